// One line of a guard pool's prize box: the reward id, its rate as written, and the goods it gives.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { guardLookups } from "../../data/templates/lookups/guardLookups";
import type { GuardLotteryRewardInfo as RewardParts } from "../../hero/guard/guardLotteryTypes";

export class GuardLotteryRewardInfo implements RewardParts {
  templateId = 0;
  rate = "0";
  count = 0;
  /** 0 until set; 1 when the reward is not configured. */
  quality = 0;
  cfg: BaseTemplate | null = null;
  private goods: GoodsInfo | null = null;

  /** `count` 0 takes the configuration's `Data`. */
  setData(templateId: number, rate: string, count = 0): this {
    this.templateId = templateId;
    this.rate = rate;
    this.cfg = guardLookups.getGuardLotteryRewardCfgByTempId(templateId);
    this.count = count || Number(this.cfg?.Data) || 0;
    this.quality = this.cfg ? Number(this.cfg.Rare) || 0 : 1;
    this.goods = null;
    return this;
  }

  clear(): void {
    this.templateId = 0;
    this.count = 0;
    this.rate = "0";
    this.quality = 0;
    this.cfg = null;
    this.goods = null;
  }

  /** The goods of the entry, built once; none without a configuration. */
  get goodInfo(): GoodsInfo | null {
    if (this.goods || !this.cfg) return this.goods;
    const goods = new GoodsInfo();
    goods.templateId = Number(this.cfg.ItemId) || 0;
    goods.count = this.count;
    return (this.goods = goods);
  }

  get gachasetData(): BaseTemplate | null {
    return this.cfg;
  }
}
