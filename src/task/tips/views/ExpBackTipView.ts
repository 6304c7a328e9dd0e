// Tip: experience missed while away can be won back; leads to the experience-back window.
import { Ent } from "../../../ui/Ent";
import { TaskTraceTipView } from "../TaskTraceTipView";
import { open, t } from "./tipViewActions";

export class ExpBackTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    this.setContentText(this._data?.content || t("tasktracetip.view.ExpBackTipView.content"));
    this.setContentIcon("");
    this.setBtnTitle(t("tasktracetip.view.ExpBackTipView.text"));
  }

  override __btnHandler(): void {
    super.__btnHandler();
    open(Ent.ExpBackWnd!);
    this.removeSelf();
  }
}
