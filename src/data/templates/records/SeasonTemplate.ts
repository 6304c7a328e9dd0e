/*
 * Models a season record whose title and description go through `langTextOrChinese` and whose
 * opening and closing texts become dates when read.
 */
import { DateFormatter } from "../../../core/time/DateFormatter";
import { BaseTemplate } from "../BaseTemplate";

/** A season or season activity (`t_s_season`). */
export class SeasonTemplate extends BaseTemplate {
  static override texts = ["Title", "Descript"];
  declare SeasonId: number;
  declare Type: number;
  declare Activation: unknown;
  declare OpenTime: string;
  declare CloseTime: string;

  get TitleLang(): string {
    return this.langTextOrChinese("Title");
  }

  get DescriptLang(): string {
    return this.langTextOrChinese("Descript");
  }

  get isActive(): boolean {
    // The comparison is strict: the text "1" or `true` doesn't count as active.
    return this.Activation === 1;
  }

  /** `OpenTime` as a date, or nothing without one. */
  get startTime(): Date | undefined {
    return this.OpenTime ? DateFormatter.parse(this.OpenTime) : undefined;
  }

  /**
   * An empty or missing `CloseTime` gives undefined, so callers must allow for a season without an
   * end.
   */
  get endTime(): Date | undefined {
    return this.CloseTime ? DateFormatter.parse(this.CloseTime) : undefined;
  }
}
