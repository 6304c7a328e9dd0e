import { EventBase } from "../../../core/events/EventBase";

/** One row of a damage ranking; `index` is the place the row was first listed at and never changes. */
export class WoundInfo extends EventBase {
  index: number;
  userId = 0;
  nickName = "";
  wound = 0;
  totalHp = 0;
  job = 0;
  /** Demon altar: the member is inside the altar. */
  isJoining = false;

  constructor(index = 0) {
    super();
    this.index = index;
  }

  /** The damage as a percentage of the hit points, 0 to 100; 0 without hit points. */
  get woundAddation(): number {
    if (!(this.totalHp > 0)) return 0;
    return Math.min(100, Math.max(0, (100 * this.wound) / this.totalHp));
  }

  reset(): void {
    this.nickName = "";
    this.wound = 0;
    this.totalHp = 0;
    this.userId = 0;
  }
}
