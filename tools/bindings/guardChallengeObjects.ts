// The guard challenge's windows: the main window with the own standing, its opponents, the refresh and the
// buttons to its side windows, the rank list, the battle reports, the weekly rewards, and the confirmation before a challenge (the
// opponent's name and fighting capacity, up to three of its guards, confirm and cancel), with their rows. Found
// by name. Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const CONFIRM = "Guard/GuardChallengeConfirmWnd";
const MAIN = "Guard/GuardChallengeWnd";
const RANK = "Guard/GuardChallengeRankWnd";
const REPORT = "Guard/GuardChallengeReportWnd";
const WEEK = "Guard/GuardChallengeWeekRewardWnd";
const RANK_ITEM = "Guard/GuardChallengeRankItem";
const REPORT_ITEM = "Guard/GuardChallengeReportItem";
const WEEK_ITEM = "Guard/GuardChallengeWeekRewardItem";
const RANK_REWARD_ITEM = "Guard/GuardChallengeRankRewardItem";
const CONFIRM_ITEM = "Guard/GuardChallengeConfirmItem";
const OPPONENT_ITEM = "Guard/GuardChallengeOpponentItem";

const frame = (w: number, h: number): Record<string, [number, number, number, number] | [number, number, number, number, number]> => ({
  bg: [0, 0, w, h],
  title: [20, 8, 400, 32, 20],
  closeBtn: [w - 54, 4, 48, 40],
});

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    CONFIRM,
    {
      children: [
        "bg:graph",
        "txtTitleName:text",
        "txtCapacityValue:text",
        "item1:component",
        "item2:component",
        "item3:component",
        "btnConfirm:button",
        "btnCancel:button",
      ],
      size: [520, 320],
      at: {
        bg: [0, 0, 520, 320],
        txtTitleName: [20, 14, 480, 36],
        txtCapacityValue: [20, 56, 480, 30],
        item1: [60, 100, 100, 120],
        item2: [210, 100, 100, 120],
        item3: [360, 100, 100, 120],
        btnConfirm: [90, 250, 140, 48],
        btnCancel: [290, 250, 140, 48],
      },
    },
  ],
  [
    CONFIRM_ITEM,
    {
      children: ["bg:graph", "txtName:text", "txtFight:text"],
      size: [100, 120],
      at: { bg: [0, 0, 100, 120], txtName: [4, 40, 92, 26, 15], txtFight: [4, 72, 92, 26, 15] },
    },
  ],
  [
    MAIN,
    {
      children: [
        "bg:graph", "txt_title:text", "txt_desc:text", "closeBtn:button", "listOpponent",
        "btnRank:button", "btnReport:button", "btnWeekReward:button", "txtRefresh:text", "btnRefresh:button",
      ],
      size: [560, 440],
      at: {
        bg: [0, 0, 560, 440],
        txt_title: [20, 10, 480, 36],
        txt_desc: [20, 50, 520, 40],
        txtRefresh: [20, 96, 330, 36, 16],
        btnRefresh: [380, 92, 160, 42],
        closeBtn: [504, 4, 52, 36],
        listOpponent: [20, 140, 520, 220],
        btnRank: [20, 376, 160, 48],
        btnReport: [200, 376, 160, 48],
        btnWeekReward: [380, 376, 160, 48],
      },
    },
  ],
  [
    OPPONENT_ITEM,
    {
      children: ["bg:graph", "txtRank:text", "txtName:text", "txtScore:text", "txtPower:text", "txtChallenge:text"],
      size: [520, 48],
      at: {
        bg: [0, 0, 520, 48],
        txtRank: [8, 10, 50, 28, 16],
        txtName: [64, 10, 160, 28, 16],
        txtScore: [230, 10, 80, 28, 16],
        txtPower: [316, 10, 90, 28, 16],
        txtChallenge: [410, 10, 104, 28, 16],
      },
    },
  ],
  [
    RANK,
    {
      children: ["bg:graph", "title:text", "closeBtn:button", "rankList"],
      size: [640, 520],
      at: { ...frame(640, 520), rankList: [20, 56, 600, 444] },
    },
  ],
  [
    RANK_ITEM,
    {
      children: ["txtRank:text", "txtName:text", "txtScore:text", "txtPower:text"],
      size: [600, 44],
      at: { txtRank: [0, 8, 80, 28, 16], txtName: [90, 8, 220, 28, 16], txtScore: [320, 8, 120, 28, 16], txtPower: [450, 8, 150, 28, 16] },
    },
  ],
  [
    REPORT,
    {
      children: ["bg:graph", "title:text", "closeBtn:button", "listReport"],
      size: [640, 520],
      at: { ...frame(640, 520), listReport: [20, 56, 600, 444] },
    },
  ],
  [REPORT_ITEM, { children: ["title:text"], size: [600, 40], at: { title: [0, 6, 600, 28, 16] } }],
  [
    WEEK,
    {
      children: ["bg:graph", "title:text", "closeBtn:button", "rankRewardItem1", "rankRewardItem2", "rankRewardItem3", "weekRewadList"],
      size: [700, 560],
      at: {
        ...frame(700, 560),
        rankRewardItem1: [20, 56, 210, 120],
        rankRewardItem2: [245, 56, 210, 120],
        rankRewardItem3: [470, 56, 210, 120],
        weekRewadList: [20, 190, 660, 350],
      },
    },
  ],
  [
    RANK_REWARD_ITEM,
    {
      children: ["bg:graph", "txtRank:text", "txtName:text", "txtDesc:text"],
      size: [210, 120],
      at: { bg: [0, 0, 210, 120], txtRank: [8, 6, 194, 26, 18], txtName: [8, 36, 194, 26, 16], txtDesc: [8, 64, 194, 50, 14] },
    },
  ],
  [
    WEEK_ITEM,
    {
      children: ["txtRank:text", "txtReward:text"],
      size: [660, 44],
      at: { txtRank: [0, 8, 160, 28, 16], txtReward: [170, 8, 490, 28, 16] },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${CONFIRM}.bg`]: { color: "#1d2733" },
  [`${CONFIRM}.btnConfirm`]: { text: "Meydan Oku" },
  [`${CONFIRM}.btnCancel`]: { text: "İptal" },
  [`${CONFIRM}.item1`]: { kind: "component", nested: CONFIRM_ITEM },
  [`${CONFIRM}.item2`]: { kind: "component", nested: CONFIRM_ITEM },
  [`${CONFIRM}.item3`]: { kind: "component", nested: CONFIRM_ITEM },
  [`${CONFIRM_ITEM}.bg`]: { color: "#2a3646" },
  [`${MAIN}.bg`]: { color: "#1d2733" },
  [`${MAIN}.closeBtn`]: { text: "Kapat" },
  [`${MAIN}.listOpponent`]: { kind: "list", item: OPPONENT_ITEM, lineGap: 4 },
  [`${OPPONENT_ITEM}.bg`]: { color: "#2a3646" },
  [`${OPPONENT_ITEM}.txtChallenge`]: { text: "Meydan oku" },
  [`${MAIN}.btnRefresh`]: { text: "Yenile" },
  [`${MAIN}.btnRank`]: { text: "Sıralama" },
  [`${MAIN}.btnReport`]: { text: "Savaş Raporu" },
  [`${MAIN}.btnWeekReward`]: { text: "Haftalık Ödül" },
  [`${RANK}.bg`]: { color: "#1d2733" },
  [`${RANK}.title`]: { text: "Muhafız Düellosu Sıralaması" },
  [`${RANK}.closeBtn`]: { text: "X" },
  [`${RANK}.rankList`]: { kind: "list", item: RANK_ITEM, lineGap: 2 },
  [`${REPORT}.bg`]: { color: "#1d2733" },
  [`${REPORT}.title`]: { text: "Savaş Raporları" },
  [`${REPORT}.closeBtn`]: { text: "X" },
  [`${REPORT}.listReport`]: { kind: "list", item: REPORT_ITEM, lineGap: 2 },
  [`${WEEK}.bg`]: { color: "#1d2733" },
  [`${WEEK}.title`]: { text: "Haftalık Sıralama Ödülleri" },
  [`${WEEK}.closeBtn`]: { text: "X" },
  [`${WEEK}.rankRewardItem1`]: { kind: "component", nested: RANK_REWARD_ITEM },
  [`${WEEK}.rankRewardItem2`]: { kind: "component", nested: RANK_REWARD_ITEM },
  [`${WEEK}.rankRewardItem3`]: { kind: "component", nested: RANK_REWARD_ITEM },
  [`${WEEK}.weekRewadList`]: { kind: "list", item: WEEK_ITEM, lineGap: 2 },
  [`${RANK_REWARD_ITEM}.bg`]: { color: "#2a3646" },
};

export const GUARD_CHALLENGE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const GUARD_CHALLENGE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const GUARD_CHALLENGE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
