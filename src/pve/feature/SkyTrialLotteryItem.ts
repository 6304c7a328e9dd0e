// One goods of the lottery pool: the goods cell, a rare mark, and grey once its draws are used up.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { SkyTrial_SkyTrialLotteryItem } from "../../ui/bindings/SkyTrial/SkyTrial_SkyTrialLotteryItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import type { SkyTrialRewardInfo } from "./SkyTrialRewardInfo";

/**
 * Fills a goods cell from the reward given to `info` and switches the rare mark through `isRare`.
 * The two are independent: setting `info` leaves the mark as it was, so reusing an entry means
 * setting both.
 */
export class SkyTrialLotteryItem extends SkyTrial_SkyTrialLotteryItem {
  _info: SkyTrialRewardInfo | null = null;
  goodsInfo = new GoodsInfo();

  get info(): SkyTrialRewardInfo | null {
    return this._info;
  }

  set info(value: SkyTrialRewardInfo | null) {
    this._info = value;
    const cell = this.item instanceof ItemCell ? this.item : null;
    if (!cell) return;
    if (!value) {
      cell.info = null;
      return;
    }
    // The entry refills its one `goodsInfo` and hands the same object to the cell each time, so
    // changing it elsewhere would alter what the cell was given.
    this.goodsInfo.templateId = value.tempId;
    this.goodsInfo.count = value.count;
    cell.info = this.goodsInfo;
  }

  set isRare(value: boolean) {
    this.rare.visible = value;
  }

  get isRare(): boolean {
    return this.rare.visible;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this._info = null;
    super.dispose();
  }
}
