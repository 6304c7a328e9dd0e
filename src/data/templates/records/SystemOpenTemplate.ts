import { BaseTemplate } from "../BaseTemplate";

/** One system of the system-open table (`t_s_systemopen`): when it shows and opens, its name, icon and parent. */
export class SystemOpenTemplate extends BaseTemplate {
  static override texts = ["SystemName", "IconName"];
  static override defaults = {
    SystemNameKey: "SystemName",
    IconNameKey: "IconName",
    SystemID: 0,
    Grades: 0,
    ShowGrades: 0,
    ParentID: 0,
    Icon: "",
  };
  declare SystemNameKey: string;
  declare IconNameKey: string;
  declare SystemID: number;
  /** The hero grade at which the system opens. */
  declare Grades: number;
  /** The hero grade at which the system's entry starts to show. */
  declare ShowGrades: number;
  /** The system whose button groups this one; 0 for none. */
  declare ParentID: number;
  /** The icon item in the UI package `Home`. */
  declare Icon: string;

  get SystemNameLang(): string {
    return this.langText(this.SystemNameKey);
  }

  /** The name a top-bar button shows. */
  get IconNameLang(): string {
    return this.langText(this.IconNameKey);
  }
}
