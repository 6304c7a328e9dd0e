// Tip: the guild demon is open. Entering needs the guild's leave and a map the player may leave; a refusal
// other than the map's removes the tip with its reason.
import { guildLinks } from "../../../login/session/guildLinks";
import { DemonAltarInfo } from "../../../pve/campaign/kinds/DemonAltarInfo";
import { Tip } from "../../../ui/widgets/Tip";
import { taskLinks } from "../../taskLinks";
import { TaskTraceTipView } from "../TaskTraceTipView";
import { baseIcon, campaignRestrictionPasses, t } from "./tipViewActions";

export class DemonOpenTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    this.setContentText(t("tasktracetip.view.DemonOpenTipView.content"));
    this.setContentIcon(baseIcon("asset.taskTraceTips.DemonIcon"));
    this.setBtnTitle(t("tasktracetip.view.DemonOpenTipView.text"));
  }

  override __btnHandler(): void {
    super.__btnHandler();
    // Outside a guild there is no demon record: refused as a demon that is not open.
    const demon = guildLinks.guildModel()?.demonInfo ?? new DemonAltarInfo();
    const code = demon.isCanJoin;
    if (code === DemonAltarInfo.JOIN_OK) {
      if (this.checkScene()) taskLinks.enterGuildDemon();
      return;
    }
    Tip.Instance.show(demon.getLimitTip(code));
    this.removeSelf();
  }

  override checkScene(): boolean {
    return campaignRestrictionPasses();
  }
}
