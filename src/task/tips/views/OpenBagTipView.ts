// Tip: something new lies in the bag (a fashion item); leads to the role and bag windows.
import { TaskTraceTipView } from "../TaskTraceTipView";
import { goodsIcon, openRoleAndBag, t } from "./tipViewActions";

export class OpenBagTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    this.setContentText(this._data?.content || t("tasktracetip.view.OpenBagTipView.content"));
    this.setContentIcon(goodsIcon(this._data?.goods));
    this.setBtnTitle(t("tasktracetip.view.OpenBagTipView.text"));
  }

  override __btnHandler(): void {
    super.__btnHandler();
    openRoleAndBag();
    this.removeSelf();
  }
}
