// The synodic month (package SynodicMonth): the window with its tab list and page holder, the seven tab pages,
// their day, task, summary and gift rows, and the full moon's drop pool window with its level and rate rows.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { PictureManifest } from "../uipkg/manifest";
import type { ChildOverride } from "./overrides";

/**
 * Describes the synodic month screens as data and derives five exported tables from it. SPECS
 * holds one entry per object, with its child parts, size and part boxes, while NESTED holds what a
 * box cannot say: colours, captions, nested objects, list rows and the controller pages a part
 * shows on. SPECS feeds the object list and the size table on its own and is joined with NESTED
 * for the overrides. Page counts and icon pictures are separate tables written by hand. The tables
 * meet through string keys of the form "package/object.part", so a renamed part has to change in
 * each of them.
 */
const P = "SynodicMonth";
/**
 * pageHolder is declared a component without naming a nested object, because no single page
 * belongs to it. Its box of 880 x 560 at 360, 130 ends at 1240 x 690, inside the 1334 x 750
 * window.
 */
const WND = `${P}/SynodicMonthWnd`;
/**
 * The row object of the window's tabList. Rows are 70 high with a gap of 10, so seven of them take
 * 7 * 70 + 6 * 10 = 550 of the list's 600.
 */
const TAB = `${P}/SynodicMonthTabBtn`;
/**
 * Its list is as wide as its rows, 840. Rows of 90 with gaps of 8 give four whole rows, 384 high;
 * a fifth would end at 482, beyond the list's 466.
 */
const SUMMARY = `${P}/SynodicMonthSummaryView`;
/**
 * The timer and the go button both end at x = 820 and sit one above the other, the timer from 14
 * to 40 and the button from 46 to 86 of the row's 90.
 */
const SUMMARY_ITEM = `${P}/SynodicMonthSummaryItem`;
/**
 * This page has no titleText, so it writes its own copy of the shared backdrop, timer and help
 * boxes. The size 40 of luckyWordText stands both in its box and in NESTED; change the two
 * together.
 */
const PASSWORD = `${P}/SynodicMonthPasswordContractView`;
/**
 * The number seven is repeated in the child list, in the dayCells call and in NESTED. All three
 * must agree, or a day cell ends up without a box or without its nested object.
 */
const CHARGE = `${P}/SynodicMonthDailyFirstChargeView`;
/**
 * clickLayer is the last child and covers the whole 112 x 200 cell with alpha 0, so it lies over
 * the other parts without hiding them. glowImg is 92 wide around an 80 wide goods cell, which
 * leaves a rim of 6 on each side.
 */
const CHARGE_ITEM = `${P}/SynodicMonthDailyFirstChargeItem`;
/**
 * The day strip takes x = 54 to 825 between the arrows, which end at 48 and start at 832. Widening
 * the strip means moving the arrows too.
 */
const SIGN = `${P}/SynodicMonthDailySignInView`;
/**
 * Days are 105 wide at a step of 111, so seven of them end at 6 * 111 + 105 = 771, exactly the
 * object's width. item8 starts at 777, just outside, and item14 ends at 1548; one week is a shift
 * of 777.
 */
const SIGN_DAYS = `${P}/SynodicMonthDailySignInDays`;
/**
 * The two day texts share one box and never show together: dayRichText belongs to pages 0 and 1 of
 * stateController, the green dayRichText1 to page 2. The red dot appears on page 1 alone.
 */
const SIGN_ITEM = `${P}/SynodicMonthDailySignInItem`;
/**
 * Uses the same list box as the summary page, and its rows are also 840 x 90 with gaps of 8, so
 * four whole rows fit here as well.
 */
const TASK = `${P}/SynodicMonthTaskView`;
/**
 * The claim button and the completed text occupy the same spot at x = 680. Page 1 shows the
 * button, page 2 the text, and page 0 leaves the spot empty.
 */
const TASK_ITEM = `${P}/SynodicMonthTaskItem`;
/**
 * Nested into the task row's claimRewardBtn, whose box has the same 140 x 44. Resize both
 * together, since the parts inside are placed for that size.
 */
const CLAIM = `${P}/SynodicMonthClaimBtn`;
/**
 * The reward preview is an overlay inside the page: a black backdrop of the full 880 x 560 at
 * alpha 0.6 and a list, tied into one group so they can be handled as a unit. They come after the
 * ordinary parts in the child list. The page writes out its own head boxes, as it has two titles
 * instead of one.
 */
const MOON = `${P}/SynodicMonthFullMoonInvasionView`;
/**
 * buyBtn and claimBtn have the same box, so the page rules must keep them apart: page 0 buy, page
 * 1 claim, page 2 the sold out text. The 380 wide goods list holds four 80 wide cells with gaps of
 * 6 (338); a fifth would need 424.
 */
const GIFT_ITEM = `${P}/SynodicMonthFullMoonInvasionGiftPackageItem`;
/**
 * Row of the preview list and as wide as it, 640. Page 1 shows the claim button and page 2 the
 * claimed text; page 0 shows neither. The claim caption reuses the gift row's text key, so
 * rewording it changes both rows.
 */
const ATTACK_ITEM = `${P}/SynodicMonthFullMoonInvasionAttackRewardItem`;
/**
 * A button in radio mode, the item of the horizontal firecrackersList. Three choices take 3 * 130
 * + 2 * 10 = 410 of the list's 420, and a fourth would run past it.
 */
const CHOICE = `${P}/SynodicMonthFirecrackersChoice`;
/**
 * Rows are 190 high with gaps of 8, so the 466 high list shows two whole rows (388) and part of a
 * third.
 */
const CRESCENT = `${P}/SynodicMonthCrescentMoonGiftPackView`;
/**
 * Page 0 of the buy controller adds the stepper and compDiamond; btn_buy carries no page rule and
 * is present on both pages. The stepper's box ends at y = 146, right where btn_buy begins, so
 * neither can grow towards the other.
 */
const CRESCENT_ITEM = `${P}/SynodicMonthCrescentMoonGiftPackItem`;
/**
 * The window nests two levels of lists: each poolList row is a level object, which holds its own
 * list of rate cells. Three levels fit whole, 3 * 150 + 2 * 8 = 466 of 490.
 */
const POOL = `${P}/FullMoonInvasionPoolWnd`;
/**
 * Its dropList is 110 high, the height of one rate cell, and lies at y = 38 under the title. Four
 * cells take 4 * 160 + 3 * 8 = 664 of the 680 width.
 */
const LEVEL_ITEM = `${P}/FullMoonInvasionDropLevelItem`;
/**
 * The goods box is centred, with 40 on each side of its 80 in a 160 wide cell. The name and rate
 * lines follow at 62 and 86 and end at 108 of 110.
 */
const RATE_ITEM = `${P}/FullMoonInvasionDropRateItem`;
/**
 * Comes from another package and is nested under the child name activityTimer, and as
 * claimRewardDeadlineTimer on the sign-in page.
 */
const TIMER = "Funny/SynodicMonthActivityTimer";
/**
 * Serves in two ways: nested as a single cell through the goods constant below, and named directly
 * as the row item of the two gift lists.
 */
const GOODS = "Base/BaseItem";

/**
 * Must equal the window's pageHolder box, 880 x 560. The seven tab pages take this size, and their
 * backdrops repeat it in numbers.
 */
const PAGE: [number, number] = [880, 560];
/**
 * Marks headings and the current price. The full moon page's two titles are not given it.
 */
const GOLD = "#ffd54a";
/**
 * Boxes as x, y, width, height and an optional font size. Four pages spread the whole record and
 * the sign-in page picks three entries by name; the "!" there is needed because a string index on
 * a Record may count as undefined. The password and full moon pages hold their own numbers, so a
 * move here does not reach them.
 */
const pageHead: Record<string, [number, number, number, number, number?]> = {
  bg: [0, 0, 880, 560],
  titleText: [20, 8, 500, 34, 24],
  activityTimer: [20, 46, 330, 26],
  helpBtn: [820, 8, 48, 44],
};
/**
 * Lists the same four names as pageHead, and the two are spread side by side, so keep them in
 * step. Text after the colon is the part's kind; activityTimer has none because NESTED declares it
 * a nested component.
 */
const headParts = ["bg:graph", "titleText:text", "activityTimer", "helpBtn:button"];

/**
 * Lays out a row of boxes named item1 onwards, starting at x = 20 with a fixed height of 200, the
 * height of a charge cell. With seven cells of 112 and gaps of 6, item1 is at 20, item2 at 138 and
 * item7 at 20 + 6 * 118 = 728, ending at 840. The names count from 1 while the index counts from
 * 0. A count of 0 gives an empty record.
 */
const dayCells = (count: number, w: number, gap: number, y: number): Record<string, [number, number, number, number]> =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`item${i + 1}`, [20 + i * (w + gap), y, w, 200]]));

/**
 * Each pair is an object's path and its spec. A name in "at" must match one in "children" without
 * its kind suffix, since boxes and parts are joined by name alone. Entries with "bound" also name
 * a "logic", equal to the last part of the path; the plain containers and buttons have neither.
 * Parts sharing a box, as in the reward rows, rely on page rules in NESTED to show one at a time.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      controllers: ["reskinController"],
      children: ["bg:graph", "titleText:text", "account:text", "tabList:list", "pageHolder", "closeBtn:button"],
      size: [1334, 750],
      at: {
        bg: [0, 0, 1334, 750],
        titleText: [60, 40, 600, 40, 30],
        account: [760, 46, 440, 30, 18],
        tabList: [60, 120, 260, 600],
        pageHolder: [360, 130, 880, 560],
        closeBtn: [1266, 20, 48, 44],
      },
    },
  ],
  [
    TAB,
    {
      root: "button",
      children: ["bg:graph", "icon:loader", "title:text", "redDot:graph"],
      size: [250, 70],
      at: { bg: [0, 0, 250, 70], icon: [6, 7, 56, 56], title: [70, 20, 170, 30, 20], redDot: [232, 4, 14, 14] },
    },
  ],
  [
    SUMMARY,
    { children: [...headParts, "activitylist:list"], size: PAGE, at: { ...pageHead, activitylist: [20, 84, 840, 466] }, bound: true, logic: "SynodicMonthSummaryView" },
  ],
  [
    SUMMARY_ITEM,
    {
      children: ["bg:graph", "iconLoader:loader", "activityNameText:text", "descRichText:richtext", "activityTimer", "goBtn:button"],
      size: [840, 90],
      at: {
        bg: [0, 0, 840, 90],
        iconLoader: [8, 9, 72, 72],
        activityNameText: [92, 8, 420, 30, 22],
        descRichText: [92, 44, 420, 40, 16],
        activityTimer: [520, 14, 300, 26],
        goBtn: [680, 46, 140, 40],
      },
      bound: true,
      logic: "SynodicMonthSummaryItem",
    },
  ],
  [
    PASSWORD,
    {
      children: ["bg:graph", "activityTimer", "helpBtn:button", "luckyWordText:text", "luckWordDescRichText:richtext", "input:input", "activateBtn:button"],
      size: PAGE,
      at: {
        bg: [0, 0, 880, 560],
        activityTimer: [20, 46, 330, 26],
        helpBtn: [820, 8, 48, 44],
        luckyWordText: [140, 130, 600, 60, 40],
        luckWordDescRichText: [140, 210, 600, 60, 18],
        input: [240, 300, 400, 48, 22],
        activateBtn: [340, 380, 200, 56],
      },
      bound: true,
      logic: "SynodicMonthPasswordContractView",
    },
  ],
  [
    CHARGE,
    {
      controllers: ["stateController"],
      children: [...headParts, ...Array.from({ length: 7 }, (_, i) => `item${i + 1}`), "chargeBtn:button"],
      size: PAGE,
      at: { ...pageHead, ...dayCells(7, 112, 6, 120), chargeBtn: [340, 400, 200, 56] },
      bound: true,
      logic: "SynodicMonthDailyFirstChargeView",
    },
  ],
  [
    CHARGE_ITEM,
    {
      controllers: ["stateController"],
      children: ["bg:graph", "glowImg:graph", "dayRichText:richtext", "item", "signedImg:text", "clickLayer:graph"],
      size: [112, 200],
      at: { bg: [0, 0, 112, 200], glowImg: [10, 44, 92, 92], dayRichText: [6, 8, 100, 28, 18], item: [16, 50, 80, 80], signedImg: [6, 150, 100, 30, 18], clickLayer: [0, 0, 112, 200] },
      bound: true,
      logic: "SynodicMonthDailyFirstChargeItem",
    },
  ],
  [
    SIGN,
    {
      children: ["bg:graph", "titleText:text", "helpBtn:button", "claimRewardDeadlineTimer", "arrowLeft:button", "dayCom", "arrowRight:button"],
      size: PAGE,
      at: {
        bg: pageHead.bg!,
        titleText: pageHead.titleText!,
        helpBtn: pageHead.helpBtn!,
        claimRewardDeadlineTimer: [20, 46, 330, 26],
        arrowLeft: [8, 175, 40, 80],
        dayCom: [54, 150, 771, 130],
        arrowRight: [832, 175, 40, 80],
      },
      bound: true,
      logic: "SynodicMonthDailySignInView",
    },
  ],
  [
    SIGN_DAYS,
    {
      children: Array.from({ length: 14 }, (_, i) => `item${i + 1}`),
      // One row of fourteen days, a week wide: the page scrolls it.
      size: [771, 130],
      at: Object.fromEntries(Array.from({ length: 14 }, (_, i) => [`item${i + 1}`, [i * 111, 0, 105, 125]])),
    },
  ],
  [
    SIGN_ITEM,
    {
      controllers: ["stateController"],
      children: ["bg:graph", "dayRichText:richtext", "dayRichText1:richtext", "item", "redDot:graph"],
      size: [105, 125],
      at: { bg: [0, 0, 105, 125], dayRichText: [4, 4, 97, 24, 16], dayRichText1: [4, 4, 97, 24, 16], item: [17, 34, 70, 70], redDot: [88, 2, 14, 14] },
      bound: true,
      logic: "SynodicMonthDailySignInItem",
    },
  ],
  [
    TASK,
    { children: [...headParts, "taskList:list"], size: PAGE, at: { ...pageHead, taskList: [20, 84, 840, 466] }, bound: true, logic: "SynodicMonthTaskView" },
  ],
  [
    TASK_ITEM,
    {
      controllers: ["stateController"],
      children: ["bg:graph", "taskNameRichText:richtext", "taskDescRichText:richtext", "rewardItem", "claimRewardBtn:button", "completedImg:text"],
      size: [840, 90],
      at: {
        bg: [0, 0, 840, 90],
        taskNameRichText: [12, 8, 520, 30, 20],
        taskDescRichText: [12, 46, 520, 36, 16],
        rewardItem: [560, 5, 80, 80],
        claimRewardBtn: [680, 24, 140, 44],
        completedImg: [680, 30, 140, 30, 18],
      },
      bound: true,
      logic: "SynodicMonthTaskItem",
    },
  ],
  [CLAIM, { root: "button", children: ["bg:graph", "title:text", "redDot:graph"], size: [140, 44], at: { bg: [0, 0, 140, 44], title: [0, 10, 140, 24, 18], redDot: [124, 2, 14, 14] } }],
  [
    MOON,
    {
      controllers: ["firecrackersLocationController"],
      children: [
        "bg:graph",
        "titleText1:text",
        "titleText2:text",
        "activityTimer",
        "helpBtn:button",
        "dropPreviewBtn:button",
        "copyDropUpperLimitRichText:richtext",
        "personalAttackCountText:richtext",
        "wholeServerAttackCountText:richtext",
        "giftPackageList:list",
        "firecrackersList:list",
        "throwFirecrackersBtn:button",
        "countText:text",
        "personalAttackRewardPreviewBtn:button",
        "allServersAttackRewardPreviewBtn:button",
        "attackRewardPreviewBg:graph",
        "attackRewardPreviewList:list",
        "attackRewardPreviewGroup:group",
        "throwFirecrackersMC:movieclip",
        "firecrackersExplosionMC:movieclip",
      ],
      size: PAGE,
      at: {
        bg: [0, 0, 880, 560],
        titleText1: [20, 8, 420, 34, 24],
        titleText2: [20, 76, 420, 28, 18],
        activityTimer: [20, 46, 330, 26],
        helpBtn: [820, 8, 48, 44],
        dropPreviewBtn: [640, 8, 170, 44],
        copyDropUpperLimitRichText: [20, 110, 420, 28, 16],
        personalAttackCountText: [20, 146, 420, 28, 18],
        wholeServerAttackCountText: [20, 180, 420, 28, 18],
        firecrackersList: [20, 230, 420, 50],
        throwFirecrackersBtn: [20, 300, 240, 60],
        countText: [270, 316, 170, 30, 18],
        personalAttackRewardPreviewBtn: [20, 380, 200, 44],
        allServersAttackRewardPreviewBtn: [240, 380, 200, 44],
        attackRewardPreviewBg: [0, 0, 880, 560],
        attackRewardPreviewList: [120, 80, 640, 400],
        attackRewardPreviewGroup: [0, 0, 880, 560],
        giftPackageList: [460, 70, 400, 480],
        throwFirecrackersMC: [40, 230, 200, 140],
        firecrackersExplosionMC: [240, 200, 200, 200],
      },
      bound: true,
      logic: "SynodicMonthFullMoonInvasionView",
    },
  ],
  [
    GIFT_ITEM,
    {
      controllers: ["stateController"],
      children: ["bg:graph", "nameRichText:richtext", "progressText:text", "itemList:list", "buyBtn:button", "claimBtn:button", "soldoutImg:text"],
      size: [400, 180],
      at: {
        bg: [0, 0, 400, 180],
        nameRichText: [10, 6, 260, 28, 18],
        progressText: [280, 6, 110, 28, 16],
        itemList: [10, 40, 380, 86],
        buyBtn: [240, 132, 150, 40],
        claimBtn: [240, 132, 150, 40],
        soldoutImg: [240, 136, 150, 30, 18],
      },
      bound: true,
      logic: "SynodicMonthFullMoonInvasionGiftPackageItem",
    },
  ],
  [
    ATTACK_ITEM,
    {
      controllers: ["stateController"],
      children: ["bg:graph", "item", "attackNumRichText:richtext", "claimBtn:button", "claimedImg:text"],
      size: [640, 90],
      at: { bg: [0, 0, 640, 90], item: [10, 5, 80, 80], attackNumRichText: [110, 30, 320, 30, 18], claimBtn: [470, 24, 150, 44], claimedImg: [470, 30, 150, 30, 18] },
      bound: true,
      logic: "SynodicMonthFullMoonInvasionAttackRewardItem",
    },
  ],
  [CHOICE, { root: "button", mode: "radio", children: ["bg:graph", "title:text"], size: [130, 44], at: { bg: [0, 0, 130, 44], title: [0, 10, 130, 24, 18] } }],
  [
    CRESCENT,
    { children: [...headParts, "giftPackList:list"], size: PAGE, at: { ...pageHead, giftPackList: [20, 84, 840, 466] }, bound: true, logic: "SynodicMonthCrescentMoonGiftPackView" },
  ],
  [
    CRESCENT_ITEM,
    {
      controllers: ["buy"],
      children: [
        "bg:graph",
        "title:text",
        "giftList:list",
        "txt_limit:text",
        "txt_server_buy:text",
        "txt_lastPrice:text",
        "tipBtn1:button",
        "txt_lastPrice_value:text",
        "txt_nowPrice:text",
        "tipBtn2:button",
        "txt_nowPrice_value:text",
        "stepper",
        "compDiamond:richtext",
        "btn_buy:button",
      ],
      size: [840, 190],
      at: {
        bg: [0, 0, 840, 190],
        title: [12, 6, 400, 28, 20],
        giftList: [12, 38, 400, 86],
        txt_limit: [12, 132, 400, 24, 16],
        txt_server_buy: [12, 158, 400, 24, 16],
        txt_lastPrice: [430, 8, 86, 24, 16],
        tipBtn1: [518, 6, 28, 28],
        txt_lastPrice_value: [550, 8, 70, 24, 16],
        txt_nowPrice: [630, 8, 86, 24, 16],
        tipBtn2: [718, 6, 28, 28],
        txt_nowPrice_value: [752, 8, 80, 24, 16],
        // Base/NumericStepper keeps its own 420 x 110.
        stepper: [420, 36, 420, 110],
        compDiamond: [440, 154, 250, 28, 18],
        btn_buy: [700, 146, 132, 40],
      },
      bound: true,
      logic: "SynodicMonthCrescentMoonGiftPackItem",
    },
  ],
  [
    POOL,
    { children: ["bg:graph", "title:text", "poolList:list", "closeBtn:button"], size: [720, 560], at: { bg: [0, 0, 720, 560], title: [20, 12, 500, 36, 24], poolList: [20, 60, 680, 490], closeBtn: [662, 8, 48, 44] } },
  ],
  [
    LEVEL_ITEM,
    { children: ["titleText:text", "dropList:list"], size: [680, 150], at: { titleText: [0, 4, 680, 30, 20], dropList: [0, 38, 680, 110] }, bound: true, logic: "FullMoonInvasionDropLevelItem" },
  ],
  [
    RATE_ITEM,
    { children: ["item", "txtName:text", "txtRate:text"], size: [160, 110], at: { item: [40, 0, 80, 60], txtName: [0, 62, 160, 24, 15], txtRate: [0, 86, 160, 22, 15] }, bound: true, logic: "FullMoonInvasionDropRateItem" },
  ],
];

/**
 * "as const" keeps the kind as the literal "component" instead of any string, which the override
 * type needs. One object is shared by several keys, so it must not be changed in place.
 */
const goods = { kind: "component", nested: GOODS } as const;
/**
 * Shared in the same way by six pages, the summary row and the sign-in deadline.
 */
const timer = { kind: "component", nested: TIMER } as const;
/**
 * Builds a display rule: the part shows on the listed pages, counted from 0.
 * onPage("stateController", 0, 1) gives the pages [0, 1]. A page used here must lie below the
 * controller's count in SYNODIC_MONTH_PAGES.
 */
const onPage = (controller: string, ...pages: number[]) => ({ controller, pages });

/**
 * Keys are "object.part". Later entries replace earlier ones whole rather than merging: a separate
 * entry for a page's helpBtn further down would drop its "?" caption, so all settings of a part
 * belong in one entry. The sign-in page is left out of the activityTimer loop because its timer
 * has another name. Lists with layout 0 take a lineGap and those with layout 1 a columnGap.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#1a2036" },
  [`${WND}.titleText`]: { color: GOLD },
  [`${WND}.tabList`]: { kind: "list", item: TAB, layout: 0, lineGap: 10 },
  [`${WND}.pageHolder`]: { kind: "component" },
  [`${WND}.closeBtn`]: { text: "X" },
  [`${TAB}.bg`]: { color: "#33405f" },
  [`${TAB}.redDot`]: { color: "#e74c3c" },
  ...Object.fromEntries(
    [SUMMARY, CHARGE, TASK, CRESCENT, MOON, PASSWORD, SIGN].flatMap((page) => [
      [`${page}.bg`, { color: "#232b45" }],
      [`${page}.helpBtn`, { text: "?" }],
    ]),
  ),
  ...Object.fromEntries([SUMMARY, PASSWORD, CHARGE, TASK, MOON, CRESCENT].map((page) => [`${page}.activityTimer`, timer])),
  [`${SIGN}.claimRewardDeadlineTimer`]: timer,
  [`${SUMMARY_ITEM}.activityTimer`]: timer,
  [`${SUMMARY}.titleText`]: { color: GOLD },
  [`${TASK}.titleText`]: { color: GOLD },
  [`${CRESCENT}.titleText`]: { color: GOLD },
  [`${CHARGE}.titleText`]: { color: GOLD, textKey: "SynodicMonthDailyFirstChargeView.title" },
  [`${SIGN}.titleText`]: { color: GOLD, textKey: "SynodicMonthDailySignInView.title" },
  [`${SUMMARY}.activitylist`]: { kind: "list", item: SUMMARY_ITEM, layout: 0, lineGap: 8 },
  [`${SUMMARY_ITEM}.bg`]: { color: "#2c3550" },
  [`${SUMMARY_ITEM}.goBtn`]: { textKey: "SynodicMonthSummaryItem.go" },
  [`${PASSWORD}.luckyWordText`]: { fontSize: 40 },
  [`${PASSWORD}.activateBtn`]: { textKey: "SynodicMonthPasswordContractView.activate" },
  [`${CHARGE}.chargeBtn`]: { textKey: "SynodicMonthDailyFirstChargeView.charge", display: onPage("stateController", 1) },
  ...Object.fromEntries(Array.from({ length: 7 }, (_, i) => [`${CHARGE}.item${i + 1}`, { kind: "component", nested: CHARGE_ITEM }])),
  [`${CHARGE_ITEM}.bg`]: { color: "#2c3550" },
  [`${CHARGE_ITEM}.item`]: goods,
  [`${CHARGE_ITEM}.glowImg`]: { color: "#f5c542" },
  [`${CHARGE_ITEM}.signedImg`]: { textKey: "SynodicMonthDailyFirstChargeItem.taken", color: "#7bd88f" },
  [`${CHARGE_ITEM}.clickLayer`]: { alpha: 0 },
  [`${SIGN}.dayCom`]: { kind: "component", nested: SIGN_DAYS },
  [`${SIGN}.arrowLeft`]: { text: "<" },
  [`${SIGN}.arrowRight`]: { text: ">" },
  ...Object.fromEntries(Array.from({ length: 14 }, (_, i) => [`${SIGN_DAYS}.item${i + 1}`, { kind: "component", nested: SIGN_ITEM }])),
  [`${SIGN_ITEM}.bg`]: { color: "#2c3550" },
  [`${SIGN_ITEM}.item`]: goods,
  [`${SIGN_ITEM}.dayRichText`]: { display: onPage("stateController", 0, 1) },
  [`${SIGN_ITEM}.dayRichText1`]: { display: onPage("stateController", 2), color: "#7bd88f" },
  [`${SIGN_ITEM}.redDot`]: { color: "#e74c3c", display: onPage("stateController", 1) },
  [`${TASK}.taskList`]: { kind: "list", item: TASK_ITEM, layout: 0, lineGap: 8 },
  [`${TASK_ITEM}.bg`]: { color: "#2c3550" },
  [`${TASK_ITEM}.rewardItem`]: goods,
  [`${TASK_ITEM}.claimRewardBtn`]: { kind: "button", nested: CLAIM, textKey: "SynodicMonthTaskItem.claim", display: onPage("stateController", 1) },
  [`${TASK_ITEM}.completedImg`]: { textKey: "SynodicMonthTaskItem.done", color: "#7bd88f", display: onPage("stateController", 2) },
  [`${CLAIM}.bg`]: { color: "#2f7d4a" },
  [`${CLAIM}.redDot`]: { color: "#e74c3c" },
  [`${MOON}.giftPackageList`]: { kind: "list", item: GIFT_ITEM, layout: 0, lineGap: 8 },
  [`${MOON}.firecrackersList`]: { kind: "list", item: CHOICE, layout: 1, columnGap: 10 },
  [`${MOON}.dropPreviewBtn`]: { textKey: "SynodicMonthFullMoonInvasionView.dropPreview" },
  [`${MOON}.personalAttackRewardPreviewBtn`]: { textKey: "SynodicMonthFullMoonInvasionView.personalRewards" },
  [`${MOON}.allServersAttackRewardPreviewBtn`]: { textKey: "SynodicMonthFullMoonInvasionView.serverRewards" },
  [`${MOON}.attackRewardPreviewBg`]: { color: "#000000", alpha: 0.6 },
  [`${MOON}.attackRewardPreviewList`]: { kind: "list", item: ATTACK_ITEM, layout: 0, lineGap: 8 },
  [`${MOON}.attackRewardPreviewGroup`]: { kind: "group", members: ["attackRewardPreviewBg", "attackRewardPreviewList"] },
  [`${ATTACK_ITEM}.bg`]: { color: "#2c3550" },
  [`${ATTACK_ITEM}.item`]: goods,
  [`${ATTACK_ITEM}.claimBtn`]: { textKey: "SynodicMonthFullMoonInvasionGiftPackageItem.claim", display: onPage("stateController", 1) },
  [`${ATTACK_ITEM}.claimedImg`]: { textKey: "SynodicMonthFullMoonInvasionAttackRewardItem.claimed", color: "#7bd88f", display: onPage("stateController", 2) },
  [`${CHOICE}.bg`]: { color: "#3a4566" },
  [`${GIFT_ITEM}.bg`]: { color: "#2c3550" },
  [`${GIFT_ITEM}.itemList`]: { kind: "list", item: GOODS, layout: 1, columnGap: 6 },
  [`${GIFT_ITEM}.buyBtn`]: { display: onPage("stateController", 0) },
  [`${GIFT_ITEM}.claimBtn`]: { textKey: "SynodicMonthFullMoonInvasionGiftPackageItem.claim", display: onPage("stateController", 1) },
  [`${GIFT_ITEM}.soldoutImg`]: { textKey: "SynodicMonthFullMoonInvasionGiftPackageItem.soldOut", color: "#aaaaaa", display: onPage("stateController", 2) },
  [`${CRESCENT}.giftPackList`]: { kind: "list", item: CRESCENT_ITEM, layout: 0, lineGap: 8 },
  [`${CRESCENT_ITEM}.bg`]: { color: "#2c3550" },
  [`${CRESCENT_ITEM}.giftList`]: { kind: "list", item: GOODS, layout: 1, columnGap: 6 },
  [`${CRESCENT_ITEM}.txt_lastPrice`]: { textKey: "SynodicMonthCrescentMoonGiftPackItem.lastPrice" },
  [`${CRESCENT_ITEM}.txt_nowPrice`]: { textKey: "SynodicMonthCrescentMoonGiftPackItem.nowPrice", color: GOLD },
  [`${CRESCENT_ITEM}.tipBtn1`]: { text: "?" },
  [`${CRESCENT_ITEM}.tipBtn2`]: { text: "?" },
  // The stepper and the cost only while the pack can still be bought.
  [`${CRESCENT_ITEM}.stepper`]: { kind: "component", nested: "Base/NumericStepper", display: onPage("buy", 0) },
  [`${CRESCENT_ITEM}.compDiamond`]: { display: onPage("buy", 0) },
  [`${POOL}.bg`]: { color: "#1a2036" },
  [`${POOL}.title`]: { textKey: "FullMoonInvasionPoolWnd.title", color: GOLD },
  [`${POOL}.poolList`]: { kind: "list", item: LEVEL_ITEM, layout: 0, lineGap: 8 },
  [`${POOL}.closeBtn`]: { text: "X" },
  [`${LEVEL_ITEM}.titleText`]: { color: GOLD },
  [`${LEVEL_ITEM}.dropList`]: { kind: "list", item: RATE_ITEM, layout: 1, columnGap: 8 },
  [`${RATE_ITEM}.item`]: goods,
};

/**
 * Keeps the order of SPECS. NESTED is not passed here, so nested objects and page rules reach the
 * result only through the overrides.
 */
export const SYNODIC_MONTH_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/**
 * Taken from the same specs as the objects, so a new entry in SPECS gets its size without a second
 * list to maintain.
 */
export const SYNODIC_MONTH_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * Brings together the two halves of a part: the summary's activitylist, for example, has its box
 * in SPECS and its row object and gap in NESTED.
 */
export const SYNODIC_MONTH_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/**
 * Every controller declared in SPECS has its page count here, keyed "object.controller". The count
 * is one more than the highest page: the sign-in cell uses pages 0 to 2, so 3. When a rule in
 * NESTED needs a further page, raise the count as well.
 */
export const SYNODIC_MONTH_PAGES: Readonly<Record<string, number>> = {
  [`${WND}.reskinController`]: 2,
  [`${CHARGE}.stateController`]: 2,
  [`${CHARGE_ITEM}.stateController`]: 2,
  [`${SIGN_ITEM}.stateController`]: 3,
  [`${TASK_ITEM}.stateController`]: 3,
  [`${MOON}.firecrackersLocationController`]: 2,
  [`${GIFT_ITEM}.stateController`]: 3,
  [`${ATTACK_ITEM}.stateController`]: 3,
  [`${CRESCENT_ITEM}.buy`]: 2,
};

/**
 * Fixes what the icons share, so callers give just name, fill and mark. The 56 x 56 size matches
 * the tab button's icon box exactly; the summary row has a larger one of 72 x 72. Both full moon
 * pictures have the mark FM and differ in fill alone.
 */
const icon = (picture: string, fill: string, mark: string): PictureManifest => ({ package: P, picture, shape: "tile", fill, mark, width: 56, height: 56 });

/** The tab and summary icons, the full moon's under both skins. */
export const SYNODIC_MONTH_PICTURES: readonly PictureManifest[] = [
  icon("icon_password", "#5b6bd6", "PW"),
  icon("icon_firstCharge", "#d68a2e", "FC"),
  icon("icon_signIn", "#3f9e5a", "SI"),
  icon("icon_task", "#8a5bd6", "NM"),
  icon("icon_fullMoon", "#d6c25b", "FM"),
  icon("icon_fullMoon1", "#d65b5b", "FM"),
  icon("icon_crescentMoon", "#5bb8d6", "CM"),
  icon("icon_starMoon", "#6b7a99", "SM"),
];
