// The super sign-in card (package SuperSignin): the card window with its days, each day an item whose `state`
// controller shows the claim button (page 1, with its red dot), the late-sign button (2) or the received mark (3).
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * The binding names serve both as the spec names and as the prefixes of the override keys, so the
 * constants keep the two in step.
 */
const WND = "SuperSignin/SuperSigninCardWnd";
const ITEM = "SuperSignin/SuperSigninItem";
const CLAIM = "SuperSignin/SuperSigninRewardBtn";

const GOLD = "#ffd54a";

/**
 * The window's content is a centred column 1000 wide: (1334 - 1000) / 2 = 167 is its left edge,
 * and timeLab and seasonBtn end at 1167. In the day item the two buttons share one box, and
 * lockLab and imgRewarded share another; they do not cover each other because each is shown on its
 * own page of `state`. The claim button's size equals the box of getRewardBtn, 180 by 44, so a
 * change to one calls for the other.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: [
        "bg:graph",
        "title:text",
        "timeLab:text",
        "priceLab:text",
        "valueLab:text",
        "tipLab:text",
        "dayList:list",
        "seasonBtn:button",
        "closeBtn:button",
      ],
      size: [1334, 750],
      at: {
        bg: [0, 0, 1334, 750],
        title: [167, 40, 500, 44, 30],
        timeLab: [747, 48, 420, 30, 20],
        priceLab: [167, 100, 330, 30, 20],
        valueLab: [507, 100, 330, 30, 20],
        tipLab: [167, 136, 700, 30, 20],
        dayList: [167, 180, 1000, 370],
        seasonBtn: [937, 580, 230, 60],
        closeBtn: [1270, 16, 48, 44],
      },
    },
  ],
  [
    ITEM,
    {
      controllers: ["state"],
      children: [
        "bg:graph",
        "titleDate:text",
        "rewardList:list",
        "lockLab:text",
        "getRewardBtn:button",
        "receiveBtn:button",
        "imgRewarded:text",
      ],
      size: [240, 176],
      at: {
        bg: [0, 0, 240, 176],
        titleDate: [10, 6, 220, 28, 20],
        rewardList: [10, 38, 220, 80],
        lockLab: [10, 128, 220, 40, 18],
        getRewardBtn: [30, 124, 180, 44],
        receiveBtn: [30, 124, 180, 44],
        imgRewarded: [10, 128, 220, 40, 20],
      },
      bound: true,
      logic: "SuperSigninItem",
    },
  ],
  [
    CLAIM,
    {
      root: "button",
      children: ["bg:graph", "title:text", "redDot:graph"],
      size: [180, 44],
      at: { bg: [0, 0, 180, 44], title: [0, 10, 180, 24, 20], redDot: [164, 2, 14, 14] },
    },
  ],
];

/**
 * Ties a child's display to a single page of the day item's `state` controller, with pages counted
 * from 0.
 */
const onPage = (page: number) => ({ controller: "state", pages: [page] });

/**
 * Keys are the binding, a dot and the child's name as written in SPECS. Four day items with three
 * gaps take 4 * 240 + 3 * 12 = 996 of the list's 1000, and two rows take 2 * 176 + 12 = 364 of its
 * 370, so a larger item or gap needs a larger dayList.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#1b2233" },
  [`${WND}.title`]: { textKey: "SuperSigninCardWnd.title", color: GOLD },
  [`${WND}.dayList`]: { kind: "list", item: ITEM, layout: 2, columns: 4, columnGap: 12, lineGap: 12 },
  [`${WND}.seasonBtn`]: { textKey: "SuperSigninCardWnd.season" },
  [`${WND}.closeBtn`]: { text: "X" },
  [`${ITEM}.bg`]: { color: "#2c3550" },
  [`${ITEM}.rewardList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 6 },
  [`${ITEM}.lockLab`]: { textKey: "SuperSigninItem.locked", display: onPage(0) },
  [`${ITEM}.getRewardBtn`]: { kind: "button", nested: CLAIM, textKey: "SuperSigninItem.claim", display: onPage(1) },
  [`${ITEM}.receiveBtn`]: { textKey: "SuperSigninItem.resign", display: onPage(2) },
  [`${ITEM}.imgRewarded`]: { textKey: "SuperSigninItem.received", color: "#7bd88f", display: onPage(3) },
  [`${CLAIM}.bg`]: { color: "#2f7d4a" },
  [`${CLAIM}.redDot`]: { color: "#e74c3c" },
};

export const SUPER_SIGNIN_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const SUPER_SIGNIN_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * Kinds come from two places: the suffix after the colon in SPECS, and NESTED where a list or
 * button also names the object it holds.
 */
export const SUPER_SIGNIN_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/**
 * Pages 0 to 3 are the ones given to onPage above: locked, claim, late sign and received. A
 * further state needs this number raised along with its display entry.
 */
export const SUPER_SIGNIN_PAGES: Readonly<Record<string, number>> = { [`${ITEM}.state`]: 4 };
