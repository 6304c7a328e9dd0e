// The nebula's small windows (package Funny): the big-award choice, what the layer gave with the button to the
// next layer, and the award overview with one row per layer (a bound row: the layer's title and its goods).
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Each path is the key of a spec, the prefix of that spec's child keys in NESTED and, for some,
 * the target of a nested part or list row, so a changed path stays in step everywhere.
 */
const SELECT = "Funny/NebulaBigSelectWnd";
const NEXT = "Funny/NebulaNextWnd";
const REWARD = "Funny/NebulaRewardWnd";
/**
 * The row of REWARD's list1, as wide as that list. The list is 300 high and holds three rows of 96
 * with gaps of 4 (296 in all), so a taller row cuts into the third.
 */
const LAYER = "Funny/NebulaLayerAwardItem";
const VIEW = "Funny/NebulaView";
const GRID = "Funny/NebulaItemsView";
const CELL = "Funny/NebulaGridCell";
/**
 * goodsGrid and goodsRow spell this same path out, so a change here has to be made in them as
 * well.
 */
const GOODS = "Base/BaseItem";
/** The grid's cells by their server coordinates: x a column of 5, y a row of 9. */
const CELL_NAMES = Array.from({ length: 45 }, (_, k) => `s${k % 5}_${Math.floor(k / 5)}`);
/**
 * The step from one cell to the next, not the cell's width: cells are 58 wide, which leaves 4
 * between them. Cell s3_7 is k = 38 and lands at x = 10 + 3 * 62 = 196, y = 10 + 7 * 62 = 444. The
 * view is 600 high and holds the grid at y = 10 with a height of 9 * CELL_SIZE + 20, so 63 is the
 * largest whole step that fits.
 */
const CELL_SIZE = 62;
const PANE = "#1d2140";
const GOLD = "#ffd54a";
/**
 * One object serves the lists of both SELECT and NEXT, so an edit changes both windows. Those
 * lists are 520 wide: four gaps of 8 leave 488, about 97 for each of the five columns.
 */
const goodsGrid = { kind: "list", item: "Base/BaseItem", layout: 2, columns: 5, columnGap: 8, lineGap: 8 } as const satisfies ChildOverride;
const goodsRow = { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 } as const satisfies ChildOverride;

/**
 * The objects, sizes and overrides exported below all start from this table. A child is written as
 * name:kind; the bare names (itemsView, bigAward, baseItem and the 45 cells) get their kind from
 * NESTED, so a new bare name needs an entry there. The keys under "at" repeat the child names.
 * tipsGroup alone has no place, because its members cmask and maskTxt carry their own. The box of
 * itemsView and the size of GRID use the same formula and must stay equal.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    VIEW,
    {
      bound: true,
      logic: "NebulaView",
      controllers: ["c1"],
      children: [
        "bg:graph",
        "bv:graph",
        "curLayerLab:text",
        "timeLab:text",
        "timeTxt:text",
        "nameLab:text",
        "bigCountTxt:text",
        "mythCountTxt:text",
        "normalCountTxt:text",
        "itemsView",
        "helpBtn:button",
        "curBtn:button",
        "allBtn:button",
        "bigAward",
        "oneKeyBtn:button",
        "voucherTxt:text",
        "chargeBtn:button",
        "diamond:loader",
        "nebulaTxt:text",
        "nebula:loader",
      ],
      size: [860, 600],
      at: {
        bg: [0, 0, 860, 600],
        bv: [560, 0, 300, 600],
        curLayerLab: [580, 14, 200, 30, 20],
        helpBtn: [800, 10, 44, 40],
        timeLab: [580, 52, 80, 26, 14],
        timeTxt: [660, 52, 190, 26, 14],
        nameLab: [580, 90, 260, 26, 16],
        bigAward: [580, 120, 80, 80],
        bigCountTxt: [670, 124, 180, 24, 14],
        mythCountTxt: [670, 150, 180, 24, 14],
        normalCountTxt: [670, 176, 180, 24, 14],
        curBtn: [580, 220, 130, 46],
        allBtn: [720, 220, 130, 46],
        oneKeyBtn: [580, 280, 270, 46],
        nebula: [580, 350, 30, 30],
        voucherTxt: [616, 352, 230, 26, 16],
        diamond: [580, 390, 30, 30],
        nebulaTxt: [616, 392, 130, 26, 16],
        chargeBtn: [750, 386, 100, 40],
        itemsView: [10, 10, 5 * CELL_SIZE + 20, 9 * CELL_SIZE + 20],
      },
    },
  ],
  [
    GRID,
    {
      bound: true,
      logic: "NebulaItemsView",
      controllers: ["overedCtrl"],
      children: [...CELL_NAMES, "blackMask:graph", "cmask:graph", "maskTxt:text", "tipsGroup:group"],
      size: [5 * CELL_SIZE + 20, 9 * CELL_SIZE + 20],
      at: {
        ...Object.fromEntries(
          CELL_NAMES.map((name, k) => [name, [10 + (k % 5) * CELL_SIZE, 10 + Math.floor(k / 5) * CELL_SIZE, 58, 58]]),
        ),
        blackMask: [0, 0, 5 * CELL_SIZE + 20, 9 * CELL_SIZE + 20],
        cmask: [20, 240, 5 * CELL_SIZE - 20, 100],
        maskTxt: [30, 270, 5 * CELL_SIZE - 40, 40, 18],
      },
    },
  ],
  [
    CELL,
    {
      bound: true,
      logic: "NebulaGridCell",
      children: ["fbg:graph", "bg1:graph", "bg2:graph", "cen:graph", "baseItem"],
      size: [58, 58],
      at: { fbg: [0, 0, 58, 58], bg1: [0, 0, 58, 58], bg2: [0, 0, 58, 58], cen: [14, 14, 30, 30], baseItem: [4, 4, 50, 50] },
    },
  ],
  [
    SELECT,
    {
      children: ["bg:graph", "title:text", "list:list", "cancelBtn:button", "confirmBtn:button"],
      size: [600, 440],
      at: {
        bg: [0, 0, 600, 440],
        title: [20, 10, 560, 44, 28],
        list: [40, 70, 520, 260],
        cancelBtn: [100, 356, 160, 60],
        confirmBtn: [340, 356, 160, 60],
      },
    },
  ],
  [
    NEXT,
    {
      children: ["bg:graph", "title:text", "list:list", "nextBtn:button"],
      size: [600, 440],
      at: { bg: [0, 0, 600, 440], title: [20, 10, 560, 44, 28], list: [40, 70, 520, 260], nextBtn: [220, 356, 160, 60] },
    },
  ],
  [
    REWARD,
    {
      children: ["bg:graph", "title:text", "list1:list", "list2:list", "list3:list", "okBtn:button"],
      size: [760, 620],
      at: {
        bg: [0, 0, 760, 620],
        title: [20, 10, 720, 44, 28],
        list1: [20, 64, 720, 300],
        list2: [20, 374, 720, 88],
        list3: [20, 470, 720, 88],
        okBtn: [300, 566, 160, 48],
      },
    },
  ],
  [
    LAYER,
    {
      bound: true,
      logic: "NebulaLayerAwardItem",
      children: ["bg:graph", "layerName:richtext", "list:list"],
      size: [720, 96],
      at: { bg: [0, 0, 716, 92], layerName: [8, 30, 120, 32, 20], list: [136, 4, 576, 88] },
    },
  ],
];

/**
 * Keys are the spec's path, a dot and the child's name. They are plain strings, so the type check
 * does not catch a misspelt one. The nested entries form a chain: the view holds GRID, GRID holds
 * one CELL per name, and each CELL holds a GOODS. The names in tipsGroup's members must be
 * children of GRID itself.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${VIEW}.bg`]: { color: "#141833" },
  [`${VIEW}.bv`]: { color: PANE },
  [`${VIEW}.itemsView`]: { kind: "component", nested: GRID },
  [`${VIEW}.bigAward`]: { kind: "component", nested: GOODS },
  [`${VIEW}.timeLab`]: { textKey: "NebulaView.timeLab" },
  [`${VIEW}.curBtn`]: { textKey: "NebulaView.curBtn" },
  [`${VIEW}.allBtn`]: { textKey: "NebulaView.allBtn" },
  [`${VIEW}.oneKeyBtn`]: { textKey: "NebulaView.oneKeyBtn" },
  [`${VIEW}.chargeBtn`]: { textKey: "NebulaView.chargeBtn" },
  [`${VIEW}.helpBtn`]: { textKey: "public.help" },
  ...Object.fromEntries(CELL_NAMES.map((name) => [`${GRID}.${name}`, { kind: "component", nested: CELL }])),
  [`${GRID}.blackMask`]: { color: "#000000", alpha: 0.6 },
  [`${GRID}.cmask`]: { color: "#2a3060" },
  [`${GRID}.maskTxt`]: { textKey: "NebulaView.maskTxt", color: GOLD },
  [`${GRID}.tipsGroup`]: { members: ["cmask", "maskTxt"] },
  [`${CELL}.fbg`]: { color: "#3b4688" },
  [`${CELL}.bg1`]: { color: "#222844" },
  [`${CELL}.bg2`]: { color: "#6a3fb8" },
  [`${CELL}.cen`]: { color: GOLD },
  [`${CELL}.baseItem`]: { kind: "component", nested: GOODS },
  [`${SELECT}.bg`]: { color: PANE },
  [`${SELECT}.title`]: { textKey: "NebulaBigSelectWnd.title", color: GOLD },
  [`${SELECT}.list`]: goodsGrid,
  [`${NEXT}.bg`]: { color: PANE },
  [`${NEXT}.title`]: { textKey: "NebulaNextWnd.title", color: GOLD },
  [`${NEXT}.list`]: goodsGrid,
  [`${NEXT}.nextBtn`]: { textKey: "NebulaNextWnd.next" },
  [`${REWARD}.bg`]: { color: PANE },
  [`${REWARD}.title`]: { textKey: "NebulaRewardWnd.title", color: GOLD },
  [`${REWARD}.list1`]: { kind: "list", item: LAYER, layout: 0, lineGap: 4 },
  [`${REWARD}.list2`]: goodsRow,
  [`${REWARD}.list3`]: goodsRow,
  [`${LAYER}.bg`]: { color: "#2a3060" },
  [`${LAYER}.layerName`]: { textKey: "NebulaLayerAwardItem.layer" },
  [`${LAYER}.list`]: goodsRow,
};

/** The windows have no close button of their own: their buttons close them, and the title bar says which. */
export const NEBULA_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/**
 * The specs name their controllers but not how many pages these have, so the count stands here by
 * hand. A controller added to a spec needs its own entry, keyed by path and controller name.
 */
export const NEBULA_PAGES: Readonly<Record<string, number>> = { [`${VIEW}.c1`]: 2, [`${GRID}.overedCtrl`]: 2 };
export const NEBULA_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * Places come from SPECS, colours, texts and nested parts from NESTED. Both tables are read while
 * the module loads, so they have to be declared above this line.
 */
export const NEBULA_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
