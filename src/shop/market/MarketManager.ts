// The player market's client state: the goods list, the player's own and traded orders and the daily order
// allowances. It answers the market window from its cache or asks the server, and merges the server's order
// changes; a reconnection forgets everything so that the next opening asks anew.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { EventBase } from "../../core/events/EventBase";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { DateFormatter } from "../../core/time/DateFormatter";
import { serverClock } from "../../core/time/serverClock";
import { OpenGrade } from "../../data/OpenGrade";
import { Player } from "../../hero/model/Player";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import {
  MarketItemDetailMsg,
  MarketItemListMsg,
  MarketOrderActionMsg,
  MarketOrderListMsg,
  MarketOrderReqMsg,
  type MarketItemMsg,
  type MarketOrderMsg,
} from "../../proto/generated/market";
import { Tip } from "../../ui/widgets/Tip";
import { MarketOrderStatus } from "./marketOrders";

/** The counters of a message: its sell-order counts first, then its purchase-order counts. */
type AllowanceCounts = Pick<
  MarketOrderListMsg,
  "freeUseMarkeOrderCount" | "payUseMarketOrderCount" | "freeUsePurchaseCount" | "payUsePurchaseCount"
>;

/** Status moves that change what the market offers, so the goods list must be fetched anew. */
const LIST_CHANGING_MOVES: ReadonlySet<string> = new Set(["1>2", "2>6", "3>4"]);

/** Request operations of `C_MARKET_INFO_REQ`. */
export const MarketInfoOp = { GOODS: 1, MINE: 2, TRADED: 3, GOODS_OFFERS: 5 } as const;
/** Request operations of `C_MARKET_ORDER_ACTION`: placing a new order, cancelling one, collecting its proceeds. */
export const MarketOrderOp = { PLACE: 1, CANCEL: 2, COLLECT: 3 } as const;

export class MarketManager extends EventBase {
  static OnMarketInfoList = "MarketManager.OnMarketInfoList";
  /** Sent when the player's own orders changed; `haveCash` is then current. */
  static OnMineOrderList = "MarketManager.OnMineOrderList";
  static OnMineOrderSucessList = "MarketManager.OnMineOrderSucessList";
  static OnMarketOrderOption = "MarketManager.OnMarketOrderOption";
  /** Sent with the sell and purchase price levels of one goods. */
  static OnMarketItemOffers = "MarketManager.OnMarketItemOffers";
  static _instance: MarketManager | null = null;

  static get Instance(): MarketManager {
    return (MarketManager._instance ??= keepSingleton(MarketManager, new MarketManager()));
  }

  /** Null until loaded. */
  marketItemInfoList: MarketItemMsg[] | null = null;
  marketOrders: MarketOrderMsg[] | null = null;
  marketSuccessOrders: MarketOrderMsg[] | null = null;
  /** The last price levels asked for: sells and purchases of one goods. */
  sellItemInfo: MarketItemDetailMsg | null = null;
  purchaseItemInfo: MarketItemDetailMsg | null = null;
  marketInfoChange = false;
  /** Seconds of the server clock. */
  marketInfoUpdateTime = 0;
  /** Seconds. */
  marketInfoUpdateCD = 5;
  freeUseMarkeOrderCount = 0;
  payUseMarketOrderCount = 0;
  freeUseMarkeOrderCount2 = 0;
  payUseMarketOrderCount2 = 0;
  _freeUseMarkeOrderMax = 20;
  _payUseMarketOrderMax = 30;
  _payUseMarketOrderGold = 500000;
  _freeUseMarkeOrderMax2 = 20;
  _payUseMarketOrderMax2 = 30;
  _payUseMarketOrderGold2 = 500000;
  isInitConfig = false;

  setup(): void {
    PacketQueue.listen(A.U_C_MARKET_ITEM_LIST, this, this.__itemListHandler);
    PacketQueue.listen(A.U_C_MARKET_MYORDER_LIST, this, this.__myOrderListHandler);
    PacketQueue.listen(A.U_C_MARKET_SELLITEM_INFO, this, this.__sellItemHandler);
    PacketQueue.listen(A.U_C_MARKET_PURCHASEITEM_INFO, this, this.__purchaseItemHandler);
    PacketQueue.listen(A.U_C_MARKET_ORDERACTION_RESP, this, this.__orderActionHandler);
    PacketQueue.listen(A.U_C_RESET_MARKET_USE_ORDERCOUNT, this, this.__resetOrderCountHandler);
  }

  /** The order maxima from the configuration, once; a value it lacks keeps its default. */
  initConfigInfo(): void {
    if (this.isInitConfig) return;
    this.isInitConfig = true;
    const config = ConfigValueHelper.Instance;
    const [free, pay, gold] = numbers(config.getMarketOrderDayCount());
    const [free2, pay2, gold2] = numbers(config.getMarketOrderDayCount2());
    this._freeUseMarkeOrderMax = free ?? this._freeUseMarkeOrderMax;
    this._payUseMarketOrderMax = pay ?? this._payUseMarketOrderMax;
    this._payUseMarketOrderGold = gold ?? this._payUseMarketOrderGold;
    this._freeUseMarkeOrderMax2 = free2 ?? this._freeUseMarkeOrderMax2;
    this._payUseMarketOrderMax2 = pay2 ?? this._payUseMarketOrderMax2;
    this._payUseMarketOrderGold2 = gold2 ?? this._payUseMarketOrderGold2;
  }

  /** The market window opened: hands it the cached lists, asking for what is not loaded. */
  reqData(): void {
    if (!this.checkCanMarket()) return;
    this.initConfigInfo();
    if (!this.refreshMarketInfo()) this.dispatchEvent(MarketManager.OnMarketInfoList, this.marketItemInfoList ?? []);
    if (this.marketOrders) this.dispatchEvent(MarketManager.OnMineOrderList, this.marketOrders);
    else this.reqMarketOpertion(MarketInfoOp.MINE);
    if (this.marketSuccessOrders) {
      this.sortByATime(this.marketSuccessOrders);
      this.dispatchEvent(MarketManager.OnMineOrderSucessList, this.marketSuccessOrders);
    } else this.reqMarketOpertion(MarketInfoOp.TRADED);
  }

  /** The market opens with the shops; below that grade the player is told when it opens. */
  checkCanMarket(): boolean {
    if (Player.Instance.thane.grades >= OpenGrade.SHOP) return true;
    Tip.Instance.show(Lang.Instance.GetTranslation("market.tips.openLevel", OpenGrade.SHOP));
    return false;
  }

  /** Asks for the goods list when it was never fetched, an own order changed it, or the cool-down passed. */
  refreshMarketInfo(): boolean {
    const now = serverClock.now().getTime() / 1000;
    const stale =
      !this.marketItemInfoList || this.marketInfoChange || now - this.marketInfoUpdateTime >= this.marketInfoUpdateCD;
    if (!stale) return false;
    this.marketInfoChange = false;
    this.marketInfoUpdateTime = now;
    this.reqMarketOpertion(MarketInfoOp.GOODS);
    return true;
  }

  reqMarketOpertion(op: number, templateId = 0): void {
    Socket.Instance.send(S.C_MARKET_INFO_REQ, MarketOrderReqMsg.create({ op, templateId }));
  }

  reqMarketOrderOpertion(
    op: number,
    orderId: string,
    type: number,
    templateId: number,
    count: number,
    point: number,
  ): void {
    Socket.Instance.send(
      S.C_MARKET_ORDER_ACTION,
      MarketOrderReqMsg.create({ op, orderId, type, templateId, count, point }),
    );
  }

  /** Some own order, cancelled or traded, still holds proceeds to collect. */
  get haveCash(): boolean {
    return (this.marketOrders ?? []).some(
      (o) => !o.extract && (o.status === MarketOrderStatus.CANCELLED || o.status === MarketOrderStatus.TRADED),
    );
  }

  getOrder(list: MarketOrderMsg[] | null, orderId: string): MarketOrderMsg | undefined {
    return list?.find((o) => o.orderId === orderId);
  }

  removeOrder(list: MarketOrderMsg[], orderId: string): void {
    const at = list.findIndex((o) => o.orderId === orderId);
    if (at >= 0) list.splice(at, 1);
  }

  /** Latest change first; an unreadable time sorts last. */
  sortByATime(list: MarketOrderMsg[]): void {
    const time = (o: MarketOrderMsg): number => DateFormatter.parse(o.actionTime ?? "").getTime() || -Infinity;
    list.sort((a, b) => time(b) - time(a));
  }

  reset(): void {
    this.marketItemInfoList = null;
    this.marketOrders = null;
    this.marketSuccessOrders = null;
    this.sellItemInfo = null;
    this.purchaseItemInfo = null;
    this.marketInfoChange = false;
    this.marketInfoUpdateTime = 0;
    this.freeUseMarkeOrderCount = this.payUseMarketOrderCount = 0;
    this.freeUseMarkeOrderCount2 = this.payUseMarketOrderCount2 = 0;
  }

  /** The message's sell-order counts go to the "2" counters, its purchase counts to the plain ones; 0 keeps. */
  updateCounts(msg: AllowanceCounts): void {
    if (msg.freeUseMarkeOrderCount) this.freeUseMarkeOrderCount2 = msg.freeUseMarkeOrderCount;
    if (msg.payUseMarketOrderCount) this.payUseMarketOrderCount2 = msg.payUseMarketOrderCount;
    if (msg.freeUsePurchaseCount) this.freeUseMarkeOrderCount = msg.freeUsePurchaseCount;
    if (msg.payUsePurchaseCount) this.payUseMarketOrderCount = msg.payUsePurchaseCount;
  }

  __itemListHandler(packet: PacketIn): void {
    const msg = packet.readBody(MarketItemListMsg);
    this.marketItemInfoList = (msg.itemList ?? []).map((item) => ({ ...item }));
    this.dispatchEvent(MarketManager.OnMarketInfoList, this.marketItemInfoList);
  }

  __sellItemHandler(packet: PacketIn): void {
    this.sellItemInfo = packet.readBody(MarketItemDetailMsg);
    this.dispatchEvent(MarketManager.OnMarketItemOffers, this.sellItemInfo, this.purchaseItemInfo);
  }

  __purchaseItemHandler(packet: PacketIn): void {
    this.purchaseItemInfo = packet.readBody(MarketItemDetailMsg);
    this.dispatchEvent(MarketManager.OnMarketItemOffers, this.sellItemInfo, this.purchaseItemInfo);
  }

  __resetOrderCountHandler(): void {
    this.freeUseMarkeOrderCount = this.payUseMarketOrderCount = 0;
    this.freeUseMarkeOrderCount2 = this.payUseMarketOrderCount2 = 0;
  }

  __myOrderListHandler(packet: PacketIn): void {
    const msg = packet.readBody(MarketOrderListMsg);
    this.updateCounts(msg);
    const list = (msg.orderList ?? []).map((o) => ({ ...o }));
    if (msg.op === MarketInfoOp.TRADED) {
      this.sortByATime(list);
      this.marketSuccessOrders = list;
      this.dispatchEvent(MarketManager.OnMineOrderSucessList, list);
      return;
    }
    let tradedChanged = false;
    if (msg.op === MarketInfoOp.MINE) this.marketOrders = list;
    else if (msg.op === 100) tradedChanged = this.mergeChanges(list);
    else {
      Trace.warn(`[MarketManager] own-order list with unknown op ${msg.op}, ignored`);
      return;
    }
    this.dispatchEvent(MarketManager.OnMineOrderList, this.marketOrders ?? []);
    if (tradedChanged && this.marketSuccessOrders) {
      this.sortByATime(this.marketSuccessOrders);
      this.dispatchEvent(MarketManager.OnMineOrderSucessList, this.marketSuccessOrders);
    }
  }

  /** Applies pushed order changes; true when a newly traded order joined the traded list. */
  mergeChanges(changes: MarketOrderMsg[]): boolean {
    const byId = new Map((this.marketOrders ?? []).map((o) => [o.orderId, o]));
    const tradedIds = this.marketSuccessOrders ? new Set(this.marketSuccessOrders.map((o) => o.orderId)) : null;
    let tradedChanged = false;
    for (const change of changes) {
      const own = byId.get(change.orderId);
      if (own) {
        if (LIST_CHANGING_MOVES.has(`${own.status}>${change.status}`)) this.marketInfoChange = true;
        updateOrder(own, change);
      }
      if (change.status === MarketOrderStatus.TRADED && tradedIds && !tradedIds.has(change.orderId)) {
        this.marketSuccessOrders!.push({ ...change });
        tradedIds.add(change.orderId);
        tradedChanged = true;
      }
    }
    return tradedChanged;
  }

  __orderActionHandler(packet: PacketIn): void {
    const msg = packet.readBody(MarketOrderActionMsg);
    this.updateCounts(msg);
    const own = this.marketOrders;
    if (!own) return;
    for (const order of msg.orderMsg ?? []) {
      if (msg.op === MarketOrderOp.COLLECT) this.removeOrder(own, order.orderId);
      else {
        const mine = this.getOrder(own, order.orderId);
        if (mine) updateOrder(mine, order);
        else own.push({ ...order });
      }
    }
    this.dispatchEvent(MarketManager.OnMarketOrderOption, msg);
    this.dispatchEvent(MarketManager.OnMineOrderList, own);
  }
}

function updateOrder(own: MarketOrderMsg, change: MarketOrderMsg): void {
  own.isExist = change.isExist;
  own.extract = change.extract;
  own.status = change.status;
  own.type = change.type;
  own.point = change.point;
  own.tradingPoint = change.tradingPoint;
  own.actionTime = change.actionTime;
  own.tax = change.tax;
}

/** The configured numbers; a missing or unreadable one is undefined. */
function numbers(texts: string[]): (number | undefined)[] {
  return texts.map((t) => {
    const n = parseInt(t, 10);
    return Number.isNaN(n) ? undefined : n;
  });
}
