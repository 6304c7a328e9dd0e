// The warlords hub (package Warlords): its frame with title, close and help, the three champions' slots, the
// tournament's dates, the own standing and glory, and a column of ways to the room and the other windows. The
// window's title shows on its stand-in bar; the frame's own title part stays free for whoever reuses the frame.
// `c1` is the stage's page (the final place shows in the final and after it); `time` whether the dates are known.
// Sizes are those of a 1334 x 750 screen. Under the podium the text block keeps its left 640 px (the three
// lines of the dates and the score row beneath them), so a way button moved beside the join button's column
// at the reward button's height (as the ranked arena lays its hub out) lands in free space.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const MAIN = "Warlords/WarlordsMainWnd";
const FRAME = "Warlords/WarlordsMainFrame";
const PLAYER_ITEM = "Warlords/WarlordsPlayerItem";
const BUTTONS = ["joinBtn", "BetBtn", "ReportBtn", "RankBtn", "RewardBtn", "ShopBtn"];
/** The button column: the ways to the other windows on top, the reward table and the join button below. */
const BUTTON_AT: Readonly<Record<string, [number, number, number, number]>> = {
  ShopBtn: [910, 70, 180, 56],
  BetBtn: [910, 142, 180, 56],
  RankBtn: [910, 214, 180, 56],
  ReportBtn: [910, 286, 180, 56],
  RewardBtn: [910, 430, 180, 56],
  joinBtn: [910, 520, 180, 72],
};
const W = 1120;
const H = 620;

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    FRAME,
    {
      children: ["bg:graph", "title:text", "closeBtn:button", "helpBtn:button"],
      size: [W, H],
      at: {
        bg: [0, 0, W, H],
        title: [20, 10, 700, 36, 24],
        closeBtn: [W - 56, 6, 48, 40],
        helpBtn: [W - 112, 6, 48, 40],
      },
    },
  ],
  [
    MAIN,
    {
      controllers: ["c1", "time"],
      children: [
        "frame:component",
        "playerList:list",
        "openStr3:text",
        "PrelimScoreTxt:text",
        "FinalRankTxt:text",
        "GloryTxt:text",
        ...BUTTONS.map((name) => `${name}:button`),
      ],
      size: [W, H],
      at: {
        frame: [0, 0, W, H],
        playerList: [24, 60, 850, 340],
        openStr3: [30, 412, 640, 84, 20],
        PrelimScoreTxt: [30, 508, 300, 32, 20],
        GloryTxt: [340, 508, 330, 32, 20],
        FinalRankTxt: [30, 548, 640, 32, 20],
        ...BUTTON_AT,
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${FRAME}.bg`]: { color: "#1a2230" },
  [`${FRAME}.helpBtn`]: { text: "?" },
  [`${MAIN}.frame`]: { kind: "component", nested: FRAME },
  [`${MAIN}.playerList`]: { kind: "list", item: PLAYER_ITEM, layout: 1, columnGap: 20 },
  [`${MAIN}.openStr3`]: { display: { controller: "time", pages: [1] } },
  [`${MAIN}.FinalRankTxt`]: { display: { controller: "c1", pages: [3, 4] } },
  ...Object.fromEntries(BUTTONS.map((name) => [`${MAIN}.${name}`, { textKey: `WarlordsMainWnd.${name}` }])),
};

export const WARLORDS_MAIN_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const WARLORDS_MAIN_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** The stage's five pages. */
export const WARLORDS_MAIN_PAGES: Readonly<Record<string, number>> = { [`${MAIN}.c1`]: 5 };

/** Kinds, nested objects and places of the children, one entry per child. */
export const WARLORDS_MAIN_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
