// The game box (package GameBox): the box window with one entry per mini game, the link game with its 7 x 10 board
// of cells, the memory cards with their turning cards, and the start banner both games play. The entry, the board
// cell and the card are bound (their logic shows one record). Sizes are those of a 1334 x 750 screen.
import type { PictureManifest } from "../uipkg/manifest";
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";
import { boundRow, closeAt } from "./specRows";

const WND = "GameBox/GameBoxWnd";
const ITEM = "GameBox/MiniGameItem";
/**
 * Nested as the entry's btn_enter, whose place has the same 160 x 48. The red dot sits in the top
 * right corner, from 146 to 160.
 */
const ENTER = "GameBox/MiniGameEnterBtn";
const LLK = "GameBox/AirGardenGameLLK";
/**
 * Has no row in SPECS. Its cells come from the loop that fills GROUP_CELLS and its size is added
 * by hand in GAME_BOX_SIZES, so a change to the board touches both.
 */
const GROUP = "GameBox/AirGardenGameLLKGroup";
const CELL = "GameBox/AirGardenGameLLKItem";
/**
 * Nested in both games at the same place, 200 in from every side of a 1000 x 600 window, which
 * centres it. Its shadow texts sit 2 to the right of and 2 below the texts they belong to.
 */
const START = "GameBox/ComGameStartAni";
const CARDS = "GameBox/AirGardenGameMemoryCard";
/**
 * Back, front and selection picture fill the same 104 x 124 box. Six columns with gaps of 8 take
 * 664 of the list's 680, and four rows with gaps of 6 take 514 of its 520, so 24 cards fit without
 * scrolling.
 */
const CARD = "GameBox/FlipCardItem";
const FRONT = "GameBox/FlipCardFront";
const BACK = "GameBox/FlipCardBack";

/**
 * Rows and columns drive the cell names, the cell boxes, the board's place and the group's size
 * together: 7 x 10 cells of 64 make a board 640 wide and 448 high.
 */
const ROWS = 7;
const COLUMNS = 10;
/**
 * The board starts at x 20 and the score texts at 700, so with ten columns a side above 68 would
 * run into them. Inside a cell the insets are fixed: at 64 the ground is 60 wide and the icon 48.
 */
const CELL_SIZE = 64;
/** Route marks a cell shows: 0 none, 1 and 2 the legs, 3 and 4 the pair, 5 to 8 the bends. */
const MARKS = 9;
/**
 * Cuts TILE_FILLS to the number of tile pictures. Raising it past the 12 colours adds no picture,
 * since slice stops at the end of the list; add a colour as well.
 */
const TILE_KINDS = 12;
const CARD_KINDS = 12;
/**
 * Picture name, fill and mark, read by position. All three are strings, so the compiler accepts
 * them in a wrong order. The pictures are made 280 x 150, the size of the entry's bgLoader.
 */
const GAME_BACKGROUNDS: readonly (readonly [string, string, string])[] = [
  ["Img_GameBox_JewelHunt", "#7B3FA0", "Gem"],
  ["Img_GameBox_Cloud", "#3E7CB1", "Die"],
  ["Img_GameBox_MiniWar", "#A0462F", "War"],
  ["Img_GameBox_Remake", "#2F8F6B", "Mem"],
  ["Img_GameBox_Link", "#B8862F", "LLK"],
  ["Img_GameBox_Sudoku", "#4F5FA8", "Su"],
];
/**
 * A colour's position gives its number, counted from 1: the first fills asset.llk.nodeIcon_1 and
 * asset.AirGardenGame.icon1, both marked 1. Tiles and cards share the list, so reordering it
 * recolours both games.
 */
const TILE_FILLS = ["#D9534F", "#F0AD4E", "#5CB85C", "#5BC0DE", "#337AB7", "#9B59B6", "#E67E22", "#1ABC9C", "#E84393", "#95A5A6", "#C0A060", "#2C3E50"];

/**
 * Row and column are joined without a separator, so row 6, column 9 is l69. This is unambiguous
 * while columns stay at ten or fewer: with more, l110 could be row 1, column 10 or row 11, column
 * 0.
 */
const cellName = (row: number, col: number): string => `l${row}${col}`;

/**
 * The start banner is the last child of both games because it overlaps what comes before it: it
 * spans x 200 to 800, while the board reaches 660. In the box window three entries of 300 with
 * gaps of 16 take 932 of the list's 960. The argument of closeAt repeats the window's width, so
 * change the two together.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: ["bg:graph", "titleTxt:text", "closeBtn:button", "gameList:list", "btn_bag:button"],
      size: [1000, 600],
      at: {
        bg: [0, 0, 1000, 600],
        titleTxt: [20, 10, 700, 36, 24],
        ...closeAt(1000),
        gameList: [20, 58, 960, 478],
        btn_bag: [400, 546, 200, 44],
      },
    },
  ],
  boundRow(ITEM, {
    children: ["content:graph", "bgLoader:loader", "titleText:text", "txt_open:text", "listReward:list", "txt_income:text", "btn_enter:button"],
    size: [300, 470],
    at: {
      content: [0, 0, 300, 470],
      bgLoader: [10, 10, 280, 150],
      titleText: [10, 166, 280, 34, 22],
      txt_open: [10, 204, 280, 56, 16],
      listReward: [10, 264, 280, 88],
      txt_income: [10, 358, 280, 28, 16],
      btn_enter: [70, 400, 160, 48],
    },
  }),
  [ENTER, { root: "button", children: ["redDot:image"], size: [160, 48], at: { redDot: [146, 0, 14, 14] } }],
  [
    LLK,
    {
      children: [
        "bg:graph",
        "titleTxt:text",
        "closeBtn:button",
        "board:component",
        "txtGate:text",
        "txtScore:text",
        "txtStrength:text",
        "txtTime:text",
        "btnStart:button",
        "btnBomb:button",
        "btnReset:button",
        "comStart:component",
      ],
      size: [1000, 600],
      at: {
        bg: [0, 0, 1000, 600],
        titleTxt: [20, 10, 700, 36, 24],
        ...closeAt(1000),
        board: [20, 70, COLUMNS * CELL_SIZE, ROWS * CELL_SIZE],
        txtGate: [700, 80, 280, 30, 20],
        txtScore: [700, 120, 280, 30, 20],
        txtStrength: [700, 160, 280, 30, 20],
        txtTime: [700, 200, 280, 30, 20],
        btnStart: [720, 300, 240, 48],
        btnBomb: [720, 360, 240, 48],
        btnReset: [720, 420, 240, 48],
        comStart: [200, 200, 600, 200],
      },
    },
  ],
  boundRow(CELL, {
    root: "button",
    controllers: ["mcType", "empty", "selectCtrl"],
    children: ["nodeBg:graph", "goodIcon:loader", "nodeBg2:graph", "mc_0:movieclip", "mc_1:movieclip", "mc_2:movieclip", "txt_mcType:text"],
    size: [CELL_SIZE, CELL_SIZE],
    at: {
      nodeBg: [2, 2, CELL_SIZE - 4, CELL_SIZE - 4],
      goodIcon: [8, 8, CELL_SIZE - 16, CELL_SIZE - 16],
      nodeBg2: [0, 0, CELL_SIZE, CELL_SIZE],
      mc_0: [0, 0, CELL_SIZE, CELL_SIZE],
      mc_1: [0, 0, CELL_SIZE, CELL_SIZE],
      mc_2: [0, 0, CELL_SIZE, CELL_SIZE],
      txt_mcType: [0, 0, 20, 18, 12],
    },
  }),
  [
    START,
    {
      bound: true,
      children: ["bg:graph", "titleShadowText:text", "titleText:text", "titleStartShadowText:text", "titleStartText:text"],
      transitions: ["tranGameStartAni"],
      size: [600, 200],
      at: {
        bg: [0, 0, 600, 200],
        titleShadowText: [22, 22, 560, 60, 40],
        titleText: [20, 20, 560, 60, 40],
        titleStartShadowText: [22, 112, 560, 60, 40],
        titleStartText: [20, 110, 560, 60, 40],
      },
    },
  ],
  [
    CARDS,
    {
      children: [
        "bg:graph",
        "titleTxt:text",
        "closeBtn:button",
        "cardList:list",
        "txtScore:text",
        "txtTurn:text",
        "txtChance:text",
        "btnStart:button",
        "btnAuto:button",
        "btnShow:button",
        "comStart:component",
      ],
      size: [1000, 600],
      at: {
        bg: [0, 0, 1000, 600],
        titleTxt: [20, 10, 700, 36, 24],
        ...closeAt(1000),
        cardList: [20, 60, 680, 520],
        txtScore: [720, 80, 260, 30, 20],
        txtTurn: [720, 120, 260, 30, 20],
        txtChance: [720, 160, 260, 54, 18],
        btnStart: [730, 300, 240, 48],
        btnAuto: [730, 360, 240, 48],
        btnShow: [730, 420, 240, 48],
        comStart: [200, 200, 600, 200],
      },
    },
  ],
  boundRow(CARD, {
    children: ["comBack:component", "comFront:component", "imgSelect:image"],
    size: [104, 124],
    at: { comBack: [0, 0, 104, 124], comFront: [0, 0, 104, 124], imgSelect: [0, 0, 104, 124] },
  }),
  [FRONT, { children: ["bg:graph", "imgIcon:loader"], size: [104, 124], at: { bg: [0, 0, 104, 124], imgIcon: [12, 22, 80, 80] } }],
  [BACK, { children: ["bg:graph"], size: [104, 124], at: { bg: [0, 0, 104, 124] } }],
];

/**
 * Filled while the module loads and then copied into NESTED by a spread, so the loop must stay
 * above that table; an entry added later would not reach it.
 */
const GROUP_CELLS: Record<string, ChildOverride> = {};
for (let row = 0; row < ROWS; row++) {
  for (let col = 0; col < COLUMNS; col++) {
    // The column gives x and the row gives y: row 2, column 3 becomes l23 at [192, 128, 64, 64].
    // The last cell, l69, starts at 576, 384 and ends at 640, 448, the board's far corner.
    GROUP_CELLS[`${GROUP}.${cellName(row, col)}`] = {
      kind: "button",
      nested: CELL,
      box: [col * CELL_SIZE, row * CELL_SIZE, CELL_SIZE, CELL_SIZE],
    };
  }
}

/**
 * The three movies split the route marks with no overlap: marks 1 and 2 show mc_2, 3 and 4 show
 * mc_0, 5 to 8 show mc_1, and 0 shows none. The movie numbers do not follow the mark order, so go
 * by the pages. A new mark needs a page in one of these lists and a higher MARKS.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#1a2230" },
  [`${WND}.titleTxt`]: { textKey: "GameBoxWnd.title" },
  [`${WND}.gameList`]: { kind: "list", item: ITEM, layout: 1, columnGap: 16 },
  [`${ITEM}.content`]: { color: "#27344a" },
  [`${ITEM}.listReward`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 6 },
  [`${ITEM}.btn_enter`]: { kind: "button", nested: ENTER, textKey: "MiniGameItem.enter" },
  [`${ENTER}.redDot`]: { color: "#e02020" },
  [`${LLK}.bg`]: { color: "#1f2a22" },
  [`${LLK}.titleTxt`]: { textKey: "AirGardenGameLLK.title" },
  [`${LLK}.board`]: { kind: "component", nested: GROUP },
  [`${LLK}.btnStart`]: { textKey: "AirGardenGameLLK.start" },
  [`${LLK}.btnBomb`]: { textKey: "AirGardenGameLLK.bomb" },
  [`${LLK}.btnReset`]: { textKey: "AirGardenGameLLK.reset" },
  [`${LLK}.comStart`]: { kind: "component", nested: START },
  ...GROUP_CELLS,
  [`${CELL}.nodeBg`]: { color: "#3b4a3e" },
  // The mark's number is for the art's own checks; the player sees the movies.
  [`${CELL}.txt_mcType`]: { alpha: 0 },
  // The chosen cell's frame.
  [`${CELL}.nodeBg2`]: { color: "#f2d649", alpha: 0.45, display: { controller: "selectCtrl", pages: [1] } },
  [`${CELL}.mc_2`]: { display: { controller: "mcType", pages: [1, 2] } },
  [`${CELL}.mc_0`]: { display: { controller: "mcType", pages: [3, 4] } },
  [`${CELL}.mc_1`]: { display: { controller: "mcType", pages: [5, 6, 7, 8] } },
  [`${START}.bg`]: { color: "#000000", alpha: 0.5 },
  [`${START}.titleShadowText`]: { color: "#000000" },
  [`${START}.titleStartShadowText`]: { color: "#000000" },
  [`${CARDS}.bg`]: { color: "#22203a" },
  [`${CARDS}.titleTxt`]: { textKey: "AirGardenGameMemoryCard.title" },
  [`${CARDS}.cardList`]: { kind: "list", item: CARD, layout: 2, columns: 6, lineGap: 6, columnGap: 8 },
  [`${CARDS}.btnStart`]: { textKey: "AirGardenGameMemoryCard.start" },
  [`${CARDS}.btnAuto`]: { textKey: "AirGardenGameMemoryCard.auto" },
  [`${CARDS}.btnShow`]: { textKey: "AirGardenGameMemoryCard.show" },
  [`${CARDS}.comStart`]: { kind: "component", nested: START },
  [`${CARD}.comBack`]: { kind: "component", nested: BACK },
  [`${CARD}.comFront`]: { kind: "component", nested: FRONT },
  [`${CARD}.imgSelect`]: { color: "#f2d649", alpha: 0.4 },
  [`${FRONT}.bg`]: { color: "#e8e0c8" },
  [`${BACK}.bg`]: { color: "#4a3f7a" },
};

export const GAME_BOX_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * The group is missing from SPECS, so its size is worked out here from the same constants as the
 * board's place, 640 x 448. It comes after the spread, so this value would win if a spec for the
 * group were added too.
 */
export const GAME_BOX_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [GROUP]: [COLUMNS * CELL_SIZE, ROWS * CELL_SIZE],
};

/** Kinds, nested objects and places of the children, one entry per child. */
export const GAME_BOX_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** Page counts: a cell's route marks, its empty state and its selection. */
export const GAME_BOX_PAGES: Readonly<Record<string, number>> = {
  [`${CELL}.mcType`]: MARKS,
  [`${CELL}.empty`]: 2,
  [`${CELL}.selectCtrl`]: 2,
};

/** The games' backgrounds, the tile kinds of the board and the card kinds. */
export const GAME_BOX_PICTURES: readonly PictureManifest[] = [
  ...GAME_BACKGROUNDS.map(([picture, fill, mark]): PictureManifest => ({ package: "GameBox", picture, shape: "tile", fill, mark, width: 280, height: 150 })),
  ...TILE_FILLS.slice(0, TILE_KINDS).map((fill, i): PictureManifest => ({ package: "GameBox", picture: `asset.llk.nodeIcon_${i + 1}`, shape: "disc", fill, mark: String(i + 1) })),
  ...TILE_FILLS.slice(0, CARD_KINDS).map((fill, i): PictureManifest => ({ package: "GameBox", picture: `asset.AirGardenGame.icon${i + 1}`, shape: "rhombus", fill, mark: String(i + 1) })),
];
