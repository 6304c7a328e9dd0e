// A currency tip of the shop pages: the currency item's cell, a loader of its icon, or the icon of a plain part.
import { Goods } from "../../data/goods/Goods";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";

export function showCurrencyTip(view: UiObject | null | undefined, templateId: number): void {
  if (!view) return;
  if (view instanceof ItemCell) view.info = Object.assign(new GoodsInfo(), { templateId });
  else if (view instanceof UiLoader) view.url = Goods.getGoodsIcon(templateId);
  else if ("icon" in view) (view as { icon: string }).icon = Goods.getGoodsIcon(templateId);
  view.visible = true;
}

/** The display record of a goods for an icon: its template and, where the shop gives one, its validity. */
export function displayGoods(templateId: number, validDate = 0): GoodsInfo {
  return Object.assign(new GoodsInfo(), { templateId, validDate, count: 1 });
}
