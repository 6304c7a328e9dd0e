// The battle pass state as the pass notice fills it (claim bits per track, values kept when the notice leaves
// them out, the count-down that ends the pass), the tasks' notices and the welfare manager's pass requests.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { WelfareCtrl } from "../../../src/event/welfare/WelfareCtrl";
import { WelfareManager } from "../../../src/event/welfare/WelfareManager";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import {
  PassRewardInfoMsg,
  PassTaskFreshMsg,
  PassTaskInfoMsg,
  type PassRewardInfoMsg as PassRewardInfo,
} from "../../../src/proto/generated/active";
import { PassEvent } from "../../../src/shop/pass/PassEvent";
import { PassTaskModel } from "../../../src/shop/pass/PassTaskModel";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { deliver, packetOf, useHeroWorld, useTables } from "../../hero/support/heroWorld";
import { received } from "../../net/PacketQueue.fixtures";

/**
 * Job is matched against the notice's passIndex, so these five rows are the grades of pass 1. None
 * of them has a LuxuryReward, which keeps the luxury track hidden until a test adds one or marks
 * the track as bought.
 */
const LEVELS = [1, 2, 3, 4, 5].map((Grade) => ({ TemplateId: Grade, Job: 1, Grade, FreeReward: "10001,1" }));
/** Pass 0's grades, which a pass without rows of its own takes. */
const PASS_ZERO = [1, 2, 3, 4, 5].map((Grade) => ({ TemplateId: 100 + Grade, Job: 0, Grade, FreeReward: "10001,1" }));

/**
 * Each test calls this first, because the pass state lives in singletons and would otherwise carry
 * claim bits, tasks and the count-down over from the test before. The singletons are cleared
 * before setup runs, so setup works on fresh ones, and the recorder is attached before the first
 * notice is delivered.
 */
function world() {
  const w = useHeroWorld({ t_s_passcheck: [...LEVELS, ...PASS_ZERO] });
  WelfareCtrl._instance = null;
  WelfareManager._instance = null;
  WelfareManager.Instance.setup();
  const events: unknown[][] = [];
  // Each event is stored as its name followed by its arguments, in the order of arrival. Tests can
  // therefore check that an event came without arguments, or with true, as well as how often it
  // came.
  for (const name of Object.values(PassEvent)) Bus.Instance.addEventListener(name, (...args: unknown[]) => events.push([name, ...args]));
  return { ...w, events };
}

/**
 * Fields left out here stay out of the message, and several tests depend on that: a value the
 * notice does not name is either kept or reset, depending on the field.
 */
const notice = (fields: Partial<PassRewardInfo>) =>
  deliver(packetOf(C.U_C_PASS_REWARD_INFO, PassRewardInfoMsg.create(fields)));
const pass = () => WelfareCtrl.Instance.data.passRewardInfo;

describe("the battle pass state", () => {
  // [case, bytes, level, claimed]
  const BITS: [string, number[], number, boolean][] = [
    ["level 1 is the lowest bit of byte 0", [0x05, 0x00], 1, true],
    ["level 2 of 0x05", [0x05, 0x00], 2, false],
    ["level 3 of 0x05", [0x05, 0x00], 3, true],
    ["level 9 is the lowest bit of byte 1", [0x00, 0x01], 9, true],
    ["level 16 is the top bit of byte 1", [0x00, 0x80], 16, true],
    ["level 17 is beyond two bytes", [0xff, 0xff], 17, false],
    ["level 0", [0xff, 0xff], 0, false],
    ["a negative level", [0xff], -1, false],
    ["no bytes", [], 1, false],
  ];
  // Level n is bit (n - 1) % 8 of byte (n - 1) / 8 rounded down. Level 9 gives byte 1, bit 0, so
  // 0x01 in the second byte claims it. 0x05 is binary 101, which claims levels 1 and 3 but not 2.
  // Levels below 1 or past the last byte read as unclaimed instead of failing.
  it.each(BITS)("reads the claim bit: %s", (_, bytes, level, claimed) => {
    world();
    const claims = Uint8Array.from(bytes);
    // The same bytes go to all three tracks, so one row of the table checks the three readers
    // against one bit layout.
    notice({ baseReward: claims, advancedReward: claims, luxuryReward: claims });
    expect([pass().isReceivedBase(level), pass().isReceivedAdvance(level), pass().isReceivedLuxury(level)]).toEqual([
      claimed,
      claimed,
      claimed,
    ]);
  });

  it("keeps the luxury claims, the index, the phase and the time when a notice leaves them out", () => {
    const w = world();
    notice({ passIndex: 2, state: 1, leftTime: 100, luxuryReward: Uint8Array.of(0x02), isPay: true, grade: 3, exp: 7 });
    // This notice names just the free claims and the reward grade. What the first notice set for
    // index, phase, time and luxury claims (0x02, level 2) has to survive it, while isPay, grade
    // and exp fall back to false and 0.
    notice({ baseReward: Uint8Array.of(0x01), rewardGrade: 4 });
    const p = pass();
    expect([p.passIndex, p.state, p.leftTime, p.isReceivedLuxury(2), p.isReceivedBase(1), p.rewardGrade]).toEqual([
      2, 1, 100, true, true, 4,
    ]);
    // The always-taken values follow the last notice.
    expect([p.isPay, WelfareCtrl.Instance.data.passGrade, WelfareCtrl.Instance.data.passExp]).toEqual([false, 0, 0]);
    expect(w.events).toEqual([[PassEvent.RECEIVE_PASS_REWARD], [PassEvent.RECEIVE_PASS_REWARD]]);
    // Luxury bytes sent empty are given bytes: a new pass's luxury track starts unclaimed.
    notice({ luxuryReward: new Uint8Array(0) });
    // The object p was fetched before this notice and still shows the new state, so the pass state
    // is updated in place and not replaced. Code that holds on to it keeps seeing current values.
    expect(p.isReceivedLuxury(2)).toBe(false);
  });

  it("ignores a notice that does not decode", () => {
    const w = world();
    // All three bytes have the high bit set, so the varint they begin never ends and decoding
    // fails. The failure must stay inside the handler: no event goes out, and the trace records
    // it.
    deliver(received(C.U_C_PASS_REWARD_INFO, 0, Uint8Array.of(0xff, 0xff, 0xff)));
    expect(w.events).toEqual([]);
    expect(w.trace.join()).toContain("pass state does not decode");
  });

  it("counts down on the clock once, however often the time is set, and closes the welfare window at 0", () => {
    const w = world();
    // The spy has no replacement, so the real exit still runs when the count-down ends.
    const exit = vi.spyOn(ModuleMgr.Instance, "exit");
    notice({ leftTime: 5 });
    w.clock.step(1000);
    w.clock.step(1000);
    notice({ leftTime: 3 });
    w.clock.step(1000);
    // Two steps took 5 down to 3, the second notice set 3 again, and one step leaves 2. If that
    // notice had started a second timer beside the first, the step would have taken off two and
    // left 1.
    expect(pass().leftTime).toBe(2);
    w.clock.step(1000);
    expect(exit).not.toHaveBeenCalled();
    w.clock.step(1000);
    expect(pass().leftTime).toBe(0);
    expect(exit).toHaveBeenCalledWith(Ent.Welfare);
    // Stepping on past the end shows that the timer has stopped: the time-over event is not
    // repeated and the time does not go below 0.
    for (let i = 0; i < 3; i++) w.clock.step(1000);
    expect(w.events.filter(([name]) => name === PassEvent.PASS_TIME_VOER)).toHaveLength(1);
    expect(pass().leftTime).toBe(0);
  });
});

describe("the claimable pass grade", () => {
  // [case, notice, grade to claim]
  const CLAIMABLE: [string, Partial<PassRewardInfo>, number][] = [
    ["grades 1 and 2 taken on the free track, 3 not", { grade: 5, baseReward: Uint8Array.of(0x03) }, 3],
    ["every reached grade taken", { grade: 2, baseReward: Uint8Array.of(0x03) }, 0],
    ["nothing reached", { grade: 0 }, 0],
    ["the advanced track bought and untaken", { grade: 1, baseReward: Uint8Array.of(0x01), isPay: true }, 1],
    ["the advanced track untaken but not bought", { grade: 1, baseReward: Uint8Array.of(0x01) }, 0],
    ["the luxury track bought and untaken", { grade: 1, baseReward: Uint8Array.of(0x01), isPayLuxury: true }, 1],
    ["everything reached taken, the reward grade below the pass grade", { grade: 5, baseReward: Uint8Array.of(0x1f), rewardGrade: 2 }, 2],
    ["the reward grade at the pass grade", { grade: 5, baseReward: Uint8Array.of(0x1f), rewardGrade: 5 }, 0],
    ["a pass without grade rows falls back to pass 0's", { passIndex: 9, grade: 5, baseReward: Uint8Array.of(0x0f) }, 5],
  ];
  // The result is the lowest reached grade with an untaken reward on the free track or on a bought
  // one. With grade 5 and 0x03, grades 1 and 2 are taken, so 3 is next. Once all reached grades
  // are taken, a reward grade still below the pass grade is returned itself, as with 2 below 5;
  // otherwise the result is 0.
  it.each(CLAIMABLE)("%s", (_, fields, grade) => {
    world();
    // The case's fields are spread last, so the fallback row can replace pass 1 with pass 9, for
    // which the table has no rows.
    notice({ passIndex: 1, ...fields });
    expect(WelfareCtrl.Instance.data.canReceivePassCheckReward).toBe(grade);
  });

  it("offers the luxury track when a grade of the pass has a luxury reward, or once it is bought", () => {
    world();
    notice({ passIndex: 1 });
    const data = WelfareCtrl.Instance.data;
    expect(data.showLuxuryPassCard).toBe(false);
    // No notice follows the table change, so the getter has to look at the grade rows each time it
    // is read and must not cache its answer.
    useTables({ t_s_passcheck: [...PASS_ZERO, ...LEVELS].map((row) => ({ ...row, LuxuryReward: row.Grade === 3 ? "10002,1" : "" })) });
    expect(data.showLuxuryPassCard).toBe(true);
    useTables({ t_s_passcheck: [...LEVELS, ...PASS_ZERO] });
    // The plain tables are back, so the purchase alone has to turn the track on. The notice leaves
    // out passIndex, and the pass stays 1.
    notice({ isPayLuxury: true });
    expect(data.showLuxuryPassCard).toBe(true);
  });
});

describe("the pass task notices", () => {
  // A task carries two numbers, taskId and id, kept 100 apart here so that a mix-up shows. The
  // model's getTaskItemData looks up by id, so task 1 is found as 101.
  const task = (taskId: number, status: number, area = 1) => ({ taskId, taskType: 1, id: 100 + taskId, area, finishNum: 1, status });
  const tasks = (msg: Parameters<typeof PassTaskInfoMsg.create>[0]) => deliver(packetOf(C.U_C_PASS_TASK_INFO, PassTaskInfoMsg.create(msg)));

  it("replaces the list on op type 1, adds and updates on another, and marks claimable tasks by area", () => {
    const w = world();
    tasks({ opType: 1, passTask: [task(1, 2), task(2, 1), task(3, 3, 2)], exp: 30, grade: 1, dayFreshNum: 2 });
    const data = WelfareCtrl.Instance.data;
    const model = data.passTaskModel;
    expect([model.opType, model.dayFreshNum, data.passExp, data.passGrade]).toEqual([1, 2, 30, 1]);
    // Status 1 is the one that counts as claimable. Task 2 has it in area 1, while area 2 holds
    // just task 3 with status 3.
    expect([data.canReceivePassCheckTaskReward, data.canReceivePassTaskByArea(1), data.canReceivePassTaskByArea(2)]).toEqual([true, true, false]);
    // The claimable task 2 comes ahead of task 1, although the notice listed them the other way
    // round.
    expect(model.getTaskListByType(1).map((t) => t.taskId)).toEqual([2, 1]);
    // Op type 2 keeps the tasks it does not name; an experience of 0 leaves experience and grade.
    tasks({ opType: 2, passTask: [task(2, 3), task(4, 1, 2)], exp: 0, grade: 9 });
    expect(model.taskListData.map((t) => [t.taskId, t.status])).toEqual([[1, 2], [2, 3], [3, 3], [4, 1]]);
    // Task 2 moved from status 1 to 3, which clears area 1, and the new task 4 with status 1 marks
    // area 2. The grade 9 sent with experience 0 is not taken.
    expect([data.passExp, data.passGrade, data.canReceivePassTaskByArea(1), data.canReceivePassTaskByArea(2)]).toEqual([30, 1, false, true]);
    tasks({ opType: 1, passTask: [task(5, 2)] });
    expect(model.taskListData.map((t) => t.taskId)).toEqual([5]);
    expect(w.events.map(([name]) => name)).toEqual([PassEvent.PASS_TASK_FRESH, PassEvent.PASS_TASK_FRESH, PassEvent.PASS_TASK_FRESH]);
  });

  it("takes a change of some tasks and tells it as a change", () => {
    const w = world();
    tasks({ opType: 1, passTask: [task(1, 1), task(2, 2)], exp: 10, grade: 1 });
    deliver(packetOf(C.U_C_PASS_TASK_FRESH_INFO, PassTaskFreshMsg.create({ status: [task(1, 3)], exp: 50, grade: 2, weekFreshNum: 1 })));
    const data = WelfareCtrl.Instance.data;
    expect([data.passTaskModel.getTaskItemData(101)?.status, data.passExp, data.passGrade, data.passTaskModel.weekFreshNum]).toEqual([3, 50, 2, 1]);
    // The argument true tells listeners that known tasks changed, whereas a list notice is told
    // without it. Task 1 is now at status 3 and task 2 at 2, so nothing is left to claim.
    expect([data.canReceivePassCheckTaskReward, w.events.at(-1)]).toEqual([false, [PassEvent.PASS_TASK_FRESH, true]]);
  });

  it("ignores notices without a body", () => {
    const w = world();
    for (const code of [C.U_C_PASS_TASK_INFO, C.U_C_PASS_TASK_FRESH_INFO, C.U_C_PASS_REWARD_INFO])
      deliver(received(code, 0, new Uint8Array(0)));
    expect(w.events).toEqual([]);
  });

  it("drops a new task once the list is full, and still takes changes of known ones", () => {
    const w = world();
    const full = Array.from({ length: PassTaskModel.MAX_TASKS }, (_, i) => task(i + 1, 2));
    tasks({ opType: 1, passTask: full });
    // The unknown task stands before the known one in the same notice, so dropping it must not end
    // the loop: task 1 still has to reach status 1.
    deliver(packetOf(C.U_C_PASS_TASK_FRESH_INFO, PassTaskFreshMsg.create({ status: [task(9999, 2), task(1, 1)] })));
    const model = WelfareCtrl.Instance.data.passTaskModel;
    expect([model.taskListData.length, model.getTaskItemData(10099), model.getTaskItemData(101)?.status]).toEqual([
      PassTaskModel.MAX_TASKS,
      null,
      1,
    ]);
    expect(w.trace.join()).toContain("is dropped, task 9999");
  });
});

describe("the welfare manager's pass requests", () => {
  it("sends the state query, a claim, the task query, a task claim and a purchase", () => {
    const w = world();
    const welfare = WelfareManager.Instance;
    welfare.reqPassRewardInfo(1, 0, 0);
    welfare.reqPassRewardInfo(2, 3, 7);
    welfare.reqPassTaskInfo();
    // The five values differ from each other, so two arguments swapped on the way into the message
    // would show in the expected body.
    welfare.reqPassTask(1, 11, 2, 101, 0);
    welfare.reqPassBuy(1, 0);
    expect(w.sent).toEqual([
      { code: C.C_PASS_REWARD_INFO, body: { param1: 1, param2: 0, param3: 0 } },
      { code: C.C_PASS_REWARD_INFO, body: { param1: 2, param2: 3, param3: 7 } },
      { code: C.C_PASS_TASK_INFO, body: null },
      { code: C.C_PASS_TASK, body: { op: 1, taskId: 11, area: 2, id: 101, buyType: 0 } },
      { code: C.C_PASS_BUY, body: { param1: 1, param2: 0 } },
    ]);
  });
});
