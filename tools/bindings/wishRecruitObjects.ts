// The wish recruit's windows: the main window with its tab row and recruit view, the pool rates, the choice of
// the wished reward and the drawn rewards.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Describes a set of UI objects as plain data and turns it into the tables that the module
 * exports. SPECS gives each object its children, size and places, and NESTED adds colours, texts,
 * list settings and the objects that fill component children, under keys of the form object.child.
 * At load, the exports at the end pass SPECS through the homeObjects helpers, and only the
 * overrides also take NESTED. The path constants tie it together: the same string names an object
 * in SPECS, starts its keys in NESTED and serves as the nested or item value where another object
 * uses it.
 */
const MAIN = "WishRecruit/WishRecruitWnd";
const TAB = "WishRecruit/WishRecruitTabBtn";
const RECRUIT = "WishRecruit/WishRecruitRecruitView";
const POOL = "WishRecruit/WishRecruitPoolWnd";
const SELECT = "WishRecruit/WishRecruitSelectWnd";
const REWARD = "WishRecruit/WishRecruitRewardWnd";
const PROCESS = "WishRecruit/WishRecruitProcessWnd";
/**
 * Used as the item of the PROCESS list. At 130 wide with no column gap, five items fill the list's
 * 650 exactly, and its height of 170 equals the list's, so a change of size here has to go with
 * the list's box and the two arrows beside it.
 */
const PROCESS_ITEM = "WishRecruit/WishRecruitProcessItem";

const GOLD = "#ffd54a";
const PANE = "#2c2448";
/**
 * One object shared by five lists: the wishList of RECRUIT and of POOL, and POOL's list0 to list2.
 * A change here reaches all five; for a single list, write a separate entry in NESTED. The
 * satisfies check keeps the literal types while still testing the shape against ChildOverride.
 */
const goodsRow = { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 } as const satisfies ChildOverride;

/**
 * Children are written as name:kind, and at maps the same names to x, y, width, height and an
 * optional font size. A nested object's size repeats the box it fills: RECRUIT is 1034 by 620, as
 * is recruitView in MAIN, and TAB is 200 by 64, as is recruitTab. The objects placed inside others
 * carry bound, the windows do not. POOL's three blocks are generated 160 apart, so the titles
 * stand at y 64, 224 and 384 and the lists at 96, 256 and 416.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    MAIN,
    {
      controllers: ["tabCtrl"],
      children: ["bg:graph", "title:text", "txt_time:text", "recruitTab:component", "recruitView:component", "closeBtn:button"],
      size: [1334, 750],
      at: {
        bg: [0, 0, 1334, 750],
        title: [40, 20, 600, 48, 32],
        txt_time: [900, 28, 360, 36, 22],
        recruitTab: [40, 90, 200, 64],
        recruitView: [260, 90, 1034, 620],
        closeBtn: [1270, 16, 48, 44],
      },
    },
  ],
  [
    TAB,
    {
      bound: true,
      root: "button",
      children: ["bg:graph", "label:text", "redImg:graph"],
      size: [200, 64],
      at: { bg: [0, 0, 200, 64], label: [12, 14, 176, 36, 24], redImg: [180, 4, 16, 16] },
    },
  ],
  [
    RECRUIT,
    {
      bound: true,
      children: [
        "bg:graph",
        "txt_wishTitle:text",
        "wishList:list",
        "txt_noWish:text",
        "selectBtn:button",
        "poolBtn:button",
        "txt_process:text",
        "processBtn:button",
        "drawOneBtn:button",
        "drawTenBtn:button",
      ],
      size: [1034, 620],
      at: {
        bg: [0, 0, 1034, 620],
        txt_wishTitle: [40, 40, 400, 36, 24],
        wishList: [40, 90, 120, 100],
        txt_noWish: [40, 110, 400, 36, 20],
        selectBtn: [40, 220, 220, 60],
        poolBtn: [780, 40, 214, 56],
        txt_process: [40, 320, 600, 36, 22],
        processBtn: [40, 370, 220, 56],
        drawOneBtn: [420, 500, 240, 72],
        drawTenBtn: [700, 500, 240, 72],
      },
    },
  ],
  [
    POOL,
    {
      children: [
        "bg:graph",
        "title:text",
        ...[0, 1, 2].flatMap((i) => [`title${i}:text`, `list${i}:list`, `rates${i}:text`]),
        "wishTitle:text",
        "wishList:list",
        "closeBtn:button",
      ],
      size: [760, 640],
      at: {
        bg: [0, 0, 760, 640],
        title: [24, 12, 600, 40, 28],
        ...Object.fromEntries(
          [0, 1, 2].flatMap((i) => [
            [`title${i}`, [24, 64 + i * 160, 400, 30, 22]],
            [`list${i}`, [24, 96 + i * 160, 712, 96]],
            [`rates${i}`, [24, 194 + i * 160, 712, 24, 16]],
          ]),
        ),
        wishTitle: [24, 540, 300, 30, 22],
        wishList: [330, 530, 120, 96],
        closeBtn: [704, 8, 48, 44],
      },
    },
  ],
  [
    SELECT,
    {
      children: ["bg:graph", "title:text", "list:list", "confirmBtn:button", "closeBtn:button"],
      size: [640, 420],
      at: {
        bg: [0, 0, 640, 420],
        title: [24, 12, 520, 40, 28],
        list: [24, 70, 592, 220],
        confirmBtn: [220, 320, 200, 64],
        closeBtn: [584, 8, 48, 44],
      },
    },
  ],
  [
    REWARD,
    {
      children: ["bg:graph", "title:text", "goodsList:list", "confirmBtn:button", "continueBtn:button"],
      size: [720, 400],
      at: {
        bg: [0, 0, 720, 400],
        title: [24, 12, 600, 40, 28],
        goodsList: [24, 80, 672, 200],
        confirmBtn: [120, 300, 200, 64],
        continueBtn: [400, 300, 200, 64],
      },
    },
  ],
  [
    PROCESS,
    {
      children: ["bg:graph", "title:text", "curLab:text", "nextLab:text", "arrowLeft:button", "list:list", "arrowRight:button", "confirmBtn:button"],
      size: [780, 400],
      at: {
        bg: [0, 0, 780, 400],
        title: [24, 12, 600, 40, 28],
        curLab: [24, 64, 360, 30, 20],
        nextLab: [400, 64, 360, 30, 20],
        arrowLeft: [10, 150, 44, 80],
        list: [65, 110, 650, 170],
        arrowRight: [726, 150, 44, 80],
        confirmBtn: [290, 310, 200, 64],
      },
    },
  ],
  [
    PROCESS_ITEM,
    {
      bound: true,
      children: ["item:component", "numLab:text"],
      size: [130, 170],
      at: { item: [25, 10, 80, 80], numLab: [0, 100, 130, 30, 18] },
    },
  ],
];

/**
 * The keys are plain strings, so the compiler does not notice a misspelt child name; each must
 * match a name in that object's children. The display entry ties recruitView to page 0 of tabCtrl,
 * which MAIN has to list among its controllers. The grids of SELECT and REWARD have five columns
 * and so four gaps of 8: of SELECT's 592 that leaves 560, or 112 a column, and of REWARD's 672 it
 * leaves 640, or 128 a column.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${MAIN}.bg`]: { color: "#1d1733" },
  [`${MAIN}.title`]: { textKey: "WishRecruitWnd.title", color: GOLD },
  [`${MAIN}.recruitTab`]: { kind: "component", nested: TAB },
  [`${MAIN}.recruitView`]: { kind: "component", nested: RECRUIT, display: { controller: "tabCtrl", pages: [0] } },
  [`${MAIN}.closeBtn`]: { text: "X" },
  [`${TAB}.bg`]: { color: "#4a3a78" },
  [`${TAB}.label`]: { textKey: "WishRecruitWnd.recruitTab" },
  [`${TAB}.redImg`]: { color: "#e74c3c" },
  [`${RECRUIT}.bg`]: { color: PANE },
  [`${RECRUIT}.txt_wishTitle`]: { textKey: "WishRecruitWnd.wish", color: GOLD },
  [`${RECRUIT}.wishList`]: goodsRow,
  [`${RECRUIT}.txt_noWish`]: { textKey: "WishRecruitWnd.noWish" },
  [`${RECRUIT}.selectBtn`]: { textKey: "WishRecruitWnd.select" },
  [`${RECRUIT}.poolBtn`]: { textKey: "WishRecruitWnd.pool" },
  [`${RECRUIT}.processBtn`]: { textKey: "WishRecruitWnd.rewards" },
  [`${RECRUIT}.drawOneBtn`]: { textKey: "WishRecruitWnd.drawOne" },
  [`${RECRUIT}.drawTenBtn`]: { textKey: "WishRecruitWnd.drawTen" },
  [`${POOL}.bg`]: { color: PANE },
  [`${POOL}.title`]: { textKey: "WishRecruitPoolWnd.title", color: GOLD },
  [`${POOL}.list0`]: goodsRow,
  [`${POOL}.list1`]: goodsRow,
  [`${POOL}.list2`]: goodsRow,
  [`${POOL}.wishTitle`]: { textKey: "WishRecruitWnd.wish", color: GOLD },
  [`${POOL}.wishList`]: goodsRow,
  [`${POOL}.closeBtn`]: { text: "X" },
  [`${SELECT}.bg`]: { color: PANE },
  [`${SELECT}.title`]: { textKey: "WishRecruitSelectWnd.title", color: GOLD },
  [`${SELECT}.list`]: { kind: "list", item: "Base/BaseItem", layout: 2, columns: 5, columnGap: 8, lineGap: 8 },
  [`${SELECT}.confirmBtn`]: { textKey: "WishRecruitWnd.confirm" },
  [`${SELECT}.closeBtn`]: { text: "X" },
  [`${PROCESS}.bg`]: { color: PANE },
  [`${PROCESS}.title`]: { textKey: "WishRecruitProcessWnd.title", color: GOLD },
  [`${PROCESS}.arrowLeft`]: { text: "<" },
  [`${PROCESS}.arrowRight`]: { text: ">" },
  [`${PROCESS}.list`]: { kind: "list", item: PROCESS_ITEM, layout: 1, columnGap: 0 },
  [`${PROCESS}.confirmBtn`]: { textKey: "WishRecruitWnd.confirm" },
  [`${PROCESS_ITEM}.item`]: { kind: "component", nested: "Base/BaseItem" },
  [`${PROCESS_ITEM}.numLab`]: { color: GOLD },
  [`${REWARD}.bg`]: { color: PANE },
  [`${REWARD}.title`]: { textKey: "WishRecruitRewardWnd.title", color: GOLD },
  [`${REWARD}.goodsList`]: { kind: "list", item: "Base/BaseItem", layout: 2, columns: 5, columnGap: 8, lineGap: 8 },
  [`${REWARD}.confirmBtn`]: { textKey: "WishRecruitWnd.confirm" },
  [`${REWARD}.continueBtn`]: { textKey: "WishRecruitRewardWnd.continue" },
};

export const WISH_RECRUIT_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const WISH_RECRUIT_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * Needs both tables, since the kinds and places stand in SPECS while the colours, texts and nested
 * objects stand in NESTED.
 */
export const WISH_RECRUIT_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/**
 * Page counts are keyed by object.controller. With 5, the pages of tabCtrl run from 0 to 4, and
 * the page number in recruitView's display entry has to stay within that range.
 */
export const WISH_RECRUIT_PAGES: Readonly<Record<string, number>> = { [`${MAIN}.tabCtrl`]: 5 };
