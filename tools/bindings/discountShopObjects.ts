// The discount mall's parts of package Shop that the binding tables leave out: the score reward, the coupon
// row, the rolled digit and its roll animation, and what the page's and goods row's children are.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * The page and the goods row named next have no entry in SPECS, so no object is built for them
 * here; they only receive child overrides and sizes.
 */
const VIEW = "Shop/DiscountShopView";
const GOOD = "Shop/ShopDiscountGoodItem";
const SCORE = "Shop/DiscountScoreItem";
const COUPON = "Shop/DiscountItem";
const NUM = "Shop/DiscountNum";
const ROLL = "Shop/DiscountRoll";
const OVER_SEA = "Shop/DiscountOverSeaDesc";
/** Discounts run from 1 to 9 tenths. */
const DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/**
 * The exported objects, sizes and overrides are all derived from these pairs of path and spec. A
 * place in at is x, y, width and height inside the object, with a fifth number on text children
 * only. Child names must be spelled the same in children and at. The roll's transitions follow
 * DIGITS, giving tRoll1 to tRoll9 and none for 0.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    SCORE,
    {
      bound: true,
      logic: "DiscountScoreItem",
      controllers: ["cState"],
      children: ["item:component", "txtIntegral:text", "effect:graph"],
      size: [96, 120],
      at: { item: [8, 0, 80, 80], txtIntegral: [0, 86, 96, 28, 18], effect: [0, 0, 96, 84] },
    },
  ],
  [
    COUPON,
    {
      bound: true,
      root: "button",
      logic: "DiscountItem",
      children: ["item:component", "checkBtn:button", "txt_name:text", "txt_des:text", "txt_validDate:text"],
      size: [420, 96],
      at: {
        item: [8, 8, 80, 80],
        checkBtn: [380, 32, 32, 32],
        txt_name: [96, 6, 280, 28, 18],
        txt_des: [96, 36, 280, 28, 16],
        txt_validDate: [96, 64, 280, 28, 16],
      },
    },
  ],
  [
    OVER_SEA,
    {
      children: ["txt_myDiscountDesc21:text", "txt_myDiscountDesc2:text"],
      size: [200, 40],
      at: { txt_myDiscountDesc21: [0, 0, 200, 40, 28], txt_myDiscountDesc2: [0, 0, 200, 40, 28] },
    },
  ],
  [NUM, { controllers: ["cNum"], children: ["title:text"], size: [60, 60], at: { title: [0, 0, 60, 60, 40] } }],
  [
    ROLL,
    {
      children: ["gNum:component"],
      transitions: DIGITS.map((d) => `tRoll${d}`),
      size: [60, 60],
      at: { gNum: [0, -2269, 60, 60] },
    },
  ],
];

/** Places of the page's and goods row's parts: the page fills the window under its tab rows (900 x 400). */
const VIEW_AT: Readonly<Record<string, [number, number, number, number]>> = {
  imgFrame: [0, 0, 900, 400],
  txt_timeDesc: [20, 4, 90, 28],
  txt_time: [110, 4, 420, 28],
  txt_myScoreDesc: [600, 4, 110, 28],
  txt_myScore: [710, 4, 100, 28],
  txt_myDiscountDesc: [20, 40, 140, 40],
  txtMyDiscount: [160, 30, 60, 60],
  mcMyDiscount: [160, 30, 60, 60],
  txt_myDiscountDescOverSea: [160, 40, 200, 40],
  btnRandom: [380, 38, 220, 44],
  txt_resetTip: [380, 44, 400, 32],
  goodList: [20, 96, 860, 186],
  ...Object.fromEntries([0, 1, 2, 3, 4].map((i) => [`scoreItem${i}`, [120 + i * 150, 280, 96, 120]])),
  ...Object.fromEntries([0, 1, 2, 3, 4].map((i) => [`imgScoreLine${i}`, [20 + i * 150, 336, 100, 6]])),
};
/**
 * The frame box must equal the row size of 420 x 90 exported below. The page's goodList relies on
 * that size: two columns need 420 + 6 + 420 = 846 of its 860 width, and two rows need 90 + 6 + 90
 * = 186, exactly its height.
 */
const GOOD_AT: Readonly<Record<string, [number, number, number, number]>> = {
  frame: [0, 0, 420, 90],
  item: [6, 5, 80, 80],
  txtLimit: [92, 6, 200, 24],
  imgPurchased: [330, 6, 80, 30],
  txtOriginalPriceDesc: [92, 34, 70, 24],
  tipBtn1: [162, 34, 24, 24],
  txtOriginalPrice: [188, 34, 80, 24],
  tipBtn2: [162, 60, 24, 24],
  txtCurrentPrice: [188, 60, 80, 24],
  btnBuy: [300, 46, 110, 36],
};
/**
 * The drawn digit and its roll share one box, so both take this same condition and leave that spot
 * together on other pages.
 */
const DOMESTIC = { display: { controller: "cIsOverSea", pages: [0] } };
/**
 * Turns a table of places into override entries keyed by path and child name, so frame of the
 * goods row becomes "Shop/ShopDiscountGoodItem.frame" with its box.
 */
const placed = (binding: string, at: Readonly<Record<string, [number, number, number, number]>>) =>
  Object.fromEntries(Object.entries(at).map(([name, box]) => [`${binding}.${name}`, { box }]));

/**
 * The two placed tables come first and later keys replace a whole entry instead of merging into
 * it. That is why each later page or goods row entry repeats its box: without it the child would
 * lose its place. The reward and coupon entries need no box, as their places stand in SPECS.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...placed(VIEW, VIEW_AT),
  ...placed(GOOD, GOOD_AT),
  [`${VIEW}.btnRandom`]: { box: VIEW_AT.btnRandom, text: "Çek" },
  // A sold-out goods shows its "purchased" mark instead of the buy button (cCanBuy page 0).
  [`${GOOD}.btnBuy`]: { box: GOOD_AT.btnBuy, text: "Satın al", display: { controller: "cCanBuy", pages: [1] } },
  [`${GOOD}.imgPurchased`]: { box: GOOD_AT.imgPurchased, display: { controller: "cCanBuy", pages: [0] } },
  [`${VIEW}.imgScoreLine0`]: { box: VIEW_AT.imgScoreLine0, color: "#f1c40f" },
  [`${VIEW}.goodList`]: {
    box: VIEW_AT.goodList,
    kind: "list",
    item: GOOD,
    layout: 2,
    columns: 2,
    lineGap: 6,
    columnGap: 6,
  },
  // The drawn digit and its roll show in the domestic edition (page 0), the share-off text elsewhere.
  [`${VIEW}.txtMyDiscount`]: { ...DOMESTIC, box: VIEW_AT.txtMyDiscount, kind: "component", nested: NUM },
  [`${VIEW}.txt_myDiscountDescOverSea`]: {
    box: VIEW_AT.txt_myDiscountDescOverSea,
    kind: "component",
    nested: OVER_SEA,
  },
  [`${VIEW}.mcMyDiscount`]: { ...DOMESTIC, box: VIEW_AT.mcMyDiscount, kind: "component", nested: ROLL },
  ...Object.fromEntries(
    [0, 1, 2, 3, 4].map((i) => [
      `${VIEW}.scoreItem${i}`,
      { box: VIEW_AT[`scoreItem${i}`], kind: "component", nested: SCORE },
    ]),
  ),
  [`${GOOD}.item`]: { box: GOOD_AT.item, kind: "component", nested: "Base/BaseItem" },
  [`${SCORE}.item`]: { kind: "component", nested: "Base/BaseItem" },
  [`${SCORE}.effect`]: { color: "#f1c40f", alpha: 0.4 },
  [`${COUPON}.item`]: { kind: "component", nested: "Base/BaseItem" },
};

export const DISCOUNT_SHOP_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * The page and goods row sizes are added by hand because SPECS does not hold them; keep them equal
 * to the boxes of imgFrame and frame.
 */
export const DISCOUNT_SHOP_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [VIEW]: [900, 400],
  [GOOD]: [420, 90],
};

/**
 * For the page and goods row, places arrive through the box values in NESTED; the other objects
 * have theirs in at.
 */
export const DISCOUNT_SHOP_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** Controller page counts: the score reward's three states, and the digit's page per discount (0 none). */
export const DISCOUNT_SHOP_PAGES: Readonly<Record<string, number>> = {
  [`${SCORE}.cState`]: 3,
  [`${NUM}.cNum`]: 10,
};
