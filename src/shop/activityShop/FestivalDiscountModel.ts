// The shopping festival's lucky discount: its period, the player's drawn discount and score, its goods and score
// rewards.
import { DateFormatter } from "../../core/time/DateFormatter";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import {
  DiscountShopState,
  type DiscountShopGoodInfo,
  type DiscountShopScoreInfo as ScoreReward,
} from "../discount/DiscountShopState";

/** The board names a reward by its `index`; `score` is the template entry's `limit`. */
export interface DiscountShopScoreInfo extends ScoreReward {
  index: number;
}

export class FestivalDiscountModel extends DiscountShopState<DiscountShopScoreInfo> {
  private _endTime = "";

  get endTime(): string {
    return this._endTime;
  }

  /** Also decides `open`: the server's time between the begin and the end, both included. */
  set endTime(text: string) {
    this._endTime = text;
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond * 1000;
    const begin = DateFormatter.parse(this.beginTime).getTime();
    const end = DateFormatter.parse(text).getTime();
    this.open = begin <= now && now <= end;
  }

  isActOpened(): boolean {
    return this.open;
  }

  getGoodsByIndex(index: number): DiscountShopGoodInfo | null {
    return this.discountShopGoodInfoList.find((goods) => goods.index === index) ?? null;
  }

  getScoreRewardByIndex(index: number): DiscountShopScoreInfo | null {
    return this.discountShopScoreInfoList.find((reward) => reward.index === index) ?? null;
  }

  /** A score reward the player has reached and not taken. */
  get hasRewardToTake(): boolean {
    return this.discountShopScoreInfoList.some((reward) => !reward.isTake && this.myScore >= reward.score);
  }
}
