/*
 * Resolves a soldier kind's texts through key fields and its default skill through the shared
 * template tables.
 */
import { Templates } from "../Templates";
import { BaseTemplate } from "../BaseTemplate";
import { TplType } from "../TplType";

/** A soldier kind (`t_s_pawntemplate`). */
export class PawnTemplate extends BaseTemplate {
  static override texts = ["PawnName", "Description"];
  static override defaults = { PawnNameKey: "PawnName", DescriptionKey: "Description" };
  declare PawnNameKey: string;
  declare DescriptionKey: string;
  declare DefaultSkill: number;

  get PawnNameLang(): string {
    return this.langText(this.PawnNameKey);
  }

  get DescriptionLang(): string {
    return this.langText(this.DescriptionKey);
  }

  /**
   * Looked up by id on each read and not kept here; the `unknown` type makes callers narrow the
   * result before use.
   */
  get DefaultSkillTemplateInfo(): unknown {
    return Templates.Instance.getTemplateByID(TplType.t_s_skilltemplate, this.DefaultSkill);
  }
}
