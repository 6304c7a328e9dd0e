// The returning player's pass page: the tasks of one return day (tab 0) that give pass experience, and the
// level strip (tab 1, shown first) with the rewards of each level.
import type { UiObject } from "../../platform/ui/UiObject";
import { UiEvent } from "../../platform/ui/UiEvent";
import { ThaneRecall_ThaneBackPassView } from "../../ui/bindings/ThaneRecall/ThaneRecall_ThaneBackPassView";
import type { RegressTaskInfo } from "./RegressTaskInfo";
import { ThaneBackPassRewardCom } from "./ThaneBackPassRewardCom";
import { ThaneBackPassTaskItem } from "./ThaneBackPassTaskItem";
import { ThaneRecallManager } from "./ThaneRecallManager";

/** Return days 1 to 7, one tab each. */
export const PASS_DAYS = 7;

export class ThaneBackPassView extends ThaneRecall_ThaneBackPassView {
  private tasks: RegressTaskInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.taskList.setVirtual();
    this.taskList.itemRenderer = (index: number, cell: UiObject) => {
      const task = this.tasks[index];
      if (cell instanceof ThaneBackPassTaskItem && task) cell.taskInfo = task;
    };
    this.dayCtrl.on(UiEvent.STATE_CHANGED, this, this.onUpdate);
    this.tab0.onClick(this, this.onTab, [0]);
    this.tab1.onClick(this, this.onTab, [1]);
    for (let i = 0; i < PASS_DAYS; i++) {
      this.getChild(`dayTab${i}`)?.onClick(this, this.onDay, [i]);
      // The lock only dims its tab: a locked day still shows its tasks and how long they wait.
      const lock = this.getChild(`lockFlag${i}`);
      if (lock) lock.touchable = false;
    }
    this.viewType.selectedIndex = 1;
  }

  private onTab(index: number): void {
    this.viewType.selectedIndex = index;
  }

  private onDay(index: number): void {
    this.dayCtrl.selectedIndex = index;
  }

  onUpdate(): void {
    const mgr = ThaneRecallManager.Instance;
    const day = this.dayCtrl.selectedIndex + 1;
    this.tasks = mgr.sortPassportTaskList(mgr.getPassportTaskList(day));
    this.taskList.numItems = this.tasks.length;
    for (let d = 1; d <= PASS_DAYS; d++) {
      const open = mgr.isOpenRegressByDay(d);
      const lock = this.getChild(`lockFlag${d - 1}`);
      const red = this.getChild(`dayRed${d - 1}`);
      if (lock) lock.visible = !open;
      if (red) red.visible = open && mgr.checkPassportTaskByDay(d);
    }
    if (this.rewardCom instanceof ThaneBackPassRewardCom) this.rewardCom.onUpdate();
    this.redDot0.visible = mgr.checkPassportTask();
    this.redDot1.visible = mgr.checkPassportInfo();
  }

  override dispose(): void {
    this.taskList.itemRenderer = null;
    this.dayCtrl.off(UiEvent.STATE_CHANGED, this, this.onUpdate);
    this.tab0.offClick(this, this.onTab);
    this.tab1.offClick(this, this.onTab);
    for (let i = 0; i < PASS_DAYS; i++) this.getChild(`dayTab${i}`)?.offClick(this, this.onDay);
    super.dispose();
  }
}
