// The gem inlay's objects: the forge's inlay tab panel (the workbench piece, its name, four gem sockets in a
// row, the hint and the button to the role window's jewel page), its socket cell (the gem's goods cell, the lock
// or add icon, the selection tint and a short text under it), and the mastery soul window's inlay panel (four
// hole cells over a list of the player's gems) with its hole cell. The cells and the soul panel are bound; the
// tab panel is found by name.
import type { ExtraObject } from "./extraObjects";
import { FORGE_BAG_CELL } from "./forgeStrengthenObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/** The inlay tab's panel, nested in the forge window's `pXiangQian`. */
export const FORGE_INLAY_PANEL = "Forge/XiangQianPanel";
export const STORE_JEWEL_CELL = "Forge/StoreJewelCell";
/** The soul window's inlay panel, which the mastery soul window nests as `inlayCom`. */
export const SOUL_INLAY_COM = "SBag/SoulInlayCom";
const SOUL_HOLE = "SBag/SoulInlayHoleItem";
const CELL = 88;
const SOCKETS = [1, 2, 3, 4];
/** A socket cell: the goods cell on top, two lines of text under it. */
const SOCKET: [number, number] = [104, 132];

/** The children and places of a socket cell, shared by the forge's sockets and the soul holes. */
const socketSpec = (logic: string): ObjectSpec => ({
  root: "button",
  bound: true,
  logic,
  children: ["bg:graph", "item", "iconTick:loader", "imgSelectEffect:image", "rTxtDesc:richtext"],
  size: SOCKET,
  at: {
    bg: [8, 0, CELL, CELL],
    item: [12, 4, 80, 80],
    iconTick: [32, 24, 40, 40],
    imgSelectEffect: [8, 0, CELL, CELL],
    rTxtDesc: [0, 92, SOCKET[0], 40, 14],
  },
});

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    FORGE_INLAY_PANEL,
    {
      children: [
        "bg:graph",
        "equip",
        "txtName:text",
        ...SOCKETS.map((n) => `jewel${n}`),
        "txtTips:text",
        "btnJewel:button",
      ],
      size: [480, 518],
      at: {
        bg: [0, 0, 480, 518],
        equip: [196, 30, CELL, CELL],
        txtName: [20, 128, 440, 30, 20],
        ...Object.fromEntries(SOCKETS.map((n) => [`jewel${n}`, [16 + (n - 1) * 114, 180, ...SOCKET]])),
        txtTips: [20, 330, 440, 60, 16],
        btnJewel: [316, 446, 144, 42],
      },
    },
  ],
  [STORE_JEWEL_CELL, socketSpec("StoreJewelCell")],
  [
    SOUL_INLAY_COM,
    {
      bound: true,
      logic: "SoulInlayCom",
      children: ["bg:graph", ...SOCKETS.map((n) => `inlay${n}`), "bagItemList:list"],
      size: [480, 470],
      at: {
        bg: [0, 0, 480, 470],
        ...Object.fromEntries(SOCKETS.map((n) => [`inlay${n}`, [16 + (n - 1) * 114, 6, ...SOCKET]])),
        bagItemList: [10, 146, 460, 318],
      },
    },
  ],
  [SOUL_HOLE, socketSpec("SoulInlayHoleItem")],
];

/** The socket cells' parts: the goods cell takes the taps, the rest lies over it without taking any. */
const socketParts = (binding: string): Record<string, ChildOverride> => ({
  [`${binding}.bg`]: { color: "#2a2620" },
  [`${binding}.item`]: { kind: "component", nested: "Base/BaseItem" },
  [`${binding}.imgSelectEffect`]: { color: "#ffd36b", alpha: 0.3 },
  [`${binding}.rTxtDesc`]: { color: "#FFC68F" },
});

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${FORGE_INLAY_PANEL}.bg`]: { color: "#1f1b16" },
  // The workbench reads nothing: the goods cell or the add icon says what it holds.
  [`${FORGE_INLAY_PANEL}.equip`]: { kind: "button", nested: FORGE_BAG_CELL, text: "" },
  ...Object.fromEntries(
    SOCKETS.map((n) => [`${FORGE_INLAY_PANEL}.jewel${n}`, { kind: "button", nested: STORE_JEWEL_CELL, text: "" }]),
  ),
  [`${FORGE_INLAY_PANEL}.txtTips`]: { textKey: "Forge.Inlay.tips", color: "#d1b186" },
  [`${FORGE_INLAY_PANEL}.btnJewel`]: { textKey: "armyII.viewII.equip.JewelFrame.JewelNameTxt" },
  ...socketParts(STORE_JEWEL_CELL),
  [`${SOUL_INLAY_COM}.bg`]: { color: "#1f1b16" },
  ...Object.fromEntries(
    SOCKETS.map((n) => [`${SOUL_INLAY_COM}.inlay${n}`, { kind: "button", nested: SOUL_HOLE, text: "" }]),
  ),
  // Three rows of five gems fill the list's view; more gems scroll.
  [`${SOUL_INLAY_COM}.bagItemList`]: { item: "Base/StoreBagCell", layout: 2, columns: 5, columnGap: 4, lineGap: 4 },
  ...socketParts(SOUL_HOLE),
};

export const FORGE_INLAY_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const FORGE_INLAY_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const FORGE_INLAY_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
