// The guard equipment cell (bound: the tip cell extends it) and the two guard look windows, the other player's
// guard and the own fighting guard side by side, found by name. Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const CELL = "Guard/GuardEquipTipCell";
const PLAYER = "Guard/PlayerGuardWnd";
const MY = "Guard/MyGuardWnd";
/**
 * Used for the cell itself and for its places in the windows, so the two agree. The icon (10 + 64
 * + 10 = 84) and the grid step of 92 are fixed numbers and have to be adjusted along with it.
 */
const CELL_SIZE = 84;
const EQUIPS = Array.from({ length: 8 }, (_, i) => `equip${i}`);

/**
 * Each call returns a new spec, so the two windows share no object. The cells stand in two rows of
 * four: equip5 gets column 1 and row 1, hence x 16 + 92 = 108 and y 244 + 92 = 336. The last cell
 * ends at (376, 420), inside the 400 x 440 window.
 */
function lookWindow(): ObjectSpec {
  return {
    children: ["bg:graph", "title:text", "txt_name:text", "txt_info:richtext", ...EQUIPS, "closeBtn:button"],
    size: [400, 440],
    at: {
      bg: [0, 0, 400, 440],
      title: [16, 8, 300, 32, 20],
      closeBtn: [346, 4, 48, 40],
      txt_name: [16, 48, 368, 30, 18],
      txt_info: [16, 84, 368, 150, 15],
      ...Object.fromEntries(EQUIPS.map((name, i) => [name, [16 + (i % 4) * 92, 244 + Math.floor(i / 4) * 92, CELL_SIZE, CELL_SIZE]])),
    },
  };
}

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    CELL,
    {
      bound: true,
      logic: "GuardEquipTipCell",
      children: ["profile:loader", "equipIcon:loader", "leveltxt:text"],
      size: [CELL_SIZE, CELL_SIZE],
      at: { profile: [0, 0, CELL_SIZE, CELL_SIZE], equipIcon: [10, 10, 64, 64], leveltxt: [40, 58, 40, 22, 14] },
    },
  ],
  [PLAYER, lookWindow()],
  [MY, lookWindow()],
];

/**
 * The flatMap removes one level of nesting only, which leaves the key and value pairs that
 * fromEntries needs: 11 for each window, 3 fixed and 8 cells.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = Object.fromEntries(
  [PLAYER, MY].flatMap((wnd) => [
    [`${wnd}.bg`, { color: "#1c2230" }],
    [`${wnd}.title`, { text: wnd === PLAYER ? "Muhafız" : "Muhafızım" }],
    [`${wnd}.closeBtn`, { text: "X" }],
    ...EQUIPS.map((name) => [`${wnd}.${name}`, { kind: "component", nested: CELL }]),
  ]),
);

export const GUARD_LOOK_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const GUARD_LOOK_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const GUARD_LOOK_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
