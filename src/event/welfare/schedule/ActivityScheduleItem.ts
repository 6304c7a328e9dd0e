// One activity of the schedule: its name, when it runs and what it asks. The go-to and look buttons stay hidden:
// the schedule only tells times, and the activities' own windows are opened from their own entries.
import type { BaseTemplate } from "../../../data/templates/BaseTemplate";
import { Welfare_ActivityScheduleItem } from "../../../ui/bindings/Welfare/Welfare_ActivityScheduleItem";

/** A record's text in the player's language, else its source text. */
const text = (record: BaseTemplate, field: string): string => String(record[`${field}Lang`] || record[field] || "");

export class ActivityScheduleItem extends Welfare_ActivityScheduleItem {
  private record: BaseTemplate | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.gotoBtn.visible = false;
    this.lookBtn.visible = false;
  }

  get info(): BaseTemplate | null {
    return this.record;
  }

  set info(record: BaseTemplate | null) {
    this.record = record;
    this.nameTxt.text = record ? text(record, "Name") : "";
    this.timeDescTxt.text = record ? text(record, "TimeDesc") : "";
    this.activityStatusTxt.text = record ? text(record, "Desc") : "";
  }
}
