// The choice bundles' slot choice window: the goods of one pool, a confirm and a cancel button.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Describes a single window and derives its object, size and child overrides from SPECS and
 * NESTED. The goods are drawn by an item shared from the Base package, so only the grid around
 * them is set here.
 */
const WND = "Funny/ChoiceBundleSelectWnd";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: ["bg:graph", "title:text", "list:list", "confirmBtn:button", "cancelBtn:button"],
      size: [560, 380],
      at: {
        bg: [0, 0, 560, 380],
        title: [30, 12, 500, 34, 22],
        list: [30, 60, 500, 220],
        confirmBtn: [90, 300, 160, 52],
        cancelBtn: [310, 300, 160, 52],
      },
    },
  ],
];

/**
 * Five columns with four gaps of 16 leave (500 - 64) / 5 = 87.2 of the list's width for each item.
 * A wider item or a sixth column needs a wider list.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#2d2418" },
  [`${WND}.list`]: { kind: "list", item: "Base/BaseItem", layout: 2, columns: 5, lineGap: 8, columnGap: 16 },
  [`${WND}.confirmBtn`]: { textKey: "public.confirm" },
  [`${WND}.cancelBtn`]: { textKey: "public.cancel" },
};

export const CHOICE_BUNDLE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const CHOICE_BUNDLE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const CHOICE_BUNDLE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
