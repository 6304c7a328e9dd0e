// What the golden-sheep notices tell: whether the event is on, whether a sheep can be opened now, and the
// seconds to the next one.
import { EventBase } from "../../core/events/EventBase";

export class GoldenSheepModel extends EventBase {
  /** 1 while the event is on. */
  isOpen = 0;
  /** 1 while a sheep can be opened. */
  state = 0;
  isReward = 0;
  /** Seconds to the next golden sheep. */
  nextTime = 0;
  isOver = false;

  get needShow(): boolean {
    return this.isOpen === 1;
  }

  get needShine(): boolean {
    return this.state === 1;
  }

  get hasGotReward(): boolean {
    return this.isReward === 1;
  }
}
