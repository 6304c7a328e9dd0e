/*
 * Checks how long a recruit's plan stays alive in `AllocateCtrl` and what ends it. `waiting` sends
 * one recruit, and each test then delivers packets, a connection event or elapsed time. Two things
 * show the outcome: `recruitPawn`, which is null once the plan is gone, and the army edits, which
 * show whether the new soldiers were put on the hero.
 */
import { describe, expect, it } from "vitest";
import { AllocateCtrl, RECRUIT_ANSWER_MS, RecruitWay } from "../../../src/hero/growth/AllocateCtrl";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { Socket } from "../../../src/net/Socket";
import { SocketEvent } from "../../../src/net/SocketEvent";
import { ArmyPawnListMsg } from "../../../src/proto/generated/army";
import { deliver, packetOf } from "../support/heroWorld";
import { A, armyWorld, B } from "./armyWorld";

/**
 * Called without kinds it gives an empty list, which is how a refused recruit is answered.
 */
const list = (code: number, ...kinds: [number, number][]) =>
  packetOf(code, ArmyPawnListMsg.create({ armyPawn: kinds.map(([tempateId, ownPawns]) => ({ sonType: 1, tempateId, ownPawns })) }));

/** A recruit of 30 of A for an empty army, waiting for its answer. */
function waiting() {
  // Both kinds are entered with a count of 0 and no hero stack is given, so an edit of 30 can only
  // come from the plan.
  const world = armyWorld({ stock: { [A]: 0, [B]: 0 } });
  const ctrl = new AllocateCtrl();
  ctrl.sendRecruitPawn(RecruitWay.NEW, world.player.getCastlePawn(A, 0), 30, 30);
  return { ...world, ctrl };
}

describe("the wait for a recruit's answer", () => {
  // The last case ends without an edit because the refusal has already dropped the plan when the
  // list naming the kind arrives.
  it.each([
    ["the recruit answer naming the kind", [list(C.U_C_ARMY_RECRUITED, [A, 30])], [[0, A, 30]]],
    ["a soldier list naming the kind", [list(C.U_C_ARMY_UPDATE_ARMYPAWN, [A, 30])], [[0, A, 30]]],
    ["another kind's list, then the answer", [list(C.U_C_ARMY_UPDATE_ARMYPAWN, [B, 9]), list(C.U_C_ARMY_RECRUITED, [A, 30])], [[0, A, 30]]],
    ["a refusal, then a list of the kind", [list(C.U_C_ARMY_RECRUITED), list(C.U_C_ARMY_UPDATE_ARMYPAWN, [A, 30])], []],
  ])("%s", (_case, packets, staffed) => {
    const { ctrl, edits } = waiting();
    deliver(...packets);
    expect([edits(), ctrl.recruitPawn]).toEqual([staffed, null]);
  });

  it("another kind's list keeps the plan waiting", () => {
    const { ctrl } = waiting();
    deliver(list(C.U_C_ARMY_UPDATE_ARMYPAWN, [B, 9]));
    expect(ctrl.recruitPawn?.templateId).toBe(A);
  });

  // The flag true marks a regained connection; the test below sends false for a first one.
  it.each([
    ["a regained connection", (_w: ReturnType<typeof waiting>) => Socket.Instance.dispatchEvent(SocketEvent.SERVER_SUCCESS, true)],
    ["a silent server", (w: ReturnType<typeof waiting>) => w.clock.step(RECRUIT_ANSWER_MS)],
  ])("%s drops the plan: a later answer staffs nothing and a new recruit may go", (_case, end) => {
    const world = waiting();
    end(world);
    deliver(list(C.U_C_ARMY_RECRUITED, [A, 30]));
    const again = world.ctrl.sendRecruitPawn(RecruitWay.NEW, world.player.getCastlePawn(A, 0), 5, 5);
    // Two recruits are counted: the one sent by `waiting` and the new one, which the controller
    // accepts with true because no plan is pending.
    expect([world.edits(), again, world.recruits().length]).toEqual([[], true, 2]);
  });

  it("a first opening of the connection is no reconnection and keeps the plan", () => {
    const { ctrl } = waiting();
    Socket.Instance.dispatchEvent(SocketEvent.SERVER_SUCCESS, false);
    expect(ctrl.recruitPawn?.templateId).toBe(A);
  });
});
