/*
 * Drives the market window and its buy and sell order windows from outside: server notices and
 * pointer events go in, and label texts, button visibility and recorded packets are read back.
 * openMarket builds a world with a new MarketManager and opens the window, and tappedGem adds
 * diamonds, bag goods, price levels and a tapped row for the order windows. Recorded packets
 * gather in one shared array, so a test empties it right before the action whose packets it
 * compares. Opening and closing windows takes a settle before the result can be read.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { BuildingType } from "../../../src/data/BuildingType";
import { BuildingInfo } from "../../../src/home/castle/BuildingInfo";
import { openBuildFrame } from "../../../src/home/castle/openBuildFrame";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { StageEvent } from "../../../src/platform/input/StageEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { Long } from "../../../src/proto/wire";
import {
  MarketItemDetailMsg,
  MarketItemListMsg,
  MarketOrderActionMsg,
  MarketOrderListMsg,
  type MarketOrderMsg,
} from "../../../src/proto/generated/market";
import { PlayerPointMsg } from "../../../src/proto/generated/player";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { BagType } from "../../../src/data/goods/BagType";
import type { UiInput } from "../../../src/platform/ui/UiInput";
import type { Market_MarketBuyItem } from "../../../src/ui/bindings/Market/Market_MarketBuyItem";
import type { MarketOrderWnd } from "../../../src/shop/market/MarketOrderWnd";
import type { MarketListItem } from "../../../src/shop/market/MarketListItem";
import { MarketManager } from "../../../src/shop/market/MarketManager";
import type { MarketMineItem } from "../../../src/shop/market/MarketMineItem";
import type { MarketRecordLine } from "../../../src/shop/market/MarketRecordLine";
import type { MarketWnd } from "../../../src/shop/market/MarketWnd";
import { registerMarketWnd } from "../../../src/shop/market/registerMarketWnd";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { Ent } from "../../../src/ui/Ent";
import { recordTips, settle } from "../../pve/support/pveWindowWorld";
import { ensureBasePackage } from "../../ui/support/goodsWorld";
import { shopWorld } from "../../ui/support/shopWorld";
import { order } from "./marketWorld";

/**
 * Has to equal the templateId that order() fills in by default, because the cancel and collect
 * checks expect GEM in packets built from orders that never name it.
 */
const GEM = 208001;

/**
 * Ties the building row to the BuildingInfo handed to openBuildFrame. Both carry this id, and the
 * row's SonType is what marks the building as a market.
 */
const MARKET_BUILDING = 1501;

/** Opens the market as the castle does, by a click on its market building. */
async function openMarket() {
  const world = shopWorld(
    { [GEM]: { TemplateName_en: "Gem", Profile: 3 } },
    { t_s_buildingtemplate: [{ TemplateId: MARKET_BUILDING, SonType: BuildingType.MAKET_BUILD }] },
  );
  ensureBasePackage("Market");
  // Dropping the singleton before setup keeps goods and orders of an earlier test out of this one.
  MarketManager._instance = null;
  MarketManager.Instance.setup();
  registerMarketWnd();
  // Runs after a failed assertion too, so an open window does not leak into the next test. The two
  // order windows are hidden before the market window they were opened from.
  onTestFinished(() => {
    for (const id of [Ent.MarketBuyWnd!, Ent.MarketSellWnd!, Ent.MarketWnd!]) WndMgr.Instance.HideWind(id);
  });
  openBuildFrame(Object.assign(new BuildingInfo(), { templateId: MARKET_BUILDING }));
  // The window is looked up only after settle, because opening it is not finished when
  // openBuildFrame returns.
  await settle();
  const wnd = WndMgr.Instance.FindWind(Ent.MarketWnd!) as MarketWnd;
  // Takes a snapshot of the children the list has now, so call it again after a notice that
  // refills the list. T is only a cast and nothing checks the row's class.
  const rows = <T>(list: UiList): T[] => Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as T);
  const tap = (view: UiObject) => {
    // Moves the clock on by 200 before the press, so two taps in a row never share the same
    // moment.
    world.clock.advance(200);
    // The tap is a press followed by a release, with the view itself named as the press's current
    // target. No CLICK event is sent here, unlike the price level row further down, which is given
    // one directly.
    view.displayObject.event(StageEvent.MOUSE_DOWN, { currentTarget: view.displayObject });
    view.displayObject.event(StageEvent.MOUSE_UP, {});
  };
  // The op tells the manager which list the orders belong to: the tests use 2 for the player's own
  // orders and 3 for the trade record.
  const orders = (op: number, orderList: MarketOrderMsg[]) =>
    world.notice(A.U_C_MARKET_MYORDER_LIST, MarketOrderListMsg.create({ op, orderList }));
  return { ...world, wnd, rows, tap, orders };
}

/**
 * A view's own flag is not enough, since a button can be visible inside a hidden group. The walk
 * goes up to the root and one hidden ancestor makes the answer false.
 */
const shows = (view: UiObject): boolean => {
  for (let o: UiObject | null = view; o; o = o.parent) if (!o.internalVisible) return false;
  return true;
};

describe("the market window", () => {
  it("asks for its lists on opening and shows the goods, '--' for goods with nothing on sale", async () => {
    const w = await openMarket();
    // Filtering by code leaves other packets of the opening out of the comparison, while the order
    // 1, 2, 3 of the list requests still counts.
    expect(w.sent.filter((s) => s.code === S.C_MARKET_INFO_REQ).map((s) => (s.body as { op: number }).op)).toEqual([
      1, 2, 3,
    ]);
    // Both rows share the template and the price of 250 and differ in their totals, so the '--' of
    // the second can only come from its total of 0, not from a missing price.
    w.notice(
      A.U_C_MARKET_ITEM_LIST,
      MarketItemListMsg.create({
        itemList: [
          { templateId: GEM, total: Long.fromNumber(4), point: 250, purchaseTotal: Long.fromNumber(2) },
          { templateId: GEM, total: Long.fromNumber(0), point: 250, purchaseTotal: Long.fromNumber(7) },
        ],
      }),
    );
    const goods = w.rows<MarketListItem>(w.wnd.listCom!.goodsList);
    expect(goods.map((g) => [g.countLab.text, g.priceLab.text])).toEqual([
      ["market.online.count(4,2)", "250"],
      ["market.online.count(0,7)", "--"],
    ]);
    // Emptied in place, because the recorder goes on pushing into this same array.
    w.sent.length = 0;
    // Tapping a row asks for the price levels of its template with op 5. The two detail notices
    // below play the server's answer.
    w.tap(goods[0]!.b1);
    expect(w.sent.map((s) => [s.code, s.body])).toEqual([
      [S.C_MARKET_INFO_REQ, expect.objectContaining({ op: 5, templateId: GEM })],
    ]);
    const level = (point: number, count: number) => ({ point, count: Long.fromNumber(count) });
    // The label must show the cheapest level that still has pieces. 10 is lowest but has a count
    // of 0, so it is passed over, and 250 wins over 260 although it comes later in the list.
    w.notice(
      A.U_C_MARKET_SELLITEM_INFO,
      MarketItemDetailMsg.create({ templateId: GEM, sellPriceList: [level(260, 1), level(250, 3), level(10, 0)] }),
    );
    // With no purchase level at all, the second price of the label becomes '--'.
    w.notice(A.U_C_MARKET_PURCHASEITEM_INFO, MarketItemDetailMsg.create({ templateId: GEM, purchasePriceList: [] }));
    expect((w.wnd.findChild("offersLab") as UiObject & { text: string }).text).toBe("Market.offers(Gem,250,--)");
  });

  it("shows each own order's button, prices and refund by its state, and its buttons send cancel and collect", async () => {
    const w = await openMarket();
    w.tap(w.wnd.findChild("tab1")!);
    // The four orders cover the button choices. "on" is still for sale and can be cancelled,
    // "sold" and "bought" are finished and can be collected, and "taken" gets neither button. "on"
    // also has extract set, which must not take its cancel button away.
    w.orders(2, [
      order("on", { type: 1, status: 2, extract: true }),
      order("sold", { type: 1, status: 6, point: 1000, tradingPoint: 1000, tax: 50 }),
      order("bought", { type: 2, status: 6, point: 120, tradingPoint: 100, count: 3 }),
      order("taken", { type: 2, status: 4, extract: true }),
    ]);
    const rows = w.rows<MarketMineItem>(w.wnd.mineCom!.goodsList);
    // The sale shows 1000 - 50 tax = 950. The purchase shows its offer of 120 and a refund of 120
    // - 100 = 20, which is not multiplied by the count of 3. A hidden refund label yields false,
    // so leftover text in it does not matter.
    expect(
      rows.map((r) => [
        r.info!.orderId,
        shows(r.cancelBtn),
        shows(r.getBtn),
        r.wpriceLab.text,
        shows(r.bpriceLab) && r.bpriceLab.text,
      ]),
    ).toEqual([
      ["on", true, false, "100", false],
      ["sold", false, true, "950", false],
      ["bought", false, true, "120", "20"],
      ["taken", false, false, "100", false],
    ]);
    expect([rows[1]!.selledTxt.visible, rows[2]!.buyedTxt.visible, rows[0]!.sellingTxt.visible]).toEqual([
      true,
      true,
      true,
    ]);
    // Cancel goes out as op 2 and collect as op 3. Both repeat the order's own type, count and
    // price, so "bought" is sent with its offered 120 and not the traded 100.
    w.sent.length = 0;
    w.tap(rows[0]!.cancelBtn);
    w.tap(rows[2]!.getBtn);
    expect(w.sent.map((s) => [s.code, s.body])).toEqual([
      [
        S.C_MARKET_ORDER_ACTION,
        expect.objectContaining({ op: 2, orderId: "on", type: 1, templateId: GEM, count: 1, point: 100 }),
      ],
      [
        S.C_MARKET_ORDER_ACTION,
        expect.objectContaining({ op: 3, orderId: "bought", type: 2, templateId: GEM, count: 3, point: 120 }),
      ],
    ]);
  });

  it("writes the trade record latest first with its time and prices", async () => {
    const w = await openMarket();
    // Delivered with the older order first and before its tab is opened, so the expected lines
    // prove both the sorting by actionTime and that the list is kept until it is shown.
    w.orders(3, [
      order("s", { type: 1, status: 6, point: 1000, tradingPoint: 1000, tax: 50, actionTime: "2024-03-07 09:05:33" }),
      order("b", { type: 2, status: 6, point: 120, tradingPoint: 100, actionTime: "2024-03-08 10:00:00" }),
    ]);
    w.tap(w.wnd.findChild("tab2")!);
    const lines = w.rows<MarketRecordLine>(w.wnd.recordCom!.recordList).map((l) => l.descLab.text);
    // The time loses its year and seconds. The purchase gives the traded price 100 and the refund
    // 120 - 100 = 20, the sale its price 1000 and the 950 left after tax.
    expect(lines).toEqual([
      "Market.record.buyBack(03-08 10:00   ,#3ca0ff,[url='event:goods']Gem[/url],100,20)",
      "Market.record.sell(03-07 09:05   ,#3ca0ff,[url='event:goods']Gem[/url],1000,950)",
    ]);
  });
});

describe("the order windows", () => {
  const level = (point: number, count: number) => ({ point, count: Long.fromNumber(count) });

  /** The market open on a gem with two asks and two bids, its row tapped; diamonds and gems in the bag. */
  async function tappedGem() {
    const w = await openMarket();
    const tips = recordTips();
    // These 1000 diamonds and the 3 gems in the bag are the limits that the refusal cases below
    // step over.
    w.notice(A.U_C_PLAYER_POINT, PlayerPointMsg.create({ point: 1000, giftToken: 0 }));
    w.notice(
      A.U_C_BAG_UPDATE,
      ItemInfoListMsg.create({
        itemInfo: [{ id: 7, templateId: GEM, pos: 0, bagType: BagType.Player, count: 3 }] as never,
      }),
    );
    w.notice(
      A.U_C_MARKET_ITEM_LIST,
      MarketItemListMsg.create({
        itemList: [{ templateId: GEM, total: Long.fromNumber(5), point: 240, purchaseTotal: Long.fromNumber(4) }],
      }),
    );
    // Starts the own orders empty, so an order found there later must have come from the answer to
    // a placed order.
    w.orders(2, []);
    const buyBtn = w.wnd.findChild("buyBtn")!;
    // Read before the row is tapped. The after value is read at the return, once the tap and both
    // level notices are through.
    const before = shows(buyBtn);
    w.tap(w.rows<MarketListItem>(w.wnd.listCom!.goodsList)[0]!.b1);
    // Neither side arrives sorted for its window: the asks begin with the dearer 260 and hold an
    // empty level at 200, and the bids begin with the lower 180.
    w.notice(
      A.U_C_MARKET_SELLITEM_INFO,
      MarketItemDetailMsg.create({ templateId: GEM, sellPriceList: [level(260, 1), level(240, 4), level(200, 0)] }),
    );
    w.notice(
      A.U_C_MARKET_PURCHASEITEM_INFO,
      MarketItemDetailMsg.create({ templateId: GEM, purchasePriceList: [level(180, 2), level(210, 2)] }),
    );
    const open = async (button: string, id: string) => {
      w.tap(w.wnd.findChild(button)!);
      await settle();
      const wnd = WndMgr.Instance.FindWind(id) as MarketOrderWnd;
      // A function rather than a value, so the rows are read when a test asks. The controller page
      // is 1 on the best level and 0 on the others.
      const levels = () =>
        w.rows<Market_MarketBuyItem>(wnd.priceList!).map((r) => [r.sellPriceLab.text, r.topCrol.selectedIndex]);
      return { wnd, levels, typed: (name: string) => (wnd.findChild(name) as UiInput).text };
    };
    return { ...w, tips, before, after: shows(buyBtn), open };
  }

  it("opens from the tapped goods with the other side's levels best first, and places the typed order", async () => {
    const w = await tappedGem();
    expect([w.before, w.after]).toEqual([false, true]);
    const buy = await w.open("buyBtn", Ent.MarketBuyWnd!);
    // The buy window lists asks from the cheapest up, leaves out the empty 200, and starts with
    // the best price 240 and a count of 1.
    expect([buy.levels(), buy.typed("priceInput"), buy.typed("countInput")]).toEqual([
      [
        ["240", 1],
        ["260", 0],
      ],
      "240",
      "1",
    ]);
    // A tap on the second level takes its price.
    w.rows<Market_MarketBuyItem>(buy.wnd.priceList!)[1]!.displayObject.event(StageEvent.CLICK);
    (buy.wnd.findChild("countInput") as UiInput).text = "3";
    w.sent.length = 0;
    w.tap(buy.wnd.findChild("okBtn")!);
    // 3 pieces at 260 cost 780, which the 1000 diamonds cover, so the order goes out. Its orderId
    // is empty because only the server's answer brings one.
    expect(w.sent.map((s) => [s.code, s.body])).toEqual([
      [
        S.C_MARKET_ORDER_ACTION,
        expect.objectContaining({ op: 1, orderId: "", type: 2, templateId: GEM, count: 3, point: 260 }),
      ],
    ]);
    // The server takes it: the window closes and the order joins the own orders and today's count.
    w.notice(
      A.U_C_MARKET_ORDERACTION_RESP,
      MarketOrderActionMsg.create({
        op: 1,
        result: true,
        orderMsg: [order("B-9", { type: 2, count: 3, point: 260, templateId: GEM })],
        freeUsePurchaseCount: 1,
      }),
    );
    await settle();
    expect(WndMgr.Instance.FindWind(Ent.MarketBuyWnd!)).toBeFalsy();
    expect(w.rows<MarketMineItem>(w.wnd.mineCom!.goodsList).map((r) => r.info!.orderId)).toEqual(["B-9"]);
    // The 1 in the second pair is the freeUsePurchaseCount of the answer. The first pair stays at
    // 0, since no sell order was placed.
    expect((w.wnd.findChild("countLab") as UiObject & { text: string }).text).toBe("Market.orderCount(0,50,1,50)");

    const sell = await w.open("sellBtn", Ent.MarketSellWnd!);
    const owned = (sell.wnd.findChild("ownLab") as UiObject & { text: string }).text;
    // Selling turns the order round: the highest bid, 210, comes first and fills the price. The 3
    // owned pieces are the bag's count.
    expect([sell.levels(), sell.typed("priceInput"), owned]).toEqual([
      [
        ["210", 1],
        ["180", 0],
      ],
      "210",
      "Market.sell.owned(3)",
    ]);
  });

  // Each case breaks a single rule. 300 x 4 = 1200 is more than the 1000 diamonds, 4 pieces are
  // more than the 3 in the bag, and the last two have an empty price and a count of 0 with the
  // other field valid.
  it.each([
    ["a buy order above the diamonds", "buyBtn", Ent.MarketBuyWnd!, "300", "4", "Market.order.fewDiamonds"],
    [
      "a sell order of more pieces than the bag holds",
      "sellBtn",
      Ent.MarketSellWnd!,
      "200",
      "4",
      "Market.order.fewGoods",
    ],
    ["no price", "buyBtn", Ent.MarketBuyWnd!, "", "1", "Market.order.badPrice"],
    ["a count of 0", "sellBtn", Ent.MarketSellWnd!, "200", "0", "Market.order.badCount"],
  ])("refuses %s with a tip and sends nothing", async (_, button, id, price, count, tip) => {
    const w = await tappedGem();
    const wnd = (await w.open(button, id)).wnd;
    // Overwrites the best price that the window filled in, so the empty case really has no price.
    (wnd.findChild("priceInput") as UiInput).text = price;
    (wnd.findChild("countInput") as UiInput).text = count;
    w.sent.length = 0;
    w.tap(wnd.findChild("okBtn")!);
    // The tip list has been recording since tappedGem, so the comparison also proves that opening
    // the window raised no tip of its own.
    expect([w.sent, w.tips]).toEqual([[], [tip]]);
  });
});
