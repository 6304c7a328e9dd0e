// The shop manager: sends the buys of every shop window (one entry, a fashion entry or the cart), applies the
// server's shop answers to the model, turns a buy result into its message, raises the time-buy invitation,
// asks for bought counts and charge orders, checks a gift's receiver by nickname, and installs the lira text
// hook of the live service.
import { ConfigValueHelper } from "../core/config/ConfigValueHelper";
import { Bus } from "../core/events/Bus";
import { GameNotify } from "../core/events/GameNotify";
import { Lang } from "../core/lang/Lang";
import { Trace } from "../core/log/Trace";
import { keepSingleton } from "../core/Singletons";
import type { GoodsInfo } from "../data/goods/GoodsInfo";
import { GoodsSonType } from "../data/goods/GoodsSonType";
import { ShopTpl } from "../data/templates/records/ShopTpl";
import { Bag } from "../hero/bag/Bag";
import { Player } from "../hero/model/Player";
import { PlayerMgr } from "../login/session/PlayerMgr";
import type { PacketIn } from "../net/PacketIn";
import { PacketQueue } from "../net/PacketQueue";
import { AcceptProtocolType as A } from "../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../net/protocol/SendProtocolType";
import { Socket } from "../net/Socket";
import { UiRichText } from "../platform/ui/UiRichText";
import { UiTextField } from "../platform/ui/UiTextField";
import { ChargeOrderMsg, ChargeProductMsg, GiftPackageReqMsg, GiftPackageTotalMsg } from "../proto/generated/charge";
import {
  CheckNickMsg,
  ShopBuyListMsg,
  ShopBuyMsg,
  ShopCarBuyMsg,
  ShopMainInfoMsg,
  MainDiscountInfo,
  type HasDataInfo,
} from "../proto/generated/shop";
import { WndMgr } from "../ui/core/WndMgr";
import { Ent } from "../ui/Ent";
import { Tip } from "../ui/widgets/Tip";
import { couponUsable } from "./discount/couponRules";
import { LIRA_MARK, rewriteLira } from "./liraText";
import { ShopEvent } from "./ShopEvent";
import { ShopGoodsInfo } from "./ShopGoodsInfo";
import { ShopModel } from "./ShopModel";
import { shopResultKey } from "./shopResultKeys";

/** The hero grade from which the time-limited sale invites the player. */
const TIME_BUY_TIP_GRADE = 10;
/** Buys awaiting their answer; a server that never answers does not pile them up. */
const PENDING_KEPT = 32;

/** The shop template fields that bought counts change. */
export interface ShopCountTemplate {
  Id: number | string;
  ShopType?: number;
  OneDayCount?: number;
  OneCurrentCount?: number;
  WeeklyLimit?: number;
  MonthLimit?: number;
  weekCount?: number;
  monthCount?: number;
}

/** A cart line as the shop windows make it. */
export interface ShopCartBuyLine {
  shopId: number;
  count: number;
  useBind?: boolean;
  shopGoodsInfo?: ShopCountTemplate | null;
}

/** A buy sent and not yet answered, with the record its counts belong to. */
interface PendingBuy {
  goodId: number;
  isDiscount: boolean;
  record: ShopCountTemplate | ShopGoodsInfo | null;
}

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);
const limited = (value: unknown): boolean => value !== undefined && value !== null && Number(value) !== -1;

export class ShopMgr {
  static _instance: ShopMgr | null = null;
  /** The lira hook is installed. */
  static __qjT = false;

  static get Instance(): ShopMgr {
    return (ShopMgr._instance ??= keepSingleton(ShopMgr, new ShopMgr()));
  }

  model = new ShopModel();
  /** Put into the next buy entry; a window sets it from the time-buy record before buying it. */
  type = 0;
  /** 1 while a buy window shows its give page, so the buy result speaks of a present. */
  isHandsel = 0;
  /** Units of the selected entry already bought, from the bought-count answer. */
  count = 0;
  /** The entry whose bought count was asked last. */
  countGoodId = 0;
  /** The time-buy record the player selected. */
  currBuyGoods: ShopGoodsInfo | null = null;
  /** Whether the shop window shows its time-buy page; the invitation is then not needed. */
  isTimeBuyOpen = false;
  /** Seconds since the epoch of the next flash-sale refresh. */
  timeBuyDesc = 0;
  /** A shop request is out and no shop answer has come since. */
  requestPending = false;
  weeklyDataInfo: HasDataInfo[] = [];
  monthlyDataInfo: HasDataInfo[] = [];
  /** The `refreshDate` text of the last has-bought answer. */
  lastRefreshDate = "";
  /** Buys awaiting their answer, oldest first. */
  pendingBuys: PendingBuy[] = [];

  setup(): void {
    ShopMgr.__qjTL();
    PacketQueue.listen(A.U_C_SHOP_MAIN, this, this.__mainHandler);
    PacketQueue.listen(A.U_C_SHOP_DISCOUNT, this, this.__discountHandler);
    PacketQueue.listen(A.U_C_SHOP_HASBUY, this, this.__hasBuyHandler);
    PacketQueue.listen(A.U_C_FLASHSALE_FRESH, this, this.__flashSaleHandler);
    PacketQueue.listen(A.U_C_SHOP_BUY, this, this.__buyHandler);
    PacketQueue.listen(A.U_C_SHOP_CAR_BUY_RES, this, this.__cartHandler);
    PacketQueue.listen(A.U_C_SHOP_BUY_NUM, this, this.__buyNumHandler);
    PacketQueue.listen(A.U_C_CHARGE_ORDER, this, this.__chargeOrderHandler);
    PacketQueue.listen(A.U_C_SHOP_GIFT_PACKAGE_TOTAL_INFO, this, this.__giftPackageHandler);
  }

  /** Buy results the server counts as bought. */
  static isBought(result: number): boolean {
    return result === 1 || result === 12;
  }

  /** Purchases are barred while the player owes diamonds (a negative balance after a refund). */
  isCannotUsePoint(): boolean {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo.point < 0;
  }

  /**
   * Buys `count` of entry `goodId` for `receiveId` (0: the player), under `code` (the fashion buy or the
   * ordinary one); `useBind` lets bound diamonds pay. `record` is the caller's record of the entry, which the
   * answer's counts go to; without it the entry is looked up now.
   */
  sendShoping(
    goodId: number,
    count: number,
    receiveId: number,
    isDiscount = false,
    code: number = S.U_C_SHOP_BUY,
    useBind = true,
    discountTempId = 0,
    record: ShopCountTemplate | ShopGoodsInfo | null = null,
  ): void {
    if (this.isCannotUsePoint()) return;
    this.requestPending = true;
    const receiver = receiveId === 0 ? Player.Instance.thane.userId : receiveId;
    const buyInfo = { goodId, count, receiveId: receiver, isDiscount, type: this.type };
    const payType = useBind ? 0 : 1;
    this.keepPending({ goodId, isDiscount, record: record ?? this.findRecord(goodId, isDiscount) });
    if (code === S.C_FASHION_SHOP_BUY)
      Socket.Instance.send(S.C_FASHION_SHOP_BUY, ShopBuyListMsg.create({ buyInfos: [buyInfo], payType }));
    else Socket.Instance.send(S.U_C_SHOP_BUY, ShopBuyMsg.create({ buyInfo, payType, discountTempId }));
  }

  /** Buys the cart lines in one request; `receiveId` 0 is the player. */
  sendShopingCart(lines: readonly ShopCartBuyLine[], receiveId: number, discountTempId = 0): void {
    if (this.isCannotUsePoint()) return;
    this.requestPending = true;
    const receiver = receiveId === 0 ? Player.Instance.thane.userId : receiveId;
    const carBuyInfo = lines.map((line) => ({
      goodId: line.shopId,
      count: line.count,
      receiveId: receiver,
      payType: line.useBind === false ? 1 : 0,
    }));
    Socket.Instance.send(S.C_SHOP_CAR_BUY, ShopCarBuyMsg.create({ carBuyInfo, discountTempId }));
  }

  /** Asks the server for the loop goods anew, once their refresh time has passed; the main answer brings them. */
  refreshTimeGoods(): void {
    Socket.Instance.send(S.C_SHOP_TIME_GOODS);
  }

  /** Asks for the time-limited goods' bought counts and next refresh; the flash-sale answer brings them. */
  refreshGoodsCount(): void {
    Socket.Instance.send(S.C_FLASHSALE_COUNT);
  }

  /**
   * The coupon a purchase of `total` diamonds takes by default: of the bag's coupons usable for that total, the
   * one taking most off, the sooner ending first (a coupon that never ends last); null when none fits.
   */
  getDefaultSelectGoods(total: number): GoodsInfo | null {
    const off = (coupon: GoodsInfo): number => Number(coupon.templateInfo?.Property3) || 0;
    const ends = (coupon: GoodsInfo): number => (coupon.leftTime === -1 ? Infinity : coupon.leftTime);
    let best: GoodsInfo | null = null;
    for (const coupon of Bag.Instance.getGeneralBagGoodsBySonType(GoodsSonType.SONTYPE_DISCOUNT)) {
      if (!couponUsable(coupon, total)) continue;
      if (!best || off(coupon) > off(best) || (off(coupon) === off(best) && ends(coupon) < ends(best))) best = coupon;
    }
    return best;
  }

  /** Asks what the player has bought; the answer is `U_C_SHOP_HASBUY`. */
  getBuyDataInfos(): void {
    Socket.Instance.send(S.U_C_SHOP_HASBUY);
  }

  /** Asks how many of entry `goodId` the player has bought; the answer sets `count`. */
  getGoodsBuyNum(goodId: number): void {
    this.countGoodId = goodId;
    this.count = 0;
    Socket.Instance.send(S.C_SHOP_BUY_NUM, ShopBuyMsg.create({ buyInfo: { goodId } }));
  }

  /** Asks for a charge order of a recharge product, paid by the channel; the answer starts the payment. */
  requestChargeOrderId(productId: string, count = 1, otherId = 0, activeType = 0): void {
    Socket.Instance.send(
      S.C_CHARGE_ORDER,
      ChargeProductMsg.create({ productId, count, templateId: otherId, activeType }),
    );
  }

  /** The same, paid with star coins: the order carries no channel payment, the server takes the coins. */
  requestStarCoinChargeOrderId(productId: string, count = 1, otherId = 0, activeType = 0): void {
    Socket.Instance.send(
      S.C_CHARGE_ORDER,
      ChargeProductMsg.create({ productId, count, templateId: otherId, activeType, starCoin: true }),
    );
  }

  /**
   * A gift: the receiver is named by nickname, so the server checks the name first and the answer sends the
   * buy. One check at a time; a second gift while one is checked is refused.
   */
  sendGift(goodId: number, count: number, nickName: string, isDiscount = false): boolean {
    const name = nickName.trim();
    if (!name || this.model.giftInfo) return false;
    this.model.giftInfo = { goodId, count, nickName: name, isDiscount };
    PacketQueue.listen(A.U_C_CHECK_NICK, this, this.__checkNickHandler);
    Socket.Instance.send(S.C_CHECK_NICK, CheckNickMsg.create({ nickName: name }));
    return true;
  }

  /** Written right before a real-money price: the lira mark, which the text hook shows as Turkish money. */
  getMoneyString(): string {
    return LIRA_MARK;
  }

  /** How often the recharge product was bought (0: never). */
  getProductCount(productId: string): number {
    return PlayerMgr.Instance.productData.get(productId) ?? 0;
  }

  /** The bought count of a promotion gift in its current period. */
  getTodayProductCount(giftId: number): number {
    return this.model.giftPackageDataMap.get(giftId) ?? 0;
  }

  /** Claims a free promotion gift (the shop's promotion page passes kind 1); the next count notice answers it. */
  requestGiftPackage(kind: number, giftId: number): void {
    Socket.Instance.send(S.C_SHOP_GIFT_PACKAGE, GiftPackageReqMsg.create({ kind, id: giftId }));
  }

  /** The remaining count of an entry, -1 when unlimited. */
  getCountById(goodId: number): number {
    const record = this.findTimeBuy(goodId);
    if (record) return record.canBuyNum;
    const template = this.model.getShopTempInfoById(goodId) as ShopCountTemplate | null;
    if (!template || !limited(template.OneDayCount)) return -1;
    return Math.max(0, Number(template.OneDayCount) - (Number(template.OneCurrentCount) || 0));
  }

  /** Shows the result of a buy and tells who listens; result 4 (no diamonds) is left to the buy windows. */
  shopingResult(result: number, goodId = 0): void {
    if (result === 4) return;
    const key = shopResultKey(result, this.isHandsel === 1, () => this.getCountById(goodId));
    Bus.Instance.dispatchEvent(ShopEvent.SHOP_BUY_RESULT, goodId);
    if (key) Tip.Instance.show(t(key));
  }

  /** Invites the player to the time-limited sale, from hero grade 10 and not while the sale is on screen. */
  showShopTimeBuyTip(isVIPShop = false): void {
    if (Player.Instance.thane.grades < TIME_BUY_TIP_GRADE) return;
    if (this.isTimeBuyOpen && WndMgr.Instance.isShowing(Ent.ShopWnd!)) return;
    Bus.Instance.sendNotification(ShopEvent.SHOP_TIME_BUY_TIP, isVIPShop);
  }

  /** Installs the lira hook on the kit's text fields, once: a marked amount shows as Turkish money. */
  static __qjTL(): void {
    if (ShopMgr.__qjT) return;
    ShopMgr.__qjT = true;
    for (const Class of [UiTextField, UiRichText]) {
      try {
        hookText(Class.prototype);
      } catch (error) {
        Trace.warn("[ShopMgr] lira hook not installed on", Class.name, error);
      }
    }
  }

  __mainHandler(packet: PacketIn): void {
    this.requestPending = false;
    const msg = packet.readBody(ShopMainInfoMsg);
    this.model.randomCount = Math.random();
    const discounts = msg.discountInfo ?? [];
    const vip = discounts.some((d) => (d.vip ?? 0) > 0);
    this.model.mainDiscountList = discounts;
    this.model.mainNewList = (msg.goodInfo ?? []).map((entry) => ({ ...entry }));
    this.model.mainUrlList = (msg.urlInfo ?? []).map((entry) => ({ ...entry }));
    Bus.Instance.dispatchEvent(GameNotify.SHOPHOMEPAGE_UPDATA);
    Bus.Instance.dispatchEvent(ShopEvent.GOODS_DISCOUNT_UPDATE);
    if (discounts.length > 0) this.showShopTimeBuyTip(vip);
  }

  __discountHandler(packet: PacketIn): void {
    this.requestPending = false;
    const msg = packet.readBody(MainDiscountInfo);
    const record = this.findTimeBuy(Number(msg.id));
    if (!record) return;
    record.currentCount = msg.currentCount ?? 0;
    record.oneDayCount = msg.oneDayCount ?? record.oneDayCount;
    record.maxCount = msg.maxCount ?? record.maxCount;
    record.count = msg.counts ?? 0;
    record.maxCurrentDate = ShopGoodsInfo.parseDate(msg.maxCurrentDate);
    record.beginDate = ShopGoodsInfo.parseDate(msg.beginDate);
    record.endDate = ShopGoodsInfo.parseDate(msg.endDate);
    Bus.Instance.dispatchEvent(ShopEvent.GOODS_DISCOUNT_UPDATE);
  }

  __hasBuyHandler(packet: PacketIn): void {
    this.requestPending = false;
    const msg = packet.readBody(ShopBuyMsg);
    this.weeklyDataInfo = [...(msg.weeklyDataInfo ?? [])];
    this.monthlyDataInfo = [...(msg.monthDataInfo ?? [])];
    let changed = false;
    const unknown: number[] = [];
    for (const entry of msg.hasDataInfo ?? []) {
      const counts = entry.counts ?? 0;
      if (entry.isDiscount) {
        const record = this.findTimeBuy(Number(entry.itemId));
        if (record) {
          record.oneCurrentCount = counts;
          record.count = counts;
          changed = true;
        } else unknown.push(Number(entry.itemId));
        continue;
      }
      const template = this.template(entry.itemId);
      if (!template) {
        unknown.push(Number(entry.itemId));
        continue;
      }
      template.OneCurrentCount = counts;
      this.model.updateHasBuyList(template);
    }
    // One line per answer: a stale shop table would otherwise drop bought counts without a trace.
    if (unknown.length > 0)
      Trace.warn("[ShopMgr] bought counts for entries no shop table holds:", unknown.slice(0, 20).join(","));
    if (this.weeklyDataInfo.length === 0) {
      this.model.resetWeekBuyList();
      Bus.Instance.dispatchEvent(GameNotify.SHOP_TIME_BUY_REFRESH);
    } else for (const entry of this.weeklyDataInfo) this.setTemplateCount(entry, "weekCount");
    if (this.monthlyDataInfo.length === 0) {
      this.model.resetMonthBuyList();
      Bus.Instance.dispatchEvent(GameNotify.SHOP_TIME_BUY_REFRESH);
    } else for (const entry of this.monthlyDataInfo) this.setTemplateCount(entry, "monthCount");
    if (changed) Bus.Instance.dispatchEvent(GameNotify.SHOP_TIME_BUY_REFRESH);
    this.lastRefreshDate = msg.refreshDate ?? "";
  }

  __flashSaleHandler(packet: PacketIn): void {
    this.requestPending = false;
    const msg = packet.readBody(ShopBuyMsg);
    const fresh = parseInt(String(ConfigValueHelper.Instance.source?.("FreshSeconds") ?? ""), 10) || 0;
    Trace.info("[ShopMgr] flash sale refresh, FreshSeconds", fresh);
    this.timeBuyDesc = ShopGoodsInfo.parseDate(msg.refreshDate) + fresh;
    let last: ShopGoodsInfo | null = null;
    for (const entry of msg.hasDataInfo ?? []) {
      const record = this.findTimeBuy(Number(entry.itemId));
      if (record) record.count = entry.counts ?? 0;
      last = record ?? last;
    }
    for (const entry of msg.weeklyDataInfo ?? []) {
      const record = this.findTimeBuy(Number(entry.itemId));
      if (record) record.weekCount = entry.counts ?? 0;
      last = record ?? last;
      this.model.dispatchEvent(ShopEvent.GOODS_INFO_UPDATE);
    }
    Bus.Instance.dispatchEvent(GameNotify.SHOP_TIME_BUY_REFRESH);
    if (this.model.getTimeBuyList().length > 0 && last) this.showShopTimeBuyTip(last.needVIPGrade > 0);
  }

  __buyHandler(packet: PacketIn): void {
    this.requestPending = false;
    const info = packet.readBody(ShopBuyMsg).buyInfo;
    const goodId = Number(info?.goodId) || 0;
    const result = Number(info?.result) || 0;
    const isDiscount = info?.isDiscount === true;
    const pending = this.takePending(goodId, isDiscount);
    this.shopingResult(result, goodId);
    if (!ShopMgr.isBought(result)) return;
    const bought = Number(info?.count) || 0;
    if (isDiscount) {
      const record = pending instanceof ShopGoodsInfo ? pending : this.findTimeBuy(goodId);
      if (!record) return;
      record.oneCurrentCount += bought;
      record.count += bought;
      Bus.Instance.dispatchEvent(GameNotify.SHOP_TIME_BUY_REFRESH);
      Bus.Instance.dispatchEvent(ShopEvent.GOODS_DISCOUNT_UPDATE);
      return;
    }
    const template = pending && !(pending instanceof ShopGoodsInfo) ? pending : this.template(goodId);
    if (!template) return void Trace.error("Not Found shopGood Id :", goodId);
    if (limited(template.MonthLimit)) this.raise(template, "monthCount", bought);
    else if (limited(template.WeeklyLimit)) this.raise(template, "weekCount", bought);
    else if (!limited(template.OneDayCount) && Number(template.ShopType) !== ShopTpl.CONFUSED_TOWER_SHOP) return;
    else template.OneCurrentCount = (Number(template.OneCurrentCount) || 0) + bought;
    this.model.updateHasBuyList(template);
  }

  __cartHandler(packet: PacketIn): void {
    this.requestPending = false;
    const msg = packet.readBody(ShopCarBuyMsg);
    const result = Number(msg.result) || 0;
    // The recharge prompt hears this; it cannot be called here, as its purchase side buys through this manager.
    if (result === 4) return void Bus.Instance.dispatchEvent(GameNotify.SHOW_RECHARGE);
    if (!ShopMgr.isBought(result)) return;
    for (const line of msg.carBuyInfo ?? []) {
      const goodId = Number(line.goodId) || 0;
      const cartLine = this.model.shoppingCartInfoDic.get(goodId) as ShopCartBuyLine | undefined;
      const template = cartLine?.shopGoodsInfo ?? this.template(goodId);
      // A line without template is reported and skipped: the lines after it are bought all the same.
      if (!template) {
        Trace.error("Not Found shopGood Id :", goodId);
        continue;
      }
      const bought = Number(line.count) || 0;
      if (limited(template.WeeklyLimit)) this.raise(template, "weekCount", bought);
      else if (limited(template.MonthLimit)) this.raise(template, "monthCount", bought);
      else template.OneCurrentCount = (Number(template.OneCurrentCount) || 0) + bought;
      this.model.updateHasBuyList(template);
      this.model.updateCartInfo(goodId, { count: 0 });
      this.shopingResult(result, goodId);
    }
  }

  __buyNumHandler(packet: PacketIn): void {
    this.requestPending = false;
    const info = packet.readBody(ShopBuyMsg).buyInfo;
    if (Number(info?.goodId) !== this.countGoodId) return;
    this.count = Math.max(0, Number(info?.count) || 0);
    Bus.Instance.dispatchEvent(ShopEvent.GOODS_BUY_NUM, this.countGoodId);
  }

  __chargeOrderHandler(packet: PacketIn): void {
    const msg = packet.readBody(ChargeOrderMsg);
    if (!msg.productId) return void Trace.warn("[ShopMgr] charge order without a product", msg);
    // An order without id was settled by the server itself (star coins): nothing is left to pay.
    if (!msg.orderId) return void Trace.info("[ShopMgr] charge order settled with star coins:", msg.productId);
    Bus.Instance.dispatchEvent(GameNotify.CHARGE_ORDER_RSP, msg.orderId, msg.productId);
  }

  /** The promotion gifts' bought counts, the whole list; an entry without a gift id is logged and skipped. */
  __giftPackageHandler(packet: PacketIn): void {
    const msg = packet.readBody(GiftPackageTotalMsg);
    const counts = new Map<number, number>();
    for (const entry of msg.list ?? []) {
      if (!entry.id) Trace.warn("[ShopMgr] gift package count without a gift id", entry);
      else counts.set(entry.id, entry.count ?? 0);
    }
    this.model.giftPackageDataMap = counts;
    Bus.Instance.dispatchEvent(ShopEvent.PROMOTION_INFO_UPDATE);
  }

  __checkNickHandler(packet: PacketIn): void {
    const msg = packet.readBody(CheckNickMsg);
    const gift = this.model.giftInfo;
    if (!gift || String(msg.nickName ?? "").toLowerCase() !== gift.nickName.toLowerCase()) return;
    // Every outcome ends the check, so a later answer cannot send this gift to another receiver.
    PacketQueue.cancel(A.U_C_CHECK_NICK, this, this.__checkNickHandler);
    this.model.giftInfo = null;
    const playerId = Number(msg.playerId);
    if (playerId === -1 || !Number.isFinite(playerId))
      Tip.Instance.show(t("consortia.view.myConsortia.chairmanPath.ConsortiaTransferFrame.command06"));
    else if (playerId === Player.Instance.thane.userId) Tip.Instance.show(t("shop.ShopControler.command01"));
    else this.sendShoping(gift.goodId, gift.count, playerId, gift.isDiscount);
  }

  findTimeBuy(id: number): ShopGoodsInfo | null {
    return this.model.getTimeBuyList().find((record) => record.id === id) ?? null;
  }

  template(id: unknown): ShopCountTemplate | null {
    return (this.model.getShopTempInfoById(Number(id)) as ShopCountTemplate | null) ?? null;
  }

  findRecord(goodId: number, isDiscount: boolean): ShopCountTemplate | ShopGoodsInfo | null {
    return isDiscount ? this.findTimeBuy(goodId) : this.template(goodId);
  }

  keepPending(buy: PendingBuy): void {
    this.pendingBuys.push(buy);
    if (this.pendingBuys.length > PENDING_KEPT) this.pendingBuys.shift();
  }

  /** The record of the oldest pending buy of that entry, which the answer ends; null when none waits. */
  takePending(goodId: number, isDiscount: boolean): ShopCountTemplate | ShopGoodsInfo | null {
    const at = this.pendingBuys.findIndex((buy) => buy.goodId === goodId && buy.isDiscount === isDiscount);
    if (at < 0) return null;
    return this.pendingBuys.splice(at, 1)[0]!.record;
  }

  setTemplateCount(entry: HasDataInfo, field: "weekCount" | "monthCount"): void {
    const template = this.template(entry.itemId);
    if (template) template[field] = entry.counts ?? 0;
  }

  raise(template: ShopCountTemplate, field: "weekCount" | "monthCount", by: number): void {
    template[field] = (Number(template[field]) || 0) + by;
    this.model.dispatchEvent(ShopEvent.GOODS_INFO_UPDATE);
  }
}

/** Redefines `text` on a text class: marked values are rewritten before the old setter runs. */
function hookText(proto: object): void {
  let owner: object | null = proto;
  let descriptor: PropertyDescriptor | undefined;
  while (owner && !(descriptor = Object.getOwnPropertyDescriptor(owner, "text"))) owner = Object.getPrototypeOf(owner);
  const set = descriptor?.set;
  if (!descriptor || !set) return;
  Object.defineProperty(proto, "text", {
    configurable: true,
    enumerable: descriptor.enumerable ?? false,
    get: descriptor.get,
    set(this: UiTextField, value: unknown) {
      const shown = rewriteLira(value);
      if (shown !== value) plainFont(this);
      set.call(this, shown);
    },
  });
}

/** A field drawing in a bitmap font switches to bold Arial, which has the money signs. */
function plainFont(field: UiTextField): void {
  const label = field.textObject as unknown as { bitmapFont?: unknown; usePlainFont?: () => void; font?: string };
  if (!label.bitmapFont || typeof label.usePlainFont !== "function") return;
  label.usePlainFont();
  label.font = "Arial";
  field.bold = true;
}
