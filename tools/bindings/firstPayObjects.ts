// The first-pay package: the first-pay and second-pay windows, each listing its three days, and the two day
// entries (the day's tab, its rewards, and a collect button, a claimed mark or a not-yet mark by its state page).
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";

/**
 * Left, top, width and height, as bg at 0, 0 with the window's full 1040 by 600 shows. The shared
 * maps hold only these four numbers; a text's place with a fifth one has to stand in the spec
 * itself.
 */
type Place = [number, number, number, number];
import type { ChildOverride } from "./overrides";

const FIRST = "FirstPay/FirstPayWnd";
const SECOND = "FirstPay/SecondPayWnd";
/**
 * This binding is both an object in SPECS and the item of the first window's list, so the constant
 * keeps the two in step.
 */
const FIRST_DAY = "FirstPay/FirstPayRewardItem";
const SECOND_DAY = "FirstPay/SecondPayRewardItem";

/**
 * Used by the first-pay entry alone; the narrower second one writes its own places. The button and
 * the two marks share one rectangle because their state pages never overlap, so move all three
 * together. The red dot ends at 304 + 20 = 324, 4 past the button's right edge at 320, and starts
 * 4 above its top.
 */
const DAY_AT: Record<string, Place> = {
  loader: [4, 4, 96, 40],
  collectBtn: [200, 150, 120, 44],
  gotImg: [200, 150, 120, 44],
  cantCollect: [200, 150, 120, 44],
  redDot: [304, 146, 20, 20],
};

// Both windows end with the day list, the charge and the close button; all but the list stand alike.
const WINDOW_END = ["list:list", "chargeBtn:button", "closeBtn:button"];
/**
 * Each window spreads this before its own places. The list is left out because its width differs:
 * 1000 in the first window, 670 in the second, where avatarImg starts at 700.
 */
const WINDOW_AT: Record<string, Place> = {
  bg: [0, 0, 1040, 600],
  chargeBtn: [420, 520, 200, 56],
  closeBtn: [990, 8, 40, 36],
};

/**
 * Every key under `at` repeats a child's name without its kind. Three entries must fit a list with
 * its gaps of 5: 3 * 330 + 2 * 5 = 1000 fills the first list exactly, and 3 * 215 + 2 * 5 = 655
 * fits the second's 670.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    FIRST,
    {
      children: ["bg:graph", "descTxt:text", "discountTxt:text", "rewardTip:text", "rewardTip2:text", ...WINDOW_END],
      size: [1040, 600],
      at: {
        ...WINDOW_AT,
        descTxt: [30, 56, 700, 30, 20],
        discountTxt: [760, 40, 240, 60, 40],
        rewardTip: [30, 96, 480, 26, 16],
        rewardTip2: [520, 96, 480, 26, 16],
        list: [20, 130, 1000, 360],
      },
    },
  ],
  [
    SECOND,
    {
      controllers: ["isOverSea"],
      children: [
        "bg:graph",
        "descTxt1:text",
        "descTxt2:text",
        "n16:text",
        "n12:text",
        "discountTxt:text",
        "avatarImg:component",
        ...WINDOW_END,
      ],
      size: [1040, 600],
      at: {
        ...WINDOW_AT,
        descTxt1: [30, 56, 600, 30, 20],
        descTxt2: [30, 90, 600, 26, 16],
        n16: [680, 40, 60, 40, 20],
        n12: [900, 40, 60, 40, 20],
        discountTxt: [740, 40, 160, 60, 40],
        avatarImg: [700, 120, 320, 370],
        list: [20, 130, 670, 360],
      },
    },
  ],
  [
    FIRST_DAY,
    {
      bound: true,
      logic: "FirstPayRewardItem",
      controllers: ["state"],
      children: [
        "loader:loader",
        "dayRewardList:list",
        "collectBtn:button",
        "gotImg:text",
        "cantCollect:text",
        "redDot:image",
      ],
      size: [330, 350],
      at: { ...DAY_AT, dayRewardList: [4, 50, 322, 90] },
    },
  ],
  [
    SECOND_DAY,
    {
      bound: true,
      logic: "SecondPayRewardItem",
      controllers: ["state"],
      children: [
        "loader:loader",
        "listReward:list",
        "collectBtn:button",
        "gotImg:text",
        "cantCollect:text",
        "redDot:image",
      ],
      // Narrower: three of them stand beside the mount.
      size: [215, 350],
      at: {
        loader: [4, 4, 96, 40],
        listReward: [4, 50, 207, 90],
        collectBtn: [48, 150, 120, 44],
        gotImg: [48, 150, 120, 44],
        cantCollect: [48, 150, 120, 44],
        redDot: [152, 146, 20, 20],
      },
    },
  ],
];

/**
 * The list's name is a parameter because the two entries call it differently. The pages split 0 to
 * 3 without overlap, so one of the three stacked parts shows on each page.
 */
const dayParts = (item: string, list: string): Record<string, ChildOverride> => ({
  [`${item}.${list}`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  // Page 0 an opened day not paid for, 1 claimable, 2 claimed, 3 not reached.
  [`${item}.collectBtn`]: { text: "Al", display: { controller: "state", pages: [0, 1] } },
  [`${item}.gotImg`]: { textKey: "firstPay.view.got", display: { controller: "state", pages: [2] } },
  [`${item}.cantCollect`]: { textKey: "firstPay.view.cantCollect", display: { controller: "state", pages: [3] } },
  [`${item}.redDot`]: { color: "#e02020" },
});

/**
 * Keys are a binding, a dot and a child's name; the type accepts any string, so a renamed child
 * must be renamed here too.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${FIRST}.bg`]: { color: "#2a1b3d" },
  [`${SECOND}.bg`]: { color: "#1b2a3d" },
  [`${FIRST}.list`]: { kind: "list", item: FIRST_DAY, layout: 1, columnGap: 5 },
  [`${SECOND}.list`]: { kind: "list", item: SECOND_DAY, layout: 1, columnGap: 5 },
  [`${FIRST}.chargeBtn`]: { textKey: "firstPay.view.chargeBtn" },
  [`${SECOND}.chargeBtn`]: { textKey: "firstPay.view.chargeBtn" },
  ...dayParts(FIRST_DAY, "dayRewardList"),
  ...dayParts(SECOND_DAY, "listReward"),
};

/**
 * One object for each pair, in the order of SPECS.
 */
export const FIRST_PAY_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/** The day entries' four state pages; the second-pay window's domestic and over-sea pages. */
export const FIRST_PAY_PAGES: Readonly<Record<string, number>> = {
  [`${FIRST_DAY}.state`]: 4,
  [`${SECOND_DAY}.state`]: 4,
  [`${SECOND}.isOverSea`]: 2,
};
export const FIRST_PAY_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const FIRST_PAY_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
