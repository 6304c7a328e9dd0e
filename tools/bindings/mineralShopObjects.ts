// The mineral shop window (package Mineral): the amethyst held and a list of goods lines, each with its own
// count input and exchange button.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Turns one window spec and a table of cell places into the objects, sizes and overrides exported
 * at the end. The window goes through SPECS, while the goods line reaches the overrides only
 * through NESTED and the sizes only through a hand-written entry. No page counts are exported, as
 * the window declares no controllers.
 */
const WND = "Mineral/MineralShopWnd";
const CELL = "Mineral/MineralShopItem";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: [
        "panel:graph",
        "title:text",
        "btnClose:button",
        "txt_tips:text",
        "tipItem:button",
        "txt_count:text",
        "list:list",
      ],
      size: [900, 600],
      at: {
        panel: [0, 0, 900, 600],
        title: [30, 12, 500, 34, 22],
        btnClose: [850, 8, 40, 36],
        txt_tips: [30, 52, 600, 26, 16],
        tipItem: [680, 50, 30, 30],
        txt_count: [716, 50, 160, 30],
        list: [20, 90, 860, 496],
      },
    },
  ],
];

/** The goods line is a bound object of the binding table; only its parts' places and kinds are given here. */
const CELL_AT: Record<string, [number, number, number, number]> = {
  bg: [0, 0, 424, 116],
  item: [10, 18, 80, 80],
  txt_Name: [100, 10, 314, 30],
  mineralIcon: [100, 46, 26, 26],
  count: [130, 44, 120, 30],
  txt_num: [100, 80, 100, 28],
  Btn_Exchange: [290, 70, 124, 40],
  txt_Level: [220, 80, 194, 28],
};

/**
 * The spread must stay ahead of the cell entries: a later key replaces the earlier object whole,
 * so each of them names its box again. Parts without such an entry, like mineralIcon and count,
 * keep the box alone.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.panel`]: { color: "#1c2236" },
  [`${WND}.list`]: { kind: "list", item: CELL, layout: 2, columns: 2, lineGap: 6, columnGap: 8 },
  ...Object.fromEntries(Object.entries(CELL_AT).map(([name, box]) => [`${CELL}.${name}`, { box }])),
  [`${CELL}.bg`]: { box: CELL_AT.bg, color: "#2a3350" },
  [`${CELL}.item`]: { kind: "component", nested: "Base/BaseItem", box: CELL_AT.item },
  [`${CELL}.txt_Name`]: { kind: "richtext", box: CELL_AT.txt_Name },
  [`${CELL}.txt_num`]: { kind: "input", box: CELL_AT.txt_num },
  [`${CELL}.txt_Level`]: { box: CELL_AT.txt_Level, fontSize: 16 },
  [`${CELL}.Btn_Exchange`]: { box: CELL_AT.Btn_Exchange, text: "Takas" },
};

export const MINERAL_SHOP_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/**
 * Two lines side by side take 2 * 424 + 8 = 856 of the list's 860, so a wider cell or column gap
 * would no longer fit. Four rows take 4 * 116 + 3 * 6 = 482 of its 496.
 */
export const MINERAL_SHOP_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [CELL]: [424, 116],
};
export const MINERAL_SHOP_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
