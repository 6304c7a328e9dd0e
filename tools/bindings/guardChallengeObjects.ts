// The guard challenge's confirmation before a challenge: the opponent's name and fighting capacity, up to
// three of its guards, confirm and cancel. Found by name. Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const CONFIRM = "Guard/GuardChallengeConfirmWnd";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    CONFIRM,
    {
      children: [
        "bg:graph",
        "txtTitleName:text",
        "txtCapacityValue:text",
        "item1:component",
        "item2:component",
        "item3:component",
        "btnConfirm:button",
        "btnCancel:button",
      ],
      size: [520, 320],
      at: {
        bg: [0, 0, 520, 320],
        txtTitleName: [20, 14, 480, 36],
        txtCapacityValue: [20, 56, 480, 30],
        item1: [60, 100, 100, 120],
        item2: [210, 100, 100, 120],
        item3: [360, 100, 100, 120],
        btnConfirm: [90, 250, 140, 48],
        btnCancel: [290, 250, 140, 48],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${CONFIRM}.bg`]: { color: "#1d2733" },
  [`${CONFIRM}.btnConfirm`]: { text: "Meydan Oku" },
  [`${CONFIRM}.btnCancel`]: { text: "İptal" },
};

export const GUARD_CHALLENGE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const GUARD_CHALLENGE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const GUARD_CHALLENGE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
