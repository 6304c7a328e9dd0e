// The guild search window of a player without a guild (package Consortia): its search, invitations and own
// applications, and create tabs; the looks of the list cells it shows; and the two selectable cells that the
// guild windows list (an election candidate, a goods choice). Sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * One window holds three tabs whose parts lie over each other, and `tabCtrl` decides which of them
 * show. SPECS places the children of all the tabs in a single `at`, and NESTED ties each tab's
 * children to their page through `onTab`. The two list rows are handled apart: they have no spec
 * here, only boxes in NESTED and a size in the exported size table. The helpers then join the
 * tables by binding and child name.
 */
const W = 760;
/**
 * The bottom row of buttons ends at y 560, 20 above this height. Those places are plain numbers
 * and do not follow when H changes.
 */
const H = 580;
const WINDOW = "Consortia/ConsortiaApplyWnd";
/**
 * Not in SPECS, so no object is made for it here. Its parts get their boxes in NESTED and its size
 * is written by hand in GUILD_APPLY_SIZES.
 */
const ROW = "Consortia/ConsortiaApplyCell";
/**
 * Handled like the search row, with overrides and a size but no object. Its `title3` gets a box of
 * no width and height, so the visible texts are `title1`, `title2` and `title4`, followed by the
 * two answer buttons.
 */
const RECORD = "Consortia/ConsortiaApplyRecordCell";

/**
 * Parts of different tabs may share a place: `btn_apply` and `btn_create` have the same box and
 * are told apart only by their tab page. Within the search tab the heads follow the row's columns,
 * moved by the list's x of 20: `title2` at 240 stands under `txt_colChairman` at 260, and `title4`
 * at 560 under `txt_colMembers` at 580. The list is 302 high, which takes five whole rows of 56
 * with gaps of 4 (296). The record list, 390 high, takes five rows of 64 (336), as a sixth would
 * need 404.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WINDOW,
    {
      controllers: ["tabCtrl"],
      children: [
        "bg:graph",
        "txt_title:text",
        "closeBtn:button",
        "btn_tab0:button",
        "btn_tab1:button",
        "btn_tab2:button",
        "txt_search:input",
        "btn_search:button",
        "txt_colName:text",
        "txt_colChairman:text",
        "txt_colLevel:text",
        "txt_colMembers:text",
        "searchList:list",
        "txt_searchEmpty:text",
        "btn_prev:button",
        "txt_page:text",
        "btn_next:button",
        "txt_chosen:text",
        "btn_apply:button",
        "recordList:list",
        "txt_recordEmpty:text",
        "txt_recordCount:text",
        "txt_nameLabel:text",
        "txt_name:input",
        "txt_descriptionLabel:text",
        "txt_description:input",
        "txt_createTip:text",
        "btn_create:button",
      ],
      size: [W, H],
      at: {
        bg: [0, 0, W, H],
        txt_title: [20, 12, W - 100, 32, 22],
        closeBtn: [W - 54, 6, 48, 48],
        btn_tab0: [20, 54, 170, 44],
        btn_tab1: [200, 54, 170, 44],
        btn_tab2: [380, 54, 170, 44],
        txt_search: [20, 110, 540, 40, 18],
        btn_search: [580, 108, 160, 44],
        // Column heads over the search rows' texts.
        txt_colName: [32, 158, 220, 28, 16],
        txt_colChairman: [260, 158, 180, 28, 16],
        txt_colLevel: [450, 158, 120, 28, 16],
        txt_colMembers: [580, 158, 150, 28, 16],
        searchList: [20, 190, 720, 302],
        txt_searchEmpty: [20, 300, 720, 36, 18],
        btn_prev: [20, 512, 110, 48],
        txt_page: [140, 520, 70, 32, 18],
        btn_next: [220, 512, 110, 48],
        // Wide enough for the longest name the search takes with "applied" after it.
        txt_chosen: [340, 520, 230, 32, 16],
        btn_apply: [580, 512, 160, 48],
        recordList: [20, 110, 720, 390],
        txt_recordEmpty: [20, 300, 720, 36, 18],
        txt_recordCount: [20, 520, 500, 32, 18],
        txt_nameLabel: [20, 120, 160, 32, 18],
        txt_name: [190, 116, 550, 40, 18],
        txt_descriptionLabel: [20, 176, 160, 32, 18],
        txt_description: [190, 172, 550, 200, 18],
        txt_createTip: [20, 390, 720, 60, 16],
        btn_create: [580, 512, 160, 48],
      },
    },
  ],
  [
    "Consortia/SelectCountItem",
    {
      bound: true,
      logic: "SelectCountItem",
      children: ["nameTxt:text", "countTxt:text", "selecteBtn:button"],
      size: [420, 48],
      at: { nameTxt: [52, 8, 240, 32, 18], countTxt: [300, 8, 110, 32, 18], selecteBtn: [6, 6, 36, 36] },
    },
  ],
  [
    "Consortia/GoodsSelectItem",
    {
      bound: true,
      logic: "GoodsSelectItem",
      controllers: ["showPic"],
      children: ["goodsItem", "selectedMc:movieclip"],
      size: [96, 96],
      at: { goodsItem: [4, 4, 88, 88], selectedMc: [0, 0, 96, 96] },
    },
  ],
  ["Consortia/GoodsSelectIcon", { children: ["icon:loader"], size: [88, 88], at: { icon: [0, 0, 88, 88] } }],
];

/** Shown on one page of the window's tabs. */
const onTab = (page: number): Pick<ChildOverride, "display"> => ({ display: { controller: "tabCtrl", pages: [page] } });

/**
 * A child of one tab needs `onTab`; without it nothing here ties the child to `tabCtrl`, and it
 * would lie over the other tabs as well. The backdrop, the title and the tab buttons go without it
 * on purpose, since they belong to all three. `onTab` yields only `display`, so spreading it last
 * leaves the text key and list settings as they are. In the record row the answer buttons cover x
 * 510 to 606 and 614 to 710, which leaves a margin of 10 in a row of 720.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WINDOW}.bg`]: { color: "#1c2236" },
  [`${WINDOW}.txt_title`]: { textKey: "ConsortiaApplyWnd.title" },
  [`${WINDOW}.btn_tab0`]: { textKey: "ConsortiaApplyWnd.tabSearch" },
  [`${WINDOW}.btn_tab1`]: { textKey: "ConsortiaApplyWnd.tabRecords" },
  [`${WINDOW}.btn_tab2`]: { textKey: "ConsortiaApplyWnd.tabCreate" },
  [`${WINDOW}.txt_search`]: onTab(0),
  [`${WINDOW}.btn_search`]: { textKey: "ConsortiaApplyWnd.search", ...onTab(0) },
  [`${WINDOW}.txt_colName`]: { textKey: "ConsortiaApplyWnd.colName", ...onTab(0) },
  [`${WINDOW}.txt_colChairman`]: { textKey: "ConsortiaApplyWnd.colChairman", ...onTab(0) },
  [`${WINDOW}.txt_colLevel`]: { textKey: "ConsortiaApplyWnd.colLevel", ...onTab(0) },
  [`${WINDOW}.txt_colMembers`]: { textKey: "ConsortiaApplyWnd.colMembers", ...onTab(0) },
  [`${WINDOW}.searchList`]: { kind: "list", item: ROW, layout: 0, lineGap: 4, ...onTab(0) },
  [`${WINDOW}.txt_searchEmpty`]: { textKey: "ConsortiaApplyWnd.searchEmpty", ...onTab(0) },
  [`${WINDOW}.btn_prev`]: { textKey: "ConsortiaApplyWnd.prev", ...onTab(0) },
  [`${WINDOW}.txt_page`]: onTab(0),
  [`${WINDOW}.btn_next`]: { textKey: "ConsortiaApplyWnd.next", ...onTab(0) },
  [`${WINDOW}.txt_chosen`]: onTab(0),
  [`${WINDOW}.btn_apply`]: { textKey: "ConsortiaApplyWnd.apply", ...onTab(0) },
  [`${WINDOW}.recordList`]: { kind: "list", item: RECORD, layout: 0, lineGap: 4, ...onTab(1) },
  [`${WINDOW}.txt_recordEmpty`]: { textKey: "ConsortiaApplyWnd.recordEmpty", ...onTab(1) },
  [`${WINDOW}.txt_recordCount`]: onTab(1),
  [`${WINDOW}.txt_nameLabel`]: { textKey: "ConsortiaApplyWnd.name", ...onTab(2) },
  [`${WINDOW}.txt_name`]: onTab(2),
  [`${WINDOW}.txt_descriptionLabel`]: { textKey: "ConsortiaApplyWnd.description", ...onTab(2) },
  [`${WINDOW}.txt_description`]: onTab(2),
  [`${WINDOW}.txt_createTip`]: onTab(2),
  [`${WINDOW}.btn_create`]: { textKey: "ConsortiaApplyWnd.create", ...onTab(2) },
  // A search row: name, chairman, level and members in columns; the applied sign over the right end.
  [`${ROW}.cellbg`]: { box: [0, 0, 720, 56] },
  [`${ROW}.title1`]: { box: [12, 12, 220, 32], fontSize: 18 },
  [`${ROW}.title2`]: { box: [240, 12, 180, 32], fontSize: 18 },
  [`${ROW}.title3`]: { box: [430, 12, 120, 32], fontSize: 18 },
  [`${ROW}.title4`]: { box: [560, 12, 150, 32], fontSize: 18 },
  // An invitation or own application: guild, inviter or level, members, and its answers.
  [`${RECORD}.cellbg`]: { box: [0, 0, 720, 64] },
  [`${RECORD}.title1`]: { box: [12, 16, 200, 32], fontSize: 18 },
  [`${RECORD}.title2`]: { box: [220, 16, 170, 32], fontSize: 18 },
  [`${RECORD}.title3`]: { box: [0, 0, 0, 0] },
  [`${RECORD}.title4`]: { box: [400, 16, 100, 32], fontSize: 18 },
  [`${RECORD}.acceptBtn`]: { box: [510, 10, 96, 44], textKey: "friends.view.FriendInviteItem.agree" },
  [`${RECORD}.rejectBtn`]: { box: [614, 10, 96, 44], textKey: "friends.view.ToolInviteFriendItem.reject01" },
  "Consortia/ConsortiaAuditingCell.icon_head": { kind: "button", nested: "Base/HeadIcon", box: [4, 4, 80, 80] },
  "Consortia/ConsortiaAuditingCell.gradeCom": { kind: "component", nested: "Base/JobChangeGradeCom" },
  "Consortia/GoodsSelectItem.goodsItem": { kind: "component", nested: "Consortia/GoodsSelectIcon" },
  // The candidate's tick box: a sign, not its editor name.
  "Consortia/SelectCountItem.selecteBtn": { text: "○" },
  "Consortia/GoodsSelectItem.selectedMc": { display: { controller: "showPic", pages: [1] } },
};

/**
 * Only the four bindings in SPECS become objects. The two list rows and
 * `Consortia/ConsortiaAuditingCell` appear in the overrides alone, so adding an override for a
 * binding does not create it.
 */
export const GUILD_APPLY_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

/**
 * The row sizes must agree with two other places: the `cellbg` boxes in NESTED (720 x 56 and 720 x
 * 64) and the width of the lists, which is W less 20 on each side, thus 720. A row made taller
 * here alone would keep its old background.
 */
export const GUILD_APPLY_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [ROW]: [720, 56],
  [RECORD]: [720, 64],
};

/**
 * Places come from SPECS for the window and from the `box` entries of NESTED for the two rows, so
 * both tables are needed to lay out a tab.
 */
export const GUILD_APPLY_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The window's tabs: search, invitations and applications, create. */
export const GUILD_APPLY_PAGES: Readonly<Record<string, number>> = {
  [`${WINDOW}.tabCtrl`]: 3,
  "Consortia/GoodsSelectItem.showPic": 2,
};
