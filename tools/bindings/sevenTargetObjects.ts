// The seven goals package: the window with its day buttons, goal tabs, goal rows, the integral boxes along the
// points bar, the day's gift pack panel and the preview of the next big reward.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Each constant below serves twice: as the binding of one SPECS entry, and as the prefix of the
 * dotted child and controller keys further down. Those tables are plain string records, so the
 * compiler won't notice a key that no longer matches after a child is renamed in SPECS.
 */
const WND = "SevenTarget/SevenGoalsWnd";
/**
 * Cell of dayList. Seven cells with six gaps take 7 * 108 + 6 * 6 = 792 of the list's 800 px,
 * which leaves 8 px for a wider cell or gap. Its two controllers read in opposite senses:
 * lockStatus page 0 shows the lock, while redStatus page 1 shows the dot.
 */
const DAY = "SevenTarget/SevenGoalsDayItem";
/**
 * Row of taskList. Its four buttons share one place, so the c1 display rules in NESTED are what
 * keep them apart. Rows advance by 112 + 6 = 118 px, so the 316 px list holds two whole rows and
 * 80 px of a third.
 */
const TASK = "SevenTarget/SevenGoalsTaskItem";
/**
 * The panel has the size of the window's sevenGoalsBag slot, which covers the same rectangle as
 * taskList. The window's type controller shows one or the other, so a change to that area has to
 * be made in both slots and in this object's size.
 */
const BAG = "SevenTarget/SevenGoalsBagView";
/**
 * Box width and list gap together make the spacing along the bar: 80 + 52 = 132, a fifth of 660.
 * The list starts at x 482 so that the first centre falls at 482 + 40 = 522 = 390 + 132, and the
 * fifth at 522 + 4 * 132 = 1050, the bar's right end. Changing the width, the gap or the bar's
 * length alone moves the boxes off their marks.
 */
const BOX = "SevenTarget/SevenGoalsBoxItem";
/**
 * redDot and giftDot occupy the same corner: page 1 of red shows the first, page 2 the second,
 * page 0 neither. Three tabs with their gaps take 616 px of the 800 px tabList; a fourth would
 * need 824.
 */
const TAB = "SevenTarget/SevenGoalsTab";
/**
 * Body of the window's progressValue, linked to it in NESTED. The slot, this object and its inner
 * bar are all 660 x 16, so the three change together.
 */
const BAR = "SevenTarget/SevenGoalsProgressBar";

/**
 * Children are written as name:kind, and each has a place of the same name in `at`: x, y, width
 * and height, measured from the object's own corner and not the window's. A fifth number stands on
 * text children only.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      controllers: ["type", "todayHasBuyCtr", "isDiamond"],
      children: [
        "bg:graph",
        "closeBtn:button",
        "animationCom:component",
        "diamondImg:image",
        "descTxt3:text",
        "progressTxt:text",
        "timeTxt:text",
        "limitTxt:text",
        "descTxt2:text",
        "currentValueTxt:text",
        "progressValue:progress",
        "spliteList:list",
        "boxList:list",
        "dayList:list",
        "tabList:list",
        "taskList:list",
        "sevenGoalsBag:component",
      ],
      size: [1120, 640],
      at: {
        bg: [0, 0, 1120, 640],
        closeBtn: [1070, 8, 40, 36],
        animationCom: [20, 60, 260, 300],
        diamondImg: [110, 170, 80, 80],
        descTxt3: [20, 370, 260, 26, 15],
        progressTxt: [20, 400, 260, 26, 15],
        limitTxt: [20, 440, 260, 26, 14],
        timeTxt: [20, 470, 260, 28, 16],
        descTxt2: [20, 510, 260, 110, 14],
        currentValueTxt: [300, 60, 80, 40, 22],
        progressValue: [390, 80, 660, 16],
        spliteList: [390, 98, 660, 2],
        // Five boxes, each centred on the end of its fifth of the bar (132 px apart).
        boxList: [482, 100, 608, 96],
        dayList: [300, 200, 800, 56],
        tabList: [300, 262, 800, 44],
        taskList: [300, 312, 800, 316],
        sevenGoalsBag: [300, 312, 800, 316],
      },
    },
  ],
  [BAR, { root: "progress", children: ["bar:graph"], size: [660, 16], at: { bar: [0, 0, 660, 16] } }],
  [
    DAY,
    {
      root: "button",
      bound: true,
      logic: "SevenGoalsDayItem",
      controllers: ["lockStatus", "redStatus"],
      children: ["titleTxt:text", "lockImg:image", "redDot:image"],
      size: [108, 56],
      at: { titleTxt: [28, 14, 76, 28, 16], lockImg: [86, 36, 16, 16], redDot: [90, 2, 14, 14] },
      mode: "radio",
    },
  ],
  [
    TAB,
    {
      root: "button",
      bound: true,
      logic: "SevenGoalsTab",
      controllers: ["c1", "red"],
      children: ["titleTxt:text", "redDot:image", "giftDot:image", "spent:graph"],
      size: [200, 44],
      at: {
        titleTxt: [28, 8, 150, 28, 16],
        redDot: [182, 2, 14, 14],
        giftDot: [182, 2, 14, 14],
        spent: [0, 0, 200, 44],
      },
      mode: "radio",
    },
  ],
  [
    TASK,
    {
      bound: true,
      logic: "SevenGoalsTaskItem",
      controllers: ["c1"],
      children: [
        "pointValueTxt:text",
        "DescTxt:text",
        "countTxt:text",
        "goodsList:list",
        "getRewardBtn:button",
        "openrationBtn:button",
        "overBtn:button",
        "gotoBtn:button",
      ],
      size: [780, 112],
      at: {
        pointValueTxt: [8, 38, 60, 36, 20],
        DescTxt: [76, 8, 400, 26, 15],
        countTxt: [76, 8, 1, 1],
        goodsList: [76, 34, 420, 76],
        getRewardBtn: [620, 34, 140, 44],
        openrationBtn: [620, 34, 140, 44],
        overBtn: [620, 34, 140, 44],
        gotoBtn: [620, 34, 140, 44],
      },
    },
  ],
  [
    BOX,
    {
      bound: true,
      logic: "SevenGoalsBoxItem",
      controllers: ["c1"],
      children: ["glow:graph", "baseItem:component", "countValueTxt:text"],
      size: [80, 96],
      at: { glow: [0, 0, 80, 72], baseItem: [4, 0, 72, 72], countValueTxt: [0, 72, 80, 22, 14] },
    },
  ],
  [
    BAG,
    {
      bound: true,
      logic: "SevenGoalsBagView",
      controllers: ["hasGet"],
      children: [
        "bagNameTxt:text",
        "disCountTxt:text",
        "goodsList:list",
        "gDiamond:image",
        "txt_diamond:text",
        "buyBtn:button",
        "boughtTxt:text",
      ],
      size: [800, 316],
      at: {
        bagNameTxt: [20, 16, 500, 32, 20],
        disCountTxt: [640, 16, 140, 32, 20],
        goodsList: [200, 70, 400, 100],
        // The price stands over the button, whose own title is emptied.
        gDiamond: [352, 180, 28, 28],
        txt_diamond: [384, 180, 100, 28, 18],
        buyBtn: [290, 214, 220, 56],
        boughtTxt: [290, 274, 220, 28, 16],
      },
    },
  ],
];

/**
 * Holds what a place can't say: colours, texts, list items and display rules. Display pages count
 * from 0, which is why the goal row's page 4 needs a count of 5 in SEVEN_TARGET_PAGES. With c1 at
 * 0 a row shows getRewardBtn alone, at 2 overBtn alone, at 4 both openrationBtn and gotoBtn, and
 * at 3 none of the four.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#22304a" },
  [`${WND}.progressValue`]: { kind: "progress", nested: BAR },
  [`${BAR}.bar`]: { color: "#f0c040" },
  [`${WND}.diamondImg`]: { color: "#40a0f0", display: { controller: "isDiamond", pages: [0] } },
  [`${WND}.spliteList`]: { kind: "list", layout: 1 },
  [`${WND}.boxList`]: { kind: "list", item: BOX, layout: 1, columnGap: 52 },
  [`${WND}.dayList`]: { kind: "list", item: DAY, layout: 1, columnGap: 6 },
  [`${WND}.tabList`]: { kind: "list", item: TAB, layout: 1, columnGap: 8 },
  [`${WND}.taskList`]: { kind: "list", item: TASK, layout: 0, lineGap: 6, display: { controller: "type", pages: [0] } },
  [`${WND}.sevenGoalsBag`]: { kind: "component", nested: BAG, display: { controller: "type", pages: [1] } },
  [`${DAY}.lockImg`]: { color: "#808080", display: { controller: "lockStatus", pages: [0] } },
  [`${DAY}.redDot`]: { color: "#e02020", display: { controller: "redStatus", pages: [1] } },
  [`${TAB}.redDot`]: { color: "#e02020", display: { controller: "red", pages: [1] } },
  [`${TAB}.giftDot`]: { color: "#f0c040", display: { controller: "red", pages: [2] } },
  // A past day's today-only goals have lapsed: their tab is dimmed.
  [`${TAB}.spent`]: { color: "#000000", alpha: 0.45, display: { controller: "c1", pages: [2] } },
  [`${TASK}.goodsList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  [`${TASK}.getRewardBtn`]: { textKey: "SevenGoalsWnd.getReward", display: { controller: "c1", pages: [0] } },
  // Under the go button too: a goal with nowhere to go still reads as not done.
  [`${TASK}.openrationBtn`]: { textKey: "SevenGoalsWnd.unfinished", display: { controller: "c1", pages: [1, 4] } },
  [`${TASK}.overBtn`]: { textKey: "SevenGoalsWnd.claimed", display: { controller: "c1", pages: [2] } },
  [`${TASK}.gotoBtn`]: { textKey: "SevenGoalsWnd.goto", display: { controller: "c1", pages: [4] } },
  [`${BOX}.glow`]: { color: "#f0c040", display: { controller: "c1", pages: [1] } },
  [`${BOX}.baseItem`]: { kind: "component", nested: "Base/BaseItem" },
  [`${BAG}.goodsList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 18 },
  [`${BAG}.gDiamond`]: { color: "#40a0f0" },
  [`${BAG}.boughtTxt`]: { textKey: "SevenGoalsWnd.bought", display: { controller: "hasGet", pages: [1] } },
};

/**
 * Objects come out in the order of SPECS. makeObject gets only the binding and its spec, so
 * nothing written in NESTED reaches it.
 */
export const SEVEN_TARGET_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/** The goal row's pages: claimable, not finished, claimed, (unused), the go button; the preview's three looks. */
export const SEVEN_TARGET_PAGES: Readonly<Record<string, number>> = {
  [`${WND}.isDiamond`]: 3,
  [`${TASK}.c1`]: 5,
  [`${TAB}.c1`]: 3,
  [`${TAB}.red`]: 3,
};
/**
 * Covers the bindings in SPECS only; Base/BaseItem, used here as a cell, gets no size from this
 * table.
 */
export const SEVEN_TARGET_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * No entry of NESTED gives a box, so the places in `at` are the single source of positions for
 * these children.
 */
export const SEVEN_TARGET_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
