// Tip: the own farm can be picked; leads to the farm, but not out of a campaign map or a mop-up.
import { FarmManager } from "../../../home/farm/FarmManager";
import { TaskTraceTipView } from "../TaskTraceTipView";
import { MOPUP_TIP, baseIcon, floating, isMopup, onCampaignMap, t } from "./tipViewActions";

export class FarmCanPickTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    this.setContentText(this._data?.content ?? "");
    this.setContentIcon(baseIcon("asset.taskTraceTips.FarmIcon"));
    this.setBtnTitle(t("tasktracetip.view.CanPickTipView.text"));
  }

  override __btnHandler(): void {
    super.__btnHandler();
    if (isMopup()) return floating(MOPUP_TIP);
    if (onCampaignMap()) return floating("worldboss.helper.WorldBossHelper.tip06");
    FarmManager.Instance.enterFarm();
    this.removeSelf();
  }
}
