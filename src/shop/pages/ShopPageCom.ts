// The diamond shop page: the main shop's goods on the left; on the right the selected goods with its owned
// count, limit line, count stepper and price (a coupon or bound diamonds where allowed), a buy button that
// asks for confirmation before buying, and an add-to-cart button. The page redraws from the shop's buy
// results and bought-count updates.
import { Bus } from "../../core/events/Bus";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { BagEvent } from "../../data/goods/BagEvent";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import type { ShopTpl } from "../../data/templates/records/ShopTpl";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { SocketOutManager } from "../../net/SocketOutManager";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiButton } from "../../platform/ui/UiButton";
import { UiEvent } from "../../platform/ui/UiEvent";
import type { UiObject } from "../../platform/ui/UiObject";
import { UiTextField } from "../../platform/ui/UiTextField";
import { Shop_DiamondShopView } from "../../ui/bindings/Shop/Shop_DiamondShopView";
import { BtnWrapGroup } from "../../ui/core/BtnWrapGroup";
import { boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { ItemCell } from "../../ui/cells/ItemCell";
import { Ent } from "../../ui/Ent";
import { NumericStepper } from "../../ui/widgets/NumericStepper";
import { Tip } from "../../ui/widgets/Tip";
import { PropTempId } from "../PropTempId";
import { RechargeAlertMannager } from "../RechargeAlertMannager";
import type { BuyGoodsAlertParams } from "../ShopBuyAlertWnd";
import { ShopEvent } from "../ShopEvent";
import { ShopMgr } from "../ShopMgr";
import { ShoppingCartEntry } from "../ShoppingCartEntry";
import { ShopPayType as P } from "../ShopPayType";
import { frontShopPage, type ShopPageView } from "../window/shopPages";
import { setGoodsDescription } from "./goodsDescription";
import { SHOP_COUNT_CAP, boundAfterCounts, limitLine, limitReached, selectionBounds } from "./goodsLimits";
import { goodsMoney } from "./goodsMoney";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** Goods bought with the fashion request, which carries no coupon. */
const FASHION_KINDS: ReadonlySet<number> = new Set([
  GoodsSonType.FASHION_CLOTHES,
  GoodsSonType.FASHION_HEADDRESS,
  GoodsSonType.FASHION_WEAPON,
  GoodsSonType.SONTYPE_WING,
]);
const REMAINING = "#FFECC6";
const USED_UP = "#FF0000";
const AFFORD = "#FFFFFF";
const SHORT = "#CC0000";
/** The page's checks read its controls' boxes, and the selected goods' shop id beside them. */
export const DIAMOND_PAGE_MARK = "diamondPageBoxes";
export const DIAMOND_SELECTED_MARK = "diamondPageSelected";
/** The goods cells whose boxes are written. */
const MARKED_CELLS = 10;

/** The shop goods record as this page reads it. */
export type DiamondGoods = ShopTpl & {
  PayType?: number;
  SonType?: number;
  NeedMinGrade?: number;
  OneDayCount?: number;
  OneCurrentCount?: number;
  WeeklyLimit?: number;
  weekCount?: number;
};

/** The confirmation's parameters as this page opens it. */
type DiamondAlertParams = BuyGoodsAlertParams & {
  price: number;
  count: number;
  temp: DiamondGoods;
  useBind: boolean;
  useDiscount: boolean;
};

const num = (value: unknown): number => Number(value) || 0;
const afterCountsBounds = (goods: DiamondGoods, canCount: number) => {
  const bound = boundAfterCounts(goods, canCount);
  return { max: bound, cap: bound };
};

export class ShopPageCom extends Shop_DiamondShopView implements ShopPageView {
  listData: DiamondGoods[] = [];
  selected: DiamondGoods | null = null;
  payType: number = P.PAY_BY_POINT;
  /** The coupon the price is drawn with; a coupon means paying in diamonds only. */
  coupon: GoodsInfo | null = null;
  /** The player ticked or cleared the bound-diamond box since the last reset. */
  bindTouched = false;
  /** The auto-use box of the last confirmation. */
  autoUse = false;
  /** A double-experience prop to use once the bag brings it: the buy answer came before the item. */
  private doubleExpAwaited = false;
  /** How far the stepper goes: the selection's rule until bought counts move, then theirs. */
  private bounds: (goods: DiamondGoods, canCount: number) => { max: number; cap: number } = selectionBounds;
  numStepper: NumericStepper | null = null;
  private wraps = new BtnWrapGroup(this);
  private listening = false;

  override onConstruct(): void {
    super.onConstruct();
    if (this.stepper) this.numStepper = new NumericStepper(this.stepper);
    const box = this.checkbox_useBind;
    if (box instanceof UiButton) {
      box.mode = "check";
      box.changeStateOnClick = false;
    }
    this.wraps.add(this.btn_buy, this.onBuyClick);
    this.wraps.add(this.btn_cart, this.onCartClick);
    this.wraps.add(this.checkbox_useBind, this.onBindClick);
    // The coupon choice and the help button have no window of their own yet: they stay hidden.
    if (this.btn_discount) this.btn_discount.visible = false;
    if (this.tipBtn) this.tipBtn.visible = false;
    if (this.list_shop) {
      // A shop of a thousand goods builds only the cells in view.
      this.list_shop.setVirtual();
      this.list_shop.itemRenderer = (index, cell) => this.renderCell(index, cell);
    }
  }

  init(): void {
    this.addEvent();
    this.fillList();
  }

  private addEvent(): void {
    if (this.listening) return;
    this.listening = true;
    this.list_shop?.on(UiEvent.CLICK_ITEM, this, this.onCellClick);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.addEventListener(
      PlayerEvent.PLAYER_INFO_UPDATE,
      this.refreshMoney,
      this,
    );
    Bag.Instance.addEventListener(BagEvent.UPDATE_BAG, this.onBagUpdate, this);
    Bus.Instance.addEventListener(ShopEvent.SHOP_BUY_RESULT, this.__buyResult, this);
    ShopMgr.Instance.model.addEventListener(ShopEvent.GOODS_INFO_UPDATE, this.__goodsInfoUpdate, this);
  }

  removeEvent(): void {
    if (!this.listening) return;
    this.listening = false;
    this.list_shop?.off(UiEvent.CLICK_ITEM, this, this.onCellClick);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.removeEventListener(
      PlayerEvent.PLAYER_INFO_UPDATE,
      this.refreshMoney,
      this,
    );
    Bag.Instance.removeEventListener(BagEvent.UPDATE_BAG, this.onBagUpdate, this);
    Bus.Instance.removeEventListener(ShopEvent.SHOP_BUY_RESULT, this.__buyResult, this);
    ShopMgr.Instance.model.removeEventListener(ShopEvent.GOODS_INFO_UPDATE, this.__goodsInfoUpdate, this);
    EngineTime.timer.clear(this, this.selectFirst);
    EngineTime.timer.clear(this, this.__goodsInfoUpdate);
    EngineTime.timer.clear(this, this.markBoxes);
    EngineTime.timer.clear(this, this.watchPending);
    this.doubleExpAwaited = false;
  }

  setFront(front: boolean): void {
    frontShopPage(this, front, [DIAMOND_PAGE_MARK, DIAMOND_SELECTED_MARK]);
  }

  /** The buttons' and first cells' boxes, and apart from them the shop id of the selected goods. */
  markBoxes(): void {
    if (!this.visible) return;
    const list = this.list_shop;
    const cells = Array.from({ length: Math.min(MARKED_CELLS, list?.numChildren ?? 0) }, (_, i) => {
      const cell = list!.getChildAt(i);
      const index = cell ? list!.childIndexToItemIndex(i) : -1;
      return [`cell${this.listData[index]?.Id ?? i}`, cell] as const;
    });
    const controls = (["btn_buy", "btn_cart", "checkbox_useBind"] as const).map((name) => [name, this[name]] as const);
    markPage(DIAMOND_PAGE_MARK, boxesText([...controls, ...cells]));
    markPage(DIAMOND_SELECTED_MARK, String(this.selected?.Id ?? ""));
  }

  override dispose(): void {
    this.removeEvent();
    this.wraps.dispose();
    super.dispose();
  }

  /** The gem, pet, home, prop and card-and-scroll goods, in that order, as the model lets the page show them. */
  fillList(): void {
    const model = ShopMgr.Instance.model;
    const joined = [
      ...model.gemstoneGoodsList,
      ...model.petGoodsList,
      ...model.homeItemList,
      ...model.propGoodsList,
      ...model.cardReelList,
    ];
    this.listData = model.filterData(joined) as DiamondGoods[];
    const list = this.list_shop;
    if (list) list.numItems = this.listData.length;
    if (this.listData.length === 0) return this.clearSelection();
    list?.scrollPane?.scrollTop();
    if (list) list.selectedIndex = 0;
    // The first cell is selected once the list has laid out its cells.
    EngineTime.timer.clear(this, this.selectFirst);
    EngineTime.timer.frameOnce(1, this, this.selectFirst);
  }

  selectFirst(): void {
    const first = this.listData[0];
    if (first) this.select(first);
  }

  private renderCell(index: number, cell: UiObject): void {
    const goods = this.listData[index];
    if (!(cell instanceof ItemCell)) return;
    cell.info = goods ? Object.assign(new GoodsInfo(), { templateId: num(goods.ItemId), count: 1 }) : null;
  }

  private onCellClick(cell: UiObject): void {
    const index = this.list_shop?.childIndexToItemIndex(this.list_shop.getChildIndex(cell)) ?? -1;
    const goods = this.listData[index];
    if (goods) this.select(goods);
  }

  private clearSelection(): void {
    this.selected = null;
    this.coupon = null;
    if (this.item instanceof ItemCell) this.item.info = null;
    for (const text of [
      this.txt_name,
      this.txt_hasNum,
      this.txt_limit_type,
      this.txt_limit,
      this.txt_price,
      this.buyLevelTipsText,
    ])
      if (text) text.text = "";
    setGoodsDescription(this.txt_desc, "");
    if (this.btn_buy) this.btn_buy.visible = false;
  }

  template(goods: DiamondGoods | null = this.selected): ItemTemplate | null {
    return goods ? TemplateHelper.Instance.getGoodsTemplatesByTempleteId(num(goods.ItemId)) : null;
  }

  unitPrice(goods: DiamondGoods | null = this.selected): number {
    return goods ? ShoppingCartEntry.unitPrice(goods) : 0;
  }

  get count(): number {
    return this.numStepper?.value ?? 1;
  }

  get total(): number {
    return this.unitPrice() * this.count;
  }

  /** Coupons take a fixed amount off the total. */
  get amountOff(): number {
    return num(this.coupon?.templateInfo?.Property3);
  }

  /** The most the player can buy now: what the purse pays for, at least one so a short purse reaches the recharge prompt. */
  get currentCanCount(): number {
    const goods = this.selected;
    if (!goods) return 0;
    const price = this.unitPrice(goods);
    if (price <= 0) return SHOP_COUNT_CAP;
    return Math.max(1, Math.min(SHOP_COUNT_CAP, Math.floor(goodsMoney(num(goods.PayType)) / price)));
  }

  select(goods: DiamondGoods): void {
    this.setDiscountPage(0);
    this.coupon = null;
    this.selected = goods;
    this.bindTouched = false;
    const template = this.template(goods);
    if (this.item instanceof ItemCell)
      this.item.info = Object.assign(new GoodsInfo(), { templateId: num(goods.ItemId), count: 1 });
    if (this.txt_name) {
      this.txt_name.text = String(template?.TemplateNameLang ?? "");
      this.txt_name.color = template?.profileColor ?? AFFORD;
    }
    setGoodsDescription(this.txt_desc, String(template?.DescriptionLang ?? ""));
    const line = limitLine(goods);
    if (this.txt_limit_type) this.txt_limit_type.text = t(line.caption);
    this.drawLimit();
    this.bounds = selectionBounds;
    const { max, cap } = this.bounds(goods, this.currentCanCount);
    this.numStepper?.show(0, 1, 1, max, cap, 1, () => this.onCountChange());
    this.setupBindBox();
    this.takeDefaultCoupon();
    this.drawPrice();
    this.refreshMoney();
    const need = num(goods.NeedMinGrade);
    if (this.buyLevelTipsText) this.buyLevelTipsText.text = ShopMgr.Instance.model.getBuyLevelTipsText(need);
    this.updateBuyBtn();
    this.markBoxes();
  }

  /** Page 1 shows the price before the coupon and the coupon's text beside the price to pay. */
  private setDiscountPage(page: number): void {
    if (this.c_discount) this.c_discount.selectedIndex = page;
    this.setShown(this.txt_discount, page === 1);
    this.setShown(this.txt_price2, page === 1);
  }

  /** Remaining/limit, the remaining number red at 0 or below; the unlimited text without a limit. */
  drawLimit(): void {
    const goods = this.selected;
    if (!goods || !this.txt_limit) return;
    const { remaining, limit } = limitLine(goods);
    this.txt_limit.text =
      remaining === null
        ? t("shop.view.GoodsItem.limited07")
        : `[color=${remaining > 0 ? REMAINING : USED_UP}]${remaining}[/color]/${limit}`;
  }

  /** Bound diamonds may pay goods not sold for diamonds only; untouched, the box follows the goods. */
  setupBindBox(): void {
    const goods = this.selected;
    const box = this.checkbox_useBind;
    if (!goods || !box) return;
    const allowed = num(goods.PayType) !== P.PAY_BY_POINT;
    box.visible = allowed;
    box.enabled = allowed;
    if (!allowed) box.selected = false;
    else if (!this.bindTouched) box.selected = num(goods.PayType) === P.PAY_BY_GIFT;
    this.payType = box.selected ? P.PAY_BY_GIFT : P.PAY_BY_POINT;
  }

  /** The shop's default coupon for the total, for goods paid in diamonds while bound diamonds are not chosen. */
  private takeDefaultCoupon(): void {
    const goods = this.selected;
    if (!goods || this.payType === P.PAY_BY_GIFT) return;
    const pay = num(goods.PayType);
    if (pay !== P.PAY_BY_POINT && pay !== P.PAY_BY_GIFT) return;
    this.coupon = ShopMgr.Instance.getDefaultSelectGoods(this.total) ?? this.coupon;
  }

  /** The price with the held coupon: then bound diamonds cannot pay. */
  drawPrice(): void {
    const total = this.total;
    if (this.coupon) {
      this.setDiscountPage(1);
      if (this.txt_price) this.txt_price.text = String(total - this.amountOff);
      if (this.txt_price2) this.txt_price2.text = String(total);
      if (this.txt_discount) this.txt_discount.text = t("shop.discount.discountText", this.amountOff);
      if (this.checkbox_useBind) this.checkbox_useBind.selected = false;
      this.payType = P.PAY_BY_POINT;
    } else {
      this.setDiscountPage(0);
      if (this.txt_price) this.txt_price.text = String(total);
      if (this.txt_price2) this.txt_price2.text = "";
    }
  }

  private setShown(view: UiObject | null | undefined, shown: boolean): void {
    if (view) view.visible = shown;
  }

  onCountChange(): void {
    this.takeDefaultCoupon();
    this.dropCouponBelowMinSpend();
    this.drawPrice();
    this.colourPrice();
  }

  /** A coupon held for a total now below its minimum spend goes, and the bound-diamond box comes back. */
  private dropCouponBelowMinSpend(): void {
    if (!this.coupon || this.total >= num(this.coupon.templateInfo?.Property2)) return;
    this.coupon = null;
    if (this.checkbox_useBind) this.checkbox_useBind.enabled = true;
    this.bindTouched = false;
    this.setDiscountPage(0);
    this.setupBindBox();
  }

  /** Red while the total is more than the player holds of the goods' currency. */
  colourPrice(): void {
    const goods = this.selected;
    if (!goods || !(this.txt_price instanceof UiTextField)) return;
    this.txt_price.color = this.total > goodsMoney(num(goods.PayType)) ? SHORT : AFFORD;
  }

  /** Money or bag changed: the owned count, how far the stepper goes (the chosen count kept) and the price colour. */
  refreshMoney(): void {
    const goods = this.selected;
    if (!goods) return;
    // Labelled as in the cart row: a bare number under the name does not say what it counts.
    if (this.txt_hasNum)
      this.txt_hasNum.text = t("ShopWnd.cart.hasNum", Bag.Instance.getCountByTempId(num(goods.ItemId)));
    const stepper = this.numStepper;
    if (stepper) {
      const { max, cap } = this.bounds(goods, this.currentCanCount);
      stepper.max = max;
      stepper.cap = cap;
      stepper.setValue(stepper.value, true);
    }
    this.colourPrice();
  }

  onBindClick(): void {
    const box = this.checkbox_useBind;
    if (!box || !this.selected || !box.enabled) return;
    this.bindTouched = true;
    box.selected = !box.selected;
    this.payType = box.selected ? P.PAY_BY_GIFT : P.PAY_BY_POINT;
    if (!box.selected) this.takeDefaultCoupon();
    this.drawPrice();
    this.colourPrice();
  }

  /** Shown for goods the hero's grade may buy; idle while a shop request awaits its answer. */
  updateBuyBtn(): void {
    const goods = this.selected;
    if (!this.btn_buy) return;
    this.btn_buy.visible = !!goods && num(goods.NeedMinGrade) <= Player.Instance.thane.grades;
    const pending = ShopMgr.Instance.requestPending;
    this.btn_buy.enabled = !pending;
    // Some answers (no diamonds) end the request without a buy result: the button comes back with any answer.
    if (pending) EngineTime.timer.frameLoop(1, this, this.watchPending);
  }

  private watchPending(): void {
    if (ShopMgr.Instance.requestPending) return;
    EngineTime.timer.clear(this, this.watchPending);
    this.updateBuyBtn();
  }

  onBuyClick(): void {
    const goods = this.selected;
    if (!goods) return;
    if (limitReached(goods)) return void Tip.Instance.show(t("shop.utils.ShopingHelper.command06"));
    const useBind = this.payType === P.PAY_BY_GIFT;
    // The coupon the confirmation names is the one that goes out, whatever the page selects meanwhile.
    const coupon = this.coupon;
    const useDiscount = !!coupon && Bag.Instance.getCountByTempId(coupon.templateId) > 0;
    const record = (ShopMgr.Instance.model.getShopTempInfoById(goods.Id) as DiamondGoods | null) ?? goods;
    const total = this.total;
    const content = useBind
      ? t("ShopWnd.Alert.BindDiamondBuy", total)
      : useDiscount
        ? t("ShopWnd.Alert.DiamondDiscountBuy", total - this.amountOff, this.amountOff)
        : t("ShopWnd.Alert.DiamondBuy", total);
    const params: DiamondAlertParams = {
      price: this.unitPrice(goods),
      count: this.count,
      temp: record,
      useBind,
      useDiscount,
      content,
      goodsId: num(record.ItemId),
      goodsCount: this.count,
      callback: (confirmed, p, autoUse) => this.onConfirm(confirmed, p as DiamondAlertParams, autoUse === true, coupon),
    };
    WndMgr.Instance.ShowWind(Ent.BuyGoodsAlert!, params);
  }

  onConfirm(confirmed: boolean, p: DiamondAlertParams, autoUse: boolean, coupon: GoodsInfo | null = this.coupon): void {
    this.autoUse = autoUse;
    if (!confirmed) return;
    let couponId = 0;
    let off = 0;
    if (p.useDiscount && coupon) {
      couponId = coupon.id;
      off = num(coupon.templateInfo?.Property3);
    }
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    const money = num(info.point) + (p.useBind ? num(info.giftToken) : 0);
    if (money < p.price * p.count - off) return void RechargeAlertMannager.Instance.show();
    const fashion = FASHION_KINDS.has(num(p.temp.SonType) || num(this.template(p.temp)?.SonType));
    ShopMgr.Instance.sendShoping(
      num(p.temp.Id),
      p.count,
      0,
      false,
      fashion ? S.C_FASHION_SHOP_BUY : S.U_C_SHOP_BUY,
      p.useBind,
      fashion ? 0 : couponId,
      p.temp,
    );
    this.updateBuyBtn();
  }

  __buyResult(goodId: unknown): void {
    const goods = this.selected;
    if (!goods) return;
    this.updateBuyBtn();
    if (this.coupon) {
      this.numStepper?.setValue(1, false);
      if (this.txt_price) this.txt_price.text = String(this.total);
    }
    // The coupon goes before the limit is drawn again, so the price is drawn without it.
    this.coupon = null;
    this.setDiscountPage(0);
    this.__goodsInfoUpdate();
    // The result comes before the shop moves the bought counts, and a day limit's move sends no event: the
    // limit is drawn again once the answer is through.
    EngineTime.timer.frameOnce(1, this, this.__goodsInfoUpdate);
    const box = this.checkbox_useBind;
    if (box) {
      const allowed = num(goods.PayType) !== P.PAY_BY_POINT;
      box.enabled = allowed;
      box.selected = allowed;
    }
    this.payType = box?.selected ? P.PAY_BY_GIFT : P.PAY_BY_POINT;
    this.bindTouched = false;
    this.list_shop?.refreshVirtualList();
    this.useDoubleExp(Number(goodId));
  }

  /** A bought double-experience prop is used at once when the confirmation's auto-use box was ticked. */
  private useDoubleExp(goodId: number): void {
    this.doubleExpAwaited = false;
    const record = ShopMgr.Instance.model.getShopTempInfoById(goodId);
    if (!record || num(record.ItemId) !== PropTempId.DOUBLE_EXP_PROP || !this.autoUse) return;
    // The answer may come before the bag brings the prop: then the next bag change uses it.
    if (!this.useFirstDoubleExp()) this.doubleExpAwaited = true;
  }

  private useFirstDoubleExp(): boolean {
    const bag = Bag.Instance.getGeneralBagList();
    const first = bag.getList().find((goods) => goods.templateId === PropTempId.DOUBLE_EXP_PROP);
    if (first) SocketOutManager.sendUseItem(first.pos, 1, first.bagType || 1);
    return !!first;
  }

  private onBagUpdate(): void {
    if (this.doubleExpAwaited) {
      this.doubleExpAwaited = false;
      this.useFirstDoubleExp();
    }
    this.refreshMoney();
  }

  /** Bought counts moved: the limit line, the stepper's bounds and a cart entry above the new bound. */
  __goodsInfoUpdate(): void {
    const goods = this.selected;
    if (!goods) return;
    this.updateBuyBtn();
    this.drawLimit();
    this.bounds = afterCountsBounds;
    const bound = boundAfterCounts(goods, this.currentCanCount);
    this.numStepper?.show(0, 1, 1, bound, bound, 1, () => this.onCountChange());
    const model = ShopMgr.Instance.model;
    const entry = model.shoppingCartInfoDic.get(num(goods.Id));
    if (entry && entry.count > bound) model.updateCartInfo(entry.shopId, { count: Math.max(0, bound) });
    // The count starts over: a held coupon's minimum spend and the price's colour follow it.
    this.dropCouponBelowMinSpend();
    this.drawPrice();
    this.colourPrice();
  }

  onCartClick(): void {
    const goods = this.selected;
    if (!goods) return;
    if (limitReached(goods)) return void Tip.Instance.show(t("shop.utils.ShopingHelper.command06"));
    ShopMgr.Instance.model.putCartEntry(goods, this.count, this.payType === P.PAY_BY_GIFT);
    Tip.Instance.show(t("ShopWnd.cartTxt1"));
  }
}
