// Tip: soldiers may be upgraded; leads to the soldier upgrade window.
import { Ent } from "../../../ui/Ent";
import { TaskTraceTipView } from "../TaskTraceTipView";
import { open, t } from "./tipViewActions";

/**
 * Takes nothing from the tip's data: text and button title are fixed translations. A click opens
 * the window without frame data and then removes the tip.
 */
export class UpgradePawnTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    this.setContentText(t("tasktracetip.view.UpgradePawnTipView.content"));
    this.setContentIcon("");
    this.setBtnTitle(t("tasktracetip.view.UpgradePawnTipView.text"));
  }

  override __btnHandler(): void {
    super.__btnHandler();
    open(Ent.PawnLevelUp);
    this.removeSelf();
  }
}
