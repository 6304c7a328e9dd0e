// The charge lottery's kept state through its notices: a full state replaces it, a draw result and the log
// refine it, and the open switch closes an open hall.
import { describe, expect, it, vi } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GameNotify } from "../../../src/core/events/GameNotify";
import { ChargeLotteryManager } from "../../../src/event/chargeLottery/ChargeLotteryManager";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { ChargeLotteryMsg } from "../../../src/proto/generated/active";
import { PropertyMsg } from "../../../src/proto/generated/simple";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";
import { deliver, packetOf, recordEvents, useHeroWorld } from "../../hero/support/heroWorld";

function world() {
  const { trace } = useHeroWorld();
  ChargeLotteryManager._instance = null;
  const manager = ChargeLotteryManager.instance;
  manager.setup();
  const events = recordEvents(Bus.Instance, [GameNotify.CHARGELOTTERY_RESULT_UPDATE, GameNotify.REFRESH_TOPTOOLS]);
  const info = (fields: Partial<ChargeLotteryMsg>) => deliver(packetOf(C.U_C_CHARGELOTTERYINFO, ChargeLotteryMsg.create(fields)));
  const state = (param7: boolean) => deliver(packetOf(C.U_C_CHARGELOTTERY_STATE, PropertyMsg.create({ param7 })));
  return { manager, events, trace, info, state };
}

const FULL: Partial<ChargeLotteryMsg> = {
  op: 1,
  leftCount: 4,
  stopTime: "2027-01-09 05:00:00",
  reward: [{ templateId: 11, count: 1, templateType: 2, pos: 1, randomShow: "" }],
  lotteryInfo: [{ chargeNum: 60, maxNum: 5, curNum: 1, giveNum: 2 }],
};

describe("the charge lottery's state notice", () => {
  it("a draw result keeps the wheel of the full state and takes the second result's counters", () => {
    const { manager, events, info } = world();
    info(FULL);
    info({ op: 2, leftCount: 3, resultPos: [1], isRare: true });
    info({ op: 2, leftCount: 2, resultPos: [] });
    expect(manager.chargeMsg).toMatchObject({ op: 2, leftCount: 2, resultPos: [], isRare: false, stopTime: FULL.stopTime });
    expect(manager.chargeMsg?.reward.map((r) => r.templateId)).toEqual([11]);
    info({ op: 3, logs: ["a", "b"], leftCount: 99 });
    expect(manager.chargeMsg).toMatchObject({ op: 3, logs: ["a", "b"], leftCount: 2 });
    expect(events.length).toBe(4);
  });

  it.each([
    ["a draw result before any full state", { op: 2, leftCount: 3 }],
    ["a log before any full state", { op: 3, logs: ["a"] }],
    ["an unknown op", { op: 9 }],
  ])("drops %s with a log line", (_case, fields) => {
    const { manager, events, trace, info } = world();
    info(fields);
    expect([manager.chargeMsg, events]).toEqual([null, []]);
    expect(trace.filter((line) => line.includes(`[ChargeLottery] lottery notice op ${fields.op} `))).toHaveLength(1);
  });
});

describe("the charge lottery's open switch", () => {
  it.each([
    ["closing with the hall open exits the hall", false, true, 1],
    ["closing with the hall shut only refreshes the bar", false, false, 0],
    ["opening leaves the hall alone", true, true, 0],
  ])("%s", (_case, open, hallOpen, exits) => {
    const { manager, events, state } = world();
    vi.spyOn(ModuleMgr.Instance, "isOpen").mockImplementation((id) => hallOpen && id === Ent.Funny);
    const exit = vi.spyOn(ModuleMgr.Instance, "exit").mockImplementation(() => {});
    state(open);
    expect([manager.openChargeLottery, exit.mock.calls.length, events]).toEqual([open, exits, [GameNotify.REFRESH_TOPTOOLS]]);
  });
});
