// The attribute rules of pet equipment, shared by its tip, its strengthen window and its promotion window:
// reading the attribute texts, the shown value of an attribute, the growth level of a sub attribute, the
// base score and the strengthen limits. Ids up to 1000 are flat attributes; 1000 + k is the percentage form
// of flat attribute k, in hundredths of a percent.
import { Trace } from "../../core/log/Trace";
import { BagType } from "../../data/goods/BagType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import type { PetEquipAttrTemplate } from "../../data/templates/records/PetEquipAttrTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import type { PetData } from "../../login/session/PetData";

/** One attribute of an attribute text: id, value and, after a strengthening, what it gained by it. */
export interface AttrPair {
  id: number;
  value: number;
  gain: number;
}

export const PERCENT_BASE = 1000;
/** Percentage values are hundredths of a percent. */
const PERCENT_SCALE = 10000;

interface ScoreRow {
  flat: number;
  percent: number | null;
  /** The pet statistic the percentage form applies to. */
  stat: ((pet: PetData) => number) | null;
  weight: number;
}

const row = (flat: number, weight: number, percent: number | null = null, stat: ScoreRow["stat"] = null): ScoreRow => ({
  flat,
  percent,
  stat,
  weight,
});

/** Attribute 20 is read nowhere in the sum, so it has no row. */
const SCORE_ROWS: readonly ScoreRow[] = [
  row(1, 4, 1001, (p) => p.strengthBase),
  row(2, 4, 1002, (p) => p.armorBase),
  row(3, 4, 1003, (p) => p.intellectBase),
  row(4, 2, 1004, (p) => p.staminaBase),
  row(5, 2),
  row(6, 1, 1006, (p) => p.physicalAttack + p.bagAttack),
  row(7, 1, 1007, (p) => p.physicalDefense + p.bagDefence),
  row(8, 1, 1008, (p) => p.magicAttack + p.bagMagicattack),
  row(9, 1, 1009, (p) => p.magicDefense + p.bagMagicdefence),
  row(10, 1 / 5, 1010, (p) => p.hp + p.bagLiving),
  ...[11, 12, 13, 14, 15, 16, 17, 18, 19, 21, 22].map((flat) => row(flat, 1)),
];

/** The percentage ids whose shown value is the amount they add to the wearing pet. */
const PET_STAT_IDS = new Set([1006, 1007, 1008, 1009, 1010]);

function statOf(id: number, pet: PetData): number | null {
  const found = SCORE_ROWS.find((r) => r.percent === id);
  return found?.stat ? found.stat(pet) : null;
}

/** The raw entries of an attribute text, empty ones kept in place (a sub attribute is found by its index). */
export function splitAttrText(text: unknown): string[] {
  return typeof text === "string" && text !== "" ? text.split(";") : [];
}

/** One "id:value[:gain]" entry; null for an empty or unreadable one. */
export function parseAttrPair(entry: string): AttrPair | null {
  if (entry.trim() === "") return null;
  const [id, value, gain] = entry.split(":").map(Number);
  if (!Number.isInteger(id) || id! <= 0 || !Number.isFinite(value)) {
    Trace.warn("[petEquip] unreadable attribute entry", entry);
    return null;
  }
  return { id: id!, value: value!, gain: Number.isFinite(gain) ? gain! : 0 };
}

/** The non-empty, readable pairs of an attribute text. */
export function parseAttrPairs(text: unknown): AttrPair[] {
  return splitAttrText(text).flatMap((entry) => parseAttrPair(entry) ?? []);
}

export function isPercentAttr(id: number): boolean {
  return id > PERCENT_BASE;
}

/** The pet chosen in the pet window when it wears the goods, else none. */
export function wearingPet(goods: GoodsInfo | null): PetData | null {
  const pet = (ModuleMgr.Instance.getCtrl(Ent.Pet) as { selectedPet?: PetData | null } | null)?.selectedPet ?? null;
  return pet && goods && goods.objectId > 0 && goods.objectId === pet.petId ? pet : null;
}

/**
 * The shown number of an attribute: 1006 to 1010 with the wearing pet the amount they add to its statistic,
 * any other percentage id its percent (value / 100), a flat id its value; whole numbers rounded.
 */
export function calAttr(id: number, value: number, pet: PetData | null): number {
  if (pet && PET_STAT_IDS.has(id)) return Math.round((statOf(id, pet)! * value) / PERCENT_SCALE);
  if (isPercentAttr(id)) return value / 100;
  return Math.round(value);
}

/** "+" and the shown number, with "%" where the number is a percent. */
export function attrValueText(id: number, value: number, pet: PetData | null): string {
  const shown = calAttr(id, value, pet);
  return isPercentAttr(id) && !(pet && PET_STAT_IDS.has(id)) ? `+${shown}%` : `+${shown}`;
}

/**
 * An entry line's value: a flat id "+" the rounded value; a percentage id its percent and, when the wearing
 * pet has the statistic it applies to, the amount in brackets after the attribute's name.
 */
export function calAttrEntry(id: number, value: number, name: string, pet: PetData | null): string {
  if (!isPercentAttr(id)) return `+${Math.round(value)}`;
  const stat = pet ? statOf(id, pet) : null;
  const percent = `+${value / 100}%`;
  return stat === null ? percent : `${percent}(${name}+${Math.floor((stat * value) / PERCENT_SCALE)})`;
}

/**
 * The base score over the attributes: per row the flat value when present and not 0, else the percentage
 * value (turned into the wearing pet's amount when there is one); weighted, summed, then floored.
 */
export function petEquipBaseScore(attrMap: ReadonlyMap<number, number>, pet: PetData | null): number {
  let sum = 0;
  for (const r of SCORE_ROWS) {
    const flat = attrMap.get(r.flat);
    let term = 0;
    if (flat !== undefined && flat !== 0) term = flat;
    else if (r.percent !== null && attrMap.has(r.percent)) {
      const value = attrMap.get(r.percent)!;
      term = pet && r.stat ? (r.stat(pet) * value) / PERCENT_SCALE : value;
    }
    sum += r.weight * term;
  }
  return Math.floor(sum + 1e-9);
}

/** The attribute pool of a template's sub attributes, in drop-list order. */
export function attrPool(dropId: number): PetEquipAttrTemplate[] {
  if (!dropId) return [];
  const helper = TemplateHelper.Instance;
  return helper.getDropItemssByDropId(dropId).flatMap((item) => helper.getPetEquipAttri(Number(item.ItemId)) ?? []);
}

/** The value growth is counted from: the first number of the pool record's `BaseValue`. */
export function initialValue(pool: PetEquipAttrTemplate): number {
  return Number(String(pool.BaseValue).split(",")[0]) || 0;
}

/** How many growth steps a sub attribute has taken above its initial value; 0 without growth per step. */
export function subAttrGrowth(value: number, pool: PetEquipAttrTemplate | null | undefined): number {
  if (!pool) return 0;
  const initial = initialValue(pool);
  const step = Number(pool.StrengthenGrow);
  if (value === initial || !(step > 0)) return 0;
  return Math.max(0, Math.floor((value - initial) / step));
}

/** Whole numbers of a comma list ("0,5,10"); unreadable entries dropped. */
export function numberList(text: unknown): number[] {
  return String(text ?? "")
    .split(",")
    .filter((s) => s.trim() !== "")
    .map(Number)
    .filter(Number.isFinite);
}

export function qualityRecord(goods: GoodsInfo): BaseTemplate | null {
  const quality = Number(goods.templateInfo?.Profile);
  return quality ? TemplateHelper.Instance.getpetequipqualityData(quality) : null;
}

/** Worn by a pet: in the pet equipment bag. */
export function isPetEquipWorn(goods: GoodsInfo): boolean {
  return goods.bagType === BagType.PET_EQUIP_BAG;
}

/** At the highest strengthen level of its quality, or without a strengthen record for the next level. */
export function isPetEquipStrengthMax(goods: GoodsInfo): boolean {
  const max = Number(qualityRecord(goods)?.StrengMax);
  if (Number.isFinite(max) && max > 0 && goods.strengthenGrade >= max) return true;
  return !TemplateHelper.Instance.getPetEquipStrenData(goods.strengthenGrade + 1);
}

/** One sub attribute row: locked below its open level, else its pair (none when the server sent none). */
export type SubAttrLine =
  | { open: false; openLevel: number }
  | { open: true; pair: AttrPair | null; name: string | null; growth: number };

/**
 * The sub attribute rows of an item, one per number of its quality's `SonAttrOpen`; null without a quality
 * record. A pair whose attribute record is missing has no name.
 */
export function subAttrLines(goods: GoodsInfo, pool: readonly PetEquipAttrTemplate[]): SubAttrLine[] | null {
  const quality = qualityRecord(goods);
  if (!quality) return null;
  const sons = splitAttrText(goods.sonAttr);
  return numberList(quality.SonAttrOpen).map((openLevel, k): SubAttrLine => {
    if (goods.strengthenGrade < openLevel) return { open: false, openLevel };
    const pair = sons[k] ? parseAttrPair(sons[k]!) : null;
    if (!pair) return { open: true, pair: null, name: null, growth: 0 };
    const name = TemplateHelper.Instance.getPetEquipAttri(pair.id)?.AttributeNameLang ?? null;
    const found = pool.find((p) => Number(p.AttributeId) === pair.id);
    return { open: true, pair, name, growth: subAttrGrowth(pair.value, found) };
  });
}

/** The strengthen level at which the sub attributes grow next; null at or past the last one. */
export function nextGrowthLevel(goods: GoodsInfo): number | null {
  const grow = numberList(qualityRecord(goods)?.SonAttrStreng);
  const level = goods.strengthenGrade;
  if (grow.length === 0 || level >= grow[grow.length - 1]!) return null;
  return grow.find((g) => g > 0 && level < g) ?? null;
}
