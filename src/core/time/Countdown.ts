import { callGuarded } from "../callGuarded";
import { EventBase } from "../events/EventBase";
import { Trace } from "../log/Trace";
import { CountdownEvent } from "./CountdownEvent";
import { serverClock } from "./serverClock";
import { Timer } from "./Timer";
import { TimerEvent } from "./TimerEvent";

/**
 * A count-down in whole seconds toward an end date in server time. `leftTime` above 0 counts down once
 * a second; -1 means no end date or one already past.
 */
export class Countdown extends EventBase {
  private _leftTime = -1;
  private _endData: Date | null = null;
  private timer: Timer | null = null;

  /** The server clock, in whole seconds. */
  get currentTime(): Date {
    return serverClock.now();
  }

  get leftTime(): number {
    return this._leftTime;
  }

  /** Above 0 starts the one-second timer (if it is not running); 0 or less stops it. */
  set leftTime(seconds: number) {
    this._leftTime = seconds;
    if (seconds > 0) {
      this.timer ??= new Timer(1000);
      this.timer.addEventListener(TimerEvent.TIMER, this.onSecond, this);
      this.timer.start();
    } else {
      this.timer?.stop();
    }
  }

  get endData(): Date | null {
    return this._endData;
  }

  /** Sets the end date and the seconds left until it; no date, or one before the server clock, gives -1. */
  set endData(date: Date | null) {
    if (date !== null && date !== undefined && Number.isNaN(date.getTime())) {
      Trace.warn("Countdown: end date is not a valid date, taken as none");
      date = null;
    }
    this._endData = date ?? null;
    const now = this.currentTime.getTime();
    if (!date || date.getTime() < now) this.leftTime = -1;
    // Whole seconds, so that the count reaches exactly 0 even for an end date with milliseconds.
    else this.leftTime = Math.floor((date.getTime() - now) / 1000);
  }

  private onSecond(): void {
    this._leftTime -= 1;
    callGuarded("Countdown CHANGE", this.dispatchEvent, this, CountdownEvent.CHANGE);
    if (this._leftTime === 0) {
      this.timer?.stop();
      callGuarded("Countdown COMPLETE", this.dispatchEvent, this, CountdownEvent.COMPLETE);
    }
  }
}
