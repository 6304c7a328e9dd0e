// The welfare window's passport page (package Welfare): the pass banner with its grade, experience, discount and
// unlock, the grade track (the title over the track columns and the grade rows) or the task list of a task tab,
// the remaining time, and the tab row with the refresh and claim-all buttons.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Describes the page as plain data and turns it into four exported tables when the module loads.
 * SPECS holds one description per object, and from it come the built objects, their sizes and,
 * together with NESTED, the settings of the single children. NESTED joins the objects up: the view
 * takes in the track, the tab and the claim button by binding name. Its computed keys read these
 * name constants as the module runs, so the constants have to be declared before it.
 */
const VIEW = "Welfare/PassportView";
const TRACK = "Welfare/PassRewardCom";
/**
 * Item of the view's tab0 list. Three tabs of 140 with two gaps of 8 take 436 of the list's 440,
 * so a wider tab or a fourth one no longer fits in the row.
 */
const TAB = "Welfare/PassportTab";
const CLAIM = "Welfare/PassportClaimBtn";
/**
 * One red for the view's dot and the redDot of both the tab and the claim button.
 */
const RED = "#e02020";

/**
 * A child's name has to be spelled alike in children, in at and in the NESTED key. Where a child
 * holds another object, its box repeats that object's size: reward_com is 860 by 340 like the
 * track, and btn_claim is 170 by 44 like the claim button. Change both together.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    VIEW,
    {
      bound: true,
      logic: "PassportView",
      controllers: ["c1", "c2"],
      children: [
        "Img_Banner_HeroToken:graph",
        "Icon_HeroToken:graph",
        "txt_explv:text",
        "txt0:text",
        "expbar:progress",
        "txt_exp:text",
        "txt1:text",
        "txt_discount:text",
        "txt2:text",
        "btn_unlock:button",
        "dot:graph",
        "btn_buy:button",
        "txt_tip:text",
        "txt_left:text",
        "txt_left_time:text",
        "reward_com:component",
        "taskList:list",
        "txt8:text",
        "tab0:list",
        "btn_refresh:button",
        "btn_claim:button",
      ],
      size: [860, 560],
      at: {
        Img_Banner_HeroToken: [0, 0, 860, 110],
        Icon_HeroToken: [16, 14, 80, 80],
        txt_explv: [16, 38, 80, 32, 26],
        txt0: [110, 8, 340, 32, 22],
        expbar: [110, 46, 340, 20],
        txt_exp: [110, 72, 340, 26, 16],
        txt1: [470, 8, 200, 26, 16],
        txt_discount: [470, 36, 200, 36, 28],
        txt2: [470, 76, 200, 26, 14],
        btn_unlock: [690, 12, 150, 44],
        dot: [828, 8, 14, 14],
        btn_buy: [690, 62, 150, 40],
        txt_tip: [16, 116, 580, 26, 16],
        txt_left: [600, 116, 100, 26, 16],
        txt_left_time: [700, 116, 150, 26, 16],
        reward_com: [0, 146, 860, 340],
        taskList: [10, 146, 840, 340],
        txt8: [16, 488, 828, 22, 14],
        tab0: [10, 512, 440, 44],
        btn_refresh: [470, 512, 190, 44],
        btn_claim: [680, 512, 170, 44],
      },
    },
  ],
  [
    TRACK,
    {
      bound: true,
      logic: "PassRewardCom",
      children: ["titleCom:component", "list:list"],
      size: [860, 340],
      at: { titleCom: [0, 0, 860, 50], list: [0, 54, 860, 286] },
    },
  ],
  // The tab's title stands right of the stand-in's tick box, which marks the tab shown.
  [
    TAB,
    {
      root: "button",
      mode: "radio",
      children: ["title:text", "redDot:image"],
      size: [140, 44],
      at: { title: [30, 10, 92, 24, 15], redDot: [124, 2, 14, 14] },
    },
  ],
  [
    CLAIM,
    {
      root: "button",
      children: ["title:text", "redDot:image"],
      size: [170, 44],
      at: { title: [8, 10, 146, 24], redDot: [154, 2, 14, 14] },
    },
  ],
];

/**
 * The track and the task list lie over the same area, so c1 decides which one shows: the track on
 * page 0, the task list on pages 1 and 2.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${VIEW}.Img_Banner_HeroToken`]: { color: "#4a3620" },
  [`${VIEW}.Icon_HeroToken`]: { color: "#c89b3c" },
  [`${VIEW}.expbar`]: { color: "#f0c040" },
  [`${VIEW}.txt_discount`]: { color: "#ffd54a" },
  [`${VIEW}.dot`]: { color: RED },
  [`${VIEW}.reward_com`]: { kind: "component", nested: TRACK, display: { controller: "c1", pages: [0] } },
  [`${VIEW}.taskList`]: {
    kind: "list",
    item: "Welfare/PassTaskItem",
    layout: 0,
    lineGap: 6,
    display: { controller: "c1", pages: [1, 2] },
  },
  [`${VIEW}.tab0`]: { kind: "list", item: TAB, layout: 1, columnGap: 8 },
  [`${VIEW}.btn_claim`]: { kind: "button", nested: CLAIM },
  [`${TRACK}.titleCom`]: { kind: "component", nested: "Welfare/PassTitle" },
  [`${TRACK}.list`]: { kind: "list", item: "Welfare/PassRewardItem", layout: 0, lineGap: 4 },
  [`${TAB}.redDot`]: { color: RED },
  [`${CLAIM}.redDot`]: { color: RED },
};

export const PASSPORT_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/**
 * Page counts, with pages numbered from 0. The 3 for c1 covers pages 0, 1 and 2 used in NESTED, so
 * a further tab page needs a higher count here too.
 */
export const PASSPORT_PAGES: Readonly<Record<string, number>> = { [`${VIEW}.c1`]: 3, [`${VIEW}.c2`]: 2 };
export const PASSPORT_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const PASSPORT_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
