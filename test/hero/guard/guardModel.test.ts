/*
 * Runs the guard model's calculations against tables of small cases: resonance lists, fight power,
 * the challenge formation, upgrade checks, red dots and handbook totals. Each case first awaits
 * useGuardWorld, passing table rows of its own where the numbers matter, then feeds hero totals,
 * gold, bag goods and guard lists through the helpers it returns. The model is asked last, because
 * its answers rest on what those helpers delivered. Expected numbers are worked out from the rows
 * and totals, so changing a row means recalculating the cases that use it.
 */
import { describe, expect, it } from "vitest";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { Player } from "../../../src/hero/model/Player";
import { GUARD_ITEMS } from "../../../tools/sample-data/guardData";
import { slotsAt, useGuardWorld, type GuardFields } from "./guardWorld";

/**
 * Reads the shared template tables, so call it only after useGuardWorld has been awaited with the
 * rows it should find.
 */
const star = (guardId: number, level: number) =>
  TemplateHelper.Instance.getGuardStarTempByGuardIdAndStarLevel(guardId, level);
/**
 * The id follows the star level, so rows for different stars of guard 499 never collide: star 1
 * becomes 49901.
 */
const starRow = (StarLevel: number, Resonance: number, AttrResonance: string, ElementResonance = "") => ({
  TemplateId: 49900 + StarLevel,
  GuardId: 499,
  StarLevel,
  Resonance,
  AttrResonance,
  ElementResonance,
});
/**
 * With all four skills learned, the cases for the other dots leave nothing to learn, and the skill
 * dot stays dark unless its own case lights it.
 */
const ALL_SKILLS = "460101,460102,460103,460104";

describe("resonance lists", () => {
  // The ratio is resonance times the listed value, with 1e8 standing for 100 %. In the last row 2
  // × 3333333 = 6666666 shows as 6 %, but the value is floor(999 × 0.06666666) = 66. Taking it
  // from the rounded 6 % would give 59, so the value must come from the exact ratio.
  it.each([
    ["1 × 1e8 is 100 % of the greater attack", 1, "6,100000000", 100000000, "100%", 800],
    ["3 × 5e6 is 15 % of the defence", 3, "7,5000000", 15000000, "15%", 45],
    ["2 × 3333333 rounds the percentage and the value down", 2, "10,3333333", 6666666, "6%", 66],
  ])("%s", async (_name, resonance, text, ratio, percent, value) => {
    const { model, hero } = await useGuardWorld({ t_s_guardstar: [starRow(1, resonance, text)] });
    hero({ totalPhyAttack: 500, totalMagicAttack: 800, totalPhyDefence: 300, totalLive: 999 });
    const [entry] = model.getAttrResonanceArr(star(499, 1));
    expect([entry!.attributeValue, entry!.attributePrecentStr, entry!.addValue]).toEqual([ratio, percent, value]);
  });

  it("sorts the attribute list by type and keeps the element list in the record's order; no record gives none", async () => {
    // Both lists are written out of order on purpose: 10, 6, 7 must come back sorted, while 20, 14
    // must stay as written. Star 4 has no row here, which gives the empty third list.
    const { model } = await useGuardWorld({ t_s_guardstar: [starRow(1, 1, "10,1|6,1|7,1", "20,1|14,1")] });
    const types = (list: { attributeType: number }[]) => list.map((e) => e.attributeType);
    expect([
      types(model.getAttrResonanceArr(star(499, 1))),
      types(model.getElementResonanceArr(star(499, 1))),
      model.getAttrResonanceArr(star(499, 4)),
    ]).toEqual([[6, 7, 10], [20, 14], []]);
  });
});

describe("the value of an entry for the own hero", () => {
  // The unused total in a row is a decoy: the 50 magic defence must not reach type 7. Ratios above
  // 100 % are not capped, so 2e8 of 40 force hit gives 80, and half of 901 is 450.5, cut to 450.
  // Types without a matching total give 0 instead of failing.
  it.each([
    ["type 6 takes physical attack when it is greater", 6, 1e8, { totalPhyAttack: 900, totalMagicAttack: 800 }, 900],
    ["type 6 takes magic attack when it is greater", 6, 1e8, { totalPhyAttack: 500, totalMagicAttack: 800 }, 800],
    ["type 8 is the greater attack too", 8, 1e8, { totalPhyAttack: 900, totalMagicAttack: 800 }, 900],
    ["half of 901 rounds down", 6, 5e7, { totalPhyAttack: 901 }, 450],
    ["type 7 physical defence", 7, 1e8, { totalPhyDefence: 300, totalMagicDefence: 50 }, 300],
    ["type 10 hit points", 10, 1e8, { totalLive: 999 }, 999],
    ["type 12 force hit", 12, 2e8, { totalForceHit: 40 }, 80],
    ["type 0 is none", 0, 1e8, { totalPhyAttack: 900 }, 0],
    ["type 21 is none", 21, 1e8, { totalPhyAttack: 900 }, 0],
  ])("%s", async (_name, attributeType, attributeValue, totals, expected) => {
    const { model, hero } = await useGuardWorld();
    // The totals must arrive before the value is asked for, since the entry itself holds only a
    // type and a ratio.
    hero(totals);
    expect(model.getAddValue({ attributeType, attributeValue })).toBe(expected);
  });
});

describe("fight power", () => {
  // All five cases share these rows, so a difference between their sums comes only from the
  // guard's fields. Type 14 stands in both lists: it adds nothing as an attribute, but counts
  // twice the hero's 7 as an element.
  const rows = {
    t_s_guardtemplate: [{ TemplateId: 499, IfShow: 0, Skill: "" }],
    // Attack and hit points at 100 %, fire (type 14) outside the counted types; elements: reduce and fire.
    t_s_guardstar: [starRow(1, 1, "6,100000000|10,100000000|14,100000000", "20,100000000|14,100000000")],
    t_s_guardtalent: [{ TemplateId: 49901, GuardId: 499, Talent: 1, TalentLevel: 1, ActivateAttr: "6,20", BuffAttr: "6,10" }],
  };
  // The plain star gives 800 + 199 + 30 + 14 = 1043. Hit points are added up before the division
  // by five, so 999 + 180 gives floor(1179 / 5) = 235, not two separately rounded parts. Star 3
  // has no row, and the power is then 0 whatever the hero's totals are.
  it.each([
    // 800 attack + floor(999 / 5) = 199 hit points + 3 × 10 reduce + 2 × 7 fire.
    ["the star alone", {}, 800 + 199 + 30 + 14],
    ["attack gear adds its level value and base to type 6", { equipInfos: [{ equipId: 4501, equipLv: 3 }] }, 880 + 199 + 44],
    // Gear 4502 at 2: defence 46, which the star lacks and so adds nothing, and hit points 180: floor(1179 / 5).
    ["gear of a type the star lacks adds nothing; hit points count a fifth", { equipInfos: [{ equipId: 4502, equipLv: 2 }] }, 800 + 235 + 44],
    // Expertise: attack 20, then its 10 % buff of 820.
    ["expertise adds its value, then its buff's share", { talentLv: 1 }, 902 + 199 + 44],
    ["no star record, no power", { guardStar: 3 }, 0],
  ])("%s", async (_name, fields, expected) => {
    const { model, hero, guards, guard } = await useGuardWorld(rows);
    hero({ totalPhyAttack: 500, totalMagicAttack: 800, totalLive: 999 });
    // No notice carries the hero's resists; the battle data would set them.
    Object.assign(Player.Instance.thane.attackProrerty, { reduceResi: 10, fireResi: 7 });
    // The case's fields come last so that they can override the star, as the row without a star
    // record does.
    guards({ guardId: 499, guardStar: 1, ...fields });
    expect(model.getGuardFight(guard(499))).toBe(expected);
  });
});

describe("the challenge formation notice", () => {
  // An order of only -1 entries and an empty text are different things: the first keeps the
  // earlier leader 402, the second resets it to 0 and yields an empty array, not one holding an
  // empty string.
  it.each([
    ["positions and order", ["401,402,-1"], ["401", "402", "-1"], 401],
    ["the first order entry above 0 leads", ["0,-1,402"], ["0", "-1", "402"], 402],
    ["an order of empty places keeps the leader", ["402,401,-1", "-1,-1,-1"], ["-1", "-1", "-1"], 402],
    ["an empty order clears the leader", ["402,401,-1", ""], [], 0],
  ])("%s", async (_name, orders, array, first) => {
    const { model, formation } = await useGuardWorld();
    // The notices go to the same model one after another, so a second order meets the leader left
    // by the first.
    for (const order of orders) formation("401,402,404", order);
    expect([model.guardChallengeIndexFormationOfArray, model.firstCtrGuardTemplateId]).toEqual([array, first]);
    // The places come from the notice's first text and must survive any order, even an empty one.
    expect(model.guardChallengeFormationOfArray).toEqual(["401", "402", "404"]);
  });
});

describe("the equipment slot check", () => {
  // Quality 1 costs at levels 10 and 11 too, so that only the highest level (10) refuses the slot.
  const beyond = [10, 11].map((Level) => ({ TemplateId: 43900 + Level, EquipProfile: 1, Level, Consume: 100, Item: `${GUARD_ITEMS.equip},1` }));
  // Each refused row differs from the accepted first row in one respect only, so a failure points
  // at a single condition. The amounts 1999 and 3 are each one below the price.
  it.each([
    ["one below the highest level", 9, {}, 1e6, 5, true],
    ["at the highest level", 10, {}, 1e6, 5, false],
    ["past the highest level", 11, {}, 1e6, 5, false],
    ["of a guard that is not fighting", 9, { isFight: false }, 1e6, 5, false],
    ["with too little gold", 9, {}, 1999, 5, false],
    ["with too few stones", 9, {}, 1e6, 3, false],
  ])("%s", async (_name, level, fields, gold, stones, expected) => {
    const w = await useGuardWorld({ t_s_guardequipupgrade: beyond });
    w.gold(gold);
    w.goods([GUARD_ITEMS.equip, stones]);
    // Slot 0 is the one checked below, so it has to carry the tested level while the others stay
    // at 0. The fields are spread last to let a case take the guard out of the fight.
    w.guards({ guardId: 401, isFight: true, equipInfos: slotsAt(0, level), ...fields });
    const guard = w.guard(401);
    // Level 9 of quality 1 costs 2000 gold and 4 stones.
    expect(w.model.checkGuardOneEquipCanUpdate(guard.equipInfos[0]!, guard)).toBe(expected);
  });
});

describe("the red dots of a guard", () => {
  // The five dots stand in the order A to E, matching the order in which the checks are collected
  // below.
  type Case = [name: string, target: number, list: GuardFields[], gold: number, goods: [number, number][], dots: boolean[]];
  // Base for the cases about the fighting guard; a case spreads it and then overrides the star,
  // skills or slots it is about.
  const fight = { guardId: 401, isFight: true, skills: ALL_SKILLS, guardStar: 1 };
  it.each<Case>([
    ["A: an unowned guard with its seal in the bag", 403, [], 0, [[GUARD_ITEMS.activate, 1]], [true, false, false, false, false]],
    ["A: a star-up paid in gold and stones", 402, [{ guardId: 402, guardStar: 1 }], 2000, [[GUARD_ITEMS.star, 2]], [true, false, false, false, false]],
    // The highest star's record asks for nothing: only the star limit keeps it shut.
    ["A: nothing to raise at the highest star", 402, [{ guardId: 402, guardStar: 5 }], 1e6, [[GUARD_ITEMS.star, 9]], [false, false, false, false, false]],
    ["B: a slot of the fighting guard to strengthen", 401, [{ ...fight, equipInfos: slotsAt(2) }], 600, [[GUARD_ITEMS.equip, 1]], [false, true, false, false, false]],
    ["B: every slot at 3 and star 2 awaken stage 0", 401, [{ ...fight, guardStar: 2, equipInfos: slotsAt(3) }], 0, [], [false, true, false, false, false]],
    ["B: one slot below 3 keeps the awakening shut", 401, [{ ...fight, guardStar: 2, equipInfos: slotsAt(3, 2) }], 0, [], [false, false, false, false, false]],
    ["C: the fighting guard learns a skill that needs no item", 401, [{ ...fight, skills: "", guardStar: 0 }], 500, [], [false, false, true, false, false]],
    ["C: another guard's skills never count", 402, [{ guardId: 402 }], 500, [], [false, false, false, false, false]],
    ["D: a handbook page in the bag", 402, [{ guardId: 402 }], 0, [[GUARD_ITEMS.book, 2]], [false, false, false, true, false]],
    ["E: an expertise token for the fighting guard", 401, [fight], 0, [[GUARD_ITEMS.talent, 1]], [false, false, false, false, true]],
    ["E: the tool bar counts the fighting guard only", 402, [{ guardId: 402 }], 0, [[GUARD_ITEMS.talent, 1]], [false, false, false, false, false]],
    ["nothing at hand", 401, [fight], 0, [], [false, false, false, false, false]],
  ])("%s", async (_name, target, list, gold, goods, dots) => {
    const w = await useGuardWorld();
    w.gold(gold);
    w.goods(...goods);
    w.guards(...list);
    const m = w.model;
    // Taken from the dictionary of all guards because some targets, such as 403, are not in the
    // delivered list and still have an entry.
    const guard = m.allGuardInfoDic.get(target)!;
    // Strengthening and awakening share dot B, so either one lights it. Awakening is what lights
    // it in the case with no gold and no goods.
    const found = [
      m.checkCanActiveOrUp(guard),
      m.checkGuardEquipCanUpdate(guard) || m.checkGuardCanAwark(guard),
      m.checkGuardSkillCanActiveOrUpdate(guard),
      m.checkAllBookCanUpdate(guard),
      m.checkExpertiseRedDot(guard, true),
    ];
    // The combined dot must be lit exactly when at least one of the five is, so both are compared
    // in one go.
    expect([found, m.checkGuardRedDot(guard)]).toEqual([dots, dots.includes(true)]);
  });

  it("E follows the bag: an expertise token that comes after the guard list lights the dot", async () => {
    const w = await useGuardWorld();
    w.guards(fight);
    // Read before the token arrives: the change from false to true shows that the check looks at
    // the current bag and not at a result kept from the guard list.
    const before = w.model.checkExpertiseRedDot(w.guard(401), true);
    w.goods([GUARD_ITEMS.talent, 1]);
    expect([before, w.model.checkExpertiseRedDot(w.guard(401), true), w.model.checkGuardRedDot(w.guard(401))]).toEqual([false, true, true]);
  });

  it("a guard at its highest stage cannot awaken, even with an empty condition", async () => {
    const w = await useGuardWorld();
    // Guard 402 is the counterpart that may awaken from stage 1, so the refusal of 401 at stage 2
    // cannot come from a check that refuses everyone.
    w.guards({ guardId: 401, guardStage: 2 }, { guardId: 402, guardStage: 1, guardStar: 4, equipInfos: slotsAt(6) });
    expect([w.model.checkGuardCanAwark(w.guard(401)), w.model.checkGuardCanAwark(w.guard(402))]).toEqual([false, true]);
  });
});

describe("the skill checks of one skill", () => {
  // Guard 401's skills: 460101 (star 0, no item), 460102 (star 1, one skill stone); next levels + 50 need star
  // + 2 and two stones (460151) and have no next level themselves.
  type Case = [name: string, check: "learn" | "upgrade", skillId: number, fields: Partial<GuardFields>, stones: number, expected: boolean];
  // The upgrade cases judge the next level's demands, not the present one's: 460101 leads to
  // 460151, so star 2 with two stones passes and star 1 fails. For 460151 itself, five stars and
  // nine stones do not help, since nothing follows it.
  it.each<Case>([
    ["learn with gold and stars alone when no item is asked", "learn", 460101, {}, 0, true],
    ["learn with the item in the bag", "learn", 460102, { guardStar: 1 }, 1, true],
    ["learn below the star limit", "learn", 460102, {}, 1, false],
    ["learn without the item", "learn", 460102, { guardStar: 1 }, 0, false],
    ["learn a son type already learned", "learn", 460101, { skills: "460101" }, 0, false],
    ["learn for a guard that is not fighting", "learn", 460101, { isFight: false }, 0, false],
    ["upgrade to the next level", "upgrade", 460101, { skills: "460101", guardStar: 2 }, 2, true],
    ["upgrade below the next level's star limit", "upgrade", 460101, { skills: "460101", guardStar: 1 }, 2, false],
    ["upgrade a skill not learned", "upgrade", 460101, { guardStar: 2 }, 2, false],
    ["upgrade the highest level", "upgrade", 460151, { skills: "460151", guardStar: 5 }, 9, false],
  ])("%s", async (_name, check, skillId, fields, stones, expected) => {
    const w = await useGuardWorld();
    // Plenty of gold, so that only stars, stones, learned skills and the fighting state can decide
    // a case.
    w.gold(1e6);
    w.goods([GUARD_ITEMS.skill, stones]);
    w.guards({ guardId: 401, isFight: true, ...fields });
    const guard = w.guard(401);
    // The son type is read from the skill's own record, so it always belongs to the skill under
    // test. Learning 460101 is refused once its son type is known.
    const sonType = Number(TemplateHelper.Instance.getSkillTemplateInfoById(skillId)!.SonType);
    const found =
      check === "learn"
        ? w.model.checkGuardOneSkillCanActive(guard, sonType, skillId)
        : w.model.checkGuardOneSkillCanUpdate(guard, sonType, skillId);
    expect(found).toBe(expected);
  });
});

describe("handbook totals", () => {
  it("sum the handbooks of every owned guard in key order, past the unowned 403, and skip levels without a record", async () => {
    const w = await useGuardWorld();
    // Delivered from the highest id down, so the result cannot lean on arrival order. Attack is 20
    // from guard 401 plus 10 from 404, making 30; level 9 of guard 405 has no record and adds
    // nothing instead of breaking the sum.
    w.guards(
      { guardId: 405, illustrationStar: 9 },
      { guardId: 404, illustrationStar: 1, illustrationTalentLv: 3 },
      { guardId: 402, illustrationStage: 1 },
      { guardId: 401, illustrationStar: 2 },
    );
    // Sorted by type before comparing, so the assertion covers the sums and not the order of the
    // map's entries.
    const totals = [...w.model.getBookProperties()].map(([type, entry]) => [type, entry.addValue]);
    // Star books add attack 10 a level, stage books defence, talent books hit points.
    expect(totals.sort((a, b) => a[0]! - b[0]!)).toEqual([
      [6, 30],
      [7, 10],
      [10, 30],
    ]);
  });
});
