// An older promotion offer described by a recharge product: its goods (`Para2`), its limit (`Para3`) less
// what the player bought of it, and a buy button that pays for the product.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { ChargeProductType } from "../../data/goods/ChargeProductType";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import type { RechargeTemplate } from "../../data/templates/TemplateHelper";
import { PRODUCT_UPDATE_COUNT } from "../../login/session/PlayerMgr";
import type { UiObject } from "../../platform/ui/UiObject";
import { Shop_PromotionItem } from "../../ui/bindings/Shop/Shop_PromotionItem";
import { ItemCell } from "../../ui/cells/ItemCell";
import { BtnWrap } from "../../ui/core/BtnWrap";
import { goodsPairs } from "../goodsPairs";
import { limitCountText } from "../promotionGifts";
import { RechargeAlertMannager } from "../RechargeAlertMannager";
import { ShopMgr } from "../ShopMgr";
import { moneyText } from "./payTier";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/**
 * Set `index` before `info`, as the promotion page does: the title is numbered from the page that
 * `index` selects.
 */
export class PromotionItem extends Shop_PromotionItem {
  private _index = 0;
  private _info: RechargeTemplate | null = null;
  goods: GoodsInfo[] = [];

  override onConstruct(): void {
    super.onConstruct();
    this.list.itemRenderer = (index: number, item: UiObject) => {
      if (item instanceof ItemCell) item.info = this.goods[index] ?? null;
    };
    new BtnWrap(this.Btn_Buy).onClick(this, this.buyClick);
    // Registered once for the row's whole life, not per product, so a notice can arrive while
    // `info` is null; `refreshLimit` returns early then.
    Bus.Instance.addEventListener(PRODUCT_UPDATE_COUNT, this.refreshLimit, this);
  }

  get index(): number {
    return this._index;
  }

  /** The page of `itemType`. */
  set index(value: number) {
    this._index = value;
    // Clamped to the pages that exist: with 3 pages, an index of 5 selects page 2, while `_index`
    // keeps 5.
    this.itemType.selectedIndex = Math.max(0, Math.min(value, this.itemType.pageCount - 1));
  }

  get info(): RechargeTemplate | null {
    return this._info;
  }

  /**
   * Null only drops the stored product, after which `refreshLimit` and `buyClick` do nothing.
   */
  set info(value: RechargeTemplate | null) {
    this._info = value;
    if (!value) return;
    this.itemTitle.text = t("Shop.Promotion.itemTitle") + String(this.itemType.selectedIndex + 1);
    this.refreshLimit();
    // Empty entries are dropped before parsing, so "a||b|" is passed on as "a|b".
    const text = String(value.Para2 ?? "").split("|").filter(Boolean).join("|");
    this.goods = goodsPairs(text, `promotion product ${value.ProductId}`);
    this.list.numItems = this.goods.length;
  }

  /** The limit less the product's bought count; nothing left greys the button. */
  refreshLimit(): void {
    // Runs both from the `info` setter and on each product count notice, so it takes everything
    // from `_info` and the current count.
    const product = this._info;
    if (!product) return;
    // A missing or non-numeric `Para3` counts as a limit of 0, which leaves nothing to buy.
    const limit = Number(product.Para3) || 0;
    // With a limit of 3 and 1 bought, 2 are left; a count above the limit gives a negative number,
    // which `none` covers as well.
    const left = limit - ShopMgr.Instance.getProductCount(product.ProductId);
    const weekly = Number(product.ProductType) === ChargeProductType.PROMOTION_WEEK;
    this.limitCount.text = limitCountText(weekly ? "Shop.Promotion.weeklimitText" : "Shop.Promotion.limitText", left, limit);
    const none = left <= 0;
    // Title and price take turns: while some are left the button's title is empty and `txt_money`
    // shows the price, afterwards the price is emptied and the title set.
    this.Btn_Buy.title = none ? t("dayGuide.view.FetchItem.alreadyGet") : "";
    this.txt_money.text = none ? "" : moneyText(product.MoneyNum);
    this.Btn_Buy.enabled = !none;
  }

  buyClick(): void {
    // The enabled state is the one `refreshLimit` set last, so a used-up limit also stops the
    // purchase here.
    if (this._info && this.Btn_Buy.enabled) RechargeAlertMannager.Instance.recharge(this._info.ProductId);
  }

  override dispose(): void {
    // Must name the same method and owner as in `onConstruct`, or the bus would go on calling the
    // disposed row.
    Bus.Instance.removeEventListener(PRODUCT_UPDATE_COUNT, this.refreshLimit, this);
    this.goods = [];
    this.list.numItems = 0;
    super.dispose();
  }
}
