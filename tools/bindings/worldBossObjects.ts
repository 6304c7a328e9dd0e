// The world boss's list window and its row. The window is found by name (not bound); the row is a row of the
// binding tables and gets its places here. Sizes and places are those of a 1334 x 750 screen: the window fills
// the screen (the scene is hidden behind it) with the list in the middle.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "WorldBoss/WorldBossWnd";
const ITEM = "WorldBoss/WorldBossItem";
const WOUND_ITEM = "WorldBoss/WoundInfoItemView";
const ROW_WIDTH = 700;
const ROW_HEIGHT = 96;

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: ["bg:graph", "txt_title:text", "list:list", "txt_empty:text", "closeBtn:button"],
      size: [1334, 750],
      at: {
        bg: [0, 0, 1334, 750],
        txt_title: [317, 40, ROW_WIDTH, 40, 26],
        list: [317, 100, ROW_WIDTH, 600],
        txt_empty: [317, 300, ROW_WIDTH, 40],
        closeBtn: [1262, 12, 60, 44],
      },
    },
  ],
  // One line of the boss map panel's damage ranking.
  [
    WOUND_ITEM,
    {
      children: ["rankTxt:text", "userNameTxt:text", "scoreTxt:text"],
      size: [440, 24],
      at: { rankTxt: [0, 0, 44, 24, 16], userNameTxt: [48, 0, 250, 24, 16], scoreTxt: [300, 0, 140, 24, 16] },
    },
  ],
];

/** The row's places: name and grade over the description on the left, time and state in the middle, buttons right. */
const ROW_AT: Readonly<Record<string, [number, number, number, number, number?]>> = {
  typeLoad1: [8, 8, 40, 40],
  typeLoad2: [8, 8, 40, 40],
  typeLoad3: [8, 8, 40, 40],
  nameTxt: [56, 6, 240, 30],
  openGradeTxt: [56, 38, 240, 24, 16],
  descTxt: [56, 64, 360, 26, 14],
  openTimeBg: [300, 6, 170, 30],
  openTimeTxt: [304, 8, 164, 26, 16],
  openStatusTxt: [304, 38, 164, 24, 16],
  mutTxt: [420, 64, 120, 26, 14],
  userTishenTxt: [480, 8, 100, 24, 14],
  effect: [476, 4, 226, 88],
  checkBtn: [480, 36, 100, 40],
  btnChallenge: [588, 24, 104, 48],
};

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#1d2733" },
  [`${WND}.closeBtn`]: { text: "×" },
  [`${WND}.list`]: { kind: "list", item: ITEM, lineGap: 6 },
  [`${WND}.txt_empty`]: { textKey: "WorldBossWnd.empty" },
  ...Object.fromEntries(
    Object.entries(ROW_AT).map(([name, [x, y, w, h, fontSize]]) => [
      `${ITEM}.${name}`,
      { box: [x, y, w, h] as [number, number, number, number], ...(fontSize ? { fontSize } : {}) },
    ]),
  ),
  [`${ITEM}.openTimeBg`]: { box: [300, 6, 170, 30], color: "#1d2733" },
  [`${ITEM}.checkBtn`]: { box: [480, 36, 100, 40], textKey: "WorldBossItem.stuntman" },
  [`${ITEM}.btnChallenge`]: { box: [588, 24, 104, 48], textKey: "WorldBossItem.challenge" },
};

export const WORLD_BOSS_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const WORLD_BOSS_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [ITEM]: [ROW_WIDTH, ROW_HEIGHT],
};

/** The boss row's frame; a ranking line is its texts alone. */
export const WORLD_BOSS_FILLS: Readonly<Record<string, string>> = { [ITEM]: "#2f3b48", [WOUND_ITEM]: "none" };

/** Kinds, nested objects and places of the children, one entry per child. */
export const WORLD_BOSS_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
