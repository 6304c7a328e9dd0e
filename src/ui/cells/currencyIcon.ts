// The currency pictures the castle windows show beside their amounts.
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { Fui } from "../core/Fui";

const ICONS: Readonly<Record<number, string>> = {
  [CurrencyTempId.TEMP_ID_GOLD]: "Icon_Gold",
  [CurrencyTempId.TEMP_ID_GIFT]: "Icon_Gift",
  [CurrencyTempId.TEMP_ID_DIAMOND]: "Icon_Diamond",
};

/** The picture of a currency (`CurrencyTempId`), or the empty text for another id. */
export function currencyIconUrl(tempId: number): string {
  const name = ICONS[tempId];
  return name ? Fui.getItemURL("Base", name) : "";
}

/** Shows the currency's picture in a loader, or in the `icon` loader of a cost-tip component; else nothing. */
export function showCurrencyIcon(icon: UiObject | null, tempId: number): void {
  const loader = icon instanceof UiComponent ? icon.getChild("icon") : icon;
  if (loader instanceof UiLoader) loader.url = currencyIconUrl(tempId);
}
