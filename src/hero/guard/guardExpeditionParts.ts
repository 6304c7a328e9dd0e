// What the expedition's windows and cells share: translations, goods lists and the floating refusal.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { Tip } from "../../ui/widgets/Tip";

export const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** Fills a list of goods cells. */
export function fillGoods(list: UiObject | null | undefined, goods: readonly GoodsInfo[]): void {
  if (!(list instanceof UiList)) return;
  list.itemRenderer = (index: number, cell: UiObject) => {
    if (cell instanceof ItemCell) cell.info = goods[index] ?? null;
  };
  list.numItems = goods.length;
}

/** A chapter or level beyond the ongoing one. */
export function refuseBeyondOngoing(): void {
  Tip.Instance.show(t("GuardExpeditionaryWnd.text3"));
}
