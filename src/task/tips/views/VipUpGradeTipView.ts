// Tip: the VIP grade went up; leads to the shop's recharge page. Its `check` answers no.
import { RechargeAlertMannager } from "../../../shop/RechargeAlertMannager";
import { VipMgr } from "../../../shop/VipMgr";
import { TaskTraceTipView } from "../TaskTraceTipView";
import { t } from "./tipViewActions";

export class VipUpGradeTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    this.setContentText(t("tasktracetip.view.VipUpGradeTipView.ContentTxt", VipMgr.Instance.vipGrade));
    this.setContentIcon("");
    this.setBtnTitle(t("tasktracetip.view.VipUpGradeTipView.BtnTxt"));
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
