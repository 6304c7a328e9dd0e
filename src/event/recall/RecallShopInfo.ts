import { GameSettings } from "../../core/settings/GameSettings";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { BagHelper } from "../../hero/bag/BagHelper";
import type { RegressState } from "./RegressState";

/** Prefix of the per-entry reminder setting of the recall shop; the entry id follows it. */
export const RECALL_SHOP_WARN_KEY = "thaneRecallShopWarn_";

/** One recall shop entry; its id is the item's template id, as the server keys the bought counts. */
export class RecallShopInfo {
  id = 0;
  /** 0: no limit. */
  limit = 0;
  readonly itemGoodsInfo = new GoodsInfo();
  readonly costGoodsInfo = new GoodsInfo();

  constructor(private readonly owner: RegressState) {}

  get itemId(): number {
    return this.itemGoodsInfo.templateId;
  }
  set itemId(value: number) {
    this.itemGoodsInfo.templateId = value;
  }
  get itemCount(): number {
    return this.itemGoodsInfo.count;
  }
  set itemCount(value: number) {
    this.itemGoodsInfo.count = value;
  }
  get costId(): number {
    return this.costGoodsInfo.templateId;
  }
  set costId(value: number) {
    this.costGoodsInfo.templateId = value;
  }
  get costCount(): number {
    return this.costGoodsInfo.count;
  }
  set costCount(value: number) {
    this.costGoodsInfo.count = value;
  }

  get buyedCount(): number {
    return this.owner.getShopRecordById(String(this.id));
  }

  get isShowLimit(): boolean {
    return this.limit > 0;
  }

  get isLimited(): boolean {
    return this.limit > 0 && this.buyedCount >= this.limit;
  }

  get isEnoughCost(): boolean {
    return BagHelper.Instance.hasEnoughCost(this.costId, this.costCount);
  }

  get isWarn(): boolean {
    return GameSettings.Instance.getProperty(RECALL_SHOP_WARN_KEY + this.id) === true;
  }
}
