// The expedition's state: the server's areas, the level to fight next and the highest one passed.
import { EventBase } from "../../core/events/EventBase";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { GuardExpeditionInfoPB } from "../../proto/generated/carnival";
import { GuardExpeditionAreaInfo } from "./GuardExpeditionAreaInfo";
import { GuardExpeditionData } from "./GuardExpeditionData";

/**
 * Turns each server notice into per-area progress and two positions derived from it: the highest
 * level passed and the level to fight next. updateInfo works in a fixed order: it copies the
 * counters, writes the areas, then lets checkNewArea decide whether the ongoing position enters a
 * fresh area or stays in the highest one. The windows read the result through the manager's model.
 * The reward checks compare the claimed thresholds with the progress count.
 */
export class GuardExpeditionModel extends EventBase {
  readonly Max_Area_Id = 6;
  data = new GuardExpeditionData();
  ongoingAreaId = 1;
  ongoingNodeId = 1;
  finishHighestAreaId = 1;
  /** 0 while no level is passed. */
  finishHighestNodeId = 0;
  /** False once the player ticked the single-sweep alert's box, for the rest of the run. */
  isShowSingleSweepNote = true;

  get numRevenueOfWeek(): number {
    return this.data.rewardTimes + this.data.payRewardTimes;
  }

  updateInfo(msg: GuardExpeditionInfoPB): void {
    const data = this.data;
    data.userId = msg.userId ?? 0;
    data.rewardTimes = msg.rewardTimes ?? 0;
    data.buyTimes = msg.buyTimes ?? 0;
    data.num = msg.num ?? 0;
    data.payRewardTimes = msg.payRewardTimes ?? 0;
    // The claimed thresholds stay text, so "10,20" becomes "10" and "20". getCumulativeRewardState
    // therefore turns its number into a string before it looks it up.
    data.rewards = (msg.rewards ?? "").split(",");
    const entries = msg.areaInfo ?? [];
    if (entries.length > 0) {
      let highest = 0;
      for (const entry of entries) {
        const areaId = entry.areaId ?? 0;
        if (!(areaId > 0)) continue;
        const info = (data.areaInfos[areaId] ??= new GuardExpeditionAreaInfo());
        info.areaId = areaId;
        info.finishNodeId = entry.finishNodeId ?? 0;
        info.maxNodeId = entry.maxNodeId ?? 0;
        // An area without a passed level does not count: with area 2 at level 10 and area 3 open
        // at 0, the highest stays 2-10. Comparing ids makes the order of the entries irrelevant.
        if (areaId > highest && info.finishNodeId > 0) {
          highest = areaId;
          this.finishHighestAreaId = areaId;
          this.finishHighestNodeId = info.finishNodeId;
        }
      }
      // Relies on area ids running from 1 without gaps: two entries give length 3, which cuts off
      // an area 3 recorded earlier. This has to come before checkNewArea, whose branch below may
      // record that area again.
      data.areaInfos.length = entries.length + 1;
    } else {
      data.areaInfos = [];
      this.recordArea(1);
      this.finishHighestAreaId = 1;
      this.finishHighestNodeId = 0;
    }
    const [isNew, newArea] = this.checkNewArea();
    if (isNew) {
      this.recordArea(newArea);
      this.ongoingAreaId = newArea;
      this.ongoingNodeId = 1;
      return;
    }
    this.ongoingAreaId = this.finishHighestAreaId;
    const area = this.getAreaInfoByAreaId(this.finishHighestAreaId);
    const finish = area?.finishNodeId ?? 0;
    const max = area?.maxNodeId ?? 0;
    // With 4 of 10 passed the next level is 5, with 9 passed it is 10. With all 10 passed in the
    // last area it stays 10, equal to the highest passed level.
    this.ongoingNodeId = finish + 1 < max ? finish + 1 : max;
  }

  getAreaInfoByAreaId(areaId: number): GuardExpeditionAreaInfo | undefined {
    return this.data.areaInfos[areaId];
  }

  getCumulativeRewardState(threshold: number): boolean {
    return this.data.rewards.includes(String(threshold));
  }

  /** True at the first reached reward not yet claimed; the first one above the count ends the walk. */
  checkCumulativeRewardRedDot(): boolean {
    // The early return needs the rows in ascending order of Num. With count 25 and thresholds 10,
    // 20 and 30, the walk stops at 30.
    for (const row of TemplateHelper.Instance.getGuardExpeditionAccumulateRewardsCfg()) {
      const threshold = Number(row.Num);
      if (threshold > this.data.num) return false;
      if (!this.getCumulativeRewardState(threshold)) return true;
    }
    return false;
  }

  getAreaMaxNodeIdByAreaId(areaId: number): number {
    return this.getAreaInfoByAreaId(areaId)?.maxNodeId ?? 0;
  }

  /** Whether an area has just opened, and which. */
  checkNewArea(): [boolean, number] {
    if (!this.data.areaInfos.some((info) => info)) return [true, 1];
    const area = this.getAreaInfoByAreaId(this.finishHighestAreaId);
    // A finished area 2 opens area 3; a finished area 6 opens nothing, since 7 exceeds
    // Max_Area_Id.
    if (area && area.finishNodeId === area.maxNodeId && area.areaId + 1 <= this.Max_Area_Id)
      return [true, area.areaId + 1];
    return [false, 0];
  }

  /**
   * Resets the progress to zero even on an existing record, so it suits only an area with nothing
   * passed. The last level's NodeId serves as the maximum, hence the levels must come in order; an
   * area without levels gets 0.
   */
  private recordArea(areaId: number): void {
    const info = (this.data.areaInfos[areaId] ??= new GuardExpeditionAreaInfo());
    const levels = TemplateHelper.Instance.getGuardExpeditionChapterCfgByChapterId(areaId);
    info.areaId = areaId;
    info.finishNodeId = 0;
    info.maxNodeId = Number(levels[levels.length - 1]?.NodeId ?? 0);
  }
}
