// The pet equipment store of the pet window's equipment tab (its part tabs and grid of pet equipment cells),
// the worn parts beside the pet's figure, the pet equipment cell that the strengthen and promotion windows show too, the entry attribute line, and
// the artifact tab's panel with its five potential rows. The cell and the entry line are bound, their logic
// classes extend the bindings; the store is bound by the binding table. Sizes and places are those of a
// 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const CELL = "Base/PetEquipCell";
const CELL_SIZE = 96;
const COLUMNS = 4;
const ROWS = [1, 2, 3, 4, 5];
const PART_CELLS = ["part0", "part1", "part2", "part3", "part4", "part5"];

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    CELL,
    {
      root: "button",
      bound: true,
      logic: "PetEquipCell",
      controllers: ["cSelected", "stateCtrl"],
      children: [
        "bg:graph",
        "part_icon:loader",
        "baseItem",
        "imgStarBg:graph",
        "list:list",
        "txtLevel:text",
        "img_gray:graph",
        "heroEquipIcon:image",
        "img_lock:graph",
        "imgSelected:graph",
      ],
      size: [CELL_SIZE, CELL_SIZE],
      at: {
        bg: [0, 0, CELL_SIZE, CELL_SIZE],
        part_icon: [16, 16, 64, 64],
        baseItem: [8, 8, 80, 80],
        imgStarBg: [8, 70, 80, 18],
        list: [10, 72, 76, 14],
        txtLevel: [50, 8, 40, 20, 14],
        img_gray: [8, 8, 80, 80],
        heroEquipIcon: [6, 6, 20, 20],
        img_lock: [32, 32, 32, 32],
        imgSelected: [0, 0, CELL_SIZE, CELL_SIZE],
      },
    },
  ],
  ["Pet/PetEquipBagTab", { root: "button", children: [], size: [66, 40] }],
  [
    "Pet/PetEquipEntryAttrItem",
    { bound: true, logic: "PetEquipEntryAttrItem", children: ["descTxt:richtext"], size: [360, 60], at: { descTxt: [4, 4, 352, 52, 16] } },
  ],
  [
    "Pet/PetArtifactQualification",
    {
      children: ["titleTxt:text", "txtValue:text", "prog1:progress"],
      size: [400, 40],
      at: { titleTxt: [0, 6, 120, 28], prog1: [124, 10, 180, 20], txtValue: [310, 6, 90, 28] },
    },
  ],
  [
    "Pet/PetArtifactView",
    {
      children: ["bg:graph", ...ROWS.map((k) => `itemQualification${k}`), "goodsList:list"],
      size: [420, 560],
      at: {
        bg: [0, 0, 420, 560],
        ...Object.fromEntries(ROWS.map((k) => [`itemQualification${k}`, [10, 8 + (k - 1) * 42, 400, 40]])),
        goodsList: [10, 224, 400, 330],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${CELL}.bg`]: { color: "#2a3140" },
  [`${CELL}.baseItem`]: { kind: "component", nested: "Base/BaseItem", display: { controller: "stateCtrl", pages: [2] } },
  [`${CELL}.imgStarBg`]: { color: "#1c2230", display: { controller: "stateCtrl", pages: [2] } },
  [`${CELL}.list`]: { kind: "list", item: "Pet/PetStarItem", layout: 1, columnGap: 1, display: { controller: "stateCtrl", pages: [2] } },
  [`${CELL}.txtLevel`]: { color: "#71ff00", display: { controller: "stateCtrl", pages: [2] } },
  [`${CELL}.part_icon`]: { display: { controller: "stateCtrl", pages: [0, 1] } },
  [`${CELL}.img_gray`]: { color: "#000000", alpha: 0.5 },
  [`${CELL}.img_lock`]: { color: "#8a2a2a", display: { controller: "stateCtrl", pages: [0] } },
  [`${CELL}.imgSelected`]: { color: "#f5c542", alpha: 0.35, display: { controller: "cSelected", pages: [2] } },
  "Pet/PetArtifactView.bg": { color: "#1c2230" },
  ...Object.fromEntries(
    ROWS.map((k) => [`Pet/PetArtifactView.itemQualification${k}`, { kind: "component", nested: "Pet/PetArtifactQualification" }]),
  ),
  "Pet/PetArtifactView.goodsList": { kind: "list", item: "Base/ArtifactCell", layout: 2, columns: 5, lineGap: 4, columnGap: 4 },
  "Pet/PetArtifactQualification.txtValue": { fontSize: 16 },
  // The store, bound by the binding table: its parts placed; the resolve buttons show in resolve mode.
  "Pet/PetEuipBag.tbg": { box: [0, 0, 440, 620], color: "#1c2230" },
  "Pet/PetEuipBag.list_tab": { kind: "list", item: "Pet/PetEquipBagTab", layout: 1, columnGap: 4, box: [10, 8, 420, 40] },
  "Pet/PetEuipBag.equipBagList": {
    kind: "list",
    item: CELL,
    layout: 2,
    columns: COLUMNS,
    lineGap: 6,
    columnGap: 8,
    box: [10, 56, COLUMNS * (CELL_SIZE + 8), 480],
  },
  "Pet/PetEuipBag.bagCountGroup": { kind: "group", members: ["txt_bag", "btn_buy"], box: [10, 548, 200, 40] },
  "Pet/PetEuipBag.txt_bag": { box: [10, 552, 120, 32] },
  "Pet/PetEuipBag.btn_buy": { text: "+", box: [136, 548, 48, 40] },
  "Pet/PetEuipBag.btn_all": { text: "Tümü", box: [200, 572, 70, 40], display: { controller: "resolveCtrl", pages: [1] } },
  "Pet/PetEuipBag.btn_cancel": { text: "Vazgeç", box: [276, 572, 76, 40], display: { controller: "resolveCtrl", pages: [1] } },
  "Pet/PetEuipBag.btn_resolve": { text: "Ayrıştır", box: [358, 572, 76, 40] },
  // The worn parts, bound by the binding table: three cells each side of the pet's figure.
  ...Object.fromEntries(
    PART_CELLS.map((name, i) => [
      `Pet/PetEquipPartCom.${name}`,
      { kind: "component", nested: CELL, box: [i < 3 ? 0 : 440 - CELL_SIZE, 10 + (i % 3) * 130, CELL_SIZE, CELL_SIZE] },
    ]),
  ),
  "Pet/PetEquipPartCom.img_select": { color: "#f5c542", alpha: 0.4, box: [0, 10, CELL_SIZE, CELL_SIZE] },
  ...Object.fromEntries(
    ["btn_suit_attri", "btn_suit1", "btn_suit2", "btn_suit3"].map((name, i) => [`Pet/PetEquipPartCom.${name}`, { box: [110 + i * 56, 410, 52, 36] }]),
  ),
  "Pet/PetEquipPartCom.suit_tip": { box: [110, 300, 220, 100] },
  "Pet/PetEquipPartCom.add_attri_tip": { box: [110, 300, 220, 100] },
  "Pet/PetWnd.equipPartCom": { kind: "component", nested: "Pet/PetEquipPartCom", box: [260, 60, 440, 460] },
  "Pet/PetWnd.equipBagView": { kind: "component", nested: "Pet/PetEuipBag", box: [706, 56, 440, 620] },
  "Pet/PetWnd.artifactView": { kind: "component", nested: "Pet/PetArtifactView", box: [270, 60, 420, 560] },
};

/** The worn parts lie over the pet's figure, which shows between them. */
export const PET_EQUIP_BAG_FILLS: Readonly<Record<string, string>> = { "Pet/PetEquipPartCom": "none" };

/** Page counts of the controllers. */
export const PET_EQUIP_BAG_PAGES: Readonly<Record<string, number>> = {
  [`${CELL}.cSelected`]: 3,
  [`${CELL}.stateCtrl`]: 3,
  "Pet/PetEuipBag.resolveCtrl": 2,
};

export const PET_EQUIP_BAG_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const PET_EQUIP_BAG_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  "Pet/PetEuipBag": [440, 620],
  "Pet/PetEquipPartCom": [440, 460],
};

/** Kinds, nested objects and places of the children, one entry per child. */
export const PET_EQUIP_BAG_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
