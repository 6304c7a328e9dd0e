/*
 * Starts the mod kit as the client does, defines one mod and uses its context to check two hooks:
 * scene notices and top-bar buttons. The scene test steps a manual clock through real scene
 * switches and compares the notices sent on request with those sent once a new scene is in place.
 * The button tests register buttons through the context and read them back from a real top bar,
 * whose list is rebuilt on registration, refresh and removal. Storage and the client's classes
 * have to be set up before the kit starts.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import type { ModContext, ModTopButton, ModTopButtonOptions } from "../../../mods/sdk";
import { TopBar } from "../../../src/hud/bars/TopBar";
import type { ToolBtnData } from "../../../src/hud/bars/ToolBtnData";
import { registerClientClasses } from "../../../src/clientClasses";
import { registerLoginClasses } from "../../../src/loginClasses";
import type { ModKit } from "../../../src/mods/kit/ModKit";
import { startModKit } from "../../../src/mods/kit/startModKit";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiPackage } from "../../../src/platform/ui/package/UiPackage";
import { UiObjectFactory } from "../../../src/platform/ui/UiObjectFactory";
import { EngineTime } from "../../../src/platform/EngineTime";
import { HostStorage } from "../../../src/platform/storage/HostStorage";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";
import { SceneType } from "../../../src/scene/SceneType";
import { useClassRegistry } from "../../core/support/classRegistry";
import { captureTrace } from "../../core/support/captureTrace";
import { useManualEngine } from "../../support/engine";
import { addHomePackages } from "../../support/homePackages";
import { sceneWorld, settle } from "../../scene/support/sceneWorld";

/** A bar whose only check puts the game's records of types 1..count on it, each of sort 0. */
class GameBar extends TopBar {
  /**
   * Set before a rebuild, since the rebuild reads it to decide which game buttons to list.
   */
  count = 0;
  rebuilds = 0;

  override initBtnDataList(): void {
    this.rebuilds++;
    // Drops game records above the present count, so going from 2 to 1 removes type 2. Types above
    // 9000 are left alone, because the mods' buttons live there.
    this.btnDataList = this.btnDataList.filter((d) => d.type > 9000 || d.type <= this.count);
    super.initBtnDataList();
    for (let t = 1; t <= this.count; t++) this.createBtnData(t, "", 0, `b${t}`);
  }
}

/** The kit started as the client starts it, and one mod's context. */
function kitWithMod(name = "deneme"): { kit: ModKit; ctx: ModContext } {
  // Storage comes first and starts empty, so no settings from an earlier test reach the kit.
  HostStorage.install(new MemoryStorage());
  useClassRegistry();
  registerLoginClasses();
  // The game's code in: its classes, the top bar's among them, registered by name.
  registerClientClasses();
  const kit = startModKit();
  let ctx: ModContext | null = null;
  // The kit runs init during define; the context is read right after it, without waiting.
  kit.define({ name, init: (given) => void (ctx = given) });
  return { kit, ctx: ctx! };
}

describe("the scene hook", () => {
  // The first kit of this file: its scene watcher runs on this test's engine.
  it("tells every request at once and each new scene within 500 ms", async () => {
    const { LOGIN_SCENE, CASTLE_SCENE, OUTER_CITY_SCENE } = SceneType;
    const world = sceneWorld([LOGIN_SCENE, CASTLE_SCENE, OUTER_CITY_SCENE]);
    const { ctx } = kitWithMod();
    const heard: string[] = [];
    ctx.on("sceneChange", (to, from) => heard.push(`sceneChange ${to} ${from}`));
    ctx.onScene!((now, before) => heard.push(`scene ${now} ${before}`));
    const run = async (ms: number) => {
      // Time moves in steps of 20 ms with pending promises settled after each, so loading that
      // waits on both can go on as it would in play.
      for (let t = 0; t < ms; t += 20) {
        world.clock.step(20);
        await settle();
      }
    };
    world.mgr.setScene(LOGIN_SCENE);
    await run(600);
    world.mgr.setScene(CASTLE_SCENE);
    // Asked while the castle switch holds the lock: told, then refused by the manager.
    world.mgr.setScene(OUTER_CITY_SCENE);
    await run(1500);
    // Both later requests name the login scene as the one left, since the castle had not been
    // entered yet. The refused request leaves a sceneChange but no scene line.
    expect(heard).toEqual([
      `sceneChange ${LOGIN_SCENE} `,
      `scene ${LOGIN_SCENE} undefined`,
      `sceneChange ${CASTLE_SCENE} ${LOGIN_SCENE}`,
      `sceneChange ${OUTER_CITY_SCENE} ${LOGIN_SCENE}`,
      `scene ${CASTLE_SCENE} ${LOGIN_SCENE}`,
    ]);
    heard.length = 0;
    world.mgr.setScene(OUTER_CITY_SCENE);
    // Checked before the clock moves, so the request is told within the setScene call itself.
    expect(heard).toEqual([`sceneChange ${OUTER_CITY_SCENE} ${CASTLE_SCENE}`]);
    let changedAt = -1;
    let t = 0;
    // The loop ends at the first scene line or gives up at 3000 ms. If the scene changes in the
    // step at 400 and is told in the step at 700, t ends at 720 and the delay counts as 320.
    for (; t < 3000 && !heard.some((h) => h.startsWith("scene ")); t += 20) {
      await run(20);
      if (changedAt < 0 && world.mgr.currentType === OUTER_CITY_SCENE) changedAt = t;
    }
    expect(heard).toEqual([`sceneChange ${OUTER_CITY_SCENE} ${CASTLE_SCENE}`, `scene ${OUTER_CITY_SCENE} ${CASTLE_SCENE}`]);
    // Without this check a scene that never changed would leave -1 and make the next line
    // meaningless.
    expect(changedAt).toBeGreaterThanOrEqual(0);
    expect(t - changedAt).toBeLessThanOrEqual(500);
    expect(world.mgr.sceneEnterOver(OUTER_CITY_SCENE)).toBe(true);

    // The watcher has just read the outer city. Entered afresh at the server's double speed, the scene goes
    // through the empty one and back under a veil that halves, both within one period: nothing new is read.
    world.clock.step(100);
    await settle();
    heard.length = 0;
    EngineTime.timer.scale = 2;
    world.mgr.setScene(OUTER_CITY_SCENE, null, true);
    const seen: string[] = [];
    // Two samples at least are needed, because the scene may still count as entered from before
    // the new request.
    for (let step = 0; step < 50 && !(seen.length > 1 && world.mgr.sceneEnterOver(OUTER_CITY_SCENE)); step++) {
      await run(20);
      seen.push(world.mgr.currentType);
    }
    // Back in the outer city well within the watcher's period, the empty scene seen in between.
    expect([[...new Set(seen)], seen.length * 20 < 400]).toEqual([[SceneType.EMPTY_SCENE, OUTER_CITY_SCENE], true]);
    await run(1000);
    // The way back from the empty scene counts as a request of its own, hence two sceneChange
    // lines; no scene line follows, even after another second.
    expect(heard).toEqual([`sceneChange ${OUTER_CITY_SCENE} ${OUTER_CITY_SCENE}`, `sceneChange ${OUTER_CITY_SCENE} ${SceneType.EMPTY_SCENE}`]);
    expect(world.mgr.sceneEnterOver(OUTER_CITY_SCENE)).toBe(true);
  });
});

describe("mods' top-bar buttons", () => {
  // Builds a real top bar from the Home package beside a started kit, and gives the tests short
  // ways to register, rebuild, read and click.
  function world() {
    useManualEngine();
    const lines = captureTrace();
    addHomePackages(["Home"]);
    const { kit, ctx } = kitWithMod();
    const handles: ModTopButton[] = [];
    // Removes the registered buttons at the end, so they do not turn up in the bar of a later
    // test.
    onTestFinished(() => handles.forEach((h) => h.remove()));
    const add = (options: ModTopButtonOptions) => {
      const handle = ctx.topButton!(options);
      handles.push(handle);
      return handle;
    };
    const bar = new GameBar(UiObjectFactory.createObject("Home", "TopToolCom") as UiComponent);
    const build = (count = 2) => {
      bar.count = count;
      bar.refreshBtnViews();
    };
    // Reads the slots the bar shows, not its records, so the order is the one a player sees.
    const listed = () => bar._btnList.map((slot) => (slot.view.data as ToolBtnData).type);
    const click = (type: number) => bar._btnList.find((slot) => (slot.view.data as ToolBtnData).type === type)!.view.displayObject.event("click");
    return { kit, ctx, add, bar, build, listed, click, lines };
  }

  // 9949 and 10000 lie just outside the range at either end. A string of digits is accepted and
  // becomes a number, while one that is not a number is refused.
  it.each([
    [9949, null],
    [10000, null],
    ["99x", null],
    ["9960", 9960],
    [9999, 9999],
  ])("an id of %j is taken as %j", (id, type) => {
    const { add, build, listed } = world();
    build();
    if (type === null) expect(() => add({ id: id as number, title: "x" })).toThrow("topButton id 9950-9999 olmalı");
    else {
      add({ id, title: "x" });
      expect(listed()).toEqual([type, 1, 2]);
    }
  });

  it("lists a button without a sort first, at -100, with its icon from the game's package, as soon as it is registered", () => {
    const { add, build, listed, bar } = world();
    build();
    add({ id: 9950, title: "Arena" });
    // No build follows the registration, so add itself must have rebuilt the bar. The game's
    // buttons have sort 0, which puts -100 ahead of them.
    expect(listed()).toEqual([9950, 1, 2]);
    const record = bar.btnDataList.find((d) => d.type === 9950)!;
    expect([record.sort, record.title, UiPackage.getItemByURL(record.icon)?.name]).toEqual([-100, "Arena", "Btn_Eve_Titan"]);
  });

  it("adds the buttons in ascending id order, whatever order they came in", () => {
    const { add, build, listed } = world();
    // Both have the same default sort, so only the id can decide their order.
    add({ id: 9960, title: "b" });
    add({ id: 9951, title: "a" });
    build();
    expect(listed()).toEqual([9951, 9960, 1, 2]);
  });

  it("shows a button registered again under its id with its new title", () => {
    const { add, build, bar, listed } = world();
    build();
    add({ id: 9955, title: "eski" });
    add({ id: 9955, title: "yeni" });
    const record = bar.btnDataList.find((d) => d.type === 9955)!;
    expect([listed(), record.title]).toEqual([[9955, 1, 2], "yeni"]);
  });

  it("leaves a button out while its test is false and lists it again at the next rebuild", () => {
    const { add, build, listed } = world();
    let shown = false;
    const handle = add({ id: 9970, title: "c", visible: () => shown });
    build();
    expect(listed()).toEqual([1, 2]);
    // Changing the flag does nothing by itself; the test is asked again when refresh rebuilds the
    // list. Removing the button rebuilds it too.
    shown = true;
    handle.refresh();
    expect(listed()).toEqual([9970, 1, 2]);
    handle.remove();
    expect(listed()).toEqual([1, 2]);
  });

  it("reports a failing test under its mod and builds the rest of the list", () => {
    const { add, build, listed, kit } = world();
    build();
    add({ id: 9952, visible: () => { throw new Error("görünmez"); } });
    add({ id: 9953, title: "ok" });
    expect(listed()).toEqual([9953, 1, 2]);
    // Asked, and failing, at each of the two rebuilds the registrations made.
    expect(kit.record("deneme")).toMatchObject({ errors: 2, lastError: "görünmez" });
  });

  it("gives a mod's click to the mod alone, consumes one that fails, and leaves the game's clicks to the bar", () => {
    const { add, build, click, lines, kit } = world();
    const clicked: unknown[] = [];
    add({ id: 9980, onClick: (item) => clicked.push(((item as UiObject).data as ToolBtnData).type) });
    add({ id: 9981, onClick: () => { throw new Error("tık"); } });
    build();
    // Counts the lines the bar writes for a type it has no window for. A mod's click that got
    // through to the bar would add one, as the click on type 1 does at the end.
    const unknownType = () => lines.filter((l) => l.includes("no window for button type")).length;
    click(9980);
    click(9981);
    expect([clicked, unknownType(), kit.record("deneme")?.lastError]).toEqual([[9980], 0, "tık"]);
    click(1);
    expect([clicked, unknownType()]).toEqual([[9980], 1]);
  });

  it("refreshes nothing once the bar is gone", () => {
    const { add, build, bar, listed } = world();
    const handle = add({ id: 9990 });
    build();
    expect(listed()).toEqual([9990, 1, 2]);
    // Taken after the build, so the difference counts only rebuilds caused after the bar was
    // disposed.
    const rebuilds = bar.rebuilds;
    bar.dispose();
    handle.refresh();
    expect([bar.destroyed, bar.rebuilds - rebuilds]).toEqual([true, 0]);
  });
});
