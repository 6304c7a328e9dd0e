/*
 * Tests the fighting-power scores and the advice that goes with each. fighting dresses a fresh
 * hero through a bag notice, loads the threshold rows for the hero's grade and hands back a new
 * manager. Scoring has side effects the tests depend on: it records the worst piece, the text to
 * show and the function the advice button runs. For that reason a score is computed before those
 * fields are read. Functions that would open windows are stubbed and just counted.
 */
import { describe, expect, it, vi } from "vitest";
import { FightingManager, FightingType, FightingValueType } from "../../../src/hero/growth/FightingManager";
import { StarManager } from "../../../src/hero/star/StarManager";
import { Player } from "../../../src/hero/model/Player";
import { ProtocolCode as C } from "../../../src/net/protocol/codes";
import { MountInfoMsg } from "../../../src/proto/generated/campaign";
import { ItemInfoListMsg } from "../../../src/proto/generated/item";
import { BagType } from "../../../src/data/goods/BagType";
import { GoodsSonType as T } from "../../../src/data/goods/GoodsSonType";
import { JobHelper } from "../../../src/data/JobHelper";
import { deliver, packetOf, useHeroWorld, useTables } from "../support/heroWorld";
import { ResPath } from "../../../src/data/res/ResPath";
import { MountMgr } from "../../../src/hero/mount/MountMgr";
import { PlayerMgr } from "../../../src/login/session/PlayerMgr";
import { PetData } from "../../../src/login/session/PetData";
import { ModuleMgr } from "../../../src/ui/core/ModuleMgr";
import { Ent } from "../../../src/ui/Ent";

// Gem templates 1 to 3 are of levels 1 to 3 (values 1, 2 and 4); 10 is a weapon, 11 an S-profile ring,
// 10 to 15 the six main pieces.
const ITEMS = [
  { TemplateId: 1, TransformId: 1, SonType: T.SONTYPE_MOUNT },
  { TemplateId: 2, TransformId: 2, SonType: T.SONTYPE_MOUNT },
  { TemplateId: 3, TransformId: 3, SonType: T.SONTYPE_MOUNT },
  { TemplateId: 10, SonType: T.SONTYPE_WEAPON, Profile: 4 },
  { TemplateId: 11, SonType: T.SONTYPE_RING, Profile: 5 },
  { TemplateId: 12, SonType: T.SONTYPE_CLOTHES, Profile: 4 },
  { TemplateId: 13, SonType: T.SONTYPE_HEADDRESS, Profile: 4 },
  { TemplateId: 14, SonType: T.SONTYPE_NECKLACE, Profile: 4 },
  { TemplateId: 15, SonType: T.SONTYPE_TRINKET, Profile: 4 },
];

// Random skills: 501 gives power and physique, 502 agility, 503 intellect; each of grade 2.
const SKILLS = [
  { TemplateId: 501, Grades: 2 },
  { TemplateId: 502, Grades: 2 },
  { TemplateId: 503, Grades: 2 },
];
/**
 * What each skill raises, joined to the skills above by TemplateId. For the warrior used here the
 * cases tell power and physique apart from the rest.
 */
const SKILL_PROPERTIES = [
  { TemplateId: 501, Power: 10, Physique: 5 },
  { TemplateId: 502, Agility: 5 },
  { TemplateId: 503, Intellect: 10 },
];
/**
 * One threshold row. The id joins type and grade, so type 2 at grade 30 would be 230, and rows of
 * different types or grades do not collide. The three parameters are the points where the curve
 * reaches 60, 80 and 100.
 */
const row = (type: number, a: number, b: number, c: number, grade = 30) => ({
  TemplateId: type * 100 + grade,
  Type: type,
  MaxLv: grade,
  Parameter1: a,
  Parameter2: b,
  Parameter3: c,
});

interface Worn {
  templateId: number;
  pos: number;
  /**
   * Gem template ids by socket. Missing entries are sent as 0, which is an empty socket.
   */
  joins: number[];
  strengthenGrade?: number;
  /**
   * Skill ids in order; the first becomes randomSkill_1.
   */
  skills?: number[];
}

/**
 * Builds the hero, the tables and the worn pieces. The soul and talent rows follow the given
 * grade, while the star row stays at grade 30, so star scores are tested at that grade.
 */
function fighting(worn: Worn[] = [], grade = 30) {
  const world = useHeroWorld({
    t_s_itemtemplate: ITEMS,
    t_s_skilltemplate: SKILLS,
    t_s_skillpropertytemplate: SKILL_PROPERTIES,
    t_s_fightingvalue: [
      row(FightingValueType.STAR, 100, 200, 300),
      row(FightingValueType.SOUL, 10, 20, 30, grade),
      row(FightingValueType.TALENT, 10, 20, 30, grade),
    ],
  });
  // The managers keep results such as the worst piece between calls, so each case starts with new
  // ones.
  for (const single of [FightingManager, StarManager, MountMgr] as { _instance: unknown }[]) single._instance = null;
  ResPath.GENIUS = false;
  const thane = Player.Instance.thane;
  // Grade and job are written straight to the hero, before the equipment arrives.
  thane.grades = grade;
  thane.job = JobHelper.WARRIOR;
  // The owner is the hero's id and the bag the equipment bag, which together make the items count
  // as worn.
  const items = worn.map(({ templateId, pos, joins, strengthenGrade, skills = [] }) => ({
    templateId,
    pos,
    objectId: thane.id,
    bagType: BagType.HeroEquipment,
    count: 1,
    strengthenGrade: strengthenGrade ?? 0,
    join_1: joins[0] ?? 0,
    join_2: joins[1] ?? 0,
    join_3: joins[2] ?? 0,
    join_4: joins[3] ?? 0,
    ...Object.fromEntries(skills.map((id, i) => [`randomSkill_${i + 1}`, id])),
  }));
  deliver(packetOf(C.U_C_BAG_UPDATE, ItemInfoListMsg.create({ itemInfo: items as never })));
  return { ...world, manager: FightingManager.Instance };
}

describe("fighting-power scores", () => {
  // The curve is straight between its points: 0 to 60 up to the first threshold, then 60 to 80,
  // then 80 to 100. So 50 gives half of 60, 150 gives 70, and anything beyond the last threshold
  // stays at 100.
  it.each([
    [50, 30],
    [100, 60],
    [150, 70],
    [200, 80],
    [250, 90],
    [300, 100],
    [999, 100],
  ])("the threshold curve over 100, 200, 300 gives %i → %i", (v, score) => {
    expect(FightingManager.curve(v, 100, 200, 300)).toBe(score);
  });

  // Three level 3 gems are worth 3 × 4 = 12. Equal to the expected sum, they score 60; four times
  // the expected sum adds 20. The result is held between 10 with no gems and 95 at the top.
  it.each([
    ["a gem sum equal to the expected value", [[3, 3, 3]], 12, 60],
    ["four times the expected value", [[3, 3, 3]], 3, 80],
    ["no gems at all", [[0, 0, 0]], 4, 10],
    ["far more than expected is held at 95", [[3, 3, 3]], 0.01, 95],
  ])("gem score: %s", (_case, joins, expected, score) => {
    const { manager } = fighting(joins.map((j, pos) => ({ templateId: 10, pos, joins: j })));
    // The expected sum is stubbed, so the ratio can be chosen without building its tables.
    vi.spyOn(manager, "getMaxGemNum").mockReturnValue(expected);
    expect(manager.getGemScore()).toBe(score);
  });

  it("an S-profile item with an empty fourth socket is the worst gem equipment, whatever the others hold", () => {
    // By sum the weapon is the worse one, 3 against the ring's 12. The ring is still picked,
    // because of its empty fourth socket.
    const { manager } = fighting([
      { templateId: 10, pos: 0, joins: [1, 1, 1] },
      { templateId: 11, pos: 1, joins: [3, 3, 3, 0] },
    ]);
    // Called for its side effect: scoring is what sets worstGemEquip.
    manager.getGemScore();
    expect(manager.worstGemEquip?.templateId).toBe(11);
  });

  it("star power at the top threshold scores 95, not 100; talents score the largest number before grade 50", () => {
    const { manager } = fighting();
    // 400 lies past the last threshold of 300, where the curve alone would give 100.
    vi.spyOn(StarManager.Instance.starModel, "getStarPow").mockReturnValue(400);
    expect([manager.getStartScore(), manager.showStarDesc, manager.getScoreByType(FightingType.F_TALENT)]).toEqual([
      95,
      "fighting.FightingItem.desction6_4",
      Number.MAX_VALUE,
    ]);
  });

  it.each([
    [32, 35, 1, 5, -1000],
    [42, 35, 1, 5, 7],
    [35, 35, 1, 4, 7],
    [30, 30, 1, 5, 12],
    [40, 30, 1, 4, 6],
    [30, 30, 0, 5, 4],
    [30, 31, 1, 5, 4],
  ])("simple equipment score (%i, %i, %i, %i) is %i", (a, b, count, profile, score) => {
    // No hero is built for these cases; the four numbers are all they supply.
    expect(FightingManager.Instance.getSimpleEquipScore(a, b, count, profile)).toBe(score);
  });

  it.each([
    ["weapon 5 and clothes 4", 4, true],
    ["weapon 5 and clothes 5", 5, false],
  ])("strengthening advice with %s", (_case, clothes, advised) => {
    // The advice follows from uneven grades: 5 against 4 brings it up, while two pieces at 5 leave
    // it out.
    const { manager } = fighting([
      { templateId: 10, pos: 0, joins: [], strengthenGrade: 5 },
      { templateId: 12, pos: 1, joins: [], strengthenGrade: clothes },
    ]);
    // Fills dataList, which holds an entry for each kind of advice that applies.
    manager.initDataList();
    expect(manager.dataList.some((d) => d.type === FightingType.F_EQUIP)).toBe(advised);
  });

  // The skills are all of grade 2 and each dressed piece has two of them, so the gap between 54
  // and 4 comes from what the skills raise, not from their number or grade.
  it.each([
    ["power, physique and agility on both: the later of equals is the worst", [501, 502], [501, 502], 2, 54, true],
    ["neither power nor physique on the second piece", [501, 502], [502, 503], 2, 4, false],
    ["no skills at all", [], [], 2, 0, false],
  ])("refresh score: %s", (_case, first, second, worstPos, score, hasBest) => {
    // The clothes sit at position 2, so the position tells which of the two pieces was chosen.
    const { manager } = fighting([
      { templateId: 10, pos: 0, joins: [], skills: first },
      { templateId: 12, pos: 2, joins: [], skills: second },
    ]);
    // The order matters: array entries are evaluated from left to right, and the score in the
    // first one sets the two fields read after it.
    expect([manager.getEquipRefreshScore(), manager.worstRefreshEquip?.pos, manager.worstEquipHasBestPro]).toEqual([
      score,
      worstPos,
      hasBest,
    ]);
  });

  // The advice widens with the hero's grade: quality at 5, strengthening at 15, and at 25 the
  // random skills, once each piece is at +25 and strengthening has nothing left to suggest.
  it.each([
    ["grade 5: quality alone", 5, 0, "fighting.FightingItem.desction3_3", "qualityDescFun"],
    ["grade 15: strengthening first", 15, 3, "fighting.FightingItem.desction1_1", "strengEquipfun"],
    ["grade 25, fully strengthened: the random skills", 25, 25, "fighting.FightingItem.desction2_1", "refreshEquipFun"],
  ])("equipment advice at %s", (_case, grade, strengthenGrade, text, action) => {
    // All six main pieces are worn at the same strengthening grade, so neither a gap nor an uneven
    // piece can bring up other advice.
    const pieces = [10, 11, 12, 13, 14, 15].map((templateId, pos) => ({ templateId, pos, joins: [], strengthenGrade }));
    const { manager } = fighting(pieces, grade);
    // The method to stub comes from the case. The cast just satisfies the type checker with one
    // valid name.
    const open = vi.spyOn(manager, action as "qualityDescFun").mockImplementation(() => {});
    manager.getScoreByType(FightingType.F_EQUIP);
    // If scoring had set no function, the optional call would do nothing and the count of 1 below
    // would fail.
    manager.equipFun?.();
    expect([manager.showEquipDesc, manager.showTipDesc, open.mock.calls.length]).toEqual([text, text, 1]);
  });

  it("a hero without equipment is told so", () => {
    // Grade 25 would otherwise bring advice on strengthening or skills, so the empty equipment has
    // to be noticed first.
    const { manager } = fighting([], 25);
    expect([manager.getEquipScore(), manager.showEquipDesc]).toEqual([0, "fighting.FightingItem.hasNotEquip"]);
  });

  it.each([
    ["below grade 35 the gems alone", 30, 0, 10, "fighting.FightingItem.desction4_1"],
    ["from 35 the weaker of gems and markings: markings", 40, 5, 90, "fighting.FightingItem.desction5_1"],
    ["from 35, gems weaker", 40, 40, 10, "fighting.FightingItem.desction4_1"],
  ])("gem and marking advice: %s", (_case, grade, jewelGrades, expected, text) => {
    const { manager } = fighting([{ templateId: 10, pos: 0, joins: [3, 3, 3] }], grade);
    // Turns the gem formula round to get a wanted score from a gem sum of 12. For 90 the expected
    // sum is 12 / 4^1.5 = 1.5, for 10 it is 12 × 4^2.5 = 384.
    vi.spyOn(manager, "getMaxGemNum").mockReturnValue(12 / 4 ** ((expected - 60) / 20));
    Player.Instance.thane.jewelGrades = jewelGrades;
    const gem = manager.getGemScore();
    const marking = manager.getMarkingScore();
    const score = manager.getScoreByType(FightingType.F_GEM);
    // Below grade 35 the gem score stands alone; from there on it is the mean of both scores with
    // the fraction cut off. The text names the weaker of the two.
    expect([score, manager.showGemDesc]).toEqual([grade < 35 ? gem : Math.trunc((gem + marking) / 2), text]);
  });

  it("talents and runes from grade 50: the advice on the weaker, a hero without talents scoring 0 for runes", () => {
    const { manager } = fighting([], 50);
    useTables({ t_s_fightingvalue: [row(FightingValueType.TALENT, 10, 20, 30, 50)] });
    Player.Instance.thane.commit();
    Player.Instance.thane.talentData.talentGrade = 20;
    // Talent grade 20 meets the middle threshold and scores 80; with 0 for the runes the mean is
    // 40, and the text is the one for the runes.
    expect([manager.getScoreByType(FightingType.F_TALENT), manager.showTalentDesc]).toEqual([
      40,
      "fighting.FightingItem.desction8_1",
    ]);
  });

  // A pet as a case describes it, kept apart from PetData so the table rows stay short.
  interface PetCase {
    /**
     * Goes into the pet's quality and selects the threshold row, of which there are two, for 3 and
     * 5.
     */
    stage: number;
    kind: number;
    /**
     * Strength, intellect, stamina and armour, in this order.
     */
    coe: number[];
    skills?: string;
    /**
     * Thresholds for the coefficients; 10, 20 and 30 when left out.
     */
    cut?: number[];
  }
  // The score is the mean of its parts, cut to a whole number. Stage 3 fits 60 and stage 5 fits
  // 100. The intellect pet's 5 + 5 + 5 = 15 gives 70 and its strength of 99 is ignored, so (100 +
  // 70) / 2 = 85. From grade 55 the skills join as a third part: (60 + 60 + 90) / 3 = 70, (100 +
  // 100 + 90) / 3 = 96 and (100 + 100 + 0) / 3 = 66.
  it.each<[string, number, PetCase | null, number, string, string]>([
    ["no pet", 30, null, 0, "fighting.FightingItem.hasNotPet", "notHavePet"],
    [
      "below 55, the stage is weaker",
      30,
      { stage: 3, kind: 101, coe: [10, 0, 10, 10] },
      80,
      "fighting.FightingItem.desction10_60",
      "toPetadvanceBtn",
    ],
    [
      "below 55, an intellect pet's coefficients are weaker",
      30,
      { stage: 5, kind: 102, coe: [99, 5, 5, 5] },
      85,
      "fighting.FightingItem.desction11_2",
      "toPetstrength",
    ],
    [
      "from 55, stage and coefficients tie below the skills",
      60,
      { stage: 3, kind: 101, coe: [10, 0, 10, 10], skills: "8109", cut: [30, 40, 50] },
      70,
      "fighting.FightingItem.desction10_60",
      "toPetadvanceBtn",
    ],
    [
      "from 55, skills weakest at 90",
      60,
      { stage: 5, kind: 101, coe: [10, 0, 10, 10], skills: "8109" },
      96,
      "fighting.FightingItem.desction12_2",
      "topetSkill",
    ],
    [
      "from 55, no learned skills",
      60,
      { stage: 5, kind: 101, coe: [10, 0, 10, 10], skills: "" },
      66,
      "fighting.FightingItem.desction12_1",
      "topetSkill",
    ],
  ])("pet score: %s", (_case, grade, spec, score, text, action) => {
    const { manager } = fighting([], grade);
    useTables({
      t_s_pettemplate: [
        { TemplateId: 101205, PetType: 101 },
        { TemplateId: 102205, PetType: 102 },
      ],
      t_s_skilltemplate: [
        ...SKILLS,
        { TemplateId: 8109, SonType: 81, Grades: 9 },
        { TemplateId: 8110, SonType: 81, Grades: 10 },
      ],
      t_s_fightingvalue: [3, 5].map((quality) => {
        // Pet rows are keyed by quality in Parameter1, which moves the thresholds to parameters 2
        // to 4, so the row helper does not fit here.
        const [a, b, c] = spec?.cut ?? [10, 20, 30];
        return {
          TemplateId: quality,
          Type: FightingValueType.PET,
          MaxLv: 0,
          Parameter1: quality,
          Parameter2: a,
          Parameter3: b,
          Parameter4: c,
        };
      }),
    });
    // Without a spec the pet list is left alone, which is the case of a hero with no pet.
    if (spec) {
      const [coeStrength, coeIntellect, coeStamina, coeArmor] = spec.coe;
      // The template id is the kind followed by 205, so kind 101 gives 101205, one of the two pet
      // templates above.
      const pet = Object.assign(new PetData(), {
        templateId: spec.kind * 1000 + 205,
        quality: spec.stage,
        coeStrength,
        coeIntellect,
        coeStamina,
        coeArmor,
        changeSkills: spec.skills ?? "",
      });
      PlayerMgr.Instance.currentPlayerModel.playerInfo.petList = [pet];
    }
    const open = vi.spyOn(manager, action as "notHavePet").mockImplementation(() => {});
    // Here too the score comes first, since it sets both texts.
    expect([manager.getScoreByType(FightingType.F_PET), manager.showPetDesc, manager.showTipDesc]).toEqual([
      score,
      text,
      text,
    ]);
    manager.petFun?.();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it("the pet advice opens the pet window on its page and brings the pet fighting window back after", () => {
    const { manager } = fighting();
    // Keeps the window from opening and records which module and page were asked for.
    const open = vi.spyOn(ModuleMgr.Instance, "open").mockImplementation(() => undefined as never);
    manager.toPetstrength();
    expect([manager.openPetWndFlag, open.mock.calls]).toEqual([true, [[Ent.Pet, { tabIndex: 2 }]]]);
  });

  // The four figures are added up: 40 + 50 + 30 + 30 = 150, halfway between thresholds 100 and
  // 200, so 70. An empty list leaves all four at 0.
  it.each([
    ["trained to between the first two thresholds", [40, 50, 30, 30], 70, "fighting.FightingItem.desction9_2"],
    ["untrained", [], 0, "fighting.FightingItem.desction9_1"],
  ])("mount score: %s", (_case, additions, score, text) => {
    const { manager } = fighting();
    useTables({ t_s_fightingvalue: [row(FightingValueType.MOUNT, 100, 200, 300)] });
    // The own mount notice gives the four trained figures: strength, intellect, stamina and armour.
    const [power = 0, intellect = 0, physique = 0, agility = 0] = additions;
    const self = PlayerMgr.Instance.currentPlayerModel.playerInfo;
    // The notice below is matched to its player by user id, so the hero needs one that is not 0;
    // an id already set is kept.
    self.userId ||= 5;
    // Has to run before the notice is delivered, as it makes the manager listen for it.
    MountMgr.Instance.setup();
    deliver(packetOf(C.U_C_MOUNT_UPDATE, MountInfoMsg.create({ userId: self.userId, power, intellect, physique, agility })));
    const open = vi.spyOn(manager, "toMount").mockImplementation(() => {});
    expect([manager.getScoreByType(FightingType.F_MOUNT), manager.showMountDesc, manager.showTipDesc]).toEqual([
      score,
      text,
      text,
    ]);
    // Runs the function that scoring stored, which must lead to the stubbed toMount exactly once.
    manager.mountFun?.();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
