// The welfare window's level gift page (the two diamond level packages on offer over the growth, VIP and special
// gifts, tab by tab), its rows, the goods box of a package, and the growth fund page with its grade rows.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * The page refers to the other objects by these paths: packageList and giftList name their row
 * objects, and the three tab buttons nest the tab object. The fund page stands apart with its own
 * row.
 */
const VIEW = "Welfare/LevelGiftView";
const TAB = "Welfare/LevelGiftTabBtn";
/**
 * This row and PACKAGE have no entry in SPECS. Their children get their places through box in
 * NESTED, and their sizes are added by hand in LEVEL_GIFT_SIZES.
 */
const GIFT = "Welfare/LevelGiftItem1";
const PACKAGE = "Welfare/LevelGiftItem2";
const BOX = "Welfare/GoodsTipText";
const FUND = "Welfare/GrowthFundView";
const FUND_ROW = "Welfare/GrowthFundItem";
/**
 * The shared goods cell, used as list item in the gift and package rows and nested in the fund row
 * at 80 x 80.
 */
const GOODS = "Base/BaseItem";
/**
 * Its 30 x 30 size equals the boxes of tipBtn1 and tipBtn2 in a package; FUND_ICON matches giftBtn
 * at 64 x 64 in the same way.
 */
const PRICE_ICON = "Welfare/PriceIconBtn";
const FUND_ICON = "Welfare/FundIconBtn";
const RED = "#e02020";

/**
 * The fund list is 840 wide and takes two columns: 2 * 410 + 10 = 830. A wider row or gap has to
 * stay within that, or the second column no longer fits. The tab buttons step by 166 for a width
 * of 160, and their size repeats the tab object's own.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    VIEW,
    {
      bound: true,
      logic: "LevelGiftView",
      controllers: ["tabCtrl"],
      children: [
        "bg:graph",
        "packageList:list",
        "tabBtn1:button",
        "tabBtn2:button",
        "tabBtn3:button",
        "tabs:group",
        "giftList:list",
      ],
      size: [860, 560],
      at: {
        bg: [0, 0, 860, 560],
        packageList: [4, 4, 852, 168],
        tabBtn1: [10, 180, 160, 40],
        tabBtn2: [176, 180, 160, 40],
        tabBtn3: [342, 180, 160, 40],
        giftList: [4, 226, 852, 330],
      },
    },
  ],
  [TAB, { root: "button", children: ["redDot:graph"], size: [160, 40], at: { redDot: [140, 4, 14, 14] } }],
  // Buttons that show a currency's picture and its tip.
  [PRICE_ICON, { root: "button", children: ["icon:loader"], size: [30, 30], at: { icon: [0, 0, 30, 30] } }],
  [FUND_ICON, { root: "button", children: ["icon:loader"], size: [64, 64], at: { icon: [0, 0, 64, 64] } }],
  [BOX, { bound: true, logic: "GoodsTipText", children: ["icon:loader"], size: [64, 64], at: { icon: [0, 0, 64, 64] } }],
  [
    FUND,
    {
      bound: true,
      logic: "GrowthFundView",
      controllers: ["language", "c1"],
      children: [
        "bg:graph",
        "descTxt:text",
        "countTxt:text",
        "giftBtn:button",
        "txt_num:text",
        "btn_active:button",
        "txt_money:text",
        "list:list",
      ],
      size: [860, 560],
      at: {
        bg: [0, 0, 860, 560],
        descTxt: [20, 12, 600, 56, 18],
        countTxt: [640, 8, 200, 64, 40],
        giftBtn: [20, 80, 64, 64],
        txt_num: [94, 98, 300, 30, 20],
        btn_active: [660, 86, 180, 52],
        // The price stands on the buy button, which has no title of its own while the fund is for sale.
        txt_money: [670, 98, 160, 30, 22],
        list: [10, 156, 840, 396],
      },
    },
  ],
  [
    FUND_ROW,
    {
      bound: true,
      logic: "GrowthFundItem",
      controllers: ["c1"],
      children: ["bg:graph", "item:component", "txt_level:text", "btn_receive:button"],
      size: [410, 96],
      at: { bg: [0, 0, 410, 96], item: [8, 8, 80, 80], txt_level: [98, 32, 170, 30, 18], btn_receive: [278, 26, 124, 44] },
    },
  ],
];

/**
 * In a gift row stateCtrl decides what can be done: page 0 or 3 shows btn_receive, page 1 btn_buy
 * with both price groups, page 2 btn_notAchieved. The three buttons share one box, so their page
 * lists must not overlap. The thin line strikes out the old price: at y 28 it crosses the middle
 * of the icon (14 to 42) and of the text (16 to 40), and it runs from x 588 to 682, 2 beyond them
 * on either side.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${VIEW}.bg`]: { color: "#3a3024" },
  [`${VIEW}.packageList`]: { kind: "list", item: PACKAGE, layout: 1, columnGap: 4 },
  ...Object.fromEntries(
    [1, 2, 3].map((n) => [`${VIEW}.tabBtn${n}`, { nested: TAB, textKey: `LevelGiftView.tab${n}` } satisfies ChildOverride]),
  ),
  [`${VIEW}.tabs`]: { members: ["tabBtn1", "tabBtn2", "tabBtn3"] },
  [`${VIEW}.giftList`]: { kind: "list", item: GIFT, layout: 0, lineGap: 6 },
  [`${TAB}.redDot`]: { color: RED },
  // A package: its grade and goods box over its goods, the list and paid prices in diamonds, and the buy button.
  [`${PACKAGE}.txt_lv`]: { box: [10, 6, 300, 26], textKey: "LevelGiftItem2.lv", fontSize: 18 },
  [`${PACKAGE}.boxItem`]: { nested: BOX, box: [10, 40, 64, 64] },
  [`${PACKAGE}.itemList`]: { kind: "list", item: GOODS, box: [84, 36, 330, 80], layout: 1, columnGap: 6 },
  [`${PACKAGE}.tipBtn1`]: { box: [10, 124, 30, 30], nested: PRICE_ICON, text: "" },
  [`${PACKAGE}.txt_originalPrice`]: { box: [42, 126, 70, 26], color: "#9a9a9a" },
  [`${PACKAGE}.tipBtn2`]: { box: [120, 124, 30, 30], nested: PRICE_ICON, text: "" },
  [`${PACKAGE}.txt_currPrice`]: { box: [152, 126, 80, 26], color: "#ffd54a" },
  [`${PACKAGE}.btn_buy`]: { box: [290, 120, 124, 40], text: "Satın al" },
  // A gift row: its grade and description, its goods, its prices while it can be bought, and one button per state.
  [`${GIFT}.txt_lv`]: { box: [10, 8, 200, 28], fontSize: 20 },
  [`${GIFT}.txt_desc`]: { box: [10, 40, 200, 56], fontSize: 14 },
  [`${GIFT}.list`]: { kind: "list", item: GOODS, box: [220, 8, 360, 88], layout: 1, columnGap: 6 },
  [`${GIFT}.icon1`]: { box: [590, 14, 28, 28] },
  [`${GIFT}.originalPriceText`]: { box: [620, 16, 60, 24], color: "#9a9a9a" },
  [`${GIFT}.line`]: { kind: "graph", box: [588, 28, 94, 2], color: "#9a9a9a" },
  [`${GIFT}.originalPriceGroup`]: { members: ["icon1", "originalPriceText", "line"], display: { controller: "stateCtrl", pages: [1] } },
  [`${GIFT}.icon2`]: { box: [590, 56, 28, 28] },
  [`${GIFT}.presentPriceText`]: { box: [620, 58, 60, 24], color: "#ffd54a" },
  [`${GIFT}.presentPriceGroup`]: { members: ["icon2", "presentPriceText"], display: { controller: "stateCtrl", pages: [1] } },
  [`${GIFT}.btn_receive`]: { box: [690, 30, 140, 44], display: { controller: "stateCtrl", pages: [0, 3] } },
  [`${GIFT}.btn_buy`]: { box: [690, 30, 140, 44], text: "Satın al", display: { controller: "stateCtrl", pages: [1] } },
  [`${GIFT}.btn_notAchieved`]: { box: [690, 30, 140, 44], display: { controller: "stateCtrl", pages: [2] } },
  [`${FUND}.bg`]: { color: "#3a3024" },
  [`${FUND}.countTxt`]: { color: "#ffd54a" },
  [`${FUND}.giftBtn`]: { nested: FUND_ICON, text: "" },
  [`${FUND}.txt_money`]: { display: { controller: "c1", pages: [1] } },
  [`${FUND}.list`]: { kind: "list", item: FUND_ROW, layout: 2, columns: 2, columnGap: 10, lineGap: 8 },
  [`${FUND_ROW}.bg`]: { color: "#4a3c2a" },
  [`${FUND_ROW}.item`]: { kind: "component", nested: GOODS },
};

export const LEVEL_GIFT_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/**
 * The two sizes added by hand belong to the rows without a spec. Two packages fill their list
 * exactly, 2 * 424 + 4 = 852, and at 164 high they fit its 168. Three gift rows take 3 * 104 + 2 *
 * 6 = 324 of their list's 330.
 */
export const LEVEL_GIFT_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [GIFT]: [844, 104],
  [PACKAGE]: [424, 164],
};
/**
 * NESTED also holds keys for the gift and package rows, which SPECS does not know, so those
 * overrides come from NESTED alone.
 */
export const LEVEL_GIFT_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/**
 * The gift row needs 4 pages because btn_receive also shows on page 3; with fewer, that state
 * would have no page. The 3 of tabCtrl equals the number of tab buttons and is kept by hand.
 */
export const LEVEL_GIFT_PAGES: Readonly<Record<string, number>> = {
  [`${VIEW}.tabCtrl`]: 3,
  [`${GIFT}.stateCtrl`]: 4,
  [`${FUND}.language`]: 3,
  [`${FUND_ROW}.c1`]: 3,
};
