// What the expedition's windows and cells share: translations, goods lists and the floating refusal.
import { Lang } from "../../core/lang/Lang";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import { ItemCell } from "../../ui/cells/ItemCell";
import { Tip } from "../../ui/widgets/Tip";

export const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** Page marks: the expedition's state ("ongoing area-node|highest passed area-node|week's revenue"), and the boxes of the main, level and sweep windows. */
export const GUARD_EXPEDITION_MARK = "guardExpedition";
export const GUARD_EXPEDITION_BOXES_MARK = "guardExpeditionBoxes";
export const GUARD_EXPEDITION_LEVEL_BOXES_MARK = "guardExpeditionLevelBoxes";
export const GUARD_EXPEDITION_SWEEP_BOXES_MARK = "guardExpeditionSweepBoxes";

/** Fills a list of goods cells; `received` marks first rewards already taken. */
export function fillGoods(list: UiObject | null | undefined, goods: readonly GoodsInfo[], received?: boolean): void {
  if (!(list instanceof UiList)) return;
  list.itemRenderer = (index: number, cell: UiObject) => {
    if (!(cell instanceof ItemCell)) return;
    cell.info = goods[index] ?? null;
    if (received !== undefined) cell.received = received;
  };
  list.numItems = goods.length;
}

/** A chapter or level beyond the ongoing one. */
export function refuseBeyondOngoing(): void {
  Tip.Instance.show(t("GuardExpeditionaryWnd.text3"));
}
