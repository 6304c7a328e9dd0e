// The shop window (package Shop): the currency strip, the row of page tabs, the second row under the
// diamond tab, and the line of the pages that stand in until their own come. Each tab has a red
// dot. Sizes and places are those of a 1334 x 750 screen; the window is centred.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride, StandinController } from "./overrides";

const WND = "Shop/ShopWnd";
const TAB = "Shop/ShopTabBtn";
/** The recharge and cart tabs: a tab whose face is a picture the window sets. */
const ART_TAB = "Shop/ShopArtTabBtn";
const ART_TABS = ["tab_recharge", "tab_cart"];

/** The first row's tabs and their captions. */
const FIRST_ROW: readonly (readonly [string, string])[] = [
  ["tab_diamond", "ShopWnd.page.Diamond_Shop"],
  ["tab_pvp", "ShopWnd.page.Pvp_Shop"],
  ["tab_dusk", "ShopWnd.page.Dusk_Shop"],
  ["tab_maze", "ShopWnd.page.Maze_Shop"],
  ["tab_petExchange", "ShopWnd.page.PetExchange_Shop"],
  ["tab_mineral", "ShopWnd.page.Mineral_Shop"],
  ["tab_hope", "ShopWnd.page.Hope_Shop"],
  ["tab_discount", "ShopWnd.page.Discount_Shop"],
  ["tab_promotion", "ShopWnd.page.Promotion_Shop"],
  ["tab_recharge", "ShopWnd.tabRechargeTxt"],
];
const SECOND_ROW: readonly (readonly [string, string])[] = [
  ["tab_shop", "ShopWnd.tabGoodsTxt"],
  ["tab_limit", "ShopWnd.tabLimitTxt"],
  ["tab_cart", "ShopWnd.tabCartTxt"],
];
const TAB_W = 84;
/** The art tabs' title width: their short titles shrink to about the size of the plain tabs' longer ones. */
const ART_TITLE_W = 36;
/** The plain face of the tab art, which the plain tabs share so that the row reads as one. */
const TAB_FACE = "#4A5563";
const SECOND_W = 130;

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: [
        "bg:graph",
        "txt_title:text",
        "account:component",
        "closeBtn:button",
        ...[...FIRST_ROW, ...SECOND_ROW].map(([name]) => `${name}:button`),
        "Img_limitIcon:graph",
        "txt_desc:text",
      ],
      size: [900, 560],
      at: {
        bg: [0, 0, 900, 560],
        txt_title: [20, 10, 300, 36],
        account: [330, 8, 460, 44],
        closeBtn: [844, 4, 52, 36],
        ...Object.fromEntries(FIRST_ROW.map(([name], i) => [name, [10 + i * (TAB_W + 4), 60, TAB_W, 40]])),
        ...Object.fromEntries(SECOND_ROW.map(([name], i) => [name, [10 + i * (SECOND_W + 10), 110, SECOND_W, 40]])),
        Img_limitIcon: [10 + SECOND_W + 10 + SECOND_W - 18, 106, 16, 16],
        txt_desc: [20, 170, 860, 200],
      },
    },
  ],
  [
    TAB,
    {
      root: "button",
      // The bar under the title shows the chosen tab (the selected pages of its button controller).
      children: ["title:text", "select:image", "redDot:graph", "redDotLabel:text"],
      size: [TAB_W, 40],
      at: {
        title: [0, 8, TAB_W, 24, 16],
        select: [4, 35, TAB_W - 8, 4],
        redDot: [TAB_W - 14, 0, 14, 14],
        redDotLabel: [TAB_W - 14, 0, 14, 14, 10],
      },
    },
  ],
  [
    ART_TAB,
    {
      root: "button",
      children: ["icon:loader", "title:text", "select:image", "redDot:graph", "redDotLabel:text"],
      size: [TAB_W, 40],
      at: {
        icon: [0, 0, TAB_W, 40],
        // The window sets a bold 24 title: within the art's inner part it draws at the row's size.
        title: [(TAB_W - ART_TITLE_W) / 2, 8, ART_TITLE_W, 24, 16],
        select: [4, 35, TAB_W - 8, 4],
        redDot: [TAB_W - 14, 0, 14, 14],
        redDotLabel: [TAB_W - 14, 0, 14, 14, 10],
      },
    },
  ],
];

/** The bar under a chosen tab's title (the selected pages of its button controller). */
const SELECT_BAR: ChildOverride = { kind: "image", color: "#f0c040", display: { controller: "button", pages: [1, 3] } };

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#1d2733" },
  [`${WND}.closeBtn`]: { text: "Kapat" },
  [`${WND}.account`]: { kind: "component", nested: "SBag/BagCurrencyCom" },
  ...Object.fromEntries(
    [...FIRST_ROW, ...SECOND_ROW].map(([name, textKey]) => [
      `${WND}.${name}`,
      { kind: "button", nested: ART_TABS.includes(name) ? ART_TAB : TAB, textKey },
    ]),
  ),
  [`${WND}.Img_limitIcon`]: { color: "#e74c3c" },
  [`${TAB}.redDot`]: { color: "#e74c3c" },
  [`${TAB}.select`]: SELECT_BAR,
  [`${ART_TAB}.select`]: SELECT_BAR,
  [`${ART_TAB}.redDot`]: { color: "#e74c3c" },
};

export const SHOP_WINDOW_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const SHOP_WINDOW_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const SHOP_WINDOW_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The tabs' "button" controller, whose selected pages show the bar. */
const TAB_CONTROLLER: readonly StandinController[] = [{ name: "button", pages: ["up", "down", "over", "selectedOver"] }];
export const SHOP_WINDOW_CONTROLLERS: Readonly<Record<string, readonly StandinController[]>> = {
  [TAB]: TAB_CONTROLLER,
  [ART_TAB]: TAB_CONTROLLER,
};

export const SHOP_WINDOW_FILLS: Readonly<Record<string, string>> = { [TAB]: TAB_FACE, [ART_TAB]: TAB_FACE };
