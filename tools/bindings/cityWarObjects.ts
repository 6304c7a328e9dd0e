// The outer-city war window's stand-in: the castle's name and a list of what the war model knows. Sizes and
// places are those of a 1334 x 750 screen; the window is centred.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "OuterCityWar/OuterCityWarWnd";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: ["bg:graph", "txt_title:text", "txt_desc:text", "closeBtn:button"],
      size: [560, 420],
      at: {
        bg: [0, 0, 560, 420],
        txt_title: [20, 10, 480, 36],
        txt_desc: [20, 60, 520, 340],
        closeBtn: [504, 4, 52, 36],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#1d2733" },
  [`${WND}.closeBtn`]: { text: "Kapat" },
};

export const CITY_WAR_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const CITY_WAR_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const CITY_WAR_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
