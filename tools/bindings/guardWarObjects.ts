// The guard war panel: the window holding the panel component at the right edge, the panel (its `show`
// controller folds it in and out; help, two captions, the reward and buff lists, the fold button and a holder),
// and the two rows: a buff description with its strike-through line, and a reward's goods cell. The window
// finds its children by name. Places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "Map/GuardWarRewardWnd";
const COM = "Map/GuardWarCom";
const BUFF = "Map/GuardWarBuffItem";
const REWARD = "Map/GuardWarRewardItem";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [WND, { children: ["guardWarCom"], size: [360, 520], at: { guardWarCom: [0, 0, 360, 520] } }],
  [
    COM,
    {
      controllers: ["show"],
      children: [
        "bg:graph",
        "helpBtn:button",
        "txt1:text",
        "txt2:text",
        "rewardList:list",
        "buffList:list",
        "btnInOut:button",
        "contain",
      ],
      size: [360, 520],
      at: {
        bg: [40, 0, 320, 520],
        helpBtn: [310, 8, 40, 40],
        txt1: [56, 12, 240, 30, 20],
        txt2: [56, 260, 240, 30, 20],
        buffList: [56, 50, 290, 200],
        rewardList: [56, 298, 290, 200],
        btnInOut: [0, 230, 40, 60],
        contain: [40, 0, 320, 520],
      },
    },
  ],
  [
    BUFF,
    {
      children: ["decLab:text", "dline:graph"],
      size: [290, 40],
      at: { decLab: [0, 4, 290, 32, 16], dline: [0, 19, 290, 2] },
    },
  ],
  [REWARD, { children: ["rewardItem"], size: [90, 90], at: { rewardItem: [5, 5, 80, 80] } }],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.guardWarCom`]: { kind: "component", nested: COM },
  [`${COM}.bg`]: { color: "#1c2236", display: { controller: "show", pages: [0] } },
  [`${COM}.contain`]: { display: { controller: "show", pages: [0] } },
  [`${COM}.helpBtn`]: { text: "?", display: { controller: "show", pages: [0] } },
  [`${COM}.txt1`]: { display: { controller: "show", pages: [0] } },
  [`${COM}.txt2`]: { display: { controller: "show", pages: [0] } },
  [`${COM}.buffList`]: { kind: "list", item: BUFF, lineGap: 6, display: { controller: "show", pages: [0] } },
  [`${COM}.rewardList`]: {
    kind: "list",
    item: REWARD,
    layout: 1,
    columnGap: 10,
    display: { controller: "show", pages: [0] },
  },
  [`${COM}.btnInOut`]: { text: "<>" },
  [`${BUFF}.dline`]: { color: "#E53935" },
  [`${REWARD}.rewardItem`]: { kind: "component", nested: "Base/BaseItem" },
};

export const GUARD_WAR_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const GUARD_WAR_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const GUARD_WAR_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** Unfolded and folded. */
export const GUARD_WAR_PAGES: Readonly<Record<string, number>> = { [`${COM}.show`]: 2 };
