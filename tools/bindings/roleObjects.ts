// The hero's role window with its tab items, the role group (slots, name, grade, experience, marriage badge),
// the currency strip and the bag page's grid. The window and its parts are found by name; the panels behind
// the tabs are the bound objects of their features, shown on the pages of `pageCtrl`. Sizes and places are
// those of a 1334 x 750 screen: left tabs, the role group and the figure, the panel area, right tabs.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

type Place = [number, number, number, number];

/** The panel area right of the role group, and the whole area for the pages that hide the group. */
const PANEL: Place = [744, 56, 428, 630];
const WIDE: Place = [160, 56, 1012, 630];

/** The panels by child name: object, `pageCtrl` pages, place. */
const PANELS: readonly (readonly [string, string | null, number[], Place])[] = [
  ["property_com", "SBag/SRolePropertyCom", [0], PANEL],
  ["jewel_com", "SBag/SJewelCom", [1], PANEL],
  ["dragon_com", "SBag/SDragonSoulCom", [2], PANEL],
  ["fortune_com", "SBag/SFortuneGuardCom", [3], PANEL],
  ["appell_com", "SBag/SAppellCom", [4, 5], PANEL],
  ["bag_com", "SBag/SBagCom", [6], PANEL],
  ["fashion_com", "SBag/FashionTabView", [7], [744, 56, 428, 560]],
  ["tattoo_com", "SBag/TattooCom", [8], PANEL],
  ["honor_com", "SBag/HonorCom", [9], PANEL],
  ["mastery_com", "SBag/MasteryCom", [10], PANEL],
  ["achievement_com", "SBag/AchievementCom", [11], PANEL],
  ["battleGuard_com", "SBag/BattleGuardCom", [12], WIDE],
];

/** The fashion page's buttons and hide switches, with the words a stand-in shows on them. */
const FASHION_BUTTONS: readonly (readonly [string, Place, string?])[] = [
  ["btn_save", [744, 624, 100, 40], "Kaydet"],
  ["oneKeyEquipBtn", [850, 624, 110, 40], "Tümünü giy"],
  ["detailBtn", [966, 624, 100, 40]],
  ["btn_shape", [1072, 624, 100, 40], "Şekil"],
  ["checkbox_fashion", [744, 676, 124, 36], "Tümünü gizle"],
  ["hide_0", [870, 676, 74, 36], "Şapka"],
  ["hide_1", [946, 676, 74, 36], "Kıyafet"],
  ["hide_2", [1022, 676, 74, 36], "Silah"],
  ["hide_3", [1098, 676, 74, 36], "Kanat"],
];

const HIDE_SWITCHES = ["checkbox_fashion", "hide_0", "hide_1", "hide_2", "hide_3"];

/** Slots of the role group: six down the left, six down the right, the fashion four along the bottom. */
const LEFT_SLOTS = ["weapon", "headdress", "clothes", "necklace", "ring1", "ring2"];
const RIGHT_SLOTS = ["trinket1", "trinket2", "heraldry", "halidom", "medal", "honor1"];
const FASHION_SLOTS = ["headdressFashion", "clothesFashion", "weaponFashion", "wing"];
const SLOT_PLACES: Record<string, Place> = Object.fromEntries([
  ...LEFT_SLOTS.map((name, i) => [name, [6, 100 + i * 92, 88, 88]]),
  ...RIGHT_SLOTS.map((name, i) => [name, [486, 100 + i * 92, 88, 88]]),
  ...FASHION_SLOTS.map((name, i) => [name, [104 + i * 94, 600, 88, 88]]),
]);
/** The amounts the role window switches the strip to: gold, soul crystals, dragon souls, fate stones, medals, dragon crystals. */
/** The amounts each page of the strip's switchable part shows; 18 and 30 show none. */
const SWITCH_PAGES: readonly (readonly string[])[] = [
  ["txt_gold"],
  ["txt_gem"],
  ["txt_dragon"],
  ["txt_fortune"],
  ["txt_medal"],
  ["txt_dragonCrystal"],
  ["txt_petGrowthStone"],
  ["txt_petCoeStone"],
  ["txt_petEquipStreng"],
  ["txt8"],
  ["txt9"],
  ["txt10"],
  ["txt_medal"],
  ["txt_wishPool", "txt_wishPoolGold"],
  ["txt_petSkillScroll"],
  ["txt11"],
  ["txt_petExchange"],
  ["txt_mineScore"],
  [],
  ["txt_pocket"],
  ["txt_shoppingCoins"],
  ["txt_guardLottery"],
  ["txt_expertise"],
  ["txt_starCompass"],
  ["txt_duskShop"],
  ["txt_mithril", "txt_fineGold"],
  ["txt_sconeGem"],
  ["txt_sassoMeteorite"],
  ["txt_starHope"],
  ["txt_starFire"],
  [],
  ["txt_skyStone"],
  ["txt_skyCard"],
  ["txt_ladderRank"],
  ["txt_guardRound"],
  ["txt_guardExchange"],
  ["txt_mithril", "txt_fineGold", "txt_stardus"],
];
const SWITCH_AMOUNTS = [...new Set(SWITCH_PAGES.flat())];
/** The strip's switchable pages, one per amount its owners can choose. */
const CURRENCY_PAGES = SWITCH_PAGES.length;
/** Where a switchable amount sits: one fills the slot after the vouchers; two or three stack in it, smaller. */
function switchPlace(name: string): [number, number, number, number, number?] {
  const line = Math.max(...SWITCH_PAGES.filter((page) => page.includes(name)).map((page) => page.indexOf(name)));
  const lines = Math.max(...SWITCH_PAGES.filter((page) => page.includes(name)).map((page) => page.length));
  if (lines === 1) return [356, 9, 72, 26];
  const height = Math.floor(44 / lines);
  return [356, line * height, 72, height, lines === 2 ? 16 : 12];
}

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "SBag/SRoleWnd",
    {
      controllers: ["page", "pageCtrl"],
      children: [
        "role_group",
        "_figure",
        "tab0:list",
        "tab1:list",
        "account",
        ...PANELS.map(([name]) => name),
        ...FASHION_BUTTONS.map(([name]) => `${name}:button`),
        "helpBtn:button",
        "closeBtn:button",
      ],
      size: [1334, 750],
      at: {
        role_group: [156, 52, 580, 690],
        _figure: [262, 152, 300, 440],
        tab0: [12, 64, 140, 600],
        tab1: [1180, 64, 144, 480],
        account: [744, 8, 470, 44],
        ...Object.fromEntries(PANELS.map(([name, , , place]) => [name, place])),
        ...Object.fromEntries(FASHION_BUTTONS.map(([name, place]) => [name, place])),
        helpBtn: [1222, 8, 48, 40],
        closeBtn: [1276, 8, 48, 40],
      },
    },
  ],
  [
    "SBag/SRoleTabItem",
    { root: "button", children: ["redDot"], size: [136, 52], at: { redDot: [116, 4, 14, 14] } },
  ],
  ["SBag/SRoleRedDot", { children: [], size: [14, 14] }],
  [
    "SBag/SRoleGroupCom",
    {
      children: [
        "bgcom",
        "txt_name:text",
        "txt_level:text",
        "jobChangeGrade",
        "txt_fight:text",
        "btn_vip:button",
        "progress:progress",
        "txt_progress:text",
        "marry",
        "rareweapon",
        ...LEFT_SLOTS,
        ...RIGHT_SLOTS,
        ...FASHION_SLOTS,
      ],
      size: [580, 690],
      at: {
        bgcom: [0, 0, 580, 690],
        txt_name: [100, 6, 270, 28],
        txt_level: [380, 6, 100, 28],
        jobChangeGrade: [380, 0, 160, 60],
        txt_fight: [100, 36, 200, 26],
        btn_vip: [306, 34, 70, 30],
        progress: [100, 68, 240, 20],
        txt_progress: [346, 64, 230, 26],
        marry: [410, 100, 70, 70],
        rareweapon: [410, 180, 70, 70],
        ...SLOT_PLACES,
      },
    },
  ],
  // The job background: its first controller shows the hero's job.
  ["SBag/SRoleJobBg", { controllers: ["job"], children: [], size: [580, 690] }],
  [
    "SBag/SRoleMarryCom",
    {
      controllers: ["c1", "c2"],
      children: ["marryIcon:loader", "profile:loader", "ringLv:text", "descTxt:text"],
      size: [70, 70],
      at: { profile: [3, 3, 64, 64], marryIcon: [3, 3, 64, 64], ringLv: [0, 44, 70, 26], descTxt: [0, 0, 70, 26] },
    },
  ],
  [
    "SBag/BagCurrencyCom",
    {
      controllers: ["typeCtrl"],
      children: [
        "goldCap:text",
        "goldTxt:text",
        "giftCap:text",
        "giftTxt:text",
        "voucherCap:text",
        "voucherTxt:text",
        ...SWITCH_AMOUNTS.map((name) => `${name}:text`),
        "btn_buy:button",
      ],
      size: [470, 44],
      at: {
        // Each amount has room for six digits; the captions take only what their words need.
        goldCap: [4, 9, 40, 26],
        goldTxt: [46, 9, 70, 26],
        giftCap: [120, 9, 46, 26],
        giftTxt: [168, 9, 70, 26],
        voucherCap: [242, 9, 48, 26],
        voucherTxt: [292, 9, 62, 26],
        ...Object.fromEntries(SWITCH_AMOUNTS.map((name) => [name, switchPlace(name)])),
        btn_buy: [430, 4, 36, 36],
      },
    },
  ],
  // The bag page's grid: the first half of the places in the left list, the second half in the right one.
  [
    "SBag/SBagListCom",
    {
      children: ["list0:list", "list1:list"],
      size: [428, 496],
      at: { list0: [0, 0, 210, 496], list1: [218, 0, 210, 496] },
    },
  ],
  ["SBag/SBagTabItem", { root: "button", children: ["n6"], size: [100, 40], at: { n6: [84, 2, 14, 14] } }],
];

/** The parts of the bag page, whose object is bound: its places, and its bars on the pages of `onSale`. */
const BAG_PAGE: Record<string, ChildOverride> = {
  "SBag/SBagCom.list_tab": { kind: "list", item: "SBag/SBagTabItem", box: [0, 0, 428, 44], layout: 1, columnGap: 4 },
  "SBag/SBagCom.listCom": { kind: "component", nested: "SBag/SBagListCom", box: [0, 50, 428, 496] },
  "SBag/SBagCom.txt_page": { kind: "text", box: [0, 560, 80, 26] },
  "SBag/SBagCom.btn_tidy": { kind: "button", box: [100, 554, 100, 40], display: { controller: "onSale", pages: [0] } },
  "SBag/SBagCom.btn_sale": { kind: "button", box: [206, 554, 100, 40], display: { controller: "onSale", pages: [0] } },
  "SBag/SBagCom.btn_sure": { kind: "button", box: [100, 554, 100, 40], display: { controller: "onSale", pages: [1] } },
  "SBag/SBagCom.btn_cancel": { kind: "button", box: [206, 554, 100, 40], display: { controller: "onSale", pages: [1] } },
  "SBag/SBagCom.btn_cancel_1": { kind: "button", box: [312, 554, 100, 40], display: { controller: "onSale", pages: [1] } },
  // The guild-storage bars show by their groups while the storage window is open, on the same row.
  "SBag/SBagCom.batch_put": { kind: "button", box: [100, 600, 100, 40], display: { controller: "page", pages: [1] } },
  "SBag/SBagCom.btn_tidy2": { kind: "button", box: [206, 600, 100, 40], display: { controller: "page", pages: [1] } },
  "SBag/SBagCom.btn_put": { kind: "button", box: [100, 600, 100, 40], display: { controller: "page", pages: [1] } },
  "SBag/SBagCom.btn_cancel2": { kind: "button", box: [206, 600, 100, 40], display: { controller: "page", pages: [1] } },
};

const SLOT_CELL: ChildOverride = { kind: "button", nested: "Base/PlayerEquipCell" };

const NESTED: Readonly<Record<string, ChildOverride>> = {
  "SBag/SRoleWnd.role_group": { kind: "component", nested: "SBag/SRoleGroupCom" },
  "SBag/SRoleWnd.tab0": { kind: "list", item: "SBag/SRoleTabItem", lineGap: 6 },
  "SBag/SRoleWnd.tab1": { kind: "list", item: "SBag/SRoleTabItem", lineGap: 6 },
  "SBag/SRoleWnd.account": { kind: "component", nested: "SBag/BagCurrencyCom" },
  ...Object.fromEntries(
    PANELS.map(([name, object, pages]) => [
      `SBag/SRoleWnd.${name}`,
      { kind: "component", ...(object ? { nested: object } : {}), display: { controller: "pageCtrl", pages } },
    ]),
  ),
  ...Object.fromEntries(
    FASHION_BUTTONS.map(([name, , text]) => [
      `SBag/SRoleWnd.${name}`,
      {
        kind: "button",
        // The hide switches toggle on a click and say so with a state change.
        ...(HIDE_SWITCHES.includes(name)
          ? { nested: name === "checkbox_fashion" ? "SBag/SRoleHideAllSwitch" : "SBag/SRoleHideSwitch" }
          : {}),
        ...(text ? { text } : {}),
        display: { controller: "page", pages: [1] },
      },
    ]),
  ),
  "SBag/SRoleTabItem.redDot": { kind: "component", nested: "SBag/SRoleRedDot" },
  "SBag/SRoleGroupCom.bgcom": { kind: "component", nested: "SBag/SRoleJobBg" },
  "SBag/SRoleGroupCom.jobChangeGrade": { kind: "component", nested: "Base/JobChangeGradeCom" },
  "SBag/SRoleGroupCom.marry": { kind: "component", nested: "SBag/SRoleMarryCom" },
  "SBag/SRoleGroupCom.rareweapon": { kind: "component", nested: "Base/RareWeaponEquipedCell" },
  ...Object.fromEntries(
    [...LEFT_SLOTS, ...RIGHT_SLOTS, ...FASHION_SLOTS].map((name) => [
      `SBag/SRoleGroupCom.${name}`,
      SLOT_CELL,
    ]),
  ),
  "SBag/SBagTabItem.n6": { kind: "component", nested: "SBag/SRoleRedDot" },
  "SBag/BagCurrencyCom.goldCap": { kind: "text", text: "Altın", fontSize: 16 },
  "SBag/BagCurrencyCom.giftCap": { kind: "text", text: "Elmas", fontSize: 16 },
  "SBag/BagCurrencyCom.voucherCap": { kind: "text", text: "Kupon", fontSize: 16 },
  "SBag/BagCurrencyCom.btn_buy": { text: "+" },
  ...Object.fromEntries(
    SWITCH_AMOUNTS.map((name) => [
      `SBag/BagCurrencyCom.${name}`,
      {
        kind: "text",
        display: { controller: "typeCtrl", pages: SWITCH_PAGES.flatMap((page, i) => (page.includes(name) ? [i] : [])) },
      },
    ]),
  ),
  "SBag/SBagListCom.list0": { kind: "list", item: "Base/PlayerBagCell", layout: 2, columns: 2, lineGap: 4, columnGap: 4 },
  "SBag/SBagListCom.list1": { kind: "list", item: "Base/PlayerBagCell", layout: 2, columns: 2, lineGap: 4, columnGap: 4 },
};

export const ROLE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const ROLE_SIZES: Readonly<Record<string, [number, number]>> = { ...specSizes(SPECS), "SBag/SBagCom": [428, 640] };
/** Kinds, nested objects, places and pages of the children, one entry per child. */
export const ROLE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, { ...NESTED, ...BAG_PAGE });
/** Controller page counts the logic relies on. */
export const ROLE_PAGES: Readonly<Record<string, number>> = {
  "SBag/SRoleWnd.page": 2,
  "SBag/SRoleWnd.pageCtrl": 13,
  "SBag/SRoleJobBg.job": 6,
  "SBag/SRoleMarryCom.c1": 3,
  "SBag/SRoleMarryCom.c2": 2,
  "SBag/BagCurrencyCom.typeCtrl": CURRENCY_PAGES,
};
export const ROLE_FILLS: Readonly<Record<string, string>> = { "SBag/SRoleRedDot": "#D32F2F" };
