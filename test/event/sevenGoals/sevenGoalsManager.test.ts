// The seven goals model as the server feeds it from bytes: full and one-goal notices, claim and box replies with
// the events each raises, the requests, the red dots and box states over the sample data, and bad notices.
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { ItemTemplate } from "../../../src/data/templates/records/ItemTemplate";
import { NameLangTemplate } from "../../../src/data/templates/records/NameLangTemplate";
import { SevenTaskTemplate } from "../../../src/data/templates/records/SevenTaskTemplate";
import { SEVEN_TASK_MAX, SevenGoalsManager } from "../../../src/event/sevenGoals/SevenGoalsManager";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import {
  SevenTargetGiftReqMsg,
  SevenTargetGiftRspMsg,
  SevenTargetInfoMsg,
  SevenTargetTaskReqMsg,
  SevenTargetTaskRspMsg,
  SevenTaskMsg,
} from "../../../src/proto/generated/active";
import type { PeerPacket } from "../../../tools/peer/GamePeer";
import { PeerWallet } from "../../../tools/peer/PeerWallet";
import { SevenGoalsPeer } from "../../../tools/peer/sevenGoalsPeer";
import {
  SEVEN_GOALS_CONFIG,
  sevenTargetBoxRows,
  sevenTargetGiftRows,
  sevenTaskRows,
} from "../../../tools/sample-data/sevenGoalsData";
import { received } from "../../net/PacketQueue.fixtures";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";

/**
 * The names are turned into strings because the recorder works on event names; a goals event
 * missing from this list would go unnoticed by told().
 */
const EVENTS = [
  GameNotify.SEVEN_GOALS_REWARDSITE_UPDATE,
  GameNotify.SEVEN_GOALS_GIFTSITE_UPDATE,
  GameNotify.SEVEN_GOALS_REWARD_LOOK_UPDATE,
  GameNotify.SEVEN_GOALS_TASK_UPDATE,
  GameNotify.SEVEN_GOALS_TASKGET_UPDATE,
].map(String);
/**
 * Cuts the common prefix, so the expectations can say "TASK_UPDATE" instead of the full event
 * name.
 */
const short = (name: string) => name.replace("GameNotify.SEVEN_GOALS_", "");

/**
 * Builds a manager over the sample tables. The gift rows are a parameter so that one test can feed
 * faulty packs; the other tables are the same for all tests here. The tables must be in place
 * before the manager is set up and its model read.
 */
function world(giftRows = Object.values(sevenTargetGiftRows())) {
  const w = useHeroWorld({
    t_s_seventask: Object.values(sevenTaskRows()).map((row) => new SevenTaskTemplate(row)),
    t_s_seventargetbox: Object.values(sevenTargetBoxRows()),
    t_s_seventargetgift: giftRows.map((row) => new NameLangTemplate(row)),
    t_s_itemtemplate: [new ItemTemplate({ TemplateId: 31007, SonType: 200 })],
    t_s_config: Object.entries(SEVEN_GOALS_CONFIG).map(([TemplateId, ConfigValue]) => ({ TemplateId, ConfigValue })),
  });
  // Without this reset the manager and model of the test before would be used again, with their
  // goals, points and masks.
  SevenGoalsManager._instance = null;
  const manager = SevenGoalsManager.Instance;
  manager.setup();
  const events = recordEvents(Bus.Instance, EVENTS);
  // told() empties the record as it reads it, so each call gives just the events raised since the
  // last one. Tests call it once without looking at the result to throw away the events of their
  // preparation.
  return { ...w, manager, model: manager.sevenGoalsModel, events, told: () => events.splice(0).map(short) };
}

/**
 * Status 1 is claimable, 2 unfinished and 3 claimed. Task type 1 belongs to the first tab and type
 * 2 to the second.
 */
const goal = (taskId: number, status: number, taskType = 1, finishNum = 0) => SevenTaskMsg.create({ taskId, status, taskType, finishNum });
/**
 * Delivers a state notice as an encoded packet. Day 2 and 500 seconds are defaults that `fields`
 * may override; a notice without `sevenTask` carries an empty goal list, which the model treats
 * differently from a full one.
 */
const notice = (fields: Partial<SevenTargetInfoMsg>) =>
  deliver(packetOf(C.U_C_SEVEN_TARGET_INFO, SevenTargetInfoMsg.create({ day: 2, residualTime: 500, ...fields })));
const ids = (model: { sevenTask: { taskId: number }[] }) => model.sevenTask.map((t) => t.taskId);
/** Goals 101–103 (day 1) and 201 (day 2) as a full list: 103 claimable, 101 and 201 unfinished, 102 claimed. */
const FULL = [goal(101, 2), goal(102, 3), goal(103, 1), goal(201, 2)];

describe("the seven goals notice", () => {
  it("takes a full list in status order, keeping the order received among equals, with the day of each goal", () => {
    const { model, told } = world();
    notice({ startTime: 77, residualTime: 9000, day: 2, rewardSite: 1, giftSite: 2, starNum: 15, sevenTask: FULL });
    // Sorted by status, 1 before 2 before 3: 103 is claimable, 101 and 201 are unfinished and stay
    // in the order received, 102 is claimed and goes last.
    expect(ids(model)).toEqual([103, 101, 201, 102]);
    expect(model.sevenTask.map((t) => t.day)).toEqual([1, 1, 2, 1]);
    expect([model.startTime, model.leftTime, model.sevenCurrentDay, model.rewardSite, model.giftSite, model.starNum]).toEqual([
      77, 9000, 2, 1, 2, 15,
    ]);
    // The look update is among the events because the points went from 0 to 15; a notice with
    // unchanged points leaves it out.
    expect(told()).toEqual(["REWARDSITE_UPDATE", "GIFTSITE_UPDATE", "REWARD_LOOK_UPDATE", "TASK_UPDATE"]);
  });

  // [case, the one goal, goal ids after, status and day of the goal after]
  it.each([
    ["a known goal moves behind the others of its new status", goal(201, 1, 1, 4), [103, 201, 101, 102], 1, 2],
    ["a known goal of unchanged status moves behind its equals", goal(101, 2, 1, 3), [103, 201, 101, 102], 2, 1],
    ["a goal not yet listed is added, not dropped", goal(104, 1), [103, 104, 101, 201, 102], 1, 1],
  ] as const)("one goal is an update: %s", (_case, entry, after, status, day) => {
    const { model } = world();
    notice({ starNum: 5, sevenTask: FULL });
    // A list of exactly one goal is merged into the list held, where a longer one replaces it. The
    // points stay at 5, so the goal is the one thing that changes.
    notice({ starNum: 5, sevenTask: [entry] });
    // An updated goal lands behind the goals that already have its status. 201 going from 2 to 1
    // ends up after 103; 101 staying at 2 still changes places with 201.
    expect(ids(model)).toEqual(after);
    const record = model.sevenTask.find((t) => t.taskId === entry.taskId)!;
    expect([record.status, record.finishNum, record.day]).toEqual([status, entry.finishNum, day]);
  });

  it("adds a lone goal to an empty list", () => {
    const { model } = world();
    notice({ sevenTask: [goal(301, 2, 2)] });
    // The list was empty, so there is nothing to merge with and the goal becomes the whole list.
    // Goal 301 belongs to day 3, whatever day the notice names, and task type 2 gives tab 1, as
    // tabs count from 0.
    expect(model.sevenTask.map((t) => [t.taskId, t.day, t.tab])).toEqual([[301, 3, 1]]);
  });

  it("copies the event fields from a notice without goals, keeps the list and raises the look only on new points", () => {
    const { model, told } = world();
    notice({ starNum: 5, sevenTask: FULL });
    told();
    // No goals in a notice means "no news of the goals", not "no goals left": the four from before
    // must survive while day and time are taken over.
    notice({ day: 3, residualTime: 100, starNum: 5, sevenTask: [] });
    expect([model.sevenCurrentDay, model.leftTime, ids(model)]).toEqual([3, 100, [103, 101, 201, 102]]);
    // 5 points before and after, so the preview of the next reward has no reason to be drawn
    // again; going to 6 below raises it.
    expect(told()).toEqual(["REWARDSITE_UPDATE", "GIFTSITE_UPDATE", "TASK_UPDATE"]);
    notice({ starNum: 6 });
    expect(told()).toContain("REWARD_LOOK_UPDATE");
  });

  it("logs a notice that does not decode, changes nothing and still tells the window", () => {
    const { model, told, trace } = world();
    notice({ starNum: 5, sevenTask: FULL });
    told();
    // Two bytes that fail to decode as the notice. The failure must be caught before any field is
    // copied, or the model would be left half updated.
    deliver(received(C.U_C_SEVEN_TARGET_INFO, 0, new Uint8Array([0x1a, 0xff])));
    expect([model.starNum, ids(model)]).toEqual([5, [103, 101, 201, 102]]);
    // The window still hears of the notice, but the events for masks and preview stay away since
    // none of their values were read.
    expect(told()).toEqual(["TASK_UPDATE"]);
    expect(trace.some((line) => line.includes("goals notice does not decode"))).toBe(true);
  });

  // [case, notice fields, claim reply's status for goal 101 or null, goal 101's status after, the warning]
  it.each([
    ["a day outside the event", { day: 9, sevenTask: [goal(101, 2), goal(102, 1)] }, null, 2, "a day outside the event: 9"],
    ["a goal status with no look, in a list", { sevenTask: [goal(101, 7), goal(102, 1)] }, null, 7, "1 to 3, kept: 101 7"],
    ["a goal status with no look, in a claim reply", { sevenTask: [goal(101, 2), goal(102, 1)] }, 0, 0, "1 to 3, kept: 101 0"],
  ] as const)("keeps and logs %s", (_case, fields, claimed, status, warning) => {
    const { model, trace } = world();
    // The table is `as const`, which makes its goal lists read-only; the copy gives the message
    // the mutable array its type asks for.
    notice({ ...fields, sevenTask: [...fields.sevenTask] });
    // Compared with null and not tested for truth, because 0 is a status one of the cases really
    // sends.
    if (claimed !== null) {
      const reply = SevenTargetTaskRspMsg.create({ starNum: 1, status: SevenTaskMsg.create({ taskId: 101, status: claimed }) });
      deliver(packetOf(C.U_C_SEVEN_TARGET_TASK_RECEIVE, reply));
    }
    // Both goals are still listed and the odd status is kept as received: an unknown value is
    // reported in the log, it does not cost the player the goal.
    expect([model.sevenTask.length, model.sevenTask.find((t) => t.taskId === 101)?.status]).toEqual([2, status]);
    expect(trace.some((line) => line.includes(warning))).toBe(true);
  });

  it("keeps a bounded list from a long notice and refuses goals past it, with warnings", () => {
    const { model, trace } = world();
    // Five goals more than the limit. Their ids start at 10000, where the sample table has no
    // rows, so the same notice also brings the warning about missing templates.
    notice({ sevenTask: Array.from({ length: SEVEN_TASK_MAX + 5 }, (_, i) => goal(10000 + i, 2)) });
    expect(model.sevenTask).toHaveLength(SEVEN_TASK_MAX);
    // A lone unknown goal would normally be added to the list. Here the list is full, so the
    // addition must be refused; otherwise repeated one-goal notices could grow the list past its
    // bound.
    notice({ sevenTask: [goal(99999, 1)] });
    expect(model.sevenTask).toHaveLength(SEVEN_TASK_MAX);
    expect(trace.some((line) => line.includes(`${SEVEN_TASK_MAX + 5} entries`))).toBe(true);
    expect(trace.some((line) => line.includes("goal list full"))).toBe(true);
    expect(trace.some((line) => line.includes("without a template"))).toBe(true);
  });
});

describe("the replies", () => {
  it("a claim sets the points and the goal's status and re-sorts, raising only its own event", () => {
    const { model, told } = world();
    notice({ starNum: 5, sevenTask: FULL });
    told();
    // Delivers a claim reply, which carries the new total of points and not the points gained.
    const claim = (taskId: number, status: number, starNum: number) =>
      deliver(packetOf(C.U_C_SEVEN_TARGET_TASK_RECEIVE, SevenTargetTaskRspMsg.create({ starNum, status: SevenTaskMsg.create({ taskId, status }) })));
    // The record changes in place: among the claimed it keeps its place before 102.
    claim(103, 3, 10);
    expect([model.starNum, ids(model)]).toEqual([10, [101, 201, 103, 102]]);
    expect(told()).toEqual(["TASKGET_UPDATE"]);
    // The model holds the new points already: the next notice with them brings no preview update.
    notice({ starNum: 10, sevenTask: FULL });
    expect(told()).not.toContain("REWARD_LOOK_UPDATE");
    // No goal 999 is listed. The total still counts and the event is still raised, so a reply
    // about an unknown goal does not leave the points out of date.
    claim(999, 3, 20);
    expect([model.starNum, told()]).toEqual([20, ["TASKGET_UPDATE"]]);
  });

  it("a box or pack reply sets both masks, each with its event and nothing else", () => {
    const { model, told } = world();
    notice({ starNum: 35, sevenTask: FULL });
    told();
    // Bit n - 1 of a mask stands for box or day n: 0b11 marks boxes 1 and 2 as claimed, 0b100
    // marks day 3's pack as bought.
    deliver(packetOf(C.U_C_SEVEN_TARGET_GIFT_RECEIVE, SevenTargetGiftRspMsg.create({ rewardSite: 0b11, giftSite: 0b100 })));
    expect(told()).toEqual(["REWARDSITE_UPDATE", "GIFTSITE_UPDATE"]);
    expect([1, 2, 3].map((day) => model.checkBagHasBuy(day))).toEqual([false, false, true]);
    // State 3 is claimed and 2 not yet reached. With 35 points the thresholds 10 and 30 are passed
    // and both boxes claimed, while 60, 100 and 150 are still ahead.
    expect(model.sevenTreasureArr.map((box) => model.checkGoalsBox(box.id, box.integral))).toEqual([3, 3, 2, 2, 2]);
    // Boxes 1 and 2 are claimed, so box 3 is the next one.
    expect(model.getProgress()).toBe(3);
  });

  it("against the peer: a claim adds the goal's points, a box needs its points, a pack its day and the diamonds", () => {
    const { model } = world();
    // The wallet holds 100 diamonds, chosen to fall short of day 2's pack.
    const peer = new SevenGoalsPeer(new PeerWallet(100));
    // Plays one round trip without a socket: encodes the request, hands it to the peer's handler
    // and delivers each answer to the client.
    const ask = (code: number, message: Parameters<typeof packetOf>[1], answer: (request: ReturnType<typeof packetOf>) => PeerPacket[]) =>
      answer(packetOf(code, message)).forEach((packet) => deliver(packetOf(packet.code, packet.message!)));
    deliver(packetOf(peer.info().code, peer.info().message!));
    // Must come before the box claims below. The peer starts at 20 points, and box 2 needs the 30
    // that this goal's 10 points bring.
    ask(C.C_SEVEN_TARGET_TASK_RECEIVE, SevenTargetTaskReqMsg.create({ taskId: 304 }), (r) => peer.claim(r));
    expect([model.starNum, model.sevenTask.find((t) => t.taskId === 304)?.status]).toEqual([30, 3]);
    // [op, site]: box 2 reached, box 3 not; day 2's pack (120) is beyond 100 diamonds, day 1's bought already.
    for (const [op, site] of [[1, 2], [1, 3], [2, 2], [2, 4]])
      ask(C.C_SEVEN_TARGET_GIFT_RECEIVE, SevenTargetGiftReqMsg.create({ op, site }), (r) => peer.boxOrPack(r));
    // Box 1 was claimed from the start and box 2 by the loop. Box 3 stays at state 2, as 30 points
    // do not reach 60.
    expect(model.sevenTreasureArr.map((box) => model.checkGoalsBox(box.id, box.integral))).toEqual([3, 3, 2, 2, 2]);
    // Day 4's pack is refused too: the peer's event is at day 3, so that day has not come. Day 1
    // stays bought after the loop.
    expect([1, 2, 3, 4].map((day) => model.checkBagHasBuy(day))).toEqual([true, false, false, false]);
  });

  it("sends the state request for day 0, a goal's claim and a box's claim or pack's purchase", () => {
    const { manager, sent } = world();
    // Day 0 asks for the state as a whole and names no particular day.
    manager.requestTaskInfo();
    manager.getTaskReward(103);
    manager.getBoxBagReward(SevenGoalsManager.OP_BOX, 2);
    manager.getBoxBagReward(SevenGoalsManager.OP_GIFT, 3);
    // The whole list is compared, so an additional request or another order would fail here as
    // well.
    expect(sent).toEqual([
      { code: C.C_SEVEN_TARGET_INFO, body: { day: 0 } },
      { code: C.C_SEVEN_TARGET_TASK_RECEIVE, body: { taskId: 103 } },
      { code: C.C_SEVEN_TARGET_GIFT_RECEIVE, body: { op: 1, site: 2 } },
      { code: C.C_SEVEN_TARGET_GIFT_RECEIVE, body: { op: 2, site: 3 } },
    ]);
  });
});

describe("the red dots and boxes over the sample data", () => {
  // [case, notice fields, top-bar dot, days with a dot, first tab of day 1, second tab today: claimable, unfinished]
  it.each([
    ["before any notice", null, false, [], false, false, false],
    ["a claimable goal of day 1", { day: 2, sevenTask: [goal(103, 1), goal(201, 3), goal(204, 3, 2)] }, true, [1], true, false, false],
    ["a claimable second-tab goal today", { day: 2, sevenTask: [goal(103, 3), goal(204, 1, 2), goal(205, 2, 2)] }, true, [2], false, true, true],
    ["only a box reached", { day: 2, starNum: 10, sevenTask: [goal(101, 3), goal(204, 2, 2)] }, true, [], false, false, true],
    ["the reached box claimed", { day: 2, starNum: 10, rewardSite: 1, sevenTask: [goal(101, 3), goal(201, 3)] }, false, [], false, false, false],
  ] as const)("%s", (_case, fields, dot, days, tab1, tab2, tab3) => {
    const { manager, model } = world();
    // A null case sends no notice at all, to check that the model answers before the server has
    // said anything.
    if (fields) notice({ ...fields, sevenTask: [...fields.sevenTask] });
    // The top-bar dot covers more than the goals. At 10 points box 1 is reached, so the dot shows
    // although no day has one; with mask 1 the box is claimed and the dot goes.
    expect(manager.hasRedDot).toBe(dot);
    expect([1, 2, 3, 4, 5, 6, 7].filter((day) => model.checkDayRed(day))).toEqual(days);
    // The first check takes a day, while the other two look at the running day, 2 in these cases.
    // The third is about unfinished goals: 204 at status 2 turns it on without lighting any dot.
    expect([model.checkTabIndex1(1), model.checkTabIndex2(), model.checkTabIndex3()]).toEqual([tab1, tab2, tab3]);
  });

  it("reads the peer's event: open days, goals by day and tab, the boxes, packs and next reward", () => {
    const { model, told } = world();
    const peer = new SevenGoalsPeer();
    const packet = peer.info();
    deliver(packetOf(packet.code, packet.message!));
    // The event runs its third day, so days 1 to 3 are open and 4 to 7 closed.
    expect(model.getDayArray().map((d) => d.isOpen)).toEqual([true, true, true, false, false, false, false]);
    expect(model.getTaskArray(3, 0).map((t) => t.taskId)).toEqual([301, 302, 303]);
    // The tab argument counts from 0, so 1 is the second tab.
    expect(model.getTaskArray(3, 1).map((t) => [t.taskId, t.status])).toEqual([[304, 1], [305, 2]]);
    expect(model.getTabArray().map((tab) => tab.index)).toEqual([1, 2, 3]);
    expect(model.sevenNotNeedProgressTypeArr).toEqual([5]);
    expect(model.sevenTreasureArr.map((box) => box.integral)).toEqual([10, 30, 60, 100, 150]);
    expect(model.sevenGiftBagArr.map((pack) => [pack.dicount, pack.price])).toHaveLength(7);
    expect(model.sevenGiftBagArr[0]!.name).not.toBe("");
    // The peer starts with day 1's pack bought and box 1 claimed, which makes box 2 the next
    // reward.
    expect([model.checkBagHasBuy(1), model.checkBagHasBuy(2), model.getProgress()]).toEqual([true, false, 2]);
    expect(model.getNextLookInfo()?.templateId).toBe(31007);
    expect(told()).toContain("TASK_UPDATE");
  });

  it("logs pack rows that name no event day and the days left without a pack", () => {
    const packs = Object.values(sevenTargetGiftRows()).filter((row) => row.TemplateId !== 7);
    // Day 7's row is taken out and a copy of the first row added under id 9. The event has seven
    // days, so one row names no day and one day has no row.
    const { model, trace } = world([...packs, { ...packs[0]!, TemplateId: 9 }]);
    // The stray row is not counted: six packs remain. Index 5 is day 6, with its price of 360.
    expect([model.sevenGiftBagArr.length, model.sevenGiftBagArr[5]?.price]).toEqual([6, 360]);
    expect(trace.some((line) => line.includes("pack rows naming no event day, skipped: [9]"))).toBe(true);
    expect(trace.some((line) => line.includes("days without a gift pack: [7]"))).toBe(true);
  });

  it("previews diamonds without a goods template and the last box once all are claimed", () => {
    const { model } = world();
    notice({ starNum: 40, rewardSite: 0b11 });
    // Box 3 holds diamonds, which use the id -500 and have no goods template, so the template is
    // null and callers must allow for that.
    expect(model.getNextLookInfo()).toEqual({ templateId: -500, templateInfo: null });
    notice({ starNum: 200, rewardSite: 0b11111 });
    // With all five boxes claimed progress is 6, one past the last box. The preview must not look
    // for a sixth box and falls back to the fifth.
    expect([model.getProgress(), model.getNextLookInfo()?.templateId]).toEqual([6, -500]);
  });
});
