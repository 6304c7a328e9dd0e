// The secret dungeon: the selection window (dungeon list on the left; treasures, drops, strength, entry tip, start
// and sweep buttons on the right) with its list entry; the scene window on a secret map with its failure, gained,
// lost and pass tips, their drop entry and treasure cell; the buff tip and the treasure tip. The windows find
// their children by name; entries, tips and cells are bound. Places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * These binding names serve twice: as the first element of a SPECS pair and as the prefix of the
 * "binding.child" keys in NESTED. Sharing the constant keeps the two in step; a name typed out by
 * hand in one place could drift and leave an override keyed to no child.
 */
const WND = "PveSecret/PveSecretWnd";
/**
 * Row of the selection window's campaign list. It is 110 high with a gap of 8, so four rows take 4
 * * 110 + 3 * 8 = 464 of the list's 570 pixels and a fifth does not fit whole.
 */
const FB_ITEM = "PveSecret/PveSecretFBItem";
const BUFF_TIP = "PveSecret/SecretBuffTipWnd";
const SCENE = "PveSecretScene/PveSecretSceneWnd";
const FAIL = "PveSecretScene/SecretFailTipCom";
/**
 * GAIN and LOSE are not used to build their own specs: `tip` composes those names from its `logic`
 * argument. The strings here must equal "PveSecretScene/" plus that argument, or the scene's
 * nested tips and the NESTED colours and lists would point at a binding that SPECS does not
 * define.
 */
const GAIN = "PveSecretScene/SecretGainTipCom";
const LOSE = "PveSecretScene/SecretLoseTipCom";
const PASS = "PveSecretScene/SecretPassTipCom";
const ITEM = "PveSecretScene/SecretItem";
/**
 * One cell used in three places: the selection window's treasure row, the scene's treasure column,
 * and inside the drop entry as `secretItem`. A change to its 100 x 110 size has to suit all three.
 */
const TRESURE = "PveSecretScene/SecretTresureItem";
const TRESURE_TIP = "PveSecretScene/SecretTresureTip";
/**
 * Nested by both buttons of the failure tip, whose places are 170 x 70, the same as this button's
 * own size. Change them together.
 */
const TWO_LINE_BTN = "PveSecretScene/SecretTwoLineBtn";
/**
 * Left edge of the right column. The campaign list ends at 20 + 340 = 360, which leaves a gap of
 * 20, and the 600 wide children end at 980, 20 short of the window's right edge.
 */
const RIGHT = 380;
/**
 * Width and height shared by the four scene tips. The scene centres them with literal numbers,
 * (1334 - 560) / 2 = 387 and (750 - 420) / 2 = 165, so a new size needs those recomputed by hand.
 * The tuple type lets it be spread into a four-number place; a plain number[] would not type-check
 * there.
 */
const TIP: [number, number] = [560, 420];

/**
 * Builds the pair for a tip with a title, a list and one button. `logic` is both the logic name
 * and the last part of the binding. `button` becomes a computed key in `at`, so it must be the
 * bare child name: "btnNext" for the child "btnNext:button". A 170 wide button at x 195 is centred
 * in 560. The failure and pass tips have other children and are written out in SPECS.
 */
const tip = (children: string[], logic: string, button: string): readonly [string, ObjectSpec] => [
  `PveSecretScene/${logic}`,
  {
    children: ["bg:graph", ...children],
    size: TIP,
    at: {
      bg: [0, 0, ...TIP],
      txtTitle: [20, 20, 520, 36, 24],
      list: [20, 70, 520, 250],
      [button]: [195, 340, 170, 60],
    },
    bound: true,
    logic,
  },
];

/**
 * Source of the three exports built from it below. Children without a ":type" suffix, such as
 * `failTip` or `baseItem`, get their kind from NESTED, so adding one means adding an entry there
 * too. A group has the same rectangle as its one text, for example `gPass` and `txtPass` at [230,
 * 66, 90, 36], and the two should move together. In bound entries `logic` repeats the last part of
 * the binding name.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: [
        "bg:graph",
        "txtFrameTitle:text",
        "campaignList:list",
        "txtTresure:text",
        "txtTresureDesc:text",
        "tresureList:list",
        "txtDropTip:text",
        "dropList:list",
        "txtFearDesc:text",
        "txt_strength:text",
        "gStartTip:group",
        "txtEnterTip:text",
        "btnStart:button",
        "swapBtn:button",
        "btnClose:button",
      ],
      size: [1000, 640],
      at: {
        bg: [0, 0, 1000, 640],
        txtFrameTitle: [20, 8, 600, 34, 24],
        campaignList: [20, 50, 340, 570],
        txtTresure: [RIGHT, 60, 300, 28],
        txtTresureDesc: [RIGHT, 90, 600, 28, 16],
        tresureList: [RIGHT, 122, 600, 90],
        txtDropTip: [RIGHT, 226, 300, 28],
        dropList: [RIGHT, 258, 600, 90],
        txtFearDesc: [RIGHT, 362, 600, 56, 16],
        txt_strength: [RIGHT, 430, 400, 28],
        gStartTip: [RIGHT, 470, 600, 32],
        txtEnterTip: [RIGHT, 470, 600, 32],
        btnStart: [RIGHT + 120, 550, 170, 60],
        swapBtn: [RIGHT + 320, 550, 170, 60],
        btnClose: [956, 8, 36, 36],
      },
    },
  ],
  [
    FB_ITEM,
    {
      root: "button",
      children: ["imgBg:loader", "txtName:text", "select:image", "gRecord:group", "txtRecord:text", "gPass:group", "txtPass:text"],
      size: [330, 110],
      at: {
        imgBg: [0, 0, 330, 110],
        select: [0, 0, 330, 110],
        txtName: [12, 10, 300, 30, 20],
        gRecord: [12, 70, 200, 30],
        txtRecord: [12, 70, 200, 30, 16],
        gPass: [230, 66, 90, 36],
        txtPass: [230, 66, 90, 36, 18],
      },
      bound: true,
      logic: "PveSecretFBItem",
    },
  ],
  [
    BUFF_TIP,
    {
      children: ["bg:graph", "profile:loader", "icon:loader", "txtName:text", "txtType:text", "txtAttr:text"],
      size: [360, 200],
      at: {
        bg: [0, 0, 360, 200],
        profile: [16, 16, 80, 80],
        icon: [20, 20, 72, 72],
        txtName: [110, 20, 230, 30, 20],
        txtType: [110, 56, 230, 28, 16],
        txtAttr: [16, 110, 328, 76, 16],
      },
    },
  ],
  [
    SCENE,
    {
      children: [
        "txtLayer:text",
        "tresureList:list",
        "failTip",
        "gainTip",
        "loseTip",
        "passTip",
      ],
      size: [1334, 750],
      at: {
        txtLayer: [20, 90, 300, 32, 22],
        tresureList: [20, 130, 110, 500],
        failTip: [387, 165, ...TIP],
        gainTip: [387, 165, ...TIP],
        loseTip: [387, 165, ...TIP],
        passTip: [387, 165, ...TIP],
      },
    },
  ],
  [
    FAIL,
    {
      children: ["bg:graph", "txtFailedTitle:text", "btnGiveUp:button", "btnAgain:button"],
      size: TIP,
      at: {
        bg: [0, 0, ...TIP],
        txtFailedTitle: [20, 60, 520, 80, 24],
        btnGiveUp: [80, 320, 170, 70],
        btnAgain: [310, 320, 170, 70],
      },
      bound: true,
      logic: "SecretFailTipCom",
    },
  ],
  tip(["txtTitle:text", "list:list", "btnNext:button"], "SecretGainTipCom", "btnNext"),
  tip(["txtTitle:text", "list:list", "btnContinue:button"], "SecretLoseTipCom", "btnContinue"),
  [
    PASS,
    {
      children: ["bg:graph", "list:list", "btnConfirm:button"],
      size: TIP,
      at: { bg: [0, 0, ...TIP], list: [20, 40, 520, 280], btnConfirm: [195, 340, 170, 60] },
      bound: true,
      logic: "SecretPassTipCom",
    },
  ],
  [
    ITEM,
    {
      controllers: ["cType"],
      children: ["back:image", "profile:loader", "txtTitle:text", "txtName:text", "baseItem", "secretItem"],
      size: [100, 130],
      at: {
        back: [0, 0, 100, 130],
        profile: [10, 4, 80, 80],
        txtTitle: [0, 86, 100, 20, 14],
        txtName: [0, 106, 100, 22, 14],
        baseItem: [10, 4, 80, 80],
        secretItem: [0, 0, 100, 130],
      },
      bound: true,
      logic: "SecretItem",
    },
  ],
  [
    TRESURE,
    {
      children: ["profile:loader", "icon:loader", "txtTitle:text", "txtName:text"],
      size: [100, 110],
      at: {
        profile: [10, 0, 80, 80],
        icon: [14, 4, 72, 72],
        txtTitle: [50, 58, 38, 20, 14],
        txtName: [0, 84, 100, 24, 14],
      },
      bound: true,
      logic: "SecretTresureItem",
    },
  ],
  [
    TRESURE_TIP,
    {
      children: ["bg:graph", "icon:loader", "txtName:text", "txtDesc:text", "txtAttr:text"],
      size: [360, 200],
      at: {
        bg: [0, 0, 360, 200],
        icon: [16, 16, 72, 72],
        txtName: [100, 20, 240, 30, 20],
        txtDesc: [16, 100, 328, 40, 16],
        txtAttr: [16, 144, 328, 40, 16],
      },
    },
  ],
  [
    TWO_LINE_BTN,
    {
      root: "button",
      children: ["mainTitle:text", "viceTitle:text"],
      size: [170, 70],
      at: { mainTitle: [0, 6, 170, 30, 20], viceTitle: [0, 38, 170, 26, 16] },
    },
  ],
];

/**
 * Keys are "binding.child", and a repeated key silently replaces the earlier one. Lists with
 * layout 1 run in a row and set `columnGap`; the others set `lineGap`. In a 520 wide tip list,
 * four drop entries take 4 * 100 + 3 * 10 = 430 and a fifth would need 540. The drop entry's
 * `cType` picks its content: page 1 shows the treasure cell, page 2 the goods item, page 0
 * neither. `select` covers the whole row, hence its low alpha.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#1c2236" },
  [`${WND}.campaignList`]: { kind: "list", item: FB_ITEM, lineGap: 8 },
  [`${WND}.tresureList`]: { kind: "list", item: TRESURE, layout: 1, columnGap: 12 },
  [`${WND}.dropList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 12 },
  [`${WND}.gStartTip`]: { members: ["txtEnterTip"] },
  [`${WND}.btnClose`]: { text: "X" },
  [`${FB_ITEM}.gRecord`]: { members: ["txtRecord"] },
  [`${FB_ITEM}.gPass`]: { members: ["txtPass"] },
  [`${FB_ITEM}.select`]: { alpha: 0.3, color: "#FFD54F" },
  [`${BUFF_TIP}.bg`]: { color: "#1c2236" },
  [`${TRESURE_TIP}.bg`]: { color: "#1c2236" },
  [`${SCENE}.tresureList`]: { kind: "list", item: TRESURE, lineGap: 6 },
  [`${SCENE}.failTip`]: { kind: "component", nested: FAIL },
  [`${SCENE}.gainTip`]: { kind: "component", nested: GAIN },
  [`${SCENE}.loseTip`]: { kind: "component", nested: LOSE },
  [`${SCENE}.passTip`]: { kind: "component", nested: PASS },
  [`${FAIL}.bg`]: { color: "#2a1c1c" },
  [`${FAIL}.btnGiveUp`]: { kind: "button", nested: TWO_LINE_BTN },
  [`${FAIL}.btnAgain`]: { kind: "button", nested: TWO_LINE_BTN },
  [`${GAIN}.bg`]: { color: "#1c2a1c" },
  [`${GAIN}.list`]: { kind: "list", item: ITEM, layout: 1, columnGap: 10 },
  [`${LOSE}.bg`]: { color: "#2a1c1c" },
  [`${LOSE}.list`]: { kind: "list", item: ITEM, layout: 1, columnGap: 10 },
  [`${PASS}.bg`]: { color: "#1c2236" },
  [`${PASS}.list`]: { kind: "list", item: ITEM, layout: 1, columnGap: 10 },
  [`${ITEM}.back`]: { color: "#2b3350" },
  [`${ITEM}.baseItem`]: { kind: "component", nested: "Base/BaseItem", display: { controller: "cType", pages: [2] } },
  [`${ITEM}.secretItem`]: { kind: "component", nested: TRESURE, display: { controller: "cType", pages: [1] } },
};

/**
 * One object per SPECS pair, in table order, so a new entry needs no change here.
 */
export const PVE_SECRET_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const PVE_SECRET_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * Needs both tables: the places come from SPECS, while kinds, colours, group members and page
 * conditions come from NESTED.
 */
export const PVE_SECRET_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** The drop entry's kinds: none, a treasure, goods. */
export const PVE_SECRET_PAGES: Readonly<Record<string, number>> = { [`${ITEM}.cType`]: 3 };
