// The hall gift window (package QQGift): three tabs with a red dot each (daily gift, newbie gift, level gifts),
// the goods of the daily or newbie gift with its take button, or the list of level gifts; and the level gift row.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "QQGift/QQGiftWnd";
const ITEM = "QQGift/QQLevelGiftItem";
const TABS = ["btnDaily", "btnNovices", "btnGrades"];
const REDS = ["redDaily", "redNovices", "redGrades"];
const ROW: [number, number] = [620, 96];

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      controllers: ["cTab", "cTaken"],
      children: [
        "panel:graph",
        "title:text",
        ...TABS.map((name) => `${name}:button`),
        ...REDS.map((name) => `${name}:graph`),
        "giftList:list",
        "btnReceive:button",
        "btnGray:button",
        "levelList:list",
        "closeBtn:button",
      ],
      size: [680, 520],
      at: {
        panel: [0, 0, 680, 520],
        title: [30, 12, 500, 34, 22],
        ...Object.fromEntries(TABS.map((name, i) => [name, [30 + 170 * i, 56, 160, 40]])),
        ...Object.fromEntries(REDS.map((name, i) => [name, [176 + 170 * i, 52, 14, 14]])),
        giftList: [30, 130, 620, 200],
        btnReceive: [250, 420, 180, 52],
        btnGray: [250, 420, 180, 52],
        levelList: [30, 110, 620, 390],
        closeBtn: [630, 8, 40, 36],
      },
    },
  ],
];

// cTab: 0 daily, 1 newbie, 2 level gifts; cTaken: 1 once the shown daily or newbie gift is taken.
const gift = { controller: "cTab", pages: [0, 1] };
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.panel`]: { color: "#22203a" },
  [`${WND}.title`]: { textKey: "QQ.Hall.Gift.title" },
  [`${WND}.btnDaily`]: { textKey: "QQ.Hall.Gift.daily" },
  [`${WND}.btnNovices`]: { textKey: "QQ.Hall.Gift.novices" },
  [`${WND}.btnGrades`]: { textKey: "QQ.Hall.Gift.grades" },
  ...Object.fromEntries(REDS.map((name) => [`${WND}.${name}`, { color: "#e74c3c" }])),
  [`${WND}.giftList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 10, display: gift },
  [`${WND}.btnReceive`]: { textKey: "GrowthFundItem.getTxt", display: { controller: "cTaken", pages: [0] } },
  [`${WND}.btnGray`]: { textKey: "QQ.Hall.Gift.taken", color: "#777777", display: { controller: "cTaken", pages: [1] } },
  [`${WND}.levelList`]: { kind: "list", item: ITEM, lineGap: 6, display: { controller: "cTab", pages: [2] } },
  [`${WND}.closeBtn`]: { text: "X" },
};

/** The level gift row's parts, which come from the binding table, placed here. c1: 0 take, 1 out of reach, 2 taken. */
const ITEM_PARTS: Readonly<Record<string, ChildOverride>> = {
  [`${ITEM}.txtTitle`]: { box: [10, 8, 200, 28], fontSize: 18 },
  [`${ITEM}.list`]: { kind: "list", item: "Base/BaseItem", box: [10, 36, 440, 56], layout: 1, columnGap: 6 },
  [`${ITEM}.btn_receive`]: { box: [480, 30, 120, 40], display: { controller: "c1", pages: [0] } },
  [`${ITEM}.btn_gray`]: { box: [480, 30, 120, 40], color: "#777777", display: { controller: "c1", pages: [1, 2] } },
};

export const QQ_GIFT_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const QQ_GIFT_PAGES: Readonly<Record<string, number>> = {
  [`${WND}.cTab`]: 3,
  [`${WND}.cTaken`]: 2,
  [`${ITEM}.c1`]: 3,
};
export const QQ_GIFT_SIZES: Readonly<Record<string, [number, number]>> = { ...specSizes(SPECS), [ITEM]: ROW };
export const QQ_GIFT_OVERRIDES: Readonly<Record<string, ChildOverride>> = {
  ...specOverrides(SPECS, NESTED),
  ...ITEM_PARTS,
};
