// The sample pet equipment: one item of quality 5 and its promoted item of quality 6 for each of the six
// parts (sub types 501 to 506), the promotion recipes and materials, the attribute pools the items draw
// their main and sub attributes from, the quality, strengthen and entry tables, and the store's settings.
import { texts, type Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

export const PET_EQUIP_PARTS = [501, 502, 503, 504, 505, 506] as const;
export const PET_EQUIP_MASTER_TYPE = 5;
/** Quality of the store's items, and of the items promotion makes. */
export const BASE_QUALITY = 5;
export const PROMOTED_QUALITY = 6;

/** The template id of a part's item of a quality. */
export function petEquipItemId(part: number, quality: number): number {
  return 75000 + (part - 500) * 10 + quality;
}

/** What resolving returns, the two promotion materials and the substitute that makes up missing ones. */
export const PET_EQUIP_MATERIALS = { essence: 75100, stone: 75101, crystal: 75102, substitute: 75103 } as const;

/** The attribute records by attribute id, with their names. */
const ATTRIBUTES: Record<number, Texts> = {
  3: ["Intellect", "Zeka", "智力"],
  6: ["Physical attack", "Fiziksel saldırı", "物理攻击"],
  7: ["Physical defence", "Fiziksel savunma", "物理防御"],
  8: ["Magic attack", "Büyü saldırısı", "魔法攻击"],
  10: ["Hit points", "Can", "生命"],
  1006: ["Physical attack %", "Fiziksel saldırı %", "物理攻击%"],
  1007: ["Physical defence %", "Fiziksel savunma %", "物理防御%"],
  1010: ["Hit points %", "Can %", "生命%"],
};

/** A pool record: attribute, base values (growth counted from the first, a promoted item starting from the second), growth per step. */
export interface PoolRecord {
  id: number;
  attributeId: number;
  base: [number, number];
  grow: number;
}

/** Pools by drop id: the main attribute and the four sub attributes, of each quality. */
export const PET_EQUIP_POOLS: Record<number, PoolRecord[]> = {
  75201: [{ id: 75301, attributeId: 6, base: [100, 200], grow: 10 }],
  75202: [{ id: 75302, attributeId: 6, base: [150, 300], grow: 12 }],
  75211: [
    { id: 75311, attributeId: 7, base: [20, 40], grow: 5 },
    { id: 75312, attributeId: 10, base: [100, 200], grow: 20 },
    { id: 75313, attributeId: 3, base: [10, 20], grow: 2 },
    { id: 75314, attributeId: 8, base: [30, 60], grow: 6 },
  ],
  75212: [
    { id: 75321, attributeId: 7, base: [30, 228], grow: 6 },
    { id: 75322, attributeId: 10, base: [150, 300], grow: 25 },
    { id: 75323, attributeId: 3, base: [15, 30], grow: 3 },
    { id: 75324, attributeId: 8, base: [40, 80], grow: 8 },
  ],
};
export const MAIN_POOL: Record<number, number> = { [BASE_QUALITY]: 75201, [PROMOTED_QUALITY]: 75202 };
export const SUB_POOL: Record<number, number> = { [BASE_QUALITY]: 75211, [PROMOTED_QUALITY]: 75212 };

/** Highest strengthen level and the levels at which the four sub attributes open and grow, by quality. */
export const PET_EQUIP_QUALITIES: Record<number, { max: number; open: number[]; grow: number[] }> = {
  [BASE_QUALITY]: { max: 10, open: [0, 3, 6, 9], grow: [3, 6, 9] },
  [PROMOTED_QUALITY]: { max: 15, open: [0, 3, 6, 9], grow: [3, 6, 9, 12] },
};

/** The entries a promotion may give. */
export const PET_EQUIP_ENTRIES: Record<number, string> = {
  75401: "1007,500|3,120",
  75402: "1006,300|6,50",
  75403: "1010,800|10,200",
};

/** Strengthen records of levels 1 to 15: cost, gold, chance in hundredths of a percent, resolve return. */
export function strengthenRecord(grade: number): {
  consume: number;
  gold: number;
  probability: number;
  resolveAdd: number;
} {
  return { consume: 10 * grade, gold: 100 * grade, probability: Math.max(3000, 10000 - 600 * grade), resolveAdd: 50 };
}

const PART_NAMES: Record<number, Texts> = {
  501: ["Ember Earring", "Kor Küpe", "余烬耳饰"],
  502: ["Tide Earring", "Dalga Küpe", "潮汐耳饰"],
  503: ["Storm Charm", "Fırtına Takısı", "雷暴饰品"],
  504: ["Gale Charm", "Rüzgar Takısı", "疾风饰品"],
  505: ["Shade Relic", "Gölge Kalıntısı", "暗影圣物"],
  506: ["Dawn Belt", "Şafak Kemeri", "晨曦腰带"],
};

function items(): Rows {
  const rows: Rows = {};
  for (const part of PET_EQUIP_PARTS) {
    for (const quality of [BASE_QUALITY, PROMOTED_QUALITY]) {
      const id = petEquipItemId(part, quality);
      const [en, tr, zhcn] = PART_NAMES[part]!;
      const name: Texts = quality === BASE_QUALITY ? [en, tr, zhcn] : [`${en} +`, `${tr} +`, `${zhcn}+`];
      rows[id] = {
        TemplateId: id,
        MasterType: PET_EQUIP_MASTER_TYPE,
        SonType: part,
        Profile: quality,
        NeedGrades: 1,
        Refresh: PET_EQUIP_MATERIALS.essence,
        Property1: MAIN_POOL[quality],
        Property2: SUB_POOL[quality],
        Property5: 10,
        Property6: 1,
        ...texts("TemplateName", name),
      };
    }
  }
  const material = (id: number, quality: number, name: Texts) => ({
    TemplateId: id,
    MasterType: 2,
    SonType: 200,
    Profile: quality,
    MaxCount: 999,
    ...texts("TemplateName", name),
  });
  rows[PET_EQUIP_MATERIALS.essence] = material(PET_EQUIP_MATERIALS.essence, 2, [
    "Pet Gear Essence",
    "Evcil Ekipman Özü",
    "宠物装备精华",
  ]);
  rows[PET_EQUIP_MATERIALS.stone] = material(PET_EQUIP_MATERIALS.stone, 3, ["Tier Stone", "Kademe Taşı", "进阶石"]);
  rows[PET_EQUIP_MATERIALS.crystal] = material(PET_EQUIP_MATERIALS.crystal, 4, [
    "Tier Crystal",
    "Kademe Kristali",
    "进阶水晶",
  ]);
  rows[PET_EQUIP_MATERIALS.substitute] = material(PET_EQUIP_MATERIALS.substitute, 4, [
    "Tier Token",
    "Kademe Jetonu",
    "进阶代币",
  ]);
  return rows;
}

/** Stones and crystals a promotion takes, and its gold. */
export const PROMOTION_COST = { stones: 2, crystals: 1, gold: 1000 } as const;

function recipes(): Rows {
  return Object.fromEntries(
    PET_EQUIP_PARTS.map((part, i) => [
      75500 + i,
      {
        TemplateId: 75500 + i,
        Material1: petEquipItemId(part, BASE_QUALITY),
        NewMaterial: petEquipItemId(part, PROMOTED_QUALITY),
        Material2: PET_EQUIP_MATERIALS.stone,
        Count2: PROMOTION_COST.stones,
        Material3: PET_EQUIP_MATERIALS.crystal,
        Count3: PROMOTION_COST.crystals,
        Material4: 0,
        Count4: 0,
        NeedGold: PROMOTION_COST.gold,
      },
    ]),
  );
}

function attributes(): Rows {
  const rows: Rows = {};
  for (const [id, name] of Object.entries(ATTRIBUTES))
    rows[id] = { TemplateId: Number(id), AttributeId: Number(id), ...texts("AttributeName", name) };
  for (const pool of Object.values(PET_EQUIP_POOLS))
    for (const r of pool)
      rows[r.id] = {
        TemplateId: r.id,
        AttributeId: r.attributeId,
        BaseValue: r.base.join(","),
        StrengthenGrow: r.grow,
      };
  return rows;
}

/** The pool drops, keyed apart from the other sample drops. */
export function petEquipDropRows(): Rows {
  const rows: Rows = {};
  let key = 75600;
  for (const [dropId, pool] of Object.entries(PET_EQUIP_POOLS))
    for (const r of pool) rows[key++] = { DropId: Number(dropId), ItemId: r.id, AppearType: 1, Data: 1, Random: 0 };
  return rows;
}

export function petEquipItemRows(): Rows {
  return items();
}

/** The pet equipment tables of their own (items and drops join the shared tables). */
export function petEquipTables(): Record<string, Rows> {
  const levels = Array.from({ length: PET_EQUIP_QUALITIES[PROMOTED_QUALITY]!.max }, (_, i) => i + 1);
  return {
    t_s_equipupdatecompose: recipes(),
    t_s_petequipquality: Object.fromEntries(
      Object.entries(PET_EQUIP_QUALITIES).map(([quality, q]) => [
        quality,
        {
          TemplateId: Number(quality),
          Quality: Number(quality),
          StrengMax: q.max,
          SonAttrOpen: q.open.join(","),
          SonAttrStreng: q.grow.join(","),
        },
      ]),
    ),
    t_s_petequipstrengthen: Object.fromEntries(
      levels.map((grade) => {
        const r = strengthenRecord(grade);
        return [
          grade,
          {
            TemplateId: grade,
            Grades: grade,
            StrengthenConsume: r.consume,
            StrengthenGold: r.gold,
            Probability: r.probability,
            Resolveadd: r.resolveAdd,
          },
        ];
      }),
    ),
    t_s_petequipentry: Object.fromEntries(
      Object.entries(PET_EQUIP_ENTRIES).map(([id, AddType]) => [id, { TemplateId: Number(id), AddType }]),
    ),
  };
}

/** The pet attribute records, merged over the record sample's row. */
export function petEquipAttrRows(): Rows {
  return attributes();
}

/** Store cells open by default and at most, cells a purchase opens and the diamonds per cell, the substitute, the resolve return. */
export const PET_EQUIP_CONFIG: Record<string, string> = {
  pet_bag: "20,60",
  pet_bag_buy: "5,20",
  PetEquipPromotionComCostTemplateId: String(PET_EQUIP_MATERIALS.substitute),
  PetEquipDecompositionReturn: "50",
};
