// The season activity window (package SeasonActivity), a stand-in until the season feature lays it out: its
// frame and one way in per season activity (the ladder season, the season shop). Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "SeasonActivity/SeasonActivityWnd";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: ["bg:graph", "titleTxt:text", "closeBtn:button", "ladderRankBtn:button", "seasonShopBtn:button"],
      size: [560, 320],
      at: {
        bg: [0, 0, 560, 320],
        titleTxt: [20, 10, 440, 36, 24],
        closeBtn: [504, 6, 48, 40],
        ladderRankBtn: [150, 100, 260, 64],
        seasonShopBtn: [150, 190, 260, 64],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#1a2230" },
  [`${WND}.titleTxt`]: { textKey: "SeasonActivityWnd.title" },
  [`${WND}.ladderRankBtn`]: { textKey: "SeasonActivityWnd.ladderRankBtn" },
  [`${WND}.seasonShopBtn`]: { textKey: "SeasonActivityWnd.seasonShopBtn" },
};

export const SEASON_ACTIVITY_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) =>
  makeObject(binding, spec),
);

export const SEASON_ACTIVITY_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const SEASON_ACTIVITY_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
