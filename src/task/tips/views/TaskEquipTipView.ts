// Tip: the hero has better equipment to put on; leads to the role and bag windows.
import { TaskTraceTipView } from "../TaskTraceTipView";
import { openRoleAndBag, t } from "./tipViewActions";

export class TaskEquipTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    this.setContentText(t("tasktracetip.view.TaskEquipTipView.content"));
    this.setContentIcon("");
    this.setBtnTitle(t("tasktracetip.view.TaskEquipTipView.text"));
  }

  override __btnHandler(): void {
    super.__btnHandler();
    openRoleAndBag();
    this.removeSelf();
  }
}
