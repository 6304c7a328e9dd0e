// One goods of the festival's lucky discount: full and discounted price, the purchases left, and the buy through
// the quantity selector at the drawn discount.
import { Lang } from "../../core/lang/Lang";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { ShoppingFestival_FestivalDiscountGoodItem } from "../../ui/bindings/ShoppingFestival/ShoppingFestival_FestivalDiscountGoodItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { Tip } from "../../ui/widgets/Tip";
import type { DiscountShopGoodInfo } from "../discount/DiscountShopState";
import { discountUnitPrice } from "../discount/DiscountMallModel";
import { bareGoods } from "../discount/ShopDiscountGoodItem";
import { RechargeAlertMannager } from "../RechargeAlertMannager";
import { ActivityShopManager } from "./ActivityShopManager";
import { fitDiamondMark } from "./fitCell";

/**
 * The row shows a price that depends on the discount the player has drawn, which is read from the
 * festival model each time and not kept in the row. A click works the price out again, turns away
 * a player with no discount or too few diamonds for one piece, and otherwise opens the quantity
 * selector. Only the selector's confirmation sends the purchase, through the activity shop
 * manager.
 */
const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const PAGE_SOLD_OUT = 0;
const PAGE_CAN_BUY = 1;
const BUY = 3;
const TIP_SIZE = 24;

/** The discounted price of one piece, never below 1; none before a discount is drawn. */
export function festivalUnitPrice(price: number): number | null {
  const discount = ActivityShopManager.Instance.model.festivalDiscountModel.myDiscount;
  // A discount of 0 means not drawn yet, and null lets callers tell that apart from any real
  // price.
  return discount > 0 ? discountUnitPrice(price, discount) : null;
}

export class FestivalDiscountGoodItem extends ShoppingFestival_FestivalDiscountGoodItem {
  private _info: DiscountShopGoodInfo | null = null;

  override onConstruct(): void {
    super.onConstruct();
    this.btnBuy.onClick(this, this.btnBuyClick);
    for (const tip of [this.tipBtn1, this.tipBtn2]) fitDiamondMark(tip, TIP_SIZE);
  }

  get info(): DiscountShopGoodInfo | null {
    return this._info;
  }

  set info(value: DiscountShopGoodInfo | null) {
    this._info = value;
    if (!value) return;
    if (this.item instanceof ItemCell) this.item.info = bareGoods(value.itemId, value.count);
    this.txtOriginalPrice.text = String(value.price);
    this.txtLimit.text = t("public.shop.limitbuy", value.buycount, value.limit);
    // Bought 2 of 5 leaves 3 and the row can be bought; 5 of 5 leaves 0 and shows the sold-out
    // page.
    this.cCanBuy.selectedIndex = value.limit - value.buycount > 0 ? PAGE_CAN_BUY : PAGE_SOLD_OUT;
    const unit = festivalUnitPrice(value.price);
    this.txtCurrentPrice.text = unit === null ? "?" : String(unit);
  }

  btnBuyClick(): void {
    const info = this._info;
    if (!info) return;
    // Taken afresh, since the discount may have been drawn after this row was last filled.
    const unit = festivalUnitPrice(info.price);
    if (unit === null) return void Tip.Instance.show(t("public.shop.takeTodayDiscount"));
    const diamonds = Number(PlayerMgr.Instance.currentPlayerModel.playerInfo.point) || 0;
    // Past this check at least one piece is affordable, so the diamonds never bring the selector's
    // maximum below 1.
    if (diamonds < unit) return RechargeAlertMannager.Instance.show();
    // The maximum is the smaller of what the diamonds pay for and what the limit leaves: 500
    // diamonds at 80 each pay for 6, but with 2 of 5 bought only 3 are offered.
    void WndMgr.Instance.ShowWind(Ent.QuantitySelector!, {
      content: "QuantitySelector.title01",
      count: 1,
      showNum: true,
      maxCount: Math.min(Math.floor(diamonds / unit), info.limit - info.buycount),
      info: bareGoods(info.itemId, info.count),
      price: unit,
      // Uses the goods held at the click, so the right index is sent even if the row has been
      // given other goods by the time the player confirms.
      callBack: (confirmed: boolean, count: number) => {
        if (confirmed && count > 0) ActivityShopManager.Instance.operationDiscount(BUY, info.index, count);
      },
    });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.btnBuy.offClick(this, this.btnBuyClick);
    this._info = null;
    super.dispose();
  }
}
