// The daily recharge package: the window with one tab per charge type (each with its red dot), the activity's
// count-down and help, and the page of one charge type: the banner, the days recharged, the continuous-day
// ladder (a goods cell per ladder day) and the daily reward list (one line per day with its rewards). Also the
// activity hall's window listing the goods of one rebate package.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * These constants serve both as the row names in SPECS and as the targets in NESTED, which ties
 * the chain together: the window holds the page, and the page's two lists are made of DAY and LINE
 * entries.
 */
const WND = "DailyRecharge/DailyRechargeWnd";
const TAB = "DailyRecharge/DailyRechargeTabBtn";
const PAGE = "DailyRecharge/ContinuousRechargePage";
const DAY = "DailyRecharge/ContinuousRechargeDaysRewardItem";
const LINE = "DailyRecharge/ContinuousRechargeRewardItem";
/**
 * This window belongs to another package and is not nested in the recharge window; it only shares
 * the tables here.
 */
const REBATE_GOODS = "Funny/CumulativeRechargeItemInfoWnd";

/**
 * Several sizes must agree between rows. The page's 960 x 500 is the place the window gives it,
 * and a tab's 160 x 44 is that of each tab button. Inside a DAY entry the bar starts at x 80,
 * where the goods cell ends, and runs to the entry's right edge at 150; its y of 36 and height of
 * 8 centre it on the middle of the 80 high cell. The bar and its background share one rectangle,
 * as do `receiveBtn` and `reapplyBtn` in a LINE entry, so each pair has to be moved together.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      controllers: ["tabsCtrl"],
      children: [
        "bg:graph",
        "title:text",
        "closeBtn:button",
        "tab1Btn:button",
        "tab2Btn:button",
        "tab3Btn:button",
        "continuousRechargePage:component",
        "activityTimeText:text",
        "helpBtn:button",
      ],
      size: [1000, 620],
      at: {
        bg: [0, 0, 1000, 620],
        title: [30, 12, 500, 34, 22],
        closeBtn: [950, 8, 40, 36],
        tab1Btn: [30, 56, 160, 44],
        tab2Btn: [200, 56, 160, 44],
        tab3Btn: [370, 56, 160, 44],
        activityTimeText: [560, 64, 330, 30, 16],
        helpBtn: [900, 60, 40, 36],
        continuousRechargePage: [20, 110, 960, 500],
      },
    },
  ],
  [TAB, { root: "button", children: ["redDot:image"], size: [160, 44], at: { redDot: [144, 2, 14, 14] } }],
  [
    PAGE,
    {
      bound: true,
      logic: "ContinuousRechargePage",
      children: [
        "topContent:graph",
        "rechargeBannerGRichText:richtext",
        "daysText:text",
        "t1:text",
        "rechargeDaysRewardList:list",
        "rechargeRewardList:list",
        "tipsGRichText:richtext",
      ],
      size: [960, 500],
      at: {
        topContent: [0, 0, 960, 150],
        rechargeBannerGRichText: [16, 10, 600, 30, 18],
        t1: [640, 10, 160, 30, 16],
        daysText: [800, 10, 120, 30, 18],
        rechargeDaysRewardList: [16, 50, 930, 96],
        rechargeRewardList: [16, 160, 930, 300],
        tipsGRichText: [16, 466, 930, 30, 14],
      },
    },
  ],
  [
    DAY,
    {
      bound: true,
      logic: "ContinuousRechargeDaysRewardItem",
      children: [
        "progressBarBg:graph",
        "progressBar:graph",
        "dayText:text",
        "item:component",
        "flag:text",
        "redDot:image",
      ],
      size: [150, 96],
      at: {
        progressBarBg: [80, 36, 70, 8],
        progressBar: [80, 36, 70, 8],
        item: [0, 0, 80, 80],
        dayText: [0, 80, 90, 16, 14],
        // Below the count the goods cell writes in its middle.
        flag: [6, 56, 68, 20, 13],
        redDot: [66, 0, 14, 14],
      },
    },
  ],
  [
    LINE,
    {
      bound: true,
      logic: "ContinuousRechargeRewardItem",
      children: [
        "dayText:text",
        "diamondNumText:text",
        "progreeBar:graph",
        "rewardList:list",
        "receiveBtn:button",
        "reapplyBtn:button",
      ],
      size: [920, 96],
      at: {
        dayText: [10, 8, 160, 28, 16],
        diamondNumText: [10, 40, 160, 24, 14],
        progreeBar: [10, 70, 160, 8],
        rewardList: [190, 8, 540, 84],
        receiveBtn: [760, 24, 140, 44],
        reapplyBtn: [760, 24, 140, 44],
      },
    },
  ],
  [
    REBATE_GOODS,
    {
      children: ["bg:graph", "title:text", "closeBtn:button", "titleTxt:text", "list:list"],
      size: [560, 360],
      at: {
        bg: [0, 0, 560, 360],
        title: [20, 10, 440, 34, 20],
        closeBtn: [510, 8, 40, 36],
        titleTxt: [20, 56, 520, 28, 16],
        list: [20, 96, 520, 240],
      },
    },
  ],
];

/**
 * List gaps work with the entry sizes in SPECS. Three reward lines fill their list exactly: 3 * 96
 * + 2 * 6 = 300. Five ladder days take 5 * 150 + 4 * 10 = 790 of 930, and a sixth would need 950,
 * so it does not fit whole. The rebate list's five columns leave (520 - 4 * 8) / 5 = 97.6 for each
 * cell. The three tab buttons share the TAB component and differ only in their text key.
 * `progreeBar` is spelled as in the spec, and the two must stay alike.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#23203a" },
  [`${WND}.title`]: { textKey: "DailyRechargeWnd.title" },
  [`${WND}.tab1Btn`]: { kind: "button", nested: TAB, textKey: "DailyRechargeWnd.tab1" },
  [`${WND}.tab2Btn`]: { kind: "button", nested: TAB, textKey: "DailyRechargeWnd.tab2" },
  [`${WND}.tab3Btn`]: { kind: "button", nested: TAB, textKey: "DailyRechargeWnd.tab3" },
  [`${WND}.helpBtn`]: { text: "?" },
  [`${WND}.continuousRechargePage`]: { kind: "component", nested: PAGE },
  [`${TAB}.redDot`]: { color: "#e02020" },
  [`${PAGE}.topContent`]: { color: "#3a2f55" },
  [`${PAGE}.t1`]: { textKey: "DailyRechargeWnd.text2" },
  [`${PAGE}.rechargeDaysRewardList`]: { kind: "list", item: DAY, layout: 1, columnGap: 10 },
  [`${PAGE}.rechargeRewardList`]: { kind: "list", item: LINE, layout: 0, lineGap: 6 },
  [`${DAY}.progressBarBg`]: { color: "#554466" },
  [`${DAY}.progressBar`]: { color: "#f0c040" },
  [`${DAY}.item`]: { kind: "component", nested: "Base/BaseItem" },
  [`${DAY}.flag`]: { textKey: "DailyRechargeWnd.claimed" },
  [`${DAY}.redDot`]: { color: "#e02020" },
  [`${LINE}.progreeBar`]: { color: "#f0c040" },
  [`${LINE}.rewardList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 6 },
  [`${LINE}.receiveBtn`]: { textKey: "DailyRechargeWnd.receive" },
  [`${LINE}.reapplyBtn`]: { textKey: "DailyRechargeWnd.reapply" },
  [`${REBATE_GOODS}.bg`]: { color: "#2b2238" },
  [`${REBATE_GOODS}.list`]: { kind: "list", item: "Base/BaseItem", layout: 2, columns: 5, lineGap: 8, columnGap: 8 },
};

/** The window carries its own title and close button: the stand-in's title bar would sit empty above it. */
export const DAILY_RECHARGE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === WND ? { titleBar: false as const } : {}),
}));
/** The window's tab pages: 0 none, then one per charge type. */
export const DAILY_RECHARGE_PAGES: Readonly<Record<string, number>> = { [`${WND}.tabsCtrl`]: 4 };
/**
 * Sizes come from the same rows as the objects, so a component added to SPECS gets its size here
 * without a second entry.
 */
export const DAILY_RECHARGE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * Takes the rows as well as NESTED, because a child's place stands in its row while its colour,
 * text key or nested component stands in NESTED.
 */
export const DAILY_RECHARGE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
