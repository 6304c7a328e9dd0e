// The game box window (package GameBox), a stand-in until the mini games lay it out: its frame and one line per
// configured game. Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "GameBox/GameBoxWnd";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: ["bg:graph", "titleTxt:text", "closeBtn:button", "gamesTxt:text"],
      size: [820, 400],
      at: {
        bg: [0, 0, 820, 400],
        titleTxt: [20, 10, 700, 36, 24],
        closeBtn: [764, 6, 48, 40],
        gamesTxt: [30, 70, 760, 310, 20],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#1a2230" },
  [`${WND}.titleTxt`]: { textKey: "GameBoxWnd.title" },
};

export const GAME_BOX_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const GAME_BOX_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const GAME_BOX_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
