/*
 * These tests drive the guard expedition's manager and model without windows. Notices built from
 * short area tuples are delivered, and the model is asked for the ongoing level, the highest
 * passed level and the state of the rewards. Requests are checked on what was sent, and the last
 * test passes them to the test peer and delivers its answers back, closing the loop. The level
 * tables must be loaded before a notice arrives, since the walk to the next area depends on them.
 */
import { describe, expect, it } from "vitest";
import { Bus } from "../../../src/core/events/Bus";
import { GuardExpeditionEvent } from "../../../src/hero/guard/GuardEvents";
import { GuardExpeditionManager, GuardExpeditionOp } from "../../../src/hero/guard/GuardExpeditionManager";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { GuardAreaInfo, GuardExpeditionInfoPB, GuardExpeditionReqPB } from "../../../src/proto/generated/carnival";
import { GuardExpeditionPeer } from "../../../tools/peer/guardExpeditionPeer";
import { guardExpeditionTables } from "../../../tools/sample-data/guardExpeditionData";
import { deliver, packetOf, recordEvents } from "../support/heroWorld";
import { useGuardWorld } from "./guardWorld";
import { received } from "../../net/PacketQueue.fixtures";

/**
 * finishNodeId is the last level passed in the area, and 0 means none. The level to fight next is
 * the one after it, until maxNodeId is reached.
 */
type Area = [areaId: number, finishNodeId: number, maxNodeId: number];

/** The sample's two areas, plus areas 3 to 6 of ten levels each for the walks past area 2. */
function expeditionRows() {
  const tables = guardExpeditionTables();
  const levels = Object.values(tables.t_s_guardexpeditionlevel!);
  // Template ids follow the pattern area * 100 + level, so area 3 level 1 is 301 and area 6 level
  // 10 is 610. There is no area 7, which gives the walk an end to stop at.
  for (let area = 3; area <= 6; area++)
    for (let node = 1; node <= 10; node++) levels.push({ TemplateId: area * 100 + node, AreaId: area, NodeId: node });
  return { t_s_guardexpeditionlevel: levels, t_s_guardexpeditionreward: Object.values(tables.t_s_guardexpeditionreward!) };
}

async function useExpedition() {
  const world = await useGuardWorld(expeditionRows());
  const mgr = GuardExpeditionManager.Instance;
  // Setup subscribes the manager to the notice, so it has to run before info() delivers one.
  mgr.setup();
  return {
    ...world,
    mgr,
    info(areas: Area[], fields: Partial<GuardExpeditionInfoPB> = {}) {
      const areaInfo = areas.map(([areaId, finishNodeId, maxNodeId]) => GuardAreaInfo.create({ areaId, finishNodeId, maxNodeId }));
      // The areas are written after the other fields, so they win if a caller also passes
      // areaInfo.
      deliver(packetOf(C.U_C_C_GUARD_EXPEDITIONARY_INFO, GuardExpeditionInfoPB.create({ ...fields, areaInfo })));
    },
  };
}

describe("the expedition notice", () => {
  // The columns after the notice are the ongoing area and level, the highest passed area and
  // level, and the length of the model's area list. That list is indexed by area id with slot 0
  // unused, so its length is the highest area id plus one: passing areas 1 and 2 opens area 3 and
  // gives 4.
  it.each<[string, Area[], [number, number], [number, number], number]>([
    ["no entries: area 1 with nothing passed", [], [1, 1], [1, 0], 2],
    ["area 1 passed, area 2 at 3: the next level of area 2", [[1, 10, 10], [2, 3, 10]], [2, 4], [2, 3], 3],
    ["areas 1 and 2 passed: area 3 opens at its level 1", [[1, 10, 10], [2, 10, 10]], [3, 1], [2, 10], 4],
    ["area 6 passed: no seventh, the last level stays", [1, 2, 3, 4, 5, 6].map((a): Area => [a, 10, 10]), [6, 10], [6, 10], 7],
    ["an unpassed higher area leaves the highest passed one", [[1, 4, 10], [2, 0, 10]], [1, 5], [1, 4], 3],
  ])("%s", async (_name, areas, ongoing, highest, slots) => {
    const w = await useExpedition();
    const heard = recordEvents(Bus.Instance, [GuardExpeditionEvent.INFO_UPDATE]);
    w.info(areas);
    const m = w.mgr.model;
    expect([m.ongoingAreaId, m.ongoingNodeId]).toEqual(ongoing);
    expect([m.finishHighestAreaId, m.finishHighestNodeId]).toEqual(highest);
    expect(m.data.areaInfos.length).toBe(slots);
    expect(m.getAreaMaxNodeIdByAreaId(ongoing[0])).toBe(10);
    expect(heard).toEqual([GuardExpeditionEvent.INFO_UPDATE]);
  });

  it("copies the counts and keeps the highest passed level when a later notice has none passed", async () => {
    const w = await useExpedition();
    w.info([[1, 6, 10]], { rewardTimes: 2, payRewardTimes: 3, num: 12, rewards: "10,20" });
    w.info([[1, 0, 10]]);
    const m = w.mgr.model;
    // The counts follow the latest notice and drop to 0, as does the area's own record, but the
    // highest passed level stays at 6.
    expect([m.numRevenueOfWeek, m.finishHighestNodeId, m.getAreaInfoByAreaId(1)?.finishNodeId]).toEqual([0, 6, 0]);
    w.info([[1, 6, 10]], { rewardTimes: 2, payRewardTimes: 3, num: 12, rewards: "10,20" });
    // The 5 is 2 + 3, free and paid reward times together. Step 20 counts as claimed because it is
    // in the rewards list, even though num is just 12.
    expect([m.numRevenueOfWeek, m.getCumulativeRewardState(20), m.getCumulativeRewardState(30)]).toEqual([5, true, false]);
  });

  it("drops an unreadable body with a log line and announces nothing", async () => {
    const w = await useExpedition();
    const heard = recordEvents(Bus.Instance, [GuardExpeditionEvent.INFO_UPDATE]);
    deliver(received(C.U_C_C_GUARD_EXPEDITIONARY_INFO, 0, new Uint8Array([0xff, 0xff, 0xff])));
    // Nothing is announced when the body cannot be read, so windows are not told to redraw from a
    // notice that changed nothing.
    expect(heard).toEqual([]);
    expect(w.trace.join("\n")).toMatch(/expedition notice cannot be read/);
  });
});

describe("the cumulative reward red dot (steps 10, 20, 30)", () => {
  // The walk goes up the steps and passes over claimed ones. With 25 and "10,30", step 10 is
  // claimed and step 20 is reached and still open, so the dot shows. With 15, step 20 is out of
  // reach and the walk ends there.
  it.each([
    ["20 reached and unclaimed", 25, "10,30", true],
    ["20 above the count stops the walk", 15, "10", false],
    ["every step claimed", 30, "10,20,30", false],
    ["nothing reached", 5, "", false],
  ])("%s", async (_name, num, rewards, due) => {
    const w = await useExpedition();
    w.info([[1, 3, 10]], { num, rewards });
    expect(w.mgr.model.checkCumulativeRewardRedDot()).toBe(due);
  });
});

describe("the expedition request", () => {
  it("writes only the fields given", async () => {
    const w = await useExpedition();
    w.mgr.sendRequest(GuardExpeditionOp.SWEEP_ALL);
    w.mgr.sendRequest(GuardExpeditionOp.CLAIM, 0, 0, 20);
    // The sweep of everything carries no area or level at all, while the claim carries its zeros
    // because they were passed in.
    expect(w.sent.map((s) => [s.code, s.body])).toEqual([
      [C.C_GUARD_EXPEDITIONARY, { op: 6 }],
      [C.C_GUARD_EXPEDITIONARY, { op: 5, areaId: 0, nodeId: 0, num: 20 }],
    ]);
  });
});

describe("against the test peer's expedition", () => {
  it("fights the ongoing level, sweeps a passed one and claims a reached reward", async () => {
    const w = await useExpedition();
    const peer = new GuardExpeditionPeer();
    // One round trip: the request goes out through the manager, the body last recorded is given to
    // the peer, and each of its answers is delivered as a notice. The model has been updated by
    // the time this returns.
    const ask = (op: number, areaId?: number, nodeId?: number, num?: number) => {
      w.mgr.sendRequest(op, areaId, nodeId, num);
      const { body } = w.sent.at(-1)!;
      for (const answer of peer.operate(GuardExpeditionReqPB.create(body as Partial<GuardExpeditionReqPB>)))
        deliver(packetOf(answer.code, answer.message!));
    };
    const m = w.mgr.model;
    ask(GuardExpeditionOp.INFO);
    expect([m.ongoingAreaId, m.ongoingNodeId, m.finishHighestNodeId]).toEqual([2, 3, 2]);
    ask(GuardExpeditionOp.FIGHT, 2, 3);
    // Level 9 is not the ongoing level, so this fight must change nothing. The fight before it
    // moved the ongoing level from 3 to 4.
    ask(GuardExpeditionOp.FIGHT, 2, 9);
    ask(GuardExpeditionOp.SWEEP, 2, 1);
    expect([m.ongoingNodeId, m.finishHighestNodeId, m.numRevenueOfWeek, m.checkCumulativeRewardRedDot()]).toEqual([4, 3, 1, true]);
    ask(GuardExpeditionOp.CLAIM, 0, 0, 10);
    // Claiming step 10 turns the red dot off, so no further step is reached and unclaimed at this
    // point.
    expect([m.getCumulativeRewardState(10), m.checkCumulativeRewardRedDot()]).toEqual([true, false]);
  });
});
