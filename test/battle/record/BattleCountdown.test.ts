/*
 * Runs the battle count-down on a clock stepped by hand and compares the whole seconds it gave out
 * at its change events. Each case sets up the manual engine first and resets the count-down
 * afterwards, so elapsed time comes from the steps alone.
 */
import { describe, expect, it } from "vitest";
import { EngineTime } from "../../../src/platform/EngineTime";
import { BattleCountdown } from "../../../src/battle/BattleCountdown";
import { useManualEngine } from "../../support/engine";

/** A count-down with the values it showed at each `CHANGE`. */
function watched(): { countdown: BattleCountdown; shown: number[] } {
  const countdown = new BattleCountdown();
  const shown: number[] = [];
  countdown.on(BattleCountdown.CHANGE, () => shown.push(countdown.getTimeLeft()));
  return { countdown, shown };
}

describe("the hurt-up count-down", () => {
  it("counts 3.7 seconds as 3, 2, 1, 0 and stops", () => {
    const { clock } = useManualEngine();
    const { countdown, shown } = watched();
    countdown.reset(3.7, 10);
    clock.steps(100, 10);
    // The fraction is dropped at the reset, which shows 3 at once; 100 steps of 10 ms make one
    // second and bring the 2.
    expect(shown).toEqual([3, 2]);
    clock.steps(300, 10);
    expect(shown).toEqual([3, 2, 1, 0]);
    expect(EngineTime.systemTimer.has(countdown, countdown.tick)).toBe(false);
    clock.steps(200, 10);
    expect([shown.length, countdown.total, countdown.getDamageImprove()]).toEqual([4, 3, 10]);
  });

  it("adds the improvements of its resets", () => {
    useManualEngine();
    const { countdown } = watched();
    countdown.reset(5, 10);
    countdown.reset(5, 5);
    expect(countdown.getDamageImprove()).toBe(15);
    countdown.dispose();
  });

  it("a reset with 0 seconds stops at the first check without a further change", () => {
    const { clock } = useManualEngine();
    const { countdown, shown } = watched();
    countdown.reset(0);
    clock.steps(50, 10);
    expect(shown).toEqual([0]);
  });

  it("after a stall catches up one second per check", () => {
    const { clock } = useManualEngine();
    const { countdown, shown } = watched();
    countdown.reset(5);
    // One check takes off one second even with 3.5 seconds gone, so this single step shows 4; the
    // two short steps after it bring 3 and 2.
    clock.step(3500);
    expect(shown).toEqual([5, 4]);
    clock.steps(2, 10);
    expect(shown).toEqual([5, 4, 3, 2]);
  });
});
