// The progress movie of the timed map actions (package Space): a bar filled over the gathering of a resource
// node or the castle's relocation, its look switched by `cState` (0 plain, 1 castle relocation, 2 PvP and guild
// maps, 5 pet land), and the transition whose end ends the progress. Made by name, not bound.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const ASSET = "Space/CollectionAsset";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    ASSET,
    {
      controllers: ["cState"],
      children: ["bg:graph", "n4:image"],
      size: [420, 36],
      at: { bg: [0, 0, 420, 36], n4: [20, 11, 380, 14] },
    },
  ],
];

export const COLLECTION_ASSET_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  transitions: ["aniMovie"],
}));
export const COLLECTION_ASSET_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const COLLECTION_ASSET_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, {
  [`${ASSET}.bg`]: { color: "#1d2733", alpha: 0.85 },
  [`${ASSET}.n4`]: { color: "#F2C230" },
});
/** The looks of `cState`: 0 to 5 (3 the snowball throw, 4 unused). */
export const COLLECTION_ASSET_PAGES: Readonly<Record<string, number>> = { [`${ASSET}.cState`]: 6 };
/** The bar's 4750 ms at speed 1. */
export const COLLECTION_ASSET_DURATIONS: Readonly<Record<string, number>> = { [`${ASSET}.aniMovie`]: 4750 };
