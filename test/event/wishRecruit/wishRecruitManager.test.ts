// The wish recruit manager fed the way the server feeds it: the activity, whole-state and reward notices
// through the packet queue, the configuration rows through the template tables.
import { describe, expect, it, vi } from "vitest";
import { WishRecruitManager, type WishRecruitRewardFrame } from "../../../src/event/wishRecruit/WishRecruitManager";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { WishRecruitOp } from "../../../src/event/wishRecruit/WishRecruitOp";
import { ChargeProductType } from "../../../src/data/goods/ChargeProductType";
import { GuardLotteryQuality } from "../../../src/hero/guard/guardLotteryTypes";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import {
  WishRecruitActiveInfoPB,
  WishRecruitAllInfoPB,
  WishRecruitRewardPB,
} from "../../../src/proto/generated/active";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";
import { syncTime } from "../../shop/gacha/support/gachaWorld";
import { registerBindings } from "../../../src/app/registerBindings";
import { registerWishRecruitWindows } from "../../../src/event/wishRecruit/registerWishRecruitWindows";
import type { UiList } from "../../../src/platform/ui/UiList";
import { WndMgr } from "../../../src/ui/core/WndMgr";
import { keyTexts, settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";
import { RechargeAlertMannager } from "../../../src/shop/RechargeAlertMannager";
import { PlainTemplate } from "../../../src/data/templates/records/PlainTemplate";

/**
 * The pool entries pair a reward id with its rate. Pool 3 is used without a configuration;
 * configuration 20 leads to pool 8, pass index 4 and shop 2. Some rows are there to be left out:
 * reward 999 has no record, progress reward 90 belongs to another issue, and gift 83 to another
 * shop. The two pass products differ in `Para1`, which is matched with the pass index.
 */
const TABLES = {
  t_s_guardlotterypool: [
    { TemplateId: 3, GachaBox: "601,1.5|602,10|603,30|604,2" },
    { TemplateId: 8, GachaBox: "701,5|702,50|999,1" },
  ],
  t_s_guardlotteryreward: [
    { TemplateId: 601, ItemId: 6001, Data: 1, Rare: GuardLotteryQuality.Guard },
    { TemplateId: 602, ItemId: 6002, Data: 2, Rare: GuardLotteryQuality.Excellent },
    { TemplateId: 603, ItemId: 6003, Data: 5, Rare: GuardLotteryQuality.Normal },
    { TemplateId: 604, ItemId: 6004, Data: 1, Rare: GuardLotteryQuality.Guard },
    { TemplateId: 701, ItemId: 7001, Data: 1, Rare: GuardLotteryQuality.Guard },
    { TemplateId: 702, ItemId: 7002, Data: 3, Rare: GuardLotteryQuality.Rare },
  ],
  t_s_wishrecruit: [{ TemplateId: 20, Pass: 4, GroupId: 8, ShopId: 2 }],
  // Issue 20: seven steps (two pages of five); issue 21 is another run's.
  t_s_wishgachareward: [
    ...[1, 5, 10, 20, 30, 50, 80].map((Number, i) => ({ TemplateId: 51 + i, Issue: 20, Number, Reward: `${6001 + i},${i + 1}` })),
    { TemplateId: 90, Issue: 21, Number: 2, Reward: "6009,1" },
  ],
  t_s_activitygiftpackage: [
    { TemplateId: 1, Id: 81, ActivityId: 9, ShopId: 2, ProductId: "", PurchaseLimit: 1, Item: "6001,1" },
    { TemplateId: 2, Id: 82, ActivityId: 9, ShopId: 2, ProductId: "wishgift", PurchaseLimit: 3, Item: "6002,1" },
    { TemplateId: 3, Id: 83, ActivityId: 9, ShopId: 5, ProductId: "", PurchaseLimit: 1, Item: "6003,1" },
  ].map((row) => new PlainTemplate(row)) as unknown as Record<string, unknown>[],
  t_s_wishrecruitpasstask: [{ TemplateId: 1, Id: 31, TaskType: 2, Area: 1, TaskNum: 3, Experience: 100 }],
  t_s_recharge: [
    { TemplateId: 1, ProductId: "wishpass0", ProductType: ChargeProductType.WISH_RECRUIT_PASS, Para1: 0, MoneyNum: 9.99 },
    { TemplateId: 2, ProductId: "wishpass4", ProductType: ChargeProductType.WISH_RECRUIT_PASS, Para1: 4, MoneyNum: 19.99 },
  ],
};

/**
 * The events are recorded in the order they are raised, which lets the tests check that the two
 * red-dot events come last.
 */
const EVENTS = [
  WishRecruitManager.SIGN_FRESH,
  WishRecruitManager.PASS_TASK_FRESH,
  WishRecruitManager.GIFT_FRESH,
  WishRecruitManager.UP_RED_FRESH,
  WishRecruitManager.REFRESH_WISHRECRUIT_RED_POINT,
];

/**
 * The singleton is dropped first, so each test starts with a manager that knows no activity.
 * Recording begins after the setup and the time notice, so the event list holds just what the test
 * itself causes. The clock stands at noon on the tenth, and the activity dates in the tests are
 * chosen around it.
 */
function world() {
  const hero = useHeroWorld(TABLES);
  WishRecruitManager._instance = null;
  const mgr = WishRecruitManager.Instance;
  mgr.setup();
  PlayerMgr.Instance.setup();
  syncTime("2027-01-10 12:00:00");
  return { ...hero, mgr, events: recordEvents(mgr, EVENTS) };
}

/**
 * Each of these three helpers sends one kind of server notice through the packet queue, so the
 * manager's own handlers do the work. Fields left out take the message's defaults.
 */
const activity = (msg: Parameters<typeof WishRecruitActiveInfoPB.create>[0]) =>
  deliver(packetOf(C.U_C_WISH_RECRUIT_ACTIVE_INFO, WishRecruitActiveInfoPB.create(msg)));
const state = (msg: Parameters<typeof WishRecruitAllInfoPB.create>[0]) =>
  deliver(packetOf(C.U_C_WISH_RECRUIT_ALL_INFO, WishRecruitAllInfoPB.create(msg)));
/**
 * An award of type 1 names a reward of the pool and type 2 a progress reward; the id is looked up
 * in the matching table, not shown as it stands.
 */
const reward = (awards: { type: number; id: number }[]) =>
  deliver(packetOf(C.U_C_WISH_RECRUIT_REWARD, WishRecruitRewardPB.create({ awards })));

const ids = (list: { templateId: number }[]) => list.map((info) => info.templateId);

describe("WishRecruitManager activity notice", () => {
  // Configuration 20 has pass 4 and group 8, and in pool 8 just 701 can be wished for.
  // Configuration 77 has no row, so the manager stays on pool 3 with index 0 and writes a line to
  // the log.
  it.each([
    ["a configuration takes the pass index and pool", 20, 4, 8, [701]],
    ["no configuration keeps pool 3 and index 0", 77, 0, 3, [601, 604]],
  ])("%s", (_, configId, passIndex, poolId, wishable) => {
    const { mgr, trace } = world();
    activity({ activeType: 9, beginTime: "2027-01-09 00:00:00", endTime: "2027-01-20 00:00:00", configId });
    expect([mgr.activeId, mgr.passRewardInfo.passIndex, mgr.poolId]).toEqual([9, passIndex, poolId]);
    expect(ids(mgr.getRewardInfoList())).toEqual(wishable);
    if (configId === 77) expect(trace.join("\n")).toContain("no configuration 77");
  });

  // Two spans are told apart. `open` runs from the show time and `checkIsInEndTime` from the begin
  // time, both up to the end. At 12:00 the activity is shown but not begun; at exactly 13:00 it
  // has begun; at exactly midnight both are over, so the start counts and the end does not.
  it("is open from the show time to the end, on the server clock", () => {
    const { mgr } = world();
    expect(mgr.open).toBe(false);
    activity({ activeType: 9, showTime: "2027-01-10 11:00:00", beginTime: "2027-01-10 13:00:00", endTime: "2027-01-11 00:00:00" });
    expect([mgr.open, mgr.checkIsInEndTime]).toEqual([true, false]);
    // Time moves by a new server notice alone; neither flag may depend on the clock of the machine
    // running the test.
    syncTime("2027-01-10 13:00:00");
    expect([mgr.open, mgr.checkIsInEndTime]).toEqual([true, true]);
    syncTime("2027-01-11 00:00:00");
    expect([mgr.open, mgr.checkIsInEndTime]).toEqual([false, false]);
  });

  it("keeps the check-in days in message order", () => {
    const { mgr } = world();
    // Day 2 is sent before day 1 on purpose: the manager must not sort, so whoever reads the list
    // cannot take a position for a day number.
    activity({ activeType: 9, signReward: [{ id: 2, day: 2, templateId: 11, templateCount: 5 }, { id: 1, day: 1, templateId: 12, templateCount: 1 }] });
    expect(mgr.signRewards.map((day) => [day.day, day.goods.templateId, day.goods.count])).toEqual([[2, 11, 5], [1, 12, 1]]);
  });
});

describe("WishRecruitManager pool tables", () => {
  // No activity has been delivered, so this is the pool the manager starts with. Of its four
  // entries 601 and 604 have the Guard quality, and those two are also the wishable ones. A
  // quality without entries gives an empty list, not null.
  it("builds the id, rarity and wishable tables of pool 3 in pool order", () => {
    const { mgr } = world();
    expect(ids(mgr.getRewardInfoTyRare(GuardLotteryQuality.Guard))).toEqual([601, 604]);
    expect(ids(mgr.getRewardInfoTyRare(GuardLotteryQuality.Excellent))).toEqual([602]);
    expect(mgr.getRewardInfoTyRare(GuardLotteryQuality.Rare)).toEqual([]);
    // The rate stays the text from the pool entry, `602,10` giving "10"; anyone calculating with
    // it has to convert it first. The count of 2 comes from the reward record's `Data`.
    expect(mgr.getRewardInfoById(602)?.rate).toBe("10");
    expect(mgr.getRewardInfoById(602)?.goodInfo?.count).toBe(2);
    expect(ids(mgr.getRewardInfoList())).toEqual([601, 604]);
  });

  // Pool 8 lists 999, but no reward record has that id. The entry is still created and can be
  // found by id, with quality 1, and so it does not turn up among the rewards a player can wish
  // for.
  it("an entry without a reward record is quality 1 and not wishable", () => {
    const { mgr } = world();
    activity({ activeType: 9, configId: 20 });
    expect(mgr.getRewardInfoById(999)?.quality).toBe(1);
    expect(ids(mgr.getRewardInfoList())).toEqual([701]);
  });
});

describe("WishRecruitManager whole state", () => {
  // Every part of the message is optional. With none given nothing is copied, yet the red dots are
  // announced, and no event of a single part appears.
  it("with no parts still ends with the two red-dot events", () => {
    const { events } = world();
    state({});
    expect(events).toEqual([WishRecruitManager.UP_RED_FRESH, WishRecruitManager.REFRESH_WISHRECRUIT_RED_POINT]);
  });

  // Each part is copied into its own fields, and some values go to two places: the taken pass
  // level 5 is both `receiveProcess` and the pass's `rewardGrade`. The append count 2 becomes the
  // task model's `dayFreshNum`, and the two records become maps from id to count.
  it("copies the draw, check-in, pass and record parts", () => {
    const { mgr, events } = world();
    state({
      info: { selectId: 601, process: 12, rewardReceiveId: 2, guaranteedProcess: 40, freeTimes: 1, selectTimes: 3 },
      sign: { signProcess: 4, daySingState: 1 },
      order: { level: 7, exp: 350, receiveProcess: 5, payFlag: 1, appendTimes: 2, taskList: [] },
      shop: { shopRecord: { 5: 2 } },
      gift: { giftPackRecord: { 8: 1 } },
    });
    expect([mgr.selectId, mgr.process, mgr.rewardReceiveId, mgr.guaranteedProcess, mgr.freeTimes, mgr.selectTimes]).toEqual([601, 12, 2, 40, 1, 3]);
    expect([mgr.signProcess, mgr.daySingState, mgr.passGrade, mgr.passExp, mgr.receiveProcess]).toEqual([4, 1, 7, 350, 5]);
    expect([mgr.passRewardInfo.rewardGrade, mgr.passRewardInfo.isPay, mgr.passTaskModel.dayFreshNum]).toEqual([5, true, 2]);
    expect([[...mgr.shopRecord], [...mgr.giftPackRecord]]).toEqual([[[5, 2]], [[8, 1]]]);
    // The parts raise events of their own first, so just the last two are compared. Listeners of
    // the red dots therefore run when all the new values are in place.
    expect(events.slice(-2)).toEqual([WishRecruitManager.UP_RED_FRESH, WishRecruitManager.REFRESH_WISHRECRUIT_RED_POINT]);
  });

  // Exactly 1 means paid. The row with 2 guards against testing the flag for being merely
  // non-zero.
  it.each([
    [1, true],
    [2, false],
    [0, false],
  ])("payFlag %i paid: %s", (payFlag, paid) => {
    const { mgr } = world();
    state({ order: { payFlag } });
    expect(mgr.passRewardInfo.isPay).toBe(paid);
  });

  // Task 31 comes twice: it stays one entry in its first place and takes the later progress 3 and
  // state 1. Task 40 has no template, so its id, area and type read 0, but its progress of 9 is
  // kept.
  it("keeps one task per id with the later values; a task without a template is logged and kept", () => {
    const { mgr, trace } = world();
    state({
      order: {
        taskList: [
          { taskId: 31, process: 1, state: 2 },
          { taskId: 40, process: 9, state: 1 },
          { taskId: 31, process: 3, state: 1 },
        ],
      },
    });
    const tasks = mgr.passTaskModel.taskListData.map((t) => [t.taskId, t.id, t.area, t.taskType, t.finishNum, t.status]);
    expect(tasks).toEqual([[31, 31, 1, 2, 3, 1], [40, 0, 0, 0, 9, 1]]);
    expect(trace.join("\n")).toContain("招募令通行证任务模板不存在，id= 40");
    // The lookup goes by the task id from the message, so it also finds the task whose template is
    // missing and whose own `id` is 0.
    expect(mgr.getTask(40)?.finishNum).toBe(9);
  });
});

describe("WishRecruitManager red dots", () => {
  // Each row lights the dot by a single cause, or by none. A pass level counts as reached when it
  // is above the level already taken, here 3 against 2; a check-in counts while today's is not
  // made.
  it.each([
    ["a free draw", { info: { freeTimes: 1 } }, true],
    ["a check-in to make", { sign: { signProcess: 0, daySingState: 0 } }, true],
    ["today's check-in done", { sign: { signProcess: 1, daySingState: 1 } }, false],
    ["a claimable pass task", { order: { taskList: [{ taskId: 31, process: 3, state: 1 }] } }, true],
    ["a reached pass level", { order: { level: 3, receiveProcess: 2 } }, true],
    ["nothing to do", { sign: { signProcess: 2, daySingState: 1 } }, false],
  ])("%s → %s", (_, msg, dot) => {
    const { mgr } = world();
    // Two check-in days are configured. In the last row both are used up, while in the row with
    // one made the second day is still ahead and yet waits for tomorrow.
    activity({ activeType: 9, beginTime: "2027-01-09 00:00:00", endTime: "2027-01-20 00:00:00", signReward: [{ day: 1 }, { day: 2 }] });
    state(msg);
    expect(mgr.hasRedDot).toBe(dot);
  });

  // The free draw in this state lights the dot while the activity runs, as the first row above
  // shows. Only the dates differ here, so it is the end of the activity that keeps the dot out.
  it("shows no dot once the activity has ended", () => {
    const { mgr } = world();
    activity({ activeType: 9, beginTime: "2027-01-01 00:00:00", endTime: "2027-01-02 00:00:00" });
    state({ info: { freeTimes: 1 } });
    expect(mgr.hasRedDot).toBe(false);
  });
});

describe("WishRecruitManager requests and reward reply", () => {
  it("sends each request with the activity id and its op", () => {
    const { mgr, sent } = world();
    // The requests carry the activity id from this notice, and the last two, the task claim and
    // the free gift, are sent only while the activity lasts.
    activity({ activeType: 9, beginTime: "2027-01-09 00:00:00", endTime: "2027-01-20 00:00:00" });
    mgr.requestActiveInfo();
    mgr.requestSelectWishReward(604);
    mgr.requestDraw(10);
    mgr.requestPassTask(31);
    mgr.requestFreeGift(8);
    // Other requests are filtered out, and what is left is compared in order and in number. Each
    // operation puts its argument in a field of its own: the wish, the number of draws, the task
    // or the gift.
    const ops = sent.filter((r) => r.code === C.C_WISH_RECRUIT_OP).map((r) => r.body);
    expect(ops).toMatchObject([
      { activeId: 9, op: WishRecruitOp.ACTIVE_INFO },
      { activeId: 9, op: WishRecruitOp.SELECT_WISH, wishId: 604 },
      { activeId: 9, op: WishRecruitOp.DRAW, num: 10 },
      { activeId: 9, op: WishRecruitOp.PASS_TASK, orderId: 31 },
      { activeId: 9, op: WishRecruitOp.FREE_GIFT, giftId: 8 },
    ]);
  });

  it("sends no task claim or free gift after the end", () => {
    const { mgr, sent } = world();
    activity({ activeType: 9, beginTime: "2027-01-01 00:00:00", endTime: "2027-01-02 00:00:00" });
    mgr.requestPassTask(31);
    mgr.requestFreeGift(8);
    expect(sent.filter((r) => r.code === C.C_WISH_RECRUIT_OP)).toEqual([]);
  });

  // A reply is shown in one of two modes. Any known pool reward makes it mode 1 and leaves the
  // progress rewards out; otherwise known progress rewards make it mode 2. The order of the reply
  // is kept. Reward 90 is of another issue and type 3 of no known kind, so a reply with just those
  // opens nothing.
  it.each([
    ["pool rewards first, unknown ids dropped", [{ type: 2, id: 52 }, { type: 1, id: 603 }, { type: 1, id: 5 }, { type: 1, id: 601 }], 1, [603, 601]],
    ["progress rewards alone open the progress mode", [{ type: 2, id: 53 }, { type: 2, id: 90 }, { type: 2, id: 51 }], 2, [53, 51]],
    ["nothing that matches shows nothing", [{ type: 1, id: 5 }, { type: 3, id: 601 }, { type: 2, id: 90 }], 0, []],
  ])("%s", (_, awards, type, shown) => {
    world();
    activity({ activeType: 9, configId: 20 });
    // Pool 8 of configuration 20 holds no 60x rewards: pool 3 is the one these ids come from.
    WishRecruitManager.Instance.poolId = 3;
    // The call is caught before any window is built, so the frame data can be read directly; the
    // window itself is covered by a later test.
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    reward(awards);
    // The frame holds pool rewards in one mode and progress rows in the other. The first carry
    // `templateId`, the second `TemplateId`, hence the two ways of reading the id.
    const frames = open.mock.calls.map(([id, frame]) => {
      const f = frame as WishRecruitRewardFrame;
      return [id, f.type, f.info.map((info) => ("templateId" in info ? info.templateId : Number(info.TemplateId)))];
    });
    expect(frames).toEqual(type ? [[Ent.WishRecruitRewardWnd, type, shown]] : []);
  });

  // Before any activity the index is 0, which fits the product with `Para1` 0. Configuration 20
  // sets it to 4, and the product with `Para1` 4 is chosen instead.
  it("the pass product follows the pass index, else the first one", () => {
    const { mgr } = world();
    expect(mgr.getPassRechargeData()?.ProductId).toBe("wishpass0");
    activity({ activeType: 9, configId: 20 });
    expect(mgr.getPassRechargeData()?.ProductId).toBe("wishpass4");
  });
});

describe("the reward window", () => {
  it("shows the pool goods of a reward reply, opened as the reply opens it", async () => {
    world();
    registerBindings();
    registerWishRecruitWindows();
    addHomePackages(["Base", "WishRecruit"]);
    // No activity is delivered here, so the manager is still on pool 3, which holds both 603 and
    // 601. The window is not opened by the test: the reply has to do it.
    reward([{ type: 1, id: 603 }, { type: 1, id: 601 }]);
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.WishRecruitRewardWnd!);
    const list = wnd?.findChild("resultList") as UiList | null;
    expect([WndMgr.Instance.isShowing(Ent.WishRecruitRewardWnd!), list?.numItems]).toEqual([true, 2]);
  });
});

describe("WishRecruitManager progress rewards", () => {
  // A step counts as reached when the number of draws equals it: at 20 the next one is 30, not 20.
  // At 80 nothing is left, so the next step is null and the full flag is set.
  it.each([
    ["no draw yet", 0, 5 - 4, false],
    ["between two steps", 12, 20, false],
    ["on a step, the next one ahead", 20, 30, false],
    ["every step reached", 80, null, true],
  ])("%s: next %s", (_, process, next, full) => {
    const { mgr } = world();
    activity({ activeType: 9, configId: 20 });
    state({ info: { process } });
    // The other issue's row has number 2 and would stand between 1 and 5 if the issue were not
    // checked.
    expect(mgr.getWishgacharewardCurIssue().map((row) => row.Number)).toEqual([1, 5, 10, 20, 30, 50, 80]);
    expect([mgr.nextProcess.Process?.Number ?? null, mgr.nextProcess.IsFull]).toEqual([next, full]);
  });

  // Without a configuration there is no issue and the list is empty. Afterwards 90 is refused
  // although its row exists, and the text `6003,3` of row 53 becomes one item with count 3.
  it("are those of the configuration's issue only, with the goods of their reward text", () => {
    const { mgr } = world();
    expect(mgr.getWishgacharewardCurIssue()).toEqual([]);
    activity({ activeType: 9, configId: 20 });
    expect(mgr.getWishgacharewardCurIssueById(90)).toBeNull();
    expect(mgr.getWishgacharewardCurIssueById(53)?.goods.map((g) => [g.templateId, g.count])).toEqual([[6003, 3]]);
  });
});

describe("WishRecruitManager gift packages", () => {
  it("are the activity's shop's; a free one lights the dot until taken, a paid one starts its payment", () => {
    const { mgr, events } = world();
    activity({ activeType: 9, beginTime: "2027-01-09 00:00:00", endTime: "2027-01-20 00:00:00", configId: 20 });
    // Gift 83 belongs to the same activity but to shop 5, while configuration 20 names shop 2.
    expect(mgr.getWishRecruitGiftPackage().map((gift) => gift.Id)).toEqual([81, 82]);
    // Marks the gifts as looked at, so the dot that is still on can come just from gift 81, the
    // free one. Once its record reaches the limit of 1 the dot goes out, even though the paid gift
    // 82 can still be bought.
    mgr.saveFirstGift();
    expect(events.slice(-2)).toEqual([WishRecruitManager.UP_RED_FRESH, WishRecruitManager.REFRESH_WISHRECRUIT_RED_POINT]);
    expect(mgr.getGiftRed()).toBe(true);
    state({ gift: { giftPackRecord: { 81: 1 } } });
    expect(mgr.getGiftRed()).toBe(false);
    // The payment is replaced by a spy, so nothing is charged and the arguments can be compared:
    // product, count and gift id are passed on unchanged.
    const pay = vi.spyOn(RechargeAlertMannager.Instance, "recharge").mockImplementation(() => {});
    mgr.giftRecharge("wishgift", 1, 82);
    expect(pay.mock.calls).toEqual([["wishgift", 1, 82]]);
  });

  it("light the dot on a first look while the activity has any, and never after the end", () => {
    const { mgr } = world();
    activity({ activeType: 9, beginTime: "2027-01-09 00:00:00", endTime: "2027-01-20 00:00:00", configId: 20 });
    // The free gift is already taken, so the dot seen next can come just from the gifts never
    // having been looked at; `saveFirstGift` then puts it out.
    state({ gift: { giftPackRecord: { 81: 1 } } });
    expect(mgr.getGiftRed()).toBe(true);
    mgr.saveFirstGift();
    expect(mgr.getGiftRed()).toBe(false);
    // The activity is replaced by one that ended on the second. From here on neither an emptied
    // gift record lights the dot nor does a purchase reach the payment.
    activity({ activeType: 9, beginTime: "2027-01-01 00:00:00", endTime: "2027-01-02 00:00:00", configId: 20 });
    const pay = vi.spyOn(RechargeAlertMannager.Instance, "recharge").mockImplementation(() => {});
    state({ gift: {} });
    expect(mgr.getGiftRed()).toBe(false);
    mgr.giftRecharge("wishgift", 1, 82);
    expect(pay).not.toHaveBeenCalled();
  });

  // Entry 5 allows two and two were bought, leaving 0. Entry 6 has no record, which counts as none
  // bought, so its whole limit of 3 is left.
  it("an exchange entry has its limit less what was bought left", () => {
    const { mgr } = world();
    state({ shop: { shopRecord: { 5: 2 } } });
    expect([mgr.getShopLimitNum({ Id: 5, Count: 2 }), mgr.getShopLimitNum({ Id: 6, Count: 3 })]).toEqual([0, 3]);
  });
});

describe("the progress window", () => {
  // Opens the window with a given number of draws already made. The configuration goes first, as
  // it decides which seven rewards are listed, and the state second, as the window picks its page
  // from it.
  async function openProcess(process: number) {
    const { mgr } = world();
    registerBindings();
    registerWishRecruitWindows();
    addHomePackages(["Base", "WishRecruit"]);
    keyTexts();
    activity({ activeType: 9, configId: 20 });
    state({ info: { process } });
    ModuleMgr.Instance.open(Ent.WishRecruitProcessWnd!);
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.WishRecruitProcessWnd!)!;
    const list = wnd.findChild("list") as UiList;
    // The labels show the translation key with its arguments, so the tests can compare the numbers
    // put in without depending on any wording.
    const text = (name: string) => (wnd.findChild(name) as unknown as { text: string }).text;
    // The rewards in view; the last page is the list's end, so it shows the last five.
    const shown = () => [...Array(list.numChildren).keys()].filter((i) => list.scrollPane!.isChildInView(list.getChildAt(i)!));
    return { mgr, wnd, list, shown, text };
  }

  // With 29 draws the next step is 30, one away, and it is the fifth item, so the first page
  // stays. With 30 the next is 50, twenty away and sixth, so the second page shows; with seven
  // items that page is the last five, positions 2 to 6. With 99 no step is ahead and the label
  // says so.
  it.each([
    ["the next reward, the fifth", 29, [0, 1, 2, 3, 4], "WishRecruitProcessWnd.next(1)"],
    ["the next reward, the sixth", 30, [2, 3, 4, 5, 6], "WishRecruitProcessWnd.next(20)"],
    ["the last reward: every one reached", 99, [2, 3, 4, 5, 6], "wishrecruit.process.full.tips2"],
  ])("opens on the page of %s", async (_, process, shown, next) => {
    const w = await openProcess(process);
    const cur = `WishRecruitProcessWnd.cur(${process})`;
    expect([w.list.numItems, w.shown(), w.text("curLab"), w.text("nextLab")]).toEqual([7, shown, cur, next]);
  });

  // The left arrow does nothing on the first page. Of the two presses to the right the second does
  // nothing either, and a single press to the left then returns to the first page, so the surplus
  // press was not counted.
  it("turns the pages with the arrows, never past the ends, and closes on confirm", async () => {
    const w = await openProcess(0);
    const wnd = w.wnd as unknown as { arrowLeftClick(): void; arrowRightClick(): void; confirmBtnClick(): void };
    wnd.arrowLeftClick();
    expect(w.shown()).toEqual([0, 1, 2, 3, 4]);
    wnd.arrowRightClick();
    wnd.arrowRightClick();
    expect(w.shown()).toEqual([2, 3, 4, 5, 6]);
    wnd.arrowLeftClick();
    expect(w.shown()).toEqual([0, 1, 2, 3, 4]);
    wnd.confirmBtnClick();
    // Closing takes some ticks, so the window is asked for only after settling.
    await settle();
    expect(WndMgr.Instance.isShowing(Ent.WishRecruitProcessWnd!)).toBe(false);
  });
});

describe("the main window", () => {
  it("looks at the gifts on the gift tab, draws again on continue and re-reads the outer dot on close", async () => {
    const { mgr, sent, events } = world();
    registerBindings();
    registerWishRecruitWindows();
    addHomePackages(["Base", "WishRecruit"]);
    activity({ activeType: 9, beginTime: "2027-01-09 00:00:00", endTime: "2027-01-20 00:00:00", configId: 20 });
    // With the free gift taken, the dot checked below can come just from the gifts not having been
    // looked at, which is what the gift tab changes.
    state({ gift: { giftPackRecord: { 81: 1 } } });
    ModuleMgr.Instance.open(Ent.WishRecruitWnd!);
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.WishRecruitWnd!) as unknown as { drawTenBtnClick(): void; closeNow(): void };
    expect(mgr.getGiftRed()).toBe(true);
    // The tab's click reaches the main window as an event on the manager; the open window answers
    // it by marking the gifts as seen.
    mgr.dispatchEvent("onGiftClick");
    expect(mgr.getGiftRed()).toBe(false);
    wnd.drawTenBtnClick();
    // Continuing repeats the last draw, so after the ten-draw button a second request for ten goes
    // out.
    mgr.dispatchEvent(WishRecruitManager.CONTINUE_AWARD);
    const draws = sent.filter((r) => r.code === C.C_WISH_RECRUIT_OP && r.body?.op === WishRecruitOp.DRAW);
    expect(draws.map((r) => r.body?.num)).toEqual([10, 10]);
    // Empties the recorder's own list, so the red-dot event found below must come from the closing
    // and not from the steps before.
    events.length = 0;
    wnd.closeNow();
    await settle();
    expect(events).toContain(WishRecruitManager.REFRESH_WISHRECRUIT_RED_POINT);
  });
});
