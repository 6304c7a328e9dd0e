// One goods of the discount mall: the goods, the limit, the price before and after the player's discount, and
// a buy button that asks how many.
import { Lang } from "../../core/lang/Lang";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import { Goods } from "../../data/goods/Goods";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { Shop_ShopDiscountGoodItem } from "../../ui/bindings/Shop/Shop_ShopDiscountGoodItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import { RechargeAlertMannager } from "../RechargeAlertMannager";
import { DiscountMallMgr, DiscountMallOp } from "./DiscountMallMgr";
import { discountUnitPrice } from "./DiscountMallModel";
import type { DiscountShopGoodInfo } from "./DiscountShopState";

/**
 * Shows one goods row of the discount mall and carries a purchase from the button to the server.
 * Assigning info redraws the row, with the price worked out from the shared model at that moment.
 * A click needs a drawn discount and the diamonds for at least one unit; it then opens the
 * quantity window, whose callback sends the purchase. The bought count is not raised here but
 * comes with the next info assigned.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const PAGE_SOLD_OUT = 0;
const PAGE_CAN_BUY = 1;

/** A bare goods record of a template and a count, as the goods cells show it. */
export function bareGoods(itemId: number, count: number): GoodsInfo {
  const goods = new GoodsInfo();
  goods.templateId = itemId;
  goods.count = count;
  return goods;
}

export class ShopDiscountGoodItem extends Shop_ShopDiscountGoodItem {
  private _info: DiscountShopGoodInfo | null = null;
  private buyWrap: BtnWrap | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.buyWrap = new BtnWrap(this.btnBuy);
    this.buyWrap.callBack = this.btnBuyClick;
    this.buyWrap.thisObj = this;
    const diamond = Goods.getGoodsIcon(CurrencyTempId.TEMP_ID_DIAMOND);
    if (this.tipBtn1) this.tipBtn1.icon = diamond;
    if (this.tipBtn2) this.tipBtn2.icon = diamond;
  }

  get info(): DiscountShopGoodInfo | null {
    return this._info;
  }

  set info(value: DiscountShopGoodInfo | null) {
    this._info = value;
    if (value) this.refreshView(value);
  }

  private refreshView(info: DiscountShopGoodInfo): void {
    if (this.item instanceof ItemCell) this.item.info = bareGoods(info.itemId, info.count);
    this.txtOriginalPrice.text = String(info.price);
    this.txtLimit.text = t("public.shop.limitbuy", info.buycount, info.limit);
    // With a limit of 5 and 3 bought, 2 are left and the row can be bought; at 5 of 5 it shows as
    // sold out.
    this.cCanBuy.selectedIndex = info.limit - info.buycount > 0 ? PAGE_CAN_BUY : PAGE_SOLD_OUT;
    const unit = this.unitPrice;
    this.txtCurrentPrice.text = unit === null ? "?" : String(unit);
  }

  /** The discounted unit price; none before the player drew a discount. */
  get unitPrice(): number | null {
    const model = DiscountMallMgr.Instance.model;
    // A price of 99 at discount 8 gives 79.2, rounded down to 79. A price of 1 at discount 5 gives
    // 0.5, which is raised to 1.
    return this._info && model.rolled ? discountUnitPrice(this._info.price, model.myDiscount) : null;
  }

  btnBuyClick(): void {
    const info = this._info;
    // Read once, so the balance test and the quantity window work with the same price.
    const unit = this.unitPrice;
    if (!info) return;
    if (unit === null) return void Tip.Instance.show(t("public.shop.takeTodayDiscount"));
    // A balance that does not read as a number counts as 0 and leads to the recharge prompt.
    const diamonds = Number(PlayerMgr.Instance.currentPlayerModel.playerInfo.point) || 0;
    if (diamonds < unit) return RechargeAlertMannager.Instance.show();
    // The maximum is the smaller of what the diamonds pay for and what the limit leaves: 250
    // diamonds at 80 a unit pay for 3, but with 2 left the maximum is 2. The unit price is at
    // least 1, so the division has no zero divisor.
    void WndMgr.Instance.ShowWind(Ent.QuantitySelector, {
      content: "QuantitySelector.title01",
      count: 1,
      showNum: true,
      maxCount: Math.min(Math.floor(diamonds / unit), info.limit - info.buycount),
      info: bareGoods(info.itemId, info.count),
      price: unit,
      // Uses the entry held at the click, so the request names the goods the window was opened for
      // even if the row has been given another entry since.
      callBack: (confirmed: boolean, count: number) => {
        if (confirmed && count > 0)
          DiscountMallMgr.Instance.operationDiscountShop(DiscountMallOp.BUY, info.index, count);
      },
    });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.buyWrap?.removeEvent();
    this.buyWrap = null;
    this._info = null;
    super.dispose();
  }
}
