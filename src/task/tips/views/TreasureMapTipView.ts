// Tip: a treasure map entered the bag; leads to the role and bag windows.
import { TaskTraceTipView } from "../TaskTraceTipView";
import { openRoleAndBag, t } from "./tipViewActions";

const TEXT = "tasktracetip.view.TreasureMapTipView.btnTxt";

export class TreasureMapTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    this.setContentText(t(TEXT));
    this.setContentIcon("");
    this.setBtnTitle(t(TEXT));
  }

  override __btnHandler(): void {
    super.__btnHandler();
    this.removeSelf();
    openRoleAndBag();
  }
}
