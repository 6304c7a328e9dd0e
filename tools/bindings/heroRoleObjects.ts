// The hero's small windows: the mount show pair and the mount property tip, the fighting-power pop-up and
// advice window with its row, the pet fighting row, the home panel's guard portrait, the hero panel's
// explanations, the grade-up result, the title's activation goods and the honour equipment's added time. The
// windows are found by name; the rows and the guard portrait are bound, their logic classes extend the
// bindings. Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/** The show windows' five figures, one under the other beside the picture. */
const FIGURES = ["txt0", "txt1", "txt2", "txt3", "txt4"];
const MOUNT_SHOW: ObjectSpec = {
  children: ["txt_name:text", ...FIGURES.map((name) => `${name}:text`), "bgImg:image", "btnClose:button"],
  size: [420, 460],
  at: {
    txt_name: [20, 12, 340, 30],
    bgImg: [20, 50, 380, 240],
    ...Object.fromEntries(FIGURES.map((name, i) => [name, [40, 300 + i * 30, 340, 26]])),
    btnClose: [376, 6, 36, 36],
  },
};

/** The hero panel's explanations: each figure's title and, but for the game name, its description. */
const DESCRIBED = ["gold", "head", "stamina", "level", "fight", "diamond", "exp", "blood", "solider", "buff"];
const DESCRIBE_CHILDREN = ["gameName", ...DESCRIBED].flatMap((name) =>
  name === "gameName" ? ["txt_gameName:text"] : [`txt_${name}:text`, `txt_${name}_des:text`],
);

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  ["Mount/PlayerMountWnd", MOUNT_SHOW],
  ["Mount/MyMountWnd", MOUNT_SHOW],
  [
    "Mount/MountAttrTipWnd",
    { children: ["list", "btnClose:button"], size: [420, 300], at: { list: [10, 44, 400, 246], btnClose: [376, 6, 36, 36] } },
  ],
  // The pop-up of the power-rise count-up: the title, the capacity and the gain beside it.
  [
    "ImprovePower/FightingUpdateWnd",
    {
      children: ["title:text", "number:text", "delta:text"],
      size: [420, 60],
      at: { title: [10, 14, 120, 32], number: [130, 14, 160, 32], delta: [290, 14, 120, 32] },
    },
  ],
  [
    "ImprovePower/ImprovePowerWnd",
    {
      children: ["title:text", "list", "btnClose:button"],
      size: [520, 360],
      at: { title: [20, 10, 400, 30], list: [20, 50, 480, 300], btnClose: [476, 6, 36, 36] },
    },
  ],
  [
    "ImprovePower/ImproveTipItem",
    {
      children: ["upBtn:button", "typeIcon:loader", "nameTxt:text"],
      size: [480, 90],
      at: { typeIcon: [8, 8, 74, 74], nameTxt: [96, 30, 250, 30], upBtn: [360, 24, 110, 42] },
      bound: true,
      logic: "ImproveTipItem",
    },
  ],
  [
    "Pet/FightingPetItem",
    {
      children: ["typeNameTxt:text", "descTxt:text", "gotoBtn:button"],
      size: [480, 90],
      at: { typeNameTxt: [10, 8, 300, 28], descTxt: [10, 40, 340, 44], gotoBtn: [360, 24, 110, 42] },
      bound: true,
      logic: "FightingPetItem",
    },
  ],
  // The battle guard's portrait on the home panel; a mod lays its own frame over `n7` and `guardLoader`.
  [
    "Home/GuardRoleCom",
    {
      children: ["n7:image", "guardLoader:loader", "guardFightValueTxt:text"],
      size: [64, 80],
      at: { n7: [0, 0, 64, 64], guardLoader: [4, 4, 56, 56], guardFightValueTxt: [0, 60, 64, 20, 14] },
      bound: true,
      logic: "GuardHeadItem",
    },
  ],
  [
    "Home/PlayerDescribeWnd",
    {
      children: DESCRIBE_CHILDREN,
      size: [640, 600],
      at: Object.fromEntries(
        ["gameName", ...DESCRIBED].flatMap((name, i) => [
          [`txt_${name}`, [20, 10 + i * 52, 150, 24]],
          ...(i > 0 ? [[`txt_${name}_des`, [180, 10 + i * 52, 440, 48]]] : []),
        ]),
      ),
    },
  ],
  [
    "LevelUp/RankUpResultWnd",
    {
      children: ["curRankLab:text", "nextRankLab:text", "propertyList:list", "okBut:button"],
      size: [480, 420],
      at: {
        curRankLab: [20, 14, 200, 30],
        nextRankLab: [260, 14, 200, 30],
        propertyList: [20, 56, 440, 290],
        okBut: [180, 360, 120, 44],
      },
    },
  ],
  [
    "LevelUp/RankUpPropertyItem",
    {
      children: ["propertyLab:richtext", "addValueLab:text"],
      size: [440, 34],
      at: { propertyLab: [0, 4, 280, 26], addValueLab: [290, 4, 150, 26] },
      bound: true,
    },
  ],
  [
    "SBag/SAppellMountActiveWnd",
    {
      children: ["txt_content:text", "listGoods:list", "btnClose:button"],
      size: [480, 320],
      at: { txt_content: [20, 12, 400, 50], listGoods: [20, 70, 440, 240], btnClose: [436, 6, 36, 36] },
    },
  ],
  [
    "SBag/HonorEquipAddTimeWnd",
    {
      children: ["itemGood", "stepper", "txt_good:text", "txt_delay:text", "btn_confirm:button", "btnClose:button"],
      size: [460, 340],
      at: {
        itemGood: [190, 20, 80, 80],
        txt_good: [20, 110, 420, 28],
        stepper: [80, 150, 300, 44],
        txt_delay: [20, 206, 420, 28],
        btn_confirm: [170, 270, 120, 44],
        btnClose: [416, 6, 36, 36],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  "Mount/MountAttrTipWnd.list": { kind: "list", item: "Mount/MountPropertyTipsItem" },
  "ImprovePower/ImprovePowerWnd.list": { kind: "list", item: "ImprovePower/ImproveTipItem" },
  "ImprovePower/ImproveTipItem.upBtn": { textKey: "pass.text08" },
  "Pet/FightingPetItem.gotoBtn": { textKey: "fashion.FashionSwitchItem.operationBtnTxt2" },
  "LevelUp/RankUpResultWnd.propertyList": { kind: "list", item: "LevelUp/RankUpPropertyItem" },
  "LevelUp/RankUpResultWnd.okBut": { textKey: "public.confirm" },
  // The grade-up row writes the attribute's name and value into its text's variables.
  "LevelUp/RankUpPropertyItem.propertyLab": { text: "{name}  {value}" },
  "SBag/SAppellMountActiveWnd.listGoods": { kind: "list", item: "Base/BaseItem", layout: 2, columns: 4, lineGap: 8, columnGap: 24 },
  "SBag/HonorEquipAddTimeWnd.itemGood": { kind: "component", nested: "Base/BaseItem" },
  "SBag/HonorEquipAddTimeWnd.stepper": { kind: "component", nested: "Base/NumericStepper" },
  "SBag/HonorEquipAddTimeWnd.btn_confirm": { textKey: "public.confirm" },
  // The portrait below the home panel's figures, beside the HP icon.
  "Home/HomeRoleCom.guardRoleCom": { kind: "component", nested: "Home/GuardRoleCom", box: [290, 110, 64, 80] },
};

export const HERO_ROLE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const HERO_ROLE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const HERO_ROLE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
