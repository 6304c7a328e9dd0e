// The guard expedition package: the main window with its chapter layer, the level choice with its ten level
// nodes, the level details, the sweep window with its rows, and the cumulative reward window with its rows.
// The layer, nodes and rows are bound (logic classes extend them); the windows are found by name. Sizes and
// places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Prefix of the bindings that this file describes; CELL alone has another one.
 */
const P = "GuardExpeditionary";
const WND = `${P}/GuardExpeditionaryWnd`;
const CHAPTER = `${P}/GuardExpeditionaryChapterLayer`;
/**
 * A button without a logic name, unlike the layer that holds it. Its stateCtrl shows lockIcon on
 * page 0, nowIcon on page 2 and neither of them on page 1.
 */
const CHAPTER_TAB = `${P}/GuardExpeditionaryChapterTab`;
/**
 * Page 0 of stateCtrl shows no mark, page 1 nextMark, page 2 passMark and passGroup. The two marks
 * have the same place, which works only as long as their pages stay apart. The typeCtrl is
 * independent of that: bossBoxGroup follows it alone, in whatever state the level is.
 */
const NODE = `${P}/GuardExpeditionaryLevelNode`;
/**
 * claimRewardBtn shows on pages 0 and 1 of stateCtrl and claimedMark on page 2. They take turns in
 * one spot, both from x 560 to 710 and centred on y 46.
 */
const REWARD_ITEM = `${P}/GuardExpeditionaryCumulativeRewardItem`;
/**
 * The row is 96 high but its background only 92, so with a lineGap of 4 the backgrounds lie 8
 * apart. Rows start every 100: three fit whole into the 390 of sweepLevelList, while a fourth
 * would end at 396.
 */
const SWEEP_ITEM = `${P}/GuardExpeditionarySweepItem`;
/**
 * One button with a red dot serves three places: sweepBtn, rewardBtn and claimRewardBtn. Each gets
 * its text from its own entry in NESTED, so a change to this spec reaches all three.
 */
const RED_BTN = `${P}/GuardExpeditionaryRedDotBtn`;
const SELECT_WND = `${P}/GuardExpeditionaryLevelSelectWnd`;
const DETAILS_WND = `${P}/GuardExpeditionaryLevelDetailsWnd`;
const SWEEP_WND = `${P}/GuardExpeditionarySweepWnd`;
const REWARD_WND = `${P}/GuardExpeditionaryRewardWnd`;
/**
 * The item of the four reward lists. It has no entry in SPECS, so its size is not set here.
 */
const CELL = "Base/BaseItem";
/**
 * Drives the tabs' names, places and titles and the page count of tabCtrl, which is one more, 7.
 * The places leave no room for another tab: the sixth starts at 20 + 5 * 155 = 795 and ends at 940
 * in a layer 960 wide, and a seventh would start at 950.
 */
const AREAS = 6;
/**
 * The level choice lays the nodes out in rows of five, 170 apart both ways. Node 6 has index 5, so
 * it opens the second row at x 30 + 0 * 170 = 30 and y 60 + 1 * 170 = 230; node 10 stands at (710,
 * 230) and ends at y 380, above the buttons at 450. An eleventh would start a third row at y 400
 * and run into them.
 */
const NODES = 10;
/**
 * Spread into a spec to set both fields together, so that a bound object does not go without its
 * logic name.
 */
const bound = (logic: string): Pick<ObjectSpec, "bound" | "logic"> => ({ bound: true, logic });
/**
 * Returns a whole override holding only the display field, so it can stand alone or be spread
 * beside text, color or kind without replacing them. For example display("stateCtrl", 0, 1) gives
 * pages [0, 1].
 */
const display = (controller: string, ...pages: number[]): ChildOverride => ({ display: { controller, pages } });
/**
 * Counts from 1, as the child names do: range(3) is [1, 2, 3] and range(0) is empty. That is why
 * the place formulas in SPECS use i - 1.
 */
const range = (n: number): number[] => Array.from({ length: n }, (_, i) => i + 1);

/**
 * Numbered children are generated twice, once for children and once for at, over the same range,
 * so each name has its place. The place of a nested object repeats that object's own size:
 * chapterLayer is 960 x 440 like CHAPTER, and a levelNode is 150 x 150 like NODE. Change such a
 * size in both spots. Children such as chapterLayer, sweepBtn and claimRewardBtn carry no kind
 * here and become components through NESTED.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: ["bg:graph", "txt_title:text", "chapterLayer", "sweepBtn", "rewardBtn", "closeBtn:button"],
      size: [1000, 600],
      at: {
        bg: [0, 0, 1000, 600],
        txt_title: [20, 8, 400, 34, 20],
        chapterLayer: [20, 60, 960, 440],
        sweepBtn: [600, 520, 170, 52],
        rewardBtn: [790, 520, 190, 52],
        closeBtn: [944, 4, 52, 40],
      },
    },
  ],
  [RED_BTN, { root: "button", children: ["redDot:image"], size: [170, 52], at: { redDot: [150, 2, 16, 16] } }],
  [
    CHAPTER,
    {
      ...bound("GuardExpeditionaryChapterLayer"),
      controllers: ["tabCtrl"],
      children: ["bgLoader:loader", ...range(AREAS).map((i) => `chapterTab${i}`)],
      size: [960, 440],
      at: {
        bgLoader: [0, 0, 960, 440],
        ...Object.fromEntries(range(AREAS).map((i) => [`chapterTab${i}`, [20 + (i - 1) * 155, 160, 145, 120]])),
      },
    },
  ],
  [
    CHAPTER_TAB,
    {
      root: "button",
      controllers: ["stateCtrl"],
      children: ["bg:graph", "lockIcon:image", "nowIcon:image"],
      size: [145, 120],
      at: { bg: [0, 0, 145, 120], lockIcon: [56, 70, 32, 32], nowIcon: [56, 4, 32, 32] },
    },
  ],
  [
    NODE,
    {
      root: "button",
      ...bound("GuardExpeditionaryLevelNode"),
      controllers: ["typeCtrl", "stateCtrl"],
      children: [
        "bg:graph",
        "headIcon:loader",
        "bossBoxGroup:group",
        "levelNumText:text",
        "passGroup:group",
        "passMark:text",
        "nextMark:text",
      ],
      size: [150, 150],
      at: {
        bg: [0, 0, 150, 150],
        headIcon: [25, 10, 100, 100],
        bossBoxGroup: [110, 0, 40, 40],
        levelNumText: [0, 116, 150, 30, 18],
        passGroup: [100, 90, 48, 24],
        passMark: [64, 118, 82, 26, 14],
        nextMark: [64, 118, 82, 26, 14],
      },
    },
  ],
  [
    SELECT_WND,
    {
      children: [
        "bg:graph",
        "txt_title:text",
        ...range(NODES).map((i) => `levelNode${i}`),
        "challengeBtn:button",
        "formationBtn:button",
        "closeBtn:button",
      ],
      size: [900, 520],
      at: {
        bg: [0, 0, 900, 520],
        txt_title: [20, 8, 400, 34, 20],
        ...Object.fromEntries(
          range(NODES).map((i) => [
            `levelNode${i}`,
            [30 + ((i - 1) % 5) * 170, 60 + Math.floor((i - 1) / 5) * 170, 150, 150],
          ]),
        ),
        challengeBtn: [700, 450, 170, 52],
        formationBtn: [510, 450, 170, 52],
        closeBtn: [844, 4, 52, 40],
      },
    },
  ],
  [
    DETAILS_WND,
    {
      controllers: ["stateCtrl"],
      children: [
        "bg:graph",
        "txtFrameTitle:text",
        "firstTitle:text",
        "firstRewardList:list",
        "sweepTitle:text",
        "sweepRewardList:list",
        "passedText:text",
        "startChallengeBtn:button",
        "closeBtn:button",
      ],
      size: [560, 420],
      at: {
        bg: [0, 0, 560, 420],
        txtFrameTitle: [20, 8, 400, 34, 20],
        firstTitle: [20, 60, 300, 28, 16],
        firstRewardList: [20, 92, 520, 90],
        sweepTitle: [20, 192, 300, 28, 16],
        sweepRewardList: [20, 224, 520, 90],
        passedText: [20, 350, 300, 30, 16],
        startChallengeBtn: [370, 344, 170, 52],
        closeBtn: [504, 4, 52, 40],
      },
    },
  ],
  [
    SWEEP_WND,
    {
      children: [
        "bg:graph",
        "txt_title:text",
        "numRevenueRichText:richtext",
        "sweepLevelList:list",
        "oneClickSweepBtn:button",
        "closeBtn:button",
      ],
      size: [760, 560],
      at: {
        bg: [0, 0, 760, 560],
        txt_title: [20, 8, 400, 34, 20],
        numRevenueRichText: [20, 50, 500, 30, 16],
        sweepLevelList: [20, 90, 720, 390],
        oneClickSweepBtn: [570, 492, 170, 52],
        closeBtn: [704, 4, 52, 40],
      },
    },
  ],
  [
    SWEEP_ITEM,
    {
      ...bound("GuardExpeditionarySweepItem"),
      controllers: ["stateCtrl"],
      children: ["bg:graph", "titleText:richtext", "rawardList:list", "sweepBtn:button"],
      size: [720, 96],
      at: {
        bg: [0, 0, 720, 92],
        titleText: [12, 30, 120, 32, 18],
        rawardList: [140, 6, 400, 80],
        sweepBtn: [560, 22, 150, 48],
      },
    },
  ],
  [
    REWARD_WND,
    {
      children: ["bg:graph", "txt_title:text", "rewardList:list", "closeBtn:button"],
      size: [760, 560],
      at: {
        bg: [0, 0, 760, 560],
        txt_title: [20, 8, 400, 34, 20],
        rewardList: [20, 56, 720, 490],
        closeBtn: [704, 4, 52, 40],
      },
    },
  ],
  [
    REWARD_ITEM,
    {
      ...bound("GuardExpeditionaryCumulativeRewardItem"),
      controllers: ["stateCtrl"],
      children: [
        "bg:graph",
        "titleText:richtext",
        "levelProgressText:richtext",
        "rawardList:list",
        "claimRewardBtn",
        "claimedMark:text",
      ],
      size: [720, 96],
      at: {
        bg: [0, 0, 720, 92],
        titleText: [12, 12, 160, 30, 16],
        levelProgressText: [12, 50, 160, 30, 15],
        rawardList: [180, 6, 360, 80],
        claimRewardBtn: [560, 22, 150, 48],
        claimedMark: [560, 32, 150, 28, 16],
      },
    },
  ],
];

/**
 * Entries for the tabs and nodes are generated, so tab 3 gets the key of CHAPTER followed by
 * ".chapterTab3" and the text "Bölge 3". Pages count from 0 and must stay below the controller's
 * count in GUARD_EXPEDITIONARY_PAGES: the node's stateCtrl is used up to page 2 and has 3. A new
 * page therefore needs an edit in both tables. A child without a display entry, such as
 * startChallengeBtn, has no page condition from here.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#1d2733" },
  [`${WND}.txt_title`]: { text: "Muhafız Seferi" },
  [`${WND}.chapterLayer`]: { kind: "component", nested: CHAPTER },
  [`${WND}.sweepBtn`]: { kind: "component", nested: RED_BTN, text: "Tarama" },
  [`${WND}.rewardBtn`]: { kind: "component", nested: RED_BTN, text: "Birikim Ödülü" },
  [`${WND}.closeBtn`]: { text: "Kapat" },
  [`${CHAPTER}.bgLoader`]: { color: "#26364a" },
  ...Object.fromEntries(
    range(AREAS).map((i) => [
      `${CHAPTER}.chapterTab${i}`,
      { kind: "component", nested: CHAPTER_TAB, text: `Bölge ${i}` },
    ]),
  ),
  [`${CHAPTER_TAB}.bg`]: { color: "#33506e" },
  [`${CHAPTER_TAB}.lockIcon`]: display("stateCtrl", 0),
  [`${CHAPTER_TAB}.nowIcon`]: display("stateCtrl", 2),
  [`${NODE}.bg`]: { color: "#2b3a4e" },
  [`${NODE}.bossBoxGroup`]: display("typeCtrl", 1),
  [`${NODE}.passGroup`]: display("stateCtrl", 2),
  // The stand-in's groups draw nothing: a word says which levels are passed and which is next.
  [`${NODE}.passMark`]: { text: "Geçildi", color: "#7CD67C", ...display("stateCtrl", 2) },
  [`${NODE}.nextMark`]: { text: "Sıradaki", color: "#F2C230", ...display("stateCtrl", 1) },
  [`${SELECT_WND}.bg`]: { color: "#1d2733" },
  ...Object.fromEntries(range(NODES).map((i) => [`${SELECT_WND}.levelNode${i}`, { kind: "component", nested: NODE }])),
  [`${SELECT_WND}.challengeBtn`]: { text: "Savaş" },
  [`${SELECT_WND}.formationBtn`]: { text: "Diziliş" },
  [`${SELECT_WND}.closeBtn`]: { text: "Kapat" },
  [`${DETAILS_WND}.bg`]: { color: "#1d2733" },
  [`${DETAILS_WND}.firstTitle`]: { text: "İlk Geçiş Ödülü" },
  [`${DETAILS_WND}.sweepTitle`]: { text: "Tarama Ödülü" },
  [`${DETAILS_WND}.firstRewardList`]: { kind: "list", item: CELL, layout: 1, columnGap: 8 },
  [`${DETAILS_WND}.sweepRewardList`]: { kind: "list", item: CELL, layout: 1, columnGap: 8 },
  [`${DETAILS_WND}.passedText`]: { text: "Geçildi", ...display("stateCtrl", 1) },
  [`${DETAILS_WND}.startChallengeBtn`]: { text: "Savaşa Başla" },
  [`${DETAILS_WND}.closeBtn`]: { text: "Kapat" },
  [`${SWEEP_WND}.bg`]: { color: "#1d2733" },
  [`${SWEEP_WND}.txt_title`]: { text: "Tarama" },
  [`${SWEEP_WND}.numRevenueRichText`]: { text: "Bu haftaki kazanç: {value}" },
  [`${SWEEP_WND}.sweepLevelList`]: { kind: "list", item: SWEEP_ITEM, lineGap: 4 },
  [`${SWEEP_WND}.oneClickSweepBtn`]: { text: "Tümünü Tara" },
  [`${SWEEP_WND}.closeBtn`]: { text: "Kapat" },
  [`${SWEEP_ITEM}.bg`]: { color: "#26364a" },
  [`${SWEEP_ITEM}.titleText`]: { text: "{value}" },
  [`${SWEEP_ITEM}.rawardList`]: { kind: "list", item: CELL, layout: 1, columnGap: 6 },
  [`${SWEEP_ITEM}.sweepBtn`]: { text: "Tara" },
  [`${REWARD_WND}.bg`]: { color: "#1d2733" },
  [`${REWARD_WND}.txt_title`]: { text: "Birikim Ödülü" },
  [`${REWARD_WND}.rewardList`]: { kind: "list", item: REWARD_ITEM, lineGap: 4 },
  [`${REWARD_WND}.closeBtn`]: { text: "Kapat" },
  [`${REWARD_ITEM}.bg`]: { color: "#26364a" },
  [`${REWARD_ITEM}.titleText`]: { text: "İlerleme {value}" },
  [`${REWARD_ITEM}.rawardList`]: { kind: "list", item: CELL, layout: 1, columnGap: 6 },
  // A claimed reward has no button: the row's cell keeps the title of its last state otherwise.
  [`${REWARD_ITEM}.claimRewardBtn`]: { kind: "component", nested: RED_BTN, text: "Al", ...display("stateCtrl", 0, 1) },
  [`${REWARD_ITEM}.claimedMark`]: { text: "Alındı", color: "#7CD67C", ...display("stateCtrl", 2) },
};

/** Page counts of the controllers. */
export const GUARD_EXPEDITIONARY_PAGES: Readonly<Record<string, number>> = {
  [`${CHAPTER}.tabCtrl`]: AREAS + 1,
  [`${CHAPTER_TAB}.stateCtrl`]: 3,
  [`${NODE}.typeCtrl`]: 2,
  [`${NODE}.stateCtrl`]: 3,
  [`${DETAILS_WND}.stateCtrl`]: 2,
  [`${SWEEP_ITEM}.stateCtrl`]: 3,
  [`${REWARD_ITEM}.stateCtrl`]: 3,
};

/**
 * Follows the order of SPECS; a new object needs only a new pair there to be included.
 */
export const GUARD_EXPEDITIONARY_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) =>
  makeObject(binding, spec),
);

/**
 * Covers the objects in SPECS only, so the cells of the reward lists are not among them.
 */
export const GUARD_EXPEDITIONARY_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const GUARD_EXPEDITIONARY_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
