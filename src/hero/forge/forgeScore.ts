// The score of a piece of equipment that the refine tab shows and compares: a base part (the template's
// attributes and the quality of its random properties) and an addition part (its strengthen and cast grades).
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { TemplateHelper } from "../../data/templates/TemplateHelper";

/** The template's attributes that count into the base score. */
const ATTRIBUTES = [
  "Power",
  "Agility",
  "Intellect",
  "Physique",
  "Captain",
  "Attack",
  "MagicAttack",
  "Defence",
  "MagicDefence",
  "Parry",
  "Live",
  "ForceHit",
  "Conat",
] as const;
/** Score of one random property per quality step of its skill. */
const PER_PROPERTY_QUALITY = 10;
const PER_STRENGTHEN_GRADE = 10;
const PER_MOULD_GRADE = 5;
export const RANDOM_SKILL_SLOTS = 5;

/** The equipment's random skill ids by position (1 to 5), 0 where it has none. */
export function randomSkillsOf(goods: GoodsInfo): number[] {
  return Array.from(
    { length: RANDOM_SKILL_SLOTS },
    (_, i) => Number(goods[`randomSkill${i + 1}` as "randomSkill1"]) || 0,
  );
}

/**
 * The base score; `newSkills` (one id per position, 0 keeps the equipment's own) previews a refine roll.
 * Ids that name no skill count nothing.
 */
export function getEquipBaseScore(goods: GoodsInfo, newSkills: readonly number[] = []): number {
  const template = goods.templateInfo as unknown as Record<string, unknown> | null;
  let score = 0;
  for (const name of ATTRIBUTES) score += Number(template?.[name]) || 0;
  const own = randomSkillsOf(goods);
  for (let i = 0; i < own.length; i++) {
    const id = newSkills[i] || own[i]!;
    const skill = id ? TemplateHelper.Instance.getSkillTemplateInfoById(id) : null;
    score += (Number(skill?.Grades) || 0) * PER_PROPERTY_QUALITY;
  }
  return score;
}

export function getEquipAdditionScore(goods: GoodsInfo): number {
  return goods.strengthenGrade * PER_STRENGTHEN_GRADE + goods.mouldGrade * PER_MOULD_GRADE;
}
