// The ladder season's windows (package LadderRank): the main window, the team's room with its stage panel, the
// reward overview with its bonus cell, the ranking list, team creation, the leader's applications, the team
// hall and the own team. Rows and member slots are the ladder's list items; the bonus cell is bound (its logic
// shows one bonus). Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * No slash at the end here, unlike the item tables' prefix: each name below adds its own. The
 * joined strings must still come out the same, since these windows point to the items by name.
 */
const P = "LadderRank";
/**
 * Without a team the right-hand panel shows noTeamTxt and applyBtn; with one it shows the team's
 * name, score, lookBtn and startBtn. The two sets overlap and are kept apart by pages 0 and 1 of
 * hasTeamCtr.
 */
const MAIN = `${P}/LadderRankMainWnd`;
/**
 * The room fills the whole 1334 x 750 screen. It does not use the shared frame: its title is
 * txtTitle, placed lower down, and it has no closeBtn child.
 */
const ROOM = `${P}/LadderRankRoomWnd`;
/**
 * This panel is a separate object held by the room's roomRightView, whose box has the same 400 x
 * 400. Its c1 and teamCtr are its own controllers; the room declares none.
 */
const PANEL = `${P}/LadderRankRoomRightView`;
/**
 * The two tabs share one area. Page 0 of c1 gives list1 the full height of 436; page 1 shows list2
 * at 300, leaving room for the bonus title and list, which end at the same y of 540.
 */
const LOOK = `${P}/LadderRankReweardLookWnd`;
/**
 * The one bound object of this table, so it is also the one that gets no titleBar setting when the
 * objects are built. Cells are 350 wide and stand two to a line with a gap of 10, which makes 710
 * and fits the 720 of bufferList; two lines with a gap of 4 take 84 of its 92.
 */
const BUFF = `${P}/LadderRankTopBuffCell`;
const INFO = `${P}/LadderRankInfoWnd`;
const CREATE = `${P}/LadderRankCreateTeamWnd`;
const AUDIT = `${P}/LadderRankAuditingWnd`;
/**
 * teamList and recordList have the same box and take turns on pages 0 and 1 of c1. Rows of 52 with
 * a gap of 4 let seven fit whole, since 7 x 52 + 6 x 4 is 388 of the 390 available.
 */
const HALL = `${P}/LadderRankTeamHallWnd`;
const SHOW = `${P}/LadderRankTeamInfoShowWnd`;
/**
 * A button with a red dot in its corner, held by applyBtn, lookBtn, auditingBtn and rewardBtn.
 * Each of those has a box of 220 x 52, the size of this object, so keep them equal when resizing.
 * The children that hold it pass their own text keys.
 */
const RED_BTN = `${P}/LadderRankRedDotBtn`;
/**
 * The four tab buttons go with the four pages given for c1 below. No child here is tied to a page,
 * so one list stays in place whichever tab is chosen.
 */
const GUESS = `${P}/LadderRankGuessEnterWnd`;

// The ladder's list items.
const ROOM_PLAYER = `${P}/LadderRankRoomPlayerItem`;
/**
 * The main window holds this object three times, as personItem1 to personItem3. These item names
 * are written out again here and not imported, so renaming an item means changing both tables.
 */
const PERSON = `${P}/LadderRankPersonItem`;
/**
 * The row carries the longer name because INFO is already the window around it in this table.
 */
const INFO_ROW = `${P}/LadderRankInfoItem`;
const AUDIT_ROW = `${P}/LadderRankAuditingItem`;
/**
 * TEAM_ROW and RECORD_ROW are both 700 x 52, so the hall's two lists can share one box and hold
 * the same number of rows.
 */
const TEAM_ROW = `${P}/LadderRankApplyTeamItem`;
const RECORD_ROW = `${P}/LadderRankApplyRecordItem`;
const SHOW_PLAYER = `${P}/LadderRankShowPlayerItem`;
const FIRST_TIER = `${P}/LadderRankReweardLookFirstNewItem`;
/**
 * list2 is 300 high and these rows are 96 with a gap of 4, so three fit whole: 3 x 96 + 2 x 4 is
 * 296. A taller row would cut off the third.
 */
const TOP_TIER = `${P}/LadderRankReweardLookTopItem`;
/**
 * The guess window's list is 380 high; with rows of 110 and a gap of 4, three take 338 and a
 * fourth would need 452.
 */
const GUESS_ROW = `${P}/LadderRankGuessInfoItem`;

/**
 * These three children go together with frameAt: a spec that spreads FRAME into its children
 * spreads frameAt into `at`, or the frame has no places. The colour of bg and the key of titleTxt
 * differ by window and are set in NESTED.
 */
const FRAME = ["bg:graph", "titleTxt:text", "closeBtn:button"];
/**
 * Takes the window's own size, which must repeat the spec's `size`. For 760 x 560 the title runs
 * from x 20 to 680 and the close button from 704 to 752, so 24 stays free between them and 8 at
 * the right edge. Only the background uses the height. The casts are needed because the arrays
 * would otherwise be typed number[] and would no longer count as boxes of fixed length.
 */
const frameAt = (w: number, h: number) => ({
  bg: [0, 0, w, h] as [number, number, number, number],
  titleTxt: [20, 10, w - 100, 36, 24] as [number, number, number, number, number],
  closeBtn: [w - 56, 6, 48, 40] as [number, number, number, number],
});
/**
 * Width and height of a member slot in the room, equal to the size of the item it holds, so the
 * two change together. The tuple type lets [60, 190, ...SLOT] count as a box of exactly four
 * numbers. With slots at x 60, 300 and 540, a gap of 20 is left between them, and the last ends at
 * 760, before the panel at 830.
 */
const SLOT: [number, number] = [220, 340];
/**
 * Used twice, to list the headings as children of the ranking window and to make their text keys,
 * such as LadderRankInfoWnd.headTxt1. Their boxes are written by hand in the spec, so another
 * heading needs a box there too.
 */
const HEADS = ["headTxt1", "headTxt2", "headTxt3", "headTxt4"];

/**
 * Objects, sizes and overrides are all built from this list, and boxes are relative to the object
 * they belong to. Several boxes coincide on purpose, with the pages in NESTED deciding what shows:
 * in PANEL, personNumTxt, scoreTxt and rankTxt2 all stand at y 64 for different pages of c1. When
 * moving one of them, move those that share its place. rewardRedDot is a child of MAIN and not of
 * the button: at x 486 to 500 it sits on the right edge of guessingBtn, which is 350 + 150, and
 * has to follow it.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    MAIN,
    {
      controllers: ["c1", "hasTeamCtr", "rewardRedCtr", "guessCtr"],
      children: [
        ...FRAME,
        "helpBtn:button",
        "stageTitleTxt:text",
        "stageTimeTxt:text",
        "topTitleTxt:text",
        "personItem1:component",
        "personItem2:component",
        "personItem3:component",
        "playerDescTxt:text",
        "teamBg:graph",
        "noTeamTxt:text",
        "applyBtn:button",
        "teamNameTxt:text",
        "teamScoreTxt:text",
        "lookBtn:button",
        "startBtn:button",
        "openLeftTimeTxt:text",
        "rankBtn:button",
        "rewardLookBtn:button",
        "guessingBtn:button",
        "rewardRedDot:graph",
        "battleInfoBtn:button",
        "shopBtn:button",
      ],
      size: [1000, 620],
      at: {
        ...frameAt(1000, 620),
        helpBtn: [880, 6, 56, 40],
        stageTitleTxt: [30, 60, 600, 34, 24],
        stageTimeTxt: [30, 98, 600, 30, 19],
        topTitleTxt: [30, 140, 600, 30, 20],
        personItem1: [30, 176, 190, 260],
        personItem2: [230, 176, 190, 260],
        personItem3: [430, 176, 190, 260],
        playerDescTxt: [30, 444, 600, 30, 19],
        teamBg: [650, 60, 320, 300],
        noTeamTxt: [666, 80, 290, 90, 19],
        applyBtn: [700, 190, 220, 52],
        teamNameTxt: [666, 80, 290, 34, 22],
        teamScoreTxt: [666, 120, 290, 30, 19],
        lookBtn: [700, 190, 220, 52],
        startBtn: [700, 260, 220, 56],
        openLeftTimeTxt: [650, 370, 320, 30, 19],
        rankBtn: [30, 540, 150, 52],
        rewardLookBtn: [190, 540, 150, 52],
        guessingBtn: [350, 540, 150, 52],
        rewardRedDot: [486, 536, 14, 14],
        battleInfoBtn: [510, 540, 150, 52],
        shopBtn: [670, 540, 150, 52],
      },
    },
  ],
  [RED_BTN, { root: "button", children: ["title:text", "redDot:graph"], size: [220, 52], at: { title: [10, 12, 200, 28, 20], redDot: [202, 4, 14, 14] } }],
  [
    ROOM,
    {
      children: ["bg:graph", "txtTitle:text", "player1:component", "player2:component", "player3:component", "roomRightView:component"],
      size: [1334, 750],
      at: {
        bg: [0, 0, 1334, 750],
        // Clear of the HUD: its hero panel above the title, its tool bars below the panel.
        txtTitle: [60, 136, 700, 40, 28],
        player1: [60, 190, ...SLOT],
        player2: [300, 190, ...SLOT],
        player3: [540, 190, ...SLOT],
        roomRightView: [830, 150, 400, 400],
      },
    },
  ],
  [
    PANEL,
    {
      controllers: ["c1", "teamCtr"],
      children: [
        "bg:graph",
        "teamNameTxt:text",
        "personNumTxt:text",
        "applyTimeTxt:text",
        "scoreTxt:text",
        "battleCountTxt:text",
        "waitTimeTxt:text",
        "rankTxt2:text",
        "leftTimeTxt:text",
        "noBattleTxt:text",
        "startBtn:button",
        "cancelBtn:button",
        "memberTxt:text",
        "formationBtn:button",
        "formationBtn2:button",
        "rewardLookBtn:button",
        "rewardLookBtn2:button",
        "rankBtn:button",
        "helpBtn:button",
      ],
      size: [400, 400],
      at: {
        bg: [0, 0, 400, 400],
        teamNameTxt: [16, 16, 368, 36, 24],
        personNumTxt: [16, 64, 368, 30, 20],
        applyTimeTxt: [16, 100, 368, 56, 19],
        scoreTxt: [16, 64, 368, 30, 20],
        battleCountTxt: [16, 100, 368, 30, 20],
        waitTimeTxt: [16, 136, 368, 30, 20],
        rankTxt2: [16, 64, 368, 30, 20],
        leftTimeTxt: [16, 100, 368, 30, 20],
        noBattleTxt: [16, 100, 368, 56, 19],
        startBtn: [90, 180, 220, 52],
        cancelBtn: [90, 180, 220, 52],
        memberTxt: [16, 184, 368, 48, 19],
        formationBtn: [16, 258, 176, 50],
        formationBtn2: [16, 258, 176, 50],
        rewardLookBtn: [208, 258, 176, 50],
        rewardLookBtn2: [208, 258, 176, 50],
        rankBtn: [16, 326, 176, 50],
        helpBtn: [208, 326, 176, 50],
      },
    },
  ],
  [
    LOOK,
    {
      controllers: ["c1"],
      children: [...FRAME, "tabBtn0:button", "tabBtn1:button", "list1:list", "list2:list", "bufferTitleTxt:text", "bufferList:list"],
      size: [760, 560],
      at: {
        ...frameAt(760, 560),
        tabBtn0: [20, 54, 200, 40],
        tabBtn1: [230, 54, 200, 40],
        list1: [20, 104, 720, 436],
        list2: [20, 104, 720, 300],
        bufferTitleTxt: [20, 414, 720, 30, 20],
        bufferList: [20, 448, 720, 92],
      },
    },
  ],
  [BUFF, { children: ["bg:graph", "nameTxt:text"], size: [350, 40], at: { bg: [0, 0, 350, 40], nameTxt: [10, 6, 330, 28, 18] }, bound: true, logic: "LadderRankTopBuffCell" }],
  [
    INFO,
    {
      controllers: ["teamCtr"],
      children: [...FRAME, ...HEADS.map((head) => `${head}:text`), "list:list", "noTeamTxt:text", "teamNameTxt:text", "rankTxt:text", "scoreTxt:text", "rewardLookBtn:button"],
      size: [760, 580],
      at: {
        ...frameAt(760, 580),
        // Over the columns of the ranking's rows.
        headTxt1: [20, 54, 100, 30, 18],
        headTxt2: [130, 54, 240, 30, 18],
        headTxt3: [380, 54, 200, 30, 18],
        headTxt4: [590, 54, 130, 30, 18],
        list: [20, 88, 720, 400],
        noTeamTxt: [20, 500, 500, 30, 19],
        teamNameTxt: [20, 500, 240, 30, 19],
        rankTxt: [270, 500, 220, 30, 19],
        scoreTxt: [500, 500, 100, 30, 19],
        rewardLookBtn: [560, 496, 180, 48],
      },
    },
  ],
  [
    CREATE,
    {
      children: [...FRAME, "txtName:text", "tfSearch:input", "txtCoinTitle:text", "txtCoin:text", "txtCondition:text", "txtConditionValue:text", "btnConfirm:button"],
      size: [560, 360],
      at: {
        ...frameAt(560, 360),
        txtName: [30, 70, 140, 36, 20],
        tfSearch: [170, 70, 360, 40, 20],
        txtCoinTitle: [30, 130, 140, 30, 19],
        txtCoin: [170, 130, 360, 30, 19],
        txtCondition: [30, 170, 140, 30, 19],
        txtConditionValue: [170, 170, 360, 30, 19],
        btnConfirm: [180, 270, 200, 56],
      },
    },
  ],
  [
    AUDIT,
    {
      children: [...FRAME, "list:list", "btnAgreeAll:button", "btnIngoreAll:button"],
      size: [760, 540],
      at: { ...frameAt(760, 540), list: [20, 56, 720, 390], btnAgreeAll: [160, 464, 200, 56], btnIngoreAll: [400, 464, 200, 56] },
    },
  ],
  [
    HALL,
    {
      controllers: ["c1"],
      children: [...FRAME, "tabBtn0:button", "tabBtn1:button", "teamList:list", "recordList:list", "btnCreate:button", "btnRefresh:button"],
      size: [820, 580],
      at: {
        ...frameAt(820, 580),
        tabBtn0: [20, 54, 200, 40],
        tabBtn1: [230, 54, 200, 40],
        teamList: [20, 104, 780, 390],
        recordList: [20, 104, 780, 390],
        btnCreate: [380, 506, 200, 56],
        btnRefresh: [600, 506, 200, 56],
      },
    },
  ],
  [
    SHOW,
    {
      children: [...FRAME, "teamNameTxt:text", "scoreTxt:text", "player1:component", "player2:component", "player3:component", "auditingBtn:button"],
      size: [820, 560],
      at: {
        ...frameAt(820, 560),
        teamNameTxt: [30, 56, 400, 32, 22],
        scoreTxt: [440, 56, 350, 32, 20],
        player1: [30, 100, 240, 360],
        player2: [290, 100, 240, 360],
        player3: [550, 100, 240, 360],
        auditingBtn: [300, 484, 220, 52],
      },
    },
  ],
  [
    GUESS,
    {
      controllers: ["c1"],
      children: [...FRAME, "tabBtn0:button", "tabBtn1:button", "tabBtn2:button", "tabBtn3:button", "list:list", "closedTxt:text", "guessNumTxt:text", "rewardBtn:button"],
      size: [820, 580],
      at: {
        ...frameAt(820, 580),
        tabBtn0: [20, 54, 180, 40],
        tabBtn1: [210, 54, 180, 40],
        tabBtn2: [400, 54, 180, 40],
        tabBtn3: [590, 54, 180, 40],
        list: [20, 104, 780, 380],
        closedTxt: [20, 494, 360, 30, 19],
        guessNumTxt: [20, 526, 400, 30, 19],
        rewardBtn: [580, 504, 220, 52],
      },
    },
  ],
];

/**
 * Builds the display part of an override, to spread into an entry or to use alone as the whole
 * entry. Several pages may be given: page("c1", 2, 3) gives { display: { controller: "c1", pages:
 * [2, 3] } }. The controller has to be listed in the spec of the same object as the child.
 */
const page = (controller: string, ...pages: number[]) => ({ display: { controller, pages } });

/**
 * Keys join the binding and the child's name with a dot, and must match the specs exactly.
 * Children with only a page, such as MAIN's startBtn or PANEL's scoreTxt, get no words from this
 * table. In PANEL, formationBtn and formationBtn2 share a box and a text key; pages 0 and 1 show
 * the first, pages 2 and 3 the second, so together they cover all four pages of c1, and the
 * rewardLookBtn pair works the same way. A page added to c1 would show none of these until it is
 * listed here.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${MAIN}.bg`]: { color: "#18202e" },
  [`${MAIN}.titleTxt`]: { textKey: "LadderRankMainWnd.title" },
  [`${MAIN}.helpBtn`]: { text: "?" },
  [`${MAIN}.topTitleTxt`]: { textKey: "LadderRankMainWnd.topTitleTxt" },
  [`${MAIN}.personItem1`]: { kind: "component", nested: PERSON },
  [`${MAIN}.personItem2`]: { kind: "component", nested: PERSON },
  [`${MAIN}.personItem3`]: { kind: "component", nested: PERSON },
  [`${MAIN}.playerDescTxt`]: page("c1", 5),
  [`${MAIN}.teamBg`]: { color: "#222c40" },
  [`${MAIN}.noTeamTxt`]: { textKey: "LadderRankMainWnd.noTeamTxt", ...page("hasTeamCtr", 0) },
  [`${MAIN}.applyBtn`]: { kind: "button", nested: RED_BTN, textKey: "LadderRankMainWnd.applyBtn", ...page("hasTeamCtr", 0) },
  [`${MAIN}.teamNameTxt`]: page("hasTeamCtr", 1),
  [`${MAIN}.teamScoreTxt`]: page("hasTeamCtr", 1),
  [`${MAIN}.lookBtn`]: { kind: "button", nested: RED_BTN, textKey: "LadderRankMainWnd.lookBtn", ...page("hasTeamCtr", 1) },
  [`${MAIN}.startBtn`]: page("hasTeamCtr", 1),
  [`${MAIN}.openLeftTimeTxt`]: page("guessCtr", 1),
  [`${MAIN}.rankBtn`]: { textKey: "LadderRankMainWnd.rankBtn" },
  [`${MAIN}.rewardLookBtn`]: { textKey: "LadderRankMainWnd.rewardLookBtn" },
  [`${MAIN}.guessingBtn`]: { textKey: "LadderRankMainWnd.guessingBtn" },
  [`${MAIN}.rewardRedDot`]: { color: "#e03030", ...page("rewardRedCtr", 1) },
  [`${MAIN}.battleInfoBtn`]: { textKey: "LadderRankMainWnd.battleInfoBtn" },
  [`${MAIN}.shopBtn`]: { textKey: "LadderRankMainWnd.shopBtn" },
  [`${RED_BTN}.redDot`]: { color: "#e03030" },

  [`${ROOM}.bg`]: { color: "#182030" },
  [`${ROOM}.txtTitle`]: { textKey: "LadderRankRoomWnd.title" },
  [`${ROOM}.player1`]: { kind: "component", nested: ROOM_PLAYER },
  [`${ROOM}.player2`]: { kind: "component", nested: ROOM_PLAYER },
  [`${ROOM}.player3`]: { kind: "component", nested: ROOM_PLAYER },
  [`${ROOM}.roomRightView`]: { kind: "component", nested: PANEL },
  [`${PANEL}.bg`]: { color: "#222c40" },
  [`${PANEL}.personNumTxt`]: page("c1", 0),
  [`${PANEL}.applyTimeTxt`]: page("c1", 0),
  [`${PANEL}.scoreTxt`]: page("c1", 1),
  [`${PANEL}.battleCountTxt`]: page("c1", 1),
  [`${PANEL}.waitTimeTxt`]: page("c1", 1),
  [`${PANEL}.rankTxt2`]: page("c1", 2, 3),
  [`${PANEL}.leftTimeTxt`]: page("c1", 2),
  [`${PANEL}.noBattleTxt`]: { textKey: "LadderRankRoomWnd.noBattleTxt", ...page("c1", 3) },
  [`${PANEL}.startBtn`]: { textKey: "LadderRankRoomWnd.startBtn", ...page("teamCtr", 1) },
  [`${PANEL}.cancelBtn`]: { textKey: "LadderRankRoomWnd.cancelBtn", ...page("teamCtr", 1) },
  [`${PANEL}.memberTxt`]: { textKey: "LadderRankRoomWnd.memberTxt", ...page("teamCtr", 0) },
  [`${PANEL}.formationBtn`]: { textKey: "LadderRankRoomWnd.formationBtn", ...page("c1", 0, 1) },
  [`${PANEL}.formationBtn2`]: { textKey: "LadderRankRoomWnd.formationBtn", ...page("c1", 2, 3) },
  [`${PANEL}.rewardLookBtn`]: { textKey: "LadderRankMainWnd.rewardLookBtn", ...page("c1", 0, 1) },
  [`${PANEL}.rewardLookBtn2`]: { textKey: "LadderRankMainWnd.rewardLookBtn", ...page("c1", 2, 3) },
  [`${PANEL}.rankBtn`]: { textKey: "LadderRankMainWnd.rankBtn" },
  [`${PANEL}.helpBtn`]: { textKey: "LadderRankRoomWnd.helpBtn" },

  [`${LOOK}.bg`]: { color: "#1c2436" },
  [`${LOOK}.titleTxt`]: { textKey: "LadderRankReweardLookWnd.title" },
  [`${LOOK}.tabBtn0`]: { textKey: "LadderRankReweardLookWnd.tab0" },
  [`${LOOK}.tabBtn1`]: { textKey: "LadderRankReweardLookWnd.tab1" },
  [`${LOOK}.list1`]: { kind: "list", item: FIRST_TIER, lineGap: 4, ...page("c1", 0) },
  [`${LOOK}.list2`]: { kind: "list", item: TOP_TIER, lineGap: 4, ...page("c1", 1) },
  [`${LOOK}.bufferTitleTxt`]: { textKey: "LadderRankReweardLookWnd.bufferTitleTxt", ...page("c1", 1) },
  [`${LOOK}.bufferList`]: { kind: "list", item: BUFF, layout: 2, columns: 2, lineGap: 4, columnGap: 10, ...page("c1", 1) },
  [`${BUFF}.bg`]: { color: "#2a3650" },

  [`${INFO}.bg`]: { color: "#1c2436" },
  [`${INFO}.titleTxt`]: { textKey: "LadderRankInfoWnd.title" },
  ...Object.fromEntries(HEADS.map((head) => [`${INFO}.${head}`, { textKey: `LadderRankInfoWnd.${head}` }])),
  [`${INFO}.list`]: { kind: "list", item: INFO_ROW, lineGap: 4 },
  [`${INFO}.noTeamTxt`]: { textKey: "LadderRankInfoWnd.noTeamTxt", ...page("teamCtr", 0) },
  [`${INFO}.teamNameTxt`]: page("teamCtr", 1),
  [`${INFO}.rankTxt`]: page("teamCtr", 1),
  [`${INFO}.scoreTxt`]: page("teamCtr", 1),
  [`${INFO}.rewardLookBtn`]: { textKey: "LadderRankMainWnd.rewardLookBtn" },

  [`${CREATE}.bg`]: { color: "#1c2436" },
  [`${CREATE}.titleTxt`]: { textKey: "LadderRankCreateTeamWnd.title" },
  [`${CREATE}.txtName`]: { textKey: "LadderRankCreateTeamWnd.txtName" },
  [`${CREATE}.txtCoinTitle`]: { textKey: "LadderRankCreateTeamWnd.txtCoinTitle" },
  [`${CREATE}.txtCondition`]: { textKey: "LadderRankCreateTeamWnd.txtCondition" },
  [`${CREATE}.btnConfirm`]: { textKey: "public.confirm" },

  [`${AUDIT}.bg`]: { color: "#1c2436" },
  [`${AUDIT}.titleTxt`]: { textKey: "LadderRankAuditingWnd.title" },
  [`${AUDIT}.list`]: { kind: "list", item: AUDIT_ROW, lineGap: 4 },
  [`${AUDIT}.btnAgreeAll`]: { textKey: "LadderRankAuditingWnd.btnAgreeAll" },
  [`${AUDIT}.btnIngoreAll`]: { textKey: "LadderRankAuditingWnd.btnIngoreAll" },

  [`${HALL}.bg`]: { color: "#1c2436" },
  [`${HALL}.titleTxt`]: { textKey: "LadderRankTeamHallWnd.title" },
  [`${HALL}.tabBtn0`]: { textKey: "LadderRankTeamHallWnd.tab0" },
  [`${HALL}.tabBtn1`]: { textKey: "LadderRankTeamHallWnd.tab1" },
  [`${HALL}.teamList`]: { kind: "list", item: TEAM_ROW, lineGap: 4, ...page("c1", 0) },
  [`${HALL}.recordList`]: { kind: "list", item: RECORD_ROW, lineGap: 4, ...page("c1", 1) },
  [`${HALL}.btnCreate`]: { textKey: "LadderRankTeamHallWnd.btnCreate" },
  [`${HALL}.btnRefresh`]: { textKey: "LadderRankTeamHallWnd.btnRefresh" },

  [`${SHOW}.bg`]: { color: "#1c2436" },
  [`${SHOW}.titleTxt`]: { textKey: "LadderRankTeamInfoShowWnd.title" },
  [`${SHOW}.player1`]: { kind: "component", nested: SHOW_PLAYER },
  [`${SHOW}.player2`]: { kind: "component", nested: SHOW_PLAYER },
  [`${SHOW}.player3`]: { kind: "component", nested: SHOW_PLAYER },
  [`${SHOW}.auditingBtn`]: { kind: "button", nested: RED_BTN, textKey: "LadderRankTeamInfoShowWnd.auditingBtn" },
  [`${GUESS}.bg`]: { color: "#1c2436" },
  [`${GUESS}.titleTxt`]: { textKey: "LadderRankGuessEnterWnd.title" },
  [`${GUESS}.tabBtn0`]: { textKey: "LadderRankGuessEnterWnd.tab0" },
  [`${GUESS}.tabBtn1`]: { textKey: "LadderRankGuessEnterWnd.tab1" },
  [`${GUESS}.tabBtn2`]: { textKey: "LadderRankGuessEnterWnd.tab2" },
  [`${GUESS}.tabBtn3`]: { textKey: "LadderRankGuessEnterWnd.tab3" },
  [`${GUESS}.list`]: { kind: "list", item: GUESS_ROW, lineGap: 4 },
  [`${GUESS}.closedTxt`]: { textKey: "LadderRankGuessEnterWnd.closedTxt" },
  [`${GUESS}.rewardBtn`]: { kind: "button", nested: RED_BTN, textKey: "LadderRankGuessEnterWnd.rewardBtn" },
};

// Each window draws its own title and close button.
export const LADDER_WINDOW_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(spec.bound ? {} : { titleBar: false as const }),
}));

/**
 * Covers each spec, so the room's panel, the red dot button and the bonus cell have sizes here as
 * well as the windows.
 */
export const LADDER_WINDOW_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const LADDER_WINDOW_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/**
 * How many pages a controller has, counted from zero in the overrides: MAIN's c1 has 6, so
 * playerDescTxt on page 5 shows on the last one. Raise the number when an override uses a higher
 * page. The 4 for GUESS cannot be read off the overrides, because none of them names that
 * controller.
 */
export const LADDER_WINDOW_PAGES: Readonly<Record<string, number>> = {
  [`${MAIN}.c1`]: 6,
  [`${PANEL}.c1`]: 4,
  [`${LOOK}.c1`]: 2,
  [`${HALL}.c1`]: 2,
  [`${GUESS}.c1`]: 4,
};
