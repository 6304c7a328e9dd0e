// The sky trial's sweep, sweep reward, reward look and battle setting windows (found by name), and its bound
// parts: the energy panel, the skill entry, the skill icon, the reward cell and the layer entry. Places are
// those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const SWEEP = "SkyTrial/SkyTrialSweepWnd";
const SWEEP_REWARD = "SkyTrial/SkyTrialSweepRewardWnd";
const LOOK = "SkyTrial/SkyTrialRewardLookWnd";
const SETTING = "SkyTrial/SkyTrialBattleSettingWnd";
const ENERGY = "SkyTrial/SkyTrialEnergyCom";
const SKILL_ITEM = "SkyTrial/SkyboxRoadSkillItem";
const SKILL_ICON = "SkyTrial/SkyTrialSkillIcon";
const REWARD_ITEM = "SkyTrial/SkyTrialRewardItem";
const LEVEL_ITEM = "SkyTrial/SkyTrialLevelItem";
/** The reward windows' frame, whose title they set. */
const REWARD_FRAME = "SkyTrial/SkyTrialRewardFrame";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    SWEEP,
    {
      children: [
        "bg:graph",
        "stepper",
        "txtCost:richtext",
        "txtAddProcress:text",
        "btnConfirm:button",
        "btnCancel:button",
      ],
      size: [520, 360],
      at: {
        bg: [0, 0, 520, 360],
        stepper: [50, 60, 420, 110],
        txtCost: [40, 190, 440, 30, 18],
        txtAddProcress: [40, 228, 440, 30, 18],
        btnConfirm: [80, 280, 160, 56],
        btnCancel: [280, 280, 160, 56],
      },
    },
  ],
  [
    SWEEP_REWARD,
    {
      children: ["frame", "txtGetExp:text", "listReward", "btnConfirm:button"],
      size: [620, 420],
      at: {
        frame: [0, 0, 620, 420],
        txtGetExp: [30, 50, 560, 30, 18],
        listReward: [30, 90, 560, 230],
        btnConfirm: [230, 340, 160, 56],
      },
    },
  ],
  [
    LOOK,
    {
      children: ["frame", "listReward"],
      size: [560, 320],
      at: { frame: [0, 0, 560, 320], listReward: [30, 60, 500, 230] },
    },
  ],
  [
    REWARD_FRAME,
    {
      children: ["bg:graph", "title:text"],
      size: [620, 420],
      at: { bg: [0, 0, 620, 420], title: [20, 10, 580, 32, 20] },
    },
  ],
  [
    SETTING,
    {
      children: ["bg:graph", "txtSearchPoint:text", "listSkill"],
      size: [640, 480],
      at: { bg: [0, 0, 640, 480], txtSearchPoint: [30, 50, 580, 30, 18], listSkill: [30, 90, 580, 360] },
    },
  ],
  [
    ENERGY,
    {
      bound: true,
      logic: "SkyTrialEnergyCom",
      children: ["tipItemGood", "progressEnergy:progress", "goodsNum:text", "btnAddEnergy:button"],
      size: [320, 48],
      at: {
        tipItemGood: [0, 4, 40, 40],
        progressEnergy: [48, 12, 180, 24],
        goodsNum: [232, 12, 44, 24, 16],
        btnAddEnergy: [280, 6, 36, 36],
      },
    },
  ],
  [
    SKILL_ITEM,
    {
      bound: true,
      logic: "SkyboxRoadSkillItem",
      children: ["skillItem", "btnAdd:button"],
      size: [120, 130],
      at: { skillItem: [20, 4, 80, 80], btnAdd: [30, 90, 60, 36] },
    },
  ],
  [
    SKILL_ICON,
    {
      root: "button",
      bound: true,
      logic: "SkyTrialSkillIcon",
      children: ["icon:loader", "title:text"],
      size: [80, 80],
      at: { icon: [0, 0, 80, 80], title: [40, 56, 40, 24, 14] },
    },
  ],
  [
    REWARD_ITEM,
    {
      bound: true,
      logic: "SkyTrialRewardItem",
      controllers: ["goodsType"],
      children: ["item", "skillItem", "stopper:graph"],
      size: [80, 80],
      at: { item: [0, 0, 80, 80], skillItem: [0, 0, 80, 80], stopper: [0, 0, 80, 80] },
    },
  ],
  [
    LEVEL_ITEM,
    {
      bound: true,
      controllers: ["passState"],
      children: [
        "bg:graph",
        "txt_pass:text",
        "progress:progress",
        "txtPro:text",
        "btnReward:button",
        "btnSearch:button",
        "btnReset:button",
        "btnChallenge:button",
        "btnSweep:button",
        "loaderType1:loader",
        "loaderType2:loader",
      ],
      size: [600, 120],
      at: {
        bg: [0, 0, 600, 120],
        txt_pass: [12, 8, 200, 28, 18],
        progress: [12, 44, 260, 24],
        txtPro: [280, 44, 80, 24, 16],
        btnReward: [12, 76, 90, 36],
        btnSearch: [110, 76, 90, 36],
        btnReset: [208, 76, 90, 36],
        btnChallenge: [306, 76, 90, 36],
        btnSweep: [404, 76, 90, 36],
        loaderType1: [520, 8, 36, 36],
        loaderType2: [560, 8, 36, 36],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${SWEEP}.bg`]: { color: "#1c2236" },
  [`${SWEEP}.stepper`]: { kind: "component", nested: "Base/NumericStepper" },
  [`${SWEEP_REWARD}.frame`]: { kind: "component", nested: REWARD_FRAME },
  [`${SWEEP_REWARD}.listReward`]: {
    kind: "list",
    item: "Base/BaseItem",
    layout: 2,
    columns: 6,
    columnGap: 12,
    lineGap: 12,
  },
  [`${LOOK}.frame`]: { kind: "component", nested: REWARD_FRAME },
  [`${REWARD_FRAME}.bg`]: { color: "#1c2236" },
  [`${LOOK}.listReward`]: { kind: "list", item: "Base/BaseItem", layout: 2, columns: 5, columnGap: 12, lineGap: 12 },
  [`${SETTING}.bg`]: { color: "#1c2236" },
  [`${SETTING}.listSkill`]: { kind: "list", item: SKILL_ITEM, layout: 2, columns: 4, columnGap: 20, lineGap: 16 },
  [`${ENERGY}.tipItemGood`]: { kind: "component", nested: "Base/CommonTipItem" },
  [`${SKILL_ITEM}.skillItem`]: { kind: "button", nested: SKILL_ICON },
  [`${REWARD_ITEM}.item`]: { kind: "component", nested: "Base/BaseItem" },
  [`${REWARD_ITEM}.skillItem`]: { kind: "button", nested: SKILL_ICON },
  [`${REWARD_ITEM}.stopper`]: { alpha: 0 },
  [`${LEVEL_ITEM}.bg`]: { color: "#26304a" },
};

export const SKY_SWEEP_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const SKY_SWEEP_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const SKY_SWEEP_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** The reward cell's pages by reward type less 1 (goods, unused, skill); a layer entry passed or not. */
export const SKY_SWEEP_PAGES: Readonly<Record<string, number>> = {
  [`${REWARD_ITEM}.goodsType`]: 3,
  [`${LEVEL_ITEM}.passState`]: 2,
};
