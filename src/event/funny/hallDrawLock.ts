// The hall's hold while a lottery draw is under way: the window's operations locked and the flight of new
// items held back. Whatever way the draw ends (its result shown, a refusal, the view hidden, or no answer
// within the time-out) the release gives both back, so a lost answer never leaves the hall locked.
import { Trace } from "../../core/log/Trace";
import { NewGoodsFlash } from "../../data/goods/newGoodsFlash";
import { EngineTime } from "../../platform/EngineTime";
import { OperLockCaller } from "../../ui/core/OperLockCaller";

/** Long enough for a slow answer; a draw whose answer never comes is given up after it. */
export const DRAW_TIMEOUT_MS = 10_000;

export class HallDrawLock {
  constructor(
    private readonly who: string,
    private readonly onTimeout: () => void,
  ) {}

  lock(): void {
    OperLockCaller.Instance.doCall(true);
  }

  /** A request left: new items wait for the draw's own show, and the time-out starts. */
  sent(): void {
    NewGoodsFlash.on = false;
    EngineTime.timer.once(DRAW_TIMEOUT_MS, this, this.expire);
  }

  /** The answer came: the time-out stops, the hold stays until the result has been shown. */
  answered(): void {
    EngineTime.timer.clear(this, this.expire);
  }

  release(): void {
    EngineTime.timer.clear(this, this.expire);
    NewGoodsFlash.on = true;
    OperLockCaller.Instance.doCall(false);
  }

  private expire(): void {
    Trace.warn(`[${this.who}] no answer to the draw within ${DRAW_TIMEOUT_MS} ms: the hall is released`);
    this.release();
    this.onTimeout();
  }
}
