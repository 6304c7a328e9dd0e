// Where the look windows put the worn weapons: six equip positions; the hero's weapon takes position 1 and
// the guards' weapons follow in rising guard template id, whatever those ids are.
import { Trace } from "../../core/log/Trace";
import type { RareWeaponInfo } from "./RareWeaponInfo";
import { RARE_WEAPON_HERO } from "./rareWeaponTypes";

export const LOOK_POSITIONS = 6;

/** Position (1 to 6) -> the worn weapon shown there; worn weapons past the sixth are left out. */
export function lookWindowPositions(weapons: readonly RareWeaponInfo[]): Map<number, RareWeaponInfo> {
  const worn = weapons.filter((w) => w.isEquipped);
  const hero = worn.filter((w) => w.index === RARE_WEAPON_HERO);
  const guards = worn.filter((w) => w.index !== RARE_WEAPON_HERO).sort((a, b) => a.index - b.index);
  const ordered = [...hero, ...guards];
  if (ordered.length > LOOK_POSITIONS)
    Trace.warn(`[RareWeaponLook] ${ordered.length} worn weapons, ${LOOK_POSITIONS} positions: the last are not shown`);
  const shown = ordered.slice(0, LOOK_POSITIONS);
  return new Map(shown.map((weapon, i) => [i + 1, weapon]));
}
