/*
 * Exercises the shop manager from both sides: calls that must put the right request on the wire,
 * and server answers delivered as packets that must change the shop records, show a tip or send an
 * event. Every test that needs the manager builds a new one over the same few shop rows, so counts
 * do not carry over. Sends, tips and events are collected in arrays and compared whole, which also
 * catches what should not have happened. The lira formatting is mostly checked as a plain
 * function.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { ConfigValueHelper } from "../../src/core/config/ConfigValueHelper";
import { Bus } from "../../src/core/events/Bus";
import { Trace } from "../../src/core/log/Trace";
import { GameNotify } from "../../src/core/events/GameNotify";
import { Player } from "../../src/hero/model/Player";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { AcceptProtocolType as A } from "../../src/net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../src/net/protocol/SendProtocolType";
import { UiTextField } from "../../src/platform/ui/UiTextField";
import { ChargeOrderMsg } from "../../src/proto/generated/charge";
import {
  CheckNickMsg,
  MainDiscountInfo,
  ShopBuyMsg,
  ShopCarBuyMsg,
  ShopMainInfoMsg,
  type HasDataInfo,
} from "../../src/proto/generated/shop";
import { ShopGoodsInfo } from "../../src/shop/ShopGoodsInfo";
import { LIRA_MARK, liraText } from "../../src/shop/liraText";
import { ShoppingCartEntry } from "../../src/shop/ShoppingCartEntry";
import { ShopEvent } from "../../src/shop/ShopEvent";
import { ShopMgr } from "../../src/shop/ShopMgr";
import type { ShopTpl } from "../../src/data/templates/records/ShopTpl";
import { Templates } from "../../src/data/templates/Templates";
import { TplType } from "../../src/data/templates/TplType";
import { Tip } from "../../src/ui/widgets/Tip";
import { deliver, packetOf, useHeroWorld } from "../hero/support/heroWorld";
import { keyTexts } from "../pve/support/pveWindowWorld";

/**
 * Common start of the message keys; texts are replaced by their keys, so a tip can be compared as
 * this prefix with its number.
 */
const H = "shop.utils.ShopingHelper.command";
/**
 * The player's own id, which is expected wherever a buy names receiver 0.
 */
const OWN_ID = 1002;

/** Shop table rows: the main shop (type 1), the guild shop (2001) and the confused tower (12). */
const ROWS = [
  {
    Id: 7,
    ItemId: 209110,
    ShopType: 1,
    OneDayCount: 5,
    OneCurrentCount: 0,
    WeeklyLimit: -1,
    MonthLimit: -1,
    Point: 10,
  },
  {
    Id: 7,
    ItemId: 209110,
    ShopType: 2001,
    OneDayCount: 5,
    OneCurrentCount: 0,
    WeeklyLimit: -1,
    MonthLimit: -1,
    Point: 10,
  },
  { Id: 8, ItemId: 209111, ShopType: 1, OneDayCount: 2, OneCurrentCount: 2, WeeklyLimit: 3, MonthLimit: 9, Point: 5 },
  {
    Id: 9,
    ItemId: 209112,
    ShopType: 1,
    OneDayCount: -1,
    OneCurrentCount: 0,
    WeeklyLimit: -1,
    MonthLimit: -1,
    Point: 5,
  },
  {
    Id: 10,
    ItemId: 209112,
    ShopType: 12,
    OneDayCount: -1,
    OneCurrentCount: 0,
    WeeklyLimit: -1,
    MonthLimit: -1,
    Point: 5,
  },
];

/** The manager listening on a fresh packet queue, over the shop rows; its sends, tips and events are kept. */
function shopWorld() {
  // The rows are copied for each world, because buys raise counts on the shop records and the
  // constants above must keep their starting values.
  const world = useHeroWorld({ t_s_shoptemplate: ROWS.map((row) => ({ ...row })) });
  // The old manager goes before the new one is set up on this world's packet queue. Pending buys,
  // a waiting gift or the cart would otherwise pass from one test to the next.
  ShopMgr._instance = null;
  const mgr = ShopMgr.Instance;
  mgr.setup();
  onTestFinished(() => void (ShopMgr._instance = null));
  Player.Instance.thane.userId = OWN_ID;
  // A balance that is not negative, since the manager sends no buy for a player who owes diamonds.
  PlayerMgr.Instance.currentPlayerModel.playerInfo.point = 100;
  keyTexts();
  const tips: string[] = [];
  vi.spyOn(Tip.Instance, "show").mockImplementation((text: string) => void tips.push(text));
  const events: unknown[][] = [];
  // The events share one array, each entry starting with its name, so a test can check their order
  // or filter out one kind.
  for (const name of [
    ShopEvent.SHOP_BUY_RESULT,
    GameNotify.SHOP_TIME_BUY_REFRESH,
    GameNotify.SHOW_RECHARGE,
    ShopEvent.SHOPPING_CART_UPDATE,
  ])
    Bus.Instance.addEventListener(name, (...args: unknown[]) => void events.push([name, ...args]));
  const modelEvents: string[] = [];
  // The model sends this event on itself and not on the bus, so it needs a listener and a list of
  // its own.
  mgr.model.addEventListener(ShopEvent.GOODS_INFO_UPDATE, () => void modelEvents.push("GOODS_INFO_UPDATE"));
  /** The main shop's record of an id, and the guild shop's, as their windows hold them. */
  const main = (id: number): ShopTpl => mgr.model.allGoodsList.get(String(id))!;
  // Goods 7 exists in the main shop and in the guild shop, and each has its own bought count, so a
  // test must say which record it means.
  const guild = (id: number): ShopTpl => guildShop().get(String(id))!;
  // The answer names the goods id but no shop. Finding the right record is left to the manager.
  const buyAnswer = (goodId: number, result: number, count = 1, isDiscount = false) =>
    deliver(packetOf(A.U_C_SHOP_BUY, ShopBuyMsg.create({ buyInfo: { goodId, count, result, isDiscount } })));
  return { ...world, mgr, tips, events, modelEvents, main, guild, buyAnswer };
}

/** The guild shop's table, filed by the template store. */
function guildShop(): Map<string, ShopTpl> {
  // This call is made for its effect: reading the shop table makes the store sort its rows into
  // dictionaries by shop. The field read next is one of them and would be missing if the table had
  // not been loaded.
  Templates.Instance.getDicSync(TplType.t_s_shoptemplate);
  return (Templates.Instance as unknown as Record<string, Map<string, ShopTpl>>).consortiaShopTemplateDic!;
}

describe("the buy requests", () => {
  it.each([
    // receiver, discount, code, useBind, coupon → code sent, body
    [
      0,
      false,
      S.U_C_SHOP_BUY,
      true,
      0,
      S.U_C_SHOP_BUY,
      {
        buyInfo: { goodId: 7, count: 2, receiveId: OWN_ID, isDiscount: false, type: 3 },
        payType: 0,
        discountTempId: 0,
      },
    ],
    [
      1005,
      true,
      S.U_C_SHOP_BUY,
      false,
      44,
      S.U_C_SHOP_BUY,
      { buyInfo: { goodId: 7, count: 2, receiveId: 1005, isDiscount: true, type: 3 }, payType: 1, discountTempId: 44 },
    ],
    [
      0,
      false,
      S.C_FASHION_SHOP_BUY,
      false,
      44,
      S.C_FASHION_SHOP_BUY,
      { buyInfos: [{ goodId: 7, count: 2, receiveId: OWN_ID, isDiscount: false, type: 3 }], payType: 1 },
    ],
  ])(
    "receiver %i, discount %s, code %i, bound %s, coupon %i",
    (receiver, discount, code, useBind, coupon, sentCode, body) => {
      const w = shopWorld();
      // The manager's current type travels in the buy itself, hence type 3 in all the expected
      // bodies.
      w.mgr.type = 3;
      w.mgr.sendShoping(7, 2, receiver, discount, code, useBind, coupon);
      // Receiver 0 turns into the own id, while 1005 stays. A bound buy gives payType 0 and an
      // unbound one 1. The fashion code wraps the same line in a list named buyInfos.
      expect(w.sent.map((s) => [s.code, s.body])).toEqual([[sentCode, expect.objectContaining(body)]]);
      // Set by the sending and cleared by an answer, as the tests further down show.
      expect(w.mgr.requestPending).toBe(true);
    },
  );

  it("a player owing diamonds sends nothing; the cart sends its lines in order with pay type 1 only for unbound lines", () => {
    const w = shopWorld();
    // Below zero the single buy and the cart are both stopped before anything is sent.
    PlayerMgr.Instance.currentPlayerModel.playerInfo.point = -5;
    w.mgr.sendShoping(7, 1, 0);
    w.mgr.sendShopingCart([{ shopId: 7, count: 1 }], 0);
    expect(w.sent).toEqual([]);
    PlayerMgr.Instance.currentPlayerModel.playerInfo.point = 100;
    // Goods 9 stands before goods 7 on purpose, so that a request sorted by id would be noticed.
    w.mgr.sendShopingCart(
      [
        { shopId: 9, count: 2, useBind: false },
        { shopId: 7, count: 1, useBind: true },
      ],
      0,
      12,
    );
    // Pay type is decided for each line: unbound goods 9 gets 1 and bound goods 7 gets 0. The
    // coupon 12 belongs to the whole request.
    expect(w.sent.map((s) => [s.code, s.body])).toEqual([
      [
        S.C_SHOP_CAR_BUY,
        expect.objectContaining({
          carBuyInfo: [
            expect.objectContaining({ goodId: 9, count: 2, receiveId: OWN_ID, payType: 1 }),
            expect.objectContaining({ goodId: 7, count: 1, receiveId: OWN_ID, payType: 0 }),
          ],
          discountTempId: 12,
        }),
      ],
    ]);
  });
});

/** Result, whether the buy was a present, goods id → message key ("" none), whether the event is sent. */
type ResultCase = [number, boolean, number, string, boolean];

describe("the buy answer's message", () => {
  // Result 6 depends on the record: goods 8 has 2 bought of 2 a day and reads as sold over, while
  // goods 7 with 0 of 5 and goods 9 without a limit get the general text. A present has its own
  // text for results 1 and 6. Result 4 shows no tip and sends no buy result.
  it.each<ResultCase>([
    [1, false, 7, "", true],
    [1, true, 7, `${H}13`, true],
    [2, false, 7, `${H}02`, true],
    [3, false, 7, `${H}03`, true],
    [4, false, 7, "", false],
    [4, true, 7, "", false],
    [5, false, 7, `${H}05`, true],
    [6, false, 7, `${H}06`, true],
    [6, false, 8, "shop.view.frame.BuyFrame.sellOver", true],
    [6, false, 9, `${H}06`, true],
    [6, true, 8, `${H}14`, true],
    ...[7, 8, 9, 10, 11, 12].map((r): ResultCase => [r, false, 7, `${H}${String(r).padStart(2, "0")}`, true]),
    [13, false, 7, `${H}13.1`, true],
    [14, false, 7, `${H}14.1`, true],
    [15, false, 7, `${H}15`, true],
    [16, false, 7, "", true],
    ...[17, 18, 19, 20, 21, 22, 23].map((r): ResultCase => [r, false, 7, `${H}${r}`, true]),
    [24, false, 7, "", true],
  ])("result %i (present %s, goods %i) shows %j", (result, present, goodId, key, event) => {
    const w = shopWorld();
    // The answer does not say whether the buy was a present. The manager takes that from this
    // field, so it must be set before the answer arrives.
    w.mgr.isHandsel = present ? 1 : 0;
    w.buyAnswer(goodId, result);
    // The events are filtered to the buy result, so other events sent by the same answer do not
    // disturb the comparison.
    expect([w.tips, w.events.filter(([name]) => name === ShopEvent.SHOP_BUY_RESULT)]).toEqual([
      key ? [key] : [],
      event ? [[ShopEvent.SHOP_BUY_RESULT, goodId]] : [],
    ]);
  });
});

describe("the bought counts of a buy answer", () => {
  it("go to the record the buy was sent for, not to the first table holding its id", () => {
    const w = shopWorld();
    const guild = w.guild(7);
    // The last argument is the record the player bought from. It is kept in pendingBuys until the
    // answer comes, because id 7 alone would also fit the main shop.
    w.mgr.sendShoping(7, 2, 0, false, S.U_C_SHOP_BUY, true, 0, guild);
    w.buyAnswer(7, 1, 2);
    // The guild record goes from 0 to 2, the main shop's stays at 0, and the waiting buy is used
    // up.
    expect([guild.OneCurrentCount, w.main(7).OneCurrentCount, w.mgr.pendingBuys]).toEqual([2, 0, []]);
    // No buy waits for this answer: the search finds the main shop's record.
    w.buyAnswer(7, 12, 1);
    // Result 12 counts as bought too: the main shop's record goes from 0 to 1 and the guild's
    // keeps its 2. The request is no longer pending.
    expect([guild.OneCurrentCount, w.main(7).OneCurrentCount, w.mgr.requestPending]).toEqual([2, 1, false]);
  });

  it.each([
    // goods id → the counts raised and whether the model heard of it
    [8, { monthCount: 3, OneCurrentCount: 2 }, ["GOODS_INFO_UPDATE"]],
    [9, { OneCurrentCount: 0 }, []],
    [10, { OneCurrentCount: 3 }, []],
  ])("goods %i: %j", (goodId, counts, modelEvents) => {
    const w = shopWorld();
    // The amount is 3 in each case, and the row decides where it lands: goods 8 shows it in
    // monthCount while its day count stays at 2, goods 9 without limits counts nothing, and goods
    // 10 of shop type 12 goes from 0 to 3.
    w.mgr.sendShoping(goodId, 3, 0);
    w.buyAnswer(goodId, 1, 3);
    // Looked up by id without naming a shop, which is enough here because ids 8, 9 and 10 each
    // occur in a single row.
    const record = w.mgr.model.getShopTempInfoById(goodId)!;
    expect([record, w.modelEvents]).toEqual([expect.objectContaining(counts), modelEvents]);
  });

  it("a refused buy counts nothing, and an unknown goods id is logged", () => {
    const w = shopWorld();
    // Result 6 is a refusal, so goods 7 must stay at 0 although the answer names it with a count
    // of 1.
    w.buyAnswer(7, 6);
    // No row has the id 4242, so even a successful answer finds no record to raise and leaves a
    // log line instead.
    w.buyAnswer(4242, 1);
    expect([w.main(7).OneCurrentCount, w.trace.filter((l) => l.includes("Not Found shopGood Id :"))]).toEqual([
      0,
      [expect.stringContaining("4242")],
    ]);
  });
});

describe("the cart answer", () => {
  // Builds the cart answer from one result for the whole cart and pairs of goods id and amount.
  const cartAnswer = (result: number, ...lines: [number, number][]) =>
    deliver(
      packetOf(
        A.U_C_SHOP_CAR_BUY_RES,
        ShopCarBuyMsg.create({ result, carBuyInfo: lines.map(([goodId, count]) => ({ goodId, count })) }),
      ),
    );

  it("a line without template is logged and the lines after it are still bought and leave the cart", () => {
    const w = shopWorld();
    const cart = w.mgr.model.shoppingCartInfoDic;
    // The cart is filled by hand under the shop ids, so that the answer has entries to take out.
    cart.set(8, new ShoppingCartEntry(w.main(8), 1));
    cart.set(7, new ShoppingCartEntry(w.main(7), 2));
    // The unknown id comes first, so giving up at the first missing template would leave the two
    // real lines unhandled and still in the cart.
    cartAnswer(1, [4242, 1], [8, 1], [7, 2]);
    // One of goods 8 raises its week count to 1 and leaves the month at 0; two of goods 7 raise
    // its day count to 2. The two real lines send their results in the answer's order, and the
    // unknown one sends none.
    expect([
      w.main(8).weekCount,
      w.main(8).monthCount ?? 0,
      w.main(7).OneCurrentCount,
      cart.has(8),
      cart.has(7),
      w.trace.filter((l) => l.includes("Not Found shopGood Id :")).length,
      w.events.filter(([name]) => name === ShopEvent.SHOP_BUY_RESULT),
    ]).toEqual([
      1,
      0,
      2,
      false,
      false,
      1,
      [
        [ShopEvent.SHOP_BUY_RESULT, 8],
        [ShopEvent.SHOP_BUY_RESULT, 7],
      ],
    ]);
  });

  it("result 4 asks for the recharge prompt; another refusal changes nothing", () => {
    const w = shopWorld();
    // The same line is answered with two refusals. Only the first leaves an event, and neither
    // raises the count of goods 7.
    cartAnswer(4, [7, 1]);
    cartAnswer(3, [7, 1]);
    expect([w.events.map(([name]) => name), w.main(7).OneCurrentCount]).toEqual([[GameNotify.SHOW_RECHARGE], 0]);
  });
});

describe("the has-bought answer", () => {
  // The date is given here once, and each test adds the lists it needs. A list that is left out
  // arrives empty, which matters because an answer without week and month entries is treated as a
  // reset.
  const hasBought = (body: {
    hasDataInfo?: HasDataInfo[];
    weeklyDataInfo?: HasDataInfo[];
    monthDataInfo?: HasDataInfo[];
  }) => deliver(packetOf(A.U_C_SHOP_HASBUY, ShopBuyMsg.create({ refreshDate: "2027-01-02 03:04:05", ...body })));
  const entry = (itemId: number, counts: number, isDiscount = false) => ({ itemId, counts, isDiscount }) as HasDataInfo;

  it("without week and month entries resets both and refreshes twice; entries set the counts", () => {
    const w = shopWorld();
    // Gives the reset something to clear; from a starting count of 0 it could not be seen.
    w.main(8).weekCount = 2;
    // The warning is caught so that its whole text can be compared and does not reach the console.
    const warned = vi.spyOn(Trace, "warn").mockImplementation(() => {});
    hasBought({ hasDataInfo: [entry(7, 4), entry(4242, 1)] });
    // The entry no table holds is named in the log, not dropped silently.
    expect(warned.mock.calls.map((call) => call.join(" "))).toEqual([
      "[ShopMgr] bought counts for entries no shop table holds: 4242",
    ]);
    const refreshes = () => w.events.filter(([name]) => name === GameNotify.SHOP_TIME_BUY_REFRESH).length;
    // Goods 7 takes the server's 4 as its count, the week count of goods 8 falls from 2 to 0, and
    // the date is kept as the text that was sent.
    expect([w.main(7).OneCurrentCount, w.main(8).weekCount, refreshes(), w.mgr.lastRefreshDate]).toEqual([
      4,
      0,
      2,
      "2027-01-02 03:04:05",
    ]);
    hasBought({ weeklyDataInfo: [entry(8, 1)], monthDataInfo: [entry(8, 5)] });
    // The counts are set to the values sent, not added to. No refresh event follows this time, so
    // the total stays at the 2 of the first answer.
    expect([w.main(8).weekCount, w.main(8).monthCount, refreshes(), w.mgr.weeklyDataInfo.length]).toEqual([1, 5, 2, 1]);
  });
});

describe("the gift's nickname check", () => {
  const answer = (nickName: string, playerId: number) =>
    deliver(packetOf(A.U_C_CHECK_NICK, CheckNickMsg.create({ nickName, playerId })));
  // Keeps the buys alone, since the same record also holds the nickname request.
  const buys = (w: ReturnType<typeof shopWorld>) => w.sent.filter((s) => s.code === S.U_C_SHOP_BUY);

  // The id in the answer decides the outcome: -1 and the player's own id each bring a tip and no
  // buy, while another player's id becomes the receiver. In all three cases the waiting gift is
  // cleared.
  it.each([
    // answer's id → message, buys sent to
    [-1, ["consortia.view.myConsortia.chairmanPath.ConsortiaTransferFrame.command06"], []],
    [OWN_ID, ["shop.ShopControler.command01"], []],
    [1003, [], [1003]],
  ])("player id %i: %j, buys for %j, and the check is over", (playerId, tips, receivers) => {
    const w = shopWorld();
    // One gift can wait at a time. The second call returns false and sends no check, so the
    // request for the first name is the only one expected below.
    expect([w.mgr.sendGift(7, 1, "Arkadas"), w.mgr.sendGift(8, 1, "Komsu")]).toEqual([true, false]);
    // An answer for a name that was not asked for must leave the waiting gift alone, or the gift
    // would go to player 1009.
    answer("other", 1009);
    expect(w.mgr.model.giftInfo).not.toBeNull();
    // The answer has the name in capitals, so the comparison must not depend on the case of the
    // letters.
    answer("ARKADAS", playerId);
    // A late second answer finds no gift to send.
    answer("arkadas", 1004);
    expect([
      w.tips,
      buys(w).map((s) => (s.body as unknown as ShopBuyMsg).buyInfo?.receiveId),
      w.mgr.model.giftInfo,
      w.sent.filter((s) => s.code === S.C_CHECK_NICK).map((s) => s.body),
    ]).toEqual([tips, receivers, null, [expect.objectContaining({ nickName: "Arkadas" })]]);
  });
});

describe("the bought count and the charge order", () => {
  it("the bought-count answer of the asked entry sets the count; another entry's does not", () => {
    const w = shopWorld();
    w.mgr.getGoodsBuyNum(501);
    // The answer for entry 502 comes first with 9. The manager remembers that it asked for 501, so
    // the 9 must not reach the count.
    deliver(packetOf(A.U_C_SHOP_BUY_NUM, ShopBuyMsg.create({ buyInfo: { goodId: 502, count: 9 } })));
    deliver(packetOf(A.U_C_SHOP_BUY_NUM, ShopBuyMsg.create({ buyInfo: { goodId: 501, count: 2 } })));
    expect([w.sent.map((s) => s.code), w.mgr.count]).toEqual([[S.C_SHOP_BUY_NUM], 2]);
  });

  it("a charge order answer raises the payment with the order id and the product id", () => {
    shopWorld();
    const orders: unknown[][] = [];
    Bus.Instance.addEventListener(GameNotify.CHARGE_ORDER_RSP, (...args: unknown[]) => void orders.push(args));
    deliver(packetOf(A.U_C_CHARGE_ORDER, ChargeOrderMsg.create({ orderId: "o-1", productId: "diamond_60" })));
    // Without an order id there is nothing to pay for, so this answer raises no event and the list
    // below holds one order.
    deliver(packetOf(A.U_C_CHARGE_ORDER, ChargeOrderMsg.create({ productId: "diamond_60" })));
    expect(orders).toEqual([["o-1", "diamond_60"]]);
  });
});

describe("the lira text", () => {
  // The amount is read as decimal text: dots part the thousands, a comma the cents, and whole
  // amounts drop the cents, as when 12.999 rounds to 13. 1.005 must give 1,01 although its binary
  // value lies just under the half. Text that is not a plain unsigned decimal, such as 1,5 or -3,
  // comes back unchanged.
  it.each([
    ["1234.5", "1.234,50 TL"],
    ["0.05", "0,05 TL"],
    ["12.999", "13 TL"],
    ["100", "100 TL"],
    ["1234567.8", "1.234.567,80 TL"],
    ["0.125", "0,13 TL"],
    ["1.005", "1,01 TL"],
    ["", "TL"],
    ["abc", "abc"],
    ["1,5", "1,5"],
    ["-3", "-3"],
  ])("%j shows %j", (rest, shown) => {
    expect(liraText(rest)).toBe(shown);
  });

  // Goes through the 10000 amounts from 0.005 to 99.995 in steps of one cent, each ending in a
  // half cent.
  it("rounds every half cent up, as the decimal text says", () => {
    const wrong: string[] = [];
    for (let n = 0; n < 10000; n++) {
      // Here n is the amount in whole cents, and the added 5 is the half cent: n = 5 gives 0.055
      // and n = 99 gives 0.995.
      const text = `${Math.floor(n / 100)}.${String(n % 100).padStart(2, "0")}5`;
      const up = n + 1;
      // Rounding up always means n + 1 cents: 0.055 becomes 0,06 TL, and 0.995 becomes 100 cents,
      // shown as 1 TL without a fraction. The largest result is 100 TL, so no thousands dot is
      // needed.
      const want = `${Math.floor(up / 100)}${up % 100 ? `,${String(up % 100).padStart(2, "0")}` : ""} TL`;
      // Failures are gathered, so a wrong rounding shows all the amounts concerned and not just
      // the first.
      if (liraText(text) !== want) wrong.push(text);
    }
    expect(wrong).toEqual([]);
  });

  it("the hook rewrites a marked text on a text field and leaves others alone", () => {
    shopWorld();
    // Joins the lira format to the text fields; without this call the marked text would not be
    // rewritten.
    ShopMgr.__qjTL();
    const field = new UiTextField();
    field.text = `${LIRA_MARK}1234.5`;
    // Kept in a variable because the same field is given an unmarked text next.
    const shown = field.text;
    field.text = "1234.5";
    expect([shown, field.text]).toEqual(["1.234,50 TL", "1234.5"]);
  });
});

describe("the main shop answer and the discount update", () => {
  // The type and the VIP level are the only things that vary besides the id, since they decide
  // whether an offer is listed and which invitation is sent.
  const offer = (id: number, type: number, vip: number) =>
    MainDiscountInfo.create({
      id,
      type,
      vip,
      templateId: 209110,
      counts: 1,
      discount: 90,
      oneDayCount: 2,
      maxCount: 10,
    });
  // The answer carries one new product whatever the offers are, which is why the new list has
  // length 1 in every case.
  const main = (...discountInfo: MainDiscountInfo[]) =>
    deliver(packetOf(A.U_C_SHOP_MAIN, ShopMainInfoMsg.create({ discountInfo, goodInfo: [{ id: 1, shopId: 7 }] })));

  it.each([
    // offers → time-buy ids, invitation (VIP flag) from grade 10
    [[], [], []],
    [[offer(501, 1, 0), offer(502, 2, 0)], [502, 501], [false]],
    [[offer(501, 1, 0), offer(503, 1, 2), offer(504, 3, 0)], [501, 503], [true]],
  ])("%j fills the time-buy list %j and invites %j", (offers, ids, invites) => {
    const w = shopWorld();
    // Grade 12 is over the least grade for an invitation, so a missing one must come from the
    // offers.
    Player.Instance.thane.grades = 12;
    const tips: unknown[] = [];
    Bus.Instance.addEventListener(ShopEvent.SHOP_TIME_BUY_TIP, (vip: unknown) => void tips.push(vip));
    const pages: string[] = [];
    Bus.Instance.addEventListener(GameNotify.SHOPHOMEPAGE_UPDATA, () => void pages.push("page"));
    // Set by hand to show that the main shop answer ends a waiting request.
    w.mgr.requestPending = true;
    main(...offers);
    // Type 2 is listed before type 1, hence 502 before 501, and the offer of type 3 is left out.
    // One listed VIP offer is enough to make the invitation's flag true; without offers no
    // invitation is sent.
    expect([
      w.mgr.model.getTimeBuyList().map((r) => r.id),
      tips,
      pages,
      w.mgr.requestPending,
      w.mgr.model.mainNewList.length,
    ]).toEqual([ids, invites, ["page"], false, 1]);
  });

  it("a flash-sale refresh sets the next refresh time, the offers' counts, and invites with the last offer's VIP mark", () => {
    const w = shopWorld();
    Player.Instance.thane.grades = 12;
    // The offers must be there first, because the refresh only changes records that are already in
    // the time-buy list.
    main(offer(501, 1, 0), offer(503, 1, 2));
    const config = ConfigValueHelper.Instance;
    const was = config.source;
    // The configuration helper is shared, so its source is put back for the tests that follow.
    onTestFinished(() => void (config.source = was));
    // The value has a unit behind the number, so the manager has to take the leading 600 out of
    // the text.
    config.source = (name) => (name === "FreshSeconds" ? "600 seconds" : undefined);
    const tips: unknown[] = [];
    // Registered after the main shop answer, so the invitation that answer sends is not counted
    // with the one from the refresh.
    Bus.Instance.addEventListener(ShopEvent.SHOP_TIME_BUY_TIP, (vip: unknown) => void tips.push(vip));
    const refreshDate = "2027-01-02 10:00:00";
    const entry = (itemId: number, counts: number) => ({ itemId, counts }) as HasDataInfo;
    deliver(
      packetOf(
        A.U_C_FLASHSALE_FRESH,
        ShopBuyMsg.create({
          refreshDate,
          hasDataInfo: [entry(501, 2), entry(999, 5)],
          weeklyDataInfo: [entry(503, 1)],
        }),
      ),
    );
    const [first, vip] = [w.mgr.findTimeBuy(501)!, w.mgr.findTimeBuy(503)!];
    // The next refresh is the sent date plus 600 seconds. Offer 501 gets its count of 2 from the
    // day list and 503 its week count of 1 from the week list; id 999 matches no offer and is
    // passed over. The VIP mark of 503, the last offer, gives the single true.
    expect([
      w.mgr.timeBuyDesc,
      first.count,
      vip.weekCount,
      w.modelEvents,
      w.events.filter(([name]) => name === GameNotify.SHOP_TIME_BUY_REFRESH).length,
      tips,
    ]).toEqual([ShopGoodsInfo.parseDate(refreshDate) + 600, 2, 1, ["GOODS_INFO_UPDATE"], 1, [true]]);
  });

  it("a discount update sets the counters and dates of its time-buy offer; another id changes nothing", () => {
    const w = shopWorld();
    main(offer(501, 1, 0));
    const update = (id: number) =>
      deliver(
        packetOf(
          A.U_C_SHOP_DISCOUNT,
          MainDiscountInfo.create({
            id,
            currentCount: 4,
            oneDayCount: 3,
            maxCount: 20,
            counts: 2,
            beginDate: "2027-01-01 00:00:00",
            endDate: "",
          }),
        ),
      );
    // No offer has the id 999, so the one that is listed must keep its zeros.
    update(999);
    // The record is fetched once and read again after the second update, so the update has to
    // change this object and not put another in its place.
    const [record] = w.mgr.model.getTimeBuyList();
    expect([record!.currentCount, record!.count]).toEqual([0, 0]);
    update(501);
    // The message's counts arrives as the record's count, and the begin date is stored as a parsed
    // number rather than as text.
    expect([
      record!.currentCount,
      record!.oneDayCount,
      record!.maxCount,
      record!.count,
      record!.beginDate,
      record!.endDate,
    ]).toEqual([4, 3, 20, 2, ShopGoodsInfo.parseDate("2027-01-01 00:00:00"), 0]);
  });
});
