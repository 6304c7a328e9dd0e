// The runes' and rune holes' sample rows: three runes of four grades for every master job with their skills,
// the rune stone and the carving item, two rune gems (agility and power), the skill a carving draws with its
// activation (120 agility), the gem-hole templates of the rune layouts, the hole value levels (upgrade kind
// 201) and the rune configuration values.
import { CommonConst } from "../../src/data/CommonConst";
import { CurrencyTempId } from "../../src/data/goods/CurrencyTempId";
import { GoodsMasterType } from "../../src/data/goods/GoodsMasterType";
import { GoodsSonType } from "../../src/data/goods/GoodsSonType";
import { PEER_CARVED_SKILL, PEER_RUNE_GEMS } from "../peer/runePeer";
import { recordRows } from "./recordData";
import { texts, type Texts } from "./texts";

/** The sample runes: kinds 1 to 3 (also their places), grades 1 to 4. */
export const SAMPLE_RUNE_KINDS = [1, 2, 3] as const;
export const SAMPLE_RUNE_GRADES = 4;
/** The hero grade each rune grade needs, and the experience it takes. */
const RUNE_NEED_GRADE = [1, 5, 10, 14];
const RUNE_NEED_GP = [0, 30, 60, 90];
/** The rune-gem bag's grids: open at login, bought per line, the most ("runehole_bag_buy", "runehole_bag_max"). */
export const RUNE_GEM_BAG_GRIDS = { open: 8, line: 4, most: 20, price: 5 } as const;
/** Experience one rune stone gives. */
export const RUNE_STONE_EXP = 10;
const RUNE_NAMES: Texts[] = [
  ["Ember Rune", "Kor Rünü", "余烬符文"],
  ["Frost Rune", "Ayaz Rünü", "寒霜符文"],
  ["Storm Rune", "Fırtına Rünü", "风暴符文"],
];

export const runeTemplateId = (kind: number, grade: number): number => 70_000 + kind * 100 + grade;
export const runeSkillId = (kind: number, grade: number): number => 61_000 + kind * 10 + grade;

/** Gem-hole templates: one-, two-, four- and five-hole ones; those of more than three holes show in the review. */
export const RUNE_HOLE_TEMPLATES = {
  one: 1101,
  two: 1102,
  twoSkill: 1103,
  four: 1104,
  fourOther: 1105,
  five: 1106,
} as const;

export function runeTemplateRows(): Rows {
  const rows: Rows = { ...recordRows().t_s_runetemplate };
  for (const kind of SAMPLE_RUNE_KINDS)
    for (let grade = 1; grade <= SAMPLE_RUNE_GRADES; grade++) {
      const id = runeTemplateId(kind, grade);
      rows[id] = {
        TemplateId: id,
        Job: [1, 2, 3],
        RuneIndex: kind,
        RuneType: kind,
        RuneGrade: grade,
        NextRuneId: grade < SAMPLE_RUNE_GRADES ? id + 1 : 0,
        NeedGrade: RUNE_NEED_GRADE[grade - 1],
        NeedGp: RUNE_NEED_GP[grade - 1],
        Icon: `rune${kind}`,
        SkillTemplateId: runeSkillId(kind, grade),
        UseCount: 3,
        ...texts("TemplateName", RUNE_NAMES[kind - 1]!),
      };
    }
  return rows;
}

/** The skills the runes give, one per rune grade, and the skill a rune-hole carving draws. */
export function runeSkillRows(): Rows {
  const rows: Rows = {
    [PEER_CARVED_SKILL]: {
      TemplateId: PEER_CARVED_SKILL,
      MasterType: 0,
      SonType: 3100,
      Grades: 3,
      UseWay: 1,
      AcceptObject: 1,
      Icons: "runeHoleSkill",
      ...texts("TemplateName", ["Gale Step", "Rüzgâr Adımı", "疾风步"]),
      ...texts("Description", ["Moves first in battle.", "Savaşta ilk davranır.", "战斗中率先行动。"]),
    },
  };
  for (const kind of SAMPLE_RUNE_KINDS)
    for (let grade = 1; grade <= SAMPLE_RUNE_GRADES; grade++) {
      const id = runeSkillId(kind, grade);
      rows[id] = {
        TemplateId: id,
        MasterType: 0,
        SonType: 3000 + kind,
        Grades: grade,
        UseWay: 1,
        AcceptObject: kind,
        CoolDown: 20_000,
        Icons: `runeSkill${kind}`,
        ...texts("TemplateName", RUNE_NAMES[kind - 1]!),
        ...texts("Description", [
          `Grade ${grade}: strikes for ${100 + 25 * grade}% damage.`,
          `Seviye ${grade}: %${100 + 25 * grade} hasarla vurur.`,
          `${grade}级：造成${100 + 25 * grade}%伤害。`,
        ]),
      };
    }
  return rows;
}

/** The rune-hole templates: which holes they cover, of which types, and what they grant. */
function runeHoleRows(): Rows {
  const T = RUNE_HOLE_TEMPLATES;
  const row = (Id: number, Length: number, holes: number[], effect: Record<string, unknown>, desc: Texts) => ({
    Id,
    Length,
    ...Object.fromEntries(holes.map((h, i) => [`Hole${i + 1}`, String(h)])),
    ...effect,
    ...texts("Description", desc),
  });
  return {
    ...recordRows().t_s_runehole,
    [T.one]: row(T.one, 1, [1], {}, ["A plain socket.", "Düz bir yuva.", "普通孔位。"]),
    [T.two]: row(
      T.two,
      2,
      [1, 2],
      { Condition1: 2, ConditionParam1: 2, EffectType1: 1, AttributeType1: 1, ValueType1: 0, ValueParam1: "20" },
      ["Linked sockets.", "Bağlı yuvalar.", "连孔。"],
    ),
    [T.twoSkill]: row(T.twoSkill, 2, [3, 4], { Condition1: 99, ConditionParam1: 2, EffectType1: 2 }, [
      "The rune's skill costs less.",
      "Rünün becerisi daha az harcar.",
      "符文技能消耗降低。",
    ]),
    [T.four]: row(
      T.four,
      4,
      [1, 2, 3, 4],
      { Condition1: 99, ConditionParam1: 4, EffectType1: 2, AttributeType1: 0, ValueType1: 0, ValueParam1: "0" },
      ["The rune's skill strikes twice.", "Rünün becerisi iki kez vurur.", "符文技能连击两次。"],
    ),
    [T.fourOther]: row(
      T.fourOther,
      4,
      [2, 2, 3, 3],
      { Condition1: 1, ConditionParam1: 3, EffectType1: 1, AttributeType1: 2, ValueType1: 1, ValueParam1: "1,50" },
      ["A share of might as agility.", "Gücün bir payı çeviklik olur.", "力量转化为敏捷。"],
    ),
    [T.five]: row(
      T.five,
      5,
      [1, 2, 3, 4, 5],
      { Condition2: 99, ConditionParam2: 8, EffectType2: 1, AttributeType2: 3, ValueType2: 0, ValueParam2: "40" },
      ["A full ring of sockets.", "Tam bir yuva halkası.", "满环孔位。"],
    ),
  };
}

/** The layout every sample rune starts with, and the one each carving offers in turn. */
export const SAMPLE_RUNE_LAYOUT = `${RUNE_HOLE_TEMPLATES.two},${RUNE_HOLE_TEMPLATES.one}|1,2,3`;
export const CARVED_RUNE_LAYOUTS = [
  `${RUNE_HOLE_TEMPLATES.twoSkill},${RUNE_HOLE_TEMPLATES.two},${RUNE_HOLE_TEMPLATES.one}|3,4,1,2,5`,
  `${RUNE_HOLE_TEMPLATES.four},${RUNE_HOLE_TEMPLATES.one}|1,2,3,4,5`,
];

type Rows = Record<string, Record<string, unknown>>;

const gem = (TemplateId: number, Property1: number, value: number, name: Texts) => ({
  TemplateId,
  MasterType: GoodsMasterType.PROP,
  SonType: GoodsSonType.SONTYPE_RUNE_GEM,
  Profile: 3,
  Property1,
  Power: Property1 === 1 ? value : 0,
  Agility: Property1 === 2 ? value : 0,
  NeedGrades: 1,
  // Its own first-level form, and its worth against it when resolved.
  Refresh: TemplateId,
  Property2: 10,
  ...texts("TemplateName", name),
});

export function runeGemItemRows(): Rows {
  return {
    [PEER_RUNE_GEMS.agility]: gem(PEER_RUNE_GEMS.agility, 2, 60, ["Swift Gem", "Çeviklik Taşı", "敏捷符石"]),
    [PEER_RUNE_GEMS.power]: gem(PEER_RUNE_GEMS.power, 1, 45, ["Might Gem", "Güç Taşı", "力量符石"]),
    [CurrencyTempId.TEMP_ID_FUWEN_STONE]: {
      TemplateId: CurrencyTempId.TEMP_ID_FUWEN_STONE,
      MasterType: GoodsMasterType.PROP,
      Property2: RUNE_STONE_EXP,
      Profile: 2,
      Icon: "runeStone",
      ...texts("TemplateName", ["Rune Stone", "Rün Taşı", "符文石"]),
      ...texts("Description", ["Feeds a rune experience.", "Bir rüne deneyim verir.", "为符文提供经验。"]),
    },
    [CommonConst.RUNE_HOLE_CARVE]: {
      TemplateId: CommonConst.RUNE_HOLE_CARVE,
      MasterType: GoodsMasterType.PROP,
      Profile: 3,
      Icon: "carveStone",
      ...texts("TemplateName", ["Carving Chisel", "Oyma Keskisi", "雕刻凿"]),
      ...texts("Description", [
        "Carves new sockets into a rune.",
        "Bir rüne yeni yuvalar oyar.",
        "为符文雕刻新的孔位。",
      ]),
    },
  };
}

export function runeTables(): Record<string, Rows> {
  return {
    t_s_runeactivation: { 1: { TemplateId: 1, SkillId: PEER_CARVED_SKILL, Agility: 120 } },
    t_s_runetemplate: runeTemplateRows(),
    t_s_runehole: runeHoleRows(),
  };
}

/** The hole value levels from `base`: +10 % per level, each level costing more carving items. */
export function runeHoleUpgradeRows(base: number): Rows {
  return Object.fromEntries(
    Array.from({ length: 5 }, (_, i) => [
      base + i,
      { TemplateId: 10 * (i + 1), Types: 201, Grades: i + 1, Data: 5 * (i + 1) },
    ]),
  );
}

export const RUNE_CONFIG = {
  RuneHole_OpenLevel: "30,40,50",
  RuneOpen_Cost: "0,1,2,3,4",
  Effect_Engraving_Cost: "3",
  UpRune_Price: "2",
  runehole_use: `${CommonConst.RUNE_HOLE_CARVE},2`,
  // Points regained per step, minutes per step, the most points held.
  runehole_spot: "1,6,200",
  runehole_spot_use: "10",
  // Rune-gem bag grids: a line of 4 at 5 diamonds each, 20 at most; a resolved gem returns its whole worth.
  runehole_bag_buy: `${RUNE_GEM_BAG_GRIDS.line},${RUNE_GEM_BAG_GRIDS.price}`,
  runehole_bag_max: String(RUNE_GEM_BAG_GRIDS.most),
  runehole_decompose: "100",
};
