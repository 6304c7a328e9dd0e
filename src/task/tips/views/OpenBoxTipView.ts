// Tip: boxes entered the bag; uses the number of them chosen on the picker. It closes itself alone, leaving
// other tips of its kind.
import { Trace } from "../../../core/log/Trace";
import { GoodsSonType } from "../../../data/goods/GoodsSonType";
import { TemplateHelper } from "../../../data/templates/TemplateHelper";
import { GoodsUtil } from "../../../hero/bag/GoodsUtil";
import { Player } from "../../../hero/model/Player";
import { SocketOutManager } from "../../../net/SocketOutManager";
import { TaskTraceProgressTipView } from "../TaskTraceProgressTipView";
import { GOODS_GONE_TIP, floating, goodsIcon, goodsInBag, t } from "./tipViewActions";

const GRADED_KINDS: readonly number[] = [GoodsSonType.SONTYPE_OPENBOX, GoodsSonType.SONTYPE_USELESS];

export class OpenBoxTipView extends TaskTraceProgressTipView {
  override initView(): void {
    super.initView();
    const data = this._data;
    if (!data) return;
    const template = data.goods?.templateInfo;
    this.setContentText(template ? TemplateHelper.Instance.getGoodsTempleteDesc(template) : "");
    this.setContentIcon(goodsIcon(data.goods));
    this.setBtnTitle(t("cell.view.GoodsItemMenu.use"));
    this.setProgress(data.useCount > 0 ? data.useCount : (data.goods?.count ?? 0));
  }

  override __btnHandler(): void {
    super.__btnHandler();
    const template = this._data?.goods?.templateInfo;
    if (!template) return this.Hide();
    const count = Number(this.stepper?.value) || 0;
    if (count <= 0) return;
    if (GRADED_KINDS.includes(template.SonType) && !GoodsUtil.isGradeFix(Player.Instance.thane, template, false)) {
      floating("cell.view.GoodsItemMenu.command01");
      return this.Hide();
    }
    const goods = goodsInBag(this._data?.goods);
    if (!goods) {
      Trace.warn("[OpenBoxTipView] the item is no longer in the bag", this._data?.goods?.id);
      floating(GOODS_GONE_TIP);
      return this.Hide();
    }
    // The bag may hold fewer than the picker was set to when the tip came.
    SocketOutManager.sendUseItem(goods.pos, Math.min(count, goods.count));
    this.Hide();
  }
}
