// The level gifts of the growth fund, tab by tab from the configuration, marked bought and received from the
// server's lists, and the red dots of the tabs and of the welfare entrance.
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Player } from "../../hero/model/Player";
import { VipMgr } from "../../shop/VipMgr";
import { GiftTabType } from "./GiftTabType";
import { LevelGiftEvent } from "./LevelGiftEvent";

/** Display states of a gift, in the order the level gift page lists them. */
export const GiftState = { CAN_RECEIVE: 0, CAN_BUY: 1, GRADE_LOW: 2, DONE: 3 } as const;

/** One gift of a tab. Both flags only ever go from false to true. */
export interface GrowthFundGiftInfo {
  config: BaseTemplate;
  purchased: boolean;
  receiveed: boolean;
  /**
   * Written by the level gift page. A growth or VIP gift that is neither received nor open keeps its state, so it
   * starts at "grade too low": the page's sort never meets a gift without one.
   */
  state: number;
}

const num = (value: unknown): number => Number(value) || 0;

export class RedPointInfoModel extends EventBase {
  /** Absent until the first list from the server. */
  infoMap: Map<number, GrowthFundGiftInfo[]> | null = null;
  /** Set once the special tab was looked at while it had a dot; it then shows none for the run. */
  displayedSpecialRedPoint = false;

  initData(): void {
    this.infoMap = new Map();
    for (const [tab, rows] of TemplateHelper.Instance.getGrowthFundConfig())
      this.infoMap.set(
        tab,
        rows.map((config) => ({ config, purchased: false, receiveed: false, state: GiftState.GRADE_LOW })),
      );
  }

  updatePurchasedData(ids: readonly number[]): void {
    const bought = new Set(ids);
    for (const entry of this.entries()) if (bought.has(num(entry.config.Id))) entry.purchased = true;
  }

  updateReceiveedData(ids: readonly number[]): void {
    const received = new Set(ids);
    for (const entry of this.entries()) if (received.has(num(entry.config.Id))) entry.receiveed = true;
  }

  getInfoByType(tab: number): GrowthFundGiftInfo[] {
    return this.infoMap?.get(tab) ?? [];
  }

  checkTabRedPoint(tab: number): boolean {
    const level = Player.Instance.thane.grades;
    const due = (entry: GrowthFundGiftInfo): boolean => !entry.receiveed && num(entry.config.Para1) <= level;
    const list = this.getInfoByType(tab);
    switch (tab) {
      case GiftTabType.Growth:
        return list.some(due);
      case GiftTabType.VIP: {
        const vip = VipMgr.Instance.vipGrade;
        return list.some((entry) => due(entry) && num(entry.config.Para2) <= vip);
      }
      case GiftTabType.Special:
        return !this.displayedSpecialRedPoint && list.some(due);
      default:
        return false;
    }
  }

  checkEntranceRedPoint(includeSpecial = true): boolean {
    if (!this.infoMap) return false;
    for (const tab of this.infoMap.keys()) {
      if (tab === GiftTabType.Special && !includeSpecial) continue;
      if (this.checkTabRedPoint(tab)) return true;
    }
    return false;
  }

  /** The level gift page calls this when the special tab is opened: a dot it showed is seen, and stays off. */
  specialTabShown(): void {
    if (this.displayedSpecialRedPoint || !this.checkTabRedPoint(GiftTabType.Special)) return;
    this.displayedSpecialRedPoint = true;
    Bus.Instance.sendNotification(LevelGiftEvent.LEVELGIFT_UPDATE_DATA);
  }

  private *entries(): Iterable<GrowthFundGiftInfo> {
    for (const list of this.infoMap?.values() ?? []) yield* list;
  }
}
