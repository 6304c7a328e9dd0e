// One offered task of a port: the goods it brings, a tick to choose it and how many times to run it (1 up to
// the task's most), with the cost and the gain for that amount. The port window reads `isSelect` and `dealNum`.
import { NumericStepper } from "../../ui/widgets/NumericStepper";
import { NavigationWnd_NavigationTaskItem } from "../../ui/bindings/NavigationWnd/NavigationWnd_NavigationTaskItem";
import { goodsIconUrl } from "./navigationLook";
import type { NavigationPortInfo, NavigationPortTask } from "./NavigationPortInfo";

/** The stepper's plain look. */
const STEPPER_MODE = 0;
const TICK = "✓";

export class NavigationTaskItem extends NavigationWnd_NavigationTaskItem {
  /** The task's number in its port's list, from 1. */
  index = 0;
  portInfo: NavigationPortInfo | null = null;
  isSelect = false;
  private _taskInfo: NavigationPortTask | null = null;
  private numStepper: NumericStepper | null = null;
  private costCount = 0;
  private rewardCount = 0;

  override onConstruct(): void {
    super.onConstruct();
    this.numStepper = new NumericStepper(this.stepper);
    this.checkBtn.onClick(this, this.onCheck);
    // Tasks are refreshed for the whole port, from the port window; a row has no refresh of its own.
    this.refreshBtn.visible = false;
  }

  /** How many times the player chose to run the task. */
  get dealNum(): number {
    return this.numStepper?.value ?? 1;
  }

  get taskInfo(): NavigationPortTask | null {
    return this._taskInfo;
  }

  set taskInfo(task: NavigationPortTask | null) {
    this._taskInfo = task;
    this.showTick(false);
    const template = task ? this.portInfo?.getTaskTemp(task.taskId) : null;
    if (!task || !template) {
      for (const loader of [this.taskIcon, this.costItem, this.receiveItem]) loader.url = "";
      this.costTxt.text = this.receiveTxt.text = "";
      this.costCount = this.rewardCount = 0;
      return;
    }
    this.taskIcon.url = goodsIconUrl(Number(template.Icon));
    this.costItem.url = goodsIconUrl(Number(template.CostItemId));
    this.receiveItem.url = goodsIconUrl(Number(template.RewardItemId));
    this.costCount = Number(template.CostCount) || 0;
    this.rewardCount = Number(template.RewardCount) || 0;
    const most = Math.max(1, task.maxNum);
    this.numStepper?.show(STEPPER_MODE, 1, 1, most, most, 1, () => this.showCounts());
    this.showCounts();
  }

  private showCounts(): void {
    this.costTxt.text = String(this.costCount * this.dealNum);
    this.receiveTxt.text = String(this.rewardCount * this.dealNum);
  }

  onCheck(): void {
    this.showTick(!this.isSelect);
  }

  private showTick(flag: boolean): void {
    this.isSelect = flag;
    this.checkBtn.title = flag ? TICK : "";
  }

  override dispose(): void {
    this.checkBtn.offClick(this, this.onCheck);
    super.dispose();
  }
}
