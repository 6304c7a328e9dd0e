// The ladder season's rows and slots (package LadderRank, bound: their logic fills them from the ladder model)
// and its battle windows, found by name: the two teams before a battle, the top-stage bracket, the ranking
// result, the top-stage result and the guess rewards. Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";
import { boundRow, closeAt } from "./specRows";

/**
 * The prefix ends in a slash, so the names below are joined straight onto it. The joined string is
 * an object's whole identity: it pairs a spec with its entries in NESTED and its page counts, and
 * the ladder's windows name their rows by the same string. Changing a name here without changing
 * it there breaks that link.
 */
const P = "LadderRank/";
const ROOM_PLAYER = `${P}LadderRankRoomPlayerItem`;
/**
 * The medals and rankTxt divide c1 between them: pages 0 to 2 show one medal each, and page 3
 * shows the rank as text in their place.
 */
const LOOK_FIRST = `${P}LadderRankReweardLookFirstNewItem`;
const LOOK_TOP = `${P}LadderRankReweardLookTopItem`;
/**
 * Page 0 of c1 is the empty look, with personPic2 and emptyTxt both tied to it. The season, server
 * and user name texts carry no page rule, so changing the page does not hide them.
 */
const PERSON = `${P}LadderRankPersonItem`;
/**
 * In this table INFO is one row of the ranking, while the window tables use the same short name
 * for the window around it. The row's columns are tied to that window's headings: the list starts
 * at x 20 and txt2 at 110 inside the row, so headTxt2 stands at 130. Moving a column here means
 * moving its heading there.
 */
const INFO = `${P}LadderRankInfoItem`;
/**
 * getBtn, notReciveBtn and gotTxt all stand at the right end of the row, so they rely on statusCtr
 * to show one at a time, on pages 0, 1 and 2 in that order.
 */
const GUESS_REWARD = `${P}LadderRankGuessRewardItem`;
/**
 * selectCtr decides what each side offers: page 0 shows both check buttons, page 1 only
 * redChosenTxt and page 2 only blueChosenTxt. Once a side is chosen, the other side shows neither
 * its button nor its text. The chosen texts can therefore share the place of the check buttons.
 */
const GUESS_INFO = `${P}LadderRankGuessInfoItem`;
const RESULT_ITEM = `${P}LadderRankBattleResultFirstItem`;
/**
 * One row serves both lists of the battle start window. bgLeft and bgRight each cover the full 400
 * x 80, and c1 picks between them: page 0 for the left look, page 1 for the right.
 */
const PREVIEW_ITEM = `${P}LadderRankBattlePreviewItem`;
/**
 * rejectBtn and cancelBtn have the same box, which works because c1 never shows them together:
 * page 1 has accept and reject, page 0 has cancel.
 */
const APPLY_RECORD = `${P}LadderRankApplyRecordItem`;
const APPLY_TEAM = `${P}LadderRankApplyTeamItem`;
/**
 * icon_head and gradeCom are listed without a kind and have no box in the spec; NESTED supplies
 * both, along with the object each one holds. Dropping those entries would leave the two children
 * without a place.
 */
const AUDITING = `${P}LadderRankAuditingItem`;
const SHOW_PLAYER = `${P}LadderRankShowPlayerItem`;
/**
 * The size of this cell, 220 x 44, is repeated as the last two numbers in cellBox, so the two have
 * to change together. winBg covers bg exactly and is tied to page 1 of c1.
 */
const SCHEDULE_TEAM = `${P}LadderRankScheduleTeamItem`;
/**
 * This row belongs to the PlayerInfo package, so it is written out in full and does not use the
 * prefix.
 */
const LOOK_PERSON = "PlayerInfo/LadderRankLookPersonItem";
/**
 * Each list is 340 high and takes rows of 80 with a gap of 8: three rows need 256, while a fourth
 * would need 344 and no longer fit whole.
 */
const START = `${P}LadderRankBattleStartWnd`;
const SCHEDULE = `${P}LadderRankBattleScheduleWnd`;
/**
 * The bracket is an object of its own, held by the schedule window's scheduleInfoView. Its size,
 * 600 x 460, equals the box it gets there.
 */
const SCHEDULE_VIEW = `${P}LadderRankScheduleInfoView`;
/**
 * The list is 410 high, with rows of 44 and a gap of 4: eight rows take 380, and a ninth would
 * need 428.
 */
const RESULT_FIRST = `${P}LadderRankBattleResultFirstWnd`;
const RESULT_SECOND = `${P}LadderRankBattleResultSecondWnd`;
const GUESS_REWARD_WND = `${P}LadderRankGuessRewardWnd`;


/**
 * The numbers are x, y, width and height; in these specs a fifth number appears only on text
 * children. Naming the tuples matters for the helpers below: without a return type, their array
 * literals would widen to number[] and lose their length.
 */
type Box = [number, number, number, number] | [number, number, number, number, number];

/** The bracket's positions: ranks 5 to 12 start in the first battle (left column), 1 to 4 in the second. */
const POSITIONS = Array.from({ length: 12 }, (_, i) => i + 1);
/**
 * Each column counts its rows from zero, so position 5 gives [20, 10, 220, 44] and position 12,
 * row 7, gives y 374. The right column's step of 104 is twice the left one's 52, which centres
 * each right cell on a pair of left cells: positions 5 and 6 span y 10 to 106, centre 58, and
 * position 1 spans 36 to 80, also centre 58. Changing one step or start alone loses that
 * alignment. Positions outside 1 to 12 are not checked.
 */
const cellBox = (pos: number): Box => {
  const first = pos > 4;
  const row = first ? pos - 5 : pos - 1;
  return first ? [20, 10 + row * 52, 220, 44] : [330, 36 + row * 104, 220, 44];
};
/**
 * Places a 24 x 24 mark 6 to the right of the 220 wide cell and centres it on the cell's height of
 * 44, since (44 - 24) / 2 is 10. Position 5 gives [246, 20, 24, 24], which ends before the right
 * column at x 330; position 2 gives [556, 150, 24, 24], still inside the view's width of 600. The
 * view asks for marks from position 2 on, so position 1 has a cell but no mark.
 */
const markBox = (pos: number): Box => {
  const [x, y] = cellBox(pos);
  return [x + 226, y + 10, 24, 24];
};

/** Gold, silver and bronze behind the first three ranks (pages 0 to 2 of the row's rank controller). */
const MEDALS = ["medal1:graph", "medal2:graph", "medal3:graph"];
/**
 * The order carries meaning: the index is both the controller page and, plus one, the number in
 * the child's name. The list has to stay as long as MEDALS, or an override would name a child no
 * spec lists, or a medal would get no colour and no place.
 */
const MEDAL_COLORS = ["#c9a227", "#a9b4c2", "#b0703c"];
/**
 * Builds the three medal entries for one row, ready to be spread into NESTED. They share one box
 * because each is tied to a different page. For the ranking row, medals(INFO, "rankCtr", [4, 4,
 * 40, 40]) gives medal2 the colour #a9b4c2 on page 1 of rankCtr; page 3 shows no medal. The box is
 * given here because the specs list the medals as children but leave them out of `at`. The
 * controller must be one the row itself declares.
 */
const medals = (binding: string, controller: string, box: [number, number, number, number]) =>
  Object.fromEntries(
    MEDAL_COLORS.map((color, i) => [`${binding}.medal${i + 1}`, { color, box, display: { controller, pages: [i] } }]),
  );

/**
 * The objects, sizes and overrides exported below are all built from this list, so a new object
 * needs its spec here and its looks in NESTED. Rows go through boundRow; the windows and the
 * bracket view are plain pairs, and the windows with a closeBtn take its place from closeAt,
 * called with their own width. A child is written as name:kind, or as a bare name when NESTED
 * gives the kind. Boxes are relative to the object, and children that share a place are told apart
 * by controller pages.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  boundRow(ROOM_PLAYER, {
    controllers: ["timeCtr", "battleCtr"],
    children: ["imgStage:graph", "txtGuildName:text", "captainImg:text", "txtPlayerName:text", "battleTxt:text"],
    size: [220, 340],
    at: {
      imgStage: [10, 270, 200, 40],
      txtGuildName: [0, 0, 220, 26, 16],
      captainImg: [0, 28, 220, 26, 16],
      txtPlayerName: [0, 310, 220, 28, 18],
      battleTxt: [0, 56, 220, 26, 16],
    },
  }),
  boundRow(LOOK_FIRST, {
    controllers: ["c1"],
    children: ["bg:graph", ...MEDALS, "rankTxt:text", "list:list"],
    size: [640, 96],
    at: { bg: [0, 0, 640, 96], rankTxt: [8, 30, 120, 36, 20], list: [140, 4, 490, 88] },
  }),
  boundRow(LOOK_TOP, {
    controllers: ["rankCtr"],
    children: ["bg:graph", "tierTxt:text", "list:list"],
    size: [640, 96],
    at: { bg: [0, 0, 640, 96], tierTxt: [8, 30, 120, 36, 18], list: [140, 4, 490, 88] },
  }),
  boundRow(PERSON, {
    controllers: ["c1"],
    children: ["bg:graph", "personPic2:graph", "emptyTxt:text", "seasonNameTxt:text", "serverNameTxt:text", "userNameTxt:text"],
    size: [240, 380],
    at: {
      bg: [0, 0, 240, 380],
      personPic2: [20, 60, 200, 220],
      emptyTxt: [0, 160, 240, 30, 18],
      seasonNameTxt: [0, 8, 240, 28, 18],
      serverNameTxt: [0, 300, 240, 28, 16],
      userNameTxt: [0, 334, 240, 30, 18],
    },
  }),
  boundRow(INFO, {
    root: "button",
    controllers: ["rankCtr"],
    children: ["cellbg:graph", ...MEDALS, "txt1:text", "txt2:text", "txt3:text", "txt4:text"],
    size: [700, 48],
    at: {
      cellbg: [0, 0, 700, 48],
      txt1: [8, 10, 80, 28, 20],
      txt2: [110, 10, 240, 28, 18],
      txt3: [360, 10, 200, 28, 18],
      txt4: [570, 10, 120, 28, 18],
    },
  }),
  boundRow(GUESS_REWARD, {
    controllers: ["statusCtr"],
    children: ["bg:graph", "titleTxt:text", "processTxt:text", "list:list", "getBtn:button", "notReciveBtn:button", "gotTxt:text"],
    size: [720, 100],
    at: {
      bg: [0, 0, 720, 100],
      titleTxt: [10, 8, 300, 28, 18],
      processTxt: [10, 56, 200, 28, 18],
      list: [220, 8, 330, 84],
      getBtn: [570, 26, 140, 48],
      notReciveBtn: [570, 26, 140, 48],
      gotTxt: [570, 36, 140, 28, 18],
    },
  }),
  boundRow(GUESS_INFO, {
    controllers: ["status", "resultCtr", "WinCtr", "selectCtr", "tab"],
    children: [
      "bg:graph", "serverNameTxt1:text", "teamNameTxt1:text", "serverNameTxt2:text", "teamNameTxt2:text", "vsTxt:text",
      "redLookInfoBtn:button", "blueLookInfoBtn:button", "redCheckBtn:button", "blueCheckBtn:button",
      "redChosenTxt:text", "blueChosenTxt:text",
    ],
    size: [720, 110],
    at: {
      bg: [0, 0, 720, 110],
      serverNameTxt1: [10, 8, 240, 26, 16],
      teamNameTxt1: [10, 36, 240, 30, 20],
      serverNameTxt2: [470, 8, 240, 26, 16],
      teamNameTxt2: [470, 36, 240, 30, 20],
      vsTxt: [300, 30, 120, 40, 24],
      redLookInfoBtn: [10, 70, 110, 34],
      redCheckBtn: [130, 70, 110, 34],
      redChosenTxt: [130, 74, 110, 28, 16],
      blueLookInfoBtn: [600, 70, 110, 34],
      blueCheckBtn: [480, 70, 110, 34],
      blueChosenTxt: [480, 74, 110, 28, 16],
    },
  }),
  boundRow(RESULT_ITEM, {
    controllers: ["c1"],
    children: ["bg:graph", ...MEDALS, "rankTxt:text", "teamNameTxt:text", "serverNameTxt:text"],
    size: [620, 44],
    at: {
      bg: [0, 0, 620, 44],
      rankTxt: [8, 8, 80, 28, 20],
      teamNameTxt: [110, 8, 260, 28, 18],
      serverNameTxt: [390, 8, 220, 28, 18],
    },
  }),
  boundRow(PREVIEW_ITEM, {
    controllers: ["c1"],
    children: ["bgLeft:graph", "bgRight:graph", "imgIcon:loader", "serverNameTxt:text", "userNameTxt:text", "imgFlag:graph", "txtCapacity:text"],
    size: [400, 80],
    at: {
      bgLeft: [0, 0, 400, 80],
      bgRight: [0, 0, 400, 80],
      imgIcon: [8, 8, 64, 64],
      serverNameTxt: [84, 6, 300, 24, 16],
      userNameTxt: [84, 30, 300, 26, 18],
      imgFlag: [380, 0, 20, 80],
      txtCapacity: [84, 56, 300, 22, 14],
    },
  }),
  boundRow(APPLY_RECORD, {
    controllers: ["isTitle", "c1"],
    children: [
      "cellbg:graph", "bgGroup:group", "title1:text", "title2:text", "title3:text", "title4:text",
      "acceptBtn:button", "rejectBtn:button", "cancelBtn:button",
    ],
    size: [700, 52],
    at: {
      cellbg: [0, 0, 700, 52],
      title1: [8, 12, 170, 28, 18],
      title2: [180, 12, 150, 28, 18],
      title3: [330, 12, 100, 28, 18],
      title4: [430, 12, 60, 28, 18],
      acceptBtn: [500, 6, 90, 40],
      rejectBtn: [600, 6, 90, 40],
      cancelBtn: [600, 6, 90, 40],
    },
  }),
  boundRow(APPLY_TEAM, {
    root: "button",
    controllers: ["isTitle", "cApplyed"],
    children: ["cellbg:graph", "title1:text", "title2:text", "title3:text", "title4:text", "applyedTxt:text"],
    size: [700, 52],
    at: {
      cellbg: [0, 0, 700, 52],
      title1: [8, 12, 200, 28, 18],
      title2: [210, 12, 170, 28, 18],
      title3: [380, 12, 130, 28, 18],
      title4: [510, 12, 60, 28, 18],
      applyedTxt: [580, 12, 110, 28, 16],
    },
  }),
  boundRow(AUDITING, {
    controllers: ["normal"],
    children: [
      "bg:graph", "icon_head", "gradeCom", "jobLoader:loader", "userNameTxt:text", "fightValueTxt:text",
      "btnAgree:button", "btnDisagree:button",
    ],
    size: [600, 84],
    at: {
      bg: [0, 0, 600, 84],
      jobLoader: [84, 46, 30, 30],
      userNameTxt: [150, 8, 220, 30, 18],
      fightValueTxt: [150, 44, 220, 28, 16],
      btnAgree: [380, 20, 100, 44],
      btnDisagree: [490, 20, 100, 44],
    },
  }),
  boundRow(SHOW_PLAYER, {
    children: ["imgStage:graph", "btnInvite:button", "txtGuildName:text", "captainImg:text", "txtPlayerName:text", "btnOwnerOpt:button"],
    size: [220, 340],
    at: {
      imgStage: [10, 270, 200, 40],
      btnInvite: [60, 130, 100, 60],
      txtGuildName: [0, 0, 220, 26, 16],
      captainImg: [0, 28, 220, 26, 16],
      txtPlayerName: [0, 310, 220, 28, 18],
      btnOwnerOpt: [170, 60, 44, 40],
    },
  }),
  boundRow(SCHEDULE_TEAM, {
    controllers: ["c1"],
    children: ["bg:graph", "winBg:graph", "playerNameTxt:text"],
    size: [220, 44],
    at: { bg: [0, 0, 220, 44], winBg: [0, 0, 220, 44], playerNameTxt: [6, 8, 208, 28, 18] },
  }),
  boundRow(LOOK_PERSON, {
    root: "button",
    children: ["bg:graph", "imgSelected1:graph", "headIcon", "gradeCom", "nickNameTxt:text"],
    size: [210, 76],
    at: { bg: [0, 0, 210, 76], imgSelected1: [0, 0, 210, 76], nickNameTxt: [80, 40, 126, 28, 16] },
  }),
  [
    START,
    {
      children: ["bg:graph", "closeBtn:button", "leftList:list", "rightList:list", "txtVs:text"],
      size: [900, 420],
      at: {
        ...closeAt(900),
        bg: [0, 0, 900, 420],
        txtVs: [420, 210, 60, 50, 30],
        leftList: [20, 60, 400, 340],
        rightList: [480, 60, 400, 340],
      },
    },
  ],
  [
    SCHEDULE,
    {
      children: ["bg:graph", "closeBtn:button", "firstTxt:text", "secondTxt:text", "scheduleInfoView"],
      size: [640, 520],
      at: {
        ...closeAt(640),
        bg: [0, 0, 640, 520],
        firstTxt: [20, 10, 260, 30, 18],
        secondTxt: [350, 10, 260, 30, 18],
        scheduleInfoView: [20, 50, 600, 460],
      },
    },
  ],
  [
    SCHEDULE_VIEW,
    {
      children: [...POSITIONS.map((pos) => `item${pos}`), ...POSITIONS.slice(1).map((pos) => `img${pos}:graph`)],
      size: [600, 460],
      at: {
        ...Object.fromEntries(POSITIONS.map((pos) => [`item${pos}`, cellBox(pos)])),
        ...Object.fromEntries(POSITIONS.slice(1).map((pos) => [`img${pos}`, markBox(pos)])),
      },
    },
  ],
  [
    RESULT_FIRST,
    {
      children: ["bg:graph", "closeBtn:button", "descTxt:text", "list:list"],
      size: [660, 560],
      at: { ...closeAt(660), bg: [0, 0, 660, 560], descTxt: [20, 50, 620, 70, 18], list: [20, 130, 620, 410] },
    },
  ],
  [
    RESULT_SECOND,
    {
      children: ["bg:graph", "closeBtn:button", "descTxt:text", "rewardTxt:text", "list1:list"],
      size: [600, 300],
      at: {
        ...closeAt(600),
        bg: [0, 0, 600, 300],
        descTxt: [20, 60, 560, 60, 20],
        rewardTxt: [20, 130, 560, 30, 18],
        list1: [20, 170, 560, 100],
      },
    },
  ],
  [
    GUESS_REWARD_WND,
    {
      children: ["bg:graph", "closeBtn:button", "list:list"],
      size: [760, 560],
      at: { ...closeAt(760), bg: [0, 0, 760, 560], list: [20, 50, 720, 490] },
    },
  ],
];

/**
 * Shared by the reward lists of four objects, which all hold this same object and not copies, so a
 * change here reaches each of them. `as const` keeps the kind as the literal "list"; without it
 * the type would widen to string.
 */
const GOODS = { kind: "list" as const, item: "Base/BaseItem", layout: 1, columnGap: 6 };
/**
 * Makes only the display part of an override, to be spread beside colours and text keys or used
 * alone as the whole entry, as for LOOK_FIRST's rankTxt. on("c1", 3) gives { display: {
 * controller: "c1", pages: [3] } }.
 */
const on = (controller: string, ...pages: number[]) => ({ display: { controller, pages } });

/**
 * Keys are the binding, a dot and the child's name, and must match a child in SPECS letter for
 * letter. A later entry with the same key replaces an earlier one whole, so a child's colour, text
 * and page belong in one entry. `text` holds the words themselves, as in "VS" or "+", while
 * `textKey` holds a key for them. The bracket's entries come from POSITIONS: item1 to item12 each
 * hold a team cell, and img2 to img12 get the mark colour, matching the children its spec lists.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${ROOM_PLAYER}.imgStage`]: { color: "#3a4a66" },
  [`${ROOM_PLAYER}.captainImg`]: { textKey: "LadderRank.captain", color: "#f0c040" },
  [`${ROOM_PLAYER}.battleTxt`]: { textKey: "LadderRank.inBattle", color: "#ff8060", ...on("battleCtr", 1) },
  [`${LOOK_FIRST}.bg`]: { color: "#26344a" },
  ...medals(LOOK_FIRST, "c1", [28, 28, 40, 40]),
  [`${LOOK_FIRST}.rankTxt`]: on("c1", 3),
  [`${LOOK_FIRST}.list`]: GOODS,
  [`${LOOK_TOP}.bg`]: { color: "#26344a" },
  [`${LOOK_TOP}.list`]: GOODS,
  [`${PERSON}.bg`]: { color: "#1f2a3a" },
  [`${PERSON}.personPic2`]: { color: "#2a3850", ...on("c1", 0) },
  [`${PERSON}.emptyTxt`]: { textKey: "Warlords.WarlordsPlayerItem.nameTxt", ...on("c1", 0) },
  [`${INFO}.cellbg`]: { color: "#26344a" },
  ...medals(INFO, "rankCtr", [4, 4, 40, 40]),
  [`${GUESS_REWARD}.bg`]: { color: "#26344a" },
  [`${GUESS_REWARD}.list`]: GOODS,
  [`${GUESS_REWARD}.getBtn`]: { textKey: "LadderRankGuessRewardItem.getBtn", ...on("statusCtr", 0) },
  [`${GUESS_REWARD}.notReciveBtn`]: { textKey: "LadderRankGuessRewardItem.notReciveBtn", ...on("statusCtr", 1) },
  [`${GUESS_REWARD}.gotTxt`]: { textKey: "LadderRankGuessRewardItem.gotTxt", color: "#5ee05e", ...on("statusCtr", 2) },
  [`${GUESS_INFO}.bg`]: { color: "#26344a" },
  [`${GUESS_INFO}.serverNameTxt1`]: { color: "#ff8080" },
  [`${GUESS_INFO}.teamNameTxt1`]: { color: "#ff8080" },
  [`${GUESS_INFO}.serverNameTxt2`]: { color: "#80b0ff" },
  [`${GUESS_INFO}.teamNameTxt2`]: { color: "#80b0ff" },
  [`${GUESS_INFO}.vsTxt`]: { text: "VS", color: "#f0c040" },
  [`${GUESS_INFO}.redLookInfoBtn`]: { textKey: "LadderRankGuessInfoItem.look" },
  [`${GUESS_INFO}.blueLookInfoBtn`]: { textKey: "LadderRankGuessInfoItem.look" },
  [`${GUESS_INFO}.redCheckBtn`]: { textKey: "LadderRankGuessInfoItem.check", ...on("selectCtr", 0) },
  [`${GUESS_INFO}.blueCheckBtn`]: { textKey: "LadderRankGuessInfoItem.check", ...on("selectCtr", 0) },
  [`${GUESS_INFO}.redChosenTxt`]: { textKey: "LadderRankGuessInfoItem.chosen", color: "#5ee05e", ...on("selectCtr", 1) },
  [`${GUESS_INFO}.blueChosenTxt`]: { textKey: "LadderRankGuessInfoItem.chosen", color: "#5ee05e", ...on("selectCtr", 2) },
  [`${RESULT_ITEM}.bg`]: { color: "#26344a" },
  ...medals(RESULT_ITEM, "c1", [4, 2, 40, 40]),
  [`${PREVIEW_ITEM}.bgLeft`]: { color: "#4a2630", ...on("c1", 0) },
  [`${PREVIEW_ITEM}.bgRight`]: { color: "#26344a", ...on("c1", 1) },
  [`${PREVIEW_ITEM}.imgFlag`]: { color: "#f0c040" },
  [`${APPLY_RECORD}.cellbg`]: { color: "#26344a" },
  [`${APPLY_RECORD}.bgGroup`]: { members: ["cellbg"] },
  [`${APPLY_RECORD}.acceptBtn`]: { textKey: "LadderRankApplyRecordItem.acceptBtn", ...on("c1", 1) },
  [`${APPLY_RECORD}.rejectBtn`]: { textKey: "LadderRankApplyRecordItem.rejectBtn", ...on("c1", 1) },
  [`${APPLY_RECORD}.cancelBtn`]: { textKey: "LadderRankApplyRecordItem.cancelBtn", ...on("c1", 0) },
  [`${APPLY_TEAM}.cellbg`]: { color: "#26344a" },
  [`${APPLY_TEAM}.applyedTxt`]: { textKey: "LadderRankApplyTeamItem.applyed", color: "#5ee05e", ...on("cApplyed", 1) },
  [`${AUDITING}.bg`]: { color: "#26344a" },
  [`${AUDITING}.icon_head`]: { kind: "button", nested: "Base/HeadIcon", box: [8, 6, 72, 72] },
  [`${AUDITING}.gradeCom`]: { kind: "component", nested: "Base/JobChangeGradeCom", box: [84, 8, 60, 28] },
  [`${AUDITING}.btnAgree`]: { textKey: "LadderRankAuditingItem.btnAgree" },
  [`${AUDITING}.btnDisagree`]: { textKey: "LadderRankAuditingItem.btnDisagree" },
  [`${SHOW_PLAYER}.imgStage`]: { color: "#3a4a66" },
  [`${SHOW_PLAYER}.btnInvite`]: { text: "+" },
  [`${SHOW_PLAYER}.captainImg`]: { textKey: "LadderRank.captain", color: "#f0c040" },
  [`${SHOW_PLAYER}.btnOwnerOpt`]: { text: "…" },
  [`${SCHEDULE_TEAM}.bg`]: { color: "#26344a" },
  [`${SCHEDULE_TEAM}.winBg`]: { color: "#3c6a3c", ...on("c1", 1) },
  [`${LOOK_PERSON}.bg`]: { color: "#26344a" },
  [`${LOOK_PERSON}.imgSelected1`]: { color: "#3c5a7a" },
  [`${LOOK_PERSON}.headIcon`]: { kind: "button", nested: "Base/HeadIcon", box: [4, 4, 68, 68] },
  [`${LOOK_PERSON}.gradeCom`]: { kind: "component", nested: "Base/JobChangeGradeCom", box: [80, 6, 60, 30] },
  [`${START}.bg`]: { color: "#1f2a3a" },
  [`${START}.txtVs`]: { text: "VS", color: "#f0c040" },
  [`${START}.leftList`]: { kind: "list", item: PREVIEW_ITEM, lineGap: 8 },
  [`${START}.rightList`]: { kind: "list", item: PREVIEW_ITEM, lineGap: 8 },
  [`${SCHEDULE}.bg`]: { color: "#1f2a3a" },
  [`${SCHEDULE}.firstTxt`]: { textKey: "LadderRankBattleScheduleWnd.firstTxt" },
  [`${SCHEDULE}.secondTxt`]: { textKey: "LadderRankBattleScheduleWnd.secondTxt" },
  [`${SCHEDULE}.scheduleInfoView`]: { kind: "component", nested: SCHEDULE_VIEW },
  ...Object.fromEntries(POSITIONS.map((pos) => [`${SCHEDULE_VIEW}.item${pos}`, { kind: "component" as const, nested: SCHEDULE_TEAM }])),
  ...Object.fromEntries(POSITIONS.slice(1).map((pos) => [`${SCHEDULE_VIEW}.img${pos}`, { color: "#5ee05e" }])),
  [`${RESULT_FIRST}.bg`]: { color: "#1f2a3a" },
  [`${RESULT_FIRST}.list`]: { kind: "list", item: RESULT_ITEM, lineGap: 4 },
  [`${RESULT_SECOND}.bg`]: { color: "#1f2a3a" },
  [`${RESULT_SECOND}.rewardTxt`]: { textKey: "LadderRankBattleResultSecondWnd.rewardTxt" },
  [`${RESULT_SECOND}.list1`]: GOODS,
  [`${GUESS_REWARD_WND}.bg`]: { color: "#1f2a3a" },
  [`${GUESS_REWARD_WND}.list`]: { kind: "list", item: GUESS_REWARD, lineGap: 6 },
};

/**
 * Gives one object per spec, in the order of SPECS. It is built once, when the module loads, so
 * the constants and helpers it uses have to stand above it.
 */
export const LADDER_RANK_ITEM_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * Width and height come from the same specs as the objects, so a size is changed in SPECS and
 * nowhere else.
 */
export const LADDER_RANK_ITEM_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Pages of the controllers: four rank looks (three medals, then the plain rank), six top tiers, three reward states. */
export const LADDER_RANK_ITEM_PAGES: Readonly<Record<string, number>> = {
  [`${ROOM_PLAYER}.battleCtr`]: 2,
  [`${LOOK_FIRST}.c1`]: 4,
  [`${LOOK_TOP}.rankCtr`]: 6,
  [`${PERSON}.c1`]: 2,
  [`${INFO}.rankCtr`]: 4,
  [`${GUESS_REWARD}.statusCtr`]: 3,
  [`${GUESS_INFO}.selectCtr`]: 3,
  [`${RESULT_ITEM}.c1`]: 4,
  [`${PREVIEW_ITEM}.c1`]: 2,
  [`${APPLY_RECORD}.isTitle`]: 2,
  [`${APPLY_RECORD}.c1`]: 2,
  [`${APPLY_TEAM}.isTitle`]: 2,
  [`${APPLY_TEAM}.cApplyed`]: 2,
  [`${SCHEDULE_TEAM}.c1`]: 2,
};

/** Kinds, nested objects and places of the children, one entry per child. */
export const LADDER_RANK_ITEM_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
