// Talent fixtures: eight advanced talents of job 2 (keys 1 to 8, two grades each; grade 2 asks for advanced
// grade 2) and three seal branches (son types 1001 to 1003) of three, four and twelve grades.
import { vi } from "vitest";
import "../../../../src/data/templates/ConfigRegistry";
import { Lang } from "../../../../src/core/lang/Lang";
import { Player } from "../../../../src/hero/model/Player";
import { UiObjectFactory } from "../../../../src/platform/ui/UiObjectFactory";
import { AdvancedTalentCom } from "../../../../src/hero/skill/AdvancedTalentCom";
import { AdvancedTalentDetial } from "../../../../src/hero/skill/AdvancedTalentDetial";
import { AdvancedTalentSkillCom } from "../../../../src/hero/skill/AdvancedTalentSkillCom";
import { SealSkill } from "../../../../src/hero/skill/SealSkill";
import { SkillDragItem } from "../../../../src/hero/skill/SkillDragItem";
import { SkillSlotItem } from "../../../../src/hero/skill/SkillSlotItem";
import { Skill_AdvancedTalentCom } from "../../../../src/ui/bindings/Skill/Skill_AdvancedTalentCom";
import { Skill_AdvancedTalentDetial } from "../../../../src/ui/bindings/Skill/Skill_AdvancedTalentDetial";
import { Skill_AdvancedTalentSkillCom } from "../../../../src/ui/bindings/Skill/Skill_AdvancedTalentSkillCom";
import { Skill_SealSkill } from "../../../../src/ui/bindings/Skill/Skill_SealSkill";
import { Skill_SkillDragItem } from "../../../../src/ui/bindings/Skill/Skill_SkillDragItem";
import { Skill_SkillSlotItem } from "../../../../src/ui/bindings/Skill/Skill_SkillSlotItem";
import { loadTables, useConfigFiles } from "../../../support/configFixture";
import { addHomePackages } from "../../../support/homePackages";
import { useHeroWorld } from "../../support/heroWorld";

/**
 * setAdvanced hands this to initAllSkill; the rows below carry no job field of their own.
 */
export const JOB = 2;
/** The template id of an advanced talent's grade. */
export const advancedId = (key: number, grade: number) => 7000 + key * 100 + grade;

/**
 * Key 3 yields ids 7301 and 7302 under son type 7003, with 7301 pointing on to 7302 and 7302
 * ending its chain with 0. Keys 1 to 4 fall under master type 302 and keys 5 to 8 under 320, so a
 * test can reach either group by its key.
 */
const advancedRows = [1, 2, 3, 4, 5, 6, 7, 8].flatMap((key) =>
  [1, 2].map((grade) => ({
    TemplateId: advancedId(key, grade),
    MasterType: key <= 4 ? 302 : 320,
    SonType: 7000 + key,
    Index: key,
    Grades: grade,
    NextTemplateId: grade === 1 ? advancedId(key, 2) : 0,
    NeedPlayerGrade: grade === 2 ? 2 : 0,
  })),
);

/** Seal branch templates: son type, grade count. */
const BRANCHES: [number, number][] = [
  [1001, 3],
  [1002, 4],
  [1003, 12],
];
/**
 * Two decimal digits are left for the grade, so branch 1003 can run to grade 12 (100312) without
 * touching another branch. The results also stay well above the advanced ids, which end at 7802,
 * so both kinds fit in one table.
 */
export const sealId = (sonType: number, grade: number) => sonType * 100 + grade;
/**
 * The index starts at 0, so grade is i + 1 and the next grade's id needs i + 2. Branch 1001 runs
 * 100101, 100102, 100103 and then 0.
 */
const sealRows = BRANCHES.flatMap(([sonType, grades]) =>
  Array.from({ length: grades }, (_, i) => ({
    TemplateId: sealId(sonType, i + 1),
    MasterType: 20,
    SonType: sonType,
    Index: sonType - 1000,
    Grades: i + 1,
    NextTemplateId: i + 1 < grades ? sealId(sonType, i + 2) : 0,
    Icons: `seal${sonType}`,
  })),
);

/** Advanced grade rows 1 to 3: 100 gold and 10 experience each. */
const gradeRows = [1, 2, 3].map((grade) => ({ TemplateId: 100, Types: 38, Grades: grade, Data: 10 }));

/**
 * Turns a row list into the keyed object a table file holds. Rows that get the same key overwrite
 * one another and the last one stays, so the key function must give distinct values.
 */
const keyed = (rows: { TemplateId: number }[], key: (row: { TemplateId: number }, i: number) => number) =>
  Object.fromEntries(rows.map((row, i) => [key(row, i), row]));

/**
 * Tables are loaded before the Skill package and its extensions are set up. Call setAdvanced after
 * awaiting this, since it works on the hero of this world.
 */
export async function talentWorld() {
  const world = useHeroWorld();
  const { files } = useConfigFiles();
  // Skill rows are keyed by their template id, but the grade rows share TemplateId 100 and would
  // collapse into one, so they are keyed 1, 2, 3 by position.
  await loadTables(files, {
    t_s_skilltemplate: keyed([...advancedRows, ...sealRows], (row) => row.TemplateId),
    t_s_upgradetemplate: keyed(gradeRows, (_, i) => i + 1),
  });
  // Texts come out as the key followed by its arguments, which lets a test check both without a
  // language file.
  vi.spyOn(Lang.Instance, "GetTranslation").mockImplementation((key: string, ...args: unknown[]) => [key, ...args].join(" "));
  addHomePackages(["Skill"]);
  // As the application's binding registration does.
  for (const [binding, logic] of [
    [Skill_AdvancedTalentCom, AdvancedTalentCom],
    [Skill_AdvancedTalentSkillCom, AdvancedTalentSkillCom],
    [Skill_AdvancedTalentDetial, AdvancedTalentDetial],
    [Skill_SealSkill, SealSkill],
    [Skill_SkillSlotItem, SkillSlotItem],
    [Skill_SkillDragItem, SkillDragItem],
  ] as const)
    UiObjectFactory.setExtension(binding.URL, logic);
  return world;
}

/** The hero's advanced talents: learnt template ids, grade and points. */
export function setAdvanced(talentSkill: string | number, talentGrade = 1, talentPoint = 2): void {
  // The talents are written straight into the hero's model. A single id may be given as a number,
  // so 7101 is stored as "7101".
  const advanced = Player.Instance.thane.advancedTalent;
  advanced.talentSkill = String(talentSkill);
  advanced.talentGrade = talentGrade;
  advanced.talentPoint = talentPoint;
  // Comes last, once the learnt ids, grade and points are in place.
  advanced.initAllSkill(JOB);
}
