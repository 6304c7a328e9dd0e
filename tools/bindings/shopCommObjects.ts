// The common shop window (package Shop) and the layout of its goods page Shop/ShopCommonView: the guild tabs
// and sub-tabs over the page, the page's goods grid on the left and the selected goods on the right.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "Shop/ShopCommWnd";
const PAGE = "Shop/ShopCommonView";
const GUILD_TABS = ["guildTab0", "guildTab1", "guildTab2", "guildTab3"];
const SUB_TABS = ["tab_0", "tab_1", "tab_2", "tab_3"];

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      controllers: ["typeCtr", "frameType", "canBuy", "tab", "tab2"],
      children: [
        "bg:graph",
        "txt_title:text",
        "closeBtn:button",
        "account:component",
        ...GUILD_TABS.map((name) => `${name}:button`),
        ...SUB_TABS.map((name) => `${name}:button`),
        "noteTxt:text",
        "tipItem1:loader",
        "costPointTxt1:text",
        "ComMoneyText:text",
        "conditionTxt:text",
        "page:component",
      ],
      size: [1000, 680],
      at: {
        bg: [0, 0, 1000, 680],
        txt_title: [20, 12, 440, 32, 22],
        closeBtn: [946, 6, 48, 48],
        account: [476, 6, 460, 44],
        ...Object.fromEntries(GUILD_TABS.map((name, i) => [name, [20 + i * 150, 56, 140, 40]])),
        ...Object.fromEntries(SUB_TABS.map((name, i) => [name, [20 + i * 150, 100, 140, 36]])),
        noteTxt: [20, 100, 600, 30, 16],
        tipItem1: [700, 60, 32, 32],
        costPointTxt1: [700, 60, 32, 32, 16],
        ComMoneyText: [740, 60, 200, 32, 18],
        conditionTxt: [480, 616, 480, 40, 18],
        page: [20, 144, 960, 520],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#1c2236" },
  [`${WND}.page`]: { kind: "component", nested: PAGE },
  [`${WND}.account`]: { kind: "component", nested: "SBag/BagCurrencyCom" },
  // The star shop's sign for star points, where the other shops show their currency's icon.
  [`${WND}.costPointTxt1`]: { text: "★", fontSize: 24, color: "#ffd84a" },
  // One goods a line: its cell, name, currency and unit price (the currency shops' goods line).
  [`${PAGE}.ItemList`]: { kind: "list", item: "Shop/CurrencyShopItem", box: [0, 0, 440, 516], layout: 0, lineGap: 6 },
  [`${PAGE}.icon1`]: { kind: "component", nested: "Base/BaseItem", box: [460, 0, 80, 80] },
  [`${PAGE}.SelectedGoodsTxt`]: { box: [550, 4, 400, 30], fontSize: 20 },
  [`${PAGE}.DescribleTxt`]: { box: [460, 90, 490, 80], fontSize: 16 },
  [`${PAGE}.HasNumTxt`]: { box: [460, 176, 120, 26], textKey: "shopCommWnd.hasNum" },
  [`${PAGE}.HasNumValueTxt`]: { box: [580, 176, 100, 26] },
  [`${PAGE}.limitTitleTxt`]: { box: [700, 176, 130, 26] },
  [`${PAGE}.limitCountTxt`]: { kind: "richtext", box: [830, 176, 120, 26] },
  [`${PAGE}.noteTxt`]: { box: [460, 206, 490, 26], fontSize: 16 },
  [`${PAGE}.BuyNumDescTxt`]: { box: [460, 236, 490, 26] },
  // Base/NumericStepper keeps its own 420 x 110.
  [`${PAGE}.stepper`]: { kind: "component", nested: "Base/NumericStepper", box: [460, 264, 420, 110] },
  [`${PAGE}.tipItem2`]: { box: [460, 382, 30, 30] },
  [`${PAGE}.costPointTxt2`]: { box: [460, 382, 30, 30], text: "★", fontSize: 24, color: "#ffd84a" },
  [`${PAGE}.CostMoneyTxt`]: { box: [496, 382, 200, 30] },
  [`${PAGE}.Btn_Buy`]: { text: "Satın al", box: [700, 456, 200, 48] },
  ...Object.fromEntries(
    ["tab_0", "tab_1", "tab_2"].map((name, i) => [`${PAGE}.${name}`, { box: [460 + i * 160, 420, 150, 30] }]),
  ),
};

export const SHOP_COMM_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const SHOP_COMM_SIZES: Readonly<Record<string, [number, number]>> = { ...specSizes(SPECS), [PAGE]: [960, 520] };
export const SHOP_COMM_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** The window's layouts, its frames, buy state and the guild's tabs and sub-tabs. */
export const SHOP_COMM_PAGES: Readonly<Record<string, number>> = {
  [`${WND}.typeCtr`]: 3,
  [`${WND}.frameType`]: 2,
  [`${WND}.canBuy`]: 2,
  [`${WND}.tab`]: 4,
  [`${WND}.tab2`]: 4,
};
