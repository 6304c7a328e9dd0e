/*
 * Checks how an attack message becomes skill data and how that data reaches the skill system.
 * Damages are written as short hit names, turned into messages, read by
 * `AttackTransaction.readSkillData` and mapped back to names, so the expected rows can be read
 * directly. The last case takes the whole way instead, from a delivered packet through the battle
 * queue to a queued skill.
 */
import { describe, expect, it } from "vitest";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BaseSkill } from "../../../src/battle/skill/BaseSkill";
import { SkillSystem } from "../../../src/battle/skill/SkillSystem";
import { AttackTransaction } from "../../../src/battle/transaction/AttackTransaction";
import { AcceptProtocolType as A } from "../../../src/net/protocol/AcceptProtocolType";
import { AttackMsg, DamageMsg } from "../../../src/proto/generated/battle";
import { captureTrace } from "../../core/support/captureTrace";
import { battleRig, framed, startedBattle } from "./battlePackets";

/** Damages on targets named by letter: "A1" is the first hit on target A (living id 100 + letter index). */
function damages(names: string[]): DamageMsg[] {
  // Only the letter is read; the digit is for the reader. In A1, A2, B1 the last becomes living id
  // 101, order 2 and damage 3.
  return names.map((name, order) =>
    DamageMsg.create({ livingId: 100 + name.charCodeAt(0) - 65, damageValue: order + 1, order }),
  );
}

/** The rows as hit names again. */
function rowNames(names: string[]): string[][] {
  const rows = AttackTransaction.readSkillData(AttackMsg.create({ damages: damages(names) })).data;
  // The damage value is the hit's place plus one, so value 3 leads back to the third name.
  return rows.map((row) => row.map((entry) => names[entry.damageValue - 1]));
}

describe("attack damage rows", () => {
  // Row k holds the k-th hit of each target that has one. The last column says whether an error is
  // logged, which happens when targets have unequal numbers of hits.
  it.each([
    ["2 targets × 4 hits", ["A1", "A2", "B1", "B2"], [["A1", "B1"], ["A2", "B2"]], false],
    ["2 targets, 3 hits", ["A1", "A2", "B1"], [["A1", "B1"], ["A2"]], true],
    ["A1 B1 B2: the k-th hit of each target", ["A1", "B1", "B2"], [["A1", "B1"], ["B2"]], true],
    ["one target", ["A1", "A2", "A3"], [["A1"], ["A2"], ["A3"]], false],
  ])("%s", (_case, names, rows, logged) => {
    const trace = captureTrace();
    expect(rowNames(names)).toEqual(rows);
    expect(trace.some((line) => line.includes("攻击错误 Ids:"))).toBe(logged);
  });

  it("reads the attack's fields: order 0 is the empty skill, 64-bit values as numbers", () => {
    const data = AttackTransaction.readSkillData(
      AttackMsg.create({
        orderId: 0,
        livingId: 7,
        execFrame: 130,
        battleId: "b1",
        attackMillis: "2024-03-05 10:20:30",
        damages: [DamageMsg.create({ livingId: 9, damageValue: 2 ** 40, leftValue: 5, resistPercent: 12 })],
        waitRevives: [{ livingId: 9, sp: 1, hp: 2 }],
      }),
    );
    const hit = data.data[0][0];
    // Order 0 gives skill id −1, and the lift time is the message's `execFrame`. Month index 2 is
    // March, and the text is read as local time.
    expect([data.skillId, data.fId, data.liftTime, data.attackMillis, data.reliveList.length]).toEqual([
      -1,
      7,
      130,
      new Date(2024, 2, 5, 10, 20, 30).getTime(),
      1,
    ]);
    // 2 ** 40 does not fit into 32 bits; cut to them it would read as 0. The hit's `fId` 7 comes
    // from the attack's own `livingId`.
    expect([hit.damageValue, hit.displayBlood, hit.leftHp, hit.fId, hit.resitPercent]).toEqual([2 ** 40, 2 ** 40, 5, 7, 12]);
  });

  it("an attack released by the queue corrects the clock and reaches the skill system", () => {
    const { deliver, tick } = battleRig();
    captureTrace();
    startedBattle("b1");
    BattleManager.Instance.synchronization = 100;
    // Two different frames are at work: the packet's 0 lets it run at the next tick, while 103 in
    // the body is what the clock is drawn towards.
    deliver(framed(A.U_B_ATTACKING, AttackMsg.create({ battleId: "b1", orderId: 5, livingId: 1, frame: 103, execFrame: 104 }), 0));
    tick();
    const system = BattleManager.Instance.getSkillSystem() as SkillSystem;
    const queued = system.getSkillQueue().getActions();
    // 101 after the tick's step, then a fifth of the gap to 103.
    expect(BattleManager.Instance.BattleFrameCount).toBeCloseTo(101.4);
    // The skill may still wait in the queue or already be its current action, so both places are
    // counted.
    expect(queued.length + (system.getSkillQueue().current ? 1 : 0)).toBe(1);
    expect((queued[0] ?? system.getSkillQueue().current) instanceof BaseSkill).toBe(true);
  });
});
