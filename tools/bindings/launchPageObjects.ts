// The launch events' grade, objectives, exchange and sign-in pages with their rows: the grade page's reward and
// package lists, the objectives page's sub-tabs and task rows, the exchange page's cost-and-reward rows, and the
// sign-in page's seven day cells.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Describes four pages and their rows as data, then derives the object, size and override tables
 * from it. SPECS holds structure and boxes; NESTED says what the children show, which row a list
 * repeats and on which controller page a child is visible. The three list-based pages reach their
 * rows through a list's item, while the sign-in page nests its cell object seven times. Tabs come
 * from LaunchTabItem, which is defined with the launch window, so these pages depend on that
 * object being present under the same path.
 */
const GRADE = "ServiceLaunchingEvent/ServiceGradeEventView";
/**
 * getRewardBtn, goBtn and collected share the right-hand slot, and collectCtrl shows one of them:
 * page 0, 1 or 2 in that order. In the 264-high eventList, rows of 96 with a gap of 6 leave two
 * whole rows (198) and 60 of the third in view.
 */
const GRADE_ROW = "ServiceLaunchingEvent/GradeRewardItem";
/**
 * resetLab and sefRankImg form a second line under the time left and appear together, on page 1 of
 * isDayCtr; on page 0 that line stays empty. The sub-tabs show on both pages, unlike those of the
 * grade page.
 */
const OBJECTIVES = "ServiceLaunchingEvent/ServiceObjectivesEventView";
/**
 * Has the same three states as the grade row, under a 30-high title strip. The goods list starts
 * at 34 and ends at 114, which leaves room for an 80-high cell inside the row's 120.
 */
const OBJECTIVES_ROW = "ServiceLaunchingEvent/ObjectivesEventItem";
const EXCHANGE = "ServiceLaunchingEvent/ServiceExchangeEventView";
/**
 * Page 0 of c1 shows bg0 and exchangeBtn, page 1 shows bg1 and overBtn, and page 2 shows
 * exchangeed. The two buttons have the same box and the same text, so only the page tells them
 * apart on screen apart from the background colour. The group ties both lists and the image
 * between them together; its members must be names from this row's children.
 */
const EXCHANGE_ROW = "ServiceLaunchingEvent/ExchangeEventItem";
/**
 * The seven cells are placed by formula: cell k starts at 46 + k * 124, which is the cell width of
 * 116 plus a gap of 8. Cell 0 starts at 46, and cell 6 starts at 790 and ends at 906, inside the
 * 960 page.
 */
const SIGNIN = "ServiceLaunchingEvent/ServiceSigninView";
/**
 * statusCtrl numbers its states differently from collectCtrl: claimed is page 1 here and page 2 in
 * the rows. getRewardBtn, cimg and unlockLab sit in the same bottom strip and show on pages 0, 1
 * and 2, so one of them is visible at a time. goodsSel is 88 wide at 14 and goodsItem 80 wide at
 * 18, which leaves a border of 4 on each side while the day can be claimed.
 */
const SIGNIN_CELL = "ServiceLaunchingEvent/SigninEventItem";
/**
 * One list feeds the child names, their boxes and their overrides, so singinItem0 to singinItem6
 * stay in step. The numbers count from 0. An eighth entry would start at 46 + 7 * 124 = 914 and
 * end at 1030, past the page's right edge, so the spacing would have to change with it.
 */
const DAYS = [0, 1, 2, 3, 4, 5, 6];
/** The launch window's content box. */
const PAGE: [number, number] = [960, 500];

/**
 * The four pages hold the very same PAGE array as their size, so it must not be changed in place.
 * Their positions count from the page's own corner, while a row's count from the row's corner.
 * Children with the same box are alternatives that a controller switches between, and moving one
 * means moving the others.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    GRADE,
    {
      bound: true,
      logic: "ServiceGradeEventView",
      controllers: ["subCtrl"],
      children: [
        "right7:graph",
        "title:text",
        "title2:text",
        "title3:text",
        "leftTimeImg:image",
        "leftTimeLab:text",
        "subTabList:list",
        "rewardList:list",
        "eventList:list",
      ],
      size: PAGE,
      at: {
        right7: [0, 0, 960, 500],
        title: [20, 8, 560, 34, 24],
        title2: [20, 44, 600, 24, 16],
        title3: [20, 68, 600, 24, 16],
        leftTimeImg: [640, 12, 28, 28],
        leftTimeLab: [672, 12, 280, 28, 16],
        subTabList: [20, 96, 920, 44],
        rewardList: [20, 144, 920, 80],
        eventList: [20, 230, 920, 264],
      },
    },
  ],
  [
    GRADE_ROW,
    {
      bound: true,
      logic: "GradeRewardItem",
      controllers: ["collectCtrl"],
      children: [
        "bg:graph",
        "pointImg:image",
        "pointLab:text",
        "goodsList:list",
        "getRewardBtn:button",
        "goBtn:button",
        "collected:text",
      ],
      size: [920, 96],
      at: {
        bg: [0, 0, 920, 96],
        pointImg: [10, 24, 48, 48],
        pointLab: [64, 32, 150, 32, 18],
        goodsList: [220, 8, 500, 80],
        getRewardBtn: [760, 26, 140, 44],
        goBtn: [760, 26, 140, 44],
        collected: [760, 32, 140, 32, 18],
      },
    },
  ],
  [
    OBJECTIVES,
    {
      bound: true,
      logic: "ServiceObjectivesEventView",
      controllers: ["isDayCtr"],
      children: [
        "right7:graph",
        "title:text",
        "title3:text",
        "leftTimeImg:image",
        "leftTimeLab:text",
        "resetLab:text",
        "sefRankImg:image",
        "subTabList:list",
        "taskList:list",
      ],
      size: PAGE,
      at: {
        right7: [0, 0, 960, 500],
        title: [20, 8, 560, 34, 24],
        title3: [20, 44, 600, 24, 16],
        leftTimeImg: [640, 12, 28, 28],
        leftTimeLab: [672, 12, 280, 28, 16],
        sefRankImg: [640, 44, 28, 28],
        resetLab: [672, 44, 280, 28, 14],
        subTabList: [20, 80, 920, 44],
        taskList: [20, 130, 920, 364],
      },
    },
  ],
  [
    OBJECTIVES_ROW,
    {
      bound: true,
      logic: "ObjectivesEventItem",
      controllers: ["collectCtrl"],
      children: [
        "bg:graph",
        "topbg:graph",
        "title:text",
        "countLab:text",
        "goodsList:list",
        "getRewardBtn:button",
        "goBtn:button",
        "collected:text",
      ],
      size: [920, 120],
      at: {
        bg: [0, 0, 920, 120],
        topbg: [0, 0, 920, 30],
        title: [10, 2, 600, 26, 16],
        countLab: [620, 2, 120, 26, 16],
        goodsList: [10, 34, 700, 80],
        getRewardBtn: [760, 50, 140, 44],
        goBtn: [760, 50, 140, 44],
        collected: [760, 56, 140, 32, 18],
      },
    },
  ],
  [
    EXCHANGE,
    {
      bound: true,
      logic: "ServiceExchangeEventView",
      children: [
        "blueImg:graph",
        "title:text",
        "title2:text",
        "iconTime:image",
        "leftTimeImg:image",
        "leftTimeLab:text",
        "subTabList:list",
        "exchangeList:list",
      ],
      size: PAGE,
      at: {
        blueImg: [0, 0, 960, 500],
        title: [20, 8, 560, 34, 24],
        title2: [20, 44, 600, 24, 16],
        iconTime: [636, 12, 28, 28],
        leftTimeImg: [640, 12, 28, 28],
        leftTimeLab: [672, 12, 280, 28, 16],
        subTabList: [20, 80, 920, 44],
        exchangeList: [20, 130, 920, 364],
      },
    },
  ],
  [
    EXCHANGE_ROW,
    {
      bound: true,
      logic: "ExchangeEventItem",
      controllers: ["c1"],
      children: [
        "bg0:graph",
        "bg1:graph",
        "backImg:image",
        "group:group",
        "exchangeList1:list",
        "exchangeList2:list",
        "txt_Count:text",
        "check:button",
        "exchangeBtn:button",
        "overBtn:button",
        "exchangeed:text",
      ],
      size: [920, 110],
      at: {
        bg0: [0, 0, 920, 110],
        bg1: [0, 0, 920, 110],
        backImg: [300, 36, 40, 40],
        group: [0, 0, 920, 110],
        exchangeList1: [10, 14, 280, 80],
        exchangeList2: [350, 14, 360, 80],
        txt_Count: [720, 6, 190, 26, 14],
        check: [720, 80, 190, 24],
        exchangeBtn: [750, 36, 140, 44],
        overBtn: [750, 36, 140, 44],
        exchangeed: [750, 42, 140, 32, 18],
      },
    },
  ],
  [
    SIGNIN,
    {
      bound: true,
      logic: "ServiceSigninView",
      children: [
        "bg:graph",
        "light6:graph",
        "light66:graph",
        "title:text",
        "timeImg:image",
        "leftTimeImg:image",
        "leftTimeLab:text",
        ...DAYS.map((k) => `singinItem${k}:component`),
      ],
      size: PAGE,
      at: {
        bg: [0, 0, 960, 500],
        light6: [0, 0, 960, 6],
        light66: [0, 494, 960, 6],
        title: [20, 10, 560, 34, 24],
        timeImg: [636, 12, 28, 28],
        leftTimeImg: [640, 12, 28, 28],
        leftTimeLab: [672, 12, 280, 28, 16],
        ...Object.fromEntries(DAYS.map((k) => [`singinItem${k}`, [46 + k * 124, 100, 116, 300]])),
      },
    },
  ],
  [
    SIGNIN_CELL,
    {
      bound: true,
      logic: "SigninEventItem",
      controllers: ["statusCtrl", "lastCtrl"],
      children: [
        "bg:graph",
        "td:graph",
        "tb2:graph",
        "pattern8:graph",
        "goodsSel:graph",
        "cb:graph",
        "dayLab:text",
        "goodsItem:component",
        "cimg:text",
        "searchBtn:button",
        "getRewardBtn:button",
        "unlockLab:text",
      ],
      size: [116, 300],
      at: {
        bg: [0, 0, 116, 300],
        td: [0, 0, 116, 40],
        tb2: [0, 250, 116, 50],
        pattern8: [0, 40, 116, 4],
        goodsSel: [14, 80, 88, 88],
        cb: [0, 0, 116, 300],
        cimg: [8, 258, 100, 30, 16],
        dayLab: [0, 6, 116, 30, 18],
        goodsItem: [18, 84, 80, 80],
        searchBtn: [82, 176, 30, 30],
        getRewardBtn: [8, 252, 100, 40],
        unlockLab: [8, 258, 100, 30, 16],
      },
    },
  ],
];

/**
 * Used as it stands by five lists: the grade page's rewards, the goods of the grade and objectives
 * rows and both lists of the exchange row. A change here reaches all five; to vary one, spread it
 * into a new object, as the grade page does with TABS. With cells 80 wide, the grade row's
 * 500-wide list holds five (5 * 80 + 4 * 6 = 424), and a sixth would end at 510.
 */
const ROW_REWARDS: ChildOverride = { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 6 };
/** The launch window's own tab button, with its red dot. */
const TABS: ChildOverride = { kind: "list", item: "ServiceLaunchingEvent/LaunchTabItem", layout: 1, columnGap: 6 };

// Row states of `collectCtrl`: 0 claimable, 1 not yet reached or not open, 2 claimed. Sign-in `statusCtrl`: 0
// claimable, 1 claimed, 2 not yet reached; an empty cell shows page 2 with its button disabled.
const CLOCK: ChildOverride = { color: "#c8a040" };

/**
 * A key is the object's path, a dot and the child's name. Later entries replace earlier ones with
 * the same key, so a leftTimeImg entry further down would drop the shared clock colour unless it
 * repeated it. A child without a display rule is not tied to a page by this table. On the grade
 * page the tabs need page 1 of subCtrl. In a sign-in cell, cb covers the whole 116 by 300 with
 * black at 0.4, which dims a claimed day.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  // The time-left and goal icons filled, or they read as empty boxes.
  ...Object.fromEntries([GRADE, OBJECTIVES, EXCHANGE, SIGNIN].map((page) => [`${page}.leftTimeImg`, CLOCK])),
  [`${SIGNIN}.timeImg`]: CLOCK,
  [`${GRADE_ROW}.pointImg`]: { color: "#4f7cac" },
  [`${GRADE}.right7`]: { color: "#263044" },
  [`${GRADE}.title`]: { textKey: "ServiceGradeEventView.title" },
  [`${GRADE}.subTabList`]: { ...TABS, display: { controller: "subCtrl", pages: [1] } },
  [`${GRADE}.rewardList`]: ROW_REWARDS,
  [`${GRADE}.eventList`]: { kind: "list", item: GRADE_ROW, layout: 0, lineGap: 6 },
  [`${GRADE_ROW}.bg`]: { color: "#323c52" },
  [`${GRADE_ROW}.goodsList`]: ROW_REWARDS,
  [`${GRADE_ROW}.getRewardBtn`]: {
    textKey: "ServiceLaunchingEvent.collect",
    display: { controller: "collectCtrl", pages: [0] },
  },
  [`${GRADE_ROW}.goBtn`]: { textKey: "ServiceLaunchingEvent.go", display: { controller: "collectCtrl", pages: [1] } },
  [`${GRADE_ROW}.collected`]: {
    textKey: "ServiceLaunchingEvent.collected",
    display: { controller: "collectCtrl", pages: [2] },
  },
  [`${OBJECTIVES}.right7`]: { color: "#263044" },
  [`${OBJECTIVES}.title`]: { textKey: "ServiceObjectivesEventView.title" },
  [`${OBJECTIVES}.resetLab`]: { display: { controller: "isDayCtr", pages: [1] } },
  [`${OBJECTIVES}.sefRankImg`]: { color: "#4f7cac", display: { controller: "isDayCtr", pages: [1] } },
  [`${OBJECTIVES}.subTabList`]: TABS,
  [`${OBJECTIVES}.taskList`]: { kind: "list", item: OBJECTIVES_ROW, layout: 0, lineGap: 6 },
  [`${OBJECTIVES_ROW}.bg`]: { color: "#323c52" },
  [`${OBJECTIVES_ROW}.topbg`]: { color: "#3e4a64" },
  [`${OBJECTIVES_ROW}.goodsList`]: ROW_REWARDS,
  [`${OBJECTIVES_ROW}.getRewardBtn`]: {
    textKey: "ServiceLaunchingEvent.collect",
    display: { controller: "collectCtrl", pages: [0] },
  },
  [`${OBJECTIVES_ROW}.goBtn`]: {
    textKey: "ServiceLaunchingEvent.go",
    display: { controller: "collectCtrl", pages: [1] },
  },
  [`${OBJECTIVES_ROW}.collected`]: {
    textKey: "ServiceLaunchingEvent.collected",
    display: { controller: "collectCtrl", pages: [2] },
  },
  [`${EXCHANGE}.blueImg`]: { color: "#263044" },
  [`${EXCHANGE}.title`]: { textKey: "ServiceExchangeEventView.title" },
  [`${EXCHANGE}.subTabList`]: TABS,
  [`${EXCHANGE}.exchangeList`]: { kind: "list", item: EXCHANGE_ROW, layout: 0, lineGap: 6 },
  [`${EXCHANGE_ROW}.bg0`]: { color: "#323c52", display: { controller: "c1", pages: [0] } },
  [`${EXCHANGE_ROW}.bg1`]: { color: "#3a3a3a", display: { controller: "c1", pages: [1] } },
  [`${EXCHANGE_ROW}.group`]: { kind: "group", members: ["exchangeList1", "backImg", "exchangeList2"] },
  [`${EXCHANGE_ROW}.exchangeList1`]: ROW_REWARDS,
  [`${EXCHANGE_ROW}.exchangeList2`]: ROW_REWARDS,
  [`${EXCHANGE_ROW}.exchangeBtn`]: {
    textKey: "ServiceExchangeEventView.exchange",
    display: { controller: "c1", pages: [0] },
  },
  [`${EXCHANGE_ROW}.overBtn`]: {
    textKey: "ServiceExchangeEventView.exchange",
    display: { controller: "c1", pages: [1] },
  },
  [`${EXCHANGE_ROW}.exchangeed`]: {
    textKey: "ServiceExchangeEventView.over",
    display: { controller: "c1", pages: [2] },
  },
  [`${SIGNIN}.bg`]: { color: "#263044" },
  [`${SIGNIN}.light6`]: { color: "#c8a040" },
  [`${SIGNIN}.light66`]: { color: "#c8a040" },
  [`${SIGNIN}.title`]: { textKey: "ServiceSigninView.title" },
  ...Object.fromEntries(
    DAYS.map((k) => [`${SIGNIN}.singinItem${k}`, { kind: "component", nested: SIGNIN_CELL } satisfies ChildOverride]),
  ),
  [`${SIGNIN_CELL}.bg`]: { color: "#323c52" },
  [`${SIGNIN_CELL}.td`]: { color: "#3e4a64" },
  [`${SIGNIN_CELL}.tb2`]: { color: "#2a3246" },
  [`${SIGNIN_CELL}.pattern8`]: { color: "#c8a040" },
  [`${SIGNIN_CELL}.goodsSel`]: { color: "#e0c060", display: { controller: "statusCtrl", pages: [0] } },
  [`${SIGNIN_CELL}.cb`]: { color: "#000000", alpha: 0.4, display: { controller: "statusCtrl", pages: [1] } },
  // The art's "claimed" stamp carries its word; the stand-in writes it where a day's claim button or lock text sits.
  [`${SIGNIN_CELL}.cimg`]: {
    textKey: "ServiceLaunchingEvent.collected",
    color: "#7ee07e",
    display: { controller: "statusCtrl", pages: [1] },
  },
  [`${SIGNIN_CELL}.goodsItem`]: { kind: "component", nested: "Base/BaseItem" },
  [`${SIGNIN_CELL}.searchBtn`]: { text: "?" },
  [`${SIGNIN_CELL}.getRewardBtn`]: {
    textKey: "ServiceLaunchingEvent.collect",
    display: { controller: "statusCtrl", pages: [0] },
  },
  [`${SIGNIN_CELL}.unlockLab`]: {
    textKey: "ServiceSigninView.locked",
    display: { controller: "statusCtrl", pages: [2] },
  },
};

/**
 * Unlike the window tables, this one adds no titleBar setting: its entries are pages and rows that
 * are shown inside the launch window.
 */
export const LAUNCH_PAGE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/**
 * Each count must be at least one above the highest page a display rule in NESTED names.
 * collectCtrl shows a child on page 2 and so needs 3, while subCtrl goes up to page 1 and needs 2.
 * A new state takes a new rule there and a higher count here. lastCtrl has two pages, though no
 * display rule in NESTED reads it.
 */
export const LAUNCH_PAGE_PAGES: Readonly<Record<string, number>> = {
  [`${GRADE}.subCtrl`]: 2,
  [`${GRADE_ROW}.collectCtrl`]: 3,
  [`${OBJECTIVES}.isDayCtr`]: 2,
  [`${OBJECTIVES_ROW}.collectCtrl`]: 3,
  [`${EXCHANGE_ROW}.c1`]: 3,
  [`${SIGNIN_CELL}.statusCtrl`]: 3,
  [`${SIGNIN_CELL}.lastCtrl`]: 2,
};
export const LAUNCH_PAGE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * The keys are typed as plain strings, so the type check will not notice a child renamed in SPECS
 * but not in NESTED; change both together.
 */
export const LAUNCH_PAGE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
