// The army windows with the parts their logic names: the allocation window with its draggable soldier
// slots, the recruit picker, the soldier tip with its attribute rows, and the special-ability choice.
// Windows are found by name; the slot and its soldier item are bound, their logic classes extend the
// bindings. Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const PICKER_BUTTONS: Record<string, [number, number, number, number]> = {
  btn_min: [20, 150, 60, 40],
  btn_reduce: [90, 150, 50, 40],
  btn_plus: [300, 150, 50, 40],
  btn_max: [360, 150, 60, 40],
};
const TIP_BUTTONS = ["BtnSoldiers", "BtnFree", "BtnCancel", "BtnLevelUp", "BtnLevelUp2"] as const;

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "Allocate/AllocateWnd",
    {
      children: [
        "titleTxt:text",
        "slotTxt:text",
        "heroSlot",
        "castleList:list",
        "btnAuto:button",
        "btnRecruit:button",
        "btnClose:button",
      ],
      size: [640, 440],
      at: {
        titleTxt: [20, 10, 560, 30],
        slotTxt: [140, 48, 480, 26],
        heroSlot: [20, 48, 104, 104],
        castleList: [20, 170, 600, 190],
        btnAuto: [20, 370, 120, 44],
        btnRecruit: [150, 370, 120, 44],
        btnClose: [596, 6, 36, 36],
      },
    },
  ],
  // A soldier slot: its soldier item is made by the slot itself, at (12, 12).
  ["Allocate/AllocateSlot", { children: ["bg:graph"], size: [104, 104], at: { bg: [0, 0, 104, 104] }, bound: true, logic: "AllocateCom" }],
  [
    "Allocate/AllocateCom",
    {
      children: ["soliderIcon:loader", "countTxt:text"],
      size: [80, 80],
      at: { soliderIcon: [0, 0, 80, 80], countTxt: [0, 54, 80, 24, 16] },
      bound: true,
      logic: "PawnDragItem",
    },
  ],
  [
    "Allocate/CasernRecruitWnd",
    {
      children: [
        "NameTxt:text",
        "playerCom:loader",
        "txt_num:input",
        "progressSlider:slider",
        ...Object.keys(PICKER_BUTTONS).map((name) => `${name}:button`),
        "BtnConfirm:button",
        "CostGoldNumTxt:text",
        "tipItem",
        "btnClose:button",
      ],
      size: [440, 300],
      at: {
        NameTxt: [120, 20, 280, 30],
        playerCom: [20, 20, 80, 80],
        progressSlider: [20, 110, 400, 24],
        txt_num: [150, 154, 140, 32],
        ...PICKER_BUTTONS,
        tipItem: [20, 206, 40, 40],
        CostGoldNumTxt: [66, 212, 200, 28],
        BtnConfirm: [290, 240, 130, 44],
        btnClose: [396, 6, 36, 36],
      },
    },
  ],
  ["Allocate/RecruitGoldTip", { children: ["icon:loader"], size: [40, 40], at: { icon: [0, 0, 40, 40] } }],
  [
    "Allocate/SoliderInfoTipWnd",
    {
      // The pages follow the tip kind: 1 a castle kind, 2 (and 3) the hero's stack.
      controllers: ["cType"],
      children: [
        "PawnNameTxt:text",
        "DescTxt:text",
        "SpecialTxt:text",
        "SpecialDescTxt:text",
        "list:list",
        ...TIP_BUTTONS.map((name) => `${name}:button`),
      ],
      size: [336, 440],
      at: {
        PawnNameTxt: [16, 12, 304, 28],
        DescTxt: [16, 44, 304, 60, 16],
        SpecialTxt: [16, 110, 304, 24],
        SpecialDescTxt: [16, 136, 304, 24, 16],
        list: [16, 166, 304, 150],
        BtnSoldiers: [16, 330, 140, 40],
        BtnFree: [16, 330, 140, 40],
        BtnCancel: [180, 330, 140, 40],
        BtnLevelUp: [16, 384, 304, 40],
        BtnLevelUp2: [16, 384, 304, 40],
      },
    },
  ],
  [
    "Allocate/SoliderAttributeItem",
    {
      children: ["AttributeNameTxt:text", "AttributeValueTxt:text"],
      size: [304, 28],
      at: { AttributeNameTxt: [0, 1, 180, 26], AttributeValueTxt: [190, 1, 110, 26] },
    },
  ],
  [
    "Allocate/SpecialSelecteWnd",
    {
      children: ["n1", "contentlist:list", "Btn_Confirm:button"],
      size: [520, 460],
      at: { n1: [0, 0, 520, 460], contentlist: [20, 50, 480, 330], Btn_Confirm: [190, 396, 140, 44] },
    },
  ],
  [
    "Allocate/SpecialSelecteFrame",
    { children: ["title:text", "closeBtn:button"], size: [520, 460], at: { title: [20, 8, 420, 30], closeBtn: [476, 6, 36, 36] } },
  ],
];

const NESTED: Record<string, ChildOverride> = {
  "Allocate/AllocateWnd.heroSlot": { kind: "component", nested: "Allocate/AllocateSlot" },
  "Allocate/AllocateWnd.castleList": { kind: "list", item: "Allocate/AllocateSlot", layout: 1, columnGap: 12 },
  "Allocate/CasernRecruitWnd.tipItem": { kind: "component", nested: "Allocate/RecruitGoldTip" },
  // The stepper's signs read the same in every language: least, one step down, one step up, most.
  "Allocate/CasernRecruitWnd.btn_min": { text: "«" },
  "Allocate/CasernRecruitWnd.btn_reduce": { text: "−" },
  "Allocate/CasernRecruitWnd.btn_plus": { text: "+" },
  "Allocate/CasernRecruitWnd.btn_max": { text: "»" },
  "Allocate/SoliderInfoTipWnd.list": { kind: "list", item: "Allocate/SoliderAttributeItem" },
  // The hero's stack can go back to the castle; a castle kind can go on the hero.
  "Allocate/SoliderInfoTipWnd.BtnSoldiers": { display: { controller: "cType", pages: [0, 1] } },
  "Allocate/SoliderInfoTipWnd.BtnFree": { display: { controller: "cType", pages: [2, 3] } },
  "Allocate/SoliderInfoTipWnd.BtnLevelUp": { display: { controller: "cType", pages: [0, 1] } },
  "Allocate/SoliderInfoTipWnd.BtnLevelUp2": { display: { controller: "cType", pages: [2, 3] } },
  "Allocate/SpecialSelecteWnd.n1": { kind: "component", nested: "Allocate/SpecialSelecteFrame" },
  "Allocate/SpecialSelecteWnd.contentlist": { kind: "list", item: "Allocate/SpecialSelecteItem" },
  "Allocate/SpecialSelecteItem.playerCom": { kind: "loader", box: [6, 6, 60, 60] },
  "Allocate/SpecialSelecteItem.NameTxt1": { box: [76, 6, 200, 26] },
  "Allocate/SpecialSelecteItem.NameTxt2": { box: [286, 6, 100, 26] },
  "Allocate/SpecialSelecteItem.NameTxt3": { box: [76, 38, 200, 26] },
  "Allocate/SpecialSelecteItem.Btn_select": { kind: "button", box: [400, 16, 64, 40] },
};

export const ARMY_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const ARMY_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  "Allocate/SpecialSelecteItem": [470, 72],
};

/** Kinds, nested objects and places of the children, one entry per child. */
export const ARMY_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

export const ARMY_PAGES: Readonly<Record<string, number>> = {
  "Allocate/SoliderInfoTipWnd.cType": 4,
};
