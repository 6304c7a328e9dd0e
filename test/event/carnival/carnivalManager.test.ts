// The carnival manager fed as the server feeds it: the top-bar announcement, the data, task and match notices as
// wire bytes, the start-up clock's seconds, the sample carnival rows behind the red-dot tests.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { CarnivalManager } from "../../../src/event/carnival/CarnivalManager";
import { CurrencyTempId } from "../../../src/data/goods/CurrencyTempId";
import { BagHelper } from "../../../src/hero/bag/BagHelper";
import { StartupManager } from "../../../src/login/StartupManager";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { TopToolActivityType } from "../../../src/net/protocol/TopToolActivityType";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { announce, carnivalData, carnivalTasks, carnivalWorld, matchNotice } from "./support/carnivalWorld";

const M = CarnivalManager;

/**
 * The spy on exit does not replace the method, so the real exit still runs. The count is taken
 * from the spy's calls each time exits() is called and looks at the carnival window alone, so a
 * test can compare the numbers before and after a step.
 */
function withTopBarSpy() {
  const world = carnivalWorld();
  const refreshes: number[] = [];
  Bus.Instance.addEventListener(GameNotify.REFRESH_TOPTOOLS, () => refreshes.push(1));
  const exit = vi.spyOn(ModuleMgr.Instance, "exit");
  return { ...world, refreshes, exits: () => exit.mock.calls.filter(([id]) => id === Ent.Carnival).length };
}

describe("the top-bar announcement", () => {
  it.each([
    // [case, before: open, reward time; notice: open, reward time; window exits]
    ["stays open and in its active period", [true, true], [true, true], 0],
    ["its active period ends", [true, true], [true, false], 1],
    ["stays open after its active period", [true, false], [true, false], 0],
    ["a new active period", [true, false], [true, true], 0],
    ["the event closes", [true, true], [false, true], 1],
  ] as const)("%s", (_, [wasOpen, wasReward], [open, reward], exits) => {
    const w = withTopBarSpy();
    announce(wasOpen, wasReward, "2027-03-31");
    // The first announcement may itself count as the end of an active period, because a fresh
    // manager starts with isRewardTime true. The exits are therefore measured as a difference
    // around the second announcement.
    const before = w.exits();
    announce(open, reward, "2027-04-07");
    // The date of the second notice replaces the first one's even when neither flag has changed.
    expect([w.mgr.isOpen, w.mgr.isRewardTime, w.mgr.rrewardTime]).toEqual([open, reward, "2027-04-07"]);
    expect(w.exits() - before).toBe(exits);
    // Both announcements refresh the top bar, including one that repeats the same flags.
    expect(w.refreshes).toHaveLength(2);
  });

  it("another activity's announcement changes nothing and refreshes nothing", () => {
    const w = withTopBarSpy();
    announce(true, false, "x", TopToolActivityType.SUPERSIGNIN);
    // These are the manager's starting values: closed, reward time true and an empty reward date.
    // They show that the notice was ignored as a whole, not merely its open flag.
    expect([w.mgr.isOpen, w.mgr.isRewardTime, w.mgr.rrewardTime, w.refreshes.length, w.exits()]).toEqual([false, true, "", 0, 0]);
  });

  it("opening asks for the data once; the answer opens the second stage, closing shuts it", () => {
    const { mgr, sends } = carnivalWorld();
    // An OP_OPEN answer that comes while the event is closed must not open the second stage;
    // isOpen2 needs the announcement first and the answer after it.
    carnivalData({ opType: M.OP_OPEN, luckCount: 1 });
    expect(mgr.isOpen2).toBe(false);
    // The second announcement repeats the open state, so it must not send another request. Only
    // the change from closed to open asks for data.
    announce(true);
    announce(true);
    const opens = sends.filter(([code]) => code === S.C_CARNIVAL_OP);
    // The sent body is spread into a plain object, so the comparison looks at its fields and not
    // at its message class.
    expect(opens.map(([, body]) => ({ ...(body as object) }))).toEqual([{ op: M.OP_OPEN, id: 0, count: 1 }]);
    carnivalData({ opType: M.OP_OPEN });
    expect(mgr.isOpen2).toBe(true);
    announce(false);
    // Closing clears the second stage, so after a later opening it has to wait for a new answer.
    expect(mgr.isOpen2).toBe(false);
  });
});

describe("the data and task notices", () => {
  it("copy every field the server sent and keep the others; the update carries opType", () => {
    const { model, mgr } = carnivalWorld();
    const opTypes: unknown[] = [];
    // The update event passes the operation type as its argument, so listeners can tell an opening
    // answer from the answer to a claim.
    mgr.addEventListener(M.EVENT_UPDATE, (op: unknown) => opTypes.push(op));
    carnivalData({ opType: 1, score: 250, scoreRewardInfo: "1", dayCharge: 60, dayOnline: 12, onlineRewardInfo: "31", luckCount: 2, snowRewardCount: 1, gameInfo: "g" });
    // This notice carries just two fields. The score of 250 and the other values must survive it,
    // while scoreRewardInfo is replaced by "1,2" and not appended to "1".
    carnivalData({ opType: M.OP_SCORE_REWARD, scoreRewardInfo: "1,2" });
    expect(model).toMatchObject({ score: 250, scoreRewardInfo: "1,2", dayCharge: 60, dayOnline: 12, onlineRewardInfo: "31", luckCount: 2, snowRewardCount: 1 });
    // gameInfo is sent in the first notice, but the model does not take it over as a property.
    expect(model).not.toHaveProperty("gameInfo");
    expect(opTypes).toEqual([1, M.OP_SCORE_REWARD]);
    // The costs that take carnival points read the points the notice brought.
    expect(BagHelper.Instance.getUserCount(CurrencyTempId.TEMP_ID_CARNIVAL_POINT)).toBe(250);
  });

  it("task records are made, updated, set back to untaken, and those absent stay", () => {
    const { model, events } = carnivalWorld();
    carnivalTasks([{ taskId: 100101, data: 1, isReward: true }, { taskId: 100102, data: 2 }]);
    // The second list is merged by taskId into the first: 100101 goes back to untaken, 100103 is
    // added, and 100102 keeps its data of 2 although it is missing here.
    carnivalTasks([{ taskId: 100101, data: 1, isReward: false }, { taskId: 100103, data: 5 }]);
    const tasks = model.getAllTaskInfo().map(({ taskId, data, isReward }) => [taskId, data, isReward]);
    // The wire's boolean is held as a number in the record, so an untaken task reads 0 and not
    // false.
    expect(tasks).toEqual([[100101, 1, 0], [100102, 2, 0], [100103, 5, 0]]);
    expect(events.filter((e) => e === M.EVENT_TASK_UPDATE)).toHaveLength(2);
  });

  it("a task list beyond the bound is cut and logged", () => {
    const { model, trace } = carnivalWorld();
    // The model keeps 200 tasks, so 205 entries leave 5 to refuse. The log gives the number
    // refused, which shows that the list was cut on purpose.
    carnivalTasks(Array.from({ length: 205 }, (_, i) => ({ taskId: i + 1, data: 0 })));
    expect(model.getAllTaskInfo()).toHaveLength(200);
    expect(trace.join("\n")).toContain("5 refused");
  });

  it("the match notice goes on the Bus as the snowball fight's match state", () => {
    carnivalWorld();
    const seen: unknown[] = [];
    // The listener copies the message's fields at the moment it is called, and the plain copy is
    // what gets compared.
    Bus.Instance.addEventListener(GameNotify.UPDATE_SONWFIGHT_MATCHNUMBER, (msg: unknown) => seen.push({ ...(msg as object) }));
    matchNotice({ userId: 7, serverName: "s1", status: 1, curNum: 3 });
    expect(seen).toEqual([expect.objectContaining({ userId: 7, serverName: "s1", status: 1, curNum: 3 })]);
  });
});

describe("the snowball red watch", () => {
  it("fires once per change of the test, second by second, and only for an open carnival", () => {
    const { mgr, clock, events } = carnivalWorld("2027-12-31 23:58:57");
    // The watch is driven by the start-up clock, so without this call the steps below would bring
    // no second ticks to it.
    StartupManager.Instance.startClock();
    const fires = () => events.filter((e) => e === M.SNOWFIGHT_STATE_UPDATE).length;
    clock.step(1000);
    // The first second, 23:58:58, passes with the carnival closed: no event, and the remembered
    // state stays false.
    expect([fires(), mgr.lastHadSnowFightTimes]).toEqual([0, false]);
    announce(true);
    // 23:58:59 and 23:59:00 within the fight's time (its end minute included), 23:59:01 past it.
    const seen = [1, 1, 1].map(() => (clock.step(1000), fires()));
    // The first step turns the test from false to true and fires. The second finds it still true
    // and adds nothing. The third turns it back to false and fires again, giving 1, 1, 2.
    expect(seen).toEqual([1, 1, 2]);
    expect(mgr.lastHadSnowFightTimes).toBe(false);
  });

  it("all reward times taken: no red dot even in the fight's time", () => {
    const { model } = carnivalWorld();
    // The limit is five taken rewards: 4 leaves one to win and keeps the dot, 5 puts it out. The
    // world's default time lies within the fight's time, so the count alone decides here.
    carnivalData({ snowRewardCount: 4 });
    expect(model.hasSnowBallFightRed).toBe(true);
    carnivalData({ snowRewardCount: 5 });
    expect(model.hasSnowBallFightRed).toBe(false);
  });
});

// Reward lists hold row ids, and giftBuyInfo holds an id with the number bought. "21,1" uses up
// the free gift 21, while "22,1" speaks of another gift and leaves 21 open. A score of 299 with
// reward 1 taken shows nothing, since the next target is 300.
describe("the pages' red-dot tests on the sample rows", () => {
  it.each([
    ["a score reward reached", { score: 100 }, "hasScoreRewardInfoAward", true],
    ["the only reached one taken", { score: 299, scoreRewardInfo: "1" }, "hasScoreRewardInfoAward", false],
    ["the free day gift bought up to its limit", { giftBuyInfo: "21,1" }, "hasFreeDiscount", false],
    ["the free day gift not yet bought", { giftBuyInfo: "22,1" }, "hasFreeDiscount", true],
    ["ten minutes online", { dayOnline: 10 }, "hasOnlineReward", true],
    ["ten minutes online, that reward taken", { dayOnline: 10, onlineRewardInfo: "31" }, "hasOnlineReward", false],
    ["a recharge lottery left", { lotteryCount: 1 }, "hasLeftlotteryCount", true],
  ] as const)("%s", (_, data, test, red) => {
    const { model } = carnivalWorld();
    carnivalData(data);
    expect(model[test]).toBe(red);
  });

  // Task 100102 has a target of 3, so the dot needs both conditions: data of at least 3 and a
  // reward not yet taken.
  it.each([
    ["at its target", 3, false, true],
    ["below it", 2, false, false],
    ["taken", 3, true, false],
  ])("a day task %s", (_, data, isReward, red) => {
    const { model } = carnivalWorld();
    carnivalTasks([{ taskId: 100102, data, isReward }]);
    expect(model.hasDayTaskReward).toBe(red);
  });

  it("the request goes out as C_CARNIVAL_OP with op, id and count", () => {
    const { mgr, sends } = carnivalWorld();
    // The count is left out of the call and goes out as 1, so a caller needs to pass it only for
    // another amount.
    mgr.opRequest(M.OP_TASK_REWARD, 100102);
    expect(sends.at(-1)?.[0]).toBe(S.C_CARNIVAL_OP);
    expect({ ...(sends.at(-1)?.[1] as object) }).toEqual({ op: M.OP_TASK_REWARD, id: 100102, count: 1 });
  });
});
