// The wish pool page of the shop window (its pool cells beside the goods of the chosen pool, the wish item and
// both wish buttons), and the wish result window: a titled frame, the goods won and a confirm button.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const VIEW = "Shop/WishPoolView";
const ITEM = "Shop/WishPoolItem";
const RESULT = "Shop/WishPoolResultWnd";
const RESULT_FRAME = "Shop/WishPoolResultFrame";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    RESULT_FRAME,
    {
      children: ["bg:graph", "title:text"],
      size: [600, 56],
      at: { bg: [0, 0, 600, 56], title: [20, 10, 560, 36, 22] },
    },
  ],
  [
    RESULT,
    {
      children: ["bg:graph", "frame:component", "goodsList:list", "confirmBtn:button"],
      size: [600, 400],
      at: {
        bg: [0, 0, 600, 400],
        frame: [0, 0, 600, 56],
        goodsList: [30, 76, 540, 230],
        confirmBtn: [220, 326, 160, 52],
      },
    },
  ],
];

/** The page fills the window under its tab rows (900 x 400): the pools on the left, the chosen pool on the right;
 * the lists, cells and buttons are placed with their kinds below. */
const VIEW_AT: Readonly<Record<string, [number, number, number, number, number?]>> = {
  descTxt1: [290, 6, 520, 28, 18],
  descTxt2: [290, 36, 520, 28, 18],
  countTxt: [380, 334, 90, 28, 20],
  wishDescTxt: [600, 368, 290, 28, 18],
};
const ITEM_AT: Readonly<Record<string, [number, number, number, number, number?]>> = {
  typeLoader: [6, 18, 72, 72],
  nameTxt: [86, 4, 160, 30, 18],
  coinCountTxt: [170, 40, 70, 28, 18],
};
const placed = (binding: string, at: Readonly<Record<string, [number, number, number, number, number?]>>) =>
  Object.fromEntries(
    Object.entries(at).map(([name, [x, y, w, h, fontSize]]) => [
      `${binding}.${name}`,
      { box: [x, y, w, h] as [number, number, number, number], ...(fontSize ? { fontSize } : {}) },
    ]),
  );

const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...placed(VIEW, VIEW_AT),
  ...placed(ITEM, ITEM_AT),
  [`${VIEW}.typeList`]: { box: [10, 6, 260, 388], kind: "list", item: ITEM, layout: 0, lineGap: 8 },
  [`${VIEW}.goodsList`]: {
    box: [290, 72, 600, 226],
    kind: "list",
    item: "Base/BaseItem",
    layout: 2,
    columns: 6,
    lineGap: 12,
    columnGap: 16,
  },
  [`${VIEW}.tipItem`]: { box: [300, 312, 72, 72], kind: "component", nested: "Base/BaseItem" },
  [`${VIEW}.wishPrecentBtn`]: { box: [830, 8, 56, 52], text: "%" },
  // The normal wish on page 0 of the page's status, the luck wish on page 1.
  [`${VIEW}.wishBtn`]: {
    box: [660, 312, 200, 52],
    textKey: "wishpoolView.wishBtnTxt",
    display: { controller: "status", pages: [0] },
  },
  [`${VIEW}.luckWishBtn`]: {
    box: [660, 312, 200, 52],
    textKey: "wishpoolView.luckWishBtnTxt",
    display: { controller: "status", pages: [1] },
  },
  [`${ITEM}.selectedImg`]: { box: [0, 0, 250, 120], color: "#5DADE2", alpha: 0.5 },
  [`${ITEM}.tipItem`]: { box: [86, 36, 80, 80], kind: "component", nested: "Base/BaseItem" },
  // Its weekly count is coloured by what is left.
  [`${ITEM}.limitCountTxt`]: { box: [170, 76, 76, 30], kind: "richtext", fontSize: 18 },
  [`${RESULT_FRAME}.bg`]: { color: "#3a2c1c" },
  [`${RESULT}.bg`]: { color: "#2d2418" },
  [`${RESULT}.frame`]: { kind: "component", nested: RESULT_FRAME },
  [`${RESULT}.goodsList`]: { kind: "list", item: "Base/BaseItem", layout: 2, columns: 5, lineGap: 12, columnGap: 24 },
  [`${RESULT}.confirmBtn`]: { textKey: "public.confirm" },
};

/** The result window carries its own titled frame: the stand-in's title bar would sit empty above it. */
export const WISH_POOL_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === RESULT ? { titleBar: false as const } : {}),
}));

export const WISH_POOL_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [VIEW]: [900, 400],
  [ITEM]: [250, 120],
};

export const WISH_POOL_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
