import { BaseTemplate } from "../BaseTemplate";

/** A pass task: its name with a "{TaskNum}" goal in it, the goal, and the pass experience it gives. */
export class PassTaskTemplate extends BaseTemplate {
  static override texts = ["Name"];
  static override defaults = { TaskNum: 0, Experience: 0 };
  declare TaskNum: number;
  declare Experience: number;

  get NameLang(): string {
    return this.langText("Name");
  }
}
