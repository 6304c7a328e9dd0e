// The artifact tip (resident Base package) and the reforge window (Pet package). Both are found by name.
// The tip's buttons show by the page of `isInbag`, the place the artifact is shown in. Sizes and places
// are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const TIP = "Base/ArtifactTips";
const RESET = "Pet/ArtifactResetWnd";
/** The artifact cell of the tip's callers, the reforge window and the pet pages; its "not unlocked" text shows on
 * the empty look of the pet's worn slots (`c1` 0). */
const CELL = "Base/ArtifactCell";
const CELL_SIZE = 84;
/** The tip's places: 0 reforge list, 1 chosen for the reforge, 2/3 bag (identified or not), 4/5 the pet's
 * artifact page (not identified or identified), 6 worn by the shown pet, 7 bag window, 8 guild storage, 9 elsewhere. */
const PLACES = 10;
const BUTTONS: readonly (readonly [string, string, number[]])[] = [
  ["btn_identify", "Tanımla", [3, 4]],
  ["btn_reset", "Yeniden Dövme", [2, 5, 6]],
  ["btn_select", "Seç", [0]],
  ["btn_cancel", "Çıkar", [1]],
  ["btn_equip", "Tak", [5]],
  ["btn_moveOut", "Çıkar", [6]],
  ["btn_putIn", "Depoya Koy", [7]],
  ["btn_getOut", "Depodan Al", [8]],
];
const CONTENT = ["desctxt1", "txt_name", "levelTxt", "txt_addition", "goodsIcon", "profile"];

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    TIP,
    {
      controllers: ["isEquip", "isIdentify", "isInbag"],
      children: [
        "bg:graph",
        "profile:loader",
        "goodsIcon:loader",
        "txt_name:text",
        "levelTxt:text",
        "desctxt1:text",
        "txt_addition:richtext",
        "equipMark:text",
        "totalBox",
        ...BUTTONS.map(([name]) => `${name}:button`),
        "btnGroup",
      ],
      size: [360, 400],
      at: {
        bg: [0, 0, 360, 400],
        profile: [12, 12, 80, 80],
        goodsIcon: [20, 20, 64, 64],
        txt_name: [104, 14, 240, 30],
        levelTxt: [104, 48, 120, 26, 16],
        equipMark: [250, 48, 96, 26, 14],
        desctxt1: [12, 100, 336, 28, 15],
        txt_addition: [12, 132, 336, 190, 16],
        totalBox: [0, 0, 360, 330],
        ...Object.fromEntries(BUTTONS.map(([name]) => [name, [name === "btn_reset" ? 186 : 12, 344, 162, 44]])),
        btnGroup: [12, 344, 336, 44],
      },
    },
  ],
  [
    RESET,
    {
      children: [
        "bg:graph",
        "title:text",
        "artIcon1",
        "artIcon2",
        "plusTxt:text",
        "levelTxt1:text",
        "addPrecentTxt1:text",
        "levelTxt2:text",
        "addPrecentTxt2:text",
        "costTitle:text",
        "costNumTxt:text",
        "resetBtn:button",
        "goodsList:list",
        "helpBtn:button",
        "closeBtn:button",
      ],
      size: [820, 560],
      at: {
        bg: [0, 0, 820, 560],
        title: [20, 10, 400, 32],
        helpBtn: [716, 6, 44, 40],
        closeBtn: [766, 6, 48, 40],
        artIcon1: [40, 70, CELL_SIZE, CELL_SIZE],
        plusTxt: [134, 94, 40, 36],
        artIcon2: [184, 70, CELL_SIZE, CELL_SIZE],
        levelTxt1: [40, 190, 160, 28, 16],
        addPrecentTxt1: [200, 190, 100, 28, 16],
        levelTxt2: [40, 224, 160, 28, 16],
        addPrecentTxt2: [200, 224, 100, 28, 16],
        costTitle: [40, 280, 100, 28, 16],
        costNumTxt: [140, 280, 160, 28, 16],
        resetBtn: [90, 470, 160, 48],
        goodsList: [340, 60, 460, 480],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${TIP}.bg`]: { color: "#1c2230" },
  [`${TIP}.equipMark`]: { text: "Takılı", color: "#5ee05e", display: { controller: "isEquip", pages: [1] } },
  [`${TIP}.totalBox`]: { kind: "group", members: CONTENT },
  [`${TIP}.btnGroup`]: { kind: "group", members: BUTTONS.map(([name]) => name) },
  ...Object.fromEntries(
    BUTTONS.map(([name, text, pages]) => [`${TIP}.${name}`, { text, display: { controller: "isInbag", pages } }]),
  ),
  [`${RESET}.bg`]: { color: "#1c2230" },
  [`${RESET}.title`]: { text: "Eser Yeniden Dövme" },
  [`${RESET}.plusTxt`]: { text: "+" },
  [`${RESET}.costTitle`]: { text: "Bedel:" },
  [`${RESET}.artIcon1`]: { kind: "component", nested: "Base/ArtifactCell" },
  [`${RESET}.artIcon2`]: { kind: "component", nested: "Base/ArtifactCell" },
  [`${RESET}.goodsList`]: { kind: "list", item: "Base/ArtifactCell", layout: 2, columns: 5, lineGap: 6, columnGap: 6 },
  [`${RESET}.resetBtn`]: { text: "Yeniden Dövme" },
  [`${RESET}.helpBtn`]: { text: "?" },
  [`${CELL}.bg`]: { box: [0, 0, CELL_SIZE, CELL_SIZE] },
  [`${CELL}.profile`]: { kind: "loader", box: [0, 0, CELL_SIZE, CELL_SIZE] },
  [`${CELL}.goodsIcon`]: { box: [10, 6, 64, 64] },
  [`${CELL}.levelTxt`]: { box: [4, 60, 76, 22], fontSize: 14 },
  [`${CELL}.descTxt`]: { box: [4, 30, 76, 24], fontSize: 12, display: { controller: "c1", pages: [0] } },
};

/** Page counts of the controllers. */
export const ARTIFACT_PAGES: Readonly<Record<string, number>> = {
  [`${TIP}.isEquip`]: 2,
  [`${TIP}.isIdentify`]: 2,
  [`${TIP}.isInbag`]: PLACES,
};

export const ARTIFACT_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const ARTIFACT_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [CELL]: [CELL_SIZE, CELL_SIZE],
};

/** Kinds, nested objects and places of the children, one entry per child. */
export const ARTIFACT_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
