// The label over a castle of the outer-city map: the defending guild's name, the castle's name and the war flag
// (with or without a guild). Bound: the castle view builds it by code. Places are those of the map's 1:1 scale.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const DEFENCE = "OuterCity/CastleDefenceView";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    DEFENCE,
    {
      bound: true,
      logic: "CastleDefenceLogic",
      controllers: ["status"],
      children: ["nameBg:graph", "consortiaNameTxt:text", "cityNameTxt:text", "imgFlag:image", "imgFlag2:image"],
      size: [160, 44],
      at: {
        nameBg: [20, 22, 120, 20],
        consortiaNameTxt: [0, 0, 160, 20],
        cityNameTxt: [0, 22, 160, 20],
        imgFlag: [-26, 4, 24, 34],
        imgFlag2: [-26, 4, 24, 34],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${DEFENCE}.nameBg`]: { color: "#000000", alpha: 0.5 },
  [`${DEFENCE}.imgFlag`]: { color: "#c0392b" },
  [`${DEFENCE}.imgFlag2`]: { color: "#7f8c8d" },
};

export const OUTER_CITY_NODE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/** The defence label's `status`: other states, war declared or fought, protected. */
export const OUTER_CITY_NODE_PAGES: Readonly<Record<string, number>> = { [`${DEFENCE}.status`]: 3 };

export const OUTER_CITY_NODE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds and places of the children, one entry per child. */
export const OUTER_CITY_NODE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
