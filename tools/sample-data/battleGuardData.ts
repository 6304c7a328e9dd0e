// The battle guard's sample data: seven combat guardians (types 1 to 7) with their level and star caps, the
// bonus per level and per star, the costs of intensify, break-through and advance, the stage table that
// unlocks four skills by star, the skills themselves, and the texts of the guard pages and battle-guard views.
import { languageEntries, texts, type Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

/** The combat guardians the sample player holds at login: template id, level, star. */
export const SAMPLE_GUARDIANS: readonly (readonly [number, number, number])[] = [
  [1, 12, 2],
  [2, 10, 1],
  [3, 5, 3],
];
/** The attribute totals sent with them (ids 14 to 20). */
export const SAMPLE_GUARDIAN_TOTALS: Readonly<Record<number, number>> = { 14: 120, 15: 80, 16: 60, 17: 40, 18: 30, 19: 20, 20: 10 };
export const BATTLE_GUARD_SKILLS = [481001, 481002, 481003, 481004] as const;
/** The goods the battle-guard steps cost besides gold (-100). */
export const BATTLE_GUARD_STONE = 9707;

const NAMES: Texts[] = [
  ["Stone Warden", "Taş Bekçi", "石卫"],
  ["Tide Keeper", "Dalga Bekçisi", "潮守"],
  ["Gale Rider", "Rüzgâr Süvarisi", "疾风骑"],
  ["Spark Sentinel", "Kıvılcım Nöbetçisi", "雷哨"],
  ["Dusk Shade", "Alacakaranlık Gölgesi", "暮影"],
  ["Dawn Herald", "Şafak Habercisi", "晨使"],
  ["Iron Bastion", "Demir Siper", "铁垒"],
];
const SKILL_NAMES: Texts[] = [
  ["Guardian Wall", "Bekçi Duvarı", "守护之墙"],
  ["Oath of Seven", "Yedilerin Yemini", "七人之誓"],
  ["Storm Ward", "Fırtına Kalkanı", "风暴结界"],
  ["Last Stand", "Son Direniş", "背水一战"],
];
const SKILL_DESCS: Texts[] = [
  ["The hero takes 5 % less damage.", "Kahraman %5 daha az hasar alır.", "英雄受到的伤害降低5%。"],
  ["Every resistance rises by 3 %.", "Her direnç %3 artar.", "所有抗性提升3%。"],
  ["Elemental damage taken falls by 8 %.", "Alınan element hasarı %8 azalır.", "受到的元素伤害降低8%。"],
  ["Below a third of hit points, attack rises by 15 %.", "Can üçte birin altındayken saldırı %15 artar.", "生命低于三分之一时攻击提升15%。"],
];
/** Stage, the lowest star of the guardians it needs, and the skills it brings (the last lists all). */
const STAGES: readonly (readonly [number, number, string])[] = [
  [1, 0, `${BATTLE_GUARD_SKILLS[0]}`],
  [2, 2, `${BATTLE_GUARD_SKILLS[0]},${BATTLE_GUARD_SKILLS[1]}`],
  [3, 4, BATTLE_GUARD_SKILLS.slice(0, 3).join(",")],
  [4, 5, BATTLE_GUARD_SKILLS.join(",")],
];

export function combatGuardianRows(): Rows {
  return Object.fromEntries(
    NAMES.map((name, i) => {
      const id = i + 1;
      return [
        id,
        {
          TemplateId: id,
          MaxLevel: 30,
          MaxStar: 5,
          LevelAttr: `${14 + i},10`,
          StarAttr: `${14 + i},25`,
          StarPercent: 200,
          IntensifyCost: `-100,${500 * id}|${BATTLE_GUARD_STONE},2`,
          BreakCost: `-100,${2000 * id}|${BATTLE_GUARD_STONE},10`,
          AdvanceCost: `${BATTLE_GUARD_STONE},${5 * id}`,
          ...texts("GuardianName", name),
        },
      ];
    }),
  );
}

/** The names of the element attributes (14 fire … 19 light, 20 resistance reduction): the guards' element
 * resonance and the battle guard's totals and bonuses name them. */
const ELEMENT_ATTRIBUTES: Record<number, Texts> = {
  14: ["Fire", "Ateş", "火"],
  15: ["Water", "Su", "水"],
  16: ["Wind", "Rüzgâr", "风"],
  17: ["Electric", "Elektrik", "电"],
  18: ["Dark", "Karanlık", "暗"],
  19: ["Light", "Işık", "光"],
  20: ["Resistance reduction", "Direnç azaltma", "抗性减免"],
};

/** Rows of the attribute table for the element attributes. */
export function elementAttributeRows(): Rows {
  return Object.fromEntries(
    Object.entries(ELEMENT_ATTRIBUTES).map(([id, name]) => [
      id,
      { TemplateId: Number(id), AttributeId: Number(id), ...texts("AttributeName", name) },
    ]),
  );
}

export function combatGuardianStageRows(): Rows {
  return Object.fromEntries(STAGES.map(([Stage, Star, SkillID]) => [Stage, { TemplateId: Stage, Stage, Star, SkillID }]));
}

export function battleGuardSkillRows(): Rows {
  return Object.fromEntries(
    BATTLE_GUARD_SKILLS.map((id, i) => [
      id,
      {
        TemplateId: id,
        SonType: id,
        UseWay: 2,
        NextTemplateId: 0,
        Grades: 1,
        Icons: `battleguard${i + 1}`,
        ...texts("TemplateName", SKILL_NAMES[i]!),
        ...texts("Description", SKILL_DESCS[i]!),
      },
    ]),
  );
}

export function battleGuardItemRows(): Rows {
  return {
    [BATTLE_GUARD_STONE]: {
      TemplateId: BATTLE_GUARD_STONE,
      MasterType: 2,
      SonType: 200,
      MaxCount: 999,
      SellGold: 1,
      ...texts("TemplateName", ["Warden Stone", "Bekçi Taşı", "守卫石"]),
    },
  };
}

const TEXTS: Record<string, Texts> = {
  // The guard window's property, star-up and handbook pages.
  rareweapon_soul_upgradeTip: ["You hold none of the guard's basic item", "Muhafızın temel eşyasından hiç yok", "没有守护的基础道具"],
  "guard.book.attr": ["All handbooks add", "Tüm el kitapları ekler", "图鉴总属性"],
  "GuardBookView.onBookListClickItem.tips": ["Own the guard first", "Önce muhafıza sahip olun", "请先获得该守护"],
  "GuardBookView.bookName1": ["Star book", "Yıldız kitabı", "星级图鉴"],
  "GuardBookView.bookName2": ["Stage book", "Aşama kitabı", "阶级图鉴"],
  "GuardBookView.bookName3": ["Talent book", "Yetenek kitabı", "天赋图鉴"],
  "GuardBookWnd.max": ["Highest level", "En yüksek seviye", "已满级"],
  "GuardComAttrView.activeDesc": ["Activate the guard with its seal", "Muhafızı mührüyle etkinleştirin", "使用印记激活守护"],
  "GuardComAttrView.noProperty": ["No attributes yet", "Henüz özellik yok", "暂无属性"],
  "GuardComAttrView.follow": ["Follow", "Takip et", "跟随"],
  "GuardComAttrView.following": ["Following", "Takip ediyor", "跟随中"],
  // The battle-guard tab and windows.
  "BattleGuardCom.totalNames": [
    "Fire,Water,Wind,Electric,Dark,Light,Reduce",
    "Ateş,Su,Rüzgâr,Elektrik,Karanlık,Işık,Azaltma",
    "火,水,风,电,暗,光,减免",
  ],
  "BattleGuardSkillItem.conditionTxt": ["Needs every guardian at ★{0}", "Tüm bekçiler ★{0} olmalı", "全部守卫{0}星解锁"],
  "BattleGuardIntensifyItem.descTxt1": ["{0} +{1}", "{0} +{1}", "{0} +{1}"],
  "BattleGuardIntensifyItem.descTxt2": ["→ +{0} (+{1})", "→ +{0} (+{1})", "→ +{0} (+{1})"],
  "BattleGuardIntensifyItem.descTxt3": ["Stars add {0} %", "Yıldızlar %{0} ekler", "星级加成{0}%"],
  "BattleGuardIntensifyItem.descTxt4": ["→ {0} %", "→ %{0}", "→ {0}%"],
  "BattleGuardIntensifyItem.descTxt5": ["{0} +{1}", "{0} +{1}", "{0} +{1}"],
  "BattleGuardIntensifyItem.tipsTitle": ["Stars add {0} %:", "Yıldızlar %{0} ekler:", "星级加成{0}%："],
  "BattleGuardIntensifyView.max": ["Highest level", "En yüksek seviye", "已满级"],
  "BattleGuardIntensifyView.notEnough": ["Not enough to pay", "Ödemeye yetmiyor", "材料不足"],
  "GuardFormationView.full": ["At most {0} guards stand in the formation", "Dizilişte en fazla {0} muhafız durur", "阵型最多上阵{0}个守护"],
};

export function battleGuardTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
