// The maze shop page (Shop/MazeShopView) with its goods cells (Shop/MazeShopItemII) and the PvP shop page
// (Shop/PvpShopView), pages of the general shop window's 960 x 520 page area: three tabs on top, the goods
// list on the left, the selected goods, its limit, count stepper, cost and buy button on the right.
import { specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const MAZE = "Shop/MazeShopView";
const CELL = "Shop/MazeShopItemII";
const PVP = "Shop/PvpShopView";

/** The right side both pages share, x from 500. */
const RIGHT: Readonly<Record<string, [number, number, number, number] | [number, number, number, number, number]>> = {
  tab_0: [0, 0, 150, 40],
  tab_1: [156, 0, 150, 40],
  tab_2: [312, 0, 150, 40],
  ItemList: [0, 48, 480, 468],
  icon1: [500, 48, 80, 80],
  SelectedGoodsTxt: [590, 52, 360, 30],
  HasNumTxt: [590, 90, 120, 26, 16],
  HasNumValueTxt: [712, 90, 120, 26, 16],
  buyLevelTipsText: [500, 132, 450, 24, 16],
  DescribleTxt: [500, 158, 450, 70, 16],
  txtIntensifyLevel: [500, 158, 450, 24, 16],
  txtJob: [500, 184, 220, 24, 16],
  txtLevel: [730, 184, 220, 24, 16],
  itemTips: [500, 210, 450, 80],
  specialGroup: [500, 158, 450, 132],
  limitDescTxt: [500, 294, 200, 26],
  limitCounTxt: [702, 294, 200, 26],
  BuyNumDescTxt: [500, 324, 120, 26],
  // Base/NumericStepper keeps its own 420 x 110.
  stepper: [500, 352, 420, 110],
  tipItem2: [500, 470, 36, 36],
  CostMoneyTxt: [540, 474, 160, 30],
  Btn_Buy: [770, 466, 180, 44],
};

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [MAZE, { children: [], size: [960, 520], at: RIGHT }],
  [PVP, { children: [], size: [960, 520], at: RIGHT }],
  [
    CELL,
    {
      root: "button",
      children: [],
      size: [470, 90],
      at: {
        SelectedBg: [0, 0, 470, 90],
        GoodsIcon: [6, 5, 80, 80],
        GoodsNameText: [96, 6, 360, 28],
        OpenDescibleTxt: [96, 44, 360, 26, 16],
        tipItem: [96, 44, 30, 30],
        GoodsPriceTxt: [130, 44, 160, 28],
        group_price: [96, 44, 200, 30],
        group1: [0, 0, 470, 90],
        purchasedImg: [380, 40, 80, 40],
      },
    },
  ],
];

const DETAIL = ["txtIntensifyLevel", "txtJob", "txtLevel", "itemTips"];
const pageParts = (page: string): Record<string, ChildOverride> => ({
  [`${page}.ItemList`]: { kind: "list", item: CELL, layout: 0, lineGap: 4 },
  [`${page}.stepper`]: { kind: "component", nested: "Base/NumericStepper" },
  [`${page}.specialGroup`]: { kind: "group", members: DETAIL },
  [`${page}.limitCounTxt`]: { kind: "richtext" },
  [`${page}.itemTips`]: { kind: "richtext" },
  [`${page}.DescribleTxt`]: { kind: "richtext" },
  [`${page}.tab_0`]: { kind: "button", text: "I" },
  [`${page}.tab_1`]: { kind: "button", text: "II" },
  [`${page}.tab_2`]: { kind: "button", text: "III" },
});

const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...pageParts(MAZE),
  ...pageParts(PVP),
  [`${PVP}.ItemList`]: { kind: "list", item: "Base/ShopItem", layout: 0, lineGap: 4 },
  // The shared currency shop steps set the tip's icon.
  [`${PVP}.tipItem2`]: { kind: "button" },
  [`${CELL}.SelectedBg`]: { kind: "image", color: "#3d566e" },
  [`${CELL}.purchasedImg`]: { kind: "image", color: "#c0392b" },
  [`${CELL}.tipItem`]: { kind: "loader" },
  [`${MAZE}.tipItem2`]: { kind: "loader" },
  [`${MAZE}.HasNumTxt`]: { textKey: "MazeShopWnd.HasNumTxt" },
  [`${PVP}.HasNumTxt`]: { textKey: "MazeShopWnd.HasNumTxt" },
  [`${MAZE}.Btn_Buy`]: { text: "Satın al" },
  [`${CELL}.OpenDescibleTxt`]: { display: { controller: "state", pages: [1] } },
  [`${CELL}.group_price`]: { kind: "group", members: ["tipItem", "GoodsPriceTxt"], display: { controller: "state", pages: [0] } },
};

/** Three tabs, one per goods table. */
export const MAZE_PVP_SHOP_PAGES: Readonly<Record<string, number>> = { [`${MAZE}.tab`]: 3, [`${PVP}.tab`]: 3 };

export const MAZE_PVP_SHOP_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const MAZE_PVP_SHOP_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
