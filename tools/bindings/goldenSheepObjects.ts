// The golden sheep red packet: the closed packet with its open button, the result window with the player's
// share (controller `type`: 0 not grabbed, 1 grabbed) and the openers' list, and the layout of the opener row
// (a binding of the tables: controller `luck` 0 odd row, 1 even row, 2 the player's own).
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const BOX = "GoldenSheep/GoldenSheepBoxWnd";
const WND = "GoldenSheep/GoldenSheepWnd";
const ITEM = "GoldenSheep/GoldenSheepItem";
const RED = "#b3261e";
const GOLD = "#ffd54a";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    BOX,
    {
      children: ["bg:graph", "title:text", "openRedBtn:button", "closeBtn:button"],
      size: [420, 520],
      at: { bg: [0, 0, 420, 520], title: [20, 60, 380, 48, 30], openRedBtn: [110, 300, 200, 200], closeBtn: [366, 6, 48, 44] },
    },
  ],
  [
    WND,
    {
      controllers: ["type"],
      children: ["bg:graph", "title:text", "goodsItem", "myTxt:text", "emptyTxt:text", "list:list", "closeBtn:button"],
      size: [640, 620],
      at: {
        bg: [0, 0, 640, 620],
        title: [20, 10, 540, 44, 28],
        goodsItem: [270, 70, 100, 100],
        myTxt: [20, 180, 600, 32, 22],
        emptyTxt: [20, 180, 600, 32, 22],
        list: [20, 224, 600, 380],
        closeBtn: [586, 6, 48, 44],
      },
    },
  ],
];

/** The bound row keeps its table parts; only their places and looks are given here. */
const ITEM_AT: Record<string, [number, number, number, number]> = {
  luckImg: [520, 12, 56, 56],
  nameTxt: [100, 24, 260, 32],
  goodsNameTxt: [370, 24, 140, 32],
  baseItem: [8, 4, 80, 80],
};

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${BOX}.bg`]: { color: RED },
  [`${BOX}.title`]: { textKey: "GoldenSheepBoxWnd.title", color: GOLD },
  [`${BOX}.openRedBtn`]: { textKey: "GoldenSheepBoxWnd.open" },
  [`${BOX}.closeBtn`]: { text: "X" },
  [`${WND}.bg`]: { color: "#3a1c14" },
  [`${WND}.title`]: { textKey: "GoldenSheepWnd.title", color: GOLD },
  [`${WND}.goodsItem`]: { kind: "component", nested: "Base/BaseItem" },
  [`${WND}.myTxt`]: { textKey: "GoldenSheepWnd.grabbed", display: { controller: "type", pages: [1] } },
  [`${WND}.emptyTxt`]: { textKey: "GoldenSheepWnd.notGrabbed", display: { controller: "type", pages: [0] } },
  [`${WND}.list`]: { kind: "list", item: ITEM, layout: 0, lineGap: 4 },
  [`${WND}.closeBtn`]: { text: "X" },
  ...Object.fromEntries(Object.entries(ITEM_AT).map(([name, box]) => [`${ITEM}.${name}`, { box }] as const)),
  [`${ITEM}.baseItem`]: { kind: "component", nested: "Base/BaseItem", box: ITEM_AT.baseItem },
  // The best-grab mark must read as a mark, not as an empty frame.
  [`${ITEM}.luckImg`]: { box: ITEM_AT.luckImg, color: GOLD },
};

/** The windows carry their own close button. */
export const GOLDEN_SHEEP_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  titleBar: false as const,
}));
export const GOLDEN_SHEEP_SIZES: Readonly<Record<string, [number, number]>> = { ...specSizes(SPECS), [ITEM]: [600, 88] };
export const GOLDEN_SHEEP_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
export const GOLDEN_SHEEP_PAGES: Readonly<Record<string, number>> = { [`${ITEM}.luck`]: 3 };
