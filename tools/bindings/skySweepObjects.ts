// The sky trial's windows found by name (the main window, sweep, sweep reward, reward look, battle setting, search,
// skill tip) and its bound parts: the energy panel, the skill entry, the skill icon, the reward cell and the layer
// entry. Places are those of a 1334 x 750 screen; the main window also fits 1280 x 720.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * The sweep box. Its stepper is a part of the base package, placed here at 420 x 110; only its
 * place and its link are set in this module, so its inner children are not to be looked for in the
 * tables below.
 */
const SWEEP = "SkyTrial/SkyTrialSweepWnd";
/**
 * The reward list starts at 90, under the line of text that ends at 50 + 30 = 80. It has six
 * columns: with cells of 80 and gaps of 12 a row takes 6 * 80 + 5 * 12 = 540 of its 560.
 */
const SWEEP_REWARD = "SkyTrial/SkyTrialSweepRewardWnd";
/**
 * Shares its frame with the sweep reward and search windows. The frame's title ends at 10 + 32 =
 * 42, so the content of these windows starts at 50 or lower.
 */
const LOOK = "SkyTrial/SkyTrialRewardLookWnd";
/**
 * Four skill entries of 120 with gaps of 20 take 540 of the list's 580, so a fifth column would
 * need 680 and not fit.
 */
const SETTING = "SkyTrial/SkyTrialBattleSettingWnd";
/**
 * Its size, 320 x 48, is the same as the place the main window keeps for `energyCom`. Change both
 * together, or the panel and its slot part ways.
 */
const ENERGY = "SkyTrial/SkyTrialEnergyCom";
/**
 * One cell of the setting window's list: the skill icon's button above, 80 square, and the add
 * button below it, which starts at 90, six under the icon's end at 84.
 */
const SKILL_ITEM = "SkyTrial/SkyboxRoadSkillItem";
/**
 * Used in two places, the skill entry and the reward cell, both as a button in an 80 x 80 slot. A
 * change of its size or children reaches both.
 */
const SKILL_ICON = "SkyTrial/SkyTrialSkillIcon";
/**
 * The item, the skill icon and the stopper all take the same 80 x 80 square. The stopper is given
 * alpha 0 in NESTED, so it covers the cell's area without being seen.
 */
const REWARD_ITEM = "SkyTrial/SkyTrialRewardItem";
/**
 * The size is tied to the main window's list of 1210 x 504: two columns give 2 * 600 + 10 = 1210,
 * and four rows give 4 * 120 + 3 * 8 = 504. Eight entries fill the list exactly, so a wider or
 * higher entry breaks the fit.
 */
const LEVEL_ITEM = "SkyTrial/SkyTrialLevelItem";
/**
 * Narrower than the sweep reward window, so its list has five columns: 5 * 80 + 4 * 12 = 448 of
 * 500, where a sixth cell would need 540.
 */
const SEARCH = "SkyTrial/SkyTrialSearchWnd";
/** The main window: the layer on view with its portals, the energy panel and the ways to the other views. */
const MAIN = "SkyTrial/SkyTrialWnd";
/** The main window's box asking for assistance in the boss fights. */
const HELPER_CHECK = "SkyTrial/SkyTrialHelperCheck";
/** The rare weapon skill tip, shown by the skill icon. */
const SKILL_TIP = "SkyTrial/RareWeaponSkillTip";
/** The reward windows' frame, whose title they set. */
const REWARD_FRAME = "SkyTrial/SkyTrialRewardFrame";

/**
 * Pairs of an object's name and its shape. A child is written as `name` or `name:kind`; each one
 * written without a kind gets it from NESTED, so such a child needs an entry there. Places are x,
 * y, width and height inside the object's own `size`, with a fifth number on text and rich text
 * only. The names under `at` must repeat the child names, since a string key that differs is not
 * caught by the types. For example, `btnClose` ends at 1176 + 56 = 1232 of the main window's 1240.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    MAIN,
    {
      children: [
        "bg:graph",
        "txtTitle:text",
        "btnClose:button",
        "btnPrev:button",
        "txtLayer:text",
        "btnNext:button",
        "txtPass:text",
        "btnLayerReward:button",
        "txtReset:text",
        "energyCom",
        "listLevel:list",
        "btnLottery:button",
        "btnShop:button",
        "btnBag:button",
        "btnSetting:button",
        "checkHelper:button",
      ],
      size: [1240, 700],
      at: {
        bg: [0, 0, 1240, 700],
        txtTitle: [420, 14, 400, 40, 26],
        btnClose: [1176, 8, 56, 56],
        btnPrev: [20, 76, 56, 48],
        txtLayer: [84, 82, 220, 36, 22],
        btnNext: [312, 76, 56, 48],
        txtPass: [380, 84, 160, 32, 18],
        btnLayerReward: [548, 76, 150, 48],
        txtReset: [710, 84, 180, 32, 18],
        energyCom: [900, 76, 320, 48],
        listLevel: [15, 136, 1210, 504],
        btnLottery: [20, 648, 160, 48],
        btnShop: [196, 648, 160, 48],
        btnBag: [372, 648, 160, 48],
        btnSetting: [548, 648, 160, 48],
        checkHelper: [740, 652, 260, 40],
      },
    },
  ],
  [
    HELPER_CHECK,
    { root: "button", mode: "check", children: ["title:text"], size: [260, 40], at: { title: [36, 6, 220, 28, 18] } },
  ],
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
    SEARCH,
    {
      children: ["frame", "txtProgress:text", "txtCost:text", "listReward", "btnConfirm:button"],
      size: [560, 380],
      at: {
        frame: [0, 0, 560, 380],
        txtProgress: [30, 50, 240, 30, 18],
        txtCost: [290, 50, 240, 30, 18],
        listReward: [30, 90, 500, 200],
        btnConfirm: [200, 306, 160, 56],
      },
    },
  ],
  [
    SKILL_TIP,
    {
      children: ["bg:graph", "icon:loader", "txtName:text", "txtDesc:richtext"],
      size: [360, 180],
      at: {
        bg: [0, 0, 360, 180],
        icon: [16, 16, 80, 80],
        txtName: [108, 20, 236, 30, 20],
        txtDesc: [108, 58, 236, 110, 16],
      },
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
      logic: "SkyTrialLevelItem",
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

/**
 * What SPECS can't say about a child, keyed as `object.child`: its colour or fixed text, the
 * object it holds, or a list's row and gaps. The keys are plain strings, so a child renamed in
 * SPECS must be renamed here by hand. A `nested` or `item` name is either a constant above or a
 * part of the base package. The lists here all use layout 2, which comes with a column count and
 * both gaps. The reward frame is linked three times, once for each window that shows it.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${MAIN}.bg`]: { color: "#141a2b" },
  [`${MAIN}.btnClose`]: { text: "X" },
  [`${MAIN}.btnPrev`]: { text: "<" },
  [`${MAIN}.btnNext`]: { text: ">" },
  [`${MAIN}.energyCom`]: { kind: "component", nested: ENERGY },
  [`${MAIN}.listLevel`]: { kind: "list", item: LEVEL_ITEM, layout: 2, columns: 2, columnGap: 10, lineGap: 8 },
  [`${MAIN}.checkHelper`]: { kind: "button", nested: HELPER_CHECK },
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
  [`${SEARCH}.frame`]: { kind: "component", nested: REWARD_FRAME },
  [`${SEARCH}.listReward`]: { kind: "list", item: "Base/BaseItem", layout: 2, columns: 5, columnGap: 12, lineGap: 12 },
  [`${REWARD_FRAME}.bg`]: { color: "#1c2236" },
  [`${LOOK}.listReward`]: { kind: "list", item: "Base/BaseItem", layout: 2, columns: 5, columnGap: 12, lineGap: 12 },
  [`${SETTING}.bg`]: { color: "#1c2236" },
  [`${SKILL_TIP}.bg`]: { color: "#1c2236" },
  [`${SETTING}.listSkill`]: { kind: "list", item: SKILL_ITEM, layout: 2, columns: 4, columnGap: 20, lineGap: 16 },
  [`${ENERGY}.tipItemGood`]: { kind: "component", nested: "Base/CommonTipItem" },
  [`${SKILL_ITEM}.skillItem`]: { kind: "button", nested: SKILL_ICON },
  [`${REWARD_ITEM}.item`]: { kind: "component", nested: "Base/BaseItem" },
  [`${REWARD_ITEM}.skillItem`]: { kind: "button", nested: SKILL_ICON },
  [`${REWARD_ITEM}.stopper`]: { alpha: 0 },
  [`${LEVEL_ITEM}.bg`]: { color: "#26304a" },
};

/**
 * One object for each pair, in the order of SPECS. NESTED is not passed here; what it holds goes
 * out only through the overrides below. The three tables are built as the module loads, so SPECS
 * and NESTED must stand above them.
 */
export const SKY_SWEEP_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/**
 * Taken from the same SPECS as the objects, so a size is written once and a new pair reaches all
 * three exports without further work.
 */
export const SKY_SWEEP_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * The one export that takes both tables: SPECS for the places and NESTED for the links, colours
 * and lists. An entry added to NESTED has its effect through here.
 */
export const SKY_SWEEP_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** The reward cell's pages by reward type less 1 (goods, unused, skill); a layer entry passed or not. */
export const SKY_SWEEP_PAGES: Readonly<Record<string, number>> = {
  [`${REWARD_ITEM}.goodsType`]: 3,
  [`${LEVEL_ITEM}.passState`]: 2,
};
