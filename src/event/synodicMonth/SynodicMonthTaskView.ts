// The new moon task page: the tasks with a state that is claimable or done first, those under way next and those
// the server named no state for last, each group in template order.
import { Bus } from "../../core/events/Bus";
import { CccActiveType as T } from "../../net/protocol/CccActiveType";
import type { UiObject } from "../../platform/ui/UiObject";
import type { NewMoonTempMsgInfo } from "../../proto/generated/cccactive";
import { SynodicMonth_SynodicMonthTaskView } from "../../ui/bindings/SynodicMonth/SynodicMonth_SynodicMonthTaskView";
import { SynodicMonthActivityTimer } from "./SynodicMonthActivityTimer";
import { SynodicMonthEvent as E } from "./SynodicMonthEvent";
import { SynodicMonthManager } from "./SynodicMonthManager";
import { TaskStatus } from "./SynodicMonthModel";
import { SynodicMonthTaskItem } from "./SynodicMonthTaskItem";
import { bySkin, openActivityHelp, t } from "./synodicMonthUi";

/** Sorts the tasks in place: states 1 and 2, then 0, then none; the sort is stable. */
export function sortTasks(temps: NewMoonTempMsgInfo[], statusOf: (taskId: number) => number | undefined): void {
  const key = (task: NewMoonTempMsgInfo): number => {
    const status = statusOf(task.taskId);
    if (status === undefined) return 2;
    return status === TaskStatus.UNDER_WAY ? 1 : 0;
  };
  temps.sort((a, b) => key(a) - key(b));
}

export class SynodicMonthTaskView extends SynodicMonth_SynodicMonthTaskView {
  private temps: NewMoonTempMsgInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.titleText.text = t(bySkin("SynodicMonthTaskView.titleName2", "SynodicMonthTaskView.titleName1"));
    this.helpBtn.onClick(this, this.onHelp);
    this.taskList.itemRenderer = (index: number, item: UiObject) => {
      const temp = this.temps[index];
      if (temp && item instanceof SynodicMonthTaskItem) item.info = temp;
    };
    Bus.Instance.addEventListener(E.SYNODIC_MONTH_DAILY_TASK_INFO, this.redraw, this);
    const mgr = SynodicMonthManager.Instance;
    const temp = mgr.model.taskTemp;
    if (temp && this.activityTimer instanceof SynodicMonthActivityTimer) this.activityTimer.start(temp.endTime);
    this.redraw();
    mgr.requestTask(1);
  }

  /** The task ids in the order shown. */
  get shownTaskIds(): number[] {
    return this.temps.map((temp) => temp.taskId);
  }

  redraw(): void {
    const model = SynodicMonthManager.Instance.model;
    if (!model.taskTemp) return;
    this.temps = model.taskTemp.temps;
    sortTasks(this.temps, (id) => model.getTaskInfoByTaskId(id)?.status);
    this.taskList.numItems = this.temps.length;
  }

  private onHelp(): void {
    openActivityHelp(T.NEW_MOON!);
  }

  override dispose(): void {
    Bus.Instance.removeEventListener(E.SYNODIC_MONTH_DAILY_TASK_INFO, this.redraw, this);
    this.helpBtn.offClick(this, this.onHelp);
    this.taskList.itemRenderer = null;
    super.dispose();
  }
}
