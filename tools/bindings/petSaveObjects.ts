// The pets' keep-and-resolve windows (the keeping list, its confirmation, the resolve goods question with
// its skip box) and the pet island boss floor's panel, with the pet choice row they list. The windows are
// found by name; the row is bound, its logic class extends the binding. Sizes and places are those of a
// 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "Pet/PetSaveWnd",
    {
      children: ["txt_title:text", "txt_tip:text", "list:list", "btn_confirm:button", "closeBtn:button"],
      size: [720, 540],
      at: {
        txt_title: [20, 8, 620, 28],
        txt_tip: [20, 44, 680, 26],
        list: [20, 80, 680, 380],
        btn_confirm: [290, 476, 140, 44],
        closeBtn: [664, 4, 48, 36],
      },
    },
  ],
  [
    "Pet/PetSaveConfirmWnd",
    {
      children: ["txt_tip1:text", "petList:list", "txt_tip2:text", "txt_cornea:text", "txt_soulStone:text", "sureBtn:button", "cancelBtn:button", "closeBtn:button"],
      size: [640, 480],
      at: {
        txt_tip1: [20, 44, 600, 26],
        petList: [20, 80, 600, 240],
        txt_tip2: [20, 330, 600, 26],
        txt_cornea: [20, 364, 290, 26],
        txt_soulStone: [330, 364, 290, 26],
        sureBtn: [150, 416, 140, 44],
        cancelBtn: [350, 416, 140, 44],
        closeBtn: [584, 4, 48, 36],
      },
    },
  ],
  [
    "Pet/GetGoodsAlert",
    {
      controllers: ["c1"],
      children: ["txt_content:text", "list:list", "check1Btn:button", "btn_confirm:button", "btn_cancel:button", "closeBtn:button"],
      size: [560, 360],
      at: {
        txt_content: [20, 44, 520, 26],
        list: [20, 80, 520, 170],
        check1Btn: [20, 256, 300, 36],
        btn_confirm: [120, 300, 140, 44],
        btn_cancel: [300, 300, 140, 44],
        closeBtn: [504, 4, 48, 36],
      },
    },
  ],
  ["Pet/GetGoodsCheck", { root: "button", mode: "check", children: ["title:text"], size: [300, 36], at: { title: [40, 5, 260, 26] } }],
  ["Pet/PetGuardTipWnd", { children: ["comPetGuardTip"], size: [280, 300], at: { comPetGuardTip: [0, 0, 280, 300] } }],
  [
    "Pet/PetGuardTipCom",
    {
      children: [
        "CampaignNameTxt:text",
        "txt01:text",
        "txt0:text",
        "txt1:text",
        "txt2:text",
        "txt02:text",
        "bar:progress",
        "txt_bar:text",
        "txt03:text",
        "txt_time:text",
        "helpBtn:button",
      ],
      size: [280, 300],
      at: {
        CampaignNameTxt: [10, 6, 200, 28],
        helpBtn: [232, 4, 40, 32],
        txt01: [10, 40, 260, 24],
        txt0: [10, 66, 260, 24],
        txt1: [10, 92, 260, 24],
        txt2: [10, 118, 260, 24],
        txt02: [10, 150, 260, 24],
        bar: [10, 178, 200, 20],
        txt_bar: [214, 176, 60, 24],
        txt03: [10, 210, 260, 24],
        txt_time: [10, 236, 260, 24],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  "Pet/PetSaveWnd.txt_title": { textKey: "PetSave.title" },
  "Pet/PetSaveWnd.list": { kind: "list", item: "Pet/PetSaveItem", layout: 2, columns: 3, lineGap: 8, columnGap: 8 },
  "Pet/PetSaveWnd.btn_confirm": { textKey: "public.confirm" },
  "Pet/PetSaveWnd.closeBtn": { text: "Kapat" },
  "Pet/PetSaveConfirmWnd.petList": { kind: "list", item: "Pet/PetSaveItem", layout: 1, columnGap: 8 },
  "Pet/PetSaveConfirmWnd.sureBtn": { textKey: "public.confirm" },
  "Pet/PetSaveConfirmWnd.cancelBtn": { textKey: "public.cancel" },
  "Pet/PetSaveConfirmWnd.closeBtn": { text: "Kapat" },
  "Pet/GetGoodsAlert.list": { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  "Pet/GetGoodsAlert.check1Btn": { kind: "button", nested: "Pet/GetGoodsCheck" },
  "Pet/GetGoodsCheck.title": { textKey: "GetGoodsAlert.check" },
  "Pet/GetGoodsAlert.btn_confirm": { textKey: "public.confirm" },
  "Pet/GetGoodsAlert.btn_cancel": { textKey: "public.cancel" },
  "Pet/GetGoodsAlert.closeBtn": { text: "Kapat" },
  "Pet/PetGuardTipWnd.comPetGuardTip": { kind: "component", nested: "Pet/PetGuardTipCom" },
  "Pet/PetGuardTipCom.helpBtn": { text: "?" },
  "PetChallenge/PetChallengeRankItem.petList": { kind: "list", item: "BaseCommon/PetItem", layout: 1, columnGap: 4 },
  // The pet cell is a whole pet list entry (head, name, stars): the row takes its width, name and power below.
  "Pet/PetSaveItem.item": { kind: "component", nested: "BaseCommon/PetItem", box: [0, 0, 200, 106] },
  "Pet/PetSaveItem.mbg": { color: "#2a3140", box: [0, 0, 200, 166] },
  "Pet/PetSaveItem.selImg": { color: "#6a5a2a", box: [0, 0, 200, 166], display: { controller: "c1", pages: [2] } },
  "Pet/PetSaveItem.imgFlag": { text: "Tut", color: "#7fd17f", box: [156, 112, 36, 20], display: { controller: "c1", pages: [2] } },
  "Pet/PetSaveItem.txt_petname": { box: [8, 108, 144, 26] },
  "Pet/PetSaveItem.txt_petsword": { box: [8, 136, 184, 26] },
};

/**
 * Pages: the resolve question's five layouts, the choice row's default, choosable and chosen looks, and the
 * formation platform's title kinds (2: another player's line-up).
 */
export const PET_SAVE_PAGES: Readonly<Record<string, number>> = {
  "Pet/GetGoodsAlert.c1": 5,
  "Pet/PetSaveItem.c1": 3,
  "BaseCommon/TeamFormationPetFigureItem.cTitleType": 3,
};

/**
 * The boss floor's panel is a strip over the map that the player never closes, and the keeping window carries
 * a title of its own: no title bar.
 */
const UNBARRED = new Set(["Pet/PetGuardTipWnd", "Pet/PetSaveWnd"]);

export const PET_SAVE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(UNBARRED.has(binding) ? { titleBar: false as const } : {}),
}));

export const PET_SAVE_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  "Pet/PetSaveItem": [200, 166],
};

/** Kinds, nested objects and places of the children, one entry per child. */
export const PET_SAVE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
