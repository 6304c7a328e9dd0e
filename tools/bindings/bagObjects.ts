// The bag window and the small windows of the bag's operations (the split, the batch sale and the batch use),
// with the parts their logic finds by name. Places are those of a 1334 x 750 screen; the windows are centred.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

type Place = [number, number, number, number];

/** The bag window's bars: the default bar and the sale and split bar on the pages of `onSale`. */
const BAR_Y = 590;
const DEFAULT_BAR = ["btn_tidy", "btn_sale", "btn_split"];
const OPERATION_BAR = ["btn_sure", "btn_cancel", "btn_cancel_1"];
/** The guild-storage bar and the batch-put bar, which the window shows by hand while the storage is open. */
const STORAGE_BAR = ["batch_put", "btn_tidy2"];
const PUT_BAR = ["btn_put", "btn_cancel2"];
const barPlace = (i: number): Place => [120 + i * 120, BAR_Y, 110, 44];

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "SBag/BagWnd",
    {
      controllers: ["onSale"],
      children: [
        "list_tab:list",
        "list:list",
        "txt_page:text",
        ...[...DEFAULT_BAR, ...OPERATION_BAR, ...STORAGE_BAR, ...PUT_BAR].map((name) => `${name}:button`),
        "consortiaGroup1:group",
        "consortiaGroup2:group",
        "closeBtn:button",
      ],
      size: [780, 660],
      at: {
        list_tab: [24, 20, 660, 44],
        // Eight cells a line, five lines in view.
        list: [24, 72, 732, 460],
        txt_page: [24, 598, 80, 26],
        ...Object.fromEntries(DEFAULT_BAR.map((name, i) => [name, barPlace(i)])),
        ...Object.fromEntries(OPERATION_BAR.map((name, i) => [name, barPlace(i)])),
        ...Object.fromEntries(STORAGE_BAR.map((name, i) => [name, barPlace(3 + i)])),
        ...Object.fromEntries(PUT_BAR.map((name, i) => [name, barPlace(3 + i)])),
        closeBtn: [720, 10, 48, 40],
      },
    },
  ],
  [
    "SBag/SplitConfirmWnd",
    {
      children: ["btn_reduce:button", "txt_num:input", "btn_plus:button", "btn_sure:button", "btn_cancel:button"],
      size: [420, 240],
      at: {
        btn_reduce: [90, 70, 50, 40],
        txt_num: [150, 70, 120, 40],
        btn_plus: [280, 70, 50, 40],
        btn_sure: [80, 160, 120, 44],
        btn_cancel: [220, 160, 120, 44],
      },
    },
  ],
  [
    "SBag/BatchSellWnd",
    {
      children: ["list_item:list", "txt_price:text", "btn_sure:button", "btn_cancel:button"],
      size: [560, 480],
      at: {
        list_item: [24, 24, 512, 300],
        txt_price: [24, 340, 512, 30],
        btn_sure: [140, 400, 120, 44],
        btn_cancel: [300, 400, 120, 44],
      },
    },
  ],
  [
    "SBag/MulItemUseWnd",
    {
      children: [
        "item",
        "txt_name:richtext",
        "txt_hasNum:text",
        "stepper",
        "btn_sure:button",
        "btn_cancel:button",
      ],
      size: [480, 320],
      at: {
        item: [24, 24, 80, 80],
        txt_name: [120, 30, 336, 30],
        txt_hasNum: [120, 70, 336, 26],
        stepper: [60, 130, 360, 50],
        btn_sure: [100, 240, 120, 44],
        btn_cancel: [260, 240, 120, 44],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  "SBag/BagWnd.list_tab": { kind: "list", item: "SBag/SBagTabItem", layout: 1, columnGap: 4 },
  "SBag/BagWnd.list": { kind: "list", item: "Base/PlayerBagCell", layout: 2, columns: 8, lineGap: 4, columnGap: 4 },
  ...Object.fromEntries(
    [DEFAULT_BAR, OPERATION_BAR].flatMap((bar, page) =>
      bar.map((name) => [`SBag/BagWnd.${name}`, { kind: "button", display: { controller: "onSale", pages: [page] } }]),
    ),
  ),
  "SBag/BatchSellWnd.list_item": { kind: "list", item: "Base/BaseItem", layout: 2, columns: 5, lineGap: 8, columnGap: 24 },
  "SBag/MulItemUseWnd.item": { kind: "component", nested: "Base/BaseItem" },
  "SBag/MulItemUseWnd.stepper": { kind: "component", nested: "Base/NumericStepper" },
};

export const BAG_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const BAG_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/** Kinds, nested objects, places and pages of the children, one entry per child. */
export const BAG_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
