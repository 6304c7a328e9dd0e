// Lookups of the configuration tables that the hero records share.
import { Templates } from "../../data/templates/Templates";
import type { TemplateList } from "../../data/templates/TemplateList";
import { TplType } from "../../data/templates/TplType";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import type { SkillTempInfo } from "../../data/templates/records/SkillTempInfo";

/** The rows of a table in table order; empty when it is not loaded. */
export function tableRows<T = BaseTemplate>(table: string): T[] {
  const list = Templates.Instance.getSync(table) as TemplateList<BaseTemplate> | null;
  return (list?.mDataList ?? []) as T[];
}

export function skillTemplate(templateId: number): SkillTempInfo | null {
  return templateId ? Templates.Instance.getTemplateByID<SkillTempInfo>(TplType.t_s_skilltemplate, templateId) : null;
}

/** The lowest-grade skill template of a son type, or null. */
export function lowestSkillOfSonType(sonType: number): SkillTempInfo | null {
  let best: SkillTempInfo | null = null;
  for (const row of tableRows<SkillTempInfo>(TplType.t_s_skilltemplate))
    if (row.SonType === sonType && (!best || row.Grades < best.Grades)) best = row;
  return best;
}

/** An upgrade-table row (`TemplateId` holds the gold cost, `Data` the experience cost). */
export interface UpgradeTemplate {
  TemplateId: number;
  Types: number;
  Grades: number;
  Data: number;
}

/** The upgrade row of a kind at a level, or null. */
export function upgradeTemplate(type: number, grade: number): UpgradeTemplate | null {
  return (
    tableRows<UpgradeTemplate>(TplType.t_s_upgradetemplate).find((row) => row.Types === type && row.Grades === grade) ??
    null
  );
}
