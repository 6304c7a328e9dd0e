// The time-limited goods page of the shop window, the logic of the object Shop/LimitShopView: the goods the
// server sells for a time (single goods or gift packages) on the left, each with its discount mark and time
// left; on the right the selected goods, its contents or description, its limit, a count stepper and the
// price (with the default coupon for diamond goods), and a buy button that asks for confirmation before a
// time-limited buy. A one-second tick keeps the rows' time texts current and asks once for the loop goods
// when their refresh time has passed.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsProfile } from "../../data/goods/GoodsProfile";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import { ResPathHelper } from "../../data/res/ResPathHelper";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Bag } from "../../hero/bag/Bag";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { UiEvent } from "../../platform/ui/UiEvent";
import { UiLoader } from "../../platform/ui/UiLoader";
import type { UiObject } from "../../platform/ui/UiObject";
import { ShopBuyMsg } from "../../proto/generated/shop";
import { Shop_LimitShopView } from "../../ui/bindings/Shop/Shop_LimitShopView";
import { BtnWrapGroup } from "../../ui/core/BtnWrapGroup";
import { boxesText } from "../../ui/core/pageBoxes";
import { WndMgr } from "../../ui/core/WndMgr";
import { showCurrencyIcon } from "../../ui/cells/currencyIcon";
import { ItemCell } from "../../ui/cells/ItemCell";
import { Ent } from "../../ui/Ent";
import { NumericStepper } from "../../ui/widgets/NumericStepper";
import { Tip } from "../../ui/widgets/Tip";
import { RechargeAlertMannager } from "../RechargeAlertMannager";
import type { BuyGoodsAlertParams } from "../ShopBuyAlertWnd";
import { ShopEvent } from "../ShopEvent";
import { ShopGoodsInfo } from "../ShopGoodsInfo";
import { ShopMgr } from "../ShopMgr";
import { frontShopPage, type ShopPageView } from "../window/shopPages";
import { setGoodsDescription } from "./goodsDescription";
import { goodsMoney } from "./goodsMoney";
import { LimitShopItem } from "./LimitShopItem";
import { currentCanCount, giftContents, giftName, limitShown } from "./limitShopRules";

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** The page's checks read the rows' boxes ("goods<id>") and the buy button's, and the selected goods. */
export const LIMIT_SHOP_BOXES_MARK = "limitShopBoxes";
export const LIMIT_SHOP_SELECTED_MARK = "limitShopSelected";
const TICK_MS = 1000;
/** The buy button takes no second click sooner than this. */
const BUY_CLICK_MS = 300;
/** A gift with more contents than this scrolls its list back to the top. */
const GIFT_ROWS_SHOWN = 6;
const GIFT_NAME_QUALITY = 3;
const AFFORD = "#FFECC6";
const SHORT = "#CC0000";
/** Goods the player holds at most once: the fashions and wings. */
const ONCE_KINDS: ReadonlySet<number> = new Set([
  GoodsSonType.FASHION_CLOTHES,
  GoodsSonType.FASHION_HEADDRESS,
  GoodsSonType.FASHION_WEAPON,
  GoodsSonType.SONTYPE_WING,
]);

export class ShopHomeView extends Shop_LimitShopView implements ShopPageView {
  goodsList: ShopGoodsInfo[] = [];
  selected: ShopGoodsInfo | null = null;
  /** The first build of the list selected its top goods; later builds keep the selection. */
  firstSelected = false;
  gifts: GoodsInfo[] = [];
  /** The most the stepper offers for the selected goods. */
  showNum = 0;
  /** The coupon the price is drawn with (diamond goods only). */
  coupon: GoodsInfo | null = null;
  /** The loop goods' refresh time was still ahead at the last tick. */
  refreshAhead = false;
  /** The page lists the VIP shop's goods instead of the normal shop's. */
  vipShop = false;
  numStepper: NumericStepper | null = null;
  private wraps = new BtnWrapGroup(this);
  private listening = false;

  override onConstruct(): void {
    super.onConstruct();
    if (this.stepper) this.numStepper = new NumericStepper(this.stepper);
    const buy = this.wraps.add(this.btn_buy, this.onBuyClick);
    if (buy) buy.btnInternal = BUY_CLICK_MS;
    // Coupons are taken by default; there is no coupon chooser, so its button stays hidden.
    if (this.btn_discount) this.btn_discount.visible = false;
    if (this.list_shop) this.list_shop.itemRenderer = (index, row) => this.renderRow(index, row);
    if (this.itemList) this.itemList.itemRenderer = (index, cell) => this.renderGift(index, cell);
  }

  init(): void {
    this.addEvent();
    this.buildList();
  }

  private addEvent(): void {
    if (this.listening) return;
    this.listening = true;
    this.list_shop?.on(UiEvent.CLICK_ITEM, this, this.onRowClick);
    PacketQueue.listen(A.U_C_SHOP_BUY, this, this.__shopBuy);
    PacketQueue.listen(A.U_C_SHOP_BUY_NUM, this, this.__buyNum);
    const bus = Bus.Instance;
    bus.addEventListener(GameNotify.SHOPHOMEPAGE_UPDATA, this.buildList, this);
    bus.addEventListener(GameNotify.SHOP_TIME_BUY_REFRESH, this.refreshSelection, this);
    bus.addEventListener(ShopEvent.GOODS_DISCOUNT_UPDATE, this.redraw, this);
    bus.addEventListener(ShopEvent.SHOP_BUY_RESULT, this.__buyResult, this);
  }

  removeEvent(): void {
    EngineTime.timer.clear(this, this.tick);
    if (!this.listening) return;
    this.listening = false;
    this.list_shop?.off(UiEvent.CLICK_ITEM, this, this.onRowClick);
    PacketQueue.cancel(A.U_C_SHOP_BUY, this, this.__shopBuy);
    PacketQueue.cancel(A.U_C_SHOP_BUY_NUM, this, this.__buyNum);
    const bus = Bus.Instance;
    bus.removeEventListener(GameNotify.SHOPHOMEPAGE_UPDATA, this.buildList, this);
    bus.removeEventListener(GameNotify.SHOP_TIME_BUY_REFRESH, this.refreshSelection, this);
    bus.removeEventListener(ShopEvent.GOODS_DISCOUNT_UPDATE, this.redraw, this);
    bus.removeEventListener(ShopEvent.SHOP_BUY_RESULT, this.__buyResult, this);
  }

  setFront(front: boolean): void {
    frontShopPage(this, front, [LIMIT_SHOP_BOXES_MARK, LIMIT_SHOP_SELECTED_MARK]);
    // A page of the first row in front leaves the second row as it is: the page stops listening itself.
    if (!front) this.removeEvent();
  }

  markBoxes(): void {
    const boxes: [string, UiObject | null][] = [["btn_buy", this.btn_buy]];
    const list = this.list_shop;
    for (let i = 0; list && i < list.numChildren; i++) {
      const row = list.getChildAt(i);
      if (row instanceof LimitShopItem && row.goods) boxes.push([`goods${row.goods.id}`, row]);
    }
    markPage(LIMIT_SHOP_BOXES_MARK, boxesText(boxes));
    markPage(LIMIT_SHOP_SELECTED_MARK, this.selected ? String(this.selected.id) : "");
  }

  override dispose(): void {
    ShopMgr.Instance.isTimeBuyOpen = false;
    this.removeEvent();
    EngineTime.timer.clear(this, this.markBoxes);
    this.wraps.dispose();
    this.firstSelected = false;
    this.goodsList = [];
    this.gifts = [];
    this.selected = null;
    this.coupon = null;
    super.dispose();
  }

  /** The window's showing names the shop; another shop's list starts from its top goods. */
  showVipShop(vip: boolean): void {
    if (vip === this.vipShop) return;
    this.vipShop = vip;
    this.selected = null;
    this.firstSelected = false;
  }

  /** The shop's time-limited goods by `sortId`; a non-empty list starts the tick and is selected from. */
  buildList(): void {
    const list = ShopMgr.Instance.model.getTimeBuyList(this.vipShop ? 1 : 0);
    this.goodsList = [...list].sort((a, b) => a.sortId - b.sortId);
    if (this.selected) {
      this.selected = this.goodsList.find((goods) => goods.id === this.selected!.id) ?? null;
      // The selected goods left the sale: the top goods is selected as on the first build.
      if (!this.selected) this.firstSelected = false;
    }
    if (this.list_shop) this.list_shop.numItems = this.goodsList.length;
    if (this.goodsList.length === 0) return;
    EngineTime.timer.clear(this, this.tick);
    EngineTime.timer.loop(TICK_MS, this, this.tick);
    this.tick();
    this.applySelection();
  }

  /** The first build selects the top goods; later ones refresh the selected goods. */
  private applySelection(): void {
    if (this.goodsList.length > 0 && !this.firstSelected) {
      this.firstSelected = true;
      this.list_shop?.scrollPane?.scrollTop();
      if (this.list_shop) this.list_shop.selectedIndex = 0;
      this.select(this.goodsList[0]!);
      return;
    }
    this.refreshSelection();
  }

  /** Bought counts moved: a time-limited goods asks for its count (the answer redraws), a loop goods redraws. */
  refreshSelection(): void {
    const goods = this.selected;
    if (!goods) return;
    if (goods.type === ShopGoodsInfo.DAILY) this.askBought(goods);
    this.drawSide();
  }

  /** A goods' counts or dates changed: the rows and the right side again, without asking the server. */
  redraw(): void {
    if (this.list_shop) this.list_shop.numItems = this.goodsList.length;
    this.drawSide();
  }

  private askBought(goods: ShopGoodsInfo): void {
    ShopMgr.Instance.currBuyGoods = goods;
    ShopMgr.Instance.getGoodsBuyNum(goods.id);
  }

  private renderRow(index: number, row: UiObject): void {
    if (row instanceof LimitShopItem) row.setInfo(this.goodsList[index] ?? null);
  }

  private renderGift(index: number, cell: UiObject): void {
    if (cell instanceof ItemCell) cell.info = this.gifts[index] ?? null;
  }

  private onRowClick(row: UiObject): void {
    if (!(row instanceof LimitShopItem) || !row.goods) return;
    this.select(row.goods);
  }

  select(goods: ShopGoodsInfo): void {
    this.coupon = null;
    this.c_discount.selectedIndex = 0;
    this.gifts = [];
    if (this.itemList) this.itemList.numItems = 0;
    this.selected = goods;
    if (goods.type === ShopGoodsInfo.DAILY) this.askBought(goods);
    this.drawSide();
  }

  get count(): number {
    return this.numStepper?.value ?? 1;
  }

  get total(): number {
    return (this.selected?.price ?? 0) * this.count;
  }

  get amountOff(): number {
    return Number(this.coupon?.templateInfo?.Property3) || 0;
  }

  /** The price to pay: the total less the held coupon's amount off. */
  get toPay(): number {
    return this.total - this.amountOff;
  }

  get money(): number {
    return this.selected ? goodsMoney(this.selected.PayType) : 0;
  }

  /** The right side of the selected goods. */
  drawSide(): void {
    const goods = this.selected;
    if (!goods) return;
    if (goods.isGift) this.drawGift(goods);
    else this.drawSingle(goods);
    const limit = limitShown(goods, ShopMgr.Instance.countGoodId === goods.id ? ShopMgr.Instance.count : 0);
    this.txt_limit_title.visible = limit.titleShown;
    this.txt_limit.text = limit.text;
    this.btn_buy.enabled = limit.buyEnabled;
    this.showNum = limit.showNum;
    this.numStepper?.show(0, 1, 1, 999, this.showNum, 1, () => this.onCountChange());
    showCurrencyIcon(this.tipBtn2, ShopMgr.Instance.model.getTemplateId(goods.customType));
    this.applyCoupon(goods.customType <= 1 ? ShopMgr.Instance.getDefaultSelectGoods(this.total) : null);
    if (this.visible) this.markBoxes();
  }

  private drawGift(goods: ShopGoodsInfo): void {
    this.isGift.selectedIndex = 0;
    this.txt_name.text = giftName(goods);
    this.txt_name.color = GoodsProfile.getGoodsProfileColor(GIFT_NAME_QUALITY);
    if (this.item_gift instanceof UiLoader) this.item_gift.url = ResPathHelper.info.REQUEST_PATH + goods.url;
    this.txt_describe.text = t("propTips.canReceive");
    setGoodsDescription(this.txt_desc, "");
    this.gifts = giftContents(goods);
    if (this.itemList) {
      this.itemList.numItems = this.gifts.length;
      if (this.gifts.length > GIFT_ROWS_SHOWN) this.itemList.scrollPane?.scrollTop();
    }
  }

  private drawSingle(goods: ShopGoodsInfo): void {
    this.isGift.selectedIndex = 1;
    this.txt_describe.text = t("propTips.detail");
    const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(goods.templateId);
    if (this.item instanceof ItemCell)
      this.item.info = template ? Object.assign(new GoodsInfo(), { templateId: goods.templateId, count: goods.counts }) : null;
    const name = String(template?.TemplateNameLang ?? "");
    this.txt_name.text = goods.counts > 1 ? `${name}*${goods.counts}` : name;
    if (template) this.txt_name.color = template.profileColor;
    setGoodsDescription(this.txt_desc, template ? TemplateHelper.Instance.getGoodsTempleteDesc(template) : "");
  }

  /** Draws the price with `coupon` (none: the plain total), red while the player cannot pay it. */
  applyCoupon(coupon: GoodsInfo | null): void {
    this.coupon = coupon;
    const total = this.total;
    this.c_discount.selectedIndex = coupon ? 1 : 0;
    this.txt_discount.visible = !!coupon;
    this.txt_price2.visible = !!coupon;
    this.txt_price.text = String(coupon ? total - this.amountOff : total);
    this.txt_price2.text = coupon ? String(total) : "";
    this.txt_discount.text = coupon ? t("shop.discount.discountText", this.amountOff) : "";
    this.colourPrice();
  }

  private colourPrice(): void {
    this.txt_price.color = this.toPay > this.money ? SHORT : AFFORD;
  }

  onCountChange(): void {
    const goods = this.selected;
    if (!goods) return;
    const answer = ShopMgr.Instance.getDefaultSelectGoods(this.total);
    this.applyCoupon(answer && goods.customType <= 1 ? answer : null);
    if (this.coupon && this.total < (Number(this.coupon.templateInfo?.Property2) || 0)) this.applyCoupon(null);
  }

  /** Fashions and wings are held once: one already in the bag may not be bought again. */
  checkExist(templateId: number): string {
    const template = TemplateHelper.Instance.getGoodsTemplatesByTempleteId(templateId);
    if (!template || !ONCE_KINDS.has(Number(template.SonType))) return "";
    return Bag.Instance.getCountByTempId(templateId) > 0 ? t("LimitShopView.owned") : "";
  }

  onBuyClick(): void {
    const goods = this.selected;
    if (!goods || !this.btn_buy.enabled) return;
    // The count goes no further than what the player can buy now.
    const can = currentCanCount(goods, this.money);
    if (can > 0 && this.count > can) {
      this.numStepper?.setValue(can, false);
      this.onCountChange();
    }
    const params: BuyGoodsAlertParams = {
      content: this.confirmText(goods),
      goodsId: goods.isGift ? 0 : goods.templateId,
      url: goods.isGift ? goods.url : undefined,
      count: goods.isGift ? this.count : goods.counts * this.count,
      price: goods.price,
      goodsCount: this.count,
      callback: (confirmed) => this.onConfirm(confirmed, goods),
    };
    WndMgr.Instance.ShowWind(Ent.BuyGoodsAlert!, params);
  }

  private confirmText(goods: ShopGoodsInfo): string {
    if (goods.customType === 3) return t("ShopWnd.Alert.GoldBuy", this.toPay);
    if (goods.customType === 2) return t("ShopWnd.Alert.BindDiamondBuy", this.toPay);
    return this.coupon
      ? t("ShopWnd.Alert.DiamondDiscountBuy", this.toPay, this.amountOff)
      : t("ShopWnd.Alert.DiamondBuy", this.toPay);
  }

  /** The confirmed buy: the money of the price kind is checked against the price to pay, then the buy goes. */
  onConfirm(confirmed: boolean, goods: ShopGoodsInfo): void {
    if (!confirmed) return;
    const couponId = this.coupon?.id ?? 0;
    const pay = this.toPay;
    const info = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    if (goods.customType <= 1 && pay > info.point) return void RechargeAlertMannager.Instance.show();
    if (goods.customType === 2 && pay > info.allPoint) return void RechargeAlertMannager.Instance.show();
    if (goods.customType === 3 && pay > goodsMoney(goods.PayType)) return void Tip.Instance.show(t("public.gold"));
    const refused = this.checkExist(goods.templateId);
    if (refused) return void Tip.Instance.show(refused);
    ShopMgr.Instance.type = goods.type;
    ShopMgr.Instance.sendShoping(goods.id, this.count, 0, true, S.U_C_SHOP_BUY, false, couponId, goods);
    this.updateBuyBtn();
  }

  /** Idle while a shop request awaits its answer; otherwise as the limit allows. */
  updateBuyBtn(): void {
    const goods = this.selected;
    if (!goods) return;
    const limit = limitShown(goods, ShopMgr.Instance.countGoodId === goods.id ? ShopMgr.Instance.count : 0);
    this.btn_buy.enabled = limit.buyEnabled && !ShopMgr.Instance.requestPending;
  }

  __buyResult(): void {
    if (!this.selected) return;
    this.updateBuyBtn();
    if (this.coupon) {
      this.numStepper?.setValue(1, false);
      this.applyCoupon(null);
    }
    this.c_discount.selectedIndex = 0;
  }

  /** The buy answer after the shop manager moved the counts: the selected goods' limit again. */
  __shopBuy(): void {
    this.refreshSelection();
  }

  /** The bought count the selected goods asked for has come. */
  __buyNum(packet: PacketIn): void {
    const goodId = Number(packet.readBody(ShopBuyMsg).buyInfo?.goodId);
    if (this.selected && goodId === this.selected.id) this.drawSide();
  }

  /** Each second: the rows' time texts; once the loop goods' refresh time has passed, one ask for them anew. */
  tick(): void {
    if (this.goodsList.length === 0) return void EngineTime.timer.clear(this, this.tick);
    const list = this.list_shop;
    for (let i = 0; list && i < list.numChildren; i++) {
      const row = list.getChildAt(i);
      if (row instanceof LimitShopItem) row.updateTime();
    }
    if (!this.goodsList.some((goods) => goods.type === ShopGoodsInfo.LOOP)) return;
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond;
    if (ShopMgr.Instance.timeBuyDesc > now) this.refreshAhead = true;
    else if (this.refreshAhead) {
      this.refreshAhead = false;
      ShopMgr.Instance.refreshTimeGoods();
      ShopMgr.Instance.refreshGoodsCount();
    }
  }
}
