// The pet window (list, figure, shared attribute panel, currency strip, eleven tabs) and its pet entries: the list entry of
// package BaseCommon and the pet choice row. The window is found by name; the entries are bound, their logic
// classes extend the bindings. Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const TABS = Array.from({ length: 11 }, (_, i) => `tab${i}`);
/** The tab panels of the skill, exchange and divine promotion features, in the space beside the list. */
const PANELS = ["exchangeView", "skillEditView", "promotionView", "promotionUnlockView"];
/** The tab buttons' labels, in tab order. */
const TAB_LABELS = [
  "Nitelikler",
  "Gelişim",
  "Beceriler",
  "Ekipman",
  "Potansiyel",
  "Eser",
  "Takas",
  "Diziliş",
  "Arıtma",
  "Terfi",
  "Kişilik",
];
/** The title strip stands above the window, in the screen's margin over the centred window. */
const TITLE_H = 24;
/** A list entry's height: six entries fill the list. */
const ENTRY_H = 106;
const STARS = [1, 2, 3, 4, 5].map((i) => `imgstar${i}`);

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "Pet/PetWnd",
    {
      controllers: ["c1"],
      children: [
        "bg:graph",
        "closeBtn:button",
        "helpBtn:button",
        "imgListBg:image",
        "petList:list",
        "imgFigureBg:image",
        "figureHolder",
        "comFigure",
        "imgAttrBg:image",
        "petShowView",
        "gAttrTab",
        "gPotencyTab",
        "gDivineTab",
        "currencyPanel",
        "advancedView",
        "artifactView",
        "equipPartCom",
        "equipBagView",
        ...PANELS,
        ...TABS.map((name) => `${name}:button`),
        "titleBg:graph",
        "title:text",
      ],
      size: [1260, 700],
      at: {
        bg: [0, 0, 1260, 700],
        closeBtn: [1206, 6, 48, 48],
        helpBtn: [1150, 6, 48, 48],
        imgListBg: [20, 56, 230, 6 * ENTRY_H],
        petList: [20, 56, 230, 6 * ENTRY_H],
        imgFigureBg: [260, 60, 440, 560],
        figureHolder: [260, 60, 440, 460],
        comFigure: [260, 520, 440, 100],
        imgAttrBg: [710, 60, 440, 480],
        petShowView: [720, 60, 420, 470],
        gAttrTab: [710, 560, 440, 40],
        gPotencyTab: [710, 560, 440, 40],
        gDivineTab: [260, 630, 440, 40],
        currencyPanel: [600, 8, 470, 44],
        advancedView: [270, 60, 420, 470],
        ...Object.fromEntries(PANELS.map((name) => [name, [270, 60, 860, 560]])),
        ...Object.fromEntries(TABS.map((name, i) => [name, [1150, 60 + i * 56, 104, 52]])),
        titleBg: [0, -TITLE_H, 1260, TITLE_H],
        title: [8, -TITLE_H + 2, 600, TITLE_H - 4, 16],
      },
    },
  ],
  [
    "BaseCommon/PetItem",
    {
      controllers: ["cSelected", "cSelectBgType", "cState", "cStarNum", "cPetType", "isInPK"],
      children: [
        "imgSelected1:graph",
        "bg:graph",
        "item",
        "imgStarBg:graph",
        "imgLock:image",
        "imgEnterWar:text",
        "txtPractice:text",
        ...STARS.map((name) => `${name}:image`),
        "gStar:group",
        "icon_petType:loader",
      ],
      // The cell writes the pet's name under its head, so the entry leaves it room.
      size: [200, ENTRY_H],
      at: {
        imgSelected1: [0, 0, 200, ENTRY_H],
        bg: [0, 0, 200, ENTRY_H],
        item: [8, 2, 80, 80],
        imgStarBg: [92, 62, 100, 28],
        imgLock: [60, 4, 28, 28],
        imgEnterWar: [92, 34, 100, 24, 16],
        txtPractice: [92, 6, 100, 24, 16],
        ...Object.fromEntries(STARS.map((name, i) => [name, [96 + i * 18, 68, 16, 16]])),
        gStar: [92, 62, 100, 28],
        icon_petType: [64, 60, 24, 24],
      },
      bound: true,
      logic: "PetItemView",
    },
  ],
  [
    "Pet/PetSelectItem",
    {
      controllers: ["petSelect"],
      children: ["petitem", "txt_petname:text", "txt_petsword:text", "btn_putin:button", "btn_takeout:button", "btn_discontent:button"],
      size: [460, ENTRY_H + 4],
      at: {
        petitem: [0, 2, 200, ENTRY_H],
        txt_petname: [210, 10, 240, 30],
        txt_petsword: [210, 50, 240, 30],
        btn_putin: [340, 30, 110, 42],
        btn_takeout: [340, 30, 110, 42],
        btn_discontent: [340, 30, 110, 42],
      },
      bound: true,
      logic: "PetSelectItemView",
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  "Pet/PetWnd.petList": { kind: "list", item: "BaseCommon/PetItem" },
  "Pet/PetWnd.comFigure": { kind: "component", nested: "Pet/PetComFigure" },
  "Pet/PetWnd.petShowView": { kind: "component", nested: "Pet/PetShowView" },
  "Pet/PetWnd.currencyPanel": { kind: "component", nested: "SBag/BagCurrencyCom" },
  "Pet/PetWnd.advancedView": { kind: "component", nested: "Pet/PetAdvancedView" },
  "Pet/PetWnd.exchangeView": { kind: "component", nested: "Pet/PetExchangeView" },
  "Pet/PetWnd.skillEditView": { kind: "component", nested: "Pet/PetSkillEditView" },
  "Pet/PetWnd.promotionView": { kind: "component", nested: "Pet/PetPromotionView" },
  "Pet/PetWnd.promotionUnlockView": { kind: "component", nested: "Pet/PetPromotionUnlockView" },
  ...Object.fromEntries(TABS.map((name, i) => [`Pet/PetWnd.${name}`, { text: TAB_LABELS[i] }])),
  "Pet/PetWnd.titleBg": { color: "#141a2a" },
  "Pet/PetWnd.title": { textKey: "petwnd.title" },
  "Pet/PetWnd.closeBtn": { text: "Kapat" },
  "Pet/PetWnd.helpBtn": { text: "Yardım" },
  // The entry's backdrops are drawn shapes and the stars gold fills, so no stand-in hint prints over the pet's
  // name and level.
  "BaseCommon/PetItem.imgSelected1": { color: "#6a5a2a", display: { controller: "cSelected", pages: [1] } },
  "BaseCommon/PetItem.bg": { color: "#2a3140" },
  "BaseCommon/PetItem.imgStarBg": { color: "#1c2230" },
  "BaseCommon/PetItem.imgLock": { display: { controller: "cState", pages: [1] } },
  "BaseCommon/PetItem.imgEnterWar": { text: "Savaşta", color: "#ff6b5b" },
  "BaseCommon/PetItem.txtPractice": { text: "Eğitimde", color: "#7fd17f" },
  ...Object.fromEntries(STARS.map((name) => [`BaseCommon/PetItem.${name}`, { color: "#f5c542" }])),
  "Pet/PetComFigure.btnChangeName": { text: "İsim Değiştir" },
  "BaseCommon/PetItem.item": { kind: "component", nested: "Base/BaseItem" },
  "Pet/PetSelectItem.petitem": { kind: "component", nested: "BaseCommon/PetItem" },
  "Pet/PetSelectItem.btn_putin": { text: "Yerleştir" },
  "Pet/PetSelectItem.btn_takeout": { text: "Çıkar" },
};

/** Page counts of the controllers. */
export const PET_PAGES: Readonly<Record<string, number>> = {
  "Pet/PetWnd.c1": 2,
  "BaseCommon/PetItem.cSelected": 2,
  "BaseCommon/PetItem.cSelectBgType": 2,
  "BaseCommon/PetItem.cState": 3,
  "BaseCommon/PetItem.cStarNum": 6,
  "BaseCommon/PetItem.cPetType": 2,
  "BaseCommon/PetItem.isInPK": 2,
  "Pet/PetSelectItem.petSelect": 2,
};

/** The window carries its own title strip, so the stand-in's title bar (its name and controller pages) would cover it. */
export const PET_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === "Pet/PetWnd" ? { titleBar: false as const } : {}),
}));

export const PET_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const PET_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
