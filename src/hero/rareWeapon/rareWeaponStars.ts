// What the rare weapon views share: a row of stars (`count` slots, lit below `lit`), the weapon's name in its
// quality colour and its quality frame.
import { Lang } from "../../core/lang/Lang";
import { CommonConst } from "../../data/CommonConst";
import type { RareWeaponTemplate } from "../../data/templates/records/RareWeaponTemplate";
import type { UiComponent } from "../../platform/ui/UiComponent";
import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import type { UiTextField } from "../../platform/ui/UiTextField";
import { baseItemURL } from "../../ui/cells/ItemCell";
import { GoodsHelp } from "../bag/GoodsHelp";

export function fillStars(list: UiList, count: number, lit: number): void {
  list.itemRenderer = (index: number, item: UiObject) => {
    const star = (item as UiComponent).getController?.("cShowStar");
    if (star) star.selectedIndex = index < lit ? 0 : 1;
  };
  list.numItems = Math.max(0, count);
}

/** Writes the weapon's name in the goods colour of its quality. */
export function paintName(field: UiTextField, config: RareWeaponTemplate | null): void {
  field.text = config?.nameLang ?? "";
  if (config) field.color = GoodsHelp.getGoodColorString(config.Profile);
}

/** The quality frame of the `Base` package for a 1-based quality; empty without one. */
export function qualityFrame(config: RareWeaponTemplate | null): string {
  const profile = config?.Profile ?? 0;
  return profile > 0 ? baseItemURL(CommonConst.QUALITY_RES[profile - 1]) : "";
}

export const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
