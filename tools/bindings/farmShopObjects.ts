// The farm shop window (package Farm): five tabs (every area, then the four farm areas), the goods list on the
// left and, once a goods is selected (c1 page 1), its growth time, yield, count stepper, price and buy button.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "Farm/FarmShopWnd";
const TABS = ["tab0", "tab1", "tab2", "tab3", "tab4"];
/** The parts of the selected goods, shown on c1 page 1 only; the name also tells of goods the client lacks. */
const DETAIL = [
  "item",
  "timeTxt",
  "profitTxt",
  "hasNumTitle",
  "txt_hasNum",
  "stepper",
  "tipItem",
  "txt_price",
  "btn_buy",
];

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      controllers: ["tab", "c1"],
      children: [
        "panel:graph",
        "title:text",
        "btnClose:button",
        ...TABS.map((tab) => `${tab}:button`),
        "list_shop:list",
        "item:component",
        "txt_name:text",
        "timeTxt:text",
        "profitTxt:text",
        "hasNumTitle:text",
        "txt_hasNum:text",
        "stepper:component",
        "tipItem:button",
        "txt_price:text",
        "btn_buy:button",
      ],
      size: [1000, 620],
      at: {
        panel: [0, 0, 1000, 620],
        title: [30, 12, 400, 34, 22],
        btnClose: [950, 8, 40, 36],
        ...Object.fromEntries(TABS.map((tab, i) => [tab, [20 + i * 124, 52, 120, 38, 16]])),
        list_shop: [20, 100, 380, 506],
        item: [420, 104, 80, 80],
        txt_name: [512, 108, 460, 30],
        timeTxt: [512, 146, 460, 26, 16],
        profitTxt: [420, 196, 560, 26, 16],
        hasNumTitle: [420, 232, 120, 26],
        txt_hasNum: [540, 232, 200, 26],
        // Base/NumericStepper keeps its own 420 x 110.
        stepper: [420, 270, 420, 110],
        tipItem: [420, 396, 30, 30],
        txt_price: [456, 396, 240, 30],
        btn_buy: [760, 548, 200, 48],
      },
    },
  ],
];

const C1_DETAIL: ChildOverride["display"] = { controller: "c1", pages: [1] };
const PARTS: Readonly<Record<string, ChildOverride>> = {
  panel: { color: "#1c2236" },
  list_shop: { kind: "list", item: "Farm/FarmShopItem", layout: 0, lineGap: 6 },
  item: { kind: "component", nested: "Base/BaseItem" },
  stepper: { kind: "component", nested: "Base/NumericStepper" },
  hasNumTitle: { textKey: "FarmShopWnd.hasNum" },
  btn_buy: { text: "Satın al" },
};
const NESTED: Readonly<Record<string, ChildOverride>> = Object.fromEntries(
  [...new Set([...Object.keys(PARTS), ...DETAIL])].map((name) => [
    `${WND}.${name}`,
    { ...PARTS[name], ...(DETAIL.includes(name) ? { display: C1_DETAIL } : {}) },
  ]),
);

/** The goods row is a bound object of the binding table; only its parts' places are given here. */
const CELL = "Farm/FarmShopItem";
const CELL_AT: Record<string, [number, number, number, number]> = {
  item: [8, 14, 80, 80],
  txt_name: [98, 6, 250, 28],
  txt_time: [98, 36, 250, 22],
  txt_profit: [98, 58, 250, 22],
  profitImg: [310, 6, 40, 40],
  gCost: [98, 82, 250, 24],
  tipItem: [98, 82, 24, 24],
  txt_price: [126, 82, 200, 24],
  txt_openDescible: [98, 82, 250, 24],
};
const CELL_PARTS: Readonly<Record<string, ChildOverride>> = {
  ...Object.fromEntries(Object.entries(CELL_AT).map(([name, box]) => [`${CELL}.${name}`, { box }])),
  [`${CELL}.item`]: { kind: "component", nested: "Base/BaseItem", box: CELL_AT.item },
  [`${CELL}.gCost`]: { box: CELL_AT.gCost, members: ["tipItem", "txt_price"] },
  [`${CELL}.txt_time`]: { box: CELL_AT.txt_time, fontSize: 16 },
  [`${CELL}.txt_profit`]: { box: CELL_AT.txt_profit, fontSize: 16 },
  [`${CELL}.txt_openDescible`]: { box: CELL_AT.txt_openDescible, fontSize: 16 },
};

export const FARM_SHOP_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const FARM_SHOP_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const FARM_SHOP_OVERRIDES: Readonly<Record<string, ChildOverride>> = {
  ...specOverrides(SPECS, NESTED),
  ...CELL_PARTS,
};
/** The five goods tabs; no goods selected or the selected goods shown. */
export const FARM_SHOP_PAGES: Readonly<Record<string, number>> = { [`${WND}.tab`]: 5, [`${WND}.c1`]: 2 };
