import { BaseTemplate } from "../BaseTemplate";
import { TemplateHelper } from "../TemplateHelper";

/** A star (`t_s_startemplate`): attribute values per grade, and per grade the attributes sublimation adds. */
export class StarTemplate extends BaseTemplate {
  static override texts = ["TemplateName"];
  static override defaults = { TemplateNameKey: "TemplateName" };
  declare TemplateNameKey: string;
  declare Profile: number;
  declare MasterType: number;
  declare SonType: number;
  declare SellGold: number;
  declare Icon: string;
  /** The star's own skill: one skill template id, or one per grade from 1 (a list, or a text split at "|" or ","). */
  declare DefaultSkill: unknown;
  /** Per grade from 1, the skill property ids the grade's sublimation adds: a list, or a text split at "|". */
  declare SublimationSkill: unknown;

  get TemplateNameLang(): string {
    return this.langText(this.TemplateNameKey);
  }

  /** The skill property records of the sublimation at `grade`; none for a grade the star does not list. */
  getSublimationSkillProperty(grade: number): BaseTemplate[] {
    const list = this.SublimationSkill;
    const grades = Array.isArray(list) ? list : typeof list === "string" && list !== "" ? list.split("|") : [];
    const entry: unknown = Number.isInteger(grade) && grade >= 1 ? grades[grade - 1] : undefined;
    if (entry === undefined || entry === null || entry === "" || entry === 0 || entry === "0") return [];
    return TemplateHelper.Instance.getSkillPropertyTempArray(entry);
  }
}
