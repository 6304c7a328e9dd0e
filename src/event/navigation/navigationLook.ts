// What the navigation's windows and views share: texts, the server second, boat and port pictures and the
// currency pictures beside amounts.
import { Lang } from "../../core/lang/Lang";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { currencyIconUrl } from "../../ui/cells/currencyIcon";
import { Fui } from "../../ui/core/Fui";
import { Pkg } from "../../ui/Pkg";

export const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The server clock in seconds, against which the ports' and boats' end times count. */
export const serverSecond = (): number => PlayerMgr.Instance.currentPlayerModel.sysSecond;

/** The picture of a boat of the grade ("boat_grade0" and "boat_grade1" also stand for empty slots). */
export const boatIconUrl = (grade: number): string => Fui.getItemURL(Pkg.NavigationWnd!, `boat_grade${grade}`);

/** A package picture by name and number, as the port pictures are named. */
export const navigationPicture = (name: string, index: number): string => Fui.getItemURL(Pkg.NavigationWnd!, `${name}${index}`);

/** The navigation currency's coin, as the goods cells show it. */
const NAVIGATION_COIN = "icon_navigationgold2";

/** Shows a currency's picture in a loader: the navigation coin, or a currency of the shared table. */
export function showNavigationCurrency(loader: UiObject | null, tempId: number): void {
  if (!(loader instanceof UiLoader)) return;
  loader.url =
    tempId === CurrencyTempId.TEMP_ID_NAVIGATION ? Fui.getItemURL(Pkg.NavigationWnd!, NAVIGATION_COIN) : currencyIconUrl(tempId);
}

/** The picture of a goods template; empty for an id without a template. */
export function goodsIconUrl(templateId: number): string {
  const goods = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(templateId);
  return goods ? goods.iconPath.toLowerCase() : "";
}
