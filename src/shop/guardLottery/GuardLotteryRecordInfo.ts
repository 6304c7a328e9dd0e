// One guard lottery draw record: the pool, the item and count drawn, and when.
import { numberOf, type GuardLotteryRecord, type GuardLotteryRecordMsg } from "../../hero/guard/guardLotteryTypes";

export class GuardLotteryRecordInfo implements GuardLotteryRecord {
  groupId = 0;
  templateId = 0;
  count = 0;
  /** ms since the epoch. */
  drawTime = 0;

  updateRecordInfo(msg: GuardLotteryRecordMsg): this {
    this.groupId = msg.groupId;
    this.templateId = msg.templateId;
    this.count = msg.count;
    this.drawTime = numberOf(msg.drawTime);
    return this;
  }
}
