// The maze shop window (package Maze): the goods list on the left in Maze/MazeShopItem cells, the selected
// goods with its owned count, limit, count stepper, cost in maze coins and buy button on the right.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Holds the layout of the shop window and its goods cell as data and derives the exported tables
 * from it once, when the module loads. The window's own children sit in SPECS, which feeds the
 * objects, sizes and overrides alike. The cell has no spec: its places go from CELL_AT through
 * NESTED to the overrides, and its size is added by hand. Override keys are the binding, a dot and
 * the child's name, so renaming a child means changing each table that mentions it.
 */
const WND = "Maze/MazeShopWnd";
const CELL = "Maze/MazeShopItem";

/**
 * `at` is keyed by the bare child name, without the kind after the colon. DescribleTxt and
 * specialGroup both start at 520, 150 and cover nearly the same area, so moving one means moving
 * the other. The right column starts at x 520, clear of the list, which ends at 20 + 480 = 500.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      controllers: ["limitCtr"],
      children: [
        "panel:graph",
        "title:text",
        "btnClose:button",
        "ItemList:list",
        "icon1:loader",
        "SelectedGoodsTxt:text",
        "HasNumTxt:text",
        "HasNumValueTxt:text",
        "txtIntensifyLevel:text",
        "txtJob:text",
        "txtLevel:text",
        "itemTips:richtext",
        "specialGroup:group",
        "DescribleTxt:richtext",
        "limitDescTxt:text",
        "limitCounTxt:text",
        "BuyNumDescTxt:text",
        "stepper:component",
        "tipItem1:loader",
        "CostMoneyTxt:text",
        "tipItem2:loader",
        "Btn_Buy:button",
      ],
      size: [1000, 620],
      at: {
        panel: [0, 0, 1000, 620],
        title: [30, 12, 500, 34, 22],
        btnClose: [950, 8, 40, 36],
        ItemList: [20, 60, 480, 540],
        icon1: [520, 60, 80, 80],
        SelectedGoodsTxt: [610, 64, 360, 30],
        HasNumTxt: [610, 102, 120, 26, 16],
        HasNumValueTxt: [732, 102, 120, 26, 16],
        txtIntensifyLevel: [520, 150, 450, 24, 16],
        txtJob: [520, 176, 220, 24, 16],
        txtLevel: [750, 176, 220, 24, 16],
        itemTips: [520, 202, 450, 80],
        specialGroup: [520, 150, 450, 132],
        DescribleTxt: [520, 150, 450, 130, 16],
        limitDescTxt: [520, 300, 200, 26],
        limitCounTxt: [722, 300, 200, 26],
        BuyNumDescTxt: [520, 334, 120, 26],
        // Base/NumericStepper keeps its own 420 x 110.
        stepper: [520, 362, 420, 110],
        tipItem1: [520, 486, 36, 36],
        CostMoneyTxt: [560, 490, 160, 30],
        tipItem2: [860, 20, 30, 30],
        Btn_Buy: [790, 550, 180, 48],
      },
    },
  ],
];

/** The goods cell is a bound object of the binding table; only its parts' places are given here. */
const CELL_AT: Record<string, [number, number, number, number]> = {
  SelectedBg: [0, 0, 470, 90],
  GoodsIcon: [6, 5, 80, 80],
  GoodsNameText: [96, 6, 360, 28],
  OpenDescibleTxt: [96, 44, 360, 26],
  tipItem: [96, 44, 30, 30],
  GoodsPriceTxt: [130, 44, 160, 28],
  group_price: [96, 44, 200, 30],
};

/**
 * Order matters: the spread gives each cell part a bare box, and a later entry with the same key
 * replaces it whole instead of merging, so those entries repeat the box. The cell's `state`
 * controller picks between the price group on page 0 and OpenDescibleTxt on page 1, both placed at
 * 96, 44.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.panel`]: { color: "#1c2236" },
  [`${WND}.ItemList`]: { kind: "list", item: CELL, layout: 0, lineGap: 4 },
  [`${WND}.stepper`]: { kind: "component", nested: "Base/NumericStepper" },
  [`${WND}.specialGroup`]: { kind: "group", members: ["txtIntensifyLevel", "txtJob", "txtLevel", "itemTips"] },
  [`${WND}.limitCounTxt`]: { kind: "richtext" },
  [`${WND}.limitDescTxt`]: { display: { controller: "limitCtr", pages: [1] } },
  [`${WND}.HasNumTxt`]: { textKey: "MazeShopWnd.HasNumTxt" },
  [`${WND}.Btn_Buy`]: { text: "Satın al" },
  ...Object.fromEntries(Object.entries(CELL_AT).map(([name, box]) => [`${CELL}.${name}`, { box }])),
  [`${CELL}.SelectedBg`]: { box: CELL_AT.SelectedBg, kind: "image", color: "#3d566e" },
  [`${CELL}.tipItem`]: { box: CELL_AT.tipItem, kind: "loader" },
  [`${CELL}.OpenDescibleTxt`]: {
    box: CELL_AT.OpenDescibleTxt,
    fontSize: 16,
    display: { controller: "state", pages: [1] },
  },
  [`${CELL}.group_price`]: {
    box: CELL_AT.group_price,
    kind: "group",
    members: ["tipItem", "GoodsPriceTxt"],
    display: { controller: "state", pages: [0] },
  },
};

export const MAZE_SHOP_WND_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/** The limit panel: 0 hidden (equipment), 1 shown. */
export const MAZE_SHOP_WND_PAGES: Readonly<Record<string, number>> = { [`${WND}.limitCtr`]: 2 };
/**
 * The cell is not in SPECS, so its size is added here, equal to the SelectedBg box. Five cells
 * with gaps of 4 take 5 * 90 + 4 * 4 = 486 of the list's 540.
 */
export const MAZE_SHOP_WND_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [CELL]: [470, 90],
};
export const MAZE_SHOP_WND_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
