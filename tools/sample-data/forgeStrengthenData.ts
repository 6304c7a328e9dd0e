// The forge's strengthen samples: a sword the sample hero wears (strengthened to +2 of +10, with three
// attributes), strengthen stones in the role bag, the strengthen records of job-change equipment past the job
// change (each grade costs more gold and succeeds less often) and the strengthen tab's texts.
import { languageEntries, texts, type Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

/** The sword the sample hero wears in its weapon slot, and the stones that raise its success rate. */
export const STRENGTHEN_SWORD = 31101;
export const STRENGTHEN_STONE = 31102;
/** The worn slot of the sword and the stones' place in the role bag. */
export const STRENGTHEN_SWORD_POS = 0;
export const STRENGTHEN_STONE_POS = 20;
export const STRENGTHEN_STONE_COUNT = 3;
/** The sword's grade when the session starts. */
export const STRENGTHEN_SWORD_GRADE = 2;

const ITEMS: readonly (readonly [Record<string, unknown>, Texts])[] = [
  [
    {
      TemplateId: STRENGTHEN_SWORD,
      MasterType: 1,
      SonType: 101,
      Profile: 3,
      Icon: "Sword3",
      Job: [2, 5],
      NeedGrades: 10,
      StrengthenMax: 10,
      Power: 12,
      Attack: 120,
      Live: 300,
      MaxCount: 1,
      SellGold: 40,
    },
    ["Forge sword", "Demirci kılıcı", "锻造之剑"],
  ],
  [
    {
      TemplateId: STRENGTHEN_STONE,
      MasterType: 2,
      SonType: 253,
      Profile: 2,
      Icon: "Stone2",
      NeedGrades: 1,
      // The stone's bonus to the success rate.
      Property1: 20,
      Property6: 0,
      MaxCount: 99,
      SellGold: 5,
    },
    ["Strengthen stone", "Güçlendirme taşı", "强化石"],
  ],
];

/** The items as rows of the sample item table, named in every language. */
export function forgeStrengthenItems(): Rows {
  return Object.fromEntries(ITEMS.map(([row, name]) => [row.TemplateId, { ...row, ...texts("TemplateName", name) }]));
}

/** The first strengthen grade past the job change, and how many grades the records cover. */
const FIRST_JOB_CHANGE_GRADE = 81;
const RECORDS = 20;

/** The strengthen records of job-change equipment past the job change: gold and success rate by grade. */
export function forgeStrengthenTables(): Record<string, Rows> {
  return {
    t_s_equipstrengthen: Object.fromEntries(
      Array.from({ length: RECORDS }, (_, i) => {
        const grade = FIRST_JOB_CHANGE_GRADE + i;
        return [grade, { TemplateId: grade, Grades: grade, Gold: 5000 + 500 * i, Rate: Math.max(10, 95 - 5 * i) }];
      }),
    ),
  };
}

const TEXTS: Record<string, Texts> = {
  "forge.UIQiangHua.btnComp": ["Strengthen", "Güçlendir", "强化"],
  "forge.UIQiangHua.successRate": ["Success rate", "Başarı oranı", "成功率"],
  "forge.UIQiangHua.tips": [
    "Strengthening failed: the equipment cannot pass your own level",
    "Güçlendirme başarısız: ekipman kendi seviyeni geçemez",
    "强化失败：装备强化等级不能超过角色等级",
  ],
  "store.Intensify.IntensifyView.successWord.text": ["Strengthened!", "Güçlendirildi!", "强化成功！"],
  "store.Intensify.IntensifyView.failWord.text": ["Strengthening failed", "Güçlendirme başarısız", "强化失败"],
  "store.Intensify.IntensifyView.isStrengthen": [
    "The success rate is low and the strengthening may fail. Strengthen anyway?",
    "Başarı oranı düşük, güçlendirme başarısız olabilir. Yine de güçlendirilsin mi?",
    "成功率较低，强化可能失败，是否继续强化？",
  ],
  "gemMaze.GemMazeSort.Level": ["Level", "Seviye", "等级"],
};

export function forgeStrengthenTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
