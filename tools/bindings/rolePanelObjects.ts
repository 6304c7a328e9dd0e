// The role window's property details window with its bound row, its fashion tab, and the fashion compose tip with its two
// bonus groups. The windows are found by name; the row is bound, its logic class extends the binding.
// Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "SBag/SRolePropertyDetailsWnd",
    {
      children: ["title:text", "propertyList:list", "btnClose:button"],
      size: [520, 560],
      at: { title: [20, 10, 400, 30], propertyList: [20, 50, 480, 490], btnClose: [476, 6, 36, 36] },
    },
  ],
  [
    "SBag/SRolePropertyDetailsItem",
    {
      children: [
        "bgImg:image",
        "propertyTips",
        "propertyNameText:text",
        "propertyValueText:text",
        "propertyExplainTips",
      ],
      size: [480, 40],
      at: {
        bgImg: [0, 0, 480, 40],
        propertyTips: [190, 8, 24, 24],
        propertyNameText: [10, 7, 180, 26],
        propertyValueText: [260, 7, 150, 26],
        propertyExplainTips: [430, 8, 24, 24],
      },
      bound: true,
      logic: "SRolePropertyDetailsItem",
    },
  ],
  // The fashion tab of the role window: the window's `fashion_com`.
  ["SBag/FashionTabView", { children: [], size: [600, 560], bound: true, logic: "FashionTabView" }],
  [
    "SBag/FashionComposeTipWnd",
    { children: ["cur", "next"], size: [420, 520], at: { cur: [10, 10, 400, 245], next: [10, 265, 400, 245] } },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  "SBag/SRolePropertyDetailsWnd.propertyList": { kind: "list", item: "SBag/SRolePropertyDetailsItem" },
  "SBag/FashionComposeTipWnd.cur": { kind: "component", nested: "SBag/FashionBounsGroup" },
  "SBag/FashionComposeTipWnd.next": { kind: "component", nested: "SBag/FashionBounsGroup" },
};

export const ROLE_PANEL_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const ROLE_PANEL_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/** Kinds, nested objects and places of the children, one entry per child. */
export const ROLE_PANEL_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
