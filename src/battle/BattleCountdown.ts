import { EventBase } from "../core/events/EventBase";
import { EngineTime } from "../platform/EngineTime";

/** Milliseconds between two checks of the count-down. */
const TICK_MS = 10;

/**
 * The battle's hurt-up count-down: whole seconds left until damage rises again, and the damage increase so
 * far. It steps at most one second per check, so after a stall it catches up one second per check.
 */
export class BattleCountdown extends EventBase {
  /** Raised at a reset and at each step of `countDown`. */
  static CHANGE = "BattleCountdown.CHANGE";

  /** Whole seconds left. */
  countDown = 0;
  /** Percent by which damage is raised; it adds up over resets. */
  damageImprove = 0;
  /** The seconds of the current count-down. */
  total = 0;
  battleType = 0;
  /** Engine time of the last reset. */
  startTime = 0;

  reset(seconds: number, improve = 0): void {
    const whole = Math.floor(Number(seconds) || 0);
    this.total = whole;
    this.countDown = whole;
    this.damageImprove += Number(improve) || 0;
    this.startTime = EngineTime.now();
    EngineTime.systemTimer.clear(this, this.tick);
    EngineTime.systemTimer.loop(TICK_MS, this, this.tick);
    this.dispatchEvent(BattleCountdown.CHANGE);
  }

  tick(): void {
    const elapsed = Math.floor((EngineTime.now() - this.startTime) / 1000);
    if (this.countDown > this.total - elapsed) {
      this.countDown--;
      this.dispatchEvent(BattleCountdown.CHANGE);
    }
    if (this.countDown < 1) EngineTime.systemTimer.clear(this, this.tick);
  }

  getTimeLeft(): number {
    return this.countDown;
  }

  getDamageImprove(): number {
    return this.damageImprove;
  }

  dispose(): void {
    EngineTime.systemTimer.clear(this, this.tick);
  }
}
