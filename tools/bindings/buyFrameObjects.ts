// The shop's buy frame: the goods cell, its name, owned count and description, the price and owned currency,
// the total and per-player limit texts, the count stepper, the bound-diamond box and the buy and give buttons;
// c1 holds the buy and give pages (their tabs stay hidden). Places are those of a 1334 x 750 screen. The
// stepper has a row object of its own: the shared stepper stand-in flows its parts over two lines, which in
// this frame ran into the price.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const FRAME = "Shop/BuyFrameI";
const USE_BIND = "Shop/BuyFrameUseBind";
const STEPPER = "Shop/BuyFrameStepper";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    FRAME,
    {
      controllers: ["c1"],
      children: [
        "bg:graph",
        "txt_title:text",
        "tab_0:button",
        "tab_1:button",
        "item",
        "txt_name:text",
        "txt_hasNum:text",
        "txt_desc:text",
        "txt_limit:text",
        "txt_limitCount:text",
        "txt_limit2:text",
        "stepper",
        "txt_priceTitle:text",
        "txt_price:text",
        "txt_promptTitle:text",
        "txt_prompt:text",
        "checkbox_useBind:button",
        "btn_buy:button",
        "btn_give:button",
        "btnClose:button",
      ],
      size: [560, 440],
      at: {
        bg: [0, 0, 560, 440],
        txt_title: [30, 14, 440, 34, 22],
        tab_0: [30, 52, 120, 36],
        tab_1: [160, 52, 120, 36],
        item: [30, 64, 80, 80],
        txt_name: [126, 68, 400, 30, 20],
        txt_hasNum: [126, 104, 400, 26],
        txt_desc: [30, 154, 500, 50],
        txt_limit: [30, 210, 200, 26],
        txt_limitCount: [236, 210, 80, 26],
        txt_limit2: [320, 210, 210, 26],
        stepper: [108, 248, 344, 48],
        txt_priceTitle: [30, 312, 110, 28],
        txt_price: [140, 312, 130, 28],
        txt_promptTitle: [262, 312, 140, 28],
        txt_prompt: [406, 312, 124, 28],
        checkbox_useBind: [30, 378, 220, 30],
        btn_buy: [350, 364, 180, 52],
        btn_give: [350, 364, 180, 52],
        btnClose: [516, 8, 36, 36],
      },
    },
  ],
  [
    STEPPER,
    {
      children: [
        "btn_min:button",
        "btn_reduce:button",
        "bg_num:graph",
        "txt_num:text",
        "g_num:group",
        "btn_plus:button",
        "btn_max:button",
      ],
      size: [344, 48],
      at: {
        btn_min: [0, 4, 50, 40],
        btn_reduce: [56, 4, 50, 40],
        bg_num: [112, 4, 120, 40],
        txt_num: [116, 10, 112, 28],
        g_num: [112, 4, 120, 40],
        btn_plus: [238, 4, 50, 40],
        btn_max: [294, 4, 50, 40],
      },
    },
  ],
  [USE_BIND, { root: "button", mode: "check", children: ["title:text"], size: [200, 30], at: { title: [30, 2, 170, 26] } }],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${FRAME}.bg`]: { color: "#1c2236" },
  [`${FRAME}.item`]: { kind: "component", nested: "Base/BaseItem" },
  [`${FRAME}.stepper`]: { kind: "component", nested: STEPPER },
  [`${FRAME}.txt_priceTitle`]: { text: "Fiyat" },
  [`${FRAME}.txt_promptTitle`]: { text: "Sahip olunan" },
  [`${STEPPER}.bg_num`]: { color: "#0f1424" },
  [`${STEPPER}.btn_min`]: { text: "«" },
  [`${STEPPER}.btn_reduce`]: { text: "−" },
  [`${STEPPER}.btn_plus`]: { text: "+" },
  [`${STEPPER}.btn_max`]: { text: "»" },
  [`${FRAME}.checkbox_useBind`]: { kind: "button", nested: USE_BIND, textKey: "BuyFrameI.useBindTxt" },
  [`${FRAME}.btn_buy`]: { text: "Satın al", display: { controller: "c1", pages: [0] } },
  [`${FRAME}.btn_give`]: { text: "Hediye et", display: { controller: "c1", pages: [1] } },
  [`${FRAME}.btnClose`]: { text: "X" },
};

export const BUY_FRAME_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const BUY_FRAME_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const BUY_FRAME_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** The buy and give pages. */
export const BUY_FRAME_PAGES: Readonly<Record<string, number>> = { [`${FRAME}.c1`]: 2 };
