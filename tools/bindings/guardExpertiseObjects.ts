// The guard window's expertise page: the list of the guard's expertise lines, and over it the cultivation
// view of one line (a horizontally scrolling row of ten level nodes joined by nine bars, with the details of
// the selected level). All bound; sizes fit the guard window's 800 x 520 page area.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Holds two views in one 800 x 520 area, the list on page 0 of showControl and the cultivation
 * view on page 1. They overlap, so without the page conditions in NESTED both would show at once.
 */
const CONTROLLER = "Guard/GuardExpertiseController";
const CULTIVATION = "Guard/GuardExpertiseCultivationView";
const SCROLL = "Guard/GuardExpertiseCultivationScrollView";
const DETAILS = "Guard/GuardExpertiseCultivationDetailsView";
/**
 * Selection and activation have a controller each, and their marks have separate places, y 8 to 30
 * and y 70 to 92, so a node can show both words at the same time.
 */
const NODE = "Guard/GuardExpertiseCultivationLevelNode";
/**
 * Three rows fit into expertiseList: 3 * 160 + 2 * 8 = 496 of its 500. Hint and progress text
 * share one place in the row and take turns on pages 0 and 1 of showControl.
 */
const ITEM = "Guard/GuardExpertiseItem";
/**
 * Used by the list row and by the details, both with lists 300 wide, which is this line's width.
 * Four lines need 4 * 26 + 3 * 2 = 110, exactly the height of the row's list and 10 less than that
 * of the details.
 */
const ATTR_LINE = "Guard/GuardExpertiseAttrLine";
/**
 * Nested as item1 and item2 of the details; its own object is not described in this table.
 */
const GOODS = "Base/BaseItem";

/**
 * Counts from 0, so the children are levelNode0 to levelNode9, and nodeX(0) is the left margin of
 * 20.
 */
const NODES = Array.from({ length: 10 }, (_, i) => i);
/**
 * One fewer than the nodes, since bar i runs from node i to node i + 1 and the last node has
 * nothing to its right. The 9 has to follow the number of nodes.
 */
const BARS = NODES.slice(0, 9);
/** A node's left edge in the row; nine steps of 131 make a row 632 wider than the 715 view. */
const nodeX = (i: number) => 20 + i * 131;

/**
 * Nodes are 110 wide and 131 apart, which leaves gaps of 21, but a bar is 32 long: bar 0 covers x
 * 130 to 162 while node 1 starts at 151, so they overlap by 11. The last node ends at 1199 + 110 =
 * 1309, inside the contentGroup of 1347; that width is a fixed number and must grow with more
 * nodes or wider steps. In the cultivation view backBtn lies over the details' area, starting at x
 * 690, just where activateBtn ends (40 + 500 + 150), so widening either makes them collide.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    CONTROLLER,
    {
      bound: true,
      logic: "GuardExpertiseController",
      controllers: ["showControl"],
      children: ["expertiseList:list", "cultivationView"],
      size: [800, 520],
      at: { expertiseList: [20, 10, 760, 500], cultivationView: [0, 0, 800, 520] },
    },
  ],
  [
    CULTIVATION,
    {
      bound: true,
      logic: "GuardExpertiseCultivationView",
      controllers: ["stateControl"],
      children: ["bg:graph", "scrollView", "detailsView", "backBtn:button"],
      size: [800, 520],
      at: {
        bg: [0, 0, 800, 520],
        scrollView: [40, 10, 715, 170],
        detailsView: [40, 190, 715, 320],
        backBtn: [690, 460, 100, 48],
      },
    },
  ],
  [
    SCROLL,
    {
      bound: true,
      logic: "GuardExpertiseCultivationScrollView",
      children: [
        ...BARS.map((i) => `levelProgressBar${i}:progress`),
        ...NODES.map((i) => `levelNode${i}`),
        "contentGroup:group",
      ],
      size: [715, 170],
      at: {
        ...Object.fromEntries(BARS.map((i) => [`levelProgressBar${i}`, [nodeX(i) + 110, 74, 32, 12]])),
        ...Object.fromEntries(NODES.map((i) => [`levelNode${i}`, [nodeX(i), 20, 110, 130]])),
        contentGroup: [0, 0, 1347, 170],
      },
    },
  ],
  [
    DETAILS,
    {
      bound: true,
      logic: "GuardExpertiseCultivationDetailsView",
      controllers: ["stateControl", "cruxControl"],
      children: [
        "bg:graph",
        "nameRichText:richtext",
        "attributeList:list",
        "descGroup:group",
        "descRichText:richtext",
        "notActivateText:text",
        "meetConditionsRichText:richtext",
        "demandGroup:group",
        "item1",
        "numItemText1:text",
        "itemGroup2:group",
        "item2",
        "numItemText2:text",
        "goldGroup:group",
        "numConsumeText:text",
        "activateGroup:group",
        "activateBtn:button",
        "activatedGroup:group",
        "fulllevelGroup:group",
        "leftBtn:button",
        "rightBtn:button",
      ],
      size: [715, 320],
      at: {
        bg: [0, 0, 715, 320],
        nameRichText: [60, 10, 595, 32, 18],
        attributeList: [60, 50, 300, 120],
        descGroup: [370, 50, 285, 120],
        descRichText: [370, 50, 285, 120, 14],
        notActivateText: [60, 176, 300, 26, 14],
        meetConditionsRichText: [370, 176, 285, 26, 14],
        demandGroup: [60, 206, 595, 80],
        item1: [60, 206, 64, 64],
        numItemText1: [60, 272, 64, 22, 13],
        itemGroup2: [140, 206, 64, 90],
        item2: [140, 206, 64, 64],
        numItemText2: [140, 272, 64, 22, 13],
        goldGroup: [220, 230, 140, 30],
        numConsumeText: [220, 230, 140, 30, 14],
        activateGroup: [500, 250, 150, 60],
        activateBtn: [500, 256, 150, 48],
        activatedGroup: [500, 250, 150, 60],
        fulllevelGroup: [500, 250, 150, 60],
        leftBtn: [4, 120, 44, 60],
        rightBtn: [667, 120, 44, 60],
      },
    },
  ],
  [
    NODE,
    {
      bound: true,
      logic: "GuardExpertiseCultivationLevelNode",
      controllers: ["levelTypeControl", "activateControl", "selectControl"],
      children: [
        "bg:graph",
        "leveTypeGroup0:group",
        "leveTypeGroup1:group",
        "star1:image",
        "star2:image",
        "selectMark:text",
        "activeMark:text",
      ],
      size: [110, 130],
      at: {
        bg: [0, 0, 110, 130],
        leveTypeGroup0: [10, 10, 90, 90],
        leveTypeGroup1: [10, 10, 90, 90],
        star1: [20, 100, 24, 24],
        star2: [66, 100, 24, 24],
        selectMark: [5, 8, 100, 22, 14],
        activeMark: [5, 70, 100, 22, 14],
      },
    },
  ],
  [
    ITEM,
    {
      bound: true,
      logic: "GuardExpertiseItem",
      controllers: ["showControl"],
      children: [
        "bg:graph",
        "iconLoader:loader",
        "nameRichText:richtext",
        "redDot:image",
        "activiteHintRichText:richtext",
        "activateProgressRichText:richtext",
        "noneText:text",
        "attributeList:list",
        "descRichText:richtext",
      ],
      size: [760, 160],
      at: {
        bg: [0, 0, 760, 160],
        iconLoader: [10, 10, 100, 100],
        nameRichText: [10, 116, 100, 30, 15],
        redDot: [96, 6, 18, 18],
        activiteHintRichText: [130, 10, 300, 28, 14],
        activateProgressRichText: [130, 10, 300, 28, 14],
        noneText: [130, 60, 300, 28, 14],
        attributeList: [130, 44, 300, 110],
        descRichText: [450, 10, 300, 140, 14],
      },
    },
  ],
  [
    ATTR_LINE,
    {
      bound: true,
      logic: "GuardExpertiseAttrLine",
      children: ["attributeRichNameText:richtext", "attributeRichValueText:richtext"],
      size: [300, 26],
      at: { attributeRichNameText: [0, 0, 180, 26, 14], attributeRichValueText: [190, 0, 110, 26, 14] },
    },
  ],
];

/**
 * Two bindings, CONTROLLER and ITEM, each list a controller named showControl: in the first it
 * picks the view, in the second it switches a row between the hint on page 0 and the progress with
 * the attributes on page 1. The ten levelNode entries are generated from the same NODES as their
 * places, so names and count agree. Labels come either from a textKey or, like the arrows and the
 * node marks, as fixed text.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${CONTROLLER}.expertiseList`]: {
    kind: "list",
    item: ITEM,
    lineGap: 8,
    display: { controller: "showControl", pages: [0] },
  },
  [`${CONTROLLER}.cultivationView`]: {
    kind: "component",
    nested: CULTIVATION,
    display: { controller: "showControl", pages: [1] },
  },
  [`${CULTIVATION}.bg`]: { color: "#1d2733" },
  [`${CULTIVATION}.scrollView`]: { kind: "component", nested: SCROLL },
  [`${CULTIVATION}.detailsView`]: { kind: "component", nested: DETAILS },
  [`${CULTIVATION}.backBtn`]: { textKey: "GuardExpertise.back" },
  ...Object.fromEntries(NODES.map((i) => [`${SCROLL}.levelNode${i}`, { kind: "component", nested: NODE }])),
  [`${DETAILS}.bg`]: { color: "#223041" },
  [`${DETAILS}.attributeList`]: { kind: "list", item: ATTR_LINE, lineGap: 2 },
  [`${DETAILS}.item1`]: { kind: "component", nested: GOODS },
  [`${DETAILS}.item2`]: { kind: "component", nested: GOODS },
  [`${DETAILS}.activateBtn`]: { textKey: "GuardExpertise.activate" },
  [`${DETAILS}.leftBtn`]: { text: "<" },
  [`${DETAILS}.rightBtn`]: { text: ">" },
  [`${NODE}.bg`]: { color: "#34465c" },
  // The stand-in's groups draw nothing: words say which level is chosen and which are activated.
  [`${NODE}.selectMark`]: { text: "Seçili", color: "#F2C230", display: { controller: "selectControl", pages: [1] } },
  [`${NODE}.activeMark`]: { text: "Etkin", color: "#7CD67C", display: { controller: "activateControl", pages: [1] } },
  [`${ITEM}.bg`]: { color: "#2a3747" },
  [`${ITEM}.attributeList`]: {
    kind: "list",
    item: ATTR_LINE,
    lineGap: 2,
    display: { controller: "showControl", pages: [1] },
  },
  [`${ITEM}.noneText`]: { textKey: "GuardExpertise.none" },
  [`${ITEM}.activiteHintRichText`]: {
    textKey: "GuardExpertise.hint",
    display: { controller: "showControl", pages: [0] },
  },
  [`${ITEM}.activateProgressRichText`]: {
    textKey: "GuardExpertise.progress",
    display: { controller: "showControl", pages: [1] },
  },
};

/**
 * The scroll row, the details and the nodes appear here as objects of their own; the views refer
 * to them by binding through the nested entries.
 */
export const GUARD_EXPERTISE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) =>
  makeObject(binding, spec),
);

/**
 * The sizes of scrollView and detailsView stand here under their own bindings and again as places
 * in CULTIVATION, so both spots in SPECS must agree.
 */
export const GUARD_EXPERTISE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/**
 * Built from SPECS and NESTED together, so a child's place and its page condition can be edited
 * separately.
 */
export const GUARD_EXPERTISE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The details' states: locked, ready to activate, activated, top reached. */
export const GUARD_EXPERTISE_PAGES: Readonly<Record<string, number>> = { [`${DETAILS}.stateControl`]: 4 };
