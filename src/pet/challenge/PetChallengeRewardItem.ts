// A reward of the pet challenge by score range, read from a drop-condition record: the range and the
// goods of its drop.
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { UiComponent } from "../../platform/ui/UiComponent";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { ComWrap } from "../../ui/core/ComWrap";

export interface DropConditionRecord {
  /** The lowest score and, when present and not 0, the highest. */
  Para2: readonly number[];
  DropId: number;
}

interface DropItem {
  ItemId: number;
  Data: number;
}

export class PetChallengeRewardItem extends ComWrap {
  private _info: DropConditionRecord | null = null;
  goods: GoodsInfo[] = [];

  constructor(comp: UiComponent) {
    super(comp);
    const list = this.goodsList;
    if (list)
      list.itemRenderer = (index: number, item: UiObject) => {
        if ("info" in item) (item as { info: unknown }).info = this.goods[index] ?? null;
      };
  }

  get goodsList(): UiList | null {
    const list = this.view.getChild("list");
    return list instanceof UiList ? list : null;
  }

  get info(): DropConditionRecord | null {
    return this._info;
  }

  set info(record: DropConditionRecord | null) {
    this._info = record;
    const para = Array.isArray(record?.Para2) ? record.Para2.map(Number) : [];
    const low = para[0] ?? 0;
    const high = para[1] ? para[1] : low;
    const score = this.view.getChild("txtScore");
    if (score instanceof UiTextField)
      score.text = record ? Lang.Instance.GetTranslation("PetChallengeFrame.scoreScoop", low, high) : "";
    const drops = record ? (TemplateHelper.Instance.getDropItemssByDropId(record.DropId) as unknown as DropItem[]) : [];
    this.goods = drops.map((drop) => Object.assign(new GoodsInfo(), { templateId: drop.ItemId, count: drop.Data }));
    if (this.goodsList) this.goodsList.numItems = this.goods.length;
  }
}
