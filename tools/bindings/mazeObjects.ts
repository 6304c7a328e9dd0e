// The trial map's side panel, trial shop (with its bound skill cell) and node dialog; the maze map's panel and
// revive window; the maze reward window with its bound floor row. Places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Its panel and the maze window's info panel both start at x 1034 and are 290 wide, so they end 10
 * short of the screen's right edge at 1334.
 */
const MAP_WND = "TrailMap/TrailMapWnd";
const MAP_PANEL = "TrailMap/TrailMapPanel";
const SHOP = "TrailMap/TrailMapShopWnd";
/**
 * The shop window holds only this frame and the list; background, title and close button belong to
 * the frame. Both are 760 x 520 and the frame sits at 0, 0, so they must be resized together. The
 * reward window and its frame pair up in the same way at 900 x 600.
 */
const SHOP_FRAME = "TrailMap/TrailMapShopFrame";
/**
 * The last part starts with a small letter, unlike its neighbours. Every use goes through this
 * constant, so the spelling is kept in one place.
 */
const CELL = "TrailMap/trailMapShopCell";
const NOTICE = "TrailMap/MapNodeNoticeWnd";
const FRAME = "Maze/MazeFrameWnd";
const VIEW_INFO = "Maze/ComMazeViewInfo";
/**
 * Not nested in the maze window: it is an object of its own, and its places count from its own
 * corner.
 */
const RIVER = "Maze/MazeRiverView";
const REWARD = "Maze/MazeRewardWnd";
const REWARD_FRAME = "Maze/MazeRewardFrame";
const REWARD_TAB = "Maze/MazeRewardTab";
const REWARD_ITEM = "Maze/MazeRewardItem";

/**
 * Bare child names, such as frame, list or goodsList, take their kind from NESTED, so a new one
 * needs an entry there. The two entries with "bound" also name their logic, which need not match
 * the path: the shop cell's is TrialShopCell. Widths are fitted to the lists: two cells of 340
 * with a gap of 20 fill the shop list's 700, and a reward row is as wide as its list, 840.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    MAP_WND,
    {
      children: ["trailMapPanel", "btnShop:button", "btnSetting:button"],
      size: [1334, 750],
      at: { trailMapPanel: [1034, 120, 290, 200], btnShop: [1244, 330, 80, 80], btnSetting: [1154, 330, 80, 80] },
    },
  ],
  [
    MAP_PANEL,
    {
      children: ["bg:graph", "rTxtContent:richtext"],
      size: [290, 200],
      at: { bg: [0, 0, 290, 200], rTxtContent: [12, 12, 266, 176, 16] },
    },
  ],
  [
    SHOP,
    {
      children: ["frame", "list"],
      size: [760, 520],
      at: { frame: [0, 0, 760, 520], list: [30, 80, 700, 410] },
    },
  ],
  [
    SHOP_FRAME,
    {
      children: ["bg:graph", "title:text", "closeBtn:button"],
      size: [760, 520],
      at: { bg: [0, 0, 760, 520], title: [20, 14, 600, 36, 24], closeBtn: [716, 8, 36, 36] },
    },
  ],
  [
    CELL,
    {
      bound: true,
      logic: "TrialShopCell",
      children: ["goodItem:button", "costDiamond:loader", "itemName:text", "costNum:text", "buyBtn:button"],
      size: [340, 110],
      at: {
        goodItem: [10, 15, 80, 80],
        itemName: [100, 12, 230, 28],
        costDiamond: [100, 52, 28, 28],
        costNum: [132, 52, 80, 28],
        buyBtn: [230, 50, 100, 44],
      },
    },
  ],
  [
    NOTICE,
    {
      children: ["bg:graph", "txtName:text", "txtContent:text", "btnConfirm:button", "btnCancel:button"],
      size: [520, 300],
      at: {
        bg: [0, 0, 520, 300],
        txtName: [30, 24, 460, 34, 22],
        txtContent: [30, 70, 460, 110],
        btnConfirm: [70, 210, 170, 60],
        btnCancel: [280, 210, 170, 60],
      },
    },
  ],
  [FRAME, { children: ["comMazeViewInfo"], size: [1334, 750], at: { comMazeViewInfo: [1034, 120, 290, 240] } }],
  [
    VIEW_INFO,
    {
      children: [
        "bg:graph",
        "CampaignNameTxt:text",
        "CurrentLayerDescTxt:text",
        "CurrentLayerValueTxt:text",
        "TotalGpDescTxt:text",
        "TotalGpValueTxt:text",
        "Btn_Fall:button",
        "Btn_Shop:button",
      ],
      size: [290, 240],
      at: {
        bg: [0, 0, 290, 240],
        CampaignNameTxt: [12, 10, 266, 32, 22],
        CurrentLayerDescTxt: [12, 52, 150, 28],
        CurrentLayerValueTxt: [170, 52, 108, 28],
        TotalGpDescTxt: [12, 90, 150, 28],
        TotalGpValueTxt: [170, 90, 108, 28],
        Btn_Fall: [12, 150, 126, 60],
        Btn_Shop: [152, 150, 126, 60],
      },
    },
  ],
  [
    RIVER,
    {
      children: ["bg:graph", "descTxt:text", "riverBtn:button", "cancelBtn:button"],
      size: [560, 120],
      at: {
        bg: [0, 0, 560, 120],
        descTxt: [20, 10, 520, 40],
        riverBtn: [80, 56, 170, 56],
        cancelBtn: [310, 56, 170, 56],
      },
    },
  ],
  [
    REWARD,
    {
      children: ["frame", "tipsTxt:text", "tabList", "rewardList"],
      size: [900, 600],
      at: {
        frame: [0, 0, 900, 600],
        tipsTxt: [30, 60, 840, 28],
        tabList: [30, 96, 840, 56],
        rewardList: [30, 164, 840, 410],
      },
    },
  ],
  [
    REWARD_FRAME,
    {
      children: ["bg:graph", "title:text", "closeBtn:button"],
      size: [900, 600],
      at: { bg: [0, 0, 900, 600], title: [20, 14, 700, 36, 24], closeBtn: [856, 8, 36, 36] },
    },
  ],
  [REWARD_TAB, { root: "button", children: ["title:text"], size: [200, 52], at: { title: [0, 10, 200, 32] } }],
  [
    REWARD_ITEM,
    {
      bound: true,
      logic: "MazeRewardItem",
      children: ["floorTxt:text", "goodsList"],
      size: [840, 110],
      at: { floorTxt: [10, 40, 150, 30], goodsList: [170, 10, 660, 90] },
    },
  ],
];

/**
 * A list's item must be the path of the object that draws one entry; the sizes in SPECS then
 * decide how many fit. Four reward tabs take 4 * 200 + 3 * 12 = 836 of 840, so a fifth would run
 * past the edge. Shop cells step by 120 and reward rows by 118, so either list shows three whole
 * lines in its height of 410.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${MAP_WND}.trailMapPanel`]: { kind: "component", nested: MAP_PANEL },
  [`${MAP_WND}.btnShop`]: { text: "$" },
  [`${MAP_PANEL}.bg`]: { color: "#1c2236", alpha: 0.8 },
  [`${SHOP}.frame`]: { kind: "component", nested: SHOP_FRAME },
  [`${SHOP}.list`]: { kind: "list", item: CELL, layout: 2, columns: 2, lineGap: 10, columnGap: 20 },
  [`${CELL}.buyBtn`]: { text: "Satın al" },
  [`${SHOP_FRAME}.bg`]: { color: "#1c2236" },
  [`${SHOP_FRAME}.closeBtn`]: { text: "X" },
  [`${NOTICE}.bg`]: { color: "#1c2236" },
  [`${FRAME}.comMazeViewInfo`]: { kind: "component", nested: VIEW_INFO },
  [`${VIEW_INFO}.bg`]: { color: "#1c2236", alpha: 0.8 },
  [`${RIVER}.bg`]: { color: "#1c2236", alpha: 0.8 },
  [`${REWARD}.frame`]: { kind: "component", nested: REWARD_FRAME },
  [`${REWARD}.tabList`]: { kind: "list", item: REWARD_TAB, layout: 1, columnGap: 12 },
  [`${REWARD}.rewardList`]: { kind: "list", item: REWARD_ITEM, lineGap: 8 },
  [`${REWARD_FRAME}.bg`]: { color: "#1c2236" },
  [`${REWARD_FRAME}.closeBtn`]: { text: "X" },
  [`${REWARD_ITEM}.goodsList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 10 },
};

/**
 * Objects, sizes and overrides all come from the same SPECS, so an entry added there reaches all
 * three exports.
 */
export const MAZE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const MAZE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * NESTED holds no boxes, so every place comes from the specs.
 */
export const MAZE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
