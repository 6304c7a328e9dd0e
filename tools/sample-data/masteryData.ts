// The mastery's sample data: the extra-job levels of the four extra jobs, five stages of each of the six soul
// equipment slots, ten strengthen levels shared by the slots, the soul stone they cost, the two configuration
// values, and the texts of the mastery page, its windows and the skill page's mastery tab.
import { languageEntries, texts, type Texts } from "./texts";

/**
 * Generates the mastery's tables from formulas and small lists instead of written-out rows.
 * Builders compute one slot stage or strengthen level each, `masteryTables` runs them over all
 * slots, jobs and levels, and `numbered` gives the resulting rows their ids by position. The soul
 * stone's id ties the cost columns to the item row, while the job types and slot numbers tie the
 * tables to the name texts. Changing a count or an order therefore shifts ids and may leave a row
 * without its name.
 */
type Rows = Record<string, Record<string, unknown>>;

/** The soul stone that stages and strengthen levels take. */
export const SOUL_STONE = 9301;
/**
 * Strengthening depends on this count: the top level, 10, needs stage ceil(10 / 2) = 5, which is
 * the last stage generated. Fewer stages would put the top strengthen levels out of reach.
 */
export const SOUL_STAGES = 5;
/**
 * Going above 10 needs more stages too, since level 11 would ask for stage 6.
 */
export const SOUL_STRENGTHEN_LEVELS = 10;
/**
 * The types must match the keys of `JOB_NAMES`; a type added here alone gets level rows but no
 * `Mastery.jobtype` text.
 */
const EXTRA_JOBS = [41, 42, 43, 44];
const EXTRA_JOB_LEVELS = 5;

export const MASTERY_CONFIG = {
  ExtraJob_EquipGemOpen: "1,2,3,4",
  ExtraJob_CountActive: "0,30,90",
};

/** A slot's stage values: every slot has attack and defence, the odd slots magic attack, the even ones live. */
export function soulStage(slot: number, stage: number): Record<string, number> {
  // Slot 3 at stage 2 gets Attack 63, Defence 40, MagicAttack 50 and Live 0, needs a total job
  // level of 11, and costs 2 stones and 1000 gold. Slot 4 at the same stage gets Attack 64,
  // MagicAttack 0 and Live 200. Values that do not apply are written as 0, so all rows have the
  // same columns.
  return {
    Slot: slot,
    Stage: stage,
    Attack: 30 * stage + slot,
    Defence: 20 * stage,
    MagicAttack: slot % 2 ? 25 * stage : 0,
    MagicDefence: 0,
    Live: slot % 2 ? 0 : 100 * stage,
    NeedTotalJobLevel: 1 + 10 * (stage - 1),
    CostItemId: SOUL_STONE,
    CostItemCount: stage,
    CostGold: 500 * stage,
  };
}

/** A strengthen level: 5 % more per level; level n needs the slot at stage ceil(n / 2). */
export function soulStrengthen(level: number): Record<string, number> {
  // Level 5 gives 25 %, needs stage ceil(2.5) = 3 and costs 1500 gold. Rounding up opens two
  // levels per stage: 1 and 2 at stage 1, 9 and 10 at stage 5.
  return {
    Level: level,
    ExtraPropertyPercent: 5 * level,
    NeedEquipLevel: Math.ceil(level / 2),
    CostItemId: SOUL_STONE,
    CostItemCount: 1,
    CostGold: 300 * level,
  };
}

/**
 * The id is the row's position plus `base`, so inserting a row in the middle renumbers those after
 * it. `TemplateId` comes before the spread: a row with its own `TemplateId` would override the
 * column but not the key.
 */
const numbered = (rows: Record<string, unknown>[], base: number): Rows =>
  Object.fromEntries(rows.map((row, i) => [base + i, { TemplateId: base + i, ...row }]));

/**
 * Stages run slot by slot, so slot s at stage g has id (s − 1) × 5 + g: slot 2, stage 1 is row 6,
 * and slot 6, stage 5 is row 30.
 */
export function masteryTables(): Record<string, Rows> {
  const stages = [1, 2, 3, 4, 5, 6].flatMap((slot) =>
    Array.from({ length: SOUL_STAGES }, (_, i) => soulStage(slot, i + 1)),
  );
  // The total job level needed starts at 0, so a first level can be taken before any other; level
  // 3 needs 6 and level 5 needs 12.
  const levels = EXTRA_JOBS.flatMap((Type) =>
    Array.from({ length: EXTRA_JOB_LEVELS }, (_, i) => ({
      Type,
      Level: i + 1,
      NeedPlayerLevel: 10 * (i + 1),
      NeedTotalJobLevel: 3 * i,
      CostGold: 1000 * (i + 1),
      CostItemId: SOUL_STONE,
      CostItemCount: i + 1,
    })),
  );
  // Each table numbers its rows from 1 on its own, so an id identifies a row only together with
  // its table.
  return {
    t_s_extrajob: numbered(levels, 1),
    t_s_extrajobequip: numbered(stages, 1),
    t_s_extrajobequipstrengthen: numbered(
      Array.from({ length: SOUL_STRENGTHEN_LEVELS }, (_, i) => soulStrengthen(i + 1)),
      1,
    ),
  };
}

export function masteryItemRows(): Rows {
  const name: Texts = ["Soul stone", "Ruh taşı", "魂石"];
  return {
    [SOUL_STONE]: { TemplateId: SOUL_STONE, MasterType: 2, SonType: 200, MaxCount: 999, SellGold: 1, ...texts("TemplateName", name) },
  };
}

const JOB_NAMES: Record<number, Texts> = {
  41: ["Knight's book", "Şövalye kitabı", "骑士秘典"],
  42: ["Archer's book", "Okçu kitabı", "弓手秘典"],
  43: ["Mage's book", "Büyücü kitabı", "法师秘典"],
  44: ["Dragon book", "Ejder kitabı", "龙之秘典"],
};

/**
 * Position gives the slot number: index 0 becomes `Mastery.soulEquip1`. Reordering the list
 * renames the slots.
 */
const SLOT_NAMES: Texts[] = [
  ["Soul of fire", "Ateş ruhu", "火之魂"],
  ["Soul of water", "Su ruhu", "水之魂"],
  ["Soul of wind", "Rüzgâr ruhu", "风之魂"],
  ["Soul of earth", "Toprak ruhu", "土之魂"],
  ["Soul of light", "Işık ruhu", "光之魂"],
  ["Soul of shadow", "Gölge ruhu", "暗之魂"],
];

/**
 * The generated job and slot names are spread first, so a key written out below with the same name
 * would replace them.
 */
const TEXTS: Record<string, Texts> = {
  ...Object.fromEntries(Object.entries(JOB_NAMES).map(([type, name]) => [`Mastery.jobtype${type}`, name])),
  ...Object.fromEntries(SLOT_NAMES.map((name, i) => [`Mastery.soulEquip${i + 1}`, name])),
  "MasterySoulWnd.title": ["Soul equipment", "Ruh ekipmanı", "魂器"],
  "MyMasteryWnd.title": ["My mastery", "Ustalığım", "我的专精"],
  "PlayerMasteryWnd.title": ["Their mastery", "Oyuncunun ustalığı", "对方专精"],
  "MasterySoulWnd.tab0": ["Strengthen", "Güçlendir", "强化"],
  "MasterySoulWnd.tab1": ["Stage", "Aşama", "进阶"],
  "MasterySoulWnd.tab2": ["Inlay", "Kakma", "镶嵌"],
  "Mastery.stageNum": ["Stage {0}", "{0}. aşama", "{0}阶"],
  "Mastery.levelNum": ["Level {0}", "{0}. seviye", "{0}级"],
  "Mastery.strenLevel": ["+{0}", "+{0}", "+{0}"],
  "Mastery.chooseHole": ["Choose a hole first", "Önce bir delik seç", "请先选择镶嵌孔"],
  "Mastery.openHoleLevel": ["Opens at stage {0}", "{0}. aşamada açılır", "{0}阶开启"],
  "Mastery.openHoleLevel2": [
    "This hole opens at stage {0}",
    "Bu delik {0}. aşamada açılır",
    "该孔{0}阶开启",
  ],
  "Bag.mastery02": ["Extra jobs to take up: {0}", "Alınabilecek ek meslek: {0}", "可激活秘典：{0}"],
  "Bag.mastery04": ["Soul equipment attributes", "Ruh ekipmanı özellikleri", "魂器属性"],
  "Bag.mastery07": ["Needs stage {0}", "{0}. aşama gerekir", "需要{0}阶"],
  "Bag.mastery.soulEquip_tips": ["Needs hero level {0}", "Kahraman seviyesi {0} gerekir", "需要角色{0}级"],
  "Bag.masterySoulHelp": [
    "Strengthening raises a slot's values by a percentage; a stage raises the values themselves and opens gem holes.",
    "Güçlendirme bir yuvanın değerlerini yüzde olarak artırır; aşama değerlerin kendisini artırır ve taş deliklerini açar.",
    "强化按百分比提升魂器属性；进阶提升基础属性并开启镶嵌孔。",
  ],
  "Skill_MasterySkill_Reset_Tips": [
    "Reset every extra job? Their levels go back to 0.",
    "Tüm ek meslekler sıfırlansın mı? Seviyeleri 0'a döner.",
    "是否重置全部秘典？等级将归零。",
  ],
  PropertyCurrentAndAdd: ["{0} (+{1})", "{0} (+{1})", "{0}（+{1}）"],
  "buildings.water.view.PlayerTreeExpView.msg01": ["Maximum reached", "En üst seviyede", "已满级"],
  "fish.FishFrame.countText": ["{0}/{1}", "{0}/{1}", "{0}/{1}"],
};

export function masteryTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
