// The story dialog window: a dark backdrop over the screen, the word box along the bottom, a full-screen
// button that moves the dialog on and the automatic-advance tip above the word box. The window finds its
// children by name. Places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "Dialog/DialogWnd";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: ["bg:graph", "wordView", "nextBtn:button", "autoClickTip:text"],
      size: [1334, 750],
      at: {
        bg: [0, 0, 1334, 750],
        wordView: [0, 520, 1334, 230],
        nextBtn: [0, 0, 1334, 750],
        autoClickTip: [900, 480, 400, 32, 20],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#0b0e18" },
  [`${WND}.wordView`]: { kind: "component", nested: "Dialog/DialogWordView" },
  [`${WND}.nextBtn`]: { kind: "button", text: " " },
};

export const DIALOG_WND_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const DIALOG_WND_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const DIALOG_WND_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
