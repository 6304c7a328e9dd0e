// The welfare window (its tab list and the loader that holds the shown tab's page) and its tab button.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Lays out the welfare window, a tab column beside the area for the chosen page, and places the
 * parts of the shared tab button that fills the column.
 */
const WND = "Welfare/WelfareWnd";
const TAB = "Base/Btn_Common_Single";
const RED = "#e02020";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: ["bg:graph", "tabList:list", "contentView:loader", "closeBtn:button"],
      size: [1180, 660],
      at: {
        bg: [0, 0, 1180, 660],
        tabList: [16, 60, 250, 584],
        contentView: [290, 60, 874, 584],
        closeBtn: [1124, 6, 48, 44],
      },
    },
  ],
];

/**
 * TAB has no entry in SPECS, so its children carry their boxes here. The dot and its label both
 * show on page 1 of redPointState and so appear together.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#2b2418" },
  [`${WND}.tabList`]: { kind: "list", item: TAB, layout: 0, lineGap: 8 },
  [`${WND}.closeBtn`]: { text: "X" },
  [`${TAB}.selectShapeImg`]: { box: [0, 0, 240, 60], color: "#8a6a2e" },
  [`${TAB}.txtTitle2`]: { kind: "richtext", box: [10, 14, 220, 32] },
  [`${TAB}.redDot`]: { box: [218, 4, 16, 16], color: RED, display: { controller: "redPointState", pages: [1] } },
  [`${TAB}.redDotLabel`]: { box: [210, 2, 28, 20], fontSize: 12, display: { controller: "redPointState", pages: [1] } },
};

export const WELFARE_WND_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/**
 * The tab's size is set by hand and equals the box of selectShapeImg, so the selected look covers
 * the whole button; 240 also fits the 250 px tabList.
 */
export const WELFARE_WND_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [TAB]: [240, 60],
};
export const WELFARE_WND_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
