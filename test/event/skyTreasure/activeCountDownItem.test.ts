// The count-down line fed as production feeds it: the count-down activity's notices decoded from bytes, the
// server clock by its time notice, the clock's seconds and the scene switch notification.
import { afterEach, describe, expect, it } from "vitest";
import { registerBindings } from "../../../src/app/registerBindings";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { PlayerEvent } from "../../../src/core/events/PlayerEvent";
import { CountDownActivityManager as M } from "../../../src/event/countdown/CountDownActivityManager";
import { ActiveCountDownItem, countDownText } from "../../../src/event/skyTreasure/ActiveCountDownItem";
import { StartupManager } from "../../../src/login/StartupManager";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { CountDownActiveInfoMsg } from "../../../src/proto/generated/cccactive";
import { SceneMgr } from "../../../src/scene/SceneMgr";
import { SceneType } from "../../../src/scene/SceneType";
import { deliver, packetOf } from "../../hero/support/heroWorld";
import { received } from "../../net/PacketQueue.fixtures";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import { addHomePackages } from "../../support/homePackages";
import { skyWorld } from "./skyTreasureWorld";

const START = "2027-01-05 12:00:00";
const OPEN = 1;
const CLOSED = 2;

/**
 * Builds a fresh world with the clock one hour before the start, so the first text reads 01:00:00.
 * The scene is set before the item is created, and the returned notice function varies only state
 * and flag of the same activity.
 */
function line(scene: string = SceneType.SPACE_SCENE) {
  skyWorld("2027-01-05 11:00:00");
  M._instance = null;
  M.Instance.setup();
  registerBindings();
  addHomePackages(["Base", "SkyTreasure"]);
  SceneMgr.Instance.currentType = scene;
  const infoPB = { uuid: "ny", type: 1, beginTime: START, endTime: "2027-01-05 13:00:00", desc: "", countDesc: "Starts in " };
  const notice = (state: number, flag = 0) =>
    deliver(packetOf(C.U_C_COUNT_DOWN_ACTIVE_INFO, CountDownActiveInfoMsg.create({ state, flag, infoPB })));
  const item = ActiveCountDownItem.createInstance() as ActiveCountDownItem;
  expect(item).toBeInstanceOf(ActiveCountDownItem);
  // Moving the server clock alone does not redraw the line; the second event does, so the clock is
  // set first and the tick reads the new time.
  const at = (now: string) => {
    syncTime(now);
    StartupManager.Instance.dispatchEvent(PlayerEvent.SYSTIME_UPGRADE_SECOND);
  };
  return { item, notice, at };
}

// The scene type sits on a shared singleton that is not rebuilt for each test, so it is cleared
// here to keep it from leaking into the next one.
afterEach(() => {
  SceneMgr.Instance.currentType = "";
});

describe("the count-down line", () => {
  it("shows above 10 seconds before the start in the space scene, the time in its colour, and hides at 10", () => {
    const { item, notice, at } = line();
    expect(item.visible).toBe(false);
    notice(OPEN);
    // The text appears with the notice itself, without waiting for a tick.
    expect([item.visible, item.textTxt.text]).toEqual([true, "Starts in [color=#00f0ff]01:00:00[/color]"]);
    at("2027-01-05 11:59:49");
    expect([item.visible, item.textTxt.text]).toEqual([true, "Starts in [color=#00f0ff]00:00:11[/color]"]);
    // Exactly 10 seconds remain, and the limit is exclusive: 11 still shows, 10 does not.
    at("2027-01-05 11:59:50");
    expect(item.visible).toBe(false);
  });

  // A closing notice raises no event of the count-down manager: the line hides on the next second.
  it.each([
    ["closed", CLOSED, 0],
    ["its fair part open", OPEN, 1],
  ])("hides with the activity %s", (_name, state, flag) => {
    const { item, notice } = line();
    notice(OPEN);
    // Either value is enough to hide the line: the closed state with flag 0, or flag 1 while the
    // state is still open.
    notice(state, flag);
    StartupManager.Instance.dispatchEvent(PlayerEvent.SYSTIME_UPGRADE_SECOND);
    expect(item.visible).toBe(false);
  });

  it("hides once the final count-down begins and at once on leaving the space scene", () => {
    const first = line();
    first.notice(OPEN);
    deliver(received(C.U_C_COUNT_DOWN_NOTICE));
    // No second has passed since the notice, so the line hides on the event itself.
    expect(first.item.visible).toBe(false);
    // A new line is needed because the first is already hidden and could not show the effect of a
    // scene change.
    const second = line();
    second.notice(OPEN);
    // The scene type changes before the notification goes out, so a listener that checks the
    // current scene finds the new one.
    SceneMgr.Instance.currentType = SceneType.CASTLE_SCENE;
    Bus.Instance.sendNotification(GameNotify.SWITCH_SCENE);
    expect(second.item.visible).toBe(false);
  });

  it.each([
    [59, "00:00:59"],
    [3 * 86400 + 3661, "3public.day01:01:01"],
  ])("writes %i seconds as %s", (seconds, text) => {
    skyWorld();
    // The day part appears only from one day up: 3 * 86400 + 3661 seconds give 3 days and
    // 01:01:01, with the untranslated key public.day in place of the word, while 59 seconds have
    // no day part.
    expect(countDownText(seconds)).toBe(text);
  });
});
