// The newbie guide window's places (the first tabs at the left, the function preview beside them), the
// preview's places (its system tabs at its left; condition, entrance, picture, description, tasks and reward
// at its right), the two tab rows with their red dots and the pages of the reward and task states.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "NewbieGuide/NewbieGuideWnd";
const VIEW = "NewbieGuide/NewbieGuideFuncPreviewView";
const TASK = "NewbieGuide/NewbieGuideFuncPreviewTaskItem";
const FIRST_TAB = "NewbieGuide/NewbieGuideFirstTabItem";
const SECOND_TAB = "NewbieGuide/NewbieGuideSecondTabItem";
const R = 220;
/** The colour of a finished task's and a claimed reward's words. */
const DONE = "#7CD67C";

const tab = (width: number): ObjectSpec => ({
  root: "button",
  children: ["redDot"],
  size: [width, 56],
  at: { redDot: [width - 28, 4, 24, 24] },
});

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: [],
      size: [1200, 700],
      at: {
        title: [20, 10, 400, 36, 24],
        BtnClose: [1140, 10, 40, 40],
        firstTabList: [20, 60, 180, 620],
        funcPreviewView: [220, 60, 960, 620],
      },
    },
  ],
  [
    VIEW,
    {
      children: [],
      size: [960, 620],
      at: {
        secondTabList: [0, 0, 200, 620],
        openConditionTitleText: [R, 0, 200, 28, 20],
        openConditionRichText: [R + 210, 0, 520, 28],
        entranceTitleText: [R, 36, 200, 28, 20],
        entranceText: [R + 210, 36, 520, 28],
        titleText3: [R, 72, 200, 28, 20],
        leftBtn: [R, 160, 40, 60],
        imgLoader: [R + 50, 104, 300, 170],
        rightBtn: [R + 360, 160, 40, 60],
        funcPreviewScaleCom: [R + 410, 104, 330, 170],
        funcPreviewText: [R + 410, 104, 330, 170],
        taskTitleText: [R, 284, 200, 28, 20],
        taskList: [R, 316, 740, 180],
        rewardTitleText: [R, 500, 200, 28, 20],
        // As tall as a goods cell: a lower list cuts the reward row's cells off.
        rewardList: [R, 532, 540, 84],
        uncompletedText: [R + 560, 556, 180, 36],
        receiveBtn: [R + 560, 550, 180, 48],
        ompletedImg: [R + 560, 556, 180, 36],
      },
    },
  ],
  [
    TASK,
    {
      children: [],
      size: [740, 48],
      at: {
        levelTitleText: [8, 10, 420, 28, 18],
        progressRichText: [440, 10, 150, 28, 18],
        uncompletedText: [596, 10, 140, 28, 16],
        ompletedImg: [596, 10, 140, 28, 16],
      },
    },
  ],
  [FIRST_TAB, tab(180)],
  [SECOND_TAB, tab(200)],
];

// Every part the places touch keeps its kind here, since these entries replace the general ones.
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.firstTabList`]: { kind: "list", item: FIRST_TAB, lineGap: 8 },
  [`${WND}.funcPreviewView`]: { kind: "component", nested: VIEW },
  [`${VIEW}.secondTabList`]: { kind: "list", item: SECOND_TAB, lineGap: 8 },
  [`${VIEW}.taskList`]: { kind: "list", item: TASK, lineGap: 4 },
  [`${VIEW}.rewardList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 12 },
  [`${VIEW}.openConditionRichText`]: { kind: "richtext" },
  [`${VIEW}.imgLoader`]: { kind: "loader" },
  // The claimed and completed pictures read their words in the player's language, as the art's do.
  [`${VIEW}.ompletedImg`]: {
    kind: "text",
    textKey: "NewbieGuideWnd.received",
    color: DONE,
    display: { controller: "rewardStateCtrl", pages: [2] },
  },
  [`${VIEW}.uncompletedText`]: { kind: "text", display: { controller: "rewardStateCtrl", pages: [0] } },
  [`${VIEW}.receiveBtn`]: { kind: "button", display: { controller: "rewardStateCtrl", pages: [1] } },
  [`${TASK}.progressRichText`]: { kind: "richtext" },
  [`${TASK}.uncompletedText`]: { kind: "text", display: { controller: "stateCtrl", pages: [0] } },
  [`${TASK}.ompletedImg`]: {
    kind: "text",
    textKey: "NewbieGuideWnd.completed",
    color: DONE,
    display: { controller: "stateCtrl", pages: [1] },
  },
  [`${FIRST_TAB}.redDot`]: { kind: "component", nested: "Base/RedPoint" },
  [`${SECOND_TAB}.redDot`]: { kind: "component", nested: "Base/RedPoint" },
};

/** The tab rows: only in the package, built by the lists and read by name. */
export const NEWBIE_GUIDE_OBJECTS: readonly ExtraObject[] = [
  makeObject(FIRST_TAB, tab(180)),
  makeObject(SECOND_TAB, tab(200)),
];
export const NEWBIE_GUIDE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const NEWBIE_GUIDE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** The reward's three states: under way, claimable, claimed. */
export const NEWBIE_GUIDE_PAGES: Readonly<Record<string, number>> = { [`${VIEW}.rewardStateCtrl`]: 3 };
