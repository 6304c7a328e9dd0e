/*
 * Checks how battle packets wait for the battle clock and when they are dropped instead. Packets
 * are delivered through the rig, collect in the wait list of `BattleTransactionManager`, and are
 * released as `tick` steps the clock; `released` records what left the list, at which clock value,
 * and whether it was handled. The later cases leave the battle unstarted or absent, so that
 * packets pile up and the limits on count and bytes show. Log lines are captured because a drop is
 * otherwise visible only as something missing.
 */
import { describe, expect, it } from "vitest";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleSocketEvent } from "../../../src/battle/BattleSocketEvent";
import { BattleTransactionManager } from "../../../src/battle/BattleTransactionManager";
import { CLIENT_CLASSES } from "../../../src/clientClasses";
import { ClassRegistry, type ClassRef } from "../../../src/core/ClassRegistry";
import { PacketIn } from "../../../src/net/PacketIn";
import { PacketOut } from "../../../src/net/PacketOut";
import { deflate } from "../../../src/platform/lib/zlib";
import { PacketQueue } from "../../../src/net/PacketQueue";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import {
  AttackMsg,
  AwakeUpdateMsg,
  BattleNoticeMsg,
  BattleStartMsg,
  ClearDeadLivingMsg,
  CreateGameMsg,
} from "../../../src/proto/generated/battle";
import { captureTrace } from "../../core/support/captureTrace";
import { useClassRegistry } from "../../core/support/classRegistry";
import { NetSettings } from "../../../src/net/NetSettings";
import { useNetSettings } from "../../net/support/peerClient";
import { battleRig, framed, startedBattle } from "./battlePackets";

/**
 * The case tables below are built before any test body runs, so their closures cannot reach a
 * test's rig. The test stores its own `deliver` here before it calls such a closure.
 */
let deliverNow: (pkg: PacketIn) => PacketIn = (pkg) => pkg;

const awake = (frame: number) => framed(A.U_C_UPDATE_AWAKE, AwakeUpdateMsg.create({ awake: [] }), frame);

describe("battle packet queue", () => {
  it("releases at most one due packet a tick, in list order, a due packet overtaking one that is not", () => {
    const { deliver, tick, released } = battleRig();
    startedBattle();
    // Clock 0; each tick adds 1 first. The first packet is due only at 50.
    deliver(awake(50));
    // This packet and the next are both due at 1, yet only the notice runs at tick 1; the other
    // waits for tick 2.
    deliver(framed(A.U_B_BATTLE_NOTICE, BattleNoticeMsg.create({ buffType: 1 }), 1));
    deliver(framed(A.U_C_BATTLE_CLEAR_DEAD_LIVING, ClearDeadLivingMsg.create({}), 1));
    // Overdue from the beginning, but last in the list, so it runs at tick 3. Tick 4 then finds
    // only the packet due at 50 and releases nothing.
    deliver(awake(0));
    tick(4);
    expect(released.map((entry) => [entry.code, entry.clock])).toEqual([
      [A.U_B_BATTLE_NOTICE, 1],
      [A.U_C_BATTLE_CLEAR_DEAD_LIVING, 2],
      [A.U_C_UPDATE_AWAKE, 3],
    ]);
    // Both awake packets share a code; frame 0 proves that the later one ran and not the one due
    // at 50.
    expect(released[2].frame).toBe(0);
  });

  it.each([
    ["a start", A.U_B_START, BattleStartMsg.create({ frame: -(2 ** 31), mainType: 1 }), "start frame before 0"],
    ["an attack", A.U_B_ATTACKING, AttackMsg.create({ battleId: "b1", frame: -(2 ** 31) }), "not a server frame"],
  ])("%s of frame -2^31 leaves the clock, logged: the next battle's start runs at its frame", (_what, code, message, line) => {
    const { deliver, tick, released } = battleRig();
    const trace = captureTrace();
    const model = startedBattle("b1");
    // The start needs a battle that has not started yet, while the attack needs a started one, or
    // it would be held.
    model.started = code !== A.U_B_START;
    tick(3);
    deliver(framed(code, message, 0));
    tick();
    // Three ticks and one more make 4: the bad frame in the body did not move the clock, and one
    // line was logged.
    expect([BattleManager.Instance.BattleFrameCount, trace.filter((l) => l.includes(line))]).toEqual([4, [expect.anything()]]);
    BattleManager.Instance.disposeBattle();
    startedBattle("b2").started = false;
    // The clock goes on from 4 across the disposal, so the first of the two ticks reaches 5 and
    // releases this start. A clock thrown far back would leave it waiting.
    deliver(framed(A.U_B_START, BattleStartMsg.create({ frame: 5, mainType: 1, countDown: 30 }), 5));
    tick(2);
    expect([released.map((entry) => entry.clock), BattleManager.Instance.battleModel?.started]).toEqual([[4, 5], true]);
  });

  it("a packet due on the new clock value runs in that same tick", () => {
    const { deliver, tick, released } = battleRig();
    startedBattle();
    deliver(awake(3));
    // The clock stands at 2 here, one short of the due frame. The third tick raises it to 3 before
    // the list is looked at, so the packet need not wait for tick 4.
    tick(2);
    expect(released).toEqual([]);
    tick();
    expect(released.map((entry) => entry.clock)).toEqual([3]);
  });

  it("holds a battle's packets until its start has run, which sets the clock", () => {
    const { deliver, tick, released } = battleRig();
    const model = startedBattle();
    model.started = false;
    // Due at once by its frame, but held because the battle has not started. The start behind it,
    // due at 5, has to overtake it.
    deliver(awake(0));
    deliver(framed(A.U_B_START, BattleStartMsg.create({ frame: 100, mainType: 1, countDown: 30 }), 5));
    tick(4);
    expect(released).toEqual([]);
    tick();
    // At tick 5 the start runs and sets the clock from 5 to its own frame 100. The awake packet
    // stays back, since one packet a tick is the limit.
    expect([released.map((entry) => entry.code), model.started, BattleManager.Instance.BattleFrameCount]).toEqual([
      [A.U_B_START],
      true,
      100,
    ]);
    tick();
    expect(released.map((entry) => entry.code)).toEqual([A.U_B_START, A.U_C_UPDATE_AWAKE]);
  });

  it.each([
    ["torn down", () => BattleManager.Instance.disposeBattle()],
    ["followed by a prepare", () => void deliverNow(framed(A.U_B_PREPARE, CreateGameMsg.create({ battleId: "new" })))],
  ])("drops what waits when the battle is %s, so it never runs against the next one", (_case, end) => {
    // The creation accepts the prepare (no battle of its own runs) and clears the queue.
    useClassRegistry();
    ClassRegistry.regClass("CreateGameTransaction", CLIENT_CLASSES.CreateGameTransaction as ClassRef);
    const { deliver, tick, released } = battleRig();
    // Must be set before `end()` runs, as the prepare case delivers through it.
    deliverNow = deliver;
    startedBattle("old");
    deliver(awake(10));
    end();
    startedBattle("new");
    // Twelve ticks go past frame 10, so an awake packet left over from the old battle would have
    // shown up in `released`.
    tick(12);
    expect(released).toEqual([]);
  });

  it("drops a packet whose body names another battle, logging it", () => {
    const { deliver, tick, released } = battleRig();
    const trace = captureTrace();
    startedBattle("b1");
    deliver(framed(A.U_B_ATTACKING, AttackMsg.create({ battleId: "b0", livingId: 1 }), 0));
    tick();
    // A refused packet still counts as released, with `handled` false: an entry in `released`
    // means that it left the list, not that it took effect.
    expect(released.map((entry) => [entry.code, entry.handled])).toEqual([[A.U_B_ATTACKING, false]]);
    expect(trace.some((line) => line.includes("丢弃其他战斗的包"))).toBe(true);
  });

  it("drops a released packet without a transaction and goes on with the next", () => {
    const { deliver, tick, released } = battleRig();
    captureTrace();
    startedBattle();
    // Not frame-bound, so the receiver never queues it: a stray packet on the queue's event.
    PacketQueue.Instance.notify(BattleSocketEvent.GAME_CMD, framed(A.U_B_HERO_ORDER, AwakeUpdateMsg.create({}), 0));
    deliver(awake(0));
    // Two ticks are enough for both packets: the one that finds no transaction does not block the
    // one behind it.
    tick(2);
    expect(released.map((entry) => [entry.code, entry.handled])).toEqual([
      [A.U_B_HERO_ORDER, false],
      [A.U_C_UPDATE_AWAKE, true],
    ]);
  });

  it.each([
    ["no battle runs", false, 0],
    ["a prepared battle waits for its delayed start", true, 30],
  ])("when %s, a flood of attacks is held only for a battle to come", (_case, prepared, held) => {
    const { deliver } = battleRig();
    const trace = captureTrace();
    // Only the manager's flag is set and no battle model is made, which is the state between a
    // prepare and its delayed start.
    BattleManager.Instance.started = prepared;
    for (let i = 0; i < 30; i++) deliver(framed(A.U_B_ATTACKING, AttackMsg.create({ battleId: "b1", livingId: i }), 5));
    const queue = BattleTransactionManager.getInstance();
    // No tick has run, so the count shows what was accepted on arrival: all 30 or none.
    expect(queue.waitList.length).toBe(held);
    // One line stands for the whole run of drops, not one line for each of the 30 packets.
    expect(trace.filter((line) => line.includes("dropped")).length).toBe(prepared ? 0 : 1);
    // The run's count is told once, when the next battle is prepared.
    queue.prepare();
    expect(trace.filter((line) => line.includes("30 battle packets were dropped")).length).toBe(prepared ? 0 : 1);
  });

  it.each([
    ["no battle runs", false],
    ["a prepared battle waits for its delayed start", true],
  ])("when %s, 750 attacks of a kilobyte inflating to a mebibyte each hold no more than the byte cap", (_case, prepared) => {
    const { deliver } = battleRig();
    const trace = captureTrace();
    BattleManager.Instance.started = prepared;
    // The text is 1,048,576 − 64 characters long, which leaves room for the other fields within
    // one mebibyte. A single repeated letter deflates to about a kilobyte.
    const body = AttackMsg.encode(AttackMsg.create({ battleId: "b1", attackMillis: "x".repeat((1 << 20) - 64) })).finish();
    const out = new PacketOut(A.U_B_ATTACKING);
    out.writeArrayBuffer(deflate(body));
    // Goes back to overwrite the first two bytes with the marker of a compressed body, then
    // returns to the end before packing.
    out.position = 0;
    out.writeShort(PacketIn.COMPRESSED_HEADER);
    out.position = out.length;
    out.pack();
    const wire = out.bytes.slice(0, out.length);
    expect(wire.length).toBeLessThan(1100);
    const queue = BattleTransactionManager.getInstance();
    let most = 0;
    for (let i = 0; i < 750; i++) {
      // Each inflated on receipt, as the connection does.
      const pkg = new PacketIn();
      pkg.loadFrom(wire, 0, wire.length, null);
      pkg.deCompress();
      pkg.updateLeftTime(5);
      deliver(pkg);
      // Taken after each delivery, so a total that went over the cap and sank again later would
      // still be caught.
      most = Math.max(most, queue.waitBytes);
    }
    // With no battle to come, not even one packet may be kept, so the limit is 0 bytes.
    expect(most).toBeLessThanOrEqual(prepared ? NetSettings.packetQueueBytes : 0);
    expect(queue.waitList.length > 0).toBe(prepared);
    // A run of drops gives two lines: this one when it begins, and the one with the count when the
    // next battle is prepared.
    expect(trace.filter((line) => line.includes("the next ones are dropped"))).toHaveLength(1);
    queue.prepare();
    expect(trace.filter((line) => /\d+ battle packets were dropped/.test(line))).toHaveLength(1);
  });

  it("holds no more bytes than the packet queue may, dropping the rest with one line, and frees them as they run", () => {
    const { deliver, tick, released } = battleRig();
    const trace = captureTrace();
    const model = startedBattle();
    // Keeps the attacks waiting although their frame 0 is due, so that the list can fill up.
    model.started = false;
    const attack = (i: number) => framed(A.U_B_ATTACKING, AttackMsg.create({ battleId: "b1", livingId: i }), 0);
    // The cap is exactly ten packets, measured by buffer capacity and not by body length. Of the
    // 25 delivered, 10 stay and 15 are dropped.
    useNetSettings({ packetQueueBytes: attack(0).capacity * 10 });
    for (let i = 0; i < 25; i++) deliver(attack(i));
    const queue = BattleTransactionManager.getInstance();
    expect([queue.waitList.length, queue.waitBytes]).toEqual([10, attack(0).capacity * 10]);
    expect(trace.filter((line) => line.includes("the next ones are dropped")).length).toBe(1);
    model.started = true;
    tick(4);
    // Four ticks release four packets, and the byte count sinks with them: 10 − 4 = 6 packets'
    // worth.
    expect([released.length, queue.waitList.length, queue.waitBytes]).toEqual([4, 6, attack(0).capacity * 6]);
  });
});
