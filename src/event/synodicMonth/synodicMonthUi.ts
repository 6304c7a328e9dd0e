// What the synodic month's pages and rows share: texts, goods of a reward entry and the help window.
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import type { UiObject } from "../../platform/ui/UiObject";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { SynodicMonthManager } from "./SynodicMonthManager";

export const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

export function goodsOf(entry: { itemId: number; amount: number } | undefined): GoodsInfo | null {
  return entry ? Object.assign(new GoodsInfo(), { templateId: entry.itemId, count: entry.amount }) : null;
}

/** The help of one activity: its template's description. */
export function openActivityHelp(type: number, title = "public.help"): void {
  const content = SynodicMonthManager.Instance.model.getDescLangByActivityType(type);
  void WndMgr.Instance.ShowWind(Ent.Help!, { title: t(title), content });
}

/** A key by skin: skin 0 reads `zero`, skin 1 `one`. */
export function bySkin(zero: string, one: string): string {
  return SynodicMonthManager.Instance.model.reskinType === 1 ? one : zero;
}

/** The page's checks read the shown tab page's state, "page|…", and where its parts stand. */
export const SYNODIC_MONTH_PAGE_MARK = "synodicMonthPage";
export const SYNODIC_MONTH_PAGE_BOXES_MARK = "synodicMonthPageBoxes";

/** Writes the page's state at once and its parts' places once the window has popped in. */
export function markSynodicPage(owner: object, state: string, parts: () => Iterable<readonly [string, UiObject | null | undefined]>): void {
  markPage(SYNODIC_MONTH_PAGE_MARK, state);
  EngineTime.timer.once(BOXES_AGAIN_MS, owner, () => markPage(SYNODIC_MONTH_PAGE_BOXES_MARK, boxesText(parts())));
}
