// The bounty board and the accepted bounties, as the server last told them.
import { EventBase } from "../../core/events/EventBase";
import { EventDict } from "../../core/events/EventDict";
import { serverClock } from "../../core/time/serverClock";
import type { BaseOfferReward } from "./BaseOfferReward";
import type { OfferRewardTemplate } from "../../data/templates/records/OfferRewardTemplate";
import { RewardTaskEvent } from "./RewardTaskEvent";

export class OfferRewardModel extends EventBase {
  /** Points a paid refresh of the board needs. */
  static REFRESH_REWARD_NEEDPAY = 2;
  /** Board state of the accepted entry. */
  static REWARD_STATE_ACCEPTED = 1;
  /** Board state of an entry that can be accepted. */
  static REWARD_STATE_OPEN = 0;
  /** Board state of an entry the server no longer offers today. */
  static REWARD_STATE_DONE = 2;
  /** Bounties a day, the count shown beside those left. */
  static MAX_REWARD_COUNT = 10;
  /** Free refreshes a day. */
  static FREE_REFRESH_COUNT = 2;
  /** Quality of the orange bounties. */
  static ORANGE_PROFILE = 5;
  /** No paid refresh was sent since login. */
  static isFirstPay = true;

  /** Accepted bounties by template id. */
  baseRewardDic = new EventDict<BaseOfferReward>();
  remainRewardCount = 0;
  maxRewardCount = 0;
  _isNeedReset = false;
  /** Server time (ms) of the next automatic board refresh; 0 when due. */
  refreshDeadline = 0;
  /** Seconds left, as last shown. */
  remainTime = 0;
  /** Engine time of the last board notice; 0 before any. */
  lastRefreshRewardListTime = 0;
  hasData = false;
  /** Free refreshes used today. */
  freeRefreshCount = 0;
  /** The board by position: its templates, states and qualities. */
  offerRewardTaskDic = new EventDict<OfferRewardTemplate>();
  offerRewardTaskStateDic = new EventDict<number>();
  offerRewardTaskProfileDic = new EventDict<number>();

  /** Seconds to the next automatic board refresh, counting down on the server's clock. */
  get refreshRemainTime(): number {
    return Math.max(0, Math.ceil((this.refreshDeadline - serverClock.now().getTime()) / 1000));
  }

  set refreshRemainTime(seconds: number) {
    this.refreshDeadline = seconds > 0 ? serverClock.now().getTime() + seconds * 1000 : 0;
  }

  /** An orange bounty on the board is not done. */
  get hasOrangeTaskNotComplete(): boolean {
    const profiles = this.offerRewardTaskProfileDic;
    return this.offerRewardTaskDic.keys.some((pos) => {
      if (profiles.get(pos) !== OfferRewardModel.ORANGE_PROFILE) return false;
      if (this.offerRewardTaskStateDic.get(pos) === OfferRewardModel.REWARD_STATE_DONE) return false;
      const accepted = this.baseRewardDic.get(String(this.offerRewardTaskDic.get(pos)?.TemplateId));
      return !accepted?.isCompleted;
    });
  }

  /** Set by the daily 05:00 reset: the board is stale until fetched again (the open board hears of it). */
  get isNeedReset(): boolean {
    return this._isNeedReset;
  }

  set isNeedReset(value: boolean) {
    const raised = value && !this._isNeedReset;
    this._isNeedReset = value;
    if (raised) this.dispatchEvent(RewardTaskEvent.NEED_RESET_DATA, this);
  }

  commit(): void {
    this.dispatchEvent(RewardTaskEvent.CHANGE, this);
  }

  clear(): void {
    this.baseRewardDic.clear();
    this.offerRewardTaskDic.clear();
    this.offerRewardTaskStateDic.clear();
    this.offerRewardTaskProfileDic.clear();
    this.remainRewardCount = 0;
    this.maxRewardCount = 0;
    this.refreshDeadline = 0;
    this.remainTime = 0;
    this.lastRefreshRewardListTime = 0;
    this.hasData = false;
    this.freeRefreshCount = 0;
  }
}
