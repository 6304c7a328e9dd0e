// The guild treasure's information window and the prize box's allotment window (package Consortia), the
// build page's button into the prize box, and the places of the allotment row and the treasure mine row.
// Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const INFO = "Consortia/ConsortiaTreasureInfoWnd";
const ALLOT = "Consortia/ConsortiaPrizeAllotWnd";
const PRIZE_BTN = "Consortia/ConsortiaPrizeBoxBtn";
const ROW = "Consortia/ConsortiaPrizeAllotItem";
const MINE = "Consortia/ConsortiaTreasureItem";
const ROW_SIZE: [number, number] = [620, 150];
const MINE_SIZE: [number, number] = [640, 100];

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    INFO,
    {
      children: [
        "bg:graph",
        "txt_title:text",
        "closeBtn:button",
        "activityDescTxt:text",
        "statesTxt:text",
        "enterBtn:button",
        "rewardBtn:button",
      ],
      size: [640, 420],
      at: {
        bg: [0, 0, 640, 420],
        txt_title: [20, 12, 540, 32, 22],
        closeBtn: [586, 6, 48, 48],
        activityDescTxt: [20, 60, 600, 200, 18],
        statesTxt: [20, 276, 600, 32, 18],
        enterBtn: [100, 340, 180, 52],
        rewardBtn: [360, 340, 180, 52],
      },
    },
  ],
  [
    ALLOT,
    {
      controllers: ["c1"],
      children: [
        "bg:graph",
        "txt_title:text",
        "closeBtn:button",
        "goodsList:list",
        "emptyTxt:text",
        "memberList:list",
        "poolTxt:text",
        "allotBtn:button",
      ],
      size: [900, 640],
      at: {
        bg: [0, 0, 900, 640],
        txt_title: [20, 12, 780, 32, 22],
        closeBtn: [846, 6, 48, 48],
        goodsList: [20, 60, 860, 100],
        emptyTxt: [20, 90, 860, 40, 18],
        memberList: [20, 170, 640, 450],
        poolTxt: [680, 180, 200, 60, 18],
        allotBtn: [680, 560, 200, 56],
      },
    },
  ],
  [
    PRIZE_BTN,
    {
      root: "button",
      bound: true,
      children: ["bg:graph", "title:text"],
      size: [220, 56],
      at: { bg: [0, 0, 220, 56], title: [0, 14, 220, 28, 18] },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${INFO}.bg`]: { color: "#1c2236" },
  [`${ALLOT}.bg`]: { color: "#1c2236" },
  [`${ALLOT}.goodsList`]: {
    item: "Base/BaseItem",
    layout: 1,
    columnGap: 12,
    display: { controller: "c1", pages: [1] },
  },
  [`${ALLOT}.emptyTxt`]: { display: { controller: "c1", pages: [0] } },
  [`${ALLOT}.memberList`]: { item: ROW, layout: 0, lineGap: 4 },
  // The look of the build page's other buttons, beside which it stands.
  [`${PRIZE_BTN}.bg`]: { color: "#34495E" },
  [`${PRIZE_BTN}.title`]: { textKey: "ConsortiaBuildPage.prize" },
  // An allotment row: name, level and fighting power over the stepper (it keeps its own 420 x 110).
  [`${ROW}.userNameTxt`]: { box: [8, 4, 220, 28], fontSize: 18 },
  [`${ROW}.LevelTxt`]: { box: [236, 4, 120, 28], fontSize: 16 },
  [`${ROW}.fightValueTxt`]: { box: [364, 4, 240, 28], fontSize: 16 },
  [`${ROW}.numStep`]: { kind: "component", nested: "Base/NumericStepper", box: [8, 36, 420, 110] },
  // A mine row: its animation plays at the left, the texts stand to its right.
  [`${MINE}.nameTxt`]: { box: [120, 6, 240, 28], fontSize: 18 },
  [`${MINE}.n4Txt`]: { box: [120, 38, 90, 24], fontSize: 16, textKey: "ConsortiaTreasureItem.occupy" },
  [`${MINE}.occpuyNameTxt`]: { box: [210, 38, 200, 24], fontSize: 16 },
  [`${MINE}.n8Txt`]: { box: [120, 66, 90, 24], fontSize: 16, textKey: "ConsortiaTreasureItem.bonus" },
  [`${MINE}.addDescTxt`]: { box: [210, 66, 200, 24], fontSize: 16 },
  [`${MINE}.statusTxt`]: { box: [420, 20, 210, 28], fontSize: 16 },
  [`${MINE}.leftTimeTxt`]: { box: [420, 52, 210, 28], fontSize: 16 },
  [`${MINE}.dataGroup`]: { members: ["occpuyNameTxt", "addDescTxt"], box: [210, 38, 200, 52] },
};

/** Both windows carry their own title, which the stand-in's title bar would cover. */
export const GUILD_PRIZE_TREASURE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === PRIZE_BTN ? {} : { titleBar: false as const }),
}));

export const GUILD_PRIZE_TREASURE_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [ROW]: ROW_SIZE,
  [MINE]: MINE_SIZE,
};

export const GUILD_PRIZE_TREASURE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The allotment window's empty box and goods. */
export const GUILD_PRIZE_TREASURE_PAGES: Readonly<Record<string, number>> = { [`${ALLOT}.c1`]: 2 };
