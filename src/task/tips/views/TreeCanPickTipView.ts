// Tip: the own farm tree can be picked; leaves the campaign room the player came from, then enters the farm.
import { FarmManager } from "../../../home/farm/FarmManager";
import { Player } from "../../../hero/model/Player";
import { CampaignSocketOutManager } from "../../../pve/map/CampaignSocketOutManager";
import { TaskTraceTipView } from "../TaskTraceTipView";
import { MOPUP_TIP, baseIcon, floating, isMopup, t } from "./tipViewActions";

/**
 * A click runs in a fixed order: the mop-up test, the return to the campaign room if one is
 * pending, then the farm.
 */
export class TreeCanPickTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    this.setContentText(t("tasktracetip.view.CanPickTipView.treeContent"));
    this.setContentIcon(baseIcon("asset.taskTraceTips.TreeIcon"));
    this.setBtnTitle(t("tasktracetip.view.CanPickTipView.text"));
  }

  override __btnHandler(): void {
    super.__btnHandler();
    // Returns before `removeSelf`, so this refusal leaves out both the farm and the removal.
    if (isMopup()) return floating(MOPUP_TIP);
    const farm = FarmManager.Instance;
    if (farm.model.preMapId > 0) {
      CampaignSocketOutManager.Instance.sendReturnCampaignRoom(Player.Instance.army?.id ?? 0);
      // Cleared once the request is sent; otherwise the next click would send it again.
      farm.model.preMapId = 0;
    }
    farm.enterFarm();
    this.removeSelf();
  }
}
