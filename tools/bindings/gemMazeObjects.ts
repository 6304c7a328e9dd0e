// The gem maze's windows (package GemMaze): the main window with the board, point boxes, bag and buttons, the
// ranking window, the bag window, a gem cell and the level's drop list. Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "GemMaze/GemMazeWnd";
/**
 * Also compared by name at the export, as is the bag's path, to give these two windows titleBar
 * false.
 */
const RANK = "GemMaze/GemMazeRankWnd";
const BAG = "GemMaze/GemMazeBagWnd";
const FRAME = "GemMaze/GemMazeFrame";
const CELL = "GemMaze/GemCell";
const DROP = "GemMaze/GemMazeDropView";
/**
 * A row is 84 high. Four of them with gaps of 6 take 354 of the drop list's 360, so a fifth drop
 * makes the list scroll.
 */
const DROP_ITEM = "GemMaze/GemMazeDropItem";
/**
 * Has no row in SPECS: its children are placed in NESTED and its size stands in GEM_MAZE_SIZES.
 * Its columns line up with the ranking window's headings once the list's own x of 20 is added, for
 * example txt_reward at 260 under the heading at 280. Move a heading and its column together.
 */
const RANK_ITEM = "GemMaze/GemMazeRankItem";
/**
 * Placed by hand in the same way as the rank row. The main window gives it 450 x 130, the size set
 * for it in GEM_MAZE_SIZES.
 */
const BOX_COM = "GemMaze/GemMazeBoxCom";
const WAR_REWARD = "GemMaze/GameMiniWarRewardItem";

/**
 * In the main window the gem area lies 10 inside the back frame on every side: the frame is 400 x
 * 640 at 400, 80 and the area 380 x 620 at 410, 90. The child mc has no size and starts at the
 * area's corner, so it has to move with the area. The background takes the whole 1334 x 750.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    FRAME,
    {
      bound: true,
      children: ["bg:graph", "title:text", "helpBtn:button", "closeBtn:button"],
      size: [700, 56],
      at: { bg: [0, 0, 700, 56], title: [20, 10, 560, 36, 22], helpBtn: [600, 8, 40, 40], closeBtn: [650, 8, 40, 40] },
    },
  ],
  [CELL, { bound: true, logic: "GemMazeCell", children: ["bg:graph"], size: [44, 44], at: { bg: [0, 0, 44, 44] } }],
  [DROP_ITEM, { bound: true, children: ["goodsItem:component", "txt_name:text"], size: [300, 84], at: { goodsItem: [0, 2, 80, 80], txt_name: [88, 26, 212, 32, 18] } }],
  [
    WAR_REWARD,
    {
      bound: true,
      logic: "GameMiniWarRewardItem",
      children: ["bg:graph", "descText:text", "rewardList:list"],
      size: [560, 90],
      at: { bg: [0, 0, 560, 90], descText: [12, 8, 536, 28, 18], rewardList: [12, 36, 536, 50] },
    },
  ],
  [
    DROP,
    {
      bound: true,
      logic: "GemMazeDropView",
      children: ["click_rect:graph", "txt:text", "list:list"],
      size: [340, 420],
      at: { click_rect: [0, 0, 340, 420], txt: [20, 10, 300, 32, 20], list: [20, 50, 300, 360] },
    },
  ],
  [
    WND,
    {
      children: [
        "background:graph",
        "backframe:graph",
        "gemCom:component",
        "boxCom:component",
        "txt1:text",
        "txt_score:text",
        "btn_add_count:button",
        "list:list",
        "btn_adjust:button",
        "btn_preview:button",
        "btn_rank:button",
        "mc:component",
        "blank:graph",
        "helpBtn:button",
        "closeBtn:button",
        "group:group",
        "dropList:component",
      ],
      size: [1334, 750],
      at: {
        background: [0, 0, 1334, 750],
        backframe: [400, 80, 400, 640],
        gemCom: [410, 90, 380, 620],
        boxCom: [840, 76, 450, 130],
        txt1: [40, 100, 200, 32, 22],
        txt_score: [240, 100, 140, 32, 22],
        btn_add_count: [40, 150, 160, 52],
        btn_preview: [220, 150, 160, 52],
        btn_rank: [40, 220, 160, 52],
        btn_adjust: [220, 220, 160, 52],
        list: [840, 216, 450, 500],
        mc: [410, 90, 0, 0],
        blank: [0, 0, 0, 0],
        helpBtn: [1210, 20, 48, 44],
        closeBtn: [1270, 16, 48, 44],
        group: [0, 0, 0, 0],
        dropList: [40, 300, 340, 420],
      },
    },
  ],
  [
    RANK,
    {
      children: [
        "frame:component",
        "RankTxt:text",
        "UserNameTxt:text",
        "txt_reward:text",
        "txt_lv:text",
        "txt_point:text",
        "rankList:list",
        "txt1:text",
        "txt_rank:text",
        "txt2:text",
        "txt_time:text",
        "txt3:text",
        "txt_week_pt:text",
      ],
      size: [700, 560],
      at: {
        frame: [0, 0, 700, 56],
        RankTxt: [20, 66, 80, 30, 18],
        UserNameTxt: [100, 66, 180, 30, 18],
        txt_reward: [280, 66, 190, 30, 18],
        txt_lv: [470, 66, 90, 30, 18],
        txt_point: [560, 66, 120, 30, 18],
        rankList: [20, 100, 660, 360],
        txt1: [20, 470, 110, 30, 18],
        txt_rank: [130, 470, 170, 30, 18],
        txt2: [300, 470, 140, 30, 18],
        txt_time: [440, 470, 240, 30, 18],
        txt3: [20, 510, 140, 30, 18],
        txt_week_pt: [160, 510, 200, 30, 18],
      },
    },
  ],
  [
    BAG,
    {
      children: ["bg:graph", "frame:component", "list:list", "txt_empty:text", "closeBtn:button"],
      size: [600, 480],
      at: { bg: [0, 0, 600, 480], frame: [0, 0, 600, 56], list: [30, 70, 540, 390], txt_empty: [30, 200, 540, 40, 20], closeBtn: [548, 8, 44, 40] },
    },
  ],
];

/**
 * One grid for the main window's list and the bag. With goods cells 80 wide, five columns and four
 * gaps of 12 take 448, which just fits the main list's 450, so a wider gap breaks that window
 * before the bag's 540. The satisfies check tests the shape while the literal types are kept.
 */
const goodsGrid = { kind: "list", item: "Base/BaseItem", layout: 2, columns: 5, lineGap: 8, columnGap: 12 } as const satisfies ChildOverride;

/**
 * Point boxes are numbered from 1, so their x uses i - 1: box 3 starts at 185, and box 5 runs from
 * 365 to 445 of the 450. Each box's points stand under it at 84, and the bar follows at 112, below
 * the texts that end at 108. Fills with alpha 0, on the gem cell and on blank, keep the child in
 * place but draw nothing visible.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${FRAME}.bg`]: { color: "#23304a" },
  [`${CELL}.bg`]: { color: "#000000", alpha: 0 },
  [`${WAR_REWARD}.bg`]: { color: "#1e2a3c" },
  [`${WAR_REWARD}.rewardList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  [`${DROP}.click_rect`]: { color: "#101822", alpha: 0.9 },
  [`${DROP}.list`]: { kind: "list", item: DROP_ITEM, layout: 0, lineGap: 6 },
  [`${DROP_ITEM}.goodsItem`]: { kind: "component", nested: "Base/BaseItem" },
  [`${WND}.background`]: { color: "#141c2c" },
  [`${WND}.backframe`]: { color: "#22304a" },
  [`${WND}.boxCom`]: { kind: "component", nested: BOX_COM },
  [`${WND}.list`]: goodsGrid,
  [`${WND}.blank`]: { color: "#000000", alpha: 0 },
  [`${WND}.dropList`]: { kind: "component", nested: DROP },
  [`${WND}.btn_preview`]: { textKey: "gemMaze.previewBtn" },
  [`${RANK}.frame`]: { kind: "component", nested: FRAME },
  [`${RANK}.rankList`]: { kind: "list", item: RANK_ITEM, layout: 0, lineGap: 4 },
  [`${BAG}.bg`]: { color: "#1c2436" },
  [`${BAG}.frame`]: { kind: "component", nested: FRAME },
  [`${BAG}.list`]: goodsGrid,
  // The table's rank row and point boxes, placed for the stand-in package.
  [`${RANK_ITEM}.rankIcon`]: { box: [20, 4, 40, 40] },
  [`${RANK_ITEM}.txt_rank`]: { box: [0, 8, 80, 30], fontSize: 18 },
  [`${RANK_ITEM}.txt_name`]: { box: [80, 8, 180, 30], fontSize: 18 },
  [`${RANK_ITEM}.txt_reward`]: { box: [260, 8, 190, 30], fontSize: 18 },
  [`${RANK_ITEM}.txt_lv`]: { box: [450, 8, 90, 30], fontSize: 18 },
  [`${RANK_ITEM}.txt_point`]: { box: [540, 8, 120, 30], fontSize: 18 },
  ...Object.fromEntries(
    [1, 2, 3, 4, 5].flatMap((i) => [
      [`${BOX_COM}.box${i}`, { box: [(i - 1) * 90 + 5, 0, 80, 80], kind: "component", nested: "Base/BaseItem" }],
      [`${BOX_COM}.txt_point${i}`, { box: [(i - 1) * 90 + 5, 84, 80, 24], fontSize: 16 }],
    ]),
  ),
  [`${BOX_COM}.bar_com`]: { box: [0, 112, 450, 14] },
};

/**
 * The spread of titleBar comes after makeObject, so it overrides any value set there. For the
 * other objects an empty object is spread, which adds no key.
 */
export const GEM_MAZE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === RANK || binding === BAG ? { titleBar: false as const } : {}),
}));

/**
 * The two objects without a spec get their sizes here. The rank row is as wide as the ranking
 * list, 660, and seven rows of 48 with gaps of 4 fill the list's height of 360 exactly.
 */
export const GEM_MAZE_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [RANK_ITEM]: [660, 48],
  [BOX_COM]: [450, 130],
};

/** Kinds, nested objects and places of the children, one entry per child. */
export const GEM_MAZE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
