// The hall's lucky exchange view with its drop lines, the memory card view with its cards, and the lottery
// prize cell (a goods cell with its chance). Sizes fit the hall window's content area.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * The binding is held in a constant because it is both the spec's name and the prefix of computed
 * keys, so a rename reaches them together.
 */
const EXCHANGE_VIEW = "Funny/LuckyExchangeView";
/**
 * This line has its own spec and is also the item of the exchange view's exchangeInfoList, so its
 * width has to suit that list.
 */
const DROP_LINE = "Funny/LuckyExchangeItem";
const CARD_VIEW = "Funny/MemoryCardView";
/**
 * The card is the item of the memory view's list, and its name also forms the key of the c1 page
 * count. Its size decides how many cards fit in that list.
 */
const CARD = "Funny/MemoryCardItem";
const PRIZE_CELL = "Funny/PropChanceItem";
/**
 * One goods cell serves the single slots as well as the items of rareInfoList and iconList. Each
 * single slot placed here is 80 x 80, so a change to the cell's shape touches both views, the card
 * and the prize cell.
 */
const GOODS = "Base/BaseItem";

/**
 * Several boxes depend on each other. A drop line is 640 wide like exchangeInfoList, whose height
 * of 190 shows one line of 130, the gap of 6 and 54 of the next. The card list is 600 x 380: six
 * cards take 6 * 90 + 5 * 6 = 570 across, and four rows take 4 * 90 + 3 * 6 = 378, so 24 cards fit
 * without scrolling and a slightly larger card would break that. In the prize cell the goods end
 * at y 80 and the chance text runs from 86 to 112, inside the height of 116.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    EXCHANGE_VIEW,
    {
      bound: true,
      logic: "LuckyExchangeView",
      children: [
        "banner:loader",
        "exchangeInfoList:list",
        "rareInfoList:list",
        "progress:progress",
        "activityTimeDescTxt:text",
        "activityTimeValueTxt:text",
        "timeGroup:group",
        "countDescTxt:text",
        "countValueTxt:text",
        "countGroup:group",
        "rareTxt:text",
        "exchangeTxt:text",
        "exchangeValueTxt:text",
        "luckyTxt:text",
        "luckyValueTxt:text",
        "luckyDescTxt:text",
        "exchangeBtn:button",
        "baseItem",
      ],
      size: [860, 560],
      at: {
        banner: [0, 0, 860, 110],
        activityTimeDescTxt: [20, 118, 150, 26, 16],
        activityTimeValueTxt: [170, 118, 520, 26, 16],
        countDescTxt: [20, 146, 150, 26, 16],
        countValueTxt: [170, 146, 300, 26, 16],
        baseItem: [740, 118, 80, 80],
        luckyTxt: [20, 178, 110, 26, 16],
        progress: [130, 182, 440, 20],
        luckyValueTxt: [580, 178, 140, 26, 16],
        luckyDescTxt: [20, 206, 700, 26, 14],
        rareTxt: [20, 236, 400, 26, 16],
        rareInfoList: [20, 264, 820, 88],
        exchangeInfoList: [20, 360, 640, 190],
        exchangeTxt: [680, 420, 90, 26, 16],
        exchangeValueTxt: [770, 420, 80, 26, 16],
        exchangeBtn: [680, 456, 160, 50],
      },
    },
  ],
  [
    DROP_LINE,
    {
      bound: true,
      logic: "LuckyExchangeItem",
      children: ["bg:graph", "titleTxt:text", "iconList:list"],
      size: [640, 130],
      at: { bg: [0, 0, 640, 130], titleTxt: [10, 4, 620, 26, 16], iconList: [10, 34, 620, 90] },
    },
  ],
  [
    CARD_VIEW,
    {
      bound: true,
      logic: "MemoryCardView",
      children: [
        "itemSpecial",
        "btnRefresh:button",
        "btnGet:button",
        "btnHelp:button",
        "btnBuy:button",
        "list:list",
        "txt_time:text",
        "txt_timeDesc:text",
        "txt_specialDesc:text",
        "txt_freeStepDesc:text",
        "txt_buyStepDesc:text",
        "txt_freeStep:text",
        "txt_buyStep:text",
        "txt_btnBuyStep:text",
      ],
      size: [860, 560],
      at: {
        txt_timeDesc: [20, 10, 150, 26, 16],
        txt_time: [170, 10, 560, 26, 16],
        btnHelp: [800, 8, 44, 40],
        itemSpecial: [20, 44, 80, 80],
        txt_specialDesc: [110, 60, 600, 26, 16],
        txt_freeStepDesc: [20, 136, 150, 26, 16],
        txt_freeStep: [170, 136, 80, 26, 16],
        txt_buyStepDesc: [270, 136, 150, 26, 16],
        txt_buyStep: [420, 136, 80, 26, 16],
        list: [20, 170, 600, 380],
        btnRefresh: [660, 190, 180, 46],
        btnGet: [660, 250, 180, 46],
        btnBuy: [660, 310, 180, 46],
        txt_btnBuyStep: [660, 362, 180, 26, 14],
      },
    },
  ],
  [
    CARD,
    {
      bound: true,
      logic: "MemoryCardItem",
      controllers: ["c1"],
      children: ["back:graph", "goods"],
      size: [90, 90],
      at: { back: [0, 0, 90, 90], goods: [5, 5, 80, 80] },
    },
  ],
  [
    PRIZE_CELL,
    {
      bound: true,
      logic: "PropChanceItem",
      controllers: ["effect"],
      children: ["propItem", "chanceItem:text"],
      size: [90, 116],
      at: { propItem: [5, 0, 80, 80], chanceItem: [0, 86, 90, 26, 16] },
    },
  ],
];

/**
 * Groups get no box in SPECS; they name their members, which are placed one by one, so a renamed
 * text must be renamed in the group too. The lists of goods use layout 1 with a column gap, the
 * drop lines use layout 0 with a line gap, and the card grid uses layout 2 with both gaps and its
 * column count. The card's back and goods overlap, and c1 shows one of them at a time: page 0 the
 * back, page 1 the goods.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${EXCHANGE_VIEW}.baseItem`]: { kind: "component", nested: GOODS },
  [`${EXCHANGE_VIEW}.rareInfoList`]: { kind: "list", item: GOODS, layout: 1, columnGap: 8 },
  [`${EXCHANGE_VIEW}.exchangeInfoList`]: { kind: "list", item: DROP_LINE, layout: 0, lineGap: 6 },
  [`${EXCHANGE_VIEW}.timeGroup`]: { members: ["activityTimeDescTxt", "activityTimeValueTxt"] },
  [`${EXCHANGE_VIEW}.countGroup`]: { members: ["countDescTxt", "countValueTxt"] },
  [`${EXCHANGE_VIEW}.exchangeBtn`]: { textKey: "LuckyExchangeView.exchangeBtn" },
  [`${EXCHANGE_VIEW}.banner`]: { color: "#2b2f45" },
  [`${DROP_LINE}.bg`]: { color: "#262a3c" },
  [`${DROP_LINE}.iconList`]: { kind: "list", item: GOODS, layout: 1, columnGap: 8 },
  [`${CARD_VIEW}.itemSpecial`]: { kind: "component", nested: GOODS },
  [`${CARD_VIEW}.list`]: { kind: "list", item: CARD, layout: 2, columns: 6, lineGap: 6, columnGap: 6 },
  [`${CARD_VIEW}.btnRefresh`]: { textKey: "MemoryCardView.btnRefresh" },
  [`${CARD_VIEW}.btnGet`]: { textKey: "MemoryCardView.btnGet" },
  [`${CARD_VIEW}.btnBuy`]: { textKey: "MemoryCardView.btnBuy" },
  [`${CARD_VIEW}.btnHelp`]: { text: "?" },
  // A card shows its back until turned, then the goods it hides.
  [`${CARD}.back`]: { color: "#4a5a8a", display: { controller: "c1", pages: [0] } },
  [`${CARD}.goods`]: { kind: "component", nested: GOODS, display: { controller: "c1", pages: [1] } },
  [`${PRIZE_CELL}.propItem`]: { kind: "component", nested: GOODS },
};

/**
 * The views and the cells they list come from the same table, so a cell can be added to SPECS and
 * named as a list's item without touching this line.
 */
export const FUNNY_LUCKY_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/** A card face down or turned; a prize cell plain or with the special effect. */
export const FUNNY_LUCKY_PAGES: Readonly<Record<string, number>> = { [`${CARD}.c1`]: 2, [`${PRIZE_CELL}.effect`]: 2 };
/**
 * Sizes are read from the specs and not repeated here, so a resized card or line needs one edit,
 * plus a check of the list that holds it.
 */
export const FUNNY_LUCKY_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * SPECS supplies the boxes, NESTED the rest. For the card list, the 600 x 380 area is in the first
 * and the six columns are in the second, so changing the grid usually means editing both.
 */
export const FUNNY_LUCKY_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
