// One of the player's own orders: what it gives and what it wants, its state, the refund of a buy order, the
// seller's proceeds of a trade, and the cancel or collect button its state allows.
import { Lang } from "../../core/lang/Lang";
import type { MarketOrderMsg } from "../../proto/generated/market";
import { Market_MarketMineItem } from "../../ui/bindings/Market/Market_MarketMineItem";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { ItemCell } from "../../ui/cells/ItemCell";
import { marketGoods } from "./marketGoods";
import { MarketManager, MarketOrderOp } from "./MarketManager";
import { MarketOrderStatus, MarketOrderType, orderButton, orderRefund, wantedPrice } from "./marketOrders";

/**
 * Draws a single order into a list row and sends the cancel or collect request for it. The list
 * assigns info, and the setter derives prices, controller pages, state text and greying from that
 * order. The buttons read the stored order at the moment of the tap, so a reused row acts on the
 * order it holds then.
 */
const S = MarketOrderStatus;

export class MarketMineItem extends Market_MarketMineItem {
  private _info: MarketOrderMsg | null = null;
  /**
   * Kept so that dispose can detach both button handlers.
   */
  private wraps: BtnWrap[] = [];

  override onConstruct(): void {
    super.onConstruct();
    const t = (key: string): string => Lang.Instance.GetTranslation(key);
    this.bpriceTxt.text = t("Market.mine.backPrice");
    this.cancelBtn.title = t("Market.mine.cancel");
    this.getBtn.title = t("Market.mine.getting");
    this.taxTxt.text = t("market.mine.taxTxt");
    this.wraps = [
      this.wrapButton(this.cancelBtn, () => this.sendAction(MarketOrderOp.CANCEL)),
      this.wrapButton(this.getBtn, () => this.sendAction(MarketOrderOp.COLLECT)),
    ];
  }

  private wrapButton(view: Market_MarketMineItem["getBtn"], handler: () => void): BtnWrap {
    const wrap = new BtnWrap(view);
    wrap.callBack = handler;
    wrap.thisObj = this;
    return wrap;
  }

  get info(): MarketOrderMsg | null {
    return this._info;
  }

  /**
   * Null clears the stored order but leaves the drawn texts as they were; sendAction then does
   * nothing.
   */
  set info(order: MarketOrderMsg | null) {
    this._info = order;
    if (!order) return;
    const status = order.status ?? 0;
    this.priceLab.text = String(order.point ?? 0);
    // A sell order traded at 100 with a tax of 5 shows 95 here, while priceLab keeps the offered
    // price.
    this.wpriceLab.text = String(wantedPrice(order));
    for (const cell of [this.mineItem, this.wantItem])
      if (cell instanceof ItemCell) cell.info = marketGoods(order.templateId ?? 0, order.count ?? 0);
    this.stateCrol.setSelectedIndex(status);
    // Order types start at 1 and controller pages at 0: sell gives page 0, buy page 1.
    this.typeCrol.setSelectedIndex((order.type ?? MarketOrderType.SELL) - 1);
    this.extCrol.setSelectedIndex(orderButton(order));
    const refund = orderRefund(order);
    // The status test is needed because an order without a traded price yields its full price as
    // refund. Offered 100 and traded at 90 gives 10 and page 1.
    this.backCrol.setSelectedIndex(status === S.TRADED && refund > 0 ? 1 : 0);
    if (refund > 0) this.bpriceLab.text = String(refund);
    this.showStateText(order);
    const traded = status === S.TRADED;
    for (const own of [this.u1, this.priceLab, this.mineItem]) own.grayed = traded;
    // Opposite of the line above: the given side greys once traded, the wanted side until then.
    for (const wanted of [this.u3, this.wpriceLab, this.wantItem, this.taxTxt]) wanted.grayed = !traded;
  }

  /** One state text: on the market and traded read by the order's side, the others by status alone. */
  private showStateText(order: MarketOrderMsg): void {
    const sell = order.type === MarketOrderType.SELL;
    // A status without an entry, such as 0 or 5, gives undefined, so the loop below hides the
    // whole set of texts.
    const shown = {
      [S.PLACING]: this.pushingTxt,
      [S.ON_SALE]: sell ? this.sellingTxt : this.buyingTxt,
      [S.CANCELLING]: this.cancelingTxt,
      [S.CANCELLED]: this.cancelTxt,
      [S.TRADED]: sell ? this.selledTxt : this.buyedTxt,
    }[order.status ?? 0];
    const texts = [
      this.sellingTxt,
      this.selledTxt,
      this.buyedTxt,
      this.buyingTxt,
      this.cancelTxt,
      this.cancelingTxt,
      this.pushingTxt,
    ];
    for (const text of texts) text.visible = text === shown;
  }

  sendAction(op: number): void {
    const o = this._info;
    if (!o) return;
    MarketManager.Instance.reqMarketOrderOpertion(
      op,
      o.orderId,
      o.type ?? 0,
      o.templateId ?? 0,
      o.count ?? 0,
      o.point ?? 0,
    );
  }

  /**
   * Handlers come off before the base class disposes the view.
   */
  override dispose(): void {
    for (const wrap of this.wraps) wrap.removeEvent();
    this.wraps = [];
    super.dispose();
  }
}
