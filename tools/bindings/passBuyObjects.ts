// The pass purchase windows: the battle pass's track offer, the purchase of one track and both tracks side by
// side (over the track purchase view), and the purchases of the recruit-order pass and the season pass.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Each path constant is used twice, as the binding in SPECS and as the prefix of keys in NESTED,
 * so editing the string here moves both together. This one is also the nested target of the shared
 * component override, which places the same view in both BUY and SHOW.
 */
const VIEW = "Welfare/PassBuyView";
const ADVANCE = "Welfare/PassAdvanceWnd";
const BUY = "Welfare/PassBuyWnd";
/**
 * Holds two copies of the 440 by 400 view side by side: comp1 spans x 20 to 460 and comp2 spans
 * 480 to 920, leaving 20 on each side of the 940 width. Resizing VIEW means recomputing these
 * slots and the one in BUY.
 */
const SHOW = "Welfare/PassRewardShowWnd";
/**
 * Shares its layout and its override rules with SEASON, and the two differ only in background
 * colour. A child added to trackWnd therefore appears in both.
 */
const WISH = "WishRecruit/WishRecruitPassWnd";
const SEASON = "SeasonPass/SeasonPassBuyWnd";

/**
 * Applied to txt_price0 wherever that child exists, while PRICE colours txt_price1 and txt_money.
 */
const EXHIBITION = "#9a8f80";
const PRICE = "#ffd54a";

/** A one-track purchase window: the track's rewards, the exhibition price, the price and the buy button. */
const trackWnd = (): ObjectSpec => ({
  children: [
    "bg:graph",
    "txt_worth:text",
    "list:list",
    "txt_price0:text",
    "txt_money:text",
    "btn_buy:button",
    "closeBtn:button",
  ],
  size: [640, 380],
  at: {
    bg: [0, 0, 640, 380],
    txt_worth: [24, 60, 592, 26, 18],
    list: [24, 96, 592, 100],
    txt_price0: [24, 240, 280, 36, 22],
    txt_money: [24, 290, 280, 44, 28],
    btn_buy: [420, 300, 196, 56],
    closeBtn: [590, 8, 40, 36],
  },
});

/**
 * The single source for the three exports below. The name before the colon in children must match
 * the key in at, and NESTED repeats it after the dot. In VIEW, txt_money spans x 270 to 420 inside
 * btn_buy, which spans 250 to 424, and it is listed after the button. In ADVANCE it has a row of
 * its own instead, starting at y 470 where txt_price1 ends. buy_group has no rectangle there, only
 * a member list in NESTED.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    VIEW,
    {
      bound: true,
      logic: "PassBuyView",
      children: [
        "bg:graph",
        "passIcon:loader",
        "txt0:text",
        "txt2:text",
        "list:list",
        "txt1:text",
        "descTxt:text",
        "txt_price0:text",
        "txt_price1:text",
        "btn_buy:button",
        "txt_money:text",
      ],
      size: [440, 400],
      at: {
        bg: [0, 0, 440, 400],
        passIcon: [16, 14, 64, 64],
        txt0: [96, 12, 328, 30, 24],
        txt2: [96, 46, 328, 44, 16],
        list: [16, 96, 408, 150],
        txt1: [16, 250, 408, 24, 14],
        descTxt: [16, 276, 408, 24, 14],
        txt_price0: [16, 306, 200, 28, 20],
        txt_price1: [16, 340, 200, 40, 26],
        // Price display 2 writes the price on the buy button, which then has no title of its own.
        txt_money: [270, 340, 150, 40, 26],
        btn_buy: [250, 330, 174, 56],
      },
    },
  ],
  [
    ADVANCE,
    {
      children: [
        "bg:graph",
        "title:text",
        "txt0:text",
        "list0:list",
        "txt1:text",
        "list1:list",
        "txt2:text",
        "txt_price0:text",
        "txt_price1:text",
        "txt_money:text",
        "btn_buy:button",
        "buy_group:group",
        "closeBtn:button",
      ],
      size: [720, 520],
      at: {
        bg: [0, 0, 720, 520],
        title: [24, 10, 600, 36, 24],
        txt0: [24, 58, 672, 26, 18],
        list0: [24, 88, 672, 100],
        txt1: [24, 198, 672, 26, 18],
        list1: [24, 228, 672, 100],
        txt2: [24, 338, 672, 48, 16],
        txt_price0: [24, 396, 300, 30, 20],
        txt_price1: [24, 430, 300, 40, 26],
        txt_money: [24, 470, 300, 40, 26],
        btn_buy: [500, 440, 196, 56],
        closeBtn: [670, 8, 40, 36],
      },
    },
  ],
  [
    BUY,
    {
      children: ["bg:graph", "passBuyView:component", "closeBtn:button"],
      size: [480, 460],
      at: { bg: [0, 0, 480, 460], passBuyView: [20, 40, 440, 400], closeBtn: [430, 2, 40, 36] },
    },
  ],
  [
    SHOW,
    {
      children: ["bg:graph", "comp1:component", "comp2:component", "closeBtn:button"],
      size: [940, 460],
      at: { bg: [0, 0, 940, 460], comp1: [20, 40, 440, 400], comp2: [480, 40, 440, 400], closeBtn: [890, 2, 40, 36] },
    },
  ],
  [WISH, trackWnd()],
  [SEASON, trackWnd()],
];

/**
 * One object shared by three slots, so a change to it reaches all of them. The satisfies clause
 * checks the shape while as const keeps the literal kind.
 */
const view = { kind: "component", nested: VIEW } as const satisfies ChildOverride;
/**
 * Used by the lists of ADVANCE, WISH and SEASON. The list in VIEW has its own entry because it
 * needs four columns and a line gap.
 */
const goodsRow = { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 } as const satisfies ChildOverride;

/**
 * Keys are plain strings made of binding, dot and child name, so the compiler doesn't catch a
 * misspelt child. The closing spread adds six entries for WISH and six for SEASON.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${VIEW}.bg`]: { color: "#3a2c1c" },
  [`${VIEW}.list`]: { kind: "list", item: "Base/BaseItem", layout: 2, columns: 4, columnGap: 8, lineGap: 8 },
  [`${VIEW}.txt_price0`]: { color: EXHIBITION },
  [`${VIEW}.txt_price1`]: { color: PRICE },
  [`${VIEW}.txt_money`]: { color: PRICE },
  // The view titles its buy button itself, and leaves it empty when the price is written on it: the stand-in
  // must not fill the empty title with a word of its own under the price.
  [`${VIEW}.btn_buy`]: { text: "" },
  [`${ADVANCE}.bg`]: { color: "#2b1f12" },
  [`${ADVANCE}.list0`]: goodsRow,
  [`${ADVANCE}.list1`]: goodsRow,
  [`${ADVANCE}.txt_price0`]: { color: EXHIBITION },
  [`${ADVANCE}.txt_price1`]: { color: PRICE },
  [`${ADVANCE}.txt_money`]: { color: PRICE },
  [`${ADVANCE}.btn_buy`]: { textKey: "PassBuyView.buy" },
  [`${ADVANCE}.buy_group`]: { members: ["txt_price0", "txt_price1", "txt_money", "btn_buy"] },
  [`${ADVANCE}.closeBtn`]: { text: "X" },
  [`${BUY}.bg`]: { color: "#2b1f12" },
  [`${BUY}.passBuyView`]: view,
  [`${BUY}.closeBtn`]: { text: "X" },
  [`${SHOW}.bg`]: { color: "#2b1f12" },
  [`${SHOW}.comp1`]: view,
  [`${SHOW}.comp2`]: view,
  [`${SHOW}.closeBtn`]: { text: "X" },
  ...Object.fromEntries(
    [WISH, SEASON].flatMap((wnd) => [
      [`${wnd}.bg`, { color: wnd === WISH ? "#2c2448" : "#2c3448" }],
      [`${wnd}.txt_worth`, { textKey: "PassTrackBuyWnd.worth" }],
      [`${wnd}.list`, goodsRow],
      [`${wnd}.txt_price0`, { color: EXHIBITION }],
      [`${wnd}.txt_money`, { color: PRICE }],
      [`${wnd}.closeBtn`, { text: "X" }],
    ]),
  ),
};

/**
 * Built once when the module loads, one object per pair and in SPECS order.
 */
export const PASS_BUY_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const PASS_BUY_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * Takes SPECS as well as NESTED, so a renamed child has to be changed in both tables.
 */
export const PASS_BUY_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
