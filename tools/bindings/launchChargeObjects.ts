// The launch-event window with its page tabs and page holder, and the recharge page of that window: its three
// sub-pages (first, total and daily recharge), the package rows of the total and daily pages, the tab button
// with its red dot and the rows' claim button with its red dot.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Builds the object, page-count, size and override tables for the window and its recharge page out
 * of one SPECS list and one NESTED map. The objects refer to each other by path: the charge page
 * nests three sub-pages in one box, two of them list rows, and the rows nest the claim button.
 * Controllers choose what is visible wherever children share a box. Layouts that occur twice come
 * from small builder functions, so the total and daily variants differ only in their logic name,
 * row and text keys.
 */
const P = "ServiceLaunchingEvent";
const WND = `${P}/ServiceLaunchingEventWnd`;
const TAB = `${P}/LaunchTabItem`;
const COLLECT = `${P}/LaunchCollectBtn`;
const CHARGE = `${P}/ServiceChargeView`;
const DAY = `${P}/ServiceDayChargeView`;
const TOTAL = `${P}/ServiceTotalChargeView`;
const FIRST = `${P}/ServiceFirstChargeView`;
const ROW = `${P}/ChargeEventItem`;
const DAY_ROW = `${P}/ChargeDayEventItem`;

/**
 * The content box shared by the window's pageHolder, the charge page and the package rows. The
 * window's own 1000 by 620 is written out separately: the holder starts at 20, 110 and ends at
 * 980, 610, so a larger page needs a larger window as well.
 */
const PAGE_W = 960;
const PAGE_H = 500;

/**
 * Common base of the daily and total pages; the caller spreads the result and adds its own logic
 * name. The height is 440 because the sub-tab strip takes the top 60 of the 500, and tasksList
 * runs from 80 to exactly that bottom edge (80 + 360). Names passed in extra are added as children
 * but get no box here.
 */
const listPage = (extra: string[]): ObjectSpec => ({
  bound: true,
  children: [
    "right7:graph",
    "leftTimeImg:image",
    "tb2Img:image",
    "timeIcon:image",
    "title3:text",
    "leftTimeLab:text",
    "title:text",
    "nextLab:text",
    "tasksList:list",
    ...extra,
  ],
  size: [PAGE_W, PAGE_H - 60],
  at: {
    right7: [0, 0, PAGE_W, 70],
    title3: [20, 6, 300, 28, 20],
    title: [20, 38, 600, 28, 16],
    leftTimeImg: [640, 8, 24, 24],
    timeIcon: [640, 8, 24, 24],
    tb2Img: [630, 4, 320, 32],
    leftTimeLab: [670, 8, 280, 26, 16],
    nextLab: [640, 40, 310, 26, 16],
    tasksList: [0, 80, PAGE_W, PAGE_H - 140],
  },
});

/**
 * The four children at x 780 lie over one another on purpose: collectCtrl lets one of them show at
 * a time, through the rules in rowNested. collectBtn is listed without a kind because its override
 * there supplies both the kind and the nested button object, whose 150 by 44 equals the box given
 * here.
 */
const rowSpec = (logic: string): ObjectSpec => ({
  bound: true,
  logic,
  controllers: ["collectCtrl"],
  children: [
    "bg:graph",
    "topbg:graph",
    "title:text",
    "countLab:richtext",
    "ItemList:list",
    "goBtn:button",
    "collectBtn",
    "unopenLab:text",
    "collected:text",
  ],
  // Tall enough for a whole goods cell (80) under the title bar.
  size: [PAGE_W, 124],
  at: {
    bg: [0, 0, PAGE_W, 124],
    topbg: [0, 0, PAGE_W, 34],
    title: [16, 4, 420, 26, 18],
    countLab: [440, 4, 240, 26, 16],
    ItemList: [16, 38, 620, 82],
    goBtn: [780, 56, 150, 44],
    collectBtn: [780, 56, 150, 44],
    unopenLab: [780, 64, 150, 30, 16],
    collected: [780, 64, 150, 30, 18],
  },
});

/**
 * The three views of the charge page have the same box below the 60-high strip, and chargeCtrl
 * picks one, so their boxes should change together. Tabs are 110 wide with a gap of 6: eight take
 * 8 * 110 + 7 * 6 = 922 of the 960 in tabList, and a ninth would run past it. On the
 * first-recharge page the light images and groups keep their names but only a 1 by 1 box.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: ["bg:graph", "title:text", "closeBtn:button", "tabList:list", "pageHolder:component"],
      size: [1000, 620],
      at: {
        bg: [0, 0, 1000, 620],
        title: [20, 10, 600, 34, 22],
        closeBtn: [950, 8, 40, 36],
        tabList: [20, 52, 960, 48],
        pageHolder: [20, 110, PAGE_W, PAGE_H],
      },
    },
  ],
  [TAB, { root: "button", mode: "radio", bound: true, controllers: ["redCtrl"], children: ["title:text", "redDot:image"], size: [110, 44], at: { title: [26, 10, 66, 24, 16], redDot: [94, 2, 14, 14] } }],
  [COLLECT, { root: "button", bound: true, children: ["title:text", "redDot:image"], size: [150, 44], at: { title: [6, 10, 138, 24, 16], redDot: [134, 2, 14, 14] } }],
  [
    CHARGE,
    {
      bound: true,
      logic: "ServiceChargeView",
      controllers: ["chargeCtrl"],
      children: ["subTabList:list", "firstView:component", "totalView:component", "dayView:component"],
      size: [PAGE_W, PAGE_H],
      at: {
        subTabList: [0, 0, PAGE_W, 60],
        firstView: [0, 60, PAGE_W, PAGE_H - 60],
        totalView: [0, 60, PAGE_W, PAGE_H - 60],
        dayView: [0, 60, PAGE_W, PAGE_H - 60],
      },
    },
  ],
  [DAY, { ...listPage([]), logic: "ServiceDayChargeView" }],
  [TOTAL, { ...listPage([]), logic: "ServiceTotalChargeView" }],
  [
    FIRST,
    {
      bound: true,
      logic: "ServiceFirstChargeView",
      controllers: ["c1"],
      children: [
        "bbg5:graph",
        "tbg1:graph",
        "tbg2:graph",
        "light6:image",
        "light66:image",
        "light666:image",
        "lightR:image",
        "lightL:image",
        "lightR2:image",
        "lightL2:image",
        "lightGroup:group",
        "lightGroup2:group",
        "coin1:image",
        "coin2:image",
        "tb1:image",
        "tb2:image",
        "iconTime:image",
        "title:text",
        "title2:text",
        "tipsLab:text",
        "timeLab:text",
        "ItemList:list",
        "chargeBtn",
      ],
      size: [PAGE_W, PAGE_H - 60],
      at: {
        bbg5: [0, 0, PAGE_W, PAGE_H - 60],
        tbg1: [0, 0, PAGE_W, 80],
        tbg2: [0, 340, PAGE_W, 100],
        light6: [0, 0, 1, 1],
        light66: [0, 0, 1, 1],
        light666: [0, 0, 1, 1],
        lightR: [0, 0, 1, 1],
        lightL: [0, 0, 1, 1],
        lightR2: [0, 0, 1, 1],
        lightL2: [0, 0, 1, 1],
        lightGroup: [0, 0, 1, 1],
        lightGroup2: [0, 0, 1, 1],
        coin1: [40, 90, 40, 40],
        coin2: [880, 90, 40, 40],
        tb1: [20, 6, 32, 32],
        tb2: [620, 48, 32, 32],
        iconTime: [620, 48, 24, 24],
        title: [60, 6, 600, 34, 24],
        title2: [60, 44, 520, 28, 16],
        tipsLab: [40, 300, 880, 30, 16],
        timeLab: [650, 48, 300, 26, 16],
        ItemList: [40, 140, 880, 150],
        chargeBtn: [400, 370, 160, 48],
      },
    },
  ],
  [ROW, rowSpec("ChargeEventItem")],
  [DAY_ROW, rowSpec("ChargeDayEventItem")],
];

/**
 * Gives a row its states: page 0 goBtn, 1 collectBtn, 2 collected, 3 unopenLab. Each page belongs
 * to exactly one of them, which keeps the overlapping boxes from showing together. The grade and
 * objectives rows of launchPageObjects also have a collectCtrl, but number it differently (0 is
 * the claim button there), so a page number cannot be carried over from one to the other.
 */
const rowNested = (row: string): Record<string, ChildOverride> => ({
  [`${row}.bg`]: { color: "#262c3c" },
  [`${row}.topbg`]: { color: "#323a50" },
  [`${row}.ItemList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 6 },
  [`${row}.goBtn`]: { textKey: "ServiceLaunchingEvent.goCharge", display: { controller: "collectCtrl", pages: [0] } },
  [`${row}.collectBtn`]: { kind: "button", nested: COLLECT, display: { controller: "collectCtrl", pages: [1] } },
  [`${row}.collected`]: { textKey: "ServiceLaunchingEvent.collected", display: { controller: "collectCtrl", pages: [2] } },
  [`${row}.unopenLab`]: { textKey: "ServiceLaunchingEvent.unopen", display: { controller: "collectCtrl", pages: [3] } },
});

/**
 * Ties a page's list to the row it repeats. In a 360-high list, rows of 124 with a gap of 6 leave
 * two whole rows (254) and the first 100 of a third in view.
 */
const pageNested = (page: string, row: string): Record<string, ChildOverride> => ({
  [`${page}.right7`]: { color: "#2a3246" },
  [`${page}.tasksList`]: { kind: "list", item: row, layout: 0, lineGap: 6 },
});

/**
 * Where two entries have the same key, the later one replaces the whole override and does not
 * merge with it, so an entry placed after a spread must repeat the fields it wants to keep. The
 * tab's dot depends on redCtrl, while the claim button has no controller and its dot has no page
 * rule.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#1a2030" },
  [`${WND}.title`]: { textKey: "ServiceLaunchingEventWnd.title" },
  [`${WND}.tabList`]: { kind: "list", item: TAB, layout: 1, columnGap: 6 },
  [`${TAB}.redDot`]: { color: "#e02020", display: { controller: "redCtrl", pages: [1] } },
  [`${COLLECT}.redDot`]: { color: "#e02020" },
  [`${COLLECT}.title`]: { textKey: "ServiceLaunchingEvent.collect" },
  [`${CHARGE}.subTabList`]: { kind: "list", item: TAB, layout: 1, columnGap: 6 },
  [`${CHARGE}.firstView`]: { kind: "component", nested: FIRST, display: { controller: "chargeCtrl", pages: [0] } },
  [`${CHARGE}.totalView`]: { kind: "component", nested: TOTAL, display: { controller: "chargeCtrl", pages: [1] } },
  [`${CHARGE}.dayView`]: { kind: "component", nested: DAY, display: { controller: "chargeCtrl", pages: [2] } },
  ...pageNested(DAY, DAY_ROW),
  ...pageNested(TOTAL, ROW),
  [`${DAY}.title3`]: { textKey: "ServiceDayChargeView.heading" },
  [`${TOTAL}.title3`]: { textKey: "ServiceTotalChargeView.heading" },
  [`${TOTAL}.title`]: { textKey: "ServiceTotalChargeView.tip" },
  [`${FIRST}.bbg5`]: { color: "#2a2438" },
  [`${FIRST}.tbg1`]: { color: "#3a2c48" },
  [`${FIRST}.tbg2`]: { color: "#3a2c48" },
  [`${FIRST}.ItemList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 10 },
  [`${FIRST}.chargeBtn`]: { kind: "button", nested: COLLECT },
  ...rowNested(ROW),
  ...rowNested(DAY_ROW),
};

/** The window carries its own title and close button. */
export const LAUNCH_CHARGE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === WND ? { titleBar: false as const } : {}),
}));
/** The charge page's sub-pages, the rows' four looks, the first-recharge page's claim states, the dot. */
export const LAUNCH_CHARGE_PAGES: Readonly<Record<string, number>> = {
  [`${CHARGE}.chargeCtrl`]: 3,
  [`${ROW}.collectCtrl`]: 4,
  [`${DAY_ROW}.collectCtrl`]: 4,
  [`${FIRST}.c1`]: 3,
  [`${TAB}.redCtrl`]: 2,
};
export const LAUNCH_CHARGE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * Both arguments rely on the same child names: a NESTED key is the object's path, a dot and the
 * name from its children list.
 */
export const LAUNCH_CHARGE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
