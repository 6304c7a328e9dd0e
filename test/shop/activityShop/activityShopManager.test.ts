// The activity shops' notices through the packet queue into the model's records, their announcements, the
// model's queries and the request operations on the wire.
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { CccActiveType } from "../../../src/net/protocol/CccActiveType";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import {
  ActiveNoticeMsg,
  CrazyShopConfigMsg,
  CrazyShopRecordPB,
  ExchangeCenterRecordPB,
  ExchangeCenterTemplatePB,
  FirstRechargeInfoPB,
  FirstRechargeTemplatePB,
  FreeRechargeTemplatePB,
  LuckyDiscountBoardMsg,
  LuckyDiscountTemplateMsg,
  SuperGiftOfGroupMsg,
  type ActiveRewardTemplatePB,
} from "../../../src/proto/generated/active";
import {
  ShopBlindBoxPlayerInfoMsg,
  ShopBlindBoxRewardInfoMsg,
  ShopBlindBoxTempInfoMsg,
} from "../../../src/proto/generated/cccactive";
import type { Message } from "../../../src/proto/fieldKinds";
import { CommonMsg } from "../../../src/proto/generated/player";
import { ActivityShopEvent as E } from "../../../src/shop/activityShop/ActivityShopEvent";
import { ActivityShopManager } from "../../../src/shop/activityShop/ActivityShopManager";
import type { CrazyShopGoods } from "../../../src/shop/activityShop/ActivityShopModel";
import { exchangeLinks } from "../../../src/shop/exchange/exchangeLinks";
import { packetOf } from "../../login/support/packets";
import { recordSends } from "../../pve/support/pveWindowWorld";
import { goodsWorld } from "../../ui/support/goodsWorld";
import { received } from "../../net/PacketQueue.fixtures";
import { ActivityShopPeer } from "../../../tools/peer/activityShopPeer";
import { answerPackets, type GamePeer, type PeerAnswer } from "../../../tools/peer/GamePeer";
import { PeerWallet } from "../../../tools/peer/PeerWallet";

/**
 * Drives the activity shop manager from the outside: shopWorld gives a test a fresh manager, a
 * server clock fixed at NOW, and arrays that collect what is sent and announced. A test then
 * pushes encoded notices with notice() and reads the model on the very next statement, so delivery
 * has to finish before that call returns. Times in the messages are offsets from NOW, which makes
 * "open", "ended" and "time left" exact. The last test closes the loop by handing the recorded
 * requests to the test peer and feeding its answers back as notices.
 */
const NOW = new Date(2027, 0, 2, 12, 0, 0);
/**
 * Gives the local date and time as text, offsetHours away from NOW: stamp(-24) is "2027-01-01
 * 12:00:00" and stamp(24) is "2027-01-03 12:00:00". NOW is built from local parts and read back
 * with local getters, so the text does not shift with the machine's time zone.
 */
const stamp = (offsetHours: number): string => {
  const d = new Date(NOW.getTime() + offsetHours * 3_600_000);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/**
 * The discount view's event is left out here because shopWorld hears it from the manager itself
 * and not from the shared bus.
 */
const BUS_EVENTS = Object.values(E).filter((name) => name !== E.UPGRADE_DISSCOUNT_VIEW);

/**
 * Builds the state a test starts from. The listeners are added before any notice can be queued, so
 * events holds everything from the first notice on, in order of arrival whichever dispatcher it
 * came from.
 */
function shopWorld() {
  goodsWorld();
  const sent = recordSends();
  // The model counts in seconds while Date counts in milliseconds.
  PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond = NOW.getTime() / 1000;
  // Cleared so that the next read of Instance does not hand back an earlier test's manager
  // together with its records.
  ActivityShopManager._instance = null;
  const mgr = ActivityShopManager.Instance;
  mgr.setup();
  const events: [string, unknown][] = [];
  // The top bar's refresh is a GameNotify name, not one of the shop's events, so it has to be
  // added by hand.
  for (const name of [...BUS_EVENTS, GameNotify.REFRESH_TOPTOOLS])
    Bus.Instance.addEventListener(name, (value: unknown) => events.push([name, value]), null);
  // Recorded with undefined as its value, so that each entry stays a [name, value] pair.
  mgr.addEventListener(E.UPGRADE_DISSCOUNT_VIEW, () => events.push([E.UPGRADE_DISSCOUNT_VIEW, undefined]), null);
  // Encodes the message and queues it under its code, so the fields go through the real decoding
  // and a test never writes to the model directly.
  const notice = (code: number, message: Message) => PacketQueue.Instance.add(code, packetOf(code, message));
  const names = () => events.map(([name]) => name);
  // events is the live array and names() maps it anew at each call; a list taken before a notice
  // would not show what that notice announced.
  return { mgr, model: mgr.model, sent, events, names, notice };
}

/**
 * An activity that is open by default: state 1, begun 24 hours ago and ending in 24 hours. The
 * overrides are spread last, so festival({ state: 0 }) changes the state and keeps the running
 * dates.
 */
const festival = (fields: Partial<ActiveNoticeMsg> = {}) =>
  ActiveNoticeMsg.create({
    activeId: "f1",
    activeType: CccActiveType.SHOP_FESTIVAL!,
    state: 1,
    startTime: stamp(-24),
    endTime: stamp(24),
    ...fields,
  });

describe("activity shop requests", () => {
  // Each row gives a call, the code it must go out under and the three parameters. Arguments that
  // are left out must arrive as 0: operationDiscount(4, 9) is sent as [4, 9, 0].
  it.each<[string, (m: ActivityShopManager) => void, number, [number, number, number]]>([
    ["crazy buy", (m) => m.oprationCrazy(1, 77, 3), C.C_CRAZY_SHOP_OP, [1, 77, 3]],
    ["exchange centre fetch", (m) => m.oprationExchangeCenter(0), C.C_EXCHANGE_CENTER_OP, [0, 0, 0]],
    ["exchange", (m) => m.oprationExchangeCenter(1, 17, 2), C.C_EXCHANGE_CENTER_OP, [1, 17, 2]],
    ["discount fetch", (m) => m.operationDiscount(1), C.C_LUCKYDISCOUNT_OP, [1, 0, 0]],
    ["discount buy", (m) => m.operationDiscount(3, 4, 2), C.C_LUCKYDISCOUNT_OP, [3, 4, 2]],
    ["score reward", (m) => m.operationDiscount(4, 9), C.C_LUCKYDISCOUNT_OP, [4, 9, 0]],
    ["blind-box pull", (m) => m.oprationBlindBox(2, 1), C.C_SHOPPING_BLIND_BOX_OP, [2, 1, 0]],
    ["blind-box stage", (m) => m.oprationBlindBox(3, 0, 4), C.C_SHOPPING_BLIND_BOX_OP, [3, 0, 4]],
    ["packed group buy", (m) => m.oprationPackedGroupBuy(), C.C_PACKED_GROUP_BUY_REQ, [1, 0, 0]],
    // The count exchange window reaches the manager through its link.
    [
      "the exchange window's confirm",
      () => exchangeLinks.oprationExchangeCenter(1, 17, 3),
      C.C_EXCHANGE_CENTER_OP,
      [1, 17, 3],
    ],
  ])("%s", (_case, act, code, [param1, param2, param3]) => {
    const w = shopWorld();
    act(w.mgr);
    // The whole list is compared, so a second request would fail the test as surely as a missing
    // one. Only the three parameters of the body are checked.
    expect(w.sent.map((s) => [s.code, s.body])).toEqual([[code, expect.objectContaining({ param1, param2, param3 })]]);
  });
});

describe("activity notices", () => {
  it("a second notice of a type updates the same record and announces it; opened follows state and end", () => {
    const w = shopWorld();
    w.notice(C.U_C_ACTIVE_NOTICE, festival());
    // Kept to compare identity later: records are held by activity type, and activeId plays no
    // part in finding them.
    const first = w.model.commonActiveNoticeInfoDic.get(CccActiveType.SHOP_FESTIVAL!)!;
    expect([
      w.model.isActOpened(CccActiveType.SHOP_FESTIVAL!),
      first.getActiveLeftTime(),
      first.startTime.getTime(),
    ]).toEqual([true, 24 * 3_600_000, NOW.getTime() - 24 * 3_600_000]);
    // The end still lies 24 hours ahead, so it is the state of 0 alone that closes the activity.
    w.notice(C.U_C_ACTIVE_NOTICE, festival({ activeId: "f2", state: 0 }));
    const second = w.model.commonActiveNoticeInfoDic.get(CccActiveType.SHOP_FESTIVAL!)!;
    expect([second === first, second.activeId, w.model.isActOpened(CccActiveType.SHOP_FESTIVAL!)]).toEqual([
      true,
      "f2",
      false,
    ]);
    // Both entries must equal the record as it stands now, with "f2" and state 0. A copy taken at
    // the first announcement would still say "f1", so the event has to carry the live record.
    expect(w.events.filter(([name]) => name === E.COMMON_ACTIVE_NOTICE)).toEqual([
      [E.COMMON_ACTIVE_NOTICE, first],
      [E.COMMON_ACTIVE_NOTICE, first],
    ]);
  });

  // An activity is open when its state is 1 and its end has not passed; an end that cannot be read
  // does not close it. The time left ignores the state, so the closed row still reports 86,400,000
  // ms, and it stops at 0: an end one hour ago gives 0 and not -3,600,000.
  it.each([
    ["open until tomorrow", { state: 1, endTime: stamp(24) }, true, 24 * 3_600_000],
    ["open by state but ended an hour ago", { state: 1, endTime: stamp(-1) }, false, 0],
    ["open without a readable end", { state: 1, endTime: "" }, true, 0],
    ["closed", { state: 0, endTime: stamp(24) }, false, 24 * 3_600_000],
  ])("%s", (_case, fields, opened, left) => {
    const w = shopWorld();
    w.notice(C.U_C_ACTIVE_NOTICE, festival({ activeType: CccActiveType.SHOP_BLIND_BOX!, ...fields }));
    const notice = w.model.commonActiveNoticeInfoDic.get(CccActiveType.SHOP_BLIND_BOX!)!;
    // No notice of the crazy shop was sent, so the last entry shows that an unknown type counts as
    // closed and does not throw.
    expect([
      w.model.isActOpened(CccActiveType.SHOP_BLIND_BOX!),
      notice.getActiveLeftTime(),
      w.model.isActOpened(CccActiveType.CRAZY_SHOP!),
    ]).toEqual([opened, left, false]);
  });
});

/**
 * Goods without limits: a limit of 0 means unlimited, not none. The uuid names the offer and is
 * the key of the purchase records, while templateId names the item being sold.
 */
const crazyGoods = (templateId: number, uuid: number, more: Partial<ActiveRewardTemplatePB> = {}) => ({
  templateId,
  templateCount: 1,
  isBind: 0,
  serverLimit: 0,
  personLimit: 0,
  price: 100,
  discountPrice: 60,
  uuid,
  ...more,
});

describe("the crazy shop", () => {
  it("lists the goods by template id, keeps the template when a configuration lacks one, and announces both", () => {
    const w = shopWorld();
    // The ids tell a numeric sort apart from the others: arrival order is 300, 20, 1000 and a sort
    // as text would give 1000, 20, 300.
    const templates = [crazyGoods(300, 1), crazyGoods(20, 2), crazyGoods(1000, 3)];
    w.notice(
      C.U_C_CRAZY_SHOP_CONFIG,
      CrazyShopConfigMsg.create({
        templates: {
          uuid: "c1",
          activeType: 6,
          beginTime: "b",
          endTime: "e",
          aheadOfTime: 5,
          delayOfTime: 7,
          templates,
        },
      }),
    );
    // Held so that the check below can show the very same object surviving a configuration that
    // brings no templates.
    const kept = w.model.crazyTemplateInfo;
    w.notice(C.U_C_CRAZY_SHOP_CONFIG, CrazyShopConfigMsg.create({}));
    expect([kept?.goodsArr.map((g) => g.templateId), kept?.aheadOfTime, w.model.crazyTemplateInfo === kept]).toEqual([
      [20, 300, 1000],
      5,
      true,
    ]);
    // The second configuration changes nothing in the goods, yet it is announced like the first,
    // so listeners must cope with an update that brings no difference.
    expect(w.names()).toEqual([E.CRAZY_SHOP_TEMPLATE_UPDATE, E.CRAZY_SHOP_TEMPLATE_UPDATE]);
  });

  // uuid 5; record: the server stock left and the player's purchases, or none before the first record.
  it.each<
    [
      string,
      Partial<CrazyShopGoods>,
      { serverStore: Record<number, number>; selfRecord: Record<number, number> } | null,
      boolean,
      number,
      boolean,
    ]
  >([
    ["no limits", {}, null, false, 999, true],
    ["server stock before any record: its limit", { serverLimit: 8 }, null, false, 8, true],
    [
      "server stock left 3, own 2 of 4 bought",
      { serverLimit: 8, personLimit: 4 },
      { serverStore: { 5: 3 }, selfRecord: { 5: 2 } },
      false,
      2,
      true,
    ],
    [
      "a record without the goods: none left on the server",
      { serverLimit: 8 },
      { serverStore: {}, selfRecord: {} },
      true,
      0,
      false,
    ],
    ["own limit used up", { personLimit: 2 }, { serverStore: {}, selfRecord: { 5: 2 } }, false, 0, false],
  ])("%s", (_case, limits, record, soldOut, left, canBuy) => {
    const w = shopWorld();
    // A null record means that no notice is sent. The difference matters: before the first record
    // the stock left is the limit itself, 8, but once a record has come, goods it does not name
    // count as 0 left.
    if (record) w.notice(C.U_C_CRAZY_SHOP_RES, CrazyShopRecordPB.create(record));
    // The goods keep uuid 5, the key used in both maps of the records above.
    const goods = { ...crazyGoods(1, 5), ...limits } as CrazyShopGoods;
    // The number left is the smaller of the stock and the player's own remainder: 3 in stock and 4
    // - 2 = 2 of the own limit give 2, and no limit at all gives 999. Sold out speaks of the
    // server's stock only, so a used-up own limit leaves it false although nothing can be bought.
    expect([
      w.model.checkCarzyShopHasSellOut(goods),
      w.model.getLeftCanBuyNum(goods),
      w.model.checkCarzyShopCanBuy(goods),
    ]).toEqual([soldOut, left, canBuy]);
    expect(w.names()).toEqual(record ? [E.CRAZY_SHOP_RECORD_UPDATE] : []);
  });
});

/**
 * A lucky discount begun 24 hours ago, with the end left to the caller. The limit field has two
 * meanings here: for a shop item it caps the purchases, for a score item it is the score that must
 * be reached.
 */
const discountTemplate = (endTime = stamp(24)) =>
  LuckyDiscountTemplateMsg.create({
    id: "d1",
    openTime: stamp(-24),
    endTime,
    shopItem: [
      { index: 4, itemId: 2001, price: 20, count: 1, limit: 3 },
      { index: 7, itemId: 2002, price: 5, count: 2, limit: 1 },
    ],
    // Listed out of index order: the board names rewards by their index, not by their place.
    scoreItem: [
      { index: 2, itemId: 3001, count: 1, limit: 300 },
      { index: 0, itemId: 3002, count: 1, limit: 100 },
    ],
  });

describe("the lucky discount", () => {
  it("the template: goods with nothing bought, score rewards whose threshold is the entry's limit, open by the server's time", () => {
    const w = shopWorld();
    w.notice(C.U_C_LUCKYDISCOUNT_TEMPLATE_INFO, discountTemplate());
    const d = w.model.festivalDiscountModel;
    // The template carries no purchases, so each buycount starts at 0 until a board notice fills
    // it.
    expect([d.id, d.isActOpened(), d.discountShopGoodInfoList.map((g) => [g.index, g.buycount, g.limit])]).toEqual([
      "d1",
      true,
      [
        [4, 0, 3],
        [7, 0, 1],
      ],
    ]);
    expect(d.discountShopScoreInfoList.map((s) => [s.index, s.score, s.isTake])).toEqual([
      [2, 300, false],
      [0, 100, false],
    ]);
    // Apart from the top bar's refresh nothing is announced for a template, the discount view's
    // own event included, since names() covers that one too.
    expect(w.names().filter((name) => name !== GameNotify.REFRESH_TOPTOOLS)).toEqual([]);
  });

  it("a template that has ended is closed at once", () => {
    const w = shopWorld();
    w.notice(C.U_C_LUCKYDISCOUNT_TEMPLATE_INFO, discountTemplate(stamp(-1)));
    // Reads the stored flag and not isActOpened(), so the flag itself must already be false when
    // the notice has been handled.
    expect(w.model.festivalDiscountModel.open).toBe(false);
  });

  it("the board: score, discount, purchases and taken rewards by their index field; unknown indexes and status 1 change nothing", () => {
    const w = shopWorld();
    w.notice(C.U_C_LUCKYDISCOUNT_TEMPLATE_INFO, discountTemplate());
    // Index 7 is the second of the goods, so the count of 1 must land in place 1; index 9 belongs
    // to no goods and must be dropped.
    const buyInfo = [
      { index: 7, hasBuyTimes: 1 },
      { index: 9, hasBuyTimes: 5 },
    ];
    // Status 2 marks a reward as taken. The reward listed first has index 2, so applying these by
    // place would wrongly mark the 300 score reward and leave the 100 one open.
    const scoreInfo = [
      { index: 0, status: 2 },
      { index: 2, status: 1 },
      { index: 5, status: 2 },
    ];
    w.notice(
      C.U_C_LUCKYDISCOUNT_BOARD_INFO,
      LuckyDiscountBoardMsg.create({ score: 150, discount: 7, buyInfo, scoreInfo }),
    );
    const d = w.model.festivalDiscountModel;
    expect([d.myScore, d.myDiscount, d.discountShopGoodInfoList.map((g) => g.buycount)]).toEqual([150, 7, [0, 1]]);
    expect(d.discountShopScoreInfoList.map((s) => [s.index, s.isTake])).toEqual([
      [2, false],
      [0, true],
    ]);
    expect(w.names()).toContain(E.UPGRADE_DISSCOUNT_VIEW);
  });
});

describe("the shopping blind box", () => {
  it("player info: guarantees by numeric item id, stages at their index (out-of-range ones skipped)", () => {
    const w = shopWorld();
    // The stages arrive out of order, and index 99 lies outside the accepted range.
    const stageStatusInfo = [
      { index: 3, status: 1 },
      { index: 0, status: 2 },
      { index: 99, status: 1 },
    ];
    w.notice(
      C.U_C_SHOPPING_BLIND_BOX_PLAYER_INFO,
      ShopBlindBoxPlayerInfoMsg.create({
        lotteryTimes: 12,
        isFree: true,
        totalWeight: 900,
        guaranteedRecord: { 5: 2, 9: 0 },
        stageStatusInfo,
      }),
    );
    const box = w.model.blindBoxPlayerInfo;
    // The guarantees are read from a map with numeric keys, and a count of 0 is kept as an entry.
    // Index 99 neither gets stored nor stretches the list: its length is 4, one more than the
    // highest index accepted.
    expect([
      box.lotteryTimes,
      box.isFree,
      box.totalWeight,
      [...box.guaranteedRecord],
      box.stageStatusInfos.length,
    ]).toEqual([
      12,
      true,
      900,
      [
        [5, 2],
        [9, 0],
      ],
      4,
    ]);
    expect([box.stageStatusInfos[0], box.stageStatusInfos[3], box.hasStageToTake]).toEqual([
      { index: 0, status: 2 },
      { index: 3, status: 1 },
      true,
    ]);
    expect(w.names()).toContain(E.BLIND_BOX_PLAYER_INFO);
  });

  it("template: prizes in order, by type, and the guarantees of the player state", () => {
    const w = shopWorld();
    // Only the item, its type and its guarantee matter to this test; the other fields are fixed.
    const prize = (itemId: number, type: number, guaranteedTimes: number) => ({
      itemId,
      amount: 1,
      type,
      lotteryTimes: 0,
      weight: 10,
      isBoard: 0,
      carouselOrder: 0,
      iconOrder: 0,
      guaranteedTimes,
    });
    const tempInfos = [prize(11, 1, 0), prize(12, 2, 50), prize(13, 1, 80), prize(14, 3, 0)];
    w.notice(
      C.U_C_SHOPPING_BLIND_BOX_TEMPLETE_INFO,
      ShopBlindBoxTempInfoMsg.create({ openTime: "a", endTime: "b", price: 20, tempInfos }),
    );
    // Items 11 and 13 share type 1 and must keep the order in which they came. The guarantee of 80
    // for item 13 is found on the player's state although only the template notice was sent, so
    // that notice writes to both records.
    expect([
      w.model.getBlindBoxTempleteDataByType(1).map((p) => p.itemId),
      w.model.getBlindBoxTempleteDataByType(2).map((p) => p.itemId),
      w.model.blindBoxTempInfo.price,
      w.model.blindBoxPlayerInfo.guaranteedInit.get(13),
    ]).toEqual([[11, 13], [12], 20, 80]);
    w.notice(
      C.U_C_SHOPPING_BLIND_BOX_REWARD_INFO,
      ShopBlindBoxRewardInfoMsg.create({ rewards: [{ itemId: 11, count: 2 }] }),
    );
    // The template event carries no value and listeners read the model, whereas the reward event
    // hands over the rewards themselves.
    expect(w.events.filter(([name]) => name.startsWith("ActivityShopEvent.BLIND"))).toEqual([
      [E.BLIND_BOX_TEMPLETE_INFO, undefined],
      [E.BLIND_BOX_REWARD_INFO, [{ itemId: 11, count: 2 }]],
    ]);
  });
});

describe("the recharge bonus templates", () => {
  it("first recharge: a second template adds its products, uses come with their own notice, unknown products have 0 left", () => {
    const w = shopWorld();
    const reward = (productId: string, times: number) => ({ templateId: 1, templateCount: 50, productId, times });
    const template = (rewards: ReturnType<typeof reward>[]) =>
      FirstRechargeTemplatePB.create({
        activeId: "r1",
        activeType: 4,
        beginTime: stamp(-1),
        endTime: stamp(1),
        rewards,
      });
    // The templates overlap on p2: the later one replaces its 1 use with 3, and p1, which the
    // later one does not name, stays.
    w.notice(C.U_C_FIRST_RECHARGE_TEMP, template([reward("p1", 2), reward("p2", 1)]));
    w.notice(C.U_C_FIRST_RECHARGE_TEMP, template([reward("p2", 3), reward("p3", 1)]));
    w.notice(C.U_C_FIRST_RECHARGE_INFO, FirstRechargeInfoPB.create({ rewardPlayerInfo: { p1: 2, p2: 1 } }));
    const info = w.model.firstRechargeTempInfo!;
    expect([...info.rewardInfo.keys()]).toEqual(["p1", "p2", "p3"]);
    // Uses left are the template's times less those already used: p1 has 2 - 2 = 0, p2 has 3 - 1 =
    // 2, p3 has no use recorded and keeps 1, and p4 is in no template and gives 0.
    expect(["p1", "p2", "p3", "p4"].map((id) => info.getProductLeftTime(id))).toEqual([0, 2, 1, 0]);
    expect([info.getProductAddTemp("p4"), info.startTime.getTime()]).toEqual([null, NOW.getTime() - 3_600_000]);
    // Both templates and the notice of uses announce the same event, once each.
    expect(w.names()).toEqual(Array(3).fill(E.FIRST_RECHARGE_TEMPINFO_UPDATE));
  });

  it("free recharge: only a message with a body fills it; the description is its illustration", () => {
    const w = shopWorld();
    // Two shapes of an empty notice: a message with no field set, and a packet whose body has no
    // bytes. Neither may create a record, which keeps null meaning that no free recharge has come.
    w.notice(C.U_C_FREE_RECHARGE_TEMP, FreeRechargeTemplatePB.create({}));
    PacketQueue.Instance.add(C.U_C_FREE_RECHARGE_TEMP, received(C.U_C_FREE_RECHARGE_TEMP, 0, new Uint8Array(0)));
    expect(w.model.freeRechargeInfo).toBe(null);
    w.notice(
      C.U_C_FREE_RECHARGE_TEMP,
      FreeRechargeTemplatePB.create({ activeId: "x", desc: "d", illustrate: "a|b", endTime: stamp(2) }),
    );
    const info = w.model.freeRechargeInfo!;
    // desc and actDesc are easy to mix up: the first is the message's desc, the second comes from
    // its illustrate field.
    expect([info.activeId, info.desc, info.actDesc, info.endTime.getTime()]).toEqual([
      "x",
      "d",
      "a|b",
      NOW.getTime() + 7_200_000,
    ]);
    // One event for three notices, so the two empty ones were not announced.
    expect(w.names()).toEqual([E.FREE_RECHARGE_TEMPINFO_UPDATE]);
  });
});

describe("the exchange centre and the packed group buy", () => {
  it("the exchange offers by sort with their cost item, the player's record by template id", () => {
    const w = shopWorld();
    // Only the template id and the sort differ between the offers.
    const offer = (templateId: number, sort: number) => ({
      templateId,
      templateCount: 1,
      sort,
      price: 5,
      type: 1,
      limit: 3,
    });
    w.notice(
      C.U_C_EXCHANGE_CENTER_TEMPLATE,
      ExchangeCenterTemplatePB.create({ costItemId: -400, items: [offer(8, 2), offer(9, 1)] }),
    );
    w.notice(C.U_C_EXCHANGE_CENTER_RES, ExchangeCenterRecordPB.create({ record: { 9: 2 } }));
    const info = w.model.ExchangeCenterTempalteInfo!;
    // Offer 8 came first but has sort 2, so it must follow offer 9 with sort 1. The negative cost
    // item id has to come through unchanged.
    expect([info.costItemId, info.exchangeArr.map((o) => o.templateId), [...w.model.ExchangeCenterRecord]]).toEqual([
      -400,
      [9, 8],
      [[9, 2]],
    ]);
    expect(w.names()).toEqual([E.EXCHANGE_CENTER_TEMPLATE_UPDATE, E.EXCHANGE_CENTER_RECORD_UPDATE]);
  });

  it("the group-buy notice of the festival fills the packs; another activity's is left to its own manager", () => {
    const w = shopWorld();
    const giftMsg = [
      { giftId: "g1", sort: 2 },
      { giftId: "g2", sort: 1 },
    ];
    // The same packet code serves more than one activity, so the manager has to look at activeType
    // before it takes the packs.
    w.notice(
      C.U_C_SUPERGIFTOFGROUP_INFO,
      SuperGiftOfGroupMsg.create({ activeType: CccActiveType.SUPERGIFTODGROUP!, stopTime: "x", giftMsg }),
    );
    expect(w.model.packedGroupBuyInfo).toBe(null);
    w.notice(
      C.U_C_SUPERGIFTOFGROUP_INFO,
      SuperGiftOfGroupMsg.create({ activeType: CccActiveType.SHOP_FESTIVAL!, stopTime: stamp(5), giftMsg }),
    );
    // The packs stay in the order they came, g1 before g2, although their sort values are 2 and 1.
    expect([w.model.packedGroupBuyInfo?.stopTime, w.model.packedGroupBuyInfo?.giftMsg.map((g) => g.giftId)]).toEqual([
      stamp(5),
      ["g1", "g2"],
    ]);
    expect(w.names()).toEqual([E.SHOPPING_FESTIVAL_PACKED_GROUP_BUY]);
  });
});

describe("the festival's top-bar state", () => {
  it("the dot waits on a free pull, an undrawn discount or a reached reward while the festival runs; the bar is told on each change only", () => {
    const w = shopWorld();
    const box = (isFree: boolean) =>
      w.notice(C.U_C_SHOPPING_BLIND_BOX_PLAYER_INFO, ShopBlindBoxPlayerInfoMsg.create({ isFree }));
    // Counts the refreshes since the test began, so each step below compares a running total.
    const refreshes = () => w.names().filter((name) => name === GameNotify.REFRESH_TOPTOOLS).length;
    w.notice(C.U_C_ACTIVE_NOTICE, festival({ activeType: CccActiveType.SHOP_BLIND_BOX! }));
    box(true);
    // A free pull, yet the festival itself is not running.
    expect([w.mgr.hasRedDot, refreshes()]).toEqual([false, 0]);
    w.notice(C.U_C_ACTIVE_NOTICE, festival());
    // The free pull was already known; the festival starting is what lights the dot, and that is
    // the first refresh.
    expect([w.mgr.hasRedDot, refreshes()]).toEqual([true, 1]);
    box(false);
    expect([w.mgr.hasRedDot, refreshes()]).toEqual([false, 2]);
    w.notice(C.U_C_LUCKYDISCOUNT_TEMPLATE_INFO, discountTemplate());
    // The dot went out with the free pull. The discount template lights it again because no
    // discount has been drawn yet.
    expect([w.mgr.hasRedDot, refreshes()]).toEqual([true, 3]);
    // The discount of 7 is now drawn and a score of 50 is below the lowest threshold, 100, so
    // nothing waits any more.
    w.notice(C.U_C_LUCKYDISCOUNT_BOARD_INFO, LuckyDiscountBoardMsg.create({ score: 50, discount: 7 }));
    expect([w.mgr.hasRedDot, refreshes()]).toEqual([false, 4]);
    // A score of 100 just reaches the first reward and lights the dot. The festival notice after
    // it changes nothing, so the total goes from 4 to 5 and not to 6.
    w.notice(C.U_C_LUCKYDISCOUNT_BOARD_INFO, LuckyDiscountBoardMsg.create({ score: 100, discount: 7 }));
    w.notice(C.U_C_ACTIVE_NOTICE, festival());
    expect([w.mgr.hasRedDot, refreshes()]).toEqual([true, 5]);
  });
});

describe("the crazy shop against the test peer", () => {
  it("the login's festival lists the goods; a buy pays from the wallet and the records come back; past the limit nothing is paid", () => {
    const w = shopWorld();
    // 500 diamonds and no bound ones; the peer takes the payments from this wallet.
    const wallet = new PeerWallet(500, 0);
    const answers = new Map<number, PeerAnswer>();
    // Stands in for the real GamePeer with its answer method alone, which is what collects the
    // peer's replies by packet code.
    const peer = new ActivityShopPeer(() => NOW.getTime(), wallet).install({
      answer: (code: number, reply: PeerAnswer) => answers.set(code, reply),
    } as unknown as GamePeer);
    const toClient = (packets: { code: number; message?: Message | null }[]) => {
      for (const p of packets) w.notice(p.code, p.message!);
    };
    toClient(peer.loginPackets());
    // Each request the client sends goes to the peer, and its answer back through the packet queue.
    const serve = () => {
      // splice(0) empties the record of sends while reading it, so each request is answered once
      // and the second serve() sees only the second purchase.
      for (const { code, body } of w.sent.splice(0))
        toClient(answerPackets(answers.get(code), packetOf(code, CommonMsg.create(body as Partial<CommonMsg>))));
    };
    const model = w.model;
    const sword = model.crazyTemplateInfo!.goodsArr.find((g) => g.uuid === 1)!;
    expect([
      model.crazyTemplateInfo!.goodsArr.map((g) => g.templateId),
      model.isActOpened(CccActiveType.CRAZY_SHOP!),
      w.mgr.hasRedDot,
    ]).toEqual([[10001, 10002, 20001], true, true]);
    w.mgr.oprationCrazy(1, sword.uuid, 2);
    serve();
    // Two pieces at 40 each take 500 down to 420, the stock falls from 50 to 48, and the own limit
    // of 2 is used up, which is why the goods can no longer be bought.
    expect([
      wallet.point,
      model.crazyShopSelfRecord.get(1),
      model.crazyShopServerRecord?.get(1),
      model.checkCarzyShopCanBuy(sword),
    ]).toEqual([420, 2, 48, false]);
    // A third piece would pass the own limit of 2, so both the wallet and the own record must stay
    // as they were.
    w.mgr.oprationCrazy(1, sword.uuid, 1);
    serve();
    expect([wallet.point, model.crazyShopSelfRecord.get(1)]).toEqual([420, 2]);
  });
});
