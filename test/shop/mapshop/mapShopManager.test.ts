/*
 * Drives the map shop from both ends: server notices are delivered as packets and read back from
 * the model, and the manager's calls are checked as the fields they put on the wire. mapShop()
 * builds the shared world of tables, clock and a new manager, and has to run before a test
 * delivers a notice. Offers in a notice carry only a shop row id, so what they cost comes from the
 * table rows. The last groups cover the state of skill books, which depends on the hero's runes
 * and the bag, and the record of bought keys, which needs no world.
 */
import { describe, expect, it } from "vitest";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { BagType } from "../../../src/data/goods/BagType";
import { CurrencyTempId as C } from "../../../src/data/goods/CurrencyTempId";
import { GoodsSonType } from "../../../src/data/goods/GoodsSonType";
import type { ItemTemplate } from "../../../src/data/templates/records/ItemTemplate";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { BagStock } from "../../../src/hero/bag/BagStock";
import { ArmyInfoReader } from "../../../src/hero/model/ArmyInfoReader";
import { Player } from "../../../src/hero/model/Player";
import { ProtocolCode as P } from "../../../src/net/protocol/codes";
import { ItemInfoListMsg, ShopPassMsg } from "../../../src/proto/generated/item";
import { ShopItemFreshMsg } from "../../../src/proto/generated/mall";
import { MapshopInfoMsg, MapshopReqMsg } from "../../../src/proto/generated/mapshop";
import { BuyRecordDict } from "../../../src/shop/mapshop/BuyRecordDict";
import { MapShopEvent } from "../../../src/shop/mapshop/MapShopEvent";
import { MapShopItem } from "../../../src/shop/mapshop/MapShopItem";
import { MapShopManager } from "../../../src/shop/mapshop/MapShopManager";
import { MapShopModel } from "../../../src/shop/mapshop/MapShopModel";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";

/**
 * Two hours before the refresh time used below, so the count-down can be checked as a whole number
 * of seconds.
 */
const NOW = "2027-01-02 10:00:00";
// Random offers 101–104 and two exchange rows; 103 costs only score and crystal, 104 costs nothing.
const SHOP_ROWS = [
  { MapShopId: 101, Type: 2, ItemId: 5000, Count: "1", Point: 30, Score: 5, SecretStone: 2, Strategy: 40, Crystal: 9 },
  { MapShopId: 102, Type: 2, ItemId: 5001, Count: "2", Point: 10 },
  { MapShopId: 103, Type: 2, ItemId: 5001, Count: "1", Score: 15, Crystal: 3 },
  { MapShopId: 104, Type: 2, ItemId: 5001, Count: "1" },
  { MapShopId: 201, Type: 1, ItemId: 5000, Count: "1", Score: 50, SecretStone: 1, WeeklyLimit: "3" },
  { MapShopId: 202, Type: 1, ItemId: 5001, Count: "1", Point: 20 },
];
/**
 * Rune 701 has RuneType 7, which is the Property1 of BOOK_7. That match is what ties a book to a
 * studied rune.
 */
const RUNES = [{ TemplateId: 701, Job: 1, RuneIndex: 1, RuneType: 7, RuneGrade: 1, NextRuneId: 0, NeedGrade: 0 }];
const BOOK_7 = { TemplateId: 5000, SonType: GoodsSonType.SONTYPE_PASSIVE_SKILL, Property1: 7 };
const BOOK_8 = { TemplateId: 5002, SonType: GoodsSonType.SONTYPE_PASSIVE_SKILL, Property1: 8 };
/**
 * The potion also has Property1 7 but is no skill book by its SonType, so it shows that the number
 * alone is not enough to give a state.
 */
const POTION = { TemplateId: 5001, SonType: 1, Property1: 7 };

function mapShop() {
  const world = useHeroWorld({
    t_s_outcityshop: SHOP_ROWS,
    t_s_runetemplate: RUNES,
    t_s_itemtemplate: [BOOK_7, BOOK_8, POTION],
  });
  // Moves the clock on by the difference, so the server time stands exactly at NOW before a notice
  // is read.
  world.clock.advance(DateFormatter.parse(NOW).getTime() - world.clock.now());
  MapShopManager._instance = null;
  const manager = MapShopManager.instance;
  manager.setup();
  const shopInfo = (msg: Parameters<typeof MapshopInfoMsg.create>[0]) =>
    deliver(packetOf(P.U_C_MAPSHOPINFO, MapshopInfoMsg.create(msg)));
  /** The fields the last request wrote on the wire. */
  const lastRequest = () => {
    const { code, body } = world.sent.at(-1)!;
    expect(code).toBe(P.C_MAPSHOPINFO);
    // The body is encoded and decoded again, so a test sees what the server would receive. A field
    // that was never set is then not an own property of the result, which the payType check relies
    // on.
    return MapshopReqMsg.decode(MapshopReqMsg.encode(body as never).finish());
  };
  return { ...world, manager, model: manager.model, shopInfo, lastRequest };
}

const offer = (index: number, mapshopitemid: number, isbuy = false) => ({ index, mapshopitemid, isbuy, count: 1 });

describe("the map shop's notices", () => {
  it("keeps the offers with a random-shop row in message order and announces the new state once", () => {
    const w = mapShop();
    const events = recordEvents(w.model, [MapShopEvent.FRESH_VIEW]);
    // Of the four offers, 999 has no row at all and 201 is an exchange row of Type 1, so both are
    // left out with a trace line each. The other two keep the message order, index 3 before index
    // 1.
    w.shopInfo({
      freshTime: "2027-01-02 12:00:00",
      bless: 4,
      freshCount: 2,
      score: 70,
      items: [offer(3, 102), offer(0, 999), offer(1, 101, true), offer(2, 201)],
      weeklyLimitItems: [{ mapshopitemid: 201, count: 2 }],
    });
    expect(w.model.goodsList!.map((g) => [g.index, g.itemId, g.isBuy])).toEqual([
      [3, 102, false],
      [1, 101, true],
    ]);
    expect(w.trace.filter((line) => line.includes("without a random-shop row"))).toHaveLength(2);
    // lastFreshTime is the time left in seconds: from 10:00 to 12:00 is 7200. The message's score
    // ends up as consumePoints.
    expect([w.model.bless, w.model.fresh_count, w.model.consumePoints, w.model.lastFreshTime]).toEqual([
      4, 2, 70, 7200,
    ]);
    // Row 202 has no entry in the weekly list, which counts as nothing bought.
    expect([w.model.getWeekLimitBuyCount(201), w.model.getWeekLimitBuyCount(202)]).toEqual([2, 0]);
    // The score can also be read as a currency, so code that checks whether a cost can be paid may
    // ask BagStock for it.
    expect(BagStock.getUserCount(C.TEMP_ID_MYSTERY_SHOP_SCORE)).toBe(70);
    expect(events).toEqual([MapShopEvent.FRESH_VIEW]);
  });

  it("takes the lucky-buyer texts and the refresh notice", () => {
    const w = mapShop();
    const events = recordEvents(w.model, [MapShopEvent.UPDATE_LUCK_SHOW_INFO]);
    deliver(packetOf(P.U_C_OUTER_CITY_SHOP_PASS, ShopPassMsg.create({ infos: ["Ayşe kazandı", "Mert kazandı"] })));
    deliver(
      packetOf(
        P.U_C_SHOPITEM_FRESH,
        ShopItemFreshMsg.create({ freshLastdate: "2027-01-02 09:00:00", buyCount: 3, maxBuyCount: 10 }),
      ),
    );
    // A second kind of notice in one frame waits for the next.
    w.clock.step();
    expect([w.model.shopLuckShowInfo, events]).toEqual([
      ["Ayşe kazandı", "Mert kazandı"],
      [MapShopEvent.UPDATE_LUCK_SHOW_INFO],
    ]);
    // lastRefreshTime is kept in seconds, so it is multiplied by 1000 to compare with a Date's
    // milliseconds.
    expect([w.model.lastRefreshTime * 1000, w.model.buyCount, w.model.maxBuyCount]).toEqual([
      DateFormatter.parse("2027-01-02 09:00:00").getTime(),
      3,
      10,
    ]);
    // A maximum of 0 is stored as null, while the count is taken as sent. The notice is also
    // accepted without a refresh date.
    deliver(packetOf(P.U_C_SHOPITEM_FRESH, ShopItemFreshMsg.create({ buyCount: 4, maxBuyCount: 0 })));
    expect([w.model.buyCount, w.model.maxBuyCount]).toEqual([4, null]);
  });

  it("logs an unreadable refresh time and counts no redraw down", () => {
    const w = mapShop();
    // An unreadable time leaves both time fields at 0, and the rest of the notice is still
    // applied: goodsList becomes an empty list.
    w.shopInfo({ freshTime: "yarın", items: [] });
    expect([w.model.fresh_time, w.model.lastFreshTime, w.model.goodsList]).toEqual([0, 0, []]);
    expect(w.trace.some((line) => line.includes("unreadable shop refresh time"))).toBe(true);
  });
});

describe("the offers' costs", () => {
  // Each cost is a pair of currency and amount. Row 101 gives Point 30, Score 5, SecretStone 2,
  // Strategy 40 and Crystal 9 in that order, whatever the order of the columns. A column that a
  // row lacks adds no pair, so row 104 has an empty list.
  it.each([
    [
      "all five, in order",
      101,
      [
        [-400, 30],
        ["Score", 5],
        [2131057, 2],
        [-300, 40],
        [-600, 9],
      ],
    ],
    ["diamonds only", 102, [[-400, 10]]],
    [
      "score and crystal only",
      103,
      [
        ["Score", 15],
        [-600, 3],
      ],
    ],
    ["none", 104, []],
  ])("a random offer with %s", (_name, id, costs) => {
    const w = mapShop();
    w.shopInfo({ items: [offer(0, id)] });
    expect(w.model.goodsList![0]!.costInfos).toEqual(costs);
  });

  it("builds the exchange list from the table; its score is paid in the shop score currency", () => {
    const w = mapShop();
    const events = recordEvents(w.model, [MapShopEvent.EXCHANGE_GOODS_LIST_UPDATE]);
    // The exchange list comes from the table's Type 1 rows and needs no notice from the server.
    w.model.initExchangeGoodsData();
    expect(w.model.exchangeGoodsList.map((row) => row.MapShopId)).toEqual([201, 202]);
    expect(events).toEqual([MapShopEvent.EXCHANGE_GOODS_LIST_UPDATE]);
    const item = MapShopItem.ofExchange(w.model.exchangeGoodsList[0]!);
    // The item is identified by its MapShopId 201 and not by the goods id 5000. Its score cost
    // names the shop score currency, where a random offer's cost names "Score".
    expect([item.itemId, item.costInfos]).toEqual([
      201,
      [
        [C.TEMP_ID_MYSTERY_SHOP_SCORE, 50],
        [2131057, 1],
      ],
    ]);
  });
});

describe("the map shop's requests", () => {
  // The arguments are op, para1, para2, pay type and count. A count left out goes as 1, and a pay
  // type left out is not written at all. For a paid refresh the choice of diamonds travels in
  // para2 instead.
  it.each([
    ["fetch", [1], { op: 1, para1: 0, para2: 0, count: 1 }],
    [
      "buy a random offer, bound diamonds may pay",
      [2, MapShopModel.RANDOM_SHOP, 3, 2],
      { op: 2, para1: 2, para2: 3, payType: 2, count: 1 },
    ],
    [
      "buy five of an exchange offer",
      [2, MapShopModel.EXCHANGE_SHOP, 201, 1, 5],
      { op: 2, para1: 1, para2: 201, payType: 1, count: 5 },
    ],
    ["paid refresh, bound diamonds may pay", [3, 1, 2], { op: 3, para1: 1, para2: 2, count: 1 }],
    ["paid refresh, diamonds only", [3, 1, 1], { op: 3, para1: 1, para2: 1, count: 1 }],
  ] as const)("%s", (_name, args, wire) => {
    const w = mapShop();
    w.manager.sendAction(...(args as unknown as Parameters<MapShopManager["sendAction"]>));
    const sent = w.lastRequest();
    expect({ ...sent }).toEqual(wire);
    // Checks presence and not just value, because toEqual would treat a payType of undefined the
    // same as a missing one.
    expect(Object.hasOwn(sent, "payType")).toBe("payType" in wire);
  });

  // A pay type of 0 is easily lost, as it equals the default of a number field. It has to be on
  // the wire explicitly, and these requests carry no op or count.
  it.each([
    [true, true, { isButton: true, payType: 0 }],
    [false, false, { isButton: false, payType: 1 }],
  ])("the goods-list refresh (button %s, bound %s) writes its pay type even when 0", (isButton, bound, wire) => {
    const w = mapShop();
    w.manager.sendRefreshGoodsList(isButton, bound);
    expect({ ...w.lastRequest() }).toEqual(wire);
  });
});

describe("the skill books' state", () => {
  it("is 1 for a studied rune's book, 2 for a book already in the bag, else 0", () => {
    const w = mapShop();
    const book = (id: number) => Templates.Instance.getTemplateByID<ItemTemplate>(TplType.t_s_itemtemplate, id);
    // The order is the book of type 7, the book of type 8 and the potion. The state is worked out
    // anew on each call, so the same helper serves before and after the changes.
    const states = () => [5000, 5002, 5001].map((id) => w.model.getRuneState(book(id)));
    expect(states()).toEqual([0, 0, 0]);
    // Puts the type 8 book into the player's bag, which is what turns its state from 0 to 2.
    deliver(
      packetOf(
        P.U_C_BAG_UPDATE,
        ItemInfoListMsg.create({ itemInfo: [{ templateId: 5002, pos: 0, count: 1, bagType: BagType.Player }] }),
      ),
    );
    const hero = Player.Instance.thane;
    // The hero's studied runes are read first, and the rune list is then built for job 1, the job
    // of rune 701. With that rune studied, book 5000 becomes 1, while the potion stays at 0.
    ArmyInfoReader.readHeroRuneInfo(hero, {
      rune: { userId: 1, runeKey: "-1,-1,-1", runeinfo: [{ runeId: 701 }] as never },
    });
    hero.runeCate.initAllRune(1);
    expect(states()).toEqual([1, 2, 0]);
  });
});

describe("the bought record", () => {
  // Entries are split by | and hold a key and a flag. Only a flag of 1 in an entry of exactly two
  // parts counts as bought, so "9", "5,x" and "6,1,2" all read as not bought, and "8,1" after them
  // is still read.
  it.each([
    ["5,1|7,0|9", { 5: true, 7: false, 9: false }],
    ["", { 5: false }],
    ["5,x|6,1,2|8,1", { 5: false, 6: false, 8: true }],
  ])("%j", (text, bought) => {
    const record = new BuyRecordDict();
    // Key 5 is marked before parsing. It reads as not bought after the empty text, so parsing
    // replaces the old record and does not add to it.
    record.buyFor(5);
    // Recording begins after buyFor, so the one change expected is the parse's own, sent once
    // however many entries the text has, even none.
    const changes = recordEvents(record, [BuyRecordDict.CHANGE]);
    record.parseFromString(text);
    expect(Object.fromEntries(Object.keys(bought).map((key) => [key, record.hasBuyFor(key)]))).toEqual(bought);
    expect(changes).toHaveLength(1);
  });

  it("marks and unmarks one key, telling its listeners each time", () => {
    const record = new BuyRecordDict();
    const changes = recordEvents(record, [BuyRecordDict.CHANGE]);
    record.buyFor("a");
    const marked = record.hasBuyFor("a");
    record.cancelBuyFor("a");
    // Marking and unmarking announce one change each, which makes two, and the key reads as not
    // bought again afterwards.
    expect([marked, record.hasBuyFor("a"), changes.length]).toEqual([true, false, 2]);
  });
});
