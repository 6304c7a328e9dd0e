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
  /** The lowest score and, when present and not 0, the highest; a table may write them as "100,200". */
  Para2: readonly number[] | string;
  DropId: number;
}

interface DropItem {
  ItemId: number;
  Data: number;
}

function scoreRange(para: readonly number[] | string | undefined): number[] {
  const parts = Array.isArray(para) ? para : typeof para === "string" ? para.split(",") : [];
  return parts.map((part) => Number(part) || 0);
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
    const para = scoreRange(record?.Para2);
    const low = para[0] ?? 0;
    const high = para[1] ? para[1] : low;
    const score = this.view.getChild("txtScore");
    if (score instanceof UiTextField)
      score.text = record ? Lang.Instance.GetTranslation("PetChallengeFrame.scoreScoop", low, high) : "";
    const drops = record ? (TemplateHelper.Instance.getDropItemssByDropId(record.DropId) as unknown as DropItem[]) : [];
    // Table cells may arrive as texts: the goods cell looks its template up by number.
    this.goods = drops.map((drop) => Object.assign(new GoodsInfo(), { templateId: Number(drop.ItemId), count: Number(drop.Data) }));
    if (this.goodsList) this.goodsList.numItems = this.goods.length;
  }
}
