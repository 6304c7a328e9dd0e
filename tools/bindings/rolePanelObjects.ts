// The role window's property details window with its bound row, the fashion page's switch entries and
// hide switches, and the fashion compose tip with its two bonus groups. The windows are found by name; the row
// is bound, its logic class extends the binding. Sizes and places are those of a 1334 x 750 screen.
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
  // The hide switches of the fashion page: check buttons, whose click toggles them. The title starts right of
  // the box the kit draws at the left of a check button, so a long word does not run under it.
  [
    "SBag/SRoleHideSwitch",
    { root: "button", mode: "check", children: ["title:text"], size: [74, 36], at: { title: [24, 6, 48, 24] } },
  ],
  // The switch that hides every fashion piece, wider for its longer word.
  [
    "SBag/SRoleHideAllSwitch",
    { root: "button", mode: "check", children: ["title:text"], size: [124, 36], at: { title: [24, 6, 98, 24] } },
  ],
  [
    "SBag/FashionComposeTipWnd",
    { children: ["cur", "next"], size: [420, 520], at: { cur: [10, 10, 400, 245], next: [10, 265, 400, 245] } },
  ],
];

/** The places of a fashion switch entry's parts (its goods cell is placed with the other goods cells). */
const SWITCH_ITEM: Readonly<Record<string, ChildOverride>> = {
  "SBag/SFashionSwitchItem.profile": { box: [4, 4, 80, 80] },
  "SBag/SFashionSwitchItem.txt_name": { box: [90, 6, 116, 26] },
  "SBag/SFashionSwitchItem.txt_property": { box: [90, 34, 116, 26] },
  "SBag/SFashionSwitchItem.btn_identity": { box: [90, 60, 92, 28], text: "Değerlendir", fontSize: 14 },
  "SBag/SFashionSwitchItem.img_star": { box: [186, 62, 20, 20] },
  "SBag/SFashionSwitchItem.limitImg": { box: [186, 4, 20, 20] },
  "SBag/SFashionSwitchItem.img_new": { box: [0, 0, 24, 24] },
};

const NESTED: Readonly<Record<string, ChildOverride>> = {
  // One size for every switch's word, the longest of which fits beside the box.
  "SBag/SRoleHideSwitch.title": { kind: "text", fontSize: 15 },
  "SBag/SRoleHideAllSwitch.title": { kind: "text", fontSize: 15 },
  "SBag/SRolePropertyDetailsWnd.propertyList": { kind: "list", item: "SBag/SRolePropertyDetailsItem" },
  "SBag/FashionComposeTipWnd.cur": { kind: "component", nested: "SBag/FashionBounsGroup" },
  "SBag/FashionComposeTipWnd.next": { kind: "component", nested: "SBag/FashionBounsGroup" },
};

export const ROLE_PANEL_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const ROLE_PANEL_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  "SBag/SFashionSwitchItem": [212, 92],
};
/** Kinds, nested objects and places of the children, one entry per child. */
export const ROLE_PANEL_OVERRIDES: Readonly<Record<string, ChildOverride>> = {
  ...specOverrides(SPECS, NESTED),
  ...SWITCH_ITEM,
};
