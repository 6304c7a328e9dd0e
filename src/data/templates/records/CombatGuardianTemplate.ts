import { BaseTemplate } from "../BaseTemplate";

/** A combat guardian (`t_s_combatguardiantemplate`). */
export class CombatGuardianTemplate extends BaseTemplate {
  static override texts = ["GuardianName"];
  static override defaults = { TemplateNameKey: "GuardianName" };
  declare TemplateNameKey: string;

  get TemplateNameLang(): string {
    return this.langText(this.TemplateNameKey);
  }
}
