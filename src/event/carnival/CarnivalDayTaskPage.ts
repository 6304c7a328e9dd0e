// The day task page: the themed figure, the reset strip and the task rows in claim order.
import { Trace } from "../../core/log/Trace";
import type { UiObject } from "../../platform/ui/UiObject";
import { Carnival_CarnivalDayTaskPage } from "../../ui/bindings/Carnival/Carnival_CarnivalDayTaskPage";
import { setResetStrip } from "./carnivalInfoStrip";
import { CarnivalManager } from "./CarnivalManager";
import type { CarnivalPage } from "./CarnivalPage";
import type { CarnivalTaskInfo } from "./CarnivalTaskInfo";
import { sortCarnivalTasks } from "./carnivalTaskOrder";
import { CarnivalDayTaskPageItem } from "./CarnivalDayTaskPageItem";
import { CarnivalThemeFolder } from "./CarnivalThemeFolder";

/**
 * Both showing and updating go through `refreshList`, which takes a newly sorted array from the
 * model and lets the list draw from it.
 */
export class CarnivalDayTaskPage extends Carnival_CarnivalDayTaskPage implements CarnivalPage {
  private tasks: CarnivalTaskInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    // The renderer is set once at construction and cleared in `onDestroy`. `onShow` does not set
    // it again, so a destroyed page cannot be shown anew.
    this.list.itemRenderer = (index: number, row: UiObject) => this.renderRow(index, row);
  }

  onShow(): void {
    Trace.info("CarnivalDayTaskPage:onShow");
    this.Img_Role_3.url = CarnivalManager.Instance.model.getThemeFolderImgPath(CarnivalThemeFolder.DAYTASK, "Img_Role_3");
    setResetStrip(this.carnival_reset);
    this.refreshList();
  }

  onHide(): void {
    Trace.info("CarnivalDayTaskPage:onHide");
  }

  onUpdate(opType: number): void {
    Trace.info("CarnivalDayTaskPage:onUpdate", opType);
    // The operation type is only logged; whatever changed, the whole list is rebuilt.
    this.refreshList();
  }

  onDestroy(): void {
    Trace.info("CarnivalDayTaskPage:onDestroy");
    this.list.itemRenderer = null;
  }

  /** The rows in their claim order: untaken, then most progress, then task id. */
  get shownTasks(): readonly CarnivalTaskInfo[] {
    return this.tasks;
  }

  refreshList(): void {
    // The sorted array must be stored before the count is set, because `renderRow` looks tasks up
    // by row index. A task that was just claimed can change its place here, so no row may be tied
    // to one task for good.
    this.tasks = sortCarnivalTasks(CarnivalManager.Instance.model.getAllTaskInfo());
    this.list.numItems = this.tasks.length;
  }

  private renderRow(index: number, row: UiObject): void {
    if (row instanceof CarnivalDayTaskPageItem) row.info = this.tasks[index] ?? null;
  }
}
