// The welfare window (its tab list and the loader that holds the shown tab's page), its tab button, and the
// pages of the tabs that later features fill, which say so until then.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "Welfare/WelfareWnd";
const TAB = "Base/Btn_Common_Single";
const RED = "#e02020";

/** The pages whose features come later: a backdrop and the notice that the page is not in the client yet. */
const LATER_PAGES = [
  "BindMailView",
] as const;

const laterPage = (logic: string): readonly [string, ObjectSpec] => [
  `Welfare/${logic}`,
  {
    bound: true,
    logic,
    children: ["bg:graph", "txt_desc:text"],
    size: [860, 560],
    at: { bg: [0, 0, 860, 560], txt_desc: [60, 250, 740, 60, 24] },
  },
];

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
  ...LATER_PAGES.map(laterPage),
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#2b2418" },
  [`${WND}.tabList`]: { kind: "list", item: TAB, layout: 0, lineGap: 8 },
  [`${WND}.closeBtn`]: { text: "X" },
  [`${TAB}.selectShapeImg`]: { box: [0, 0, 240, 60], color: "#8a6a2e" },
  [`${TAB}.txtTitle2`]: { kind: "richtext", box: [10, 14, 220, 32] },
  [`${TAB}.redDot`]: { box: [218, 4, 16, 16], color: RED, display: { controller: "redPointState", pages: [1] } },
  [`${TAB}.redDotLabel`]: { box: [210, 2, 28, 20], fontSize: 12, display: { controller: "redPointState", pages: [1] } },
  ...Object.fromEntries(
    LATER_PAGES.map((logic) => [`Welfare/${logic}.bg`, { color: "#3a3024" } satisfies ChildOverride]),
  ),
};

export const WELFARE_WND_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const WELFARE_WND_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [TAB]: [240, 60],
};
export const WELFARE_WND_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
