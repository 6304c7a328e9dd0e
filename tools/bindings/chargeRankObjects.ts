// The recharge-rank package: the rank window hosting the rank panel (the five tier rows, the own rank, score
// and gap) over the ranking list, a ranking row (a medal or the rank number), a tier row (one look per style)
// and the tier's reward preview window.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * The five paths below are the keys that join the tables of this module: each is the first element
 * of its SPECS entry and the part before the dot in its NESTED keys. Using the constants keeps the
 * two in step; a path typed by hand with a small difference would leave its overrides without an
 * object.
 */
const WND = "ChargeRank/ChargeRankWnd";
const VIEW = "ChargeRank/ChargeRankView";
const ITEM = "ChargeRank/ChargeRankItem";
/**
 * One row object serves five tiers: VIEW nests it under title0 to title4, and the page of
 * rankingRewardCtrl picks the look. Its size of 380 by 52 equals the box VIEW gives each tier, so
 * change the two together.
 */
const REWARD = "ChargeRank/ChargeRankRewardItem";
const SELECT = "ChargeRank/ChargeRankSelectWnd";

const TITLES = ["title0", "title1", "title2", "title3", "title4"];
/**
 * These count from 1 where TITLES counts from 0, and they are texts inside one tier row, not the
 * rows themselves. The names title1 to title4 occur in both lists without a clash, since the
 * override keys put the binding in front.
 */
const REWARD_TITLES = ["title1", "title2", "title3", "title4", "title5"];

/**
 * Boxes are x, y, width, height, and text children add a fifth number. Tier slots start at y = 10
 * + i * 58, so at 10, 68, 126, 184 and 242; with a height of 52 that leaves gaps of 6 and ends at
 * 294, inside titlebg's 300. A sixth slot would start at 300 and run into myRank at 310.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: [
        "bg:graph",
        "titleTxt:text",
        "descTxt:text",
        "phaseTxt:text",
        "rankView:component",
        "rankList:list",
        "closeBtn:button",
      ],
      size: [1000, 600],
      at: {
        bg: [0, 0, 1000, 600],
        titleTxt: [30, 12, 600, 36, 26],
        descTxt: [30, 52, 940, 30, 16],
        phaseTxt: [640, 16, 300, 30, 18],
        rankView: [20, 90, 400, 490],
        rankList: [440, 90, 540, 490],
        closeBtn: [950, 8, 40, 36],
      },
    },
  ],
  [
    VIEW,
    {
      bound: true,
      logic: "ChargeRankView",
      controllers: ["DecsCtrl"],
      children: [
        "titlebg:graph",
        ...TITLES.map((n) => `${n}:component`),
        "myRank:text",
        "myScore:text",
        "nextScore:text",
        "rechargeTips:text",
        "diamondTips:text",
      ],
      size: [400, 490],
      at: {
        titlebg: [0, 0, 400, 300],
        ...Object.fromEntries(TITLES.map((n, i) => [n, [10, 10 + i * 58, 380, 52]])),
        myRank: [10, 310, 380, 28, 18],
        myScore: [10, 342, 380, 28, 18],
        nextScore: [10, 374, 380, 28, 18],
        rechargeTips: [10, 414, 380, 28, 16],
        diamondTips: [10, 446, 380, 28, 16],
      },
    },
  ],
  [
    ITEM,
    {
      bound: true,
      logic: "ChargeRankItem",
      controllers: ["rankingCtrl"],
      children: [
        "rankingNo1:image",
        "rankingNo2:image",
        "rankingNo3:image",
        "rankingText:text",
        "consortiaNameText:text",
        "levelNameText:text",
        "serNameText:text",
        "progressText:richtext",
      ],
      size: [540, 44],
      at: {
        rankingNo1: [8, 6, 32, 32],
        rankingNo2: [8, 6, 32, 32],
        rankingNo3: [8, 6, 32, 32],
        rankingText: [0, 8, 48, 28, 18],
        consortiaNameText: [56, 8, 150, 28, 16],
        serNameText: [210, 8, 90, 28, 16],
        levelNameText: [304, 8, 90, 28, 16],
        progressText: [398, 8, 140, 28, 14],
      },
    },
  ],
  [
    REWARD,
    {
      bound: true,
      logic: "ChargeRankRewardItem",
      controllers: ["rankingRewardCtrl"],
      children: ["bg:graph", ...REWARD_TITLES.map((n) => `${n}:text`)],
      size: [380, 52],
      at: { bg: [0, 0, 380, 52], ...Object.fromEntries(REWARD_TITLES.map((n) => [n, [12, 12, 356, 28, 18]])) },
    },
  ],
  [
    SELECT,
    {
      children: ["bg:graph", "titleTxt:text", "tips:richtext", "list:list", "confirmBtn:button", "closeBtn:button"],
      size: [560, 380],
      at: {
        bg: [0, 0, 560, 380],
        titleTxt: [20, 12, 460, 32, 22],
        tips: [20, 56, 520, 60, 16],
        list: [20, 124, 520, 170],
        confirmBtn: [200, 310, 160, 50],
        closeBtn: [510, 8, 40, 36],
      },
    },
  ],
];

/**
 * The index does double duty in NESTED: entry i colours rankingNo(i + 1) and is also the
 * rankingCtrl page that shows it, so the second colour goes to rankingNo2 on page 1. The order
 * therefore matters, and a fourth medal would collide with the rank number's page 3.
 */
const MEDALS = ["#FFD54A", "#DDE3EA", "#E0915A"];
/** A tier row's rank text in its style's colour: gold, silver, bronze, then purple for the top ten and blue. */
const TIER_TEXT = ["#FFD54A", "#DDE3EA", "#E0915A", "#C58CFF", "#7FC8FF"];

/**
 * Keys are binding, dot, child name, and the child must be spelled as in SPECS. The page
 * conditions matter because alternatives share one box: the three medals lie at the same place, as
 * do the five tier texts, so without them they would be drawn over each other.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#1d1830" },
  [`${WND}.titleTxt`]: { textKey: "chargeRankWnd.title" },
  [`${WND}.rankView`]: { kind: "component", nested: VIEW },
  [`${WND}.rankList`]: { kind: "list", item: ITEM, layout: 0, lineGap: 2 },
  [`${WND}.closeBtn`]: { text: "X" },
  [`${VIEW}.titlebg`]: { color: "#2a2244" },
  ...Object.fromEntries(TITLES.map((n) => [`${VIEW}.${n}`, { kind: "component", nested: REWARD } as ChildOverride])),
  ...Object.fromEntries(
    MEDALS.map((color, i) => [
      `${ITEM}.rankingNo${i + 1}`,
      { color, display: { controller: "rankingCtrl", pages: [i] } } as ChildOverride,
    ]),
  ),
  [`${ITEM}.rankingText`]: { display: { controller: "rankingCtrl", pages: [3] } },
  ...Object.fromEntries(
    TIER_TEXT.map((color, i) => [
      `${REWARD}.title${i + 1}`,
      { color, display: { controller: "rankingRewardCtrl", pages: [i] } } as ChildOverride,
    ]),
  ),
  [`${REWARD}.bg`]: { color: "#1f3650" },
  [`${SELECT}.bg`]: { color: "#1d1830" },
  [`${SELECT}.titleTxt`]: { textKey: "chargeRankSelectWnd.title" },
  [`${SELECT}.list`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  [`${SELECT}.confirmBtn`]: { textKey: "public.confirm" },
  [`${SELECT}.closeBtn`]: { text: "X" },
};

/** Both windows carry their own title and close button: the stand-in's title bar would sit empty above them. */
export const CHARGE_RANK_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === WND || binding === SELECT ? { titleBar: false as const } : {}),
}));
/** A ranking row's three medals and the number; a tier row's five looks; the panel's description pages. */
export const CHARGE_RANK_PAGES: Readonly<Record<string, number>> = {
  [`${ITEM}.rankingCtrl`]: 4,
  [`${REWARD}.rankingRewardCtrl`]: 5,
  [`${VIEW}.DecsCtrl`]: 2,
};
export const CHARGE_RANK_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * Takes both tables: SPECS for the children and their boxes, NESTED for what a box can't say, such
 * as nested objects, list items, colours and pages.
 */
export const CHARGE_RANK_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
