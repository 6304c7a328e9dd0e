// The snowball fight: the carnival's snowball tab (package Carnival), the live ranking on the field and its
// rows, and the match's rank and reward windows (package SnowballFight). The views are bound; the windows
// are found by name.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * `matchTimeGroup` is the one child without a place: it's a group, and NESTED names
 * `corssLeftTmeTxt` as its member. The odd spelling is used in all three spots, the child list,
 * the places and the members, so a change to one needs the others too.
 */
const VIEW = "Carnival/SnowfightView";
/**
 * Fills the view's start slot of 180 x 56. That slot and the reward button stand evenly, 150 from
 * the left and 150 from the right edge of 800.
 */
const START_BTN = "Carnival/SnowfightStartBtn";
/**
 * The ranking shown on the field. Seven rows fit its list whole: 7 * 30 + 6 * 2 = 222 of 250,
 * while an eighth would need 254.
 */
const RANK_COM = "SnowballFight/SnowballFightRankCom";
/**
 * The row of both rankings, the one on the field and the one in the match's rank window. Its
 * width, 248, is that of the field's list, so a change made for one shows in the other.
 */
const RANK_ITEM = "SnowballFight/SnowFightRankItem";
/**
 * The title is written twice: the black shade lies 2 right of and 2 below the gold text, and
 * stands before it in the child list. Move both together. Ten rows with gaps of 4 take 336 of the
 * list's 360.
 */
const RANK_WND = "SnowballFight/SnowFightRankWnd";
/**
 * `personList` and `consortiaList` take the same rectangle and use the same reward row. Three rows
 * take 3 * 96 + 2 * 6 = 300 of 396, and a fourth would need 402.
 */
const REWARD_WND = "SnowballFight/SnowFightRewardWnd";
/**
 * Its `c1` controller has four pages: 0 to 2 show one medal each, and 3 shows the rank as text
 * instead.
 */
const REWARD_ITEM = "SnowballFight/SnowFightRewardItem";
/**
 * Its list holds four skill buttons whole, 4 * 76 + 3 * 8 = 328 of 400; a fifth would need 412.
 */
const FIELD_WND = "SnowballFight/SnowballFightWnd";
/**
 * Square, and as high as the field window's list, so the buttons stand in a single row.
 */
const SKILL_BTN = "SnowballFight/SnowballSkillBtn";
/**
 * The order matters, since a medal's index is both its page of `c1` and its place in the row of
 * colours in NESTED. A fourth medal would find no colour there and would fall on page 3, which
 * belongs to the rank text.
 */
const MEDALS = ["medal1", "medal2", "medal3"];
/**
 * The back of the ranking, the two match windows and the skill bar, made partly clear where it
 * lies over the field.
 */
const PANE = "#1f3350";
const ROW = "#2b4468";
/**
 * Also the first medal's colour, which is written out again in NESTED and so doesn't follow a
 * change here.
 */
const GOLD = "#ffd54a";

/**
 * The reward row spreads MEDALS into its children and its places, so all three medals lie at 14,
 * 28 and a controller has to pick one. Apart from `matchTimeGroup`, each child has its place under
 * the same name.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    VIEW,
    {
      bound: true,
      logic: "SnowfightView",
      children: [
        "snowBg:loader",
        "timeBg:image",
        "ruleTitleTxt:text",
        "ruleTxt:text",
        "gameTitleTxt:text",
        "gameTimeTxt:text",
        "btnReward:button",
        "sgameStartBtn:component",
        "corssLeftTmeTxt:text",
        "matchTimeGroup:group",
        "gameRwTimesTxt:text",
        "gameLeftRwTimesTxt:text",
      ],
      size: [800, 520],
      at: {
        snowBg: [0, 0, 800, 520],
        timeBg: [20, 20, 760, 40],
        gameTitleTxt: [30, 26, 300, 30, 20],
        gameTimeTxt: [340, 26, 430, 30, 16],
        ruleTitleTxt: [30, 80, 300, 28, 18],
        ruleTxt: [30, 112, 740, 200, 16],
        gameRwTimesTxt: [30, 330, 240, 28, 16],
        gameLeftRwTimesTxt: [270, 330, 120, 28, 16],
        corssLeftTmeTxt: [300, 390, 200, 28, 16],
        btnReward: [150, 440, 180, 56],
        sgameStartBtn: [470, 440, 180, 56],
      },
    },
  ],
  [START_BTN, { root: "button", children: ["title:text", "redDot:image"], size: [180, 56], at: { title: [10, 14, 160, 28, 18], redDot: [162, 2, 16, 16] } }],
  [
    RANK_COM,
    {
      bound: true,
      logic: "SnowballFightRankCom",
      controllers: ["show"],
      children: ["bg:graph", "rankTxt:text", "extendBtn:button", "rankList:list", "myScoreTxt:text", "selfGradeTxt:text"],
      size: [260, 330],
      at: {
        bg: [0, 0, 260, 330],
        rankTxt: [10, 6, 180, 26, 16],
        extendBtn: [214, 4, 40, 30],
        rankList: [6, 38, 248, 250],
        myScoreTxt: [10, 296, 140, 26, 15],
        selfGradeTxt: [150, 296, 100, 26, 15],
      },
    },
  ],
  [
    RANK_ITEM,
    {
      bound: true,
      logic: "SnowFightRankItem",
      children: ["rankImg:loader", "rankTxt:text", "nameTxt:text", "scoreTxt:text"],
      size: [248, 30],
      at: { rankImg: [4, 1, 28, 28], rankTxt: [0, 4, 36, 22, 14], nameTxt: [40, 4, 140, 22, 14], scoreTxt: [184, 4, 60, 22, 14] },
    },
  ],
  [
    REWARD_ITEM,
    {
      bound: true,
      logic: "SnowFightRewardItem",
      controllers: ["c1"],
      children: ["bg:graph", ...MEDALS.map((medal) => `${medal}:graph`), "rankTxt:text", "rewardList:list"],
      size: [580, 96],
      at: {
        bg: [0, 0, 580, 96],
        ...Object.fromEntries(MEDALS.map((medal) => [medal, [14, 28, 40, 40]])),
        rankTxt: [6, 34, 60, 28, 18],
        rewardList: [80, 8, 490, 80],
      },
    },
  ],
  [
    RANK_WND,
    {
      children: [
        "bg:graph",
        "TitleTxtShade:text",
        "TitleTxt:text",
        "rankTitleTxt:text",
        "nameTitleTxt:text",
        "scoreTitleTxt:text",
        "listRank:list",
        "rankRewardTip:text",
        "closeBtn:button",
      ],
      size: [560, 520],
      at: {
        bg: [0, 0, 560, 520],
        TitleTxtShade: [22, 14, 460, 36, 24],
        TitleTxt: [20, 12, 460, 36, 24],
        closeBtn: [500, 10, 44, 40],
        rankTitleTxt: [30, 64, 80, 26, 16],
        nameTitleTxt: [130, 64, 200, 26, 16],
        scoreTitleTxt: [400, 64, 120, 26, 16],
        listRank: [20, 96, 520, 360],
        rankRewardTip: [20, 470, 520, 30, 15],
      },
    },
  ],
  [
    REWARD_WND,
    {
      controllers: ["c1"],
      children: ["bg:graph", "title:text", "tabMenu_1:button", "tabMenu_2:button", "personList:list", "consortiaList:list", "closeBtn:button"],
      size: [620, 520],
      at: {
        bg: [0, 0, 620, 520],
        title: [20, 12, 500, 36, 24],
        closeBtn: [560, 10, 44, 40],
        tabMenu_1: [20, 56, 140, 40],
        tabMenu_2: [170, 56, 140, 40],
        personList: [20, 106, 580, 396],
        consortiaList: [20, 106, 580, 396],
      },
    },
  ],
  [FIELD_WND, { children: ["bg:graph", "skillList:list"], size: [420, 96], at: { bg: [0, 0, 420, 96], skillList: [10, 10, 400, 76] } }],
  [SKILL_BTN, { root: "button", children: ["title:text"], size: [76, 76], at: { title: [4, 26, 68, 24, 14] } }],
];

/**
 * Keyed as `object.child`, with names that must match SPECS. The medals' entries are made from
 * MEDALS: `medal2` has index 1, so it gets the second colour and shows on page 1. `rankTxt` takes
 * page 3, which keeps it from showing over a medal. `sgameStartBtn` gives only its `nested`
 * object, as its kind is already in SPECS.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${VIEW}.timeBg`]: { color: ROW, alpha: 0.8 },
  [`${VIEW}.gameTitleTxt`]: { color: GOLD },
  [`${VIEW}.btnReward`]: { textKey: "carnival.snowfight.rewardTitle" },
  [`${VIEW}.sgameStartBtn`]: { nested: START_BTN },
  [`${VIEW}.matchTimeGroup`]: { members: ["corssLeftTmeTxt"] },
  [`${START_BTN}.redDot`]: { color: "#e03030" },
  [`${RANK_COM}.bg`]: { color: PANE, alpha: 0.85 },
  [`${RANK_COM}.rankList`]: { kind: "list", item: RANK_ITEM, layout: 0, lineGap: 2 },
  [`${RANK_WND}.bg`]: { color: PANE },
  [`${RANK_WND}.TitleTxt`]: { color: GOLD },
  [`${RANK_WND}.TitleTxtShade`]: { color: "#000000" },
  [`${RANK_WND}.listRank`]: { kind: "list", item: RANK_ITEM, layout: 0, lineGap: 4 },
  [`${RANK_WND}.closeBtn`]: { text: "X" },
  [`${REWARD_ITEM}.bg`]: { color: ROW },
  ...Object.fromEntries(
    MEDALS.map((medal, i) => [`${REWARD_ITEM}.${medal}`, { color: ["#ffd54a", "#c8d0da", "#d08a4a"][i], display: { controller: "c1", pages: [i] } }]),
  ),
  [`${REWARD_ITEM}.rankTxt`]: { display: { controller: "c1", pages: [3] } },
  [`${REWARD_ITEM}.rewardList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  [`${REWARD_WND}.bg`]: { color: PANE },
  [`${REWARD_WND}.title`]: { textKey: "carnival.snowfight.rewardTitle", color: GOLD },
  [`${REWARD_WND}.closeBtn`]: { text: "X" },
  [`${REWARD_WND}.personList`]: { kind: "list", item: REWARD_ITEM, layout: 0, lineGap: 6 },
  [`${REWARD_WND}.consortiaList`]: { kind: "list", item: REWARD_ITEM, layout: 0, lineGap: 6 },
  [`${FIELD_WND}.bg`]: { color: PANE, alpha: 0.8 },
  [`${FIELD_WND}.skillList`]: { kind: "list", item: SKILL_BTN, layout: 1, columnGap: 8 },
};

/**
 * Follows the order of SPECS and leaves NESTED out, so links and colours travel only in the
 * overrides.
 */
export const SNOWBALL_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/**
 * Holds the objects' own sizes, not those of the slots they are placed in; where the two should
 * agree, as for the start button, both are written by hand.
 */
export const SNOWBALL_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
/**
 * Needs both tables complete, so the medals' spread in NESTED has to run before it, as it does
 * when the module loads from top to bottom.
 */
export const SNOWBALL_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** `show`: 0 folded, 1 the ranking open. */
export const SNOWBALL_CONTROLLER_PAGES: Readonly<Record<string, number>> = {
  [`${RANK_COM}.show`]: 2,
  [`${REWARD_ITEM}.c1`]: 4,
  [`${REWARD_WND}.c1`]: 2,
};
