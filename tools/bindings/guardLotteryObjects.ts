// The guard lottery package: the lottery window with its pool tabs and door animation, and the reward, record
// and rate windows with their rows. Windows and rows are found by name; the door is driven by the window.
// Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Describes the lottery windows as plain data in two tables that are joined when the module loads.
 * SPECS gives each object its children, controllers, size and child places; NESTED adds what those
 * lines leave out, such as a list's row object, a nested component, a label or a colour. SPECS
 * alone feeds the objects and the sizes, while the overrides need both tables. The tables meet
 * through strings only, so a renamed child has to change in its children list, in its "at" entry
 * and in its NESTED key together.
 */
const P = "GuardLottery";
const WND = `${P}/GuardLotteryWnd`;
/**
 * Row object of listPool. It is as wide as the list (240), and with a gap of 6 five tabs take 5 *
 * 90 + 4 * 6 = 474 of the 560 height; a sixth would end at 570.
 */
const POOL_TAB = `${P}/GuardLotteryPoolTab`;
/**
 * Nested in the window's lotteryAni child, whose place is 640 by 440, the same as this object's
 * own size. Keep the two equal, since the doors and lights are placed in this object's own
 * coordinates.
 */
const ANI = `${P}/GuardLotteryAni`;
const REWARD_WND = `${P}/GuardLotteryRewardWnd`;
/**
 * Cell of the reward grid: five columns take 5 * 100 + 4 * 8 = 532 of 660, and two rows take 208
 * of 270, so ten rewards fit at once.
 */
const REWARD_ITEM = `${P}/LotteryRewardItem`;
const RECORD_WND = `${P}/GuardLotteryRecordWnd`;
/**
 * Rows are 40 high with no gap, so the 400 high list holds exactly ten.
 */
const RECORD_ITEM = `${P}/GuardLotteryRecordItem`;
const DETAIL_WND = `${P}/GuardLotteryPoolDetailWnd`;
/**
 * Its inner listRate is 135 high, which is three RATE_ROW rows of 45 without a gap.
 */
const RATE_GROUP = `${P}/GuardLotteryRateGroupItem`;
/**
 * One row carries two name and rate pairs, the first from x 0 to 290 and the second from 300 to
 * 590.
 */
const RATE_ROW = `${P}/GuardLotteryRateRowItem`;
/**
 * Grid form of a rate block: four cells across take 4 * 140 + 3 * 10 = 590 of 600, and two rows
 * take 2 * 116 + 6 = 238 of 244.
 */
const RATE_GRID = `${P}/GuardLotteryRateGridItem`;
const RATE_CELL = `${P}/GuardLotteryRateCell`;
/**
 * Lives outside this package and has no entry in SPECS, so it is referred to by path only. Both
 * places that nest it give it 80 by 80.
 */
const CELL = "Base/BaseItem";
/**
 * The index of a name sets its place: x is 40 + i * 115, so light1 starts at 40 and light5 at 500,
 * ending at 600 inside the 640 width. A sixth name would start at 615 and run past the edge.
 */
const LIGHTS = ["light1", "light2", "light3", "light4", "light5"];

/**
 * Places shared by windows that have a background, a title and a close button. The button keeps 6
 * units from the right edge: for w = 1100 it starts at 1046 and ends at 1094. A window without
 * closeBtn, such as REWARD_WND, writes its own places instead.
 */
const frame = (w: number, h: number): Record<string, [number, number, number, number] | [number, number, number, number, number]> => ({
  bg: [0, 0, w, h],
  title: [20, 8, 300, 32, 20],
  closeBtn: [w - 54, 4, 48, 40],
});

/**
 * A child written as "name:kind" carries its kind here; a bare name such as listPool or item gets
 * it from NESTED, so a new bare child needs an entry there too. Keys of "at" use the bare name in
 * both cases. In the animation the two doors meet at x 320, the middle of the 640 width: door1
 * covers 120 to 320 and door2 covers 320 to 520.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: [
        "bg:graph", "title:text", "closeBtn:button", "listPool", "guardCom:component", "lotteryAni",
        "btnOne:button", "oneRedDot:image", "btnTen:button", "txtCostOne:text", "txtCostTen:text", "leftTimeBg:graph", "txtLeftTime:text",
        "btnRecord:button", "btnDetail:button",
      ],
      size: [1100, 640],
      at: {
        ...frame(1100, 640),
        listPool: [16, 60, 240, 560],
        guardCom: [420, 120, 400, 400],
        lotteryAni: [300, 60, 640, 440],
        btnOne: [420, 540, 160, 52],
        oneRedDot: [564, 536, 16, 16],
        btnTen: [660, 540, 160, 52],
        txtCostOne: [420, 510, 160, 24, 13],
        txtCostTen: [660, 510, 160, 24, 13],
        leftTimeBg: [340, 598, 320, 30],
        txtLeftTime: [340, 600, 320, 26, 15],
        btnRecord: [960, 60, 120, 44],
        btnDetail: [960, 116, 120, 44],
      },
    },
  ],
  [
    POOL_TAB,
    {
      root: "button",
      controllers: ["showTime"],
      children: ["leftTime:text", "redDot:image"],
      size: [240, 90],
      at: { leftTime: [8, 62, 224, 24, 14], redDot: [220, 4, 16, 16] },
    },
  ],
  [
    ANI,
    {
      children: ["bg1:loader", "door1:loader", "door2:loader", "bg2:loader", ...LIGHTS.map((name) => `${name}:loader`)],
      transitions: ["open 1_white", "open 2_white", "open 3_white"],
      size: [640, 440],
      at: {
        bg1: [0, 0, 640, 440],
        bg2: [0, 0, 640, 440],
        door1: [120, 40, 200, 360],
        door2: [320, 40, 200, 360],
        ...Object.fromEntries(LIGHTS.map((name, i) => [name, [40 + i * 115, 10, 100, 100]])),
      },
    },
  ],
  [
    REWARD_WND,
    {
      children: ["bg:graph", "title:text", "goodsList", "confirmBtn:button", "lotteryBtn:button"],
      size: [720, 420],
      at: { bg: [0, 0, 720, 420], title: [20, 8, 300, 32, 20], goodsList: [30, 60, 660, 270], confirmBtn: [180, 350, 160, 50], lotteryBtn: [380, 350, 160, 50] },
    },
  ],
  [
    REWARD_ITEM,
    {
      controllers: ["goodsType", "showUp"],
      children: ["item", "effect:movieclip", "effectPurple:movieclip"],
      size: [100, 100],
      at: { item: [10, 10, 80, 80], effect: [0, 0, 100, 100], effectPurple: [0, 0, 100, 100] },
    },
  ],
  [
    RECORD_WND,
    {
      children: ["bg:graph", "title:text", "closeBtn:button", "txtRecordDesc:text", "listRecord", "btnLeft:button", "txt_page:text", "btnRight:button"],
      size: [760, 560],
      at: {
        ...frame(760, 560),
        txtRecordDesc: [20, 50, 720, 26, 16],
        listRecord: [20, 84, 720, 400],
        btnLeft: [260, 496, 60, 44],
        txt_page: [330, 504, 100, 30, 18],
        btnRight: [440, 496, 60, 44],
      },
    },
  ],
  [
    RECORD_ITEM,
    {
      children: ["txtPoolName:text", "txtName:text", "txtTime:text"],
      size: [720, 40],
      at: { txtPoolName: [0, 6, 200, 28, 16], txtName: [210, 6, 260, 28, 16], txtTime: [480, 6, 240, 28, 16] },
    },
  ],
  [
    DETAIL_WND,
    {
      children: ["bg:graph", "title:text", "closeBtn:button", "listDetail"],
      size: [640, 560],
      at: { ...frame(640, 560), listDetail: [20, 56, 600, 480] },
    },
  ],
  [
    RATE_GROUP,
    { children: ["titleTxt:text", "listRate"], size: [600, 180], at: { titleTxt: [0, 0, 600, 30, 18], listRate: [0, 34, 600, 135] } },
  ],
  [
    RATE_GRID,
    { children: ["titleTxt:text", "listRate"], size: [600, 280], at: { titleTxt: [0, 0, 600, 30, 18], listRate: [0, 34, 600, 244] } },
  ],
  [
    RATE_CELL,
    {
      children: ["item", "nameText:text", "probabilityText:text"],
      size: [140, 116],
      at: { item: [30, 0, 80, 80], nameText: [0, 80, 140, 18, 14], probabilityText: [0, 98, 140, 18, 14] },
    },
  ],
  [
    RATE_ROW,
    {
      children: ["txtName1:text", "txtRate1:text", "txtName2:text", "txtRate2:text"],
      size: [600, 45],
      at: { txtName1: [0, 8, 200, 28, 16], txtRate1: [200, 8, 90, 28, 16], txtName2: [300, 8, 200, 28, 16], txtRate2: [500, 8, 90, 28, 16] },
    },
  ],
];

/**
 * Keys are the object path, a dot and the child name, built from the same constants as SPECS. A
 * list without a layout sets just lineGap; the lists with layout 2 also set columns and both gaps.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#1c2230" },
  [`${WND}.title`]: { text: "Muhafız Çekilişi" },
  [`${WND}.listPool`]: { kind: "list", item: POOL_TAB, lineGap: 6 },
  [`${WND}.lotteryAni`]: { kind: "component", nested: ANI },
  [`${WND}.btnTen`]: { text: "10 Çekiliş" },
  [`${WND}.btnRecord`]: { text: "Kayıtlar" },
  [`${WND}.btnDetail`]: { text: "Oranlar" },
  [`${REWARD_WND}.bg`]: { color: "#1c2230" },
  [`${REWARD_WND}.title`]: { text: "Çekiliş Ödülü" },
  [`${REWARD_WND}.goodsList`]: { kind: "list", item: REWARD_ITEM, layout: 2, columns: 5, lineGap: 8, columnGap: 8 },
  [`${REWARD_WND}.confirmBtn`]: { text: "Tamam" },
  [`${REWARD_ITEM}.item`]: { kind: "component", nested: CELL },
  [`${RECORD_WND}.bg`]: { color: "#1c2230" },
  [`${RECORD_WND}.title`]: { text: "Çekiliş Kayıtları" },
  [`${RECORD_WND}.listRecord`]: { kind: "list", item: RECORD_ITEM, lineGap: 0 },
  [`${RECORD_WND}.btnLeft`]: { text: "<" },
  [`${RECORD_WND}.btnRight`]: { text: ">" },
  [`${DETAIL_WND}.bg`]: { color: "#1c2230" },
  [`${DETAIL_WND}.title`]: { text: "Ödül Oranları" },
  [`${DETAIL_WND}.listDetail`]: { kind: "list", item: RATE_GROUP, lineGap: 6 },
  [`${RATE_GROUP}.listRate`]: { kind: "list", item: RATE_ROW, lineGap: 0 },
  [`${RATE_GRID}.listRate`]: { kind: "list", item: RATE_CELL, layout: 2, columns: 4, lineGap: 6, columnGap: 10 },
  [`${RATE_CELL}.item`]: { kind: "component", nested: CELL },
};

/** Page counts of the controllers. */
export const GUARD_LOTTERY_PAGES: Readonly<Record<string, number>> = {
  [`${POOL_TAB}.showTime`]: 2,
  [`${REWARD_ITEM}.goodsType`]: 4,
  [`${REWARD_ITEM}.showUp`]: 2,
};

/**
 * Keeps the order of SPECS and makes one object per pair. Paths that are merely nested, such as
 * CELL, get no object from here.
 */
export const GUARD_LOTTERY_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * Taken from the same table as the objects, so a size is edited in SPECS and nowhere else.
 */
export const GUARD_LOTTERY_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const GUARD_LOTTERY_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
