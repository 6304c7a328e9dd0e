import { BaseTemplate } from "../BaseTemplate";

/** One guide task of a function preview system (`t_s_funcpreviewtask`): its target and its text with "{TaskCount}". */
export class FuncPreviewTaskTemplate extends BaseTemplate {
  static override texts = ["Introduce"];
  static override defaults = { SystemType: 0, Id: 0, TaskCount: 0 };
  declare SystemType: number;
  declare Id: number;
  declare TaskCount: number;

  get IntroduceLang(): string {
    return this.langText("Introduce");
  }
}
