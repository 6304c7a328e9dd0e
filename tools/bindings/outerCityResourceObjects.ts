// The outer city's field, treasure, vehicle, transfer and star-search windows with their rows. Windows are found
// by name (not bound); the rows are bound and their logic classes extend the bindings. The rows of the binding
// tables (the field row, the mine node and the own mine view) get their places here. Sizes and places are those
// of a 1334 x 750 screen; the windows are centred.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * The window whose resourceList is filled with INFO_ITEM rows. The list is 344 high, so five rows
 * of 60 with gaps of 4 fit (316) and a sixth (380) does not.
 */
const INFO_WND = "Castle/OuterCityResourceInfoWnd";
/**
 * A row of the binding tables, so it has no entry in SPECS. Its size stands in TABLE_SIZES and the
 * box of each part in NESTED; a change to the row has to visit both.
 */
const INFO_ITEM = "Castle/OuterCityResourceInfoItem";
/**
 * Its showType controller swaps the contents: page 0 shows txtNoMineTip, page 1 shows
 * listGoldMine. The tip lies within the list's area, so the two must not share a page.
 */
const RECOMMEND_WND = "Castle/OuterCityResourceRecommendWnd";
/**
 * Bound, and the item of listGoldMine. Four rows of 70 with gaps of 4 take 292 of the list's 304.
 */
const RECOMMEND_ITEM = "Castle/OuterCityResourceRecommendItem";
/**
 * Holds TRANSFER_BAR as its progressBar; both that place and the bar's own size are 440 x 28 and
 * should change together.
 */
const TRANSFER_WND = "Castle/TransferBuildWnd";
/**
 * The object behind the transfer window's progressBar, with "progress" as its root. Its parts are
 * placed from the bar's own corner, not from the window's.
 */
const TRANSFER_BAR = "Castle/TransferPowerBar";
/**
 * A row of the binding tables: 300 x 60 in TABLE_SIZES, with its parts placed in NESTED. countTxt
 * ends at 296, just inside that width.
 */
const MINE_ITEM = "OuterCity/MineItem";
/**
 * Also from the binding tables, although it is a view and not a row. It has two controllers: page
 * 1 of c1 shows the list and page 1 of c2 shows descTxt2, so the two parts can come and go
 * independently.
 */
const GOLD_VIEW = "OuterCity/MyGoldInfoView";
/**
 * The item of the gold view's list, and as wide as it (400). Three rows of 44 take 132 of the
 * list's 150. Its give-up button borrows the caption key of the INFO_ITEM row, so changing that
 * translation changes both.
 */
const GOLD_ITEM = "OuterCity/MyGoldInfoItem";
/**
 * Has no title of its own: descTxt takes the top line, ending at 460, and so passes under the
 * close button that starts at 424.
 */
const CD_WND = "OuterCity/OuterCityTreasureCDWnd";
/**
 * The only window in the shared loop of NESTED without a closeBtn; it is left through its confirm
 * and cancel buttons, and the loop skips the close caption for it.
 */
const CD_ALERT = "OuterCity/OuterCityTreasureCDAlertWnd";
/**
 * Its `link` child is a button that nests OuterCity/TreasureLink. That key is written out in both
 * SPECS and NESTED instead of having a constant, so a rename has to touch both places. The place
 * of `link` and the size of the nested object are both 120 x 32.
 */
const TREASURE_ITEM = "OuterCity/OuterCityTreasureItem";
/**
 * A name and a value side by side, each 150 wide, which together fill the row's 300. It needs
 * nothing beyond its spec, so NESTED has no entry for it.
 */
const TREASURE_RESOURCE = "OuterCity/TreasureResourceItem";
/**
 * Carries two lists of different make: goodsList runs in one row of goods cells, `list` in one
 * column of VEHICLE_ITEM rows.
 */
const VEHICLE_WND = "OuterCity/OuterCityVehicleInfoWnd";
/**
 * A row of the binding tables, 600 x 86, as wide as the list it fills. Two rows with the gap of 6
 * take 178 of the list's 180. Its three 44 wide buttons stand at 450, 498 and 546, so they are 4
 * apart and end at 590.
 */
const VEHICLE_ITEM = "OuterCity/OuterCityVehicleItem";
/**
 * Spelled "OutCity", unlike its neighbours, and its caption key has the same spelling. Both are
 * looked up as plain strings, so keep them as they are.
 */
const STAR_WND = "OuterCity/OutCityStarSearchWnd";

/**
 * The inner width of the 720 wide windows: 720 less a margin of 20 on each side. The two lists,
 * the no-mine tip and both kinds of row share it. The parts inside a row have fixed places (the
 * last button ends at 670), so a new value widens the rows without moving what is in them.
 */
const ROW_WIDTH = 680;

/**
 * The objects described in full here. The four keys of TABLE_SIZES are missing on purpose, as the
 * binding tables already define them. Entries with `bound` and `logic` are rows that have a logic
 * class; the windows carry neither, being found by name. Each child is written "name:kind" and
 * needs a place of the same name under `at`, measured from its own object's corner.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    INFO_WND,
    {
      children: ["bg:graph", "txt_title:text", "resourceList:list", "closeBtn:button"],
      size: [720, 420],
      at: {
        bg: [0, 0, 720, 420],
        txt_title: [20, 10, 600, 36],
        resourceList: [20, 56, ROW_WIDTH, 344],
        closeBtn: [664, 4, 52, 36],
      },
    },
  ],
  [
    RECOMMEND_WND,
    {
      controllers: ["showType"],
      children: ["bg:graph", "txt_title:text", "listGoldMine:list", "txtNoMineTip:text", "closeBtn:button"],
      size: [720, 380],
      at: {
        bg: [0, 0, 720, 380],
        txt_title: [20, 10, 600, 36],
        listGoldMine: [20, 56, ROW_WIDTH, 304],
        txtNoMineTip: [20, 160, ROW_WIDTH, 40],
        closeBtn: [664, 4, 52, 36],
      },
    },
  ],
  [
    RECOMMEND_ITEM,
    {
      bound: true,
      logic: "OuterCityResourceRecommendItem",
      children: [
        "txt_name:text",
        "txt_count:text",
        "txt_level:text",
        "txt_left:text",
        "btnLookInfo:button",
        "btnGoto:button",
      ],
      size: [ROW_WIDTH, 70],
      at: {
        txt_name: [10, 6, 260, 28],
        txt_count: [280, 6, 100, 28],
        txt_level: [10, 38, 200, 26, 16],
        txt_left: [220, 38, 200, 26, 16],
        btnLookInfo: [440, 14, 110, 42],
        btnGoto: [560, 14, 110, 42],
      },
    },
  ],
  [
    TRANSFER_WND,
    {
      children: [
        "bg:graph",
        "txt_title:text",
        "progressBar:progress",
        "btnPower:button",
        "btnMap:button",
        "closeBtn:button",
      ],
      size: [520, 260],
      at: {
        bg: [0, 0, 520, 260],
        txt_title: [20, 10, 420, 36],
        progressBar: [40, 80, 440, 28],
        btnPower: [80, 170, 160, 52],
        btnMap: [280, 170, 160, 52],
        closeBtn: [464, 4, 52, 36],
      },
    },
  ],
  [
    TRANSFER_BAR,
    {
      root: "progress",
      children: ["bar:graph", "title:text"],
      size: [440, 28],
      at: { bar: [0, 0, 440, 28], title: [0, 2, 440, 24, 16] },
    },
  ],
  [
    GOLD_ITEM,
    {
      bound: true,
      logic: "MyGoldInfoItem",
      children: ["nameTxt:text", "resouceTxt:text", "giveUpBtn:button"],
      size: [400, 44],
      at: { nameTxt: [8, 8, 120, 28], resouceTxt: [130, 8, 150, 28, 16], giveUpBtn: [290, 4, 100, 36] },
    },
  ],
  [
    CD_WND,
    {
      children: ["bg:graph", "descTxt:text", "btnSkip:button", "closeBtn:button"],
      size: [480, 110],
      at: { bg: [0, 0, 480, 110], descTxt: [20, 14, 440, 32], btnSkip: [170, 56, 140, 42], closeBtn: [424, 4, 52, 36] },
    },
  ],
  [
    CD_ALERT,
    {
      children: [
        "bg:graph",
        "txt_title:text",
        "contentTxt:text",
        "descTxt:text",
        "confirmBtn:button",
        "cancelBtn:button",
      ],
      size: [480, 260],
      at: {
        bg: [0, 0, 480, 260],
        txt_title: [20, 10, 440, 36],
        contentTxt: [20, 60, 440, 60],
        descTxt: [20, 126, 440, 32],
        confirmBtn: [70, 186, 150, 52],
        cancelBtn: [260, 186, 150, 52],
      },
    },
  ],
  [
    TREASURE_ITEM,
    {
      bound: true,
      logic: "OuterCityTreasureItem",
      children: ["bigImg:graph", "smallImg:graph", "link:button", "userNameTxt:text"],
      size: [400, 44],
      at: {
        bigImg: [4, 4, 36, 36],
        smallImg: [10, 10, 24, 24],
        link: [48, 6, 120, 32],
        userNameTxt: [180, 8, 210, 28],
      },
    },
  ],
  [
    "OuterCity/TreasureLink",
    { root: "button", children: ["posTxt:text"], size: [120, 32], at: { posTxt: [0, 4, 120, 24, 16] } },
  ],
  [
    TREASURE_RESOURCE,
    {
      bound: true,
      logic: "TreasureResourceItem",
      children: ["nameTxt:text", "valueTxt:text"],
      size: [300, 30],
      at: { nameTxt: [0, 2, 150, 26, 16], valueTxt: [150, 2, 150, 26, 16] },
    },
  ],
  [
    VEHICLE_WND,
    {
      children: [
        "bg:graph",
        "title:text",
        "consortiaNameTxt:text",
        "leftTimeTxt:text",
        "descTxt1:text",
        "descTxt2:text",
        "descTxt3:text",
        "goodsList:list",
        "list:list",
        "helpBtn:button",
        "closeBtn:button",
      ],
      size: [640, 480],
      at: {
        bg: [0, 0, 640, 480],
        title: [20, 10, 500, 36],
        consortiaNameTxt: [20, 56, 300, 28],
        leftTimeTxt: [330, 56, 290, 28],
        descTxt1: [20, 92, 600, 26, 16],
        descTxt2: [20, 120, 600, 26, 16],
        descTxt3: [20, 148, 600, 26, 16],
        goodsList: [20, 182, 600, 90],
        list: [20, 282, 600, 180],
        helpBtn: [530, 4, 52, 36],
        closeBtn: [584, 4, 52, 36],
      },
    },
  ],
  [
    STAR_WND,
    {
      children: [
        "bg:graph",
        "timeTxt:text",
        "imgPt:graph",
        "tipTxt:text",
        "doBtn:button",
        "autoBtn:button",
        "helpBtn:button",
        "closeBtn:button",
      ],
      size: [360, 220],
      at: {
        bg: [0, 0, 360, 220],
        timeTxt: [20, 12, 260, 30],
        imgPt: [156, 56, 48, 48],
        tipTxt: [20, 112, 320, 26, 16],
        doBtn: [40, 150, 130, 48],
        autoBtn: [190, 150, 130, 48],
        helpBtn: [250, 4, 52, 36],
        closeBtn: [304, 4, 52, 36],
      },
    },
  ],
];

/** The rows of the binding tables: their sizes, here with their places below. */
const TABLE_SIZES: Readonly<Record<string, [number, number]>> = {
  [INFO_ITEM]: [ROW_WIDTH, 60],
  [MINE_ITEM]: [300, 60],
  [GOLD_VIEW]: [440, 360],
  [VEHICLE_ITEM]: [600, 86],
};

/**
 * Shared by the five parts of the INFO_ITEM row that describe a held field. btnRecommend shows on
 * page 0 instead and may therefore overlap them: it covers 520 to 670, while lookBtn covers 460 to
 * 560 and giveUpBtn 570 to 670. Putting all of them on one page would stack the buttons. The five
 * entries hold this same object, so altering it in place alters every one of them.
 */
const ON_FIELD = { controller: "showType", pages: [1] };

/**
 * Adds kinds, nested objects, colours, captions and pages to the specs, and gives the parts of the
 * binding-table rows their only boxes. The leading spread writes a bg colour for seven windows and
 * a close sign for six of them, CD_ALERT having no such button. In goodsList, cells of 80 with
 * gaps of 8 fit six across: 6 x 80 + 5 x 8 = 520 of 600, where a seventh would need 608.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...Object.fromEntries(
    [INFO_WND, RECOMMEND_WND, TRANSFER_WND, CD_WND, CD_ALERT, VEHICLE_WND, STAR_WND].flatMap((wnd) => [
      [`${wnd}.bg`, { color: "#1d2733" }],
      ...(wnd === CD_ALERT ? [] : [[`${wnd}.closeBtn`, { text: "×" }]]),
    ]),
  ),
  [`${INFO_WND}.resourceList`]: { kind: "list", item: INFO_ITEM, lineGap: 4 },
  [`${INFO_ITEM}.nameTxt`]: { box: [10, 14, 180, 32], display: ON_FIELD },
  [`${INFO_ITEM}.posTxt`]: { box: [196, 14, 110, 32], display: ON_FIELD },
  [`${INFO_ITEM}.goldNumTxt`]: { box: [312, 14, 140, 32], fontSize: 16, display: ON_FIELD },
  [`${INFO_ITEM}.lookBtn`]: { box: [460, 10, 100, 40], textKey: "OuterCityResourceInfoItem.look", display: ON_FIELD },
  [`${INFO_ITEM}.giveUpBtn`]: {
    box: [570, 10, 100, 40],
    textKey: "OuterCityResourceInfoItem.giveUp",
    display: ON_FIELD,
  },
  [`${INFO_ITEM}.btnRecommend`]: {
    box: [520, 10, 150, 40],
    textKey: "OuterCityResourceInfoItem.recommend",
    display: { controller: "showType", pages: [0] },
  },
  [`${RECOMMEND_WND}.listGoldMine`]: {
    kind: "list",
    item: RECOMMEND_ITEM,
    lineGap: 4,
    display: { controller: "showType", pages: [1] },
  },
  [`${RECOMMEND_WND}.txtNoMineTip`]: { display: { controller: "showType", pages: [0] } },
  [`${RECOMMEND_ITEM}.btnLookInfo`]: { textKey: "OuterCityResourceRecommendItem.look" },
  [`${RECOMMEND_ITEM}.btnGoto`]: { textKey: "OuterCityResourceRecommendItem.goto" },
  [`${TRANSFER_WND}.progressBar`]: { kind: "progress", nested: TRANSFER_BAR },
  [`${TRANSFER_BAR}.bar`]: { color: "#4FA3D9" },
  [`${TRANSFER_WND}.btnPower`]: { textKey: "TransferBuildWnd.power" },
  [`${TRANSFER_WND}.btnMap`]: { textKey: "TransferBuildWnd.map" },
  [`${MINE_ITEM}.iconLoader`]: { box: [6, 6, 48, 48] },
  [`${MINE_ITEM}.nameTxt`]: { box: [60, 4, 100, 26] },
  [`${MINE_ITEM}.resourceTxt`]: { box: [60, 32, 160, 24], fontSize: 14 },
  [`${MINE_ITEM}.countTxt`]: { box: [220, 4, 76, 26] },
  [`${GOLD_VIEW}.titleNameTxt`]: { box: [20, 10, 400, 32] },
  [`${GOLD_VIEW}.descTxt`]: { box: [20, 46, 400, 26], fontSize: 16 },
  [`${GOLD_VIEW}.countTxt`]: { box: [20, 76, 120, 26] },
  [`${GOLD_VIEW}.list`]: {
    kind: "list",
    item: GOLD_ITEM,
    box: [20, 106, 400, 150],
    display: { controller: "c1", pages: [1] },
  },
  [`${GOLD_VIEW}.descTxt2`]: { box: [20, 262, 400, 26], fontSize: 16, display: { controller: "c2", pages: [1] } },
  [`${GOLD_VIEW}.findBtn`]: { box: [300, 300, 120, 44] },
  [`${GOLD_VIEW}.btn_overview`]: { box: [150, 300, 140, 44], textKey: "MyGoldInfoView.overview" },
  [`${GOLD_ITEM}.giveUpBtn`]: { textKey: "OuterCityResourceInfoItem.giveUp" },
  [`${CD_WND}.btnSkip`]: { textKey: "OuterCityTreasureCDWnd.skip" },
  [`${CD_ALERT}.confirmBtn`]: { textKey: "public.confirm" },
  [`${CD_ALERT}.cancelBtn`]: { textKey: "public.cancel" },
  [`${TREASURE_ITEM}.link`]: { kind: "button", nested: "OuterCity/TreasureLink" },
  [`${TREASURE_ITEM}.bigImg`]: { color: "#d4a017" },
  [`${TREASURE_ITEM}.smallImg`]: { color: "#a0a0a0" },
  [`${VEHICLE_WND}.goodsList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  [`${VEHICLE_WND}.list`]: { kind: "list", item: VEHICLE_ITEM, lineGap: 6 },
  [`${VEHICLE_WND}.helpBtn`]: { text: "?" },
  [`${VEHICLE_ITEM}.titleDescTxt`]: { box: [10, 6, 300, 28] },
  [`${VEHICLE_ITEM}.countTxt`]: { box: [320, 6, 120, 28] },
  [`${VEHICLE_ITEM}.list`]: { box: [10, 40, 580, 40] },
  [`${VEHICLE_ITEM}.escortBtn`]: { box: [450, 4, 44, 32] },
  [`${VEHICLE_ITEM}.advanceBtn`]: { box: [498, 4, 44, 32] },
  [`${VEHICLE_ITEM}.exitBtn`]: { box: [546, 4, 44, 32] },
  [`${STAR_WND}.imgPt`]: { color: "#f5d76e" },
  [`${STAR_WND}.doBtn`]: { textKey: "OutCityStarSearchWnd.do" },
  [`${STAR_WND}.helpBtn`]: { text: "?" },
};

/**
 * Built from SPECS alone, so the objects in TABLE_SIZES are not created a second time; they appear
 * only in the sizes and the overrides below.
 */
export const OUTER_CITY_RESOURCE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) =>
  makeObject(binding, spec),
);

/**
 * Joins the sizes of the specs with those of the binding-table objects. The two sets have no key
 * in common; were one added to both, the value in TABLE_SIZES would win because it is spread last.
 */
export const OUTER_CITY_RESOURCE_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  ...TABLE_SIZES,
};

/** Kinds, nested objects and places of the children, one entry per child. */
export const OUTER_CITY_RESOURCE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
