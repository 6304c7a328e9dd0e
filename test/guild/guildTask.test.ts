// The guild tasks: the weekly chests and refresh values from the configuration, and the task notice with
// its three update kinds, a task id without a template, star-dependent targets and rewards, and records
// newest first; the red-dot queries follow the notice.
import { describe, expect, it, onTestFinished } from "vitest";
import { Bus } from "../../src/core/events/Bus";
import { ConsortiaEvent } from "../../src/pve/campaign/kinds/ConsortiaEvent";
import { ConsortiaTaskStatus } from "../../src/guild/ConsortiaTaskStatus";
import { GoodsProfile } from "../../src/data/goods/GoodsProfile";
import { AcceptProtocolType as A } from "../../src/net/protocol/AcceptProtocolType";
import {
  ConsortiaOpMsg,
  ConsortiaTaskInfoMsg,
  ConsortiaTaskMsg,
  TaskRecordMsg,
} from "../../src/proto/generated/consortia";
import { escapeMarkup } from "../../src/platform/ui/text/escapeMarkup";
import { captureTrace } from "../core/support/captureTrace";
import { recordEvents } from "../hero/support/heroWorld";
import { useGuildRequestWorld } from "./support/requestWorld";

const TASK = 301;
/**
 * Builds the five star columns of a table row, each the base times its star: a prefix CountStar
 * with base 5 gives CountStar1 = 5 up to CountStar5 = 25.
 */
const stars = (prefix: string, base: number) =>
  Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`${prefix}${n}`, base * n]));

/**
 * The tables must be in place before initTaskInfo reads them. The model's events are recorded only
 * after that call, so the events list holds just what later notices raise, while the Bus listener
 * is attached before it.
 */
function taskWorld(config: Record<string, string> = { ConsortiaTask_TotalScore: "100,200,300,400,500" }) {
  // Rows 1 and 2 have no group and are the ones a notice names by id. Rows 110 to 150 carry the
  // groups 11 to 15, one for each weekly chest, with the items 3011 to 3015.
  const rewards = [
    { TemplateId: 1, RewardItemId: 2001, ...stars("RewardNumStar", 10) },
    { TemplateId: 2, RewardItemId: 2002, ...stars("RewardNumStar", 1) },
    ...[11, 12, 13, 14, 15].map((group) => ({
      TemplateId: group * 10,
      RewardItemId: 3000 + group,
      GroupId: group,
      ...stars("RewardNumStar", 2),
    })),
  ];
  const w = useGuildRequestWorld(undefined, {
    t_s_config: Object.entries(config).map(([TemplateId, ConfigValue]) => ({ TemplateId, ConfigValue })),
    t_s_consortiatask: [{ TemplateId: TASK, Type: 4, ...stars("CountStar", 5) }],
    t_s_consortiataskreward: rewards,
  });
  const trace = captureTrace();
  const bus: string[] = [];
  const onTask = () => void bus.push(ConsortiaEvent.TASK_INFO);
  Bus.Instance.on(ConsortiaEvent.TASK_INFO, onTask);
  // The Bus is a singleton, so a listener left on it would go on collecting in later tests.
  onTestFinished(() => Bus.Instance.off(ConsortiaEvent.TASK_INFO, onTask));
  w.model.initTaskInfo();
  const events = recordEvents(w.model, [
    ConsortiaEvent.TASK_WEEK_REWARD,
    ConsortiaEvent.TASK_INFO,
    ConsortiaEvent.TASK_RECORD,
  ]);
  return { ...w, trace, bus, events };
}

/**
 * A complete notice whose defaults describe a task of 3 stars with 4 done. The id lists name
 * reward rows: fixId picks row 1, which ends up in the guild's rewards, and rewardId picks rows 1
 * and 2 for the player's own.
 */
function taskNotice(
  update: number,
  fields: { taskId?: number; starNum?: number; status?: number; rewardStatus?: string } = {},
) {
  const oneTask = ConsortiaTaskMsg.create({
    taskId: fields.taskId ?? TASK,
    starNum: fields.starNum ?? 3,
    status: fields.status ?? 0,
    process: 4,
    refreshNum: 2,
    refreshTime: 60,
    fixId: "1",
    rewardId: "1,2",
  });
  // The times 100, 300, 200 are in neither rising nor falling order, so a list that is merely kept
  // or reversed would not pass as newest first.
  const recoredInfo = [
    TaskRecordMsg.create({ nickName: "Ayşe", starNum: 3, score: 30, time: 100 }),
    TaskRecordMsg.create({ nickName: "Li", starNum: 5, score: 50, time: 300 }),
    TaskRecordMsg.create({ nickName: "Can", starNum: 1, score: 10, time: 200 }),
  ];
  // A score of 250 lies between the second and third chest thresholds, 200 and 300, so exactly two
  // of the five chests are reached. The default rewardStatus marks only the first of them as
  // taken.
  return ConsortiaTaskInfoMsg.create({
    score: 250,
    finishNum: 7,
    rewardStatus: fields.rewardStatus ?? "1,0,0,0,0",
    oneTask,
    recoredInfo,
    update,
  });
}

describe("weekly chests and refresh values", () => {
  // For the first chest, k = 1: score 100, icon Icon_Box_Dev1, and item 3010 + 1 = 3011 from group
  // 11. The count is the one-star column, 2 times 1.
  it("a total score 100..500 gives five chests with their icons, groups 11 to 15 at one star", () => {
    const { model } = taskWorld();
    expect(
      model.taskWeekScoreRewardList.map((c) => [c.score, c.icon, c.itemList.map((g) => [g.templateId, g.count])]),
    ).toEqual([1, 2, 3, 4, 5].map((k) => [k * 100, `Icon_Box_Dev${k}`, [[3010 + k, 2]]]));
    // The highest score comes from the configured list. The other two values, 5 and 2, are the
    // model's defaults, since this configuration holds only the total score.
    expect([model.taskWeekScoreMax, model.TaskMaxRefreshNum, model.TaskPayRefreshCost]).toEqual([500, 5, 2]);
  });

  // Here 3 and 4 replace the defaults 5 and 2, while the empty PaidRefreshNum leaves its default
  // of 10. The star prices stay strings after the split, so code that calculates with them has to
  // convert them.
  it("without a total score there are no chests; present values replace the defaults, empty ones do not", () => {
    const { model } = taskWorld({
      ConsortiaTask_RefreshNum: "3",
      ConsortiaTask_StarPrice: "5,10,20",
      ConsortiaTask_PaidRefreshNum: "",
      ConsortiaTask_PaidRefreshPrice: "4",
    });
    expect([model.taskWeekScoreRewardList.length, model.taskWeekScoreMax, model.TaskMaxRefreshNum]).toEqual([0, 0, 3]);
    expect([model.upgradeStarPriceList, model.TaskMaxPayRefreshNum, model.TaskPayRefreshCost]).toEqual([
      ["5", "10", "20"],
      10,
      4,
    ]);
  });

  // The price stays at its default of 2 instead of becoming NaN, and the log line names the key at
  // fault.
  it("a value that is not a number keeps the default and is logged", () => {
    const w = taskWorld({ ConsortiaTask_PaidRefreshPrice: "iki" });
    expect(w.model.TaskPayRefreshCost).toBe(2);
    const logged = w.trace.some((line) => line.includes("not a number, default kept: ConsortiaTask_PaidRefreshPrice"));
    expect(logged).toBe(true);
  });
});

describe("the task notice", () => {
  // What each update kind touches: the task, the chests' received state, the records, the Bus event.
  const updates = [
    { update: 1, task: true, received: true, records: true, events: ["TASK_WEEK_REWARD", "TASK_INFO", "TASK_RECORD"] },
    { update: 2, task: true, received: true, records: false, events: ["TASK_WEEK_REWARD", "TASK_INFO"] },
    { update: 3, task: false, received: false, records: true, events: ["TASK_WEEK_REWARD", "TASK_RECORD"] },
  ];
  // All three kinds carry the same data, so the differences come from the update number alone. The
  // weekly score is read each time. Kind 3 skips the chest states along with the task, so the
  // first chest stays unreceived although the notice says it was taken.
  it.each(updates)("update $update", ({ update, task, received, records, events }) => {
    const w = taskWorld();
    w.notice(A.U_C_CONSORTIA_TASK, taskNotice(update));
    const chests = w.model.taskWeekScoreRewardList;
    expect([w.model.taskWeekScore, chests.map((c) => c.isReached)]).toEqual([250, [true, true, false, false, false]]);
    expect([w.model.taskInfo.taskId === TASK, chests[0]!.isReceived, w.model.taskRecordList.length > 0]).toEqual([
      task,
      received,
      records,
    ]);
    // The Bus event is raised once for each kind, even for kind 3, where the model itself raises
    // no TASK_INFO.
    expect([w.events, w.bus]).toEqual([events, [ConsortiaEvent.TASK_INFO]]);
  });

  // With 3 stars the target is CountStar3 = 5 × 3 = 15. Reward row 1 pays 10 × 3 = 30 and row 2
  // pays 1 × 3 = 3.
  it("a task of 3 stars needs CountStar3 and pays RewardNumStar3 of each reward row", () => {
    const w = taskWorld();
    w.notice(A.U_C_CONSORTIA_TASK, taskNotice(2));
    const info = w.model.taskInfo;
    // The 4 at the end of both text keys is the template's Type, and the 15 in brackets is the
    // target passed into the text. The progress of 4 comes from the notice's process field and
    // only happens to be the same number.
    expect([info.finishNeedNum, info.progNum, info.taskTitle, info.taskContent]).toEqual([
      15,
      4,
      "ConsortiaTaskWnd.taskTitle4",
      "ConsortiaTaskWnd.taskContent4(15)",
    ]);
    expect(
      [info.guildRewardInfoList, info.selfRewardInfoList].map((l) => l.map((g) => [g.templateId, g.count])),
    ).toEqual([
      [[2001, 30]],
      [
        [2001, 30],
        [2002, 3],
      ],
    ]);
    expect([w.model.taskRefreshNum, w.model.taskRefreshTime, w.model.payRefreshNum]).toEqual([2, 60, 0]);
  });

  // The order of the steps shows here: the score is stored and TASK_WEEK_REWARD raised before the
  // template is looked up. The missing template then ends the handling, so the three records in
  // the same notice are not read although kind 1 includes them.
  it("a task id without a template stops after the weekly score, logged; the records and Bus wait", () => {
    const w = taskWorld();
    w.notice(A.U_C_CONSORTIA_TASK, taskNotice(1, { taskId: 999 }));
    expect([w.events, w.bus, w.model.taskRecordList, w.model.taskWeekScore]).toEqual([
      ["TASK_WEEK_REWARD"],
      [],
      [],
      250,
    ]);
    expect(w.trace.some((line) => line.includes("[ConsortiaManager]公会任务配置还未加载"))).toBe(true);
  });

  // Sorted by time the order is Li (300), Can (200), Ayşe (100), while the notice brings Ayşe
  // first. Each line holds the name, the stars, the colour for that star count and the score.
  it("records are shown newest first whatever the server's order", () => {
    const w = taskWorld();
    w.notice(A.U_C_CONSORTIA_TASK, taskNotice(3));
    // The colour is taken from the same function the model's lines are compared with, so a changed
    // palette does not break this test.
    const color = (star: number) => GoodsProfile.getGoodsProfileColor(star);
    expect(w.model.taskRecordList).toEqual([
      `ConsortiaTaskWnd.record(Li,5,${color(5)},50)`,
      `ConsortiaTaskWnd.record(Can,1,${color(1)},10)`,
      `ConsortiaTaskWnd.record(Ayşe,3,${color(3)},30)`,
    ]);
    expect(w.model.taskFinishNum).toBe(7);
  });

  // The bracket before the name and the comma after it pin the escaped name as the first argument
  // of the line. The second check makes sure the raw tag is not there as well.
  it("a member's nick name goes into the record line as text, not markup", () => {
    const w = taskWorld();
    const notice = taskNotice(3);
    notice.recoredInfo = [TaskRecordMsg.create({ nickName: "<b>Ali</b>", starNum: 2, score: 20, time: 1 })];
    w.notice(A.U_C_CONSORTIA_TASK, notice);
    expect(w.model.taskRecordList[0]).toContain(`(${escapeMarkup("<b>Ali</b>")},2,`);
    expect(w.model.taskRecordList[0]).not.toContain("<b>");
  });

  // Notices the server should not send: logged; the weekly score is read, the task stays as it was.
  const faulty = [
    { name: "an unknown update kind", notice: () => taskNotice(4), log: "unknown update kind" },
    {
      name: "a full update without its task",
      // The builder fills in a task every time, so the task is removed from the finished message
      // afterwards.
      notice: () => Object.assign(taskNotice(1), { oneTask: null }),
      log: "without its task",
    },
  ];
  // Both faults are found after the weekly score has been stored, hence 250 and the one event. The
  // task id 0 is the untouched initial state.
  it.each(faulty)("$name is logged and leaves the task", ({ notice, log }) => {
    const w = taskWorld();
    w.notice(A.U_C_CONSORTIA_TASK, notice());
    expect([w.model.taskWeekScore, w.model.taskInfo.taskId, w.events]).toEqual([250, 0, ["TASK_WEEK_REWARD"]]);
    expect(w.trace.some((line) => line.includes(log))).toBe(true);
  });

  it("leaving the guild ends its task and week: no red dot, no records", () => {
    const w = taskWorld();
    // Sets both dots: the status is finished but not yet received, and the chests at 100 and 200
    // are reached by the score of 250 with neither taken.
    w.notice(A.U_C_CONSORTIA_TASK, taskNotice(1, { status: ConsortiaTaskStatus.FINISHED, rewardStatus: "0,0,0,0,0" }));
    expect([w.model.checkHasTaskComplete(), w.model.checkHasTaskWeekReward()]).toEqual([true, true]);
    // Guild id 0 in this notice means the player is in no guild any more.
    w.notice(A.U_C_CONSORTIA_STATIC, ConsortiaOpMsg.create({ consortiaId: 0 }));
    expect([w.model.checkHasTaskComplete(), w.model.checkHasTaskWeekReward()]).toEqual([false, false]);
    expect([w.model.taskInfo.taskId, w.model.taskWeekScore, w.model.taskRecordList]).toEqual([0, 0, []]);
    // The chests come from the configuration, not from the guild, so they survive leaving with
    // their thresholds unchanged.
    expect(w.model.taskWeekScoreRewardList.map((c) => c.score)).toEqual([100, 200, 300, 400, 500]);
  });

  // The score is 250 in each row, so two chests are reached. With 1,1 both are taken and the
  // weekly dot is off; with 1,0 the second still waits and the dot is on. The task dot needs
  // exactly FINISHED: a task whose reward was received no longer shows it.
  const dots = [
    { status: ConsortiaTaskStatus.UN_FINISHED, rewardStatus: "1,1,0,0,0", complete: false, week: false },
    { status: ConsortiaTaskStatus.FINISHED, rewardStatus: "1,1,0,0,0", complete: true, week: false },
    { status: ConsortiaTaskStatus.RECEIVED, rewardStatus: "1,0,0,0,0", complete: false, week: true },
  ];
  it.each(dots)("red dots with status $status and chests $rewardStatus", ({ status, rewardStatus, complete, week }) => {
    const w = taskWorld();
    w.notice(A.U_C_CONSORTIA_TASK, taskNotice(1, { status, rewardStatus }));
    expect([w.model.checkHasTaskComplete(), w.model.checkHasTaskWeekReward()]).toEqual([complete, week]);
  });
});
