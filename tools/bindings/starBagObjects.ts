// The star bag window and its sale-mode picker, the star cell inside each star-bag cell and the places of
// the star-bag cell's parts; the pet skill icon of the awaken skill slots and the task window's reward line.
// Places are those of a 1334 x 750 screen; the windows are centred.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/** The normal buttons of the star bag's lower bar, and the confirm buttons of the sale and compose choices. */
const NORMAL_BAR = ["btnOneKeyEquip", "btnFinishing", "btnQuickSell"];
const BAR_Y = 560;

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "Star/StarBagWnd",
    {
      controllers: ["cChooseSell", "cChooseCompose"],
      children: [
        "txtTitle:text",
        "leftStarList:list",
        "rightStarList:list",
        "maskPic:image",
        "leftMaskPic:image",
        "comStarPower",
        "gOptNormal:group",
        ...NORMAL_BAR.map((name) => `${name}:button`),
        "btnQuickSellConfirm:button",
        "btnQuickComposeConfirm:button",
        "btnClose:button",
      ],
      size: [1000, 620],
      at: {
        txtTitle: [20, 10, 600, 30],
        // Two columns of four worn slots; ten bag cells a line.
        leftStarList: [20, 60, 180, 480],
        rightStarList: [220, 60, 760, 480],
        leftMaskPic: [20, 60, 180, 480],
        maskPic: [220, 60, 760, 480],
        comStarPower: [20, BAR_Y, 180, 44],
        ...Object.fromEntries(NORMAL_BAR.map((name, i) => [name, [420 + i * 130, BAR_Y, 120, 44]])),
        btnQuickSellConfirm: [810, BAR_Y, 150, 44],
        btnQuickComposeConfirm: [810, BAR_Y, 150, 44],
        btnClose: [956, 6, 36, 36],
      },
    },
  ],
  ["Star/StarPowerCom", { children: ["txtPower:text"], size: [180, 44], at: { txtPower: [0, 8, 180, 28] } }],
  [
    "Star/StarCell",
    {
      bound: true,
      logic: "StarCell",
      children: ["icon:loader", "txtName:text", "txtLevel:text"],
      size: [64, 80],
      at: { icon: [8, 0, 48, 48], txtName: [0, 50, 64, 16, 12], txtLevel: [0, 64, 64, 16, 12] },
    },
  ],
  [
    "Star/StarSellSelectWnd",
    {
      children: ["txtTitle:text", "list:list", "btnConfirm:button", "btnCancel:button"],
      size: [420, 320],
      at: {
        txtTitle: [20, 10, 380, 30],
        list: [40, 50, 340, 190],
        btnConfirm: [70, 260, 120, 44],
        btnCancel: [230, 260, 120, 44],
      },
    },
  ],
  [
    "Star/StarSellSelectItem",
    { root: "button", mode: "check", children: ["title:text"], size: [340, 40], at: { title: [40, 6, 290, 28] } },
  ],
  [
    "PlayerInfo/SkillDragIcon",
    {
      bound: true,
      logic: "SkillDragIcon",
      children: ["baseIcon:loader", "imgFlag:image"],
      size: [64, 64],
      at: { baseIcon: [4, 4, 56, 56], imgFlag: [44, 0, 20, 20] },
    },
  ],
  ["PlayerInfo/StarTipLine", { children: ["txt_desc:richtext"], size: [360, 24], at: { txt_desc: [0, 0, 360, 24] } }],
  [
    "Task/StarRewardItem",
    {
      bound: true,
      logic: "StarRewardItem",
      children: ["tipItem", "rewardCountTxt:text"],
      size: [160, 32],
      at: { tipItem: [0, 0, 30, 30], rewardCountTxt: [32, 4, 120, 24] },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  "Star/StarBagWnd.leftStarList": {
    kind: "list",
    item: "Star/StarItemBase",
    layout: 2,
    columns: 2,
    lineGap: 8,
    columnGap: 8,
  },
  "Star/StarBagWnd.rightStarList": {
    kind: "list",
    item: "Star/StarItemBase",
    layout: 2,
    columns: 9,
    lineGap: 8,
    columnGap: 4,
  },
  "Star/StarBagWnd.comStarPower": { kind: "component", nested: "Star/StarPowerCom" },
  "Star/StarBagWnd.btnQuickSellConfirm": { kind: "button", display: { controller: "cChooseSell", pages: [1] } },
  "Star/StarBagWnd.btnQuickComposeConfirm": { kind: "button", display: { controller: "cChooseCompose", pages: [1] } },
  "Star/StarSellSelectWnd.list": { kind: "list", item: "Star/StarSellSelectItem", lineGap: 6 },
  "PlayerInfo/StarTipCom.list": { kind: "list", item: "PlayerInfo/StarTipLine" },
  "PlayerInfo/AwakenSkillItem.list": { kind: "list", item: "PlayerInfo/SkillDragIcon" },
  "Task/StarRewardItem.tipItem": { kind: "component", nested: "Base/CommonTipItem" },
  // The star-bag cell: its frame, the star cell over it, and the marks over the cell.
  "Star/StarItemBase.starBg": { box: [0, 0, 80, 96] },
  "Star/StarItemBase.starLock": { box: [24, 24, 32, 32], display: { controller: "cOpened", pages: [1] } },
  // The opening grade of a closed slot, over the star cell's picture.
  "Star/StarItemBase.txtOpenDesc": {
    box: [4, 18, 72, 34],
    fontSize: 12,
    display: { controller: "cOpened", pages: [1] },
  },
  "Star/StarItemBase.item": { kind: "component", nested: "Star/StarCell", box: [8, 8, 64, 80] },
  "Star/StarItemBase.stopper": { box: [0, 0, 80, 96] },
  "Star/StarItemBase.selectedPic": { box: [0, 0, 80, 96] },
};

export const STAR_BAG_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const STAR_BAG_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  "Star/StarItemBase": [80, 96],
};
/** The star-bag cell's selection looks: default, selectable and selected. */
export const STAR_BAG_PAGES: Readonly<Record<string, number>> = { "Star/StarItemBase.cSelectState": 3 };
/** Kinds, nested objects, places and pages of the children, one entry per child. */
export const STAR_BAG_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
