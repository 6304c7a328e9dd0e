// The stand-ins of windows that other features open before their own features come: the sky
// city's player list, and the world boss's
// revive window and panel.
// Each shows its title and a line of text. Sizes and places are those of a 1334 x 750 screen; the windows are centred.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WINDOWS = [
  "Space/LookPlayerList",
  "WorldBoss/WorldBossRiverWnd",
  "WorldBoss/WorldBossSceneWnd",
] as const;

const WINDOW: ObjectSpec = {
  children: ["bg:graph", "txt_title:text", "txt_desc:text", "closeBtn:button"],
  size: [480, 240],
  at: {
    bg: [0, 0, 480, 240],
    txt_title: [20, 10, 400, 36],
    txt_desc: [20, 60, 440, 160],
    closeBtn: [424, 4, 52, 36],
  },
};

const SPECS: readonly (readonly [string, ObjectSpec])[] = WINDOWS.map((binding) => [binding, WINDOW] as const);

const NESTED: Readonly<Record<string, ChildOverride>> = Object.fromEntries(
  WINDOWS.flatMap((binding) => [
    [`${binding}.bg`, { color: "#1d2733" }],
    [`${binding}.closeBtn`, { text: "Kapat" }],
  ]),
);

export const STAND_IN_WINDOW_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) =>
  makeObject(binding, spec),
);

export const STAND_IN_WINDOW_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const STAND_IN_WINDOW_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
