// The wonderland's main window with its tab row, the pool, record and reward windows, the buy frame, the big-reward
// warning, and the manual page with its task rows, book entries and progress bar of boxes.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Declares a family of UI objects as data and derives four exported tables from it: objects,
 * sizes, child overrides and controller page counts. SPECS holds the structure and places, NESTED
 * the looks and the links from a component, button or list to the object that fills it. The links
 * form chains, for example MAIN to MANUAL to BAR to BAR_CONTENT to BOX, so a size changed at one
 * end usually has to be followed through its holders. MAIN's page and tab entries are generated
 * from the short arrays below, which have to stay in the same order. Everything is computed once,
 * when the module loads.
 */
const W = "Wonderland";
const MAIN = `${W}/WonderlandWnd`;
/**
 * Shared by MAIN's six page buttons and MANUAL's tab0 and tab1. MAIN gives it its full 180 by 64,
 * MANUAL only 56 of height. Since one object serves eight buttons, NESTED sets no text for its
 * label.
 */
const TAB = `${W}/WonderlandTabBtn`;
const CHECK = `${W}/WonderlandCheckBox`;
const POOL = `${W}/WonderlandPoolWnd`;
const RECORD = `${W}/WonderlandRecordWnd`;
const RECORD_LINE = `${W}/WonderlandRecordLine`;
const REWARD = `${W}/WonderlandRewardWnd`;
const REWARD_CELL = `${W}/WonderlandRewardCell`;
/**
 * Two HOLDER cells with an arrow between them, filling the width of 200 exactly: rp covers 0 to
 * 84, the arrow 86 to 114 and ex 116 to 200. It takes the whole of a REWARD_CELL on page 1 of that
 * cell's type controller.
 */
const REPEAT = `${W}/WonderlandRepeatCell`;
const HOLDER = `${W}/WonderlandGoodsHolder`;
const BUY = `${W}/WonderlandBuyFrame`;
const DESC = `${W}/WonderlandDesc`;
const ALERT = `${W}/WonderAlertFrame`;
/**
 * Fills the contentLab of ALERT and has a child of that same name, so the text itself lies two
 * levels down, at contentLab.contentLab.
 */
const ALERT_TEXT = `${W}/WonderAlertContent`;
const MANUAL = `${W}/WonderlandManualView`;
const TASK = `${W}/WonderlandTaskItem`;
const AWARD = `${W}/WonderlandAwardCell`;
const BOOK = `${W}/WonderlandBookItem`;
const SUIT = `${W}/WonderlandSuitCell`;
const BAR = `${W}/ExpandBarList`;
const BAR_CONTENT = `${W}/ExpandBarContent`;
const BAR_PROGRESS = `${W}/ExpandBarProgress`;
/**
 * Five boxes of height 103 make 515, the height of both the reward list and the progress bar in
 * BAR_CONTENT. Both start at y 10 and the list has no line gap, so each box stands beside one
 * fifth of the bar. A gap of 6 would need 539 and break that match.
 */
const BOX = `${W}/CollectBoxItem`;

const GOLD = "#ffd54a";
const PANE = "#1f2740";
/**
 * The order matters: an index here selects the entry of PAGE_OBJECTS that fills the page and gives
 * the number in the name of its tab. Index 3, for example, joins manualView, WonderlandManualView
 * and pageBtn3.
 */
const PAGES = ["beastGardenView", "wardrobeView", "shopView", "manualView", "qteView", "voidRealmView"];
/**
 * Parallel to PAGES and of the same length. If an entry were left out, the path built in NESTED
 * would end in the word undefined instead of raising an error. The fourth entry yields the same
 * path as MANUAL, the one page object laid out in SPECS here.
 */
const PAGE_OBJECTS = [
  "UniversalBeastGardenView",
  "UniversalWardrobeView",
  "WonderlandShopView",
  "WonderlandManualView",
  "QteTrainingView",
  "VoidRealmView",
];
/**
 * Gives pageBtn0 to pageBtn5. They stand 76 apart from y 100, so the sixth begins at 480 and ends
 * at 544. A seventh would still fit, ending at 620, but an eighth would end at 696, below the
 * window's 680.
 */
const TABS = PAGES.map((_, i) => `pageBtn${i}`);
/**
 * Shortens the specs of the five small windows, which need only children, size and places. It sets
 * no bound flag, logic or controllers, so an object needing one of those is written out in full.
 * Inside this module the name hides any global window.
 */
const window = (children: string[], size: [number, number], at: ObjectSpec["at"]): ObjectSpec => ({ children, size, at });

/**
 * Each pair is an object's path and its spec; a place is x, y, width, height and an optional font
 * size. The six pages of MAIN share the box 220, 100, 860, 560, which is MANUAL's size, and MAIN
 * has no controller, so this table does not choose which page shows. MANUAL's taskList and
 * bookList also share a box, but there viewCtrl separates them. Where logic is given, it repeats
 * the last part of the object's path. The suitList of BOOK is 380 wide and holds four suit cells:
 * 4 times 84 plus three gaps of 8 is 360.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    MAIN,
    {
      children: ["bg:graph", "title:text", ...PAGES.map((p) => `${p}:component`), "uiGroup:group", ...TABS.map((t) => `${t}:button`), "closeBtn:button"],
      size: [1100, 680],
      at: {
        bg: [0, 0, 1100, 680],
        title: [40, 20, 600, 48, 30],
        ...Object.fromEntries(PAGES.map((p) => [p, [220, 100, 860, 560]])),
        uiGroup: [0, 0, 1100, 680],
        ...Object.fromEntries(TABS.map((t, i) => [t, [20, 100 + i * 76, 180, 64]])),
        closeBtn: [1040, 12, 48, 44],
      },
    },
  ],
  [
    TAB,
    {
      bound: true,
      root: "button",
      // A radio button: the chosen tab shows its tick, the label stands beside it.
      mode: "radio",
      children: ["bg:graph", "label:text", "redFlag:image"],
      size: [180, 64],
      at: { bg: [0, 0, 180, 64], label: [26, 16, 152, 32, 19], redFlag: [160, 4, 16, 16] },
    },
  ],
  [CHECK, { bound: true, root: "button", mode: "check", children: ["title:text"], size: [300, 40], at: { title: [40, 6, 256, 28, 18] } }],
  [POOL, window(["bg:graph", "title:text", "poolView:component", "closeBtn:button"], [660, 560], {
    bg: [0, 0, 660, 560], title: [30, 16, 500, 40, 26], poolView: [30, 70, 600, 470], closeBtn: [604, 8, 48, 44],
  })],
  [RECORD, window(["bg:graph", "title:text", "recordList:list", "emptyLab:text", "closeBtn:button"], [660, 520], {
    bg: [0, 0, 660, 520], title: [30, 16, 500, 40, 26], recordList: [30, 70, 600, 430], emptyLab: [30, 240, 600, 36, 20], closeBtn: [604, 8, 48, 44],
  })],
  [RECORD_LINE, { bound: true, children: ["timeLab:text", "nameLab:richtext"], size: [600, 40], at: { timeLab: [0, 8, 220, 26, 16], nameLab: [230, 8, 370, 26, 16] } }],
  [REWARD, window(["bg:graph", "title:text", "rewardList:list", "confirmBtn:button", "closeBtn:button"], [760, 520], {
    bg: [0, 0, 760, 520], title: [30, 16, 500, 40, 26], rewardList: [30, 70, 700, 360], confirmBtn: [280, 446, 200, 56], closeBtn: [704, 8, 48, 44],
  })],
  [
    REWARD_CELL,
    {
      bound: true,
      controllers: ["type"],
      children: ["goodsItem:component", "diss:component"],
      size: [200, 100],
      at: { goodsItem: [60, 8, 84, 84], diss: [0, 0, 200, 100] },
    },
  ],
  [REPEAT, { bound: true, children: ["rp:component", "arrow:text", "ex:component"], size: [200, 100], at: { rp: [0, 8, 84, 84], arrow: [86, 34, 28, 30, 22], ex: [116, 8, 84, 84] } }],
  [HOLDER, { bound: true, children: ["goodsItem:component"], size: [84, 84], at: { goodsItem: [0, 0, 84, 84] } }],
  [BUY, window(
    ["bg:graph", "title:text", "goodsItem:component", "nameLab:text", "countTitle:text", "countLab:text", "desc:component", "stepper:component", "priceTitle:text", "priceLab:text", "costName:text", "costTip:component", "checkbox_useBind:button", "buyBtn:button", "closeBtn:button"],
    [560, 580],
    {
      // The shared stepper is two rows of 420 × 110: the price row and the buttons stand below it.
      bg: [0, 0, 560, 580], title: [30, 16, 400, 40, 26], goodsItem: [30, 70, 84, 84], nameLab: [130, 74, 390, 30, 22],
      countTitle: [130, 112, 120, 28, 18], countLab: [250, 112, 200, 28, 18], desc: [30, 170, 500, 100], stepper: [70, 280, 420, 110],
      priceTitle: [30, 404, 120, 30, 20], priceLab: [150, 404, 140, 30, 20], costName: [300, 404, 230, 30, 18], costTip: [0, 0, 1, 1],
      checkbox_useBind: [30, 444, 300, 40], buyBtn: [180, 504, 200, 56], closeBtn: [504, 8, 48, 44],
    },
  )],
  [DESC, { bound: true, children: ["content:text"], size: [500, 100], at: { content: [0, 0, 500, 100, 16] } }],
  [ALERT, window(["bg:graph", "title:text", "contentLab:component", "activeBtn:button", "mailBtn:button", "closeBtn:button"], [600, 420], {
    bg: [0, 0, 600, 420], title: [30, 16, 500, 40, 26], contentLab: [30, 70, 540, 250], activeBtn: [80, 340, 200, 56], mailBtn: [320, 340, 200, 56], closeBtn: [544, 8, 48, 44],
  })],
  [ALERT_TEXT, { bound: true, children: ["contentLab:richtext"], size: [540, 250], at: { contentLab: [0, 0, 540, 250, 18] } }],
  [
    MANUAL,
    {
      bound: true,
      logic: "WonderlandManualView",
      controllers: ["viewCtrl"],
      children: ["bg:graph", "tab0:button", "tab1:button", "taskList:list", "bookList:list", "processLab:text", "bookProgress:component", "helpBtn:button"],
      size: [860, 560],
      at: {
        bg: [0, 0, 860, 560], tab0: [20, 8, 180, 56], tab1: [210, 8, 180, 56], taskList: [20, 76, 640, 474], bookList: [20, 76, 640, 474],
        processLab: [680, 4, 160, 26, 20], bookProgress: [680, 32, 170, 525], helpBtn: [600, 12, 48, 44],
      },
    },
  ],
  [
    TASK,
    {
      bound: true,
      logic: "WonderlandTaskItem",
      children: ["frame1:graph", "frame2:graph", "taskName:text", "taskCount:text", "scrollTxt:text", "awardList:list", "completeCircle:image", "completeLab:text", "rewardFlag:image"],
      size: [630, 130],
      at: {
        frame1: [0, 0, 630, 124], frame2: [0, 0, 630, 124], taskName: [16, 8, 380, 30, 20], taskCount: [400, 8, 120, 30, 18],
        scrollTxt: [16, 40, 260, 76, 15], awardList: [290, 18, 260, 92], completeCircle: [556, 30, 64, 64], completeLab: [548, 50, 80, 28, 18],
        rewardFlag: [600, 4, 24, 24],
      },
    },
  ],
  [AWARD, { bound: true, children: ["goodsItem:component", "completeFlag:image"], size: [84, 84], at: { goodsItem: [0, 0, 84, 84], completeFlag: [52, 52, 30, 30] } }],
  [
    BOOK,
    {
      bound: true,
      logic: "WonderlandBookItem",
      controllers: ["stateCtrl"],
      children: ["bg:graph", "taskName:text", "taskCount:text", "suitList:list", "rewardList:list"],
      size: [630, 170],
      at: { bg: [0, 0, 630, 164], taskName: [16, 8, 400, 30, 20], taskCount: [440, 8, 170, 30, 18], suitList: [16, 44, 380, 110], rewardList: [410, 56, 210, 92] },
    },
  ],
  [SUIT, { bound: true, controllers: ["posCtrl"], children: ["goodsItem:component"], size: [84, 108], at: { goodsItem: [0, 0, 84, 84] } }],
  [BAR, { bound: true, logic: "ExpandBarList", children: ["scrollCom:component"], size: [170, 525], at: { scrollCom: [0, 0, 170, 525] } }],
  [BAR_CONTENT, { bound: true, children: ["progress:component", "rewardList:list"], size: [170, 525], at: { progress: [12, 10, 16, 515], rewardList: [36, 10, 130, 515] } }],
  [BAR_PROGRESS, { bound: true, children: ["bg:graph", "bar:image"], size: [16, 515], at: { bg: [0, 0, 16, 515], bar: [0, 0, 16, 515] } }],
  [
    BOX,
    {
      bound: true,
      logic: "CollectBoxItem",
      controllers: ["typeCtrl", "stateCtrl"],
      children: ["boxImg:image", "readyFlag:image", "numLab:text"],
      size: [130, 103],
      at: { boxImg: [20, 6, 64, 64], readyFlag: [88, 6, 20, 20], numLab: [0, 72, 104, 26, 18] },
    },
  ],
];

/**
 * Shared as it stands by the goodsItem of HOLDER, BUY, AWARD and SUIT. REWARD_CELL needs a display
 * rule as well, so it spreads this into a new object and leaves the shared one unchanged.
 */
const goodsCell = { kind: "component", nested: "Base/BaseItem" } as const satisfies ChildOverride;
/**
 * Keys are object.child strings that the compiler does not check against SPECS, so renaming a
 * child means changing it in both. A display entry names a controller of the object that owns the
 * child: stateCtrl under BOX is BOX's own, not the one in BOOK. In REWARD_CELL the pages 0 and 1
 * of type exclude each other, so either the single item or the pair shows. The uiGroup takes in
 * the title, the tabs and the close button but not the background or the pages. The reward grid
 * needs 640 of its 700: three cells of 200 and two gaps of 20.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${MAIN}.bg`]: { color: "#151b2e" },
  [`${MAIN}.title`]: { textKey: "wonderland.title", color: GOLD },
  ...Object.fromEntries(PAGES.map((p, i) => [`${MAIN}.${p}`, { kind: "component", nested: `${W}/${PAGE_OBJECTS[i]}` }])),
  [`${MAIN}.uiGroup`]: { members: ["title", ...TABS, "closeBtn"] },
  ...Object.fromEntries(TABS.map((t) => [`${MAIN}.${t}`, { kind: "button", nested: TAB }])),
  [`${MAIN}.closeBtn`]: { text: "X" },
  [`${TAB}.bg`]: { color: "#2c3658" },
  [`${TAB}.redFlag`]: { color: "#e23b3b" },
  [`${POOL}.bg`]: { color: PANE },
  [`${POOL}.title`]: { textKey: "wonderland.pool.title", color: GOLD },
  [`${POOL}.poolView`]: { kind: "component", nested: `${W}/WonderlandPoolView` },
  [`${POOL}.closeBtn`]: { text: "X" },
  [`${RECORD}.bg`]: { color: PANE },
  [`${RECORD}.title`]: { textKey: "wonderland.record.title", color: GOLD },
  [`${RECORD}.recordList`]: { kind: "list", item: RECORD_LINE, layout: 0, lineGap: 4 },
  [`${RECORD}.emptyLab`]: { textKey: "wonderland.record.empty" },
  [`${RECORD}.closeBtn`]: { text: "X" },
  [`${REWARD}.bg`]: { color: PANE },
  [`${REWARD}.title`]: { textKey: "wonderland.reward.title", color: GOLD },
  [`${REWARD}.rewardList`]: { kind: "list", item: REWARD_CELL, layout: 2, columns: 3, lineGap: 10, columnGap: 20 },
  [`${REWARD}.confirmBtn`]: { textKey: "public.confirm" },
  [`${REWARD}.closeBtn`]: { text: "X" },
  [`${REWARD_CELL}.goodsItem`]: { ...goodsCell, display: { controller: "type", pages: [0] } },
  [`${REWARD_CELL}.diss`]: { kind: "component", nested: REPEAT, display: { controller: "type", pages: [1] } },
  [`${REPEAT}.rp`]: { kind: "component", nested: HOLDER },
  [`${REPEAT}.arrow`]: { text: ">" },
  [`${REPEAT}.ex`]: { kind: "component", nested: HOLDER },
  [`${HOLDER}.goodsItem`]: goodsCell,
  [`${BUY}.bg`]: { color: PANE },
  [`${BUY}.title`]: { textKey: "wonderland.buy.title", color: GOLD },
  [`${BUY}.goodsItem`]: goodsCell,
  [`${BUY}.countTitle`]: { textKey: "wonderland.buy.have" },
  [`${BUY}.desc`]: { kind: "component", nested: DESC },
  [`${BUY}.stepper`]: { kind: "component", nested: "Base/NumericStepper" },
  [`${BUY}.priceTitle`]: { textKey: "wonderland.buy.price" },
  [`${BUY}.checkbox_useBind`]: { kind: "button", nested: CHECK },
  [`${BUY}.buyBtn`]: { textKey: "wonderland.buy.confirm" },
  [`${BUY}.closeBtn`]: { text: "X" },
  [`${CHECK}.title`]: { textKey: "wonderland.buy.useBind" },
  [`${ALERT}.bg`]: { color: PANE },
  [`${ALERT}.title`]: { textKey: "wonderland.warn.title", color: GOLD },
  [`${ALERT}.contentLab`]: { kind: "component", nested: ALERT_TEXT },
  [`${ALERT}.activeBtn`]: { textKey: "wonderland.warn.active" },
  [`${ALERT}.mailBtn`]: { textKey: "wonderland.warn.mail" },
  [`${ALERT}.closeBtn`]: { text: "X" },
  [`${MANUAL}.bg`]: { color: "#1b2236" },
  [`${MANUAL}.tab0`]: { kind: "button", nested: TAB },
  [`${MANUAL}.tab1`]: { kind: "button", nested: TAB },
  [`${MANUAL}.taskList`]: { kind: "list", item: TASK, layout: 0, lineGap: 6, display: { controller: "viewCtrl", pages: [0] } },
  [`${MANUAL}.bookList`]: { kind: "list", item: BOOK, layout: 0, lineGap: 6, display: { controller: "viewCtrl", pages: [1] } },
  [`${MANUAL}.processLab`]: { color: GOLD, display: { controller: "viewCtrl", pages: [1] } },
  [`${MANUAL}.bookProgress`]: { kind: "component", nested: BAR, display: { controller: "viewCtrl", pages: [1] } },
  [`${MANUAL}.helpBtn`]: { text: "?" },
  [`${TASK}.frame1`]: { color: "#27304c" },
  [`${TASK}.frame2`]: { color: "#3b4a2a" },
  [`${TASK}.awardList`]: { kind: "list", item: AWARD, layout: 1, columnGap: 6 },
  [`${TASK}.completeCircle`]: { color: "#3aa46a" },
  [`${TASK}.completeLab`]: { textKey: "wonderland.manual.done" },
  [`${TASK}.rewardFlag`]: { color: "#e23b3b" },
  [`${AWARD}.goodsItem`]: goodsCell,
  [`${AWARD}.completeFlag`]: { color: "#3aa46a" },
  [`${BOOK}.bg`]: { color: "#27304c" },
  [`${BOOK}.suitList`]: { kind: "list", item: SUIT, layout: 1, columnGap: 8 },
  [`${BOOK}.rewardList`]: { kind: "list", item: AWARD, layout: 1, columnGap: 6 },
  [`${SUIT}.goodsItem`]: goodsCell,
  [`${BAR}.scrollCom`]: { kind: "component", nested: BAR_CONTENT },
  [`${BAR_CONTENT}.progress`]: { kind: "component", nested: BAR_PROGRESS },
  [`${BAR_CONTENT}.rewardList`]: { kind: "list", item: BOX, layout: 0, lineGap: 0 },
  [`${BAR_PROGRESS}.bg`]: { color: "#2c3658" },
  [`${BAR_PROGRESS}.bar`]: { color: "#e8b923" },
  [`${BOX}.boxImg`]: { color: "#b07a2a" },
  [`${BOX}.readyFlag`]: { color: "#e23b3b", display: { controller: "stateCtrl", pages: [1] } },
  [`${BOX}.numLab`]: { color: GOLD },
};

/** The small windows carry their own title and close button: the stand-in's title bar would sit empty above them. */
const OWN_TITLE: ReadonlySet<string> = new Set([POOL, RECORD, REWARD, BUY, ALERT]);
/**
 * The titleBar key is spread last so that its false wins over whatever makeObject returned. For an
 * object outside OWN_TITLE the second spread adds nothing, which is the case for MAIN. A further
 * small window made with the window helper has to be added to that set too, as the helper does not
 * mark it.
 */
export const WONDERLAND_WINDOW_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(OWN_TITLE.has(binding) ? { titleBar: false as const } : {}),
}));
export const WONDERLAND_WINDOW_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * Combines the kinds and places from SPECS with NESTED, so a child may need an edit in either
 * table, or in both.
 */
export const WONDERLAND_WINDOW_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/**
 * Keyed by object.controller, since both BOOK and BOX have a stateCtrl. Pages count from 0:
 * viewCtrl's 2 allows pages 0 and 1, the two used by MANUAL's display entries, and readyFlag shows
 * on page 1 of BOX's three. A controller added to a spec gets its count here, under the same name.
 */
export const WONDERLAND_WINDOW_PAGES: Readonly<Record<string, number>> = {
  [`${REWARD_CELL}.type`]: 2,
  [`${MANUAL}.viewCtrl`]: 2,
  [`${BOOK}.stateCtrl`]: 3,
  [`${SUIT}.posCtrl`]: 2,
  [`${BOX}.typeCtrl`]: 5,
  [`${BOX}.stateCtrl`]: 3,
};
