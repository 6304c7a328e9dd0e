/*
 * Checks the repeating timer, which is driven by the frame registry and not by a system timer. A
 * started timer registers itself, sends an event for each period, calls the tick callback after
 * it, and finishes once the repeat count is used up. Further cases cover late ticks, the
 * difference between reset and stop, and a listener that throws.
 */
import { describe, expect, it } from "vitest";
import { EnterFrameMgr } from "../../../src/core/time/EnterFrameMgr";
import { Timer } from "../../../src/core/time/Timer";
import { TimerEvent } from "../../../src/core/time/TimerEvent";
import { TICK, useFreshCore } from "../support/freshCore";

describe("Timer", () => {
  it("counts one period for a late tick and keeps the phase of its start", () => {
    const { clock } = useFreshCore();
    const timer = new Timer(1000);
    let heard = 0;
    timer.addEventListener(TimerEvent.TIMER, () => heard++);
    timer.start();
    // A tick 2500 ms after the start counts one period, not two. The next is due at 3000, in step
    // with the start, so 2999 adds nothing and one more millisecond does.
    clock.step(2500);
    expect([timer.currentCount, heard]).toEqual([1, 1]);
    clock.step(499);
    expect(timer.currentCount).toBe(1);
    clock.step(1);
    expect([timer.currentCount, heard]).toEqual([2, 2]);
  });

  // A repeat count of 0 means no end, which 50 periods stand for here.
  it.each([
    { repeatCount: 1, periods: 1, completes: true },
    { repeatCount: 3, periods: 3, completes: true },
    { repeatCount: 0, periods: 50, completes: false },
  ])(
    "with repeatCount $repeatCount, completes after $periods periods: $completes",
    ({ repeatCount, periods, completes }) => {
      const { clock } = useFreshCore();
      const order: string[] = [];
      const timer = new Timer(
        100,
        repeatCount,
        () => order.push("tick callback"),
        () => order.push(`complete callback, listeners left: ${timer.hasEventListener(TimerEvent.TIMER)}`),
      );
      timer.addEventListener(TimerEvent.TIMER, () => order.push(`TIMER ${timer.currentCount}`));
      timer.addEventListener(TimerEvent.TIMER_COMPLETE, () => order.push("TIMER_COMPLETE"));
      timer.start();
      for (let i = 0; i < periods; i++) clock.step(100);
      const ticks = Array.from({ length: periods }, (_, i) => [`TIMER ${i + 1}`, "tick callback"]).flat();
      if (completes) {
        expect(order).toEqual([...ticks, "TIMER_COMPLETE", "complete callback, listeners left: false"]);
        // Completion also sets the count back to 0 and takes the timer off the registry.
        expect([timer.running, timer.currentCount, EnterFrameMgr.Instance.isRegistered(timer)]).toEqual([
          false,
          0,
          false,
        ]);
      } else {
        expect(order).toEqual(ticks);
        // With no limit the remaining count simply goes below zero: 0 less 50 periods is -50.
        expect([timer.running, timer.cowndownCount]).toEqual([true, -periods]);
      }
    },
  );

  // After reset the listener is still attached, so starting again raises heard from 1 to 2 without
  // adding it anew. After stop a listener would have to be added again.
  it("reset keeps it on the registry counting nothing; stop also drops its listeners and leaves", () => {
    const { clock } = useFreshCore();
    const timer = new Timer(TICK);
    let heard = 0;
    timer.addEventListener(TimerEvent.TIMER, () => heard++);
    timer.start();
    clock.step(TICK);
    timer.reset();
    clock.steps(3, TICK);
    expect([heard, timer.currentCount, EnterFrameMgr.Instance.isRegistered(timer)]).toEqual([1, 0, true]);
    timer.start();
    clock.step(TICK);
    expect(heard).toBe(2);
    timer.stop();
    expect([timer.hasEventListener(TimerEvent.TIMER), EnterFrameMgr.Instance.isRegistered(timer)]).toEqual([
      false,
      false,
    ]);
  });

  it("reports a failing listener and still completes", () => {
    const { clock, errors } = useFreshCore();
    let completed = false;
    const timer = new Timer(100, 1, null, () => (completed = true));
    // The single period both throws and completes: the error goes to the reporter, and the
    // completion callback must still run.
    timer.addEventListener(TimerEvent.TIMER, () => {
      throw new Error("listener broke");
    });
    timer.start();
    clock.step(100);
    expect(errors).toHaveLength(1);
    expect(completed).toBe(true);
  });
});
