import { EventBase } from "../../core/events/EventBase";
import type { TowerInfoMsg } from "../../proto/generated/campaign";

/** The player's state in one tower: entries, floors reached, and the first clearer. */
export class TowerInfo extends EventBase {
  /** Sent on the record by `commit`. */
  static UPDATE = "TowerInfo.UPDATE";

  campaignId = 0;
  index = 0;
  enterCount = 0;
  maxIndex = 0;
  order = 0;
  totalGp = 0;
  towerIndex = 0;
  maxEnterCount = 0;
  itemTempIds = "";
  freeEnterCount = 0;
  firstBloodId = 0;
  firstBloodName = "";
  towerPassIndex = 0;
  pass = 0;

  /** Copies a tower notice's fields and commits. */
  readTowerInfo(msg: TowerInfoMsg): void {
    this.campaignId = msg.campaignId;
    this.index = msg.index;
    this.enterCount = msg.enterCount;
    this.maxIndex = msg.maxIndex;
    this.order = msg.order;
    this.totalGp = msg.totalGp;
    this.towerIndex = msg.towerIndex;
    this.maxEnterCount = msg.maxEnterCount;
    this.itemTempIds = msg.itemTempIds;
    this.freeEnterCount = msg.freeEnterCount;
    this.firstBloodId = msg.firstHitId;
    this.firstBloodName = msg.firstHitName;
    this.towerPassIndex = msg.passIndex;
    this.pass = msg.pass;
    this.commit();
  }

  commit(): void {
    this.dispatchEvent(TowerInfo.UPDATE, this);
  }
}
