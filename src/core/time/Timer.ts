import { EngineTime } from "../../platform/EngineTime";
import { callGuarded } from "../callGuarded";
import { EventBase } from "../events/EventBase";
import { Trace } from "../log/Trace";
import { runCallback, type Callback } from "./callback";
import { EnterFrameMgr } from "./EnterFrameMgr";
import { TimerEvent } from "./TimerEvent";

/**
 * A delay-and-repeat timer on the tick registry. It measures wall-clock time, so slow ticks do not stretch
 * its periods: a tick counts at most one period, drops the whole periods it missed and keeps the phase.
 */
export class Timer extends EventBase {
  delay: number;
  /** Periods to count before completing; 0 counts without end. */
  repeatCount: number;
  /** Periods counted since the start. */
  currentCount = 0;
  running = false;
  /** Wall-clock start of the current period, in ms. */
  private periodStart = 0;
  private tickCallback: Callback | null;
  private completeCallback: Callback | null;

  constructor(
    delay: number,
    repeatCount = 0,
    tickCallback: Callback | null = null,
    completeCallback: Callback | null = null,
  ) {
    super();
    if (!(delay > 0) || !Number.isFinite(delay)) {
      Trace.error("Timer: the delay must be a positive number of ms, 1 ms taken instead of", delay);
      delay = 1;
    }
    this.delay = delay;
    this.repeatCount = repeatCount;
    this.tickCallback = tickCallback;
    this.completeCallback = completeCallback;
  }

  /** Periods left before completion. */
  get cowndownCount(): number {
    return this.repeatCount - this.currentCount;
  }

  start(): void {
    if (this.running) return;
    this.periodStart = EngineTime.now();
    this.running = true;
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  /** Back to count 0 and idle; stays on the tick registry, counting nothing until `start`. */
  reset(): void {
    this.currentCount = 0;
    this.running = false;
  }

  /** Resets, drops every listener and leaves the tick registry. */
  stop(): void {
    this.reset();
    this.offAll();
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
  }

  enterFrame(): void {
    const now = EngineTime.now();
    const elapsed = now - this.periodStart;
    // The phase is kept before anybody is told, so a listener that restarts the timer starts a fresh period.
    this.periodStart = now - (elapsed % this.delay);
    if (elapsed < this.delay || !this.running) return;
    this.currentCount++;
    callGuarded("Timer TIMER", this.dispatchEvent, this, TimerEvent.TIMER);
    if (this.tickCallback) callGuarded("Timer tick callback", runCallback, null, this.tickCallback, null, []);
    if (this.repeatCount > 0 && this.currentCount >= this.repeatCount) this.complete();
  }

  private complete(): void {
    this.currentCount = 0;
    this.running = false;
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    callGuarded("Timer TIMER_COMPLETE", this.dispatchEvent, this, TimerEvent.TIMER_COMPLETE);
    this.offAll();
    const callback = this.completeCallback;
    if (callback) callGuarded("Timer complete callback", runCallback, null, callback, null, []);
  }
}
