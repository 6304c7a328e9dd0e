// The automatic novice guide: the idle count on the engine clock, its count-down on the story dialog and on
// the trace bar's arrow, the click or walk at five idle seconds, what restarts the count, and its end.
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { Lang } from "../../../src/core/lang/Lang";
import { Engine } from "../../../src/platform/Engine";
import { PageQuery } from "../../../src/platform/host/PageQuery";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import type { ManualClock } from "../../../src/platform/clock/ManualClock";
import { installTaskSessionLinks } from "../../../src/task/installTaskSessionLinks";
import { AutoNewbieBase } from "../../../src/task/newbie/AutoNewbieBase";
import { AutoNewbieController } from "../../../src/task/newbie/AutoNewbieController";
import { AutoNewbieQQ } from "../../../src/task/newbie/AutoNewbieQQ";
import { NewbieProcessMgr } from "../../../src/task/newbie/NewbieProcessMgr";
import { DialogMgr } from "../../../src/task/story/DialogMgr";
import { SwitchPageHelp } from "../../../src/task/SwitchPageHelp";
import { storyWorld } from "../story/support/storyWorld";
import { traceWorld } from "../trace/traceWorld";
import { main, processWorld, sub } from "./processWorld";

/**
 * Milliseconds per clock step in watch. The times in the expected logs are multiples of it, so a
 * change shows up at the first tick that can see it.
 */
const TICK = 100;
const TIP = "newbie.auto.autoExecTip";

/** The page as the QQ hall opens it (or another channel), with the novice part still to play. */
function channel(qqHall: boolean): AutoNewbieController {
  // The page query decides the channel: with from=qqhall, setup takes the QQ hall behaviour; with
  // an empty query it takes the plain one.
  PageQuery.install(qqHall ? "?from=qqhall" : "");
  const newbie = NewbieProcessMgr.Instance;
  const castle = newbie.checkEnterCastle;
  // The guide ends at its next tick once this flag is true, so it has to be false for any count to
  // run. The old value goes back in the clean-up below.
  newbie.checkEnterCastle = false;
  // Dropping the singleton makes the next Instance read build a controller with no count or
  // behaviour left from an earlier test.
  AutoNewbieController._instance = null;
  const controller = AutoNewbieController.Instance;
  // The controller is disposed before its singleton is dropped; in the other order, a later
  // Instance read could give a second controller while this one still listened.
  onTestFinished(() => {
    controller.dispose();
    AutoNewbieController._instance = null;
    newbie.checkEnterCastle = castle;
    PageQuery.install("");
  });
  // Translations become the key followed by the arguments, so a tip reads "newbie.auto.autoExecTip
  // 5" and the expected logs can show the number counted down.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) =>
    [key, ...args].join(" "),
  );
  return controller;
}

/** Steps the clock tick by tick to `until` ms after now; logs `at state` whenever `state()` changes. */
function watch(clock: ManualClock, until: number, state: () => string, log: string[] = [], from = 0): string[] {
  // A log carried over from an earlier call supplies the last known state with its time cut off:
  // "4100 1 x" gives "1 x". An unchanged state is then not logged twice.
  let last = log.length ? log[log.length - 1]!.replace(/^\d+ /, "") : "";
  // Only the labels start at `from`; the clock goes on from where it stands. From 4,900 to 10,000
  // makes 51 steps, the first labelled 5000.
  for (let t = from + TICK; t <= until; t += TICK) {
    clock.step(TICK);
    const now = state();
    if (now !== last) log.push(`${t} ${now}`);
    last = now;
  }
  // Entries are pushed into the array handed in, so a caller that continues a log may ignore the
  // result.
  return log;
}

/** A story dialog of four lines up in the dialog window. */
async function inDialog() {
  const w = storyWorld();
  const controller = channel(true);
  w.dialogues([
    {
      nameId: "auto",
      sceneType: 3,
      txts: { item: ["a", "b", "c", "d"].map((txt) => ({ roleId: 0, txt, direction: 0 })) },
    },
  ]);
  // The dialogue data must be in place before this call, and the window is there to read only
  // after the world has settled.
  DialogMgr.showDialog(() => {}, "auto");
  await w.settle();
  const wnd = w.wnd()!;
  const tip = wnd.findChild("autoClickTip") as UiTextField;
  /** Lines shown so far and the dialog's tip ("-" while hidden). */
  const state = () => `${w.shown.length} ${tip.visible ? tip.text : "-"}`;
  return { ...w, controller, wnd, state };
}

describe("automatic guide in a story dialog", () => {
  it("counts 5…1 on the dialog, clicks it at 5 s and 10 s, and hides the tip from the first click until a reset", async () => {
    const w = await inDialog();
    w.controller.setup();
    expect(w.lines.some((line) => line.includes("###启动QQ大厅自动新手引导！！！"))).toBe(true);
    const log = watch(w.clock, 12_000, w.state);
    expect(log).toEqual([
      `100 1 ${TIP} 5`,
      `1100 1 ${TIP} 4`,
      `2100 1 ${TIP} 3`,
      `3100 1 ${TIP} 2`,
      `4100 1 ${TIP} 1`,
      `5000 2 ${TIP} 1`,
      "5100 2 -",
      "10000 3 -",
    ]);
    // A click by the player brings the tip back: the next tick shows 5 again, with the line count
    // still at 3.
    Engine.stage.event(StageEvent.CLICK);
    watch(w.clock, 100, w.state, log);
    expect(log.at(-1)).toBe(`100 3 ${TIP} 5`);
  });

  it.each([
    ["a click anywhere", () => Engine.stage.event(StageEvent.CLICK)],
    ["a scene switch", () => Bus.Instance.dispatchEvent(GameNotify.SWITCH_SCENE)],
    ["a dialog opening", () => AutoNewbieController.Instance.onDialogShow()],
  ])("%s at 4.9 s restarts the count: no click at 5 s, the next one 5 s later", async (_name, reset) => {
    const w = await inDialog();
    w.controller.setup();
    const log = watch(w.clock, 4_900, w.state);
    reset();
    watch(w.clock, 10_000, w.state, log, 4_900);
    // The first four entries, counting 5 to 2, are the same for each reset and are cut off. The
    // reset at 4,900 puts the tip back to 5 at 5000, and the click comes at 4,900 + 5,000 = 9900.
    expect(log.slice(4)).toEqual([
      `4100 1 ${TIP} 1`,
      `5000 1 ${TIP} 5`,
      `6000 1 ${TIP} 4`,
      `7000 1 ${TIP} 3`,
      `8000 1 ${TIP} 2`,
      `9000 1 ${TIP} 1`,
      `9900 2 ${TIP} 1`,
      "10000 2 -",
    ]);
  });
});

describe("automatic guide without a dialog", () => {
  it("counts down on the trace bar's arrow and walks to the second novice layer's node every 5 idle seconds", async () => {
    const w = traceWorld();
    const controller = channel(true);
    const bar = await w.open();
    const walks: string[] = [];
    // Walks are only recorded, so no scene changes under the running count.
    vi.spyOn(SwitchPageHelp, "walkToCrossMapTarget").mockImplementation((target) => void walks.push(target));
    const arrow = bar.noviceArrow!.arrowUi!.txtAutoClickTip;
    controller.setup();
    // A second start neither doubles the count nor the walks.
    controller.setup();
    // The run ends 100 ms after the second walk at 10,000, which leaves one tick on the counter
    // for the check at the end.
    const log = watch(w.clock, 10_100, () => `${walks.length} ${arrow.visible ? arrow.text : "-"}`);
    expect(log).toEqual([
      `100 0 ${TIP} 5`,
      `1100 0 ${TIP} 4`,
      `2100 0 ${TIP} 3`,
      `3100 0 ${TIP} 2`,
      `4100 0 ${TIP} 1`,
      `5000 1 ${TIP} 1`,
      "5100 1 -",
      "10000 2 -",
    ]);
    // The expected node is built with formatSearchNode too, so this pins the two ids and not the
    // format of the text.
    expect(walks).toEqual(Array(2).fill(SwitchPageHelp.formatSearchNode(10002, 1000205)));
    // Once the player may enter the castle the next tick ends the guide for good.
    NewbieProcessMgr.Instance.checkEnterCastle = true;
    // Another 10,000 ms would hold the walks due at 15,000 and 20,000; the number stays at 2. The
    // counter still reads 100, the single tick counted since the walk at 10,000.
    watch(w.clock, 10_000, () => String(walks.length));
    expect([walks.length, controller.listening, controller.timeCounter]).toEqual([2, false, 100]);
  });
});

describe("automatic guide on other channels", () => {
  it("starts, and ends at its first tick without a tip or an action", async () => {
    const w = await inDialog();
    // The query changes after the controller was made under the QQ hall, yet setup below takes the
    // plain behaviour: the choice is not fixed at creation.
    PageQuery.install("");
    const controller = AutoNewbieController.Instance;
    // Spying on the prototype catches the call on any instance that does not override the method.
    // Zero calls show that this ending skips processEndFunc.
    const end = vi.spyOn(AutoNewbieBase.prototype, "processEndFunc");
    controller.setup();
    expect([
      controller.behaviour.constructor,
      w.lines.some((line) => line.includes("###启动自动新手引导！！！")),
    ]).toEqual([AutoNewbieBase, true]);
    // watch starts from an empty state, so the single entry at 100 is just the first look at the
    // dialog. Nothing changes after it, though the run goes past the five-second mark.
    const log = watch(w.clock, 6_000, w.state);
    expect([log, controller.listening, end.mock.calls.length]).toEqual([["100 1 -"], false, 0]);
  });
});

describe("automatic guide tips", () => {
  it.each([
    // channel, seconds, the behaviour's tip, the controller's tip
    [true, 3, `${TIP} 3`, `${TIP} 3`],
    [true, 0, `${TIP} 5`, ""],
    [false, 3, `${TIP} 3`, ""],
  ])("QQ hall %s, %s s: the behaviour says %j, the controller %j", (qqHall, seconds, own, shown) => {
    const controller = channel(qqHall);
    // setup is not called here, so the behaviour is put in by hand to match the channel.
    controller.behaviour = qqHall ? new AutoNewbieQQ(controller) : new AutoNewbieBase(controller);
    const b = controller.behaviour;
    expect([b.getAutoExecTip(seconds), b.getAutoDialogueTip(seconds)]).toEqual([own, own]);
    // The controller passes the behaviour's tip on only in the QQ hall and only with seconds left.
    // At 0 the behaviour falls back to 5, but the controller gives an empty text.
    expect([controller.getAutoExecTip(seconds), controller.getAutoDialogueTip(seconds)]).toEqual([shown, shown]);
    // With open off, the controller gives no tip even for 3 seconds in the QQ hall, where it gave
    // one just above.
    controller.open = false;
    expect([controller.open, controller.getAutoExecTip(3)]).toEqual([false, ""]);
  });
});

describe("automatic guide start", () => {
  it("starts when a finished-node list leaves the castle gate open, and not once it is finished", async () => {
    const w = await processWorld(
      [main(100, { ManualTrigger: 1, Gate: "castle" })],
      [sub(100, 1, { actionType: "createGuildFrame1" })],
    );
    const controller = channel(true);
    // The test does not call setup itself; the node list has to reach the guide through these
    // links, so they are installed before the first list.
    installTaskSessionLinks();
    w.nodeList();
    expect([controller.listening, controller.behaviour.channelName]).toEqual([true, "QQ大厅"]);
    // Disposing first makes the last check meaningful: listening could only be true again if the
    // second list, with node 100 finished, had started the guide.
    controller.dispose();
    w.nodeList(100);
    expect(controller.listening).toBe(false);
  });
});
