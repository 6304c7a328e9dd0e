// The star-making window with its planets, arrows and display slots, the display slot itself, the gold tip,
// the quick-sale and automatic-star setting windows with their list rows, and the places of the planet's parts.
// Places are those of a 1334 x 750 screen; the windows are centred.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/** Display places: two rows of six. */
export const DISPLAY_SLOTS = 12;
const SLOTS = Array.from({ length: DISPLAY_SLOTS }, (_, i) => `starItem${i}`);
/** The lower bar's buttons, left to right. */
const BAR = ["oKstarBtn", "autoStarBtn", "autoSetBtn", "pickAllBtn", "composeBtn", "quickSellBtn"];
const BAR_Y = 540;

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "Star/StarWnd",
    {
      children: [
        "txtTitle:text",
        "txtStarPoint:text",
        "planetList:list",
        "arrowList:list",
        ...SLOTS,
        "tipItem",
        ...BAR.map((name) => `${name}:button`),
        "starBagBtn:button",
        "btnClose:button",
      ],
      size: [1000, 620],
      at: {
        txtTitle: [20, 10, 500, 30],
        txtStarPoint: [600, 14, 340, 26],
        // Five planets 160 wide and 30 apart; the arrows stand in the gaps.
        planetList: [40, 56, 920, 150],
        // The arrows stand under the gaps, below the planets' pictures, so that they cover none.
        arrowList: [200, 206, 760, 22],
        ...Object.fromEntries(SLOTS.map((name, i) => [name, [110 + (i % 6) * 130, 230 + Math.floor(i / 6) * 140, 96, 120]])),
        tipItem: [20, BAR_Y + 6, 180, 36],
        ...Object.fromEntries(BAR.map((name, i) => [name, [210 + i * 104, BAR_Y, 96, 48]])),
        starBagBtn: [860, BAR_Y - 10, 120, 64],
        btnClose: [956, 6, 36, 36],
      },
    },
  ],
  [
    "Star/DisplayStarItem",
    {
      bound: true,
      logic: "DisplayStarItem",
      children: ["icon:loader", "txtName:text", "txtLevel:text"],
      size: [96, 120],
      at: { icon: [16, 0, 64, 64], txtName: [0, 68, 96, 22, 14], txtLevel: [0, 92, 96, 22, 14] },
    },
  ],
  ["Star/PlanetArrow", { children: ["arrow:image"], size: [30, 22], at: { arrow: [0, 2, 30, 18] } }],
  // The planet's gold picture beside its cost: the picture alone, the cost is the planet's own text.
  ["Star/PlanetGoldIcon", { children: ["icon:loader"], size: [40, 36], at: { icon: [4, 2, 32, 32] } }],
  ["Star/GoldTipItem", { children: ["icon:loader", "title:text"], size: [180, 36], at: { icon: [0, 2, 32, 32], title: [36, 6, 144, 26] } }],
  [
    "Star/StarQuickSellWnd",
    {
      children: ["txtTitle:text", "list:list", "btnTickRemind:button", "btnConfirm:button", "btnCancel:button"],
      size: [420, 340],
      at: {
        txtTitle: [20, 10, 380, 30],
        list: [40, 50, 340, 150],
        btnTickRemind: [40, 210, 340, 36],
        btnConfirm: [70, 270, 120, 44],
        btnCancel: [230, 270, 120, 44],
      },
    },
  ],
  ["Star/StarQuickSellItem", { root: "button", mode: "check", children: ["title:text"], size: [340, 40], at: { title: [40, 6, 290, 28] } }],
  ["Star/TickButton", { root: "button", mode: "check", children: ["title:text"], size: [340, 36], at: { title: [40, 4, 290, 28] } }],
  [
    "Star/AutoStarSettingWnd",
    {
      children: [
        "txtTitle:text",
        "autoCostList:list",
        "autoSellList:list",
        "autoComposeList:list",
        "btnConfirm:button",
        "btnCancel:button",
      ],
      size: [640, 380],
      at: {
        txtTitle: [20, 10, 600, 30],
        autoCostList: [20, 56, 190, 220],
        autoSellList: [225, 56, 190, 220],
        autoComposeList: [430, 56, 190, 220],
        btnConfirm: [170, 310, 120, 44],
        btnCancel: [350, 310, 120, 44],
      },
    },
  ],
  ["Star/AutoStarOptionItem", { root: "button", mode: "radio", children: ["title:text"], size: [190, 40], at: { title: [36, 6, 150, 28] } }],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  "Star/StarWnd.planetList": { kind: "list", item: "Star/PlanetItem", layout: 1, columnGap: 30 },
  "Star/StarWnd.arrowList": { kind: "list", item: "Star/PlanetArrow", layout: 1, columnGap: 160 },
  ...Object.fromEntries(SLOTS.map((name) => [`Star/StarWnd.${name}`, { kind: "component", nested: "Star/DisplayStarItem" }])),
  "Star/StarWnd.tipItem": { kind: "component", nested: "Star/GoldTipItem" },
  "Star/StarQuickSellWnd.list": { kind: "list", item: "Star/StarQuickSellItem", lineGap: 6 },
  "Star/StarQuickSellWnd.btnTickRemind": { kind: "button", nested: "Star/TickButton" },
  ...Object.fromEntries(
    ["autoCostList", "autoSellList", "autoComposeList"].map((name) => [
      `Star/AutoStarSettingWnd.${name}`,
      { kind: "list", item: "Star/AutoStarOptionItem", lineGap: 6 },
    ]),
  ),
  // The planet: its picture, the cost group with the gold icon and the price, the current-planet effect.
  "Star/PlanetItem.effect": { box: [30, 0, 100, 100] },
  "Star/PlanetItem.gCost": { box: [0, 104, 160, 36] },
  "Star/PlanetItem.tipItem": { kind: "component", nested: "Star/PlanetGoldIcon", box: [0, 104, 40, 36] },
  "Star/PlanetItem.txtCostGold": { box: [40, 108, 120, 28] },
};

export const STAR_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const STAR_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  "Star/PlanetItem": [160, 140],
};
/** Kinds, nested objects, places and pages of the children, one entry per child. */
export const STAR_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
