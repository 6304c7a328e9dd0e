/*
 * Runs a Countdown against a fixed server time and a clock stepped by hand. Setting either endData
 * or leftTime starts the count; each elapsed second is then announced as a change, and reaching 0
 * by counting adds one completion. The tests reset the core first, then build the countdown
 * through a shared helper, and they read the frame registry to see whether its timer is gone.
 */
import { describe, expect, it } from "vitest";
import { Countdown } from "../../../src/core/time/Countdown";
import { CountdownEvent } from "../../../src/core/time/CountdownEvent";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { installSessionLinks } from "../../../src/login/session/installSessionLinks";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { captureTrace } from "../support/captureTrace";
import { useFreshCore } from "../support/freshCore";

const serverNow = new Date(2026, 4, 1, 12, 0, 0);

/**
 * The server time is set before the countdown is built, since the end date is measured against it.
 * Each change entry reads leftTime inside the listener, which shows that the value is already
 * updated when the event is sent.
 */
function counting(): { countdown: Countdown; events: string[] } {
  installSessionLinks();
  PlayerMgr.Instance.currentPlayerModel.sysCurtime = serverNow;
  const countdown = new Countdown();
  const events: string[] = [];
  countdown.addEventListener(CountdownEvent.CHANGE, () => events.push(`change ${countdown.leftTime}`));
  countdown.addEventListener(CountdownEvent.COMPLETE, () => events.push("complete"));
  return { countdown, events };
}

describe("Countdown", () => {
  // A missing, past or invalid end date gives -1, while one equal to the server time gives 0. Part
  // seconds are cut off: 2500 ms leaves 2.
  it.each([
    { end: null, left: -1 },
    { end: new Date(serverNow.getTime() - 1000), left: -1 },
    { end: new Date("not a date"), left: -1 },
    { end: serverNow, left: 0 },
    { end: new Date(serverNow.getTime() + 90_000), left: 90 },
    { end: new Date(serverNow.getTime() + 2_500), left: 2 },
  ])("an end date of $end gives leftTime $left", ({ end, left }) => {
    useFreshCore(undefined, PlayerMgr);
    captureTrace();
    const { countdown } = counting();
    countdown.endData = end;
    expect(countdown.leftTime).toBe(left);
  });

  it("counts whole seconds down to 0, completing once", () => {
    const { clock } = useFreshCore(undefined, PlayerMgr);
    const { countdown, events } = counting();
    countdown.endData = new Date(serverNow.getTime() + 3000);
    // Three steps use up the count; the other seven would expose a second completion or a timer
    // that is still running.
    clock.steps(10, 1000);
    expect(events).toEqual(["change 2", "change 1", "change 0", "complete"]);
    expect(EnterFrameMgr.Instance.getMessage()).toBe("");
  });

  // Zero reached by assignment is not a finished count, so neither event is sent.
  it("runs no timer and never completes for an end date equal to the server time", () => {
    const { clock } = useFreshCore(undefined, PlayerMgr);
    const { countdown, events } = counting();
    countdown.endData = serverNow;
    clock.steps(3, 1000);
    expect([countdown.leftTime, events]).toEqual([0, []]);
    expect(EnterFrameMgr.Instance.getMessage()).toBe("");
  });

  it("restarts after being stopped, without hearing its timer twice", () => {
    const { clock } = useFreshCore(undefined, PlayerMgr);
    const { countdown, events } = counting();
    // Setting 5 and then 4 must leave one timer listener, so a single second gives just "change
    // 3". Setting -1 silences the next second, and 2 then counts through 1 and 0 to completion.
    countdown.leftTime = 5;
    countdown.leftTime = 4;
    clock.step(1000);
    countdown.leftTime = -1;
    clock.step(1000);
    countdown.leftTime = 2;
    clock.steps(2, 1000);
    expect(events).toEqual(["change 3", "change 1", "change 0", "complete"]);
  });
});
