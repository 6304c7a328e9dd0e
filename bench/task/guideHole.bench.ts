import { reportValue } from "../report";
import { figureLine, measure, median, p95, roomBenchWorld } from "../room/roomBenchWorld";

const SELF = 612;
/** Guided clicks timed one by one, the mask and hole put up again (untimed) before each. */
const CLICKS = 400;
/** Guided clicks between the two listener and timer counts. */
const MORE_CLICKS = 20;
const options = { repeats: 400, batches: 9, batch: 20, keep: 300 };
/** Calls before the first timing of each kind, so that no figure pays for the first compilation. */
const WARM = 200;

/**
 * The guide's hole over a main tool bar button, headless: the tool bar is built from the `Home` package on
 * the castle, its bag button is the guide target "2_<bag>", and the button's own click handler records the
 * engine frame it ran in (it opens no window). (a) A press and release on the hole, with the step waiting for
 * a click: whether the button's handler ran in the same engine frame as the click, for each of 400 clicks;
 * µs per click, beside a click on the bare button with no mask, and a click on the mask beside the hole
 * (swallowed). (b) Putting the mask and the hole up and taking them down, with and without the click between:
 * µs, bytes allocated and kept. (c) Listeners on the hole, the mask and the button, tick objects and timers
 * after one guided click and 20 more.
 */
export async function run(): Promise<void> {
  const { world, counts, errors, dispose } = await roomBenchWorld(SELF);
  const { readFileSync } = await import("node:fs");
  const { readPackageFile } = await import("../../src/platform/ui/package/PackageFile");
  const { UiPackage } = await import("../../src/platform/ui/package/UiPackage");
  const { UiObjectFactory } = await import("../../src/platform/ui/UiObjectFactory");
  const { Fui } = await import("../../src/ui/core/Fui");
  const { Engine } = await import("../../src/platform/Engine");
  const { EngineTime } = await import("../../src/platform/EngineTime");
  const { Point } = await import("../../src/platform/display/Point");
  const { heroLinks } = await import("../../src/hero/heroLinks");
  const { MainToolBar } = await import("../../src/hud/MainToolBar");
  const { MainToolBtnType: B } = await import("../../src/data/MainToolBtnType");
  const { SceneMgr } = await import("../../src/scene/SceneMgr");
  const { SceneType } = await import("../../src/scene/SceneType");
  const { PlayerMgr } = await import("../../src/login/session/PlayerMgr");
  const { NewbieBaseActionMediator: M } = await import("../../src/task/newbie/NewbieBaseActionMediator");
  const { Layers } = await import("../../src/ui/Layers");
  const { LayerType } = await import("../../src/ui/LayerType");

  // The tool bar's package, and the common one of its red dots.
  for (const name of ["Home", "Base"]) {
    const key = Fui.getOneFUIPackPathByName(name);
    if (UiPackage.getByKey(key)) continue;
    const url = new URL(`../../res/ui/bindings/${name}.kpkg.json`, import.meta.url);
    UiPackage.addPackage(readPackageFile(JSON.parse(readFileSync(url, "utf8"))), key);
  }
  SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
  const bar = new MainToolBar(UiObjectFactory.createObject("Home", "MainToolCom") as never);
  for (const data of bar.model.btnDataList) data.open = true;
  bar.refreshBtnView();
  bar.refreshBtnPos();
  bar.view.setXY(1250, 600);
  Layers.Instance.addToLayer(bar.view, LayerType.GAME_UI_LAYER);
  const link = heroLinks.mainToolBar;
  heroLinks.mainToolBar = () => bar;
  const button = bar.getUIBtnByType(B.BAG)?.view;
  if (!button) throw new Error("the tool bar built no bag button");

  // The engine's frames, counted by a loop on the unscaled timer; the button's handler notes the frame.
  const frame = { count: 0 };
  const countFrame = (): void => void frame.count++;
  EngineTime.systemTimer.frameLoop(1, frame, countFrame);
  const pressed: number[] = [];
  bar.onBtnListClick = (_btn, _event, type) => {
    if (type === B.BAG) pressed.push(frame.count);
  };

  const input = Engine.stage.input;
  const at = button.displayObject.localToGlobal(new Point(0, 0));
  const inButton = { x: at.x + 4, y: at.y + 4 };
  const beside = { x: 200, y: 200 };
  const click = (p: { x: number; y: number }): void => {
    input.pointerDown(p.x, p.y);
    input.pointerUp(p.x, p.y);
    // The headless file source logs every read (the click sound's) for tests; the client keeps none.
    world.files.requests.length = 0;
  };
  let stepsDone = 0;
  const stepDone = (): void => void stepsDone++;
  const arm = (): void => {
    M.showMask();
    M.drawTargetOnMask(stepDone, null, `2_${B.BAG}`, "1");
  };
  const guided = (): void => {
    arm();
    click(inButton);
  };
  const armedAndReset = (): void => {
    arm();
    M.resetMask();
  };
  const bare = (): void => click(inButton);
  // The figures of memory run a frame after each click, as a page does: the click sound loads in it.
  const guidedFrame = (): void => {
    guided();
    world.step();
  };
  const bareFrame = (): void => {
    bare();
    world.step();
  };
  const armedFrame = (): void => {
    armedAndReset();
    world.step();
  };
  const frameAlone = (): void => world.step();
  const swallowed = (): void => click(beside);

  // A check of the path before any figure: the hole lies on the button and the click reaches it.
  arm();
  const hole = M._guildContainer?.hole;
  if (!hole || hole.x !== at.x || hole.y !== at.y) throw new Error("the hole does not lie on the bag button");
  click(inButton);
  if (pressed.length !== 1 || stepsDone !== 1 || PlayerMgr.Instance.isExistNewbieMask)
    throw new Error("the guided click did not reach the button, end the step and take the mask down");

  for (let i = 0; i < WARM; i++) guided();
  for (let i = 0; i < WARM; i++) bare();
  // Each guided click timed alone: the mask and hole go up untimed, a frame runs, then the click.
  const clickUs: number[] = [];
  let sameFrame = 0;
  for (let i = 0; i < CLICKS; i++) {
    arm();
    world.step();
    const frameAtClick = frame.count;
    const calls: number = pressed.length;
    const started = performance.now();
    click(inButton);
    clickUs.push((performance.now() - started) * 1000);
    if (pressed.length === calls + 1 && pressed[calls] === frameAtClick) sameFrame++;
  }
  const bareUs: number[] = [];
  for (let i = 0; i < CLICKS; i++) {
    world.step();
    const started = performance.now();
    bare();
    bareUs.push((performance.now() - started) * 1000);
  }
  arm();
  const besideUs: number[] = [];
  const before = pressed.length;
  for (let i = 0; i < CLICKS; i++) {
    const started = performance.now();
    swallowed();
    besideUs.push((performance.now() - started) * 1000);
  }
  const leaked = pressed.length - before;
  M.resetMask();

  const guidedFigures = await measure(guidedFrame, options);
  const armedFigures = await measure(armedFrame, options);
  const bareFigures = await measure(bareFrame, options);
  const frameFigures = await measure(frameAlone, options);

  EngineTime.systemTimer.clear(frame, countFrame);
  /** Listeners of a display object, over its event names. */
  const listeners = (target: object | null | undefined): number => {
    const map = (target as { listeners?: Map<string, unknown[]> | null } | null)?.listeners;
    return [...(map?.values() ?? [])].reduce((n, list) => n + list.length, 0);
  };
  const views = () =>
    `; display listeners: ${listeners(M._drawContainer)} hole, ${listeners(M._guildContainer)} mask, ` +
    `${listeners(M._guildContainer?.cover)} cover, ${listeners(button.displayObject)} button, ${listeners(Engine.stage)} stage`;
  guidedFrame();
  const afterOne = counts() + views();
  for (let i = 0; i < MORE_CLICKS; i++) guidedFrame();
  const afterMore = counts() + views();

  const us = (values: number[]) =>
    `median ${median(values).toFixed(1)} µs, p95 ${p95(values).toFixed(1)} µs (${values.length} clicks)`;
  reportValue(
    "a click on the hole over the bag button reaching the button's handler",
    `${sameFrame} of ${CLICKS} in the frame of the click; ${us(clickUs)}`,
  );
  reportValue("baseline: a click on the bare bag button, no mask", us(bareUs));
  reportValue(
    "baseline: a click on the mask beside the hole",
    `${us(besideUs)}; ${leaked === 0 ? "none reached the button" : `${leaked} REACHED the button`}`,
  );
  reportValue(
    "the hole's share of a click",
    `${(median(clickUs) - median(bareUs)).toFixed(1)} µs more than the bare button ` +
      `(${(median(clickUs) / median(bareUs)).toFixed(1)}×)`,
  );
  reportValue(
    "mask and hole put up, the hole clicked, the step ended, the mask down, and a frame",
    figureLine(guidedFigures),
  );
  reportValue("baseline: mask and hole put up and taken down without a click, and a frame", figureLine(armedFigures));
  reportValue("baseline: a click on the bare button, and a frame", figureLine(bareFigures));
  reportValue("baseline: an engine frame alone", figureLine(frameFigures));
  reportValue("listeners, tick objects and timers after one more guided click", afterOne);
  reportValue(
    `the same after ${MORE_CLICKS} more`,
    `${afterMore} (${afterMore === afterOne ? "equal to the count after one: nothing kept per click" : "NOT EQUAL"})`,
  );
  if (sameFrame !== CLICKS) throw new Error(`only ${sameFrame} of ${CLICKS} guided clicks reached the button at once`);
  if (afterMore !== afterOne) throw new Error("guided clicks left listeners, tick objects or timers");
  reportValue("errors and warnings in the log over the run", errors());
  M.cleanAll();
  heroLinks.mainToolBar = link;
  delete (bar as Partial<typeof bar>).onBtnListClick;
  dispose();
}
