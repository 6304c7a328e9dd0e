// Property records of the rune gems and the rune-hole skills: plain records from an attribute's display name to
// a number, keys in order of first insertion. The rune-hole model and the skill controller share these, so the
// model never needs the controller and the two agree on every name.
import { Lang } from "../../core/lang/Lang";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";

export type PropertyRecord = Record<string, number>;

/** Template columns of the five base attributes that rune gems raise, by attribute code 1 to 5. */
export const RUNE_ATTRIBUTE_FIELDS: readonly string[] = ["", "Power", "Agility", "Intellect", "Physique", "Captain"];

const ATTRIBUTE_KEYS: readonly string[] = [
  "",
  "armyII.ThaneAttributeView.Tip01",
  "armyII.ThaneAttributeView.Tip02",
  "armyII.ThaneAttributeView.Tip03",
  "armyII.ThaneAttributeView.Tip04",
  "armyII.ThaneAttributeView.Tip05",
];

/**
 * The display name of a rune attribute code (1 to 5). Without a text (texts not loaded) the key stands in, and
 * an unknown code names itself, so two attributes never merge under one empty name.
 */
export function runeAttributeName(code: number): string {
  const key = ATTRIBUTE_KEYS[code];
  return key ? Lang.Instance.GetTranslation(key) || key : String(code);
}

function numberOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** What an activation record requires: each base-attribute column above 0, by its display name. */
export function parseActivation(activation: BaseTemplate | null | undefined): PropertyRecord {
  const result: PropertyRecord = {};
  if (!activation) return result;
  for (let code = 1; code < RUNE_ATTRIBUTE_FIELDS.length; code++) {
    const need = numberOf(activation[RUNE_ATTRIBUTE_FIELDS[code]]);
    if (need > 0) result[runeAttributeName(code)] = need;
  }
  return result;
}

/**
 * The attribute code and value a rune gem gives: an unstrengthened gem its own template's column of its
 * `Property1`; a strengthened one the rune-gem record of its son type, level and code, whose `RuneGemTypes`
 * names the column. Null for goods that give nothing.
 */
export function gemAttribute(goods: GoodsInfo | null | undefined): { code: number; value: number } | null {
  const template = goods?.templateInfo;
  if (!goods || !template) return null;
  const code = numberOf(template.Property1);
  if (!RUNE_ATTRIBUTE_FIELDS[code]) return null;
  let value: number;
  if (goods.strengthenGrade > 0) {
    const cfg = TemplateHelper.Instance.getRuneGemCfgByTypeAndLevel(template.SonType, goods.strengthenGrade, code);
    if (!cfg) return null;
    const picked = numberOf(cfg.RuneGemTypes) || code;
    value = numberOf(cfg[RUNE_ATTRIBUTE_FIELDS[picked] ?? ""]);
  } else value = numberOf(template[RUNE_ATTRIBUTE_FIELDS[code]]);
  return value !== 0 ? { code, value } : null;
}

/** The property record of a rune gem, or null for goods without attributes. */
export function parseGoodsProperty(goods: GoodsInfo | null | undefined): PropertyRecord | null {
  const attribute = gemAttribute(goods);
  return attribute ? { [runeAttributeName(attribute.code)]: attribute.value } : null;
}

/** Sums records key by key, keys in order of first appearance; nothing is rounded. */
export function concatProperties(records: readonly (PropertyRecord | null | undefined)[]): PropertyRecord {
  const result: PropertyRecord = {};
  for (const record of records) {
    if (!record) continue;
    for (const key of Object.keys(record)) result[key] = (result[key] ?? 0) + record[key];
  }
  return result;
}

/**
 * A hole's value of an attribute after its level bonus of `percent` whole percent, cut toward zero. Integer
 * arithmetic: sum × (1 + percent / 100) in doubles lands one short on cases such as 100 × 1.13.
 */
export function withBonus(sum: number, percent: number): number {
  return Math.trunc((sum * (100 + percent)) / 100);
}
