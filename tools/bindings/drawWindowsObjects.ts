// The arcane corridor's pool rate, record and draw result windows with their cells, the all-server exchange's
// big-box window with its goods cell (activity hall), and the star-gazing wish result window.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * The windows and cells form chains by path: the pool window lists pool items, and each pool item
 * lists goods cells of its own. Record and reward windows go one step, to their own line or cell.
 */
const POOL_WND = "Funny/RecruitPoolWnd";
const POOL_ITEM = "Funny/ArcaneCorridorPoolItem";
const RECORD_WND = "Funny/RecruitRecordWnd";
const RECORD_ITEM = "Funny/ArcaneCorridorRecordItem";
const REWARD_WND = "Funny/RecruitRewardWnd";
const REWARD_ITEM = "Funny/ArcaneCorridorRewardItem";
const BOX_WND = "Funny/AllManExchangeBoxWnd";
/**
 * Used in three spots of the box window: once as the single cell at the top and as the item of
 * both reward lists. A change to its size affects all of them.
 */
const SHOW_ITEM = "Funny/AllExchangeRewardShowItem";
const STAR_WND = "StarGazing/StarGazingWishResultWnd";

/**
 * List areas are sized to their cells. The pool list fits three rows, 3 x 140 + 2 x 8 = 436 of
 * 450. The reward list fits five cells across, 5 x 110 + 4 x 10 = 590 of 600, and two rows, 120 +
 * 8 + 120 = 248 of 280. Cells 130 high fit the box window's lists of 140. Its group3 is the one
 * child without a place in at and gets its box in NESTED. The confirm button is on the left in the
 * reward window but on the right in the star window.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    POOL_WND,
    {
      children: ["bg:graph", "listPool:list", "closeBtn:button"],
      size: [640, 520],
      at: { bg: [0, 0, 640, 520], listPool: [20, 50, 600, 450], closeBtn: [590, 4, 40, 36] },
    },
  ],
  [
    POOL_ITEM,
    {
      bound: true,
      logic: "ArcaneCorridorPoolItem",
      children: ["title:text", "list:list"],
      size: [600, 140],
      at: { title: [0, 0, 600, 30, 18], list: [0, 34, 600, 100] },
    },
  ],
  [
    RECORD_WND,
    {
      children: ["bg:graph", "list:list", "btnLeft:button", "txt_page:text", "btnRight:button", "closeBtn:button"],
      size: [640, 520],
      at: {
        bg: [0, 0, 640, 520],
        closeBtn: [590, 4, 40, 36],
        list: [20, 50, 600, 400],
        btnLeft: [180, 462, 80, 44],
        txt_page: [270, 470, 100, 30, 18],
        btnRight: [380, 462, 80, 44],
      },
    },
  ],
  [
    RECORD_ITEM,
    {
      bound: true,
      logic: "ArcaneCorridorRecordItem",
      children: ["poolTxt:text", "nameTxt:text", "timeTxt:text"],
      size: [600, 40],
      at: { poolTxt: [0, 6, 160, 28, 16], nameTxt: [170, 6, 220, 28, 16], timeTxt: [400, 6, 200, 28, 16] },
    },
  ],
  [
    REWARD_WND,
    {
      children: ["bg:graph", "goodsList:list", "confirmBtn:button", "lotteryBtn:button"],
      size: [640, 420],
      at: { bg: [0, 0, 640, 420], goodsList: [20, 50, 600, 280], confirmBtn: [120, 348, 160, 52], lotteryBtn: [360, 348, 160, 52] },
    },
  ],
  [
    REWARD_ITEM,
    {
      bound: true,
      logic: "ArcaneCorridorRewardItem",
      children: ["item:component", "nameTxt:text"],
      size: [110, 120],
      at: { item: [15, 0, 80, 80], nameTxt: [0, 88, 110, 28, 14] },
    },
  ],
  [
    BOX_WND,
    {
      children: [
        "bg:graph",
        "showItem:component",
        "title1:text",
        "rewardList1:list",
        "title2:text",
        "rewardList2:list",
        "group3:group",
        "closeBtn:button",
      ],
      size: [640, 560],
      at: {
        bg: [0, 0, 640, 560],
        closeBtn: [590, 4, 40, 36],
        showItem: [265, 44, 110, 130],
        title1: [20, 180, 600, 28, 18],
        rewardList1: [20, 210, 600, 140],
        title2: [20, 360, 600, 28, 18],
        rewardList2: [20, 390, 600, 140],
      },
    },
  ],
  [
    SHOW_ITEM,
    {
      bound: true,
      logic: "AllExchangeRewardShowItem",
      children: ["item:component", "nameTxt:text", "rateTxt:text"],
      size: [110, 130],
      at: { item: [15, 0, 80, 80], nameTxt: [0, 82, 110, 24, 14], rateTxt: [0, 106, 110, 22, 14] },
    },
  ],
  [
    STAR_WND,
    {
      children: ["bg:graph", "goodsList:list", "continueBtn:button", "confirmBtn:button"],
      size: [640, 420],
      at: { bg: [0, 0, 640, 420], goodsList: [20, 50, 600, 280], continueBtn: [120, 348, 160, 52], confirmBtn: [360, 348, 160, 52] },
    },
  ],
];

/**
 * Shared by the item child of the reward cell and of the show cell, so both draw their goods with
 * the same nested object.
 */
const GOODS_CELL: ChildOverride = { kind: "component", nested: "Base/BaseItem" };

/**
 * The list fields go together: columns is given only with layout 2, alongside both gaps, while the
 * lists with layout 1 set columnGap alone. The column count of 5 belongs to the 600 wide lists, so
 * a wider cell needs a smaller count or gap. The members of group3 are title2 and rewardList2,
 * written as child names of the same window; they must change if those children are renamed. Their
 * places stay measured from the window, not from the group.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${POOL_WND}.bg`]: { color: "#2a2238" },
  [`${POOL_WND}.closeBtn`]: { text: "X" },
  [`${POOL_WND}.listPool`]: { kind: "list", item: POOL_ITEM, layout: 0, lineGap: 8 },
  [`${POOL_ITEM}.list`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 10 },
  [`${RECORD_WND}.bg`]: { color: "#2a2238" },
  [`${RECORD_WND}.list`]: { kind: "list", item: RECORD_ITEM, layout: 0 },
  [`${RECORD_WND}.closeBtn`]: { text: "X" },
  [`${RECORD_WND}.btnLeft`]: { text: "<" },
  [`${RECORD_WND}.btnRight`]: { text: ">" },
  [`${REWARD_WND}.bg`]: { color: "#2a2238" },
  [`${REWARD_WND}.goodsList`]: { kind: "list", item: REWARD_ITEM, layout: 2, columns: 5, lineGap: 8, columnGap: 10 },
  [`${REWARD_WND}.confirmBtn`]: { textKey: "public.confirm" },
  [`${REWARD_WND}.lotteryBtn`]: { textKey: "RecruitRewardWnd.again" },
  [`${REWARD_ITEM}.item`]: GOODS_CELL,
  [`${BOX_WND}.bg`]: { color: "#2d2418" },
  [`${BOX_WND}.closeBtn`]: { text: "X" },
  [`${BOX_WND}.showItem`]: { kind: "component", nested: SHOW_ITEM },
  [`${BOX_WND}.title1`]: { textKey: "allmainexchange.str19" },
  [`${BOX_WND}.rewardList1`]: { kind: "list", item: SHOW_ITEM, layout: 1, columnGap: 10 },
  [`${BOX_WND}.title2`]: { textKey: "allmainexchange.str20" },
  [`${BOX_WND}.rewardList2`]: { kind: "list", item: SHOW_ITEM, layout: 1, columnGap: 10 },
  [`${BOX_WND}.group3`]: { kind: "group", members: ["title2", "rewardList2"], box: [0, 0, 0, 0] },
  [`${SHOW_ITEM}.item`]: GOODS_CELL,
  [`${STAR_WND}.bg`]: { color: "#1e2440" },
  [`${STAR_WND}.goodsList`]: { kind: "list", item: "Base/BaseItem", layout: 2, columns: 5, lineGap: 8, columnGap: 16 },
  [`${STAR_WND}.continueBtn`]: { textKey: "StarGazingWishResultWnd.again" },
  [`${STAR_WND}.confirmBtn`]: { textKey: "public.confirm" },
};

/**
 * Nine objects result, windows and cells alike, one for each entry of SPECS.
 */
export const DRAW_WINDOWS_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/**
 * The cell sizes given out here are the ones behind the row and column sums of the lists, so both
 * have to be changed together.
 */
export const DRAW_WINDOWS_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * Takes places from at and kinds, items, colours and texts from NESTED; both use the same child
 * names, and a misspelled one would not reach its child.
 */
export const DRAW_WINDOWS_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
