// The daily guide's notices over the real packet queue: the daily items from the click data and from the
// models read afresh, the bounty runs, the day activities, the sign-in day, the month cards and activeness.
import { describe, expect, it } from "vitest";
import { DateFormatter } from "../../../src/core/time/DateFormatter";
import { BuildOrder } from "../../../src/home/castle/BuildOrder";
import { BuildingManager } from "../../../src/home/castle/BuildingManager";
import { BasePlayerInfo } from "../../../src/login/session/BasePlayerInfo";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { ClickDataListMsg, DayActiveListMsg, MonthCardListMsg } from "../../../src/proto/generated/active";
import { LeedInfoMsg, LeedReceiveMsg } from "../../../src/proto/generated/leed";
import { PlayerSignMsg } from "../../../src/proto/generated/player";
import { KingTowerManager } from "../../../src/pve/feature/KingTowerManager";
import { SinglePassManager } from "../../../src/pve/campaign/SinglePassManager";
import { RewardTaskEvent } from "../../../src/task/quest/RewardTaskEvent";
import { RewardTaskManager } from "../../../src/task/RewardTaskManager";
import { RingTaskMgr } from "../../../src/task/RingTaskMgr";
import { LeedEvent } from "../../../src/task/daily/degree/LeedEvent";
import { TreasureMapManager } from "../../../src/world/space/TreasureMapManager";
import { received } from "../../net/PacketQueue.fixtures";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { Templates } from "../../../src/data/templates/Templates";
import { TplType } from "../../../src/data/templates/TplType";
import { dayGuideWorld } from "./dayGuideWorld";

/**
 * Turns key and count pairs into a click data message; the keys are text even when they look like
 * numbers.
 */
const click = (entries: [string, number][]) =>
  ClickDataListMsg.create({ info: entries.map(([keys, keyData]) => ({ keys, keyData })) });

describe("daily items from the click data", () => {
  // `max` overrides the maximum of single items, and `expect` names only the items a case is
  // about. In the first case 2 + 3 = 5 is cut to the maximum 4; in the second one count of 5 feeds
  // two items and is cut to 3 for item 10 alone.
  const CASES: {
    name: string;
    keys: [string, number][];
    max?: Record<string, number>;
    expect: Record<string, number>;
  }[] = [
    {
      name: "war-field keys are summed and capped",
      keys: [
        ["4001", 2],
        ["4002", 3],
      ],
      max: { "4": 4 },
      expect: { "4": 4 },
    },
    {
      name: "matches count items 2 and 10, each by its own cap",
      keys: [["match", 5]],
      max: { "2": 5, "10": 3 },
      expect: { "2": 5, "10": 3 },
    },
    {
      name: "the daily tasks and the key rows",
      keys: [
        ["5001", 1],
        ["5003", 1],
        ["reward", 2],
        ["vehicle", 1],
        ["minefield", 1],
        ["pet", 4],
      ],
      expect: { "1": 1, "5": 1, "9": 2, "12": 1, "13": 1, "14": 4 },
    },
    {
      name: "the four mission keys set item 3, the last one standing",
      keys: [
        ["5002", 1],
        ["5008", 3],
      ],
      expect: { "3": 3 },
    },
    { name: "a negative count is none", keys: [["5001", -3]], expect: { "1": 0 } },
  ];
  it.each(CASES)("$name", (c) => {
    const w = dayGuideWorld();
    // The maxima are set before the notice is fed, so the counts are limited by the case's numbers
    // and not by the table's.
    for (const [id, max] of Object.entries(c.max ?? {})) w.item(id).MaxCount = max;
    w.feed(C.U_C_CLICKDATA, click(c.keys));
    const counts = w.counts();
    // The id is compared together with the count, so a failure names the item concerned.
    for (const [id, value] of Object.entries(c.expect)) expect([id, counts[id]]).toEqual([id, value]);
  });

  // The last three names exist on ordinary objects through their prototype. A plain property
  // lookup would find something for them, so the key table must answer for its own entries only.
  it.each(["unknownKey", "constructor", "__proto__", "toString"])(
    "changes no item for the key %s outside the table, and announces the refresh",
    (key) => {
      const w = dayGuideWorld();
      const before = w.counts();
      let refreshed = 0;
      w.manager.addEventListener(LeedEvent.DAILY_ITEM_REFRESH, () => refreshed++);
      w.feed(C.U_C_CLICKDATA, click([[key, 9]]));
      // Item 4 is the one expected difference: click data without war-field keys sets it to its
      // maximum less the runs left, which here comes to the full maximum. The refresh is announced
      // once even though the key matched nothing.
      expect([w.counts(), refreshed]).toEqual([{ ...before, "4": w.item("4").MaxCount }, 1]);
    },
  );

  it("keeps the war-field count of the notice across reads; without its keys it is the maximum less the runs left", () => {
    const w = dayGuideWorld();
    w.item("4").MaxCount = 4;
    w.info.warFieldCount = 1;
    w.feed(C.U_C_CLICKDATA, click([["4001", 1]]));
    // Read twice on purpose: the notice's count of 1 must hold, and a read must not replace it
    // with the maximum less the runs left, which would be 4 - 1 = 3.
    expect([w.counts()["4"], w.counts()["4"]]).toEqual([1, 1]);
    w.feed(C.U_C_CLICKDATA, click([["5001", 1]]));
    // This notice has no war-field key, so the count of the earlier one is given up and 4 - 1 = 3
    // applies.
    expect(w.counts()["4"]).toBe(3);
    // A negative number of runs left would give 4 + 2 = 6; the count is held at the maximum of 4.
    w.info.warFieldCount = -2;
    w.feed(C.U_C_CLICKDATA, click([]));
    expect(w.counts()["4"]).toBe(4);
  });

  it("reads the counts other models keep afresh on every read, within 0 and the maximum", () => {
    const w = dayGuideWorld();
    const order = new BuildOrder();
    order.orderId = 10000;
    order.currentCount = 2;
    BuildingManager.Instance.model.buildOrderList.push(order);
    // The numbers are set directly on the models and no notice is fed, so the expected counts can
    // only come from reading those models.
    Object.assign(w.info, { multiCopyCount: 1, seminaryCount: 1, trialCount: 99 });
    RingTaskMgr.Instance.model.rewardNum = 4;
    TreasureMapManager.Instance.model.rewardCount = 2;
    SinglePassManager.Instance.model.count = 1;
    KingTowerManager.Instance.kingTowerInfo.kingCount = 2;
    const ids = ["6", "7", "8", "11", "15", "16", "17", "18"];
    // Calls `counts()` anew for each id, so a value remembered from an earlier read would show up
    // as stale.
    const pick = () => ids.map((id) => w.counts()[id]);
    const max = (id: string) => w.item(id).MaxCount;
    // Item 6 is its maximum less `multiCopyCount`, and item 15 is one less than `rewardNum`: 4
    // gives 3. Item 11 stands at its maximum.
    expect(pick()).toEqual([max("6") - 1, 1, 2, max("11"), 3, 2, 1, 2]);
    Object.assign(w.info, { multiCopyCount: 99 });
    RingTaskMgr.Instance.model.rewardNum = 0;
    // Both would fall below zero, item 6 as its maximum less 99 and item 15 as 0 - 1, and both are
    // held at 0.
    expect([w.counts()["6"], w.counts()["15"]]).toEqual([0, 0]);
  });
});

describe("bounty runs", () => {
  it("count each finished bounty up to the maximum and give the runs left", () => {
    const w = dayGuideWorld();
    w.manager.maxRewardCount = 2;
    // The event carries no data, so one dispatch stands for one finished bounty.
    const finish = () => RewardTaskManager.Instance.dispatchEvent(RewardTaskEvent.REWARD_TASK_FINISH, []);
    finish();
    expect([w.item("9").currentFinsh, w.manager.remainRewardCount]).toEqual([1, 1]);
    finish();
    finish();
    // The third finish changes nothing: the count stays at the maximum of 2, and the runs left
    // stop at 0.
    expect([w.item("9").currentFinsh, w.manager.remainRewardCount]).toEqual([2, 0]);
  });

  it("are none left without a bounty item; a new maximum is announced", () => {
    const w = dayGuideWorld();
    let refreshed = 0;
    w.manager.addEventListener(LeedEvent.DAILY_ITEM_REFRESH, () => refreshed++);
    w.manager.maxRewardCount = 7;
    // Nothing is finished yet, so all 7 runs are left, and setting the maximum has announced one
    // refresh.
    expect([w.manager.remainRewardCount, refreshed]).toEqual([7, 1]);
    // The list is swapped behind the manager to take item 9 away. Without that item there is no
    // finished count to subtract, and the answer is 0 although the maximum is still 7.
    w.manager._dailyList = w.manager.dailyList.filter((item) => item.TemplateId !== "9");
    expect(w.manager.remainRewardCount).toBe(0);
  });
});

describe("day activities", () => {
  it("replace the list in the notice's order with the dates in milliseconds; an unreadable date is 0 and logged", () => {
    const w = dayGuideWorld();
    const entry = (activeId: string, startDate: string, sort: number) => ({
      activeId,
      title: activeId + " title",
      startDate,
      endDate: "2026-03-09 23:59:59",
      sort,
    });
    // The entry with sort 2 is sent before the one with sort 1, to show that the list keeps the
    // order of the notice and leaves `sort` as plain data.
    w.feed(
      C.U_C_DAYACTION,
      DayActiveListMsg.create({ dayActiveRspInfo: [entry("b", "2026-03-01 10:00:00", 2), entry("a", "soon", 1)] }),
    );
    const list = w.manager.dayActiveList;
    // An unreadable start date costs only that field: entry "a" stays in the list with 0, and its
    // end date is still parsed.
    expect(list.map((a) => [a.activeId, a.title, a.sort, a.startDate, a.endDate])).toEqual([
      [
        "b",
        "b title",
        2,
        DateFormatter.parse("2026-03-01 10:00:00").getTime(),
        DateFormatter.parse("2026-03-09 23:59:59").getTime(),
      ],
      ["a", "a title", 1, 0, DateFormatter.parse("2026-03-09 23:59:59").getTime()],
    ]);
    expect(w.lines.some((l) => l.includes("unreadable date"))).toBe(true);
  });
});

describe("sign-in", () => {
  // Expected times go through the same formatter as the dates under test, so the cases hold in
  // whatever time zone the tests run.
  const day = (text: string) => DateFormatter.parse(text).getTime();
  // The result is 05:00 on the calendar day named in the text, whatever the time of day. A time
  // before 05:00 is not moved to the day before: 04:59:59 on 1 January gives 05:00 on 1 January.
  it.each([
    ["late on 1 March", "2026-03-01 23:10:00", day("2026-03-01 05:00:00")],
    ["at the reset hour", "2026-03-01 05:00:00", day("2026-03-01 05:00:00")],
    ["midnight names its own day", "2026-03-01 00:00:00", day("2026-03-01 05:00:00")],
    ["a date alone", "2026-03-01", day("2026-03-01 05:00:00")],
    ["before the reset hour on New Year's Day, still that day", "2027-01-01 04:59:59", day("2027-01-01 05:00:00")],
  ])("%s: %s", (_name, signDate, expected) => {
    const w = dayGuideWorld();
    w.feed(C.U_C_PLAYER_SIGN, PlayerSignMsg.create({ signDate }));
    expect(w.info.signDate).toBe(expected);
  });

  it("copies the state in one commit; an unreadable date keeps the last sign date and is logged", () => {
    const w = dayGuideWorld();
    let updates = 0;
    // Counts the announcements, so that a handler which announced after each copied field would be
    // noticed.
    w.info.addEventListener(BasePlayerInfo.PLAYER_INFO_UPDATE, () => updates++);
    w.feed(
      C.U_C_PLAYER_SIGN,
      PlayerSignMsg.create({
        signDate: "2026-03-01 23:10:00",
        signTimes: 3,
        signSite: 4,
        reissueNum: 2,
        rewardState: "0,1",
      }),
    );
    const { signTimes, signSite, reissueNum, rewardState, hasGetData } = w.info;
    expect([signTimes, signSite, reissueNum, rewardState, hasGetData, updates]).toEqual([3, 4, 2, "0,1", true, 1]);
    w.feed(C.U_C_PLAYER_SIGN, PlayerSignMsg.create({ signDate: "yesterday", signTimes: 4 }));
    // The date is refused on its own: `signDate` keeps the value of the first notice, while
    // `signTimes` from the same message moves on to 4.
    expect([w.info.signDate, w.info.signTimes]).toEqual([day("2026-03-01 05:00:00"), 4]);
    expect(w.lines.some((l) => l.includes("unreadable sign date"))).toBe(true);
  });
});

describe("month cards", () => {
  it("store the cards by main type 1 and 2, and nothing for another main type", () => {
    const w = dayGuideWorld();
    let updates = 0;
    w.info.addEventListener(BasePlayerInfo.PLAYER_INFO_UPDATE, () => updates++);
    // The second card leaves out its payment and its days, which must be read as false and 0.
    const info = [{ cardType: 1, isPay: true, leftDays: 12 }, { cardType: 2 }];
    // The slice gives main type 1 one card and main type 2 both, so the two stores can be told
    // apart. Main type 3 also sends both cards, and they must appear in neither.
    for (const mainType of [1, 2, 3])
      w.feed(C.U_C_MONTH_CARD, MonthCardListMsg.create({ mainType, info: info.slice(0, mainType) }));
    const read = (cards: typeof w.info.monthCardInfos) =>
      cards.map((c) => [c.cardType, c.isPay, c.isReceive, c.leftDays]);
    expect(read(w.info.monthCardInfos)).toEqual([[1, true, false, 12]]);
    expect(read(w.info.rareWeaponMonthCardInfos)).toEqual([
      [1, true, false, 12],
      [2, false, false, 0],
    ]);
    // Three notices but two updates: the one with main type 3 stores nothing and announces
    // nothing.
    expect(updates).toBe(2);
  });
});

describe("activeness", () => {
  // Returns a live array that goes on filling as events arrive, so it has to be created before the
  // notice it should record. Only the part of the name after the dot is kept.
  const events = (w: ReturnType<typeof dayGuideWorld>) => {
    const heard: string[] = [];
    for (const name of [LeedEvent.ACTIVE_CHANGE, LeedEvent.WEEK_ACTIVE_CHANGE, LeedEvent.LEED_PROGRESS_CHANGE])
      w.manager.cate.addEventListener(name, () => heard.push(name.split(".")[1]!));
    return heard;
  };

  it("state 1 sets the points only, each only when present", () => {
    const w = dayGuideWorld();
    const cate = w.manager.cate;
    const heard = events(w);
    w.feed(C.U_C_LEED_UPDATE, LeedInfoMsg.create({ state: 1, totalNum: 40, weekActive: 90, leedProcess: 3 }));
    // With state 1 the `leedProcess` of 3 is passed over: it stays 0, and no progress event is
    // heard.
    expect([cate.active, cate.weekActive, cate.leedProcess, heard]).toEqual([
      40,
      90,
      0,
      ["ACTIVE_CHANGE", "WEEK_ACTIVE_CHANGE"],
    ]);
    w.feed(C.U_C_LEED_UPDATE, LeedInfoMsg.create({ state: 1, totalNum: 50 }));
    // `weekActive` is absent from the second notice. Absent has to differ from zero, otherwise the
    // 90 would be lost.
    expect([cate.active, cate.weekActive]).toEqual([50, 90]);
  });

  it("another state keeps or replaces the tasks, caps their counts and then sets the points present", () => {
    const w = dayGuideWorld();
    const cate = w.manager.cate;
    const task = (templateId: number, currentCount: number, isComplete = false) => ({
      templateId,
      currentCount,
      isComplete,
      userId: 1,
    });
    // `opType` 1 replaces the task list. Task 2 is sent with a count of 9 and reads 5, the maximum
    // from its template.
    w.feed(
      C.U_C_LEED_UPDATE,
      LeedInfoMsg.create({ state: 2, opType: 1, leed: [task(1, 1), task(2, 9, true)], leedProcess: 1, totalNum: 30 }),
    );
    // Held so that the next notice can be checked for updating this very object.
    const first = cate.allList.get(1)!;
    expect([...cate.allList.values()].map((t) => [t.templateId, t.currentCount, t.isComplete])).toEqual([
      [1, 1, false],
      [2, 5, true],
    ]);
    // A `leedProcess` of 1 makes `hasPick(0)` true and leaves `hasPick(1)` false. `weekActive` was
    // not sent and is still 0.
    expect([cate.leedProcess, cate.active, cate.weekActive, cate.hasPick(0), cate.hasPick(1)]).toEqual([
      1,
      30,
      0,
      true,
      false,
    ]);
    // Listening starts after the first notice, so only the events of the next ones are recorded.
    const heard = events(w);
    // Without `opType` the notice is merged: task 1 is updated in place, task 7 is added and task
    // 2, which is not mentioned, stays.
    w.feed(C.U_C_LEED_UPDATE, LeedInfoMsg.create({ state: 2, leed: [task(1, 2, true), task(7, 3)], weekActive: 60 }));
    // task 7 has no template: it counts 0, and the gap is logged
    expect([cate.allList.get(1), first.currentCount, first.isComplete, cate.allList.get(7)!.currentCount]).toEqual([
      first,
      2,
      true,
      0,
    ]);
    expect(w.lines.some((l) => l.includes("activeness task without a template"))).toBe(true);
    // Three tasks remain after the merge. `leedProcess` and the points were not sent and keep 1
    // and 30, so the week's points are the only change announced.
    expect([cate.allList.size, cate.leedProcess, cate.active, heard]).toEqual([3, 1, 30, ["WEEK_ACTIVE_CHANGE"]]);
    // The same state with `opType` 1 replaces again: tasks 1 and 7 go, and only task 2 is left.
    w.feed(C.U_C_LEED_UPDATE, LeedInfoMsg.create({ state: 2, opType: 1, leed: [task(2, 1)] }));
    expect([...cate.allList.keys()]).toEqual([2]);
    // The progress also has a notice of its own, which sets it and announces the change without
    // touching the tasks.
    w.feed(C.U_C_LEED_RECEIVE, LeedReceiveMsg.create({ leedProcess: 5 }));
    expect([cate.leedProcess, heard.at(-1)]).toEqual([5, "LEED_PROGRESS_CHANGE"]);
  });

  it("keeps the counts of tasks that arrive before their templates, and caps them once the templates are in", () => {
    const w = dayGuideWorld();
    const leed = Templates.Instance.configMapDic.get(TplType.t_s_leed);
    // Removing the whole table imitates a notice that arrives before the templates are loaded.
    Templates.Instance.configMapDic.delete(TplType.t_s_leed);
    const task = { templateId: 1, currentCount: 4, beginDate: "2026-03-01 05:00:00", userId: 1 };
    w.feed(C.U_C_LEED_UPDATE, LeedInfoMsg.create({ state: 2, opType: 1, leed: [task] }));
    const kept = w.manager.cate.allList.get(1)!;
    expect([kept.currentCount, kept.beginDate]).toEqual([4, "2026-03-01 05:00:00"]);
    Templates.Instance.configMapDic.set(TplType.t_s_leed, leed!);
    // No notice comes between the two reads, so the limit must be applied when the count is read:
    // the 4 that was received now shows as 2. Cutting or clearing it on arrival would lose it for
    // good.
    expect(kept.currentCount).toBe(2);
    // A table that is not loaded yet is no gap in the data, so nothing is logged, unlike task 7
    // above, whose table was there.
    expect(w.lines.some((l) => l.includes("without a template"))).toBe(false);
  });

  it("an unreadable notice is logged and changes nothing", () => {
    const w = dayGuideWorld();
    // Goes to the queue directly, because the body has to be raw bytes that no message object
    // would produce.
    PacketQueue.Instance.add(C.U_C_LEED_UPDATE, received(C.U_C_LEED_UPDATE, 0, new Uint8Array([0x0a, 0xff, 0xff])));
    expect([w.manager.cate.allList.size, w.lines.some((l) => l.includes("unreadable activeness"))]).toEqual([0, true]);
  });
});
