// Tip: mounts are open; leads to the mount window.
import { Ent } from "../../../ui/Ent";
import { TaskTraceTipView } from "../TaskTraceTipView";
import { open, t } from "./tipViewActions";

/**
 * Sets up its text and button after the base view; a click opens the window without frame data,
 * then removes the tip.
 */
export class MountOpenTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    // With `||`, an empty `content` gives the default text too.
    this.setContentText(this._data?.content || t("tasktracetip.view.MountOpenTipView.content"));
    this.setContentIcon("");
    this.setBtnTitle(t("tasktracetip.view.MountOpenTipView.text"));
  }

  override __btnHandler(): void {
    super.__btnHandler();
    open(Ent.MountsWnd);
    this.removeSelf();
  }
}
