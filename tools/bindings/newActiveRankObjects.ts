// A ranked new activity: the place-reward row and the score-reward panel of the launch events' package, the
// activity's window that lists the place rows above the panel, and its rank-list window with the player's own
// place and score under the list of five-column rank rows.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * The row of the window's sortList and the owner of the crank controller, whose four pages pick
 * its background and its place mark. Its 900 width is also the list's width.
 */
const SORT_ITEM = "ServiceLaunchingEvent/ServiceActiveSortItem";
/**
 * Nested as the window's bottom part. The box there repeats this spec's 900 by 110 by hand, so the
 * two have to be changed together.
 */
const SORT_BOTTOM = "ServiceLaunchingEvent/ServiceActiveSortBottom";
/**
 * The objects' export compares each path with this one and RANK_WND to switch the title bar off.
 * Another window with a title and close button of its own has to be added to that test.
 */
const SORT_WND = "ServiceLaunchingEvent/NewActiveSortWnd";
const RANK_WND = "ServiceLaunchingEvent/NewActiveRankWnd";

/**
 * Parts that replace each other share one box: the four row backgrounds fill the whole row, and
 * the three place icons stand on the same 56 by 56 spot. In the window, sortList is 410 high:
 * three rows of 100 with gaps of 6 end at 318, so 92 of a fourth row shows and hints that the list
 * goes on. In the rank window titleBg and rankList have the same x and width, which keeps the
 * heading's columns over those of the rows.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    SORT_ITEM,
    {
      bound: true,
      logic: "ServiceActiveSortItem",
      controllers: ["crank"],
      children: [
        "rankItemBg:graph",
        "rankBg1:graph",
        "rankBg2:graph",
        "rankBg3:graph",
        "stIcon:image",
        "ndIcon:image",
        "rdIcon:image",
        "rankLab:text",
        "desLab:text",
        "ItemList:list",
      ],
      size: [900, 100],
      at: {
        rankItemBg: [0, 0, 900, 100],
        rankBg1: [0, 0, 900, 100],
        rankBg2: [0, 0, 900, 100],
        rankBg3: [0, 0, 900, 100],
        stIcon: [16, 22, 56, 56],
        ndIcon: [16, 22, 56, 56],
        rdIcon: [16, 22, 56, 56],
        rankLab: [84, 34, 150, 32, 18],
        desLab: [240, 34, 240, 32, 14],
        ItemList: [490, 10, 400, 80],
      },
    },
  ],
  [
    SORT_BOTTOM,
    {
      bound: true,
      logic: "ServiceActiveSortBottom",
      children: [
        "bdecal:graph",
        "tipsLab:text",
        "leftTimeLab1:text",
        "ItemList:list",
        "collectBtn:button",
        "collected:text",
      ],
      size: [900, 110],
      at: {
        bdecal: [0, 0, 900, 110],
        tipsLab: [16, 10, 460, 30, 16],
        leftTimeLab1: [16, 74, 300, 26, 14],
        ItemList: [16, 40, 600, 70],
        collectBtn: [720, 34, 150, 44],
        collected: [720, 40, 150, 32, 18],
      },
    },
  ],
  [
    SORT_WND,
    {
      children: ["bg:graph", "title:text", "closeBtn:button", "sortList:list", "bottom:component", "rankBtn:button"],
      size: [940, 640],
      at: {
        bg: [0, 0, 940, 640],
        title: [20, 10, 600, 34, 20],
        closeBtn: [890, 8, 40, 36],
        rankBtn: [740, 52, 180, 40],
        sortList: [20, 100, 900, 410],
        bottom: [20, 520, 900, 110],
      },
    },
  ],
  [
    RANK_WND,
    {
      children: [
        "bg:graph",
        "frame:label",
        "closeBtn:button",
        "titleBg:component",
        "rankList:list",
        "selfRankLab:text",
        "selfCondtionLab:text",
      ],
      size: [760, 620],
      at: {
        bg: [0, 0, 760, 620],
        frame: [0, 0, 760, 48],
        closeBtn: [710, 6, 40, 36],
        titleBg: [20, 56, 720, 44],
        rankList: [20, 104, 720, 440],
        selfRankLab: [30, 556, 300, 32, 18],
        selfCondtionLab: [340, 556, 400, 32, 18],
      },
    },
  ],
];

/**
 * The display rules tie each look of the place row to one page of crank, counted from 0. Second
 * place is page 1: rankBg2 and ndIcon show. Page 3 shows rankItemBg and, instead of an icon, the
 * text rankLab. desLab and ItemList have no rule, as they belong to every place. A further look
 * needs a new page index here and a higher count in NEW_ACTIVE_RANK_PAGES. titleBg uses the same
 * nested row as the items of rankList, so heading and rows share one column layout.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${SORT_ITEM}.rankItemBg`]: { color: "#2c3444", display: { controller: "crank", pages: [3] } },
  [`${SORT_ITEM}.rankBg1`]: { color: "#6a5420", display: { controller: "crank", pages: [0] } },
  [`${SORT_ITEM}.rankBg2`]: { color: "#4c5560", display: { controller: "crank", pages: [1] } },
  [`${SORT_ITEM}.rankBg3`]: { color: "#5a3a26", display: { controller: "crank", pages: [2] } },
  [`${SORT_ITEM}.stIcon`]: { display: { controller: "crank", pages: [0] } },
  [`${SORT_ITEM}.ndIcon`]: { display: { controller: "crank", pages: [1] } },
  [`${SORT_ITEM}.rdIcon`]: { display: { controller: "crank", pages: [2] } },
  [`${SORT_ITEM}.rankLab`]: { display: { controller: "crank", pages: [3] } },
  [`${SORT_ITEM}.ItemList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 6 },
  [`${SORT_BOTTOM}.bdecal`]: { color: "#30283c" },
  [`${SORT_BOTTOM}.ItemList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 6 },
  [`${SORT_BOTTOM}.collected`]: { textKey: "newActive.rank.collected" },
  [`${SORT_WND}.bg`]: { color: "#1f2433" },
  [`${SORT_WND}.title`]: { textKey: "NewActiveSortWnd.title" },
  [`${SORT_WND}.rankBtn`]: { textKey: "NewActiveSortWnd.rankBtn" },
  [`${SORT_WND}.sortList`]: { kind: "list", item: SORT_ITEM, layout: 0, lineGap: 6 },
  [`${SORT_WND}.bottom`]: { kind: "component", nested: SORT_BOTTOM },
  [`${RANK_WND}.bg`]: { color: "#1f2433" },
  [`${RANK_WND}.frame`]: { kind: "label", nested: "Base/CommonFrame" },
  [`${RANK_WND}.titleBg`]: { kind: "button", nested: "Base/RankItemR5" },
  [`${RANK_WND}.selfRankLab`]: { textKey: "NewActiveRankWnd.selfRank" },
  [`${RANK_WND}.selfCondtionLab`]: { textKey: "NewActiveRankWnd.selfCondtion" },
  [`${RANK_WND}.rankList`]: { kind: "list", item: "Base/RankItemR5", layout: 0, lineGap: 4 },
};

/** The windows carry their own title and close button: the stand-in's title bar would sit empty above them. */
export const NEW_ACTIVE_RANK_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === SORT_WND || binding === RANK_WND ? { titleBar: false as const } : {}),
}));
/** The place row's looks: places 1 to 3, then any later place or section. */
export const NEW_ACTIVE_RANK_PAGES: Readonly<Record<string, number>> = { [`${SORT_ITEM}.crank`]: 4 };
export const NEW_ACTIVE_RANK_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * The boxes in SPECS and the looks in NESTED meet here by path and child name, so a renamed child
 * has to be renamed in both tables.
 */
export const NEW_ACTIVE_RANK_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
