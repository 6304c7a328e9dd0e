// One day of the delete-charge rebate: the day, its rebate percentage (days 1 to 3 on their own badges, later
// days on the plain one), the charge it needs, the rebate it gives and the claim button.
import { Lang } from "../../core/lang/Lang";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Funny_DeleteChargeItem } from "../../ui/bindings/Funny/Funny_DeleteChargeItem";
import { Tip } from "../../ui/widgets/Tip";
import { FunnyBagData } from "./FunnyBagData";
import type { FunnyData } from "./FunnyData";
import { FunnyBagReq, FunnyMgr } from "./FunnyMgr";

export const DELETE_CHARGE_ENDED_KEY = "activity.ActivityManager.command02";
/** `rankCtr` pages: the badges of days 1 to 3, then the plain one. */
const PLAIN_RANK = 3;

export class DeleteChargeItem extends Funny_DeleteChargeItem {
  showData: FunnyData | null = null;
  /** Whether the day's charge amount is shown. */
  flag = false;
  index = 0;
  private _info: FunnyBagData | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.getRewardBtn.onClick(this, this.onGetReward);
  }

  get info(): FunnyBagData | null {
    return this._info;
  }

  set info(bag: FunnyBagData | null) {
    this._info = bag;
    const condition = bag?.firstCondition;
    if (!bag || !condition) {
      for (const text of [this.dayValueTxt, this.backPrecentTxt4, this.chargeValueTxt, this.backValueTxt]) text.text = "";
      this.rankCtr.selectedIndex = PLAIN_RANK;
      return;
    }
    const day = condition.value;
    this.dayValueTxt.text = Lang.Instance.GetTranslation("consortia.view.myConsortia.ConsortiaMemberItem.dayTip", day);
    const rank = day >= 1 && day <= PLAIN_RANK ? day - 1 : PLAIN_RANK;
    [this.backPrecentTxt1, this.backPrecentTxt2, this.backPrecentTxt3, this.backPrecentTxt4][rank]!.text = `${condition.bak} %`;
    this.rankCtr.selectedIndex = rank;
    this.backValueTxt.text = String(bag.getCount);
    this.chargeValueTxt.visible = this.flag;
    if (this.flag) this.chargeValueTxt.text = String(condition.bak2);
    if (bag.status === FunnyBagData.STATUS_CLAIMED) {
      this.rewardStatus.selectedIndex = 0;
      return;
    }
    this.rewardStatus.selectedIndex = 1;
    this.getRewardBtn.enabled = bag.status === FunnyBagData.STATUS_CLAIMABLE;
  }

  private onGetReward(): void {
    const bag = this._info;
    if (!bag || !this.showData) return;
    if (this.showData.endTime < PlayerMgr.Instance.currentPlayerModel.nowDate) {
      Tip.Instance.show(Lang.Instance.GetTranslation(DELETE_CHARGE_ENDED_KEY));
      return;
    }
    const mgr = FunnyMgr.Instance;
    mgr.deleteChargeRewardIndex = this.index;
    mgr.sendGetBag(FunnyBagReq.RECEIVE, bag.id, bag.getCount);
  }
}
