// The battle's background animation package, loaded behind the battle once it shows: one screen-wide
// movie clip of the ground's ambient motion. The battle finds it by name; no binding is made. Sizes are
// those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specSizes, type ObjectSpec } from "./homeObjects";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  ["BattleBgAni/BgAni", { children: ["ani:movieclip"], size: [1334, 750] }],
];

export const BATTLE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const BATTLE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
