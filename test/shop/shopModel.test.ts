/*
 * Checks the shop model as the server's answers fill it: prices, names, dates and remaining counts
 * of time-limited offers, the sorted and paged lists, the search of a shop entry, pay currencies
 * and the cart. The offer cases build a world of item and price tables, deliver a main answer made
 * of edited sample offers, and read the records back from the model. Bought counts arrive in a
 * second answer, sent after the offers they belong to. The tables go in before the shop manager is
 * set up, and each world starts with a new manager.
 */
import { describe, expect, it } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { CurrencyTempId as Cur } from "../../src/data/goods/CurrencyTempId";
import { ShopTpl } from "../../src/data/templates/records/ShopTpl";
import { PlayerMgr } from "../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { ShopBuyMsg, ShopMainInfoMsg, type MainDiscountInfo } from "../../src/proto/generated/shop";
import { ShoppingCartEntry } from "../../src/shop/ShoppingCartEntry";
import { ItemTemplate } from "../../src/data/templates/records/ItemTemplate";
import { ShopEvent } from "../../src/shop/ShopEvent";
import { ShopGoodsInfo } from "../../src/shop/ShopGoodsInfo";
import { ShopMgr } from "../../src/shop/ShopMgr";
import { ShopModel } from "../../src/shop/ShopModel";
import { ShopPayType as P } from "../../src/shop/ShopPayType";
import { mainShopRows, SHOP_MAIN, shopMainRows, TIME_BUY_ENTRIES } from "../../tools/sample-data/shopData";
import { deliver, packetOf, useHeroWorld } from "../hero/support/heroWorld";

/** Item templates as the configuration builds them. */
const named = (TemplateId: number, name: string) => new ItemTemplate({ TemplateId, TemplateName_en: name });
/**
 * The names matter beyond display: discounts are sorted by them and a gift bundle's content text
 * is put together from them, so renaming an item changes the expected texts below.
 */
const ITEMS = [named(10001, "Sword"), named(10002, "Blade"), named(20001, "Chest")];
/** A bundle item that the main-shop price rows list without a price. */
const FREE_ITEM = 20002;
/**
 * Gives each row a TemplateId taken from its Id. The row is spread last, so a TemplateId of its
 * own would win.
 */
const keyed = (rows: Record<string, Record<string, unknown>>) =>
  Object.values(rows).map((row) => ({ TemplateId: row.Id, ...row }));

/** The sample's shop tables; the time-buy entries reach the model through the shop's main answer. */
function world(extraShopRows: Record<string, unknown>[] = []) {
  // Row 2104 sells the free item with Point and GiftToken both 0, which gives the price cases a
  // slot that has a main-shop row but no price.
  const w = useHeroWorld({
    t_s_itemtemplate: [...ITEMS, named(FREE_ITEM, "Rope")],
    t_s_shopmain: [...keyed(shopMainRows()), { TemplateId: 2104, Id: 2104, ItemId: FREE_ITEM, Point: 0, GiftToken: 0 }],
    t_s_shoptemplate: [...keyed(mainShopRows()), ...extraShopRows],
  });
  // Dropping the singleton makes the next Instance call build a new manager. Without this the
  // offers, current tab and cart of an earlier case would still be in the model.
  ShopMgr._instance = null;
  ShopMgr.Instance.setup();
  const model = ShopMgr.Instance.model;
  const main = (entries: Partial<MainDiscountInfo>[]) =>
    deliver(packetOf(C.U_C_SHOP_MAIN, ShopMainInfoMsg.create({ discountInfo: entries as MainDiscountInfo[] })));
  return { ...w, model, main };
}

/**
 * The spread copies the sample entry, so overrides never reach the shared TIME_BUY_ENTRIES. An id
 * the sample lacks does not throw here: spreading undefined adds nothing, and the result holds the
 * overrides alone.
 */
const sample = (id: number, more: Partial<MainDiscountInfo> = {}): Partial<MainDiscountInfo> => ({
  ...TIME_BUY_ENTRIES.find((entry) => entry.id === id)!,
  ...more,
});
const ids = (list: readonly ShopGoodsInfo[]) => list.map((info) => info.id);

// A slot's unit price is brought to a whole number before it is multiplied, so the swords cost 3 ×
// 17 = 51. In the case of no price, the 5 units of the main slot add 0 and the 4 units of the
// bundle slot add 1 each, which makes 4. The two chests at half price come to 3 bound diamonds
// each.
describe("a shop goods record from the main answer", () => {
  it.each([
    ["3 swords at 90 % cost whole diamonds: 3 × 17", sample(501), 51],
    ["a server price is the price, whatever the slots sum to", sample(501, { price: 3 }), 3],
    ["discount 0: each priced slot costs 1 a unit", sample(501, { discount: 0 }), 3],
    [
      "a bundle slot of no price adds its count; a main slot of no price adds nothing",
      sample(501, { shopId: 2104, templateId: FREE_ITEM, counts: 5, shopId1: 2104, templateId1: FREE_ITEM, count1: 4 }),
      4,
    ],
    [
      "bound diamonds price the slot when it has no diamonds",
      sample(501, { shopId: SHOP_MAIN.CHEST, templateId: 20001, counts: 2, discount: 50 }),
      6,
    ],
    ["a gift bundle keeps its server price", sample(503), 120],
  ])("%s", (_name, entry, price) => {
    const { model, main } = world();
    main([entry]);
    expect(model.getTimeBuyList()[0]!.price).toBe(price);
  });

  // Entry 504 names item 99999, which no table holds, and its shopId 0 keeps it from being
  // dropped. Its first piece of content is then empty, but the separator stays, hence the leading
  // comma.
  it("a gift bundle lists its goods and sorts by its name; a discount sorts by its item's name", () => {
    const { model, main } = world();
    main([sample(503), sample(501), sample(503, { id: 504, templateId: 99999, shopId: 0 })]);
    // Records are looked up by id because the list comes back in its own sorted order, not in the
    // order sent.
    const [gift, sword, orphan] = [503, 501, 504].map((id) => model.getTimeBuyList().find((i) => i.id === id)!);
    expect([gift.content, gift.sortName, sword.sortName, orphan.content]).toEqual([
      "Swordx1, Chestx2",
      "Hero bundle",
      "Sword",
      ", Chestx2",
    ]);
  });

  it("drops an entry whose slot names a main-shop row of another item; a slot without a main-shop id passes", () => {
    const { model, main } = world();
    // Entry 501 keeps the shop row of the sword but claims to sell the Blade, so it is dropped.
    // Entry 502 has an unknown item in its second slot, yet shopId1 is 0, so there is no row to
    // compare it with.
    main([sample(501, { templateId: 10002 }), sample(502, { shopId1: 0, templateId1: 12345 })]);
    expect(ids(model.getTimeBuyList())).toEqual([502]);
  });

  it("reads its dates as local server texts in seconds", () => {
    const { model, main } = world();
    main([sample(501, { beginDate: "2024-03-05 06:07:08", endDate: "" })]);
    const info = model.getTimeBuyList()[0]!;
    // Date counts months from 0, so 2 is March. The expected value is built from local parts,
    // which keeps the case independent of the machine's time zone. An empty end date reads as 0.
    expect([info.beginDate, info.endDate]).toEqual([new Date(2024, 2, 5, 6, 7, 8).getTime() / 1000, 0]);
  });
});

describe("what a shop goods record leaves to buy", () => {
  // The current day as a server text, taken from the player model's clock instead of the
  // machine's, so that a record stamped with it counts as sold today.
  const today = () =>
    DateFormatter.format(
      new Date(PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond * 1000),
      DateFormatter.DEFAULT_PATTERN,
    );
  // A limit of -1 means no limit, and canBuyNum is the smaller of the limits that exist. In the
  // first row 5 - 2 = 3 are left for the day and 50 - 48 = 2 in total, so 2 can be bought. In the
  // second the 45 sold belong to an earlier day, so the total is 50 again and the day limit of 5
  // decides.
  it.each([
    // [name, entry, bought today (daily) or in the period (loop), [canOneCount, canTotalCount, canBuyNum]]
    [
      "a daily offer: the day's and the total's rest",
      { type: 1, oneDayCount: 5, maxCount: 50, currentCount: 48 },
      2,
      [3, 2, 2],
      true,
    ],
    [
      "a daily offer counted on an earlier day offers its whole total",
      { type: 1, oneDayCount: 5, maxCount: 50, currentCount: 45 },
      0,
      [5, 50, 5],
      false,
    ],
    ["a day limit used up gives 0, never less", { type: 1, oneDayCount: 2, maxCount: -1 }, 3, [0, -1, 0], true],
    [
      "no day limit: the total limits alone",
      { type: 1, oneDayCount: -1, maxCount: 50, currentCount: 10 },
      0,
      [-1, 40, 40],
      true,
    ],
    ["neither limits: -1", { type: 1, oneDayCount: -1, maxCount: -1 }, 0, [-1, -1, -1], true],
    [
      "a loop offer bought beyond its limit leaves 0, not a negative",
      { type: 2, oneDayCount: 3, maxCount: 10, currentCount: 12 },
      5,
      [0, 0, 0],
      false,
    ],
    [
      "a loop offer's total does not restart on a new day",
      { type: 2, oneDayCount: 3, maxCount: 10, currentCount: 4 },
      1,
      [2, 6, 2],
      false,
    ],
    [
      "a loop offer without a day limit is limited by its total alone, not by -1 less what it sold",
      { type: 2, oneDayCount: -1, maxCount: 10, currentCount: 4 },
      3,
      [-1, 6, 6],
      false,
    ],
    [
      "a total sold out stops a day limit",
      { type: 1, oneDayCount: 5, maxCount: 10, currentCount: 10 },
      0,
      [5, 0, 0],
      true,
    ],
  ])("%s", (_name, counts, bought, expected, countedToday) => {
    const { model, main } = world();
    // The row's fields override the sample's, type included, so entry 501 also plays the loop
    // offers. The fixed date in 2020 stands for a count made on an earlier day.
    main([sample(501, { ...counts, maxCurrentDate: countedToday ? today() : "2020-01-01 00:00:00" })]);
    // The bought counts come with the has-bought answer.
    const hasBuy = ShopBuyMsg.create({ hasDataInfo: [{ itemId: 501, counts: bought, isDiscount: true }] });
    // Sent after the main answer, so offer 501 is already in the model. isDiscount marks the count
    // as belonging to an offer and not to a plain shop entry.
    deliver(packetOf(C.U_C_SHOP_HASBUY, hasBuy));
    const info = model.getTimeBuyList()[0]!;
    expect([info.canOneCount, info.canTotalCount, info.canBuyNum]).toEqual(expected);
  });

  it("counts its time from the begin date on", () => {
    const { model, main } = world();
    const at = (seconds: number) =>
      DateFormatter.format(
        new Date((PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond + seconds) * 1000),
        DateFormatter.DEFAULT_PATTERN,
      );
    // Offer 501 began 10 seconds ago and ends in 100, so 100 seconds remain. Offer 502 begins only
    // in 50 seconds and reads 0 until then, although its end lies ahead.
    main([sample(501, { beginDate: at(-10), endDate: at(100) }), sample(502, { beginDate: at(50), endDate: at(100) })]);
    const [daily, loop] = [501, 502].map((id) => model.getTimeBuyList().find((i) => i.id === id)!);
    expect([daily.remainTime, loop.remainTime]).toEqual([100, 0]);
  });
});

describe("the shop model's lists", () => {
  it("keeps type 1 in the discount list, type 2 in the loop list, loops first in the time-buy list; others nowhere", () => {
    const { model, main } = world();
    main([
      sample(501, { id: 1 }),
      sample(502, { id: 2, sortId: 9 }),
      sample(501, { id: 3, type: 3 }),
      sample(501, { id: 4 }),
      sample(502, { id: 5, sortId: 4 }),
    ]);
    // The loop list rises by sortId, so 5 (sortId 4) comes before 2 (sortId 9). The time-buy list
    // does not follow that order: 2 comes before 5 there. Entry 3 of type 3 is in none of them.
    expect([ids(model.mainDiscountList), ids(model.loopList), ids(model.getTimeBuyList())]).toEqual([
      [1, 4],
      [5, 2],
      [2, 5, 1, 4],
    ]);
  });

  // As plain text "10 Gems" would come before "2 Blades"; by number the order is 2, 2.5, 10. The
  // gift entry 503 is used because a bundle sorts by its own name, which the case can set.
  it.each([
    ["by the numbers the names start with", ["10 Gems", "2 Blades", "2.5 Keys"], [2, 3, 1]],
    ["names without a leading number keep the server's order", ["Gems", "Blades", "Keys"], [1, 2, 3]],
  ])("sorts the discount list %s", (_name, names, order) => {
    const { model, main } = world();
    main(names.map((name, i) => sample(503, { id: i + 1, names: name })));
    expect(ids(model.mainDiscountList)).toEqual(order);
  });

  it("splits the time-buy list into the normal and the VIP shop", () => {
    const { model, main } = world();
    main(TIME_BUY_ENTRIES);
    // Argument 0 asks for the normal shop and 1 for the VIP shop; without an argument both come
    // back, loops first.
    expect([ids(model.getTimeBuyList(0)), ids(model.getTimeBuyList(1)), ids(model.getTimeBuyList())]).toEqual([
      [502, 501],
      [503],
      [502, 501, 503],
    ]);
  });

  it("pages a tab: 25 goods at 10 a page make 3 pages, the first showing 10 in rising Sort", () => {
    // Sort falls from 25 to 1 while the Id rises, so the last row, 3024 with Sort 1, must come out
    // first. Area 7 ties the rows to the tab chosen below.
    const rows = Array.from({ length: 25 }, (_, i) => ({
      TemplateId: 3000 + i,
      Id: 3000 + i,
      ItemId: 10001,
      ShopType: ShopTpl.SHOP,
      Area: 7,
      Sort: 25 - i,
    }));
    const { model } = world(rows);
    model.currentTab = 7;
    expect([model.totalPage, model.currentPage, model.showGoodsList.length, model.showGoodsList[0]!.Id]).toEqual([
      3, 1, 10, 3024,
    ]);
  });
});

describe("the search of a shop entry", () => {
  // Id is what the search compares; TemplateId is kept apart from it, so a guild row can share Id
  // 1101 with a main-shop row without replacing that row.
  const guild = (Id: number, ItemId: number) => ({
    TemplateId: 90000 + Id,
    Id,
    ItemId,
    ShopType: 2001,
    Area: 0,
    Sort: 1,
  });
  it.each([
    ["the main shop holds it before the guild shop", 1101, 10001],
    ["the guild shop when no earlier table holds it", 7001, 20001],
    ["a decimal text finds the same entry", "7001", 20001],
    ["an id of no table", 424242, null],
  ])("%s", (_name, id, itemId) => {
    const { model } = world([guild(1101, 20001), guild(7001, 20001)]);
    expect(model.getShopTempInfoById(id)?.ItemId ?? null).toBe(itemId);
  });

  // The answer's itemId is matched with the entry's Id 3401, not its TemplateId 93401. The guild
  // row for 1101 shows that the search order still holds: the main shop's item 10001 is found.
  it("finds an entry of a shop the list leaves out last, so the has-bought answer's count for it lands", () => {
    const props = { TemplateId: 93401, Id: 3401, ItemId: 20001, ShopType: ShopTpl.PROP_GOODS, OneDayCount: 5 };
    const { model } = world([props, guild(1101, 10002)]);
    const hasBuy = ShopBuyMsg.create({ hasDataInfo: [{ itemId: 3401, counts: 2, isDiscount: false }] });
    deliver(packetOf(C.U_C_SHOP_HASBUY, hasBuy));
    const entry = model.getShopTempInfoById(3401) as (ShopTpl & { OneCurrentCount?: number }) | null;
    expect([entry?.ShopType, entry?.OneCurrentCount, model.getShopTempInfoById(1101)?.ItemId]).toEqual([
      ShopTpl.PROP_GOODS,
      2,
      10001,
    ]);
  });
});

describe("pay types and the cart", () => {
  it.each([
    [0, Cur.TEMP_ID_DIAMOND],
    [2, Cur.TEMP_ID_GIFT],
    [3, Cur.TEMP_ID_GOLD],
    [6, 0],
    [7, Cur.TEMP_ID_RYSJ],
    [P.PAY_BY_ZIJIN, Cur.TEMP_ID_PET_ZIJIN],
    [ShopTpl.DUSK_SHOP, Cur.DUSK_SHOP_ID],
    [99, 0],
  ])("pay type %s is paid in %s", (payType, currency) => {
    // A bare model is enough here, with no world set up. A pay type without a currency, such as 6
    // or 99, gives 0.
    expect(new ShopModel().getTemplateId(payType)).toBe(currency);
  });

  it("a cart line of count 0 leaves the cart; the cart event goes out for an unknown line too", () => {
    const { model } = world();
    const seen: number[] = [];
    // The listener notes the cart's size at the moment of the event, which shows that a line is
    // already gone when its event goes out.
    Bus.Instance.addEventListener(ShopEvent.SHOPPING_CART_UPDATE, () => seen.push(model.shoppingCartInfoDic.length));
    const entry = model.getShopTempInfoById(1101)!;
    model.shoppingCartInfoDic.set(1101, new ShoppingCartEntry(entry, 2));
    model.updateCartInfo(1101, { selected: false });
    // Fetched before the removal, because the dictionary no longer holds the line afterwards.
    // Deselecting it leaves its cost alone: 2 units still come to 38.
    const kept = model.shoppingCartInfoDic.get(1101)!;
    model.updateCartInfo(1101, { count: 0 });
    model.updateCartInfo(5555, { count: 3 });
    expect([kept.selected, kept.totalCost, seen, model.shoppingCartInfoDic.has(1101)]).toEqual([
      false,
      38,
      [1, 0, 0],
      false,
    ]);
  });
});
