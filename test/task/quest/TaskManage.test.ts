/*
 * Checks the quest manager's rules: when a quest is offered or can be taken by hand, and how the
 * server's list and finish notices change the held quests. Each case builds a quest world from
 * template rows, feeds it notices through questList and finish, and reads outgoing requests from
 * `sent`. Further groups cover the lock on reward claims, the phone-check count-down and the
 * lookup of managers by name. The availability cases rely on the world's clock standing at
 * Wednesday the 10th, in the hour from 11:00.
 */
import { describe, expect, it, type MockContext, vi } from "vitest";
import { Bag } from "../../../src/hero/bag/Bag";
import { BuildingInfo } from "../../../src/home/castle/BuildingInfo";
import { BuildingManager } from "../../../src/home/castle/BuildingManager";
import { LoginManager } from "../../../src/login/LoginManager";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { registerManagers } from "../../../src/app/registerManagers";
import { ManagerRegistry } from "../../../src/login/startup/ManagerRegistry";
import { SendProtocolType as S } from "../../../src/net/protocol/SendProtocolType";
import { NewbieFunnelReport } from "../../../src/task/quest/NewbieFunnelReport";
import { TaskEvent } from "../../../src/data/task/TaskEvent";
import { TaskInfo } from "../../../src/task/quest/TaskInfo";
import { TaskManage } from "../../../src/task/quest/TaskManage";
import { TaskSocketOutManager } from "../../../src/task/quest/TaskSocketOutManager";
import { TaskType } from "../../../src/data/task/TaskType";
import { holdQuest, markQuestFinished } from "./support/questState";
import { type Row, useQuestWorld } from "./support/questWorld";

/** 2026-06-10 is a Wednesday. */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 5, day, hour, minute, 0);

/**
 * The order is part of the contract: the call-order cases below compare against this list and
 * against its first six entries. It must change together with the order in isAvailableTask.
 */
const CHECKS = [
  "checkIsAchieved",
  "checkIsReceivedDate",
  "checkPlayerGrades",
  "checkPlayerOverGrades",
  "checkInWeek",
  "checkInHour",
  "hasTask",
  "IsTaskFinish",
  "checkRepeatMax",
  "checkInRepeatTime",
  "checkPreTask",
  "chechNeedBuilding",
  "checkNeedGoods",
  "checkConsortia",
] as const;

/** The quest 1 with `fields`; `prepare` then sets the rest of the state. */
function offer(fields: Row, prepare?: (manage: TaskManage) => void) {
  // Quest 7 is present in every offer so that the prerequisite cases can refer to an existing
  // quest.
  const world = useQuestWorld([{ TemplateId: 1, ...fields }, { TemplateId: 7 }]);
  // Runs after the world is built, because the preparations change the manager and the shared
  // models that belong to this world.
  prepare?.(world.manage);
  return { ...world, quest: world.task(1) };
}

/**
 * Returns a preparation instead of acting at once, since quest 1 exists only after offer has built
 * the world. It sets both the finished mark and the record with date and count, which the repeat
 * rules need together.
 */
function finishedAt(date: Date, repeatFinish: number) {
  return (manage: TaskManage) => {
    markQuestFinished(1);
    manage.getTaskByID(1)!.taskInfo = Object.assign(new TaskInfo(), { completeDate: date, repeatFinish });
  };
}

describe("isAvailableTask", () => {
  // The number in each name is the step meant to refuse, with the other fields left harmless. For
  // step 9 the day is cut into slots of RepeatInterval hours: a finish at 06:00 and the present
  // 11:00 both lie in the slot from 6 to 12. Interval 0 makes the whole day one slot, so a finish
  // at 01:00 still counts.
  it.each<[string, Row, ((manage: TaskManage) => void)?]>([
    [
      "1 reported complete",
      {},
      (m) => void (m.getTaskByID(1)!.taskInfo = Object.assign(new TaskInfo(), { isComplete: true })),
    ],
    ["2 after its end date", { EndDate: "2026-06-01 00:00:00" }],
    ["2 before its start date", { StartDate: "2026-07-01 00:00:00" }],
    ["3 hero grade too low", { NeedMinLevel: 11 }],
    ["4 hero grade too high", { NeedMaxLevel: 9 }],
    ["5 not on Wednesday", { WeekSpace: "1,2,7" }],
    ["6 not at 11:00", { HourSpace: "12-14,20-22" }],
    ["7 held", {}, () => void holdQuest(1)],
    ["8 finished, not repeatable", {}, () => markQuestFinished(1)],
    [
      "9 finishes used up in today's only slot (interval 0)",
      { IsRepeat: true, RepeatMax: 1 },
      finishedAt(at(10, 1), 1),
    ],
    [
      "9 finishes used up in the same 6-hour slot",
      { IsRepeat: true, RepeatMax: 1, RepeatInterval: 6 },
      finishedAt(at(10, 6), 1),
    ],
    ["10 prerequisite not finished", { PreQuestId: "7" }],
    ["11 building missing", { NeedBuildingTemp: 1001 }],
    ["12 item missing", { NeedItemTemp: 500 }],
    ["13 guild quest without a guild", { IsLeague: true }],
  ])("refuses at step %s", (_name, fields, prepare) => {
    const { manage, quest } = offer(fields, prepare);
    // A refusal must also leave isNew unset, or the quest would be marked as new without being on
    // offer.
    expect([manage.isAvailableTask(quest), quest.isNew]).toEqual([false, false]);
  });

  // These mirror the refusals with the condition met. With 6-hour slots a finish at 05:00 lies in
  // the slot from 0 to 6, so at 11:00 the quest is open again although its one finish is used up.
  it.each<[string, Row, ((manage: TaskManage) => void)?]>([
    ["a plain quest", {}],
    ["inside its dates, day and hours", { StartDate: "2026-06-01 00:00:00", WeekSpace: "3", HourSpace: "9-12" }],
    ["a repeatable finished quest with a finish left", { IsRepeat: true, RepeatMax: 2 }, finishedAt(at(10, 10), 1)],
    [
      "a repeatable quest in the next slot",
      { IsRepeat: true, RepeatMax: 1, RepeatInterval: 6 },
      finishedAt(at(10, 5), 1),
    ],
    ["a repeatable quest finished yesterday", { IsRepeat: true, RepeatMax: 1 }, finishedAt(at(9, 11), 1)],
    ["a prerequisite finished", { PreQuestId: "7" }, () => markQuestFinished(7)],
    [
      "the building built",
      { NeedBuildingTemp: 1001 },
      () =>
        BuildingManager.Instance.model.addBuildInfo(
          Object.assign(new BuildingInfo(), { buildingId: 3, templateId: 1001 }),
        ),
    ],
    [
      "the item in the bag",
      { NeedItemTemp: 500 },
      () => void vi.spyOn(Bag.Instance, "getGoodsNumByTempId").mockReturnValue(1),
    ],
    [
      "a guild quest in a guild",
      { IsLeague: true },
      () => void (PlayerMgr.Instance.currentPlayerModel.playerInfo.consortiaID = 5),
    ],
  ])("offers %s and marks it new", (_name, fields, prepare) => {
    const { manage, quest } = offer(fields, prepare);
    expect([manage.isAvailableTask(quest), quest.isNew]).toEqual([true, true]);
  });

  // The passing quest has no recorded finish, so its repeat limit is not reached and
  // checkInRepeatTime is not consulted. In the second row checkInHour, the sixth name, refuses at
  // 11:00, and hasTask and all later checks must not run.
  it.each<[string, Row, boolean, readonly string[]]>([
    [
      "runs every check in order for a quest that passes",
      { IsRepeat: true },
      true,
      CHECKS.filter((n) => n !== "checkInRepeatTime"),
    ],
    ["stops at the first refusal", { HourSpace: "1-2" }, false, CHECKS.slice(0, 6)],
  ])("%s", (_name, fields, answer, called) => {
    const { manage, quest } = offer(fields);
    // hasTask is called on the manager's cate, so its spy has to sit there. The spies call
    // through, which lets the real answers decide where the chain stops.
    const spies = CHECKS.map(
      (name) => vi.spyOn((name === "hasTask" ? manage.cate : manage) as never, name as never) as { mock: MockContext },
    );
    const available = manage.isAvailableTask(quest);
    // Vitest numbers calls across all mocks, so the first call numbers of different spies can be
    // sorted into one sequence. A check that never ran has no number and is filtered out.
    const order = CHECKS.map((name, i) => [name, spies[i].mock.invocationCallOrder[0]] as const)
      .filter(([, at]) => at !== undefined)
      .sort((a, b) => a[1] - b[1])
      .map(([name]) => name);
    expect([available, order]).toEqual([answer, called]);
  });
});

describe("isManualAvaliable", () => {
  const repeatable = { IsRepeat: true, RepeatMax: 3, RepeatInterval: 6 };
  // A finish at 07:30 lies in the slot from 6 to 12: 11:00 is the same slot and is refused, 12:00
  // starts the next. At 07:45 a day later the slot number is equal but the date differs, so the
  // quest is open. A count of 4 exceeds RepeatMax 3 and is refused even in a new slot.
  it.each<[string, Row, Date, Partial<TaskInfo> | null, boolean]>([
    [
      "finishes used up, same slot at 11:00",
      repeatable,
      at(10, 11),
      { repeatFinish: 3, completeDate: at(10, 7, 30) },
      false,
    ],
    [
      "finishes used up, next slot at 12:00",
      repeatable,
      at(10, 12),
      { repeatFinish: 3, completeDate: at(10, 7, 30) },
      true,
    ],
    [
      "finishes used up, the next day at 07:45",
      repeatable,
      at(11, 7, 45),
      { repeatFinish: 3, completeDate: at(10, 7, 30) },
      true,
    ],
    [
      "above the daily finishes in a new slot",
      repeatable,
      at(10, 12),
      { repeatFinish: 4, completeDate: at(10, 7, 30) },
      false,
    ],
    ["a finish left", repeatable, at(10, 8), { repeatFinish: 2, completeDate: at(10, 7, 30) }, true],
    [
      "an unreadable completion date counts as another day",
      repeatable,
      at(10, 8),
      { repeatFinish: 3, completeDate: new Date(NaN) },
      true,
    ],
    ["never reported", { IsRepeat: true }, at(10, 8), null, true],
    ["selected by the server", { IsRepeat: true }, at(10, 8), { isSelect: true }, false],
    ["taken automatically", { IsRepeat: true, IsAuto: true }, at(10, 8), null, false],
  ])("%s", (_name, fields, now, info, expected) => {
    const { manage, quest, model } = offer(fields, () => markQuestFinished(1));
    // Overrides the world's time for this case; the slot comparison reads it when
    // isManualAvaliable is called.
    model.sysCurtime = now;
    // With null the quest keeps the state it has without any report, so the automatic quest is
    // refused for its IsAuto flag alone.
    if (info) quest.taskInfo = Object.assign(new TaskInfo(), info);
    expect(manage.isManualAvaliable(quest)).toBe(expected);
  });
});

describe("quest list notice", () => {
  // Quests 1, 2 and 5 are automatic, which makes them candidates for a request of the client's
  // own. Quest 4 needs grade 50, beyond the hero's grade here, and serves as the one the checks
  // refuse.
  const quests = [
    { TemplateId: 1, IsAuto: true },
    { TemplateId: 2, IsAuto: true },
    { TemplateId: 3 },
    { TemplateId: 4, NeedMinLevel: 50 },
    { TemplateId: 5, IsAuto: true },
    { TemplateId: 6 },
  ];

  it("the first after login holds the quests, announces none and asks for the automatic quests", () => {
    const { manage, questList, sent, clock } = useQuestWorld(quests);
    const added: number[][] = [];
    const news = vi.spyOn(manage, "newTaskHandler");
    manage.cate.on(TaskEvent.TASK_ADDED, (list: { TemplateId: number }[]) => added.push(list.map((t) => t.TemplateId)));
    // The second argument is a bit field of finished quests in which bit n stands for quest n:
    // 0b100000 has bit 5 set, so quest 5 is finished. Quest 99 has no template and is passed over.
    questList([{ templateId: 1 }, { templateId: 99 }, { templateId: 3 }], [0b100000]);
    clock.step();
    // Each held quest raises its own TASK_ADDED with a one-element list, while newTaskHandler
    // stays silent on the first list.
    expect([added, news.mock.calls, manage.IsTaskFinish(5), manage.isFirstLoad]).toEqual([[[1], [3]], [], true, false]);
    // Of the automatic quests 1, 2 and 5, the first is held and the last finished, which leaves 2
    // to ask for.
    expect(sent).toEqual([{ code: S.U_C_QUEST_ADD, body: { questId: [2] } }]);
  });

  it("one that comes with the login data while the tables load is applied once the login is over", () => {
    const { manage, model, questList, sent, loadTables } = useQuestWorld(quests, [], { tablesLater: true });
    registerManagers();
    model.playerInfo.userId = 7;
    LoginManager.Instance.onLoginSuccess();
    // Drops whatever the login itself sent, so that the later comparisons see quest requests
    // alone.
    sent.length = 0;
    questList([{ templateId: 3, condition_1: 2 }], [0b100000]);
    questList([{ templateId: 3, condition_1: 3 }, { templateId: 6 }], [0b100000]);
    loadTables();
    // Loaded tables are not enough: the lists keep waiting and isFirstLoad stays true until
    // loadData runs.
    expect([manage.cate.acceptedList.length, manage.isFirstLoad, sent]).toEqual([0, true, []]);
    manage.loadData();
    const held = manage.cate.acceptedList;
    // Both waiting lists are applied in order of arrival, so quest 3 ends with the count 3 of the
    // second list, not the 2 of the first.
    expect([held.map((t) => t.TemplateId), held[0].taskInfo?.condition1, manage.IsTaskFinish(5)]).toEqual([
      [3, 6],
      3,
      true,
    ]);
    expect(manage.waitingLists).toEqual([]);
    // One request covers both lists. Quest 1 is not held this time, so it is asked for along with
    // 2.
    expect(sent).toEqual([{ code: S.U_C_QUEST_ADD, body: { questId: [1, 2] } }]);
  });

  it("a later one announces each newly taken quest, only updates a held one, and holds one the checks refuse", () => {
    const { manage, questList, task } = useQuestWorld(quests);
    questList([{ templateId: 1 }]);
    // Spied on after the login list, so the calls recorded belong to the second list.
    const announced = vi.spyOn(manage, "newTaskHandler");
    const news = () => announced.mock.calls.map(([list]) => list.map((t) => t.TemplateId));
    questList([
      { templateId: 1, condition_1: 4, isComplete: true },
      { templateId: 3, completedDate: "", addDate: "2026-06-10 09:00:00" },
      { templateId: 4, completedDate: "not a date" },
      { templateId: 6 },
    ]);
    // Quest 1 was held already and quest 4 fails the grade check, so neither is announced, yet
    // both are in the accepted list below.
    expect(news()).toEqual([[3, 6]]);
    expect(manage.cate.acceptedList.map((t) => t.TemplateId)).toEqual([1, 3, 4, 6]);
    expect([task(1).taskInfo?.condition1, manage.hasNewComplete]).toEqual([4, true]);
    const info = task(4).taskInfo!;
    // An unreadable date text becomes an invalid Date rather than null, and such a date must not
    // make the quest count as achieved.
    expect([info.completeDate !== null, Number.isNaN(info.completeDate!.getTime()), info.isAchieved]).toEqual([
      true,
      true,
      false,
    ]);
    expect(task(3).taskInfo?.acceptDate?.getHours()).toBe(9);
  });
});

describe("quest finish notice", () => {
  it("for an unknown quest changes nothing; for a held one empties it, drops it and asks for quests again", () => {
    const { manage, questList, finish, sent, task } = useQuestWorld([
      { TemplateId: 1, TitleLang: "" },
      { TemplateId: 2, IsAuto: true },
    ]);
    questList([{ templateId: 1, condition_1: 3, isComplete: true }, { templateId: 2 }]);
    const removed: number[][] = [];
    manage.cate.on(TaskEvent.TASK_REMOVE, (list: { TemplateId: number }[]) =>
      removed.push(list.map((t) => t.TemplateId)),
    );
    // No quest 77 is held, so neither a removal event nor a request may follow.
    finish(77);
    expect([removed, sent.length]).toEqual([[], 0]);
    finish(2);
    expect(removed).toEqual([[2]]);
    // Quest 2 is automatic and, once dropped, is neither held nor marked finished, so the client
    // asks for it again.
    expect(sent).toEqual([{ code: S.U_C_QUEST_ADD, body: { questId: [2] } }]);
    finish(1);
    const info = task(1).taskInfo!;
    // `removed` keeps growing over the case, hence both removals here. The counter of 3 and the
    // complete flag are cleared, so nothing old shows if the quest is taken again.
    expect([removed, info.condition1, info.isComplete, manage.cate.hasTask(task(1))]).toEqual([
      [[2], [1]],
      0,
      false,
      false,
    ]);
  });

  // Quests 45 and 51 post a token of their own on channel 1, whereas for a main quest the channel
  // decides: quest 8 posts on 20370 and not on 1.
  it.each([
    [
      "quest 45 reports the taurens",
      45,
      TaskType.TASK_BRANCH,
      1,
      [["game", 9999, '{"eventToken":"task_defeat_the_taurens"}']],
    ],
    [
      "quest 51 reports the town hall",
      51,
      TaskType.TASK_BRANCH,
      1,
      [["game", 9999, '{"eventToken":"task_upgrade_townhall"}']],
    ],
    ["a main quest on channel 20370 is posted", 8, TaskType.TASK_MAIN, 20370, [["game", 9999, ""]]],
    ["a main quest elsewhere is not", 8, TaskType.TASK_MAIN, 1, []],
  ])("%s", (_name, id, type, channel, expected) => {
    const { questList, finish, tracking, setChannel } = useQuestWorld([{ TemplateId: id, TemplateType: type }]);
    setChannel(channel);
    questList([{ templateId: id }]);
    // Taking the quest may post as well; emptying the array leaves the posts caused by the finish.
    tracking.length = 0;
    finish(id);
    expect(tracking).toEqual(expected);
  });
});

describe("claims", () => {
  it("a double tap sends one claim; the finish notice or the time-out lets the next go", () => {
    const { questList, finish, sent, clock, trace } = useQuestWorld([{ TemplateId: 1 }]);
    questList([{ templateId: 1, isComplete: true }]);
    const claims = () => sent.filter((r) => r.code === S.U_C_QUEST_FINISH).length;
    // The first claim locks the quest until it is answered, so the second returns false and sends
    // nothing.
    expect([TaskSocketOutManager.sendGetTaskReward(1), TaskSocketOutManager.sendGetTaskReward(1)]).toEqual([
      true,
      false,
    ]);
    expect(sent.at(-1)).toEqual({ code: S.U_C_QUEST_FINISH, body: { templateId: 1, rewardItemId: 0, isPass: false } });
    finish(1);
    TaskSocketOutManager.sendGetTaskReward(1, 0, true);
    // The lock must hold right up to CLAIM_WAIT: 100 ms before its end the repeated claim is still
    // dropped and the total stays at 2.
    clock.step(TaskSocketOutManager.CLAIM_WAIT - 100);
    TaskSocketOutManager.sendGetTaskReward(1, 0, true);
    expect(claims()).toBe(2);
    // Now 100 ms past the wait, the time-out has logged the missing answer and released the lock,
    // so the next claim is the third.
    clock.step(200);
    TaskSocketOutManager.sendGetTaskReward(1, 0, true);
    expect([claims(), trace.join("\n")]).toEqual([3, expect.stringContaining("had no answer in time")]);
  });

  it("requestAcceptTask asks for a quest not held, and the mobile check goes without a field", () => {
    const { manage, questList, sent, task } = useQuestWorld([{ TemplateId: 1 }, { TemplateId: 2 }]);
    questList([{ templateId: 1 }]);
    // Quest 1 is held, so this call sends nothing; the single add request expected below comes
    // from quest 2.
    manage.requestAcceptTask(task(1));
    manage.requestAcceptTask(task(2));
    TaskSocketOutManager.sendCheckMobileNumber();
    expect(sent).toEqual([
      { code: S.U_C_QUEST_ADD, body: { questId: [2] } },
      { code: S.C_CHECK_SEND, body: {} },
    ]);
  });
});

describe("phone-check count-downs", () => {
  it("setting sendTime to 60 shows 59 at once and completes 59 seconds later", () => {
    const { clock } = useQuestWorld([]);
    const info = new TaskInfo();
    let completes = 0;
    info.on(TaskInfo.COMPLETE, () => completes++);
    // The setter counts the first second off immediately, so 60 reads as 59 and 59 further seconds
    // remain.
    info.sendTime = 60;
    expect(info.sendTime).toBe(59);
    clock.steps(58, 1000);
    expect([info.sendTime, completes]).toEqual([1, 0]);
    clock.step(1000);
    // Three more seconds show that the count-down has stopped: the value stays at 0 and COMPLETE
    // is not raised again.
    clock.steps(3, 1000);
    expect([info.sendTime, completes]).toEqual([0, 1]);
  });
});

describe("registration", () => {
  it("the start-up lists reach the quest manager and the funnel by name", () => {
    useQuestWorld([]);
    registerManagers();
    // Lookup goes by plain strings, which no compiler checks, so a renamed class or a missing
    // registration would surface here. The result has to be the same singleton that the rest of
    // the code uses.
    expect([
      ManagerRegistry.resolve("TaskManage", "Instance"),
      ManagerRegistry.resolve("NewbieFunnelReport", "Instance"),
    ]).toEqual([TaskManage.Instance, NewbieFunnelReport.Instance]);
  });
});
