// A recall task row over a chain of one kind: the first step still to claim or under way (else the last), its
// rewards and points; a tap claims a ready step.
import { fillGoodsList } from "../../shop/pass/passGoodsList";
import { ThaneRecall_ThaneRecallTaskItem } from "../../ui/bindings/ThaneRecall/ThaneRecall_ThaneRecallTaskItem";
import { Lang } from "../../core/lang/Lang";
import type { RegressTaskInfo } from "./RegressTaskInfo";
import { ThaneRecallManager } from "./ThaneRecallManager";

/** The step a chain shows: the first ready or under way, else the last. */
export function shownStep(chain: readonly RegressTaskInfo[]): RegressTaskInfo | null {
  return chain.find((task) => task.state === 1 || task.state === 0) ?? chain.at(-1) ?? null;
}

export class ThaneRecallTaskItem extends ThaneRecall_ThaneRecallTaskItem {
  private step: RegressTaskInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.onTap);
  }

  set info(chain: readonly RegressTaskInfo[]) {
    const step = (this.step = shownStep(chain));
    fillGoodsList(this.awardList, step?.rewardList ?? []);
    const point = step?.Point ?? 0;
    this.pointLab.visible = point > 0;
    this.pointLab.text = Lang.Instance.GetTranslation("ThaneRecallTaskItem.point", point);
    this.taskNameLab.text = step?.description ?? "";
    this.stateCtrl.selectedIndex = step?.state ?? 0;
  }

  private onTap(): void {
    if (this.step?.state === 1) ThaneRecallManager.Instance.reqGetRecallTask(this.step.Id);
  }

  override dispose(): void {
    this.offClick(this, this.onTap);
    super.dispose();
  }
}
