// The rank list window (package `Base`): a title row, the rows of one list and the own player's line under
// them. The rows of the three- and four-column families are found by name like the window; the five-column
// row `RankItemR5` is a bound object of the binding tables. Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WINDOW = "Base/RankWnd";
const WIDTH = 760;
const ROW_WIDTH = 720;

/** A row of `cells` text columns after the medal. */
const row = (cells: number): ObjectSpec => {
  const names = Array.from({ length: cells }, (_, i) => `txt${i + 1}`);
  const width = Math.floor(ROW_WIDTH / cells);
  return {
    root: "button",
    children: ["imgRank:image", ...names.map((name) => `${name}:text`)],
    size: [ROW_WIDTH, 40],
    at: {
      imgRank: [8, 2, 36, 36],
      ...Object.fromEntries(names.map((name, i) => [name, [i * width, 7, width, 26, 18]])),
    },
  };
};

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WINDOW,
    {
      controllers: ["c1"],
      children: ["titleList:list", "rankList:list", "selfInfo", "helpBtn:button", "closeBtn:button"],
      size: [WIDTH, 600],
      at: {
        helpBtn: [WIDTH - 120, 6, 50, 36],
        titleList: [20, 50, ROW_WIDTH, 40],
        rankList: [20, 94, ROW_WIDTH, 400],
        selfInfo: [20, 500, ROW_WIDTH, 80],
        closeBtn: [WIDTH - 60, 6, 50, 36],
      },
    },
  ],
  ["Base/RankItemR3", row(3)],
  ["Base/RankItemR4", row(4)],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WINDOW}.helpBtn`]: { kind: "button", text: "?" },
  [`${WINDOW}.selfInfo`]: { kind: "component", nested: "Base/RankInfoSelf" },
};

export const RANK_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const RANK_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const RANK_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
