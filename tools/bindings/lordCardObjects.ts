// The lord privilege card's purchase window (the rewards claimable now, those of the whole run, the price and the
// buy button) and the day cell of the card's welfare page (locked, claimable or claimed by its state page).
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Every key below is built from these "package/object" names: buildManifests splits the name at
 * the slash and looks a part up as "package/object.part". A child renamed in SPECS must be renamed
 * in NESTED too, since an override key that names no part makes buildManifests throw.
 */
const WND = "Welfare/LordPrivilegeCardWnd";
const DAY = "Welfare/LordPrivilegeCardItem";

/**
 * The word after a child's colon is its kind, and buildManifests takes it before any kind in an
 * override. In the day cell, maskobj has exactly the box of item, so the shade covers the icon and
 * nothing else, while signAni reaches 10 px past it on the left and right.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: [
        "bg:graph",
        "titleTxt:text",
        "txt_now:text",
        "list1:list",
        "txt_total:text",
        "list2:list",
        "txt_money:text",
        "btn_buy:button",
        "closeBtn:button",
      ],
      size: [720, 460],
      at: {
        bg: [0, 0, 720, 460],
        titleTxt: [24, 12, 560, 34, 24],
        txt_now: [24, 60, 672, 26, 16],
        list1: [24, 90, 672, 100],
        txt_total: [24, 200, 672, 26, 16],
        list2: [24, 230, 672, 100],
        txt_money: [24, 360, 300, 40, 26],
        btn_buy: [500, 390, 196, 52],
        closeBtn: [670, 8, 40, 36],
      },
    },
  ],
  [
    DAY,
    {
      bound: true,
      logic: "LordPrivilegeCardItem",
      controllers: ["state"],
      children: ["txt_day:richtext", "item:component", "maskobj:graph", "signAni:graph"],
      size: [110, 140],
      at: {
        txt_day: [0, 4, 110, 26, 16],
        item: [15, 36, 80, 80],
        maskobj: [15, 36, 80, 80],
        signAni: [5, 30, 100, 100],
      },
    },
  ],
];

/**
 * On page 1 the mask is off and the glow is on; pages 0 and 2 both show the mask, so these two
 * parts don't tell locked from claimed.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#2b1f12" },
  [`${WND}.titleTxt`]: { textKey: "LordPrivilegeCardWnd.title" },
  [`${WND}.txt_now`]: { textKey: "LordPrivilegeCardWnd.now" },
  [`${WND}.txt_total`]: { textKey: "LordPrivilegeCardWnd.total" },
  [`${WND}.list1`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  [`${WND}.list2`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  [`${WND}.closeBtn`]: { text: "X" },
  [`${DAY}.item`]: { kind: "component", nested: "Base/BaseItem" },
  // Page 0 locked, 1 claimable, 2 claimed.
  [`${DAY}.maskobj`]: { color: "#000000", alpha: 0.5, display: { controller: "state", pages: [0, 2] } },
  [`${DAY}.signAni`]: { color: "#ffd54a", alpha: 0.3, display: { controller: "state", pages: [1] } },
};

export const LORD_CARD_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/**
 * The count has to be given: buildManifests falls back to 2 pages for a controller without an
 * entry, and page 2, which the mask's display uses, would then not exist.
 */
export const LORD_CARD_PAGES: Readonly<Record<string, number>> = { [`${DAY}.state`]: 3 };
export const LORD_CARD_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const LORD_CARD_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
