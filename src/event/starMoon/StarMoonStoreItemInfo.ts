// One good of a star-moon treasure store: the template's terms and what the player bought so far.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { StarMoonRemainsStoreTempMsg } from "../../proto/generated/cccactive";

export class StarMoonStoreItemInfo {
  order = 0;
  itemId = 0;
  amount = 0;
  limitType = 0;
  limitNum = 0;
  cost = 0;
  limitStarCnt = 0;
  /** Bought so far. */
  buyCount = 0;
  /** The player's stars in all, which `limitStarCnt` is compared with. */
  totalStarNum = 0;
  goodsInfo = new GoodsInfo();

  parse(msg: StarMoonRemainsStoreTempMsg): void {
    this.order = msg.order ?? 0;
    this.itemId = msg.itemId ?? 0;
    this.amount = msg.amount ?? 0;
    this.limitType = msg.limitType ?? 0;
    this.limitNum = msg.limitNum ?? 0;
    this.cost = msg.cost ?? 0;
    this.limitStarCnt = msg.limitStarCnt ?? 0;
    this.goodsInfo = Object.assign(new GoodsInfo(), { templateId: this.itemId, count: this.amount });
  }

  /** Buys left under the limit. */
  get leftCount(): number {
    return this.limitNum - this.buyCount;
  }

  /** The store window's rule: enough stars for a good that asks for some, and buys left (a limit of 0 has none). */
  get canBuy(): boolean {
    const starsReached = this.limitStarCnt <= 0 || this.totalStarNum >= this.limitStarCnt;
    return starsReached && (this.limitNum <= 0 || this.leftCount > 0);
  }
}

/** The name the hall's views use for the same record. */
export { StarMoonStoreItemInfo as StarMoonStoreItem };
