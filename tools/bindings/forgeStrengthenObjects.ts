// The forge's work-slot cell (the goods cell of a work-bag position, the add icon of an empty slot and the
// highlight of the slot in use), the forge's tab buttons with a red dot, and the strengthen tab's panel: the two slots, the name and top-grade texts,
// the level row and two attribute rows, the gold cost against the gold owned, the success rate and the
// button. The cell is bound; the panel and its rows are found by name.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/** The work-slot cell that every forge tab shows its slots with. */
export const FORGE_BAG_CELL = "Forge/ForgeBagCell";
/** The strengthen tab's panel, nested in the forge window's `pQiangHua`. */
export const FORGE_STRENGTHEN_PANEL = "Forge/QiangHuaPanel";
const ROW = "Forge/QiangHuaAttrItem";
const CELL_SIZE = 88;
const ROWS = ["item01", "item02", "item03"];

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    FORGE_BAG_CELL,
    {
      root: "button",
      bound: true,
      logic: "ForgeBagCell",
      children: ["bg:graph", "iconTick:loader", "item", "activeBack:movieclip"],
      size: [CELL_SIZE, CELL_SIZE],
      at: {
        bg: [0, 0, CELL_SIZE, CELL_SIZE],
        iconTick: [24, 24, 40, 40],
        item: [4, 4, 80, 80],
        activeBack: [0, 0, CELL_SIZE, CELL_SIZE],
      },
    },
  ],
  [
    FORGE_STRENGTHEN_PANEL,
    {
      children: [
        "bg:graph",
        "equip1",
        "equip2",
        "txtName:text",
        "txtIntensifyMaxLevel:text",
        ...ROWS,
        "imgArrow:image",
        "txtSuccessRateTitle:text",
        "txtSuccessRate:text",
        "tipItem",
        "totalCost:text",
        "txtCost:text",
        "gUpGrade:group",
        "txtMaxGrade:text",
        "gMaxGrade:group",
        "btnComp:button",
      ],
      size: [480, 518],
      at: {
        bg: [0, 0, 480, 518],
        equip1: [110, 40, CELL_SIZE, CELL_SIZE],
        equip2: [282, 40, CELL_SIZE, CELL_SIZE],
        txtName: [20, 140, 440, 30, 20],
        txtIntensifyMaxLevel: [20, 172, 440, 26, 16],
        item01: [20, 210, 440, 34],
        item02: [20, 250, 440, 34],
        item03: [20, 290, 440, 34],
        imgArrow: [226, 214, 28, 24],
        txtSuccessRateTitle: [20, 344, 200, 28],
        txtSuccessRate: [220, 344, 120, 28],
        tipItem: [20, 384, 32, 32],
        totalCost: [56, 386, 100, 28],
        txtCost: [156, 386, 140, 28],
        txtMaxGrade: [20, 360, 440, 40, 20],
        btnComp: [170, 444, 140, 48],
      },
    },
  ],
  // The tab buttons whose red dot says the compose tab has something to make; their selected look (`select`)
  // is placed with the forge window's other tabs.
  [
    "Forge/ForgeTabBtn",
    { root: "button", children: ["select:image", "redDot:image"], size: [150, 52], at: { redDot: [134, 4, 12, 12] } },
  ],
  [
    "Forge/ForgeSubTabBtn",
    { root: "button", children: ["select:image", "redDot:image"], size: [64, 36], at: { redDot: [50, 2, 12, 12] } },
  ],
  [
    ROW,
    {
      children: ["rTxtName", "rTxtCur", "rTxtNext"],
      size: [440, 34],
      at: { rTxtName: [0, 3, 150, 28], rTxtCur: [150, 3, 100, 28], rTxtNext: [270, 3, 170, 28] },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  "Forge/ForgeTabBtn.redDot": { color: "#ff2e2e" },
  "Forge/ForgeSubTabBtn.redDot": { color: "#ff2e2e" },
  [`${FORGE_BAG_CELL}.bg`]: { color: "#2a2620" },
  [`${FORGE_BAG_CELL}.item`]: { kind: "component", nested: "Base/BaseItem" },
  [`${FORGE_STRENGTHEN_PANEL}.bg`]: { color: "#1f1b16" },
  // The slots read nothing: the goods cell or the add icon says what they hold.
  [`${FORGE_STRENGTHEN_PANEL}.equip1`]: { kind: "button", nested: FORGE_BAG_CELL, text: "" },
  [`${FORGE_STRENGTHEN_PANEL}.equip2`]: { kind: "button", nested: FORGE_BAG_CELL, text: "" },
  ...Object.fromEntries(ROWS.map((name) => [`${FORGE_STRENGTHEN_PANEL}.${name}`, { kind: "component", nested: ROW }])),
  [`${FORGE_STRENGTHEN_PANEL}.txtSuccessRateTitle`]: { textKey: "forge.UIQiangHua.successRate" },
  [`${FORGE_STRENGTHEN_PANEL}.tipItem`]: { kind: "component", nested: "Base/CommonTipItem" },
  [`${FORGE_STRENGTHEN_PANEL}.imgArrow`]: { color: "#d1b186" },
  [`${FORGE_STRENGTHEN_PANEL}.gUpGrade`]: {
    members: ["txtSuccessRateTitle", "txtSuccessRate", "tipItem", "totalCost", "txtCost"],
  },
  [`${FORGE_STRENGTHEN_PANEL}.txtMaxGrade`]: { textKey: "buildings.BaseBuildFrame.maxGrade" },
  [`${FORGE_STRENGTHEN_PANEL}.gMaxGrade`]: { members: ["txtMaxGrade"] },
  [`${FORGE_STRENGTHEN_PANEL}.btnComp`]: { textKey: "forge.UIQiangHua.btnComp" },
};

export const FORGE_STRENGTHEN_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) =>
  makeObject(binding, spec),
);
export const FORGE_STRENGTHEN_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const FORGE_STRENGTHEN_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
