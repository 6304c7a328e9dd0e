// The activity hall's choice bundle view (its purchase bar with treasures, the bundle entries and their goods
// slots) and the angel blessing view (product tabs, the chosen pool's rewards, the pool panel, the products).
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Describes two activity views and the parts they are built from as one table of specs, then
 * derives objects, sizes and overrides from it when the module loads. The views refer to their
 * parts by binding: NESTED puts a part into a component child through nested, or makes it the row
 * of a list through item. What shows at a given moment is decided by controller pages: a child
 * with a display rule belongs to the pages named there, and HALL_BUNDLE_PAGES must give that
 * controller enough pages.
 */
const BUNDLE = "Funny/ChoiceBundleView";
/**
 * curTxt and curTxt2 share one box and carry different labels, so showing both at once would print
 * them over each other; curLab starts at 160, where that box ends. treasureList is an unseen strip
 * (alpha 0) with the same left edge and width as the progress bar, 100 to 800, so a position along
 * one is the same position along the other.
 */
const TOP = "Funny/ChoiceBundleTop";
/**
 * The three pictures lie in the same box and stateCtrl picks one: page 0 closeImg, page 1
 * getingImg, page 2 openImg. The red dot is tied to page 1 as well, so it comes and goes with
 * getingImg.
 */
const TREASURE = "Funny/ChoiceBundleTreasure";
/**
 * Read from left to right: fixed goods from 12 to 292, the plus sign, chosen goods from 324 to
 * 604, then price and button from 620. Each goods list has room for three slots side by side (3 x
 * 84 + 2 x 6 = 264 of 280); a fourth would need 354. Three entries fit the view's list at once: 3
 * x 130 + 2 x 6 = 402 of 408.
 */
const ITEM = "Funny/ChoiceBundleItem";
/**
 * The good lies exactly over iconbox, and the plus sign over the middle of both. The slot's height
 * of 88 just fits the 90 of the two lists in ITEM, so a taller slot needs taller lists there.
 */
const GOODS = "Funny/ChoiceGoodsItem";
/**
 * Two pages share the same area, so their children need display rules to stay apart: page 0 of
 * rewardPageCtrl has the pool panel, the rewards and the wish button, page 1 the product list and
 * the countdown. activityEndDescText follows stateCtrl instead, so it can show on either page.
 * Three products fill the list's width exactly: 3 x 268 + 2 x 8 = 820.
 */
const ANGEL = "Funny/AngelicBenedictionView";
/**
 * Its size must stay that of normalRewardList in ANGEL, 340 x 450. It has a countdown text of its
 * own because the one in ANGEL is bound to page 1, while this panel shows on page 0.
 */
const PANEL = "Funny/AngelicBenedictionRewardPoolPanel";
/**
 * A radio button, as an entry of the panel's list is picked and not just shown. Two whole entries
 * fit there: 2 x 120 + 6 = 246 of 350.
 */
const POOL = "Funny/AngelicRewardPoolItem";
/**
 * buyBtn and getTxt overlap at the bottom, so typeCtrl shows one or the other: the button on page
 * 0, the text on page 1. redLine runs through the middle of the original price as its
 * strike-through.
 */
const PRODUCT = "Funny/AngeilcVouchersItem";
/**
 * Its size repeats the 170 x 44 box that ANGEL gives each tab; change both together.
 */
const PRODUCT_TAB = "Funny/AngelicProductTab";
const GOLD = "#ffd54a";
/**
 * These names are used for the children, the places and the overrides, so the length here sets all
 * three. The slots start at 380 + i x 92, so the fifth runs from 748 to 832 and stops short of the
 * right arrow at 840; a sixth would not fit.
 */
const REWARDS = Array.from({ length: 5 }, (_, i) => `rewardItem${i}`);
/**
 * Tabs start at 20 + i x 180, that is at 20, 200 and 380, and the last ends at 550, inside
 * tabGroup's 560.
 */
const TABS = Array.from({ length: 3 }, (_, i) => `rewardTab${i}`);

/**
 * Each child is written as name:kind, and its place under the same name in at gives x, y, width,
 * height and, for texts, a font size. Places count from the corner of the part itself, not of the
 * view that holds it.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    BUNDLE,
    {
      bound: true,
      logic: "ChoiceBundleView",
      children: ["top:component", "btn_help:button", "list:list"],
      size: [860, 560],
      at: { top: [0, 0, 860, 140], btn_help: [812, 4, 40, 40], list: [10, 146, 840, 408] },
    },
  ],
  [
    TOP,
    {
      bound: true,
      logic: "ChoiceBundleTop",
      children: [
        "topbg:graph",
        "txtImg:text",
        "ltime:text",
        "timeLab:text",
        "curTxt:text",
        "curTxt2:text",
        "curLab:text",
        "progress:progress",
        "treasureList:graph",
      ],
      size: [860, 140],
      at: {
        topbg: [0, 0, 860, 140],
        txtImg: [20, 6, 300, 34, 22],
        ltime: [340, 10, 120, 26, 15],
        timeLab: [460, 10, 340, 26, 15],
        curTxt: [20, 48, 140, 26, 15],
        curTxt2: [20, 48, 140, 26, 15],
        curLab: [160, 48, 80, 26, 18],
        progress: [100, 76, 700, 16],
        treasureList: [100, 74, 700, 2],
      },
    },
  ],
  [
    TREASURE,
    {
      bound: true,
      logic: "ChoiceBundleTreasure",
      controllers: ["stateCtrl"],
      children: ["closeImg:graph", "getingImg:graph", "openImg:graph", "title:text", "redDot:graph"],
      size: [44, 60],
      at: {
        closeImg: [2, 0, 40, 40],
        getingImg: [2, 0, 40, 40],
        openImg: [2, 0, 40, 40],
        title: [0, 40, 44, 20, 13],
        redDot: [34, 0, 10, 10],
      },
    },
  ],
  [
    ITEM,
    {
      bound: true,
      logic: "ChoiceBundleItem",
      children: [
        "tframe:graph",
        "giftNameLab:text",
        "originalPriceLab:text",
        "redLine:graph",
        "backLab:text",
        "limitLab:text",
        "fixedList:list",
        "addImg:text",
        "cusList:list",
        "diamS:graph",
        "buyBut:button",
      ],
      size: [836, 130],
      at: {
        tframe: [0, 0, 836, 130],
        giftNameLab: [12, 6, 300, 26, 17],
        originalPriceLab: [620, 10, 90, 24, 15],
        redLine: [620, 22, 90, 2],
        backLab: [320, 6, 160, 26, 15],
        limitLab: [620, 40, 200, 24, 14],
        fixedList: [12, 36, 280, 90],
        addImg: [296, 64, 24, 30, 22],
        cusList: [324, 36, 280, 90],
        diamS: [620, 80, 24, 24],
        buyBut: [650, 72, 170, 48],
      },
    },
  ],
  [
    GOODS,
    {
      bound: true,
      logic: "ChoiceGoodsItem",
      controllers: ["fixCtrl"],
      children: ["iconbox:graph", "goodsitem:component", "unSeletedFlag:text", "switchBut:button"],
      size: [84, 88],
      at: {
        iconbox: [2, 2, 80, 80],
        goodsitem: [2, 2, 80, 80],
        unSeletedFlag: [2, 28, 80, 30, 24],
        switchBut: [56, 60, 28, 28],
      },
    },
  ],
  [
    ANGEL,
    {
      bound: true,
      logic: "AngelicBenedictionLogic",
      controllers: ["rewardPageCtrl", "stateCtrl"],
      children: [
        "activityTimeText:text",
        "helpBtn:button",
        "benedictionListBtn:button",
        "tabGroup:graph",
        ...TABS.map((n) => `${n}:button`),
        "leftArrowBtn:button",
        "rightArrowBtn:button",
        "normalRewardList:component",
        "rewardPoolNameText:text",
        ...REWARDS.map((n) => `${n}:component`),
        "drawPrizeCountText:text",
        "thisRoundWishCountText:text",
        "wishVouchersItem:component",
        "wishVouchersCountText:text",
        "wishVouchersTipsText:text",
        "wishBtn:button",
        "wishCountdownText:text",
        "activityEndDescText:text",
        "bigRewardList:list",
      ],
      size: [860, 560],
      at: {
        activityTimeText: [20, 8, 560, 26, 15],
        helpBtn: [812, 4, 40, 40],
        benedictionListBtn: [660, 4, 140, 40],
        tabGroup: [20, 40, 540, 48],
        ...Object.fromEntries(TABS.map((n, i) => [n, [20 + i * 180, 42, 170, 44]])),
        leftArrowBtn: [0, 280, 20, 60],
        rightArrowBtn: [840, 280, 20, 60],
        normalRewardList: [20, 96, 340, 450],
        rewardPoolNameText: [380, 96, 460, 30, 20],
        ...Object.fromEntries(REWARDS.map((n, i) => [n, [380 + i * 92, 132, 84, 84]])),
        drawPrizeCountText: [380, 230, 460, 26, 15],
        thisRoundWishCountText: [380, 262, 460, 26, 15],
        wishVouchersItem: [380, 300, 84, 84],
        wishVouchersCountText: [474, 310, 200, 26, 16],
        wishVouchersTipsText: [474, 342, 360, 40, 13],
        wishBtn: [560, 400, 180, 54],
        wishCountdownText: [20, 538, 400, 20, 14],
        activityEndDescText: [440, 538, 400, 20, 14],
        bigRewardList: [20, 94, 820, 442],
      },
    },
  ],
  [
    PRODUCT_TAB,
    { root: "button", mode: "radio", children: ["title:text"], size: [170, 44], at: { title: [34, 8, 130, 28, 18] } },
  ],
  [
    PANEL,
    {
      bound: true,
      logic: "AngelicBenedictionRewardPoolPanel",
      children: ["rewardNameText:text", "rewardPoolList:list", "wishCountdownText:text", "activityEndDescText:text"],
      size: [340, 450],
      at: {
        rewardNameText: [8, 4, 324, 28, 18],
        rewardPoolList: [4, 36, 332, 350],
        wishCountdownText: [8, 392, 324, 24, 14],
        activityEndDescText: [8, 418, 324, 28, 14],
      },
    },
  ],
  [
    POOL,
    {
      root: "button",
      mode: "radio",
      bound: true,
      logic: "AngelicRewardPoolItem",
      children: ["nameText:text", "rewardPoolList:list"],
      size: [324, 120],
      at: { nameText: [8, 4, 308, 26, 16], rewardPoolList: [8, 32, 308, 84] },
    },
  ],
  [
    PRODUCT,
    {
      bound: true,
      logic: "AngeilcVouchersItem",
      controllers: ["typeCtrl"],
      children: [
        "frameb:graph",
        "giftNameTxt:text",
        "baseRewardList:list",
        "wishVouchersItem:component",
        "wishVouchersRewardText:text",
        "opricesTxt:text",
        "originalPriceTxt:text",
        "line:graph",
        "redLine:graph",
        "tipsTxt:text",
        "getTxt:text",
        "buyBtn:button",
      ],
      size: [268, 440],
      at: {
        frameb: [0, 0, 268, 440],
        giftNameTxt: [10, 8, 248, 28, 18],
        baseRewardList: [10, 42, 248, 180],
        line: [10, 228, 248, 2],
        wishVouchersItem: [10, 238, 84, 84],
        wishVouchersRewardText: [100, 260, 160, 30, 15],
        opricesTxt: [10, 330, 110, 26, 14],
        originalPriceTxt: [120, 330, 120, 26, 15],
        redLine: [120, 342, 80, 2],
        tipsTxt: [10, 358, 248, 24, 13],
        getTxt: [10, 392, 248, 40, 16],
        buyBtn: [44, 384, 180, 50],
      },
    },
  ],
];

/**
 * Order matters for the ANGEL entries. The first group gives every wish-page child its display
 * rule, and later entries with the same key replace the whole entry instead of merging into it.
 * rewardItem0, for example, first gets only display and then nested with display, so leaving
 * display out of the later entry would show the slot on the product page too.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${BUNDLE}.top`]: { nested: TOP },
  [`${BUNDLE}.btn_help`]: { text: "?" },
  [`${BUNDLE}.list`]: { item: ITEM, layout: 0, lineGap: 6 },
  [`${TOP}.topbg`]: { color: "#2b2140" },
  [`${TOP}.txtImg`]: { textKey: "ChoiceBundle.Title", color: GOLD },
  [`${TOP}.ltime`]: { textKey: "ChoiceBundle.TimeLeft" },
  [`${TOP}.curTxt`]: { textKey: "ChoiceBundle.BuyTimes" },
  [`${TOP}.curTxt2`]: { textKey: "ChoiceBundle.BuyNums" },
  [`${TOP}.curLab`]: { color: GOLD },
  [`${TOP}.treasureList`]: { alpha: 0 },
  [`${TREASURE}.closeImg`]: { color: "#6b5a3a", display: { controller: "stateCtrl", pages: [0] } },
  [`${TREASURE}.getingImg`]: { color: GOLD, display: { controller: "stateCtrl", pages: [1] } },
  [`${TREASURE}.openImg`]: { color: "#3a3a3a", display: { controller: "stateCtrl", pages: [2] } },
  [`${TREASURE}.redDot`]: { color: "#e03030", display: { controller: "stateCtrl", pages: [1] } },
  [`${ITEM}.tframe`]: { color: "#2d2418" },
  [`${ITEM}.giftNameLab`]: { color: GOLD },
  [`${ITEM}.redLine`]: { color: "#e03030" },
  [`${ITEM}.backLab`]: { text: "{r}", color: "#7cff7c" },
  [`${ITEM}.limitLab`]: { text: "Kalan: {c}/{m}" },
  [`${ITEM}.fixedList`]: { item: GOODS, layout: 1, columnGap: 6 },
  [`${ITEM}.addImg`]: { text: "+", color: GOLD },
  [`${ITEM}.cusList`]: { item: GOODS, layout: 1, columnGap: 6 },
  [`${ITEM}.diamS`]: { color: "#4ac8ff" },
  [`${GOODS}.iconbox`]: { color: "#3b3326" },
  [`${GOODS}.goodsitem`]: { nested: "Base/BaseItem" },
  [`${GOODS}.unSeletedFlag`]: { text: "+", color: GOLD },
  [`${GOODS}.switchBut`]: { text: "⇄" },
  [`${ANGEL}.helpBtn`]: { text: "?" },
  [`${ANGEL}.benedictionListBtn`]: { textKey: "AngelicBenediction.LuckyRecord" },
  [`${ANGEL}.tabGroup`]: { alpha: 0 },
  ...Object.fromEntries(TABS.map((n) => [`${ANGEL}.${n}`, { nested: PRODUCT_TAB }])),
  [`${ANGEL}.leftArrowBtn`]: { text: "<" },
  [`${ANGEL}.rightArrowBtn`]: { text: ">" },
  ...Object.fromEntries(
    [
      "normalRewardList",
      "rewardPoolNameText",
      ...REWARDS,
      "drawPrizeCountText",
      "thisRoundWishCountText",
      "wishVouchersItem",
      "wishVouchersCountText",
      "wishVouchersTipsText",
      "wishBtn",
    ].map((n) => [`${ANGEL}.${n}`, { display: { controller: "rewardPageCtrl", pages: [0] } }]),
  ),
  [`${ANGEL}.normalRewardList`]: { nested: PANEL, display: { controller: "rewardPageCtrl", pages: [0] } },
  ...Object.fromEntries(
    [...REWARDS, "wishVouchersItem"].map((n) => [
      `${ANGEL}.${n}`,
      { nested: "Base/BaseItem", display: { controller: "rewardPageCtrl", pages: [0] } },
    ]),
  ),
  [`${ANGEL}.rewardPoolNameText`]: { color: GOLD, display: { controller: "rewardPageCtrl", pages: [0] } },
  [`${ANGEL}.wishCountdownText`]: { display: { controller: "rewardPageCtrl", pages: [1] } },
  [`${ANGEL}.activityEndDescText`]: {
    textKey: "AngelicBenediction.Ended",
    display: { controller: "stateCtrl", pages: [1] },
  },
  [`${ANGEL}.bigRewardList`]: {
    item: PRODUCT,
    layout: 1,
    columnGap: 8,
    display: { controller: "rewardPageCtrl", pages: [1] },
  },
  [`${PANEL}.rewardNameText`]: { textKey: "AngelicBenediction.Pools", color: GOLD },
  [`${PANEL}.rewardPoolList`]: { item: POOL, layout: 0, lineGap: 6 },
  [`${PANEL}.activityEndDescText`]: { textKey: "AngelicBenediction.Ended" },
  [`${POOL}.rewardPoolList`]: { item: "Base/BaseItem", layout: 1, columnGap: 4 },
  [`${PRODUCT}.frameb`]: { color: "#2d2418" },
  [`${PRODUCT}.giftNameTxt`]: { color: GOLD },
  [`${PRODUCT}.baseRewardList`]: { item: "Base/BaseItem", layout: 2, columns: 3, lineGap: 6, columnGap: 4 },
  [`${PRODUCT}.line`]: { color: "#6b5a3a" },
  [`${PRODUCT}.wishVouchersItem`]: { nested: "Base/BaseItem" },
  [`${PRODUCT}.opricesTxt`]: { textKey: "AngelicBenediction.OriginalPrice" },
  [`${PRODUCT}.redLine`]: { color: "#e03030" },
  [`${PRODUCT}.getTxt`]: { textKey: "AngelicBenediction.NotOnSale", display: { controller: "typeCtrl", pages: [1] } },
  [`${PRODUCT}.buyBtn`]: { display: { controller: "typeCtrl", pages: [0] } },
};

export const HALL_BUNDLE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/** Treasure: not reached, claimable, claimed; slot: chosen, fixed; angel pages: wish, products; angel: running, ended. */
export const HALL_BUNDLE_PAGES: Readonly<Record<string, number>> = {
  [`${TREASURE}.stateCtrl`]: 3,
  [`${GOODS}.fixCtrl`]: 2,
  [`${ANGEL}.rewardPageCtrl`]: 2,
  [`${ANGEL}.stateCtrl`]: 2,
  [`${PRODUCT}.typeCtrl`]: 2,
};
export const HALL_BUNDLE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * NESTED has to be complete before this runs, as its spreads are already settled: one entry is
 * left for each key, the last one written.
 */
export const HALL_BUNDLE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
