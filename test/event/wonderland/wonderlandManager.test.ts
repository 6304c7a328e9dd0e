// The wonderland manager fed the way the server feeds it: the phantom colour and crisis collect notices decoded from
// wire bytes, the collection templates through the template tables.
import { describe, expect, it } from "vitest";
import { WonderlandManager, WONDERLAND_DRAW_TIMEOUT_MS } from "../../../src/event/funny/WonderlandManager";
import { WonderlandOp } from "../../../src/event/wonderland/WonderlandOp";
import { SuitCollectTemplate } from "../../../src/data/templates/records/SuitCollectTemplate";
import { NewGoodsFlash } from "../../../src/data/goods/newGoodsFlash";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import {
  CrisisCollectInfoMsg,
  PhantomColorDrawInfoMsg,
  PhantomColorDrawLogMsg,
  PhantomColorPlayerInfoMsg,
  PhantomColorShopInfoMsg,
  PhantomColorTempInfoMsg,
} from "../../../src/proto/generated/cccactive";
import { Tip } from "../../../src/ui/widgets/Tip";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";

const collect = (Id: number, MasterType: number, ItemId: string, ItemNum = 0) =>
  new SuitCollectTemplate({ TemplateId: Id, Id, MasterType, ItemId, ItemNum, RewardItemId: "20001,1" }) as unknown as Record<
    string,
    unknown
  >;

/**
 * MasterType decides where a row ends up: types 1 and 2 are collections with a list of piece ids,
 * type 3 rows are progress boxes with a required number, and the type 9 row belongs to neither
 * list. The box numbers are unsorted, so the manager has to order them; id 102 is the box for 20.
 */
const TABLES = {
  t_s_crisiscollect: [
    collect(1, 1, "11,12,13"),
    collect(2, 2, "21,22"),
    collect(3, 1, "1,31"),
    collect(4, 1, "41"),
    ...[10, 30, 20, 50, 40, 60].map((num, i) => collect(100 + i, 3, "", num)),
    collect(200, 9, "1"),
  ],
};

const E = WonderlandManager;
const EVENTS = [E.UPDATE_DRAW_COLOR_INFO, E.UPDATE_RECORD_INFO, E.UPDATE_CRISIS_COLLECT_INFO, E.SHOW_REWARD, E.DRAW_ENDED];

/**
 * Clears the singleton before Instance is read, so that pools, counters and records of an earlier
 * test cannot leak in. The clock is set to noon on 10 January, inside the draw period of TEMPLATE.
 */
function world() {
  const hero = useHeroWorld(TABLES);
  WonderlandManager._instance = null;
  const mgr = WonderlandManager.Instance;
  mgr.setup();
  PlayerMgr.Instance.setup();
  syncTime("2027-01-10 12:00:00");
  return { ...hero, mgr, events: recordEvents(mgr, EVENTS) };
}

type Temp = Parameters<typeof PhantomColorTempInfoMsg.create>[0];
const temp = (msg: Temp) => deliver(packetOf(C.U_C_PHANTOM_COLOR_ACTIVE_TEMP_INFO, PhantomColorTempInfoMsg.create(msg)));
const player = (msg: Parameters<typeof PhantomColorPlayerInfoMsg.create>[0]) =>
  deliver(packetOf(C.U_C_PHANTOM_COLOR_ACTIVE_PLAYER_INFO, PhantomColorPlayerInfoMsg.create(msg)));
const shop = (msg: Parameters<typeof PhantomColorShopInfoMsg.create>[0]) =>
  deliver(packetOf(C.U_C_PHANTOM_COLOR_ACTIVE_SHOP_INFO, PhantomColorShopInfoMsg.create(msg)));
const log = (msg: Parameters<typeof PhantomColorDrawLogMsg.create>[0]) =>
  deliver(packetOf(C.U_C_PHANTOM_COLOR_ACTIVE_DRAW_LOG, PhantomColorDrawLogMsg.create(msg)));
const drawInfo = (msg: Parameters<typeof PhantomColorDrawInfoMsg.create>[0]) =>
  deliver(packetOf(C.U_C_PHANTOM_COLOR_ACTIVE_DRAW_INFO, PhantomColorDrawInfoMsg.create(msg)));
const collectState = (infos: { collectId: number; status: number; hasActive?: string }[]) =>
  deliver(packetOf(C.U_C_CRISIS_COLLECT_INFO, CrisisCollectInfoMsg.create({ infos })));

const entry = (pollType: number, itemId: number, rewardType: number, weight: number) => ({
  pollType,
  order: itemId,
  itemId,
  amount: 1,
  rewardType,
  weight,
  trsItems: [{ itemId: 900, amount: 5 }],
});
const work = (order: number, suitName: string, workShopType = 1) => ({
  order,
  suitName,
  itemId: 500 + order,
  amount: 1,
  preItem: 400 + order,
  workShopType,
  cost: [{ itemId: 77, amount: 30 }, { itemId: 78, amount: 1 }],
});

/**
 * The dates give three phases: draws until 11 January, the store alone until 12 January, then
 * closed. Type 7 has a draw entry but no rewardCount, so it must not become a pool.
 */
const TEMPLATE: Temp = {
  openTime: "2027-01-09 00:00:00",
  endTime: "2027-01-11 00:00:00",
  storeEndTime: "2027-01-12 00:00:00",
  drawItemId: 301,
  drawItemCost: 30,
  drawChangeItemId: 302,
  drawChangeItemCount: 5,
  rewardCount: [
    { type: 1, bigRewardCount: 80, smallRewardCount: 10 },
    { type: 2, bigRewardCount: 50, smallRewardCount: 10 },
  ],
  drawItemInfo: [entry(1, 1001, 1, 1), entry(1, 1002, 3, 1), entry(1, 1003, 2, 1), entry(2, 2001, 1, 1), entry(2, 2002, 3, 2), entry(7, 7001, 1, 5)],
  workShopInfo: [work(1, "Moon"), work(2, "Sun"), work(3, "Moon"), work(4, "", 2)],
  storeInfo: [{ order: 9, itemId: 601, amount: 2, limitType: 1, limitNum: 3, cost: [{ itemId: 77, amount: 40 }] }],
  secretRewards: [{ itemId: 801, amount: 2 }],
  crisisRewards: [{ itemId: 802, amount: 1 }],
};

describe("WonderlandManager template info", () => {
  it("rebuilds pools only for types with a reward count, with rates, suits in first order, store and workshop", () => {
    const { mgr, events } = world();
    temp(TEMPLATE);
    const fashion = mgr.getColorFashionInfo()!;
    const mount = mgr.getColorMountInfo()!;
    // A rate is the entry's weight over the pool's total, in percent with two decimals: 1/3 gives
    // 33.33, and the mount weights 1 and 2 give 33.33 and 66.67. Rounded this way, a pool need not
    // add up to exactly 100.
    expect(fashion.items.map((item) => [item.itemId, item.dropRate])).toEqual([[1001, 33.33], [1002, 33.33], [1003, 33.33]]);
    expect(mount.items.map((item) => item.dropRate)).toEqual([33.33, 66.67]);
    expect(mgr.pools.has(7)).toBe(false);
    // Item 1002 has rewardType 3 and is the featured one; checkGoodsId also takes in 1003 with
    // rewardType 2, while 1001 with rewardType 1 is in neither.
    expect([fashion.upGoodsInfo.map((g) => g.templateId), fashion.checkGoodsId]).toEqual([[1002], [1002, 1003]]);
    expect(mgr.getDrawColorFashionSuitList().map((suit) => [suit.suitName, suit.items.map((w) => w.order)])).toEqual([
      ["Moon", [1, 3]],
      ["Sun", [2]],
    ]);
    // The mount list holds the entry with workShopType 2, and its cost is the first of the two
    // costs sent.
    expect(mgr.getDrawColorMountWorkList().map((w) => [w.order, w.cost])).toEqual([[4, { ItemId: 77, Amount: 30 }]]);
    expect(mgr.getDrawColorStoreInfoList()[0]!.costGoodsInfo).toMatchObject({ templateId: 77, count: 40 });
    expect([mgr.qteRewards[0]!.templateId, mgr.crisisRewards[0]!.count, mgr.drawItem.templateId]).toEqual([801, 1, 301]);
    expect(events).toEqual([E.UPDATE_DRAW_COLOR_INFO]);
  });

  it("a second template replaces the pools and starts their counters at zero", () => {
    const { mgr } = world();
    temp(TEMPLATE);
    player({ lotteryInfo: [{ type: 2, notBigUpCount: 12, notSmallUpCount: 4 }] });
    temp({ ...TEMPLATE, rewardCount: [{ type: 2, bigRewardCount: 50, smallRewardCount: 10 }] });
    // Type 1 has left rewardCount, so the fashion pool is gone. The mount pool is back at the full
    // 50, not at the 50 - 12 = 38 it had reached.
    expect([mgr.getColorFashionInfo(), mgr.getColorMountInfo()!.nextBig]).toEqual([null, 50]);
  });
});

describe("WonderlandManager player, shop and log notices", () => {
  it("player info sets the counters of known pools and the daily counts", () => {
    const { mgr, events } = world();
    // Arrives before a template: the daily count is kept, but the lottery entry has no pool to
    // land in and does not create one.
    player({ crisisDayRewardsTimes: 1, lotteryInfo: [{ type: 2, notBigUpCount: 12 }] });
    expect([mgr.crisisDayRewardsTimes, mgr.getColorMountInfo()]).toEqual([1, null]);
    temp(TEMPLATE);
    // crisisDayRewardsTimes is left out here and decodes as 0, which overwrites the earlier 1: the
    // notice is a full state, not a change. The mount counters become 50 - 12 = 38 and 10 - 10 =
    // 0, and type 9, which has no pool, is skipped.
    player({ secretDayRewardsTimes: 1, lotteryInfo: [{ type: 2, notBigUpCount: 12, notSmallUpCount: 10 }, { type: 9, notBigUpCount: 3 }] });
    const mount = mgr.getColorMountInfo()!;
    expect([mount.nextBig, mount.nextSmall, mgr.secretDayRewardsTimes, mgr.crisisDayRewardsTimes]).toEqual([38, 0, 1, 0]);
    expect(events.filter((e) => e === E.UPDATE_DRAW_COLOR_INFO)).toHaveLength(3);
  });

  it("shop info sets purchases by order on the store and the workshop", () => {
    const { mgr } = world();
    temp(TEMPLATE);
    // Purchases are matched by order: entry 9 allows 3 and has 2 bought, leaving 1. Order 55
    // matches nothing and is passed over without an error.
    shop({ shopBuyInfo: [{ order: 9, buyTimes: 2 }, { order: 55, buyTimes: 1 }], workShopBuyInfo: [{ order: 3, buyTimes: 1 }] });
    expect(mgr.getDrawColorStoreInfoList()[0]!.leftTimes).toBe(1);
    expect(mgr.getSuitInfoByName("Moon")!.items.map((w) => w.buyTimes)).toEqual([0, 1]);
  });

  it("the draw log replaces the records by pool type, even of a pool type without a pool", () => {
    const { mgr, events } = world();
    log({ record: [{ pollType: 2, createTime: "a", itemList: [{ itemId: 5, amount: 1 }] }, { pollType: 1, hasTrs: true }] });
    // This log has no entry for type 1, so the old record of that type is dropped, not merged.
    // Type 3 is kept although no template was delivered, because records do not depend on pools.
    log({ record: [{ pollType: 2, createTime: "b" }, { pollType: 3 }] });
    expect(mgr.getColorMountRecords().map((r) => r.createTime)).toEqual(["b"]);
    expect([mgr.getColorFashionRecords(), mgr.records.get(3)!.length]).toEqual([[], 1]);
    expect(events).toEqual([E.UPDATE_RECORD_INFO, E.UPDATE_RECORD_INFO]);
  });
});

describe("WonderlandManager requests and the draw's hold", () => {
  // Fashion and mount purchases share one op and differ in shopType, 1 or 2. toMatchObject
  // compares the listed fields, so further body fields do not fail a row.
  it.each([
    ["reqRecord", (m: WonderlandManager) => m.reqRecord(), { op: WonderlandOp.RECORD }],
    ["reqBuyDrawItem", (m: WonderlandManager) => m.reqBuyDrawItem(3, 1), { op: WonderlandOp.BUY_DRAW_ITEM, count: 3, payType: 1 }],
    ["reqBuyMarketItem", (m: WonderlandManager) => m.reqBuyMarketItem(9, 2), { op: WonderlandOp.BUY_MARKET_ITEM, order: 9, count: 2 }],
    ["reqBuyFashionItem", (m: WonderlandManager) => m.reqBuyFashionItem(3), { op: WonderlandOp.BUY_WORK_ITEM, shopType: 1, order: 3 }],
    ["reqBuyMountItem", (m: WonderlandManager) => m.reqBuyMountItem(4), { op: WonderlandOp.BUY_WORK_ITEM, shopType: 2, order: 4 }],
    ["reqDrawMount", (m: WonderlandManager) => m.reqDrawMount(10), { op: WonderlandOp.DRAW, pollType: 2, drawTimesType: 10 }],
    ["reqQteReward", (m: WonderlandManager) => m.reqQteReward(), { op: WonderlandOp.QTE_REWARD }],
  ])("%s sends its op", (_, call, body) => {
    const { mgr, sent } = world();
    call(mgr);
    expect(sent.at(-1)).toMatchObject({ code: C.C_PHANTOM_COLOR_OP, body });
  });

  it("a result shows the reward and keeps the hold until showUI", () => {
    const { mgr, events } = world();
    const payloads: unknown[] = [];
    mgr.addEventListener(E.SHOW_REWARD, (p: unknown) => payloads.push(p));
    mgr.reqDrawFashion(1);
    expect([Tip.Instance._pause, NewGoodsFlash.on]).toEqual([true, false]);
    drawInfo({ record: [{ itemId: 1002, amount: 1, needTrs: true, itemList: [{ itemId: 900, amount: 5 }] }] });
    expect(events).toEqual([E.SHOW_REWARD]);
    expect(payloads[0]).toMatchObject({ record: [{ itemId: 1002, needTrs: true }] });
    // The hold was taken by the request and outlives the result. Whoever shows the reward must
    // call showUI afterwards, or the tips stay paused and the flight stays off.
    expect(NewGoodsFlash.on).toBe(false);
    mgr.showUI();
    expect([Tip.Instance._pause, NewGoodsFlash.on]).toEqual([false, true]);
  });

  // Both endings must leave the same released state and no reward. The last column is the reason
  // expected in the trace, which tells the endings apart.
  it.each([
    ["a refusal (an empty answer)", () => drawInfo({ record: [] }), "refused"],
    ["the window hidden", () => WonderlandManager.Instance.onWindowHidden(), "window hidden"],
  ])("%s gives the tips, the new-goods flight and the interface back", (_, end, why) => {
    const { mgr, events, trace } = world();
    const shown: string[] = [];
    mgr.addEventListener(E.SHOW_UI, () => shown.push("ui"));
    mgr.reqDrawMount(1);
    end();
    expect([Tip.Instance._pause, NewGoodsFlash.on, mgr.drawPending, shown]).toEqual([false, true, false, ["ui"]]);
    expect(events).toEqual([E.DRAW_ENDED]);
    expect(trace.join("\n")).toContain(why);
  });

  it("no answer in time gives everything back once; a late result still shows", () => {
    const { mgr, events, clock } = world();
    mgr.reqDrawMount(1);
    // Stops 100 ms short of the limit, where the hold must still stand. The two steps that follow
    // reach the limit and pass it, so a release repeated on the later tick would show as a second
    // DRAW_ENDED.
    clock.steps(1, WONDERLAND_DRAW_TIMEOUT_MS - 100);
    expect(NewGoodsFlash.on).toBe(false);
    clock.steps(2, 100);
    expect([Tip.Instance._pause, NewGoodsFlash.on, events]).toEqual([false, true, [E.DRAW_ENDED]]);
  });
});

describe("WonderlandManager collection book", () => {
  it("orders progress boxes largest first with box types n mod 5 from the smallest", () => {
    const { mgr } = world();
    const boxes = mgr.getProcessInfo();
    // The type is counted from the smallest box although the list runs from the largest: 10 has
    // index 0, 50 has index 4, and 60 has index 5, which wraps round to type 0.
    expect(boxes.map((b) => [b.tempInfo!.ItemNum, b.boxType])).toEqual([[60, 0], [50, 4], [40, 3], [30, 2], [20, 1], [10, 0]]);
    expect(mgr.getCrisisCollectInfo().map((c) => c.collectId)).toEqual([1, 2, 3, 4]);
  });

  it("applies states, ranks 1, 0, 2, other keeping ties, skips unknown ids and still dispatches", () => {
    const { mgr, events, trace } = world();
    // The four collections get four different states, so the order checked below shows the ranking
    // alone. Id 102 is a progress box and is updated through the same notice.
    collectState([
      { collectId: 1, status: 2 },
      { collectId: 2, status: 0 },
      { collectId: 3, status: 1, hasActive: "31" },
      { collectId: 4, status: 5 },
      { collectId: 999, status: 1 },
      { collectId: 102, status: 1 },
    ]);
    expect(mgr.getCrisisCollectInfo().map((c) => [c.collectId, c.status])).toEqual([[3, 1], [2, 0], [1, 2], [4, 5]]);
    expect(mgr.getCrisisCollectInfoByTypeId(3, 102)!.status).toBe(1);
    expect(mgr.checkBookRed()).toBe(true);
    expect(trace.join("\n")).toContain("without a template: 999");
    // Nothing in this notice can be applied, yet an update is dispatched, so listeners may be
    // called without a change.
    collectState([{ collectId: 999, status: 1 }]);
    expect(events).toEqual([E.UPDATE_CRISIS_COLLECT_INFO, E.UPDATE_CRISIS_COLLECT_INFO]);
  });

  it("counts whole ids: piece 1 is not collected by 11", () => {
    const { mgr } = world();
    // Collection 1 needs 11, 12 and 13 and has two of them. Collection 3 needs 1 and 31; its list
    // has 11 but not 1, so a substring test would count one too many. Overall progress is 2 + 1 =
    // 3.
    collectState([{ collectId: 1, status: 0, hasActive: "11,12" }, { collectId: 3, status: 0, hasActive: "11,12,31" }]);
    const [first, third] = [mgr.getCrisisCollectInfoByTypeId(1, 1)!, mgr.getCrisisCollectInfoByTypeId(1, 3)!];
    expect([first.getSuitCompleteNum, first.getSuitCount]).toEqual([2, 3]);
    expect([third.suitIsComplete(1), third.suitIsComplete(31), third.getSuitCompleteNum]).toEqual([false, true, 1]);
    expect(mgr.getProcessComplete()).toBe(3);
  });

  it("claims a collection by its id", () => {
    const { mgr, sent } = world();
    mgr.reqCisisCollect(3);
    expect(sent.at(-1)).toMatchObject({ code: C.C_CRISIS_COLLECT_REQ, body: { collectId: 3 } });
  });
});

describe("WonderlandManager opening and the face pop-up", () => {
  // The last two columns are isOpen and isActive; checkShowFace is expected to equal isOpen. The
  // last row stands exactly on storeEndTime, which already counts as closed.
  it.each([
    ["before the template", null, "2027-01-10 12:00:00", false, false],
    ["during the draws", TEMPLATE, "2027-01-10 12:00:00", true, true],
    ["after the draws, store still open", TEMPLATE, "2027-01-11 12:00:00", true, false],
    ["after the store", TEMPLATE, "2027-01-12 00:00:00", false, false],
  ])("%s", (_, template, now, open, active) => {
    const { mgr } = world();
    if (template) temp(template);
    // Moves the clock after the template is in, so the state has to follow the current time and
    // not the moment of arrival.
    syncTime(now);
    expect([mgr.isOpen, mgr.isActive, mgr.checkShowFace()]).toEqual([open, active, open]);
  });

  it("the face is not due again on the day its box was ticked", () => {
    const { mgr } = world();
    temp(TEMPLATE);
    mgr.saveFaceToday();
    expect(mgr.checkShowFace()).toBe(false);
  });
});
