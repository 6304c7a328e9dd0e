// The guild maze's side windows (package ConsortiaMaze): the challenge window with the floor's bosses by
// kind, the boss window, the task window, the rank window, the treasure window with the floor's big boxes
// and the help window with its pages, and their items. The windows are found by name; the items are bound
// and carry their logic classes. Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Shared by all the names below; it also keeps this package's treasure window apart from the one
 * in package Consortia.
 */
const P = "ConsortiaMaze/";
const CHALLENGE_WND = `${P}ConsortiaMazeChallengeWnd`;
/**
 * One boss item serves three places: the rows of the two lists in the challenge window, its single
 * `bossDifficult` child and `itemBoss` in the boss window. The two single boxes are 180 x 190 like
 * the item itself, and both lists are 190 high, so a new item size has to be carried to all of
 * them.
 */
const CHALLENGE = `${P}ConsortiaMazeChallengeItem`;
const BOSS_WND = `${P}ConsortiaMazeBossWnd`;
/**
 * At 100 wide with a column gap of 8, three of these take 316 of the reward list's 380; a fourth
 * would need 424.
 */
const BOSS_REWARD = `${P}ConsortiaMazeBossRewardItem`;
const TASK_WND = `${P}ConsortiaMazeTaskWnd`;
/**
 * The nested look of both task tabs. Its 170 x 44 equals the boxes of `perTask` and `guildTask`,
 * and the red dot is placed against that width, from 150 to 166.
 */
const TASK_TAB = `${P}ConsortiaMazeTaskTab`;
/**
 * 104 high with a line gap of 6: three rows take 324 of the list's 410, and a fourth would reach
 * 434, so it shows in part.
 */
const TASK = `${P}ConsortiaMazeTaskItem`;
const RANK_WND = `${P}ConsortiaMazeRankWnd`;
/**
 * Four rows of 96 with gaps of 6 take 402 of the reward list's 410.
 */
const RANK_REWARD = `${P}ConsortiaMazeRankRewardItem`;
/**
 * Shares the medals and the `rankCtrl` pages with the reward row, but is only 56 high; its medals,
 * 36 high from 10, are centered in that.
 */
const RANKING = `${P}ConsortiaMazeRankingItem`;
const TREASURE_WND = `${P}ConsortiaMazeTreasureWnd`;
/**
 * Nested in each of the treasure window's box children; 164 x 240 is both its own size and the
 * size of their boxes.
 */
const BOX = `${P}ConsortiaMazeTreasureBoxItem`;
const HELP_WND = `${P}ConsortiaMazeHelpWnd`;
/**
 * Nested in the help window's `helpItem`, a box of 680 x 400 like its own size, between the left
 * button, which ends at 62, and the right one, which starts at 758.
 */
const HELP = `${P}ConsortiaMazeHelpItem`;

/**
 * These names, boxItem0 to boxItem4, feed three tables: the window's children, their places and
 * their nesting in NESTED. The place of box k is 20 + k * 174, so the last starts at 716 and ends
 * at 880, which leaves the same margin of 20 as on the left. A sixth would start at 890 and run
 * out of the 900 wide window.
 */
const BOXES = [0, 1, 2, 3, 4].map((k) => `boxItem${k}`);
/**
 * Three children rather than one that changes color; `medals` shows each on its own page of
 * `rankCtrl`.
 */
const MEDALS = ["medal1:graph", "medal2:graph", "medal3:graph"];
/**
 * All three share one box, since at most one shows at a time. The texts beside them start at 52,
 * clear of the medal's end at 44, so they keep their place when no medal shows. Only the reward
 * row takes its places from here: the ranking row writes the same boxes out in its own `at`, so a
 * change here has to be repeated there.
 */
const MEDAL_AT: Record<string, [number, number, number, number]> = {
  medal1: [8, 10, 36, 36],
  medal2: [8, 10, 36, 36],
  medal3: [8, 10, 36, 36],
};

/**
 * Several boxes overlap and rely on the pages in NESTED to keep their children apart. In the boss
 * window the killed text and the challenge button both start at 400; in a task row the button, the
 * progress text and the completed picture share the right end; in the rank window both lists start
 * at 130. The ranking list is 40 shorter, ending at 500, to leave room for the player's own rank
 * and damage lines at 508. Before moving one of these, check its partners and their pages.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    CHALLENGE_WND,
    {
      children: [
        "closeBtn:button",
        "titleTxt:text",
        "btnHelp:button",
        "txtChallengeNum:text",
        "simpleTitle:text",
        "txtSimpleNum:text",
        "listSimple:list",
        "middleTitle:text",
        "txtMiddleNum:text",
        "listMiddle:list",
        "diffTitle:text",
        "txtDiffNum:text",
        "bossDifficult:component",
      ],
      size: [980, 600],
      at: {
        closeBtn: [926, 34, 48, 40],
        titleTxt: [20, 40, 400, 30, 20],
        btnHelp: [870, 34, 48, 40],
        txtChallengeNum: [600, 40, 250, 30, 18],
        simpleTitle: [20, 84, 200, 28, 18],
        txtSimpleNum: [230, 84, 80, 28, 18],
        listSimple: [20, 116, 940, 190],
        middleTitle: [20, 316, 200, 28, 18],
        txtMiddleNum: [230, 316, 80, 28, 18],
        listMiddle: [20, 348, 620, 190],
        diffTitle: [660, 316, 200, 28, 18],
        txtDiffNum: [870, 316, 80, 28, 18],
        bossDifficult: [660, 348, 180, 190],
      },
    },
  ],
  [
    CHALLENGE,
    {
      bound: true,
      logic: "ConsortiaMazeChallengeItem",
      controllers: ["bossType", "bossState"],
      children: [
        "bg:graph",
        "loaderBoss:loader",
        "txtName:text",
        "process:progress",
        "iconBox:image",
        "btnDetial:button",
      ],
      size: [180, 190],
      at: {
        bg: [0, 0, 180, 190],
        loaderBoss: [30, 6, 120, 84],
        txtName: [6, 92, 168, 26, 16],
        process: [10, 122, 160, 16],
        iconBox: [138, 6, 36, 36],
        btnDetial: [25, 144, 130, 40],
      },
    },
  ],
  [
    BOSS_WND,
    {
      controllers: ["isKilled"],
      children: [
        "closeBtn:button",
        "titleTxt:text",
        "itemBoss:component",
        "timesTitle:text",
        "txtTimes:text",
        "rewardTitle:text",
        "rewardList:list",
        "killedTxt:text",
        "btnChallenge:button",
      ],
      size: [620, 480],
      at: {
        closeBtn: [566, 34, 48, 40],
        titleTxt: [20, 40, 400, 30, 20],
        itemBoss: [20, 84, 180, 190],
        timesTitle: [220, 84, 200, 28, 18],
        txtTimes: [420, 84, 120, 28, 18],
        rewardTitle: [220, 124, 200, 28, 18],
        rewardList: [220, 156, 380, 118],
        killedTxt: [220, 400, 380, 40, 20],
        btnChallenge: [225, 400, 170, 48],
      },
    },
  ],
  [
    BOSS_REWARD,
    {
      children: ["item:component", "get:image"],
      size: [100, 112],
      at: { item: [6, 6, 88, 88], get: [50, 60, 44, 44] },
    },
  ],
  [
    TASK_WND,
    {
      controllers: ["taskType"],
      children: ["closeBtn:button", "titleTxt:text", "perTask:button", "guildTask:button", "listTask:list"],
      size: [820, 560],
      at: {
        closeBtn: [766, 34, 48, 40],
        titleTxt: [20, 40, 400, 30, 20],
        perTask: [20, 78, 170, 44],
        guildTask: [200, 78, 170, 44],
        listTask: [20, 130, 780, 410],
      },
    },
  ],
  [
    TASK_TAB,
    {
      root: "button",
      children: ["redDot:graph"],
      size: [170, 44],
      at: { redDot: [150, 2, 16, 16] },
    },
  ],
  [
    TASK,
    {
      bound: true,
      logic: "ConsortiaMazeTaskItem",
      controllers: ["stateController"],
      children: [
        "bg:graph",
        "taskNameRichText:richtext",
        "taskDescRichText:richtext",
        "listReward:list",
        "claimRewardBtn:button",
        "progressTxt:text",
        "completedImg:image",
      ],
      size: [780, 104],
      at: {
        bg: [0, 0, 780, 104],
        taskNameRichText: [12, 8, 330, 28, 18],
        taskDescRichText: [12, 44, 330, 52, 15],
        listReward: [350, 8, 280, 88],
        claimRewardBtn: [640, 30, 130, 44],
        progressTxt: [640, 36, 130, 30, 16],
        completedImg: [660, 20, 90, 64],
      },
    },
  ],
  [
    RANK_WND,
    {
      controllers: ["tabCtrl"],
      children: [
        "closeBtn:button",
        "titleTxt:text",
        "btnTabReward:button",
        "btnTabRanking:button",
        "listRewards:list",
        "listRanking:list",
        "myRankingTxt:text",
        "myHurtTxt:text",
        "tips:text",
      ],
      size: [820, 600],
      at: {
        closeBtn: [766, 34, 48, 40],
        titleTxt: [20, 40, 400, 30, 20],
        btnTabReward: [20, 78, 170, 44],
        btnTabRanking: [200, 78, 170, 44],
        listRewards: [20, 130, 780, 410],
        listRanking: [20, 130, 780, 370],
        myRankingTxt: [20, 508, 380, 30, 18],
        myHurtTxt: [420, 508, 380, 30, 18],
        tips: [20, 550, 780, 30, 15],
      },
    },
  ],
  [
    RANK_REWARD,
    {
      bound: true,
      logic: "ConsortiaMazeRankRewardItem",
      controllers: ["rankCtrl"],
      children: ["bg:graph", ...MEDALS, "rankDescTxt:text", "rewardList:list"],
      size: [780, 96],
      at: {
        bg: [0, 0, 780, 96],
        ...MEDAL_AT,
        rankDescTxt: [52, 34, 180, 28, 16],
        rewardList: [240, 4, 530, 88],
      },
    },
  ],
  [
    RANKING,
    {
      bound: true,
      logic: "ConsortiaMazeRankingItem",
      controllers: ["rankCtrl"],
      children: ["bg:graph", ...MEDALS, "rankingText:text", "nameText:text", "hurtText:text"],
      size: [780, 56],
      at: {
        bg: [0, 0, 780, 56],
        medal1: [8, 10, 36, 36],
        medal2: [8, 10, 36, 36],
        medal3: [8, 10, 36, 36],
        rankingText: [52, 14, 180, 28, 16],
        nameText: [240, 14, 300, 28, 16],
        hurtText: [560, 14, 210, 28, 16],
      },
    },
  ],
  [
    TREASURE_WND,
    {
      children: ["closeBtn:button", "titleTxt:text", "btnHelp:button", ...BOXES.map((b) => `${b}:component`)],
      size: [900, 360],
      at: {
        closeBtn: [846, 34, 48, 40],
        titleTxt: [20, 40, 400, 30, 20],
        btnHelp: [790, 34, 48, 40],
        ...Object.fromEntries(BOXES.map((b, k) => [b, [20 + k * 174, 90, 164, 240]])),
      },
    },
  ],
  [
    BOX,
    {
      bound: true,
      logic: "ConsortiaMazeTreasureBoxItem",
      controllers: ["boxState"],
      children: ["bg:graph", "imgBox:image", "stateTxt:text", "gotTxt:text", "btnGet:button"],
      size: [164, 240],
      at: {
        bg: [0, 0, 164, 240],
        imgBox: [32, 16, 100, 100],
        stateTxt: [8, 130, 148, 28, 16],
        gotTxt: [8, 130, 148, 28, 16],
        btnGet: [17, 180, 130, 44],
      },
    },
  ],
  [
    HELP_WND,
    {
      children: [
        "closeBtn:button",
        "titleTxt:text",
        "helpItem:component",
        "btnLeft:button",
        "btnRight:button",
        "txtPage:text",
      ],
      size: [820, 560],
      at: {
        closeBtn: [766, 34, 48, 40],
        titleTxt: [20, 40, 400, 30, 20],
        helpItem: [70, 84, 680, 400],
        btnLeft: [10, 254, 52, 60],
        btnRight: [758, 254, 52, 60],
        txtPage: [360, 500, 100, 30, 18],
      },
    },
  ],
  [
    HELP,
    {
      bound: true,
      logic: "ConsortiaMazeHelpItem",
      controllers: ["pageType"],
      children: ["iconLoader:loader", "titleText:text", "descText:richtext", "titleText2:text", "descText2:richtext"],
      size: [680, 400],
      at: {
        iconLoader: [0, 0, 320, 400],
        titleText: [340, 10, 340, 34, 20],
        descText: [340, 54, 340, 340, 16],
        titleText2: [0, 10, 340, 34, 20],
        descText2: [0, 54, 340, 340, 16],
      },
    },
  ],
];

/**
 * Gives only the `display` part of an override, so it can stand alone, as for `myHurtTxt`, or be
 * spread beside a color, a text key or a list's settings. The controller is named without its
 * binding, because it belongs to the component that holds the child.
 */
const on = (controller: string, ...pages: number[]): ChildOverride => ({ display: { controller, pages } });
/**
 * Builds the three medal overrides for one row component, so both rank rows get the same colors
 * and pages. For RANKING, `medal2` becomes the key "ConsortiaMaze/ConsortiaMazeRankingItem.medal2"
 * with page 2 of `rankCtrl`. Page 0 is listed for none of them, so it shows no medal. The binding
 * passed in must have children with these names and a `rankCtrl` controller in SPECS.
 */
const medals = (binding: string): Record<string, ChildOverride> => ({
  [`${binding}.medal1`]: { color: "#d4a017", ...on("rankCtrl", 1) },
  [`${binding}.medal2`]: { color: "#b8c0c8", ...on("rankCtrl", 2) },
  [`${binding}.medal3`]: { color: "#b0703c", ...on("rankCtrl", 3) },
});

/**
 * The states split the overlapping children between them. A task shows its progress text on page
 * 0, the claim button on 1 and the completed picture on 2. A treasure box shows `stateTxt` on 0,
 * the button on 1 and `gotTxt` on 2, so the two texts can use the same box. On the help item, page
 * 0 shows the texts that start at 340 and page 1 those that start at 0. Renumbering a state means
 * changing each child tied to that controller, and whatever sets the page.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${CHALLENGE_WND}.titleTxt`]: { textKey: "ConsortiaMazeChallengeWnd.title" },
  [`${CHALLENGE_WND}.btnHelp`]: { text: "?" },
  [`${CHALLENGE_WND}.simpleTitle`]: { textKey: "ConsortiaMazeChallengeWnd.simpleTitle" },
  [`${CHALLENGE_WND}.middleTitle`]: { textKey: "ConsortiaMazeChallengeWnd.middleTitle" },
  [`${CHALLENGE_WND}.diffTitle`]: { textKey: "ConsortiaMazeChallengeWnd.diffTitle" },
  [`${CHALLENGE_WND}.listSimple`]: { kind: "list", item: CHALLENGE, layout: 1, columnGap: 10 },
  [`${CHALLENGE_WND}.listMiddle`]: { kind: "list", item: CHALLENGE, layout: 1, columnGap: 10 },
  [`${CHALLENGE_WND}.bossDifficult`]: { kind: "component", nested: CHALLENGE },
  // The kinds' backdrops: simple, difficult, final boss.
  [`${CHALLENGE}.bg`]: { color: "#2a3a4a" },
  [`${CHALLENGE}.iconBox`]: { color: "#e0b040", ...on("bossState", 1) },
  [`${CHALLENGE}.btnDetial`]: { textKey: "ConsortiaMazeChallengeItem.btnDetial" },
  [`${BOSS_WND}.titleTxt`]: { textKey: "ConsortiaMazeBossWnd.title" },
  [`${BOSS_WND}.itemBoss`]: { kind: "component", nested: CHALLENGE },
  [`${BOSS_WND}.timesTitle`]: { textKey: "ConsortiaMazeBossWnd.timesTitle" },
  [`${BOSS_WND}.rewardTitle`]: { textKey: "ConsortiaMazeBossWnd.rewardTitle" },
  [`${BOSS_WND}.rewardList`]: { kind: "list", item: BOSS_REWARD, layout: 1, columnGap: 8 },
  // A killed boss takes no more challenges.
  [`${BOSS_WND}.killedTxt`]: { textKey: "ConsortiaMazeBossWnd.killed", color: "#9aa4b0", ...on("isKilled", 1) },
  [`${BOSS_WND}.btnChallenge`]: { textKey: "ConsortiaMazeBossWnd.btnChallenge", ...on("isKilled", 0) },
  [`${BOSS_REWARD}.item`]: { kind: "component", nested: "Base/BaseItem" },
  [`${BOSS_REWARD}.get`]: { color: "#4caf50" },
  [`${TASK_WND}.titleTxt`]: { textKey: "ConsortiaMazeTaskWnd.title" },
  [`${TASK_WND}.perTask`]: { kind: "button", nested: TASK_TAB, textKey: "ConsortiaMazeTaskWnd.perTask" },
  [`${TASK_WND}.guildTask`]: { kind: "button", nested: TASK_TAB, textKey: "ConsortiaMazeTaskWnd.guildTask" },
  [`${TASK_WND}.listTask`]: { kind: "list", item: TASK, layout: 0, lineGap: 6 },
  [`${TASK_TAB}.redDot`]: { color: "#ff3b30" },
  [`${TASK}.bg`]: { color: "#26304a" },
  [`${TASK}.listReward`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  [`${TASK}.claimRewardBtn`]: { textKey: "ConsortiaMazeTaskItem.claimRewardBtn", ...on("stateController", 1) },
  [`${TASK}.progressTxt`]: {
    textKey: "ConsortiaMazeTaskItem.inProgress",
    color: "#9aa4b0",
    ...on("stateController", 0),
  },
  [`${TASK}.completedImg`]: { color: "#4caf50", ...on("stateController", 2) },
  [`${RANK_WND}.titleTxt`]: { textKey: "ConsortiaMazeRankWnd.title" },
  [`${RANK_WND}.btnTabReward`]: { textKey: "ConsortiaMazeRankWnd.btnTabReward" },
  [`${RANK_WND}.btnTabRanking`]: { textKey: "ConsortiaMazeRankWnd.btnTabRanking" },
  [`${RANK_WND}.listRewards`]: { kind: "list", item: RANK_REWARD, layout: 0, lineGap: 6, ...on("tabCtrl", 0) },
  [`${RANK_WND}.listRanking`]: { kind: "list", item: RANKING, layout: 0, lineGap: 2, ...on("tabCtrl", 1) },
  [`${RANK_WND}.myRankingTxt`]: on("tabCtrl", 1),
  [`${RANK_WND}.myHurtTxt`]: on("tabCtrl", 1),
  [`${RANK_REWARD}.bg`]: { color: "#26304a" },
  ...medals(RANK_REWARD),
  [`${RANK_REWARD}.rewardList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  [`${RANKING}.bg`]: { color: "#26304a" },
  ...medals(RANKING),
  [`${TREASURE_WND}.titleTxt`]: { textKey: "ConsortiaMazeTreasureWnd.title" },
  [`${TREASURE_WND}.btnHelp`]: { text: "?" },
  ...Object.fromEntries(BOXES.map((b) => [`${TREASURE_WND}.${b}`, { kind: "component", nested: BOX }])),
  // Not found, found, received.
  [`${BOX}.bg`]: { color: "#2a3a4a" },
  [`${BOX}.imgBox`]: { color: "#e0b040" },
  [`${BOX}.stateTxt`]: { textKey: "ConsortiaMazeTreasureBoxItem.notFound", color: "#9aa4b0", ...on("boxState", 0) },
  [`${BOX}.gotTxt`]: { textKey: "ConsortiaMazeTreasureBoxItem.received", color: "#4caf50", ...on("boxState", 2) },
  [`${BOX}.btnGet`]: { textKey: "ConsortiaMazeTreasureBoxItem.btnGet", ...on("boxState", 1) },
  [`${HELP_WND}.titleTxt`]: { textKey: "ConsortiaMazeHelpWnd.title" },
  [`${HELP_WND}.helpItem`]: { kind: "component", nested: HELP },
  [`${HELP_WND}.btnLeft`]: { text: "<" },
  [`${HELP_WND}.btnRight`]: { text: ">" },
  // The picture on the left with the texts on the right, or the other way round.
  [`${HELP}.titleText`]: on("pageType", 0),
  [`${HELP}.descText`]: on("pageType", 0),
  [`${HELP}.titleText2`]: on("pageType", 1),
  [`${HELP}.descText2`]: on("pageType", 1),
};

/**
 * Unlike the maze's main window, none of these gets a title bar setting, so they stay as
 * makeObject returns them. In SPECS the windows' own children start at 34 or lower down, which
 * leaves the strip above free.
 */
export const GUILD_MAZE_SIDE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) =>
  makeObject(binding, spec),
);

/**
 * The sizes come from SPECS alone. Where an item is nested in a window, its size here and the
 * child's box in that window's `at` are written separately and have to be kept equal by hand.
 */
export const GUILD_MAZE_SIDE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/**
 * SPECS brings the places and NESTED the looks. A new child therefore needs its name and box in
 * SPECS first, and an entry in NESTED when it has a text key, a color, a nested component, a list
 * item or a page to follow.
 */
export const GUILD_MAZE_SIDE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The boss item's kinds and states, the boss and rank windows' looks, the tasks', boxes' and help pages' states. */
export const GUILD_MAZE_SIDE_PAGES: Readonly<Record<string, number>> = {
  [`${CHALLENGE}.bossType`]: 3,
  [`${CHALLENGE}.bossState`]: 5,
  [`${BOSS_WND}.isKilled`]: 2,
  [`${TASK}.stateController`]: 3,
  [`${RANK_REWARD}.rankCtrl`]: 4,
  [`${RANKING}.rankCtrl`]: 4,
  [`${BOX}.boxState`]: 3,
};
