// Tip: a VIP offer; leads to the VIP privilege window.
import { Ent } from "../../../ui/Ent";
import { TaskTraceTipView } from "../TaskTraceTipView";
import { open, t } from "./tipViewActions";

/**
 * Sets up its text and button after the base view; a click opens the privilege window, then
 * removes the tip.
 */
export class VIPCustomTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    // An empty `content` counts as missing and gives the default text.
    this.setContentText(this._data?.content || t("tasktracetip.view.VIPCustomTipView.content"));
    this.setContentIcon("");
    this.setBtnTitle(t("tasktracetip.view.VIPCustomTipView.text"));
  }

  override __btnHandler(): void {
    super.__btnHandler();
    open(Ent.VipPrivilege);
    this.removeSelf();
  }
}
