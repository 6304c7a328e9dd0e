// The debt window: a line of text, the owed goods and two closing buttons under a titled frame.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "Shop/DebtWnd";
const FRAME = "Shop/DebtFrame";

/**
 * FRAME's 560 x 56 is repeated as the place of `frame` in the window, so the two change together,
 * and the description starts below it at y 66. The buttons sit evenly: 90 free on either side and
 * 60 between them.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [FRAME, { children: ["bg:graph", "title:text"], size: [560, 56], at: { bg: [0, 0, 560, 56], title: [20, 10, 520, 36, 22] } }],
  [
    WND,
    {
      children: ["bg:graph", "frame:component", "txtDesc:text", "listDept:list", "btnConfirm:button", "btnCancle:button"],
      size: [560, 400],
      at: {
        bg: [0, 0, 560, 400],
        frame: [0, 0, 560, 56],
        txtDesc: [30, 66, 500, 30, 18],
        listDept: [30, 104, 500, 200],
        btnConfirm: [90, 320, 160, 52],
        btnCancle: [310, 320, 160, 52],
      },
    },
  ],
];

/**
 * The spellings `listDept` and `btnCancle` have to match the children and places in SPECS. With
 * five columns and four gaps of 16, the 500 wide list leaves 436, or 87.2 for each goods cell.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${FRAME}.bg`]: { color: "#3a2c1c" },
  [`${WND}.bg`]: { color: "#2d2418" },
  [`${WND}.frame`]: { kind: "component", nested: FRAME },
  [`${WND}.listDept`]: { kind: "list", item: "Base/BaseItem", layout: 2, columns: 5, lineGap: 8, columnGap: 16 },
  [`${WND}.btnConfirm`]: { textKey: "public.confirm" },
  [`${WND}.btnCancle`]: { textKey: "public.cancel" },
};

// The window's frame carries its title.
export const DEBT_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === WND ? { titleBar: false as const } : {}),
}));
/**
 * Covers the frame as well as the window, since both are rows of SPECS.
 */
export const DEBT_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const DEBT_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
