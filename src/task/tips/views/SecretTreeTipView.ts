// Tip: the guild's secret land calls (the tree, a warlords monster, the privilege to call one); enters the
// secret land. Where the map may not be left it closes this tip alone with the reason.
import { Player } from "../../../hero/model/Player";
import { MapIdHelper } from "../../../pve/campaign/MapIdHelper";
import { Tip } from "../../../ui/widgets/Tip";
import { taskLinks } from "../../taskLinks";
import { TaskTraceTipView } from "../TaskTraceTipView";
import { MOPUP_TIP, campaignRestrictionPasses, floating, isMopup, t } from "./tipViewActions";

export class SecretTreeTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    this.setContentText(this._data?.content ?? "");
    this.setContentIcon(this._data?.icon ?? "");
    // The privilege and monster calls carry their own button text.
    this.setBtnTitle(this._data?.btnTxt || t("tasktracetip.view.SecretTreeTipView.text"));
  }

  /** Why the player may not go now: a mop-up or a map that may not be left; empty when nothing holds. */
  get limitText(): string {
    return isMopup() ? t(MOPUP_TIP) : MapIdHelper.getCampaignTips();
  }

  override __btnHandler(): void {
    super.__btnHandler();
    const limit = this.limitText;
    if (limit) {
      Tip.Instance.show(limit);
      return this.dispose();
    }
    if (Player.Instance.army?.onVehicle) return floating("OuterCityCastleTips.gotoBtnTips");
    if (!this.checkScene()) return;
    taskLinks.enterGuildSecretLand();
    this.removeSelf();
  }

  override checkScene(): boolean {
    return campaignRestrictionPasses();
  }
}
