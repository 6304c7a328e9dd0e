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
import { settle } from "../../pve/support/pveWindowWorld";
import { addHomePackages } from "../../support/homePackages";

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
  t_s_wishrecruit: [{ TemplateId: 20, Pass: 4, GroupId: 8 }],
  t_s_wishrecruitpasstask: [{ TemplateId: 1, Id: 31, TaskType: 2, Area: 1, TaskNum: 3, Experience: 100 }],
  t_s_recharge: [
    { TemplateId: 1, ProductId: "wishpass0", ProductType: ChargeProductType.WISH_RECRUIT_PASS, Para1: 0, MoneyNum: 9.99 },
    { TemplateId: 2, ProductId: "wishpass4", ProductType: ChargeProductType.WISH_RECRUIT_PASS, Para1: 4, MoneyNum: 19.99 },
  ],
};

const EVENTS = [
  WishRecruitManager.SIGN_FRESH,
  WishRecruitManager.PASS_TASK_FRESH,
  WishRecruitManager.GIFT_FRESH,
  WishRecruitManager.UP_RED_FRESH,
  WishRecruitManager.REFRESH_WISHRECRUIT_RED_POINT,
];

function world() {
  const hero = useHeroWorld(TABLES);
  WishRecruitManager._instance = null;
  const mgr = WishRecruitManager.Instance;
  mgr.setup();
  PlayerMgr.Instance.setup();
  syncTime("2027-01-10 12:00:00");
  return { ...hero, mgr, events: recordEvents(mgr, EVENTS) };
}

const activity = (msg: Parameters<typeof WishRecruitActiveInfoPB.create>[0]) =>
  deliver(packetOf(C.U_C_WISH_RECRUIT_ACTIVE_INFO, WishRecruitActiveInfoPB.create(msg)));
const state = (msg: Parameters<typeof WishRecruitAllInfoPB.create>[0]) =>
  deliver(packetOf(C.U_C_WISH_RECRUIT_ALL_INFO, WishRecruitAllInfoPB.create(msg)));
const reward = (awards: { type: number; id: number }[]) =>
  deliver(packetOf(C.U_C_WISH_RECRUIT_REWARD, WishRecruitRewardPB.create({ awards })));

const ids = (list: { templateId: number }[]) => list.map((info) => info.templateId);

describe("WishRecruitManager activity notice", () => {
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

  it("is open from the show time to the end, on the server clock", () => {
    const { mgr } = world();
    expect(mgr.open).toBe(false);
    activity({ activeType: 9, showTime: "2027-01-10 11:00:00", beginTime: "2027-01-10 13:00:00", endTime: "2027-01-11 00:00:00" });
    expect([mgr.open, mgr.checkIsInEndTime]).toEqual([true, false]);
    syncTime("2027-01-10 13:00:00");
    expect([mgr.open, mgr.checkIsInEndTime]).toEqual([true, true]);
    syncTime("2027-01-11 00:00:00");
    expect([mgr.open, mgr.checkIsInEndTime]).toEqual([false, false]);
  });

  it("keeps the check-in days in message order", () => {
    const { mgr } = world();
    activity({ activeType: 9, signReward: [{ id: 2, day: 2, templateId: 11, templateCount: 5 }, { id: 1, day: 1, templateId: 12, templateCount: 1 }] });
    expect(mgr.signRewards.map((day) => [day.day, day.goods.templateId, day.goods.count])).toEqual([[2, 11, 5], [1, 12, 1]]);
  });
});

describe("WishRecruitManager pool tables", () => {
  it("builds the id, rarity and wishable tables of pool 3 in pool order", () => {
    const { mgr } = world();
    expect(ids(mgr.getRewardInfoTyRare(GuardLotteryQuality.Guard))).toEqual([601, 604]);
    expect(ids(mgr.getRewardInfoTyRare(GuardLotteryQuality.Excellent))).toEqual([602]);
    expect(mgr.getRewardInfoTyRare(GuardLotteryQuality.Rare)).toEqual([]);
    expect(mgr.getRewardInfoById(602)?.rate).toBe("10");
    expect(mgr.getRewardInfoById(602)?.goodInfo?.count).toBe(2);
    expect(ids(mgr.getRewardInfoList())).toEqual([601, 604]);
  });

  it("an entry without a reward record is quality 1 and not wishable", () => {
    const { mgr } = world();
    activity({ activeType: 9, configId: 20 });
    expect(mgr.getRewardInfoById(999)?.quality).toBe(1);
    expect(ids(mgr.getRewardInfoList())).toEqual([701]);
  });
});

describe("WishRecruitManager whole state", () => {
  it("with no parts still ends with the two red-dot events", () => {
    const { events } = world();
    state({});
    expect(events).toEqual([WishRecruitManager.UP_RED_FRESH, WishRecruitManager.REFRESH_WISHRECRUIT_RED_POINT]);
  });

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
    expect(events.slice(-2)).toEqual([WishRecruitManager.UP_RED_FRESH, WishRecruitManager.REFRESH_WISHRECRUIT_RED_POINT]);
  });

  it.each([
    [1, true],
    [2, false],
    [0, false],
  ])("payFlag %i paid: %s", (payFlag, paid) => {
    const { mgr } = world();
    state({ order: { payFlag } });
    expect(mgr.passRewardInfo.isPay).toBe(paid);
  });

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
    expect(mgr.getTask(40)?.finishNum).toBe(9);
  });
});

describe("WishRecruitManager red dots", () => {
  it.each([
    ["a free draw", { info: { freeTimes: 1 } }, true],
    ["a check-in to make", { sign: { signProcess: 0, daySingState: 0 } }, true],
    ["today's check-in done", { sign: { signProcess: 1, daySingState: 1 } }, false],
    ["a claimable pass task", { order: { taskList: [{ taskId: 31, process: 3, state: 1 }] } }, true],
    ["a reached pass level", { order: { level: 3, receiveProcess: 2 } }, true],
    ["nothing to do", { sign: { signProcess: 2, daySingState: 1 } }, false],
  ])("%s → %s", (_, msg, dot) => {
    const { mgr } = world();
    activity({ activeType: 9, beginTime: "2027-01-09 00:00:00", endTime: "2027-01-20 00:00:00", signReward: [{ day: 1 }, { day: 2 }] });
    state(msg);
    expect(mgr.hasRedDot).toBe(dot);
  });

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
    activity({ activeType: 9, beginTime: "2027-01-09 00:00:00", endTime: "2027-01-20 00:00:00" });
    mgr.requestActiveInfo();
    mgr.requestSelectWishReward(604);
    mgr.requestDraw(10);
    mgr.requestPassTask(31);
    mgr.requestFreeGift(8);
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

  it.each([
    ["pool rewards first, unknown ids dropped", [{ type: 2, id: 1 }, { type: 1, id: 603 }, { type: 1, id: 5 }, { type: 1, id: 601 }], [603, 601]],
    ["nothing that matches shows nothing", [{ type: 1, id: 5 }, { type: 3, id: 601 }], null],
  ])("%s", (_, awards, shown) => {
    world();
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => {});
    reward(awards);
    const frames = open.mock.calls.map(([id, frame]) => [id, (frame as WishRecruitRewardFrame).type, ids((frame as WishRecruitRewardFrame).info as { templateId: number }[])]);
    expect(frames).toEqual(shown ? [[Ent.WishRecruitRewardWnd, 1, shown]] : []);
  });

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
    reward([{ type: 1, id: 603 }, { type: 1, id: 601 }]);
    await settle();
    const wnd = WndMgr.Instance.FindWind(Ent.WishRecruitRewardWnd!);
    const list = wnd?.findChild("goodsList") as UiList | null;
    expect([WndMgr.Instance.isShowing(Ent.WishRecruitRewardWnd!), list?.numItems]).toEqual([true, 2]);
  });
});
