// The forge's compose samples as the compose table holds them: the recipes the sample role has learned (blades
// and armour of level 30 with a second plan for the blade, an advanced blade of level 20, an emblem, two gem
// levels and bread from the sample bag's ore), their products, the middle gem for sale in the props shop, and
// the compose tab's texts.
import { GoodsSonType } from "../../src/data/goods/GoodsSonType";
import { languageEntries, texts, type Texts } from "./texts";

type Rows = Record<string, Record<string, unknown>>;

/** The sample bag's ore (ten at login) and bread. */
export const COMPOSE_ORE = 31007;
const BREAD = 31004;
export const COMPOSE_BLADE = 31301;
export const COMPOSE_ARMOUR = 31302;
const EPIC_BLADE = 31303;
const EMBLEM = 31304;
export const COMPOSE_GEM1 = 31311;
export const COMPOSE_GEM2 = 31312;
const GEM3 = 31313;

/** The `Types` of the compose table: equipment, advanced equipment, gems and props. */
const EQUIP = 1;
const ADVANCED = 2;
const GEM = 4;
const PROP = 5;

/** The recipe the compose tab shows first at grade 30 and over: armour from four ores, for 800 gold. */
export const COMPOSE_FIRST_RECIPE = 3303;
export const COMPOSE_FIRST_ORE = 4;
export const COMPOSE_FIRST_GOLD = 800;

const ITEMS: readonly (readonly [Record<string, unknown>, Texts])[] = [
  [
    { TemplateId: COMPOSE_BLADE, MasterType: 1, SonType: 101, Profile: 3, Icon: "Sword3", Job: [0], NeedGrades: 30, StrengthenMax: 10, Power: 18, Attack: 160, MaxCount: 1, SellGold: 60 },
    ["Iron blade", "Demir kılıç", "铁刃"],
  ],
  [
    { TemplateId: COMPOSE_ARMOUR, MasterType: 1, SonType: 104, Profile: 3, Job: [0], NeedGrades: 30, StrengthenMax: 10, Physique: 14, Defence: 90, Live: 420, MaxCount: 1, SellGold: 60 },
    ["Iron armour", "Demir zırh", "铁甲"],
  ],
  [
    { TemplateId: EPIC_BLADE, MasterType: 1, SonType: 101, Profile: 4, Job: [0], NeedGrades: 20, StrengthenMax: 12, Power: 30, Attack: 260, MaxCount: 1, SellGold: 120 },
    ["Ember blade", "Kor kılıç", "余烬之刃"],
  ],
  [
    { TemplateId: EMBLEM, MasterType: 1, SonType: GoodsSonType.SONTYPE_HERALDRY, Profile: 3, Job: [0], NeedGrades: 30, Intellect: 10, MaxCount: 1, SellGold: 30 },
    ["Ember emblem", "Kor arması", "余烬纹章"],
  ],
  // A gem's kind is its `Property1`; `Property3` is the gold of taking it out of a socket.
  [{ TemplateId: COMPOSE_GEM1, MasterType: 2, SonType: 251, Profile: 1, Property1: 1, Property3: 100, NeedGrades: 1, MaxCount: 99, SellGold: 5 }, ["Ruby I", "Yakut I", "红宝石一级"]],
  [{ TemplateId: COMPOSE_GEM2, MasterType: 2, SonType: 251, Profile: 2, Property1: 2, Property3: 300, NeedGrades: 1, MaxCount: 99, SellGold: 15 }, ["Ruby II", "Yakut II", "红宝石二级"]],
  [{ TemplateId: GEM3, MasterType: 2, SonType: 251, Profile: 3, Property1: 3, Property3: 900, NeedGrades: 1, MaxCount: 99, SellGold: 45 }, ["Ruby III", "Yakut III", "红宝石三级"]],
];

/** One compose-table row; the material slots left out are empty (0). */
function recipe(
  Id: number,
  Types: number,
  NeedMinLevel: number,
  NewMaterial: number,
  NeedGold: number,
  materials: readonly (readonly [number, number])[],
): Record<string, unknown> {
  const row: Record<string, unknown> = { TemplateId: Id, Id, Types, NeedMinLevel, NewMaterial, NeedGold };
  for (let k = 1; k <= 4; k++) {
    const [material, count] = materials[k - 1] ?? [0, 0];
    row[`Material${k}`] = material;
    row[`Count${k}`] = count;
  }
  return row;
}

const RECIPES: readonly Record<string, unknown>[] = [
  recipe(3301, EQUIP, 30, COMPOSE_BLADE, 500, [[COMPOSE_ORE, 3]]),
  recipe(3302, EQUIP, 30, COMPOSE_BLADE, 200, [[COMPOSE_ORE, 5]]),
  recipe(COMPOSE_FIRST_RECIPE, EQUIP, 30, COMPOSE_ARMOUR, COMPOSE_FIRST_GOLD, [[COMPOSE_ORE, COMPOSE_FIRST_ORE]]),
  recipe(3304, ADVANCED, 20, EPIC_BLADE, 2000, [[COMPOSE_BLADE, 1], [COMPOSE_ORE, 6], [COMPOSE_GEM1, 2]]),
  recipe(3305, EQUIP, 30, EMBLEM, 300, [[COMPOSE_ORE, 2]]),
  recipe(3311, GEM, 10, COMPOSE_GEM2, 50, [[COMPOSE_GEM1, 3]]),
  recipe(3312, GEM, 10, GEM3, 100, [[COMPOSE_GEM2, 3]]),
  recipe(3321, PROP, 1, BREAD, 0, [[COMPOSE_ORE, 2]]),
];

/** The recipes the sample role has learned, in the server's order. */
export const LEARNED_RECIPES: readonly number[] = RECIPES.map((row) => Number(row.Id));

/** What the peer answers a compose from: the recipe rows by id. */
export function forgeComposeRecipes(): Rows {
  return Object.fromEntries(RECIPES.map((row) => [row.Id, row]));
}

export function forgeComposeItems(): Rows {
  return Object.fromEntries(ITEMS.map(([row, name]) => [row.TemplateId, { ...row, ...texts("TemplateName", name) }]));
}

/** The middle gem in the props shop, for the gem chain's purchase proposal. */
export function forgeComposeShopRows(): Rows {
  return { 3301: { Id: 3301, ItemId: COMPOSE_GEM2, ShopType: 2, Area: 0, Sort: 1, NeedGrades: 1, Gold: 0, Point: 30 } };
}

const TEXTS: Record<string, Texts> = {
  "ForgeWnd.UIHeCheng.SelectTip": ["Choose a recipe on the left.", "Soldan bir tarif seç.", "请在左侧选择配方。"],
  "ForgeWnd.UIHeCheng.SelectTip2": ["Materials", "Malzemeler", "所需材料"],
  "ForgeWnd.UIHeCheng.compose": ["Compose", "Birleştir", "合成"],
  "ForgeWnd.UIHeCheng.composeAll": ["Compose all", "Hepsini birleştir", "全部合成"],
  "ForgeWnd.UIHeCheng.onlyComposable": ["Only composable", "Yalnız yapılabilen", "只看可合成"],
  "ForgeWnd.UIHeCheng.plan": ["Plan {0}", "Tarif {0}", "方案{0}"],
  "ForgeWnd.UIHeCheng.gemGroup": ["Level {0} gems", "{0}. seviye taşlar", "{0}级宝石"],
  "Forge.NeedMinLevel": ["This recipe needs level {0}.", "Bu tarif {0}. seviye ister.", "该配方需要{0}级。"],
  "store.view.compose.ComposeMatetialView.sendComposeTip04": ["Not enough materials.", "Malzeme yetersiz.", "材料不足。"],
  "compose.tipTitle": ["Compose", "Birleştir", "合成"],
  "compose.tipMsg": [
    "You already own this equipment. Compose another?",
    "Bu ekipmana zaten sahipsin. Bir tane daha birleştirilsin mi?",
    "你已拥有该装备，确定继续合成吗？",
  ],
};

export function forgeComposeTexts(): Record<string, Record<string, string>> {
  return languageEntries(TEXTS);
}
