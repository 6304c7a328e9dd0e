// The forge's compose tab: the panel (the recipe tree on the left; on the right the plan tabs, the product
// with its name, job and grade lines and item tips, the four materials, the two cost groups with their
// buttons in one cost row, the gold owned and the only-composable tick), the tree's leaf entry with the
// product cell and the group folder of the Base package, a plan tab and the tips box. Nothing is bound: the
// tab's view finds every part by name.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/** The compose tab's panel, nested in the forge window's `pHeCheng`. */
export const FORGE_COMPOSE_PANEL = "Forge/HeChengPanel";
const LEAF = "Forge/TabMenu";
const FOLDER = "Base/TabTree2";
const PLAN_TAB = "Forge/ComposePlanTab";
const TIPS = "Forge/ComposeItemTips";
/**
 * The cost row: the view places its two groups at the x the layout rules give (560 with compose-all beside
 * 800, 690 alone), so the row starts that far left of the panel's right side.
 */
const COST_ROW = "Forge/ComposeCostRow";
const RIGHT = 220;
const ROW_SHIFT = RIGHT - 560;
const CELL = 80;
const RIGHT_SIDE = ["itemTarget", "txtName", "txtJob", "txtLevel", "itemTips", "txtShowComp", "materialList", "costRow"];

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    FORGE_COMPOSE_PANEL,
    {
      controllers: ["planTabCtrl", "planShowCtrl", "selectState"],
      children: [
        "bg:graph",
        "tree:tree",
        "planTab1:button",
        "planTab2:button",
        "planTab3:button",
        "txtShowSelect:text",
        "itemTarget",
        "txtName:text",
        "txtJob:text",
        "txtLevel:text",
        "itemTips",
        "txtShowComp:text",
        "materialList:list",
        "costRow",
        "tipItem3",
        "txtHas:text",
        "btnTick:button",
      ],
      size: [480, 518],
      at: {
        // The compose tab hides the bag and equipment lists: its right side takes their place too.
        bg: [0, 0, 700, 518],
        tree: [0, 0, 210, 400],
        planTab1: [RIGHT, 0, 108, 32],
        planTab2: [RIGHT + 112, 0, 108, 32],
        planTab3: [RIGHT + 224, 0, 108, 32],
        txtShowSelect: [RIGHT, 180, 460, 60, 18],
        itemTarget: [RIGHT + 4, 40, CELL, CELL],
        txtName: [RIGHT + 92, 40, 370, 28, 20],
        txtJob: [RIGHT + 92, 72, 370, 22, 15],
        txtLevel: [RIGHT + 92, 96, 370, 22, 15],
        itemTips: [RIGHT, 128, 460, 140],
        txtShowComp: [RIGHT, 274, 460, 22, 15],
        materialList: [RIGHT, 298, 4 * CELL + 18, 84],
        costRow: [ROW_SHIFT, 404, 1000, 90],
        tipItem3: [RIGHT, 494, 24, 24],
        txtHas: [RIGHT + 28, 494, 200, 24, 16],
        btnTick: [0, 410, 210, 36],
      },
    },
  ],
  [
    COST_ROW,
    {
      children: [
        "tipItem2",
        "txtCostAll:text",
        "btnCompAll:button",
        "gCostAll:group",
        "tipItem1",
        "txtCost:text",
        "btnComp:button",
        "gCost:group",
      ],
      size: [1000, 90],
      at: {
        gCostAll: [560, 0, 124, 84],
        tipItem2: [560, 4, 28, 28],
        txtCostAll: [592, 4, 92, 28, 16],
        btnCompAll: [560, 40, 124, 44],
        gCost: [800, 0, 124, 84],
        tipItem1: [800, 4, 28, 28],
        txtCost: [832, 4, 92, 28, 16],
        btnComp: [800, 40, 124, 44],
      },
    },
  ],
  [
    LEAF,
    {
      root: "button",
      children: ["bg:graph", "item", "title:text", "txtDesc:text", "redDot:image"],
      size: [206, 56],
      at: {
        bg: [0, 0, 206, 56],
        item: [4, 4, 48, 48],
        title: [56, 10, 146, 32, 16],
        txtDesc: [56, 40, 146, 14, 12],
        redDot: [190, 2, 12, 12],
      },
    },
  ],
  [FOLDER, { root: "button", children: ["title:text", "redDot:image"], size: [206, 36], at: { title: [8, 4, 180, 28, 16], redDot: [190, 2, 12, 12] } }],
  [PLAN_TAB, { root: "button", mode: "radio", children: ["title:text", "redDot:image"], size: [108, 32], at: { title: [4, 3, 90, 26, 15], redDot: [94, 2, 12, 12] } }],
  [TIPS, { children: ["content:richtext"], size: [460, 140], at: { content: [6, 4, 448, 132, 15] } }],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${FORGE_COMPOSE_PANEL}.bg`]: { color: "#1f1b16" },
  [`${FORGE_COMPOSE_PANEL}.tree`]: { kind: "tree", item: LEAF, layout: 0, lineGap: 2 },
  ...Object.fromEntries(
    [1, 2, 3].map((k) => [
      `${FORGE_COMPOSE_PANEL}.planTab${k}`,
      { kind: "button", nested: PLAN_TAB, display: { controller: "planShowCtrl", pages: [1] } } as ChildOverride,
    ]),
  ),
  [`${FORGE_COMPOSE_PANEL}.txtShowSelect`]: { display: { controller: "selectState", pages: [0] } },
  ...Object.fromEntries(
    RIGHT_SIDE.map((name) => [`${FORGE_COMPOSE_PANEL}.${name}`, { display: { controller: "selectState", pages: [1] } }]),
  ),
  [`${FORGE_COMPOSE_PANEL}.itemTarget`]: { kind: "component", nested: "Base/BaseItem", display: { controller: "selectState", pages: [1] } },
  [`${FORGE_COMPOSE_PANEL}.itemTips`]: { kind: "component", nested: TIPS, display: { controller: "selectState", pages: [1] } },
  [`${FORGE_COMPOSE_PANEL}.materialList`]: {
    kind: "list",
    item: "Base/BaseItem",
    layout: 1,
    columnGap: 6,
    display: { controller: "selectState", pages: [1] },
  },
  [`${FORGE_COMPOSE_PANEL}.costRow`]: { kind: "component", nested: COST_ROW, display: { controller: "selectState", pages: [1] } },
  [`${FORGE_COMPOSE_PANEL}.tipItem3`]: { kind: "component", nested: "Base/CommonTipItem" },
  [`${FORGE_COMPOSE_PANEL}.btnTick`]: { textKey: "ForgeWnd.UIHeCheng.onlyComposable" },
  [`${COST_ROW}.tipItem1`]: { kind: "component", nested: "Base/CommonTipItem" },
  [`${COST_ROW}.tipItem2`]: { kind: "component", nested: "Base/CommonTipItem" },
  [`${COST_ROW}.btnComp`]: { textKey: "ForgeWnd.UIHeCheng.compose" },
  [`${COST_ROW}.btnCompAll`]: { textKey: "ForgeWnd.UIHeCheng.composeAll" },
  [`${COST_ROW}.gCost`]: { members: ["tipItem1", "txtCost", "btnComp"] },
  [`${COST_ROW}.gCostAll`]: { members: ["tipItem2", "txtCostAll", "btnCompAll"] },
  [`${LEAF}.bg`]: { color: "#2a2620" },
  [`${LEAF}.item`]: { kind: "component", nested: "Base/BaseItem" },
  [`${LEAF}.redDot`]: { color: "#ff2e2e" },
  [`${FOLDER}.redDot`]: { color: "#ff2e2e" },
  [`${PLAN_TAB}.redDot`]: { color: "#ff2e2e" },
};

export const FORGE_COMPOSE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const FORGE_COMPOSE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const FORGE_COMPOSE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** The cost row is a frame for placing its groups only: it draws nothing of its own. */
export const FORGE_COMPOSE_FILLS: Readonly<Record<string, string>> = { [COST_ROW]: "none" };
export const FORGE_COMPOSE_PAGES: Readonly<Record<string, number>> = {
  [`${FORGE_COMPOSE_PANEL}.planTabCtrl`]: 3,
  [`${FORGE_COMPOSE_PANEL}.planShowCtrl`]: 2,
  [`${FORGE_COMPOSE_PANEL}.selectState`]: 2,
};
