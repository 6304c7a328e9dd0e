import { BaseTemplate } from "../BaseTemplate";

/** A quiz question: its subject and its options, both translated. */
export class QuestionTemplate extends BaseTemplate {
  static override texts = ["Subject", "Options"];
  static override defaults = { SubjectKey: "Subject", OptionsKey: "Options" };
  declare SubjectKey: string;
  declare OptionsKey: string;

  get SubjectLang(): string {
    return this.langText(this.SubjectKey);
  }

  get OptionsLang(): string {
    return this.langText(this.OptionsKey);
  }
}
