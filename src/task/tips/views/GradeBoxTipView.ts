// Tip: a grade box waits in the bag. The tip goes on a click; when the box has left the bag the player is
// told so.
import { TaskTraceTipView } from "../TaskTraceTipView";
import { GOODS_GONE_TIP, floating, goodsIcon, goodsInBag, t } from "./tipViewActions";

export class GradeBoxTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    this.setContentText(this._data?.title ?? "");
    this.setContentIcon(goodsIcon(this._data?.goods));
    this.setBtnTitle(t("tasktracetip.view.GradeBoxTipView.text"));
  }

  override __btnHandler(): void {
    super.__btnHandler();
    if (!goodsInBag(this._data?.goods)) floating(GOODS_GONE_TIP);
    this.removeSelf();
  }
}
