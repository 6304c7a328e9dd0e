// One goods of the market: on sale and asked for, its price ("--" with nothing on sale), and a tap that asks for
// its price levels.
import { Lang } from "../../core/lang/Lang";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import type { MarketItemMsg } from "../../proto/generated/market";
import { Market_MarketListItem } from "../../ui/bindings/Market/Market_MarketListItem";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { ItemCell } from "../../ui/cells/ItemCell";
import { showCurrencyTip } from "../currency/currencyTip";
import { marketGoods, marketGoodsName, pieces } from "./marketGoods";
import { MarketInfoOp, MarketManager } from "./MarketManager";

/**
 * Setting info fills the row, and a tap sends a request for the goods now held. The answer does
 * not come back here: MarketManager stores it and dispatches OnMarketItemOffers.
 */
export class MarketListItem extends Market_MarketListItem {
  private _info: MarketItemMsg | null = null;
  private wrap: BtnWrap | null = null;
  /** The goods cell's record, one per row, taking each shown goods' template. */
  private readonly goods = marketGoods(0);

  override onConstruct(): void {
    super.onConstruct();
    showCurrencyTip(this.diamondTip, CurrencyTempId.TEMP_ID_DIAMOND);
    // The wrap is kept in a field so that dispose can remove its event.
    if (this.b1) {
      this.wrap = new BtnWrap(this.b1);
      this.wrap.callBack = () => this.onTap();
      this.wrap.thisObj = this;
    }
  }

  get info(): MarketItemMsg | null {
    return this._info;
  }

  set info(item: MarketItemMsg | null) {
    this._info = item;
    // Null leaves the old texts and goods on the row, but the record is already cleared, so a tap
    // then does nothing.
    if (!item) return;
    const total = pieces(item.total);
    this.countLab.text = Lang.Instance.GetTranslation("market.online.count", total, pieces(item.purchaseTotal));
    // The price depends on the pieces on sale alone: with 0 on sale and 12 asked for, the count
    // text still gets both numbers while the price reads "--".
    this.priceLab.text = total === 0 ? "--" : String(item.point ?? 0);
    const { name, color } = marketGoodsName(item.templateId ?? 0);
    this.goodsLab.text = `[color=${color}]${name}[/color]`;
    // The same goods object is reused for each record, so its template id must be set before the
    // object is handed to the cell below.
    this.goods.templateId = item.templateId ?? 0;
    if (this.goodsItem instanceof ItemCell) this.goodsItem.info = this.goods;
  }

  onTap(): void {
    if (this._info) MarketManager.Instance.reqMarketOpertion(MarketInfoOp.GOODS_OFFERS, this._info.templateId ?? 0);
  }

  override dispose(): void {
    // The button's event is removed and the wrap dropped before the base class disposes of the
    // row.
    this.wrap?.removeEvent();
    this.wrap = null;
    super.dispose();
  }
}
