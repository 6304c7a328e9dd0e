// The shop's recharge and promotion pages (package Shop): where the parts of the recharge page, its tier row,
// the promotion page and its rows sit, the promotion gift row and the small parts the binding tables leave
// out (period tab, count-down, buy button with its red dot, VIP level badge).
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Keeps two groups of descriptions apart. PLACED carries only sizes and places and has empty
 * children lists, while SPECS describes objects in full and is the only group handed to
 * makeObject. Both groups feed the size and override tables, and NESTED adds colours, texts, list
 * items and display rules to children of either group. The pages refer to the smaller objects by
 * binding name, so an object's size and the box that holds it have to be changed together.
 */
const PAY = "Shop/PayView";
/**
 * Cell of the recharge page's list. Four cells of 210 with three gaps of 8 take 864 of its 880,
 * and two rows of 140 with one gap of 8 take 288 of its 296.
 */
const TIER = "Shop/PayItem";
const PROMOTION = "Shop/Promotion";
const OLD_ROW = "Shop/PromotionItem";
/**
 * The row the promotion page's list creates. OLD_ROW is placed with the same size and matching
 * boxes but is not the item of that list, so a change to one row's layout does not reach the
 * other.
 */
const GIFT = "Shop/PromotionItem2";
const TAB = "Shop/PromotionTab";
const COUNTDOWN = "Shop/PromotionCountdown";
const BUY = "Shop/PromotionBuyBtn";
const VIP_LEVEL = "Shop/PayVipLevel";
const HELP = "Shop/PayHelpTips";

/** A gift package row: its frame style, name, limit line, goods and the buy button with the price beside it. */
export function giftRowSpec(logic: string): ObjectSpec {
  // Each call returns a new object, and only logic differs between calls. The width of 288 comes
  // from the promotion list: three rows side by side with two gaps of 8 make exactly 880, and two
  // lines of 150 with a gap of 6 make exactly 306. The buy button's box, 120 by 34, is the size of
  // the BUY object nested in it. titleIcon0 has a box of zero width and height.
  return {
    bound: true,
    root: "button",
    logic,
    controllers: ["itemType"],
    children: [
      "frame:graph",
      "titleIcon0:loader",
      "itemTitle:text",
      "limitCount:richtext",
      "list:list",
      "Btn_Buy:button",
      "txt_money:text",
    ],
    size: [288, 150],
    at: {
      frame: [0, 0, 288, 150],
      titleIcon0: [0, 0, 0, 0],
      itemTitle: [8, 4, 272, 26, 16],
      limitCount: [8, 32, 272, 22, 14],
      list: [8, 56, 272, 52],
      txt_money: [8, 114, 140, 30, 16],
      Btn_Buy: [160, 112, 120, 34],
    },
  };
}

/** Objects of this package that the binding tables already hold: only their sizes and places. */
const PLACED: readonly (readonly [string, ObjectSpec])[] = [
  [
    PAY,
    {
      children: [],
      size: [900, 400],
      at: {
        txt_uid: [20, 0, 300, 28, 16],
        btn_lottery: [520, 0, 90, 32],
        btn_service: [620, 0, 130, 32],
        btn_vip: [760, 0, 130, 32],
        vipLevel: [20, 34, 80, 32],
        imgVipLv: [104, 34, 32, 32],
        vipExpProgress: [140, 40, 400, 20],
        txt_vipexp: [550, 36, 200, 28, 16],
        helpBtn: [856, 36, 34, 30],
        rTxtReward1: [20, 68, 600, 26, 14],
        helpTips: [490, 70, 400, 120],
        btnName: [0, 0, 0, 0],
        wartTips: [0, 0, 0, 0],
        effectShow: [0, 0, 0, 0],
        list: [10, 100, 880, 296],
      },
    },
  ],
  [
    TIER,
    {
      children: [],
      size: [210, 140],
      at: {
        bg: [0, 0, 210, 140],
        doubleIcon: [0, 0, 56, 28],
        iconBind: [8, 40, 36, 36],
        txt_diamond: [56, 4, 150, 28, 18],
        txt_addName: [48, 40, 90, 24, 14],
        txt_add: [138, 40, 68, 24, 16],
        shoppingAddIcon: [0, 0, 56, 28],
        txt_festival_addName: [48, 40, 90, 24, 14],
        txt_festival_add: [138, 40, 68, 24, 16],
        txt_times: [8, 80, 60, 22, 14],
        txt_leftTimes: [70, 80, 136, 22, 12],
        btnArcane: [160, 104, 46, 32],
        txt_price: [0, 108, 160, 28, 18],
      },
    },
  ],
  [
    PROMOTION,
    {
      children: [],
      size: [900, 400],
      at: {
        titleIcon: [20, 0, 200, 40],
        tabList: [230, 2, 420, 38],
        refreshCountdown: [660, 4, 230, 32],
        list: [10, 48, 880, 306],
        txt_describe: [20, 358, 860, 40, 14],
      },
    },
  ],
  [
    OLD_ROW,
    {
      children: [],
      size: [288, 150],
      at: {
        frame: [0, 0, 288, 150],
        titleIcon0: [0, 0, 0, 0],
        titleIcon1: [0, 0, 0, 0],
        titleIcon2: [0, 0, 0, 0],
        titleIcon4: [0, 0, 0, 0],
        itemTitle: [8, 4, 272, 26, 16],
        limitCount: [8, 32, 272, 22, 14],
        list: [8, 56, 272, 52],
        txt_money: [8, 114, 140, 30, 16],
        Btn_Buy: [160, 112, 120, 34],
      },
    },
  ],
];

/**
 * These sizes match the boxes that hold the objects: the count-down is 230 by 32 like
 * refreshCountdown, the level badge 80 by 32 like vipLevel, and the help panel 400 by 120 like
 * helpTips. The period tab is 134 wide so that three of them with two gaps of 6 take 414 of
 * tabList's 420.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [GIFT, giftRowSpec("PromotionItem2")],
  [
    BUY,
    {
      root: "button",
      children: ["title:text", "redDot:graph"],
      size: [120, 34],
      at: { title: [0, 6, 120, 22, 16], redDot: [106, 0, 14, 14] },
    },
  ],
  [TAB, { root: "button", children: ["title:text"], size: [134, 38], at: { title: [0, 8, 134, 22, 16] } }],
  [COUNTDOWN, { children: ["txt_time:text"], size: [230, 32], at: { txt_time: [0, 4, 230, 24, 14] } }],
  [VIP_LEVEL, { children: ["title:text"], size: [80, 32], at: { title: [0, 4, 80, 24, 18] } }],
  [
    HELP,
    {
      children: ["bg:graph", "txt_help:text"],
      size: [400, 120],
      at: { bg: [0, 0, 400, 120], txt_help: [10, 10, 380, 100, 14] },
    },
  ],
];

/**
 * Two controllers of the tier row choose between parts that share a place. With isDouble on page 0
 * the ordinary bonus texts show alone, page 1 adds doubleIcon, and page 2 swaps them for the
 * festival texts and shoppingAddIcon, which have the same boxes. With canLottery on page 0 the
 * draw parts are hidden, page 1 shows the two count texts, and page 2 also shows btnArcane. A new
 * page has to be added to the lists here and to the page counts below.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${PAY}.list`]: { kind: "list", item: TIER, layout: 2, columns: 4, lineGap: 8, columnGap: 8 },
  [`${PAY}.vipLevel`]: { kind: "component", nested: VIP_LEVEL },
  [`${PAY}.helpTips`]: { kind: "component", nested: HELP },
  [`${PAY}.btn_service`]: { textKey: "PayView.service" },
  [`${PAY}.btn_vip`]: { textKey: "PayView.vip" },
  [`${PAY}.helpBtn`]: { text: "?" },
  [`${PAY}.vipExpProgress`]: { color: "#f1c40f" },
  [`${TIER}.bg`]: { color: "#34495e" },
  [`${TIER}.txt_addName`]: { textKey: "PayView.PayItem.addName", display: { controller: "isDouble", pages: [0, 1] } },
  [`${TIER}.txt_add`]: { display: { controller: "isDouble", pages: [0, 1] } },
  [`${TIER}.doubleIcon`]: { display: { controller: "isDouble", pages: [1] } },
  [`${TIER}.shoppingAddIcon`]: { display: { controller: "isDouble", pages: [2] } },
  [`${TIER}.txt_festival_addName`]: {
    textKey: "PayView.PayItem.festivalAddName",
    display: { controller: "isDouble", pages: [2] },
  },
  [`${TIER}.txt_festival_add`]: { display: { controller: "isDouble", pages: [2] } },
  [`${TIER}.txt_times`]: { display: { controller: "canLottery", pages: [1, 2] } },
  [`${TIER}.txt_leftTimes`]: { display: { controller: "canLottery", pages: [1, 2] } },
  [`${TIER}.btnArcane`]: { text: "»", display: { controller: "canLottery", pages: [2] } },
  [`${PROMOTION}.tabList`]: { kind: "list", item: TAB, layout: 1, columnGap: 6 },
  [`${PROMOTION}.refreshCountdown`]: { kind: "component", nested: COUNTDOWN },
  [`${PROMOTION}.list`]: { kind: "list", item: GIFT, layout: 2, columns: 3, lineGap: 6, columnGap: 8 },
  [`${OLD_ROW}.limitCount`]: { kind: "richtext" },
  [`${OLD_ROW}.list`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 4 },
  [`${GIFT}.frame`]: { color: "#2e4057" },
  [`${GIFT}.list`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 4 },
  [`${GIFT}.Btn_Buy`]: { kind: "button", nested: BUY },
  [`${BUY}.redDot`]: { color: "#e74c3c" },
  [`${HELP}.bg`]: { color: "#1d2733" },
  [`${HELP}.txt_help`]: { textKey: "PayView.help" },
};

/**
 * PLACED stays out of this list because its objects exist already and its children lists are
 * empty.
 */
export const PAY_PROMOTION_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * No binding is in both groups, so the order of the two spreads does not matter now. If a name
 * were added to both, the size from SPECS would win because it is spread last.
 */
export const PAY_PROMOTION_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(PLACED),
  ...specSizes(SPECS),
};

/**
 * Both groups are joined here because NESTED has keys for children of PLACED objects as well, such
 * as the tier row's texts.
 */
export const PAY_PROMOTION_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(
  [...PLACED, ...SPECS],
  NESTED,
);

/** The tier's three bonus and three draw states; four gift frame styles. */
export const PAY_PROMOTION_PAGES: Readonly<Record<string, number>> = {
  [`${TIER}.isDouble`]: 3,
  [`${TIER}.canLottery`]: 3,
  [`${OLD_ROW}.itemType`]: 4,
  [`${GIFT}.itemType`]: 4,
};
