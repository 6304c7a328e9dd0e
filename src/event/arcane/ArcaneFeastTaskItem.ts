// One task row of the feast: its description, progress against its target, its reward, and the claim button.
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { Funny_ArcaneFeastTaskItem } from "../../ui/bindings/Funny/Funny_ArcaneFeastTaskItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipShowType } from "../../ui/tips/TipShowType";
import { ArcaneFeastManager } from "./ArcaneFeastManager";
import { ArcaneFeastOp } from "./ArcaneFeastOp";
import type { ArcaneFeastTask } from "./ArcaneFeastTask";

/**
 * Draws one task row and sends the claim for its reward. The info setter does the drawing and
 * keeps the task, whose id onClaim sends later. A null task hides the row and leaves its other
 * contents untouched. A task without a state is drawn as state 0, in progress.
 */
const CLAIMED = 2;
/** Task type 1 counts without a target in its text. */
const TYPE_WITHOUT_TARGET = 1;

export class ArcaneFeastTaskItem extends Funny_ArcaneFeastTaskItem {
  private task: ArcaneFeastTask | null = null;

  override onConstruct(): void {
    super.onConstruct();
    if (this.item instanceof ItemCell) this.item.showType = TipShowType.onLongPress;
    // The info setter writes the bar's value as a percentage, so the maximum stays 100 whatever
    // the target.
    this.progressBar.max = 100;
    this.claimNode.onClick(this, this.onClaim);
  }

  get info(): ArcaneFeastTask | null {
    return this.task;
  }

  set info(task: ArcaneFeastTask | null) {
    this.task = task;
    this.visible = !!task;
    if (!task) return;
    const key = `FunnyWnd.ArcaneFeastView.TaskDest${task.taskType}`;
    this.teskDescText.text =
      task.taskType === TYPE_WITHOUT_TARGET ? Lang.Instance.GetTranslation(key) : Lang.Instance.GetTranslation(key, task.target);
    // Progress beyond the target is cut off: 12 of 10 reads 10/10 with a full bar, while 3 of 10
    // reads 3/10 and sets the bar to 30.
    const done = Math.min(task.process, task.target);
    // A target of 0 has nothing to measure: an empty bar.
    this.progressBar.value = task.target > 0 ? (done / task.target) * 100 : 0;
    this.progressText.text = `${done}/${task.target}`;
    if (this.item instanceof ItemCell)
      this.item.info = Object.assign(new GoodsInfo(), { templateId: task.templateId, count: task.templateCount });
    this.item.enabled = task.state !== CLAIMED;
    this.stateController.selectedIndex = task.state ?? 0;
  }

  private onClaim(): void {
    // The two zeros fill the places where a MAKE request passes its ingredients.
    if (this.task) ArcaneFeastManager.Instance.request(ArcaneFeastOp.TASK_REWARD, 0, 0, this.task.id);
  }
}
