// Tip: stamina runs low; leads to the stamina supply window.
import { Ent } from "../../../ui/Ent";
import { TaskTraceTipView } from "../TaskTraceTipView";
import { open, t } from "./tipViewActions";

/**
 * Prepares its text and button after the base view; a click opens the supply window, then removes
 * the tip.
 */
export class UseWearyTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    // Text sent with the tip wins; missing or empty, the default is shown.
    this.setContentText(this._data?.content || t("tasktracetip.view.UseWearyTipView.content"));
    this.setContentIcon("");
    this.setBtnTitle(t("tasktracetip.view.UseWearyTipView.text"));
  }

  override __btnHandler(): void {
    super.__btnHandler();
    open(Ent.WearySupplyWnd);
    this.removeSelf();
  }
}
