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
