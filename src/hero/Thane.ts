// The own hero's record, as far as the core needs it.
import { EventBase } from "../core/events/EventBase";

/** The hero's social information. */
export interface SnsInfo {
  headId: number;
}

export class Thane extends EventBase {
  /** Sent by `commit` when the record changed. */
  static COMMIT = "Thane.COMMIT";

  /** The hero's level. */
  grades = 1;
  userId = 0;
  nickName = "";
  job = 0;
  snsInfo: SnsInfo = { headId: 0 };
  fightingCapacity = 0;

  /** Tells the hero's views that the record changed. */
  commit(): void {
    this.dispatchEvent(Thane.COMMIT, this);
  }
}
