// The guards' sample data: five shown guards (401 to 405) with three stages, stars 0 to 5, eight equipment
// slots of ten levels, four skills each (two active, two passive, each with a second level), three handbook
// kinds and one expertise line, the stones they cost, and the texts of the guard views.
import { languageEntries, texts, type Texts } from "./texts";

/**
 * Builds the guards' linked tables from a few shared constants: ids, stone goods and the two level
 * caps. Most links between rows are made by computed ids, so guardSkillIds feeds the guard
 * templates, the star rows and both skill tables, and GUARD_ITEMS feeds the costs, the item rows
 * and the shop row. Costs and attributes are packed into strings, with a comma inside a pair and a
 * bar between pairs. Nothing is kept between calls; the tables are built anew each time.
 */
type Rows = Record<string, Record<string, unknown>>;

/**
 * The tables are generated by walking this list. A new id also needs an entry in NAMES, because
 * the lookup there is asserted to exist and not checked.
 */
export const GUARD_IDS = [401, 402, 403, 404, 405] as const;
/** The goods the guards cost: activation, star, equipment, skill, handbook and expertise stones. */
export const GUARD_ITEMS = { activate: 9701, star: 9702, equip: 9703, skill: 9704, book: 9705, talent: 9706 } as const;
/**
 * The position is the slot, counted from 0, and decides a piece's attributes, its upgrade profile
 * and the number in its name, so reordering the ids changes all three.
 */
export const GUARD_EQUIPS = [4501, 4502, 4503, 4504, 4505, 4506, 4507, 4508] as const;
/**
 * The highest star, not the number of star rows: stars count from 0, so each guard has six rows.
 */
export const GUARD_MAX_STAR = 5;
export const GUARD_EQUIP_MAX_LEVEL = 10;
/** A guard's skills: first level ids; the second level of skill s is s + 50. */
export function guardSkillIds(guardId: number): number[] {
  // Each guard gets a block of 100 ids: 401 gives base 460100, first levels 460101 to 460104 and
  // second levels 460151 to 460154. More than 50 skills would run into the second levels.
  const base = 460000 + (guardId - 400) * 100;
  return [base + 1, base + 2, base + 3, base + 4];
}

const NAMES: Record<number, Texts> = {
  401: ["Iron Warden", "Demir Muhafız", "铁卫"],
  402: ["Storm Eagle", "Fırtına Kartalı", "风暴之鹰"],
  403: ["Ember Fox", "Kor Tilki", "余烬狐"],
  404: ["Frost Bear", "Buz Ayısı", "霜熊"],
  405: ["Shadow Lynx", "Gölge Vaşak", "影猞猁"],
};
/**
 * Runs parallel to SKILL_DESCS and to the order of guardSkillIds; the three are joined by index,
 * so a skill must be added or moved in all of them together.
 */
const SKILL_NAMES: Texts[] = [
  ["Shield Bash", "Kalkan Darbesi", "盾击"],
  ["War Cry", "Savaş Narası", "战吼"],
  ["Thick Hide", "Kalın Post", "厚皮"],
  ["Keen Eye", "Keskin Göz", "锐眼"],
];
/** What each skill does, by level: the second level does more. */
const SKILL_DESCS: ((grade: number) => Texts)[] = [
  (g) => [
    `Strikes one foe for ${100 * g} damage.`,
    `Bir düşmana ${100 * g} hasar verir.`,
    `对一个敌人造成${100 * g}点伤害。`,
  ],
  (g) => [
    `Raises the army's attack by ${5 * g} %.`,
    `Ordunun saldırısını %${5 * g} artırır.`,
    `部队攻击提升${5 * g}%。`,
  ],
  (g) => [`Takes ${4 * g} % less damage.`, `%${4 * g} daha az hasar alır.`, `受到的伤害降低${4 * g}%。`],
  (g) => [`Hits ${3 * g} % more often.`, `%${3 * g} daha sık isabet eder.`, `命中提升${3 * g}%。`],
];

/**
 * Ids come from the position, so a row inserted in the middle shifts the ids of those after it.
 * The row is spread last, which means a TemplateId of its own would replace the counted one while
 * the key stayed.
 */
const numbered = (rows: Record<string, unknown>[], base: number): Rows =>
  Object.fromEntries(rows.map((row, i) => [base + i, { TemplateId: base + i, ...row }]));

/** A star's attribute resonance: attack 10 %, defence 8 %, hit points 20 % per star; elements 5 % fire, 3 % reduce. */
export function guardStar(guardId: number, star: number): Record<string, unknown> {
  // The cost on a row is that of the step to the next star: star 0 asks for "9702,1" and 1000,
  // star 4 for "9702,5" and 5000. Star 5 has no next step, so its item is empty and its cost 0.
  // Only the star 2 row names a skill, the guard's fourth.
  return {
    GuardId: guardId,
    StarLevel: star,
    Resonance: star + 1,
    AttrResonance: "6,10000000|7,8000000|10,20000000",
    ElementResonance: "14,5000000|20,3000000",
    Item: star < GUARD_MAX_STAR ? `${GUARD_ITEMS.star},${star + 1}` : "",
    Consume: star < GUARD_MAX_STAR ? 1000 * (star + 1) : 0,
    Skill: star === 2 ? String(guardSkillIds(guardId)[3]) : "",
  };
}

export function guardTables(): Record<string, Rows> {
  // Keyed by guard id rather than numbered, so that the GuardId in the other tables finds its row
  // directly.
  const templates: Rows = {};
  for (const id of GUARD_IDS)
    templates[id] = {
      TemplateId: id,
      IfShow: 0,
      Skill: guardSkillIds(id).join(","),
      InitialSkill: String(guardSkillIds(id)[0]),
      ResiAttackProperty: "1|3",
      ActivateItem: `${GUARD_ITEMS.activate},1`,
      BasicItem: `${GUARD_ITEMS.star},10`,
      ChangeItem: "",
      AwakenSkill: guardSkillIds(id)[1],
      ...texts("TemplateName", NAMES[id]!),
    };
  // Three rows per guard, profiles 0 to 2. The condition grows with the profile, "1,3|2,2" for 0
  // and "1,6|2,4" for 1, and is empty on the last, as no further stage follows.
  const stages = GUARD_IDS.flatMap((GuardId) =>
    [0, 1, 2].map((Profile) => ({
      GuardId,
      Profile,
      IfShow: 0,
      Icon: String(GuardId),
      Avater: `guard${GuardId}`,
      Quailty: Profile + 2,
      Condition: Profile < 2 ? `1,${3 * (Profile + 1)}|2,${2 * (Profile + 1)}` : "",
      ...texts("TemplateName", NAMES[GuardId]!),
    })),
  );
  // The look a guard lottery pool shows its guardian in (profile 4); no stage leads to it.
  const lotteryLooks = GUARD_IDS.map((GuardId) => ({
    GuardId,
    Profile: 4,
    IfShow: 0,
    Icon: String(GuardId),
    Avater: `guard${GuardId}`,
    ...texts("TemplateName", NAMES[GuardId]!),
  }));
  // One more row than the highest star, since star 0 has a row too.
  const stars = GUARD_IDS.flatMap((id) => Array.from({ length: GUARD_MAX_STAR + 1 }, (_, star) => guardStar(id, star)));
  const equips: Rows = {};
  // Odd and even slots get different attribute pairs, and the profile repeats after four: slots 0
  // and 4 (4501 and 4505) both have profile 1 and so share its upgrade rows.
  GUARD_EQUIPS.forEach((id, slot) => {
    equips[id] = {
      TemplateId: id,
      EquipLvAttr: slot % 2 ? "7,8|10,40" : "6,10",
      EquipAttr: slot % 2 ? "7,30|10,100" : "6,50|8,50",
      LimitLv: GUARD_EQUIP_MAX_LEVEL,
      EquipProfile: 1 + (slot % 4),
      EquipIcon: String(id),
      ...texts("TemplateName", [`Guard Gear ${slot + 1}`, `Muhafız Donanımı ${slot + 1}`, `守护装备${slot + 1}`]),
    };
  });
  // Written per profile, not per piece: four profiles of ten rows. Levels run from 0 to 9, each
  // row priced for the step up, so the cap itself has no row. Gold goes from 200 to 2000; the
  // stones are 1 for levels 0 to 2, 2 for 3 to 5, 3 for 6 to 8 and 4 for level 9.
  const upgrades = [1, 2, 3, 4].flatMap((EquipProfile) =>
    Array.from({ length: GUARD_EQUIP_MAX_LEVEL }, (_, Level) => ({
      EquipProfile,
      Level,
      Consume: 200 * (Level + 1),
      Item: `${GUARD_ITEMS.equip},${1 + Math.floor(Level / 3)}`,
    })),
  );
  const skills: Rows = {};
  const guardSkills: Rows = {};
  // Fills both skill tables in one pass under the same key, so each skill level has a row in each.
  for (const id of GUARD_IDS)
    guardSkillIds(id).forEach((skill, i) => {
      for (const grade of [1, 2]) {
        // For 460101 the two passes give 460101 and 460151. The first points to the second through
        // NextTemplateId, the second ends the chain with 0, and both keep the first id as SonType,
        // which marks them as one skill.
        const skillId = grade === 1 ? skill : skill + 50;
        skills[skillId] = {
          TemplateId: skillId,
          SonType: skill,
          UseWay: i < 2 ? 1 : 2,
          NextTemplateId: grade === 1 ? skill + 50 : 0,
          Grades: grade,
          Icons: `guard${i + 1}`,
          CoolDown: i < 2 ? 8000 : 0,
          Priority: i,
          ...texts("TemplateName", SKILL_NAMES[i]!),
          ...texts("Description", SKILL_DESCS[i]!(grade)),
        };
        // The star limits are 0 to 3 for the first levels and 2 to 5 for the second. The last one
        // equals GUARD_MAX_STAR, so a fifth skill would need a star no guard reaches. The first
        // skill's first level asks for no scroll; it is also the template's InitialSkill.
        guardSkills[skillId] = {
          TemplateId: skillId,
          GuardStarLimit: grade === 1 ? i : i + 2,
          Consume: 500 * grade,
          Item: i === 0 && grade === 1 ? "" : `${GUARD_ITEMS.skill},${grade}`,
        };
      }
    });
  // Type picks the attribute by position: 1 gives 6, 2 gives 7, 3 gives 10. Level 0 grants nothing
  // yet; type 2 at level 3 grants "7,30".
  const books = GUARD_IDS.flatMap((GuardId) =>
    [1, 2, 3].flatMap((Type) =>
      [0, 1, 2, 3].map((Level) => ({
        GuardId,
        Type,
        Level,
        ActivateAttr: Level === 0 ? "" : `${[6, 7, 10][Type - 1]},${10 * Level}`,
        Item: `${GUARD_ITEMS.book},${Level + 1}`,
      })),
    ),
  );
  // Levels start at 1, with no row for 0. Both numbers follow the level: level 3 grants "7,15" and
  // costs three tokens.
  const talents = GUARD_IDS.flatMap((GuardId) =>
    [1, 2, 3].map((TalentLevel) => ({
      GuardId,
      Talent: 1,
      TalentLevel,
      ActivateAttr: `7,${5 * TalentLevel}`,
      BuffAttr: "6,2",
      Item: `${GUARD_ITEMS.talent},${TalentLevel}`,
      ...texts("TemplateName", ["Bulwark", "Siper", "壁垒"]),
      ...texts("SkillDesc", ["Defence rises.", "Savunma artar.", "防御提升。"]),
    })),
  );
  // Each numbered table has its own thousand, and the longest, the handbook with 60 rows, ends at
  // 44059. The last key has no t_s_ prefix; its rows share their ids with t_s_guardskill.
  return {
    t_s_guardtemplate: templates,
    t_s_guardquality: numbered([...stages, ...lotteryLooks], 41000),
    t_s_guardstar: numbered(stars, 42000),
    t_s_guardequip: equips,
    t_s_guardequipupgrade: numbered(upgrades, 43000),
    t_s_guardskill: guardSkills,
    t_s_guardbook: numbered(books, 44000),
    t_s_guardtalent: numbered(talents, 45000),
    guardSkillTemplates: skills,
  };
}

/**
 * Keyed through GUARD_ITEMS, so a changed goods id moves its name along with the costs that use
 * it.
 */
const ITEM_NAMES: Record<number, Texts> = {
  [GUARD_ITEMS.activate]: ["Guard Seal", "Muhafız Mührü", "守护印记"],
  [GUARD_ITEMS.star]: ["Star Stone", "Yıldız Taşı", "星石"],
  [GUARD_ITEMS.equip]: ["Gear Stone", "Donanım Taşı", "装备石"],
  [GUARD_ITEMS.skill]: ["Skill Scroll", "Beceri Parşömeni", "技能卷轴"],
  [GUARD_ITEMS.book]: ["Handbook Page", "El Kitabı Sayfası", "图鉴页"],
  [GUARD_ITEMS.talent]: ["Expertise Token", "Uzmanlık Nişanı", "专精令"],
};

/**
 * Object keys come back as strings, hence the Number() for TemplateId.
 */
export function guardItemRows(): Rows {
  return Object.fromEntries(
    Object.entries(ITEM_NAMES).map(([id, name]) => [
      id,
      {
        TemplateId: Number(id),
        MasterType: 2,
        SonType: 200,
        MaxCount: 999,
        SellGold: 1,
        ...texts("TemplateName", name),
      },
    ]),
  );
}

/** The shop row of the guard skill scroll: the skill page's buy frame offers what a learn or upgrade lacks. */
export function guardShopRows(): Rows {
  // The key and the Id field must agree; the item follows GUARD_ITEMS.skill, the same goods the
  // skill rows ask for.
  return {
    3701: { Id: 3701, ItemId: GUARD_ITEMS.skill, ShopType: 2, Area: 0, Sort: 3, NeedGrades: 1, Gold: 0, Point: 20 },
  };
}

const TEXTS: Record<string, Texts> = {
  "GuardLookWnd.name": ["{0}  ★{1}  Stage {2}  Lv.{3}", "{0}  ★{1}  {2}. aşama  Sv.{3}", "{0}  ★{1}  {2}阶  {3}级"],
  "GuardLookWnd.fighting": ["Power {0}", "Güç {0}", "战力 {0}"],
  "Guard.resiAttackType1": ["Physical", "Fiziksel", "物理"],
  "Guard.resiAttackType2": ["Magic", "Büyü", "魔法"],
  "Guard.resiAttackType3": ["Fire", "Ateş", "火"],
  // The guard window's skill page, awaken and rename windows.
  "GuardSkillView.skillUpdate.titleTxt1": ["Learn", "Öğren", "学习"],
  "GuardSkillView.skillUpdate.titleTxt2": ["Upgrade", "Yükselt", "升级"],
  "GuardWnd.GuardSkillView.costDescTxt": ["{0} needs star {1}", "{0} için {1} yıldız gerekir", "{0}需要{1}星"],
  "skill.unequip1": ["A super skill takes no slot", "Süper beceri yuvaya konmaz", "超级技能不能装备"],
  "UiAttrAdvance.txtCurColor.txt": ["Next stage: ", "Sonraki aşama: ", "下一阶: "],
  "guard.renameFrame.describt02": ["Enter a name", "Bir ad girin", "请输入名字"],
  "guard.renameFrame.describt05": [
    "The name holds words that are not allowed",
    "Ad izin verilmeyen sözcükler içeriyor",
    "名字含有非法字符",
  ],
  "guard.renameFrame.describt06": ["The name is free", "Bu ad kullanılabilir", "名字可用"],
  "guard.renameFrame.describt09": ["That is the name already", "Bu zaten şimdiki ad", "与原名相同"],
  "GuardEquipTipWnd.title": ["Guard gear", "Muhafız donanımı", "守护装备"],
  "GuardInfoTipWnd.title": ["Guard", "Muhafız", "守护"],
};

export function guardTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
