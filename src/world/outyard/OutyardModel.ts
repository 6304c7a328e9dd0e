// The out-yard battle's state as the activity lists read it: whether today has an opening and whether one
// runs now, from the opening periods of the last state notice against the server clock.
import { PlayerMgr } from "../../login/session/PlayerMgr";

/** An opening period in server milliseconds. */
export interface OutyardOpenTime {
  startTime: number;
  endTime: number;
}

export class OutyardModel {
  /** The battle's phases, as the state notice numbers them. */
  static READY = 1;
  static FIGHTING = 2;
  static COLLECT = 3;
  static CLEAR = 4;
  static OVER = 5;
  static STATES: readonly number[] = [1, 2, 3, 4, 5];

  /** The opening periods of the last state notice; none before it. */
  openTime: OutyardOpenTime[] = [];

  /** Whether an opening period starts or ends on the server's current calendar day. */
  checkIsOpenDay(): boolean {
    const now = this.now();
    const day = (ms: number): string => {
      const d = new Date(ms);
      return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
    };
    const today = day(now);
    return this.openTime.some((period) => day(period.startTime) === today || day(period.endTime) === today);
  }

  /** Whether the server clock is inside an opening period (start included, end excluded). */
  isOpenTime(): boolean {
    const now = this.now();
    return this.openTime.some((period) => now >= period.startTime && now < period.endTime);
  }

  now(): number {
    return PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond * 1000;
  }
}
