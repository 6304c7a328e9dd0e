/** One daily activity's progress today. */
export class DailyItemInfo {
  /** The item's id, "1" to "18". */
  TemplateId = "";
  /** The day's maximum. */
  MaxCount = 0;
  /** Done today, never above `MaxCount`. */
  currentFinsh = 0;

  constructor(templateId = "", maxCount = 0) {
    this.TemplateId = templateId;
    this.MaxCount = maxCount;
  }
}
