// The diamond shop page (Shop/DiamondShopView) inside the shop window: the goods grid on the left, the
// selected goods, its limit line, count stepper, price and buttons on the right. Places are those of the
// window's 900 x 560 frame, the page starting under the second tab row.
import { specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const PAGE = "Shop/DiamondShopView";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    PAGE,
    {
      children: [],
      size: [880, 396],
      at: {
        list_shop: [0, 0, 440, 392],
        item: [460, 0, 80, 80],
        txt_name: [550, 4, 320, 30],
        txt_hasNum: [550, 40, 320, 26],
        txt_desc: [460, 84, 410, 44, 16],
        txt_limit_type: [460, 130, 150, 26],
        txt_limit: [612, 130, 200, 26],
        // The shared stepper at its own size (two rows of buttons, 420 x 110).
        stepper: [460, 158, 420, 110],
        txt_price: [460, 272, 140, 30],
        txt_price2: [604, 272, 90, 30],
        checkbox_useBind: [700, 272, 170, 30],
        txt_discount: [460, 304, 260, 24, 16],
        btn_discount: [740, 304, 130, 24],
        buyLevelTipsText: [460, 330, 400, 22, 14],
        btn_buy: [460, 354, 180, 42],
        btn_cart: [660, 354, 180, 42],
        tipBtn: [840, 0, 30, 30],
        cShape: [0, 0, 1, 1],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${PAGE}.list_shop`]: { kind: "list", item: "Base/BaseItem", layout: 2, columns: 5, lineGap: 6, columnGap: 6 },
  [`${PAGE}.item`]: { kind: "component", nested: "Base/BaseItem" },
  [`${PAGE}.stepper`]: { kind: "component", nested: "Base/NumericStepper" },
  [`${PAGE}.txt_limit`]: { kind: "richtext" },
  [`${PAGE}.btn_buy`]: { textKey: "ShopWnd.buy" },
  [`${PAGE}.btn_cart`]: { textKey: "ShopWnd.tabCartTxt" },
  [`${PAGE}.checkbox_useBind`]: { textKey: "ShopWnd.useBind" },
};

export const SHOP_DIAMOND_PAGE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the page's children. */
export const SHOP_DIAMOND_PAGE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
