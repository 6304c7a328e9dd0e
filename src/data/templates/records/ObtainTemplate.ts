import { BaseTemplate } from "../BaseTemplate";

/** One way to obtain goods (`t_s_obtaintemplate`): a code that says where it leads and two parameters. */
export class ObtainTemplate extends BaseTemplate {
  static override texts = ["Name"];
  static override defaults = { ICON: "", ObtainId: 0, Type: 0, Param1: "", Param2: 0 };
  declare ICON: string;
  declare ObtainId: number;
  declare Type: number;
  declare Param1: string | number;
  declare Param2: number;

  get NameLang(): string {
    return this.langText("Name");
  }
}
