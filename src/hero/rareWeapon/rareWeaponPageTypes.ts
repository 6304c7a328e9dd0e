// Kinds the rare weapon window's pages, tab list and holder buttons share.

export const RareWeaponPageType = { Empty: 0, PropertyPage: 1, CultivatePage: 2, ResonancePage: 3 } as const;

/**
 * What a holder button shows: a weapon (resonance candidate), a guard, the hero, or an empty place. The kind is
 * the choose tip's tip data, which the tip registry takes as empty when 0: so none is 0.
 */
export const RareWeaponEquipType = { RareWeapon: 1, Guard: 2, Player: 3, Null: 4 } as const;

/** One row of the upgrade panel: an attribute with its value now and at the next level. */
export interface RareWeaponPropertyRow {
  propertyType: number;
  currPropertyValue: number;
  nextPropertyValue: number;
}
