// One cell of the corridor's board: the reward at its position with its grade's look and count, marked once drawn.
// A position without a reward hides the cell.
import { Funny_ArcaneCorridorItem } from "../../ui/bindings/Funny/Funny_ArcaneCorridorItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { TipShowType } from "../../ui/tips/TipShowType";
import { ArcaneCorridorManager } from "./ArcaneCorridorManager";

/** Grades 1 to 3 have a page each; a reward the server sent no grade for looks like grade 3. */
const GRADES = 3;

export class ArcaneCorridorItem extends Funny_ArcaneCorridorItem {
  private position = 0;

  override onConstruct(): void {
    super.onConstruct();
    if (this.rewardItem instanceof ItemCell) this.rewardItem.showType = TipShowType.onLongPress;
  }

  get pos(): number {
    return this.position;
  }

  set pos(pos: number) {
    this.position = pos;
    const reward = ArcaneCorridorManager.Instance.model.getRewardInfoByPos(pos);
    this.visible = !!reward;
    if (!reward) return;
    const grade = reward.templateType;
    this.rewardType.selectedIndex = grade >= 1 && grade <= GRADES ? grade - 1 : GRADES - 1;
    this.numText.text = String(reward.count);
    if (this.rewardItem instanceof ItemCell) this.rewardItem.info = reward.getGoodsInfo(false);
  }

  set isGotReward(got: boolean) {
    this.isGot.selectedIndex = got ? 1 : 0;
  }
}
