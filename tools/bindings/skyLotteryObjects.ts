// The sky trial's lottery window (eight pool items floating over the draw movie, four grade items on the
// points bar, the refresh corner with its free count-down or its price), its result window, and the shop and
// bag windows with their goods entry. The windows find their children by name; the pool item, the grade item
// and the goods entry are bound. Places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Lays out the sky trial's lottery, result, shop and bag windows with the entries they show, and
 * exports objects, sizes, overrides and page counts built from the tables below. The numbered pool
 * and grade items are generated from POOL and GRADES, once as children in SPECS and once as nested
 * components in NESTED, while their places are written out by hand. The shop and bag windows share
 * one layout and one goods entry.
 */
const LOTTERY = "SkyTrial/SkyLotteryWnd";
const POOL_ITEM = "SkyTrial/SkyTrialLotteryItem";
const GRADE_ITEM = "SkyTrial/SkyLotteryGradeItem";
const RESULT = "SkyTrial/SkyTrialLotteryResultWnd";
const SHOP_ITEM = "SkyTrial/SkyTrialShopItem";
/**
 * Adding a number here creates a child and its nested component, but not its place: `at` in the
 * lottery window needs a matching lotteryItem entry. The same holds for GRADES and
 * lotteryGradeItem.
 */
const POOL = [1, 2, 3, 4, 5, 6, 7, 8];
const GRADES = [1, 2, 3, 4];

/**
 * Returns a new object on each call, so the shop and bag windows do not share a spec that a change
 * to one could alter in the other. It has to stand above SPECS, which calls it while the module
 * loads. The list is 840 wide for three goods entries of 270 with two gaps of 10, which take 830;
 * three rows of 150 with two gaps take 470 of its 490.
 */
const goodsWnd = (): ObjectSpec => ({
  children: ["bg:graph", "txtFrameTitle:text", "listShop:list", "helpBtn:button", "btnClose:button"],
  size: [900, 600],
  at: {
    bg: [0, 0, 900, 600],
    txtFrameTitle: [300, 16, 300, 40, 26],
    listShop: [30, 80, 840, 490],
    helpBtn: [780, 16, 44, 44],
    btnClose: [836, 10, 54, 54],
  },
});

/**
 * The pool items run clockwise from the top left around 550, 310: items 1 and 5 are centred at
 * 350, 140 and 750, 480, opposite each other. aniPoint is a 1 by 1 mark at 550, 320, the exact
 * centre of movieLottery. Grade items climb beside the points bar, 120 apart from y 480 for the
 * first to 120 for the fourth, and four such steps equal the bar's height of 480. Moving the bar
 * means moving them too. cashItem and cashNumTxt together span costGroup, from 900 to 1080.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    LOTTERY,
    {
      children: [
        "bg:graph",
        "movieLottery:movieclip",
        ...POOL.map((n) => `lotteryItem${n}`),
        "aniPoint:graph",
        "goldItem:button",
        "tipItemGood:button",
        "tipItemGood2:button",
        "progressValue:progress",
        ...GRADES.map((n) => `lotteryGradeItem${n}`),
        "freeGroup:group",
        "txtLeft:text",
        "costGroup:group",
        "cashItem:button",
        "cashNumTxt:text",
        "btnOne:button",
        "btnTen:button",
        "btnRefresh:button",
        "btnClose:button",
      ],
      transitions: ["t0"],
      size: [1100, 680],
      at: {
        bg: [0, 0, 1100, 680],
        movieLottery: [450, 220, 200, 200],
        lotteryItem1: [300, 90, 100, 100],
        lotteryItem2: [500, 60, 100, 100],
        lotteryItem3: [700, 90, 100, 100],
        lotteryItem4: [780, 260, 100, 100],
        lotteryItem5: [700, 430, 100, 100],
        lotteryItem6: [500, 460, 100, 100],
        lotteryItem7: [300, 430, 100, 100],
        lotteryItem8: [220, 260, 100, 100],
        aniPoint: [550, 320, 1, 1],
        goldItem: [20, 20, 160, 40],
        tipItemGood: [460, 600, 60, 30],
        tipItemGood2: [660, 600, 60, 30],
        progressValue: [40, 120, 30, 480],
        lotteryGradeItem1: [80, 480, 110, 110],
        lotteryGradeItem2: [80, 360, 110, 110],
        lotteryGradeItem3: [80, 240, 110, 110],
        lotteryGradeItem4: [80, 120, 110, 110],
        freeGroup: [900, 540, 180, 30],
        txtLeft: [900, 540, 180, 30, 16],
        costGroup: [900, 570, 180, 30],
        cashItem: [900, 570, 40, 30],
        cashNumTxt: [944, 570, 136, 30],
        btnOne: [420, 630, 160, 46],
        btnTen: [620, 630, 160, 46],
        btnRefresh: [900, 610, 180, 46],
        btnClose: [1040, 10, 54, 54],
      },
    },
  ],
  [
    POOL_ITEM,
    {
      bound: true,
      logic: "SkyTrialLotteryItem",
      children: ["item", "rare:image"],
      size: [100, 100],
      at: { item: [10, 10, 80, 80], rare: [60, 0, 40, 40] },
    },
  ],
  [
    GRADE_ITEM,
    {
      bound: true,
      root: "button",
      logic: "SkyLotteryGradeItem",
      children: ["rewardItem", "txtGrade:text", "effect:movieclip"],
      size: [110, 110],
      at: { rewardItem: [15, 0, 80, 80], txtGrade: [0, 82, 110, 26, 16], effect: [0, 0, 110, 110] },
    },
  ],
  [
    RESULT,
    {
      children: ["bg:graph", "goodsList:list", "btnConfirm:button"],
      size: [700, 460],
      at: { bg: [0, 0, 700, 460], goodsList: [40, 40, 620, 300], btnConfirm: [270, 380, 160, 56] },
    },
  ],
  ["SkyTrial/SkyTrialShopWnd", goodsWnd()],
  ["SkyTrial/SkyTrialBagWnd", goodsWnd()],
  [
    SHOP_ITEM,
    {
      bound: true,
      logic: "SkyTrialShopItem",
      controllers: ["showType"],
      children: [
        "item",
        "txtName:text",
        "tipItemGood:button",
        "txtCost:text",
        "tipItemGood2:button",
        "txtDisCost:text",
        "btnBuy:button",
      ],
      size: [270, 150],
      at: {
        item: [10, 10, 80, 80],
        txtName: [100, 10, 160, 28],
        tipItemGood: [100, 44, 30, 30],
        txtCost: [134, 44, 120, 30],
        tipItemGood2: [100, 78, 30, 30],
        txtDisCost: [134, 78, 120, 30],
        btnBuy: [70, 104, 130, 42],
      },
    },
  ],
];

/**
 * Supplies the kind for children that SPECS lists by bare name, such as lotteryItem1 and
 * rewardItem. The captions of btnBuy, btnOne and btnTen are literal Turkish text, so a change of
 * wording is made here. The result list has five columns, so ten goods fill two rows.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...Object.fromEntries(POOL.map((n) => [`${LOTTERY}.lotteryItem${n}`, { kind: "component", nested: POOL_ITEM }])),
  ...Object.fromEntries(
    GRADES.map((n) => [`${LOTTERY}.lotteryGradeItem${n}`, { kind: "component", nested: GRADE_ITEM }]),
  ),
  [`${POOL_ITEM}.item`]: { kind: "component", nested: "Base/BaseItem" },
  [`${GRADE_ITEM}.rewardItem`]: { kind: "component", nested: "SkyTrial/SkyTrialRewardItem" },
  [`${SHOP_ITEM}.item`]: { kind: "component", nested: "Base/BaseItem" },
  [`${SHOP_ITEM}.btnBuy`]: { text: "Satın al" },
  [`${LOTTERY}.btnOne`]: { text: "1 kez çek" },
  [`${LOTTERY}.btnTen`]: { text: "10 kez çek" },
  [`${RESULT}.goodsList`]: { kind: "list", item: "Base/BaseItem", layout: 2, columns: 5, columnGap: 12, lineGap: 28 },
  ["SkyTrial/SkyTrialShopWnd.listShop"]: {
    kind: "list",
    item: SHOP_ITEM,
    layout: 2,
    columns: 3,
    columnGap: 10,
    lineGap: 10,
  },
  ["SkyTrial/SkyTrialBagWnd.listShop"]: {
    kind: "list",
    item: SHOP_ITEM,
    layout: 2,
    columns: 3,
    columnGap: 10,
    lineGap: 10,
  },
};

export const SKY_LOTTERY_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const SKY_LOTTERY_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const SKY_LOTTERY_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/**
 * showType is the only controller named in SPECS, which lists controllers without their page
 * counts; the count of 2 is therefore given here.
 */
export const SKY_LOTTERY_PAGES: Readonly<Record<string, number>> = { [`${SHOP_ITEM}.showType`]: 2 };
