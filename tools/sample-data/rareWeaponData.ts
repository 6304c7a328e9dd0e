// The rare weapons' sample data: four weapon types with four stars each (a template per star), forty levels
// of properties, the stones that activate, upgrade and advance them, one skill per star, the three forge
// pools with their rewards, the forge configuration and the texts of the rare weapon cells and tips.
import { languageEntries, texts, type Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

export const RARE_WEAPON_TYPES = [1, 2, 3, 4] as const;
export const RARE_WEAPON_MAX_STAR = 3;
export const RARE_WEAPON_MAX_LEVEL = 40;
/** Goods: activation shard, star dust (advance), temper stone (upgrade), the two forge hammers. */
export const RARE_WEAPON_ITEMS = { activate: 9801, star: 9802, upgrade: 9803, hammer: 9804, goldHammer: 9805 } as const;
/** The forge pools (guard lottery pool templates). */
export const RARE_WEAPON_POOLS = { normal: 7101, super: 7102, stardus: 7103 } as const;
/** The guard lottery's pool (its rewards 7301 excellent, 7302 rare, 7303 normal). */
export const GUARD_LOTTERY_POOL = 7110;
/** The guard lottery's draw ticket (the currency bar's guard lottery goods), one a draw. */
export const GUARD_LOTTERY_TICKET = 208015;
/** Forge minutes of the normal, super and stardust pools. */
export const RARE_WEAPON_FORGE_MINUTES = [10, 30, 60] as const;

/** The template of a type at a star. */
export function rareWeaponTemplateId(type: number, star: number): number {
  return 7000 + type * 10 + star;
}
/** The weapon skill of a type at a star: one grade per star. */
export function rareWeaponSkillId(type: number, star: number): number {
  return 478000 + type * 10 + star;
}

const NAMES: Record<number, Texts> = {
  1: ["Dragon Fang", "Ejder Dişi", "龙牙"],
  2: ["Storm Bow", "Fırtına Yayı", "风暴之弓"],
  3: ["Moon Staff", "Ay Asası", "月杖"],
  4: ["Frost Hammer", "Buz Çekici", "霜锤"],
};
const SKILL_NAMES: Record<number, Texts> = {
  1: ["Dragon Bite", "Ejder Isırığı", "龙噬"],
  2: ["Thunder Arrow", "Gök Gürültüsü Oku", "雷霆之箭"],
  3: ["Moonlight", "Ay Işığı", "月光"],
  4: ["Frost Quake", "Buz Sarsıntısı", "霜震"],
};
const ITEM_NAMES: Record<number, Texts> = {
  [RARE_WEAPON_ITEMS.activate]: ["Weapon shard", "Silah parçası", "神器碎片"],
  [RARE_WEAPON_ITEMS.star]: ["Star dust", "Yıldız tozu", "星尘"],
  [RARE_WEAPON_ITEMS.upgrade]: ["Temper stone", "Tavlama taşı", "淬炼石"],
  [RARE_WEAPON_ITEMS.hammer]: ["Forge hammer", "Demirci çekici", "锻造锤"],
  [RARE_WEAPON_ITEMS.goldHammer]: ["Golden hammer", "Altın çekiç", "黄金锤"],
  [GUARD_LOTTERY_TICKET]: ["Guard summoning stone", "Muhafız çağırma taşı", "守护召唤石"],
};

/** The properties of a type at a level: physical attack, physical defence and hit points. */
export function rareWeaponLevelProperty(level: number): string {
  return `6,${10 + 5 * level}|7,${5 + 3 * level}|10,${100 + 40 * level}`;
}

function templates(): Rows {
  const rows: Rows = {};
  for (const Type of RARE_WEAPON_TYPES)
    for (let Star = 0; Star <= RARE_WEAPON_MAX_STAR; Star++)
      rows[rareWeaponTemplateId(Type, Star)] = {
        TemplateId: rareWeaponTemplateId(Type, Star),
        Type,
        Star,
        Profile: Type,
        Icon: `weapon${Type}`,
        Avata: `weapon${Type}`,
        NextTemplateId: Star < RARE_WEAPON_MAX_STAR ? rareWeaponTemplateId(Type, Star + 1) : 0,
        SkillId: rareWeaponSkillId(Type, Star),
        Starpro: `8,${20 * (Star + 1)}|3,${10 * (Star + 1)}`,
        Levelmax: 10 * (Star + 1),
        ActivateCost: Star === 0 ? `${RARE_WEAPON_ITEMS.activate},1` : "",
        StarCost: Star < RARE_WEAPON_MAX_STAR ? `${RARE_WEAPON_ITEMS.star},${Star + 1}` : "",
        ...texts("TemplateName", NAMES[Type]!),
      };
  return rows;
}

function stars(): Rows {
  const rows: Rows = {};
  for (const Type of RARE_WEAPON_TYPES)
    for (let Star = 0; Star <= RARE_WEAPON_MAX_STAR; Star++) {
      const id = 7500 + Type * 10 + Star;
      rows[id] = { TemplateId: id, Type, Star, Levelmax: 10 * (Star + 1), HoleNum: Star };
    }
  return rows;
}

function upgrades(): Rows {
  const rows: Rows = {};
  for (const Type of RARE_WEAPON_TYPES)
    for (let Level = 0; Level <= RARE_WEAPON_MAX_LEVEL; Level++) {
      const id = 76000 + Type * 100 + Level;
      rows[id] = {
        TemplateId: id,
        Type,
        Level,
        Property: rareWeaponLevelProperty(Level),
        Fighting: 100 + 50 * Level + 10 * Type,
        Cost: Level < RARE_WEAPON_MAX_LEVEL ? `${RARE_WEAPON_ITEMS.upgrade},${1 + Math.floor(Level / 10)}` : "",
      };
    }
  return rows;
}

/** One skill grade per star of each weapon. */
export function rareWeaponSkillRows(): Rows {
  const rows: Rows = {};
  for (const Type of RARE_WEAPON_TYPES)
    for (let Star = 0; Star <= RARE_WEAPON_MAX_STAR; Star++) {
      const id = rareWeaponSkillId(Type, Star);
      const grade = Star + 1;
      rows[id] = {
        TemplateId: id,
        SonType: rareWeaponSkillId(Type, 0),
        UseWay: 2,
        Grades: grade,
        Icons: `skill${Type}`,
        NextTemplateId: Star < RARE_WEAPON_MAX_STAR ? id + 1 : 0,
        ...texts("TemplateName", SKILL_NAMES[Type]!),
        ...texts("Description", [
          `Deals ${50 * grade} extra damage.`,
          `${50 * grade} ek hasar verir.`,
          `额外造成${50 * grade}点伤害。`,
        ]),
      };
    }
  return rows;
}

export function rareWeaponItemRows(): Rows {
  return Object.fromEntries(
    Object.entries(ITEM_NAMES).map(([id, name]) => [
      id,
      { TemplateId: Number(id), MasterType: 2, SonType: 200, MaxCount: 999, SellGold: 1, ...texts("TemplateName", name) },
    ]),
  );
}

/** The forge pools: a pool's cost, what it gives (reward id, rate) and its pity count. Type 6 is the stardust pool. */
function pools(): Rows {
  const { normal, super: superPool, stardus } = RARE_WEAPON_POOLS;
  const I = RARE_WEAPON_ITEMS;
  return {
    [normal]: { TemplateId: normal, Type: 4, Cost: `${I.hammer},1`, GachaBox: "7201,60|7202,40", PityCounter: "1,10" },
    [superPool]: { TemplateId: superPool, Type: 5, Cost: `${I.goldHammer},1`, GachaBox: "7202,50|7203,50", PityCounter: "1,20" },
    [stardus]: { TemplateId: stardus, Type: 6, Cost: `${I.star},5`, GachaBox: "7201,50|7203,50", PityCounter: "1,30" },
    // The guard lottery's pool: a free single draw renewed daily.
    [GUARD_LOTTERY_POOL]: {
      TemplateId: GUARD_LOTTERY_POOL,
      Type: 1,
      FreeReset: 1,
      Banner: "banner1",
      TitleKeyLang: "Muhafız Havuzu",
      Cost: `${GUARD_LOTTERY_TICKET},1`,
      // The first sample guard stands in the window.
      Display: 401,
      GachaBox: "7301,10|7302,30|7303,60",
      OpenTime: "2026.01.01 00:00:00|2099-12-31 23:59:59",
      PityCounter: "1,80",
    },
  };
}

/** Forge rewards: a shard, star dust, temper stones. */
function poolRewards(): Rows {
  const I = RARE_WEAPON_ITEMS;
  return {
    7201: { TemplateId: 7201, ItemId: I.upgrade, Data: 3, Rare: 1 },
    7202: { TemplateId: 7202, ItemId: I.star, Data: 1, Rare: 3 },
    7203: { TemplateId: 7203, ItemId: I.activate, Data: 1, Rare: 2 },
    7301: { TemplateId: 7301, ItemId: I.activate, Data: 1, Rare: 3, Pickup: 1 },
    7302: { TemplateId: 7302, ItemId: I.star, Data: 2, Rare: 2 },
    7303: { TemplateId: 7303, ItemId: I.upgrade, Data: 5, Rare: 1 },
  };
}

export function rareWeaponTables(): Record<string, Rows> {
  return {
    t_s_rareweapon: templates(),
    t_s_rareweaponstar: stars(),
    t_s_rareweaponupgrade: upgrades(),
    t_s_guardlotterypool: pools(),
    t_s_guardlotteryreward: poolRewards(),
  };
}

/** Forge minutes per pool, chest sizes, chest rewards, price of one speed-up minute. */
export const RARE_WEAPON_CONFIG: Record<string, string> = {
  RareWeaponForgeTimes: RARE_WEAPON_FORGE_MINUTES.join(","),
  RareWeaponForgeChestExp: "100,50",
  RareWeaponForgeChestReward: `${RARE_WEAPON_ITEMS.star},5|${RARE_WEAPON_ITEMS.upgrade},10`,
  RareWeaponForgeSpeedCost: "1",
  GuardLotteryMaxRecordNum: "100",
};

const TEXTS: Record<string, Texts> = {
  rareweapon_titleName: ["Rare weapon", "Nadir silah", "神器"],
  rareweapon_soul_MaxLv: ["Level cap {0}", "Seviye sınırı {0}", "等级上限{0}"],
  Rareweapon_Preview_Full_Attr: ["Fully grown preview", "Tam gelişmiş önizleme", "满级属性预览"],
  rareweapon_Soul_AddNum: ["+{0}", "+{0}", "+{0}"],
  "SRolePropertyCom.propertyTips23": ["Ignores part of the target's defence.", "Hedefin savunmasının bir kısmını yok sayar.", "无视目标部分防御。"],
  "SRolePropertyCom.propertyTips24": ["Lowers the chance of taking a critical hit.", "Kritik vuruş alma şansını azaltır.", "降低被暴击的几率。"],
  "SRolePropertyCom.propertyTips25": ["Lowers the chance of being parried.", "Savuşturulma şansını azaltır.", "降低被格挡的几率。"],
  "RareWeaponLook.capacity": ["Power {0}", "Güç {0}", "战力 {0}"],
};

export function rareWeaponTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
