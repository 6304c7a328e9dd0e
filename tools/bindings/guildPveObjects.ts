// Guild PvE's windows (package ConsortiaPve): the PvE window with its chapter page and chapter reward panel, the
// level and chapter reward details, the challengers panel, the season ranking and season reward windows, and
// their rows. The windows are found by name; the page, panels, nodes, chests and rows are bound and carry their
// logic classes. Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Lays out the guild PvE screens as data: fourteen bindings in SPECS, with looks and links in
 * NESTED. The main window holds the chapter page, the reward panel and the member panel; the page
 * in turn holds level nodes, the panel holds chests, and the lists name their row bindings.
 * Controllers pick what shows, with helpers writing the repeated page conditions. Everything is
 * computed at load from top to bottom, so the name lists and helpers must stand above the tables
 * that call them. In this table a bound entry's logic name equals the last part of its path.
 */
const P = "ConsortiaPve/";
/**
 * Its chapterPage, rewardPanel and memberPanel boxes have the same width and height as those
 * components' own sizes: 1090 x 600, 232 x 600 and 520 x 420. Resize a component and its box here
 * together.
 */
const WND = `${P}ConsortiaPveWnd`;
const PAGE = `${P}ConsortiaPveChapterPage`;
/**
 * Four marks share one 84 x 64 box, and stateCtrl shows one of them: page 0 completed, 1
 * available, 2 fight, 3 lock. The iconNode and the chapter number have no page condition, so they
 * stay in all four states.
 */
const NODE = `${P}ConsortiaPveLevelNodeItem`;
const PANEL = `${P}ConsortiaPveChapterRewardPanel`;
/**
 * The root is a button, so the whole chest takes the click and not a child of it. Its stateCtrl
 * pages are 0 closed, 1 claimable and 2 claimed, one mark for each in the same box.
 */
const CHEST = `${P}ConsortiaPveChapterRewardItem`;
/**
 * Lies over the chapter page, from 300 to 820 across and 150 to 570 down in the main window, and
 * so has a close button of its own.
 */
const MEMBERS = `${P}ConsortiaPveLevelChallengeMemberListPanel`;
/**
 * Four cells of 112 with three gaps of 8 take 472 of the member list's 488 width; three rows with
 * two gaps of 6 take 348 of its 352 height. Twelve heads therefore fit without scrolling, and a
 * larger cell would break that.
 */
const HEAD = `${P}ConsortiaPveMemberHeadItem`;
const LEVEL_WND = `${P}ConsortiaPveLevelDetailsWnd`;
const CHAPTER_WND = `${P}ConsortiaPveChapterRewardDetailsWnd`;
/**
 * Two lists and two sets of bottom texts occupy the same places; c1 page 0 shows the guild ranking
 * side and page 1 the hurt side. lastUpdateTimeText has no condition and serves both.
 */
const RANK_WND = `${P}ConsortiaPveSeasonRankWnd`;
const RANK = `${P}ConsortiaPveSeasonRankingItem`;
/**
 * The path and the logic name use this exact spelling; they are lookup strings, so changing one
 * letter here breaks the match.
 */
const HURT = `${P}ConsortiaPveSeasonRanHurtItem`;
const REWARD_WND = `${P}ConsortiaPveSeasonRewardWnd`;
/**
 * Its rank text is called rankText, not rankingText as in the other two rows, which is why its
 * page conditions are written out in NESTED and do not come from medals().
 */
const REWARD = `${P}ConsortiaPveSeasonRewadItem`;

/**
 * Gives node1 to node12, used for the page's children, their boxes and their nested entries.
 */
const NODES = Array.from({ length: 12 }, (_, i) => `node${i + 1}`);
/**
 * Gives chest1 to chest5. NESTED also names chest1, chest3 and chest5 by hand, so shortening this
 * list would leave entries there for chests the panel no longer has.
 */
const CHESTS = Array.from({ length: 5 }, (_, i) => `chest${i + 1}`);
/**
 * Ready-made children entries in name:type form, spread into the three ranked rows. The names must
 * match the keys of MEDAL_AT and those medals() writes.
 */
const MEDALS = ["medal1:graph", "medal2:graph", "medal3:graph"];
/**
 * All three medals take the same box because rankingCtrl shows at most one at a time. The written
 * type keeps the values as four-number tuples; without it TypeScript would widen them to number[].
 */
const MEDAL_AT: Record<string, [number, number, number, number]> = {
  medal1: [8, 6, 32, 32],
  medal2: [8, 6, 32, 32],
  medal3: [8, 6, 32, 32],
};

/**
 * The twelve nodes share one box at the page's corner, which gives their size but no separate
 * place for each. Chest i stands at y = 76 + i * 102: the first at 76, the fifth at 484, ending at
 * 580 inside the 600 high panel with 6 between neighbours. Row widths equal the width of their
 * list, 780 for both ranking rows and 720 for the reward row. The rank text overlaps the medals'
 * box in the ranking rows, which works because the two never share a rankingCtrl page.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      controllers: ["c1"],
      children: [
        "closeBtn:button",
        "titleTxt:text",
        "chapterPage:component",
        "rewardPanel:component",
        "prevBtn:button",
        "nextBtn:button",
        "normalBtn:button",
        "hardBtn:button",
        "timesTxt:text",
        "bossHpBar:progress",
        "bossTxt:text",
        "challengersBtn:button",
        "rankBtn:button",
        "seasonRewardBtn:button",
        "helpBtn:button",
        "memberPanel:component",
      ],
      size: [1334, 750],
      at: {
        closeBtn: [1280, 8, 48, 40],
        titleTxt: [20, 12, 300, 30, 22],
        normalBtn: [340, 8, 130, 40],
        hardBtn: [480, 8, 130, 40],
        timesTxt: [630, 14, 420, 28, 16],
        chapterPage: [0, 56, 1090, 600],
        rewardPanel: [1096, 56, 232, 600],
        prevBtn: [20, 664, 120, 44],
        nextBtn: [150, 664, 120, 44],
        bossHpBar: [290, 672, 300, 24],
        bossTxt: [600, 670, 260, 28, 16],
        challengersBtn: [870, 664, 140, 44],
        rankBtn: [1020, 664, 100, 44],
        seasonRewardBtn: [1126, 664, 100, 44],
        helpBtn: [1232, 664, 90, 44],
        memberPanel: [300, 150, 520, 420],
      },
    },
  ],
  [
    PAGE,
    {
      bound: true,
      logic: "ConsortiaPveChapterPage",
      children: ["bg:loader", ...NODES.map((n) => `${n}:component`)],
      size: [1090, 600],
      at: { bg: [0, 0, 1090, 600], ...Object.fromEntries(NODES.map((n) => [n, [0, 0, 84, 92]])) },
    },
  ],
  [
    NODE,
    {
      bound: true,
      logic: "ConsortiaPveLevelNodeItem",
      controllers: ["stateCtrl"],
      children: [
        "completedMark:graph",
        "availableMark:graph",
        "fightMark:graph",
        "lockMark:graph",
        "iconNode:button",
        "chapterNumberText:text",
      ],
      size: [84, 92],
      at: {
        completedMark: [0, 0, 84, 64],
        availableMark: [0, 0, 84, 64],
        fightMark: [0, 0, 84, 64],
        lockMark: [0, 0, 84, 64],
        iconNode: [10, 6, 64, 52],
        chapterNumberText: [0, 66, 84, 24, 16],
      },
    },
  ],
  [
    PANEL,
    {
      bound: true,
      logic: "ConsortiaPveChapterRewardPanel",
      controllers: ["c1"],
      children: [
        "bg:graph",
        "chapterTitleText:text",
        "chapterProgressBar:progress",
        ...CHESTS.map((c) => `${c}:component`),
      ],
      size: [232, 600],
      at: {
        bg: [0, 0, 232, 600],
        chapterTitleText: [8, 8, 216, 30, 18],
        chapterProgressBar: [8, 44, 216, 20],
        ...Object.fromEntries(CHESTS.map((c, i) => [c, [56, 76 + i * 102, 120, 96]])),
      },
    },
  ],
  [
    CHEST,
    {
      bound: true,
      logic: "ConsortiaPveChapterRewardItem",
      root: "button",
      controllers: ["stateCtrl"],
      children: ["closedMark:graph", "claimableMark:graph", "claimedMark:graph", "chestTxt:text"],
      size: [120, 96],
      at: {
        closedMark: [0, 0, 120, 72],
        claimableMark: [0, 0, 120, 72],
        claimedMark: [0, 0, 120, 72],
        chestTxt: [0, 72, 120, 24, 15],
      },
    },
  ],
  [
    MEMBERS,
    {
      bound: true,
      logic: "ConsortiaPveLevelChallengeMemberListPanel",
      children: ["bg:graph", "challengeMemberNumText:text", "memberList:list", "closePanelBtn:button"],
      size: [520, 420],
      at: {
        bg: [0, 0, 520, 420],
        challengeMemberNumText: [16, 12, 420, 30, 18],
        closePanelBtn: [466, 6, 48, 40],
        memberList: [16, 52, 488, 352],
      },
    },
  ],
  [
    HEAD,
    {
      bound: true,
      logic: "ConsortiaPveMemberHeadItem",
      children: ["icon_head:loader", "nameText:text"],
      size: [112, 112],
      at: { icon_head: [24, 4, 64, 64], nameText: [0, 76, 112, 28, 15] },
    },
  ],
  [
    LEVEL_WND,
    {
      children: [
        "closeBtn:button",
        "titleTxt:text",
        "levelNameText:text",
        "stateText:text",
        "attackCountText:text",
        "bossHpBar:progress",
        "bossHpText:text",
        "rewardTitleText:text",
        "rawardList:list",
      ],
      size: [620, 440],
      at: {
        closeBtn: [566, 8, 48, 40],
        titleTxt: [20, 12, 400, 30, 20],
        levelNameText: [20, 56, 580, 30, 18],
        stateText: [20, 92, 580, 28, 16],
        attackCountText: [20, 124, 580, 28, 16],
        bossHpBar: [20, 160, 400, 22],
        bossHpText: [430, 156, 170, 28, 15],
        rewardTitleText: [20, 196, 580, 28, 16],
        rawardList: [20, 228, 580, 110],
      },
    },
  ],
  [
    CHAPTER_WND,
    {
      children: [
        "closeBtn:button",
        "titleTxt:text",
        "completedChapterText:text",
        "rawardList:list",
        "leaderTitleText:text",
        "icon_head:loader",
        "playerNameText:text",
        "numChallengeText:text",
        "harmTotalText:text",
      ],
      size: [620, 440],
      at: {
        closeBtn: [566, 8, 48, 40],
        titleTxt: [20, 12, 400, 30, 20],
        completedChapterText: [20, 56, 580, 30, 18],
        rawardList: [20, 92, 580, 110],
        leaderTitleText: [20, 220, 580, 28, 16],
        icon_head: [20, 256, 80, 80],
        playerNameText: [120, 256, 480, 28, 18],
        numChallengeText: [120, 290, 480, 28, 16],
        harmTotalText: [120, 322, 480, 28, 16],
      },
    },
  ],
  [
    RANK_WND,
    {
      controllers: ["c1"],
      children: [
        "closeBtn:button",
        "titleTxt:text",
        "tabBtn0:button",
        "tabBtn1:button",
        "helpBtn:button",
        "rankingList:list",
        "ranhurtList:list",
        "myConsortiaNameText:text",
        "myConsortiaRankingText:text",
        "myhurtText:text",
        "lastUpdateTimeText:text",
      ],
      size: [820, 600],
      at: {
        closeBtn: [766, 8, 48, 40],
        titleTxt: [20, 12, 400, 30, 20],
        tabBtn0: [20, 52, 170, 40],
        tabBtn1: [200, 52, 170, 40],
        helpBtn: [700, 52, 100, 40],
        rankingList: [20, 100, 780, 400],
        ranhurtList: [20, 100, 780, 400],
        myConsortiaNameText: [20, 512, 380, 28, 16],
        myConsortiaRankingText: [410, 512, 390, 28, 16],
        myhurtText: [20, 512, 380, 28, 16],
        lastUpdateTimeText: [20, 548, 780, 28, 15],
      },
    },
  ],
  [
    RANK,
    {
      bound: true,
      logic: "ConsortiaPveSeasonRankingItem",
      controllers: ["rankingCtrl"],
      children: [
        "bg:graph",
        ...MEDALS,
        "rankingText:text",
        "consortiaNameText:richtext",
        "levelNameText:text",
        "progressText:text",
      ],
      size: [780, 44],
      at: {
        bg: [0, 0, 780, 44],
        ...MEDAL_AT,
        rankingText: [4, 8, 60, 28, 16],
        consortiaNameText: [80, 8, 320, 28, 16],
        levelNameText: [410, 8, 230, 28, 16],
        progressText: [650, 8, 120, 28, 16],
      },
    },
  ],
  [
    HURT,
    {
      bound: true,
      logic: "ConsortiaPveSeasonRanHurtItem",
      controllers: ["rankingCtrl"],
      children: ["bg:graph", ...MEDALS, "rankingText:text", "nikeNameText:richtext", "hurtText:text"],
      size: [780, 44],
      at: {
        bg: [0, 0, 780, 44],
        ...MEDAL_AT,
        rankingText: [4, 8, 60, 28, 16],
        nikeNameText: [80, 8, 400, 28, 16],
        hurtText: [500, 8, 270, 28, 16],
      },
    },
  ],
  [
    REWARD_WND,
    {
      children: ["closeBtn:button", "titleTxt:text", "helpBtn:button", "rankList:list"],
      size: [760, 560],
      at: {
        closeBtn: [706, 8, 48, 40],
        titleTxt: [20, 12, 400, 30, 20],
        helpBtn: [600, 52, 100, 40],
        rankList: [20, 100, 720, 440],
      },
    },
  ],
  [
    REWARD,
    {
      bound: true,
      logic: "ConsortiaPveSeasonRewadItem",
      controllers: ["rankingCtrl"],
      children: ["bg:graph", ...MEDALS, "rankText:text", "rawardList:list"],
      size: [720, 96],
      at: { bg: [0, 0, 720, 96], ...MEDAL_AT, rankText: [4, 34, 110, 30, 18], rawardList: [130, 4, 580, 88] },
    },
  ],
];

/**
 * Builds only the display part of an override, so it can stand alone or be spread after a colour
 * or a list setting. Pages count from 0: on("c1", 1) gives { display: { controller: "c1", pages:
 * [1] } }. The controller name is a plain string that must exist on the same binding as the child.
 */
const on = (controller: string, ...pages: number[]): ChildOverride => ({ display: { controller, pages } });
/**
 * Returns four entries keyed by full path, to be spread into NESTED. Page 0 shows medal1, page 1
 * medal2, page 2 medal3, and page 3 the rankingText in their stead. A binding passed here
 * therefore needs a rankingCtrl with four pages and children of exactly these names.
 */
const medals = (binding: string): Record<string, ChildOverride> => ({
  [`${binding}.medal1`]: { color: "#d4a017", ...on("rankingCtrl", 0) },
  [`${binding}.medal2`]: { color: "#b8c0c8", ...on("rankingCtrl", 1) },
  [`${binding}.medal3`]: { color: "#b0703c", ...on("rankingCtrl", 2) },
  [`${binding}.rankingText`]: on("rankingCtrl", 3),
});
/**
 * One setting for the three goods lists named rawardList, in the level details, the chapter
 * details and the season reward row. A change here reaches all of them.
 */
const goodsRow: ChildOverride = { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 };

/**
 * Order matters for the chests: the first spread gives all five their nested component, and the
 * second replaces the entries of chest1, chest3 and chest5. A later key replaces the whole value,
 * so the second spread repeats kind and nested and adds the condition on c1 page 0; swapped round,
 * the condition would be lost. On other c1 pages only chest2 and chest4 remain. For lists, layout
 * 0 goes with lineGap, 1 with columnGap, and 2 with columns and both gaps.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.titleTxt`]: { textKey: "ConsortiaPveWnd.title" },
  [`${WND}.chapterPage`]: { kind: "component", nested: PAGE },
  [`${WND}.rewardPanel`]: { kind: "component", nested: PANEL },
  [`${WND}.memberPanel`]: { kind: "component", nested: MEMBERS },
  [`${WND}.prevBtn`]: { textKey: "ConsortiaPveWnd.prevBtn" },
  [`${WND}.nextBtn`]: { textKey: "ConsortiaPveWnd.nextBtn" },
  [`${WND}.normalBtn`]: { textKey: "ConsortiaPveWnd.normalBtn" },
  [`${WND}.hardBtn`]: { textKey: "ConsortiaPveWnd.hardBtn" },
  [`${WND}.challengersBtn`]: { textKey: "ConsortiaPveWnd.challengersBtn" },
  [`${WND}.rankBtn`]: { textKey: "ConsortiaPveWnd.rankBtn" },
  [`${WND}.seasonRewardBtn`]: { textKey: "ConsortiaPveWnd.seasonRewardBtn" },
  [`${WND}.helpBtn`]: { textKey: "public.help" },
  ...Object.fromEntries(NODES.map((n) => [`${PAGE}.${n}`, { kind: "component", nested: NODE } as ChildOverride])),
  // The node's picture is the boss's, not a label: the stand-in tile carries a blank title, as an empty one
  // would show the part's developer name.
  [`${NODE}.iconNode`]: { text: " " },
  [`${NODE}.completedMark`]: { color: "#3a5a3a", ...on("stateCtrl", 0) },
  [`${NODE}.availableMark`]: { color: "#d4a017", ...on("stateCtrl", 1) },
  [`${NODE}.fightMark`]: { color: "#a03a2a", ...on("stateCtrl", 2) },
  [`${NODE}.lockMark`]: { color: "#40444c", ...on("stateCtrl", 3) },
  [`${PANEL}.bg`]: { color: "#1e2636" },
  ...Object.fromEntries(CHESTS.map((c) => [`${PANEL}.${c}`, { kind: "component", nested: CHEST } as ChildOverride])),
  ...Object.fromEntries(
    ["chest1", "chest3", "chest5"].map((c) => [`${PANEL}.${c}`, { kind: "component", nested: CHEST, ...on("c1", 0) }]),
  ),
  [`${CHEST}.closedMark`]: { color: "#5a4a32", ...on("stateCtrl", 0) },
  [`${CHEST}.claimableMark`]: { color: "#d4a017", ...on("stateCtrl", 1) },
  [`${CHEST}.claimedMark`]: { color: "#3a4a3a", ...on("stateCtrl", 2) },
  [`${MEMBERS}.bg`]: { color: "#1e2636" },
  [`${MEMBERS}.memberList`]: { kind: "list", item: HEAD, layout: 2, columns: 4, lineGap: 6, columnGap: 8 },
  [`${LEVEL_WND}.titleTxt`]: { textKey: "ConsortiaPveLevelDetailsWnd.title" },
  [`${LEVEL_WND}.rewardTitleText`]: { textKey: "ConsortiaPveLevelDetailsWnd.rewardTitle" },
  [`${LEVEL_WND}.rawardList`]: goodsRow,
  [`${CHAPTER_WND}.titleTxt`]: { textKey: "ConsortiaPveChapterRewardDetailsWnd.title" },
  [`${CHAPTER_WND}.rawardList`]: goodsRow,
  [`${CHAPTER_WND}.leaderTitleText`]: { textKey: "ConsortiaPveChapterRewardDetailsWnd.leader" },
  [`${RANK_WND}.titleTxt`]: { textKey: "ConsortiaPveSeasonRankWnd.title" },
  [`${RANK_WND}.tabBtn0`]: { textKey: "ConsortiaPveSeasonRankWnd.tabBtn0" },
  [`${RANK_WND}.tabBtn1`]: { textKey: "ConsortiaPveSeasonRankWnd.tabBtn1" },
  [`${RANK_WND}.helpBtn`]: { textKey: "public.help" },
  [`${RANK_WND}.rankingList`]: { kind: "list", item: RANK, layout: 0, lineGap: 2, ...on("c1", 0) },
  [`${RANK_WND}.ranhurtList`]: { kind: "list", item: HURT, layout: 0, lineGap: 2, ...on("c1", 1) },
  [`${RANK_WND}.myConsortiaNameText`]: { textKey: "ConsortiaPveSeasonRankWnd.myConsortiaName", ...on("c1", 0) },
  [`${RANK_WND}.myConsortiaRankingText`]: { textKey: "ConsortiaPveSeasonRankWnd.myConsortiaRanking", ...on("c1", 0) },
  [`${RANK_WND}.myhurtText`]: { textKey: "ConsortiaPveSeasonRankWnd.myhurt", ...on("c1", 1) },
  [`${RANK_WND}.lastUpdateTimeText`]: { textKey: "ConsortiaPveSeasonRankWnd.lastUpdateTime" },
  [`${RANK}.bg`]: { color: "#26304a" },
  ...medals(RANK),
  [`${HURT}.bg`]: { color: "#26304a" },
  ...medals(HURT),
  [`${REWARD_WND}.titleTxt`]: { textKey: "ConsortiaPveSeasonRewardWnd.title" },
  [`${REWARD_WND}.helpBtn`]: { textKey: "public.help" },
  [`${REWARD_WND}.rankList`]: { kind: "list", item: REWARD, layout: 0, lineGap: 6 },
  [`${REWARD}.bg`]: { color: "#26304a" },
  [`${REWARD}.medal1`]: { color: "#d4a017", ...on("rankingCtrl", 0) },
  [`${REWARD}.medal2`]: { color: "#b8c0c8", ...on("rankingCtrl", 1) },
  [`${REWARD}.medal3`]: { color: "#b0703c", ...on("rankingCtrl", 2) },
  [`${REWARD}.rankText`]: on("rankingCtrl", 3),
  [`${REWARD}.rawardList`]: goodsRow,
};

/**
 * Keeps the order of SPECS, one object for each pair.
 */
export const GUILD_PVE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * A size changed in SPECS arrives here by itself, but the boxes of parents that hold the component
 * do not follow.
 */
export const GUILD_PVE_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/**
 * An entry in NESTED has effect only under the exact path of a child; the compiler does not check
 * these keys, as their type is just string.
 */
export const GUILD_PVE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The node states, the chest states, the difficulty, the medal looks and the ranking tabs. */
export const GUILD_PVE_PAGES: Readonly<Record<string, number>> = {
  [`${NODE}.stateCtrl`]: 4,
  [`${CHEST}.stateCtrl`]: 3,
  [`${RANK}.rankingCtrl`]: 4,
  [`${HURT}.rankingCtrl`]: 4,
  [`${REWARD}.rankingCtrl`]: 4,
};
