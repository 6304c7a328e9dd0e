// The mount package's training and collection screens: the training window with its four property rows, the
// wild-soul window with its six type tabs and cards, the card's look, the refining window, the mount king
// training window and its rows, the row of the mount attribute window, and the mount look window a card opens.
// The windows are found by name; the king row and the attribute row are bound, their logic classes extend the
// bindings. Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Names have the form package/object, and NESTED joins them to a child's name with a dot, so
 * Mount/MountWnd.itemList is the key of this window's list. An override reaches its child only
 * while both sides build the key from the same constant.
 */
const TRAIN = "Mount/MountWnd";
/**
 * Nested as the frame child of the five windows TRAIN, SOUL, REFINE, KING and INFO, so a change to
 * its title or closeBtn reaches them together.
 */
const FRAME = "Mount/MountFrame";
/**
 * Used where a button needs a dot of its own: wildSoulBtn on the training window, activeBtn and
 * lianHuaBtn on the card. The dot ends at x 148 of the 150 width.
 */
const RED_BTN = "Mount/MountRedDotBtn";
const STARS = "Mount/MountStarCom";
const SOUL = "Mount/WildSoulWnd";
/**
 * Has no entry in SPECS; this module sets its size and the overrides of its parts. It is both the
 * item of the wild-soul list and the single card of INFO, so moving a part moves it in both
 * windows.
 */
const CARD = "Mount/WildSoulItem";
/**
 * Fills the upper part of CARD as its baseItem child, at the card's own origin. Its height of 330
 * ends just above the card's buttons, which start at y 336, so the two must change together.
 */
const FACE = "Mount/SoulIemBase";
/**
 * Item of the training window's itemList. Four rows of 76 with three gaps of 8 take 328 of the
 * list's 340 height, so a row can grow by at most 3 before the fourth is cut.
 */
const ROW = "Mount/MountPropertyItem";
const TIPS_ROW = "Mount/MountPropertyTipsItem";
const REFINE = "Mount/MountRefiningWnd";
/**
 * Item of the refining list, as wide as that list (520). Like CARD it gets its places from NESTED
 * and its size from MOUNT_SIZES instead of from a spec.
 */
const REFINE_ROW = "Mount/MountRefiningItem";
const KING = "Mount/MountKingTrainWnd";
/**
 * Sits in KING as fixed children, not as a list item, so KING_ROWS decides how many there are.
 */
const KING_ROW = "Mount/MountKingTrainItem";
const INFO = "Mount/MountInfoWnd";
/** The bar of the growth and property rows: its "progress" text shows the "x / y" its owner writes. */
const BAR = "Mount/MountProgressBar";

/** The type tabs of the wild-soul window, with their captions. */
const SOUL_TABS: readonly (readonly [string, string])[] = [
  ["tab0", "Sıradan"],
  ["tab1", "Etkinlik"],
  ["tab2", "Nadir"],
  ["tab3", "Efsane"],
  ["tab4", "Kral"],
  ["tab5", "VIP"],
];
/**
 * Dots count from 1 while tabs count from 0, so r1 belongs to tab0 and r6 to tab5. The two share
 * an index, not a number, and the list grows with SOUL_TABS.
 */
const RED_DOTS = SOUL_TABS.map((_, i) => `r${i + 1}`);
/** The highest star level a card shows. */
const STAR_PAGES = 11;
/**
 * The card has two button places, at x 10 and x 130. In NESTED the active, change, mount and rest
 * buttons share the left one, and the refine, look and train buttons the right one, so at most one
 * of each group can be visible without overlap.
 */
const CARD_BUTTONS = ["activeBtn", "changeBtn", "restBtn", "mountBtn", "lianHuaBtn", "lookViewBtn", "trainBtn"];
/**
 * These names feed the children, the places and the nesting of KING, which keeps the three in
 * step. Rows start at 96 + i * 60: row4 starts at 276 and ends at 332, above the button at 356.
 */
const KING_ROWS = Array.from({ length: 4 }, (_, i) => `row${i + 1}`);

/**
 * Each pair is an object's key and its spec. A child is written as name:kind; a bare name such as
 * frame, simBox or row1 gets its kind from NESTED, so a new bare child needs an entry there too.
 * Places are x, y, width, height. In SOUL the tabs step by 150 and each dot ends at its tab's
 * right edge: tab2 spans 320 to 460, and r3 spans 444 to 460. The sixth tab ends at 910, before
 * valueTxt at 940; a seventh would run into it.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [FRAME, { children: ["title:text", "closeBtn:button"], size: [980, 48], at: { title: [20, 8, 400, 32, 22], closeBtn: [930, 4, 44, 40] } }],
  [RED_BTN, { root: "button", children: ["redDot:image"], size: [150, 46], at: { redDot: [132, 2, 16, 16] } }],
  [BAR, { root: "progress", children: ["bar:graph", "progress:text"], size: [320, 20], at: { bar: [0, 0, 320, 20], progress: [8, 0, 304, 20, 14] } }],
  [STARS, { controllers: ["cStarNum"], children: ["starTxt:text"], size: [150, 26], at: { starTxt: [0, 0, 150, 26] } }],
  [
    TRAIN,
    {
      children: [
        "bg:graph",
        "frame",
        "bgImg:graph",
        "mountNameTxt:text",
        "starGroup:group",
        "img_star:image",
        "LevelTxt:text",
        "growBarProgres:progress",
        "moveSpeedTxt:text",
        "itemList:list",
        "item_poicon:loader",
        "item_poicon1:loader",
        "txt_poicon:text",
        "countTxt:text",
        "simBox",
        "wildSoulBtn",
        "allInfoBtn:button",
        "trainBtn:button",
        "advanceTrainBtn:button",
        "mountBtn:button",
        "restBtn:button",
      ],
      size: [980, 632],
      at: {
        bg: [0, 0, 980, 632],
        frame: [0, 0, 980, 48],
        bgImg: [20, 60, 440, 380],
        mountNameTxt: [20, 83, 440, 30],
        starGroup: [160, 116, 160, 24],
        img_star: [160, 116, 160, 24],
        LevelTxt: [20, 450, 200, 28],
        growBarProgres: [20, 484, 440, 24],
        moveSpeedTxt: [240, 450, 220, 28],
        wildSoulBtn: [20, 520, 150, 46],
        allInfoBtn: [190, 520, 150, 46],
        itemList: [480, 60, 480, 340],
        item_poicon: [480, 408, 50, 50],
        item_poicon1: [700, 408, 50, 50],
        txt_poicon: [540, 420, 140, 28],
        countTxt: [760, 420, 140, 28],
        simBox: [480, 466, 480, 100],
        trainBtn: [480, 580, 110, 40],
        advanceTrainBtn: [600, 580, 110, 40],
        mountBtn: [730, 580, 110, 40],
        restBtn: [850, 580, 110, 40],
      },
    },
  ],
  [
    SOUL,
    {
      controllers: ["tab", "vipCtrl"],
      children: ["bg:graph", "frame", ...SOUL_TABS.map(([name]) => name), ...RED_DOTS.map((name) => `${name}:image`), "valueTxt:text", "list"],
      size: [1100, 640],
      at: {
        bg: [0, 0, 1100, 640],
        frame: [0, 0, 1100, 48],
        ...Object.fromEntries(SOUL_TABS.map(([name], i) => [name, [20 + i * 150, 56, 140, 42]])),
        ...Object.fromEntries(RED_DOTS.map((name, i) => [name, [144 + i * 150, 54, 16, 16]])),
        valueTxt: [940, 62, 150, 30],
        list: [20, 108, 1060, 520],
      },
    },
  ],
  [
    REFINE,
    {
      children: ["bg:graph", "frame", "mountNameTxt:text", "starTxt:text", "list", "lianHuaBtn:button"],
      size: [560, 480],
      at: {
        bg: [0, 0, 560, 480],
        frame: [0, 0, 560, 48],
        mountNameTxt: [20, 56, 300, 30],
        starTxt: [330, 56, 210, 30],
        list: [20, 96, 520, 300],
        lianHuaBtn: [220, 414, 120, 46],
      },
    },
  ],
  [
    KING,
    {
      children: ["bg:graph", "frame", "levelTxt:text", ...KING_ROWS, "trainBtn:button"],
      size: [560, 420],
      at: {
        bg: [0, 0, 560, 420],
        frame: [0, 0, 560, 48],
        levelTxt: [20, 56, 300, 30],
        ...Object.fromEntries(KING_ROWS.map((name, i) => [name, [20, 96 + i * 60, 520, 56]])),
        trainBtn: [220, 356, 120, 46],
      },
    },
  ],
  [
    KING_ROW,
    {
      controllers: ["c1"],
      children: [
        "typeNameTxt:text",
        "valueTxt1:text",
        "currentValueGroup:group",
        "valueTxt2:text",
        "valueTxt3:text",
        "nextValueGroup:group",
        "valueTxt4:text",
      ],
      size: [520, 56],
      at: {
        typeNameTxt: [0, 14, 120, 28],
        valueTxt1: [130, 14, 90, 28],
        valueTxt2: [230, 14, 90, 28],
        valueTxt3: [330, 14, 80, 28],
        valueTxt4: [420, 14, 100, 28],
      },
      bound: true,
      logic: "MountKingTrainItem",
    },
  ],
  [
    TIPS_ROW,
    {
      children: ["descTxt2:text", "descTxt1:text"],
      size: [400, 56],
      at: { descTxt2: [10, 2, 380, 26], descTxt1: [10, 28, 380, 26] },
      bound: true,
      logic: "MountPropertyTipsItem",
    },
  ],
  [
    INFO,
    {
      children: ["bg:graph", "frame", "card", "validityTxt:text"],
      size: [420, 520],
      at: { bg: [0, 0, 420, 520], frame: [0, 0, 420, 48], card: [50, 56, 320, 420], validityTxt: [20, 480, 380, 30] },
    },
  ],
];

/**
 * Order matters: a later key replaces the earlier object whole, without merging. The generated
 * entry for REFINE_ROW.valueTxt2 holds just a box, so the entry after it must repeat that box when
 * it adds the display rule, or the place is lost. In that row maxValueTxt covers x 150 to 350 and
 * would overlap valueTxt2 at 260, which is why they are tied to opposite pages of c1. The card
 * buttons follow the same rule: change a place in the button's own entry. Four cards of 250 with
 * gaps of 10 take 1030 of the list's 1060 width.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...Object.fromEntries([TRAIN, SOUL, REFINE, KING, INFO].map((wnd) => [`${wnd}.frame`, { kind: "component", nested: FRAME }])),
  [`${TRAIN}.itemList`]: { kind: "list", item: ROW, lineGap: 8 },
  [`${TRAIN}.simBox`]: { kind: "component", nested: "Base/NumericStepper" },
  [`${TRAIN}.wildSoulBtn`]: { kind: "button", nested: RED_BTN, textKey: "mounts.WildSoulFrame.title" },
  [`${TRAIN}.allInfoBtn`]: { textKey: "mounts.mountframe.allInfo" },
  [`${TRAIN}.trainBtn`]: { textKey: "mounts.mountframe.train" },
  [`${TRAIN}.advanceTrainBtn`]: { textKey: "mounts.mountframe.advTrain" },
  [`${TRAIN}.mountBtn`]: { textKey: "mounts.mountframe.ride" },
  [`${TRAIN}.restBtn`]: { textKey: "mounts.mountframe.rest" },
  [`${TRAIN}.starGroup`]: { members: ["img_star"] },
  [`${TRAIN}.bg`]: { color: "#2b2118" },
  [`${TRAIN}.growBarProgres`]: { kind: "progress", nested: BAR },
  [`${BAR}.bar`]: { color: "#4FA3D9" },
  [`${TRAIN}.bgImg`]: { color: "#3d3023" },
  ...Object.fromEntries(SOUL_TABS.map(([name, text]) => [`${SOUL}.${name}`, { kind: "button", text }])),
  [`${SOUL}.valueTxt`]: { text: "{count=0}" },
  [`${SOUL}.list`]: { kind: "list", item: CARD, layout: 2, columns: 4, lineGap: 10, columnGap: 10 },
  [`${SOUL}.bg`]: { color: "#2b2118" },
  [`${REFINE}.list`]: { kind: "list", item: REFINE_ROW },
  [`${REFINE}.lianHuaBtn`]: { textKey: "mounts.WildsoulItem.refine" },
  [`${REFINE}.bg`]: { color: "#2b2118" },
  ...Object.fromEntries(KING_ROWS.map((name) => [`${KING}.${name}`, { kind: "component", nested: KING_ROW }])),
  [`${KING}.trainBtn`]: { textKey: "mounts.mountframe.train" },
  [`${KING}.bg`]: { color: "#2b2118" },
  [`${KING_ROW}.valueTxt2`]: { display: { controller: "c1", pages: [0] } },
  [`${KING_ROW}.valueTxt3`]: { display: { controller: "c1", pages: [0] } },
  [`${INFO}.card`]: { kind: "component", nested: CARD },
  [`${INFO}.bg`]: { color: "#2b2118" },
  [`${FACE}.comStar`]: { kind: "component", nested: STARS, box: [10, 300, 150, 26] },
  [`${FACE}.bgImg`]: { box: [0, 0, 250, 330] },
  [`${FACE}.nameTxt`]: { box: [10, 8, 230, 28] },
  [`${FACE}.levelTxt`]: { box: [10, 36, 120, 24] },
  [`${FACE}.lockImg`]: { box: [200, 40, 40, 40] },
  [`${CARD}.baseItem`]: { kind: "component", nested: FACE, box: [0, 0, 250, 330] },
  ...Object.fromEntries(CARD_BUTTONS.map((name, i) => [`${CARD}.${name}`, { box: [10 + (i % 2) * 120, 336, 110, 40] }])),
  [`${CARD}.activeBtn`]: { kind: "button", nested: RED_BTN, textKey: "mounts.WildsoulItem.active", box: [10, 336, 110, 40] },
  [`${CARD}.lianHuaBtn`]: { kind: "button", nested: RED_BTN, textKey: "mounts.WildsoulItem.refine", box: [130, 336, 110, 40] },
  [`${CARD}.changeBtn`]: { textKey: "mounts.mountframe.ride", box: [10, 336, 110, 40] },
  [`${CARD}.mountBtn`]: { textKey: "mounts.mountframe.ride", box: [10, 336, 110, 40] },
  [`${CARD}.restBtn`]: { textKey: "mounts.mountframe.rest", box: [10, 336, 110, 40] },
  [`${CARD}.lookViewBtn`]: { textKey: "mounts.WildsoulItem.look", box: [130, 336, 110, 40] },
  [`${CARD}.trainBtn`]: { textKey: "mounts.mountframe.train", box: [130, 336, 110, 40] },
  ...Object.fromEntries(
    (
      [
        ["typeNameTxt", 0, 140],
        ["valueTxt1", 150, 100],
        ["valueTxt2", 260, 100],
        ["valueTxt3", 370, 100],
        ["typeNameTxt2", 0, 140],
        ["maxValueTxt", 150, 200],
      ] as const
    ).map(([name, x, width]) => [`${REFINE_ROW}.${name}`, { box: [x, 14, width, 28] }]),
  ),
  [`${REFINE_ROW}.valueTxt2`]: { box: [260, 14, 100, 28], display: { controller: "c1", pages: [0] } },
  [`${REFINE_ROW}.valueTxt3`]: { box: [370, 14, 100, 28], display: { controller: "c1", pages: [0] } },
  [`${REFINE_ROW}.maxValueTxt`]: { box: [150, 14, 200, 28], display: { controller: "c1", pages: [1] } },
  [`${ROW}.progressValue`]: { kind: "progress", nested: BAR, box: [150, 44, 320, 20] },
  [`${ROW}.titleNameTxt`]: { box: [10, 8, 140, 30] },
  [`${ROW}.additionTxt`]: { box: [160, 8, 140, 30] },
  [`${ROW}.nextAdditionTxt`]: { box: [310, 8, 140, 30] },
};

/**
 * Holds one object for each SPECS pair, in the same order. ROW, REFINE_ROW, CARD and FACE are
 * absent because they have no spec here.
 */
export const MOUNT_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * The four sizes after the spread belong to the objects without a spec. They must agree with where
 * those objects are used: ROW is as wide as itemList, and FACE equals the baseItem box in CARD.
 */
export const MOUNT_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [ROW]: [480, 76],
  [REFINE_ROW]: [520, 56],
  [CARD]: [250, 380],
  [FACE]: [250, 330],
};

/** Kinds, nested objects and places of the children, one entry per child. */
export const MOUNT_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/**
 * Page counts of controllers, whose pages are numbered from 0. The tab count follows SOUL_TABS, so
 * six tabs give pages 0 to 5, the numbers in tab0 to tab5; adding a tab adds its page. The star
 * controller gets pages 0 to 10.
 */
export const MOUNT_PAGES: Readonly<Record<string, number>> = {
  [`${SOUL}.tab`]: SOUL_TABS.length,
  [`${STARS}.cStarNum`]: STAR_PAGES,
};
