// The daily activity tab: today's or this week's points on a bar with the reward boxes at their thresholds, and
// the tasks, open ones first. It asks the server for fresh points each time it is built.
import { Lang } from "../../../core/lang/Lang";
import { EngineTime } from "../../../platform/EngineTime";
import { markPage } from "../../../platform/page/pageMark";
import type { UiObject } from "../../../platform/ui/UiObject";
import { DayGuideManager } from "../../../task/daily/DayGuideManager";
import type { DegreeActivityModel } from "../../../task/daily/degree/DegreeActivityModel";
import { LeedEvent } from "../../../task/daily/degree/LeedEvent";
import type { LeedTask } from "../../../task/daily/degree/LeedTask";
import { Welfare_DegreeActivityView } from "../../../ui/bindings/Welfare/Welfare_DegreeActivityView";
import { BOXES_AGAIN_MS, boxesText } from "../../../ui/core/pageBoxes";
import { WelfareCtrl } from "../WelfareCtrl";
import type { WelfareModel } from "../WelfareModel";
import { DegreeActivityBox } from "./DegreeActivityBox";
import { DegreeActivityListCell } from "./DegreeActivityListCell";
import { DegreeBoxType, type DegreeBoxInfo } from "./DegreeBoxInfo";

/** The page's marks: the boxes' screen places ("box0:…"), and their states ("0:OPEN,1:CLOSE,…"). */
export const DEGREE_BOXES_MARK = "welfareDegreeBoxes";
export const DEGREE_STATES_MARK = "welfareDegreeStates";

/**
 * The same tuple drives both the adding in onConstruct and the removing in dispose, so an event
 * put here is also let go of.
 */
const MODEL_EVENTS = [LeedEvent.ACTIVE_CHANGE, LeedEvent.WEEK_ACTIVE_CHANGE, LeedEvent.LEED_PROGRESS_CHANGE] as const;

export class DegreeActivityView extends Welfare_DegreeActivityView {
  /**
   * Backing array of the rows: renderTask looks its task up here by index, so it has to be filled
   * before listCell.numItems is set.
   */
  tasks: LeedTask[] = [];

  override onConstruct(): void {
    super.onConstruct();
    const lang = Lang.Instance;
    this.listTitle.text = lang.GetTranslation("DegreeActivityView.listTitle");
    this.dayResetTime.text = lang.GetTranslation("DegreeActivityView.resetTime");
    // Both renderers go in before the first refresh, since that sets numItems and relies on them
    // to fill the items.
    this.boxlist.itemRenderer = (index: number, item: UiObject) => this.renderBox(index, item);
    this.listCell.itemRenderer = (index: number, item: UiObject) => this.renderTask(index, item);
    this.tab0.onClick(this, this.__switchHandler);
    for (const name of MODEL_EVENTS) this.model.addEventListener(name, this.refresh, this);
    this.refresh();
    // Asked last, with the listeners already on, so a change event raised by the answer reaches
    // refresh. Until then the page shows what the model already holds.
    WelfareCtrl.Instance.requestRefreshActivity();
  }

  get model(): DegreeActivityModel {
    return DayGuideManager.Instance.cate;
  }

  get ctrlData(): WelfareModel {
    return WelfareCtrl.Instance.data;
  }

  /**
   * The controller page is the only record of the chosen tab; its indices are the DegreeBoxType
   * values, 0 for the day and 1 for the week.
   */
  get isWeek(): boolean {
    return this.c1.selectedIndex === DegreeBoxType.WEEK;
  }

  /**
   * Order matters: a box's place here gives its bit in the opened mask and the number sent when it
   * is opened.
   */
  get boxes(): DegreeBoxInfo[] {
    return this.isWeek ? this.ctrlData.weekDegreeBoxs : this.ctrlData.dayDegreeBoxs;
  }

  /** The points, the bar, the boxes' states and the tasks as the model stands. */
  refresh(): void {
    const model = this.model;
    const week = this.isWeek;
    const points = week ? model.weekActive : model.active;
    const max = week ? this.ctrlData.weekMaxDegreePoint : this.ctrlData.dayMaxDegreePoint;
    const lang = Lang.Instance;
    this.activityTitle.text = lang.GetTranslation(week ? "DegreeActivityView.weekTitle" : "DegreeActivityView.dayTitle");
    this.point.text = `${points}/${max}`;
    this.activityBar.max = max;
    // Only the bar is capped: with 120 points and a maximum of 100 the text reads "120/100" while
    // the bar stands full.
    this.activityBar.value = Math.min(points, max);
    this.boxlist.numItems = this.boxes.length;
    this.tasks = [...model.unfinishList, ...model.finishList];
    this.listCell.numItems = this.tasks.length;
    EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
  }

  /**
   * Names each box by the index renderBox gave it, not by its child position. Three boxes could
   * give "0:CLOSE,1:OPEN,2:DEFAULT".
   */
  markBoxes(): void {
    const boxes = Array.from({ length: this.boxlist.numChildren }, (_, i) => this.boxlist.getChildAt(i)).filter(
      (box): box is DegreeActivityBox => box instanceof DegreeActivityBox,
    );
    markPage(DEGREE_BOXES_MARK, boxesText(boxes.map((box) => [`box${box.index}`, box] as const)));
    markPage(DEGREE_STATES_MARK, boxes.map((box) => `${box.index}:${box.state}`).join(","));
  }

  renderBox(index: number, item: UiObject): void {
    if (!(item instanceof DegreeActivityBox)) return;
    const box = this.boxes[index];
    if (!box) return;
    item.index = index;
    // The data goes in before the state, because the state setter may register the box for a tip
    // and the tip's text comes from the data. At index 2 stateIn tests bit 3 for a daily box and
    // bit 19 for a weekly one.
    item.boxdata = box;
    item.isWeek.selectedIndex = box.type;
    item.state = box.stateIn(this.model, index);
  }

  /**
   * A reused row is safe to reassign: the cellData setter drops the listener on the old task
   * before following the new one.
   */
  renderTask(index: number, item: UiObject): void {
    if (item instanceof DegreeActivityListCell) item.cellData = this.tasks[index] ?? null;
  }

  /**
   * Sends no request, as the model holds the daily and the weekly points side by side.
   */
  __switchHandler(): void {
    this.c1.selectedIndex = this.isWeek ? DegreeBoxType.DAY : DegreeBoxType.WEEK;
    this.refresh();
  }

  override dispose(): void {
    // Cleared before the marks are emptied; a pending markBoxes would otherwise write them again
    // after the page is gone.
    EngineTime.timer.clear(this, this.markBoxes);
    markPage(DEGREE_BOXES_MARK, "");
    markPage(DEGREE_STATES_MARK, "");
    for (const name of MODEL_EVENTS) this.model.removeEventListener(name, this.refresh, this);
    this.tab0.offClick(this, this.__switchHandler);
    this.boxlist.itemRenderer = null;
    this.listCell.itemRenderer = null;
    super.dispose();
  }
}
