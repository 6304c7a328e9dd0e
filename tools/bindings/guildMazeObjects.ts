// The guild maze window (package ConsortiaMaze): the scrolling grid area, its four arrows, the floor panel with
// the floor's name, the bosses' hit points, the boss button and the passed mark, the pickaxe cell, the big-box,
// task, rank and help buttons and the activity's time; and the bound grid cell. The window finds its children
// by name. Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * The prefix ends with the slash, so a component's name is appended directly.
 */
const P = "ConsortiaMaze/";
const WND = `${P}ConsortiaMazeWnd`;
/**
 * The panel is a component of its own, nested in the window's `floorCom` child. That child's box
 * is 240 x 330, the same as the panel's size in SPECS, so the two have to change together.
 */
const FLOOR = `${P}ConsortiaMazeFloorCom`;
/**
 * No child of the window names this cell in the tables here; it is described on its own, with its
 * logic class. At 80 pixels a cell, the window's 960 wide grid area has room for 12 cells side by
 * side, and its height of 620 for 7 and part of an eighth.
 */
const GRID = `${P}ConsortiaMazeGridItem`;

/**
 * The arrows frame the grid area with a gap of 8 on each side: the left one ends at 52 and the
 * area starts at 60, the area ends at 1020 and the right one starts at 1028. If `gridComp` is
 * moved or resized, all four have to follow. The task button's red dot likewise sits by hand on
 * that button's upper right corner. In the cell, many boxes overlap on purpose, since NESTED shows
 * them on different pages.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: [
        "bg:graph",
        "closeBtn:button",
        "gridComp:component",
        "btnLeft:button",
        "btnRight:button",
        "btnUp:button",
        "btnDown:button",
        "floorCom:component",
        "tipItem:component",
        "btnBox:button",
        "btnTask:button",
        "taskRedDot:graph",
        "btnRank:button",
        "btnHelp:button",
        "txtTime:text",
      ],
      size: [1334, 750],
      at: {
        bg: [0, 0, 1334, 750],
        closeBtn: [1270, 12, 52, 44],
        gridComp: [60, 70, 960, 620],
        btnLeft: [12, 350, 40, 60],
        btnRight: [1028, 350, 40, 60],
        btnUp: [510, 22, 60, 40],
        btnDown: [510, 698, 60, 40],
        floorCom: [1080, 70, 240, 330],
        tipItem: [1090, 420, 80, 80],
        btnBox: [1180, 430, 140, 48],
        btnTask: [1090, 520, 110, 48],
        taskRedDot: [1186, 516, 16, 16],
        btnRank: [1210, 520, 110, 48],
        btnHelp: [1090, 580, 48, 48],
        txtTime: [1080, 640, 240, 48, 16],
      },
    },
  ],
  [
    FLOOR,
    {
      controllers: ["showState", "hideCtrl"],
      children: ["bg:graph", "btnArrow:button", "txtFloor:text", "bossHp:progress", "btnBoss:button", "passGroup:text"],
      size: [240, 330],
      at: {
        bg: [0, 0, 240, 330],
        btnArrow: [196, 4, 40, 36],
        txtFloor: [10, 8, 180, 30, 18],
        bossHp: [10, 50, 220, 20],
        btnBoss: [40, 90, 160, 160],
        passGroup: [10, 270, 220, 40, 18],
      },
    },
  ],
  [
    GRID,
    {
      bound: true,
      logic: "ConsortiaMazeGridItem",
      root: "button",
      controllers: ["gridType", "gridState"],
      children: [
        "imgEmpty:graph",
        "imgLock:graph",
        "btnGrid:graph",
        "hideEventIcon:loader",
        "loaderEventIcon:loader",
        "bigBoxMask:graph",
        "timeBg:graph",
        "txtTime:text",
        "groupGot:graph",
        "digBrickAni:graph",
        "imgRedDot:graph",
      ],
      size: [80, 80],
      at: {
        imgEmpty: [1, 1, 78, 78],
        imgLock: [0, 0, 80, 80],
        btnGrid: [2, 2, 76, 76],
        hideEventIcon: [40, 40, 38, 38],
        loaderEventIcon: [8, 8, 64, 64],
        bigBoxMask: [0, 0, 80, 80],
        timeBg: [0, 60, 80, 20],
        txtTime: [0, 60, 80, 20, 12],
        groupGot: [50, 4, 26, 26],
        digBrickAni: [20, 20, 40, 40],
        imgRedDot: [64, 2, 14, 14],
      },
    },
  ],
];

/**
 * Ties a child to pages of one controller of its own component, ready to be spread next to a color
 * or text. on("gridType", 1, 3, 4) gives a display with pages [1, 3, 4], so the empty ground also
 * lies under both kinds of event, while a brick, page 2, shows `btnGrid` instead. Since the result
 * is a single `display` key, spreading two of them into one child would keep only the last.
 */
const on = (controller: string, ...pages: number[]): ChildOverride => ({ display: { controller, pages } });

/** Cell kinds: 0 edge, 1 empty, 2 brick, 3 event, 4 hidden event; states: 0 closed, 1 open, 2 taken. */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#141a26" },
  [`${WND}.closeBtn`]: { text: "×" },
  [`${WND}.btnLeft`]: { text: "<" },
  [`${WND}.btnRight`]: { text: ">" },
  [`${WND}.btnUp`]: { text: "^" },
  [`${WND}.btnDown`]: { text: "v" },
  [`${WND}.floorCom`]: { kind: "component", nested: FLOOR },
  [`${WND}.tipItem`]: { kind: "component", nested: "Base/BaseItem" },
  [`${WND}.btnTask`]: { textKey: "ConsortiaMazeWnd.btnTask" },
  [`${WND}.taskRedDot`]: { color: "#ff3b30" },
  [`${WND}.btnRank`]: { textKey: "ConsortiaMazeWnd.btnRank" },
  [`${WND}.btnHelp`]: { text: "?" },
  [`${FLOOR}.bg`]: { color: "#1c2236" },
  [`${FLOOR}.btnArrow`]: { text: ">" },
  [`${FLOOR}.txtFloor`]: on("hideCtrl", 0),
  [`${FLOOR}.bossHp`]: on("hideCtrl", 0),
  [`${FLOOR}.btnBoss`]: { textKey: "ConsortiaMazeWnd.btnBoss", ...on("hideCtrl", 0) },
  [`${FLOOR}.passGroup`]: { textKey: "ConsortiaMazeWnd.passed", color: "#4caf50", ...on("showState", 5) },
  [`${GRID}.imgEmpty`]: { color: "#2a3346", ...on("gridType", 1, 3, 4) },
  [`${GRID}.imgLock`]: { color: "#0b0f17", ...on("gridType", 0) },
  [`${GRID}.btnGrid`]: { color: "#7a5230", ...on("gridType", 2) },
  [`${GRID}.hideEventIcon`]: on("gridType", 4),
  [`${GRID}.loaderEventIcon`]: on("gridType", 3),
  [`${GRID}.bigBoxMask`]: { color: "#000000", alpha: 0.4, ...on("gridState", 0) },
  [`${GRID}.timeBg`]: { color: "#000000", alpha: 0.5, ...on("gridState", 3) },
  [`${GRID}.txtTime`]: on("gridState", 3),
  [`${GRID}.groupGot`]: { color: "#4caf50", ...on("gridState", 2) },
  [`${GRID}.digBrickAni`]: { color: "#d9a066", ...on("gridState", 3) },
  [`${GRID}.imgRedDot`]: { color: "#ff3b30" },
};

/**
 * The grid cell gets no title bar setting here and stays as makeObject returns it.
 */
export const GUILD_MAZE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  // The full-screen window carries its own close button and floor panel; the panel is never closed.
  ...(binding === WND || binding === FLOOR ? { titleBar: false as const } : {}),
}));

/**
 * Every component sized here has a row in SPECS, so nothing is added by hand.
 */
export const GUILD_MAZE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/**
 * Both tables are needed: the cell's `timeBg`, for example, has its box in SPECS and its color,
 * alpha and page in NESTED.
 */
export const GUILD_MAZE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/**
 * Page counts, not last page numbers: pages start at 0, so 6 pages are needed for `passGroup` to
 * show on page 5 of `showState`. The fourth `gridState`, page 3, is the one that shows the time
 * strip, its text and `digBrickAni`. Raise a count whenever NESTED uses a higher page.
 */
export const GUILD_MAZE_PAGES: Readonly<Record<string, number>> = {
  [`${FLOOR}.showState`]: 6,
  [`${GRID}.gridType`]: 5,
  [`${GRID}.gridState`]: 4,
};
