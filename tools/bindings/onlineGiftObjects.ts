// The welfare window's online gift page: ten goods with their chances in two rows, the count-down to the next
// draw, the draws left, the draw-or-take button, the skip-the-animation tick box and the draw's transition.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const VIEW = "Welfare/OnlineGiftView";
const CHECK = "Welfare/OnlineGiftCheck";
/**
 * Drives the names, places and overrides of the goods and their chance labels alike. An eleventh
 * slot would open a third row at y = 340 and run into txt_get at 346.
 */
const SLOTS = 10;
/**
 * The fifth cell ends at 40 + 4 * 136 + 80 = 664 of the 760 width; a sixth would end at 800,
 * outside the page.
 */
const PER_ROW = 5;

const slots = Array.from({ length: SLOTS }, (_, i) => i);
/**
 * Top left corner of a slot, filled row by row. Slot 7 is column 2 of row 1: x = 40 + 2 * 136 =
 * 312, y = 60 + 140 = 200. Its label is 20 wider than the 80 cell and starts 10 further left, so
 * it sits centred below.
 */
const cellAt = (i: number): [number, number] => [40 + (i % PER_ROW) * 136, 60 + Math.floor(i / PER_ROW) * 140];

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    VIEW,
    {
      bound: true,
      logic: "OnlineGiftView",
      children: [
        "bg:graph",
        ...slots.map((i) => `item_${i}:component`),
        ...slots.map((i) => `randomTxt_${i}:text`),
        "txt_get:text",
        "txt_countDown:text",
        "txt_leftTimes:text",
        "btn_receive:button",
        "checkBtn:button",
      ],
      transitions: ["t0"],
      size: [760, 480],
      at: {
        bg: [0, 0, 760, 480],
        ...Object.fromEntries(slots.map((i) => [`item_${i}`, [...cellAt(i), 80, 80]])),
        ...Object.fromEntries(slots.map((i) => [`randomTxt_${i}`, [cellAt(i)[0] - 10, cellAt(i)[1] + 84, 100, 24, 16]])),
        txt_get: [40, 346, 680, 28, 18],
        txt_countDown: [40, 384, 300, 30, 20],
        txt_leftTimes: [40, 420, 300, 30, 18],
        btn_receive: [540, 396, 180, 56],
        checkBtn: [360, 420, 170, 30],
      },
    },
  ],
  [CHECK, { root: "button", mode: "check", children: ["title:text"], size: [170, 30], at: { title: [30, 2, 140, 26] } }],
];

/**
 * checkBtn takes its build from CHECK, whose 170 by 30 size matches the box given to the button in
 * the view.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${VIEW}.bg`]: { color: "#2e2418" },
  ...Object.fromEntries(slots.map((i) => [`${VIEW}.item_${i}`, { kind: "component", nested: "Base/BaseItem" }])),
  ...Object.fromEntries(slots.map((i) => [`${VIEW}.randomTxt_${i}`, { color: "#ffd54a" }])),
  [`${VIEW}.checkBtn`]: { kind: "button", nested: CHECK, textKey: "OnlineGiftView.skip" },
};

export const ONLINE_GIFT_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const ONLINE_GIFT_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const ONLINE_GIFT_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
