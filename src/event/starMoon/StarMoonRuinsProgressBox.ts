// A box on the seek progress bar: the seek count that opens it, its rewards as a tip while it is not reached,
// and a floating message once it is.
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { StarMoonRemainsProcessRewardTempMsg } from "../../proto/generated/cccactive";
import { Funny_StarMoonRuinsProgressBox } from "../../ui/bindings/Funny/Funny_StarMoonRuinsProgressBox";
import { Fui } from "../../ui/core/Fui";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";

/**
 * The state controller's page is the box's only record of being open or reached, and the setter,
 * the tap and the tip follow it. The seek progress view calls clear, sets info, then calls
 * updateState. That order matters: a reached box ignores new info, and goods once built stay until
 * clear drops them.
 */
const OPEN = 0;
const REACHED = 1;

export class StarMoonRuinsProgressBox extends Funny_StarMoonRuinsProgressBox {
  goods: GoodsInfo[] | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.onClick(this, this.onTap);
  }

  set info(reward: StarMoonRemainsProcessRewardTempMsg | null) {
    if (!reward || this.stateController.selectedIndex === REACHED) return;
    this.timesText.setVar("value", reward.process ?? 0).flush();
    // A second reward set without clear in between changes the count text but keeps the first
    // reward's goods in the tip.
    this.goods ??= (reward.itemList ?? []).map((item) => Object.assign(new GoodsInfo(), { templateId: item.itemId ?? 0, count: item.amount ?? 0 }));
    Fui.setTipData(this, Ent.RewardBoxTips2!, [Lang.Instance.GetTranslation("public.progressReward"), this.goods]);
  }

  /**
   * The progress view compares the counts: with a draw progress of 12, a box at 10 is reached and
   * one at 20 stays open.
   */
  updateState(reached: boolean): void {
    if (reached) {
      this.stateController.selectedIndex = REACHED;
      Fui.setTipData(this, Ent.RewardBoxTips2!, null);
    } else this.stateController.selectedIndex = OPEN;
  }

  clear(): void {
    this.goods = null;
    this.stateController.selectedIndex = OPEN;
    Fui.setTipData(this, Ent.RewardBoxTips2!, null);
  }

  private onTap(): void {
    if (this.stateController.selectedIndex !== OPEN) Tip.Instance.show(Lang.Instance.GetTranslation("StarMoonRuinsView.tips1"));
  }
}
