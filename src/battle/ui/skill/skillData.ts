import { SkillTempInfo } from "../../../data/templates/records/SkillTempInfo";
import { BattlePropInfo } from "../../record/BattlePropInfo";
import { TrialPropInfo } from "../../record/TrialPropInfo";

/** The skill template behind what a skill button uses: the template itself, a rune's or a trial prop's. */
export function skillTemplateOf(data: unknown): SkillTempInfo | null {
  if (data instanceof SkillTempInfo) return data;
  if (data instanceof BattlePropInfo) return data.getSkillTemplate();
  if (data instanceof TrialPropInfo) return data.skillTemp;
  return null;
}

/** The skill id of what a button uses, -1 for nothing. */
export function skillIdOf(data: unknown): number {
  if (data instanceof SkillTempInfo) return data.TemplateId;
  if (data instanceof BattlePropInfo) return data.skillTempId;
  if (data instanceof TrialPropInfo) return data.id;
  return -1;
}

/** The uses left of what a button uses, or null when it has no count. */
export function useCountOf(data: unknown): number | null {
  if (data instanceof BattlePropInfo || data instanceof TrialPropInfo) return data.useCount;
  return null;
}

/** The template fields the skill bars read that the record class leaves undeclared. */
export interface SkillBarFields {
  Icons?: string | number;
  AppearCD?: number;
  UseCount?: number;
  Parameter3?: number;
  TemplateName?: string;
}

export function fields(template: SkillTempInfo): SkillBarFields {
  return template as unknown as SkillBarFields;
}
