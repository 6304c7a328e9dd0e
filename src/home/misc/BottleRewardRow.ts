// A reward row of the drift bottle boutique window: one reward with its name and its chance among all.
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiTextField } from "../../platform/ui/UiTextField";
import { GoodsInfo } from "../../data/goods/GoodsInfo";

/** One reward of the boutique: its template, count and chance weight. */
export interface BottleReward {
  tempId: number;
  count: number;
  clientRate: number;
}

/** The goods cell of a row. */
export interface RowGoodsCell {
  info: GoodsInfo | null;
}

export class BottleRewardRow {
  view: UiComponent;
  item: RowGoodsCell | null;
  _info: BottleReward | null = null;
  /** The sum of every reward's chance weight. */
  _maxValue = 0;

  constructor(view: UiComponent, item: RowGoodsCell | null = null) {
    this.view = view;
    this.item = item;
  }

  set maxValue(value: number) {
    this._maxValue = value;
  }

  set info(value: BottleReward | null) {
    this._info = value;
    if (value) this.updateView();
  }

  get info(): BottleReward | null {
    return this._info;
  }

  updateView(): void {
    const reward = this._info;
    if (!reward) return;
    const goods = new GoodsInfo();
    goods.templateId = reward.tempId;
    goods.count = reward.count;
    if (this.item) this.item.info = goods;
    const name = this.view.getChild("txtName");
    if (name instanceof UiTextField) name.text = goods.templateInfo?.TemplateNameLang ?? "";
    const rate = this.view.getChild("txtRate");
    if (rate instanceof UiTextField) rate.text = BottleRewardRow.rateText(reward.clientRate, this._maxValue);
  }

  /** The chance as a percentage with two decimals; "--" while no total is known. */
  static rateText(rate: number, total: number): string {
    return total > 0 ? `${((100 * rate) / total).toFixed(2)}%` : "--";
  }
}
