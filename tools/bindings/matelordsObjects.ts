// The matelords room (package matelords): the room window with the team's three members and the side panel of
// the team's division, score, rank, turns and time; the altar with its demon shop cells; the ranking by
// division with its rows. The member view, the shop cell and the ranking row are bound (their logic shows
// one record). Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";
import { boundRow } from "./specRows";

/**
 * These paths name the objects and also prefix the keys of NESTED and the page counts. The room
 * nests the side panel and the member view, the altar lists the shop cell, and the ranking lists
 * its row.
 */
const ROOM = "matelords/MatelordsRoomWnd";
/**
 * Its 400 x 400 size equals the box of the room's rightView, so a change to one needs the same
 * change to the other.
 */
const SIDE = "matelords/MatelordsRightView";
/**
 * One object fills player0, player1 and player2, so an edit to its spec or colours shows in all
 * three places of the room.
 */
const MEMBER = "matelords/MatelordsPlayerView";
const ALTAR = "matelords/MatelordsAltarWnd";
/**
 * Two cells of 320 and the column gap of 12 take 652 of the altar list's 660, so a wider cell
 * would no longer fit twice in a line.
 */
const CELL = "matelords/MatelordsDemonShopCell";
const RANK = "matelords/MatelordsRankWnd";
/**
 * The row is 680 wide, the same as the ranking's list. With its height of 44 and the line gap of
 * 4, six whole rows fit into the list's 332.
 */
const ROW = "matelords/MatelordsRankItem";

/**
 * Used for the view itself, its background and the three boxes in the room, so they cannot drift
 * apart. The tuple type is what lets it be spread into a box as exactly two numbers. The room's
 * boxes step by 240, which leaves 20 between views; the last ends at x 760, before the side panel
 * at 820, and all end at y 510, above the buttons at 516.
 */
const MEMBER_SIZE: [number, number] = [220, 380];
/**
 * The index ties four things together: the button's place, its text key, its underline tabSel0 to
 * tabSel3 and the page of rankType that shows that underline. Reordering the names would part the
 * buttons from their underlines. A tab added here also needs the page count in MATELORDS_PAGES
 * raised, as that 4 is written by hand. The last tab now ends at 20 + 3 * 140 + 132 = 572 of 720.
 */
const TABS = ["tab0", "tab1", "tab2", "tab3"];

/**
 * Plain pairs describe the windows and the side panel; boundRow builds the entries of the three
 * objects that show one record. Shared places are meant: overedLab covers y 172 to 270, just the
 * span of turnLab, limitLab and timeLab, and the three medal icons share one box that the plain
 * rank overlaps. Controllers in NESTED show one side or the other. The ranking's underlines start
 * at y 92, where the tab buttons end.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    ROOM,
    {
      children: [
        "bg:graph",
        "txtTitle:text",
        "txtTeam:text",
        "player0:component",
        "player1:component",
        "player2:component",
        "rightView:component",
        "btnAltar:button",
        "btnRank:button",
      ],
      size: [1334, 750],
      // Clear of the HUD: the role panel and the map buttons above, the chat and the tool bars below.
      at: {
        bg: [0, 0, 1334, 750],
        txtTitle: [440, 20, 580, 40, 28],
        txtTeam: [440, 68, 580, 32, 22],
        player0: [60, 130, ...MEMBER_SIZE],
        player1: [300, 130, ...MEMBER_SIZE],
        player2: [540, 130, ...MEMBER_SIZE],
        rightView: [820, 150, 400, 400],
        btnAltar: [110, 516, 200, 46],
        btnRank: [350, 516, 200, 46],
      },
    },
  ],
  [
    SIDE,
    {
      controllers: ["overCtrl"],
      children: [
        "bg:graph",
        "teamTypeImg:loader",
        "teamTypeLab:text",
        "scoreText:text",
        "scoreLab:text",
        "rankText:text",
        "rankLab:text",
        "turnLab:text",
        "limitLab:text",
        "timeLab:text",
        "overedLab:text",
        "vbox:component",
        "roomRankLab:text",
      ],
      size: [400, 400],
      at: {
        bg: [0, 0, 400, 400],
        teamTypeImg: [16, 14, 64, 64],
        teamTypeLab: [96, 30, 290, 32, 22],
        scoreText: [16, 96, 150, 30, 20],
        scoreLab: [170, 96, 214, 30, 20],
        rankText: [16, 132, 150, 30, 20],
        rankLab: [170, 132, 214, 30, 20],
        turnLab: [16, 172, 368, 30, 20],
        limitLab: [16, 206, 368, 30, 20],
        timeLab: [16, 240, 368, 30, 20],
        overedLab: [16, 172, 368, 98, 22],
        vbox: [16, 280, 368, 108],
        roomRankLab: [24, 284, 352, 100, 17],
      },
    },
  ],
  boundRow(MEMBER, {
    children: ["bg:graph", "imgStage:image", "nickNameLab:text", "consortiaNameLab:text", "imgOwner:image", "imgState:image"],
    size: MEMBER_SIZE,
    at: {
      bg: [0, 0, ...MEMBER_SIZE],
      // The figure stands below the name, its feet near the view's foot.
      imgStage: [10, 344, 200, 24],
      nickNameLab: [40, 8, 140, 28, 18],
      consortiaNameLab: [6, 38, 208, 26, 16],
      imgOwner: [8, 8, 28, 28],
      imgState: [184, 8, 28, 28],
    },
  }),
  [
    ALTAR,
    {
      children: ["bg:graph", "title:text", "closeBtn:button", "ItemList:list", "costText:text", "costNum:text"],
      size: [700, 520],
      at: {
        bg: [0, 0, 700, 520],
        title: [20, 8, 500, 36, 22],
        closeBtn: [646, 4, 48, 40],
        ItemList: [20, 56, 660, 400],
        costText: [20, 470, 200, 32, 20],
        costNum: [220, 470, 200, 32, 20],
      },
    },
  ],
  boundRow(CELL, {
    children: ["bg:graph", "goodItem:component", "itemName:text", "costNum:text", "buyBtn:button"],
    size: [320, 124],
    at: {
      bg: [0, 0, 320, 124],
      goodItem: [10, 18, 88, 88],
      itemName: [108, 14, 204, 30, 18],
      costNum: [108, 46, 204, 28, 17],
      buyBtn: [190, 78, 120, 38],
    },
  }),
  [
    RANK,
    {
      controllers: ["rankType"],
      children: [
        "bg:graph",
        "title:text",
        "closeBtn:button",
        ...TABS.map((tab) => `${tab}:button`),
        ...TABS.map((_, i) => `tabSel${i}:graph`),
        "hdrName:text",
        "hdrPower:text",
        "hdrScore:text",
        "rankList:list",
        "teamTypeLab:text",
        "teamRankLab:text",
        "teamScoreLab:text",
        "btnReward:button",
      ],
      size: [720, 560],
      at: {
        bg: [0, 0, 720, 560],
        title: [20, 8, 500, 36, 22],
        closeBtn: [666, 4, 48, 40],
        ...Object.fromEntries(TABS.map((tab, i) => [tab, [20 + i * 140, 52, 132, 40]])),
        ...Object.fromEntries(TABS.map((_, i) => [`tabSel${i}`, [20 + i * 140, 92, 132, 4]])),
        hdrName: [110, 100, 260, 24, 16],
        hdrPower: [380, 100, 160, 24, 16],
        hdrScore: [550, 100, 140, 24, 16],
        rankList: [20, 128, 680, 332],
        teamTypeLab: [20, 474, 220, 30, 18],
        teamRankLab: [250, 474, 220, 30, 18],
        teamScoreLab: [480, 474, 220, 30, 18],
        btnReward: [540, 510, 160, 42],
      },
    },
  ],
  boundRow(ROW, {
    controllers: ["rankCtrl"],
    children: [
      "bg:graph",
      "stIcon:image",
      "ndIcon:image",
      "rdIcon:image",
      "rankLab:text",
      "teamNameLab:text",
      "teamPowerLab:text",
      "teamScoreLab:text",
    ],
    size: [680, 44],
    at: {
      bg: [0, 0, 680, 44],
      stIcon: [24, 6, 32, 32],
      ndIcon: [24, 6, 32, 32],
      rdIcon: [24, 6, 32, 32],
      rankLab: [20, 8, 60, 28, 18],
      teamNameLab: [90, 8, 260, 28, 18],
      teamPowerLab: [360, 8, 160, 28, 18],
      teamScoreLab: [530, 8, 140, 28, 18],
    },
  }),
];

/**
 * Adds what a spec's child list cannot say: colours, text keys, nested objects, list rows and the
 * pages a child shows on. overCtrl swaps the three running lines on page 0 for overedLab on page
 * 1. rankCtrl pages 0, 1 and 2 each show one medal and page 3 the rank as text, so a row never
 * shows two of them. A display may only name a controller that the same object lists in SPECS.
 * Children without an entry, such as teamTypeLab, have just their kind and place from SPECS.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${ROOM}.bg`]: { color: "#1f1a2e" },
  [`${ROOM}.txtTitle`]: { textKey: "MatelordsRoomWnd.title" },
  [`${ROOM}.player0`]: { kind: "component", nested: MEMBER },
  [`${ROOM}.player1`]: { kind: "component", nested: MEMBER },
  [`${ROOM}.player2`]: { kind: "component", nested: MEMBER },
  [`${ROOM}.rightView`]: { kind: "component", nested: SIDE },
  [`${ROOM}.btnAltar`]: { textKey: "MatelordsRoomWnd.btnAltar" },
  [`${ROOM}.btnRank`]: { textKey: "MatelordsRoomWnd.btnRank" },
  [`${SIDE}.bg`]: { color: "#2a2440" },
  [`${SIDE}.scoreText`]: { textKey: "MatelordsRightView.scoreText" },
  [`${SIDE}.rankText`]: { textKey: "MatelordsRightView.rankText" },
  [`${SIDE}.turnLab`]: { display: { controller: "overCtrl", pages: [0] } },
  [`${SIDE}.limitLab`]: { display: { controller: "overCtrl", pages: [0] } },
  [`${SIDE}.timeLab`]: { display: { controller: "overCtrl", pages: [0] } },
  [`${SIDE}.overedLab`]: { textKey: "MatelordsRightView.overedLab", display: { controller: "overCtrl", pages: [1] } },
  [`${SIDE}.vbox`]: { color: "#221d35" },
  [`${MEMBER}.bg`]: { color: "#2c2640" },
  [`${MEMBER}.imgOwner`]: { color: "#e0b040" },
  [`${MEMBER}.imgState`]: { color: "#5ee05e" },
  [`${MEMBER}.imgStage`]: { color: "#3a3356" },
  [`${ALTAR}.bg`]: { color: "#241f36" },
  [`${ALTAR}.title`]: { textKey: "MatelordsAltarWnd.title" },
  [`${ALTAR}.ItemList`]: { kind: "list", item: CELL, layout: 2, columns: 2, lineGap: 8, columnGap: 12 },
  [`${ALTAR}.costText`]: { textKey: "MatelordsAltarWnd.costText" },
  [`${CELL}.bg`]: { color: "#332c4a" },
  [`${CELL}.goodItem`]: { kind: "component", nested: "Base/BaseItem" },
  [`${CELL}.buyBtn`]: { textKey: "MatelordsDemonShopCell.buyBtn" },
  [`${RANK}.bg`]: { color: "#241f36" },
  [`${RANK}.title`]: { textKey: "MatelordsRankWnd.title" },
  ...Object.fromEntries(TABS.map((tab, i) => [`${RANK}.${tab}`, { textKey: `MatelordsRankWnd.tab${i}` }])),
  // The chosen tab's underline.
  ...Object.fromEntries(
    TABS.map((_, i) => [`${RANK}.tabSel${i}`, { color: "#e8c040", display: { controller: "rankType", pages: [i] } }]),
  ),
  [`${RANK}.hdrName`]: { textKey: "MatelordsRankWnd.hdrName" },
  [`${RANK}.hdrPower`]: { textKey: "MatelordsRankWnd.hdrPower" },
  [`${RANK}.hdrScore`]: { textKey: "MatelordsRankWnd.hdrScore" },
  [`${RANK}.rankList`]: { kind: "list", item: ROW, lineGap: 4 },
  [`${RANK}.btnReward`]: { textKey: "MatelordsRankWnd.btnReward" },
  [`${ROW}.bg`]: { color: "#2e2844" },
  [`${ROW}.stIcon`]: { color: "#e8c040", display: { controller: "rankCtrl", pages: [0] } },
  [`${ROW}.ndIcon`]: { color: "#c0c8d0", display: { controller: "rankCtrl", pages: [1] } },
  [`${ROW}.rdIcon`]: { color: "#c07840", display: { controller: "rankCtrl", pages: [2] } },
  [`${ROW}.rankLab`]: { display: { controller: "rankCtrl", pages: [3] } },
};

/**
 * One object for each entry of SPECS, the bound rows included, in the same order.
 */
export const MATELORDS_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * Every object here has a spec, so no size is added by hand. Boxes that hold a nested object
 * repeat its size in the parent's spec, except the player views, which share MEMBER_SIZE.
 */
export const MATELORDS_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const MATELORDS_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** Page counts: the ranking's four division tabs, the row's three medals and the plain rank. */
export const MATELORDS_PAGES: Readonly<Record<string, number>> = { [`${RANK}.rankType`]: 4, [`${ROW}.rankCtrl`]: 4 };
