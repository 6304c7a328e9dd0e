// The hall's golden tree view with its two rows of boxes and the tree clip. Sizes fit the hall window's
// content area; the tree's clip runs a little past the part the view plays.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * The view reaches its boxes through two levels: `box1` holds a `FLOOR_ENTRY`, whose child `box`
 * holds a `FLOOR_BOX`, and `bottomIntergalBox1` likewise leads through `COUNT_ENTRY` to
 * `COUNT_BOX`. The state of an award sits on the inner object's `canAward`, not on the entry's
 * `state`.
 */
const VIEW = "Funny/GoldenTreeView";
const COUNT_ENTRY = "Funny/BottleBoxItem";
const FLOOR_ENTRY = "Funny/BottleBoxItem2";
/**
 * This object has no entry in `SPECS`; here it only gets overrides, a size and a page count. Its
 * child names must therefore match parts that are defined elsewhere.
 */
const COUNT_BOX = "Funny/BottleBottomIntergalBoxView";
const FLOOR_BOX = "Funny/BottleFloorItem";
/**
 * The clip nests downwards as well: its child `effect_gold` holds `GOLDS_RAIN`, which holds five
 * `GOLD` objects. The tree and the single gold piece each have a transition of their own.
 */
const TREE = "Funny/GoldenTreeEffect";
const GOLDS_RAIN = "Funny/ComGoldsRain";
const GOLD = "Funny/GoldsEffect";
const GOODS = "Base/BaseItem";
const CHECK = "Funny/GoldenTreeCheck";

/**
 * The floor bar is divided into 540 units, with boxes at 60, 180, 300, 420 and 540. For `box1`,
 * `boxX(60, 540)` gives 20 + 91.1 - 40, rounded to 71. The last would come to 800 and is held at
 * 780, so that its 80 units end exactly at the view's right edge of 860.
 */
const FLOOR_BOXES = ["box1", "box2", "box3", "box4", "box5"];
/**
 * These stand at equal steps of 140 on a scale of 700, which gives x 144, 308, 472, 636 and, after
 * the limit, 780.
 */
const COUNT_BOXES = ["bottomIntergalBox1", "bottomIntergalBox2", "bottomIntergalBox3", "bottomIntergalBox4", "bottomIntergalBox5"];
/**
 * Unlike the box names these count from 0, and the index also spaces the pieces: x runs 40, 100,
 * 160, 220, 280, so the last one ends at 304 inside the 360 wide rain.
 */
const GOLDS = ["effect_0", "effect_1", "effect_2", "effect_3", "effect_4"];

/** Each box stands centred over the end of its bar segment (the bars are 820 wide from x 20). */
const boxX = (segmentEnd: number, total: number): number => Math.min(Math.round(20 + (820 * segmentEnd) / total - 40), 860 - 80);

const PREVIEW_WND = "Funny/GoldenTreePreviewWnd";
/**
 * Both lists of the preview use this item in two columns. Two widths of 300 and the gap of 12 make
 * 612, which fits the lists' 620; a wider item or gap must stay within that.
 */
const RATE_ITEM = "Funny/GoldenTreeRateItem";
const RECORD_WND = "Funny/GoldenTreeRecordWnd";
const RECORD_LINE = "Funny/GoldenTreeRecordLine";
const FLOOR_TIP = "Funny/BottleIntergalBoxTips";
const REWARD_WND = "Funny/BottleExchangeWnd";
/**
 * The row is exactly as wide as the reward window's list, 660. With its height of 110 and the line
 * gap of 6, three rows take 342 of the list's 420 and a fourth is cut off.
 */
const REWARD_ROW = "Funny/GoldenTreeNewRewardInfoItem";
const TAB = "Funny/GoldenTreeRewardTab";
const COUNT_TIP = "Funny/BottleBottomIntergalBoxTips";

/**
 * Several children share a rectangle on purpose, because a controller page shows one of them at a
 * time: `notReachBtn` and `getRewardBtn` in the reward row, `heldTxt` and `claimedTxt` in the
 * floor box. Moving one means moving its partner. Both progress bars start at x 20 and are 820
 * wide, figures that `boxX` repeats, so a changed bar needs the same change there or the boxes
 * drift from their segments. Each cost text has the x and width of its open button and ends 4
 * units above it.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    VIEW,
    {
      bound: true,
      logic: "GoldenTreeBottleView",
      children: [
        "effect_tree",
        "txt_remainTime:text",
        "txt_currentCount:text",
        "progress_floor:progress",
        ...FLOOR_BOXES,
        "txt_currOpenNum:text",
        "pro_currOpenNum:progress",
        ...COUNT_BOXES,
        "item",
        "_checkBtn:button",
        "_openBtn1:button",
        "_openBtn2:button",
        "_openBtn3:button",
        "txt_openCost1:text",
        "txt_openCost2:text",
        "txt_openCost3:text",
        "_helpBtn:button",
        "_fallItemsBtn:button",
        "_recordBtn:button",
        "_rewardBtn:button",
      ],
      size: [860, 560],
      at: {
        txt_remainTime: [20, 8, 520, 26, 16],
        _helpBtn: [800, 6, 44, 40],
        _fallItemsBtn: [640, 6, 150, 40],
        _recordBtn: [640, 52, 150, 40],
        _rewardBtn: [640, 98, 150, 40],
        effect_tree: [250, 40, 360, 190],
        txt_currentCount: [20, 236, 400, 24, 16],
        progress_floor: [20, 262, 820, 16],
        ...Object.fromEntries(FLOOR_BOXES.map((name, i) => [name, [boxX(60 + i * 120, 540), 282, 80, 64]])),
        txt_currOpenNum: [20, 352, 400, 24, 16],
        pro_currOpenNum: [20, 378, 820, 16],
        ...Object.fromEntries(COUNT_BOXES.map((name, i) => [name, [boxX(140 + i * 140, 700), 398, 80, 46]])),
        item: [20, 40, 80, 80],
        _checkBtn: [20, 480, 200, 40],
        _openBtn1: [250, 480, 180, 40],
        _openBtn2: [450, 480, 180, 40],
        _openBtn3: [650, 480, 180, 40],
        txt_openCost1: [250, 454, 180, 22, 14],
        txt_openCost2: [450, 454, 180, 22, 14],
        txt_openCost3: [650, 454, 180, 22, 14],
      },
    },
  ],
  [
    CHECK,
    {
      bound: true,
      root: "button",
      mode: "check",
      children: ["box:graph", "tick:graph", "title:text"],
      size: [200, 40],
      at: { box: [4, 8, 24, 24], tick: [9, 13, 14, 14], title: [36, 6, 164, 28, 16] },
    },
  ],
  [
    COUNT_ENTRY,
    {
      bound: true,
      logic: "BottleBoxItem",
      controllers: ["state"],
      children: ["g_click:graph", "box"],
      size: [80, 46],
      at: { box: [0, 0, 80, 46], g_click: [0, 0, 80, 46] },
    },
  ],
  [
    FLOOR_ENTRY,
    {
      bound: true,
      logic: "BottleBoxItem2",
      controllers: ["state"],
      children: ["g_click:graph", "box"],
      size: [80, 64],
      at: { box: [0, 0, 80, 64], g_click: [0, 0, 80, 64] },
    },
  ],
  [
    FLOOR_BOX,
    {
      bound: true,
      logic: "BottleFloorItem",
      controllers: ["canAward"],
      children: ["bg:graph", "_light", "heldTxt:text", "claimedTxt:text", "txt_floor:text"],
      size: [80, 64],
      at: {
        bg: [10, 0, 60, 40],
        _light: [10, 0, 60, 40],
        heldTxt: [10, 10, 60, 20, 12],
        claimedTxt: [10, 10, 60, 20, 12],
        txt_floor: [0, 42, 80, 22, 14],
      },
    },
  ],
  [
    TREE,
    {
      bound: true,
      transitions: ["tranSacredGoldTree"],
      children: ["tree:graph", "effect_gold"],
      size: [360, 190],
      at: { tree: [130, 20, 100, 165], effect_gold: [0, 0, 360, 190] },
    },
  ],
  [
    GOLD,
    { bound: true, transitions: ["tranGolds"], children: ["gold:graph"], size: [24, 24], at: { gold: [0, 0, 24, 24] } },
  ],
  [
    PREVIEW_WND,
    {
      children: ["bg:graph", "boutiqueTxt:text", "list_boutique:list", "rewardsTxt:text", "list_rewards:list", "closeBtn:button"],
      size: [660, 540],
      at: {
        bg: [0, 0, 660, 540],
        boutiqueTxt: [20, 10, 560, 28, 18],
        list_boutique: [20, 42, 620, 190],
        rewardsTxt: [20, 240, 560, 28, 18],
        list_rewards: [20, 272, 620, 250],
        closeBtn: [610, 4, 44, 40],
      },
    },
  ],
  [
    RATE_ITEM,
    {
      bound: true,
      logic: "GoldenTreeRateItem",
      children: ["goods", "nameTxt:text", "rateTxt:text"],
      size: [300, 90],
      at: { goods: [0, 5, 80, 80], nameTxt: [90, 12, 210, 28, 16], rateTxt: [90, 46, 210, 28, 16] },
    },
  ],
  [
    RECORD_WND,
    {
      children: ["bg:graph", "rewardsTxt:text", "list_rewards:list", "luckShowTxt:text", "list_luckShow:list", "closeBtn:button"],
      size: [660, 540],
      at: {
        bg: [0, 0, 660, 540],
        rewardsTxt: [20, 10, 560, 28, 18],
        list_rewards: [20, 42, 620, 230],
        luckShowTxt: [20, 280, 560, 28, 18],
        list_luckShow: [20, 312, 620, 210],
        closeBtn: [610, 4, 44, 40],
      },
    },
  ],
  [RECORD_LINE, { bound: true, children: ["txt:text"], size: [620, 28], at: { txt: [0, 0, 620, 28, 15] } }],
  [
    REWARD_WND,
    {
      controllers: ["c1"],
      children: ["bg:graph", "tab1", "tab2", "list:list", "btnConfirm:button"],
      size: [700, 560],
      at: {
        bg: [0, 0, 700, 560],
        tab1: [20, 10, 200, 44],
        tab2: [230, 10, 200, 44],
        list: [20, 64, 660, 420],
        btnConfirm: [260, 500, 180, 46],
      },
    },
  ],
  [
    TAB,
    {
      bound: true,
      root: "button",
      children: ["title:text", "redDot:graph"],
      size: [200, 44],
      at: { title: [0, 8, 200, 28, 16], redDot: [180, 2, 14, 14] },
    },
  ],
  [
    REWARD_ROW,
    {
      bound: true,
      logic: "GoldenTreeNewRewardInfoItem",
      controllers: ["c1"],
      children: ["bg:graph", "descTxt:text", "rewardList:list", "notReachBtn:button", "getRewardBtn:button", "gotTxt:text"],
      size: [660, 110],
      at: {
        bg: [0, 0, 660, 110],
        descTxt: [10, 6, 460, 26, 16],
        rewardList: [10, 34, 460, 72],
        notReachBtn: [490, 36, 150, 44],
        getRewardBtn: [490, 36, 150, 44],
        gotTxt: [490, 44, 150, 28, 16],
      },
    },
  ],
  [
    FLOOR_TIP,
    {
      controllers: ["belong", "isVip"],
      children: ["bg:graph", "txt_floor:text", "txt_content:text", "txt_name:text"],
      size: [320, 150],
      at: { bg: [0, 0, 320, 150], txt_floor: [12, 8, 296, 28, 16], txt_content: [12, 40, 296, 70, 14], txt_name: [12, 114, 296, 28, 14] },
    },
  ],
  [
    COUNT_TIP,
    {
      children: ["bg:graph", "txt_title:text", "list_item:list"],
      size: [360, 140],
      at: { bg: [0, 0, 360, 140], txt_title: [12, 8, 336, 28, 16], list_item: [12, 42, 336, 90] },
    },
  ],
];

/**
 * `canAward` does not mean the same on both kinds of box. On a floor box page 1 adds the glow,
 * page 2 the held text and page 3 the claimed text, while the background stays throughout. On a
 * count box page 2 is already the claimed state: `_getBoxBtn` shows on pages 0 and 1 and gives way
 * to `g_receive`. The two `c1` controllers are separate too; the reward row's runs from not
 * reached through claimable to claimed. Children of objects without a spec here carry their `box`
 * in this table, since no `at` places them.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${VIEW}.effect_tree`]: { kind: "component", nested: TREE },
  [`${VIEW}.item`]: { kind: "component", nested: GOODS },
  ...Object.fromEntries(FLOOR_BOXES.map((name) => [`${VIEW}.${name}`, { kind: "component", nested: FLOOR_ENTRY }])),
  ...Object.fromEntries(COUNT_BOXES.map((name) => [`${VIEW}.${name}`, { kind: "component", nested: COUNT_ENTRY }])),
  [`${VIEW}._checkBtn`]: { kind: "component", nested: CHECK },
  [`${VIEW}._openBtn1`]: { textKey: "bottle.view.BottleFrame.open1" },
  [`${VIEW}._openBtn2`]: { textKey: "bottle.view.BottleFrame.open10" },
  [`${VIEW}._openBtn3`]: { textKey: "bottle.view.BottleFrame.open50" },
  [`${VIEW}._fallItemsBtn`]: { textKey: "bottle.view.BottleFrame.preview" },
  [`${VIEW}._recordBtn`]: { textKey: "bottle.view.BottleFrame.record" },
  [`${VIEW}._helpBtn`]: { text: "?" },
  [`${VIEW}.txt_currentCount`]: { textKey: "bottle.view.BottleFrame.floor" },
  [`${VIEW}.txt_currOpenNum`]: { textKey: "bottle.view.BottleFrame.opens" },
  [`${FLOOR_BOX}.txt_floor`]: { textKey: "bottle.BottleBoxViewTips.floor" },
  [`${COUNT_ENTRY}.box`]: { kind: "component", nested: COUNT_BOX },
  [`${COUNT_ENTRY}.g_click`]: { alpha: 0 },
  [`${FLOOR_ENTRY}.box`]: { kind: "component", nested: FLOOR_BOX },
  [`${FLOOR_ENTRY}.g_click`]: { alpha: 0 },
  // A floor box: empty, the player's to claim (glowing), another's, claimed.
  [`${FLOOR_BOX}.bg`]: { color: "#8a6a2a" },
  // The glow of a box the player can claim: bright, so that it reads as "take me" and not as an empty slot.
  [`${FLOOR_BOX}._light`]: { kind: "graph", color: "#ffd34d", display: { controller: "canAward", pages: [1] } },
  [`${FLOOR_BOX}.heldTxt`]: { textKey: "bottle.BottleFloorItem.held", display: { controller: "canAward", pages: [2] } },
  [`${FLOOR_BOX}.claimedTxt`]: { textKey: "bottle.BottleExchange.got", display: { controller: "canAward", pages: [3] } },
  [`${COUNT_BOX}._light`]: { kind: "graph", color: "#ffd34d", box: [10, 0, 60, 30], display: { controller: "canAward", pages: [1] } },
  [`${COUNT_BOX}.g_receive`]: { display: { controller: "canAward", pages: [2] } },
  // A claimed box has given its chest away.
  [`${COUNT_BOX}._getBoxBtn`]: { box: [10, 0, 60, 30], display: { controller: "canAward", pages: [0, 1] } },
  [`${COUNT_BOX}.txt_floor`]: { box: [0, 30, 80, 16], fontSize: 12 },
  [`${TREE}.tree`]: { color: "#d4a017" },
  [`${TREE}.effect_gold`]: { kind: "component", nested: GOLDS_RAIN },
  ...Object.fromEntries(GOLDS.map((name, i) => [`${GOLDS_RAIN}.${name}`, { kind: "component", nested: GOLD, box: [40 + i * 60, 30, 24, 24] }])),
  [`${GOLD}.gold`]: { color: "#ffd700" },
  [`${CHECK}.box`]: { color: "#1b1f2e" },
  [`${CHECK}.tick`]: { color: "#7cd36b", display: { controller: "button", pages: [1, 3] } },
  [`${CHECK}.title`]: { textKey: "bottle.view.BottleFrame.check" },
  [`${PREVIEW_WND}.bg`]: { color: "#1e2233" },
  [`${PREVIEW_WND}.boutiqueTxt`]: { textKey: "bottle.BottlePreview.boutique" },
  [`${PREVIEW_WND}.rewardsTxt`]: { textKey: "bottle.BottlePreview.rewards" },
  [`${PREVIEW_WND}.list_boutique`]: { kind: "list", item: RATE_ITEM, layout: 2, columns: 2, lineGap: 6, columnGap: 12 },
  [`${PREVIEW_WND}.list_rewards`]: { kind: "list", item: RATE_ITEM, layout: 2, columns: 2, lineGap: 6, columnGap: 12 },
  [`${PREVIEW_WND}.closeBtn`]: { text: "X" },
  [`${RATE_ITEM}.goods`]: { kind: "component", nested: GOODS },
  [`${RECORD_WND}.bg`]: { color: "#1e2233" },
  [`${RECORD_WND}.rewardsTxt`]: { textKey: "bottle.BottleRecord.rewards" },
  [`${RECORD_WND}.luckShowTxt`]: { textKey: "bottle.BottleRecord.luckShow" },
  [`${RECORD_WND}.list_rewards`]: { kind: "list", item: RECORD_LINE, layout: 0, lineGap: 2 },
  [`${RECORD_WND}.list_luckShow`]: { kind: "list", item: RECORD_LINE, layout: 0, lineGap: 2 },
  [`${RECORD_WND}.closeBtn`]: { text: "X" },
  [`${VIEW}._rewardBtn`]: { textKey: "bottle.view.BottleFrame.rewards" },
  [`${REWARD_WND}.bg`]: { color: "#1e2233" },
  [`${REWARD_WND}.tab1`]: { kind: "component", nested: TAB },
  [`${REWARD_WND}.tab2`]: { kind: "component", nested: TAB },
  [`${REWARD_WND}.list`]: { kind: "list", item: REWARD_ROW, layout: 0, lineGap: 6 },
  [`${REWARD_WND}.btnConfirm`]: { textKey: "public.confirm" },
  [`${TAB}.redDot`]: { color: "#e53935" },
  [`${REWARD_ROW}.bg`]: { color: "#262a3c" },
  [`${REWARD_ROW}.rewardList`]: { kind: "list", item: GOODS, layout: 1, columnGap: 8 },
  [`${REWARD_ROW}.notReachBtn`]: { textKey: "bottle.BottleExchange.notReach", display: { controller: "c1", pages: [0] } },
  [`${REWARD_ROW}.getRewardBtn`]: { textKey: "bottle.BottleExchange.get", display: { controller: "c1", pages: [1] } },
  [`${REWARD_ROW}.gotTxt`]: { textKey: "bottle.BottleExchange.got", display: { controller: "c1", pages: [2] } },
  [`${FLOOR_TIP}.bg`]: { color: "#2a2438" },
  [`${FLOOR_TIP}.txt_floor`]: { textKey: "bottle.BottleBoxViewTips.floor" },
  [`${FLOOR_TIP}.txt_name`]: { display: { controller: "belong", pages: [1] } },
  [`${COUNT_TIP}.bg`]: { color: "#2a2438" },
  [`${COUNT_TIP}.txt_title`]: { textKey: "bottle.BottleBottomBoxTips.title" },
  [`${COUNT_TIP}.list_item`]: { kind: "list", item: GOODS, layout: 1, columnGap: 8 },
};

/**
 * No `titleBar` is set here, so the windows among these objects keep what `makeObject` gives them,
 * although some of them list a `closeBtn`.
 */
export const GOLDEN_TREE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/**
 * A count must exceed the highest page that `NESTED` names for that controller, as pages start at
 * 0: the floor box uses page 3 and needs 4, the count box uses page 2 and needs 3. A new display
 * page calls for a larger number here. The `state` and `isVip` controllers have two pages each,
 * though no override in this table depends on them.
 */
export const GOLDEN_TREE_PAGES: Readonly<Record<string, number>> = {
  [`${COUNT_ENTRY}.state`]: 2,
  [`${FLOOR_ENTRY}.state`]: 2,
  [`${COUNT_BOX}.canAward`]: 3,
  [`${FLOOR_BOX}.canAward`]: 4,
  [`${FLOOR_TIP}.belong`]: 2,
  [`${REWARD_WND}.c1`]: 2,
  [`${REWARD_ROW}.c1`]: 3,
  [`${FLOOR_TIP}.isVip`]: 2,
};
/**
 * The last two objects have no spec to take a size from, so theirs are written out. They equal the
 * rectangles that hold them, `box` in the count entry and `effect_gold` in the tree, and should
 * change together with those.
 */
export const GOLDEN_TREE_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [COUNT_BOX]: [80, 46],
  [GOLDS_RAIN]: [360, 190],
};
/**
 * `NESTED` also has keys for `COUNT_BOX` and `GOLDS_RAIN`, which `SPECS` does not contain, so the
 * overrides cover more objects than `GOLDEN_TREE_OBJECTS` lists.
 */
export const GOLDEN_TREE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** The tree's clip is longer than the part the open plays; the gold rain loops thrice within it. */
export const GOLDEN_TREE_DURATIONS: Readonly<Record<string, number>> = {
  [`${TREE}.tranSacredGoldTree`]: 2000,
  [`${GOLD}.tranGolds`]: 500,
};
