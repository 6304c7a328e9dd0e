import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { parseRewardText } from "../../data/templates/rewardText";
import type { RegressState } from "./RegressState";

const int = (value: unknown): number => Number(value) || 0;

/** One gift package of the returning player (activity gift package type 150). */
export class RegressPkgInfo {
  readonly Id: number;
  readonly rewardsInfo: GoodsInfo[];

  constructor(
    readonly info: BaseTemplate | null,
    private readonly owner: RegressState,
  ) {
    this.Id = int(info?.Id);
    this.rewardsInfo = info ? parseRewardText(info.Item) : [];
  }

  get isFree(): boolean {
    return int(this.info?.GiftLevel) === 0;
  }

  get curBuyCount(): number {
    return this.owner.giftRecord.get(this.Id) ?? 0;
  }

  /** 0 free to claim, 1 buyable, 2 claimed or sold out. */
  get state(): number {
    if (!this.info) return 2;
    if (this.isFree) return this.owner.freeState === 0 ? 0 : 2;
    // A count past the limit (a late purchase notice) still reads sold out.
    return this.curBuyCount >= int(this.info.PurchaseLimit) ? 2 : 1;
  }
}
