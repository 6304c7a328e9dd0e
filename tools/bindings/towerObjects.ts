// The confusion tower: its shop's goods cell, the tower window (floor list, army figure, counts, buttons) with its
// floor row, and the raid window with its attribute rows; the magic nest's map panel; the season face's reward
// cell; the wonderland pool list. Windows find their children by name; rows and cells are bound. Places are
// those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Each entry pairs a binding with the spec that the three exports below read. A child is written
 * name:kind and placed in "at" under its bare name as x, y, width and height, so a rename has to
 * touch both lists. Children with no kind, such as item or attrCom1, mostly get theirs from
 * NESTED. The five raid rows sit at y = 20 + i * 40: row 1 at 60 and row 5 at 220, ending at 256
 * and clear of txtCurrRate at 280. A tower floor is 375 high, half of floorList's 750, so two
 * floors fill the list.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "ConfusedTower/ConfusedTowerShopItem",
    {
      root: "button",
      bound: true,
      logic: "ConfusedTowerShopItem",
      children: [
        "item",
        "itemIcon:loader",
        "txt_name:text",
        "tipBtn:button",
        "txt_price:text",
        "txt_openDescible:text",
        "purchaseLimitRichText:richtext",
        "soldOutGroup:group",
        "redDot:image",
      ],
      size: [220, 120],
      at: {
        item: [10, 10, 64, 64],
        itemIcon: [84, 80, 24, 24],
        txt_name: [84, 10, 126, 24],
        tipBtn: [186, 80, 24, 24],
        txt_price: [112, 80, 70, 24],
        txt_openDescible: [84, 40, 126, 34, 12],
        purchaseLimitRichText: [84, 40, 126, 24, 12],
        soldOutGroup: [10, 10, 64, 64],
        redDot: [200, 0, 20, 20],
      },
    },
  ],
  [
    "ConfusedTower/ConfusedTowerWnd",
    {
      children: [
        "bg:loader",
        "txtChapterName:text",
        "txtFloor:text",
        "txtChallengeTimes:text",
        "txtRaid:text",
        "floorList:list",
        "btnChallenge:button",
        "btnRaid:button",
        "btnShop:button",
        "shopRedDot:image",
        "btnRank:button",
        "btnPre:button",
        "btnNext:button",
        "btnClose:button",
      ],
      size: [1334, 750],
      at: {
        bg: [0, 0, 1334, 750],
        txtChapterName: [40, 20, 400, 36, 26],
        txtFloor: [40, 60, 400, 30, 20],
        floorList: [210, 0, 1100, 750],
        txtChallengeTimes: [40, 620, 300, 28, 18],
        txtRaid: [40, 580, 300, 28, 18],
        btnChallenge: [1100, 640, 180, 70],
        btnRaid: [900, 640, 180, 70],
        btnShop: [40, 120, 90, 90],
        shopRedDot: [116, 120, 20, 20],
        btnRank: [40, 220, 90, 90],
        btnPre: [40, 330, 90, 60],
        btnNext: [40, 400, 90, 60],
        btnClose: [1280, 10, 44, 44],
      },
    },
  ],
  [
    "ConfusedTower/ConfusedTowerItem",
    {
      bound: true,
      logic: "ConfusedTowerItem",
      controllers: ["monsterType", "killed", "monsterPos"],
      // The army figure's holder is a group: it draws no backdrop over the floor it stands on.
      children: ["bg:loader", "monsterView", "monsterBg:image", "txtName:text", "avatarGroup:group"],
      size: [1100, 375],
      at: {
        bg: [0, 0, 1100, 375],
        monsterBg: [110, 250, 200, 100],
        monsterView: [0, 0, 1100, 375],
        txtName: [110, 340, 200, 30, 18],
        avatarGroup: [0, 0, 1100, 375],
      },
    },
  ],
  [
    "ConfusedTower/ConfusedTowerRaidWnd",
    {
      children: [
        "bg:graph",
        ...[1, 2, 3, 4, 5].map((i) => `attrCom${i}`),
        "txtCurrRate:text",
        "txtNextRate:text",
        "btnConfirm:button",
        "btnUpgrade:button",
        "btnRule:button",
        "ruleBg:graph",
        "txtRule:richtext",
        "btnClose:button",
      ],
      size: [700, 520],
      at: {
        bg: [0, 0, 700, 520],
        ...Object.fromEntries([1, 2, 3, 4, 5].map((i) => [`attrCom${i}`, [40, 20 + i * 40, 620, 36]])),
        txtCurrRate: [40, 280, 620, 32, 18],
        txtNextRate: [40, 320, 620, 32, 18],
        btnConfirm: [120, 420, 180, 64],
        btnUpgrade: [400, 420, 180, 64],
        btnRule: [640, 10, 44, 44],
        ruleBg: [300, 60, 380, 300],
        txtRule: [310, 70, 360, 280, 16],
        btnClose: [0, 0, 44, 44],
      },
    },
  ],
  [
    "ConfusedTower/ConfusedTowerRaidAttrItem",
    {
      bound: true,
      logic: "ConfusedTowerRaidAttrItem",
      children: ["txtAttr:richtext", "txtAdd:text"],
      size: [620, 36],
      at: { txtAttr: [0, 2, 400, 32, 18], txtAdd: [410, 2, 210, 32, 18] },
    },
  ],
  [
    "MagicNest/MagicNestMapWnd",
    {
      children: ["showComp"],
      size: [1334, 750],
      at: { showComp: [1034, 120, 300, 140] },
    },
  ],
  [
    "MagicNest/MagicNestShowCom",
    {
      children: ["bg:graph", "txtFloor:text", "txtCountDown:text", "txtTip:text"],
      size: [300, 140],
      at: {
        bg: [0, 0, 300, 140],
        txtFloor: [10, 10, 280, 30, 18],
        txtCountDown: [10, 50, 280, 30, 18],
        txtTip: [10, 90, 280, 40, 14],
      },
    },
  ],
  [
    "SeasonActivity/SeasonRewardCell",
    {
      bound: true,
      logic: "SeasonRewardCell",
      root: "button",
      controllers: ["showSelected"],
      children: ["item", "select:image"],
      size: [100, 100],
      at: { item: [10, 10, 80, 80], select: [0, 0, 100, 100] },
    },
  ],
  [
    "Wonderland/WonderlandPoolItemList",
    {
      bound: true,
      logic: "WonderlandPoolItemList",
      children: ["txtTitle:text", "itemList:list"],
      size: [600, 130],
      at: { txtTitle: [0, 0, 600, 30, 18], itemList: [0, 34, 600, 96] },
    },
  ],
  [
    "Wonderland/WonderlandPoolView",
    {
      bound: true,
      logic: "WonderlandPoolView",
      children: ["poolViewList:list"],
      size: [600, 400],
      at: { poolViewList: [0, 0, 600, 400] },
    },
  ],
];

/**
 * Settings that a name:kind string cannot hold, keyed by binding, a dot and the child's name. The
 * keys are plain strings, so one that no longer matches a name in SPECS is not caught by the
 * compiler. The raid rows are generated: i = 3 gives the key ending in attrCom3, and "as const"
 * keeps "component" a literal type instead of widening it to string. In itemList two columns with
 * a gap of 8 share a width of 600, leaving at most 296 for a cell. The select image shows on page
 * 1 of showSelected, a controller its cell has to declare in SPECS.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  "ConfusedTower/ConfusedTowerShopItem.item": { kind: "component", nested: "Base/BaseItem" },
  ...Object.fromEntries(
    [1, 2, 3, 4, 5].map((i) => [
      `ConfusedTower/ConfusedTowerRaidWnd.attrCom${i}`,
      { kind: "component", nested: "ConfusedTower/ConfusedTowerRaidAttrItem" } as const,
    ]),
  ),
  "ConfusedTower/ConfusedTowerRaidAttrItem.txtAttr": { text: "{propertyName}: {property}" },
  "ConfusedTower/ConfusedTowerWnd.floorList": { kind: "list", item: "ConfusedTower/ConfusedTowerItem" },
  "ConfusedTower/ConfusedTowerWnd.btnChallenge": { text: "Meydan oku" },
  "ConfusedTower/ConfusedTowerWnd.btnRaid": { text: "Süpür" },
  "ConfusedTower/ConfusedTowerWnd.btnShop": { text: "Mağaza" },
  "ConfusedTower/ConfusedTowerWnd.btnRank": { text: "Sıralama" },
  "ConfusedTower/ConfusedTowerWnd.btnPre": { text: "‹" },
  "ConfusedTower/ConfusedTowerWnd.btnNext": { text: "›" },
  "MagicNest/MagicNestMapWnd.showComp": { kind: "component", nested: "MagicNest/MagicNestShowCom" },
  "Wonderland/WonderlandPoolView.poolViewList": { kind: "list", item: "Wonderland/WonderlandPoolItemList" },
  "Wonderland/WonderlandPoolItemList.itemList": { kind: "list", item: "Wonderland/WonderlandPoolItem", layout: 2, columns: 2, columnGap: 8, lineGap: 6 },
  "SeasonActivity/SeasonRewardCell.item": { kind: "component", nested: "Base/BaseItem" },
  "SeasonActivity/SeasonRewardCell.select": { display: { controller: "showSelected", pages: [1] } },
};

/**
 * Builds one object per entry, in table order, when the module loads. Bindings that NESTED merely
 * refers to, Base/BaseItem and Wonderland/WonderlandPoolItem, have no entry in SPECS and so get no
 * object from this list.
 */
export const TOWER_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/**
 * Width and height by binding, taken from the same specs. A nested component's own size should
 * agree with the place its parent gives it: ConfusedTowerRaidAttrItem is 620 x 36 and each attrCom
 * place is 620 x 36, while MagicNestShowCom and showComp are both 300 x 140. Changing one of such
 * a pair means changing the other.
 */
export const TOWER_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * Brings the two tables together, since many children are described half in each: floorList has
 * its place in SPECS and its row object in NESTED. Both halves have to use the same child name. A
 * new list or nested component therefore needs an entry in SPECS for where it stands and one in
 * NESTED for what it holds.
 */
export const TOWER_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** Monster kinds a floor can show. */
export const TOWER_PAGES: Readonly<Record<string, number>> = { "ConfusedTower/ConfusedTowerItem.monsterType": 4 };
