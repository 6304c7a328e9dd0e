// The PvP shop window (package Shop): its title, the medals' currency tip and a close button; the goods list
// and right side are the PvP shop page's object, which the window lays beneath them (the page's tab row, hidden
// here, leaves the band the title sits in). Also the PvP shop's goods cell (Base/ShopItem) of the page and the
// window: icon, name, and the price with its currency or the honour condition.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "Shop/AthleticsShopWnd";
const CELL = "Base/ShopItem";

/** The cell's parts; the rune and extra groups, the second icon and the bought mark are not drawn by this shop. */
const CELL_AT: Record<string, [number, number, number, number]> = {
  txt_name: [96, 8, 360, 28],
  txt_openDescible: [96, 46, 360, 26],
  tipBtn: [96, 46, 28, 28],
  txt_price: [130, 46, 160, 28],
  itemIcon: [0, 0, 0, 0],
  moneyTxt: [0, 0, 0, 0],
  runeDescTxt: [0, 0, 0, 0],
  purchasedImg: [0, 0, 0, 0],
};

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: ["panel:graph", "title:text", "tipItem1:button", "btnClose:button"],
      size: [1000, 560],
      at: {
        panel: [0, 0, 1000, 560],
        title: [40, 26, 500, 34, 22],
        tipItem1: [880, 28, 30, 30],
        btnClose: [950, 4, 40, 36],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.panel`]: { color: "#1c2236" },
  ...Object.fromEntries(Object.entries(CELL_AT).map(([name, box]) => [`${CELL}.${name}`, { box }])),
  [`${CELL}.txt_openDescible`]: { box: CELL_AT.txt_openDescible, fontSize: 16 },
  [`${CELL}.tipBtn`]: { kind: "button", box: CELL_AT.tipBtn, text: "" },
  ...Object.fromEntries(
    ["group1", "group2", "runeGroup"].map((name) => [`${CELL}.${name}`, { kind: "group", members: [], box: [0, 0, 0, 0] }]),
  ),
};

export const ATHLETICS_SHOP_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const ATHLETICS_SHOP_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [CELL]: [470, 90],
};
export const ATHLETICS_SHOP_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
