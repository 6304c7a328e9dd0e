// The test peer's player market: the sample goods list, the player's two own orders and one earlier trade.
// Once the own orders were sent, the sell order trades (2 → 6, pushed as an op-100 change) at its price less the
// tax; cancelling an order on the market moves it 2 → 3, then 3 → 4 by a pushed change; collecting a settled
// order removes it and pays its diamonds (a sale's proceeds, a cancelled buy order's offer) into the wallet or
// gives a cancelled sale's goods back to the bag. A new order goes on the market at once: a buy order holds its
// whole offer of diamonds, a sell order takes its pieces from the bag; each counts on today's free orders.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  MarketItemDetailMsg,
  MarketItemListMsg,
  MarketOrderActionMsg,
  MarketOrderListMsg,
  MarketOrderReqMsg,
  type MarketOrderMsg,
} from "../../src/proto/generated/market";
import type { ItemInfoMsg } from "../../src/proto/generated/item";
import { Long } from "../../src/proto/wire";
import { MARKET_SELL_ORDER, MARKET_TAX, marketGoodsList, marketOrders, marketTrades } from "../sample-data/marketData";
import type { PeerBag } from "./bagPeer";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { PeerWallet } from "./PeerWallet";

const CHANGES = 100;
/** Requests kept for a test to look at. */
const REQUESTS_KEPT = 200;

export class MarketPeer {
  orders = marketOrders();
  trades = marketTrades();
  /** The latest requests (info and order actions), oldest first. */
  requests: { code: number; msg: MarketOrderReqMsg }[] = [];
  private traded = false;
  /** Orders placed today, the sample's two included: sell orders, buy orders. */
  private placedSells = 1;
  private placedBuys = 1;
  private nextOrder = 2001;

  constructor(
    private readonly wallet: PeerWallet,
    private readonly now: () => string,
    private readonly bag: PeerBag,
  ) {}

  install(peer: GamePeer): this {
    peer.answer(C.C_MARKET_INFO_REQ, (request) =>
      this.info(this.keep(C.C_MARKET_INFO_REQ, request.readBody(MarketOrderReqMsg))),
    );
    peer.answer(C.C_MARKET_ORDER_ACTION, (request) =>
      this.action(this.keep(C.C_MARKET_ORDER_ACTION, request.readBody(MarketOrderReqMsg))),
    );
    return this;
  }

  private keep(code: number, msg: MarketOrderReqMsg): MarketOrderReqMsg {
    this.requests.push({ code, msg });
    if (this.requests.length > REQUESTS_KEPT) this.requests.shift();
    return msg;
  }

  info(msg: MarketOrderReqMsg): PeerPacket[] {
    const op = msg.op ?? 0;
    if (op === 1)
      return [{ code: C.U_C_MARKET_ITEM_LIST, message: MarketItemListMsg.create({ itemList: marketGoodsList() }) }];
    if (op === 2) return [this.list(2, this.orders), ...this.tradeSellOrder()];
    if (op === 3) return [this.list(3, this.trades)];
    if (op === 5) return this.offers(msg.templateId ?? 0);
    return [];
  }

  /** The sell order trades once, after the own orders first went out. */
  private tradeSellOrder(): PeerPacket[] {
    const sell = this.orders.find((o) => o.orderId === MARKET_SELL_ORDER);
    if (this.traded || !sell || sell.status !== 2) return [];
    this.traded = true;
    Object.assign(sell, { status: 6, tradingPoint: sell.point, tax: MARKET_TAX, actionTime: this.now() });
    this.trades.unshift({ ...sell });
    return [this.list(CHANGES, [sell])];
  }

  private offers(templateId: number): PeerPacket[] {
    const goods = marketGoodsList().find((g) => g.templateId === templateId);
    if (!goods) return [];
    const level = (point: number, count: number) => ({ point, count: Long.fromNumber(count) });
    const detail = (sells: boolean) =>
      MarketItemDetailMsg.create({
        templateId,
        sellTotal: goods.total,
        purchaseTotal: goods.purchaseTotal,
        sellPriceList: sells && goods.total.toNumber() > 0 ? [level(goods.point, goods.total.toNumber())] : [],
        purchasePriceList:
          !sells && goods.purchaseTotal.toNumber() > 0
            ? [level(Math.max(1, goods.point - 20), goods.purchaseTotal.toNumber())]
            : [],
      });
    return [
      { code: C.U_C_MARKET_SELLITEM_INFO, message: detail(true) },
      { code: C.U_C_MARKET_PURCHASEITEM_INFO, message: detail(false) },
    ];
  }

  action(msg: MarketOrderReqMsg): PeerPacket[] {
    const op = msg.op ?? 0;
    if (op === 1) return this.place(msg);
    const order = this.orders.find((o) => o.orderId === msg.orderId);
    const refused = [this.answer(op, false, [])];
    if (!order) return refused;
    if (op === 2) {
      if (order.status !== 2) return refused;
      order.status = 3;
      const cancelling = this.answer(op, true, [{ ...order }]);
      Object.assign(order, { status: 4, actionTime: this.now() });
      return [cancelling, this.list(CHANGES, [order])];
    }
    if (op === 3) {
      if ((order.status !== 4 && order.status !== 6) || order.extract) return refused;
      order.extract = true;
      this.orders = this.orders.filter((o) => o !== order);
      const paid = this.payout(order);
      if (paid > 0) this.wallet.point += paid;
      const goodsBack = order.status === 4 && order.type === 1 ? [this.bag.gain(order.templateId, order.count)] : [];
      return [this.answer(op, true, [{ ...order }]), ...(paid > 0 ? [this.wallet.packet()] : []), ...goodsBack];
    }
    return refused;
  }

  /** A new order of goods on the market, on the market at once; refused without the diamonds or pieces. */
  private place(msg: MarketOrderReqMsg): PeerPacket[] {
    const [type, templateId, count, point] = [msg.type ?? 0, msg.templateId ?? 0, msg.count ?? 0, msg.point ?? 0];
    const refused = [this.answer(1, false, [])];
    const listed = marketGoodsList().some((g) => g.templateId === templateId);
    if ((type !== 1 && type !== 2) || count < 1 || point < 1 || !listed) return refused;
    const packets: PeerPacket[] = [];
    if (type === 2) {
      if (!this.wallet.pay(point * count)) return refused;
      packets.push(this.wallet.packet());
      this.placedBuys++;
    } else {
      const pieces = [...this.bag.goods.values()].filter((g) => g.templateId === templateId);
      if (pieces.reduce((sum, g) => sum + g.count, 0) < count) return refused;
      const changed: ItemInfoMsg[] = [];
      const gone: ItemInfoMsg[] = [];
      let left = count;
      for (const g of pieces) {
        if (left <= 0) break;
        const taken = Math.min(g.count, left);
        this.bag.take(g, taken, changed, gone);
        left -= taken;
      }
      if (gone.length) packets.push(this.bag.deleted(gone));
      if (changed.length) packets.push(this.bag.updated(changed));
      this.placedSells++;
    }
    const now = this.now();
    const order: MarketOrderMsg = {
      orderId: `${type === 1 ? "S" : "B"}-${this.nextOrder++}`,
      type,
      templateId,
      count,
      point,
      status: 2,
      createTime: now,
      extract: false,
      tradingPoint: 0,
      tax: 0,
      isExist: true,
      actionTime: now,
    };
    this.orders.push(order);
    return [this.answer(1, true, [{ ...order }]), ...packets];
  }

  /** Today's orders as the messages count them: sell orders first, then buy orders; all free. */
  private counts() {
    return { freeUseMarkeOrderCount: this.placedSells, freeUsePurchaseCount: this.placedBuys };
  }

  /** A sale pays its price less the tax; a cancelled buy order gives back its offer; a cancelled sale its goods. */
  private payout(order: MarketOrderMsg): number {
    if (order.status === 6) return order.type === 1 ? order.tradingPoint - order.tax : order.point - order.tradingPoint;
    return order.type === 2 ? order.point * order.count : 0;
  }

  private answer(op: number, result: boolean, orderMsg: MarketOrderMsg[]): PeerPacket {
    return {
      code: C.U_C_MARKET_ORDERACTION_RESP,
      message: MarketOrderActionMsg.create({ op, result, orderMsg, ...this.counts() }),
    };
  }

  private list(op: number, orderList: MarketOrderMsg[]): PeerPacket {
    return {
      code: C.U_C_MARKET_MYORDER_LIST,
      message: MarketOrderListMsg.create({ op, orderList: orderList.map((o) => ({ ...o })), ...this.counts() }),
    };
  }
}
