// The nebula's small windows (package Funny): the big-award choice, what the layer gave with the button to the
// next layer, and the award overview with one row per layer (a bound row: the layer's title and its goods).
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const SELECT = "Funny/NebulaBigSelectWnd";
const NEXT = "Funny/NebulaNextWnd";
const REWARD = "Funny/NebulaRewardWnd";
const LAYER = "Funny/NebulaLayerAwardItem";
const PANE = "#1d2140";
const GOLD = "#ffd54a";
const goodsGrid = { kind: "list", item: "Base/BaseItem", layout: 2, columns: 5, columnGap: 8, lineGap: 8 } as const satisfies ChildOverride;
const goodsRow = { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 } as const satisfies ChildOverride;

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    SELECT,
    {
      children: ["bg:graph", "title:text", "list:list", "cancelBtn:button", "confirmBtn:button"],
      size: [600, 440],
      at: {
        bg: [0, 0, 600, 440],
        title: [20, 10, 560, 44, 28],
        list: [40, 70, 520, 260],
        cancelBtn: [100, 356, 160, 60],
        confirmBtn: [340, 356, 160, 60],
      },
    },
  ],
  [
    NEXT,
    {
      children: ["bg:graph", "title:text", "list:list", "nextBtn:button"],
      size: [600, 440],
      at: { bg: [0, 0, 600, 440], title: [20, 10, 560, 44, 28], list: [40, 70, 520, 260], nextBtn: [220, 356, 160, 60] },
    },
  ],
  [
    REWARD,
    {
      children: ["bg:graph", "title:text", "list1:list", "list2:list", "list3:list", "okBtn:button"],
      size: [760, 620],
      at: {
        bg: [0, 0, 760, 620],
        title: [20, 10, 720, 44, 28],
        list1: [20, 64, 720, 300],
        list2: [20, 374, 720, 88],
        list3: [20, 470, 720, 88],
        okBtn: [300, 566, 160, 48],
      },
    },
  ],
  [
    LAYER,
    {
      bound: true,
      logic: "NebulaLayerAwardItem",
      children: ["bg:graph", "layerName:richtext", "list:list"],
      size: [720, 96],
      at: { bg: [0, 0, 716, 92], layerName: [8, 30, 120, 32, 20], list: [136, 4, 576, 88] },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${SELECT}.bg`]: { color: PANE },
  [`${SELECT}.title`]: { textKey: "NebulaBigSelectWnd.title", color: GOLD },
  [`${SELECT}.list`]: goodsGrid,
  [`${NEXT}.bg`]: { color: PANE },
  [`${NEXT}.title`]: { textKey: "NebulaNextWnd.title", color: GOLD },
  [`${NEXT}.list`]: goodsGrid,
  [`${NEXT}.nextBtn`]: { textKey: "NebulaNextWnd.next" },
  [`${REWARD}.bg`]: { color: PANE },
  [`${REWARD}.title`]: { textKey: "NebulaRewardWnd.title", color: GOLD },
  [`${REWARD}.list1`]: { kind: "list", item: LAYER, layout: 0, lineGap: 4 },
  [`${REWARD}.list2`]: goodsRow,
  [`${REWARD}.list3`]: goodsRow,
  [`${LAYER}.bg`]: { color: "#2a3060" },
  [`${LAYER}.layerName`]: { textKey: "NebulaLayerAwardItem.layer" },
  [`${LAYER}.list`]: goodsRow,
};

/** The windows have no close button of their own: their buttons close them, and the title bar says which. */
export const NEBULA_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const NEBULA_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const NEBULA_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
