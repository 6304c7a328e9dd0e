// The pet record: stage and stars, coefficient limits, the text, XML and message forms, skills, copies.
import { afterEach, describe, expect, it, vi } from "vitest";
import { GoodsInfo } from "../../src/data/goods/GoodsInfo";
import type { PetTemplate } from "../../src/data/templates/records/PetTemplate";
import { PetData, petBag } from "../../src/login/session/PetData";
import { PetEvent } from "../../src/login/session/PetEvent";
import { PetShowInfo } from "../../src/hero/model/PetShowInfo";
import { ArmyInfoEvent } from "../../src/hero/model/ArmyEvent";
import { PetInfoMsg } from "../../src/proto/generated/pet";
import { templateLookup } from "../../src/data/templates/templateLookup";
import { texts } from "../../tools/sample-data/texts";
import { useHeroWorld } from "../hero/support/heroWorld";

/** A pet line of three stages (ids 7001–7003) and a lone template (8001) with no next stage. */
const LINE = [
  { TemplateId: 7001, Quality: 1, PetType: 103, Property2: 1, InitPowerCoeLimit: 1000, InitPowerCoeLimitMin: 500, GrowthRate: 10 },
  { TemplateId: 7002, Quality: 2, PetType: 103, Property2: 1, InitPowerCoeLimit: 1012, InitPowerCoeLimitMin: 600, GrowthRate: 20,
    ...texts("TemplateName", ["Fox", "Tilki", "狐"]) },
  { TemplateId: 7003, Quality: 3, PetType: 103, Property2: 1, InitPowerCoeLimit: 1100, InitPowerCoeLimitMin: 700 },
  { TemplateId: 8001, Quality: 1, PetType: 104, Property2: 3, InitPowerCoeLimit: 2000, TemplateNameKey: "TemplateName" },
];
const SKILLS = [1, 2, 3].map((n) => ({ TemplateId: 900 + n, SonType: 40 + n, Grades: 1 }));
/**
 * The rows stand out of order so that the upgrade test further down can tell a sorted list from
 * one kept in table order.
 */
const UPGRADES = [3, 2, 4].map((g) => ({ TemplateId: 50 + g, Types: PetData.QUALITY_UPGRADE_TYPE, Grades: g }));

function world() {
  // This static field outlives a test; a list left from an earlier world would hide the upgrade
  // rows installed here.
  PetData._qualityUpgradeTemplates = null;
  return useHeroWorld({ t_s_pettemplate: LINE, t_s_skilltemplate: SKILLS, t_s_upgradetemplate: UPGRADES });
}
const tpl = (id: number) => Object.assign(new PetData(), { templateId: id }).template as PetTemplate;

afterEach(() => {
  PetData._qualityUpgradeTemplates = null;
  // The skill book tests put their own function here; the empty bag keeps their books out of later
  // tests.
  petBag.goodsOf = () => [];
});

describe("stage and stars of a sub-quality", () => {
  // A stage spans five sub-qualities: the stage is q / 5 rounded up and the stars are (q - 1) % 5
  // + 1. For 11 that gives stage 3 and 10 % 5 + 1 = 1 star, while 10 is still stage 2 with 5
  // stars.
  it.each([
    [1, 1, 1],
    [5, 1, 5],
    [6, 2, 1],
    [10, 2, 5],
    [11, 3, 1],
    [20, 4, 5],
  ])("sub-quality %i is stage %i with %i stars", (q, stage, stars) => {
    const pet = new PetData();
    pet.temQuality = q;
    expect([pet.quality, pet.stars, PetData.stageOf(q), PetData.starsOf(q)]).toEqual([stage, stars, stage, stars]);
  });
});

describe("coefficient limits", () => {
  // The limit is the base of the stage's template plus step times a fifth of the distance to the
  // next template, rounded down, with step = (q - 1) % 5. For 7002 at q 8: stage 2, step 2, (1100
  // - 1012) / 5 = 17.6, cut to 17, so 1046. The stage in q picks the template, not the id passed
  // in: 7003 at q 6 reads 7002. At q 21 the stage is 5, the line has no such template, and the
  // result is 0.
  it.each([
    ["step 0 of stage 1 is the base value", 7001, 1, "PowerCoeLimit", 1000],
    ["step 4 of stage 1 stays below the next stage's value", 7001, 5, "PowerCoeLimit", 1000 + 4 * 2],
    ["step 2 of stage 2 steps in whole fifths", 7002, 8, "PowerCoeLimit", 1012 + 2 * 17],
    ["a later template of the line reads from the stage's own base", 7003, 6, "PowerCoeLimit", 1012],
    ["the last stage has no next template: the base value", 7003, 13, "PowerCoeLimit", 1100],
    ["no template at the computed base id", 7001, 21, "PowerCoeLimit", 0],
    ["a lone template keeps its value", 8001, 3, "PowerCoeLimit", 2000],
    ["the growth-rate key", 7001, 5, "lateCoeLimit", 10 + 4 * 2],
    ["the minimum key reads the minimum field", 7001, 3, "CoeStrength", 500 + 2 * 20],
    ["any other key", 7001, 3, "Nonsense", 0],
  ])("%s", (_case, id, q, key, expected) => {
    world();
    expect(PetData.calculateCoeLimit(tpl(id), q, key)).toBe(expected);
  });

  it("the minimum follows the current value's distance from the last sub-quality's limit", () => {
    world();
    // prev = limit at q 2 = 500 + 20; base part at q 3 = 500 + 2*20; current 600 → 540 + 80
    expect(PetData.calculateCoeLimitMin(600, tpl(7001), 3, "CoeStrength")).toBe(620);
    // PowerCoeLimit works in calculateCoeLimit but is no minimum key, so this function answers 0
    // for it.
    expect(PetData.calculateCoeLimitMin(600, tpl(7001), 3, "PowerCoeLimit")).toBe(0);
  });

  // Setting either templateId or temQuality recomputes the limit. With q 3 and no template it
  // keeps its initial 0; the id then gives 1000 + 2 * 2 = 1004 from the q already set, and q 8
  // moves on to stage 2, step 2.
  it("the record's limits follow its template and sub-quality, and stay put without a template", () => {
    world();
    const pet = new PetData();
    pet.temQuality = 3;
    expect(pet.coeStrengthLimit).toBe(0);
    pet.templateId = 7001;
    expect(pet.coeStrengthLimit).toBe(1004);
    pet.temQuality = 8;
    expect(pet.coeStrengthLimit).toBe(1012 + 2 * 17);
  });
});

describe("the text and XML forms", () => {
  // Bars separate the groups: head, coefficients with attributes, resistances, and the two skill
  // lists. The head's eighth value is initQuality, which is 0 both when it is left out and when
  // nothing follows the last comma. Empty text gives null instead of a blank record.
  it.each([
    ["", null],
    ["7001,3,40,x,10,5,900|1200,1100,1150,1050,30,25,28,22|1,2,3,4,5,6|901|901,902", { init: 0 }],
    ["7001,3,40,x,10,5,900,2|1,1,1,1,1,1,1,1|0,0,0,0,0,0|901|901", { init: 2 }],
    ["7001,3,40,x,10,5,900,|1,1,1,1,1,1,1,1|0,0,0,0,0,0||", { init: 0 }],
  ])("text %j", (text, expected) => {
    world();
    const pet = PetData.createWidthString(text);
    if (!expected) return expect(pet).toBeNull();
    expect(pet!.initQuality).toBe(expected.init);
    expect([pet!.templateId, pet!.temQuality, pet!.quality, pet!.qualityGp, pet!.grade, pet!.curExp, pet!.totalExp]).toEqual([
      7001, 3, 1, 40, 10, 5, 900,
    ]);
    // Grade 10 stands for nine gained levels, as grade 1 brings no points, and the text allots
    // none of them.
    expect(pet!.remainPoint).toBe(9 * PetData.EACH_LEVEL_POINT);
    // The expected value comes from the same calculation, so this checks that parsing fills
    // fightPower from it, not what the number is.
    expect(pet!.fightPower).toBe(PetData.calculatefightPower(pet!));
  });

  it("the full text fills attributes, resistances and both skill lists", () => {
    world();
    const pet = PetData.createWidthString("7001,3,40,x,10,5,900|1200,1100,1150,1050,30,25,28,22|1,2,3,4,5,6|901|901,902")!;
    expect([pet.coeStrength, pet.coeIntellect, pet.coeStamina, pet.coeArmor]).toEqual([1200, 1100, 1150, 1050]);
    expect([pet.strength, pet.intellect, pet.stamina, pet.armor]).toEqual([30, 25, 28, 22]);
    expect([pet.resFire, pet.resWater, pet.resElect, pet.resWind, pet.resDark, pet.resLight]).toEqual([1, 2, 3, 4, 5, 6]);
    expect(pet.followSkillTemplates.map((s) => s.TemplateId)).toEqual([901]);
    expect(pet.changeSkillTemplates.map((s) => s.TemplateId)).toEqual([901, 902]);
  });

  const node = (attrs: Record<string, string>) => ({ getAttribute: (name: string) => attrs[name] ?? null });
  it.each([
    ["the entry's own name", { PetName: "Kıvılcım" }, "Kıvılcım"],
    ["the lower-case spelling", { petName: "Dalga" }, "Dalga"],
    ["no name: the template's", {}, ""],
  ])("a ranking entry: %s", (_case, extra, name) => {
    world();
    // The attributes arrive as strings. Quality holds the sub-quality, so 7 becomes temQuality 7
    // and stage 2. The TotalGp value is above the 32-bit range, so a conversion that cut it to 32
    // bits would fail here.
    const pet = PetData.createWithXML(
      node({ PetId: "12", TemplateId: "7002", IsBinding: "true", Quality: "7", CurGrade: "11", TotalGp: "5000000000", Power: "9", FightCapacity: "321", ...extra }),
    );
    expect([pet.petId, pet.templateId, pet.isBind, pet.temQuality, pet.quality, pet.grade]).toEqual([12, 7002, true, 7, 2, 11]);
    expect([pet.totalExp, pet.strength, pet.fightPower, pet.remainPoint]).toEqual([5000000000, 9, 321, 10 * PetData.EACH_LEVEL_POINT]);
    expect(pet.name).toBe(name || (pet.template?.TemplateNameLang ?? ""));
  });
});

describe("the message form", () => {
  it("a decoded message fills only the fields it carries, so a light update keeps the rest", () => {
    world();
    // The trip through bytes gives a message as it arrives from the network. The light update
    // below depends on createWithMsg not taking an unset field for a 0 or an empty text.
    const full = PetInfoMsg.decode(
      PetInfoMsg.encode(
        PetInfoMsg.create({ petId: 5, templateId: 7001, petName: "A", quality: 4, curGrade: 10, strength: 40, addStrength: 6, isPractice: true, potential: [1, 2, 3, 4, 5] }),
      ).finish(),
    );
    // Strength 40 includes the 6 added points, so the base is 34, and the same 6 come off the
    // points of nine levels. The hppotential value is the fifth entry of potential.
    const pet = PetData.createWithMsg(full, null, true);
    expect([pet.petId, pet.temQuality, pet.strength, pet.strengthBase, pet.remainPoint, pet.isPractice, pet.hppotential]).toEqual([
      5, 4, 40, 34, 9 * PetData.EACH_LEVEL_POINT - 6, true, 5,
    ]);
    // Strength, quality, potential and isPractice are absent here. Given the existing record,
    // createWithMsg updates and returns that same object, so references to it stay valid.
    const light = PetInfoMsg.decode(PetInfoMsg.encode(PetInfoMsg.create({ petId: 5, petName: "B", curGrade: 11 })).finish());
    expect(PetData.createWithMsg(light, pet, true)).toBe(pet);
    expect([pet.name, pet.grade, pet.strength, pet.temQuality, pet.hppotential, pet.isPractice]).toEqual(["B", 11, 40, 4, 5, true]);
  });

  it("another player's pet does not take the own list's state flags", () => {
    // The third argument is left out, and with it isPractice and isLock stay false; isEnterWar is
    // taken even so.
    const pet = PetData.createWithMsg({ petId: 6, isPractice: true, isLock: true, isEnterWar: true });
    expect([pet.isPractice, pet.isLock, pet.isEnterWar]).toEqual([false, false, true]);
  });

  it("allotted points beyond the grade's leave no negative remainder", () => {
    expect(PetData.createWithMsg({ curGrade: 2, addArmor: 50 }).remainPoint).toBe(0);
  });
});

describe("learned skills, copies and change events", () => {
  // The listener gets a skill when the list grew from an earlier one. The first text brings null,
  // even with two skills in it; going from 901 to 901,902 brings 902.
  it.each([
    ["the same text twice dispatches once", ["901", "901"], [null]],
    ["a longer text brings its last skill", ["901", "901,902"], [null, 902]],
    ["a shorter text brings none", ["901,902", "901"], [null, null]],
  ])("%s", (_case, texts, newSkills) => {
    world();
    const pet = new PetData();
    const got: (number | null)[] = [];
    pet.addEventListener(PetEvent.PET_CHANGE_SKILL_CHANGE, (_p: PetData, skill: { TemplateId: number } | null) =>
      got.push(skill?.TemplateId ?? null),
    );
    for (const text of texts) pet.changeSkills = text;
    expect(got).toEqual(newSkills);
  });

  it("the same text again dispatches when no template was found before", () => {
    world();
    const pet = new PetData();
    let count = 0;
    pet.addEventListener(PetEvent.PET_CHANGE_SKILL_CHANGE, () => count++);
    // No skill row has id 777, so no template is found, and the skip for an unchanged text does
    // not apply.
    pet.changeSkills = "777";
    pet.changeSkills = "777";
    expect(count).toBe(2);
  });

  it("a clone keeps attributes and skills but has pet id 0", () => {
    world();
    const pet = PetData.createWithMsg({ petId: 9, templateId: 7001, quality: 7, strength: 33, changeSkills: "901,902", isSave: true }, null, true);
    const copy = pet.clone();
    expect([copy.petId, copy.templateId, copy.temQuality, copy.quality, copy.strength, copy.changeSkills, copy.isSave]).toEqual([
      0, 7001, 7, 2, 33, "901,902", false,
    ]);
  });

  it("commit sends each change flag once, PETINFO_CHANGE with the record after a change, then COMMIT", () => {
    world();
    const pet = new PetData();
    const events: unknown[] = [];
    pet.addEventListener(PetData.PROPERTY_CHANGE, (name: string) => events.push(name));
    pet.addEventListener(PetEvent.PETINFO_CHANGE, (changed: PetData) => events.push(changed === pet ? "info" : "other"));
    pet.addEventListener(PetData.COMMIT, () => events.push("commit"));
    // The first commit sends the flags in the order the fields were set, then the record, then
    // COMMIT. The second finds no flags left and sends COMMIT alone.
    pet.beginChanges();
    pet.templateId = 7001;
    pet.temQuality = 2;
    pet.commit();
    pet.commit();
    expect(events).toEqual(["templateId", "temQuality", "info", "commit", "commit"]);
  });

  it("the next advancement's upgrade template, none at the refining stage's highest sub-quality", () => {
    world();
    const pet = Object.assign(new PetData(), { templateId: 7001 });
    pet.temQuality = 2;
    expect(pet.qualityUpgradeTemplateInfo?.Grades).toBe(3);
    expect(PetData.qualityUpgradeTemplates[PetData.REFINING_STAGE_1]!.map((t) => t.Grades)).toEqual([2, 3, 4]);
    pet.temQuality = PetData.MAX_TEM_QUALITY;
    expect(pet.qualityUpgradeTemplateInfo).toBeNull();
    expect(Object.assign(new PetData(), { templateId: 8001 }).maxTemQuality).toBe(PetData.MAX_TEM_QUALITY2);
  });
});

describe("the skill book choice", () => {
  const book = (pos: number, isBinds: boolean) => Object.assign(new GoodsInfo(), { pos, isBinds, templateId: 55 });
  // Mode 0 takes a bound book ahead of an unbound one, even with the unbound at position 9; mode 1
  // accepts bound books and mode 2 unbound ones. Among the books that fit, these rows expect the
  // higher position: 4 over 2, and 5 over 1. One unbound book in mode 1 fits nothing and gives
  // null.
  it.each([
    [0, [book(1, false), book(4, true), book(2, true), book(9, false)], 4],
    [1, [book(1, false), book(2, true)], 2],
    [2, [book(1, false), book(3, true), book(5, false)], 5],
    [1, [book(1, false)], null],
    [0, [], null],
  ])("mode %i", (mode, goods, pos) => {
    petBag.goodsOf = (id) => (id === 55 ? goods : []);
    expect(PetData.getUseSkillBook(55, mode)?.pos ?? null).toBe(pos);
  });
});

describe("the pet shown with a figure", () => {
  it("tells a change once and nothing without one; an empty name keeps the old", () => {
    world();
    const show = new PetShowInfo();
    const seen: unknown[] = [];
    show.addEventListener(ArmyInfoEvent.PETINFO_CHANGED, (info: PetShowInfo) => seen.push(info.petName));
    show.commit();
    show.petTemplateId = 8001;
    show.petName = "Rüzgar";
    show.petName = "";
    show.commit();
    // This assignment counts as no change, so the commit after it adds nothing to seen.
    show.petQuaity = 1;
    show.commit();
    expect(seen).toEqual(["Rüzgar"]);
  });

  it("takes the template's name once the tables are there, when the id came before them", () => {
    world();
    const early = vi.spyOn(templateLookup, "tables").mockReturnValueOnce(null);
    const show = new PetShowInfo();
    show.petTemplateId = 7002;
    early.mockRestore();
    // petTemplate keeps the null found while the id was set, but petName still finds the
    // template's name when it is read. The last check keeps two empty names from passing as equal.
    expect(show.petTemplate).toBeNull();
    expect(show.petName).toBe(tpl(7002).TemplateNameLang);
    expect(show.petName).not.toBe("");
  });
});
