// The shop's confirmations and its cart (package Shop): the single-goods confirmation (text, goods icon or gift
// picture with its count, the auto-use box, confirm, cancel and the cart button), the cart purchase
// confirmation (diamond, discount and bound-diamond prices and the goods), and the cart page with its rows
// (select boxes, goods, price, count stepper, bound-diamond box, owned count and limit). Places are those of
// a 1334 x 750 screen; the cart page sits under the shop window's second tab row.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * item and gift share one 80 x 80 place, centred at (520 - 80) / 2 = 220. Page 0 of showGoodsCtr
 * shows the item, page 1 the gift with countTxt under it. The three buttons are 130 wide with gaps
 * of 25, so they run from 40 to 480 and leave equal margins; btn_cart shows only on page 1 of
 * state, and the other two have no second place for when it is absent.
 */
const ALERT = "Shop/ShopBuyAlertWnd";
/**
 * Has no controllers, so no row of this window is hidden by a display rule: the diamond, discount
 * and bound-diamond lines keep their places at y 60, 96 and 132.
 */
const PAY = "Shop/DiamondPayConfirmWnd";
/**
 * On page 1 of discount the reduced price and the saving appear beside the original price, which
 * has no rule and stays. The list is 270 px high and rows advance by 120 + 4, so two whole rows
 * fit, with 22 px of a third.
 */
const CART = "Shop/ShoppingCartView";
/**
 * The columns are tight: the stepper runs from x 316 to 736 and the bound-diamond box starts at
 * 740, ending at the row's full 880. A wider stepper would cover that box and the limit texts
 * below it.
 */
const ROW = "Shop/ShoppingCartItem";
/**
 * One box for four slots of different widths: 180 for the auto-use and select-all boxes, 140 for
 * the bound-diamond box and 32 for a row's check_select. The title starts at x 34, beyond that
 * last slot, which is also the one slot given no text key.
 */
const CHECK = "Shop/ShopCheckBox";
/**
 * Only referred to here, as a nested object or list cell. It has no SPECS entry, so this module
 * exports neither an object nor a size for it. The confirmation gives it an 80 x 80 slot, a cart
 * row one of 72 x 72.
 */
const GOODS = "Base/BaseItem";
/**
 * Referred to in the same way. The row's slot for it is 420 x 110 at y 5, which ends at 115 and so
 * stays inside the 120 px row.
 */
const STEPPER = "Base/NumericStepper";

/**
 * The order of keys within a spec carries no meaning, so `bound` and `logic` may stand after `at`,
 * as they do for the cart page and its row. The order of pairs does matter, as it becomes the
 * order of SHOP_CART_OBJECTS.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    ALERT,
    {
      controllers: ["use", "showGoodsCtr", "state"],
      children: [
        "bg:graph",
        "txt_content:richtext",
        "item:component",
        "gift:loader",
        "countTxt:text",
        "checkBtn:button",
        "btn_confirm:button",
        "btn_cancel:button",
        "btn_cart:button",
        "closeBtn:button",
      ],
      size: [520, 340],
      at: {
        bg: [0, 0, 520, 340],
        txt_content: [30, 40, 460, 80, 20],
        item: [220, 130, 80, 80],
        gift: [220, 130, 80, 80],
        countTxt: [220, 212, 80, 24, 16],
        checkBtn: [170, 240, 180, 32],
        btn_confirm: [40, 282, 130, 44],
        btn_cancel: [195, 282, 130, 44],
        btn_cart: [350, 282, 130, 44],
        closeBtn: [476, 6, 38, 36],
      },
    },
  ],
  [
    PAY,
    {
      children: [
        "bg:graph",
        "txt_title:text",
        "lbl_diamondPrice:text",
        "diamondTip1:loader",
        "txt_diamondPrice:text",
        "lbl_discount:text",
        "txt_discount:text",
        "lbl_bindDiaPrice:text",
        "diamondTip2:loader",
        "txt_bindDiaPrice:text",
        "list:list",
        "btn_confirm:button",
        "btn_cancel:button",
        "closeBtn:button",
      ],
      size: [560, 420],
      at: {
        bg: [0, 0, 560, 420],
        txt_title: [30, 12, 440, 34, 22],
        lbl_diamondPrice: [30, 60, 220, 28, 18],
        diamondTip1: [260, 60, 28, 28],
        txt_diamondPrice: [294, 60, 200, 28, 18],
        lbl_discount: [30, 96, 220, 28, 18],
        txt_discount: [294, 96, 200, 28, 18],
        lbl_bindDiaPrice: [30, 132, 220, 28, 18],
        diamondTip2: [260, 132, 28, 28],
        txt_bindDiaPrice: [294, 132, 200, 28, 18],
        list: [30, 174, 500, 160],
        btn_confirm: [100, 352, 160, 48],
        btn_cancel: [300, 352, 160, 48],
        closeBtn: [516, 6, 38, 36],
      },
    },
  ],
  [
    CART,
    {
      controllers: ["discount"],
      children: [
        "check_selectAll:button",
        "list:list",
        "diamondTip:loader",
        "txt_originalPrice:text",
        "txt_discountPrice:text",
        "txt_save:text",
        "bindDiamondTip:loader",
        "txt_bindDiamondPrice:text",
        "btn_discount:button",
        "btn_delete:button",
        "btn_buy:button",
      ],
      size: [880, 390],
      at: {
        check_selectAll: [0, 0, 180, 32],
        list: [0, 38, 880, 270],
        diamondTip: [0, 320, 28, 28],
        txt_originalPrice: [32, 320, 120, 28, 18],
        txt_discountPrice: [156, 320, 120, 28, 18],
        txt_save: [280, 320, 160, 28, 16],
        bindDiamondTip: [0, 354, 28, 28],
        txt_bindDiamondPrice: [32, 354, 200, 28, 18],
        btn_discount: [470, 330, 120, 44],
        btn_delete: [600, 330, 120, 44],
        btn_buy: [730, 330, 140, 44],
      },
      bound: true,
      logic: "ShoppingCartView",
    },
  ],
  [
    ROW,
    {
      children: [
        "check_select:button",
        "item:component",
        "txt_name:text",
        "diamondTip:loader",
        "txt_price:text",
        "stepper:component",
        "check_useBind:button",
        "txt_hasNum:text",
        "txt_limit_type:text",
        "txt_limit:richtext",
      ],
      // As tall as the stepper's two rows, so that its plus and max buttons lie inside the row.
      size: [880, 120],
      at: {
        check_select: [4, 44, 32, 32],
        item: [44, 24, 72, 72],
        txt_name: [124, 14, 190, 28, 18],
        txt_hasNum: [124, 46, 190, 26, 16],
        diamondTip: [124, 80, 28, 28],
        txt_price: [156, 80, 150, 28, 18],
        stepper: [316, 5, 420, 110],
        check_useBind: [740, 10, 140, 32],
        txt_limit_type: [740, 50, 140, 26, 16],
        txt_limit: [740, 80, 140, 26, 16],
      },
      bound: true,
      logic: "ShoppingCartItem",
    },
  ],
  [
    CHECK,
    { root: "button", mode: "check", children: ["title:text"], size: [180, 32], at: { title: [34, 4, 146, 24, 16] } },
  ],
];

/**
 * Keys join a binding and a child name from SPECS with a dot. The checkboxes are declared as plain
 * buttons there and become checkboxes only through `nested: CHECK` here; without that link they
 * would lack its check mode. Prices, names and counts have no text key, so this table supplies no
 * wording for them, while fixed labels and button captions do.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${ALERT}.bg`]: { color: "#1c2236" },
  [`${ALERT}.item`]: { kind: "component", nested: GOODS, display: { controller: "showGoodsCtr", pages: [0] } },
  [`${ALERT}.gift`]: { display: { controller: "showGoodsCtr", pages: [1] } },
  [`${ALERT}.countTxt`]: { display: { controller: "showGoodsCtr", pages: [1] } },
  [`${ALERT}.checkBtn`]: {
    kind: "button",
    nested: CHECK,
    textKey: "ShopWnd.autoUse",
    display: { controller: "use", pages: [1] },
  },
  [`${ALERT}.btn_confirm`]: { textKey: "public.confirm" },
  [`${ALERT}.btn_cancel`]: { textKey: "public.cancel" },
  [`${ALERT}.btn_cart`]: { textKey: "ShopWnd.addCart", display: { controller: "state", pages: [1] } },
  [`${ALERT}.closeBtn`]: { text: "X" },
  [`${PAY}.bg`]: { color: "#1c2236" },
  [`${PAY}.txt_title`]: { textKey: "ShopWnd.payConfirm.title" },
  [`${PAY}.lbl_diamondPrice`]: { textKey: "ShopWnd.payConfirm.diamond" },
  [`${PAY}.lbl_discount`]: { textKey: "ShopWnd.payConfirm.discount" },
  [`${PAY}.lbl_bindDiaPrice`]: { textKey: "ShopWnd.payConfirm.bind" },
  [`${PAY}.list`]: { kind: "list", item: GOODS, layout: 1, columnGap: 8 },
  [`${PAY}.btn_confirm`]: { textKey: "public.confirm" },
  [`${PAY}.btn_cancel`]: { textKey: "public.cancel" },
  [`${PAY}.closeBtn`]: { text: "X" },
  [`${CART}.check_selectAll`]: { kind: "button", nested: CHECK, textKey: "ShopWnd.cart.selectAll" },
  [`${CART}.list`]: { kind: "list", item: ROW, lineGap: 4 },
  [`${CART}.txt_discountPrice`]: { display: { controller: "discount", pages: [1] } },
  [`${CART}.txt_save`]: { display: { controller: "discount", pages: [1] } },
  [`${CART}.btn_discount`]: { textKey: "ShopWnd.cart.coupon" },
  [`${CART}.btn_delete`]: { textKey: "ShopWnd.cart.delete" },
  [`${CART}.btn_buy`]: { textKey: "ShopWnd.cart.buy" },
  [`${ROW}.check_select`]: { kind: "button", nested: CHECK },
  [`${ROW}.item`]: { kind: "component", nested: GOODS },
  [`${ROW}.stepper`]: { kind: "component", nested: STEPPER },
  [`${ROW}.check_useBind`]: { kind: "button", nested: CHECK, textKey: "ShopWnd.cart.useBind" },
};

/**
 * Includes the checkbox as an object of its own, which the windows and rows then reach by its
 * binding.
 */
export const SHOP_CART_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * Keyed by binding, so a binding that occurred twice in SPECS could keep only one size.
 */
export const SHOP_CART_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/**
 * NESTED sets no box, so to move a child, edit its `at` entry in SPECS; to change its caption,
 * colour or display rule, edit NESTED.
 */
export const SHOP_CART_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
