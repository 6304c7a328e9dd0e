// One guild reward row of the out-yard: a medal for ranks 1 to 3, the rank's number for the others, and the
// row's goods.
import type { OutyardRewardInfo } from "../../data/templates/helperRows";
import { fillGoodsList } from "../../pve/feature/skyTrialWindowParts";
import { OutYard_OutyardConsortiaRewardItem } from "../../ui/bindings/OutYard/OutYard_OutyardConsortiaRewardItem";

/** The look that shows the rank as a number. */
const RANK_TEXT_LOOK = 3;

export class OutyardConsortiaRewardItem extends OutYard_OutyardConsortiaRewardItem {
  _info: OutyardRewardInfo | null = null;

  get info(): OutyardRewardInfo | null {
    return this._info;
  }

  set info(value: OutyardRewardInfo | null) {
    this._info = value;
    fillGoodsList(this.rewardList, value?.goodsInfoArr ?? []);
    const medal = !!value && value.rank >= 1 && value.rank <= 3;
    this.c1.selectedIndex = medal ? value.rank - 1 : RANK_TEXT_LOOK;
    this.rankTxt.text = value && !medal ? String(value.rank) : "";
  }

  override dispose(): void {
    this._info = null;
    super.dispose();
  }
}
