// The rank list window (package `Base`): a title row, the rows of one list and the own player's line under
// them. The rows of the three- and four-column families are found by name like the window; the five-column
// row `RankItemR5` is a bound object of the binding tables. Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WINDOW = "Base/RankWnd";
const WIDTH = 760;
const ROW_WIDTH = 720;

/** A row of `cells` text columns after the medal. */
const row = (cells: number): ObjectSpec => {
  const names = Array.from({ length: cells }, (_, i) => `txt${i + 1}`);
  const width = Math.floor(ROW_WIDTH / cells);
  return {
    root: "button",
    children: ["imgRank:image", ...names.map((name) => `${name}:text`)],
    size: [ROW_WIDTH, 40],
    at: {
      imgRank: [8, 2, 36, 36],
      ...Object.fromEntries(names.map((name, i) => [name, [i * width, 7, width, 26, 18]])),
    },
  };
};

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WINDOW,
    {
      controllers: ["c1"],
      children: ["titleList:list", "rankList:list", "selfInfo", "btnSortList:button", "helpBtn:button", "closeBtn:button"],
      size: [WIDTH, 600],
      at: {
        btnSortList: [WIDTH - 290, 6, 160, 36],
        helpBtn: [WIDTH - 120, 6, 50, 36],
        titleList: [20, 50, ROW_WIDTH, 40],
        // Down to the frame's foot; the own-rank panel over its lower part takes its height off when shown.
        rankList: [20, 94, ROW_WIDTH, 486],
        selfInfo: [20, 500, ROW_WIDTH, 80],
        closeBtn: [WIDTH - 60, 6, 50, 36],
      },
    },
  ],
  ["Base/RankItemR3", row(3)],
  ["Base/RankItemR4", row(4)],
];

/** Places for the bound row and own-rank panel of the binding tables (their objects come from there). */
const CELL = Math.floor(ROW_WIDTH / 5);
const TABLE_LAYOUTS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "Base/RankItemR5",
    {
      children: [],
      size: [ROW_WIDTH, 40],
      at: {
        clickRect0: [0, 0, ROW_WIDTH, 40],
        imgRank: [8, 2, 36, 36],
        ...Object.fromEntries([1, 2, 3, 4, 5].map((k) => [`txt${k}`, [(k - 1) * CELL + 12, 7, CELL - 12, 26, 18]])),
      },
    },
  ],
  [
    "Base/RankInfoSelf",
    {
      children: [],
      size: [ROW_WIDTH, 80],
      at: {
        imgBg: [0, 0, ROW_WIDTH, 80],
        txtRank: [20, 24, 160, 32, 20],
        txtScore: [200, 24, 160, 32, 20],
        txtTime: [380, 24, 160, 32, 20],
        btnReward: [560, 20, 140, 40],
        // The tip opens above the panel, over the list's last rows.
        gRewardTips: [300, -84, 420, 80],
        rTxtReward1: [310, -78, 400, 32, 16],
        rTxtReward2: [310, -42, 400, 32, 16],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  // The row's click area lies over its cells: it draws nothing.
  ["Base/RankItemR5.clickRect0"]: { alpha: 0 },
  ["Base/RankInfoSelf.gRewardTips"]: { kind: "group", members: ["rTxtReward1", "rTxtReward2"] },
  ["Base/RankInfoSelf.rTxtReward1"]: { textKey: "RankInfoSelf.rewardTip1" },
  ["Base/RankInfoSelf.rTxtReward2"]: { textKey: "RankInfoSelf.rewardTip2" },
  ["Base/RankInfoSelf.btnReward"]: { textKey: "RankInfoSelf.btnReward" },
  [`${WINDOW}.helpBtn`]: { kind: "button", text: "?" },
  [`${WINDOW}.btnSortList`]: { kind: "button", textKey: "RankWnd.btnSortList" },
  [`${WINDOW}.selfInfo`]: { kind: "component", nested: "Base/RankInfoSelf" },
};

export const RANK_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const RANK_SIZES: Readonly<Record<string, [number, number]>> = specSizes([...SPECS, ...TABLE_LAYOUTS]);

export const RANK_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides([...SPECS, ...TABLE_LAYOUTS], NESTED);
