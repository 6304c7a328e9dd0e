// The recall manager fed the way the server feeds it: the six notices decoded from bytes through the packet
// queue, the regress tables through the template tables, the claims read back from what goes out.
import { describe, expect, it, vi } from "vitest";
import { ThaneRecallManager } from "../../../src/event/recall/ThaneRecallManager";
import { ThaneRecallOp as Op } from "../../../src/event/recall/ThaneRecallOp";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import {
  RecallPlayerInfoPB,
  RecallRegressTaskUpdatePB,
  RecallRegressTemplatePB,
  RecallRouletteItemInfoPB,
  RecallRouletteRecordPB,
  RegressPlayerInfoPB,
} from "../../../src/proto/generated/active";
import { PlainTemplate } from "../../../src/data/templates/records/PlainTemplate";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";

/**
 * Both tokens are filled in from the task: progress 7 with Target 20 reads "7/20". Keep the
 * spelling {Currrent}, as the expected texts were reached with it.
 */
const DES = "{Currrent}/{Target}";
/**
 * The levels are listed as 3, 1, 2, -1 and the check-in days as 4, 2, 1, 3, so a right order in
 * the results can only come from sorting. Package 63 has the lowest Sort but another Type, so it
 * would come first if the type were not checked.
 */
const TABLES = {
  t_s_regresstask: [
    // Recall chain of kind 1 (two steps) and kind 2.
    { TemplateId: 1, Id: 101, Type: 1, TaskType: 1, Reward: "5,10|6,1", DesLang: DES, Target: 20, Point: 5 },
    { TemplateId: 2, Id: 102, Type: 1, TaskType: 1, Reward: "5,20", DesLang: DES, Target: 40, Point: 0 },
    { TemplateId: 3, Id: 103, Type: 1, TaskType: 2, Reward: "", DesLang: DES, Target: 1, Point: 0 },
    // Pass tasks of days 1 and 3.
    { TemplateId: 4, Id: 201, Type: 2, TaskType: 7, Day: 1, Reward: "5,1", DesLang: DES, Target: 3, Point: 50 },
    { TemplateId: 5, Id: 202, Type: 2, TaskType: 7, Day: 3, Reward: "5,1", DesLang: DES, Target: 3, Point: 50 },
    { TemplateId: 6, Id: 203, Type: 2, TaskType: 8, Day: 1, Reward: "5,1", DesLang: DES, Target: 3, Point: 50 },
    // Rebate: three recharge tasks and one spending task; diamonds -400 and bound diamonds -500 count.
    { TemplateId: 7, Id: 301, Type: 3, TaskType: 1, Reward: "-400,100|5,1", DesLang: DES, Target: 60 },
    { TemplateId: 8, Id: 302, Type: 3, TaskType: 1, Reward: "-500,50", DesLang: DES, Target: 300 },
    { TemplateId: 9, Id: 303, Type: 3, TaskType: 1, Reward: "-400,200", DesLang: DES, Target: 600 },
    { TemplateId: 10, Id: 304, Type: 3, TaskType: 2, Reward: "-400,30", DesLang: DES, Target: 1000 },
  ],
  t_s_regress: [
    { TemplateId: 1, Id: 1, Type: 2, Day: 3, NormalReward: "5,1", AdvanceReward: "7,2", Tips: 0, UpgradeExp: 100 },
    { TemplateId: 2, Id: 2, Type: 2, Day: 1, NormalReward: "5,1", AdvanceReward: "7,2", Tips: 0, UpgradeExp: 100 },
    { TemplateId: 3, Id: 3, Type: 2, Day: 2, NormalReward: "5,1", AdvanceReward: "8,1", Tips: 1, UpgradeExp: 100 },
    { TemplateId: 4, Id: 4, Type: 2, Day: -1, NormalReward: "5,1", AdvanceReward: "9,1", Tips: 0, UpgradeExp: 100 },
    ...[4, 2, 1, 3].map((Day) => ({ TemplateId: 10 + Day, Id: 10 + Day, Type: 1, Day, NormalReward: `5,${Day}` })),
  ],
  t_s_activitygiftpackage: [
    { TemplateId: 1, Id: 61, Type: 150, Sort: 2, GiftLevel: 2, PurchaseLimit: 3, ProductId: "back6", Item: "5,1" },
    { TemplateId: 2, Id: 62, Type: 150, Sort: 1, GiftLevel: 0, PurchaseLimit: 1, ProductId: "", Item: "5,2" },
    { TemplateId: 3, Id: 63, Type: 9, Sort: 0, GiftLevel: 1, PurchaseLimit: 1, ProductId: "other", Item: "5,3" },
  ].map((row) => new PlainTemplate(row)) as unknown as Record<string, unknown>[],
};

/**
 * Resets the singleton, sets it up and listens before any notice is delivered, so that no update
 * is missed. No window is registered, as these tests call the manager directly.
 */
function world(tables: Record<string, Record<string, unknown>[]> = TABLES) {
  const hero = useHeroWorld(tables);
  ThaneRecallManager._instance = null;
  const mgr = ThaneRecallManager.Instance;
  mgr.setup();
  // The shape of an entry tells the events apart: an empty array stands for a regress update, and
  // an array holding the ids for drawn roulette items.
  const updates: unknown[][] = [];
  mgr.addEventListener(ThaneRecallManager.UPDATE_REGRESS, () => updates.push([]));
  mgr.addEventListener(ThaneRecallManager.UPDATE_ROULETTE_ITEM_INFO, (ids: unknown) => updates.push([ids]));
  const ops = () =>
    hero.sent.filter((r) => r.code === C.C_RECALL_REGRESS_OP).map((r) => r.body as Record<string, unknown>);
  return { ...hero, mgr, updates, ops };
}

/**
 * An empty message is enough to make the manager build its lists from the tables. Tests that look
 * at levels, tasks or packages have to call this first.
 */
const template = (msg: Parameters<typeof RecallRegressTemplatePB.create>[0] = {}) =>
  deliver(packetOf(C.U_C_RECALL_REGRESS_TEMPLATE_INFO, RecallRegressTemplatePB.create(msg)));
const recall = (msg: Parameters<typeof RecallPlayerInfoPB.create>[0]) =>
  deliver(packetOf(C.U_C_RECALL_PLAYER_INFO, RecallPlayerInfoPB.create(msg)));
/**
 * Fields left out arrive with their protobuf defaults, zero or empty, so a test names only what
 * matters to it.
 */
const regress = (msg: Parameters<typeof RegressPlayerInfoPB.create>[0]) =>
  deliver(packetOf(C.U_C_REGRESS_PLAYER_INFO, RegressPlayerInfoPB.create(msg)));

/**
 * Reduces goods to pairs of template id and count, so that comparisons do not depend on their
 * other fields.
 */
const goods = (list: { templateId: number; count: number }[]) => list.map((g) => [g.templateId, g.count]);

describe("ThaneRecallManager building from the tables", () => {
  it("groups tasks, orders levels and days, keeps the repeatable level and sums the rebate", () => {
    const { mgr, updates } = world();
    template();
    expect(updates).toHaveLength(1);
    expect(mgr.getPassportInfoList().map((l) => l.Day)).toEqual([1, 2, 3]);
    // The level with Day -1 is kept apart from the ordered list and does not count towards the
    // last level, which is 3.
    expect(mgr.repeatPassportInfo?.Day).toBe(-1);
    expect(mgr.passportMaxDay).toBe(3);
    expect(mgr.getSignInfoList().map((d) => d.Day)).toEqual([1, 2, 3, 4]);
    // Recall tasks are grouped by TaskType, and each group is a chain of steps: 101 and 102 share
    // kind 1, and 103 stands alone in kind 2.
    expect(mgr.getRecallTaskList().map((chain) => chain.map((t) => t.Id))).toEqual([[101, 102], [103]]);
    expect(mgr.getPassportTaskList(1).map((t) => t.Id)).toEqual([201, 203]);
    expect(mgr.getPayTaskList().map((t) => t.Id)).toEqual([301, 302, 303]);
    expect(mgr.getCostTaskList().map((t) => t.Id)).toEqual([304]);
    // Only the amounts of -400 and -500 are added, over recharge and spending tasks alike, which
    // makes 380. The item 5 in the reward of task 301 is left out.
    expect(mgr.returnDiamondNum).toBe(100 + 50 + 200 + 30);
    // Only type 150, by Sort.
    expect(mgr.getPkgInfoList().map((p) => p.Id)).toEqual([62, 61]);
    // A bar separates the rewards and a comma the id from the count, so "5,10|6,1" gives two
    // goods. The empty reward of task 103 must give an empty list and not one blank entry.
    expect(goods(mgr.taskMap.get(101)!.rewardList)).toEqual([[5, 10], [6, 1]]);
    expect(mgr.taskMap.get(103)!.rewardList).toEqual([]);
  });

  it("without regress tables the lists stay empty and the pass has no last level", () => {
    const { mgr } = world({});
    template();
    expect([mgr.getPassportInfoList(), mgr.getSignInfoList(), mgr.getPkgInfoList(), mgr.getRecallTaskList()]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(mgr.passportMaxDay).toBe(0);
    // With no level to read UpgradeExp from, the manager falls back to 100, so the page still has
    // a figure to measure experience against.
    expect(mgr.getNextPassportExp()).toBe(100);
  });

  it("takes the shop, the roulette with its chances, the invite gift and the times from the template", () => {
    const { mgr } = world();
    // The weights add up to 100, so each drop rate equals its weight.
    template({
      endTime: "2027-01-12 00:00:00",
      shopList: [{ itemId: 11, itemCount: 2, costId: 7, costCount: 3, limit: 5 }],
      rouletteList: [10, 30, 60].map((weight, i) => ({ itemId: 20 + i, itemCount: 1, weight })),
      inviteCodeList: [{ itemId: 5, itemCount: 9 }],
    });
    expect(mgr.getRouletteInfoList().map((r) => [r.index, r.templateId, r.dropRate])).toEqual([
      [0, 20, 10],
      [1, 21, 30],
      [2, 22, 60],
    ]);
    const shop = mgr.getShopInfos()[0]!;
    expect([shop.id, shop.itemGoodsInfo.templateId, shop.costGoodsInfo.count, shop.isShowLimit]).toEqual([11, 11, 3, true]);
    expect(goods(mgr.inviteGoods)).toEqual([[5, 9]]);
    // getDate gives the day in local time, so the text has to be parsed as local time too. Read as
    // UTC, midnight would fall on the 11th in a zone west of it.
    expect(mgr.endTime?.getDate()).toBe(12);
  });

  it("gives drop rates two decimals, rounded half up", () => {
    const { mgr } = world();
    // Weights 1 and 2 of 3 give 33.333 and 66.666 per cent, so one rate is rounded down and the
    // other up.
    template({ rouletteList: [1, 2].map((weight) => ({ itemId: 1, itemCount: 1, weight })) });
    expect(mgr.getRouletteInfoList().map((r) => r.dropRate)).toEqual([33.33, 66.67]);
  });
});

describe("ThaneRecallManager player infos", () => {
  it("fills task progress, descriptions and the shop record from the recall info", () => {
    const { mgr, updates } = world();
    template({ shopList: [{ itemId: 11, itemCount: 1, costId: 7, costCount: 3, limit: 5 }] });
    // Task 999 is in no table and has to be skipped without disturbing task 101. The shop record
    // of 5 equals the limit of 5, so the entry counts as sold out.
    recall({
      recallCode: "AB12CD34EF",
      totalInviter: 2,
      rouletteTimes: 9,
      shopRecord: { 11: 5 },
      tasks: [
        { taskId: 101, progress: 7, state: 0 },
        { taskId: 999, progress: 1, state: 1 },
      ],
    });
    expect(mgr.taskMap.get(101)!.description).toBe("7/20");
    expect([mgr.recallCode, mgr.totalInviter, mgr.rouletteTimes]).toEqual(["AB12CD34EF", 2, 9]);
    expect(mgr.getShopInfos()[0]!.isLimited).toBe(true);
    expect(mgr.checkRecallWhellRed()).toBe(true);
    // One update comes from the template and one from the recall info, so a notice with several
    // tasks still announces itself once.
    expect(updates).toHaveLength(2);
    // This notice carries only changed tasks. It must renew the description as well as the state,
    // or the page would go on showing 7 of 20.
    deliver(packetOf(C.U_C_RECALL_REGRESS_TASK_UPDATE, RecallRegressTaskUpdatePB.create({ tasks: [{ taskId: 101, progress: 20, state: 1 }] })));
    expect(mgr.taskMap.get(101)!.description).toBe("20/20");
    expect(mgr.checkRecallTaskRed()).toBe(true);
  });

  it("stores a player info that arrives before the template and ignores its tasks", () => {
    const { mgr, updates } = world();
    // No template has been delivered, so there is no task to attach the progress to. The plain
    // values are kept all the same, and the player is marked as returning.
    regress({ regressDay: 2, grade: 1, tasks: [{ taskId: 201, progress: 1, state: 1 }] });
    expect(mgr.taskMap.size).toBe(0);
    expect([mgr.regressDay, mgr.grade, mgr.backOpen]).toEqual([2, 1, true]);
    expect(PlayerMgr.Instance.currentPlayerModel.playerInfo.isBackPlayer).toBe(true);
    expect(updates).toHaveLength(1);
  });

  it("reads the regress info: check-in days, locked pass task, rebate order and totals", () => {
    const { mgr } = world();
    template();
    regress({
      signDay: 3,
      receiveSignDay: 1,
      regressDay: 2,
      tasks: [
        { taskId: 202, progress: 3, state: 1 },
        { taskId: 201, progress: 3, state: 1 },
        { taskId: 301, progress: 60, state: 2 },
        { taskId: 302, progress: 0, state: 0 },
        { taskId: 303, progress: 600, state: 1 },
      ],
    });
    // Day 1 is received as receiveSignDay is 1, days 2 and 3 are ready as signDay is 3, and day 4
    // is still closed.
    expect(mgr.getSignInfoList().map((d) => d.state)).toEqual([2, 1, 1, 0]);
    expect(mgr.checkCheckInRed()).toBe(true);
    // Day 3 is not open on regress day 2: the ready task reads 3 and gives no dot for its day.
    expect(mgr.taskMap.get(202)!.state).toBe(3);
    expect([mgr.checkPassportTaskByDay(1), mgr.checkPassportTaskByDay(3)]).toEqual([true, false]);
    // Ready tasks come first, then unfinished ones, then claimed ones, so the state numbers are
    // not in rising order: 1, 0, 2.
    expect(mgr.getPayTaskList().map((t) => [t.Id, t.state])).toEqual([
      [303, 1],
      [302, 0],
      [301, 2],
    ]);
    expect([mgr.rechargeTotal, mgr.consumeTotal, mgr.regressInterval]).toEqual([0, 0, 0]);
    // The tasks are handed over in reverse of the expected order: 201 is ready, 203 unfinished,
    // and 202, locked until day 3, goes last.
    expect(mgr.sortPassportTaskList([mgr.taskMap.get(203)!, mgr.taskMap.get(202)!, mgr.taskMap.get(201)!]).map((t) => t.Id)).toEqual([
      201, 203, 202,
    ]);
  });

  it("ranks the recharge rebates of every recharge kind as one list", () => {
    const rows = [
      { TemplateId: 7, Id: 301, Type: 3, TaskType: 1, Reward: "-400,100", DesLang: DES, Target: 60 },
      { TemplateId: 8, Id: 305, Type: 3, TaskType: 3, Reward: "-400,50", DesLang: DES, Target: 30 },
    ];
    // Kind 3 counts as recharging next to kind 1. Task 305 is ready and has to pass 301, which it
    // could not do if each kind were sorted by itself and the lists then joined.
    const { mgr } = world({ ...TABLES, t_s_regresstask: rows });
    template();
    regress({ tasks: [{ taskId: 301, progress: 0, state: 0 }, { taskId: 305, progress: 30, state: 1 }] });
    expect(mgr.getPayTaskList().map((t) => t.Id)).toEqual([305, 301]);
  });

  // Levels up to progress are claimed (2), those above it up to grade are ready (1), and the rest
  // are locked (0). Grade 2 with progress 1 gives 2, 1, 0. The advanced track follows the same
  // rule once payState is 1, and stays at 0 until then.
  it.each([
    // [what, grade, progress, payState, free track, advanced track]
    ["reached, not bought", 3, 1, 0, [2, 1, 1], [0, 0, 0]],
    ["reached and bought", 6, 6, 1, [2, 2, 2], [2, 2, 2]],
    ["level 3 not reached", 2, 1, 1, [2, 1, 0], [2, 1, 0]],
  ])("pass levels %s", (_, grade, progress, payState, free, advanced) => {
    const { mgr } = world();
    template();
    regress({ grade, progress, payState });
    expect(mgr.getPassportInfoList().map((l) => l.normalState)).toEqual(free);
    expect(mgr.getPassportInfoList().map((l) => l.advancedState)).toEqual(advanced);
  });

  // The repeating level counts only grades above the last fixed level, 3, that are not claimed
  // yet: grade 6 with progress 4 leaves 2. Without the purchase the count is the same and only the
  // advanced side is closed. Once claimed it returns to 0 and not to 2, since it can be earned
  // again.
  it.each([
    // [grade, progress, payState, repeat free, repeat advanced, count]
    [6, 4, 1, 1, 1, 2],
    [6, 4, 0, 1, 0, 2],
    [6, 6, 1, 0, 0, 0],
    [3, 1, 1, 0, 0, 0],
  ])("repeatable level with grade %i and progress %i", (grade, progress, payState, free, advanced, count) => {
    const { mgr } = world();
    template();
    regress({ grade, progress, payState });
    const repeat = mgr.repeatPassportInfo!;
    expect([repeat.normalState, repeat.advancedState, mgr.getRepeatRewardCount()]).toEqual([free, advanced, count]);
  });

  it.each([
    ["unclaimed free, one bought", 0, { 61: 1 }, [0, 1]],
    ["claimed free, sold out", 1, { 61: 3 }, [2, 2]],
  ])("gift packages: %s", (_, freeState, giftRecord, states) => {
    const { mgr } = world();
    template();
    regress({ freeState, giftRecord });
    // The free package comes first because of its Sort: 0 is free to take, 1 can be bought, 2 is
    // used up. The dot follows the free package alone, so a paid one still on sale does not light
    // it.
    expect(mgr.getPkgInfoList().map((p) => p.state)).toEqual(states);
    expect(mgr.checkPkgRed()).toBe(states[0] === 0);
  });

  it("merges the advanced rewards of the levels by template, in order of first occurrence", () => {
    const { mgr } = world();
    template();
    // Levels 1 and 3 each give 2 of item 7, which makes 4, and level 2 gives one of item 8. Item 9
    // of the repeating level is missing on purpose.
    expect(goods(mgr.getAdvancedRewardsMerged())).toEqual([
      [7, 4],
      [8, 1],
    ]);
  });

  it("keeps the roulette records and passes drawn ids on", () => {
    const { mgr, updates } = world();
    deliver(packetOf(C.U_C_RECALL_ROULETTE_RECORD, RecallRouletteRecordPB.create({ records: ["a", "b"] })));
    deliver(packetOf(C.U_C_RECALL_ROULETTE_ITEM_INFO, RecallRouletteItemInfoPB.create({ templateIds: [20, 22] })));
    expect(mgr.wheelRecord).toEqual(["a", "b"]);
    // The records raise the plain update, and the drawn ids travel with their own event. Neither
    // notice needs the template first.
    expect(updates).toEqual([[], [[20, 22]]]);
  });
});

describe("ThaneRecallManager requests", () => {
  // The constant assertion keeps the method names as literals, so that indexing the manager with
  // them type-checks and a renamed method is caught when compiling.
  it.each([
    ["regGetTemplateInfo", [], { op: Op.TEMPLATE_INFO }],
    ["reqGetRecallTask", [101], { op: Op.RECALL_TASK, taskId: 101 }],
    ["reqGetRebate", [303], { op: Op.REBATE, taskId: 303 }],
    ["reqGetRecallShop", [11, 2], { op: Op.RECALL_SHOP, templateId: 11, buyCount: 2 }],
    ["reqRecallRoulette", [10], { op: Op.ROULETTE, drawTimes: 10 }],
    ["reqInviteReward", ["AB12CD34EF"], { op: Op.INVITE_REWARD, inviterCode: "AB12CD34EF" }],
    ["reqCheckin", [], { op: Op.CHECKIN }],
    ["reqGetPassport", [], { op: Op.PASSPORT }],
    ["reqFreePkg", [62], { op: Op.FREE_PKG, giftId: 62 }],
    ["reqSetFaceShow", [], { op: Op.SET_FACE_SHOW }],
  ] as const)("%s", (name, args, body) => {
    const { mgr, ops } = world();
    (mgr[name] as (...a: unknown[]) => void)(...args);
    // Comparing the whole list also proves that each call sends exactly one request; the body may
    // hold further fields.
    expect(ops()).toEqual([expect.objectContaining(body)]);
  });

  it("claims a pass task only when it is ready and its day is open", () => {
    const { mgr, ops } = world();
    template();
    regress({
      regressDay: 2,
      tasks: [
        { taskId: 201, progress: 3, state: 1 },
        { taskId: 202, progress: 3, state: 1 },
        { taskId: 203, progress: 0, state: 0 },
      ],
    });
    // Only 201 may go out: 202 is finished but belongs to day 3 while day 2 is open, and 203 is
    // unfinished. The manager holds the other two back itself and does not leave the refusal to
    // the server.
    for (const id of [201, 202, 203]) mgr.reqGetPassportTask(id);
    expect(ops()).toEqual([expect.objectContaining({ op: Op.PASSPORT_TASK, taskId: 201 })]);
  });
});

describe("ThaneRecallManager chat and letter", () => {
  // The code is replaced by a link tag and the text around it is kept. A line that already has a
  // link stays as it is even with the code in it, so that one tag does not end up beside or inside
  // another.
  it.each([
    ["a line with the code links it", "join me AB12CD34EF now", "join me <a t='10000' nuid='AB12CD34EF' name='AB12CD34EF'/> now"],
    ["a line without it stays", "hello", "hello"],
    ["a line that already holds a link stays", "<a t='1' id='7'/> AB12CD34EF", "<a t='1' id='7'/> AB12CD34EF"],
  ])("hookChatMsg: %s", (_, text, sent) => {
    const { mgr } = world();
    recall({ recallCode: "AB12CD34EF" });
    expect(mgr.hookChatMsg(text)).toBe(sent);
  });

  it("hookChatMsg changes nothing before the player has a code", () => {
    // No recall notice is delivered here, so the manager has no code to look for.
    const { mgr } = world();
    expect(mgr.hookChatMsg("anything")).toBe("anything");
  });

  it.each([
    ["a returning player without an inviter opens the window with the code", { inviterCode: "" }, true],
    ["a player who already has an inviter gets nothing", { inviterCode: "ZZ99" }, false],
    ["a player who is not returning gets nothing", null, false],
  ])("acceptInviteCode: %s", (_, info, opens) => {
    const { mgr } = world();
    // The opening is replaced, so no window is built and only the window's id and arguments are
    // checked. A null row delivers no regress notice, which leaves the player as one who is not
    // returning.
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => undefined as never);
    if (info) regress(info);
    mgr.acceptInviteCode("QW12ER34TY");
    expect(open.mock.calls).toEqual(opens ? [[Ent.ThaneBackWnd, { inviteCode: "QW12ER34TY" }]] : []);
  });

  it.each([
    ["due: a returning player whose letter was not shown", { dialogState: 0 }, true],
    ["shown already", { dialogState: 1 }, false],
    ["no returning player", null, false],
  ])("checkFaceShow %s", (_, info, due) => {
    const { mgr } = world();
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => undefined as never);
    if (info) regress(info);
    // The check does two things: it tells the caller whether the letter is due and opens it in the
    // same call. Both have to agree, so the return value and the recorded calls are compared with
    // the same flag.
    expect(mgr.checkFaceShow()).toBe(due);
    expect(open.mock.calls).toEqual(due ? [[Ent.ThaneBackLetterWnd]] : []);
  });
});
