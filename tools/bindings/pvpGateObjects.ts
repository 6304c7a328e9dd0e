// The PvP gate and the colosseum (package Pvp): the gate's six entries with the match times, the colosseum with
// its counts, win boxes and five opponent stages, its attack and defence log, and the rewards of one win box.
// Windows are found by name; the win box is bound (its logic shows the box's state and tip).
// Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Builds objects, sizes and overrides for six Pvp objects from one table when the module loads.
 * SPECS gives the children and places, and NESTED adds captions, colours, list rows and nested
 * components. The binding name ties them together: it opens a SPECS entry, and with a dot and a
 * child name it forms a NESTED key. Lists point to their rows by the same names, so a rename has
 * to go through these constants.
 */
const P = "Pvp/";
const GATE = `${P}PvpGate`;
const COLOSSEUM = `${P}ColosseumWnd`;
/**
 * Its titleTxt takes the key colosseumWnd.btnLog, the same one as the colosseum's log button, so a
 * new text under that key changes the button and this title together.
 */
const EVENT = `${P}ColosseumChallengeTipWnd`;
/**
 * Row of the EVENT list and exactly as wide, 580. With a height of 30 and a lineGap of 4 the rows
 * start 34 apart, so ten of them take 336 of the list's 344.
 */
const EVENT_ROW = `${P}ColosseumEventRow`;
const REWARD = `${P}ColosseumRankRewardWnd`;
/**
 * The item of dayBoxlist. Its width of 64 plus the columnGap of 76 makes a step of 140, the same
 * as from txtCount0 at 700 to txtCount1 at 840. The labels are separate children of the window, so
 * changing the box width or the gap shifts boxes away from their counts unless the txtCount places
 * change too.
 */
const WIN_BOX = `${P}ColosseumWinBoxItem`;

/** Box count labels under the bar; the table's boxes beyond these go without one. */
const BOX_LABELS = 4;
/**
 * The places of figure0 to figure4 are typed out in at, 250 apart from 40 to 1040, and the last
 * ends at 1280 of 1334. A higher count adds children that have no place until at gets matching
 * entries.
 */
const FIGURES = 5;

/**
 * Gives txtCount0 to txtCount3 for the children list. Their places are written by hand, so
 * BOX_LABELS and those entries have to change together.
 */
const boxLabels = Array.from({ length: BOX_LABELS }, (_, i) => `txtCount${i}`);
/**
 * Used both to declare the figures as components and, in NESTED, to name the object nested in
 * them, which keeps the two in step.
 */
const figures = Array.from({ length: FIGURES }, (_, i) => `figure${i}`);

/**
 * A place is left, top, width and height; text children carry a fifth number. The gate's button
 * columns show the sums: the first runs from 120 to 420, the second from 517 to 817, the third
 * from 914 to 1214, which leaves 120 free on both sides. Members of gOrder, such as txtOrderDesc
 * at 40, 640, are placed from the window's corner and not from the group's.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    GATE,
    {
      children: [
        "bg:graph",
        "closeBtn:button",
        "txtTitle:text",
        "txtOpenTimeDesc:text",
        "txtOpenTime:text",
        "btnTeamHall:button",
        "btnQuickJoin:button",
        "btnCreateRoom:button",
        "btnChallenge:button",
        "btnShop:button",
        "btnRank:button",
        "btnDivisionReward:button",
      ],
      size: [1334, 750],
      at: {
        bg: [0, 0, 1334, 750],
        closeBtn: [1270, 10, 54, 44],
        txtTitle: [40, 20, 600, 36, 26],
        txtOpenTimeDesc: [40, 80, 300, 30, 18],
        txtOpenTime: [40, 112, 1000, 30, 18],
        btnTeamHall: [120, 220, 300, 140],
        btnQuickJoin: [517, 220, 300, 140],
        btnCreateRoom: [914, 220, 300, 140],
        btnChallenge: [120, 420, 300, 140],
        btnShop: [517, 420, 300, 140],
        btnRank: [914, 420, 300, 140],
        btnDivisionReward: [914, 600, 300, 60],
      },
    },
  ],
  [
    COLOSSEUM,
    {
      children: [
        "bg:graph",
        "closeBtn:button",
        "imgMyHead:loader",
        "txtMyRankDesc:text",
        "txtMyRank:text",
        "txtMyFightDesc:text",
        "txtMyFight:text",
        "txtEnterCountDesc:text",
        "txtEnterCount:text",
        "txtBuyNum:text",
        "txtCountTitle:text",
        "txtCount:text",
        "activityBar:progress",
        "dayBoxlist:list",
        ...boxLabels.map((n) => `${n}:text`),
        ...figures.map((n) => `${n}:component`),
        "gOrder:group",
        "txtOrderDesc:text",
        "txtOrderTime:text",
        "txtNumDesc:text",
        "btnOrderCool:button",
        "btnReward:button",
        "btnLog:button",
        "btnRank:button",
      ],
      size: [1334, 750],
      at: {
        bg: [0, 0, 1334, 750],
        closeBtn: [1270, 10, 54, 44],
        imgMyHead: [30, 20, 90, 90],
        txtMyRankDesc: [130, 22, 160, 28, 18],
        txtMyRank: [290, 22, 160, 28, 18],
        txtMyFightDesc: [130, 54, 160, 28, 18],
        txtMyFight: [290, 54, 160, 28, 18],
        txtEnterCountDesc: [130, 86, 160, 28, 18],
        txtEnterCount: [290, 86, 120, 28, 18],
        txtBuyNum: [410, 86, 260, 28, 16],
        txtCountTitle: [700, 22, 200, 28, 18],
        txtCount: [900, 22, 200, 28, 18],
        activityBar: [700, 60, 520, 20],
        dayBoxlist: [700, 86, 560, 70],
        txtCount0: [700, 158, 130, 24, 14],
        txtCount1: [840, 158, 130, 24, 14],
        txtCount2: [980, 158, 130, 24, 14],
        txtCount3: [1120, 158, 130, 24, 14],
        figure0: [40, 220, 240, 380],
        figure1: [290, 220, 240, 380],
        figure2: [540, 220, 240, 380],
        figure3: [790, 220, 240, 380],
        figure4: [1040, 220, 240, 380],
        gOrder: [40, 630, 700, 100],
        txtOrderDesc: [40, 640, 240, 28, 16],
        txtOrderTime: [280, 640, 160, 28, 16],
        txtNumDesc: [40, 680, 400, 28, 16],
        btnOrderCool: [460, 650, 160, 48],
        btnReward: [800, 650, 150, 48],
        btnLog: [960, 650, 150, 48],
        btnRank: [1120, 650, 150, 48],
      },
    },
  ],
  [
    EVENT,
    {
      children: ["bg:graph", "closeBtn:button", "titleTxt:text", "itemList:list"],
      size: [620, 420],
      at: {
        bg: [0, 0, 620, 420],
        closeBtn: [566, 4, 48, 40],
        titleTxt: [20, 10, 400, 30, 22],
        itemList: [20, 56, 580, 344],
      },
    },
  ],
  [EVENT_ROW, { children: ["title:text"], size: [580, 30], at: { title: [0, 0, 580, 30, 16] } }],
  [
    REWARD,
    {
      children: [
        "bg:graph",
        "closeBtn:button",
        "titleTxt:text",
        "itemList:list",
        "btnConfirm:button",
        "btnCancel:button",
      ],
      size: [480, 300],
      at: {
        bg: [0, 0, 480, 300],
        closeBtn: [426, 4, 48, 40],
        titleTxt: [20, 10, 380, 30, 22],
        itemList: [40, 70, 400, 100],
        btnConfirm: [70, 220, 150, 48],
        btnCancel: [260, 220, 150, 48],
      },
    },
  ],
  [
    WIN_BOX,
    {
      controllers: ["effect"],
      children: ["glow:graph", "icon:loader"],
      size: [64, 64],
      at: { glow: [0, 0, 64, 64], icon: [4, 4, 56, 56] },
      bound: true,
      logic: "ColosseumWinBoxItem",
    },
  ],
];

/**
 * One object shared by four window backgrounds, so writing to it through one override would change
 * the others as well.
 */
const BG = { color: "#1d2733" };
const CLOSE = { text: "Kapat" };

/**
 * The Record type accepts any string key, so a misspelt child name passes the compiler. A later
 * equal key replaces an earlier one, which is why a value for one window's bg or closeBtn has to
 * stand below the two spreads. The members of gOrder are bare child names, without the window's
 * prefix.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...Object.fromEntries([GATE, COLOSSEUM, EVENT, REWARD].map((w) => [`${w}.bg`, BG])),
  ...Object.fromEntries([GATE, COLOSSEUM, EVENT, REWARD].map((w) => [`${w}.closeBtn`, CLOSE])),
  [`${GATE}.txtTitle`]: { textKey: "PvpGate.title" },
  [`${GATE}.txtOpenTimeDesc`]: { textKey: "PvpGate.openTimeDesc" },
  [`${GATE}.btnTeamHall`]: { textKey: "PvpGate.btnTeamHall" },
  [`${GATE}.btnQuickJoin`]: { textKey: "PvpGate.btnQuickJoin" },
  [`${GATE}.btnCreateRoom`]: { textKey: "PvpGate.btnCreateRoom" },
  [`${GATE}.btnChallenge`]: { textKey: "PvpGate.btnChallenge" },
  [`${GATE}.btnShop`]: { textKey: "PvpGate.btnShop" },
  [`${GATE}.btnRank`]: { textKey: "PvpGate.btnRank" },
  [`${GATE}.btnDivisionReward`]: { textKey: "PvpGate.btnDivisionReward" },
  // A reached box glows (its effect page 1) until it is taken.
  [`${WIN_BOX}.glow`]: { color: "#ffd54f", display: { controller: "effect", pages: [1] } },
  [`${COLOSSEUM}.dayBoxlist`]: { kind: "list", item: WIN_BOX, layout: 1, columnGap: 76 },
  ...Object.fromEntries(
    figures.map((n) => [`${COLOSSEUM}.${n}`, { kind: "component", nested: "BaseRoom/RoomPlayerItem" }]),
  ),
  [`${COLOSSEUM}.gOrder`]: { kind: "group", members: ["txtOrderDesc", "txtOrderTime", "txtNumDesc", "btnOrderCool"] },
  [`${COLOSSEUM}.btnOrderCool`]: { textKey: "colosseumWnd.btnOrderCool" },
  [`${COLOSSEUM}.btnLog`]: { textKey: "colosseumWnd.btnLog" },
  [`${COLOSSEUM}.btnRank`]: { textKey: "colosseumWnd.btnRank" },
  [`${EVENT}.titleTxt`]: { textKey: "colosseumWnd.btnLog" },
  [`${EVENT}.itemList`]: { kind: "list", item: EVENT_ROW, lineGap: 4 },
  [`${REWARD}.itemList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  [`${REWARD}.btnConfirm`]: { textKey: "public.confirm" },
  [`${REWARD}.btnCancel`]: { textKey: "public.cancel" },
};

/**
 * Runs at load, so SPECS has to be declared above it. The arrow unpacks the pair and keeps map's
 * index and array arguments from reaching makeObject.
 */
export const PVP_GATE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const PVP_GATE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const PVP_GATE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
