// The welfare window's three card pages (the month cards, the lord privilege card, the rare-weapon monthly
// card) and the month-card cell of the first, placed on the window's 860 × 560 content box.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Describes the card pages and their parts as data and builds the exported objects, page counts,
 * sizes and overrides from it at load. The pages and the small icon button have specs; the
 * month-card cell is given only by CELL_AT for places and CELL_PARTS for the rest. NESTED joins
 * those two into one override for each cell part and also ties each list to its item binding. Like
 * the specs, both cell tables must be defined before NESTED reads them.
 */
const MONTH = "Welfare/MonthCardView";
const CELL = "Welfare/WelfareMonthCardCell";
/**
 * Nested twice in the month-card cell, as buyIcon and buyDayGetIcon; both boxes there are 40 x 40,
 * the same as this button's size.
 */
const ICON = "Welfare/MonthCardIconBtn";
const LORD = "Welfare/LordPrivilegeCardView";
const RARE = "Welfare/RareWeaponMonthlyCardView";
/**
 * Shared by the dot on the rare-weapon page and the cell's imgRedDot.
 */
const RED = "#e02020";
const PAGE_BG = "#3a3024";

/**
 * The three pages are marked bound and name as their logic the last part of their binding; the
 * icon button has neither. On the rare-weapon page btn_buy and btn_receive occupy the same box,
 * and the dot lies over its top right corner, with its centre at 816, 478 while the button's
 * corner is at 820, 474. Moving the button means changing all three places.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  // A button that shows a currency's picture and its tip.
  [ICON, { root: "button", children: ["icon:loader"], size: [40, 40], at: { icon: [0, 0, 40, 40] } }],
  [
    MONTH,
    {
      bound: true,
      logic: "MonthCardView",
      children: ["bg:graph", "descTxt:text", "list:list"],
      size: [860, 560],
      at: { bg: [0, 0, 860, 560], descTxt: [20, 12, 820, 50, 18], list: [20, 70, 824, 470] },
    },
  ],
  [
    LORD,
    {
      bound: true,
      logic: "LordPrivilegeCardView",
      controllers: ["isRecharge"],
      children: [
        "bg:graph",
        "descTxt:text",
        "list:list",
        "countTxt:text",
        "leftTimeTxt:text",
        "totalPriceTxt:text",
        "txt_money:text",
        "btn_buy:button",
      ],
      size: [860, 560],
      at: {
        bg: [0, 0, 860, 560],
        descTxt: [20, 12, 820, 50, 18],
        list: [20, 70, 824, 150],
        countTxt: [20, 236, 820, 28, 18],
        leftTimeTxt: [20, 272, 820, 56, 16],
        totalPriceTxt: [20, 336, 820, 56, 16],
        txt_money: [20, 476, 300, 44, 26],
        btn_buy: [620, 470, 200, 56],
      },
    },
  ],
  [
    RARE,
    {
      bound: true,
      logic: "RareWeaponMonthlyCardView",
      controllers: ["statusCtrl"],
      children: [
        "bg:graph",
        "title_bg:graph",
        "display:loader",
        "descTxt:text",
        "listGet:list",
        "txt1:text",
        "listDaily:list",
        "txtRate:text",
        "txtLeftTime:text",
        "txt_money:text",
        "btn_buy:button",
        "btn_receive:button",
        "dot:graph",
      ],
      size: [860, 560],
      at: {
        bg: [0, 0, 860, 560],
        title_bg: [0, 0, 860, 60],
        display: [20, 76, 240, 300],
        descTxt: [280, 70, 560, 56, 18],
        listGet: [280, 132, 560, 96],
        txt1: [280, 236, 560, 28, 18],
        listDaily: [280, 268, 560, 96],
        txtRate: [280, 372, 560, 28, 16],
        txtLeftTime: [280, 404, 560, 28, 16],
        txt_money: [280, 480, 300, 44, 26],
        btn_buy: [620, 474, 200, 56],
        btn_receive: [620, 474, 200, 56],
        dot: [806, 468, 20, 20],
      },
    },
  ],
];

/** The cell's parts, from the binding table; two cells stand side by side on the page. */
const CELL_AT: Readonly<Record<string, [number, number, number, number, number?]>> = {
  bgIcon: [0, 0, 400, 470],
  totalGetReward: [20, 12, 360, 36],
  buyTitle: [20, 60, 200, 26, 16],
  buyIcon: [20, 92, 40, 40],
  buyCount: [68, 98, 140, 28, 20],
  dayAwardTitle: [20, 146, 200, 26, 16],
  buyDayGetIcon: [20, 178, 40, 40],
  buyDayGetCount: [68, 184, 140, 28, 20],
  discountTxt: [230, 60, 150, 28, 18],
  cashNumTxt: [230, 98, 150, 28, 18],
  bindCashNumTxt: [230, 184, 150, 28, 18],
  lastTime: [20, 240, 360, 30, 18],
  // The price of a card not owned reads on its buy button, whose own title is then empty.
  txt_money: [168, 388, 120, 40, 24],
  btn_active: [100, 380, 200, 56],
  imgRedDot: [292, 372, 20, 20],
};

/** What the cell's parts are beyond their places. */
const CELL_PARTS: Readonly<Record<string, ChildOverride>> = {
  totalGetReward: { kind: "label", textKey: "MonthCardCell.totalGetReward" },
  buyTitle: { textKey: "MonthCardCell.buyTitle" },
  dayAwardTitle: { textKey: "MonthCardCell.dayAwardTitle" },
  buyIcon: { kind: "button", nested: ICON, text: "" },
  buyDayGetIcon: { kind: "button", nested: ICON, text: "" },
  imgRedDot: { color: RED },
};

/**
 * Unlike a plain list of entries, the cell's parts are merged here: box first, then the font size
 * if CELL_AT has a fifth number, then whatever CELL_PARTS adds. So buyTitle becomes the box 20,
 * 60, 200, 26 with font size 16 and its text key. A part missing from CELL_PARTS is fine, since
 * spreading undefined adds nothing. A box given in CELL_PARTS would win, as it is spread last.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${MONTH}.bg`]: { color: PAGE_BG },
  [`${MONTH}.list`]: { kind: "list", item: CELL, layout: 1, columnGap: 20 },
  [`${LORD}.bg`]: { color: PAGE_BG },
  [`${LORD}.list`]: { kind: "list", item: "Welfare/LordPrivilegeCardItem", layout: 1, columnGap: 6 },
  [`${RARE}.bg`]: { color: PAGE_BG },
  [`${RARE}.title_bg`]: { color: "#5a3a1a" },
  [`${RARE}.listGet`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  [`${RARE}.listDaily`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  [`${RARE}.dot`]: { color: RED },
  ...Object.fromEntries(
    Object.entries(CELL_AT).map(([name, [x, y, w, h, fontSize]]) => [
      `${CELL}.${name}`,
      { box: [x, y, w, h], ...(fontSize ? { fontSize } : {}), ...CELL_PARTS[name] } satisfies ChildOverride,
    ]),
  ),
};

export const MONTH_CARD_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/**
 * Only statusCtrl has a page count here; isRecharge of the lord page has no entry.
 */
export const MONTH_CARD_PAGES: Readonly<Record<string, number>> = { [`${RARE}.statusCtrl`]: 3 };
/**
 * The cell has no spec, so its size is added here and repeats the bgIcon box. Two cells and the
 * gap take 2 * 400 + 20 = 820 of the list's 824, and the height fills its 470 exactly, so a larger
 * cell needs a larger list.
 */
export const MONTH_CARD_SIZES: Readonly<Record<string, [number, number]>> = { ...specSizes(SPECS), [CELL]: [400, 470] };
export const MONTH_CARD_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
