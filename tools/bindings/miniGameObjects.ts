// The mini war's window, settlement, point-box bar and cells (package GemMaze), the sudoku's window, board,
// palette and cell and the poker's card and score row (package GameBox), and the public chairs' window (package
// Funny). Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Builds the tables for several small games from one list of specs. Name lists made by `range` and
 * `actorParts` fill the children, the places and the overrides alike, so a numbered part is
 * spelled the same in all of them. Windows refer to their bars, boards and cells by binding name
 * through NESTED, and those nested objects have specs of their own in the same list. Everything is
 * computed once at load, so the constants and helpers must stand above SPECS, and SPECS and NESTED
 * above the exports.
 */
const WAR = "GemMaze/GameMiniWarWnd";
const SETTLE = "GemMaze/GameMiniWarSettlementWnd";
const BAR = "GemMaze/MiniGameAccumulatePointsProgressBar";
const WAR_CELL = "GemMaze/GameMiniWarCell";
const COUNT_BTN = "GemMaze/GameMiniWarCountBtn";
const RECORD = "GemMaze/GameMiniWarRecordItem";
const SUDU = "GameBox/AirGardenGameSuDuWnd";
const BOARD = "GameBox/SuDuCellGroup";
const PALETTE = "GameBox/GameBoxCells";
const SUDU_CELL = "GameBox/AirGardenGameSuDuItem";
const CARD = "GameBox/AirGardenGameFivecardItem";
const SCORE_ROW = "GameBox/AirGardenGameFivecardScoreItem";
const CHAIRS = "Funny/PublicChairsWnd";
/**
 * Used only as the item of the settlement list. It has no spec here, so neither the objects nor
 * the sizes below include it.
 */
const GOODS = "Base/BaseItem";
/**
 * Shared backdrop colour of the mini war, settlement, sudoku and chairs windows; changing it
 * recolours all four.
 */
const PANE = "#1b2433";
/**
 * Shared accent colour: besides the titles it paints the sudoku's dividing lines, the strip on top
 * of its cells and the selection strip of a card.
 */
const GOLD = "#ffd54a";

/**
 * Numbers from zero, so range(5, "box") gives box0 to box4 and no box5. The position in the list
 * equals the number in the name, which the place formulas below rely on when they use the index k.
 */
const range = (n: number, prefix: string): string[] => Array.from({ length: n }, (_, k) => `${prefix}${k}`);
const WAR_CELLS = range(9, "cell");
const BOXES = range(5, "box");
const POINTS = range(5, "txt_point");
/**
 * The board and the palette both name their cells from c0 on. The names do not collide, because
 * each override key starts with its own binding.
 */
const BOARD_CELLS = range(36, "c");
const PALETTE_CELLS = range(6, "c");
/**
 * Distance from one sudoku cell to the next, not the cell's width: a cell is 56 - 4 = 52 wide,
 * which leaves a gap of 4. The board adds a margin of 5 on each side, so it measures 6 * 56 + 10 =
 * 346. Board, palette, cell and lines are all derived from this number, but the palette's x of 400
 * is fixed, and a much larger value would push the board into it.
 */
const SUDU_SIZE = 56;
// The editor cell's actors: each monster's and the partner's entry, two exits, score effect and figure (the third
// monster also a faint), with a show controller each; empty until their art comes, so the drawn actor stays.
const actorParts = (who: string, figure: string, extra: string[] = []): string[] => [
  `${who}In:movieclip`,
  `${who}Out1:movieclip`,
  `${who}Out2:movieclip`,
  ...extra,
  `${who}AddScore:movieclip`,
  `${figure}:loader`,
];
/**
 * Entries keep their kind after the colon, as the children list needs it; the place table strips
 * it with split(":"), so "monster1In:movieclip" is placed as "monster1In". The list comes to 21
 * parts: five for each actor and the extra faintAnim for the third monster. They all share the box
 * 45, 6, 60, 60 with actorImg, so a change of the figure's place must be made in both spots.
 */
const WAR_CELL_PARTS = [
  ...actorParts("monster1", "Monster1"),
  ...actorParts("monster2", "Monster2"),
  ...actorParts("monster3", "Monster3", ["faintAnim:movieclip"]),
  ...actorParts("partner", "Partner"),
];
/**
 * Added after actorCtrl in the cell's spec. Only actorCtrl gets a page count in MINI_GAME_PAGES;
 * these five have no entry there.
 */
const WAR_CELL_CTRLS = ["actorTypeCtrl", "PartnerShowCtrl", "Monster1ShowCtrl", "Monster2ShowCtrl", "Monster3ShowCtrl"];

/**
 * Grids are laid out from the index: k % 3 is the column and Math.floor(k / 3) the row. In the
 * mini war cell5 falls in column 2, row 1, at 100 + 2 * 170 = 440 and 196 + 118 = 314. The bar
 * gives each box a fifth of its 640, and box and point text share a centre: 68 + 28 = 58 + 38 = 96
 * for the first. The sudoku lines sit inside the gaps of 4: line1 starts at 5 + 168 - 3 = 170,
 * between cells ending at 169 and starting at 173, which cuts the board into blocks three wide and
 * two high.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WAR,
    {
      controllers: ["GameStateCtrl"],
      children: [
        "backframe:graph",
        "txt1:text",
        "scoreText:text",
        "accumulatePointsProgressBar",
        "previewBtn:button",
        "gameTimeText:text",
        "gameTimeEffect:graph",
        "gameStartBtn:button",
        ...WAR_CELLS,
        "hammer:graph",
        "gameLevelGroup:text",
        "gamePreparationAnim:text",
        "helpBtn:button",
        "closeBtn:button",
        "recordTitleText:text",
        "recordList:list",
        "addCountBtn",
        "activityOpenTimeText:text",
      ],
      size: [1000, 620],
      at: {
        backframe: [0, 0, 1000, 620],
        txt1: [20, 12, 160, 30, 20],
        scoreText: [180, 12, 200, 30, 20],
        accumulatePointsProgressBar: [20, 52, 640, 90],
        previewBtn: [670, 70, 120, 44],
        helpBtn: [880, 10, 50, 40],
        closeBtn: [940, 10, 50, 40],
        gameTimeText: [20, 154, 300, 28, 18],
        gameTimeEffect: [20, 182, 300, 6],
        gameLevelGroup: [330, 154, 200, 28, 18],
        gamePreparationAnim: [160, 360, 360, 60, 36],
        ...Object.fromEntries(WAR_CELLS.map((name, k) => [name, [100 + (k % 3) * 170, 196 + Math.floor(k / 3) * 118, 150, 110]])),
        hammer: [0, 0, 40, 40],
        gameStartBtn: [230, 558, 220, 48],
        recordTitleText: [700, 150, 280, 30, 18],
        recordList: [700, 184, 280, 300],
        addCountBtn: [700, 500, 280, 50],
        activityOpenTimeText: [700, 560, 280, 40, 14],
      },
    },
  ],
  [
    BAR,
    {
      bound: true,
      logic: "MiniGameAccumulatePointsProgressBar",
      children: ["bar_com:progress", ...BOXES, ...POINTS],
      size: [640, 90],
      at: {
        bar_com: [0, 20, 640, 16],
        ...Object.fromEntries(BOXES.map((name, k) => [name, [(k + 1) * 128 - 60, 0, 56, 56]])),
        ...Object.fromEntries(POINTS.map((name, k) => [name, [(k + 1) * 128 - 70, 60, 76, 26, 14]])),
      },
    },
  ],
  [
    WAR_CELL,
    {
      bound: true,
      root: "button",
      logic: "GameMiniWarCell",
      controllers: ["actorCtrl", ...WAR_CELL_CTRLS],
      children: ["bg:graph", ...WAR_CELL_PARTS, "actorImg:graph", "actorTxt:text", "touchLayer:graph"],
      size: [150, 110],
      at: {
        bg: [0, 0, 150, 110],
        // The actor's name stands under its figure, not across it.
        ...Object.fromEntries(WAR_CELL_PARTS.map((part) => [part.split(":")[0]!, [45, 6, 60, 60]])),
        actorImg: [45, 6, 60, 60],
        actorTxt: [45, 72, 105, 30, 18],
        touchLayer: [0, 0, 150, 110],
      },
    },
  ],
  [
    COUNT_BTN,
    {
      bound: true,
      root: "button",
      children: ["bg:graph", "txt_title:text", "txt_count:text"],
      size: [280, 50],
      at: { bg: [0, 0, 280, 50], txt_title: [10, 10, 180, 30, 18], txt_count: [190, 10, 80, 30, 18] },
    },
  ],
  [RECORD, { bound: true, children: ["txt:text"], size: [280, 30], at: { txt: [4, 2, 272, 26, 16] } }],
  [
    SETTLE,
    {
      controllers: ["state"],
      children: ["frame:graph", "gTitle:graph", "txtTitle:text", "scoreText:text", "list:list", "okBtn:button"],
      size: [560, 400],
      at: {
        frame: [0, 0, 560, 400],
        gTitle: [0, 0, 560, 56],
        txtTitle: [20, 10, 520, 40, 26],
        scoreText: [20, 70, 520, 40, 22],
        list: [30, 120, 500, 190],
        okBtn: [200, 330, 160, 50],
      },
    },
  ],
  [
    SUDU,
    {
      children: ["bg:graph", "titleTxt:text", "closeBtn:button", "board", "palette", "scoreTxt:text", "tipTxt:text", "restartBtn:button"],
      size: [760, 480],
      at: {
        bg: [0, 0, 760, 480],
        titleTxt: [20, 10, 600, 36, 24],
        closeBtn: [700, 6, 50, 40],
        board: [20, 60, 6 * SUDU_SIZE + 10, 6 * SUDU_SIZE + 10],
        palette: [400, 60, 3 * SUDU_SIZE + 10, 2 * SUDU_SIZE + 10],
        scoreTxt: [400, 200, 340, 30, 20],
        tipTxt: [400, 240, 340, 90, 16],
        restartBtn: [400, 360, 160, 50],
      },
    },
  ],
  [
    BOARD,
    {
      bound: true,
      logic: "SuDuCellGroup",
      children: [...BOARD_CELLS, "line1:graph", "line2:graph", "line3:graph"],
      size: [6 * SUDU_SIZE + 10, 6 * SUDU_SIZE + 10],
      at: {
        ...Object.fromEntries(BOARD_CELLS.map((name, k) => [name, [5 + (k % 6) * SUDU_SIZE, 5 + Math.floor(k / 6) * SUDU_SIZE, SUDU_SIZE - 4, SUDU_SIZE - 4]])),
        line1: [5 + 3 * SUDU_SIZE - 3, 5, 2, 6 * SUDU_SIZE],
        line2: [5, 5 + 2 * SUDU_SIZE - 3, 6 * SUDU_SIZE, 2],
        line3: [5, 5 + 4 * SUDU_SIZE - 3, 6 * SUDU_SIZE, 2],
      },
    },
  ],
  [
    PALETTE,
    {
      bound: true,
      logic: "GameBoxCells",
      children: PALETTE_CELLS,
      size: [3 * SUDU_SIZE + 10, 2 * SUDU_SIZE + 10],
      at: Object.fromEntries(PALETTE_CELLS.map((name, k) => [name, [5 + (k % 3) * SUDU_SIZE, 5 + Math.floor(k / 3) * SUDU_SIZE, SUDU_SIZE - 4, SUDU_SIZE - 4]])),
    },
  ],
  [
    SUDU_CELL,
    {
      bound: true,
      root: "button",
      logic: "AirGardenGameSuDuItem",
      controllers: ["cellTypeCtrl", "valueColorCtrl", "emptyCtrl"],
      children: ["tb:graph", "tf:graph", "ts:graph", "valueText:text", "countText:text"],
      size: [SUDU_SIZE - 4, SUDU_SIZE - 4],
      at: {
        tb: [0, 0, SUDU_SIZE - 4, SUDU_SIZE - 4],
        tf: [3, 3, SUDU_SIZE - 10, SUDU_SIZE - 10],
        ts: [0, 0, SUDU_SIZE - 4, 4],
        valueText: [0, 10, SUDU_SIZE - 4, 30, 24],
        countText: [SUDU_SIZE - 24, SUDU_SIZE - 22, 20, 18, 12],
      },
    },
  ],
  [
    CARD,
    {
      bound: true,
      root: "button",
      logic: "AirGardenGameFivecardItem",
      controllers: ["pokerValueColor"],
      children: ["pokerBg:graph", "pokerFront:graph", "pokerColor:loader", "pokerValueNum:text", "pokerBack:graph", "pokerSel:graph", "holdTxt:text"],
      size: [110, 150],
      at: {
        pokerBg: [0, 0, 110, 150],
        pokerFront: [0, 0, 110, 150],
        pokerColor: [30, 60, 50, 50],
        pokerValueNum: [6, 6, 50, 40, 30],
        pokerBack: [0, 0, 110, 150],
        pokerSel: [0, 144, 110, 6],
        holdTxt: [0, 116, 110, 26, 18],
      },
    },
  ],
  [
    SCORE_ROW,
    {
      bound: true,
      children: ["bg:graph", "imgShine:graph", "_txtFivecardScoreName:text", "_txtFivecardScoreValue:text"],
      size: [300, 32],
      at: { bg: [0, 0, 300, 32], imgShine: [0, 0, 300, 32], _txtFivecardScoreName: [8, 4, 190, 24, 16], _txtFivecardScoreValue: [200, 4, 92, 24, 16] },
    },
  ],
  [
    CHAIRS,
    {
      children: ["bg:graph", "titleTxt:text", "closeBtn:button", "infoTxt:text", "grabBtn:button"],
      size: [560, 360],
      at: { bg: [0, 0, 560, 360], titleTxt: [20, 10, 460, 36, 24], closeBtn: [500, 6, 50, 40], infoTxt: [30, 60, 500, 210, 18], grabBtn: [200, 290, 160, 50] },
    },
  ],
];

/**
 * Children listed in SPECS without a kind, such as the cells, the board, the palette and the bar,
 * get their kind here, together with the binding they nest. The cell entries are generated from
 * the same name lists as the children, but box0 to box4 are written out, so a longer BOXES needs
 * further lines here. A nested object's own size repeats the place its parent gives it, as with
 * the count button's 280 x 50, so resize both. The touch layer covers the whole cell and has alpha
 * 0, so it stays invisible.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WAR}.backframe`]: { color: PANE },
  [`${WAR}.txt1`]: { textKey: "GameMiniWarWnd.text1", color: GOLD },
  [`${WAR}.accumulatePointsProgressBar`]: { kind: "component", nested: BAR },
  [`${WAR}.previewBtn`]: { textKey: "GameMiniWarWnd.preview" },
  [`${WAR}.gameStartBtn`]: { textKey: "GameMiniWarWnd.start" },
  [`${WAR}.gameTimeEffect`]: { color: GOLD },
  [`${WAR}.hammer`]: { color: "#c08040" },
  [`${WAR}.helpBtn`]: { textKey: "public.help" },
  [`${WAR}.recordTitleText`]: { textKey: "GameMiniWarWnd.recordTitle" },
  [`${WAR}.recordList`]: { kind: "list", item: RECORD, layout: 0, lineGap: 2 },
  [`${WAR}.addCountBtn`]: { kind: "component", nested: COUNT_BTN },
  ...Object.fromEntries(WAR_CELLS.map((name) => [`${WAR}.${name}`, { kind: "component", nested: WAR_CELL }])),
  [`${BAR}.box0`]: { kind: "button" },
  [`${BAR}.box1`]: { kind: "button" },
  [`${BAR}.box2`]: { kind: "button" },
  [`${BAR}.box3`]: { kind: "button" },
  [`${BAR}.box4`]: { kind: "button" },
  [`${WAR_CELL}.bg`]: { color: "#2d3b52" },
  [`${WAR_CELL}.actorImg`]: { color: "#b04040" },
  [`${WAR_CELL}.touchLayer`]: { alpha: 0 },
  [`${COUNT_BTN}.bg`]: { color: "#3a5a30" },
  [`${COUNT_BTN}.txt_title`]: { textKey: "GameMiniWarWnd.buy" },
  [`${SETTLE}.frame`]: { color: PANE },
  [`${SETTLE}.gTitle`]: { color: "#2a3a56" },
  [`${SETTLE}.txtTitle`]: { textKey: "GameMiniWarSettlementWnd.title", color: GOLD },
  [`${SETTLE}.list`]: { kind: "list", item: GOODS, layout: 2, columns: 5, columnGap: 8, lineGap: 8 },
  [`${SETTLE}.okBtn`]: { textKey: "public.confirm" },
  [`${SUDU}.bg`]: { color: PANE },
  [`${SUDU}.titleTxt`]: { textKey: "AirGardenGameSuDuWnd.title", color: GOLD },
  [`${SUDU}.board`]: { kind: "component", nested: BOARD },
  [`${SUDU}.palette`]: { kind: "component", nested: PALETTE },
  [`${SUDU}.restartBtn`]: { textKey: "AirGardenGameSuDuWnd.restart" },
  ...Object.fromEntries(BOARD_CELLS.map((name) => [`${BOARD}.${name}`, { kind: "component", nested: SUDU_CELL }])),
  ...Object.fromEntries(PALETTE_CELLS.map((name) => [`${PALETTE}.${name}`, { kind: "component", nested: SUDU_CELL }])),
  [`${BOARD}.line1`]: { color: GOLD },
  [`${BOARD}.line2`]: { color: GOLD },
  [`${BOARD}.line3`]: { color: GOLD },
  [`${CARD}.pokerBg`]: { color: "#f4f0e6" },
  [`${CARD}.pokerFront`]: { color: "#ffffff" },
  [`${CARD}.pokerBack`]: { color: "#7a2f3a" },
  [`${CARD}.pokerSel`]: { color: GOLD },
  [`${CARD}.holdTxt`]: { textKey: "AirGardenGame.hold", color: "#c02020" },
  [`${SCORE_ROW}.bg`]: { color: "#2d3b52" },
  [`${SCORE_ROW}.imgShine`]: { color: "#8a6a20" },
  [`${CHAIRS}.bg`]: { color: PANE },
  [`${CHAIRS}.titleTxt`]: { textKey: "PublicChairsWnd.title", color: GOLD },
  [`${CHAIRS}.grabBtn`]: { textKey: "publicChairs.grab" },
  [`${SUDU_CELL}.tb`]: { color: "#2d3b52" },
  [`${SUDU_CELL}.tf`]: { color: "#3d5070" },
  [`${SUDU_CELL}.ts`]: { color: GOLD },
};

/**
 * Keeps the order of SPECS, one object for each binding, nested cells included.
 */
export const MINI_GAME_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/** The mini war's states: waiting, counting down, playing. */
export const MINI_GAME_PAGES: Readonly<Record<string, number>> = { [`${WAR}.GameStateCtrl`]: 3, [`${WAR_CELL}.actorCtrl`]: 3 };
/**
 * No size is added by hand, since the cells and bars described here have specs of their own. The
 * record row's 30 with a gap of 2 lets nine rows fit the list: 9 * 30 + 8 * 2 = 286 of 300.
 */
export const MINI_GAME_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * Takes both tables because a child's description is split: its place and usual kind stand in
 * SPECS, its colour, text key, nested binding or list settings in NESTED.
 */
export const MINI_GAME_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
