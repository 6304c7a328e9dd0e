// The title package: the notice of a new title (a window that plays its transition once) and the title
// entry that the title lists draw. Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const TIPS = "Appell/AppellGetTips";
const CELL = "Appell/AppellCellItem";
/**
 * A row of the titles tab's attribute sums and a button of its page tabs: in the role window's own package,
 * since the window loads no other and the tab's lists make their items when it opens.
 */
const PROP_ROW = "SBag/SAppellPropItem";
const TAB = "SBag/SAppellTabItem";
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
  // Five of them share the 420-wide strip.
  [TAB, { root: "button", children: ["title:text"], size: [84, 40], at: { title: [4, 8, 76, 24, 16] } }],
];

/** The title list's entry of the role window's title page. */
const TITLE_ENTRY = "SBag/SAppellCellItem";

/**
 * The entry's parts beyond its table row that the badge styles read by name: the name, the description
 * (a label's title) and the title movie whose place the style's icon takes.
 */
export const APPELL_STANDIN_CHILDREN: Readonly<Record<string, readonly string[]>> = {
  [TITLE_ENTRY]: ["appellTitle:text", "appellDes:label", "appellMovie:movieclip"],
};

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${TIPS}.bg`]: { color: "#1c2236", alpha: 0.8 },
  // The owned titles' attribute sums, a popup under the sums button over its mask: there only while open, each
  // of its eleven rows one 28-pixel line.
  [`${TITLES_TAB}.list_addprop`]: {
    kind: "list",
    item: PROP_ROW,
    layout: 0,
    box: [176, 84, 244, 316],
    display: { controller: "totalprop", pages: [1] },
  },
  // The titles tab in its 428 x 630 panel: the name line and the worn title over the hero's figure on the
  // left, the attribute sums on the right, the title list below them and its page tabs at the bottom.
  [`${TITLES_TAB}.list_prop`]: { kind: "list", item: PROP_ROW, layout: 0, box: [216, 84, 204, 180] },
  [`${TITLES_TAB}.list_tab`]: { kind: "list", item: TAB, layout: 1, box: [4, 574, 420, 40] },
  [`${TITLES_TAB}.appellList`]: { kind: "list", item: TITLE_ENTRY, box: [4, 300, 420, 266] },
  [`${TITLES_TAB}.txt_nickName`]: { box: [8, 8, 300, 26] },
  [`${TITLES_TAB}.txt_name`]: { box: [48, 44, 240, 30] },
  // The worn title's movie, a banner in the top right corner, above the sums button and clear of the name line.
  [`${TITLES_TAB}.appellMovie`]: { box: [316, 4, 104, 32] },
  [`${TITLES_TAB}.bgcom`]: { box: [8, 84, 200, 208] },
  // The figure hangs from its anchor well below and right of it: the anchor box, drawing nothing, sits up and
  // left so that the figure stands on the hero's backdrop.
  [`${TITLES_TAB}.avatarCom`]: { box: [-139, -196, 0, 0] },
  [`${TITLES_TAB}.line1`]: { box: [216, 268, 204, 2] },
  [`${TITLES_TAB}.btn_totalprop`]: { box: [310, 40, 110, 40] },
  // The art's own strip under the page tabs, which the client never reads: the tabs are list_tab's, and a
  // part drawn after them (or catching their clicks) would only be in their way, so it has no size.
  [`${TITLES_TAB}.tab`]: { box: [4, 574, 0, 0] },
  // The entry of the 420 x 116 list row: its background is the row but for the gap to the next (greyed as a
  // whole), the title movie centred down the left, the name and description right of it, and the one button
  // its state offers at the right (the four are never shown together).
  [`${TITLE_ENTRY}.bg`]: { box: [0, 0, 420, 108] },
  [`${TITLE_ENTRY}.appellMovie`]: { box: [20, 18, 72, 72] },
  [`${TITLE_ENTRY}.appellTitle`]: { box: [108, 26, 200, 26], fontSize: 18 },
  [`${TITLE_ENTRY}.appellDes`]: { box: [108, 58, 300, 22], fontSize: 16 },
  ...Object.fromEntries(
    ["Btn_Equipon", "Btn_Equipoff", "Btn_Activate", "Btn_Look"].map((name) => [`${TITLE_ENTRY}.${name}`, { box: [316, 12, 96, 36] } satisfies ChildOverride]),
  ),
  // The mask that closes the attribute sums: the whole panel, there only while the sums are open.
  [`${TITLES_TAB}.tipsmask`]: { box: [0, 0, 428, 630], alpha: 0, display: { controller: "totalprop", pages: [1] } },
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
