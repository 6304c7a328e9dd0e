/*
 * Checks what a goods record works out about itself: its defaults, its remaining validity and its
 * equipment scores. The helper world loads a few item, skill and attribute records, and goods
 * builds a record that finds its template there by templateId. So world has to run before a getter
 * that needs a template, and attributes for the sword are passed to it.
 */
import { describe, expect, it } from "vitest";
import { installDataLinks } from "../../../src/app/installDataLinks";
import { serverClock } from "../../../src/core/time/serverClock";
import { GoodsInfo } from "../../../src/data/goods/GoodsInfo";
import { GoodsSelectState } from "../../../src/data/goods/GoodsSelectState";
import { BagType } from "../../../src/data/goods/BagType";
import { Bag } from "../../../src/hero/bag/Bag";
import { GoodsHelp } from "../../../src/hero/bag/GoodsHelp";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { deliver, packetOf, useHeroWorld } from "../../hero/support/heroWorld";

const SWORD = 31001;
const GEM = 41001;
/** Job-change equipment (above grade 80): its strengthening comes from its attribute record. */
const JOB_SWORD = 31090;
const SKILL = 555;
const SKILL_B = 556;

/**
 * The plain sword must stay first, because world builds its changed sword from ITEMS[0]. A
 * DefaultSkill of "0" adds no score, and the gem's Profile is the quality that the socket test
 * turns into 30 points.
 */
const ITEMS = [
  { TemplateId: SWORD, MasterType: 1, SonType: 101, DefaultSkill: "0" },
  { TemplateId: 31002, MasterType: 1, SonType: 101, DefaultSkill: String(SKILL) },
  { TemplateId: 31003, MasterType: 1, SonType: 101, Live: 7 },
  { TemplateId: GEM, MasterType: 2, SonType: 201, Profile: 3 },
  { TemplateId: JOB_SWORD, MasterType: 1, SonType: 101, NeedGrades: 90, Attack: 100, Power: 10, Live: 50 },
];
const SKILLS = [
  { TemplateId: SKILL, Grades: 2 },
  { TemplateId: SKILL_B, Grades: 5 },
];

/**
 * The changed sword goes in as a second row with the same TemplateId, after the plain one. The
 * tests rely on the later row winning: with Live 7 the score is 1, while the plain sword scores 0.
 */
function world(sword: Record<string, unknown> = {}) {
  const w = useHeroWorld({
    t_s_itemtemplate: [...ITEMS, { ...ITEMS[0], ...sword }],
    t_s_skilltemplate: SKILLS,
    // Attack (6) 4 a grade, power (1) 2 a grade (the last entry of a type counts); life (10) has none.
    t_s_equip_attr: [{ TemplateId: JOB_SWORD, StrengthenValue: "6,9|6,4|1,2" }],
  });
  installDataLinks();
  return w;
}
/**
 * Assigning onto a real instance keeps the getters of the class, which a plain object with the
 * same fields would lack.
 */
const goods = (fields: Partial<GoodsInfo> = {}): GoodsInfo => Object.assign(new GoodsInfo(), fields);

describe("a new goods record", () => {
  it("has no sockets, no random skills, count 0 and validity from 1 February 2000", () => {
    const g = new GoodsInfo();
    // Months count from 0, so the 1 expected below is February. Comparing local parts keeps the
    // check free of the time zone.
    const begin = g.beginDate!;
    expect({
      joins: [g.join1, g.join2, g.join3, g.join4],
      skills: g.randomSkills,
      count: g.count,
      begin: [begin.getFullYear(), begin.getMonth(), begin.getDate(), begin.getHours(), begin.getMinutes()],
      select: g.selectState,
      leftTime: g.leftTime,
    }).toEqual({
      joins: [-1, -1, -1, -1],
      skills: [0, 0, 0, 0, 0],
      count: 0,
      begin: [2000, 1, 1, 0, 0],
      select: GoodsSelectState.Default,
      leftTime: -1,
    });
  });

  it("counts its validity down from its begin date and marks it expired", () => {
    world();
    // validDate counts minutes and leftTime seconds: 10 minutes from now are 600, and 9 minutes
    // later 60 are left. At exactly 10 minutes nothing is left and the answer is -2, distinct from
    // the -1 of a new record.
    const now = serverClock.now();
    expect([
      goods({ validDate: 10, beginDate: now }).leftTime,
      goods({ validDate: 10, beginDate: new Date(now.getTime() - 9 * 60000) }).leftTime,
      goods({ validDate: 10, beginDate: new Date(now.getTime() - 10 * 60000) }).leftTime,
    ]).toEqual([600, 60, -2]);
  });

  it("follows a changed template id at once", () => {
    world();
    const slot = goods({ templateId: SWORD });
    slot.templateId = GEM;
    expect(slot.templateInfo?.TemplateId).toBe(GEM);
  });
});

describe("equipment scores", () => {
  // Each row gives the sword its only scoring attributes. Live 7 counts 7 / 5 = 1.4 and is floored
  // to 1; captain 3 and physique 2 give 2 × 5 = 10.
  it.each([
    ["life counts a fifth, floored once at the end", { Live: 7 }, 1],
    [
      "each of attack, defences, hit and conat counts once",
      { Attack: 1, Defence: 2, MagicAttack: 3, MagicDefence: 4, ForceHit: 5, Conat: 6 },
      21,
    ],
    ["power, agility and intellect count four times", { Power: 1, Agility: 1, Intellect: 1 }, 12],
    ["captain and physique count twice", { Captain: 3, Physique: 2 }, 10],
    ["parry is not counted", { Parry: 100 }, 0],
    ["fractions of life add up before the floor", { Live: 3, Attack: 1 }, 1],
  ])("W of the attributes: %s", (_name, attributes, score) => {
    world(attributes);
    expect(goods({ templateId: SWORD }).getEquipBaseScore()).toBe(score);
  });

  it("a skill that names a template counts twice, an unknown one nothing; overrides replace only their slots", () => {
    world();
    const g = goods({ templateId: SWORD, randomSkill1: SKILL, randomSkill2: 999 });
    // SKILL: 2 grades × 10, twice.
    expect(g.getEquipBaseScore()).toBe(40);
    // An empty list replaces no slot, and neither does the 0 in the next call. There SKILL_B takes
    // the place of the unknown 999, so the score is 40 + 5 × 10 × 2 = 140.
    expect(g.getEquipBaseScore([])).toBe(40);
    // [0, SKILL_B]: slot 1 keeps SKILL, slot 2 takes SKILL_B (5 grades × 10, twice).
    expect(g.getEquipBaseScore([0, SKILL_B])).toBe(140);
    // The template's default skill counts like a random one.
    expect(goods({ templateId: 31002 }).getEquipBaseScore()).toBe(40);
  });

  it("the addition counts strengthening and mould over the attributes and the gems of sockets 1 to 3", () => {
    world({ Attack: 100 });
    // Attack 100 alone gives no addition without a grade, and neither do a 0 in socket 1 and a gem
    // in socket 4.
    const plain = goods({ templateId: SWORD, join1: 0, join4: GEM });
    expect(plain.getEquipAdditionScore()).toBe(0);
    // A gem of quality 3 in socket 2 adds 30; the one in socket 4 nothing.
    expect(goods({ templateId: SWORD, join2: GEM, join4: GEM }).getEquipAdditionScore()).toBe(30);
    // Grade 3 on 100 attack: floor(100 × 3 × 0.1) + 5 × 3 = 45.
    expect(goods({ templateId: SWORD, strengthenGrade: 3 }).getEquipAdditionScore()).toBe(45);
    // The expected value comes from the helper itself, so this fixes which attack and grade go
    // into it, not the helper's own figures.
    expect(goods({ templateId: SWORD, mouldGrade: 2 }).getEquipAdditionScore()).toBe(
      GoodsHelp.getMouldAddition(100, 2),
    );
  });

  it("job-change goods from the bag add their attribute record's strengthening values, a grade each", () => {
    world();
    const item = { templateId: JOB_SWORD, pos: 0, bagType: BagType.Player, count: 1, strengthenGrade: 3 };
    deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: [item as never] })));
    // The record is read back from the bag, so it is the one the notice filled and not one built
    // by the test.
    const sword = Bag.Instance.getItemByPOB(0, 0, BagType.Player)!;
    // 3 × 4 attack + 4 × (3 × 2 power); the plain rule would give 45 + 4 × 18 + (15 + 15) / 5 = 123.
    expect([sword.isJobChange, sword.getEquipAdditionScore()]).toEqual([true, 36]);
  });
});
