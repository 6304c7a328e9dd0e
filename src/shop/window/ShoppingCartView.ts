// The shopping cart page of the shop window: one row per cart entry in ascending goods id, the select-all
// box, the prices of the selected entries before and after a coupon with the saving, the part bound diamonds
// may pay, and the coupon, delete and buy buttons. The cart is read afresh each time the page comes to the
// front and on every cart update; a purchase asks for confirmation and buys all selected entries in one request.
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { CurrencyTempId } from "../../data/goods/CurrencyTempId";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiComponent } from "../../platform/ui/UiComponent";
import type { UiObject } from "../../platform/ui/UiObject";
import type { BaseWnd } from "../../ui/core/BaseWnd";
import { BOXES_AGAIN_MS, boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { Ent } from "../../ui/Ent";
import { showCurrencyIcon } from "../../ui/cells/currencyIcon";
import { Tip } from "../../ui/widgets/Tip";
import { Shop_ShoppingCartView } from "../../ui/bindings/Shop/Shop_ShoppingCartView";
import { couponUsable } from "../discount/couponRules";
import { ShopEvent } from "../ShopEvent";
import { ShopMgr } from "../ShopMgr";
import { ShopPayType } from "../ShopPayType";
import { ShoppingCartEntry } from "../ShoppingCartEntry";
import type { DiamondPayConfirmParams } from "./DiamondPayConfirmWnd";
import type { ShopPageView } from "./shopPages";
import { ShoppingCartItem } from "./ShoppingCartItem";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
/** The page's checks read "id:count,…|boxes": the cart's entries, then the boxes of the buttons and rows. */
export const SHOP_CART_MARK = "shopCartBoxes";
const MARKED = ["check_selectAll", "btn_discount", "btn_delete", "btn_buy"] as const;
/** Where the page sits in the shop window: under the second tab row. */
const PLACE = [10, 156] as const;

/** The sums of the selected entries. */
export interface CartTotals {
  /** Price before the coupon. */
  original: number;
  /** Amount the coupon takes off (0 without one). */
  off: number;
  /** Price after the coupon. */
  discounted: number;
  /** The part of the price that bound diamonds may pay; none while a coupon is held. */
  bind: number;
}

const bindable = (entry: ShoppingCartEntry): boolean =>
  Number((entry.shopGoodsInfo as ShoppingCartEntry["shopGoodsInfo"] & { PayType?: number }).PayType) !==
  ShopPayType.PAY_BY_POINT;

export class ShoppingCartView extends Shop_ShoppingCartView implements ShopPageView {
  /** The coupon chosen for the next purchase: an item of the bag, or none. */
  coupon: GoodsInfo | null = null;
  entries: ShoppingCartEntry[] = [];
  private listening = false;

  static override createInstance(): ShoppingCartView | null {
    return Shop_ShoppingCartView.createInstance() as ShoppingCartView | null;
  }

  /** The page made for a shop window, placed under its tab rows and hidden until it comes to the front. */
  static forWindow(wnd: BaseWnd): ShoppingCartView | null {
    const view = ShoppingCartView.createInstance();
    if (!view) return null;
    view.setXY(PLACE[0], PLACE[1]);
    view.visible = false;
    wnd.getContentPane()?.addChild(view);
    return view;
  }

  override onConstruct(): void {
    super.onConstruct();
    this.check_selectAll?.onClick(this, this.onSelectAllClick);
    this.btn_discount?.onClick(this, this.onDiscountClick);
    this.btn_delete?.onClick(this, this.onDeleteClick);
    this.btn_buy?.onClick(this, this.onBuyClick);
    this.list.itemRenderer = (index: number, row: UiObject) => this.renderRow(index, row);
  }

  init(): void {
    if (!this.listening) Bus.Instance.addEventListener(ShopEvent.SHOPPING_CART_UPDATE, this.redraw, this);
    this.listening = true;
    this.coupon = null;
    this.redraw();
  }

  removeEvent(): void {
    Bus.Instance.removeEventListener(ShopEvent.SHOPPING_CART_UPDATE, this.redraw, this);
    this.listening = false;
  }

  setFront(front: boolean): void {
    this.visible = front;
    EngineTime.timer.clear(this, this.markBoxes);
    if (front) EngineTime.timer.once(BOXES_AGAIN_MS, this, this.markBoxes);
    else markPage(SHOP_CART_MARK, "");
  }

  /** Rows are named by their goods id: "select1101", "plus1101", "bind1101". */
  markBoxes(): void {
    if (!this.visible) return;
    const rows = this.rows.flatMap((row) => {
      const id = row.entry?.shopId ?? 0;
      const stepper = row.stepper instanceof UiComponent ? row.stepper : null;
      return [
        [`select${id}`, row.check_select],
        [`plus${id}`, stepper?.getChild("btn_plus")],
        [`bind${id}`, row.check_useBind],
      ] as const;
    });
    const buttons = MARKED.map((name) => [name, this[name]] as const);
    const entries = this.entries.map((entry) => `${entry.shopId}:${entry.count}`).join(",");
    markPage(SHOP_CART_MARK, `${entries}|${boxesText([...buttons, ...rows])}`);
  }

  get rows(): ShoppingCartItem[] {
    const list = this.list;
    return Array.from({ length: list?.numChildren ?? 0 }, (_, i) => list!.getChildAt(i)).filter(
      (row): row is ShoppingCartItem => row instanceof ShoppingCartItem,
    );
  }

  get selectedEntries(): ShoppingCartEntry[] {
    return this.entries.filter((entry) => entry.selected);
  }

  /** The sums of the selected entries with the current coupon. */
  get totals(): CartTotals {
    const selected = this.selectedEntries;
    const cost = (entry: ShoppingCartEntry) => ShoppingCartEntry.unitPrice(entry.shopGoodsInfo) * entry.count;
    const original = selected.reduce((sum, entry) => sum + cost(entry), 0);
    const off = this.coupon ? Number(this.coupon.templateInfo?.Property3) || 0 : 0;
    const bind = this.coupon
      ? 0
      : selected.filter((entry) => entry.useBind && bindable(entry)).reduce((sum, entry) => sum + cost(entry), 0);
    return { original, off, discounted: Math.max(0, original - off), bind };
  }

  /** Reads the cart afresh and redraws the rows and the sums. */
  redraw(): void {
    this.entries = ShopMgr.Instance.model.shoppingCartInfoDic.values;
    // A coupon whose minimum spend the selection no longer reaches is put back.
    if (this.coupon && !couponUsable(this.coupon, this.totals.original)) this.coupon = null;
    this.list.numItems = this.entries.length;
    this.check_selectAll.selected = this.entries.length > 0 && this.entries.every((entry) => entry.selected);
    const totals = this.totals;
    this.discount.selectedIndex = this.coupon ? 1 : 0;
    showCurrencyIcon(this.diamondTip, CurrencyTempId.TEMP_ID_DIAMOND);
    showCurrencyIcon(this.bindDiamondTip, CurrencyTempId.TEMP_ID_GIFT);
    this.txt_originalPrice.text = String(totals.original);
    this.txt_discountPrice.text = String(totals.discounted);
    this.txt_save.text = t("ShopWnd.cart.save", totals.off);
    this.txt_bindDiamondPrice.text = String(totals.bind);
    this.markBoxes();
  }

  renderRow(index: number, row: UiObject): void {
    const entry = this.entries[index];
    if (entry && row instanceof ShoppingCartItem) row.setEntry(entry, this.coupon !== null);
  }

  /** Selects every entry, or clears them all when all are selected. */
  onSelectAllClick(): void {
    const selected = !this.entries.every((entry) => entry.selected);
    const model = ShopMgr.Instance.model;
    for (const entry of this.entries) if (entry.selected !== selected) model.updateCartInfo(entry.shopId, { selected });
    this.redraw();
  }

  /** Takes a coupon for the selected entries' price, or puts the held one back. */
  onDiscountClick(): void {
    if (this.coupon) this.coupon = null;
    else {
      this.coupon = ShopMgr.Instance.getDefaultSelectGoods(this.totals.original);
      if (!this.coupon) Tip.Instance.show(t("ShopWnd.cart.noCoupon"));
    }
    this.redraw();
  }

  /** Removes the selected entries from the cart. */
  onDeleteClick(): void {
    const model = ShopMgr.Instance.model;
    for (const entry of this.selectedEntries) model.updateCartInfo(entry.shopId, { count: 0 });
  }

  onBuyClick(): void {
    const entries = this.selectedEntries;
    if (entries.length === 0) return void Tip.Instance.show(t("ShopWnd.cart.noneSelected"));
    const totals = this.totals;
    const coupon = this.coupon;
    const params: DiamondPayConfirmParams = {
      diamondPrice: totals.discounted,
      discountPrice: totals.off,
      bindDiamondPrice: totals.bind,
      cartInfoList: entries,
      callback: (ok) => {
        if (ok) this.buy(entries, coupon);
      },
    };
    void WndMgr.Instance.ShowWind(Ent.DiamondPayConfirm!, params);
  }

  /** A coupon means paying in diamonds only, so every entry goes out without bound diamonds then. */
  buy(entries: readonly ShoppingCartEntry[], coupon: GoodsInfo | null): void {
    const lines = entries.map((entry) => ({
      shopId: entry.shopId,
      count: entry.count,
      useBind: coupon ? false : entry.useBind && bindable(entry),
      shopGoodsInfo: entry.shopGoodsInfo,
    }));
    ShopMgr.Instance.sendShopingCart(lines, 0, coupon ? coupon.id : 0);
    // The coupon went with this purchase; the page no longer shows it as held.
    this.coupon = null;
    this.redraw();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.removeEvent();
    EngineTime.timer.clear(this, this.markBoxes);
    this.check_selectAll?.offClick(this, this.onSelectAllClick);
    this.btn_discount?.offClick(this, this.onDiscountClick);
    this.btn_delete?.offClick(this, this.onDeleteClick);
    this.btn_buy?.offClick(this, this.onBuyClick);
    if (this.list) this.list.itemRenderer = null;
    super.dispose();
  }
}
