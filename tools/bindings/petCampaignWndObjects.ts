// The pet campaign window (play tabs, the level list, the selected level's needs, costs, drops, first-kill
// reward and rewarded battles, challenge and sweep), its first-kill reward window and the stamina supply
// stand-in it opens. Windows are found by name. The level cells and the result window are described with their
// feature. Sizes and places are those of a 1334 x 750 screen; the windows are centred.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Builds three windows from one table of descriptions. SPECS gives each window its children, size
 * and boxes, and NESTED says what a child's name and kind leave open: the item of a list, the
 * object nested in a component, a colour, a text or the controller page it shows on. Objects,
 * sizes and overrides are all derived from these two tables at load time, so a new child is added
 * to the tables and not to the exports. The level list's cell is only named here.
 */
const WND = "PetCampaign/PetCampaignWnd";
const FIRST_KILL = "PetCampaign/PetCampaignFirstKillRewardWnd";
const SUPPLY = "PetCampaign/WearySupplyStandInWnd";

/**
 * Boxes are left, top, width and height inside the window. imgLight is btnLookReward's box grown
 * by 6 on each side: 610, 388, 150, 40 becomes 604, 382, 162, 52, so moving the button means
 * moving the frame too. The levelTree height of 520 holds seven whole level cells of 60 with gaps
 * of 6, which take 456, while eight would need 522. sweepGroup has no box, since it is described
 * by its members. tipCost and tipGold are listed without a kind and get it from NESTED.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      controllers: ["effect", "getRewardCtr"],
      children: [
        "bg:graph",
        "tabList:list",
        "levelTree:list",
        "txtLevel:text",
        "txtRequire:text",
        "txtStrength:text",
        "txtOpenLevel:text",
        "txtDescription:text",
        "txtDropTitle:text",
        "dropList:list",
        "txtReward:text",
        "btnLookReward:button",
        "imgLight:graph",
        "imgGot:text",
        "txtWearyTitle:text",
        "txtWeary:text",
        "txtCostTitle:text",
        "tipCost",
        "txtChallengeCost:text",
        "sweepGroup:group",
        "txtSweepTitle:text",
        "tipGold",
        "txtSweepCost:text",
        "btnSweep:button",
        "txtSweepTip:text",
        "txtRewardCount:text",
        "btnBuy:button",
        "btnChallenge:button",
        "closeBtn:button",
      ],
      size: [1100, 640],
      at: {
        bg: [0, 0, 1100, 640],
        tabList: [20, 44, 1000, 44],
        levelTree: [20, 100, 300, 520],
        txtLevel: [340, 100, 360, 30],
        txtRequire: [340, 136, 360, 26],
        txtStrength: [720, 136, 360, 26],
        txtOpenLevel: [340, 166, 360, 26],
        txtDescription: [340, 198, 740, 56],
        txtDropTitle: [340, 262, 200, 26],
        dropList: [340, 292, 740, 90],
        txtReward: [340, 392, 260, 30],
        btnLookReward: [610, 388, 150, 40],
        imgLight: [604, 382, 162, 52],
        imgGot: [770, 392, 120, 30],
        txtWearyTitle: [340, 440, 130, 26],
        txtWeary: [470, 440, 120, 26],
        txtCostTitle: [340, 472, 130, 26],
        tipCost: [470, 470, 32, 32],
        txtChallengeCost: [510, 472, 100, 26],
        txtSweepTitle: [640, 472, 130, 26],
        tipGold: [770, 470, 32, 32],
        txtSweepCost: [810, 472, 100, 26],
        btnSweep: [760, 570, 150, 48],
        txtSweepTip: [760, 540, 320, 26],
        txtRewardCount: [340, 510, 280, 26],
        btnBuy: [620, 504, 60, 36],
        btnChallenge: [930, 570, 150, 48],
        closeBtn: [1044, 4, 52, 36],
      },
    },
  ],
  [
    FIRST_KILL,
    {
      children: ["bg:graph", "txtTitle:text", "goodsList:list", "btnGet:button", "closeBtn:button"],
      size: [520, 300],
      at: {
        bg: [0, 0, 520, 300],
        txtTitle: [20, 8, 400, 30],
        goodsList: [20, 60, 480, 150],
        btnGet: [185, 230, 150, 48],
        closeBtn: [464, 4, 52, 36],
      },
    },
  ],
  [
    SUPPLY,
    {
      children: ["txt_desc:text", "closeBtn:button"],
      size: [480, 200],
      at: { txt_desc: [20, 70, 440, 60], closeBtn: [424, 4, 52, 36] },
    },
  ],
];

/**
 * sweepGroup lists its members by their bare names, without the kind that follows the colon in
 * children, so renaming a sweep part means changing it here as well. btnBuy and btnChallenge are
 * not members, so what is done to the group does not count them in. imgLight and imgGot follow two
 * separate controllers, effect and getRewardCtr, so the lit frame and the taken mark are switched
 * independently. Captions are given either as a textKey or, as on the close buttons, as literal
 * text.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#1d2733" },
  [`${WND}.tabList`]: { kind: "list", item: "Base/Btn_Common", layout: 1, columnGap: 8 },
  [`${WND}.levelTree`]: { kind: "list", item: "PetCampaign/PetCampaignLevelItem", layout: 0, lineGap: 6 },
  [`${WND}.txtDropTitle`]: { textKey: "PetCampaignWnd.drops" },
  [`${WND}.dropList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  [`${WND}.btnLookReward`]: { textKey: "PetCampaignWnd.lookReward" },
  // The lit frame of a reward that can be taken, and the mark of one already taken.
  [`${WND}.imgLight`]: { color: "#ffa800", alpha: 0.35, display: { controller: "effect", pages: [1] } },
  [`${WND}.imgGot`]: { textKey: "PetCampaignWnd.rewardTaken", display: { controller: "getRewardCtr", pages: [1] } },
  [`${WND}.txtWearyTitle`]: { textKey: "PetCampaignWnd.weary" },
  [`${WND}.txtCostTitle`]: { textKey: "PetCampaignWnd.cost" },
  [`${WND}.txtSweepTitle`]: { textKey: "PetCampaignWnd.sweepCost" },
  [`${WND}.tipCost`]: { kind: "component", nested: "Base/CommonTipItem" },
  [`${WND}.tipGold`]: { kind: "component", nested: "Base/CommonTipItem" },
  [`${WND}.sweepGroup`]: { members: ["txtSweepTitle", "tipGold", "txtSweepCost", "btnSweep", "txtSweepTip"] },
  [`${WND}.btnSweep`]: { textKey: "PetCampaignWnd.sweep" },
  [`${WND}.btnBuy`]: { text: "+" },
  [`${WND}.btnChallenge`]: { textKey: "PetCampaignWnd.challenge" },
  [`${WND}.closeBtn`]: { text: "Kapat" },
  [`${FIRST_KILL}.bg`]: { color: "#24303d" },
  [`${FIRST_KILL}.goodsList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  [`${FIRST_KILL}.btnGet`]: { textKey: "PetCampaignFirstKillRewardWnd.get" },
  [`${FIRST_KILL}.closeBtn`]: { text: "Kapat" },
  [`${SUPPLY}.txt_desc`]: { textKey: "WearySupplyWnd.notYet" },
  [`${SUPPLY}.closeBtn`]: { text: "Kapat" },
};

/**
 * Keeps the order of SPECS and yields one object per window.
 */
export const PET_CAMPAIGN_WND_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) =>
  makeObject(binding, spec),
);

/**
 * One entry per window, under the same binding name that SPECS uses.
 */
export const PET_CAMPAIGN_WND_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const PET_CAMPAIGN_WND_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
