// Tip: a VIP gift waits; leads to the shop's recharge page. Its `check` answers no.
import { RechargeAlertMannager } from "../../../shop/RechargeAlertMannager";
import { TaskTraceTipView } from "../TaskTraceTipView";
import { t } from "./tipViewActions";

export class VipGiftGetTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    this.setContentText(t("tasktracetip.view.VipGiftGetTipView.ContentTxt"));
    this.setContentIcon("");
    this.setBtnTitle(t("tasktracetip.view.VipGiftGetTipView.BtnTxt"));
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
