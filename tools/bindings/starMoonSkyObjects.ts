// The star-moon ruins' starry sky with its seven stars, the activity's list rows, its treasure, record and rate
// windows, and the element shine's hall page with its sky of six elements. A star's parts are placed round
// the point (157, 116) of its cell, which the sky puts on the star's place; the cells overlap and draw no box.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * As in the ruins' file, the paths are the keys that tie SPECS, NESTED and the tables at the end
 * together. The sky, the phase reward row and the progress box are described here but also placed
 * by the ruins' pages, which spell the same strings themselves.
 */
const SKY = "Funny/StarMoonRuinsStarrySkyView";
const STAR = "Funny/StarMoonRuinsStarsItem";
const TREASURE_ROW = "Funny/StarMoonRuinsTreasureItem";
const PHASE_ROW = "Funny/StarMoonRuinsPhaseRewardItem";
const PROGRESS_BOX = "Funny/StarMoonRuinsProgressBox";
const RATE_ROW = "Funny/StarMoonRuinsRateItem";
const RECORD_ROW = "Funny/StarMoonRuinsRecordItem";
const TREASURE_WND = "Funny/StarMoonRuinsTreasureWnd";
const RECORD_WND = "Funny/StarMoonRuinsSeekRecordWnd";
const RATE_WND = "Funny/StarMoonRuinsRateWnd";
/**
 * The rate window with tabs. It shares its row component and its list settings with the plain rate
 * window, so a change to the row's size affects both: two columns of 300 with a gap of 12 take 612
 * pixels, which leaves only 8 to spare in the plain window's list of 620.
 */
const RATE_WND2 = "Funny/StarMoonRuinsRateWnd2";
const SHINE = "Funny/ElementShineView";
const SHINE_SKY = "Funny/ElementShineSkyCom";
const SHINE_ICON = "Funny/ElementShineIcon";
const SHINE_LOTTERY = "Funny/ElementShineLotteryCom";
const GOODS = "Base/BaseItem";
/** The star-moon ruins' own parts, which the element shine's page reuses. */
const RUIN_CELL = "Funny/StarMoonRuinsExploreCell";
/**
 * Like the cell, the timer and the currency strip, this is only referred to here. The entries are
 * in starMoonRuinsObjects.ts, and adding them to SPECS as well would describe the same binding
 * twice.
 */
const SKIP_CHECK = "Funny/StarMoonRuinsSkipCheck";
const TIMER = "Funny/SynodicMonthActivityTimer";
const ACCOUNT = "Funny/FunnyAccountCom";

/**
 * The index is the star's place in STAR_AT, which must hold a point for each name. The points also
 * have to keep rising in x, because the bars between them are measured from left to right.
 */
const STARS = Array.from({ length: 7 }, (_, i) => `star${i}`);
/**
 * One fewer than the stars, since bar i joins star i to star i + 1. A seventh bar would make
 * `barAt` read an eighth star and throw while the module loads.
 */
const BARS = Array.from({ length: 6 }, (_, i) => `starProgressBar${i}`);
/**
 * Seven tabs for the seven pages of the window's `typeCtrl`. At 88 pixels a step the last one
 * starts at 20 + 6 × 88 = 548 and ends at 632, within the window's 700.
 */
const TABS = Array.from({ length: 7 }, (_, i) => `tab${i}`);
const ICONS = Array.from({ length: 6 }, (_, i) => `icon${i}`);
const LINES = Array.from({ length: 5 }, (_, i) => `line${i}`);
/**
 * The six lights lie on the same spot of an icon, and light i has a display rule for page i of the
 * icon's `typeCtrl`. The order must therefore follow the element numbers, and the page count of 6
 * has to grow with this list.
 */
const LIGHTS = Array.from({ length: 6 }, (_, i) => `light${i}`);
const CELLS = Array.from({ length: 14 }, (_, i) => `cell${i}`);

/** The seven stars' places on the sky, as the dipper: the bowl at the left, Dubhe high at the right, its name inside. */
const STAR_AT: readonly [number, number][] = [
  [90, 290],
  [200, 232],
  [310, 264],
  [420, 200],
  [530, 240],
  [630, 152],
  [730, 80],
];
/** A bar runs level from one star to the next, at the height between them. */
const barAt = (i: number): [number, number, number, number] => {
  // Reads two neighbouring points, so i may run from 0 to 5 only. The `!` does no check at run
  // time, and taking apart an undefined point throws.
  const [x0, y0] = STAR_AT[i]!;
  const [x1, y1] = STAR_AT[i + 1]!;
  // The bar stops 30 pixels short of each star's point. A star's icon reaches 25 pixels from that
  // point, so 5 pixels stay clear. From (90, 290) to (200, 232) this gives x = 120, y = 261 and a
  // width of 110 − 60 = 50. Neighbouring stars must be more than 60 pixels apart in x, or the
  // width drops to zero or below. Rounding keeps y whole when two heights add up to an odd number.
  return [x0 + 30, Math.round((y0 + y1) / 2), x1 - x0 - 60, 6];
};
/** The six elements on a ring of the sky panel. */
const ICON_AT: readonly [number, number][] = [
  [0, 40],
  [120, 10],
  [240, 40],
  [240, 170],
  [120, 200],
  [0, 170],
];
/** The element's ring as the ruins' ring: cells 0-4 along the top, 5-6 down the right, 7-11 back, 12-13 up. */
const RING_CELL = 84;
/**
 * Leaves 8 pixels between cells of 84. RING_CELL has to match the size that the ruins' file gives
 * the shared cell, because neither file takes the number from the other.
 */
const RING_STEP = 92;
function ringAt(i: number): [number, number, number, number] {
  // Each branch picks up after the corner that the one before it ended on. Cell 9 falls in the
  // third branch as [11 − 9, 3] = [2, 3], the middle of the bottom row. Only 0 to 13 are valid, as
  // 14 would land on cell 0 again.
  const [col, row] = i < 5 ? [i, 0] : i < 7 ? [4, i - 4] : i < 12 ? [11 - i, 3] : [0, 14 - i];
  // Cell 9 becomes x = 10 + 184 = 194 and y = 10 + 276 = 286. The outer edges come to 462 across
  // and 370 down. The hollow inside runs from 94 to 378 across and from 94 to 286 down, and the
  // tip, the costs and the skip box have to fit in it. The progress bar can start at 390 because
  // the ring has ended by then.
  return [10 + col * RING_STEP, 10 + row * RING_STEP, RING_CELL, RING_CELL];
}

/**
 * A star's cell is 314 × 232, twice its point (157, 116), so the point is its centre. The sky
 * subtracts that point from the star's place: star 0 at (90, 290) gets its cell at (−67, 174).
 * Negative places are therefore expected, and the cells reach past the sky's edge while the icons
 * stay inside. Changing the point means changing the subtraction, the cell's size and the star's
 * parts together. Children without a `:type` suffix get their kind from NESTED. On the shine page
 * the black title lies 2 pixels right of and below the coloured one, so the two have to move
 * together.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    SKY,
    {
      bound: true,
      logic: "StarMoonRuinsStarrySkyView",
      children: ["bg:graph", ...BARS.map((name) => `${name}:graph`), ...STARS],
      // The main view gives the sky the 400 between its top row and its phase rewards.
      size: [860, 400],
      at: {
        bg: [0, 0, 860, 400],
        ...Object.fromEntries(BARS.map((name, i) => [name, barAt(i)])),
        ...Object.fromEntries(STARS.map((name, i) => [name, [STAR_AT[i]![0] - 157, STAR_AT[i]![1] - 116, 314, 232]])),
      },
    },
  ],
  [
    STAR,
    {
      bound: true,
      logic: "StarMoonRuinsStarsItem",
      controllers: ["stateController"],
      children: ["effectImg:graph", "iconLoader:loader", "passedMark:graph", "nameText:text", "hitArea:graph"],
      size: [314, 232],
      at: {
        effectImg: [157, 116, 56, 56],
        iconLoader: [132, 91, 50, 50],
        passedMark: [147, 106, 20, 20],
        nameText: [157, 116, 120, 30, 22],
        hitArea: [122, 81, 110, 100],
      },
    },
  ],
  [
    TREASURE_ROW,
    {
      bound: true,
      logic: "StarMoonRuinsTreasureItem",
      controllers: ["statusCtrl", "showCtrl"],
      children: [
        "frame:graph",
        "titleRichText:richtext",
        "titleGroup:group",
        "item",
        "purchaseLimitRichText:richtext",
        "moneyIcon:loader",
        "priceText:text",
        "starLimitText:text",
        "exchangeBtn:button",
        "soldOutText:text",
      ],
      size: [300, 200],
      at: {
        frame: [0, 0, 300, 200],
        titleRichText: [10, 6, 280, 26, 16],
        item: [10, 36, 80, 80],
        purchaseLimitRichText: [100, 40, 190, 24, 14],
        starLimitText: [100, 70, 190, 24, 14],
        moneyIcon: [100, 104, 28, 28],
        priceText: [134, 106, 150, 24, 16],
        exchangeBtn: [75, 146, 150, 44],
        soldOutText: [75, 154, 150, 28, 16],
      },
    },
  ],
  [
    PHASE_ROW,
    {
      bound: true,
      logic: "StarMoonRuinsPhaseRewardItem",
      controllers: ["stateController"],
      children: ["bg:graph", "item", "phaseRichText:richtext", "reachedMark:graph"],
      size: [100, 120],
      at: { bg: [0, 0, 100, 120], item: [10, 4, 80, 80], phaseRichText: [0, 88, 100, 26, 16], reachedMark: [70, 4, 20, 20] },
    },
  ],
  [
    PROGRESS_BOX,
    {
      bound: true,
      logic: "StarMoonRuinsProgressBox",
      controllers: ["stateController"],
      children: ["box:graph", "timesText:text"],
      size: [64, 70],
      at: { box: [7, 0, 50, 44], timesText: [0, 46, 64, 22, 14] },
    },
  ],
  [
    RATE_ROW,
    {
      bound: true,
      logic: "StarMoonRuinsRateItem",
      children: ["item", "txtName:text", "txtRate:text"],
      size: [300, 90],
      at: { item: [0, 5, 80, 80], txtName: [90, 12, 210, 28, 16], txtRate: [90, 46, 210, 28, 16] },
    },
  ],
  [
    RECORD_ROW,
    {
      bound: true,
      logic: "StarMoonRuinsRecordItem",
      children: ["dateText:text", "starNameRichText:richtext", "rewardRichText:richtext"],
      size: [620, 56],
      at: { dateText: [0, 0, 200, 26, 14], starNameRichText: [210, 0, 200, 26, 15], rewardRichText: [0, 28, 620, 26, 15] },
    },
  ],
  [
    TREASURE_WND,
    {
      children: ["bg:graph", "txtFrameTitle:text", "activityTimer", "moneyIcon:loader", "numCurrencyText:text", "treasureList:list", "closeBtn:button"],
      size: [700, 560],
      at: {
        bg: [0, 0, 700, 560],
        txtFrameTitle: [20, 8, 400, 32, 20],
        closeBtn: [650, 4, 44, 40],
        activityTimer: [20, 44, 330, 26],
        moneyIcon: [480, 44, 28, 28],
        numCurrencyText: [514, 46, 160, 26, 16],
        treasureList: [20, 80, 660, 460],
      },
    },
  ],
  [
    RECORD_WND,
    {
      children: ["bg:graph", "recordList:list", "closeBtn:button"],
      size: [660, 520],
      at: { bg: [0, 0, 660, 520], closeBtn: [610, 4, 44, 40], recordList: [20, 48, 620, 456] },
    },
  ],
  [
    RATE_WND,
    {
      children: ["bg:graph", "rateList:list", "closeBtn:button"],
      size: [660, 520],
      at: { bg: [0, 0, 660, 520], closeBtn: [610, 4, 44, 40], rateList: [20, 48, 620, 456] },
    },
  ],
  [
    RATE_WND2,
    {
      controllers: ["typeCtrl"],
      children: ["bg:graph", ...TABS.map((name) => `${name}:button`), "rateList:list", "closeBtn:button"],
      size: [700, 560],
      at: {
        bg: [0, 0, 700, 560],
        closeBtn: [650, 4, 44, 40],
        ...Object.fromEntries(TABS.map((name, i) => [name, [20 + i * 88, 48, 84, 40]])),
        rateList: [20, 96, 660, 448],
      },
    },
  ],
  [
    SHINE,
    {
      bound: true,
      logic: "ElementShineView",
      controllers: ["showCtrl"],
      transitions: ["tranElement"],
      children: [
        "bg:graph",
        "titleShadowText:text",
        "titleText:text",
        "activityTimer",
        "helpBtn:button",
        "probabilityBtn:button",
        "starTreasureBtn:button",
        "seekRecordBtn:button",
        "topBtnsGroup:group",
        "accountCom",
        "skyCom",
        "lotteryCom",
        "openRuinsTipsRichText:richtext",
        "phaseRewardList:list",
        "phaseRewardsGroup:group",
      ],
      size: [860, 560],
      at: {
        bg: [0, 0, 860, 560],
        titleShadowText: [22, 10, 320, 34, 24],
        titleText: [20, 8, 320, 34, 24],
        activityTimer: [20, 44, 330, 26],
        helpBtn: [812, 6, 44, 40],
        probabilityBtn: [494, 6, 100, 40],
        starTreasureBtn: [600, 6, 100, 40],
        seekRecordBtn: [706, 6, 100, 40],
        accountCom: [356, 8, 130, 40],
        skyCom: [10, 80, 360, 300],
        lotteryCom: [372, 76, 484, 484],
        openRuinsTipsRichText: [10, 386, 350, 30, 15],
        phaseRewardList: [10, 424, 350, 130],
      },
    },
  ],
  [
    SHINE_SKY,
    {
      bound: true,
      logic: "ElementShineSkyCom",
      children: [...LINES.map((name) => `${name}:graph`), ...ICONS],
      size: [360, 300],
      at: {
        ...Object.fromEntries(LINES.map((name, i) => [name, [ICON_AT[i]![0] + 60, ICON_AT[i]![1] + 45, Math.max(20, Math.abs(ICON_AT[i + 1]![0] - ICON_AT[i]![0])), 6]])),
        ...Object.fromEntries(ICONS.map((name, i) => [name, [ICON_AT[i]![0], ICON_AT[i]![1], 120, 90]])),
      },
    },
  ],
  [
    SHINE_ICON,
    {
      bound: true,
      logic: "ElementShineIcon",
      controllers: ["typeCtrl"],
      transitions: ["animation"],
      children: ["iconLoader:loader", ...LIGHTS.map((name) => `${name}:graph`), "titleShadowText:text", "title:text", "clickMask:graph"],
      size: [120, 90],
      at: {
        ...Object.fromEntries(LIGHTS.map((name) => [name, [30, 0, 60, 60]])),
        iconLoader: [35, 5, 50, 50],
        titleShadowText: [1, 63, 120, 24, 16],
        title: [0, 62, 120, 24, 16],
        clickMask: [0, 0, 120, 90],
      },
    },
  ],
  [
    SHINE_LOTTERY,
    {
      bound: true,
      logic: "ElementShineLotteryCom",
      controllers: ["showCtrl"],
      children: [
        ...CELLS,
        "seekItem1:loader",
        "seekOnceText:text",
        "seekOnceBtn:button",
        "seekItem2:loader",
        "seek10TimesText:text",
        "seek10TimesBtn:button",
        "normalSeekGroup:group",
        "lastElementTips:text",
        "seekProgressView",
        "skipAnimCheckBox",
      ],
      size: [484, 484],
      at: {
        ...Object.fromEntries(CELLS.map((name, i) => [name, ringAt(i)])),
        // The ring's hollow holds the costs, the closing tip and the skip box; the bar and buttons sit below it.
        lastElementTips: [110, 110, 260, 48, 15],
        seekItem1: [116, 166, 28, 28],
        seekOnceText: [148, 168, 90, 24, 15],
        seekItem2: [250, 166, 28, 28],
        seek10TimesText: [282, 168, 90, 24, 15],
        skipAnimCheckBox: [110, 236, 260, 40],
        seekProgressView: [10, 390, 340, 90],
        seekOnceBtn: [356, 392, 124, 40],
        seek10TimesBtn: [356, 440, 124, 40],
      },
    },
  ],
];

/**
 * In a treasure row the button and the sold-out text share one spot: pages 0 and 1 of `statusCtrl`
 * show the button, page 2 the text. `starLimitText` hangs on a separate controller, so the star
 * limit can show in any of those states. The lists with `layout: 2` also give `columns`, and their
 * gaps have to fit the row's width, as in 300 + 12 + 300 = 612 of the treasure list's 660. The
 * shine page uses the text keys of the ruins' pages for its buttons, so rewording one of those
 * changes both activities.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${SKY}.bg`]: { color: "#0d1030" },
  ...Object.fromEntries(BARS.map((name) => [`${SKY}.${name}`, { color: "#7fb2ff" }])),
  ...Object.fromEntries(STARS.map((name) => [`${SKY}.${name}`, { kind: "component", nested: STAR }])),
  [`${STAR}.effectImg`]: { color: "#ffe27a", alpha: 0.7 },
  // The star's tap area round its point: the cell draws no box of its own, so its parts take the taps.
  [`${STAR}.hitArea`]: { alpha: 0 },
  [`${STAR}.passedMark`]: { color: "#8bd17c", display: { controller: "stateController", pages: [2] } },
  [`${TREASURE_ROW}.frame`]: { color: "#262a3c" },
  [`${TREASURE_ROW}.titleGroup`]: { members: ["titleRichText"] },
  [`${TREASURE_ROW}.item`]: { kind: "component", nested: GOODS },
  [`${TREASURE_ROW}.exchangeBtn`]: { textKey: "StarMoonRuinsTreasureItem.exchange", display: { controller: "statusCtrl", pages: [0, 1] } },
  [`${TREASURE_ROW}.soldOutText`]: { textKey: "StarMoonRuinsTreasureItem.soldOut", display: { controller: "statusCtrl", pages: [2] } },
  [`${TREASURE_ROW}.starLimitText`]: { display: { controller: "showCtrl", pages: [1] } },
  [`${PHASE_ROW}.bg`]: { color: "#262a3c" },
  [`${PHASE_ROW}.item`]: { kind: "component", nested: GOODS },
  [`${PHASE_ROW}.reachedMark`]: { color: "#8bd17c", display: { controller: "stateController", pages: [1] } },
  [`${PROGRESS_BOX}.box`]: { color: "#c58b2a" },
  [`${PROGRESS_BOX}.timesText`]: { text: "{value}" },
  [`${RATE_ROW}.item`]: { kind: "component", nested: GOODS },
  [`${TREASURE_WND}.bg`]: { color: "#1e2233" },
  [`${TREASURE_WND}.activityTimer`]: { kind: "component", nested: TIMER },
  [`${TREASURE_WND}.treasureList`]: { kind: "list", item: TREASURE_ROW, layout: 2, columns: 2, lineGap: 8, columnGap: 12 },
  [`${TREASURE_WND}.closeBtn`]: { text: "X" },
  [`${RECORD_WND}.bg`]: { color: "#1e2233" },
  [`${RECORD_WND}.recordList`]: { kind: "list", item: RECORD_ROW, layout: 0, lineGap: 4 },
  [`${RECORD_WND}.closeBtn`]: { text: "X" },
  [`${RATE_WND}.bg`]: { color: "#1e2233" },
  [`${RATE_WND}.rateList`]: { kind: "list", item: RATE_ROW, layout: 2, columns: 2, lineGap: 6, columnGap: 12 },
  [`${RATE_WND}.closeBtn`]: { text: "X" },
  [`${RATE_WND2}.bg`]: { color: "#1e2233" },
  [`${RATE_WND2}.rateList`]: { kind: "list", item: RATE_ROW, layout: 2, columns: 2, lineGap: 6, columnGap: 12 },
  [`${RATE_WND2}.closeBtn`]: { text: "X" },
  [`${SHINE}.bg`]: { color: "#141a33" },
  [`${SHINE}.titleShadowText`]: { color: "#000000" },
  [`${SHINE}.titleText`]: { color: "#ffe8a8" },
  [`${SHINE}.helpBtn`]: { text: "?" },
  [`${SHINE}.activityTimer`]: { kind: "component", nested: TIMER },
  [`${SHINE}.accountCom`]: { kind: "component", nested: ACCOUNT },
  [`${SHINE}.probabilityBtn`]: { textKey: "StarMoonRuinsMainView.probability" },
  [`${SHINE}.starTreasureBtn`]: { textKey: "StarMoonRuinsMainView.treasure" },
  [`${SHINE}.seekRecordBtn`]: { textKey: "StarMoonRuinsMainView.record" },
  [`${SHINE}.topBtnsGroup`]: { members: ["probabilityBtn", "starTreasureBtn", "seekRecordBtn"] },
  [`${SHINE}.skyCom`]: { kind: "component", nested: SHINE_SKY },
  [`${SHINE}.lotteryCom`]: { kind: "component", nested: SHINE_LOTTERY },
  [`${SHINE}.phaseRewardList`]: { kind: "list", item: PHASE_ROW, layout: 1, columnGap: 8 },
  [`${SHINE}.phaseRewardsGroup`]: { members: ["phaseRewardList"] },
  ...Object.fromEntries(LINES.map((name) => [`${SHINE_SKY}.${name}`, { color: "#ffd34d" }])),
  ...Object.fromEntries(ICONS.map((name) => [`${SHINE_SKY}.${name}`, { kind: "component", nested: SHINE_ICON }])),
  // Each element's light belongs to its own page of the icon.
  ...Object.fromEntries(LIGHTS.map((name, i) => [`${SHINE_ICON}.${name}`, { color: "#ffe27a", alpha: 0.6, display: { controller: "typeCtrl", pages: [i] } }])),
  [`${SHINE_ICON}.titleShadowText`]: { color: "#000000" },
  [`${SHINE_ICON}.clickMask`]: { alpha: 0 },
  ...Object.fromEntries(CELLS.map((name) => [`${SHINE_LOTTERY}.${name}`, { kind: "component", nested: RUIN_CELL }])),
  [`${SHINE_LOTTERY}.seekOnceBtn`]: { textKey: "StarMoonRuinsView.seekOnce" },
  [`${SHINE_LOTTERY}.seek10TimesBtn`]: { textKey: "StarMoonRuinsView.seek10Times" },
  [`${SHINE_LOTTERY}.normalSeekGroup`]: { members: ["seekItem1", "seekOnceText", "seekOnceBtn", "seekItem2", "seek10TimesText", "seek10TimesBtn"] },
  [`${SHINE_LOTTERY}.seekProgressView`]: { kind: "component", nested: "Funny/StarMoonRuinsSeekProgressView" },
  [`${SHINE_LOTTERY}.lastElementTips`]: { display: { controller: "showCtrl", pages: [1] } },
  [`${SHINE_LOTTERY}.skipAnimCheckBox`]: { kind: "component", nested: SKIP_CHECK },
};

/**
 * Covers the entries of SPECS and not the parts reused from the ruins. The shine page nests the
 * cell, progress view, skip box, timer and currency strip, whose objects are in
 * `STAR_MOON_RUINS_OBJECTS`, so the page is only complete with both lists.
 */
export const STAR_MOON_SKY_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/**
 * The counts are written out by hand. The 7 has to agree with TABS and the 6 with LIGHTS, while a
 * star needs 3 because its passed mark shows on page 2. Three components have a controller called
 * `showCtrl`, and the path in front keeps their entries apart, so a count changed for one leaves
 * the others as they are.
 */
export const STAR_MOON_SKY_PAGES: Readonly<Record<string, number>> = {
  [`${STAR}.stateController`]: 3,
  [`${TREASURE_ROW}.statusCtrl`]: 3,
  [`${TREASURE_ROW}.showCtrl`]: 2,
  [`${PHASE_ROW}.stateController`]: 2,
  [`${PROGRESS_BOX}.stateController`]: 2,
  [`${RATE_WND2}.typeCtrl`]: 7,
  [`${SHINE}.showCtrl`]: 2,
  [`${SHINE_ICON}.typeCtrl`]: 6,
  [`${SHINE_LOTTERY}.showCtrl`]: 2,
};
/**
 * The sizes come from the same entries as the places. Where a parent's box for a nested part
 * repeats that part's size, such as the 484 × 484 of `lotteryCom`, both numbers are written
 * separately and have to be changed together.
 */
export const STAR_MOON_SKY_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * Brings the places in SPECS together with the rules in NESTED. The sky's bars and stars and the
 * shine's lines, icons, lights and cells get their keys from the name lists at the top, so a
 * longer list reaches both tables at once, but the point tables and page counts don't grow with
 * it.
 */
export const STAR_MOON_SKY_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** The stars overlap on the sky: a star draws its parts and no box. */
export const STAR_MOON_SKY_FILLS: Readonly<Record<string, string>> = { [STAR]: "none" };
/** The current element's light pulses once a second while it loops. */
export const STAR_MOON_SKY_DURATIONS: Readonly<Record<string, number>> = { [`${SHINE_ICON}.animation`]: 1000, [`${SHINE}.tranElement`]: 500 };
