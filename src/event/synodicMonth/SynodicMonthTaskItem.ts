// One new moon task: its state, name and description by task id and skin with the progress in red until reached
// and green after, its reward, and its claim.
import type { NewMoonTempMsgInfo } from "../../proto/generated/cccactive";
import { SynodicMonth_SynodicMonthTaskItem } from "../../ui/bindings/SynodicMonth/SynodicMonth_SynodicMonthTaskItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TaskStatus } from "./SynodicMonthModel";
import { SynodicMonthManager } from "./SynodicMonthManager";
import { bySkin, goodsOf, t } from "./synodicMonthUi";

/** The name and description keys of a task; the description of task 1 takes no progress. */
export function taskTexts(taskId: number, process: number, target: number): [string, string] {
  const colour = process < target ? "#FF0000" : "#00FF00";
  const progress = `[color=${colour}]${process}/${target}[/color]`;
  if (taskId === 1) return [t("SynodicMonthTask.taskName1"), t("SynodicMonthTask.taskDesc1")];
  if (taskId === 2)
    return [
      t(bySkin("SynodicMonthTask.taskName2_2", "SynodicMonthTask.taskName2_1")),
      t(bySkin("SynodicMonthTask.taskDesc2_2", "SynodicMonthTask.taskDesc2_1"), progress),
    ];
  if (taskId >= 3 && taskId <= 6) return [t(`SynodicMonthTask.taskName${taskId}`), t(`SynodicMonthTask.taskDesc${taskId}`, progress)];
  return ["", ""];
}

export class SynodicMonthTaskItem extends SynodicMonth_SynodicMonthTaskItem {
  private taskId = 0;

  override onConstruct(): void {
    super.onConstruct();
    this.claimRewardBtn.onClick(this, this.onClaim);
  }

  set info(temp: NewMoonTempMsgInfo) {
    this.taskId = temp.taskId;
    const state = SynodicMonthManager.Instance.model.getTaskInfoByTaskId(temp.taskId);
    const status = state?.status ?? TaskStatus.UNDER_WAY;
    this.stateController.selectedIndex = status;
    const dot = this.claimRewardBtn.getChild("redDot");
    if (dot) dot.visible = status === TaskStatus.CLAIMABLE;
    const [name, desc] = taskTexts(temp.taskId, state?.process ?? 0, temp.target);
    this.taskNameRichText.text = name;
    this.taskDescRichText.text = desc;
    if (this.rewardItem instanceof ItemCell) this.rewardItem.info = goodsOf(temp);
  }

  private onClaim(): void {
    SynodicMonthManager.Instance.requestTask(2, this.taskId);
  }

  override dispose(): void {
    this.claimRewardBtn.offClick(this, this.onClaim);
    super.dispose();
  }
}
