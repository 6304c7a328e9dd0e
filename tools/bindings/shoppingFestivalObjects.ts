// The shopping festival (package ShoppingFestival): the window with one tab per page and the pages it hosts, the
// home page, the exchange centre with its offer rows, the packed group buy with its pack rows. The pages and rows
// are bound (their logic reads the activity shop model); the window finds its children by name.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";
import { boundRow, closeAt } from "./specRows";

/**
 * The window is 1000 x 600 and finds its children by name, so tab0 to tab5 and the page names are
 * part of what its logic relies on. The tabs end at y 98 and the pages start at 104, which leaves
 * 6 between them.
 */
const WND = "ShoppingFestival/ShoppingFestivalWnd";
/**
 * Radio mode suits tabs of which one is chosen at a time. The 150 x 44 size equals the place the
 * window gives a tab, and the red dot sits in the top right corner: 136 + 14 = 150.
 */
const TAB = "ShoppingFestival/FestivalTabBtn";
/**
 * The texts come in On and Off pairs that share one box, so their controllers must show one of the
 * two. Here page 0 is the On state and page 1 the Off state, the reverse of the exchange row's
 * controllers, where page 1 turns the mark on.
 */
const HOME = "ShoppingFestival/ShoppingFestivalView";
/**
 * The row is as wide as its list, 920. With a gap of 4 the pitch is 40, so seven rows take 276 of
 * the list's 280 and an eighth is reached by scrolling.
 */
const FREE_ROW = "ShoppingFestival/FreeRechargeDescItem";
const EXCHANGE = "ShoppingFestival/ExchangeCenterView";
/**
 * Two columns of 460 and a gap of 8 take 928 of the list's 940. The controllers are independent of
 * each other: an offer can show its limit text without the red dot, or the dot without the limit
 * text.
 */
const EXCHANGE_ITEM = "ShoppingFestival/ExchangeCenterItem";
const PACKED = "ShoppingFestival/PackedGroupBuyView";
/**
 * Packs stand in one column, 930 wide in a list of 940. Two rows and their gap take 328 of the 420
 * height, so a third is partly in view. On `buy` page 1 both the stepper and the buy button are
 * hidden, while the prices stay.
 */
const PACK_ITEM = "ShoppingFestival/PackedGroupBuyItem";
const DISCOUNT = "ShoppingFestival/FestivalDiscountView";
/**
 * This row is itself a button and holds another, btnBuy. The group gBuy has btnBuy as its one
 * member and no condition of its own; whether the button shows is decided by the button's own
 * entry on `cCanBuy`.
 */
const DISCOUNT_GOOD = "ShoppingFestival/FestivalDiscountGoodItem";
/**
 * The object is 96 x 110, the same as the place of a slot on the discount page. Placed at y 368 it
 * ends at 478, two short of the page's bottom, so it has almost no room to grow.
 */
const DISCOUNT_SCORE = "ShoppingFestival/FestivalDiscountScoreItem";
/**
 * `cNum` has ten pages, 0 to 9, so a discount digit from 1 to 9 is a valid page index as it
 * stands.
 */
const DISCOUNT_NUM = "ShoppingFestival/FestivalDiscountNum";
/**
 * Shares its box with the DISCOUNT_NUM object on the discount page, and both are 60 x 60. Its
 * transitions are named after DIGITS, tRoll1 to tRoll9, one for each discount. The child gNum has
 * its place at y -2269, wholly above the object's frame, so nothing of that place lies inside it.
 */
const DISCOUNT_ROLL = "ShoppingFestival/FestivalDiscountRoll";
const DISCOUNT_OVER_SEA = "ShoppingFestival/FestivalDiscountOverSeaDesc";
/**
 * Described here but used by the blind box page, which names this path as a plain string for its
 * five boxes. The 80 x 96 size matches their places there, so size and path have to be changed in
 * both files.
 */
const GIFT_PACK = "ShoppingFestival/ShoppingBlindBoxGiftPackItem";
/**
 * The strip of dots under the blind box page's preview, placed there at the same 220 x 20. A dot
 * is 16 wide with a gap of 6, so ten dots take 10 * 16 + 9 * 6 = 214; an eleventh would need 236
 * and no longer fit.
 */
const DOTS = "ShoppingFestival/PreviewProgressBar";
/**
 * The off and on graphs lie on the same box, and `showCtrl` shows one: page 0 the grey-blue dot,
 * page 1 the yellow one.
 */
const DOT = "ShoppingFestival/PreviewDot";
/** Discounts run from 1 to 9 tenths. */
const DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9];
/**
 * The slots give the names imgScoreLine0 to 4 and scoreItem0 to 4, and their places. A line starts
 * at 40 + i * 180 and is 120 wide, its item at 52 + i * 180 and 96 wide, so both are centred on
 * 100 + i * 180. For slot 4 that is 820. A sixth slot would start its line at 940 and run past the
 * 960-wide page.
 */
const SCORE_SLOTS = [0, 1, 2, 3, 4];

/** The pages in tab order; the window's controller `page` shows one at a time. */
export const FESTIVAL_PAGE_CHILDREN = ["homePage", "discountPage", "exchangePage", "packedPage", "blindBoxPage", "panicPage"] as const;
/**
 * Matched by index with FESTIVAL_PAGE_CHILDREN, and the same index is the page of the window's
 * `page` controller: index 2 makes exchangePage nest EXCHANGE and show on page 2. Reordering one
 * array alone puts the wrong page under a tab, and a missing entry here leaves `nested` undefined.
 */
const PAGE_OBJECTS = [HOME, DISCOUNT, EXCHANGE, PACKED, "ShoppingFestival/ShoppingBlindBoxView", "ShoppingFestival/PanicPurchaseView"];
/**
 * Shared by the six pages, which lie on top of one another; the `page` controller keeps all but
 * one hidden. The box leaves 20 on the left and right of the 1000-wide window and 16 below: 104 +
 * 480 = 584. The hosted pages are 960 x 480 themselves, so they are shown at their own size.
 */
const PAGE_BOX: [number, number, number, number] = [20, 104, 960, 480];
/**
 * Kept apart from the list of pages, whose length gives the controller's page count, so a new page
 * means raising this as well. Tabs stand at 20 + i * 160, and the sixth ends at 970. A seventh
 * would start at 980 and leave the 1000-wide window, so the pitch would have to shrink first.
 */
const TAB_COUNT = 6;

/**
 * Entries made by boundRow and plain pairs have the same shape, a path with its spec. Some
 * children have no place in `at`, such as the six pages, goodList, btnRandom and the score items;
 * theirs comes from `box` in NESTED. The controllers named here have their page counts in
 * SHOPPING_FESTIVAL_PAGES, so a new controller needs an entry there too.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      controllers: ["page"],
      children: [
        "bg:graph",
        "titleTxt:text",
        "closeBtn:button",
        ...Array.from({ length: TAB_COUNT }, (_, i) => `tab${i}:button`),
        ...FESTIVAL_PAGE_CHILDREN.map((name) => `${name}:component`),
      ],
      size: [1000, 600],
      at: {
        bg: [0, 0, 1000, 600],
        titleTxt: [20, 10, 700, 36, 24],
        ...closeAt(1000),
        ...Object.fromEntries(Array.from({ length: TAB_COUNT }, (_, i) => [`tab${i}`, [20 + i * 160, 54, 150, 44]])),
      },
    },
  ],
  [TAB, { root: "button", mode: "radio", children: ["redDot:image"], size: [150, 44], at: { redDot: [136, 0, 14, 14] } }],
  boundRow(HOME, {
    controllers: ["firstPayShowType", "BlindBoxShowType"],
    children: [
      "bg:graph",
      "txtActLeftTimeDesc:text",
      "txtActLeftTime:text",
      "txtFirstPayOn:text",
      "txtFirstPayOff:text",
      "txtBlindBoxOn:text",
      "txtBlindBoxOff:text",
      "listFreeDesc:list",
      "btnToBlindBox:button",
      "btnToShop:button",
    ],
    size: [960, 480],
    at: {
      bg: [0, 0, 960, 480],
      txtActLeftTimeDesc: [20, 10, 200, 32, 20],
      txtActLeftTime: [220, 10, 400, 32, 20],
      txtFirstPayOn: [20, 60, 440, 32, 18],
      txtFirstPayOff: [20, 60, 440, 32, 18],
      txtBlindBoxOn: [500, 60, 440, 32, 18],
      txtBlindBoxOff: [500, 60, 440, 32, 18],
      listFreeDesc: [20, 110, 920, 280],
      btnToBlindBox: [500, 410, 200, 48],
      btnToShop: [740, 410, 200, 48],
    },
  }),
  [FREE_ROW, { children: ["txtDesc:text"], size: [920, 36], at: { txtDesc: [0, 2, 920, 32, 18] } }],
  boundRow(EXCHANGE, {
    children: ["bg:graph", "list:list", "countDesc:text", "costItem:component", "countTxt:text"],
    size: [960, 480],
    at: {
      bg: [0, 0, 960, 480],
      countDesc: [560, 8, 180, 32, 18],
      costItem: [744, 4, 40, 40],
      countTxt: [790, 8, 160, 32, 18],
      list: [10, 52, 940, 420],
    },
  }),
  boundRow(EXCHANGE_ITEM, {
    controllers: ["canExchangeCtr", "limitCtr"],
    children: [
      "bg:graph",
      "baseItem:component",
      "nameTxt:text",
      "buyDescTxt:text",
      "costItem:component",
      "priceTxt:text",
      "exchangeBtn:button",
      "redDot:image",
      "goodsGroup:group",
    ],
    size: [460, 110],
    at: {
      bg: [0, 0, 460, 110],
      baseItem: [10, 15, 80, 80],
      nameTxt: [100, 8, 220, 30, 18],
      buyDescTxt: [100, 40, 220, 28, 16],
      costItem: [100, 70, 32, 32],
      priceTxt: [138, 72, 120, 30, 18],
      exchangeBtn: [330, 34, 120, 44],
      redDot: [436, 30, 14, 14],
      goodsGroup: [0, 0, 460, 110],
    },
  }),
  boundRow(PACKED, {
    children: ["bg:graph", "activityTimeDesc:text", "activityTimeText:text", "helpBtn:button", "giftPackList:list"],
    size: [960, 480],
    at: {
      bg: [0, 0, 960, 480],
      activityTimeDesc: [20, 8, 160, 32, 18],
      activityTimeText: [180, 8, 360, 32, 18],
      helpBtn: [900, 4, 44, 40],
      giftPackList: [10, 52, 940, 420],
    },
  }),
  boundRow(PACK_ITEM, {
    controllers: ["buy"],
    children: [
      "bg:graph",
      "title:text",
      "giftList:list",
      "txt_limit:text",
      "txt_server_buy:text",
      "txt_lastPrice:text",
      "tipBtn1:component",
      "txt_lastPrice_value:text",
      "txt_nowPrice:text",
      "tipBtn2:component",
      "txt_nowPrice_value:text",
      "stepper:component",
      "btn_buy:button",
      "compDiamond:component",
    ],
    size: [930, 160],
    at: {
      bg: [0, 0, 930, 160],
      title: [10, 6, 300, 28, 18],
      giftList: [10, 36, 420, 80],
      txt_limit: [440, 8, 220, 26, 16],
      txt_server_buy: [440, 36, 220, 26, 16],
      txt_lastPrice: [670, 8, 80, 26, 16],
      tipBtn1: [750, 8, 26, 26],
      txt_lastPrice_value: [780, 8, 140, 26, 16],
      txt_nowPrice: [670, 40, 80, 26, 16],
      tipBtn2: [750, 40, 26, 26],
      txt_nowPrice_value: [780, 40, 140, 26, 16],
      stepper: [440, 72, 420, 110],
      btn_buy: [790, 104, 130, 44],
      compDiamond: [0, 0, 1, 1],
    },
  }),
  boundRow(DISCOUNT, {
    controllers: ["cIsOverSea"],
    children: [
      "bg:graph",
      "txt_timeDesc:text",
      "txt_time:text",
      "txt_myScoreDesc:text",
      "txt_myScore:text",
      "txt_myDiscountDesc:text",
      "txtMyDiscount:component",
      "mcMyDiscount:component",
      "txt_myDiscountDescOverSea:component",
      "btnRandom:button",
      "txt_resetTip:text",
      "goodList:list",
      ...SCORE_SLOTS.map((i) => `imgScoreLine${i}:graph`),
      ...SCORE_SLOTS.map((i) => `scoreItem${i}:component`),
    ],
    size: [960, 480],
    at: {
      bg: [0, 0, 960, 480],
      txt_timeDesc: [20, 6, 90, 28, 16],
      txt_time: [110, 6, 420, 28, 16],
      txt_myScoreDesc: [640, 6, 110, 28, 16],
      txt_myScore: [750, 6, 100, 28, 16],
      txt_myDiscountDesc: [20, 46, 140, 40, 18],
      txt_resetTip: [380, 50, 500, 32, 16],
      ...Object.fromEntries(SCORE_SLOTS.map((i) => [`imgScoreLine${i}`, [40 + i * 180, 360, 120, 6]])),
    },
  }),
  boundRow(DISCOUNT_GOOD, {
    root: "button",
    controllers: ["cCanBuy"],
    children: [
      "frame:graph",
      "item:component",
      "txtLimit:text",
      "imgPurchased:image",
      "txtOriginalPriceDesc:text",
      "tipBtn1:component",
      "txtOriginalPrice:text",
      "btnBuy:button",
      "txtCurrentPrice:text",
      "tipBtn2:component",
      "gBuy:group",
    ],
    size: [460, 90],
    at: {
      frame: [0, 0, 460, 90],
      item: [6, 5, 80, 80],
      txtLimit: [92, 6, 220, 24, 16],
      imgPurchased: [350, 6, 90, 30],
      txtOriginalPriceDesc: [92, 34, 70, 24, 16],
      tipBtn1: [162, 34, 24, 24],
      txtOriginalPrice: [188, 34, 80, 24, 16],
      tipBtn2: [162, 60, 24, 24],
      txtCurrentPrice: [188, 60, 80, 24, 16],
      btnBuy: [330, 46, 120, 36],
      gBuy: [300, 40, 160, 44],
    },
  }),
  boundRow(DISCOUNT_SCORE, {
    controllers: ["cState"],
    children: ["item:component", "txtIntegral:text", "effect:graph"],
    size: [96, 110],
    at: { item: [8, 0, 80, 80], txtIntegral: [0, 82, 96, 26, 16], effect: [0, 0, 96, 84] },
  }),
  [DISCOUNT_NUM, { controllers: ["cNum"], children: ["title:text"], size: [60, 60], at: { title: [0, 0, 60, 60, 40] } }],
  [DISCOUNT_ROLL, { children: ["gNum:component"], transitions: DIGITS.map((d) => `tRoll${d}`), size: [60, 60], at: { gNum: [0, -2269, 60, 60] } }],
  boundRow(GIFT_PACK, {
    controllers: ["rewardStateCtrl"],
    children: ["icon_box:graph", "countText:text"],
    size: [80, 96],
    at: { icon_box: [8, 0, 64, 64], countText: [0, 68, 80, 26, 16] },
  }),
  boundRow(DOTS, { children: ["pointList:list"], size: [220, 20], at: { pointList: [0, 0, 220, 20] } }),
  [DOT, { controllers: ["showCtrl"], children: ["off:graph", "on:graph"], size: [16, 16], at: { off: [2, 2, 12, 12], on: [2, 2, 12, 12] } }],
  [
    DISCOUNT_OVER_SEA,
    {
      children: ["txt_myDiscountDesc21:text", "txt_myDiscountDesc2:text"],
      size: [200, 40],
      at: { txt_myDiscountDesc21: [0, 0, 200, 40, 28], txt_myDiscountDesc2: [0, 0, 200, 40, 28] },
    },
  ],
];

/**
 * Spread into the digit and the rolling digit of the player's discount, which therefore appear
 * together on page 0 of `cIsOverSea`.
 */
const DOMESTIC = { display: { controller: "cIsOverSea", pages: [0] } };
/**
 * The counterpart for page 1, used for the one component that takes the digits' place. With two
 * pages on the controller, exactly one of the two forms is shown.
 */
const OVER_SEA = { display: { controller: "cIsOverSea", pages: [1] } };

/**
 * Many entries repeat as `box` and `fontSize` what SPECS already says in `at`; the numbers agree,
 * so change both when moving such a child. Check the meaning of a page before adding a condition,
 * since it differs between controllers: page 0 means buyable for `buy`, but page 1 does for
 * `cCanBuy`. The tab and page entries are generated from the index, so the window needs no line of
 * its own for a new page beyond the two arrays and TAB_COUNT.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${DISCOUNT}.bg`]: { box: [0, 0, 960, 480], color: "#27344a" },
  [`${DISCOUNT}.txt_timeDesc`]: { box: [20, 6, 90, 28], fontSize: 16, textKey: "FestivalDiscountView.time" },
  [`${DISCOUNT}.txt_myScoreDesc`]: { box: [640, 6, 110, 28], fontSize: 16, textKey: "FestivalDiscountView.score" },
  [`${DISCOUNT}.txt_myDiscountDesc`]: { box: [20, 46, 140, 40], fontSize: 18, textKey: "FestivalDiscountView.discount" },
  [`${DISCOUNT}.txtMyDiscount`]: { ...DOMESTIC, box: [160, 36, 60, 60], kind: "component", nested: DISCOUNT_NUM },
  [`${DISCOUNT}.mcMyDiscount`]: { ...DOMESTIC, box: [160, 36, 60, 60], kind: "component", nested: DISCOUNT_ROLL },
  [`${DISCOUNT}.txt_myDiscountDescOverSea`]: { ...OVER_SEA, box: [160, 46, 200, 40], kind: "component", nested: DISCOUNT_OVER_SEA },
  [`${DISCOUNT}.btnRandom`]: { box: [380, 44, 220, 44], textKey: "FestivalDiscountView.draw" },
  [`${DISCOUNT}.txt_resetTip`]: { box: [380, 50, 500, 32], fontSize: 16, textKey: "FestivalDiscountView.resetTip" },
  [`${DISCOUNT}.goodList`]: { box: [10, 100, 940, 250], kind: "list", item: DISCOUNT_GOOD, layout: 2, columns: 2, lineGap: 6, columnGap: 8 },
  ...Object.fromEntries(SCORE_SLOTS.map((i) => [`${DISCOUNT}.imgScoreLine${i}`, { box: [40 + i * 180, 360, 120, 6], color: "#f1c40f" }])),
  ...Object.fromEntries(
    SCORE_SLOTS.map((i) => [`${DISCOUNT}.scoreItem${i}`, { box: [52 + i * 180, 368, 96, 110], kind: "component", nested: DISCOUNT_SCORE }]),
  ),
  [`${DISCOUNT_GOOD}.frame`]: { box: [0, 0, 460, 90], color: "#34435c" },
  [`${DISCOUNT_GOOD}.item`]: { box: [6, 5, 80, 80], kind: "component", nested: "Base/BaseItem" },
  [`${DISCOUNT_GOOD}.txtOriginalPriceDesc`]: { box: [92, 34, 70, 24], fontSize: 16, textKey: "FestivalDiscountGoodItem.price" },
  [`${DISCOUNT_GOOD}.tipBtn1`]: { box: [162, 34, 24, 24], kind: "component", nested: "Base/BaseItem" },
  [`${DISCOUNT_GOOD}.tipBtn2`]: { box: [162, 60, 24, 24], kind: "component", nested: "Base/BaseItem" },
  // A sold-out goods shows its "purchased" mark instead of the buy button (cCanBuy page 0).
  [`${DISCOUNT_GOOD}.btnBuy`]: { box: [330, 46, 120, 36], textKey: "FestivalDiscountGoodItem.buy", display: { controller: "cCanBuy", pages: [1] } },
  [`${DISCOUNT_GOOD}.imgPurchased`]: { box: [350, 6, 90, 30], display: { controller: "cCanBuy", pages: [0] } },
  [`${DISCOUNT_GOOD}.gBuy`]: { box: [300, 40, 160, 44], members: ["btnBuy"] },
  [`${DISCOUNT_SCORE}.item`]: { kind: "component", nested: "Base/BaseItem" },
  [`${GIFT_PACK}.icon_box`]: { box: [8, 0, 64, 64], color: "#c28f2c" },
  [`${GIFT_PACK}.countText`]: { box: [0, 68, 80, 26], fontSize: 16, textKey: "ShoppingBlindBoxGiftPackItem.count" },
  [`${DOTS}.pointList`]: { box: [0, 0, 220, 20], kind: "list", item: DOT, layout: 1, columnGap: 6 },
  [`${DOT}.off`]: { box: [2, 2, 12, 12], color: "#5b6b85", display: { controller: "showCtrl", pages: [0] } },
  [`${DOT}.on`]: { box: [2, 2, 12, 12], color: "#f1c40f", display: { controller: "showCtrl", pages: [1] } },
  [`${DISCOUNT_SCORE}.effect`]: { color: "#f1c40f", alpha: 0.4 },
  ...Object.fromEntries(Array.from({ length: TAB_COUNT }, (_, i) => [`${WND}.tab${i}`, { kind: "button", nested: TAB }])),
  ...Object.fromEntries(
    FESTIVAL_PAGE_CHILDREN.map((name, i) => [
      `${WND}.${name}`,
      { kind: "component", nested: PAGE_OBJECTS[i], box: PAGE_BOX, display: { controller: "page", pages: [i] } },
    ]),
  ),
  [`${WND}.bg`]: { box: [0, 0, 1000, 600], color: "#1d2433" },
  [`${WND}.titleTxt`]: { box: [20, 10, 700, 36], fontSize: 24, textKey: "ShoppingFestivalWnd.title" },
  [`${HOME}.bg`]: { box: [0, 0, 960, 480], color: "#27344a" },
  [`${HOME}.txtActLeftTimeDesc`]: { box: [20, 10, 200, 32], fontSize: 20, textKey: "ShoppingFestivalView.leftTime" },
  [`${HOME}.txtFirstPayOn`]: { box: [20, 60, 440, 32], fontSize: 18, textKey: "ShoppingFestivalView.firstPayOn", display: { controller: "firstPayShowType", pages: [0] } },
  [`${HOME}.txtFirstPayOff`]: { box: [20, 60, 440, 32], fontSize: 18, textKey: "ShoppingFestivalView.firstPayOff", display: { controller: "firstPayShowType", pages: [1] } },
  [`${HOME}.txtBlindBoxOn`]: { box: [500, 60, 440, 32], fontSize: 18, textKey: "ShoppingFestivalView.blindBoxOn", display: { controller: "BlindBoxShowType", pages: [0] } },
  [`${HOME}.txtBlindBoxOff`]: { box: [500, 60, 440, 32], fontSize: 18, textKey: "ShoppingFestivalView.blindBoxOff", display: { controller: "BlindBoxShowType", pages: [1] } },
  // The way to the blind box page shows only while the blind box runs.
  [`${HOME}.btnToBlindBox`]: { box: [500, 410, 200, 48], textKey: "ShoppingFestivalView.toBlindBox", display: { controller: "BlindBoxShowType", pages: [0] } },
  [`${HOME}.btnToShop`]: { box: [740, 410, 200, 48], textKey: "ShoppingFestivalView.toShop" },
  [`${HOME}.listFreeDesc`]: { box: [20, 110, 920, 280], kind: "list", item: FREE_ROW, layout: 0, lineGap: 4 },
  [`${EXCHANGE}.bg`]: { box: [0, 0, 960, 480], color: "#27344a" },
  [`${EXCHANGE}.countDesc`]: { box: [560, 8, 180, 32], fontSize: 18, textKey: "ExchangeCenterView.held" },
  [`${EXCHANGE}.costItem`]: { box: [744, 4, 40, 40], kind: "component", nested: "Base/BaseItem" },
  [`${EXCHANGE}.list`]: { box: [10, 52, 940, 420], kind: "list", item: EXCHANGE_ITEM, layout: 2, columns: 2, lineGap: 8, columnGap: 8 },
  [`${EXCHANGE_ITEM}.bg`]: { box: [0, 0, 460, 110], color: "#34435c" },
  [`${EXCHANGE_ITEM}.baseItem`]: { box: [10, 15, 80, 80], kind: "component", nested: "Base/BaseItem" },
  [`${EXCHANGE_ITEM}.costItem`]: { box: [100, 70, 32, 32], kind: "component", nested: "Base/BaseItem" },
  [`${EXCHANGE_ITEM}.exchangeBtn`]: { box: [330, 34, 120, 44], textKey: "ExchangeCenterItem.exchange" },
  // The limit text only for a limited offer, the red dot only while the offer can be exchanged.
  [`${EXCHANGE_ITEM}.buyDescTxt`]: { box: [100, 40, 220, 28], fontSize: 16, display: { controller: "limitCtr", pages: [1] } },
  [`${EXCHANGE_ITEM}.redDot`]: { box: [436, 30, 14, 14], color: "#e74c3c", display: { controller: "canExchangeCtr", pages: [1] } },
  [`${EXCHANGE_ITEM}.goodsGroup`]: { box: [0, 0, 460, 110], members: ["baseItem", "nameTxt"] },
  [`${PACKED}.bg`]: { box: [0, 0, 960, 480], color: "#27344a" },
  [`${PACKED}.activityTimeDesc`]: { box: [20, 8, 160, 32], fontSize: 18, textKey: "PackedGroupBuyView.leftTime" },
  [`${PACKED}.helpBtn`]: { box: [900, 4, 44, 40], text: "?" },
  [`${PACKED}.giftPackList`]: { box: [10, 52, 940, 420], kind: "list", item: PACK_ITEM, layout: 0, lineGap: 8 },
  [`${PACK_ITEM}.bg`]: { box: [0, 0, 930, 160], color: "#34435c" },
  [`${PACK_ITEM}.giftList`]: { box: [10, 36, 420, 80], kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 6 },
  [`${PACK_ITEM}.txt_lastPrice`]: { box: [670, 8, 80, 26], fontSize: 16, textKey: "PackedGroupBuyItem.lastPrice" },
  [`${PACK_ITEM}.txt_nowPrice`]: { box: [670, 40, 80, 26], fontSize: 16, textKey: "PackedGroupBuyItem.nowPrice" },
  [`${PACK_ITEM}.tipBtn1`]: { box: [750, 8, 26, 26], kind: "component", nested: "Base/BaseItem" },
  [`${PACK_ITEM}.tipBtn2`]: { box: [750, 40, 26, 26], kind: "component", nested: "Base/BaseItem" },
  // The stepper and the buy button only while the pack can be bought (`buy` page 0). The stepper keeps its own
  // 420 x 110; the row scales it down.
  [`${PACK_ITEM}.stepper`]: { box: [440, 72, 420, 110], kind: "component", nested: "Base/NumericStepper", display: { controller: "buy", pages: [0] } },
  [`${PACK_ITEM}.btn_buy`]: { box: [790, 104, 130, 44], textKey: "PackedGroupBuyItem.buy", display: { controller: "buy", pages: [0] } },
};

/**
 * Keeps the order of SPECS, one object for each entry. Unlike the blind box table, nothing is
 * added to what makeObject returns.
 */
export const SHOPPING_FESTIVAL_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * The sizes here are also what the places in other entries were measured against, such as the
 * 460-wide rows in two-column lists; after changing one, check the list or box that holds it.
 */
export const SHOPPING_FESTIVAL_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/**
 * Both tables must use the same child names: NESTED is keyed by path and name, and SPECS lists
 * those names under the path.
 */
export const SHOPPING_FESTIVAL_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** Controller page counts: the window's pages, the home page's two states, the rows' states. */
export const SHOPPING_FESTIVAL_PAGES: Readonly<Record<string, number>> = {
  [`${WND}.page`]: FESTIVAL_PAGE_CHILDREN.length,
  [`${HOME}.firstPayShowType`]: 2,
  [`${HOME}.BlindBoxShowType`]: 2,
  [`${EXCHANGE_ITEM}.canExchangeCtr`]: 2,
  [`${EXCHANGE_ITEM}.limitCtr`]: 2,
  [`${PACK_ITEM}.buy`]: 2,
  [`${DISCOUNT}.cIsOverSea`]: 2,
  [`${DISCOUNT_GOOD}.cCanBuy`]: 2,
  [`${DISCOUNT_SCORE}.cState`]: 3,
  [`${DISCOUNT_NUM}.cNum`]: 10,
  [`${GIFT_PACK}.rewardStateCtrl`]: 3,
  [`${DOT}.showCtrl`]: 2,
};
