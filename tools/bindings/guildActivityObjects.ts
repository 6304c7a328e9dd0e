// The guild window's activity page (package Consortia): the row of activity cells with its scroll arrows and
// the button to the further activities, the activity cell's places, and the one stand-in window that the
// activities not in the client yet open (the guild battle, maze, PvE and boss information windows).
// Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import { GUILD_STAND_IN_BG, GUILD_STAND_IN_SPEC } from "./guildWindowObjects";
import type { ChildOverride } from "./overrides";

const VIEW = "Consortia/ConsortiaFunctionView";
const CELL = "Consortia/ConsortiaMethodItem";
const STAND_IN = "Consortia/ConsortiaActivityStandInWnd";

/** The page fills the guild window's page holder; the cells stand in one row above its button. */
const PAGE: [number, number] = [960, 520];
const CELL_SIZE: [number, number] = [300, 440];
const CELL_W = CELL_SIZE[0] - 20;

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    VIEW,
    {
      bound: true,
      logic: "ConsortiaFunctionView",
      children: ["methodList:list", "leftArrow:button", "rightArrow:button", "activityListBtn:button"],
      size: PAGE,
      at: {
        methodList: [0, 0, 960, CELL_SIZE[1]],
        leftArrow: [0, 190, 44, 60],
        rightArrow: [916, 190, 44, 60],
        activityListBtn: [760, 462, 200, 48],
      },
    },
  ],
  [STAND_IN, GUILD_STAND_IN_SPEC],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${VIEW}.methodList`]: { item: CELL, layout: 1, columnGap: 12 },
  // The arrows are signs, readable in every language.
  [`${VIEW}.leftArrow`]: { text: "‹" },
  [`${VIEW}.rightArrow`]: { text: "›" },
  [`${VIEW}.activityListBtn`]: { textKey: "ConsortiaFunctionView.activityList" },
  [`${STAND_IN}.bg`]: GUILD_STAND_IN_BG,
  // The activity cell: name and level, description, state line, then the way in (or the lock) and the
  // second button of the second layout.
  [`${CELL}.methodNameTxt`]: { box: [10, 10, 190, 34], fontSize: 22 },
  [`${CELL}.levelGroup`]: { kind: "group", members: ["levelTxt"], box: [200, 10, 90, 34] },
  [`${CELL}.levelTxt`]: { kind: "text", box: [200, 10, 90, 34], fontSize: 18 },
  [`${CELL}.redDot`]: { kind: "image", box: [CELL_SIZE[0] - 28, 4, 24, 24], color: "#d23c3c" },
  [`${CELL}.functionDescTxt`]: { kind: "text", box: [10, 54, CELL_W, 120], fontSize: 16 },
  [`${CELL}.promptTxt`]: { box: [10, 184, CELL_W, 60], fontSize: 16 },
  [`${CELL}.openDescTxt`]: { kind: "text", box: [10, 250, CELL_W, 30], fontSize: 14 },
  [`${CELL}.openTimeTxt`]: { kind: "text", box: [10, 284, CELL_W, 30], fontSize: 14 },
  [`${CELL}.enterBtn`]: { kind: "button", box: [10, 330, CELL_W, 48], textKey: "ConsortiaMethodItem.enter" },
  [`${CELL}.lockBtn`]: { kind: "button", box: [10, 330, CELL_W, 48], textKey: "ConsortiaMethodItem.locked" },
  [`${CELL}.operationBtn`]: { kind: "button", box: [10, 384, CELL_W, 48] },
};

/** The stand-in window carries its own title strip, so the stand-in's title bar would cover it. */
export const GUILD_ACTIVITY_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === STAND_IN ? { titleBar: false as const } : {}),
}));

export const GUILD_ACTIVITY_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [CELL]: CELL_SIZE,
};

export const GUILD_ACTIVITY_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
