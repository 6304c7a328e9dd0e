// The test peer's shop. Buys (the ordinary and the fashion buy) are answered under the shop buy code with the
// same goods and count: an installed peer answers its first three buys with 1 (bought), 6 (sold out) and 4 (no
// diamonds), then with `result`. The cart is answered with `result` for all its lines, bought lines counted;
// the has-bought ask with the main shop (the sample's time-buy offers and a gift package) and the bought counts; the time-limited
// page's ask for the loop goods with the main shop, and for their counts with a flash-sale refresh an hour on;
// a bought-count ask with the count bought of that entry; a bag-paid currency shop's goods with the bag's coins
// (see currencyShopPay); with a wallet, main-shop goods and cart lines are paid from it (4 when it is short) and
// the new balance follows the answer; a charge order with an order id (none for star coins); the nickname check by the names it knows.
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { ChargeOrderMsg, ChargeProductMsg } from "../../src/proto/generated/charge";
import {
  CheckNickMsg,
  ShopBuyListMsg,
  ShopBuyMsg,
  ShopCarBuyMsg,
  ShopMainInfoMsg,
  MainDiscountInfo,
  type BuyInfo,
} from "../../src/proto/generated/shop";
import { ShopPayType } from "../../src/shop/ShopPayType";
import { LIMIT_SHOP_GIFT, TIME_BUY_ENTRIES, mainShopRows } from "../sample-data/shopData";
import type { CurrencyShopPay } from "./currencyShopPay";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { PeerWallet } from "./PeerWallet";

/** Requests kept for a test to look at: the latest ones, so a long session does not pile them up. */
export const SHOP_REQUESTS_KEPT = 200;
const HOUR_MS = 3_600_000;
/** The results of an installed peer's first buys. */
export const BUY_SCRIPT: readonly number[] = [1, 6, 4];
/** The players the nickname check knows, by name. */
export const PEER_NICKS: Readonly<Record<string, number>> = { Arkadas: 1003, Komsu: 1004 };

/** The buy result of a purse too short for the price. */
export const BUY_NO_DIAMONDS = 4;
const MAIN_SHOP_ROWS = mainShopRows();

type BuyRequest = { code: number; msg: ShopBuyMsg };
const succeeded = (result: number) => result === 1 || result === 12;

export class ShopPeer {
  /** The buy result once the script is used up (or without install). */
  result = 1;
  /** Results of the next buys, in turn. */
  script: number[] = [];
  /** The latest buy requests with the code they came under, oldest first (a fashion buy as its one entry). */
  requests: BuyRequest[] = [];
  carts: ShopCarBuyMsg[] = [];
  charges: ChargeProductMsg[] = [];
  nickChecks: string[] = [];
  /** Units bought by entry. */
  bought = new Map<number, number>();
  /** Pays the bag-paid currency shops' goods from the role bag (their buys skip the script); none: unpaid. */
  currency: CurrencyShopPay | null = null;
  /** Pays main-shop goods and cart lines in diamonds; none: they are free. */
  wallet: PeerWallet | null = null;
  /** The bag notices of the last buy, sent after its answer. */
  private bagNotices: PeerPacket[] = [];
  private orders = 0;

  constructor(private readonly ownName: () => string = () => "", private readonly ownId: () => number = () => 0) {}

  install(peer: GamePeer): this {
    this.script = [...BUY_SCRIPT];
    peer.answer(C.U_C_SHOP_BUY, (request) => this.answerWithBag(C.U_C_SHOP_BUY, request.readBody(ShopBuyMsg)));
    peer.answer(C.C_FASHION_SHOP_BUY, (request) =>
      this.answerWithBag(C.C_FASHION_SHOP_BUY, request.readBody(ShopBuyListMsg)),
    );
    peer.answer(C.C_SHOP_CAR_BUY, (request) => this.cart(request.readBody(ShopCarBuyMsg)));
    peer.answer(C.U_C_SHOP_HASBUY, () => this.hasBought());
    peer.answer(C.C_SHOP_BUY_NUM, (request) => this.buyNum(request.readBody(ShopBuyMsg)));
    peer.answer(C.C_SHOP_TIME_GOODS, () => this.mainShop());
    peer.answer(C.C_FLASHSALE_COUNT, () => this.flashSale());
    peer.answer(C.C_CHARGE_ORDER, (request) => this.charge(request.readBody(ChargeProductMsg)));
    peer.answer(C.C_CHECK_NICK, (request) => this.checkNick(request.readBody(CheckNickMsg)));
    return this;
  }

  answer(code: number, msg: ShopBuyMsg | ShopBuyListMsg): PeerPacket {
    const info: BuyInfo | undefined = ("buyInfos" in msg ? msg.buyInfos?.[0] : (msg as ShopBuyMsg).buyInfo) ?? undefined;
    const request = ShopBuyMsg.create({ buyInfo: info ?? {}, payType: msg.payType ?? 1 });
    this.requests.push({ code, msg: request });
    if (this.requests.length > SHOP_REQUESTS_KEPT) this.requests.shift();
    const goodId = info?.goodId ?? 0;
    const count = info?.count ?? 0;
    const paid = this.currency?.pay(goodId, count) ?? null;
    let result = paid ? paid.result : (this.script.shift() ?? this.result);
    const debited = !paid && !info?.isDiscount && succeeded(result) && this.wallet !== null;
    if (debited && !this.payMain([{ goodId, count }])) result = BUY_NO_DIAMONDS;
    if (succeeded(result)) this.bought.set(goodId, (this.bought.get(goodId) ?? 0) + count);
    const message = ShopBuyMsg.create({
      buyInfo: { goodId, count, receiveId: info?.receiveId ?? 0, isDiscount: info?.isDiscount ?? false, result },
      payType: msg.payType ?? 1,
    });
    this.bagNotices = paid?.packets ?? (debited && succeeded(result) ? [this.wallet!.packet()] : []);
    return { code: C.U_C_SHOP_BUY, message };
  }

  /** A buy's answer, then the bag notices of a bag-paid goods or the new diamonds. */
  answerWithBag(code: number, msg: ShopBuyMsg | ShopBuyListMsg): PeerPacket[] {
    const answer = this.answer(code, msg);
    const notices = this.bagNotices;
    this.bagNotices = [];
    return [answer, ...notices];
  }

  cart(msg: ShopCarBuyMsg): PeerPacket[] {
    this.carts.push(msg);
    if (this.carts.length > SHOP_REQUESTS_KEPT) this.carts.shift();
    const lines = (msg.carBuyInfo ?? []).map((line) => ({ goodId: line.goodId ?? 0, count: line.count ?? 0 }));
    let result = this.result;
    const debited = succeeded(result) && this.wallet !== null;
    if (debited && !this.payMain(lines)) result = BUY_NO_DIAMONDS;
    if (succeeded(result))
      for (const { goodId, count } of lines) this.bought.set(goodId, (this.bought.get(goodId) ?? 0) + count);
    const message = ShopCarBuyMsg.create({ carBuyInfo: msg.carBuyInfo ?? [], result });
    const answer = { code: C.U_C_SHOP_CAR_BUY_RES, message };
    return debited && succeeded(result) ? [answer, this.wallet!.packet()] : [answer];
  }

  /**
   * Takes the price of main-shop lines from the wallet, all or nothing: `Point` per unit, bound diamonds first for
   * goods paid in them; goods outside the main shop cost nothing here.
   */
  private payMain(lines: readonly { goodId: number; count: number }[]): boolean {
    let point = 0;
    let bindable = 0;
    for (const { goodId, count } of lines) {
      const row = MAIN_SHOP_ROWS[goodId];
      const cost = Math.max(0, Number(row?.Point) || 0) * Math.max(0, count);
      if (Number(row?.PayType) === ShopPayType.PAY_BY_GIFT) bindable += cost;
      else point += cost;
    }
    const wallet = this.wallet!;
    const bound = Math.min(wallet.giftToken, bindable);
    if (wallet.point < point + bindable - bound) return false;
    return wallet.pay(bindable, true) && wallet.pay(point);
  }

  hasBought(): PeerPacket[] {
    const hasDataInfo = [...this.bought].map(([itemId, counts]) => ({ itemId, counts, isDiscount: false }));
    return [
      this.mainShop(),
      { code: C.U_C_SHOP_HASBUY, message: ShopBuyMsg.create({ hasDataInfo, refreshDate: "2027-01-01 00:00:00" }) },
    ];
  }

  /** The main shop: the sample's time-buy offers and the time-limited page's gift package. */
  mainShop(): PeerPacket {
    const discountInfo = [...TIME_BUY_ENTRIES, LIMIT_SHOP_GIFT].map((entry) => MainDiscountInfo.create(entry));
    return { code: C.U_C_SHOP_MAIN, message: ShopMainInfoMsg.create({ discountInfo }) };
  }

  /** The time-buy offers' bought counts, with a refresh date an hour from now. */
  flashSale(): PeerPacket {
    const hasDataInfo = [...this.bought].map(([itemId, counts]) => ({ itemId, counts, isDiscount: true }));
    const refreshDate = DateFormatter.format(new Date(Date.now() + HOUR_MS), "YYYY-MM-DD hh:mm:ss");
    return { code: C.U_C_FLASHSALE_FRESH, message: ShopBuyMsg.create({ hasDataInfo, refreshDate }) };
  }

  buyNum(msg: ShopBuyMsg): PeerPacket {
    const goodId = msg.buyInfo?.goodId ?? 0;
    return { code: C.U_C_SHOP_BUY_NUM, message: ShopBuyMsg.create({ buyInfo: { goodId, count: this.bought.get(goodId) ?? 0 } }) };
  }

  charge(msg: ChargeProductMsg): PeerPacket[] {
    this.charges.push(msg);
    if (this.charges.length > SHOP_REQUESTS_KEPT) this.charges.shift();
    // A star-coin order is settled by the server itself: its answer carries no order to pay.
    const orderId = msg.starCoin ? "" : `peer-order-${++this.orders}`;
    return [{ code: C.U_C_CHARGE_ORDER, message: ChargeOrderMsg.create({ productId: msg.productId ?? "", orderId }) }];
  }

  checkNick(msg: CheckNickMsg): PeerPacket {
    const nickName = msg.nickName ?? "";
    this.nickChecks.push(nickName);
    if (this.nickChecks.length > SHOP_REQUESTS_KEPT) this.nickChecks.shift();
    const own = this.ownName();
    const known = Object.entries(PEER_NICKS).find(([name]) => name.toLowerCase() === nickName.toLowerCase());
    const playerId = own && own.toLowerCase() === nickName.toLowerCase() ? this.ownId() : (known?.[1] ?? -1);
    return { code: C.U_C_CHECK_NICK, message: CheckNickMsg.create({ nickName, playerId }) };
  }
}
