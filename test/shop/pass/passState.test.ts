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
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";
import { received } from "../../net/PacketQueue.fixtures";

const LEVELS = [1, 2, 3, 4, 5].map((Grade) => ({ TemplateId: Grade, Job: 1, Grade, FreeReward: "10001,1" }));

function world() {
  const w = useHeroWorld({ t_s_passcheck: LEVELS });
  WelfareCtrl._instance = null;
  WelfareManager._instance = null;
  WelfareManager.Instance.setup();
  const events: unknown[][] = [];
  for (const name of Object.values(PassEvent)) Bus.Instance.addEventListener(name, (...args: unknown[]) => events.push([name, ...args]));
  return { ...w, events };
}

const notice = (fields: Partial<PassRewardInfo>) =>
  deliver(packetOf(C.U_C_PASS_REWARD_INFO, PassRewardInfoMsg.create(fields)));
const pass = () => WelfareCtrl.Instance.data!.passRewardInfo;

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
  it.each(BITS)("reads the claim bit: %s", (_, bytes, level, claimed) => {
    world();
    const claims = Uint8Array.from(bytes);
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
    notice({ baseReward: Uint8Array.of(0x01), rewardGrade: 4 });
    const p = pass();
    expect([p.passIndex, p.state, p.leftTime, p.isReceivedLuxury(2), p.isReceivedBase(1), p.rewardGrade]).toEqual([
      2, 1, 100, true, true, 4,
    ]);
    // The always-taken values follow the last notice.
    expect([p.isPay, WelfareCtrl.Instance.data!.passGrade, WelfareCtrl.Instance.data!.passExp]).toEqual([false, 0, 0]);
    expect(w.events).toEqual([[PassEvent.RECEIVE_PASS_REWARD], [PassEvent.RECEIVE_PASS_REWARD]]);
    // Luxury bytes sent empty are given bytes: a new pass's luxury track starts unclaimed.
    notice({ luxuryReward: new Uint8Array(0) });
    expect(p.isReceivedLuxury(2)).toBe(false);
  });

  it("ignores a notice that does not decode", () => {
    const w = world();
    deliver(received(C.U_C_PASS_REWARD_INFO, 0, Uint8Array.of(0xff, 0xff, 0xff)));
    expect(w.events).toEqual([]);
    expect(w.trace.join()).toContain("pass state does not decode");
  });

  it("counts down on the clock once, however often the time is set, and closes the welfare window at 0", () => {
    const w = world();
    const exit = vi.spyOn(ModuleMgr.Instance, "exit");
    notice({ leftTime: 5 });
    w.clock.step(1000);
    w.clock.step(1000);
    notice({ leftTime: 3 });
    w.clock.step(1000);
    expect(pass().leftTime).toBe(2);
    w.clock.step(1000);
    expect(exit).not.toHaveBeenCalled();
    w.clock.step(1000);
    expect(pass().leftTime).toBe(0);
    expect(exit).toHaveBeenCalledWith(Ent.Welfare);
    for (let i = 0; i < 3; i++) w.clock.step(1000);
    expect(w.events.filter(([name]) => name === PassEvent.PASS_TIME_VOER)).toHaveLength(1);
    expect(pass().leftTime).toBe(0);
  });
});

describe("the welfare dot's pass parts", () => {
  // [case, notice, claimable level]
  const CLAIMABLE: [string, Partial<PassRewardInfo>, boolean][] = [
    ["a reached level unclaimed on the free track", { grade: 2, baseReward: Uint8Array.of(0x01) }, true],
    ["every reached level claimed", { grade: 2, baseReward: Uint8Array.of(0x03) }, false],
    ["nothing reached", { grade: 0 }, false],
    ["the advanced track bought and unclaimed", { grade: 1, baseReward: Uint8Array.of(0x01), isPay: true }, true],
    ["the advanced track unclaimed but not bought", { grade: 1, baseReward: Uint8Array.of(0x01) }, false],
    [
      "the luxury track bought and unclaimed",
      { grade: 1, baseReward: Uint8Array.of(0x01), isPayLuxury: true, luxuryReward: Uint8Array.of(0x00) },
      true,
    ],
  ];
  it.each(CLAIMABLE)("a level to claim: %s", (_, fields, claimable) => {
    world();
    notice({ passIndex: 1, ...fields });
    expect(WelfareCtrl.Instance.data!.canReceivePassCheckReward).toBe(claimable);
  });

  it("takes the task list, then its changes, and marks a claimable task", () => {
    world();
    const task = (id: number, status: number) => ({ taskId: id, taskType: 1, id, area: 1, finishNum: 1, status });
    deliver(packetOf(C.U_C_PASS_TASK_INFO, PassTaskInfoMsg.create({ passTask: [task(1, 2), task(2, 1)], grade: 1 })));
    const data = WelfareCtrl.Instance.data!;
    expect([data.canReceivePassCheckTaskReward, data.passGrade]).toEqual([true, 1]);
    expect(data.passTaskModel.getTaskListByType(1).map((t) => t.id)).toEqual([2, 1]);
    deliver(packetOf(C.U_C_PASS_TASK_FRESH_INFO, PassTaskFreshMsg.create({ status: [task(2, 3)], exp: 50, grade: 1 })));
    expect([data.canReceivePassCheckTaskReward, data.passExp, data.passGrade]).toEqual([false, 50, 1]);
    expect(data.passTaskModel.taskListData.map((t) => [t.id, t.status])).toEqual([
      [1, 2],
      [2, 3],
    ]);
  });
});

describe("the pass task list's bound", () => {
  it("drops a new task once the list is full, and still takes changes of known ones", () => {
    const w = world();
    const task = (id: number, status = 2) => ({ taskId: id, taskType: 1, id, area: 1, finishNum: 0, status });
    const full = Array.from({ length: PassTaskModel.MAX_TASKS }, (_, i) => task(i + 1));
    deliver(packetOf(C.U_C_PASS_TASK_INFO, PassTaskInfoMsg.create({ passTask: full })));
    deliver(packetOf(C.U_C_PASS_TASK_FRESH_INFO, PassTaskFreshMsg.create({ status: [task(9999), task(1, 1)] })));
    const model = WelfareCtrl.Instance.data!.passTaskModel;
    expect([model.taskListData.length, model.getTaskItemData(9999), model.getTaskItemData(1)?.status]).toEqual([
      PassTaskModel.MAX_TASKS,
      null,
      1,
    ]);
    expect(w.trace.join()).toContain("is dropped, id 9999");
  });
});

describe("the welfare manager's pass requests", () => {
  it("sends the state query, a claim, the task query and a task claim", () => {
    const w = world();
    const welfare = WelfareManager.Instance;
    welfare.reqPassRewardInfo(1, 0, 0);
    welfare.reqPassRewardInfo(2, 3, 7);
    welfare.reqPassTaskInfo();
    welfare.reqPassTask(1, 11, 2, 101, 0);
    expect(w.sent).toEqual([
      { code: C.C_PASS_REWARD_INFO, body: { param1: 1, param2: 0, param3: 0 } },
      { code: C.C_PASS_REWARD_INFO, body: { param1: 2, param2: 3, param3: 7 } },
      { code: C.C_PASS_TASK_INFO, body: null },
      { code: C.C_PASS_TASK, body: { op: 1, taskId: 11, area: 2, id: 101, buyType: 0 } },
    ]);
  });
});
