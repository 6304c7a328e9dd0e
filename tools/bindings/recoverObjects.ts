// The resource recovery window: the missed modules one under another, each with its rewards, its days to take
// back and its two buttons (free, or in full for diamonds); the perfect total in the title bar.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "ExpBack/RecoverWnd";
const ITEM = "ExpBack/RecoverItem";
const GOODS = "Base/BaseItem";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: ["bg:graph", "txt_title:text", "txt_total:text", "list:list", "txt_empty:text", "closeBtn:button"],
      size: [900, 600],
      at: {
        bg: [0, 0, 900, 600],
        txt_title: [24, 14, 360, 40, 26],
        txt_total: [400, 20, 420, 30, 20],
        list: [20, 70, 860, 510],
        txt_empty: [150, 280, 600, 40, 22],
        closeBtn: [840, 8, 52, 44],
      },
    },
  ],
  [
    ITEM,
    {
      bound: true,
      logic: "RecoverItem",
      controllers: ["state"],
      children: [
        "bg:graph",
        "txt_name:text",
        "txt_times:text",
        "list:list",
        "tipItem:loader",
        "CostMoneyTxt:text",
        "btn_free:button",
        "btn_perfect:button",
        "txt_done:text",
      ],
      size: [840, 120],
      at: {
        bg: [0, 0, 840, 120],
        txt_name: [16, 14, 240, 32, 22],
        txt_times: [16, 64, 240, 28, 18],
        list: [260, 16, 300, 88],
        tipItem: [580, 14, 32, 32],
        CostMoneyTxt: [616, 16, 90, 28, 20],
        btn_free: [712, 10, 116, 46],
        btn_perfect: [712, 64, 116, 46],
        txt_done: [640, 44, 188, 32, 20],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#2b2418" },
  [`${WND}.txt_title`]: { textKey: "RecoverWnd.title" },
  [`${WND}.txt_total`]: { color: "#ffd54a" },
  [`${WND}.list`]: { kind: "list", item: ITEM, layout: 0, lineGap: 8 },
  [`${WND}.txt_empty`]: { textKey: "RecoverWnd.empty" },
  [`${WND}.closeBtn`]: { text: "X" },
  [`${ITEM}.bg`]: { color: "#4a3c2a" },
  // A recovered module has no days left to offer, whatever the notice counts.
  [`${ITEM}.txt_times`]: { textKey: "RecoverItem.times", display: { controller: "state", pages: [0] } },
  [`${ITEM}.list`]: { kind: "list", item: GOODS, layout: 1, columnGap: 8 },
  // Page 0: the module can be recovered (price and both buttons); page 1: recovered.
  [`${ITEM}.tipItem`]: { display: { controller: "state", pages: [0] } },
  [`${ITEM}.CostMoneyTxt`]: { color: "#ffd54a", display: { controller: "state", pages: [0] } },
  [`${ITEM}.btn_free`]: { textKey: "RecoverItem.free", display: { controller: "state", pages: [0] } },
  [`${ITEM}.btn_perfect`]: { textKey: "RecoverItem.perfect", display: { controller: "state", pages: [0] } },
  [`${ITEM}.txt_done`]: { textKey: "RecoverItem.recovered", display: { controller: "state", pages: [1] } },
};

export const RECOVER_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const RECOVER_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const RECOVER_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** The item's `state`: 0 can be recovered, 1 recovered. */
export const RECOVER_PAGES: Readonly<Record<string, number>> = { [`${ITEM}.state`]: 2 };
