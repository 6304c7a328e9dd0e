// The time-limited goods page (Shop/LimitShopView) inside the shop window and its list rows
// (Shop/LimitShopItem): the rows on the left, the selected goods (or a gift package's picture and contents),
// its limit line, count stepper, price and buy button on the right. Places are those of the window's
// 900 x 560 frame, the page starting under the second tab row.
import { specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const PAGE = "Shop/LimitShopView";
const ROW = "Shop/LimitShopItem";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    PAGE,
    {
      children: [],
      size: [880, 396],
      at: {
        list_shop: [0, 0, 440, 392],
        item: [460, 0, 80, 80],
        item_gift: [460, 0, 80, 80],
        txt_name: [550, 4, 320, 30],
        txt_describe: [460, 88, 200, 24, 16],
        itemList: [460, 104, 410, 80],
        txt_desc: [460, 104, 410, 76, 16],
        txt_limit_title: [460, 186, 150, 26],
        txt_limit: [612, 186, 200, 26],
        // Base/NumericStepper keeps its own 420 x 110 (its buttons in two rows).
        stepper: [460, 214, 420, 110],
        tipBtn2: [460, 326, 30, 30],
        txt_price: [496, 326, 140, 30],
        txt_price2: [640, 326, 90, 30],
        btn_discount: [740, 326, 130, 30],
        txt_discount: [460, 362, 230, 26, 16],
        btn_buy: [700, 354, 180, 42],
        cShape: [0, 0, 1, 1],
      },
    },
  ],
  [
    ROW,
    {
      root: "button",
      children: [],
      size: [430, 92],
      at: {
        item: [6, 6, 80, 80],
        item_gift: [6, 6, 80, 80],
        txt_name: [94, 6, 250, 28],
        tipBtn: [94, 40, 26, 26],
        txt_price: [124, 40, 120, 26],
        img_free: [360, 6, 64, 26],
        img_discount: [360, 6, 64, 26],
        txt_discount: [360, 6, 64, 26, 16],
        Img_TimeLimit: [94, 66, 20, 20],
        txt_timelimit: [118, 66, 300, 22, 16],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${PAGE}.list_shop`]: { kind: "list", item: ROW, layout: 0, lineGap: 6 },
  [`${PAGE}.item`]: { kind: "component", nested: "Base/BaseItem", display: { controller: "isGift", pages: [1] } },
  [`${PAGE}.item_gift`]: { kind: "loader", display: { controller: "isGift", pages: [0] } },
  [`${PAGE}.itemList`]: {
    kind: "list",
    item: "Base/BaseItem",
    layout: 2,
    columns: 5,
    lineGap: 6,
    columnGap: 6,
    display: { controller: "isGift", pages: [0] },
  },
  [`${PAGE}.txt_desc`]: { display: { controller: "isGift", pages: [1] } },
  [`${PAGE}.stepper`]: { kind: "component", nested: "Base/NumericStepper" },
  [`${PAGE}.txt_limit`]: { kind: "richtext" },
  [`${PAGE}.txt_limit_title`]: { textKey: "LimitShopView.limitTitle" },
  // The shared buy-button caption would give way to this place otherwise.
  [`${PAGE}.btn_buy`]: { text: "Satın al" },
  [`${ROW}.item`]: { kind: "component", nested: "Base/BaseItem", display: { controller: "isGift", pages: [0] } },
  [`${ROW}.item_gift`]: { kind: "loader", display: { controller: "isGift", pages: [1] } },
  [`${ROW}.img_free`]: { color: "#27ae60", display: { controller: "isFree", pages: [1] } },
  [`${ROW}.img_discount`]: { color: "#e74c3c", display: { controller: "isFree", pages: [2] } },
};

/** The row's discount mark has three looks: none, free, a percentage off. */
export const SHOP_LIMIT_PAGE_PAGES: Readonly<Record<string, number>> = { [`${ROW}.isFree`]: 3 };

export const SHOP_LIMIT_PAGE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the page's and the row's children. */
export const SHOP_LIMIT_PAGE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
