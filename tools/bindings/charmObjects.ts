// The charm package: the event window with its tab row and rank page (award tiers, the task strip, times and the
// own place), a tier row, the task strip, and the full ranking window with its rows.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "Charm/CharmEventWnd";
/**
 * The item of the window's tabList. At 180 wide with a column gap of 8, three tabs take 3 * 180 +
 * 2 * 8 = 556 of the list's 600; a fourth would need 744.
 */
const TAB = "Charm/CharmTabItem";
const VIEW = "Charm/CharmRankEventView";
/**
 * The row of the event view's list, 90 high with a line gap of 6. Three rows take 282 of the
 * list's 330, so the fourth is only partly in sight.
 */
const TIER = "Charm/CharmRankEventItem";
/**
 * Nested as rankBottom in VIEW, whose slot has the same size of 700 by 100; a change to one needs
 * the other.
 */
const BOTTOM = "Charm/CharmRankEventBottom";
const RANK_WND = "Charm/CharmRankWnd";
const RANK_ITEM = "Charm/CharmRankItem";

/**
 * Equal to the first medal colour but kept apart from it: changing this recolours titles, markers
 * and the charm value, and leaves the medals alone.
 */
const GOLD = "#ffd54a";
const PANE = "#3a2240";
/**
 * First, second and third place, in that order. The position in this list becomes the digit shown,
 * the colour and the controller page, and both row objects take their medal children from it.
 */
const MEDALS = ["stIcon", "ndIcon", "rdIcon"];
/**
 * Runs parallel to MEDALS and must be at least as long: the lookups by index carry a non-null
 * assertion, so the type checker would not report a missing colour. The edge strips rankBg1 to
 * rankBg3 of a tier row read the same three entries.
 */
const MEDAL_COLOURS = ["#ffd54a", "#dfe6ee", "#e0a060"];

/**
 * Children that take turns are given the same place on purpose. In a tier row the three edge
 * strips share one box and the three medals another, with rankLab over the medals' place; in the
 * task strip collectBtn, collected and leftTimeLab1 all start at x 584. Which one shows is settled
 * by the page conditions in NESTED, so a new alternative needs both a box here and a page there.
 * In VIEW, unitTime and unitTime2 have boxes of zero size and take up no room.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      controllers: ["eventCtrl"],
      children: ["bg:graph", "titleTxt:text", "tabList:list", "rankEventView:component", "closeBtn:button"],
      size: [1000, 640],
      at: {
        bg: [0, 0, 1000, 640],
        titleTxt: [30, 12, 600, 40, 28],
        tabList: [30, 60, 600, 52],
        rankEventView: [20, 112, 960, 520],
        closeBtn: [946, 10, 44, 40],
      },
    },
  ],
  [
    TAB,
    {
      bound: true,
      root: "button",
      controllers: ["redShow"],
      children: ["bg:graph", "label:text", "redImg:graph"],
      size: [180, 48],
      at: { bg: [0, 0, 180, 48], label: [10, 10, 160, 30, 20], redImg: [162, 4, 14, 14] },
    },
  ],
  [
    VIEW,
    {
      bound: true,
      logic: "CharmRankEventView",
      children: [
        "list:list",
        "rankBottom:component",
        "leftTimeImg:graph",
        "cutoffImg:graph",
        "sefRankImg:graph",
        "unitTime2:text",
        "rankBtn:button",
        "title3:text",
        "title:text",
        "title2:text",
        "cutoffLab:text",
        "leftTimeLab:text",
        "selfRankLab:text",
        "unitTime:text",
        "helpBtn:button",
      ],
      size: [960, 520],
      at: {
        title: [10, 4, 940, 30, 18],
        leftTimeImg: [10, 42, 10, 24],
        title2: [26, 40, 150, 28, 18],
        leftTimeLab: [176, 40, 300, 28, 18],
        unitTime: [0, 0, 0, 0],
        cutoffImg: [490, 42, 10, 24],
        title3: [506, 40, 150, 28, 18],
        cutoffLab: [656, 40, 294, 28, 18],
        unitTime2: [0, 0, 0, 0],
        list: [10, 76, 940, 330],
        rankBottom: [10, 412, 700, 100],
        sefRankImg: [720, 414, 10, 28],
        selfRankLab: [736, 414, 214, 28, 18],
        rankBtn: [720, 456, 120, 50],
        helpBtn: [850, 456, 100, 50],
      },
    },
  ],
  [
    TIER,
    {
      bound: true,
      logic: "CharmRankEventItem",
      controllers: ["rank"],
      children: [
        "rankItemBg:graph",
        "rankBg1:graph",
        "rankBg2:graph",
        "rankBg3:graph",
        ...MEDALS.map((n) => `${n}:text`),
        "rankLab:text",
        "nickNameLab:text",
        "ItemList:list",
        "lookBtn:button",
      ],
      size: [920, 90],
      at: {
        rankItemBg: [0, 0, 920, 90],
        rankBg1: [0, 0, 8, 90],
        rankBg2: [0, 0, 8, 90],
        rankBg3: [0, 0, 8, 90],
        ...Object.fromEntries(MEDALS.map((n) => [n, [20, 24, 150, 40, 28]])),
        rankLab: [20, 28, 170, 34, 20],
        nickNameLab: [190, 28, 260, 34, 20],
        ItemList: [460, 5, 330, 80],
        lookBtn: [800, 21, 110, 48],
      },
    },
  ],
  [
    BOTTOM,
    {
      bound: true,
      logic: "CharmRankEventBottom",
      controllers: ["stateCtr"],
      children: [
        "bdecal:graph",
        "tipsLab:text",
        "collectBtn:button",
        "collected:text",
        "leftTimeLab1:text",
        "ItemList:list",
      ],
      size: [700, 100],
      at: {
        bdecal: [0, 0, 700, 100],
        tipsLab: [10, 10, 300, 80, 18],
        ItemList: [316, 10, 260, 80],
        collectBtn: [584, 26, 108, 48],
        collected: [584, 32, 108, 36, 20],
        leftTimeLab1: [584, 32, 108, 36, 18],
      },
    },
  ],
  [
    RANK_WND,
    {
      children: ["bg:graph", "titleTxt:text", "list:list", "closeBtn:button"],
      size: [640, 600],
      at: {
        bg: [0, 0, 640, 600],
        titleTxt: [24, 12, 520, 40, 26],
        list: [20, 64, 600, 520],
        closeBtn: [586, 10, 44, 40],
      },
    },
  ],
  [
    RANK_ITEM,
    {
      bound: true,
      logic: "CharmRankItem",
      controllers: ["rankCtrl"],
      children: [
        "bg:graph",
        ...MEDALS.map((n) => `${n}:text`),
        "otherRankLab:text",
        "nickNameLab:text",
        "jobLab:text",
        "charmLab:text",
      ],
      size: [580, 56],
      at: {
        bg: [0, 0, 580, 56],
        ...Object.fromEntries(MEDALS.map((n) => [n, [10, 10, 70, 36, 26]])),
        otherRankLab: [10, 14, 70, 30, 20],
        nickNameLab: [90, 14, 200, 30, 20],
        jobLab: [300, 14, 150, 30, 18],
        charmLab: [460, 14, 110, 30, 20],
      },
    },
  ],
];

/**
 * One object shared by the ItemList of the tier row and of the task strip, so an edit changes
 * both. The satisfies check holds it to the override's shape while as const keeps the literal
 * kind, which a plain constant would widen to string.
 */
const goodsRow = { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 6 } as const satisfies ChildOverride;
/**
 * Builds the three medal overrides for one row object, with the controller's name passed in
 * because the two rows call theirs differently. For TIER and "rank", the second medal gives the
 * key of ndIcon with text "2", colour #dfe6ee and page 1. Pages 0 to 2 are thus taken, and the
 * callers put the plain rank label on page 3.
 */
const medals = (binding: string, controller: string): Record<string, ChildOverride> =>
  Object.fromEntries(
    MEDALS.map((n, i) => [
      `${binding}.${n}`,
      { text: String(i + 1), color: MEDAL_COLOURS[i]!, display: { controller, pages: [i] } },
    ]),
  );

/**
 * The spreads of medals() add keys for the medal children only, so they replace none of the
 * entries written out here. In the task strip, pages 1, 2 and 3 of stateCtr show the collect
 * button, the collected text and the closing text; on page 0 none of the three shows, while the
 * tips and the goods list carry no condition and stay on all four. The window's rank page is tied
 * to page 0 of eventCtrl, so another tab's view would need a page of its own.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#241530" },
  [`${WND}.titleTxt`]: { textKey: "CharmEventWnd.title", color: GOLD },
  [`${WND}.tabList`]: { kind: "list", item: TAB, layout: 1, columnGap: 8 },
  [`${WND}.rankEventView`]: { kind: "component", nested: VIEW, display: { controller: "eventCtrl", pages: [0] } },
  [`${WND}.closeBtn`]: { text: "X" },
  [`${TAB}.bg`]: { color: "#5a3470" },
  [`${TAB}.redImg`]: { color: "#e74c3c", display: { controller: "redShow", pages: [1] } },
  [`${VIEW}.title`]: { color: GOLD },
  [`${VIEW}.leftTimeImg`]: { color: GOLD },
  [`${VIEW}.cutoffImg`]: { color: GOLD },
  [`${VIEW}.sefRankImg`]: { color: GOLD },
  [`${VIEW}.title2`]: { textKey: "CharmRankEventView.leftTime" },
  [`${VIEW}.title3`]: { textKey: "CharmRankEventView.cutoff" },
  [`${VIEW}.list`]: { kind: "list", item: TIER, layout: 0, lineGap: 6 },
  [`${VIEW}.rankBottom`]: { kind: "component", nested: BOTTOM },
  [`${VIEW}.rankBtn`]: { textKey: "CharmRankEventView.rankBtn" },
  [`${VIEW}.helpBtn`]: { textKey: "public.help" },
  [`${TIER}.rankItemBg`]: { color: PANE },
  [`${TIER}.rankBg1`]: { color: MEDAL_COLOURS[0]!, display: { controller: "rank", pages: [0] } },
  [`${TIER}.rankBg2`]: { color: MEDAL_COLOURS[1]!, display: { controller: "rank", pages: [1] } },
  [`${TIER}.rankBg3`]: { color: MEDAL_COLOURS[2]!, display: { controller: "rank", pages: [2] } },
  ...medals(TIER, "rank"),
  [`${TIER}.rankLab`]: { display: { controller: "rank", pages: [3] } },
  [`${TIER}.ItemList`]: goodsRow,
  [`${TIER}.lookBtn`]: { textKey: "CharmRankEventItem.look" },
  [`${BOTTOM}.bdecal`]: { color: "#2e1b3a" },
  [`${BOTTOM}.ItemList`]: goodsRow,
  [`${BOTTOM}.collectBtn`]: {
    textKey: "CharmRankEventBottom.collect",
    display: { controller: "stateCtr", pages: [1] },
  },
  [`${BOTTOM}.collected`]: {
    textKey: "CharmRankEventBottom.collected",
    display: { controller: "stateCtr", pages: [2] },
  },
  [`${BOTTOM}.leftTimeLab1`]: { textKey: "CharmRankEventBottom.over", display: { controller: "stateCtr", pages: [3] } },
  [`${RANK_WND}.bg`]: { color: "#241530" },
  [`${RANK_WND}.titleTxt`]: { textKey: "CharmRankWnd.title", color: GOLD },
  [`${RANK_WND}.list`]: { kind: "list", item: RANK_ITEM, layout: 0, lineGap: 4 },
  [`${RANK_WND}.closeBtn`]: { text: "X" },
  [`${RANK_ITEM}.bg`]: { color: PANE },
  ...medals(RANK_ITEM, "rankCtrl"),
  [`${RANK_ITEM}.otherRankLab`]: { display: { controller: "rankCtrl", pages: [3] } },
  [`${RANK_ITEM}.charmLab`]: { color: GOLD },
};

/**
 * One object for each SPECS entry, in the order of the table.
 */
export const CHARM_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const CHARM_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const CHARM_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/**
 * Counts, not last indexes: 4 means pages 0 to 3. Both rank controllers need three medal pages and
 * the number's page 3; stateCtr needs its three shown states and the empty page 0. A page used in
 * NESTED must stay below the count given here.
 */
export const CHARM_PAGES: Readonly<Record<string, number>> = {
  [`${TIER}.rank`]: 4,
  [`${BOTTOM}.stateCtr`]: 4,
  [`${RANK_ITEM}.rankCtrl`]: 4,
};
