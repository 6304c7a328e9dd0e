// What the rare weapon cells share: the icon and quality frame of a weapon's template.
import { CommonConst } from "../../data/CommonConst";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import type { RareWeaponTemplate } from "../../data/templates/records/RareWeaponTemplate";
import { baseItemURL } from "../../ui/cells/ItemCell";

export function rareWeaponIcon(template: RareWeaponTemplate | null): string {
  return template?.Icon ? ResPathHelper.getRareWeaponPath(template.Icon) : "";
}

/** The quality frame of the template's 1-based `Profile`. */
export function rareWeaponFrame(template: RareWeaponTemplate | null): string {
  const quality = CommonConst.QUALITY_RES[(template?.Profile ?? 0) - 1];
  return quality ? baseItemURL(quality) : "";
}
