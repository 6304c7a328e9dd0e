// The sample pet skills of the fire pets (type 101): four active skills (one a super skill) and a passive one,
// each taught by a skill book, so the skill tab's library has learned, unlearned and passive cells.
import { texts, type Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

const PET_TYPE = 101;

/** [son type, use way, priority, name]: ids are son type × 10 + 1 (grade 1). */
const SKILLS: readonly [number, number, number, Texts][] = [
  [8101, 1, 1, ["Ember Bite", "Kor Isırığı", "余烬撕咬"]],
  [8102, 1, 1, ["Flame Dash", "Alev Atılışı", "烈焰冲刺"]],
  [8103, 1, 100, ["Firestorm", "Ateş Fırtınası", "火焰风暴"]],
  [8104, 1, 1, ["Smoke Veil", "Duman Perdesi", "烟幕"]],
  [8105, 2, 1, ["Warm Hide", "Sıcak Post", "暖皮"]],
];

/** The skills' template ids, by son type. */
export const PET_SKILL_IDS: Readonly<Record<number, number>> = Object.fromEntries(
  SKILLS.map(([son]) => [son, son * 10 + 1]),
);

/** The skill book of a skill: its item template id. */
const bookId = (son: number): number => 208700 + (son % 100);

export function petSkillRows(): Rows {
  const rows: Rows = {};
  for (const [son, useWay, priority, name] of SKILLS) {
    const id = PET_SKILL_IDS[son]!;
    rows[id] = {
      TemplateId: id,
      MasterType: PET_TYPE,
      SonType: son,
      Grades: 1,
      Index: 1,
      UseWay: useWay,
      Priority: priority,
      CoolDown: 6000,
      Cost: 0,
      AcceptObject: 1,
      Icons: `skill${son}`,
      Parameter1: 120,
      NextTemplateId: 0,
      ...texts("TemplateName", name),
      ...texts("Description", ["Deals {Parameter1}% damage.", "%{Parameter1} hasar verir.", "造成{Parameter1}%伤害。"]),
    };
  }
  return rows;
}

export function petSkillBookRows(): Rows {
  const rows: Rows = {};
  for (const [son, , , [en, tr, zhcn]] of SKILLS) {
    const id = bookId(son);
    rows[id] = {
      TemplateId: id,
      MasterType: 2,
      SonType: 0,
      Property1: PET_SKILL_IDS[son],
      ...texts("TemplateName", [`${en} book`, `${tr} kitabı`, `${zhcn}技能书`]),
    };
  }
  return rows;
}
