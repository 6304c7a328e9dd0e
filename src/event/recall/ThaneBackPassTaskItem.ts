// One pass task of the returning player: the experience it gives; claimed when complete and its day open,
// else the days still to wait; its go button leads to where the task is done.
import { Lang } from "../../core/lang/Lang";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { ThaneRecall_ThaneBackPassTaskItem } from "../../ui/bindings/ThaneRecall/ThaneRecall_ThaneBackPassTaskItem";
import { WelfareManager } from "../welfare/WelfareManager";
import type { RegressTaskInfo } from "./RegressTaskInfo";
import { ThaneRecallManager } from "./ThaneRecallManager";

export class ThaneBackPassTaskItem extends ThaneRecall_ThaneBackPassTaskItem {
  private task: RegressTaskInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.getBtn.onClick(this, this.onGet);
    this.gotoBtn.onClick(this, this.onGoto);
  }

  set taskInfo(task: RegressTaskInfo) {
    this.task = task;
    this.stateCtrl.selectedIndex = task.state;
    this.descLab.text = task.description;
    this.expLab.text = Lang.Instance.GetTranslation("ThaneBackPassTaskItem.exp", task.Point);
    // A go button that could lead nowhere stays hidden.
    this.gotoBtn.visible = WelfareManager.Instance.canSwitchScene(task.TaskType);
    const open = task.isOpenDay;
    this.lockLab.visible = !open;
    if (!open) this.lockLab.text = Lang.Instance.GetTranslation("ThaneBackPassTaskItem.lock", task.Day - ThaneRecallManager.Instance.regressDay);
  }

  private onGet(): void {
    const task = this.task;
    if (task?.state === 1 && task.isOpenDay) ThaneRecallManager.Instance.reqGetPassportTask(task.Id);
  }

  private onGoto(): void {
    if (!this.task) return;
    WelfareManager.Instance.switchScene(this.task.TaskType);
    WndMgr.Instance.HideWind(Ent.ThaneBackWnd!);
  }

  override dispose(): void {
    this.getBtn.offClick(this, this.onGet);
    this.gotoBtn.offClick(this, this.onGoto);
    super.dispose();
  }
}
