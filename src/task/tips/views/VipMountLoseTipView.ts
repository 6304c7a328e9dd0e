// Tip: the VIP mount was lost with the VIP; leads to the shop's recharge page.
import { RechargeAlertMannager } from "../../../shop/RechargeAlertMannager";
import { TaskTraceTipView } from "../TaskTraceTipView";
import { MOPUP_TIP, baseIcon, floating, isMopup, t } from "./tipViewActions";

export class VipMountLoseTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    this.setContentText(this._data?.content ?? "");
    this.setContentIcon(baseIcon("asset.taskTraceTips.VipIcon"));
    this.setBtnTitle(t("tasktracetip.view.VipMountLoseTipView.text"));
  }

  override __btnHandler(): void {
    super.__btnHandler();
    if (isMopup()) return floating(MOPUP_TIP);
    RechargeAlertMannager.Instance.openShopRecharge();
    this.removeSelf();
  }
}
