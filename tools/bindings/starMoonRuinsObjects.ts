// The star-moon ruins' hall page (package Funny): the main view with its two pages, the ruins page with its
// ring of fourteen cells and seek controls, the ring cell and the seek progress bar. The ring runs clockwise
// from the top left corner, so that the highlight's walk reads as a circle.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * The paths work as string keys: they name the entries in SPECS and, joined with a child or
 * controller name, the keys of NESTED and of the page table. An entry and its keys only meet if
 * both are built from the same constant.
 */
const MAIN = "Funny/StarMoonRuinsMainView";
const RUINS = "Funny/StarMoonRuinsView";
/**
 * The cell is also used by the element shine's lottery ring in starMoonSkyObjects.ts, as are the
 * progress view, the skip box, the timer and the currency strip in that page. A new size or
 * controller page here therefore changes two pages, not one.
 */
const CELL = "Funny/StarMoonRuinsExploreCell";
const CELL_ITEM = "Funny/StarMoonRuinsExploreItem";
const PROGRESS = "Funny/StarMoonRuinsSeekProgressView";
const CHECK = "Funny/StarMoonRuinsSkipCheck";
/**
 * This path, the phase reward row and the progress box are only referred to here, as nested
 * components or list items. Their entries are in starMoonSkyObjects.ts, which spells the same
 * paths again, so a rename has to be made in both files.
 */
const SKY = "Funny/StarMoonRuinsStarrySkyView";
const PHASE_ROW = "Funny/StarMoonRuinsPhaseRewardItem";
const BOX = "Funny/StarMoonRuinsProgressBox";
const GOODS = "Base/BaseItem";
/** The hall pages' currency strip: the icon and amount of one goods. */
const ACCOUNT = "Funny/FunnyAccountCom";
/** The event pages' count-down: the hall's pages are its first users. */
const TIMER = "Funny/SynodicMonthActivityTimer";

/**
 * The number in the name is the cell's position on the ring, and `ringPlace` is called with that
 * same index. Fourteen is the border of a grid of 5 columns and 4 rows: 5 + 2 + 5 + 2.
 */
const CELLS = Array.from({ length: 14 }, (_, i) => `cell${i}`);
const BOXES = Array.from({ length: 5 }, (_, i) => `box${i}`);
/**
 * Used both for the cell's own size and for the box it gets on the ring, so the two can't drift
 * apart. The nested items inside are fixed at 80 pixels with a margin of 2, and have to be changed
 * by hand if this number changes.
 */
const CELL_SIZE = 84;
/**
 * Leaves 8 pixels between cells of 84. The ring then ends at 10 + 4 × 92 + 84 = 462 across and 10
 * + 3 × 92 + 84 = 370 down, inside the 480 × 390 of `ringBg`.
 */
const STEP = 92;

/** Cells 0-4 along the top, 5-6 down the right, 7-11 back along the bottom, 12-13 up the left. */
function ringPlace(i: number): [number, number, number, number] {
  // The tests run in rising order, so each branch only has to check its upper bound. Each side
  // leaves out the corner that the side before it has already taken: cell 4 is the top right
  // corner, 5 and 6 are [4, 1] and [4, 2], cell 7 is the bottom right corner [4, 3], 11 is [0, 3],
  // and 13 ends at [0, 1], just below cell 0. An index of 14 would give [0, 0] and cover cell 0.
  const [col, row] = i < 5 ? [i, 0] : i < 7 ? [4, i - 4] : i < 12 ? [11 - i, 3] : [0, 14 - i];
  // Turns the grid cell into pixels within the ruins page, with a margin of 10. Cell 7 at [4, 3]
  // becomes x = 10 + 368 = 378 and y = 10 + 276 = 286.
  return [10 + col * STEP, 10 + row * STEP, CELL_SIZE, CELL_SIZE];
}

/**
 * Children written without a `:type` suffix are nested components, and each gets its kind and path
 * from NESTED, so such a name needs a line there too. The sky and the ruins page share one
 * rectangle of the main view, and the four grids of a cell all fill the whole cell; both cases
 * depend on controller pages to show one at a time. The groups have no place of their own, only
 * members. The five progress boxes all start at [0, 0], so their spacing along the bar isn't set
 * here.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    MAIN,
    {
      bound: true,
      logic: "StarMoonRuinsMainView",
      controllers: ["viewShowController"],
      children: [
        "bg:graph",
        "starrySkyView",
        "ruinsView",
        "helpBtn:button",
        "probabilityBtn:button",
        "starTreasureBtn:button",
        "seekRecordBtn:button",
        "topBtnsGroup:group",
        "activityTimer",
        "openRuinsTipsRichText:richtext",
        "phaseRewardList:list",
        "phaseRewardsGroup:group",
        "accountCom",
      ],
      size: [860, 560],
      at: {
        bg: [0, 0, 860, 560],
        activityTimer: [16, 8, 330, 26],
        openRuinsTipsRichText: [16, 36, 420, 26, 16],
        helpBtn: [804, 6, 44, 40],
        probabilityBtn: [450, 6, 110, 40],
        starTreasureBtn: [568, 6, 110, 40],
        seekRecordBtn: [686, 6, 110, 40],
        starrySkyView: [0, 64, 860, 400],
        ruinsView: [0, 64, 860, 400],
        phaseRewardList: [16, 440, 480, 120],
        accountCom: [724, 490, 130, 40],
      },
    },
  ],
  [
    RUINS,
    {
      bound: true,
      logic: "StarMoonRuinsView",
      controllers: ["seekTypeController"],
      children: [
        "ringBg:graph",
        ...CELLS,
        "bannerText:text",
        "minimumNumberAwardText:text",
        "seekProgressView",
        "seekItem1",
        "seekOnceText:text",
        "seekOnceBtn:button",
        "seekItem2",
        "seek10TimesText:text",
        "seek10TimesBtn:button",
        "normalSeekGroup:group",
        "strartSeekBtn:button",
        "dubheSeekGroup:group",
        "skipAnimCheckBox",
      ],
      size: [860, 400],
      at: {
        ringBg: [0, 0, 480, 390],
        ...Object.fromEntries(CELLS.map((name, i) => [name, ringPlace(i)])),
        bannerText: [110, 120, 260, 60, 18],
        minimumNumberAwardText: [110, 190, 260, 60, 15],
        seekProgressView: [500, 10, 340, 90],
        seekItem1: [510, 120, 80, 80],
        seekOnceText: [510, 202, 80, 22, 14],
        seekOnceBtn: [600, 140, 220, 44],
        seekItem2: [510, 232, 80, 80],
        seek10TimesText: [510, 314, 80, 22, 14],
        seek10TimesBtn: [600, 252, 220, 44],
        strartSeekBtn: [600, 196, 220, 44],
        skipAnimCheckBox: [510, 350, 260, 40],
      },
    },
  ],
  [
    CELL,
    {
      bound: true,
      logic: "StarMoonRuinsExploreCell",
      controllers: ["typeController", "animController", "lockController"],
      children: [
        "grid1:image",
        "grid2:image",
        "grid3:image",
        "grid4:image",
        "item1",
        "item2",
        "boxMark:text",
        "exitMark:text",
        "numText:text",
        "lockImg:image",
        "numLockText:text",
        "selectedFrame:graph",
        "burstFrame:graph",
        "selectedClip:movieclip",
        "explosionClip:movieclip",
      ],
      size: [CELL_SIZE, CELL_SIZE],
      at: {
        grid1: [0, 0, CELL_SIZE, CELL_SIZE],
        grid2: [0, 0, CELL_SIZE, CELL_SIZE],
        grid3: [0, 0, CELL_SIZE, CELL_SIZE],
        grid4: [0, 0, CELL_SIZE, CELL_SIZE],
        item1: [2, 2, 80, 80],
        item2: [2, 2, 80, 80],
        boxMark: [0, 24, CELL_SIZE, 30, 18],
        exitMark: [0, 24, CELL_SIZE, 30, 18],
        numText: [4, 60, 76, 20, 14],
        lockImg: [0, 0, CELL_SIZE, CELL_SIZE],
        numLockText: [0, 56, CELL_SIZE, 24, 16],
        selectedFrame: [0, 0, CELL_SIZE, CELL_SIZE],
        burstFrame: [0, 0, CELL_SIZE, CELL_SIZE],
        selectedClip: [0, 0, CELL_SIZE, CELL_SIZE],
        explosionClip: [0, 0, CELL_SIZE, CELL_SIZE],
      },
    },
  ],
  [
    CELL_ITEM,
    {
      bound: true,
      children: ["rewardItem", "itemIcon:loader"],
      size: [80, 80],
      at: { rewardItem: [0, 0, 80, 80], itemIcon: [16, 16, 48, 48] },
    },
  ],
  [
    PROGRESS,
    {
      bound: true,
      logic: "StarMoonRuinsSeekProgressView",
      children: ["progressBar:progress", ...BOXES],
      size: [340, 90],
      at: {
        progressBar: [0, 60, 280, 16],
        ...Object.fromEntries(BOXES.map((name) => [name, [0, 0, 56, 56]])),
      },
    },
  ],
  [
    ACCOUNT,
    {
      children: ["bg:graph", "icon0:loader", "txt0:text"],
      size: [130, 40],
      at: { bg: [0, 0, 130, 40], icon0: [4, 2, 36, 36], txt0: [44, 7, 82, 26, 18] },
    },
  ],
  [
    TIMER,
    {
      bound: true,
      logic: "SynodicMonthActivityTimer",
      controllers: ["showController"],
      children: ["timeText:text"],
      size: [330, 26],
      at: { timeText: [0, 0, 302, 26, 16] },
    },
  ],
  [
    CHECK,
    {
      bound: true,
      root: "button",
      mode: "check",
      children: ["title:text"],
      size: [260, 40],
      at: { title: [36, 6, 220, 28, 16] },
    },
  ],
];

/**
 * The position in this list sets both the child and the page: the first colour goes to `grid1` on
 * page 0 of `typeController`, the fourth to `grid4` on page 3. The order must therefore agree with
 * the marks below, where page 2 shows `boxMark` and page 3 `exitMark`. A fifth colour would need a
 * `grid5` among the cell's children first.
 */
const GRID_COLORS = ["#3b3f6b", "#4b3b6b", "#7a5a1e", "#2d6b5a"];

/**
 * A cell has three independent controllers, so its lock and its highlight can show together with
 * any type. Page 0 of `animController` shows neither frame, and page 0 of `lockController` no
 * lock. On the ruins page, page 0 of `seekTypeController` shows the two seek buttons and page 1
 * the single start button. The display rules sit on the members and not on the groups, so a button
 * added to a group also needs its own rule. `seekItem1` and `seekOnceText` have none and stay on
 * both pages.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${MAIN}.bg`]: { color: "#141a33" },
  [`${MAIN}.activityTimer`]: { kind: "component", nested: TIMER },
  [`${MAIN}.accountCom`]: { kind: "component", nested: ACCOUNT },
  [`${ACCOUNT}.bg`]: { color: "#1d2347" },
  [`${MAIN}.starrySkyView`]: { kind: "component", nested: SKY, display: { controller: "viewShowController", pages: [0] } },
  [`${MAIN}.ruinsView`]: { kind: "component", nested: RUINS, display: { controller: "viewShowController", pages: [1] } },
  [`${MAIN}.helpBtn`]: { text: "?" },
  [`${MAIN}.probabilityBtn`]: { textKey: "StarMoonRuinsMainView.probability" },
  [`${MAIN}.starTreasureBtn`]: { textKey: "StarMoonRuinsMainView.treasure" },
  [`${MAIN}.seekRecordBtn`]: { textKey: "StarMoonRuinsMainView.record" },
  [`${MAIN}.topBtnsGroup`]: { members: ["probabilityBtn", "starTreasureBtn", "seekRecordBtn"] },
  [`${MAIN}.phaseRewardList`]: { kind: "list", item: PHASE_ROW, layout: 1, columnGap: 8 },
  [`${MAIN}.phaseRewardsGroup`]: { members: ["phaseRewardList"] },
  [`${RUINS}.ringBg`]: { color: "#1d2347" },
  ...Object.fromEntries(CELLS.map((name) => [`${RUINS}.${name}`, { kind: "component", nested: CELL }])),
  [`${RUINS}.seekProgressView`]: { kind: "component", nested: PROGRESS },
  [`${RUINS}.seekItem1`]: { kind: "component", nested: GOODS },
  [`${RUINS}.seekOnceBtn`]: { textKey: "StarMoonRuinsView.seekOnce", display: { controller: "seekTypeController", pages: [0] } },
  [`${RUINS}.seek10TimesBtn`]: { textKey: "StarMoonRuinsView.seek10Times", display: { controller: "seekTypeController", pages: [0] } },
  [`${RUINS}.seekItem2`]: { kind: "component", nested: GOODS, display: { controller: "seekTypeController", pages: [0] } },
  [`${RUINS}.seek10TimesText`]: { display: { controller: "seekTypeController", pages: [0] } },
  [`${RUINS}.normalSeekGroup`]: { members: ["seekOnceBtn", "seek10TimesBtn"] },
  [`${RUINS}.strartSeekBtn`]: { textKey: "StarMoonRuinsView.startSeek", display: { controller: "seekTypeController", pages: [1] } },
  [`${RUINS}.dubheSeekGroup`]: { members: ["strartSeekBtn"] },
  [`${RUINS}.skipAnimCheckBox`]: { kind: "component", nested: CHECK },
  [`${RUINS}.bannerText`]: { color: "#ffd54a" },
  ...Object.fromEntries(GRID_COLORS.map((color, i) => [`${CELL}.grid${i + 1}`, { color, display: { controller: "typeController", pages: [i] } }])),
  [`${CELL}.item1`]: { kind: "component", nested: CELL_ITEM, display: { controller: "typeController", pages: [0] } },
  [`${CELL}.item2`]: { kind: "component", nested: CELL_ITEM, display: { controller: "typeController", pages: [1] } },
  [`${CELL}.boxMark`]: { textKey: "StarMoonRuinsView.boxCell", display: { controller: "typeController", pages: [2] } },
  [`${CELL}.exitMark`]: { textKey: "StarMoonRuinsView.exitCell", display: { controller: "typeController", pages: [3] } },
  [`${CELL}.numText`]: { display: { controller: "typeController", pages: [0, 1, 2] } },
  [`${CELL}.lockImg`]: { color: "#000000", alpha: 0.55, display: { controller: "lockController", pages: [1] } },
  [`${CELL}.numLockText`]: { display: { controller: "lockController", pages: [1] } },
  // The stand-in clips have no frames: these frames mark the highlighted and the drawn cell.
  [`${CELL}.selectedFrame`]: { color: "#ffe066", alpha: 0.6, display: { controller: "animController", pages: [1] } },
  [`${CELL}.burstFrame`]: { color: "#ff7043", alpha: 0.75, display: { controller: "animController", pages: [2] } },
  [`${CELL_ITEM}.rewardItem`]: { kind: "component", nested: GOODS },
  ...Object.fromEntries(BOXES.map((name) => [`${PROGRESS}.${name}`, { kind: "component", nested: BOX }])),
  [`${CHECK}.title`]: { textKey: "StarMoonRuinsView.skipAnim" },
};

/**
 * Holds the entries of SPECS only. The sky, the phase reward row and the progress box come from
 * `STAR_MOON_SKY_OBJECTS`, so the main view needs both lists to find its nested parts.
 */
export const STAR_MOON_RUINS_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/**
 * Each count has to exceed the highest page used in NESTED. `typeController` has one page more
 * than the rules name: on page 4 no grid, item, mark or number has a rule that shows it, which
 * leaves the cell bare apart from its lock and highlight. `animController` needs 3 for its plain,
 * highlighted and drawn states.
 */
export const STAR_MOON_RUINS_PAGES: Readonly<Record<string, number>> = {
  [`${MAIN}.viewShowController`]: 2,
  [`${TIMER}.showController`]: 2,
  [`${RUINS}.seekTypeController`]: 2,
  [`${CELL}.typeController`]: 5,
  [`${CELL}.animController`]: 3,
  [`${CELL}.lockController`]: 2,
};
export const STAR_MOON_RUINS_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * Joins the places from SPECS with the looks and display rules from NESTED. Both go by child name,
 * so renaming a child means changing its `children` entry, its place and its key in NESTED
 * together.
 */
export const STAR_MOON_RUINS_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
