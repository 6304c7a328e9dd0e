// The navigation's windows and views, all in the one package `NavigationWnd` (a window's nested objects must
// come with the package it loads): the port map, the boat dock with its grade preview, the port window, and
// the bound views the windows are built from (building, boat slots, task row, shop goods, preview entry).
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * The object has the same name as its package, so both halves of the key read alike.
 */
const MAP = "NavigationWnd/NavigationWnd";
/**
 * Item of the map's buildList. Four columns of 220 with gaps of 20 take 940 of the list's 960
 * width, so a wider view breaks the four-column row.
 */
const BUILD = "NavigationWnd/NavigationBuildView";
const DOCK = "NavigationWnd/NavigationBoatWnd";
/**
 * Item of the dock's boat list. Five slots of 170 with gaps of 12 take 898 of its 920 width, and
 * the height of 196 just fits the list's 200.
 */
const BOAT = "NavigationWnd/NavigationBoatItem";
/**
 * BOAT without its two buttons, and so 26 shorter. No list in this module uses it: the patrol
 * windows in navigationAssistObjects.ts name it by the same string, so a rename has to be made in
 * both places.
 */
const BOAT2 = "NavigationWnd/NavigationBoatItemII";
const PREVIEW = "NavigationWnd/NavigationBoatPreviewWnd";
/**
 * Three columns of 230 with gaps of 15 take exactly the preview list's 720 width. There is no
 * slack: one unit more on the entry or the gap and the third column no longer fits.
 */
const PREVIEW_ITEM = "NavigationWnd/NavigationBoatPreviewItem";
const PORT = "NavigationWnd/NavigationPortWnd";
/**
 * As wide as the port's task list. Two rows of 190 with a gap of 6 take 386 of its 540 height; the
 * third starts at 392 and shows in part.
 */
const TASK = "NavigationWnd/NavigationTaskItem";
/**
 * Its root is a button, so the whole entry can be pressed, unlike the other bound views here. It
 * is declared with its parts but is not an item of a list in this module.
 */
const SHOP = "NavigationWnd/NavigationShopGoodsItem";

/**
 * Background of the four windows. navigationAssistObjects.ts repeats the value in its own
 * constant, so changing one leaves the other as it was.
 */
const SEA = "#16324f";
/**
 * Colours the headings as well as the selection marks: selLoad on a building and, at alpha 0.35,
 * selectedBg on both boat slots. A new heading colour changes the marks too.
 */
const GOLD = "#ffd54a";

/**
 * Windows are the entries without bound; NAVIGATION_OBJECTS relies on that to switch off their
 * title bar, so a window marked bound would get no titleBar setting. Selection marks are sized to
 * their view: selLoad reaches 10 beyond bgLoad on each side, and selectedBg covers the whole slot.
 * The dock and the port compare levels in two columns, currentLevelTxt with descTxt1 on the left
 * and nextLevelTxt with descTxt2 on the right. The right one can vanish at the highest level
 * without moving the rest.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    MAP,
    {
      children: [
        "bg:graph",
        "title:text",
        "countTxt:text",
        "strengthTxt:text",
        "buildList:list",
        "fishingBtn:button",
        "fishingTipsBtn:button",
        "closeBtn:button",
      ],
      size: [1000, 560],
      at: {
        bg: [0, 0, 1000, 560],
        title: [20, 10, 500, 44, 28],
        countTxt: [560, 16, 180, 32, 22],
        strengthTxt: [760, 16, 180, 32, 22],
        buildList: [20, 70, 960, 470],
        fishingBtn: [560, 506, 190, 44],
        fishingTipsBtn: [770, 506, 190, 44],
        closeBtn: [946, 6, 48, 44],
      },
    },
  ],
  [
    BUILD,
    {
      bound: true,
      logic: "NavigationBuildView",
      controllers: ["typeCtr", "moveCtr", "c1"],
      children: ["bgLoad:loader", "selLoad:loader", "buildNameTxt:text", "leftText:text"],
      size: [220, 210],
      at: { bgLoad: [10, 10, 200, 130], selLoad: [0, 0, 220, 150], buildNameTxt: [0, 150, 220, 28, 20], leftText: [0, 180, 220, 26, 16] },
    },
  ],
  [
    DOCK,
    {
      controllers: ["isMaxCtr"],
      children: [
        "bg:graph",
        "title:text",
        "boartList:list",
        "boartIcon:loader",
        "levelTxt:text",
        "baseTip:loader",
        "countTxt:text",
        "currentLevelTxt:text",
        "nextLevelTxt:text",
        "descTxt1:text",
        "descTxt2:text",
        "updateNeedTimeTxt:text",
        "updateNeedCoinTxt:text",
        "upgrade:button",
        "friendHelp:button",
        "link:button",
        "closeBtn:button",
      ],
      size: [960, 600],
      at: {
        bg: [0, 0, 960, 600],
        title: [20, 10, 500, 44, 28],
        boartList: [20, 66, 920, 200],
        boartIcon: [40, 290, 160, 160],
        levelTxt: [40, 460, 160, 30, 22],
        baseTip: [700, 16, 32, 32],
        countTxt: [740, 16, 160, 32, 22],
        currentLevelTxt: [240, 290, 200, 30, 22],
        nextLevelTxt: [560, 290, 200, 30, 22],
        descTxt1: [240, 330, 300, 60, 18],
        descTxt2: [560, 330, 300, 60, 18],
        updateNeedTimeTxt: [240, 410, 620, 30, 20],
        updateNeedCoinTxt: [240, 450, 620, 30, 20],
        upgrade: [240, 520, 160, 52],
        friendHelp: [420, 520, 160, 52],
        link: [760, 520, 160, 52],
        closeBtn: [906, 6, 48, 44],
      },
    },
  ],
  [
    BOAT,
    {
      bound: true,
      logic: "NavigationBoatItem",
      controllers: ["c1"],
      children: ["selectedBg:graph", "boartIcon:loader", "levelTxt:text", "stateTxt:text", "activeBtn:button", "backBtn:button"],
      size: [170, 196],
      at: {
        selectedBg: [0, 0, 170, 196],
        boartIcon: [25, 8, 120, 100],
        levelTxt: [0, 112, 170, 26, 18],
        stateTxt: [0, 140, 170, 24, 16],
        activeBtn: [25, 60, 120, 44],
        backBtn: [25, 150, 120, 40],
      },
    },
  ],
  [
    BOAT2,
    {
      bound: true,
      logic: "NavigationBoatItemII",
      controllers: ["c1"],
      children: ["selectedBg:graph", "boartIcon:loader", "levelTxt:text", "stateTxt:text"],
      size: [170, 170],
      at: { selectedBg: [0, 0, 170, 170], boartIcon: [25, 8, 120, 100], levelTxt: [0, 112, 170, 26, 18], stateTxt: [0, 140, 170, 24, 16] },
    },
  ],
  [
    PREVIEW,
    {
      children: ["bg:graph", "title:text", "boartList:list", "closeBtn:button"],
      size: [760, 600],
      at: { bg: [0, 0, 760, 600], title: [20, 10, 500, 44, 28], boartList: [20, 66, 720, 520], closeBtn: [706, 6, 48, 44] },
    },
  ],
  [
    PREVIEW_ITEM,
    {
      bound: true,
      logic: "NavigationBoatPreviewItem",
      children: ["boartIcon:loader", "levelTxt:text", "descTxt:text"],
      size: [230, 160],
      at: { boartIcon: [55, 4, 120, 80], levelTxt: [0, 88, 230, 26, 18], descTxt: [0, 116, 230, 40, 16] },
    },
  ],
  [
    PORT,
    {
      controllers: ["isMaxCtr", "c1"],
      children: [
        "bg:graph",
        "portNameTxt:text",
        "tips1:loader",
        "countTxt:text",
        "descTxt:text",
        "timeTxt:text",
        "currentLevelTxt:text",
        "nextLevelTxt:text",
        "descTxt1:text",
        "descTxt2:text",
        "tips3:loader",
        "needCountTxt1:text",
        "tips2:loader",
        "needCountTxt2:text",
        "upgradeBtn:button",
        "taskList:list",
        "refuseBtn:button",
        "refreshBtn:button",
        "confirmBtn:button",
        "closeBtn:button",
      ],
      size: [960, 700],
      at: {
        bg: [0, 0, 960, 700],
        portNameTxt: [20, 10, 400, 44, 28],
        tips1: [700, 16, 32, 32],
        countTxt: [740, 16, 150, 32, 22],
        currentLevelTxt: [20, 70, 200, 30, 22],
        nextLevelTxt: [240, 70, 200, 30, 22],
        descTxt1: [20, 104, 200, 96, 16],
        descTxt2: [240, 104, 200, 96, 16],
        tips3: [20, 208, 28, 28],
        needCountTxt1: [52, 208, 100, 28, 18],
        tips2: [160, 208, 28, 28],
        needCountTxt2: [192, 208, 100, 28, 18],
        upgradeBtn: [300, 200, 140, 44],
        descTxt: [20, 256, 420, 60, 18],
        timeTxt: [20, 320, 420, 30, 20],
        taskList: [460, 66, 480, 540],
        refuseBtn: [460, 626, 140, 52],
        refreshBtn: [620, 626, 140, 52],
        confirmBtn: [800, 626, 140, 52],
        closeBtn: [906, 6, 48, 44],
      },
    },
  ],
  [
    TASK,
    {
      bound: true,
      logic: "NavigationTaskItem",
      children: [
        "taskIcon:loader",
        "checkBtn:button",
        "costItem:loader",
        "costTxt:text",
        "receiveItem:loader",
        "receiveTxt:text",
        "stepper",
        "refreshBtn:button",
      ],
      size: [480, 190],
      at: {
        taskIcon: [8, 8, 80, 80],
        checkBtn: [100, 28, 44, 44],
        costItem: [160, 8, 36, 36],
        costTxt: [200, 10, 100, 32, 18],
        receiveItem: [160, 52, 36, 36],
        receiveTxt: [200, 54, 100, 32, 18],
        stepper: [8, 92, 464, 96],
        refreshBtn: [420, 8, 56, 32],
      },
    },
  ],
  [
    SHOP,
    {
      bound: true,
      logic: "NavigationShopGoodsItem",
      root: "button",
      controllers: ["c1"],
      children: [
        "itemIcon",
        "purchasedImg:image",
        "nameTxt:text",
        "tipBtn1:loader",
        "priceTxt1:text",
        "group1:group",
        "tipBtn2:loader",
        "priceTxt2:text",
        "group2:group",
      ],
      size: [200, 230],
      at: {
        itemIcon: [60, 10, 80, 80],
        purchasedImg: [120, 4, 72, 32],
        nameTxt: [0, 96, 200, 28, 18],
        tipBtn1: [40, 134, 28, 28],
        priceTxt1: [72, 134, 100, 28, 18],
        group1: [40, 134, 140, 28],
        tipBtn2: [40, 176, 28, 28],
        priceTxt2: [72, 176, 100, 28, 18],
        group2: [40, 176, 140, 28],
      },
    },
  ],
];

/**
 * Display rules name a controller of the same object and the pages on which the child shows. On
 * both boat slots stateTxt shows on pages 1, 2 and 3 of c1 and is gone on page 0; backBtn shows on
 * page 1 alone. At the dock and port, page 0 of isMaxCtr keeps the next-level texts and page 1
 * removes them. The members of group1 and group2 are child names in SHOP, so renaming a price or
 * icon means changing them here too. Boxes given here for stepper, itemIcon and the groups repeat
 * SPECS and must be kept equal.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${MAP}.bg`]: { color: SEA },
  [`${MAP}.title`]: { textKey: "NavigationWnd.title", color: GOLD },
  [`${MAP}.buildList`]: { kind: "list", item: BUILD, layout: 2, columns: 4, columnGap: 20, lineGap: 20 },
  [`${MAP}.closeBtn`]: { text: "X" },
  [`${MAP}.fishingBtn`]: { textKey: "NavigationWnd.fishing" },
  [`${MAP}.fishingTipsBtn`]: { textKey: "NavigationWnd.fishingTips" },
  [`${BUILD}.selLoad`]: { color: GOLD },
  [`${DOCK}.bg`]: { color: SEA },
  [`${DOCK}.title`]: { textKey: "NavigationBoatWnd.title", color: GOLD },
  [`${DOCK}.boartList`]: { kind: "list", item: BOAT, layout: 1, columnGap: 12 },
  [`${DOCK}.nextLevelTxt`]: { display: { controller: "isMaxCtr", pages: [0] } },
  [`${DOCK}.descTxt2`]: { display: { controller: "isMaxCtr", pages: [0] } },
  [`${DOCK}.upgrade`]: { textKey: "NavigationBoatFrame.upgrade" },
  [`${DOCK}.friendHelp`]: { textKey: "NavigationBoatFrame.friendHelp" },
  [`${DOCK}.link`]: { textKey: "NavigationBoatFrame.link" },
  [`${DOCK}.closeBtn`]: { text: "X" },
  [`${BOAT}.selectedBg`]: { color: GOLD, alpha: 0.35 },
  [`${BOAT}.activeBtn`]: { textKey: "NavigationBoatItem.active" },
  [`${BOAT}.backBtn`]: { textKey: "NavigationBoatItem.back", display: { controller: "c1", pages: [1] } },
  [`${BOAT}.stateTxt`]: { textKey: "NavigationBoatItem.state", display: { controller: "c1", pages: [1, 2, 3] } },
  [`${BOAT2}.selectedBg`]: { color: GOLD, alpha: 0.35 },
  [`${BOAT2}.stateTxt`]: { textKey: "NavigationBoatItem.state", display: { controller: "c1", pages: [1, 2, 3] } },
  [`${PREVIEW}.bg`]: { color: SEA },
  [`${PREVIEW}.title`]: { textKey: "NavigationBoatPreviewWnd.title", color: GOLD },
  [`${PREVIEW}.boartList`]: { kind: "list", item: PREVIEW_ITEM, layout: 2, columns: 3, columnGap: 15, lineGap: 10 },
  [`${PREVIEW}.closeBtn`]: { text: "X" },
  [`${PORT}.bg`]: { color: SEA },
  [`${PORT}.portNameTxt`]: { color: GOLD },
  [`${PORT}.nextLevelTxt`]: { display: { controller: "isMaxCtr", pages: [0] } },
  [`${PORT}.descTxt2`]: { display: { controller: "isMaxCtr", pages: [0] } },
  [`${PORT}.upgradeBtn`]: { textKey: "NavigationPortFrame.upgrade" },
  [`${PORT}.taskList`]: { kind: "list", item: TASK, layout: 0, lineGap: 6 },
  [`${PORT}.refuseBtn`]: { textKey: "NavigationPortFrame.refuse" },
  [`${PORT}.refreshBtn`]: { textKey: "NavigationPortFrame.refresh" },
  [`${PORT}.confirmBtn`]: { textKey: "NavigationPortFrame.confirm" },
  [`${PORT}.closeBtn`]: { text: "X" },
  [`${TASK}.stepper`]: { kind: "component", nested: "Base/NumericStepper", box: [8, 92, 464, 96] },
  [`${TASK}.refreshBtn`]: { text: "↻" },
  [`${SHOP}.itemIcon`]: { kind: "component", nested: "Base/BaseItem", box: [60, 10, 80, 80] },
  [`${SHOP}.purchasedImg`]: { color: "#888888", display: { controller: "c1", pages: [1] } },
  [`${SHOP}.group1`]: { kind: "group", members: ["tipBtn1", "priceTxt1"], box: [40, 134, 140, 28] },
  [`${SHOP}.group2`]: { kind: "group", members: ["tipBtn2", "priceTxt2"], box: [40, 176, 140, 28] },
};

/** The windows carry their own close button. */
export const NAVIGATION_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(spec.bound ? {} : { titleBar: false as const }),
}));
/**
 * No sizes are added by hand, since each object used here that belongs to this package has a spec.
 * BOAT2 gets its size here for the patrol lists as well.
 */
export const NAVIGATION_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * Both inputs use the same object constants, which is what lets a child's place and its look meet
 * under one key.
 */
export const NAVIGATION_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/**
 * Counts must cover the highest page a display rule names. The boat slots use page 3, so c1 needs
 * four pages there (0 to 3); with three, the last state would have no page to select. A name means
 * nothing outside its object: c1 has four pages on a boat slot but two on a building, the port or
 * a shop entry. When a state is added, raise the count here and check the page lists in NESTED,
 * because a child with a list stays hidden on a page it does not name.
 */
export const NAVIGATION_PAGES: Readonly<Record<string, number>> = {
  [`${BUILD}.typeCtr`]: 2,
  [`${BUILD}.moveCtr`]: 2,
  [`${BUILD}.c1`]: 2,
  [`${DOCK}.isMaxCtr`]: 2,
  [`${BOAT}.c1`]: 4,
  [`${BOAT2}.c1`]: 4,
  [`${PORT}.isMaxCtr`]: 2,
  [`${PORT}.c1`]: 2,
  [`${SHOP}.c1`]: 2,
};
