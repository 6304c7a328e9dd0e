// The guild's activity list window (package Consortia): its six slot cells in two columns, and the places of
// the slot cell's parts. Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WINDOW = "Consortia/ConsortiaActivityListWnd";
const ITEM = "Consortia/ConsortiaActivityItem";
const W = 900;
const H = 600;
const ITEM_W = 420;
const ITEM_H = 160;
const SLOTS = 6;
const slotBox = (slot: number): [number, number, number, number] => [
  20 + (slot % 2) * (ITEM_W + 20),
  60 + Math.floor(slot / 2) * (ITEM_H + 14),
  ITEM_W,
  ITEM_H,
];

const SLOT_NAMES = Array.from({ length: SLOTS }, (_, slot) => `activity${slot}`);

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WINDOW,
    {
      children: ["bg:graph", "txt_title:text", "closeBtn:button", ...SLOT_NAMES.map((name) => `${name}:component`)],
      size: [W, H],
      at: {
        bg: [0, 0, W, H],
        txt_title: [20, 12, 780, 32, 22],
        closeBtn: [W - 54, 6, 48, 48],
        ...Object.fromEntries(SLOT_NAMES.map((name, slot) => [name, slotBox(slot)])),
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WINDOW}.bg`]: { color: "#1c2236" },
  ...Object.fromEntries(SLOT_NAMES.map((name) => [`${WINDOW}.${name}`, { nested: ITEM }])),
  // The slot cell: icon at the left, name and state line beside it, its two buttons at the bottom.
  [`${ITEM}.bg`]: { box: [0, 0, ITEM_W, ITEM_H] },
  [`${ITEM}.activityIcon`]: { box: [10, 10, 80, 80] },
  [`${ITEM}.openMovie`]: { box: [10, 10, 80, 80], display: { controller: "open", pages: [1] } },
  [`${ITEM}.activityName`]: { box: [100, 10, 310, 30], fontSize: 20 },
  [`${ITEM}.promptText`]: { box: [100, 44, 310, 28], fontSize: 16 },
  [`${ITEM}.timeText`]: { box: [100, 74, 310, 24], fontSize: 14 },
  [`${ITEM}.gotoTxtBtn`]: { box: [100, 108, 150, 44] },
  [`${ITEM}.operatingBtn`]: { box: [260, 108, 150, 44] },
};

/** Opened in the guild window's place, the window carries its own title, which a stand-in title bar would cover. */
export const GUILD_ACTIVITY_LIST_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  titleBar: false as const,
}));

export const GUILD_ACTIVITY_LIST_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [ITEM]: [ITEM_W, ITEM_H],
};

export const GUILD_ACTIVITY_LIST_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
