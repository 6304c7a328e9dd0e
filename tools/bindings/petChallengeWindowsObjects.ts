// The pet challenge's windows (the challenge frame, the confirmation, the top list, the event log and the
// weekly rewards), the week list's bracket row and the event log's line, with the places of the challenge
// list entry, the ranking row and the rank reward that these windows show. The windows and rows are found by
// name; the entries, rows and pet cells inside them are bound elsewhere. Sizes and places are those of a
// 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Describes windows and rows in SPECS, and adds BOUND for entries that need only a size and places
 * here. SPECS alone is made into objects, while both groups go into the size and override tables.
 * Rows of numbered or evenly spaced children are generated from PETS and WAYS, so their names,
 * boxes and nested objects come from the same short lists. NESTED then links the windows to their
 * entries: the frame to the figure, the top list to the ranking row, the weekly window to the rank
 * reward and the bracket row.
 */
const FRAME = "PetChallenge/PetChallengeFrame";
const CONFIRM = "PetChallenge/PetChallengeConfirm";
const RANK = "PetChallenge/PetChallengeRankWnd";
const EVENT = "PetChallenge/PetChallengeEventWnd";
const WEEK = "PetChallenge/PetChallengeWeekRewardWnd";
const SCORE_ROW = "PetChallenge/PetChallengeScoreView";
/**
 * As wide as the event list, 660. The list's height of 490 holds fourteen whole lines of 32 with
 * gaps of 2, which take 474.
 */
const EVENT_ROW = "PetChallenge/PetChallengeEventItem";
/**
 * Six figures of 200 with five gaps of 16 fill the frame's challengeList exactly: 1200 + 80 =
 * 1280. Its height of 360 is the list's height too, so a larger figure or gap needs a larger list.
 */
const FIGURE = "PetChallenge/PetChallengeFigureItem";
/**
 * As wide as rankList, 720. At 150 high with gaps of 4, three whole rows take 458 of the list's
 * 530. The row's picture and its rank text lie over each other at the left edge.
 */
const RANK_ROW = "PetChallenge/PetChallengeRankItem";
/**
 * Fills the three itemRank boxes of the weekly window, which repeat its size of 280 by 150.
 */
const RANK_REWARD = "PetChallenge/PetChallengeRankRewardItem";
/**
 * Used for the confirmation's three pets and for the pets in a ranking row. It is only referred to
 * by name: its size and parts are not set here.
 */
const PET_CELL = "BaseCommon/PetItem";

/**
 * Numbers that end the child names, counted from 1, which is why the boxes use i - 1. In the
 * confirmation, steps of 220 put the items at 20, 240 and 460. The weekly window uses the same
 * numbers for its three rank rewards, with steps of 290: 20, 310 and 600. A fourth number would
 * add a child to both windows and run past their right edges.
 */
const PETS = [1, 2, 3];
/** The frame's buttons to the other windows, left to right. */
const WAYS = ["btnFormation", "btnRank", "btnEvent", "btnWeekReward"];

/**
 * The frame's way buttons are placed by their position in WAYS: 40 + i * 220 gives 40, 260, 480
 * and 700. rewardDot has a fixed box at 880, on the top right corner of the fourth button, which
 * ends at 900. Reordering WAYS or changing the step therefore leaves the dot on the wrong spot
 * unless it is moved too. In the weekly window, weekRewadList is 860 wide like the bracket row,
 * and its height of 380 holds three whole rows of 96 with gaps of 6. Names such as weekRewadList
 * have to be spelled the same in children, at and NESTED.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    FRAME,
    {
      children: [
        "bg:graph",
        "txtTitle:text",
        "challengeList:list",
        "txtRankLab:text",
        "txtRank:text",
        "txtScoreLab:text",
        "txtScore:text",
        "txtPowerLab:text",
        "txtPower:text",
        "txtCountLab:text",
        "txtCount:text",
        "btnBuy:button",
        "txtCountDown:text",
        ...WAYS.map((name) => `${name}:button`),
        "rewardDot:image",
        "closeBtn:button",
      ],
      size: [1334, 750],
      at: {
        bg: [0, 0, 1334, 750],
        txtTitle: [20, 10, 400, 36],
        // Six entries of 200: the five opponents and the player's own.
        challengeList: [27, 60, 1280, 360],
        txtRankLab: [40, 450, 160, 28],
        txtRank: [200, 450, 160, 28],
        txtScoreLab: [40, 486, 160, 28],
        txtScore: [200, 486, 160, 28],
        txtPowerLab: [40, 522, 160, 28],
        txtPower: [200, 522, 160, 28],
        txtCountLab: [420, 450, 180, 28],
        txtCount: [600, 450, 80, 28],
        btnBuy: [690, 444, 120, 40],
        txtCountDown: [420, 486, 400, 28],
        ...Object.fromEntries(WAYS.map((name, i) => [name, [40 + i * 220, 660, 200, 52]])),
        rewardDot: [880, 654, 20, 20],
        closeBtn: [1276, 4, 52, 40],
      },
    },
  ],
  [
    CONFIRM,
    {
      children: [
        "txtTitle:text",
        "txtName:text",
        "txtPowerLab:text",
        "txtPower:text",
        ...PETS.map((i) => `item${i}`),
        "txtWin:text",
        "txtLose:text",
        "confirmBtn:button",
        "cancelBtn:button",
        "closeBtn:button",
      ],
      size: [680, 470],
      at: {
        txtTitle: [20, 8, 400, 30],
        txtName: [20, 50, 640, 28],
        txtPowerLab: [20, 84, 200, 26],
        txtPower: [220, 84, 200, 26],
        ...Object.fromEntries(PETS.map((i) => [`item${i}`, [20 + (i - 1) * 220, 120, 200, 106]])),
        txtWin: [20, 250, 640, 28],
        txtLose: [20, 284, 640, 28],
        confirmBtn: [140, 400, 160, 48],
        cancelBtn: [380, 400, 160, 48],
        closeBtn: [624, 4, 52, 36],
      },
    },
  ],
  [
    RANK,
    {
      children: ["hRank:text", "hName:text", "hScore:text", "hPower:text", "rankList:list", "closeBtn:button"],
      size: [760, 620],
      at: {
        hRank: [20, 44, 60, 26],
        hName: [90, 44, 200, 26],
        hScore: [300, 44, 120, 26],
        hPower: [430, 44, 150, 26],
        rankList: [20, 76, 720, 530],
        closeBtn: [704, 4, 52, 36],
      },
    },
  ],
  [
    EVENT,
    {
      children: ["itemList:list", "closeBtn:button"],
      size: [700, 560],
      at: { itemList: [20, 50, 660, 490], closeBtn: [644, 4, 52, 36] },
    },
  ],
  [EVENT_ROW, { children: ["txtLine:text"], size: [660, 32], at: { txtLine: [8, 3, 644, 26] } }],
  [
    WEEK,
    {
      children: [...PETS.map((i) => `itemRank${i}`), "hBracket:text", "weekRewadList:list", "closeBtn:button"],
      size: [900, 640],
      at: {
        ...Object.fromEntries(PETS.map((i) => [`itemRank${i}`, [20 + (i - 1) * 290, 50, 280, 150]])),
        hBracket: [20, 214, 400, 26],
        weekRewadList: [20, 244, 860, 380],
        closeBtn: [844, 4, 52, 36],
      },
    },
  ],
  [
    SCORE_ROW,
    {
      children: ["txtScore:text", "list:list"],
      size: [860, 96],
      at: { txtScore: [10, 34, 200, 28], list: [220, 6, 630, 84] },
    },
  ],
];

/** Places of the bound entries these windows show, which their own descriptions leave to the flow layout. */
const BOUND: readonly (readonly [string, ObjectSpec])[] = [
  [
    FIGURE,
    {
      children: [],
      size: [200, 360],
      at: {
        txtRank: [8, 8, 60, 26],
        imgFlag: [152, 8, 40, 40],
        txtName: [8, 40, 184, 26],
        container: [0, 70, 200, 190],
        txtScore: [8, 266, 70, 24],
        txtScoreValue: [80, 266, 112, 24],
        txtCapacity: [8, 292, 184, 24],
        btnChanllenge: [40, 318, 120, 38],
      },
    },
  ],
  [
    RANK_ROW,
    {
      children: [],
      size: [720, 150],
      at: {
        imgRank: [12, 30, 48, 48],
        txtRank: [12, 40, 48, 26],
        txtUserName: [70, 8, 220, 26],
        txtScore: [300, 8, 120, 26],
        txtTotalFightPower: [430, 8, 150, 26],
        petList: [70, 38, 640, 106],
      },
    },
  ],
  [
    RANK_REWARD,
    {
      children: [],
      size: [280, 150],
      at: {
        imgRank: [10, 10, 48, 48],
        txtAppell: [70, 10, 90, 26],
        txtAppellValue: [160, 10, 110, 26],
        txtAttr: [70, 44, 90, 26],
        txtAttrValue: [160, 44, 110, 26],
        txtUpDesc: [10, 80, 260, 60],
      },
    },
  ],
];

/**
 * Some text keys serve two places, so changing such a text changes both: PetChallengeFrame.score
 * labels the frame and each figure, PetChallengeFrame.power the frame and the confirmation, and
 * PetChallengeConfirm.challenge the confirm button and the figure's button. The generated entries
 * for item1 to item3 and itemRank1 to itemRank3 use the same PETS numbers as the children lists,
 * so names and nested objects stay in step. Children that have no entry here, such as txtName, get
 * only what their description gives them.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${FRAME}.bg`]: { color: "#1d2733" },
  [`${FRAME}.txtTitle`]: { textKey: "PetChallengeFrame.title" },
  [`${FRAME}.challengeList`]: { kind: "list", item: FIGURE, layout: 1, columnGap: 16 },
  [`${FRAME}.txtRankLab`]: { textKey: "PetChallengeFrame.rank" },
  [`${FRAME}.txtScoreLab`]: { textKey: "PetChallengeFrame.score" },
  [`${FRAME}.txtPowerLab`]: { textKey: "PetChallengeFrame.power" },
  [`${FRAME}.txtCountLab`]: { textKey: "PetChallengeCDView.remainTimesLabel" },
  [`${FRAME}.btnBuy`]: { textKey: "PetChallengeFrame.buy" },
  [`${FRAME}.txtCountDown`]: { color: "#ffa800" },
  [`${FRAME}.btnFormation`]: { textKey: "PetChallengeFrame.formation" },
  [`${FRAME}.btnRank`]: { textKey: "PetChallengeFrame.rankList" },
  [`${FRAME}.btnEvent`]: { textKey: "PetChallengeFrame.eventLog" },
  [`${FRAME}.btnWeekReward`]: { textKey: "PetChallengeFrame.weekReward" },
  [`${FRAME}.rewardDot`]: { color: "#ff2e2e" },
  [`${FRAME}.closeBtn`]: { text: "Kapat" },
  [`${CONFIRM}.txtTitle`]: { textKey: "PetChallengeConfirm.title" },
  [`${CONFIRM}.txtPowerLab`]: { textKey: "PetChallengeFrame.power" },
  ...Object.fromEntries(
    PETS.map((i) => [`${CONFIRM}.item${i}`, { kind: "component", nested: PET_CELL } as ChildOverride]),
  ),
  [`${CONFIRM}.txtWin`]: { color: "#71ff00" },
  [`${CONFIRM}.txtLose`]: { color: "#ff2e2e" },
  [`${CONFIRM}.confirmBtn`]: { textKey: "PetChallengeConfirm.challenge" },
  [`${CONFIRM}.cancelBtn`]: { textKey: "PetChallengeConfirm.cancel" },
  [`${CONFIRM}.closeBtn`]: { text: "Kapat" },
  [`${RANK}.hRank`]: { textKey: "PetChallengeRankWnd.rank" },
  [`${RANK}.hName`]: { textKey: "PetChallengeRankWnd.name" },
  [`${RANK}.hScore`]: { textKey: "PetChallengeRankWnd.score" },
  [`${RANK}.hPower`]: { textKey: "PetChallengeRankWnd.power" },
  [`${RANK}.rankList`]: { kind: "list", item: RANK_ROW, layout: 0, lineGap: 4 },
  [`${RANK}.closeBtn`]: { text: "Kapat" },
  [`${EVENT}.itemList`]: { kind: "list", item: EVENT_ROW, layout: 0, lineGap: 2 },
  [`${EVENT}.closeBtn`]: { text: "Kapat" },
  ...Object.fromEntries(
    PETS.map((i) => [`${WEEK}.itemRank${i}`, { kind: "component", nested: RANK_REWARD } as ChildOverride]),
  ),
  [`${WEEK}.hBracket`]: { textKey: "PetChallengeWeekRewardWnd.brackets" },
  [`${WEEK}.weekRewadList`]: { kind: "list", item: SCORE_ROW, layout: 0, lineGap: 6 },
  [`${WEEK}.closeBtn`]: { text: "Kapat" },
  [`${SCORE_ROW}.list`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  [`${FIGURE}.txtScore`]: { textKey: "PetChallengeFrame.score" },
  [`${FIGURE}.btnChanllenge`]: { textKey: "PetChallengeConfirm.challenge" },
  // The whole entry: it takes the place of the pet list's description with the pet keeping objects.
  [`${RANK_ROW}.petList`]: { kind: "list", item: PET_CELL, layout: 1, columnGap: 4 },
  [`${RANK_REWARD}.txtAppell`]: { textKey: "PetChallengeRankRewardItem.appell" },
  [`${RANK_REWARD}.txtAttr`]: { textKey: "PetChallengeRankRewardItem.attr" },
};

/**
 * BOUND is left out because its entries have empty children lists and are described as objects
 * elsewhere. Adding it here would describe them a second time, without their parts.
 */
export const PET_CHALLENGE_WINDOWS_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) =>
  makeObject(binding, spec),
);

/**
 * Covers the entries in BOUND too, so the lists that show figures and ranking rows have a size for
 * them. The override table below joins the same two groups, and a description added to either one
 * reaches both tables.
 */
export const PET_CHALLENGE_WINDOWS_SIZES: Readonly<Record<string, [number, number]>> = specSizes([...SPECS, ...BOUND]);

/** Kinds, nested objects and places of the children, one entry per child. */
export const PET_CHALLENGE_WINDOWS_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(
  [...SPECS, ...BOUND],
  NESTED,
);
