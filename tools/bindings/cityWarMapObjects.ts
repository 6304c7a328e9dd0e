// The war map's building label: the name on its plate and, under it, one marker per garrison site. A marker's
// `cType` tells a hero site (0) from a pet site (1), its `cOccupyState` who holds it: nobody (0), the attack camp
// (1, red) or the defence camp (2, blue).
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const LABEL = "OuterCityWar/OuterCityWarBuildBriefInfoItem";
const MARK = "OuterCityWar/OuterCityWarBuildSiteMark";
const MARKERS = ["item0", "item1", "item2", "item3", "item4"];

const on = (controller: string, ...pages: number[]): ChildOverride => ({ display: { controller, pages } });

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    MARK,
    {
      controllers: ["cType", "cOccupyState"],
      children: ["free:graph", "attack:graph", "defence:graph", "pet:graph"],
      size: [24, 16],
      at: { free: [0, 0, 24, 16], attack: [0, 0, 24, 16], defence: [0, 0, 24, 16], pet: [8, 4, 8, 8] },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${MARK}.free`]: { color: "#8a8a8a", ...on("cOccupyState", 0) },
  [`${MARK}.attack`]: { color: "#d83a3a", ...on("cOccupyState", 1) },
  [`${MARK}.defence`]: { color: "#3a6ed8", ...on("cOccupyState", 2) },
  [`${MARK}.pet`]: { color: "#f0d060", ...on("cType", 1) },
  [`${LABEL}.imgNameBg`]: { box: [0, 0, 160, 30], color: "#1d2733" },
  [`${LABEL}.txtName`]: { box: [6, 2, 148, 26], fontSize: 16 },
  ...Object.fromEntries(
    MARKERS.map((name, i) => [`${LABEL}.${name}`, { kind: "component", nested: MARK, box: [6 + i * 30, 34, 24, 16] }]),
  ),
  [`${LABEL}.gOppcState`]: { members: MARKERS },
};

export const CITY_WAR_MAP_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const CITY_WAR_MAP_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [LABEL]: [160, 54],
};

/** Kinds, nested objects and places of the children, one entry per child. */
export const CITY_WAR_MAP_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

export const CITY_WAR_MAP_PAGES: Readonly<Record<string, number>> = { [`${MARK}.cOccupyState`]: 3 };

/** The war window shows the war map through its frame; the label and its markers draw only their parts. */
export const CITY_WAR_MAP_FILLS: Readonly<Record<string, string>> = {
  "OuterCityWar/OuterCityWarWnd": "none",
  [LABEL]: "none",
  [MARK]: "none",
};
