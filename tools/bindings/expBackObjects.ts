// The experience-back objects of the welfare package: the welfare tab's page (the offer row and the resource
// recovery row), the framed window that hosts the same page, the window of the two takes (controller "c1": 0 the
// normal take alone, 1 with the extra take) and the diamond confirmation of the extra take ("c1": 0 bound
// diamonds allowed, 1 not, 2 nothing to pay). Windows find their children by name.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * This page appears both as the welfare tab and inside the framed window. The window keeps a box
 * of 860 x 560 for it, equal to the page's own size, so the two must be changed together.
 */
const VIEW = "Welfare/ExpBackView";
const WND = "Welfare/ExpBackWnd";
const COST = "Welfare/ExpBackCostWnd";
const TIPS = "Welfare/ExpBackShowTipsWnd";
/**
 * Two title bars exist because the windows differ in width: this one is 620 wide for the cost and
 * tips windows, the next 900 for the window with the page. Each must match the width of its
 * window.
 */
const FRAME = "Welfare/ExpBackFrame";
const WIDE_FRAME = "Welfare/ExpBackWideFrame";
const CHECK = "Welfare/ExpBackCheck";

/**
 * Members of the group offerRow, so the row can be handled as one. These are bare child names
 * without the kind after the colon, and since they are plain strings the compiler does not notice
 * when one no longer matches a child of the page.
 */
const OFFER_ROW = ["offerBg", "txt_offerTitle", "txt_exp", "txt_gold", "btn_take", "btn_extra"];
/**
 * The same for recoverRow. The page's bg and txt_empty belong to neither group, so they do not
 * follow either row.
 */
const RECOVER_ROW = ["recoverBg", "txt_recoverTitle", "txt_recover", "btn_recover"];

/**
 * The title in each frame ends before the window's close button begins: 20 + 520 = 540 against
 * 564, and 20 + 780 = 800 against 844. Content starts below the 56 high frame, with the page at
 * 66, ending at 626 of 640. On the page, txt_empty spans y 250 to 290 and so crosses the top of
 * the recovery row at 270; the two would overlap if shown together. The groups offerRow and
 * recoverRow have no place in at, since their members carry their own.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  // The title bars of the two smaller windows and of the framed page.
  [FRAME, { children: ["bg:graph", "title:text"], size: [620, 56], at: { bg: [0, 0, 620, 56], title: [20, 10, 520, 36, 22] } }],
  [WIDE_FRAME, { children: ["bg:graph", "title:text"], size: [900, 56], at: { bg: [0, 0, 900, 56], title: [20, 10, 780, 36, 22] } }],
  [
    CHECK,
    {
      root: "button",
      mode: "check",
      children: ["tick:graph", "title:text"],
      size: [260, 36],
      at: { tick: [6, 8, 20, 20], title: [34, 4, 226, 28, 18] },
    },
  ],
  [
    VIEW,
    {
      bound: true,
      logic: "ExpBackView",
      children: [
        "bg:graph",
        "offerBg:graph",
        "txt_offerTitle:text",
        "txt_exp:text",
        "txt_gold:text",
        "btn_take:button",
        "btn_extra:button",
        "offerRow:group",
        "recoverBg:graph",
        "txt_recoverTitle:text",
        "txt_recover:text",
        "btn_recover:button",
        "recoverRow:group",
        "txt_empty:text",
      ],
      size: [860, 560],
      at: {
        bg: [0, 0, 860, 560],
        offerBg: [40, 40, 780, 200],
        txt_offerTitle: [70, 56, 500, 36, 24],
        txt_exp: [70, 110, 480, 32, 20],
        txt_gold: [70, 150, 480, 32, 20],
        btn_take: [600, 90, 190, 56],
        btn_extra: [600, 160, 190, 56],
        recoverBg: [40, 270, 780, 160],
        txt_recoverTitle: [70, 286, 500, 36, 24],
        txt_recover: [70, 340, 480, 32, 20],
        btn_recover: [600, 320, 190, 56],
        txt_empty: [130, 250, 600, 40, 22],
      },
    },
  ],
  [
    WND,
    {
      children: ["bg:graph", "frame:component", "page:component", "closeBtn:button"],
      size: [900, 640],
      at: { bg: [0, 0, 900, 640], frame: [0, 0, 900, 56], page: [20, 66, 860, 560], closeBtn: [844, 8, 48, 40] },
    },
  ],
  [
    COST,
    {
      controllers: ["c1"],
      children: [
        "bg:graph",
        "frame:component",
        "coinBtn:button",
        "countLbl:text",
        "countTxt:text",
        "costLbl:text",
        "costNumTxt:text",
        "expLbl:text",
        "expNumTxt:text",
        "goldLbl:text",
        "goldNumTxt:text",
        "getBtn:button",
        "extraGetBtn:button",
        "closeBtn:button",
      ],
      size: [620, 420],
      at: {
        bg: [0, 0, 620, 420],
        frame: [0, 0, 620, 56],
        coinBtn: [40, 80, 64, 64],
        countLbl: [120, 80, 200, 30, 18],
        countTxt: [320, 80, 120, 30, 20],
        costLbl: [120, 114, 200, 30, 18],
        costNumTxt: [320, 114, 120, 30, 20],
        expLbl: [40, 170, 200, 32, 20],
        expNumTxt: [240, 170, 300, 32, 20],
        goldLbl: [40, 214, 200, 32, 20],
        goldNumTxt: [240, 214, 300, 32, 20],
        getBtn: [70, 320, 200, 60],
        extraGetBtn: [350, 320, 200, 60],
        closeBtn: [564, 8, 48, 40],
      },
    },
  ],
  [
    TIPS,
    {
      controllers: ["c1"],
      children: [
        "bg:graph",
        "frame:component",
        "content:richtext",
        "resourceTxt1:text",
        "diamondLbl:text",
        "diamondNumTxt:text",
        "check2Btn:button",
        "btn_confirm:button",
        "btn_cancel:button",
        "closeBtn:button",
      ],
      size: [620, 360],
      at: {
        bg: [0, 0, 620, 360],
        frame: [0, 0, 620, 56],
        content: [30, 70, 560, 80, 20],
        resourceTxt1: [30, 156, 560, 30, 18],
        diamondLbl: [30, 196, 200, 30, 18],
        diamondNumTxt: [230, 196, 150, 30, 20],
        check2Btn: [30, 234, 260, 36],
        btn_confirm: [120, 286, 160, 56],
        btn_cancel: [340, 286, 160, 56],
        closeBtn: [564, 8, 48, 40],
      },
    },
  ],
];

/**
 * In the cost window, page 1 of c1 adds the needed amount and extraGetBtn, while page 0 leaves
 * getBtn alone at its usual place on the left. In the tips window, the diamond label, its number
 * and the check button show on pages 0 and 1; on page 2 the content, resourceTxt1 and the buttons
 * below remain. The check button is 260 x 36 in the window, the same as the object nested in it.
 * Neither frame gets a title text here, as the title belongs to the nested frame object and is
 * shared by the windows using it.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${FRAME}.bg`]: { color: "#3a2c1c" },
  [`${WIDE_FRAME}.bg`]: { color: "#3a2c1c" },
  [`${CHECK}.tick`]: { color: "#43A047" },
  [`${VIEW}.bg`]: { color: "#3a3024" },
  [`${VIEW}.offerBg`]: { color: "#2b2418" },
  [`${VIEW}.recoverBg`]: { color: "#2b2418" },
  [`${VIEW}.txt_offerTitle`]: { textKey: "ExpBackView.offerTitle" },
  [`${VIEW}.txt_recoverTitle`]: { textKey: "ExpBackView.recoverTitle" },
  [`${VIEW}.offerRow`]: { kind: "group", members: OFFER_ROW },
  [`${VIEW}.recoverRow`]: { kind: "group", members: RECOVER_ROW },
  [`${VIEW}.txt_empty`]: { textKey: "ExpBackView.nothing" },
  [`${WND}.bg`]: { color: "#2d2418" },
  [`${WND}.frame`]: { kind: "component", nested: WIDE_FRAME },
  [`${WND}.page`]: { kind: "component", nested: VIEW },
  [`${WND}.closeBtn`]: { kind: "button", text: "X" },
  [`${COST}.bg`]: { color: "#2d2418" },
  [`${COST}.frame`]: { kind: "component", nested: FRAME },
  // The medal's picture in a plain icon button of the package.
  [`${COST}.coinBtn`]: { nested: "Welfare/FundIconBtn", text: "" },
  [`${COST}.countLbl`]: { textKey: "ExpBackCostWnd.owned" },
  [`${COST}.costLbl`]: { textKey: "ExpBackCostWnd.needed", display: { controller: "c1", pages: [1] } },
  [`${COST}.costNumTxt`]: { display: { controller: "c1", pages: [1] } },
  [`${COST}.expLbl`]: { textKey: "ExpBackCostWnd.exp" },
  [`${COST}.goldLbl`]: { textKey: "ExpBackCostWnd.gold" },
  [`${COST}.getBtn`]: { textKey: "ExpBackCostWnd.get" },
  [`${COST}.extraGetBtn`]: { textKey: "ExpBackCostWnd.extraGet", display: { controller: "c1", pages: [1] } },
  [`${COST}.closeBtn`]: { kind: "button", text: "X" },
  [`${TIPS}.bg`]: { color: "#1c2236" },
  [`${TIPS}.frame`]: { kind: "component", nested: FRAME },
  [`${TIPS}.diamondLbl`]: { textKey: "ExpBackShowTipsWnd.diamonds", display: { controller: "c1", pages: [0, 1] } },
  [`${TIPS}.diamondNumTxt`]: { display: { controller: "c1", pages: [0, 1] } },
  [`${TIPS}.check2Btn`]: { kind: "button", nested: CHECK, display: { controller: "c1", pages: [0, 1] } },
  [`${TIPS}.btn_confirm`]: { textKey: "public.confirm" },
  [`${TIPS}.btn_cancel`]: { textKey: "public.cancel" },
  [`${TIPS}.closeBtn`]: { kind: "button", text: "X" },
};

// The windows' frames carry their titles.
export const EXP_BACK_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...([WND, COST, TIPS].includes(binding) ? { titleBar: false as const } : {}),
}));
/**
 * The window sizes include the 56 high frame, because the frame is an ordinary child placed at the
 * top. The three windows are also built with titleBar false, so their title is not drawn twice.
 */
export const EXP_BACK_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * The frames, the check button and the page are covered along with the windows, since all seven
 * objects stand in SPECS.
 */
export const EXP_BACK_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/**
 * A count is one more than the highest page number: pages 0 and 1 make 2 for the cost window,
 * pages 0 to 2 make 3 for the tips window. Page 2 of the latter appears in no display condition,
 * so this count is the only place in the tables that declares it.
 */
export const EXP_BACK_CONTROLLER_PAGES: Readonly<Record<string, number>> = { [`${COST}.c1`]: 2, [`${TIPS}.c1`]: 3 };
