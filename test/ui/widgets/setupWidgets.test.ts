/*
 * Checks what the widget start-up connects: the feature check for red dots, the key handlers and
 * the status bar event. `started` runs the setup twice on purpose, so a listener registered twice
 * would show up as a doubled call. The tests then act from outside, through a dot update, a key on
 * the stage or a notification on the bus.
 */
import { describe, expect, it, vi } from "vitest";
import { SdkEvent } from "../../../src/core/channel/SdkEvent";
import { Bus } from "../../../src/core/events/Bus";
import { Player } from "../../../src/hero/model/Player";
import { installSystemRedDots } from "../../../src/hud/bars/installSystemRedDots";
import { SystemOpenManager, SystemType } from "../../../src/home/system/SystemOpenManager";
import { Engine } from "../../../src/platform/Engine";
import { Screen } from "../../../src/ui/Screen";
import { KeyboardMgr } from "../../../src/ui/widgets/keyboard/KeyboardMgr";
import { KeyStroke } from "../../../src/ui/widgets/keyboard/KeyStroke";
import { ShortcutKeyMgr } from "../../../src/ui/widgets/keyboard/ShortcutKeyMgr";
import { RedDotKey as K } from "../../../src/ui/widgets/reddot/RedDotKey";
import { RedDotMgr } from "../../../src/ui/widgets/reddot/RedDotMgr";
import { setupWidgets } from "../../../src/ui/widgets/setupWidgets";
import { useHeroWorld } from "../../hero/support/heroWorld";

/** The widgets set up twice on a fresh stage, over a system table where the guard round opens at grade 10. */
function started(grade: number) {
  const world = useHeroWorld({
    t_s_systemopen: [
      { TemplateId: SystemType.GUARD_ROUND, SystemID: SystemType.GUARD_ROUND, Grades: 10, ShowGrades: 10 },
    ],
  });
  // Dropped before the setup, so the managers it reaches hold no counts, bindings or listeners
  // from an earlier test.
  for (const single of [RedDotMgr, SystemOpenManager, KeyboardMgr, ShortcutKeyMgr] as { _instance: unknown }[])
    single._instance = null;
  Player.Instance.thane.grades = grade;
  // The spy sits on the prototype and goes in before the setup, so the handler that gets
  // registered is already the spied one. It still calls the real method.
  const keys = vi.spyOn(ShortcutKeyMgr.prototype, "__keyDownHandler");
  setupWidgets();
  setupWidgets();
  installSystemRedDots();
  return { ...world, keys };
}

describe("widget start-up", () => {
  it.each([
    ["open", 10, [1, 1, 1], 0],
    ["closed", 9, [0, 0, 0], 1],
  ])("a node bound to a feature follows the installed feature check: %s", (_case, grade, counts, errors) => {
    const { trace } = started(grade);
    const dots = RedDotMgr.Instance;
    dots.update(K.GuardRound_OutercityRound_GotReward, 1);
    const keys = [K.GuardRound_OutercityRound_GotReward, K.GuardRound_OutercityRound, K.GuardRound];
    // Grade 10 meets the table's limit exactly and counts as open, so the dot rises through both
    // ancestors. At grade 9 nothing is counted and one refusal is logged.
    expect([
      keys.map((k) => dots.getCount(k)),
      trace.filter((l) => l.includes("bind systemid is not open")).length,
    ]).toEqual([counts, errors]);
  });

  it("in the development build a key down reaches the red-dot debug key and the shortcuts once each, however often the widgets were set up", () => {
    const { keys } = started(10);
    Engine.stage.input.keyDown(KeyStroke.VK_T.getCode(), "t", { ctrlKey: false, shiftKey: false });
    expect([RedDotMgr.Instance.getCount(K.HeadIconMain_Frame), keys.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ["two sizes", [44, 30, 1], 44, 1],
    ["no sizes", ["x", undefined, 1], 0, 0],
  ])("a status bar change with %s moves the frames' left edge and tells them", (_case, args, left, told) => {
    const { trace } = started(10);
    // Puts the left edge at a known 0, which makes the 0 expected without sizes mean that nothing
    // moved.
    Screen.onWxStatusBar(0, 0);
    let after = 0;
    Bus.Instance.addEventListener(SdkEvent.AFTER_STATUS_BAR_CHANGE, () => after++);
    // With 44 and 30 the left edge becomes 44 and the follow-up event is sent once. With "x" and
    // undefined the edge stays, no event follows, and a log line is written instead.
    Bus.Instance.sendNotification(SdkEvent.STATUS_BAR_CHANGE, ...args);
    expect([Screen.deviceStatusBarHeightL, after, trace.some((l) => l.includes("status bar change"))]).toEqual([
      left,
      told,
      told === 0,
    ]);
  });
});
