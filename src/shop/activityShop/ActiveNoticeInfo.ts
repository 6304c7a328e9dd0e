// One activity's open state as its notice gave it; a later notice of the same type updates this record.
import { PlayerMgr } from "../../login/session/PlayerMgr";

export class ActiveNoticeInfo {
  activeId = "";
  activeType = 0;
  /** 1 = open. */
  state = 0;
  startTime = new Date(NaN);
  endTime = new Date(NaN);

  /** Milliseconds from the server's time to the end; 0 once ended or when the end is not a date. */
  getActiveLeftTime(): number {
    const left = this.endTime.getTime() - PlayerMgr.Instance.currentPlayerModel.nowDate;
    return Number.isNaN(left) ? 0 : Math.max(0, left);
  }

  /** Open by the server's word and not past a readable end: a notice that closes it may never come. */
  get running(): boolean {
    return this.state === 1 && (Number.isNaN(this.endTime.getTime()) || this.getActiveLeftTime() > 0);
  }
}
