// The guild battle's windows off the battle map (package ConsortiaBattle): the road chooser, the notice editor,
// the rank and result window, the record window, the reward window and the schedule window, with their rows.
// The windows are found by name; the rows are bound and carry their logic classes. Sizes are those of a
// 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Six windows and the parts they show are described in one table, SPECS, while NESTED links them:
 * a window's list names its row by `item`, and the record window takes its footer by `nested`.
 * Looks that change, such as victory or defeat and the medals, are all children of the same
 * object, each shown on given pages of a controller. The helpers turn the two tables into the
 * exported objects, sizes and overrides. A binding used in several tables is always built from
 * these constants, so the prefix is changed here once.
 */
const P = "ConsortiaBattle/";
const ROADS = `${P}ConsortiaBattleWnd`;
/**
 * As wide as the road list (580). Rows of 64 with gaps of 6 put four whole roads into its height
 * of 300: 4 x 64 + 3 x 6 = 274, while a fifth would need 344.
 */
const PATH = `${P}ConsortiaBattlePathItem`;
/**
 * `typeCtr` governs only the change button, on page 1. The input and the description have no
 * `display`, so they stay on the other page too.
 */
const NOTICE = `${P}ConsortiaBattleNoticeWnd`;
/**
 * Two lists of 450 stand side by side with 40 between them and 20 at the edges, which makes up the
 * width of 980. The victory and defeat signs share one box about the centre line at x 490. That
 * works because they show on different pages of `c1` (1 and 2), and page 0 shows neither.
 */
const RANK_WND = `${P}ConsortiaBattleRankWnd`;
/**
 * Both lists of the rank window use this row. Two controllers work independently: `c1` page 0
 * shows `bg`, and `isSelf` page 1 shows `selfBg` in the same box. Ten rows of 44 with gaps of 2
 * take 458 of the list's 460, so even a slightly taller row would cost one.
 */
const RANK = `${P}ConsortiaBattleRankItem`;
const RECORD_WND = `${P}ConsortiaBattleRecordWnd`;
/**
 * The text is inset by 8 at the sides and 4 above and below, so 644 x 44 follows from 660 x 52 and
 * has to change with it.
 */
const RECORD = `${P}ConsortiaBattleRecordItem`;
/**
 * Neither window nor list row: it has no logic class and is not `bound`. Its text shows on page 1
 * of its own `c1`, so page 0 leaves the strip empty. The record window has no controller itself,
 * so the page must be set on the footer. Its 660 x 30 is the same as the `listFooter` box it is
 * nested in.
 */
const FOOTER = `${P}ConsortiaBattleRecordFooter`;
/**
 * The two reward lists fill the same box, and `c1` shows the personal one on page 0 and the guild
 * one on page 1.
 */
const REWARD_WND = `${P}ConsortiaBattleRewardWnd`;
/**
 * `c1` has six pages: 0 to 2 show a medal, 3 the rank number, 4 `rankDescTxt2` and 5
 * `rankDescTxt3`. `rankDescTxt1` shows on pages 0 to 3, beside the medal or above the number. The
 * last two texts can share a box since no page shows both.
 */
const GUILD_REWARD = `${P}ConsortiaRewardItem`;
/**
 * Uses the first four pages of the same scheme: a medal on 0 to 2 and the rank as text on 3.
 * `rankDescTxt` has no `display`, so it does not depend on the page.
 */
const PERSON_REWARD = `${P}PersonRewardItem`;
/**
 * Like the reward window, two lists in one box under two tabs, but each list has its own kind of
 * row, so the number that fits differs: six of the lower rows (6 x 56 + 5 x 6 = 366 of 374), but
 * only three of the taller ones (288), as a fourth would need 386.
 */
const SCHEDULE_WND = `${P}ConsortiaBattleScheduleWnd`;
const STAGE_ONE = `${P}ConsortiaScheduleItemOne`;
/**
 * The same three columns as the other schedule row, moved down by 34 (y 14 becomes 48) to make
 * room for the title line. The spelling `titileTxt` has to be the same in `children` and in `at`.
 */
const STAGE_TWO = `${P}ConsortiaScheduleItemTwo`;

/**
 * Spread into the children of both reward rows. The names must match those in MEDAL_AT and in
 * `medals`, which supply the place and the look.
 */
const MEDALS = ["medal1:graph", "medal2:graph", "medal3:graph"];
/**
 * One place for all three, since each medal has its own page of `c1` and no two show together. The
 * box ends at x 44, just before the rank texts at 50.
 */
const MEDAL_AT: Record<string, [number, number, number, number]> = {
  medal1: [8, 14, 36, 36],
  medal2: [8, 14, 36, 36],
  medal3: [8, 14, 36, 36],
};

/**
 * A list's width in a window equals the width of its row: 580 for roads, 450 for ranks, 660 for
 * records and schedules, 720 for rewards. The close buttons are written out as the window's width
 * less 54 (620 gives 566, 980 gives 926), so a new width needs a new x by hand.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    ROADS,
    {
      children: [
        "closeBtn:button",
        "titleTxt:text",
        "list:list",
        "noticeBtn:button",
        "scheduleBtn:button",
        "randomBtn:button",
      ],
      size: [620, 470],
      at: {
        closeBtn: [566, 34, 48, 40],
        titleTxt: [20, 40, 400, 30, 20],
        list: [20, 80, 580, 300],
        noticeBtn: [20, 400, 170, 48],
        scheduleBtn: [210, 400, 170, 48],
        randomBtn: [430, 400, 170, 48],
      },
    },
  ],
  [
    PATH,
    {
      bound: true,
      logic: "ConsortiaBattlePathItem",
      controllers: ["c1"],
      children: ["bg:graph", "descTxt:text", "personNumTxt:text", "fullTxt:text", "enterBattleBtn:button"],
      size: [580, 64],
      at: {
        bg: [0, 0, 580, 64],
        descTxt: [12, 18, 200, 28, 18],
        personNumTxt: [220, 18, 120, 28, 18],
        fullTxt: [340, 18, 90, 28, 16],
        enterBattleBtn: [440, 8, 130, 48],
      },
    },
  ],
  [
    NOTICE,
    {
      controllers: ["typeCtr"],
      children: ["closeBtn:button", "titleTxt:text", "tfInputSuffix:input", "descTxt:text", "changeBtn:button"],
      size: [560, 420],
      at: {
        closeBtn: [506, 34, 48, 40],
        titleTxt: [20, 40, 400, 30, 20],
        tfInputSuffix: [20, 80, 520, 230],
        descTxt: [20, 318, 520, 26, 16],
        changeBtn: [195, 356, 170, 48],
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
        "victoryTxt:text",
        "defeatTxt:text",
        "consortiaNameTxt1:text",
        "consortiaScoreTxt1:text",
        "consortiaNameTxt2:text",
        "consortiaScoreTxt2:text",
        "list1:list",
        "list2:list",
      ],
      size: [980, 600],
      at: {
        closeBtn: [926, 34, 48, 40],
        titleTxt: [20, 40, 400, 30, 20],
        victoryTxt: [410, 40, 160, 34, 24],
        defeatTxt: [410, 40, 160, 34, 24],
        consortiaNameTxt1: [20, 84, 330, 28, 18],
        consortiaScoreTxt1: [360, 84, 110, 28, 18],
        consortiaNameTxt2: [510, 84, 330, 28, 18],
        consortiaScoreTxt2: [850, 84, 110, 28, 18],
        list1: [20, 120, 450, 460],
        list2: [510, 120, 450, 460],
      },
    },
  ],
  [
    RANK,
    {
      bound: true,
      logic: "ConsortiaBattleRankItem",
      controllers: ["c1", "isSelf"],
      children: [
        "bg:graph",
        "selfBg:graph",
        "leftTitleTxt1:text",
        "jobIcon:loader",
        "leftTitleTxt2:text",
        "leftTitleTxt3:text",
        "leftTitleTxt4:text",
      ],
      size: [450, 44],
      at: {
        bg: [0, 0, 450, 44],
        selfBg: [0, 0, 450, 44],
        leftTitleTxt1: [6, 8, 44, 28, 16],
        jobIcon: [54, 4, 36, 36],
        leftTitleTxt2: [96, 8, 150, 28, 16],
        leftTitleTxt3: [250, 8, 110, 28, 16],
        leftTitleTxt4: [364, 8, 80, 28, 16],
      },
    },
  ],
  [
    RECORD_WND,
    {
      children: ["closeBtn:button", "titleTxt:text", "list:list", "listFooter:component"],
      size: [700, 540],
      at: {
        closeBtn: [646, 34, 48, 40],
        titleTxt: [20, 40, 400, 30, 20],
        list: [20, 80, 660, 400],
        listFooter: [20, 484, 660, 30],
      },
    },
  ],
  [
    RECORD,
    {
      bound: true,
      logic: "ConsortiaBattleRecordItem",
      children: ["descTxt:richtext"],
      size: [660, 52],
      at: { descTxt: [8, 4, 644, 44, 15] },
    },
  ],
  [FOOTER, { controllers: ["c1"], children: ["txt:text"], size: [660, 30], at: { txt: [0, 2, 660, 26, 16] } }],
  [
    REWARD_WND,
    {
      controllers: ["c1"],
      children: [
        "closeBtn:button",
        "titleTxt:text",
        "tabBtn0:button",
        "tabBtn1:button",
        "personList:list",
        "consortiaList:list",
      ],
      size: [760, 560],
      at: {
        closeBtn: [706, 34, 48, 40],
        titleTxt: [20, 40, 400, 30, 20],
        tabBtn0: [20, 78, 170, 40],
        tabBtn1: [200, 78, 170, 40],
        personList: [20, 126, 720, 414],
        consortiaList: [20, 126, 720, 414],
      },
    },
  ],
  [
    PERSON_REWARD,
    {
      bound: true,
      logic: "PersonRewardItem",
      controllers: ["c1"],
      children: ["bg:graph", ...MEDALS, "rankDescTxt:text", "rankTxt:text", "rewardList:list"],
      size: [720, 96],
      at: {
        bg: [0, 0, 720, 96],
        ...MEDAL_AT,
        rankDescTxt: [50, 8, 110, 26, 15],
        rankTxt: [50, 38, 110, 30, 18],
        rewardList: [170, 4, 540, 88],
      },
    },
  ],
  [
    GUILD_REWARD,
    {
      bound: true,
      logic: "ConsortiaRewardItem",
      controllers: ["c1"],
      children: [
        "bg:graph",
        ...MEDALS,
        "rankDescTxt1:text",
        "rankDescTxt2:text",
        "rankDescTxt3:text",
        "rankNumTxt:text",
        "rewardList:list",
      ],
      size: [720, 96],
      at: {
        bg: [0, 0, 720, 96],
        ...MEDAL_AT,
        rankDescTxt1: [50, 8, 110, 26, 15],
        rankDescTxt2: [12, 34, 150, 30, 18],
        rankDescTxt3: [12, 34, 150, 30, 18],
        rankNumTxt: [50, 38, 110, 30, 18],
        rewardList: [170, 4, 540, 88],
      },
    },
  ],
  [
    SCHEDULE_WND,
    {
      controllers: ["c1"],
      children: ["closeBtn:button", "titleTxt:text", "tabBtn0:button", "tabBtn1:button", "list1:list", "list2:list"],
      size: [700, 520],
      at: {
        closeBtn: [646, 34, 48, 40],
        titleTxt: [20, 40, 400, 30, 20],
        tabBtn0: [20, 78, 170, 40],
        tabBtn1: [200, 78, 170, 40],
        list1: [20, 126, 660, 374],
        list2: [20, 126, 660, 374],
      },
    },
  ],
  [
    STAGE_ONE,
    {
      bound: true,
      logic: "ConsortiaScheduleItemOne",
      children: ["bg:graph", "consortiaNameTxt1:text", "vsTxt:text", "consortiaNameTxt2:text"],
      size: [660, 56],
      at: {
        bg: [0, 0, 660, 56],
        consortiaNameTxt1: [12, 14, 270, 28, 18],
        vsTxt: [300, 14, 60, 28, 18],
        consortiaNameTxt2: [378, 14, 270, 28, 18],
      },
    },
  ],
  [
    STAGE_TWO,
    {
      bound: true,
      logic: "ConsortiaScheduleItemTwo",
      controllers: ["c1"],
      children: ["bg:graph", "titileTxt:text", "consortiaNameTxt1:text", "vsTxt:text", "consortiaNameTxt2:text"],
      size: [660, 92],
      at: {
        bg: [0, 0, 660, 92],
        titileTxt: [12, 4, 636, 28, 18],
        consortiaNameTxt1: [12, 48, 270, 28, 18],
        vsTxt: [300, 48, 60, 28, 18],
        consortiaNameTxt2: [378, 48, 270, 28, 18],
      },
    },
  ],
];

/**
 * Takes one or more pages, so `on("c1", 0, 1, 2, 3)` keeps a child through four of them. The
 * result is a whole override and can stand alone, as for `rankTxt`, or be spread into a larger
 * one. Spreading replaces an earlier `display` entirely, so a child can follow only one controller
 * this way.
 */
const on = (controller: string, ...pages: number[]): ChildOverride => ({ display: { controller, pages } });
/**
 * Medal n shows on page n - 1 of the row's `c1`: the row must declare that controller and keep
 * pages 0 to 2 for the medals. For PERSON_REWARD this yields three entries, from `medal1` on page
 * 0 to `medal3` on page 2.
 */
const medals = (binding: string): Record<string, ChildOverride> => ({
  [`${binding}.medal1`]: { color: "#d4a017", ...on("c1", 0) },
  [`${binding}.medal2`]: { color: "#b8c0c8", ...on("c1", 1) },
  [`${binding}.medal3`]: { color: "#b0703c", ...on("c1", 2) },
});

/**
 * The lists of windows run downwards with `layout: 0` and `lineGap`, while the goods inside a
 * reward row use `layout: 1` with `columnGap`. Page numbers here have to stay within the counts
 * given at the end of the file: the guild reward row uses page 5, the last of its six. A page
 * added to a row's `c1` therefore needs its count raised as well.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${ROADS}.titleTxt`]: { textKey: "ConsortiaBattleWnd.title" },
  [`${ROADS}.list`]: { kind: "list", item: PATH, layout: 0, lineGap: 6 },
  [`${ROADS}.noticeBtn`]: { textKey: "ConsortiaBattleWnd.noticeBtn" },
  [`${ROADS}.scheduleBtn`]: { textKey: "ConsortiaBattleWnd.scheduleBtn" },
  [`${ROADS}.randomBtn`]: { textKey: "ConsortiaBattleWnd.randomBtn" },
  [`${PATH}.bg`]: { color: "#26304a" },
  // The full look: the road's count turns into a warning.
  [`${PATH}.fullTxt`]: { textKey: "ConsortiaBattlePathItem.fullTxt", color: "#ff6a5a", ...on("c1", 1) },
  [`${PATH}.enterBattleBtn`]: { textKey: "ConsortiaBattlePathItem.enterBattleBtn" },
  [`${NOTICE}.titleTxt`]: { textKey: "ConsortiaBattleNoticeWnd.title" },
  // Only managers edit the notice: the others read it.
  [`${NOTICE}.changeBtn`]: { textKey: "ConsortiaBattleNoticeWnd.changeBtn", ...on("typeCtr", 1) },
  [`${RANK_WND}.titleTxt`]: { textKey: "ConsortiaBattleRankWnd.title" },
  [`${RANK_WND}.victoryTxt`]: { textKey: "ConsortiaBattleRankWnd.victory", color: "#ffd34d", ...on("c1", 1) },
  [`${RANK_WND}.defeatTxt`]: { textKey: "ConsortiaBattleRankWnd.defeat", color: "#9aa4b0", ...on("c1", 2) },
  [`${RANK_WND}.consortiaNameTxt1`]: { color: "#ff7a6a" },
  [`${RANK_WND}.consortiaNameTxt2`]: { color: "#6ab0ff" },
  [`${RANK_WND}.list1`]: { kind: "list", item: RANK, layout: 0, lineGap: 2 },
  [`${RANK_WND}.list2`]: { kind: "list", item: RANK, layout: 0, lineGap: 2 },
  // Red rows and blue rows; the own row stands out.
  [`${RANK}.bg`]: { color: "#3a2630", ...on("c1", 0) },
  [`${RANK}.selfBg`]: { color: "#4a5a2a", ...on("isSelf", 1) },
  [`${RECORD_WND}.titleTxt`]: { textKey: "ConsortiaBattleRecordWnd.title" },
  [`${RECORD_WND}.list`]: { kind: "list", item: RECORD, layout: 0, lineGap: 4 },
  [`${RECORD_WND}.listFooter`]: { kind: "component", nested: FOOTER },
  [`${FOOTER}.txt`]: { textKey: "ConsortiaBattleRecordWnd.loading", ...on("c1", 1) },
  [`${REWARD_WND}.titleTxt`]: { textKey: "ConsortiaBattleRewardWnd.title" },
  [`${REWARD_WND}.tabBtn0`]: { textKey: "ConsortiaBattleRewardWnd.tabBtn0" },
  [`${REWARD_WND}.tabBtn1`]: { textKey: "ConsortiaBattleRewardWnd.tabBtn1" },
  [`${REWARD_WND}.personList`]: { kind: "list", item: PERSON_REWARD, layout: 0, lineGap: 6, ...on("c1", 0) },
  [`${REWARD_WND}.consortiaList`]: { kind: "list", item: GUILD_REWARD, layout: 0, lineGap: 6, ...on("c1", 1) },
  [`${PERSON_REWARD}.bg`]: { color: "#26304a" },
  ...medals(PERSON_REWARD),
  [`${PERSON_REWARD}.rankDescTxt`]: { textKey: "PersonRewardItem.rankDescTxt" },
  [`${PERSON_REWARD}.rankTxt`]: on("c1", 3),
  [`${PERSON_REWARD}.rewardList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  [`${GUILD_REWARD}.bg`]: { color: "#26304a" },
  ...medals(GUILD_REWARD),
  [`${GUILD_REWARD}.rankDescTxt1`]: { textKey: "ConsortiaRewardItem.rankDescTxt1", ...on("c1", 0, 1, 2, 3) },
  [`${GUILD_REWARD}.rankDescTxt2`]: { textKey: "ConsortiaRewardItem.rankDescTxt2", ...on("c1", 4) },
  [`${GUILD_REWARD}.rankDescTxt3`]: { textKey: "ConsortiaRewardItem.rankDescTxt3", ...on("c1", 5) },
  [`${GUILD_REWARD}.rankNumTxt`]: on("c1", 3),
  [`${GUILD_REWARD}.rewardList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  [`${SCHEDULE_WND}.titleTxt`]: { textKey: "ConsortiaBattleScheduleWnd.title" },
  [`${SCHEDULE_WND}.tabBtn0`]: { textKey: "ConsortiaBattleScheduleWnd.tabBtn0" },
  [`${SCHEDULE_WND}.tabBtn1`]: { textKey: "ConsortiaBattleScheduleWnd.tabBtn1" },
  [`${SCHEDULE_WND}.list1`]: { kind: "list", item: STAGE_ONE, layout: 0, lineGap: 6, ...on("c1", 0) },
  [`${SCHEDULE_WND}.list2`]: { kind: "list", item: STAGE_TWO, layout: 0, lineGap: 6, ...on("c1", 1) },
  [`${STAGE_ONE}.bg`]: { color: "#26304a" },
  [`${STAGE_ONE}.vsTxt`]: { text: "VS" },
  [`${STAGE_TWO}.bg`]: { color: "#26304a" },
  [`${STAGE_TWO}.vsTxt`]: { text: "VS" },
};

/**
 * No entry turns `titleBar` off here, unlike the battle map's own window in
 * guildBattleSceneObjects.ts.
 */
export const GUILD_BATTLE_WINDOW_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) =>
  makeObject(binding, spec),
);

/**
 * The sizes cover the windows, their rows and the footer. The goods cell `Base/BaseItem`, which
 * the reward rows list, has no spec in SPECS and so must get its size elsewhere.
 */
export const GUILD_BATTLE_WINDOW_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const GUILD_BATTLE_WINDOW_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The rank window's list, victory and defeat looks; the reward rows' medals, ranks and result looks. */
export const GUILD_BATTLE_WINDOW_PAGES: Readonly<Record<string, number>> = {
  [`${RANK_WND}.c1`]: 3,
  [`${PERSON_REWARD}.c1`]: 4,
  [`${GUILD_REWARD}.c1`]: 6,
};
