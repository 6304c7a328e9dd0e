/*
 * Checks what a skill record reports about its next grade, its top grade and its prerequisites,
 * for job skills, extra-job skills and talents. Each case builds a fresh world from the same small
 * skill table, then sets the learned state on the player's own hero or feeds it in through a hero
 * message. Records made by hand carry just a template id and a grade, so the other answers come
 * from the tables and the hero. The extra-job model is shared state, cleared before and after the
 * cases.
 */
import { afterEach, describe, expect, it } from "vitest";
import { TemplateHelper } from "../../../src/data/templates/TemplateHelper";
import { TplType } from "../../../src/data/templates/TplType";
import type { SkillTempInfo } from "../../../src/data/templates/records/SkillTempInfo";
import { ExtraJobItemInfo } from "../../../src/hero/ExtraJobItemInfo";
import { ExtraJobModel } from "../../../src/hero/ExtraJobModel";
import { installHeroLinks } from "../../../src/hero/installHeroLinks";
import { ArmyInfoReader } from "../../../src/hero/model/ArmyInfoReader";
import { Player } from "../../../src/hero/model/Player";
import { SimpleHeroInfoMsg } from "../../../src/proto/generated/army";
import { SkillInfo } from "../../../src/hero/model/SkillInfo";
import { AdvancedTalentData } from "../../../src/hero/model/TalentData";
import { useLangWords } from "../../core/support/langWords";
import { loadTables, useConfigFiles } from "../../support/configFixture";
// The served tables build their records through the registry of every record class, as in the game.
import "../../../src/data/templates/ConfigRegistry";

// Job skill 30 in three grades (grade 2 asks hero grade 30 and the shield skill 4001); extra-job skill 70 of
// master type 41 in two grades; talent 60 of the warrior's talent group 10 in two grades (grade 2 asks talent
// grade 5 and the talent 6101).
const skill = (TemplateId: number, row: Record<string, unknown>) => [
  TemplateId,
  { TemplateId, MasterType: 1, Index: 0, ...row },
];
/**
 * Rows are keyed by TemplateId, and NextTemplateId links the grades: 3001 to 3002 to 3003. A row
 * without it is the top of its chain. PreTemplateId is text, as it can name more than one skill.
 */
const SKILLS = Object.fromEntries([
  skill(3001, { SonType: 30, Grades: 1, NextTemplateId: 3002 }),
  skill(3002, { SonType: 30, Grades: 2, NextTemplateId: 3003, NeedPlayerGrade: 30, PreTemplateId: "4001" }),
  skill(3003, { SonType: 30, Grades: 3 }),
  skill(4001, { SonType: 40, Grades: 1, TemplateName: "Kalkan" }),
  skill(7001, { SonType: 70, Grades: 1, MasterType: 41, NextTemplateId: 7002 }),
  skill(7002, { SonType: 70, Grades: 2, MasterType: 41 }),
  skill(6001, { SonType: 60, Grades: 1, MasterType: 10, Index: 1, NextTemplateId: 6002 }),
  skill(6002, { SonType: 60, Grades: 2, MasterType: 10, Index: 1, NeedPlayerGrade: 5, PreTemplateId: "6101" }),
  skill(6101, { SonType: 61, Grades: 1, MasterType: 10, Index: 2, TemplateName_en: "Öfke" }),
]);

/**
 * Builds the hero anew for one case. The singletons are dropped first so that no state of an
 * earlier case survives, and the tables are loaded before the talents are initialised, because the
 * talent records are made from them. Extra tables are merged over the skill table, and the
 * returned template function looks rows up by id.
 */
async function world(extraTables: Record<string, unknown> = {}) {
  const { files } = useConfigFiles();
  Player._instance = null;
  ExtraJobModel._instance = null;
  // The skill data reads the extra jobs through the links the client installs at start.
  installHeroLinks();
  // The expected condition texts are put together from these patterns: a needed hero grade of 30
  // reads "Sv 30", and the pre-skill Kalkan at grade 1 reads "Kalkan Lv1".
  useLangWords({
    "buildings.BaseBuildFrame.gradeValue": "Sv {0}",
    "talent.gradeCondition": "Yetenek {0}",
    "public.level.name": "{0} Lv{1}",
  });
  const templates = await loadTables(files, { t_s_skilltemplate: SKILLS, ...extraTables });
  const thane = Player.Instance.thane;
  thane.talentData.initAllSkill(1);
  return { thane, template: (id: number) => templates.getTemplateByID<SkillTempInfo>(TplType.t_s_skilltemplate, id)! };
}

/**
 * Sets the two fields directly, with no hero list involved, so a case can ask about a skill that
 * the hero does not hold.
 */
const record = (templateId: number, grade: number) => Object.assign(new SkillInfo(), { templateId, grade });

afterEach(() => {
  ExtraJobModel._instance = null;
});

describe("skill upgrade conditions", () => {
  it.each([
    ["grade too low, pre-skill not learned", 25, "", 0, ["Sv 30", "Kalkan Lv1"]],
    ["grade met, pre-skill in the learned list", 30, "4001", 0, []],
    ["pre-skill record learned", 40, "", 1, []],
    ["pre-skill record still at grade 0", 40, "", 0, ["Kalkan Lv1"]],
  ])("%s", async (_case, grade, script, preGrade, texts) => {
    const { thane, template } = await world();
    thane.grades = grade;
    thane.skillCate.skillScript = script;
    // The pre-skill counts as learned from either source. With "4001" in the script the record may
    // stay at grade 0, and with an empty script a record at grade 1 is enough. With neither,
    // "Kalkan Lv1" remains as an unmet condition.
    thane.skillCate.allSkillList.add(5, record(4001, preGrade));
    expect(record(3001, 1).checkUpgradeCondition(template(3002))).toEqual(texts);
  });

  it("lists a template's grade need and pre-skills, and nothing for a template without them", async () => {
    const { template } = await world();
    const skill = new SkillInfo();
    // Unlike the check above, this gives the raw needs whether or not they are met: the grade as a
    // number, then the pre-skill's template.
    expect(skill.getUpgradeCondition(template(3002))).toEqual([30, template(4001)]);
    expect(skill.getUpgradeCondition(template(3001))).toEqual([]);
  });
});

describe("talent upgrade conditions", () => {
  it.each([
    ["talent grade too low, pre-talent not learned", 3, "", ["Yetenek 5", "Öfke Lv1"]],
    ["talent grade met, pre-talent learned", 5, "6101", []],
    ["pre-talent learned at a lower grade than asked counts", 9, "6001", ["Öfke Lv1"]],
  ])("%s", async (_case, talentGrade, learned, texts) => {
    const { thane, template } = await world();
    // Hero grade 1 is below the 5 that 6002 asks for, so the case that expects no texts passes
    // only if the talent grade is the one compared. Having 6001 learned does not stand in for
    // 6101.
    thane.grades = 1;
    thane.talentData.talentGrade = talentGrade;
    thane.talentData.talentSkill = learned;
    expect(record(6001, 1).checkTalentUpgradeCondition(template(6002))).toEqual(texts);
  });

  it("asks nothing of no template", async () => {
    await world();
    expect(new SkillInfo().checkTalentUpgradeCondition(null)).toEqual([]);
  });
});

describe("grade limits", () => {
  it.each([
    ["a job skill below its top", 3002, 2, 3, true],
    ["a job skill at its top", 3003, 3, 3, false],
    ["an extra-job skill, from the extra jobs' templates", 7001, 1, 2, true],
  ])("%s", async (_case, templateId, grade, top, raisable) => {
    const { thane } = await world();
    // A job skill's top grade is found among these templates, so they are filled in by hand here.
    // For son type 30 they run up to 3003, which gives 3.
    TemplateHelper.Instance.getSkillTemplateDic(1, thane.skillCate.allSkillTemp);
    thane.job = 2;
    // The book has to be in the extra-job model before initExtraJobSkill, which builds the hero's
    // extra-job skills from it. Skill 7001 then finds its top grade 2 through 7002.
    ExtraJobModel.instance.updateItemInfo(Object.assign(new ExtraJobItemInfo(), { jobType: 41, skillScript: "7001" }));
    thane.skillCate.initExtraJobSkill();
    const skill = record(templateId, grade);
    expect([skill.maxGrade, skill.checkGrade()]).toEqual([top, raisable]);
  });

  it("the remote pet top grade is the highest grade of the son type in the remote pet skill table", async () => {
    await world({
      t_s_remotepetskill: {
        1: { TemplateId: 1, SonType: 30, Grades: 4 },
        2: { TemplateId: 2, SonType: 30, Grades: 7 },
        3: { TemplateId: 3, SonType: 40, Grades: 9 },
      },
    });
    // Son type 30 has rows of grades 4 and 7, so 7 wins; the 9 belongs to son type 40. Son type 60
    // has no row and gives 0.
    expect([record(3001, 1).remotePetMaxGrade, record(6001, 1).remotePetMaxGrade]).toEqual([7, 0]);
  });

  it("the talent's top grade comes from the talents of the hero's job", async () => {
    await world();
    // 3001 is a job skill and not among the talents, so its talent top grade is 0 even though its
    // own chain reaches 3.
    expect([record(6001, 1).talentMaxGrade, record(3001, 1).talentMaxGrade]).toEqual([2, 0]);
  });

  it.each([
    ["not learned: the own template's (none)", 3001, 0, []],
    ["learned: the next template's", 3001, 1, [4001]],
    ["at the top grade: no next template", 3003, 3, null],
  ])("pre-skills of the next template, %s", async (_case, templateId, grade, ids) => {
    await world();
    // The fallback keeps two results apart: an empty list means a template without pre-skills,
    // while null means there is no next template to ask.
    expect(record(templateId, grade).nextTempPreTempList?.map((t) => t.TemplateId) ?? null).toEqual(ids);
  });
});

describe("talent records", () => {
  it("finds the learned talents of the job and a son type's record, skipping 0, empty and foreign ids", async () => {
    const { thane } = await world();
    const talents = thane.talentData;
    // Only 6002 survives the parsing: 0 and the empty entry name no skill, and 9999 has no row in
    // the table.
    talents.talentSkill = "0,6002,,9999";
    talents.initAllSkill(-1);
    expect(talents.getSkillTemps().map((t) => t.TemplateId)).toEqual([6002]);
    // Talent 60 has Index 1, which is its key in the talent list. Son type 61 exists in the table,
    // but 6101 is not in the learned string, so the lookup gives null.
    expect(talents.getSkillBySontype(60)).toBe(talents.allTalentList.get(1));
    expect(talents.getSkillBySontype(61)).toBeNull();
  });

  it("shows the advanced talent dot only for a grade or a talent that can be raised, not for points alone", async () => {
    await world();
    const advanced = new AdvancedTalentData();
    // The points stay at 3 through both checks, so the dot appears because of the added talent and
    // the talent grade of 5.
    advanced.talentPoint = 3;
    expect(advanced.canShowAdvancedTalentRedPoint()).toBe(false);
    advanced.allTalentList.add(1, record(6001, 1));
    advanced.talentGrade = 5;
    expect(advanced.canShowAdvancedTalentRedPoint()).toBe(true);
  });
});

describe("the job's skills from the hero information", () => {
  it("builds one record per skill index with the highest learned grade, keeps the records, and the job's talents", async () => {
    const { thane } = await world({ t_s_herotemplate: { 9: { TemplateId: 9, Job: 1 } } });
    // The setup has already initialised the talents for job 1. Undoing that here means the job and
    // talents checked below can only come from reading the hero message.
    thane.talentData.job = 0;
    thane.talentData.allTalentList.clear();
    const read = (skillScript: string) =>
      ArmyInfoReader.readHeroInfo(
        thane,
        SimpleHeroInfoMsg.create({ templateId: 9, skillInfo: { skillPoint: 2, skillScript } }),
      );
    // Both ids share index 0, so they end in one record: 3002 at grade 2 of 3. The four templates
    // are the MasterType 1 rows, 3001 to 3003 and 4001; the rows of types 10 and 41 stay out.
    read("3001,3002");
    const cate = thane.skillCate;
    const first = cate.allSkillList.get(0)!;
    expect([
      cate.allSkillList.keys,
      first.templateId,
      first.grade,
      first.maxGrade,
      cate.allSkillTemp.keys.length,
    ]).toEqual([["0"], 3002, 2, 3, 4]);
    expect([thane.talentData.job, thane.talentData.allTalentList.keys]).toEqual([1, ["1", "2"]]);
    // An empty script puts the record back to 3001 at grade 0 but keeps the same object, so code
    // that holds a reference to it sees the reset.
    read("");
    expect([cate.allSkillList.get(0), first.templateId, first.grade]).toEqual([first, 3001, 0]);
  });

  it("gives an extra-job book's skills in slot order", async () => {
    const { thane } = await world();
    thane.job = 2;
    ExtraJobModel.instance.updateItemInfo(
      Object.assign(new ExtraJobItemInfo(), { jobType: 41, skillScript: "0,7002,7001" }),
    );
    thane.skillCate.initExtraJobSkill();
    // The order follows the script, not the grade or id, and the 0 leaves no gap in the result.
    // Job type 42 has no book and gives an empty list.
    expect(thane.skillCate.getExtrajobSkill(41).map((s) => s.templateId)).toEqual([7002, 7001]);
    expect(thane.skillCate.getExtrajobSkill(42)).toEqual([]);
  });
});
