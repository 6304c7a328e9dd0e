// The super sign-in card as the server describes it: each day's rewards and state, the prices, the total value
// shown, and the open period of the last announcement.
import { EventDict } from "../../core/events/EventDict";
import type { ItemInitPbInfo } from "../../proto/generated/cccactive";

export class SuperSigninCardModel {
  static readonly STATE_INACTIVE = 0;
  /** Also the day item's controller page that shows the claim button's red dot. */
  static readonly STATE_CAN_RECEIVE = 1;
  static readonly STATE_CAN_RESIGN = 2;
  static readonly STATE_RECEIVED = 3;

  /** Day number to that day's rewards. */
  tempDic = new EventDict<ItemInitPbInfo[]>();
  /** Day number to that day's state. */
  stateDic = new EventDict<number>();
  cardPrice = 0;
  /** Diamonds for signing a missed day. */
  reSigninPrice = 0;
  TotalValue = 0;
  isOpen = false;
  openTime: Date | null = null;
  stopTime: Date | null = null;

  refreshTempData(list: readonly { date: number; itemMsg: ItemInitPbInfo[] }[]): void {
    for (const entry of list) this.tempDic.add(entry.date, entry.itemMsg);
  }

  refreshState(list: readonly { date: number; state: number }[]): void {
    for (const entry of list) this.stateDic.add(entry.date, entry.state);
  }

  /** The state of day `day`; a day the server has not named is inactive. */
  getState(day: number): number {
    return this.stateDic.get(day) ?? SuperSigninCardModel.STATE_INACTIVE;
  }

  get dayCount(): number {
    return this.tempDic.length;
  }

  /** The first day, from day 1, that can be claimed or signed late; 0 when none. */
  getFirstClaimableDay(): number {
    for (let day = 1; day <= this.dayCount; day++) {
      const state = this.getState(day);
      if (state === SuperSigninCardModel.STATE_CAN_RECEIVE || state === SuperSigninCardModel.STATE_CAN_RESIGN) return day;
    }
    return 0;
  }

  /** The first claimable day, else the last received one, else day 1. */
  getScrollTargetDay(): number {
    const claimable = this.getFirstClaimableDay();
    if (claimable > 0) return claimable;
    for (let day = this.dayCount; day >= 1; day--) {
      if (this.getState(day) === SuperSigninCardModel.STATE_RECEIVED) return day;
    }
    return 1;
  }

  getRedStatus(): boolean {
    return this.stateDic.getList().some((state) => state === SuperSigninCardModel.STATE_CAN_RECEIVE);
  }
}
