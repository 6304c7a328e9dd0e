// The world map window: the five outer-city maps as buttons map1 to map5 and the look and move buttons. Sizes
// and places are those of a 1334 x 750 screen; the window is centred.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "OuterCity/WorldMapWnd";
/** A map's button: picked, it shows as selected. */
const MAP_ITEM = "OuterCity/WorldMapItem";
const TAGS = ["map1", "map2", "map3", "map4", "map5"];

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [MAP_ITEM, { root: "button", mode: "radio", children: [], size: [108, 150] }],
  [
    WND,
    {
      children: [
        "bg:graph",
        "txt_title:text",
        ...TAGS.map((tag) => `${tag}:button`),
        "btn_look:button",
        "btn_move:button",
        "closeBtn:button",
      ],
      size: [640, 400],
      at: {
        bg: [0, 0, 640, 400],
        txt_title: [20, 10, 540, 36],
        ...Object.fromEntries(TAGS.map((tag, i) => [tag, [30 + 118 * i, 90, 108, 150] as const])),
        btn_look: [150, 300, 150, 52],
        btn_move: [340, 300, 150, 52],
        closeBtn: [584, 4, 52, 36],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#1b2a24" },
  ...Object.fromEntries(
    TAGS.map((tag) => [`${WND}.${tag}`, { kind: "button", nested: MAP_ITEM, textKey: `WorldMapWnd.${tag}` }]),
  ),
  [`${WND}.btn_look`]: { textKey: "WorldMapWnd.look" },
  [`${WND}.btn_move`]: { textKey: "WorldMapWnd.move" },
  [`${WND}.closeBtn`]: { text: "Kapat" },
};

export const WORLD_MAP_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const WORLD_MAP_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const WORLD_MAP_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
