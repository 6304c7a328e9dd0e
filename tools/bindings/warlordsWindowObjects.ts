// The warlords tournament's bet and report windows (package Warlords), found by name: the bet window with its
// picks, stake, gain and loss, result and pools; the pick window; the last bet winners; the reward tables with
// their two group tabs; the own server's finalists; the final report. And their rows: the bet winner, the
// reward band with its reward pictures, the tab, plus the places of the table's pick, finalist and top-slot
// rows. Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";
import { boundRow, closeAt } from "./specRows";

/**
 * Describes the tournament's bet, selection, prize, reward and report windows as data: which
 * children each has, where they sit and what they show. SPECS lists the windows and rows laid out
 * here, and NESTED adds texts, colours, list rows, group members and page conditions under keys of
 * the form binding.child. The imported helpers turn both tables into the exported objects, sizes
 * and overrides. These constants tie the tables together: the same string names an object in
 * SPECS, prefixes its children in NESTED and links a list to its row.
 */
const BET = "Warlords/WarlordsBetWnd";
const SELECT = "Warlords/WarlordsBetSelectWnd";
/**
 * This row has no entry in SPECS, and neither have PRELIM_ITEM and PLAYER_ITEM, so no object is
 * made for them here. Their children get boxes in NESTED and their sizes are written out in
 * WARLORDS_WINDOW_SIZES; change the two together.
 */
const SELECT_ITEM = "Warlords/WarlordsBetSelectItem";
const PRIZES = "Warlords/WarlordsWinPrizesWnd";
const NAME_ITEM = "Warlords/WarlordsNameItem";
const REWARD = "Warlords/WarlordsCheckRewardWnd";
const REWARD_ITEM = "Warlords/WarlordsRewardItem";
const TIP_ITEM = "Warlords/WarlordsTipItem";
const TAB_ITEM = "Warlords/WarlordsTabItem";
const PRELIM = "Warlords/WarlordsPrelimReportWnd";
const PRELIM_ITEM = "Warlords/WarlordsPrelimReportItem";
const FINAL = "Warlords/WarlordsFinalReportWnd";
/**
 * The hub's playerList names the same row through its own constant in warlordsMainObjects.ts, so
 * the two strings have to stay equal.
 */
const PLAYER_ITEM = "Warlords/WarlordsPlayerItem";

/**
 * Used twice: to declare these children of the bet window and as the member list of gPick, so a
 * name added here joins both. The ending picks the kind: firstBtn becomes "firstBtn:button", while
 * lblRank1 and firstTxt become texts. A new button must therefore end in Btn, and a new name also
 * needs its place in the window's `at`.
 */
const PICK = ["lblRank1", "lblRank2", "lblRank3", "firstTxt", "secondTxt", "thirdTxt", "firstBtn", "secondBtn", "thirdBtn"];
/**
 * Serves both as children of the bet window and as the members of gResult. Every name becomes a
 * text, the three ending in Pic too: they show a worded outcome from a text key in its own colour.
 * Those three share one box, and no page condition is set for them here, so the window's logic has
 * to show one at a time.
 */
const RESULT = [
  "lblResultAward",
  "resultAwardTxt",
  "lblTop3",
  "rankOneTxt",
  "rankTwoTxt",
  "rankThreeTxt",
  "successPic",
  "failPic",
  "notSelectedPic",
];

/**
 * The pick and result parts of the bet window use the same area (lblRank1 and lblResultAward both
 * start at 60, 110), so gPick and gResult are meant for different states. Groups have no place in
 * `at`; they only gather members, listed in NESTED. The pick columns are 200 wide and 240 apart,
 * with each 160 px button centred: 60 + (200 - 160) / 2 = 80. The final report has no closeBtn,
 * which leaves confirmBtn as its one button. In its layout appellTxt and the glory icon also start
 * at the same point, 20, 180.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    BET,
    {
      children: [
        "bg:graph", "closeBtn:button", "helpBtn:button",
        "lblAwardTotal:text", "AwardTotalTxt:text", "lblLastAward:text", "LastAwardNumTxt:text",
        "gPick:group", ...PICK.map((name) => (name.endsWith("Btn") ? `${name}:button` : `${name}:text`)),
        "gBetTime:group", "lblBetTime:text", "betTimeTxt:text",
        "gStaked:group", "lblHasCost:text", "hasCostTxt:text",
        "gGainLoss:group", "lblSucceed:text", "succeedNumTxt:text", "lblFail:text", "failNumTxt:text",
        "gBetInfo:group", "lblTotalNum:text", "totalNumTxt:input",
        "gResult:group", ...RESULT.map((name) => `${name}:text`),
        "commitBetBtn:button", "CheckMoreTxt:text", "rewardBtn:button",
      ],
      size: [800, 540],
      at: {
        ...closeAt(800),
        bg: [0, 0, 800, 540],
        helpBtn: [692, 4, 48, 40],
        lblAwardTotal: [30, 56, 190, 30, 18],
        AwardTotalTxt: [220, 56, 160, 30, 18],
        lblLastAward: [400, 56, 190, 30, 18],
        LastAwardNumTxt: [590, 56, 160, 30, 18],
        lblRank1: [60, 110, 200, 30, 18],
        lblRank2: [300, 110, 200, 30, 18],
        lblRank3: [540, 110, 200, 30, 18],
        firstTxt: [60, 146, 200, 34, 20],
        secondTxt: [300, 146, 200, 34, 20],
        thirdTxt: [540, 146, 200, 34, 20],
        firstBtn: [80, 190, 160, 46],
        secondBtn: [320, 190, 160, 46],
        thirdBtn: [560, 190, 160, 46],
        lblBetTime: [60, 262, 240, 30, 18],
        betTimeTxt: [300, 262, 440, 30, 18],
        lblHasCost: [60, 302, 240, 30, 18],
        hasCostTxt: [300, 302, 200, 30, 18],
        lblSucceed: [60, 342, 240, 30, 18],
        succeedNumTxt: [300, 342, 120, 30, 18],
        lblFail: [430, 342, 180, 30, 18],
        failNumTxt: [610, 342, 120, 30, 18],
        lblTotalNum: [60, 390, 240, 36, 18],
        totalNumTxt: [300, 390, 200, 36, 20],
        lblResultAward: [60, 110, 240, 30, 18],
        resultAwardTxt: [300, 110, 200, 30, 18],
        lblTop3: [60, 150, 680, 30, 18],
        rankOneTxt: [60, 190, 220, 32, 20],
        rankTwoTxt: [300, 190, 220, 32, 20],
        rankThreeTxt: [540, 190, 220, 32, 20],
        successPic: [60, 250, 680, 40, 22],
        failPic: [60, 250, 680, 40, 22],
        notSelectedPic: [60, 250, 680, 40, 22],
        rewardBtn: [40, 462, 180, 50],
        commitBetBtn: [310, 462, 180, 50],
        CheckMoreTxt: [560, 472, 200, 30, 18],
      },
    },
  ],
  [
    SELECT,
    {
      children: ["bg:graph", "closeBtn:button", "lblSelect:text", "playerList:list", "confirmBtn:button"],
      size: [600, 560],
      at: { ...closeAt(600), bg: [0, 0, 600, 560], lblSelect: [20, 10, 500, 32, 18], playerList: [20, 50, 560, 420], confirmBtn: [210, 490, 180, 50] },
    },
  ],
  [
    PRIZES,
    {
      children: ["bg:graph", "closeBtn:button", "lblPrizes:text", "rewardList:list"],
      size: [560, 520],
      at: { ...closeAt(560), bg: [0, 0, 560, 520], lblPrizes: [20, 10, 460, 32, 18], rewardList: [20, 52, 520, 450] },
    },
  ],
  boundRow(NAME_ITEM, {
    children: ["bg:graph", "nickNameTxt:text", "baseItem"],
    size: [520, 92],
    at: { bg: [0, 0, 520, 92], nickNameTxt: [16, 30, 300, 32, 20], baseItem: [420, 6, 80, 80] },
  }),
  [
    REWARD,
    {
      children: ["bg:graph", "closeBtn:button", "tabList:list", "lblPrivilege:text", "maxRewardList:list", "rewardList:list"],
      size: [860, 620],
      at: {
        ...closeAt(860),
        bg: [0, 0, 860, 620],
        tabList: [20, 8, 400, 44],
        lblPrivilege: [20, 60, 260, 30, 18],
        maxRewardList: [280, 56, 300, 110],
        rewardList: [20, 176, 820, 430],
      },
    },
  ],
  [TAB_ITEM, { root: "button", mode: "radio", children: [], size: [190, 40], bound: true }],
  boundRow(REWARD_ITEM, {
    children: ["bg:graph", "rankTxt:text", "rewardList:list"],
    size: [820, 110],
    at: { bg: [0, 0, 820, 110], rankTxt: [10, 38, 110, 34, 22], rewardList: [130, 0, 680, 110] },
  }),
  boundRow(TIP_ITEM, {
    children: ["picLoader:loader", "nameTxt:text"],
    size: [140, 110],
    at: { picLoader: [38, 4, 64, 64], nameTxt: [0, 72, 140, 34, 14] },
  }),
  [
    PRELIM,
    {
      controllers: ["c1"],
      children: ["bg:graph", "closeBtn:button", "MsgText0:text", "MsgText2:text", "rankList:list"],
      size: [640, 600],
      at: {
        ...closeAt(640),
        bg: [0, 0, 640, 600],
        MsgText0: [20, 56, 600, 64, 18],
        MsgText2: [20, 56, 600, 64, 18],
        rankList: [20, 130, 600, 450],
      },
    },
  ],
  [
    FINAL,
    {
      controllers: ["c1"],
      children: [
        "bg:graph", "myRank:text", "titleTxt:text", "mountTxt:text", "appellTxt:text",
        "gloryGroup:group", "gloryIcon:loader", "gloryTxt:text", "privilegeTxt:text", "confirmBtn:button",
      ],
      size: [600, 460],
      at: {
        bg: [0, 0, 600, 460],
        titleTxt: [20, 20, 560, 40, 26],
        myRank: [20, 80, 560, 36, 22],
        mountTxt: [20, 136, 560, 32, 20],
        appellTxt: [20, 180, 260, 32, 20],
        gloryIcon: [20, 180, 32, 32],
        gloryTxt: [58, 180, 200, 32, 20],
        privilegeTxt: [20, 236, 560, 120, 18],
        confirmBtn: [210, 390, 180, 52],
      },
    },
  ],
];

/**
 * Children placed in SPECS get only their extra traits here, while those of SELECT_ITEM,
 * PRELIM_ITEM and PLAYER_ITEM carry their boxes as well. Texts without a textKey, such as
 * AwardTotalTxt, are left for the logic to fill. Where children share a box, `display` parts them
 * by controller page: MsgText0 shows on page 0 of c1 and MsgText2 on page 1. Gaps go with the row
 * sizes: two 190 px tabs and a gap of 10 take 390 of tabList's 400, and two 140 px tips with the
 * same gap take 290 of maxRewardList's 300.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${BET}.bg`]: { color: "#1f2a3a" },
  [`${BET}.helpBtn`]: { text: "?" },
  [`${BET}.lblAwardTotal`]: { textKey: "WarlordsBetWnd.lblAwardTotal" },
  [`${BET}.lblLastAward`]: { textKey: "WarlordsBetWnd.lblLastAward" },
  [`${BET}.gPick`]: { members: PICK },
  [`${BET}.lblRank1`]: { textKey: "WarlordsBetWnd.rank1" },
  [`${BET}.lblRank2`]: { textKey: "WarlordsBetWnd.rank2" },
  [`${BET}.lblRank3`]: { textKey: "WarlordsBetWnd.rank3" },
  [`${BET}.gBetTime`]: { members: ["lblBetTime", "betTimeTxt"] },
  [`${BET}.lblBetTime`]: { textKey: "WarlordsBetWnd.lblBetTime" },
  [`${BET}.gStaked`]: { members: ["lblHasCost", "hasCostTxt"] },
  [`${BET}.lblHasCost`]: { textKey: "WarlordsBetWnd.lblHasCost" },
  [`${BET}.gGainLoss`]: { members: ["lblSucceed", "succeedNumTxt", "lblFail", "failNumTxt"] },
  [`${BET}.lblSucceed`]: { textKey: "WarlordsBetWnd.lblSucceed" },
  [`${BET}.lblFail`]: { textKey: "WarlordsBetWnd.lblFail" },
  [`${BET}.gBetInfo`]: { members: ["lblTotalNum", "totalNumTxt"] },
  [`${BET}.lblTotalNum`]: { textKey: "WarlordsBetWnd.lblTotalNum" },
  [`${BET}.gResult`]: { members: RESULT },
  [`${BET}.lblResultAward`]: { textKey: "WarlordsBetWnd.lblResultAward" },
  [`${BET}.lblTop3`]: { textKey: "WarlordsBetWnd.lblTop3" },
  [`${BET}.successPic`]: { textKey: "WarlordsBetWnd.success", color: "#5ee05e" },
  [`${BET}.failPic`]: { textKey: "WarlordsBetWnd.fail", color: "#ff6060" },
  [`${BET}.notSelectedPic`]: { textKey: "WarlordsBetWnd.notSelected", color: "#b0b8c4" },
  [`${BET}.commitBetBtn`]: { textKey: "WarlordsBetWnd.commitBetBtn" },
  [`${BET}.rewardBtn`]: { textKey: "WarlordsBetWnd.rewardBtn" },
  [`${BET}.CheckMoreTxt`]: { textKey: "WarlordsBetWnd.CheckMoreTxt", color: "#f0c040" },
  [`${SELECT}.bg`]: { color: "#1f2a3a" },
  [`${SELECT}.lblSelect`]: { textKey: "WarlordsBetSelectWnd.lblSelect" },
  [`${SELECT}.playerList`]: { kind: "list", item: SELECT_ITEM, lineGap: 6 },
  [`${SELECT}.confirmBtn`]: { textKey: "public.confirm" },
  [`${SELECT_ITEM}.icon_head`]: { box: [8, 8, 64, 64] },
  [`${SELECT_ITEM}.gradeCom`]: { kind: "component", nested: "Base/JobChangeGradeCom", box: [84, 10, 160, 60] },
  [`${SELECT_ITEM}.txt_name`]: { box: [250, 10, 230, 30], fontSize: 20 },
  [`${SELECT_ITEM}.txt_fight`]: { box: [250, 44, 230, 26], fontSize: 16 },
  [`${SELECT_ITEM}.selecteBtn`]: { kind: "button", text: "✓", box: [500, 22, 36, 36] },
  [`${PRIZES}.bg`]: { color: "#1f2a3a" },
  [`${PRIZES}.lblPrizes`]: { textKey: "WarlordsWinPrizesWnd.lblPrizes" },
  [`${PRIZES}.rewardList`]: { kind: "list", item: NAME_ITEM, lineGap: 6 },
  [`${NAME_ITEM}.bg`]: { color: "#26344a" },
  [`${NAME_ITEM}.baseItem`]: { kind: "component", nested: "Base/BaseItem" },
  [`${REWARD}.bg`]: { color: "#1f2a3a" },
  [`${REWARD}.tabList`]: { kind: "list", item: TAB_ITEM, layout: 1, columnGap: 10 },
  [`${REWARD}.lblPrivilege`]: { textKey: "WarlordsCheckRewardWnd.lblPrivilege" },
  [`${REWARD}.maxRewardList`]: { kind: "list", item: TIP_ITEM, layout: 1, columnGap: 10 },
  [`${REWARD}.rewardList`]: { kind: "list", item: REWARD_ITEM, lineGap: 4 },
  [`${REWARD_ITEM}.bg`]: { color: "#26344a" },
  [`${REWARD_ITEM}.rewardList`]: { kind: "list", item: TIP_ITEM, layout: 1, columnGap: 0 },
  [`${PRELIM}.bg`]: { color: "#1f2a3a" },
  [`${PRELIM}.MsgText0`]: { textKey: "WarlordsPrelimReportWnd.MsgText0", display: { controller: "c1", pages: [0] } },
  [`${PRELIM}.MsgText2`]: { display: { controller: "c1", pages: [1] } },
  [`${PRELIM}.rankList`]: { kind: "list", item: PRELIM_ITEM, lineGap: 4 },
  [`${PRELIM_ITEM}.itemBg`]: { box: [0, 0, 600, 48] },
  [`${PRELIM_ITEM}.rankTxt`]: { box: [10, 10, 80, 28], fontSize: 20 },
  [`${PRELIM_ITEM}.jobIcon`]: { box: [100, 6, 36, 36] },
  [`${PRELIM_ITEM}.nickNameTxt`]: { box: [150, 10, 400, 28], fontSize: 20 },
  [`${FINAL}.bg`]: { color: "#1f2a3a" },
  [`${FINAL}.myRank`]: { textKey: "WarlordsFinalReportWnd.myRank" },
  [`${FINAL}.gloryGroup`]: { members: ["gloryIcon", "gloryTxt"] },
  [`${FINAL}.privilegeTxt`]: { display: { controller: "c1", pages: [1] } },
  [`${FINAL}.confirmBtn`]: { textKey: "public.confirm" },
  // The name starts in from the slot's left edge: a mark drawn before it stays inside the slot.
  [`${PLAYER_ITEM}.nameTxt`]: { box: [64, 300, 206, 30], fontSize: 18 },
  [`${PLAYER_ITEM}.personPic1`]: { box: [60, 40, 150, 240], display: { controller: "c1", pages: [0] } },
  [`${PLAYER_ITEM}.personPic2`]: { box: [60, 40, 150, 240], display: { controller: "c1", pages: [1] } },
  [`${PLAYER_ITEM}.personPic3`]: { box: [60, 40, 150, 240], display: { controller: "c1", pages: [2] } },
};

/**
 * Makes one object per SPECS entry, in the table's order. The rows that appear only in NESTED get
 * none from here.
 */
export const WARLORDS_WINDOW_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * The hand-written sizes cover the three rows that SPECS lacks, and they follow the lists that
 * hold them: 560 is the width of the pick window's playerList, 600 that of the report's rankList.
 * PLAYER_ITEM is bound to the hub's list of 850 x 340, where three slots and two gaps of 20 fill
 * the width exactly: 3 * 270 + 2 * 20 = 850. Widening a slot means widening that list too.
 */
export const WARLORDS_WINDOW_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [SELECT_ITEM]: [560, 80],
  [PRELIM_ITEM]: [600, 48],
  [PLAYER_ITEM]: [270, 340],
};

/** Four pages: the finalist row's three medals and the plain rank; the top slot's three empty looks and a hero. */
export const WARLORDS_WINDOW_PAGES: Readonly<Record<string, number>> = {
  [`${PRELIM_ITEM}.c1`]: 4,
  [`${PLAYER_ITEM}.c1`]: 4,
};

/** Kinds, nested objects and places of the children, one entry per child. */
export const WARLORDS_WINDOW_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
