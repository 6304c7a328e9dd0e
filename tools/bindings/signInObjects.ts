// The welfare window's sign-in tab (the cycle's day cells, the cumulative rewards, the make-ups left and the days
// signed) with its two cells, and the places of the month calendar panel's parts.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Describes the sign-in tab, its two cells and some parts of the month calendar as plain data, and
 * turns that data into exported tables when the module loads. SPECS pairs a binding name with its
 * children, size and places. NESTED is keyed by "binding.child" and adds what a place cannot say:
 * a list's item and gaps, a colour, a text key, or the controller pages a child shows on. The
 * binding names are constants because several tables use them as keys and have to agree.
 */
const TAB = "Welfare/SignInCom";
const DAY = "Welfare/SignInItem";
const TOTAL = "Welfare/SigninTotalItem";
/**
 * This binding and CALENDAR_DAY have no entry in SPECS, so no object is made for them here; they
 * get only overrides, sizes and page counts.
 */
const PANEL = "Welfare/SignInView";
const CALENDAR_DAY = "Welfare/SignInDayBtn";

/**
 * The lists are sized to their cells: seven day cells of 112 with six gaps of 8 take 832 of the
 * 840 width, and two rows of 164 with a gap of 6 take 334 of the 344 height. In listTotal, six
 * cells of 130 with five gaps of 10 take 830 of 840. Redo these sums when a cell or a gap changes.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    TAB,
    {
      bound: true,
      logic: "SignInCom",
      children: [
        "img0:image",
        "list:list",
        "img1:image",
        "txt_resign_count:text",
        "signTimesTitle:text",
        "signTimes:text",
        "img2:image",
        "t0:text",
        "listTotal:list",
      ],
      size: [860, 560],
      at: {
        img0: [0, 0, 860, 360],
        list: [10, 8, 840, 344],
        img1: [0, 364, 860, 36],
        txt_resign_count: [16, 368, 380, 28, 18],
        signTimesTitle: [440, 368, 220, 28, 18],
        signTimes: [660, 368, 120, 28, 18],
        img2: [0, 404, 860, 150],
        t0: [16, 408, 600, 24, 16],
        listTotal: [10, 436, 840, 116],
      },
    },
  ],
  [
    DAY,
    {
      bound: true,
      logic: "SignInItem",
      controllers: ["signStateCtrl"],
      children: [
        "labelBg:graph",
        "txt_day:richtext",
        "item:component",
        "maskobj:graph",
        "signAni:graph",
        "btn_resign:button",
      ],
      size: [112, 164],
      at: {
        labelBg: [0, 2, 112, 30],
        txt_day: [0, 4, 112, 26, 16],
        item: [16, 34, 80, 80],
        maskobj: [16, 34, 80, 80],
        signAni: [6, 28, 100, 92],
        btn_resign: [12, 122, 88, 36, 16],
      },
    },
  ],
  [
    TOTAL,
    {
      bound: true,
      logic: "SigninTotalItem",
      controllers: ["signStateCtrl"],
      children: ["labelBg:graph", "txt_day:richtext", "item:component", "maskobj:graph", "signAni:graph"],
      size: [130, 116],
      at: {
        labelBg: [0, 0, 130, 30],
        txt_day: [0, 2, 130, 26, 16],
        item: [25, 30, 80, 80],
        maskobj: [25, 30, 80, 80],
        signAni: [15, 26, 100, 88],
      },
    },
  ],
];

// Pages of a cell's `signStateCtrl`: 0 a later day, 1 today, 2 signed, 3 missed (the make-up button shows).
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${TAB}.list`]: { kind: "list", item: DAY, layout: 2, columns: 7, lineGap: 6, columnGap: 8 },
  [`${TAB}.listTotal`]: { kind: "list", item: TOTAL, layout: 1, columnGap: 10 },
  [`${TAB}.t0`]: { textKey: "signInView.totalTitle" },
  [`${TAB}.signTimesTitle`]: { textKey: "signInView.signTimesTitle" },
  // The signed and missed days' labels are dark, for the art's light card; the stand-in gives them a light strip.
  [`${DAY}.labelBg`]: { color: "#e8d9b8", display: { controller: "signStateCtrl", pages: [2, 3] } },
  [`${TOTAL}.labelBg`]: { color: "#e8d9b8", display: { controller: "signStateCtrl", pages: [2] } },
  [`${DAY}.item`]: { kind: "component", nested: "Base/BaseItem" },
  [`${DAY}.maskobj`]: { color: "#000000", alpha: 0.5, display: { controller: "signStateCtrl", pages: [2] } },
  [`${DAY}.signAni`]: { color: "#ffd54a", alpha: 0.3, display: { controller: "signStateCtrl", pages: [1] } },
  [`${DAY}.btn_resign`]: { textKey: "signInView.resign", display: { controller: "signStateCtrl", pages: [3] } },
  [`${TOTAL}.item`]: { kind: "component", nested: "Base/BaseItem" },
  [`${TOTAL}.maskobj`]: { color: "#000000", alpha: 0.5, display: { controller: "signStateCtrl", pages: [2] } },
  [`${TOTAL}.signAni`]: { color: "#ffd54a", alpha: 0.3, display: { controller: "signStateCtrl", pages: [1] } },
  [`${PANEL}.signTab`]: { kind: "list", item: "Base/Btn_Common_Single", layout: 1, columnGap: 6 },
  [`${PANEL}.signRewardList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  [`${PANEL}.monthDaylist`]: { kind: "list", item: CALENDAR_DAY, layout: 2, columns: 7, lineGap: 4, columnGap: 4 },
  [`${PANEL}.month`]: { kind: "text", fontSize: 22 },
};

export const SIGN_IN_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/**
 * Page counts, one more than the highest page index: the day cell uses pages 0 to 3, so 4. The
 * cumulative cell has no missed page, so it has 3, and its labelBg shows on page 2 only.
 */
export const SIGN_IN_PAGES: Readonly<Record<string, number>> = {
  [`${DAY}.signStateCtrl`]: 4,
  [`${TOTAL}.signStateCtrl`]: 3,
  [`${PANEL}.signTimeRewardState`]: 3,
  [`${CALENDAR_DAY}.state`]: 4,
};
/**
 * The sizes added after the spread belong to bindings outside SPECS; a key repeated here would
 * replace the one from specSizes.
 */
export const SIGN_IN_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [PANEL]: [760, 620],
  [CALENDAR_DAY]: [96, 60],
};
/**
 * NESTED keys are plain strings, so a misspelt child name still compiles.
 */
export const SIGN_IN_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
