// Tip: a returning player's gift waits in the activity hall.
import { SystemOpenManager } from "../../../home/system/SystemOpenManager";
import { SystemType } from "../../../data/SystemType";
import { Ent } from "../../../ui/Ent";
import { TaskTraceTipView } from "../TaskTraceTipView";
import { floating, open, t } from "./tipViewActions";

/**
 * Shows a fixed text; a click asks the system-open check first and opens `Ent.Funny` only when
 * that passes, otherwise it floats a message.
 */
export class RegressionTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    this.setContentText(t("tasktracetip.view.RegressionTipView.content"));
    this.setContentIcon("");
    this.setBtnTitle(t("tasktracetip.view.RegressionTipView.text"));
  }

  override __btnHandler(): void {
    super.__btnHandler();
    if (SystemOpenManager.Instance.isSystemOpen(SystemType.FUNNY)) open(Ent.Funny);
    else floating("mainBar.TopToolsBar.dayGuideBtn.underLevel");
    // Runs on both branches, so a refused click uses up the tip as well.
    this.removeSelf();
  }
}
