// The 5-second count-down of the secret scene's tips in automatic play: one 1000 ms timer at most, the button
// rewritten each tick, the tip's action run at 0.
import { EngineTime } from "../../platform/EngineTime";

/** A tip with a count-down: it writes its button for a count and runs its button action. */
export interface SecretAutoOwner {
  writeCount(count: number): void;
  autoAction(): void;
}

export class SecretAutoCount {
  static START = 5;
  static TICK_MS = 1000;

  count = 0;
  running = false;
  owner: SecretAutoOwner;

  constructor(owner: SecretAutoOwner) {
    this.owner = owner;
  }

  /** (Re)starts at 5. */
  start(): void {
    this.stop();
    this.count = SecretAutoCount.START;
    this.running = true;
    this.owner.writeCount(this.count);
    EngineTime.timer.loop(SecretAutoCount.TICK_MS, this, this.tick);
  }

  tick(): void {
    this.count -= 1;
    if (this.count > 0) {
      this.owner.writeCount(this.count);
      return;
    }
    this.stop();
    this.owner.autoAction();
  }

  stop(): void {
    if (!this.running) return;
    this.running = false;
    EngineTime.timer.clear(this, this.tick);
  }
}
