// Tip: VIP can be opened by a recharge; leads to the shop's recharge page. Its `check` answers no.
import { RechargeAlertMannager } from "../../../shop/RechargeAlertMannager";
import { TaskTraceTipView } from "../TaskTraceTipView";
import { t } from "./tipViewActions";

export class VipRechargeTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    this.setContentText(t("tasktracetip.view.VipRechargeTipView.ContentTxt"));
    this.setContentIcon("");
    this.setBtnTitle(t("tasktracetip.view.VipRechargeTipView.BtnTxt"));
  }

  override check(): boolean {
    return false;
  }

  override __btnHandler(): void {
    super.__btnHandler();
    RechargeAlertMannager.Instance.openShopRecharge();
    this.removeSelf();
  }
}
