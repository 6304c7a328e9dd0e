// The first pet choice: four pet figures on a two-by-two board, the frame of the chosen one and the confirm
// button. The window is found by name; the figures are the formation platforms bound elsewhere. Sizes and
// places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "Pet/PetFirstSelectWnd";
const ITEMS = [0, 1, 2, 3].map((i) => `item${i}`);
/** A figure's place: the platform's design size, two a row. */
const ITEM_W = 420;
const ITEM_H = 200;
/** The board's corner on the stage-sized window, which keeps it in the middle of the screen. */
const LEFT = 217;
const TOP = 105;
const place = (i: number): [number, number, number, number] => [
  LEFT + 20 + (i % 2) * (ITEM_W + 20),
  TOP + 50 + Math.floor(i / 2) * (ITEM_H + 16),
  ITEM_W,
  ITEM_H,
];

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      // The frame is behind the figures, so that a tap on a figure reaches it.
      children: ["imgSelect:image", ...ITEMS, "btnConfirm:button"],
      // The window stretches its content to the stage and centres by its design size: the design is the stage.
      size: [1334, 750],
      at: {
        imgSelect: place(0),
        ...Object.fromEntries(ITEMS.map((name, i) => [name, place(i)])),
        btnConfirm: [LEFT + 380, TOP + 482, 140, 44],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...Object.fromEntries(
    ITEMS.map((name) => [`${WND}.${name}`, { kind: "component", nested: "BaseCommon/TeamFormationPetFigureItem" }]),
  ),
  [`${WND}.btnConfirm`]: { textKey: "public.confirm" },
};

export const PET_FIRST_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const PET_FIRST_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const PET_FIRST_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
