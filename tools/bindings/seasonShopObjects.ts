// The season shop's two tabs (package SeasonShop): the exchange tab with its goods entry, and the gift tab with
// its gift package row and buy button; and the season window that holds both, kept in this package so the
// window and its tabs load as one.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";
import { giftRowSpec } from "./payPromotionObjects";

/**
 * The constants are joined with child names to form keys, so `${ITEM}.goodsItem` becomes
 * "SeasonShop/SeasonShopItem.goodsItem". The same constant also names the entry of VIEW's goods
 * list, so its spec, its overrides and that reference follow one edit.
 */
const ITEM = "SeasonShop/SeasonShopItem";
/**
 * Same size as LIST, 900 x 460, because the window puts both in one box and shows one at a time.
 */
const VIEW = "SeasonShop/SeasonShopView";
/**
 * The row that LIST repeats. Its width is tied to that list: three rows of 288 and two gaps of 8
 * make 880, exactly the list's width, so a wider row or gap no longer fits three across.
 */
const GIFT = "SeasonShop/SeasonPromotionItem";
const LIST = "SeasonShop/SeasonPromotionList";
/**
 * Nested in the gift row's `Btn_Buy`, whose box is also 120 x 34; change the two sizes together,
 * or the red dot and title are laid out for another size.
 */
const BUY = "SeasonShop/SeasonPromotionBuyBtn";
const WND = "SeasonShop/SuperSigninWnd";
/**
 * One object serves both `tab0` and `tab1`, so a change here shows on the two tabs alike; only
 * their `textKey` differs.
 */
const TAB = "SeasonShop/SuperSigninTabBtn";

/**
 * Each pair is a binding and its spec; places in `at` are x, y, width and height from the object's
 * own top left. Children such as `limitBuyGroup`, `group1` and `rightGroup` have no place here and
 * get a member list in NESTED instead. The gift row spreads `giftRowSpec` first, so the `size` and
 * `at` after it replace the shared ones whole: a child left out of this `at` does not keep its old
 * place. In the window the content column starts at 217 and is 900 wide, which leaves 217 on the
 * right of 1334 too.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    ITEM,
    {
      bound: true,
      root: "button",
      logic: "SeasonShopItem",
      children: [
        "goodsItem:component",
        "nameLab:text",
        "limitTitleTxt:text",
        "limitCountTxt:text",
        "limitBuyGroup:group",
        "costTipBtn:loader",
        "priceLab:text",
        "group1:group",
        "groupLab:text",
        "purchasedImg:graph",
      ],
      size: [200, 200],
      at: {
        goodsItem: [60, 10, 80, 80],
        nameLab: [0, 94, 200, 24, 16],
        limitTitleTxt: [10, 120, 100, 22, 14],
        limitCountTxt: [110, 120, 80, 22, 14],
        costTipBtn: [40, 150, 32, 32],
        priceLab: [76, 154, 100, 24, 16],
        groupLab: [0, 0, 0, 0],
        purchasedImg: [120, 4, 76, 36],
      },
    },
  ],
  [
    VIEW,
    {
      bound: true,
      logic: "SeasonShopView",
      controllers: ["limitTypeCtrl"],
      children: [
        "imgBg:graph",
        "inventoryBg:graph",
        "inventoryBg2:graph",
        "ItemList:list",
        "selectedDescLab:text",
        "BuyNumDescTxt:text",
        "costLab:text",
        "buyBtn:button",
        "costTipBtn:button",
        "buyBaseItem:component",
        "stepper:component",
        "selectedNameLab:text",
        "limitTitleTxt:text",
        "limitCountTxt:text",
        "limitBuyGroup:group",
        "hasNumTxt:text",
        "hasNumLab:text",
        "rightGroup:group",
      ],
      size: [900, 460],
      at: {
        imgBg: [0, 0, 900, 460],
        inventoryBg: [0, 0, 620, 460],
        inventoryBg2: [630, 0, 270, 460],
        ItemList: [10, 10, 600, 440],
        selectedNameLab: [640, 10, 250, 28, 18],
        buyBaseItem: [725, 44, 80, 80],
        selectedDescLab: [640, 130, 250, 80, 14],
        limitTitleTxt: [640, 216, 120, 22, 14],
        limitCountTxt: [760, 216, 120, 22, 14],
        BuyNumDescTxt: [640, 246, 250, 22, 14],
        stepper: [640, 272, 250, 40],
        costLab: [640, 320, 110, 24, 16],
        costTipBtn: [750, 316, 32, 32],
        hasNumTxt: [640, 352, 110, 24, 14],
        hasNumLab: [750, 352, 130, 24, 14],
        buyBtn: [680, 396, 170, 48],
      },
    },
  ],
  // Taller than the pay page's gift row, so its goods cells show whole.
  [
    GIFT,
    {
      ...giftRowSpec("SeasonPromotionItem"),
      size: [288, 190],
      at: {
        frame: [0, 0, 288, 190],
        titleIcon0: [0, 0, 0, 0],
        itemTitle: [8, 4, 272, 26, 16],
        limitCount: [8, 32, 272, 22, 14],
        list: [8, 56, 272, 84],
        txt_money: [8, 152, 140, 30, 16],
        Btn_Buy: [160, 150, 120, 34],
      },
    },
  ],
  [
    LIST,
    {
      bound: true,
      logic: "SeasonPromotionList",
      children: ["list:list"],
      size: [900, 460],
      at: { list: [10, 10, 880, 440] },
    },
  ],
  [
    BUY,
    {
      root: "button",
      children: ["title:text", "redDot:graph"],
      size: [120, 34],
      at: { title: [0, 6, 120, 22, 16], redDot: [106, 0, 14, 14] },
    },
  ],
  [
    WND,
    {
      controllers: ["tabCtrl"],
      children: [
        "bg:graph",
        "title:text",
        "seasonItem:loader",
        "seasonNum:text",
        "timeLab:text",
        "tab0:button",
        "tab1:button",
        "giftView:component",
        "shopView:component",
        "closeBtn:button",
      ],
      size: [1334, 750],
      at: {
        bg: [0, 0, 1334, 750],
        title: [217, 16, 500, 44, 30],
        seasonItem: [217, 70, 40, 40],
        seasonNum: [265, 76, 200, 28, 20],
        timeLab: [727, 76, 390, 28, 20],
        tab0: [217, 130, 180, 48],
        tab1: [407, 130, 180, 48],
        giftView: [217, 196, 900, 460],
        shopView: [217, 196, 900, 460],
        closeBtn: [1270, 16, 48, 44],
      },
    },
  ],
  [
    TAB,
    {
      root: "button",
      mode: "radio",
      children: ["title:text", "redDot:graph"],
      size: [180, 48],
      // The title clears the box a pressed radio button shows at its left.
      at: { title: [34, 12, 130, 24, 20], redDot: [164, 2, 14, 14] },
    },
  ],
];

/**
 * What the short "name:kind" strings in SPECS cannot say: nested objects, list entries, group
 * members, colours, text keys and the pages a child shows on. Each key must match a binding and
 * child name exactly, as nothing in the types checks the string. Group members are names of
 * children in the same object. `giftView` and `shopView` fill the same box, so their `display`
 * pages must stay apart: page 0 of `tabCtrl` shows the gifts, page 1 the exchange.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${ITEM}.goodsItem`]: { kind: "component", nested: "Base/BaseItem" },
  [`${ITEM}.limitTitleTxt`]: { textKey: "SeasonShopItem.limitTitle" },
  [`${ITEM}.limitBuyGroup`]: { members: ["limitTitleTxt", "limitCountTxt"] },
  [`${ITEM}.group1`]: { members: ["costTipBtn", "priceLab"] },
  [`${ITEM}.purchasedImg`]: { color: "#7f1d1d", alpha: 0.8 },
  [`${VIEW}.imgBg`]: { color: "#1f2a38" },
  [`${VIEW}.inventoryBg`]: { color: "#263445" },
  [`${VIEW}.inventoryBg2`]: { color: "#2c3b4e" },
  [`${VIEW}.ItemList`]: { kind: "list", item: ITEM, layout: 2, columns: 3, lineGap: 8, columnGap: 8 },
  [`${VIEW}.buyBaseItem`]: { kind: "component", nested: "Base/BaseItem" },
  [`${VIEW}.limitBuyGroup`]: { members: ["limitTitleTxt", "limitCountTxt"] },
  [`${VIEW}.rightGroup`]: { members: ["selectedNameLab", "buyBaseItem", "selectedDescLab", "buyBtn"] },
  [`${GIFT}.frame`]: { color: "#3b2f4a" },
  [`${GIFT}.list`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 4 },
  [`${GIFT}.Btn_Buy`]: { kind: "button", nested: BUY },
  [`${LIST}.list`]: { kind: "list", item: GIFT, layout: 2, columns: 3, lineGap: 6, columnGap: 8 },
  [`${BUY}.redDot`]: { color: "#e74c3c" },
  [`${WND}.bg`]: { color: "#18202b" },
  [`${WND}.title`]: { textKey: "SuperSigninWnd.title", color: "#ffd54a" },
  [`${WND}.tab0`]: { kind: "button", nested: TAB, textKey: "SuperSigninWnd.tab0" },
  [`${WND}.tab1`]: { kind: "button", nested: TAB, textKey: "SuperSigninWnd.tab1" },
  [`${WND}.giftView`]: { kind: "component", nested: LIST, display: { controller: "tabCtrl", pages: [0] } },
  [`${WND}.shopView`]: { kind: "component", nested: VIEW, display: { controller: "tabCtrl", pages: [1] } },
  [`${WND}.closeBtn`]: { text: "X" },
  [`${TAB}.redDot`]: { color: "#e74c3c" },
};

/**
 * Built once when the module loads, one object per pair and in the order of SPECS; a new pair
 * there needs no edit here.
 */
export const SEASON_SHOP_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * Taken from the same table as the objects, so the two cover the same bindings.
 */
export const SEASON_SHOP_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/**
 * Needs both tables: SPECS holds the kinds and places, NESTED the rest. A child added to SPECS
 * alone gets no nested object, text key or colour from this file.
 */
export const SEASON_SHOP_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** Four gift frame styles; the exchange tab's limit kinds (none, a limit). */
export const SEASON_SHOP_PAGES: Readonly<Record<string, number>> = {
  [`${GIFT}.itemType`]: 4,
  [`${VIEW}.limitTypeCtrl`]: 2,
  [`${WND}.tabCtrl`]: 2,
};
