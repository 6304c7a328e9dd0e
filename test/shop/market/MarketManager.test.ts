/*
 * Feeds the market manager with server messages and checks the state it keeps: the goods list, the
 * player's own orders, the traded orders and the daily counters. The own and traded lists arrive
 * whole with op 2 and op 3, after which op 100 pushes and order-action answers change them one
 * order at a time. Opening the market reads that same state to decide which lists to request.
 * Tests therefore load a list first and then send the change, since a change that comes before the
 * list is treated differently.
 */
import { describe, expect, it } from "vitest";
import { Player } from "../../../src/hero/model/Player";
import { Long } from "../../../src/proto/wire";
import { recordTips } from "../../pve/support/pveWindowWorld";
import { ConfigValueHelper } from "../../../src/core/config/ConfigValueHelper";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { MarketManager } from "../../../src/shop/market/MarketManager";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { marketWorld, order } from "./marketWorld";

/**
 * Returns a live array that grows with each event. Where the call stands matters: made after the
 * lists are loaded, it leaves the loading events out of the count.
 */
function heard(event: string): unknown[][] {
  const calls: unknown[][] = [];
  MarketManager.Instance.addEventListener(event, (...args: unknown[]) => void calls.push(args));
  return calls;
}

describe("own-order changes pushed by the server (op 100)", () => {
  // Three steps make the goods list stale: 1 → 2, 2 → 6 and 3 → 4. Asking for a cancel (→ 3) or
  // repeating a status does not.
  it.each([
    [1, 2, true],
    [2, 6, true],
    [3, 4, true],
    [1, 3, false],
    [2, 3, false],
    [2, 2, false],
  ])("status %i → %i marks the goods list stale: %s", (from, to, stale) => {
    const w = marketWorld();
    w.orders(2, [order("a", { status: from })]);
    w.orders(100, [order("a", { status: to, point: 90, tradingPoint: 80, tax: 4, extract: true })]);
    expect(w.market.marketInfoChange).toBe(stale);
    // The new values are taken over in the cases that leave the goods list alone as well.
    expect(w.market.marketOrders![0]).toMatchObject({ status: to, point: 90, tradingPoint: 80, tax: 4, extract: true });
  });

  it("a traded change joins the loaded traded list once, even for an order not among the own ones", () => {
    const w = marketWorld();
    w.orders(2, [order("a")]);
    // The traded list has to be loaded beforehand, as a pushed trade joins a list that is already
    // there.
    w.orders(3, [order("old", { status: 6, actionTime: "2024-03-06 10:00:00" })]);
    const traded = heard(MarketManager.OnMineOrderSucessList);
    const mine = heard(MarketManager.OnMineOrderList);
    const change = order("stranger", { status: 6, actionTime: "2024-03-07 10:00:00" });
    w.orders(100, [change]);
    // The same push a second time must not add the order again. The own-order event fires for both
    // pushes, the traded one only for the first.
    w.orders(100, [change]);
    expect(w.market.marketOrders!.map((o) => o.orderId)).toEqual(["a"]);
    // The new trade goes ahead of "old", whose time is earlier.
    expect(w.market.marketSuccessOrders!.map((o) => o.orderId)).toEqual(["stranger", "old"]);
    expect([mine.length, traded.length]).toEqual([2, 1]);
  });

  it("the castle's cash state follows the orders: a trade to collect, then collected", () => {
    const w = marketWorld();
    w.orders(2, [order("a"), order("b", { status: 1 })]);
    expect(w.market.haveCash).toBe(false);
    // Status 6 with nothing collected yet is what turns the cash state on.
    w.orders(100, [order("a", { status: 6, tradingPoint: 100 })]);
    expect(w.market.haveCash).toBe(true);
    // Collecting takes "a" out of the own orders, which leaves "b" in status 1 and nothing to
    // collect.
    w.action(3, [order("a", { status: 6, extract: true })]);
    expect([w.market.haveCash, w.market.marketOrders!.map((o) => o.orderId)]).toEqual([false, ["b"]]);
  });
});

describe("allowance counts", () => {
  it("go crosswise to the sell and purchase counters, a 0 keeping the counter", () => {
    const w = marketWorld();
    w.orders(2, [], {
      freeUseMarkeOrderCount: 3,
      payUseMarketOrderCount: 1,
      freeUsePurchaseCount: 5,
      payUsePurchaseCount: 2,
    });
    w.orders(2, [], {
      freeUseMarkeOrderCount: 0,
      payUseMarketOrderCount: 0,
      freeUsePurchaseCount: 6,
      payUsePurchaseCount: 0,
    });
    const m = w.market;
    // The message's order counts 3 and 1 land in the fields ending in 2, and its purchase counts
    // in the fields without it. Of the second message only the 6 takes effect, replacing 5, while
    // its zeros leave 3, 1 and 2 standing.
    expect([
      m.freeUseMarkeOrderCount2,
      m.payUseMarketOrderCount2,
      m.freeUseMarkeOrderCount,
      m.payUseMarketOrderCount,
    ]).toEqual([3, 1, 6, 2]);
    // As a 0 in a message is ignored, this notice is the way the counters get back to 0.
    w.notice(A.U_C_RESET_MARKET_USE_ORDERCOUNT, null);
    expect([m.freeUseMarkeOrderCount2, m.freeUseMarkeOrderCount]).toEqual([0, 0]);
  });

  it("an order-action answer before the own orders are loaded updates only the counters", () => {
    const w = marketWorld();
    const options = heard(MarketManager.OnMarketOrderOption);
    const mine = heard(MarketManager.OnMineOrderList);
    w.action(2, [order("a", { status: 3 })], { freeUsePurchaseCount: 4 });
    // The list stays null instead of being started from the answer. A list holding just this order
    // would look loaded, and the full one would not be requested.
    expect([w.market.freeUseMarkeOrderCount, w.market.marketOrders, options.length, mine.length]).toEqual([
      4,
      null,
      0,
      0,
    ]);
  });
});

describe("order-action answers", () => {
  it("a cancel updates its order, an unknown one is appended; a collect removes and appends nothing", () => {
    const w = marketWorld();
    w.orders(2, [order("a"), order("b")]);
    const options = heard(MarketManager.OnMarketOrderOption);
    w.action(2, [order("a", { status: 3 }), order("c", { status: 1 })]);
    // "a" changes in place and "b" is untouched, so the order of the rows holds, with the unknown
    // "c" put at the end.
    expect(w.market.marketOrders!.map((o) => `${o.orderId}${o.status}`)).toEqual(["a3", "b2", "c1"]);
    w.action(3, [order("b"), order("zzz")]);
    // "b" is collected and leaves. "zzz" is unknown and, unlike after a cancel, is not added,
    // since a collected order has no place in the list.
    expect(w.market.marketOrders!.map((o) => o.orderId)).toEqual(["a", "c"]);
    expect(options.length).toBe(2);
  });
});

describe("opening the market (reqData)", () => {
  it("asks for what is not loaded, then serves the cache and fetches the goods list only when stale", () => {
    const w = marketWorld();
    const goodsLists = heard(MarketManager.OnMarketInfoList);
    w.market.reqData();
    expect(w.sent.map((s) => [s.code, (s.body as { op: number }).op])).toEqual([
      [S.C_MARKET_INFO_REQ, 1],
      [S.C_MARKET_INFO_REQ, 2],
      [S.C_MARKET_INFO_REQ, 3],
    ]);
    w.goods([{ templateId: 208001, total: Long.fromNumber(3), point: 100, purchaseTotal: Long.fromNumber(1) }]);
    w.orders(2, [order("a", { status: 1 })]);
    w.orders(3, []);
    // Empties the recorded array in place, so the next check sees only requests made from here on.
    w.sent.length = 0;
    w.clock.step(2000);
    w.market.reqData();
    // Two seconds on, everything is served from memory: no request goes out, and two goods-list
    // events have been heard so far.
    expect([w.sent.length, goodsLists.length]).toEqual([0, 2]);
    w.clock.step(3000);
    w.market.reqData();
    // At five seconds the goods list is due again. The own and traded orders are not asked for,
    // because pushes keep them current.
    expect(w.sent.map((s) => (s.body as { op: number }).op)).toEqual([1]);
    w.sent.length = 0;
    // A step from 1 to 2 is one of those that make the goods list stale, so it is requested with
    // no further time passing.
    w.orders(100, [order("a", { status: 2 })]);
    w.market.reqData();
    expect(w.sent.map((s) => (s.body as { op: number }).op)).toEqual([1]);
  });

  it("below the shops' grade it asks for nothing", () => {
    const w = marketWorld();
    const tips = recordTips();
    Player.Instance.thane.grades = 4;
    w.market.reqData();
    expect([w.sent, tips.length]).toEqual([[], 1]);
  });

  it("reads the order maxima once from the configuration, keeping defaults it lacks", () => {
    const w = marketWorld();
    // A name missing from this object gives undefined, as for an entry the configuration lacks.
    ConfigValueHelper.Instance.source = (name) =>
      ({ MarketOrderDayCount: "10,15,1000", MarketOrderDayCount2: "7" })[name];
    w.market.initConfigInfo();
    // The source changes before the second call, so reading it again would show up as ones in the
    // checks below.
    ConfigValueHelper.Instance.source = () => "1,1,1";
    w.market.initConfigInfo();
    const m = w.market;
    // The three numbers are the free maximum, the paid maximum and the gold. The second text holds
    // only "7", so its paid maximum and gold keep the defaults 30 and 500000.
    expect([m._freeUseMarkeOrderMax, m._payUseMarketOrderMax, m._payUseMarketOrderGold]).toEqual([10, 15, 1000]);
    expect([m._freeUseMarkeOrderMax2, m._payUseMarketOrderMax2, m._payUseMarketOrderGold2]).toEqual([7, 30, 500000]);
    // The helper is a shared singleton, so the replaced source must not outlive this test.
    ConfigValueHelper.Instance.source = null;
  });

  it("a reconnection forgets the lists, so the next opening asks anew", () => {
    const w = marketWorld();
    w.orders(2, [order("a", { status: 6 })]);
    w.market.reset();
    // Null, not an empty list, marks the orders as not loaded. An empty list would count as an
    // answer, and reqData would not ask again.
    expect([w.market.marketOrders, w.market.haveCash]).toEqual([null, false]);
  });
});
