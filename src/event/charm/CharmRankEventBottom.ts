// The charm task strip under the award tiers: the task's goods and charm target, and by the player's task state
// running, the claim button, claimed, or the event over.
import { Lang } from "../../core/lang/Lang";
import { Charm_CharmRankEventBottom } from "../../ui/bindings/Charm/Charm_CharmRankEventBottom";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { showAwardGoods } from "./charmGoods";
import { CharmValueManager } from "./CharmValueManager";
import { CHARM_TASK_READY, type CharmTaskInfo, type CharmTaskTempInfo } from "./CharmValueModel";

/** `stateCtr` page once the event is over. */
export const STATE_OUT_DATE = 3;

export class CharmRankEventBottom extends Charm_CharmRankEventBottom {
  private temp: CharmTaskTempInfo | null = null;
  private task: CharmTaskInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.ItemList.setVirtual();
    new BtnWrap(this.collectBtn).onClick(this, this.onCollect);
  }

  get info(): CharmTaskInfo | null {
    return this.task;
  }

  setInfo(temp: CharmTaskTempInfo | null): void {
    this.temp = temp;
    this.task = temp ? (CharmValueManager.Instance.model?.taskDic.get(temp.taskId) ?? null) : null;
    this.refresh();
  }

  setIsOutDate(flag: boolean): void {
    if (flag) this.stateCtr.selectedIndex = STATE_OUT_DATE;
    else if (this.task) this.stateCtr.selectedIndex = this.task.state;
  }

  private refresh(): void {
    const temp = this.temp;
    if (!temp) {
      this.ItemList.numItems = 0;
      this.tipsLab.text = "";
      return;
    }
    showAwardGoods(this.ItemList, temp.award);
    this.tipsLab.text = Lang.Instance.GetTranslation("CharmRankEventBottom.RankEventBottom.tips", temp.conditionVal);
    if (this.task) this.stateCtr.selectedIndex = this.task.state;
  }

  onCollect(): void {
    if (this.task?.state === CHARM_TASK_READY)
      CharmValueManager.Instance.sendOpenInfo(CharmValueManager.OP_TASK_REWARD, this.task.taskId);
  }
}
