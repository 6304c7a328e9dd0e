// Which weapons the tab list of a page holds and which of them it selects.
import type { RareWeaponInfo } from "./RareWeaponInfo";
import { RareWeaponPageType } from "./rareWeaponPageTypes";
import { RareWeaponActivateState } from "./rareWeaponTypes";

export const isActivated = (info: RareWeaponInfo): boolean => info.activateState === RareWeaponActivateState.Activated;

/** The resonance page lists the activated weapons only, the other pages every weapon; in the model's order. */
export function tabEntries(
  pageType: number,
  infos: readonly RareWeaponInfo[],
  sort: (a: RareWeaponInfo, b: RareWeaponInfo) => number,
): RareWeaponInfo[] {
  const shown = pageType === RareWeaponPageType.ResonancePage ? infos.filter(isActivated) : [...infos];
  return shown.sort(sort);
}

/**
 * The entry to select: the weapon type selected before (else the first entry); off the property page a weapon
 * that is not activated gives way to the first activated one. -1 when nothing can be selected.
 */
export function tabToSelect(pageType: number, entries: readonly RareWeaponInfo[], selectedType: number): number {
  const before = entries.findIndex((info) => info.type === selectedType);
  const index = before >= 0 ? before : entries.length ? 0 : -1;
  if (index < 0 || pageType === RareWeaponPageType.PropertyPage || isActivated(entries[index]!)) return index;
  return entries.findIndex(isActivated);
}
