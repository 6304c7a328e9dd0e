// The general shop window (package Shop) with one tab per currency shop, the four family pages that share one
// design (dusk, ladder rank, guard round, guard exchange) and their goods cell. The pages sit in the window's
// 960 x 520 page area: the goods list on the left, the selected goods on the right.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "Shop/GeneralShopWnd";
const CELL = "Shop/CurrencyShopItem";
/**
 * DUSK repeats the first entry of PAGES and must stay equal to it. The spec rows compare each
 * page's binding with DUSK, so if only one of the two strings changed, no page would get `isOwned`
 * or `helpBtn`.
 */
const DUSK = "Shop/DuskShopView";
const PAGES = ["Shop/DuskShopView", "Shop/LadderRankShopView", "Shop/GuardRoundShopView", "Shop/GuardExchangeShopView"];
/**
 * The order here is the order across the window, since a tab's x comes from its index. The names
 * are also the child names, so renaming one renames the child.
 */
const TABS = [
  "tab_pvp",
  "tab_maze",
  "tab_petExchange",
  "tab_mineral",
  "tab_dusk",
  "tab_ladderRank",
  "tab_guardRound",
  "tab_guardExchange",
];

/**
 * Each entry is a child's name and its kind, and the part before the colon is the key of its place
 * in PAGE_AT. Three of the four pages use this very array, so changing it in place would change
 * all three; the dusk page spreads it into a new one.
 */
const PAGE_CHILDREN = [
  "ItemList:list",
  "SelectedGoodsTxt:text",
  "DescribleTxt:richtext",
  "BuyNumDescTxt:text",
  "HasNumTxt:text",
  "HasNumValueTxt:text",
  "icon1:component",
  "buyLevelTipsText:text",
  "Btn_Buy:button",
  "stepper:component",
  "itemTips:richtext",
  "txtJob:text",
  "txtLevel:text",
  "txtIntensifyLevel:text",
  "specialGroup:group",
  "limitDescTxt:text",
  "limitCounTxt:richtext",
  "tipItem2:button",
  "CostMoneyTxt:text",
  "txt_openDescible:text",
];

/**
 * The right column starts at x 460, 20 past the end of the list, and stays within the 960 x 520
 * page: the lowest piece there, Btn_Buy, ends at 456 + 48 = 504. DescribleTxt and itemTips have
 * the same rectangle on purpose of layout, so moving one means moving the other. The stepper ends
 * at 264 + 110 = 374, which is why the price row begins at 382.
 */
const PAGE_AT: NonNullable<ObjectSpec["at"]> = {
  ItemList: [0, 0, 440, 516],
  icon1: [460, 0, 80, 80],
  SelectedGoodsTxt: [550, 4, 400, 30],
  specialGroup: [550, 40, 400, 56],
  txtJob: [550, 40, 200, 24, 16],
  txtLevel: [750, 40, 200, 24, 16],
  txtIntensifyLevel: [550, 68, 400, 24, 16],
  DescribleTxt: [460, 100, 490, 70, 16],
  itemTips: [460, 100, 490, 70, 16],
  HasNumTxt: [460, 176, 170, 26],
  HasNumValueTxt: [632, 176, 60, 26],
  limitDescTxt: [700, 176, 130, 26],
  limitCounTxt: [830, 176, 120, 26],
  txt_openDescible: [460, 206, 490, 26, 16],
  BuyNumDescTxt: [460, 236, 490, 26],
  // Base/NumericStepper keeps its own 420 x 110.
  stepper: [460, 264, 420, 110],
  tipItem2: [460, 382, 30, 30],
  CostMoneyTxt: [496, 382, 200, 30],
  buyLevelTipsText: [460, 420, 490, 26, 16],
  Btn_Buy: [700, 456, 200, 48],
};

/**
 * Tabs are 116 wide in steps of 120: the first starts at x 20 and the eighth at 20 + 7 * 120 =
 * 860, ending at 976 of the window's 1000, so a ninth would run past the edge. A page's `logic` is
 * its binding without the package, as "Shop/DuskShopView" gives "DuskShopView".
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: ["panel:graph", "title:text", "btnClose:button", ...TABS.map((tab) => `${tab}:button`)],
      size: [1000, 640],
      at: {
        panel: [0, 0, 1000, 640],
        title: [30, 12, 400, 34, 22],
        btnClose: [950, 8, 40, 36],
        ...Object.fromEntries(TABS.map((tab, i) => [tab, [20 + i * 120, 52, 116, 38, 16]])),
      },
    },
  ],
  ...PAGES.map((binding): readonly [string, ObjectSpec] => [
    binding,
    {
      bound: true,
      logic: binding.slice("Shop/".length),
      controllers: binding === DUSK ? ["limitCtrl", "isOwned"] : ["limitCtrl"],
      // Only the dusk page has the help operation.
      children: binding === DUSK ? [...PAGE_CHILDREN, "helpBtn:button"] : PAGE_CHILDREN,
      size: [960, 520],
      at: binding === DUSK ? { ...PAGE_AT, helpBtn: [910, 4, 40, 34] } : PAGE_AT,
    },
  ]),
  [
    CELL,
    {
      bound: true,
      logic: "CurrencyShopItem",
      root: "button",
      children: ["item:component", "txt_name:text", "tipBtn:button", "txt_price:text"],
      size: [430, 92],
      at: { item: [6, 6, 80, 80], txt_name: [94, 8, 320, 30], tipBtn: [94, 48, 30, 30], txt_price: [130, 48, 200, 30] },
    },
  ],
];

/**
 * Keys are a binding, a dot and a child name; they are plain strings, so the type checker does not
 * notice one that no longer matches a spec. The flatMap writes the same seven entries for each
 * page. Both limit texts show on page 1 of `limitCtrl`, the second of its two pages. A goods cell
 * is 92 high with a gap of 6, so five stacked cells take 484 of the list's 516.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.panel`]: { color: "#1c2236" },
  [`${WND}.title`]: { textKey: "GeneralShopWnd.title" },
  ...Object.fromEntries(
    PAGES.flatMap((page) => [
      [`${page}.ItemList`, { kind: "list", item: CELL, layout: 0, lineGap: 6 }],
      [`${page}.icon1`, { kind: "component", nested: "Base/BaseItem" }],
      [`${page}.stepper`, { kind: "component", nested: "Base/NumericStepper" }],
      [`${page}.HasNumTxt`, { textKey: "CurrencyShop.owned" }],
      [`${page}.Btn_Buy`, { text: "Satın al" }],
      [`${page}.limitDescTxt`, { display: { controller: "limitCtrl", pages: [1] } }],
      [`${page}.limitCounTxt`, { kind: "richtext", display: { controller: "limitCtrl", pages: [1] } }],
    ]),
  ),
  [`${CELL}.item`]: { kind: "component", nested: "Base/BaseItem" },
};

export const CURRENCY_SHOP_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const CURRENCY_SHOP_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const CURRENCY_SHOP_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** The limit panel (none, shown) and the dusk page's owned mark (not owned, owned). */
export const CURRENCY_SHOP_PAGES: Readonly<Record<string, number>> = Object.fromEntries([
  ...PAGES.map((page) => [`${page}.limitCtrl`, 2] as const),
  [`${DUSK}.isOwned`, 2] as const,
]);
