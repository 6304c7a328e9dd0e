// The guild war's team and schedule windows (package Consortia): the war-team window with its two member
// lists, the player search with its found-player row, the order-date list with its guild row, the guild war
// window with its day pairings, and the places of the war-team rows and the pairing row. Sizes and places
// are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Lays out the guild war's team and schedule screens as data tables and turns them into three
 * exports when the module loads. SPECS holds the screens built as objects, ROW_PLACES the rows
 * that get only a size and places here, and NESTED the colours, texts and list items under keys of
 * the form binding.child. The exports read the same tables, so a binding or child name must be
 * spelled alike in all of them.
 */
const ENTER_WAR = "Consortia/GvgEnterWarWnd";
const ADD_MEMBERS = "Consortia/GvgAddMembersWnd";
const FIND_ROW = "Consortia/GvgFindMemberItem";
const ORDER_DATE = "Consortia/GvgOrderDateWnd";
const ORDER_ROW = "Consortia/GvgOrderDateItem";
const RANK_LIST = "Consortia/GvgRankListWnd";
const TEAM_ROW = "Consortia/GvgEnterWarItem";
const ADD_ROW = "Consortia/GvgAddMembersItem";
const VS_ROW = "Consortia/VSTeamItem";
/**
 * Also the width of both lists in the ENTER_WAR window, so that two columns fit its 900: 20 to 440
 * and 460 to 880, with 20 free between them and at either side.
 */
const ROW_W = 420;
/**
 * With a lineGap of 4, a list 440 high shows six whole rows (6 x 64 + 5 x 4 = 404); a seventh
 * would need 472.
 */
const ROW_H = 64;

/**
 * The places of these three come from framed(), so a window that spreads this list must also pass
 * its places through it.
 */
const FRAME_CHILDREN = ["bg:graph", "txtFrameTitle:text", "closeBtn:button"];

/**
 * Adds the frame's places to a window's own. The close button is reckoned from the right edge: at
 * width 900 it runs from 846 to 894, and the title ends at 820. The window's own places are spread
 * last, so they win over the frame's under the same name. Width and height must repeat the
 * window's size, as nothing ties the two together.
 */
function framed(width: number, height: number, at: NonNullable<ObjectSpec["at"]>): NonNullable<ObjectSpec["at"]> {
  return {
    bg: [0, 0, width, height],
    txtFrameTitle: [20, 12, width - 100, 32, 22],
    closeBtn: [width - 54, 6, 48, 48],
    ...at,
  };
}

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    ENTER_WAR,
    {
      children: [
        ...FRAME_CHILDREN,
        "teamCountTxt:text",
        "teamList:list",
        "memberTitleTxt:text",
        "memberList:list",
        "tipTxt:text",
        "btn_search:button",
      ],
      size: [900, 600],
      at: framed(900, 600, {
        teamCountTxt: [20, 56, 420, 28, 18],
        teamList: [20, 88, ROW_W, 440],
        memberTitleTxt: [460, 56, 420, 28, 18],
        memberList: [460, 88, ROW_W, 440],
        tipTxt: [20, 540, 560, 40, 16],
        btn_search: [700, 536, 180, 48],
      }),
    },
  ],
  [
    ADD_MEMBERS,
    {
      children: [...FRAME_CHILDREN, "txt_search:input", "btn_search:button", "list:list"],
      size: [620, 500],
      at: framed(620, 500, {
        txt_search: [20, 60, 420, 44],
        btn_search: [450, 58, 150, 48],
        list: [20, 120, 580, 360],
      }),
    },
  ],
  [
    FIND_ROW,
    {
      bound: true,
      logic: "GvgFindMemberItem",
      children: ["_jobIcon:loader", "txt_name:text", "txt_lv:text", "txt_power:text", "bbtn_add:button"],
      size: [580, 60],
      at: {
        _jobIcon: [6, 6, 48, 48],
        txt_name: [62, 16, 200, 28, 18],
        txt_lv: [270, 16, 70, 28, 16],
        txt_power: [346, 16, 110, 28, 16],
        bbtn_add: [466, 8, 106, 44],
      },
    },
  ],
  [
    ORDER_DATE,
    {
      children: [...FRAME_CHILDREN, "txt_time:text", "list:list"],
      size: [700, 520],
      at: framed(700, 520, { txt_time: [20, 56, 660, 28, 18], list: [20, 92, 660, 408] }),
    },
  ],
  [
    ORDER_ROW,
    {
      bound: true,
      logic: "GvgOrderDateItem",
      children: ["txt_order:text", "txt_name:text", "txt_score:text", "txt_power:text", "txt_total:text"],
      size: [660, 44],
      at: {
        txt_order: [6, 8, 60, 28, 18],
        txt_name: [72, 8, 250, 28, 18],
        txt_score: [330, 8, 100, 28, 16],
        txt_power: [436, 8, 130, 28, 16],
        txt_total: [572, 8, 80, 28, 16],
      },
    },
  ],
  [
    RANK_LIST,
    {
      children: [
        ...FRAME_CHILDREN,
        "btn_day1:button",
        "btn_day2:button",
        "btn_day3:button",
        "txt_state:text",
        "list:list",
        "btn_orderDate:button",
        "btn_team:button",
        "btn_enter:button",
      ],
      size: [800, 580],
      at: framed(800, 580, {
        btn_day1: [20, 56, 140, 44],
        btn_day2: [170, 56, 140, 44],
        btn_day3: [320, 56, 140, 44],
        txt_state: [480, 64, 300, 28, 16],
        list: [20, 110, 760, 390],
        btn_orderDate: [20, 516, 220, 48],
        btn_team: [290, 516, 220, 48],
        btn_enter: [560, 516, 220, 48],
      }),
    },
  ],
];

/**
 * Places shared by the two war-team rows. Only the button's name differs, so it comes in as a
 * computed key; its box ends at 414, inside the 420 of ROW_W.
 */
const memberRow = (button: string): NonNullable<ObjectSpec["at"]> => ({
  _jobIcon: [6, 8, 48, 48],
  _vipIcon: [58, 8, 28, 28],
  txt_name: [90, 6, 180, 26, 17],
  txt_lv: [90, 34, 60, 24, 14],
  txt_power: [156, 34, 120, 24, 14],
  [button]: [320, 10, 94, 44],
});

/**
 * Rows with no children listed, because they are left out of GUILD_WAR_MODEL_OBJECTS and only feed
 * the sizes and overrides. In TEAM_ROW the state text fills the gap from 276 to 316, between the
 * power text and the button at 320. VS_ROW is mirrored about its middle: the texts end at 356 and
 * start again at 404.
 */
const ROW_PLACES: readonly (readonly [string, ObjectSpec])[] = [
  [ADD_ROW, { children: [], size: [ROW_W, ROW_H], at: memberRow("_addBtn") }],
  [
    TEAM_ROW,
    {
      children: [],
      size: [ROW_W, ROW_H],
      at: { ...memberRow("_delBtn"), _captionIcon: [58, 36, 24, 24], txt_state: [276, 20, 40, 24, 16] },
    },
  ],
  [
    VS_ROW,
    {
      children: [],
      size: [760, 56],
      at: {
        bg: [0, 0, 760, 56],
        _resultIcon01: [10, 8, 40, 40],
        _teamTxt01: [56, 14, 300, 28, 18],
        _resultIcon02: [710, 8, 40, 40],
        _teamTxt02: [404, 14, 300, 28, 18],
      },
    },
  ],
];

/**
 * Any string passes as a key here, so the compiler does not catch a misspelled child name. Each
 * item must name a row whose width matches its list.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...Object.fromEntries([ENTER_WAR, ADD_MEMBERS, ORDER_DATE, RANK_LIST].map((w) => [`${w}.bg`, { color: "#1c2236" }])),
  [`${ENTER_WAR}.teamList`]: { item: TEAM_ROW, lineGap: 4 },
  [`${ENTER_WAR}.memberList`]: { item: ADD_ROW, lineGap: 4 },
  [`${ENTER_WAR}.memberTitleTxt`]: { textKey: "GvgEnterWarWnd.memberTitle" },
  [`${ENTER_WAR}.btn_search`]: { textKey: "GvgEnterWarWnd.search" },
  [`${ADD_MEMBERS}.btn_search`]: { textKey: "GvgAddMembersWnd.search" },
  [`${ADD_MEMBERS}.list`]: { item: FIND_ROW, lineGap: 4 },
  [`${FIND_ROW}.bbtn_add`]: { textKey: "GvgAddMembersWnd.add" },
  [`${ORDER_DATE}.list`]: { item: ORDER_ROW, lineGap: 2 },
  [`${RANK_LIST}.list`]: { item: VS_ROW, lineGap: 4 },
  [`${RANK_LIST}.btn_orderDate`]: { textKey: "GvgRankListWnd.orderDate" },
  [`${RANK_LIST}.btn_team`]: { textKey: "GvgRankListWnd.team" },
  [`${RANK_LIST}.btn_enter`]: { textKey: "GvgRankListWnd.enter" },
  [`${ADD_ROW}._addBtn`]: { textKey: "GvgAddMembersWnd.add" },
  [`${TEAM_ROW}._delBtn`]: { textKey: "GvgEnterWarWnd.remove" },
};

export const GUILD_WAR_MODEL_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) =>
  makeObject(binding, spec),
);

export const GUILD_WAR_MODEL_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  ...specSizes(ROW_PLACES),
};

/**
 * Takes ROW_PLACES as well as SPECS, since the places of the war-team and pairing rows are handed
 * over nowhere else.
 */
export const GUILD_WAR_MODEL_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(
  [...SPECS, ...ROW_PLACES],
  NESTED,
);
