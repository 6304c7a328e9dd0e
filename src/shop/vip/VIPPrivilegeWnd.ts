// The VIP window until its privilege lists and gift rows come: the grade, the experience, the first tab's red
// dot while a gift waits, a button that receives the waiting gift, and the way to the recharge page.
import { Lang } from "../../core/lang/Lang";
import { UiProgressBar } from "../../platform/ui/UiProgressBar";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { RechargeAlertMannager } from "../RechargeAlertMannager";
import { VipEvent } from "../VipEvent";
import { VipMgr } from "../VipMgr";

export class VIPPrivilegeWnd extends BaseWnd {
  override OnInitWind(): void {
    super.OnInitWind();
    this.setCenter();
  }

  override OnShowWind(): void {
    super.OnShowWind();
    VipMgr.Instance.addEventListener(VipEvent.VIP_PRIVILEGE_UPDATE, this.refresh, this);
    this.refresh();
  }

  override OnHideWind(): void {
    VipMgr.Instance.removeEventListener(VipEvent.VIP_PRIVILEGE_UPDATE, this.refresh, this);
    super.OnHideWind();
  }

  refresh(): void {
    const vip = VipMgr.Instance;
    const info = vip.model.vipInfo;
    this.setChildText("txt_title", Lang.Instance.GetTranslation("VIPPrivilegeWnd.title"));
    this.setChildText("vipLevel", `VIP${info.VipGrade}`);
    this.setChildText("vipexpText", Lang.Instance.GetTranslation("VIPPrivilegeWnd.exp", info.VipGp));
    const progress = vip.model.vipProgress();
    const bar = this.findChild("vipExpProgress");
    if (bar instanceof UiProgressBar) {
      bar.max = Math.max(1, progress.span);
      bar.value = Math.max(0, Math.min(progress.fill, bar.max));
    }
    this.setChildVisible("redDot", vip.model.checkRedDot(true));
    this.setChildVisible("btnReceive", vip.vipGiftState);
  }

  btnReceiveClick(): void {
    VipMgr.Instance.senReceiveGift();
  }

  payBtnClick(): void {
    this.OnBtnClose();
    RechargeAlertMannager.Instance.openShopRecharge();
  }
}
