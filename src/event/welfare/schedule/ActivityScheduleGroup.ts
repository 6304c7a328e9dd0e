// One group of the activity schedule (time-limited or guild activities): its heading and its activities four to a
// row, the group as high as its rows.
import { Lang } from "../../../core/lang/Lang";
import type { BaseTemplate } from "../../../data/templates/BaseTemplate";
import type { UiObject } from "../../../platform/ui/UiObject";
import { Welfare_ActivityScheduleGroup } from "../../../ui/bindings/Welfare/Welfare_ActivityScheduleGroup";
import { ActivityScheduleItem } from "./ActivityScheduleItem";
import { ScheduleArea } from "./activityScheduleLists";

const PER_ROW = 4;
const ROW_HEIGHT = 230;
const HEADING: Readonly<Record<number, string>> = {
  [ScheduleArea.LIMITED]: "funpreview.Timeactive",
  [ScheduleArea.GUILD]: "ConsortiaWnd.tabActivity",
};

export class ActivityScheduleGroup extends Welfare_ActivityScheduleGroup {
  /**
   * Must be set before `info`, whose setter picks the heading by it; the initial 0 has no entry in
   * HEADING and gives a blank heading.
   */
  area = 0;
  private records: readonly BaseTemplate[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.itemList.itemRenderer = (index, item) => this.renderItem(index, item);
  }

  get info(): readonly BaseTemplate[] {
    return this.records;
  }

  set info(records: readonly BaseTemplate[]) {
    this.records = records;
    const heading = HEADING[this.area];
    this.timeDescTxt.text = heading ? Lang.Instance.GetTranslation(heading) : "";
    const list = this.itemList;
    // renderItem reads `records`, so they are stored before the count is set.
    list.numItems = records.length;
    // Rows are rounded up: 4 records give 230, 5 give 460, and none gives 0, which leaves the
    // group only as high as the list's top edge.
    const height = ROW_HEIGHT * Math.ceil(records.length / PER_ROW);
    list.height = height;
    this.height = list.y + height;
    // The group keeps the height computed from the rows; only the list then takes its scroll
    // pane's view height, if it has one.
    list.height = list.scrollPane?.viewHeight ?? height;
  }

  private renderItem(index: number, item: UiObject): void {
    // An index past the records gives null, which blanks the item's texts.
    if (item instanceof ActivityScheduleItem) item.info = this.records[index] ?? null;
  }

  override dispose(): void {
    this.itemList.itemRenderer = null;
    super.dispose();
  }
}
