/*
 * Checks how a server attack message becomes skill data, and what the action does with that data
 * in a running battle. The first suite feeds flat hit lists through readSkill or
 * dataFormatConversion and compares the rows that come out, where row n holds the nth hit on each
 * target. The second suite checks the fields copied from the message, then runs configure against
 * a started battle and looks at its effects on the blood record, the skill queue and the clock.
 * Trace capture has to begin before the call under test, because the log line is part of the
 * expected result.
 */
import { describe, expect, it } from "vitest";
import { BattleBlood } from "../../../src/battle/BattleBlood";
import { BattleManager } from "../../../src/battle/BattleManager";
import { BattleSkillAction } from "../../../src/battle/skill/BattleSkillAction";
import { EmptyActionSkill } from "../../../src/battle/skill/EmptyActionSkill";
import { SkillSystem } from "../../../src/battle/skill/SkillSystem";
import { AttackMsg, DamageMsg } from "../../../src/proto/generated/battle";
import { captureTrace } from "../../core/support/captureTrace";
import { battleRig, startedBattle } from "../packet/battlePackets";

/** Hits named by target letter and hit number: "B2" is the second hit on target B (living id 100 + letter index). */
function damages(names: string[]): DamageMsg[] {
  // The damage value doubles as the entry's identity: the first name gets 1, the second 2, and so
  // on, so the values must stay unique and start at 1.
  return names.map((name, order) =>
    DamageMsg.create({ livingId: 100 + name.charCodeAt(0) - 65, damageValue: order + 1, leftValue: 50 - order }),
  );
}

/**
 * Turns the rows back into names by looking up damageValue - 1, so an entry with value 3 reads as
 * the third name given. This lets the table below compare order and grouping at once.
 */
function rowNames(names: string[]): string[][] {
  const rows = new BattleSkillAction().readSkill(AttackMsg.create({ orderId: 5, damages: damages(names) })).data;
  return rows.map((row) => row.map((entry) => names[entry.damageValue - 1]));
}

describe("the battle skill action's damage rows", () => {
  // The last column tells whether the grouping is logged as irregular. A1, A2, B1 still gives rows
  // A1 B1 and A2, and the interleaved list gives the same rows as the sorted one, but both are
  // logged. An empty list gives no rows and no log line.
  it.each([
    ["one target with three entries: three rows of one", ["A1", "A2", "A3"], [["A1"], ["A2"], ["A3"]], false],
    [
      "two targets, two hits each",
      ["A1", "A2", "B1", "B2"],
      [
        ["A1", "B1"],
        ["A2", "B2"],
      ],
      false,
    ],
    ["entries that do not split over the targets", ["A1", "A2", "B1"], [["A1", "B1"], ["A2"]], true],
    [
      "entries not listed target by target",
      ["A1", "B1", "A2", "B2"],
      [
        ["A1", "B1"],
        ["A2", "B2"],
      ],
      true,
    ],
    ["no entries", [], [], false],
  ])("%s", (_case, names, rows, logged) => {
    const trace = captureTrace();
    expect(rowNames(names)).toEqual(rows);
    expect(trace.some((line) => line.includes("not listed target by target"))).toBe(logged);
  });

  it("keeps the entries when it is given no target ids, and says so", () => {
    const trace = captureTrace();
    // With no ids to split by, both hits end up together in a single row instead of being lost.
    const rows = new BattleSkillAction().dataFormatConversion([], damages(["A1", "B1"]));
    expect(rows.map((row) => row.map((entry) => entry.roleId))).toEqual([[100, 101]]);
    expect(trace.some((line) => line.includes("not listed target by target"))).toBe(true);
  });
});

describe("the battle skill action", () => {
  it.each([
    { orderId: 0, skillId: -1 },
    { orderId: 12, skillId: 12 },
  ])("order id $orderId gives skill id $skillId", ({ orderId, skillId }) => {
    const data = new BattleSkillAction().readSkill(
      AttackMsg.create({
        orderId,
        livingId: 7,
        sp: 30,
        spAdded: 4,
        execFrame: 130,
        battleId: "b9",
        isPassive: true,
        attackMillis: "2024-03-05 10:20:30",
        damages: [
          DamageMsg.create({ livingId: 9, damageValue: 2 ** 40, leftValue: 5, resistPercent: 12, parry: true }),
        ],
      }),
    );
    const hit = data.data[0][0];
    expect([data.skillId, data.fId, data.sp, data.spAdded, data.liftTime, data.battleId, data.passive]).toEqual([
      skillId,
      7,
      30,
      4,
      130,
      "b9",
      true,
    ]);
    // The Date constructor counts months from 0, so 2 is March, and it uses local time; the
    // message text is therefore read as local time too.
    expect(data.attackMillis).toBe(new Date(2024, 2, 5, 10, 20, 30).getTime());
    // The caster and the resist percent stay at the record's defaults.
    expect([hit.roleId, hit.damageValue, hit.displayBlood, hit.leftHp, hit.parry, hit.fId, hit.resitPercent]).toEqual([
      9,
      2 ** 40,
      2 ** 40,
      5,
      true,
      0,
      0,
    ]);
  });

  it("settles the blood, corrects the clock and hands order id 0 on as an empty skill, whatever battle id the message names", () => {
    battleRig();
    captureTrace();
    startedBattle("b1");
    const manager = BattleManager.Instance;
    const clock = manager.BattleFrameCount;
    new BattleSkillAction().configure(
      AttackMsg.create({ battleId: "other", orderId: 0, livingId: 1, frame: clock + 5 }),
    );
    const queue = (manager.getSkillSystem() as SkillSystem).getSkillQueue();
    // The skill may still be waiting or may already be the current one, so both places are
    // gathered before counting.
    const skills = [...queue.getActions(), ...(queue.current ? [queue.current] : [])];
    expect(skills.map((skill) => skill instanceof EmptyActionSkill)).toEqual([true]);
    const data = (skills[0] as EmptyActionSkill).getSkillData()!;
    expect([BattleBlood.lastProcessed === data, data.skillId]).toEqual([true, -1]);
    // The clock moves a fifth of the way to the message's frame.
    expect(manager.BattleFrameCount).toBeCloseTo(clock + 1);
  });
});
