// The gacha machine package: the machine window with its ball machine, the drawn-combination overlay and its
// ball groups, the double and triple cumulative rewards, the progress bar with its reward cells, the super
// prizes' area and the currency bar (the side windows' own objects) and the skip switch. The window finds its parts by name; the components are
// bound to their logic classes.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Describes the gacha window and its parts as tables keyed by binding name, worked out once at
 * load. SPECS gives each part its children, boxes and transitions; NESTED links the window's
 * component children to the bindings that fill them and adds captions, colours, list items and
 * display pages. The shared helpers turn both into objects, sizes and overrides, and the window
 * alone gets its title bar switched off. Since specs, links, fills and page counts build their
 * keys from the constants below, a binding is renamed in one place.
 */
const P = "Gachapon";
/**
 * Has no logic class in its spec, unlike the machine, result, ball group, cumulative and step
 * parts, so its children's names are what code has to go by. Renaming a child means changing it in
 * "children", "at" and NESTED alike.
 */
const WND = `${P}/GachaponWnd`;
const MACHINE = `${P}/GachaponMachineCom`;
/**
 * Shows ball groups in two ways, through a list and through one "single" component, both using the
 * BALLS binding. "single" is centred across the overlay: (600 - 150) / 2 = 225. With rows of 50
 * and a gap of 12, five groups take 5 * 50 + 4 * 12 = 298 of the list's 320, and a sixth would not
 * fit.
 */
const RESULT = `${P}/GachaponResultAnimationCom`;
/**
 * The slots stand 50 apart and are 48 wide, so they start at 0, 50 and 100 and the last ends at
 * 148, inside the width of 150. A further slot would need a wider group here and a wider "single"
 * box in RESULT.
 */
const BALLS = `${P}/GachaponBallCom`;
/**
 * A small plain ball for the cumulative reward's list. Three of them with gaps of 6 take 3 * 28 +
 * 2 * 6 = 96 of that list's 120.
 */
const BALL_CELL = `${P}/GachaponBallCell`;
/**
 * Used twice by the window, as doubleProgress and tripleProgress. Both boxes there are 360 by 150,
 * the size of this spec, so a change of size has to be made in all three places; the upper one
 * ends at y 214 and the lower starts at 226.
 */
const CUMULATIVE = `${P}/GachaponCumulativeRewardCom`;
/**
 * The spec holds the bar alone. Its height of 124 leaves 110 below the 14 high bar, enough for a
 * step cell of 104.
 */
const PROGRESS = `${P}/GachaponProgressCom`;
/**
 * No list or nested entry in these tables refers to this cell, so PROGRESS does not bring it in by
 * itself.
 */
const STEP = `${P}/GachaponProgressRewardItem`;
/** The currency bar and the super prizes' area are the side windows' objects too. */
const ACCOUNT = `${P}/GachaponAccountCom`;
/**
 * Like ACCOUNT, it is named here just to be nested in the window. Neither has a spec in this
 * table, so the window gives them a box, 200 by 300 and 480 by 40, but no object or size is made
 * for them.
 */
const AVATAR = `${P}/GachaponAvatarCom`;
/**
 * A button root in check mode, so the window's btnSkipAnimation keeps the kind "button" while
 * nesting it. The caption comes from the window's override, not from this spec.
 */
const SKIP = `${P}/GachaponSkipBtn`;
/**
 * Comes from another package, so it does not follow P. The cumulative reward and the step cell
 * both give it a box of 80 by 80.
 */
const CELL = "Base/BaseItem";
/** Ball slots of a group: a triple combination has three balls. */
const BALL_SLOTS = ["img1", "img2", "img3"];

/**
 * The red marks are separate children placed on their buttons' top right corners, so they must
 * move with them: btnOne ends at 410 + 170 = 580, as does oneRedImg at 564 + 16. Nested parts such
 * as the machine, result and progress have window boxes equal to their own spec sizes. In the
 * window, bg comes first and maskNode, equally large, comes last.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: [
        "bg:graph",
        "title:text",
        "activityTimeText:text",
        "accountCom:component",
        "avatarCom:component",
        "drawTimes:text",
        "machineCom:component",
        "doubleProgress:component",
        "tripleProgress:component",
        "btnExchange:button",
        "exchangeRed:image",
        "btnPreview:button",
        "btnRecord:button",
        "helpBtn:button",
        "tipGoods1:loader",
        "price1:text",
        "btnOne:button",
        "oneRedImg:image",
        "tipGoods10:loader",
        "price10:text",
        "btnTen:button",
        "fiveRedImg:image",
        "btnSkipAnimation:button",
        "progressCom:component",
        "resultCom:component",
        "closeBtn:button",
        "maskNode:graph",
      ],
      size: [1240, 740],
      at: {
        bg: [0, 0, 1240, 740],
        title: [24, 12, 320, 34, 22],
        activityTimeText: [360, 16, 420, 28, 16],
        accountCom: [700, 10, 480, 40],
        closeBtn: [1190, 8, 44, 40],
        avatarCom: [80, 90, 200, 300],
        drawTimes: [20, 500, 330, 28, 16],
        machineCom: [400, 60, 420, 400],
        doubleProgress: [860, 64, 360, 150],
        tripleProgress: [860, 226, 360, 150],
        btnExchange: [860, 394, 170, 48],
        exchangeRed: [1014, 390, 16, 16],
        btnPreview: [1050, 394, 170, 48],
        btnRecord: [860, 456, 170, 48],
        helpBtn: [1050, 456, 170, 48],
        tipGoods1: [420, 470, 32, 32],
        price1: [456, 472, 90, 28, 16],
        btnOne: [410, 510, 170, 56],
        oneRedImg: [564, 506, 16, 16],
        tipGoods10: [650, 470, 32, 32],
        price10: [686, 472, 90, 28, 16],
        btnTen: [640, 510, 170, 56],
        fiveRedImg: [794, 506, 16, 16],
        btnSkipAnimation: [490, 574, 240, 36],
        progressCom: [20, 614, 1200, 124],
        resultCom: [310, 60, 600, 480],
        maskNode: [0, 0, 1240, 740],
      },
    },
  ],
  [
    MACHINE,
    {
      bound: true,
      logic: "GachaponMachineCom",
      children: [
        "body:graph",
        "dome:graph",
        "apertureAnimation:movieclip",
        "aperture:image",
        "rockerAnimation:movieclip",
      ],
      transitions: ["ballAnimation"],
      size: [420, 400],
      at: {
        body: [60, 200, 300, 190],
        dome: [70, 10, 280, 200],
        apertureAnimation: [90, 30, 240, 160],
        aperture: [150, 60, 120, 100],
        rockerAnimation: [330, 240, 80, 120],
      },
    },
  ],
  [
    RESULT,
    {
      bound: true,
      logic: "GachaponResultAnimationCom",
      children: ["bg:graph", "list:list", "single:component"],
      transitions: ["singleAnimation", "animation"],
      size: [600, 480],
      at: { bg: [0, 0, 600, 480], list: [60, 80, 480, 320], single: [225, 200, 150, 50] },
    },
  ],
  [
    BALLS,
    {
      bound: true,
      logic: "GachaponBallCom",
      children: [...BALL_SLOTS.map((name) => `${name}:loader`), "mainGroup:group"],
      size: [150, 50],
      at: Object.fromEntries(BALL_SLOTS.map((name, i) => [name, [i * 50, 0, 48, 48]])),
    },
  ],
  [BALL_CELL, { children: ["ball:graph"], size: [28, 28], at: { ball: [2, 2, 24, 24] } }],
  [
    CUMULATIVE,
    {
      bound: true,
      logic: "GachaponCumulativeRewardCom",
      children: [
        "bg:graph",
        "nameTxt:text",
        "rewardItem3:component",
        "list:list",
        "progress:progress",
        "title:text",
        "effect:movieclip",
        "redDotImg:image",
      ],
      size: [360, 150],
      at: {
        bg: [0, 0, 360, 150],
        nameTxt: [110, 10, 240, 28, 18],
        rewardItem3: [14, 30, 80, 80],
        effect: [4, 20, 100, 100],
        list: [110, 44, 120, 30],
        progress: [110, 88, 236, 18],
        title: [110, 110, 236, 26, 16],
        redDotImg: [84, 24, 16, 16],
      },
    },
  ],
  [PROGRESS, { children: ["bar:progress"], size: [1200, 124], at: { bar: [0, 0, 1200, 14] } }],
  [
    STEP,
    {
      bound: true,
      logic: "GachaponProgressRewardItem",
      controllers: ["statusCtr"],
      children: ["item:component", "title:text", "redDot:image", "gotTxt:text"],
      size: [96, 104],
      at: { item: [8, 0, 80, 80], title: [0, 82, 96, 20, 14], redDot: [80, 0, 16, 16], gotTxt: [8, 50, 80, 24, 14] },
    },
  ],
  [
    SKIP,
    { root: "button", mode: "check", children: ["title:text"], size: [240, 36], at: { title: [30, 4, 210, 28, 15] } },
  ],
];

/**
 * A component child names the binding that fills it through "nested", and a list names its row
 * through "item". The button called btnTen takes the DrawFive caption, and its red mark is
 * fiveRedImg, so do not read the number of draws from its name. On a progress step, page 1 of
 * statusCtr shows the red dot and page 2 the received text, which leaves page 0 with neither. The
 * result overlay's background has an alpha of 0.85, so the window stays faintly visible behind it.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#2a1f3d" },
  [`${WND}.title`]: { textKey: "gachapon.gachaponWnd.title" },
  [`${WND}.accountCom`]: { kind: "component", nested: ACCOUNT },
  [`${WND}.avatarCom`]: { kind: "component", nested: AVATAR },
  [`${WND}.machineCom`]: { kind: "component", nested: MACHINE },
  [`${WND}.resultCom`]: { kind: "component", nested: RESULT },
  [`${WND}.doubleProgress`]: { kind: "component", nested: CUMULATIVE },
  [`${WND}.tripleProgress`]: { kind: "component", nested: CUMULATIVE },
  [`${WND}.progressCom`]: { kind: "component", nested: PROGRESS },
  [`${WND}.btnExchange`]: { textKey: "gachapon.gachaponWnd.Exchange" },
  [`${WND}.btnPreview`]: { textKey: "gachapon.gachaponWnd.Preview" },
  [`${WND}.btnRecord`]: { textKey: "gachapon.gachaponWnd.Record" },
  [`${WND}.helpBtn`]: { textKey: "public.help" },
  [`${WND}.btnOne`]: { textKey: "gachapon.gachaponRewsultWnd.DrawOne" },
  [`${WND}.btnTen`]: { textKey: "gachapon.gachaponRewsultWnd.DrawFive" },
  [`${WND}.btnSkipAnimation`]: { kind: "button", nested: SKIP, textKey: "gachapon.gachaponWnd.SkipAnimation" },
  [`${WND}.exchangeRed`]: { color: "#e02020" },
  [`${WND}.oneRedImg`]: { color: "#e02020" },
  [`${WND}.fiveRedImg`]: { color: "#e02020" },
  // Blocks input while a draw is out; it draws nothing.
  [`${WND}.maskNode`]: { alpha: 0 },
  [`${MACHINE}.body`]: { color: "#7a3b8f" },
  [`${MACHINE}.dome`]: { color: "#3d5a80" },
  [`${MACHINE}.aperture`]: { color: "#f5d76e" },
  [`${RESULT}.bg`]: { color: "#120c1c", alpha: 0.85 },
  [`${RESULT}.list`]: { kind: "list", item: BALLS, layout: 0, lineGap: 12 },
  [`${RESULT}.single`]: { kind: "component", nested: BALLS },
  [`${BALLS}.mainGroup`]: { kind: "group", members: BALL_SLOTS },
  [`${BALL_CELL}.ball`]: { color: "#c9a227" },
  [`${CUMULATIVE}.bg`]: { color: "#3b2d55" },
  [`${CUMULATIVE}.rewardItem3`]: { kind: "component", nested: CELL },
  [`${CUMULATIVE}.list`]: { kind: "list", item: BALL_CELL, layout: 1, columnGap: 6 },
  [`${CUMULATIVE}.redDotImg`]: { color: "#e02020" },
  [`${STEP}.item`]: { kind: "component", nested: CELL },
  [`${STEP}.redDot`]: { color: "#e02020", display: { controller: "statusCtr", pages: [1] } },
  [`${STEP}.gotTxt`]: {
    textKey: "gachapon.gachaponWnd.ProgressReceived",
    display: { controller: "statusCtr", pages: [2] },
  },
};

/** The window carries its own title and close button. */
export const GACHAPON_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === WND ? { titleBar: false as const } : {}),
}));
/** The progress area is the bar and its cells over the window's background, not a block of its own. */
export const GACHAPON_FILLS: Readonly<Record<string, string>> = { [PROGRESS]: "none" };
/** A progress step's pages: not reached, claimable, claimed. */
export const GACHAPON_PAGES: Readonly<Record<string, number>> = { [`${STEP}.statusCtr`]: 3 };
/**
 * Taken from SPECS alone, so a part added there gets its size here without a second entry.
 */
export const GACHAPON_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const GACHAPON_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
