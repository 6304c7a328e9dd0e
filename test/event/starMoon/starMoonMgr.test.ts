// The star-moon manager fed the way the server feeds it: template, player, store, draw and record notices
// through the packet queue, on the server clock of the time notice.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { Lang } from "../../../src/core/lang/Lang";
import { TextColor } from "../../../src/core/text/TextColor";
import { CurrencyTempId } from "../../../src/data/goods/CurrencyTempId";
import { GoodsProfile } from "../../../src/data/goods/GoodsProfile";
import { ItemTemplate } from "../../../src/data/templates/records/ItemTemplate";
import { TplType } from "../../../src/data/templates/TplType";
import { ElementShineActivityInfo } from "../../../src/event/starMoon/ElementShineInfo";
import { StarMoonMgr } from "../../../src/event/starMoon/StarMoonMgr";
import { StarMoonRuinsEvent as E } from "../../../src/event/starMoon/StarMoonRuinsEvent";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { CccActiveType } from "../../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import {
  StarMoonRemainsDrawMsg,
  StarMoonRemainsLotteryRecordMsg,
  StarMoonRemainsPlayerInfoMsg,
  StarMoonRemainsStoreInfoMsg,
  StarMoonRemainsTempMsg,
  type StarMoonRemainsLotteryRecordInfo,
} from "../../../src/proto/generated/cccactive";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";

/**
 * Feeds the manager server notices as packets and checks the state it keeps, the events it
 * announces and the requests it sends. `world` sets the server clock, builds a fresh manager and
 * then listens to every event of the family, pushing name and arguments into `heard` in the order
 * they come. The helpers `template`, `player` and `records` each deliver one notice, and its
 * `activeType` decides which activity's info takes it. Opening times and the red dot depend on
 * clock, template and player state together, so most tests deliver a template before they ask.
 */
const RUINS = CccActiveType.STAR_MOON_REMAINS!;
const SHINE = CccActiveType.ELEMENT_SHINE!;
/**
 * The position gives the star id, counted from 1: Merak is star 1 and Dubhe star 7.
 */
const STAR_NAMES = "Merak,Phecda,Megrez,Alioth,Mizar,Alkaid,Dubhe";
/**
 * Keys not listed here come back unchanged from the translation spy.
 */
const TEXTS: Record<string, string> = {
  "StarMoonRuinsView.starNames": STAR_NAMES,
  "elementShine.elementNames": "Fire,Water,Wind",
  "StarMoonRuinsView.itemName1": "Exit key",
};

/**
 * 502 is left out on purpose of the record tests, which need a box reward without a template. The
 * ruins' own box has no row either, which the test of the unnamed box relies on.
 */
const ITEMS = [
  new ItemTemplate({ TemplateId: 501, TemplateName_en: "Sword", Profile: 2 }),
  new ItemTemplate({ TemplateId: 503, TemplateName_en: "Shield", Profile: 4 }),
  new ItemTemplate({ TemplateId: CurrencyTempId.TEMP_ID_ELEMENT_BOX, TemplateName_en: "Element box", Profile: 5 }),
];

/** Searches run from the 1st to the 7th at 23:59:59, the store until the 10th. */
const SPAN = { openTime: "2027-01-01 00:00:00", endTime: "2027-01-07 23:59:59", storeEndTime: "2027-01-10 00:00:00" };

/**
 * The default time lies inside the search span, so a test that passes no time starts with the
 * activity open.
 */
function world(now = "2027-01-05 12:00:00") {
  const hero = useHeroWorld({ [TplType.t_s_itemtemplate]: ITEMS });
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string) => TEXTS[key] ?? key);
  PlayerMgr.Instance.setup();
  syncTime(now);
  // Dropping the singleton keeps templates and player states of earlier tests out of this one.
  StarMoonMgr._instance = null;
  const mgr = StarMoonMgr.Instance;
  mgr.setup();
  const heard: unknown[][] = [];
  // One listener for each event name, all writing to one array, so a test can check the order and
  // also that nothing else was announced.
  for (const name of Object.values(E)) Bus.Instance.addEventListener(name, (...args: unknown[]) => heard.push([name, ...args]));
  return { ...hero, mgr, heard };
}

const template = (msg: Parameters<typeof StarMoonRemainsTempMsg.create>[0]) =>
  deliver(packetOf(C.U_C_STAR_MOON_REMAINS_TEMP_INFO, StarMoonRemainsTempMsg.create(msg)));
const player = (msg: Parameters<typeof StarMoonRemainsPlayerInfoMsg.create>[0]) =>
  deliver(packetOf(C.U_C_STAR_MOON_REMAINS_PLAYER_INFO, StarMoonRemainsPlayerInfoMsg.create(msg)));
/**
 * Takes partial records, so a test names only the fields it is about; the cast is needed because
 * the generated type wants them all.
 */
const records = (activeType: number, info: Partial<StarMoonRemainsLotteryRecordInfo>[]) =>
  deliver(packetOf(C.U_C_STAR_MOON_REMAINS_LOTTERY_RECORD, StarMoonRemainsLotteryRecordMsg.create({ activeType, info } as Partial<StarMoonRemainsLotteryRecordMsg>)));

describe("the open span and the red dot", () => {
  // Columns after the time are open, searches over, and red dot. Both ends count as inside: the
  // store is still open at 00:00:00 on the 10th and closed one second later. On the 9th the
  // activity is open for the store, yet the dot is off because the searches ended on the 7th.
  it.each([
    ["before the opening", "2026-12-31 23:59:59", false, false, false],
    ["at the opening second", "2027-01-01 00:00:00", true, false, true],
    ["at the searches' last second", "2027-01-07 23:59:59", true, false, true],
    ["on the 9th, for the store only", "2027-01-09 12:00:00", true, true, false],
    ["at the store's last second", "2027-01-10 00:00:00", true, true, false],
    ["a second after the store", "2027-01-10 00:00:01", false, true, false],
  ])("%s", (_case, now, open, searchesOver, red) => {
    // The clock is set before the notices arrive, so the whole case is judged at the one moment
    // given.
    const { mgr } = world(now);
    template({ ...SPAN, activeType: RUINS });
    player({ starId: 2, inStar: false, activeType: RUINS });
    const info = mgr.getInfo(RUINS)!;
    expect([info.isOpen, info.isActiviteTimeEnd, mgr.checkRedDot(RUINS)]).toEqual([open, searchesOver, red]);
  });

  // Each case lacks one condition while the clock stands inside the span, so the missing dot can
  // be put down to that one condition.
  it.each([
    ["no template yet", () => player({ starId: 2, activeType: RUINS })],
    ["no player state yet", () => template({ ...SPAN, activeType: RUINS })],
    ["the player inside a star's ruins", () => {
      // Apart from `inStar` these are the notices that do light the dot in the cases above.
      template({ ...SPAN, activeType: RUINS });
      player({ starId: 2, inStar: true, activeType: RUINS });
    }],
    ["a template without an opening time", () => {
      template({ endTime: SPAN.endTime, activeType: RUINS });
      player({ starId: 2, activeType: RUINS });
    }],
  ])("no red dot with %s", (_case, notices) => {
    const { mgr } = world();
    notices();
    expect(mgr.checkRedDot(RUINS)).toBe(false);
  });

  it("keeps each activity of the family to its own messages and announces them with the type", () => {
    const { mgr, heard } = world();
    template({ ...SPAN, activeType: SHINE });
    player({ starId: 1, activeType: SHINE });
    // Only the element shine got notices, so a dot on the ruins would mean that the two activities
    // share state.
    expect([mgr.checkRedDot(SHINE), mgr.checkRedDot(RUINS)]).toEqual([true, false]);
    expect(mgr.getInfo(SHINE)).toBeInstanceOf(ElementShineActivityInfo);
    // The whole of `heard` is compared: one event for each notice, in order of arrival, carrying
    // the type so that a listener can tell the activities apart.
    expect(heard).toEqual([
      [E.STAR_MOON_RUINS_TEMPLETE_INFO, SHINE],
      [E.STAR_MOON_RUINS_PLAYER_INFO, SHINE],
    ]);
  });
});

describe("notices of a type outside the family", () => {
  it("change nothing, announce nothing and are logged", () => {
    const { mgr, heard, trace } = world();
    template({ ...SPAN, activeType: RUINS });
    player({ starId: 3, activeType: RUINS });
    // The two notices just delivered were announced too, so the array is emptied before the
    // foreign ones.
    heard.length = 0;
    // The values sent under type 99 differ from the ruins' own: an opening in 2020, and star 7
    // with the player inside. If they landed in the ruins' info, the opening time, the star id or
    // the red dot below would change.
    template({ openTime: "2020-01-01 00:00:00", activeType: 99 });
    player({ starId: 7, inStar: true, activeType: 99 });
    deliver(packetOf(C.U_C_STAR_MOON_REMAINS_STORE_INFO, StarMoonRemainsStoreInfoMsg.create({ activeType: 99, shopInfos: [{ order: 1, buyTimes: 9 }] })));
    deliver(packetOf(C.U_C_STAR_MOON_REMAINS_DRAW_INFO, StarMoonRemainsDrawMsg.create({ activeType: 99, orders: [1] })));
    records(99, [{ type: 1, createTime: "x" }]);
    const info = mgr.getInfo(RUINS)!;
    expect([info.playerInfo?.starId, info.openTime, mgr.checkRedDot(RUINS), mgr.getInfo(99)]).toEqual([
      3,
      new Date(2027, 0, 1).getTime(),
      true,
      undefined,
    ]);
    expect(heard).toEqual([]);
    // One line for each of the five foreign notices: template, player, store, draw and record.
    expect(trace.filter((line) => line.includes("outside the family"))).toHaveLength(5);
  });
});

describe("the stars", () => {
  it("names star ids 1 to 7 from the translation and files the stars by id with their rewards in order", () => {
    const { mgr } = world();
    template({
      ...SPAN,
      activeType: RUINS,
      starInfos: [
        { starId: 1, drawRewards: [{ order: 3, itemId: 3 }, { order: 1, itemId: 1 }, { order: 2, itemId: 2 }], processRewards: [{ order: 2, process: 20 }, { order: 1, process: 10 }] },
        { starId: 2, maxLimit: 5 },
        { starId: 2, maxLimit: 9 },
      ],
    });
    const info = mgr.getInfo(RUINS)!;
    expect(info.starNames).toEqual(STAR_NAMES.split(","));
    expect(info.starNames).toHaveLength(7);
    // The rewards were sent in the order 3, 1, 2 and the progress rewards as 2, 1; both come back
    // sorted by `order`, whatever the server's sequence.
    expect(info.getStarTemplateByStarId(1)!.drawRewards.map((reward) => reward.itemId)).toEqual([1, 2, 3]);
    expect(info.getStarTemplateByStarId(1)!.processRewards.map((reward) => reward.process)).toEqual([10, 20]);
    // Star 2 was sent twice and the later entry replaces the earlier, so its limit is 9 and not 5.
    // A star that was not sent gives undefined.
    expect([info.getStarTemplateByStarId(2)?.maxLimit, info.getStarTemplateByStarId(7)]).toEqual([9, undefined]);
  });

  it("gives a draw reward's rate as its weight over the star's, 0 for a star without weight", () => {
    const { mgr } = world();
    const drawRewards = [{ order: 1, clientWeight: 25 }, { order: 2, clientWeight: 75 }];
    template({ ...SPAN, activeType: RUINS, starInfos: [{ starId: 1, totalWeight: 200, drawRewards }, { starId: 2, drawRewards }] });
    const info = mgr.getInfo(RUINS)!;
    // The rate is a percentage: 25 / 200 gives 12.5 and 75 / 200 gives 37.5. An order without a
    // reward, a star with no total weight and an unknown star all give 0, so callers get neither
    // NaN nor an error.
    expect([info.getDrawRate(1, 1), info.getDrawRate(1, 2), info.getDrawRate(1, 9), info.getDrawRate(2, 1), info.getDrawRate(7, 1)]).toEqual([12.5, 37.5, 0, 0, 0]);
  });
});

describe("the description", () => {
  it("is the template's text of the player's language, read again from a new template", () => {
    const { mgr } = world();
    // The text may be JSON with one entry for each language, from which the player's is taken;
    // here that is `en`.
    template({ ...SPAN, activeType: RUINS, desc: JSON.stringify({ en: "Ruins", tr: "Harabeler" }) });
    expect(mgr.getInfo(RUINS)!.desc).toBe("Ruins");
    // A text that is not JSON is used as it stands. Reading the first description beforehand
    // matters, since a value kept from it would show up here.
    template({ ...SPAN, activeType: RUINS, desc: "Plain" });
    expect(mgr.getInfo(RUINS)!.desc).toBe("Plain");
  });
});

describe("the record lines", () => {
  // Takes the colour from the same helper as the goods, so the expected lines follow the item's
  // `Profile`, 2 for the sword and 4 for the shield.
  const color = (profile: number) => GoodsProfile.getGoodsProfileColor(profile);
  // Columns are the title, the record, the expected line and the star name. Item 502 has no
  // template, so its entry disappears together with its comma. Star ids count from 1 in the
  // element names: 2 is Water, and 9 lies beyond the three names and gives an empty one.
  it.each([
    [
      "box rewards, the one without an item template left out",
      { type: 0, starId: 2, boxRewards: [{ itemId: 501, amount: 2 }, { itemId: 502, amount: 1 }, { itemId: 503, amount: 5 }] },
      `[color=${color(2)}][Sword][/color]x2, [color=${color(4)}][Shield][/color]x5`,
      "Water",
    ],
    ["the exit item", { type: 1, starId: 1 }, `[color=${TextColor.RED2_COLOR}][Exit key][/color]x1`, "Fire"],
    ["the activity's box", { type: 2, starId: 3 }, `[color=${TextColor.GOLD_COLOR}][Element box][/color]x1`, "Wind"],
    ["a kind the client does not know", { type: 5, starId: 9 }, "", ""],
  ])("%s", (_case, record, content, starName) => {
    const { heard } = world();
    template({ ...SPAN, activeType: SHINE });
    records(SHINE, [{ ...record, createTime: "2027-01-05 11:00:00" }]);
    // The template's own announcement came first, so the record event is the last entry.
    const [name, type, lines] = heard.at(-1) as [string, number, { content: string; starName: string; createTime: string; boxItemId: number }[]];
    expect([name, type, lines.length]).toEqual([E.STAR_MOON_RUINS_LOTTERY_RECORD_INFO, SHINE, 1]);
    expect(lines[0]).toMatchObject({ content, starName, createTime: "2027-01-05 11:00:00", boxItemId: CurrencyTempId.TEMP_ID_ELEMENT_BOX });
  });

  it("names no box when the activity's box item has no template", () => {
    const { mgr } = world();
    records(RUINS, [{ type: 2 }]);
    // The name is empty but brackets, colour and amount remain, so a missing template costs only
    // the name.
    expect(mgr.getInfo(RUINS)!.lotteryRecordInfos[0]!.content).toBe(`[color=${TextColor.GOLD_COLOR}][][/color]x1`);
  });
});

describe("the treasure store", () => {
  it("lists the goods with what was bought and the player's stars, and counts nothing for an order not bought", () => {
    const { mgr, heard } = world();
    // Everything follows from the order: order 5 is item 505, costs 50 and asks for 5 stars.
    const goods = (order: number, limitNum: number) => ({ order, itemId: 500 + order, amount: 2, limitNum, cost: 10 * order, limitStarCnt: order });
    template({ ...SPAN, activeType: RUINS, storeTemps: [goods(1, 1), goods(2, 3), goods(3, 0), goods(5, 2)] });
    player({ starId: 2, totalStarCnt: 4, activeType: RUINS });
    deliver(packetOf(C.U_C_STAR_MOON_REMAINS_STORE_INFO, StarMoonRemainsStoreInfoMsg.create({ activeType: RUINS, shopInfos: [{ order: 1, buyTimes: 1 }, { order: 2, buyTimes: 2 }] })));
    const info = mgr.getInfo(RUINS)!;
    expect(heard.at(-1)).toEqual([E.STAR_MOON_RUINS_INFO_UPDATE, info]);
    expect([info.getItemPurchasedTimesByOrder(2), info.getItemPurchasedTimesByOrder(7)]).toEqual([2, 0]);
    // What is left is the limit less the buys: 1 - 1 = 0 and 3 - 2 = 1. Order 3 also has 0 left,
    // but its limit of 0 means unlimited, so `canBuy` has to look at the limit and not just at
    // what is left.
    const list = info.getShowInfoList();
    // Sold out; buys left; no limit; buys left but five stars asked of a player with four.
    expect(list.map((item) => [item.order, item.buyCount, item.leftCount, item.totalStarNum, item.canBuy])).toEqual([
      [1, 1, 0, 4, false],
      [2, 2, 1, 4, true],
      [3, 0, 0, 4, true],
      [5, 0, 2, 4, false],
    ]);
    // The goods are filled from the store entry alone; item 502 has no row in `ITEMS`.
    expect([list[1]!.goodsInfo.templateId, list[1]!.goodsInfo.count]).toEqual([502, 2]);
    // With the flag the sold-out order 1 drops out, while order 5 stays, since it is barred only
    // by the player's stars.
    expect(info.getShowInfoList(true).map((item) => item.order)).toEqual([2, 3, 5]);
  });
});

describe("requests and search results", () => {
  // `request` takes the operation, the count, the star and the activity; with the activity left
  // out it goes to the ruins, as the first two cases show.
  it.each([
    ["the state when the ruins view opens", (mgr: StarMoonMgr) => mgr.request(1), { op: 1, activeType: RUINS }],
    ["a tenfold search at star 3", (mgr: StarMoonMgr) => mgr.request(2, 10, 3), { op: 2, count: 10, starId: 3, activeType: RUINS }],
    ["the element shine's records", (mgr: StarMoonMgr) => mgr.request(3, 0, 0, SHINE), { op: 3, activeType: SHINE }],
    ["entering the star reached", (mgr: StarMoonMgr) => mgr.request(6), { op: 6, activeType: RUINS }],
    ["a store exchange", (mgr: StarMoonMgr) => mgr.onExchangeTreasure(SHINE, 4), { op: 4, order: 4, activeType: SHINE }],
    ["an element click", (mgr: StarMoonMgr) => mgr.onClickStarElement(SHINE, 5), { op: 5, starId: 5, activeType: SHINE }],
  ])("%s", (_case, call, body) => {
    const { mgr, sent } = world();
    call(mgr);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.code).toBe(C.C_STAR_MOON_REMAINS_OP);
    // Compares only the fields named in the case, so defaults the encoding adds do not matter.
    expect(sent[0]!.body).toMatchObject(body);
  });

  it("announces the drawn cells with the activity, at most twenty", () => {
    const { heard, trace } = world();
    const orders = Array.from({ length: 25 }, (_, i) => i + 1);
    deliver(packetOf(C.U_C_STAR_MOON_REMAINS_DRAW_INFO, StarMoonRemainsDrawMsg.create({ activeType: RUINS, orders })));
    // Of the 25 orders only the first 20 are announced and the full number is logged. In this
    // event the orders come first and the activity second, unlike the template and player events,
    // where the type is the first argument.
    expect(heard).toEqual([[E.STAR_MOON_RUINS_LOTTERY_DRAW_INFO, orders.slice(0, 20), RUINS]]);
    expect(trace.some((line) => line.includes("25 entries"))).toBe(true);
  });
});
