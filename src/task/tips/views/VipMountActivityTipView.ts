// Tip: the VIP mount is active; leads to the wild-soul window, marked as coming from this tip.
import { MountMgr } from "../../../hero/mount/MountMgr";
import { Ent } from "../../../ui/Ent";
import { TaskTraceTipView } from "../TaskTraceTipView";
import { MOPUP_TIP, baseIcon, floating, isMopup, open, t } from "./tipViewActions";

export class VipMountActivityTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    this.setContentText(this._data?.content ?? "");
    this.setContentIcon(baseIcon("asset.taskTraceTips.VipIcon"));
    this.setBtnTitle(t("tasktracetip.view.VipMountActivateTipView.text"));
  }

  override __btnHandler(): void {
    super.__btnHandler();
    if (isMopup()) return floating(MOPUP_TIP);
    MountMgr.Instance.vipMountActivity = true;
    open(Ent.WildSoulWnd);
    this.removeSelf();
  }
}
