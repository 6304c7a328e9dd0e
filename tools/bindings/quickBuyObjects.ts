// The quick buy of blood goods (the blood shop's offers as Home/BuyHpItem rows above the hit-point and blood
// bars), the count exchange window (cost and reward lists, the count input with its four buttons and
// slider, the confirm button). Places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Describes two windows through SPECS and NESTED, and places the parts of a third object, the
 * offer row, by hand. The quick buy window's list names that row, and the exchange window fills
 * its two lists with Base/BaseItem. At load the specs become objects, while sizes and overrides
 * also take in the offer row.
 */
const QUICK_BUY = "Home/QuickBuyWnd";
/**
 * Has no spec, so it gets no object here, just a size and the boxes in HP_ITEM_PARTS. No line gap
 * is set in its list, so at 64 high four rows take 256 of the 280.
 */
const HP_ITEM = "Home/BuyHpItem";
const NUM_BUY = "Shop/NumBuyWnd";

/**
 * The texts txt_hp and txt_blood share the exact place of their bars and so lie over them; move
 * each pair together. In the exchange window the count controls run from 60 to 500 with gaps of
 * 10, the same span as the slider below. The input is 32 high at 288 and the buttons 40 high at
 * 284, so both centre on 304.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    QUICK_BUY,
    {
      children: [
        "bg:graph",
        "txt_title:text",
        "list:list",
        "bar_hp:progress",
        "txt_hp:text",
        "bar_blood:progress",
        "txt_blood:text",
        "btnClose:button",
      ],
      size: [560, 460],
      at: {
        bg: [0, 0, 560, 460],
        txt_title: [30, 14, 440, 34, 22],
        list: [20, 56, 520, 280],
        bar_hp: [30, 350, 500, 26],
        txt_hp: [30, 350, 500, 26],
        bar_blood: [30, 400, 500, 26],
        txt_blood: [30, 400, 500, 26],
        btnClose: [516, 8, 36, 36],
      },
    },
  ],
  [
    NUM_BUY,
    {
      children: [
        "bg:graph",
        "txt_title:text",
        "list_cost:list",
        "list_reward:list",
        "btn_min:button",
        "btn_reduce:button",
        "txt_num:input",
        "btn_plus:button",
        "btn_max:button",
        "slider:slider",
        "btn_confirm:button",
        "btnClose:button",
      ],
      size: [560, 440],
      at: {
        bg: [0, 0, 560, 440],
        txt_title: [30, 14, 440, 34, 22],
        list_cost: [30, 60, 500, 100],
        list_reward: [30, 170, 500, 100],
        btn_min: [60, 284, 70, 40],
        btn_reduce: [140, 284, 60, 40],
        txt_num: [210, 288, 140, 32],
        btn_plus: [360, 284, 60, 40],
        btn_max: [430, 284, 70, 40],
        slider: [60, 336, 440, 24],
        btn_confirm: [190, 376, 180, 52],
        btnClose: [516, 8, 36, 36],
      },
    },
  ],
];

/**
 * The captions are fixed strings and not text keys, so a change of wording is made here.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${QUICK_BUY}.bg`]: { color: "#1c2236" },
  [`${QUICK_BUY}.list`]: { kind: "list", item: HP_ITEM },
  [`${QUICK_BUY}.btnClose`]: { text: "X" },
  [`${NUM_BUY}.bg`]: { color: "#1c2236" },
  [`${NUM_BUY}.list_cost`]: { kind: "list", item: "Base/BaseItem" },
  [`${NUM_BUY}.list_reward`]: { kind: "list", item: "Base/BaseItem" },
  [`${NUM_BUY}.btn_min`]: { text: "En az" },
  [`${NUM_BUY}.btn_reduce`]: { text: "-" },
  [`${NUM_BUY}.btn_plus`]: { text: "+" },
  [`${NUM_BUY}.btn_max`]: { text: "En çok" },
  [`${NUM_BUY}.btn_confirm`]: { text: "Değiştir" },
  [`${NUM_BUY}.btnClose`]: { text: "X" },
};

/** The blood offer row: goods icon, name, price with its currency icon, owned count and the buy button. */
const HP_ITEM_PARTS: Readonly<Record<string, ChildOverride>> = {
  [`${HP_ITEM}.bg`]: { box: [0, 0, 500, 64] },
  [`${HP_ITEM}.goodsIcon`]: { box: [8, 4, 56, 56] },
  [`${HP_ITEM}.goodsNameTxt`]: { box: [76, 4, 200, 28] },
  [`${HP_ITEM}.txt_own`]: { box: [76, 34, 200, 26] },
  [`${HP_ITEM}.goldIcon`]: { box: [284, 18, 28, 28] },
  [`${HP_ITEM}.pointIcon`]: { box: [284, 18, 28, 28] },
  [`${HP_ITEM}.priceTxt`]: { box: [316, 18, 60, 28] },
  [`${HP_ITEM}.Btn_buy`]: { box: [384, 10, 108, 44], text: "Satın al" },
};

export const QUICK_BUY_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/**
 * The 500 by 64 repeats the box of the row's bg in HP_ITEM_PARTS; change both together.
 */
export const QUICK_BUY_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [HP_ITEM]: [500, 64],
};
/**
 * The row's parts are spread last and would win over an equal key, but no key of SPECS or NESTED
 * starts with HP_ITEM, so nothing is replaced.
 */
export const QUICK_BUY_OVERRIDES: Readonly<Record<string, ChildOverride>> = {
  ...specOverrides(SPECS, NESTED),
  ...HP_ITEM_PARTS,
};
