/*
 * Holds one activity row, whose name is looked up through its key and whose date texts are parsed
 * again at every read.
 */
import { DateFormatter } from "../../../core/time/DateFormatter";
import { BaseTemplate } from "../BaseTemplate";

/** An activity (`t_s_activity`). */
export class ActivityTemplate extends BaseTemplate {
  static override texts = ["ActivityName"];
  static override defaults = { NameKey: "ActivityName", Sort: 0, Type: 0, Plan: 0, TimeType: 0, State: 0, stage: 1 };
  declare NameKey: string;
  declare startDateStr: string;
  declare endDateStr: string;

  get NameLang(): string {
    return this.langText(this.NameKey);
  }

  /**
   * A missing text reaches the parser as "", not as the word "undefined" or "null".
   */
  get StartDate(): Date {
    return DateFormatter.parse(String(this.startDateStr ?? ""));
  }

  get EndDate(): Date {
    return DateFormatter.parse(String(this.endDateStr ?? ""));
  }
}
