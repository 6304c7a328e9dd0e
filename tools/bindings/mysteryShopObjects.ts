// The mystery shop: its window with the lucky-buyer lines and the two pages (random offers and exchange
// offers, switched by the "page" controller), the offer cell, and the map-shop buy window with its one- or
// two-price look and its stepper. Places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "OutCityShop/MysteryShopWnd";
/**
 * Item of listMsgs and as wide as it. Nine lines of 48 with gaps of 4 take 464 of the list's 480
 * height; a tenth has to be scrolled to or is cut.
 */
const LINE = "OutCityShop/MysteryShopLuckyLine";
const BUY = "OutCityShop/ExchangeRandomBuyWnd";
/**
 * Has no spec: its parts are placed through BOUND_AT and its size is set in MYSTERY_SHOP_SIZES. It
 * fills the window's random child, shown on page 0.
 */
const RANDOM = "OutCityShop/ExchangeRandom";
/**
 * Fills the point child, which has the same box as random. The display rules on page 0 and page 1
 * keep the two from being drawn over each other.
 */
const POINT = "OutCityShop/ExchangePoint";
/**
 * Comes from the Base package, unlike the other names here. Both pages use it as their list item,
 * so a change to its parts or size shows in both lists.
 */
const CELL = "Base/OuterCityShopItem";

/**
 * Bare names (random, point, item, stepper) take their kind from NESTED. In the buy window
 * txt_desc and txt_stats start at the same point; the taller one ends at y 220, and the limit line
 * follows at 226. The stepper is centred, with 108 left on each side of its 344 width. The second
 * price and its icon form the right half of the price row, so the one-price look can drop them
 * without moving the first pair.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      controllers: ["page"],
      children: [
        "bg:graph",
        "title:text",
        "btn_help:button",
        "btnClose:button",
        "tab_random:button",
        "tab_point:button",
        "random",
        "point",
        "txt_luckyTitle:text",
        "listMsgs:list",
        "txt_buyCount:text",
      ],
      size: [1180, 660],
      at: {
        bg: [0, 0, 1180, 660],
        title: [30, 12, 600, 34, 22],
        btn_help: [1080, 8, 40, 36],
        btnClose: [1130, 8, 40, 36],
        tab_random: [30, 52, 160, 40],
        tab_point: [200, 52, 160, 40],
        random: [20, 100, 860, 550],
        point: [20, 100, 860, 550],
        txt_luckyTitle: [900, 100, 260, 30, 18],
        listMsgs: [900, 136, 260, 480],
        txt_buyCount: [900, 620, 260, 28],
      },
    },
  ],
  [LINE, { bound: true, children: ["txt_msg:richtext"], size: [260, 48], at: { txt_msg: [0, 0, 260, 48, 14] } }],
  [
    BUY,
    {
      controllers: ["showSteper", "sellType"],
      children: [
        "bg:graph",
        "txt_title:text",
        "item",
        "txt_name:text",
        "txt_hasNum:text",
        "txt_desc:text",
        "txt_stats:richtext",
        "txt_limitTitle:text",
        "txt_limit:text",
        "stepper",
        "txt_price1:text",
        "tipItem1:button",
        "txt_price2:text",
        "tipItem2:button",
        "checkbox_useBind:button",
        "btn_buy:button",
        "btnClose:button",
      ],
      size: [560, 460],
      at: {
        bg: [0, 0, 560, 460],
        txt_title: [30, 14, 440, 34, 22],
        item: [30, 60, 80, 80],
        txt_name: [126, 64, 400, 30, 20],
        txt_hasNum: [126, 100, 400, 26],
        txt_desc: [30, 150, 500, 50],
        txt_stats: [30, 150, 500, 70],
        txt_limitTitle: [30, 226, 200, 26],
        txt_limit: [236, 226, 120, 26],
        stepper: [108, 260, 344, 48],
        txt_price1: [70, 324, 160, 28],
        tipItem1: [30, 322, 32, 32],
        txt_price2: [330, 324, 160, 28],
        tipItem2: [290, 322, 32, 32],
        checkbox_useBind: [30, 396, 220, 30],
        btn_buy: [350, 384, 180, 52],
        btnClose: [516, 8, 36, 36],
      },
    },
  ],
];

/** Places of the bound pages' and cell's parts (the binding table names them, without places). */
const BOUND_AT: Record<string, [number, number, number, number]> = {
  [`${RANDOM}.txt_refreshTime`]: [0, 0, 420, 30],
  [`${RANDOM}.btn_refresh`]: [620, 0, 220, 40],
  [`${RANDOM}.btn_freeRefresh`]: [620, 0, 220, 40],
  [`${RANDOM}.list_shop`]: [0, 48, 860, 432],
  [`${RANDOM}.tipItem4`]: [0, 500, 30, 30],
  [`${RANDOM}.txt_Point`]: [36, 500, 100, 30],
  [`${RANDOM}.tipItem5`]: [150, 500, 30, 30],
  [`${RANDOM}.txt_Mystery`]: [186, 500, 100, 30],
  [`${RANDOM}.diamondItem1`]: [300, 500, 30, 30],
  [`${RANDOM}.diamondTxt`]: [336, 500, 100, 30],
  [`${RANDOM}.giftItem`]: [450, 500, 30, 30],
  [`${RANDOM}.giftTxt`]: [486, 500, 100, 30],
  [`${RANDOM}.txt_cost`]: [590, 500, 150, 30],
  [`${RANDOM}.diamondItem2`]: [744, 500, 30, 30],
  [`${RANDOM}.moneyTxt1`]: [780, 500, 76, 30],
  [`${POINT}.list_shop`]: [0, 0, 860, 480],
  [`${POINT}.tipItem1`]: [0, 500, 30, 30],
  [`${POINT}.txt_hasBindPoint`]: [36, 500, 140, 30],
  [`${POINT}.tipItem2`]: [200, 500, 30, 30],
  [`${POINT}.txt_hasPoint`]: [236, 500, 140, 30],
  [`${CELL}.item`]: [10, 14, 80, 80],
  [`${CELL}.txt_best`]: [300, 4, 110, 24],
  [`${CELL}.txt_own`]: [300, 4, 110, 24],
  [`${CELL}.txt_name`]: [100, 10, 200, 30],
  [`${CELL}.btn1`]: [100, 46, 26, 26],
  [`${CELL}.txt_price1`]: [130, 44, 90, 30],
  [`${CELL}.btn2`]: [224, 46, 26, 26],
  [`${CELL}.txt_price2`]: [254, 44, 90, 30],
  [`${CELL}.txt_limit`]: [100, 78, 200, 26],
  [`${CELL}.txt_openDescible`]: [100, 78, 310, 26],
};

/**
 * The spread turns each BOUND_AT place into an entry holding just a box. The entries after it
 * replace theirs whole, so they read the box back from BOUND_AT; without that the place is lost,
 * and placed before the spread they would lose their kind and display rule. A mistyped lookup key
 * yields undefined. Page 1 of showSteper shows the stepper and both limit texts together, and page
 * 0 of sellType is the two-price look. Two cells of 424 with a gap of 8 take 856 of the 860 list
 * width.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#1c2236" },
  [`${WND}.btnClose`]: { text: "X" },
  [`${WND}.btn_help`]: { text: "?" },
  [`${WND}.tab_random`]: { textKey: "auction.view.mysteryshop.tab.random" },
  [`${WND}.tab_point`]: { textKey: "auction.view.mysteryshop.tab.exchange" },
  [`${WND}.random`]: { kind: "component", nested: RANDOM, display: { controller: "page", pages: [0] } },
  [`${WND}.point`]: { kind: "component", nested: POINT, display: { controller: "page", pages: [1] } },
  [`${WND}.listMsgs`]: { kind: "list", item: LINE, lineGap: 4 },
  [`${BUY}.bg`]: { color: "#1c2236" },
  [`${BUY}.item`]: { kind: "component", nested: "Base/BaseItem" },
  [`${BUY}.stepper`]: {
    kind: "component",
    nested: "Shop/BuyFrameStepper",
    display: { controller: "showSteper", pages: [1] },
  },
  [`${BUY}.txt_limitTitle`]: { display: { controller: "showSteper", pages: [1] } },
  [`${BUY}.txt_limit`]: { display: { controller: "showSteper", pages: [1] } },
  [`${BUY}.txt_price2`]: { display: { controller: "sellType", pages: [0] } },
  [`${BUY}.tipItem2`]: { display: { controller: "sellType", pages: [0] } },
  [`${BUY}.checkbox_useBind`]: { kind: "button", nested: "Shop/BuyFrameUseBind", textKey: "BuyFrameI.useBindTxt" },
  [`${BUY}.btn_buy`]: { textKey: "ShopWnd.buy" },
  [`${BUY}.btnClose`]: { text: "X" },
  ...Object.fromEntries(Object.entries(BOUND_AT).map(([key, box]) => [key, { box }])),
  [`${RANDOM}.list_shop`]: {
    kind: "list",
    item: CELL,
    box: BOUND_AT[`${RANDOM}.list_shop`],
    layout: 2,
    columns: 2,
    lineGap: 6,
    columnGap: 8,
  },
  [`${POINT}.list_shop`]: {
    kind: "list",
    item: CELL,
    box: BOUND_AT[`${POINT}.list_shop`],
    layout: 2,
    columns: 2,
    lineGap: 6,
    columnGap: 8,
  },
  [`${CELL}.item`]: { kind: "component", nested: "Base/BaseItem", box: BOUND_AT[`${CELL}.item`] },
  [`${CELL}.txt_name`]: { kind: "richtext", box: BOUND_AT[`${CELL}.txt_name`] },
  [`${CELL}.txt_best`]: { box: BOUND_AT[`${CELL}.txt_best`], display: { controller: "isBest", pages: [1] } },
  [`${CELL}.txt_own`]: { box: BOUND_AT[`${CELL}.txt_own`], display: { controller: "isOwn", pages: [1] } },
};

/** Both windows carry their own title and close button: the stand-in's title bar would sit empty above them. */
export const MYSTERY_SHOP_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === WND || binding === BUY ? { titleBar: false as const } : {}),
}));
/**
 * Adds the three objects that have no spec. RANDOM and POINT must match the 860 x 550 boxes they
 * fill in the window. With cells of 110 and gaps of 6, four rows take 458: they fit the exchange
 * list (480), while the random list (432) shows the fourth in part.
 */
export const MYSTERY_SHOP_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [RANDOM]: [860, 550],
  [POINT]: [860, 550],
  [CELL]: [424, 110],
};
/**
 * Entries for the parts of RANDOM, POINT and CELL come from NESTED alone, since SPECS has nothing
 * on them.
 */
export const MYSTERY_SHOP_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** The window's two pages; the buy window's stepper and price looks. */
export const MYSTERY_SHOP_PAGES: Readonly<Record<string, number>> = {
  [`${WND}.page`]: 2,
  [`${BUY}.showSteper`]: 2,
  [`${BUY}.sellType`]: 2,
  [`${CELL}.isBest`]: 2,
  [`${CELL}.hasBuy`]: 2,
  [`${CELL}.isOwn`]: 2,
};
