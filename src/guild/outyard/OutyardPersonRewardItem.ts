// One personal reward tier of the out-yard: the action points to spend, the player's spending this week
// against it, whether the tier is reached, and its goods.
import { Lang } from "../../core/lang/Lang";
import type { OutyardRewardInfo } from "../../data/templates/helperRows";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { fillGoodsList } from "../../pve/feature/skyTrialWindowParts";
import { OutYard_OutyardPersonRewardItem } from "../../ui/bindings/OutYard/OutYard_OutyardPersonRewardItem";

/** The controller's look of a tier reached. */
const REACHED = 1;

export class OutyardPersonRewardItem extends OutYard_OutyardPersonRewardItem {
  _info: OutyardRewardInfo | null = null;

  get info(): OutyardRewardInfo | null {
    return this._info;
  }

  set info(value: OutyardRewardInfo | null) {
    this._info = value;
    fillGoodsList(this.rewardList, value?.goodsInfoArr ?? []);
    if (!value) {
      this.costTxt.text = "";
      this.c1.selectedIndex = 0;
      return;
    }
    const spent = PlayerMgr.Instance.currentPlayerModel.playerInfo.outyardCostEnergy;
    // The spending shown stops at the tier's cost.
    this.costTxt.text = Lang.Instance.GetTranslation(
      "OutyardPersonRewardItem.costTxt",
      value.cost,
      Math.min(spent, value.cost),
      value.cost,
    );
    this.c1.selectedIndex = spent >= value.cost ? REACHED : 0;
  }

  override dispose(): void {
    this._info = null;
    super.dispose();
  }
}
