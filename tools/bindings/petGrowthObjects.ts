// The pet attribute point window, the pet attribute tip, the pet window's advancement panel and its
// qualification row. All are found by name; sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const ATTRS = ["Power", "Intelligence", "Stamina", "Armor"];
/** The stand-in's own labels before the point fields, in `ATTRS` order (the art draws them). */
const ATTR_LABELS = ["Güç", "Zeka", "Dayanıklılık", "Zırh"];
const TIP_VALUES = ["txtPowerVal", "txtStaminaVal", "txtIntelligenceVal", "txtArmorVal"];
const ROWS = [0, 1, 2, 3, 4];

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "Pet/PetGrowthInfoWnd",
    {
      children: [
        "title:text",
        ...ATTRS.map((a) => `lbl${a}:text`),
        "lblPotency:text",
        ...ATTRS.flatMap((a) => [`tf${a}:input`, `txt${a}Add:text`, `btn${a}Plus:button`, `btn${a}Minus:button`]),
        "txtPotencyValue:text",
        "btnRcommend:button",
        "btnConfirm:button",
        "btnWash:button",
        "closeBtn:button",
      ],
      size: [520, 420],
      at: {
        title: [20, 10, 400, 32],
        ...Object.fromEntries(
          ATTRS.flatMap((a, i) => [
            [`lbl${a}`, [20, 64 + i * 60, 120, 36]],
            [`btn${a}Minus`, [140, 60 + i * 60, 44, 44]],
            [`tf${a}`, [194, 64 + i * 60, 110, 36]],
            [`btn${a}Plus`, [314, 60 + i * 60, 44, 44]],
            [`txt${a}Add`, [368, 64 + i * 60, 90, 36]],
          ]),
        ),
        lblPotency: [20, 304, 160, 32],
        txtPotencyValue: [194, 304, 110, 32],
        btnRcommend: [40, 350, 130, 48],
        btnConfirm: [190, 350, 130, 48],
        btnWash: [340, 350, 130, 48],
        closeBtn: [466, 6, 48, 48],
      },
    },
  ],
  [
    "Pet/PetAttrTipWnd",
    {
      children: TIP_VALUES.map((name) => `${name}:text`),
      size: [260, 170],
      at: Object.fromEntries(TIP_VALUES.map((name, i) => [name, [12, 10 + i * 38, 236, 32]])),
    },
  ],
  [
    "Pet/PetQualificationItem",
    {
      children: ["txtTitle:text", "txtCur:text", "txtNext:text"],
      size: [400, 34],
      at: { txtTitle: [0, 2, 200, 30], txtCur: [205, 2, 90, 30], txtNext: [300, 2, 90, 30] },
    },
  ],
  [
    "Pet/PetStarItem",
    {
      root: "button",
      controllers: ["cShowStar"],
      // Without the star picture a lit star is a gold mark and an unlit one a grey mark.
      children: ["icon:loader", "lit:graph", "unlit:graph"],
      size: [36, 36],
      at: { icon: [0, 0, 36, 36], lit: [8, 8, 20, 20], unlit: [8, 8, 20, 20] },
    },
  ],
  [
    "Pet/PetAdvancedView",
    {
      controllers: ["c1", "c2"],
      children: [
        ...ROWS.map((i) => `itemQualification${i}`),
        "tipItem1",
        "tipItem2",
        "btnNormal:button",
        "btnAdvanced:button",
        "txtCost:text",
        "txtCostAdvanced:text",
        "txtBlessAdd:text",
        "progBless",
        "curList:list",
        "nextList:list",
        "simBox",
      ],
      size: [420, 470],
      at: {
        ...Object.fromEntries(ROWS.map((i) => [`itemQualification${i}`, [10, 10 + i * 38, 400, 34]])),
        curList: [10, 200, 190, 36],
        nextList: [220, 200, 190, 36],
        progBless: [10, 250, 300, 24],
        txtBlessAdd: [320, 248, 90, 28],
        // The stepper keeps its own size (two rows of buttons, the count under the first).
        simBox: [0, 280, 420, 110],
        tipItem1: [372, 288, 44, 44],
        tipItem2: [372, 342, 44, 44],
        txtCost: [10, 394, 190, 28],
        txtCostAdvanced: [220, 394, 190, 28],
        btnNormal: [10, 424, 190, 42],
        btnAdvanced: [220, 424, 190, 42],
      },
    },
  ],
];

const STAR: ChildOverride = { kind: "list", item: "Pet/PetStarItem", layout: 1, columnGap: 2 };

const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...Object.fromEntries(
    ROWS.map((i) => [
      `Pet/PetAdvancedView.itemQualification${i}`,
      { kind: "component", nested: "Pet/PetQualificationItem" },
    ]),
  ),
  "Pet/PetAdvancedView.simBox": { kind: "component", nested: "Base/NumericStepper" },
  "Pet/PetAdvancedView.progBless": { kind: "progress" },
  "Pet/PetAdvancedView.tipItem1": { kind: "loader" },
  "Pet/PetAdvancedView.tipItem2": { kind: "loader" },
  "Pet/PetStarItem.lit": { color: "#f5c542", display: { controller: "cShowStar", pages: [0] } },
  "Pet/PetStarItem.unlit": { color: "#4a5260", display: { controller: "cShowStar", pages: [1] } },
  "Pet/PetAdvancedView.curList": STAR,
  "Pet/PetAdvancedView.nextList": STAR,
  "Pet/PetAdvancedView.btnNormal": { text: "Geliştir" },
  "Pet/PetAdvancedView.btnAdvanced": { text: "Üst Geliştirme" },
  "Pet/PetGrowthInfoWnd.title": { textKey: "pet.PetGrowthInfoWnd.title" },
  "Pet/PetGrowthInfoWnd.closeBtn": { text: "Kapat" },
  "Pet/PetGrowthInfoWnd.lblPotency": { text: "Kalan puan" },
  ...Object.fromEntries(ATTRS.map((a, i) => [`Pet/PetGrowthInfoWnd.lbl${a}`, { text: ATTR_LABELS[i] }])),
  "Pet/PetGrowthInfoWnd.btnRcommend": { text: "Önerilen" },
  "Pet/PetGrowthInfoWnd.btnConfirm": { textKey: "public.confirm" },
  "Pet/PetGrowthInfoWnd.btnWash": { text: "Sıfırla" },
  ...Object.fromEntries(
    ATTRS.flatMap((a) => [
      [`Pet/PetGrowthInfoWnd.btn${a}Plus`, { text: "+" }],
      [`Pet/PetGrowthInfoWnd.btn${a}Minus`, { text: "-" }],
    ]),
  ),
};

/** Page counts of the panel's controllers. */
export const PET_GROWTH_PAGES: Readonly<Record<string, number>> = {
  "Pet/PetStarItem.cShowStar": 2,
  "Pet/PetAdvancedView.c1": 2,
  "Pet/PetAdvancedView.c2": 2,
};

/** The point window carries its own title, so the stand-in's title bar (its name) would say it twice. */
export const PET_GROWTH_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === "Pet/PetGrowthInfoWnd" ? { titleBar: false as const } : {}),
}));

export const PET_GROWTH_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const PET_GROWTH_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
