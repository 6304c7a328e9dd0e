// The title package: the notice of a new title (a window that plays its transition once) and the title
// entry that the title lists draw. Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const TIPS = "Appell/AppellGetTips";
const CELL = "Appell/AppellCellItem";
/** A row of the titles tab's attribute sums and a button of its page tabs. */
const PROP_ROW = "Appell/AppellPropItem";
const TAB = "Appell/AppellTabItem";
const TITLES_TAB = "SBag/SAppellCom";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    TIPS,
    {
      children: ["bg:graph", "appellTitle:text"],
      transitions: ["AppellGetTips"],
      size: [420, 90],
      at: { bg: [0, 0, 420, 90], appellTitle: [10, 30, 400, 32, 24] },
    },
  ],
  [
    CELL,
    {
      root: "button",
      bound: true,
      controllers: ["showDetail", "isEquiped"],
      children: [
        "bg:image",
        "Btn_Equipon:button",
        "Btn_Equipoff:button",
        "appellIcon:loader",
        "appellDes:text",
        "progress:text",
        "appellTitle:text",
        "Btn_Preview:button",
        "main:component",
        "appellDetailLeft:text",
        "appellDetailRight:text",
        "detailGroup:group",
        "subGroup:group",
        "mainGroup:group",
      ],
      size: [520, 96],
      at: {
        bg: [0, 0, 520, 96],
        appellIcon: [8, 8, 80, 80],
        appellTitle: [96, 8, 260, 28, 20],
        appellDes: [96, 38, 300, 24, 16],
        progress: [96, 64, 300, 24, 16],
        Btn_Equipon: [404, 10, 104, 36],
        Btn_Equipoff: [404, 10, 104, 36],
        Btn_Preview: [404, 52, 104, 36],
        main: [0, 0, 520, 96],
        appellDetailLeft: [8, 96, 250, 24, 16],
        appellDetailRight: [262, 96, 250, 24, 16],
      },
    },
  ],
  [PROP_ROW, { children: ["txtName:text", "txtValue:text"], size: [240, 28], at: { txtName: [0, 2, 150, 24, 16], txtValue: [150, 2, 90, 24, 16] } }],
  [TAB, { root: "button", children: ["title:text"], size: [120, 40], at: { title: [6, 8, 108, 24, 18] } }],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${TIPS}.bg`]: { color: "#1c2236", alpha: 0.8 },
  [`${TITLES_TAB}.list_addprop`]: { kind: "list", item: PROP_ROW, layout: 0 },
  [`${TITLES_TAB}.list_prop`]: { kind: "list", item: PROP_ROW, layout: 0 },
  [`${TITLES_TAB}.list_tab`]: { kind: "list", item: TAB, layout: 1 },
};

/** The titles tab pages: one per title page. */
export const APPELL_PAGES: Readonly<Record<string, number>> = { [`${TITLES_TAB}.tab`]: 5 };

export const APPELL_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === TIPS ? { titleBar: false as const } : {}),
}));

export const APPELL_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const APPELL_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The notice stays long enough to be read. */
export const APPELL_DURATIONS: Readonly<Record<string, number>> = { [`${TIPS}.AppellGetTips`]: 3000 };
