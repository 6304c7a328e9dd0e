// Tip: a soldier kind has reached the level of its special ability. The ability window is not part of this
// client, so the tip only tells it: its operation button stays hidden and the close button takes it away.
import { TaskTraceTipView } from "../TaskTraceTipView";
import { t } from "./tipViewActions";

export class PawnCharacteristicsTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    this.setContentText(t("tasktracetip.view.PawnCharacteristicsTipView.content"));
    this.setContentIcon("");
    this.setBtnTitle(t("tasktracetip.view.PawnCharacteristicsTipView.text"));
    if (this.operationBtn) this.operationBtn.visible = false;
  }

  override __btnHandler(): void {
    super.__btnHandler();
    this.removeSelf();
  }
}
