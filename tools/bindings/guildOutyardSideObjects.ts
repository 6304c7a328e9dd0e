// The out-yard's windows around the battlefield (package OutYard): the opening times, the guilds' members and
// senior generals, the senior-general chooser, the notice, the energy purchase, the reward tables, the week's
// reward and the battle reports, with their rows. The windows are found by name; the rows are bound and carry
// their logic classes. Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Package prefix for the object names below. A full name with ".child" after it becomes an
 * override key, and with ".controller" after it a page-count key, so a change here moves those
 * keys together. "Base/BaseItem", the item of the reward lists, is from another package and is
 * written out in full.
 */
const P = "OutYard/";
/**
 * 620 wide with the close button at x 566, which is the width less 54. The other windows keep the
 * same offset (860 gives 806, 700 gives 646), but each number is written by hand, so widening a
 * window means moving its close button as well.
 */
const OPEN_WND = `${P}OutyardOpenWnd`;
/**
 * Row of the opening window's timeList, and as wide as that list, 580. At 40 high with a line gap
 * of 4, six rows take 6 * 40 + 5 * 4 = 260, exactly the list's height.
 */
const OPEN_TIME = `${P}OutyardOpenTimeItem`;
/**
 * Its two lists lie in the same box, 820 x 400 at (20, 180), and differ only by the page of
 * typeCtr: list1 shows on page 0, list2 on page 1. Without those display rules the two would be
 * drawn over each other.
 */
const MEMBER_WND = `${P}OutyardMemberWnd`;
/**
 * Nested into the four tab buttons of the member window. Its size, 195 x 44, repeats the box given
 * to each tab there, so change both together.
 */
const MEMBER_TAB = `${P}OutyardMemberTabBtn`;
/**
 * Row of list1. It has no entry in SPECS: its boxes come from TABLE_ROWS and its size, 820 x 48,
 * is added by hand in the size table. The bg box repeats that size and must follow it.
 */
const MEMBER_FIRST = `${P}OutyardMemberFirstItem`;
/**
 * Row of list2, 56 high where the list1 row is 48, also without an entry in SPECS. indexIcon and
 * countValueTxt occupy the same 36 wide spot at x 8, both centred on y 28, and no display rule
 * here separates them.
 */
const MEMBER_SECOND = `${P}OutyardMemberSecondItem`;
const CHANGE_WND = `${P}OutyardChangeWnd`;
/**
 * Row of the chooser's list, 660 wide like the list itself. Six rows with gaps of 4 take 308 of
 * the 350 height; a seventh would need 360. Its boxes and size are given by hand, as it has no
 * entry in SPECS.
 */
const CHANGE = `${P}OutyardChangeItem`;
const NOTICE_WND = `${P}OutyardNoticeWnd`;
/**
 * The three buttons are 160 wide and start at 20, 200 and 380, so the gaps are 20 and the last one
 * ends at 540, leaving the same 20 margin in the 560 wide window.
 */
const ENERGY_WND = `${P}OutyardBuyEnergyWnd`;
/**
 * personList and consortiaList share one box, 720 x 414, and c1 picks between them: page 0 for the
 * first, page 1 for the second. Four rows of 96 with gaps of 6 take 402 of that height.
 */
const REWARD_WND = `${P}OutyardRewardWnd`;
/**
 * Described in TABLE_ROWS and the size table instead of SPECS. It keeps the 720 x 96 size and the
 * rewardList box of the guild reward row, so the two tables line up when the page changes.
 */
const PERSON_REWARD = `${P}OutyardPersonRewardItem`;
/**
 * Its own c1 is separate from the reward window's c1 despite the shared name: here pages 0 to 2
 * show one medal each and page 3 shows rankTxt instead.
 */
const GUILD_REWARD = `${P}OutyardConsortiaRewardItem`;
const WEEK_WND = `${P}OutyardWeekRewardWnd`;
/**
 * The list ends at y 526 and the footer starts at 530, so the footer stays outside the list's box.
 * A taller list would run into it unless listFooter moves too.
 */
const RECORD_WND = `${P}OutyardBattleRecordWnd`;
const RECORD = `${P}OutyardBattleRecordItem`;
/**
 * Placed through the record window's listFooter child, whose box has the same 720 x 30 size. Its
 * text shows on page 1 of c1 only, so on page 0 the footer is blank.
 */
const FOOTER = `${P}OutyardBattleRecordFooter`;

/**
 * Bare names, because they serve three times: with ":button" added as children, as keys of the
 * boxes, and as override keys. The boxes start at 20 + i * 205, giving 20, 225, 430 and 635; at
 * 195 wide that leaves gaps of 10 and the last ends at 830 of 860.
 */
const TABS = ["tabBtn0", "tabBtn1", "tabBtn2", "tabBtn3"];
/**
 * The order matters: the index is the page of rankCtr and index + 1 is the text, so rank3 (index
 * 2) reads "3" and shows on page 2. The four texts share one box, which works because each has a
 * page of its own. Adding a name also means raising the rankCtr count in the page table.
 */
const RANKS = ["rank1", "rank2", "rank3", "rank4"];
/**
 * Unlike TABS and RANKS these already carry their kind, so they can only be spread into a children
 * list. The boxes and the colours with their pages are written out per medal, and a fourth medal
 * would need both, plus a page, since page 3 belongs to rankTxt.
 */
const MEDALS = ["medal1:graph", "medal2:graph", "medal3:graph"];

/**
 * Pairs of a full object name and its description. Children are "name:kind", and the keys under
 * `at` must repeat the bare names; boxes are x, y, width, height, with a fifth number on texts
 * only. listFooter has no kind here because NESTED supplies it as a component. Rows marked `bound`
 * also name their logic class. The two member rows, the chooser row and the personal reward row
 * are absent, being covered by TABLE_ROWS and the size table.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    OPEN_WND,
    {
      children: [
        "closeBtn:button",
        "helpBtn:button",
        "titleTxt:text",
        "timeList:list",
        "leftTimeTxt:text",
        "lookRewardBtn:button",
        "enterBtn:button",
      ],
      size: [620, 480],
      at: {
        closeBtn: [566, 34, 48, 40],
        helpBtn: [510, 34, 48, 40],
        titleTxt: [20, 40, 400, 30, 20],
        timeList: [20, 84, 580, 260],
        leftTimeTxt: [20, 352, 580, 28, 16],
        lookRewardBtn: [60, 400, 200, 48],
        enterBtn: [360, 400, 200, 48],
      },
    },
  ],
  [
    OPEN_TIME,
    {
      bound: true,
      logic: "OutyardOpenTimeItem",
      children: ["bg:graph", "indexTxt:text", "timeTxt:text"],
      size: [580, 40],
      at: { bg: [0, 0, 580, 40], indexTxt: [10, 6, 60, 28, 16], timeTxt: [80, 6, 490, 28, 16] },
    },
  ],
  [
    MEMBER_WND,
    {
      controllers: ["tabCtr", "typeCtr"],
      children: [
        "closeBtn:button",
        "titleTxt:text",
        ...TABS.map((name) => `${name}:button`),
        "typeBtn0:button",
        "typeBtn1:button",
        "attackTxt:text",
        "defenceTxt:text",
        "list1:list",
        "list2:list",
      ],
      size: [860, 600],
      at: {
        closeBtn: [806, 34, 48, 40],
        titleTxt: [20, 40, 400, 30, 20],
        ...Object.fromEntries(TABS.map((name, i) => [name, [20 + i * 205, 80, 195, 44]])),
        typeBtn0: [20, 132, 160, 40],
        typeBtn1: [190, 132, 160, 40],
        attackTxt: [380, 138, 220, 28, 16],
        defenceTxt: [610, 138, 230, 28, 16],
        list1: [20, 180, 820, 400],
        list2: [20, 180, 820, 400],
      },
    },
  ],
  [
    MEMBER_TAB,
    {
      root: "button",
      controllers: ["rankCtr"],
      children: RANKS.map((name) => `${name}:text`),
      size: [195, 44],
      at: Object.fromEntries(RANKS.map((name) => [name, [4, 2, 30, 20, 14]])),
    },
  ],
  [
    CHANGE_WND,
    {
      children: [
        "closeBtn:button",
        "titleTxt:text",
        "roleBtn:button",
        "levelBtn:button",
        "fightBtn:button",
        "list:list",
        "confirmBtn:button",
      ],
      size: [700, 560],
      at: {
        closeBtn: [646, 34, 48, 40],
        titleTxt: [20, 40, 400, 30, 20],
        roleBtn: [80, 80, 160, 40],
        levelBtn: [300, 80, 140, 40],
        fightBtn: [480, 80, 160, 40],
        list: [20, 128, 660, 350],
        confirmBtn: [265, 490, 170, 48],
      },
    },
  ],
  [
    NOTICE_WND,
    {
      controllers: ["typeCtr"],
      children: ["closeBtn:button", "titleTxt:text", "noticeTxt:input", "descTxt:text", "changeBtn:button"],
      size: [560, 420],
      at: {
        closeBtn: [506, 34, 48, 40],
        titleTxt: [20, 40, 400, 30, 20],
        noticeTxt: [20, 80, 520, 230],
        descTxt: [20, 318, 520, 26, 16],
        changeBtn: [195, 356, 170, 48],
      },
    },
  ],
  [
    ENERGY_WND,
    {
      children: [
        "closeBtn:button",
        "titleTxt:text",
        "descTxt:text",
        "pointTxt:text",
        "confirmBtn:button",
        "buyBtn:button",
        "cancelBtn:button",
      ],
      size: [560, 340],
      at: {
        closeBtn: [506, 34, 48, 40],
        titleTxt: [20, 40, 400, 30, 20],
        descTxt: [20, 90, 520, 60, 18],
        pointTxt: [20, 170, 520, 28, 18],
        confirmBtn: [20, 260, 160, 48],
        buyBtn: [200, 260, 160, 48],
        cancelBtn: [380, 260, 160, 48],
      },
    },
  ],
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
    GUILD_REWARD,
    {
      bound: true,
      logic: "OutyardConsortiaRewardItem",
      controllers: ["c1"],
      children: ["bg:graph", ...MEDALS, "rankDescTxt:text", "rankTxt:text", "rewardList:list"],
      size: [720, 96],
      at: {
        bg: [0, 0, 720, 96],
        medal1: [8, 30, 36, 36],
        medal2: [8, 30, 36, 36],
        medal3: [8, 30, 36, 36],
        rankDescTxt: [50, 8, 110, 26, 15],
        rankTxt: [50, 38, 110, 30, 18],
        rewardList: [170, 4, 540, 88],
      },
    },
  ],
  [
    WEEK_WND,
    {
      children: ["closeBtn:button", "titleTxt:text", "descTxt:text", "rewardList:list"],
      size: [600, 300],
      at: {
        closeBtn: [546, 34, 48, 40],
        titleTxt: [20, 40, 400, 30, 20],
        descTxt: [20, 84, 560, 28, 16],
        rewardList: [20, 124, 560, 150],
      },
    },
  ],
  [
    RECORD_WND,
    {
      controllers: ["tab"],
      children: ["closeBtn:button", "titleTxt:text", "tabBtn0:button", "tabBtn1:button", "list:list", "listFooter"],
      size: [760, 580],
      at: {
        closeBtn: [706, 34, 48, 40],
        titleTxt: [20, 40, 400, 30, 20],
        tabBtn0: [20, 78, 170, 40],
        tabBtn1: [200, 78, 170, 40],
        list: [20, 126, 720, 400],
        listFooter: [20, 530, 720, 30],
      },
    },
  ],
  [
    RECORD,
    {
      bound: true,
      logic: "OutyardBattleRecordItem",
      children: ["bg:graph", "descTxt:richtext"],
      size: [720, 56],
      at: { bg: [0, 0, 720, 56], descTxt: [8, 4, 704, 48, 15] },
    },
  ],
  [FOOTER, { controllers: ["c1"], children: ["txt:text"], size: [720, 30], at: { txt: [0, 2, 720, 26, 16] } }],
];

/**
 * Builds the display part of an override, meant to be spread into a larger entry or used alone, as
 * for rankTxt. Pages count from 0. The controller goes by its bare name and has to be one of those
 * declared on the object that holds the child: on("typeCtr", 1) for list2 refers to the member
 * window's typeCtr. Two of these spread into one entry would not combine, as the later `display`
 * replaces the earlier.
 */
const on = (controller: string, ...pages: number[]): ChildOverride => ({ display: { controller, pages } });

/** The bound rows of the binding tables: their places, sizes and looks. */
const TABLE_ROWS: Readonly<Record<string, ChildOverride>> = {
  [`${MEMBER_FIRST}.bg`]: { box: [0, 0, 820, 48], color: "#26304a" },
  [`${MEMBER_FIRST}.jobIcon`]: { box: [8, 6, 36, 36] },
  [`${MEMBER_FIRST}.userNameTxt`]: { box: [52, 10, 180, 28], fontSize: 16 },
  [`${MEMBER_FIRST}.levelTxt`]: { box: [236, 10, 80, 28], fontSize: 16 },
  [`${MEMBER_FIRST}.fightValueTxt`]: { box: [320, 10, 130, 28], fontSize: 16 },
  [`${MEMBER_FIRST}.statusTxt`]: { box: [454, 10, 110, 28], fontSize: 16 },
  [`${MEMBER_FIRST}.indexIcon`]: { box: [568, 6, 36, 36] },
  [`${MEMBER_FIRST}.countTxt`]: { box: [608, 10, 90, 28], fontSize: 16 },
  [`${MEMBER_FIRST}.precentTxt`]: { box: [702, 10, 110, 28], fontSize: 16 },
  [`${MEMBER_SECOND}.bg`]: { box: [0, 0, 820, 56], color: "#2a3450" },
  [`${MEMBER_SECOND}.indexIcon`]: { box: [8, 10, 36, 36] },
  [`${MEMBER_SECOND}.countValueTxt`]: { box: [8, 14, 36, 28], fontSize: 16 },
  [`${MEMBER_SECOND}.jobIcon`]: { box: [52, 10, 36, 36] },
  [`${MEMBER_SECOND}.userNameTxt`]: { box: [96, 14, 180, 28], fontSize: 16 },
  [`${MEMBER_SECOND}.fightValueTxt`]: { box: [280, 14, 130, 28], fontSize: 16 },
  [`${MEMBER_SECOND}.addPrecentTxt`]: { box: [414, 14, 130, 28], fontSize: 16 },
  [`${MEMBER_SECOND}.addPrecentTxt2`]: { box: [548, 14, 130, 28], fontSize: 16 },
  [`${MEMBER_SECOND}.changeBtn`]: { box: [690, 6, 120, 44], textKey: "OutyardMemberSecondItem.changeBtn" },
  [`${CHANGE}.bg`]: { box: [0, 0, 660, 48], color: "#26304a" },
  [`${CHANGE}.jobIcon`]: { box: [8, 6, 36, 36] },
  [`${CHANGE}.userNameTxt`]: { box: [60, 10, 200, 28], fontSize: 16 },
  [`${CHANGE}.levelTxt`]: { box: [280, 10, 140, 28], fontSize: 16 },
  [`${CHANGE}.fightValueTxt`]: { box: [440, 10, 160, 28], fontSize: 16 },
  [`${CHANGE}.selecteBtn`]: { box: [616, 8, 36, 32] },
  [`${PERSON_REWARD}.bg`]: { box: [0, 0, 720, 96], color: "#26304a" },
  [`${PERSON_REWARD}.costTxt`]: { box: [12, 8, 150, 26], fontSize: 15 },
  [`${PERSON_REWARD}.progressTxt`]: { box: [12, 40, 150, 30], fontSize: 16 },
  [`${PERSON_REWARD}.rewardList`]: {
    box: [170, 4, 540, 88],
    kind: "list",
    item: "Base/BaseItem",
    layout: 1,
    columnGap: 8,
  },
};

/**
 * Texts, colours, list rows and page rules, keyed "object.child". Objects from SPECS have their
 * boxes there under `at`, so those entries carry none; the rows from TABLE_ROWS bring theirs
 * along. The spread is shallow: repeating a TABLE_ROWS key further down would replace that whole
 * entry, box included, not add to it. Keys are plain strings, so the compiler does not catch a
 * misspelt child name.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...TABLE_ROWS,
  [`${OPEN_WND}.titleTxt`]: { textKey: "OutyardOpenWnd.title" },
  [`${OPEN_WND}.helpBtn`]: { text: "?" },
  [`${OPEN_WND}.timeList`]: { kind: "list", item: OPEN_TIME, layout: 0, lineGap: 4 },
  [`${OPEN_WND}.lookRewardBtn`]: { textKey: "OutyardOpenWnd.lookRewardBtn" },
  [`${OPEN_WND}.enterBtn`]: { textKey: "OutyardOpenWnd.enterBtn" },
  [`${OPEN_TIME}.bg`]: { color: "#26304a" },
  [`${MEMBER_WND}.titleTxt`]: { textKey: "OutyardMemberWnd.title" },
  ...Object.fromEntries(TABS.map((name) => [`${MEMBER_WND}.${name}`, { kind: "button", nested: MEMBER_TAB }])),
  [`${MEMBER_WND}.typeBtn0`]: { textKey: "OutyardMemberWnd.typeBtn0" },
  [`${MEMBER_WND}.typeBtn1`]: { textKey: "OutyardMemberWnd.typeBtn1" },
  [`${MEMBER_WND}.list1`]: { kind: "list", item: MEMBER_FIRST, layout: 0, lineGap: 4, ...on("typeCtr", 0) },
  [`${MEMBER_WND}.list2`]: { kind: "list", item: MEMBER_SECOND, layout: 0, lineGap: 4, ...on("typeCtr", 1) },
  // The guild's rank on its tab.
  ...Object.fromEntries(
    RANKS.map((name, i) => [`${MEMBER_TAB}.${name}`, { text: String(i + 1), color: "#ffd34d", ...on("rankCtr", i) }]),
  ),
  [`${CHANGE_WND}.titleTxt`]: { textKey: "OutyardChangeWnd.title" },
  [`${CHANGE_WND}.roleBtn`]: { textKey: "OutyardChangeWnd.roleBtn" },
  [`${CHANGE_WND}.levelBtn`]: { textKey: "OutyardChangeWnd.levelBtn" },
  [`${CHANGE_WND}.fightBtn`]: { textKey: "OutyardChangeWnd.fightBtn" },
  [`${CHANGE_WND}.list`]: { kind: "list", item: CHANGE, layout: 0, lineGap: 4 },
  [`${CHANGE_WND}.confirmBtn`]: { textKey: "public.confirm" },
  [`${NOTICE_WND}.titleTxt`]: { textKey: "OutyardNoticeWnd.title" },
  // Only the chairman and the vice-chairman edit the notice: the others read it.
  [`${NOTICE_WND}.changeBtn`]: { textKey: "OutyardNoticeWnd.changeBtn", ...on("typeCtr", 1) },
  [`${ENERGY_WND}.titleTxt`]: { textKey: "OutyardBuyEnergyWnd.title" },
  [`${ENERGY_WND}.confirmBtn`]: { textKey: "public.confirm" },
  [`${ENERGY_WND}.buyBtn`]: { textKey: "OutyardBuyEnergyWnd.buyBtn" },
  [`${ENERGY_WND}.cancelBtn`]: { textKey: "public.cancel" },
  [`${REWARD_WND}.titleTxt`]: { textKey: "OutyardRewardWnd.title" },
  [`${REWARD_WND}.tabBtn0`]: { textKey: "OutyardRewardWnd.tabBtn0" },
  [`${REWARD_WND}.tabBtn1`]: { textKey: "OutyardRewardWnd.tabBtn1" },
  [`${REWARD_WND}.personList`]: { kind: "list", item: PERSON_REWARD, layout: 0, lineGap: 6, ...on("c1", 0) },
  [`${REWARD_WND}.consortiaList`]: { kind: "list", item: GUILD_REWARD, layout: 0, lineGap: 6, ...on("c1", 1) },
  [`${GUILD_REWARD}.bg`]: { color: "#26304a" },
  [`${GUILD_REWARD}.medal1`]: { color: "#d4a017", ...on("c1", 0) },
  [`${GUILD_REWARD}.medal2`]: { color: "#b8c0c8", ...on("c1", 1) },
  [`${GUILD_REWARD}.medal3`]: { color: "#b0703c", ...on("c1", 2) },
  [`${GUILD_REWARD}.rankDescTxt`]: { textKey: "OutyardConsortiaRewardItem.rankDescTxt" },
  [`${GUILD_REWARD}.rankTxt`]: on("c1", 3),
  [`${GUILD_REWARD}.rewardList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  [`${WEEK_WND}.titleTxt`]: { textKey: "OutyardWeekRewardWnd.title" },
  [`${WEEK_WND}.descTxt`]: { textKey: "OutyardWeekRewardWnd.descTxt" },
  [`${WEEK_WND}.rewardList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  [`${RECORD_WND}.titleTxt`]: { textKey: "OutyardBattleRecordWnd.title" },
  [`${RECORD_WND}.tabBtn0`]: { textKey: "OutyardBattleRecordWnd.tabBtn0" },
  [`${RECORD_WND}.tabBtn1`]: { textKey: "OutyardBattleRecordWnd.tabBtn1" },
  [`${RECORD_WND}.list`]: { kind: "list", item: RECORD, layout: 0, lineGap: 4 },
  [`${RECORD_WND}.listFooter`]: { kind: "component", nested: FOOTER },
  [`${RECORD}.bg`]: { color: "#26304a" },
  [`${FOOTER}.txt`]: { textKey: "OutyardBattleRecordWnd.loading", ...on("c1", 1) },
};

/**
 * Has one object per SPECS entry, in the same order. The four rows that live only in TABLE_ROWS
 * are not made here, so adding such a row does not change this list.
 */
export const GUILD_OUTYARD_SIDE_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) =>
  makeObject(binding, spec),
);

/**
 * Sizes from SPECS, then the four rows that have no spec. Each of these must match its bg box in
 * TABLE_ROWS, for example 820 x 56 for the second member row, or the background no longer covers
 * the row.
 */
export const GUILD_OUTYARD_SIDE_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [MEMBER_FIRST]: [820, 48],
  [MEMBER_SECOND]: [820, 56],
  [CHANGE]: [660, 48],
  [PERSON_REWARD]: [720, 96],
};

/**
 * Takes both tables because neither is complete alone: SPECS holds the boxes of its objects, while
 * NESTED holds their looks and everything about the four table rows. A new child of a window
 * usually needs a line in each.
 */
export const GUILD_OUTYARD_SIDE_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The tabs' rank marks, the member window's tabs, the guild reward rows' medals and rank text. */
export const GUILD_OUTYARD_SIDE_PAGES: Readonly<Record<string, number>> = {
  [`${MEMBER_TAB}.rankCtr`]: 4,
  [`${MEMBER_WND}.tabCtr`]: 4,
  [`${GUILD_REWARD}.c1`]: 4,
};
