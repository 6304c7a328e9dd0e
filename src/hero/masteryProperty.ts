// Attribute maps of the mastery: a plain record from an attribute's shown name to a number, names in order of
// first insertion, summed name by name; and the template fields they are read from.
import { Lang } from "../core/lang/Lang";

export type PropertyMap = Record<string, number>;

/** Stage record fields of a soul equipment slot, with the keys of their names, in map order. */
export const STAGE_ATTRIBUTES: readonly (readonly [field: string, key: string])[] = [
  ["Attack", "armyII.ThaneAttributeView.Tip13"],
  ["Defence", "armyII.ThaneAttributeView.Tip14"],
  ["MagicAttack", "armyII.ThaneAttributeView.Tip15"],
  ["MagicDefence", "armyII.ThaneAttributeView.Tip16"],
  ["Live", "armyII.ThaneAttributeView.Tip11"],
];

/** Gem template fields, with the keys of their names, in map order. */
export const GEM_ATTRIBUTES: readonly (readonly [field: string, key: string])[] = [
  ["Power", "armyII.ThaneAttributeView.Tip01"],
  ["Agility", "armyII.ThaneAttributeView.Tip02"],
  ["Intellect", "armyII.ThaneAttributeView.Tip03"],
  ["Physique", "armyII.ThaneAttributeView.Tip04"],
  ["Captain", "armyII.ThaneAttributeView.Tip05"],
  ["Attack", "armyII.ThaneAttributeView.Tip13"],
  ["Defence", "armyII.ThaneAttributeView.Tip14"],
  ["MagicAttack", "armyII.ThaneAttributeView.Tip15"],
  ["MagicDefence", "armyII.ThaneAttributeView.Tip16"],
  ["ForceHit", "armyII.ThaneAttributeView.Tip10"],
  ["Live", "armyII.ThaneAttributeView.Tip11"],
  ["Parry", "armyII.ThaneAttributeView.Tip19"],
];

export function attributeName(key: string): string {
  return Lang.Instance.GetTranslation(key);
}

/** A numeric field of a record; absent or not a number reads 0. */
export function field(record: object, name: string): number {
  return Number((record as Record<string, unknown>)[name]) || 0;
}

/** One map of the maps' values added name by name, names in order of first appearance. */
export function concatSameProperty(maps: readonly PropertyMap[]): PropertyMap {
  const out: PropertyMap = {};
  for (const map of maps) for (const [name, value] of Object.entries(map)) out[name] = (out[name] ?? 0) + value;
  return out;
}
