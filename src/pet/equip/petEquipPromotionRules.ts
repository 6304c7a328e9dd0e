// The sums of a pet equipment promotion: the material lines of its recipe, what falls short, whether the
// substitute covers it, the hint and the button, and the entry text against the promoted sub attributes.
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";

/** The fields of a promotion recipe the window reads. */
export interface PromotionRecipe {
  NewMaterial: number;
  Material2?: number;
  Material3?: number;
  Material4?: number;
  Count2?: number;
  Count3?: number;
  Count4?: number;
  NeedGold?: number;
}

/** The recipe's further materials (2 to 4, in order), then gold when it costs any. */
export function promotionMaterialLines(recipe: PromotionRecipe | BaseTemplate | null): GoodsInfo[] {
  if (!recipe) return [];
  const record = recipe as Record<string, unknown>;
  const lines: GoodsInfo[] = [];
  for (const k of [2, 3, 4]) {
    const templateId = Number(record[`Material${k}`]) || 0;
    if (templateId !== 0) lines.push(goodsLine(templateId, Number(record[`Count${k}`]) || 0));
  }
  const gold = Number(record.NeedGold) || 0;
  if (gold > 0) lines.push(goodsLine(CurrencyTempId.TEMP_ID_GOLD, gold));
  return lines;
}

function goodsLine(templateId: number, count: number): GoodsInfo {
  return Object.assign(new GoodsInfo(), { templateId, count });
}

/** What the material lines leave short, counted over all of them. */
export interface MaterialCheck {
  /** False when gold or another currency falls short. */
  materialIsEnough: boolean;
  /** False when an item material falls short. */
  specialMaterialIsEnough: boolean;
  /**
   * The item materials' shortfalls summed: the substitute stands in for one missing item each, whichever
   * material it is, so it has to cover all of them at once.
   */
  needCount: number;
}

/** Checks every line against what the player owns (`owned` by template id; gold and currencies too). */
export function checkMaterials(lines: readonly GoodsInfo[], owned: (templateId: number) => number): MaterialCheck {
  const check: MaterialCheck = { materialIsEnough: true, specialMaterialIsEnough: true, needCount: 0 };
  for (const line of lines) {
    const have = owned(line.templateId);
    if (have >= line.count) continue;
    if (line.templateId > 0) {
      check.specialMaterialIsEnough = false;
      check.needCount += line.count - have;
    } else {
      check.materialIsEnough = false;
    }
  }
  return check;
}

/** Item materials are enough, or the ticked substitute covers every shortfall. */
export function isCovered(check: MaterialCheck, useSubstitute: boolean, substituteOwned: number): boolean {
  return check.specialMaterialIsEnough || (useSubstitute && check.needCount <= substituteOwned);
}

/** The hint's key, "" for none. */
export function promotionHintKey(check: MaterialCheck, covered: boolean, entryId: number): string {
  const short = !check.materialIsEnough || !covered ? "PetEquipPromotionWnd.tipsTxt1" : "";
  if (entryId > 0) return short;
  return short === "" ? "PetEquipPromotionWnd.tipsTxt2" : "PetEquipPromotionWnd.tipsTxt3";
}

export function canPromote(check: MaterialCheck, covered: boolean, entryId: number): boolean {
  return check.materialIsEnough && entryId > 0 && covered;
}

/** Entry pairs of an `AddType` text: attribute id and value joined by ",", pairs separated by "|". */
export function entryPairs(addType: unknown): { id: number; value: number }[] {
  const pairs: { id: number; value: number }[] = [];
  for (const part of String(addType ?? "").split("|")) {
    const [id, value] = part.split(",").map((n) => Number(n));
    if (Number.isFinite(id) && Number.isFinite(value) && part.trim() !== "") pairs.push({ id: id!, value: value! });
  }
  return pairs;
}

/**
 * The entry's lines joined by "<br>": a percentage attribute (id above 1000) also shows what it adds to the
 * same sub attribute after promotion (`attrDic`: attribute id to its promoted value, 0 for a main one).
 */
export function promotionEntryText(
  addType: unknown,
  attrDic: ReadonlyMap<number, number>,
  nameOf: (attributeId: number) => string | null,
): string {
  const lines: string[] = [];
  for (const { id, value } of entryPairs(addType)) {
    const name = nameOf(id);
    if (name === null) continue;
    if (id > 1000) {
      const base = attrDic.get(id - 1000) ?? 0;
      const amount = base !== 0 ? Math.trunc((base * value) / 10000) : 0;
      lines.push(`${name}+${value / 100}%(${name}+${amount})`);
    } else {
      lines.push(`${name}+${value}`);
    }
  }
  return lines.join("<br>");
}

/** The value a promoted item starts from: the second number of a pool record's `BaseValue` (a lone number serves). */
export function promotedBaseValue(pool: { BaseValue: unknown }): number {
  const parts = String(pool.BaseValue ?? "").split(",");
  return Number(parts[1] ?? parts[0]) || 0;
}
