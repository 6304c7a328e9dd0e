// Tip: a VIP experience card entered the bag; uses it.
import { Trace } from "../../../core/log/Trace";
import { SocketOutManager } from "../../../net/SocketOutManager";
import { TaskTraceTipView } from "../TaskTraceTipView";
import { GOODS_GONE_TIP, floating, goodsInBag, t } from "./tipViewActions";

/**
 * Using the card needs no window: a click sends the use request straight from the tip. No button
 * title is set here.
 */
export class VIPCardTipView extends TaskTraceTipView {
  override initView(): void {
    super.initView();
    this.setContentText(t("tasktracetip.view.vipCommand02"));
    this.setContentIcon("");
  }

  override __btnHandler(): void {
    super.__btnHandler();
    // Found again by id, since the position kept in the tip's data may be out of date.
    const goods = goodsInBag(this._data?.goods);
    if (goods) SocketOutManager.sendUseItem(goods.pos);
    else {
      Trace.warn("[VIPCardTipView] the card is no longer in the bag", this._data?.goods?.id);
      floating(GOODS_GONE_TIP);
    }
    this.removeSelf();
  }
}
