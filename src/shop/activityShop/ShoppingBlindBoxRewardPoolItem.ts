// One prize of the blind box's pool: the goods, its chance and, for a prize that opens late, the pulls it needs;
// greyed while the player has pulled fewer times than that.
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { ShoppingFestival_ShoppingBlindBoxRewardPoolItem } from "../../ui/bindings/ShoppingFestival/ShoppingFestival_ShoppingBlindBoxRewardPoolItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipShowType } from "../../ui/tips/TipShowType";
import { ActivityShopManager } from "./ActivityShopManager";
import type { BlindBoxPrize } from "./BlindBoxTempInfo";

const POOL_REWARD = 1;
/** The extra prizes' weights are out of this. */
const EXTRA_WEIGHT_BASE = 10000;

/**
 * The prize's chance as the row shows it, rounded half up at the second decimal; a base of 0 (no weights from the
 * server yet) reads 0.00%. The rounding works in hundredths of a percent, where a half is exact: toFixed on the
 * percent itself would turn 1.005 (held as 1.00499…) into 1.00.
 */
export function blindBoxChanceText(prize: BlindBoxPrize, totalWeight: number): string {
  const base = prize.type === POOL_REWARD ? totalWeight : EXTRA_WEIGHT_BASE;
  const hundredths = base > 0 ? Math.round((prize.weight * 10000) / base) : 0;
  return `${(hundredths / 100).toFixed(2)}%`;
}

export class ShoppingBlindBoxRewardPoolItem extends ShoppingFestival_ShoppingBlindBoxRewardPoolItem {
  private _info: BlindBoxPrize | null = null;
  private readonly goods = new GoodsInfo();

  get info(): BlindBoxPrize | null {
    return this._info;
  }

  set info(value: BlindBoxPrize | null) {
    this._info = value;
    if (!value) return;
    const player = ActivityShopManager.Instance.model.blindBoxPlayerInfo;
    this.goods.templateId = value.itemId;
    this.goods.count = value.amount;
    if (this.item instanceof ItemCell) {
      this.item.showType = TipShowType.onLongPress;
      this.item.info = this.goods;
    }
    const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(value.itemId);
    this.nameText.text = String(template?.TemplateNameLang ?? "");
    this.probabilityText.text = blindBoxChanceText(value, player.totalWeight);
    this.openConditionsText.visible = value.lotteryTimes > 0;
    if (value.lotteryTimes > 0) this.openConditionsText.setVar("value", value.lotteryTimes).flush();
    const locked = player.lotteryTimes < value.lotteryTimes;
    for (const part of [this.bg, this.item, this.nameText, this.probabilityText, this.openConditionsText])
      part.grayed = locked;
  }
}
