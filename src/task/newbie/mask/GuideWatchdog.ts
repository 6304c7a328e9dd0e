// Takes the guide mask down when no guide step has moved for a while: a step that threw, a target that never
// came or a wait that nobody ends must not leave the screen dark and the pop-ups held back.
import { Trace } from "../../../core/log/Trace";
import { Engine } from "../../../platform/Engine";

/** What the watchdog guards: whether the player has something to do, and how to take the mask down. */
export interface GuardedMask {
  /** The guide waits for the player (an armed click, a frame to confirm): no step is stuck. */
  isWaitingForPlayer(): boolean;
  expire(): void;
}

export class GuideWatchdog {
  /** Milliseconds without progress after which the mask goes. */
  static TIMEOUT_MS = 15000;

  guarded: GuardedMask;
  running = false;

  constructor(guarded: GuardedMask) {
    this.guarded = guarded;
  }

  /** A step moved (or the mask went up): the count starts again. */
  touch(): void {
    this.running = true;
    Engine.systemTimer.once(GuideWatchdog.TIMEOUT_MS, this, this.onTimeout);
  }

  stop(): void {
    this.running = false;
    Engine.systemTimer.clear(this, this.onTimeout);
  }

  onTimeout(): void {
    if (!this.running) return;
    if (this.guarded.isWaitingForPlayer()) {
      this.touch();
      return;
    }
    this.running = false;
    Trace.error(`[NewbieBaseActionMediator] no guide step moved for ${GuideWatchdog.TIMEOUT_MS} ms, mask removed`);
    this.guarded.expire();
  }
}
