// A one-shot countdown of a number of minutes on the engine timer. Resuming an idle countdown starts it;
// a countdown that runs out calls its callback and starts over from the full time at the next resume.
import { EngineTime } from "../../platform/EngineTime";

export class PausableTimer {
  /** The full countdown, ms. */
  totalTime: number;
  /** What is left of it, ms, as of the start time. */
  remainingTime: number;
  /** Engine time (ms) the countdown last started; 0 while it does not run. */
  startTime = 0;
  /** True while the one-shot timer is pending. */
  pending = false;
  callback: () => void;

  constructor(minutes: number, callback: () => void) {
    this.totalTime = minutes * 60_000;
    this.remainingTime = this.totalTime;
    this.callback = callback;
  }

  /** Starts the countdown unless it already runs. */
  resume(): void {
    if (this.pending) return;
    this.startTime = EngineTime.now();
    this.pending = true;
    EngineTime.timer.once(this.remainingTime, this, this.expire);
  }

  /** Back to the full time, not running. */
  reset(): void {
    EngineTime.timer.clear(this, this.expire);
    this.pending = false;
    this.remainingTime = this.totalTime;
    this.startTime = 0;
  }

  /** Milliseconds left, never below 0. */
  getLeftTime(): number {
    if (!this.pending) return this.remainingTime;
    return Math.max(0, this.remainingTime - (EngineTime.now() - this.startTime));
  }

  expire(): void {
    this.pending = false;
    this.callback();
    this.reset();
  }
}
