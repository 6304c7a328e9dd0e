// The VIP window (package Shop): the grade, the experience bar and text, the help tip, two tabs (the grade page
// with its red dot, the comparison table), the recharge button; the grade page (grade buttons, the grade's
// privilege lines and its three gift rows), the comparison table (grade buttons, privilege names, one cell per
// privilege and grade) and their rows. Places are those of a 1334 x 750 screen; the window is centred.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * These constants serve both as bindings in SPECS and as key prefixes in the override tables, so
 * changing one here keeps the tables in step. The logic name in the CELL spec is a separate string
 * and does not follow.
 */
const WND = "Shop/VIPPrivilegeWnd";
const TAB = "Shop/VipTabBtn";
const BAR = "Shop/VipExpBar";
/**
 * One grade button serves two lists: the column tabList on the grade page and the row gradeList
 * above the comparison table.
 */
const GRADE = "Shop/VipGradeItem";
/**
 * Shared by the privilege lines of the grade page and the privilege names at the left of the
 * comparison table, so a change to this row shows in both.
 */
const LINE = "Shop/VipDescItem";
const TABLE = "Shop/VipPrivilegeDetailsItem";
const CELL = "Shop/VipSingleParaItem";
/**
 * PAGE and GIFT have no entry in SPECS. Their sizes are written out in VIP_WINDOW_SIZES and their
 * parts in TABLE_PARTS.
 */
const PAGE = "Shop/VipPrivilegeItem";
const GIFT = "Shop/VipTitle";

/**
 * Ten columns of 78 with nine gaps of 1 take 789 of the 790 that gradeList and paraList are wide,
 * so a width of 79 would no longer fit. Both lists start at x 170 and use the same gap, which
 * keeps each grade above its cells.
 */
const GRADE_W = 78;
/**
 * Height of both a privilege name and its cells. The two lists start at y 74, so equal heights
 * keep a name level with its cells. The flags' y of 12 centres 16 in 40 and is written by hand, so
 * it does not follow a change here.
 */
const ROW_H = 40;
/**
 * Columns of paraList. With cells supplied privilege by privilege, cell 23 stands in row 2, column
 * 3, counting from zero. A different number of grades would shift cells out from under their
 * headings.
 */
const GRADES = 10;

/**
 * privilegeItem and detailsItem share one place, 960 x 380, because the tabs switch between them;
 * both nested objects have that same size. The help tip overlaps the tabs and the page, and its
 * parts come last in the list. In a cell the two flags also share a place, at x = 78 / 2 - 8 = 31.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: [
        // Not "bg": a window's background of 1000 x 500 or more is stretched over the whole screen.
        "panel:graph",
        // "title", found before the tabs' own title parts as the window's title.
        "title:text",
        // The VIP emblem the grade is shown with: drawn by none of the stand-in's art.
        "imgVipLv:image",
        "vipLevel:text",
        "vipExpProgress:progress",
        "vipexpText:text",
        "helpButton:button",
        "tab1Btn:button",
        "tab2Btn:button",
        "privilegeItem:component",
        "detailsItem:component",
        "payBtn:button",
        "btnClose:button",
        "helpTipsBg:graph",
        "tipsDescText:text",
        "helpTips:group",
      ],
      size: [1000, 620],
      at: {
        panel: [0, 0, 1000, 620],
        title: [30, 14, 400, 34, 22],
        imgVipLv: [30, 54, 96, 48],
        vipLevel: [30, 56, 120, 44, 30],
        vipExpProgress: [160, 66, 380, 24],
        vipexpText: [550, 64, 320, 28, 16],
        helpButton: [880, 58, 40, 36],
        tab1Btn: [30, 110, 160, 40],
        tab2Btn: [200, 110, 160, 40],
        privilegeItem: [20, 160, 960, 380],
        detailsItem: [20, 160, 960, 380],
        payBtn: [410, 556, 180, 52],
        btnClose: [950, 8, 40, 36],
        helpTipsBg: [520, 100, 440, 120],
        tipsDescText: [530, 108, 420, 104, 16],
        helpTips: [520, 100, 440, 120],
      },
    },
  ],
  [
    TAB,
    {
      root: "button",
      children: ["title:text", "redDot:graph"],
      size: [160, 40],
      at: { title: [0, 8, 160, 24, 16], redDot: [146, 0, 14, 14] },
    },
  ],
  [
    BAR,
    {
      root: "progress",
      children: ["bar:graph", "progress:text"],
      size: [380, 24],
      at: { bar: [0, 0, 380, 24], progress: [8, 0, 364, 24, 14] },
    },
  ],
  [
    GRADE,
    {
      bound: true,
      children: [
        "Vip_Title_Top_1:graph",
        "gradeText:text",
        "Vip_Title_Top_2:graph",
        "Vip_Title_Top_3:graph",
        "Vip_Title_Top_4:graph",
      ],
      size: [GRADE_W, 36],
      at: {
        Vip_Title_Top_1: [0, 0, GRADE_W, 36],
        gradeText: [0, 6, GRADE_W, 24, 16],
        Vip_Title_Top_2: [0, 32, GRADE_W, 4],
        Vip_Title_Top_3: [2, 2, 8, 8],
        Vip_Title_Top_4: [GRADE_W - 10, 2, 8, 8],
      },
    },
  ],
  [LINE, { bound: true, children: ["txt_desc:richtext"], size: [400, ROW_H], at: { txt_desc: [0, 8, 400, 28, 16] } }],
  [
    TABLE,
    {
      bound: true,
      children: ["topTitleLab:text", "gradeList:list", "paraTitleList:list", "paraList:list"],
      size: [960, 380],
      at: {
        topTitleLab: [0, 0, 960, 28, 18],
        gradeList: [170, 32, 790, 36],
        paraTitleList: [0, 74, 160, 300],
        paraList: [170, 74, 790, 300],
      },
    },
  ],
  [
    CELL,
    {
      bound: true,
      logic: "VipSingleParaItem",
      controllers: ["stateCtrl", "descCtrl"],
      children: ["selBg:graph", "paraText:text", "flag1:graph", "flag2:graph"],
      size: [GRADE_W, ROW_H],
      at: {
        selBg: [0, 0, GRADE_W, ROW_H],
        paraText: [2, 8, GRADE_W - 4, 24, 13],
        flag1: [GRADE_W / 2 - 8, 12, 16, 16],
        flag2: [GRADE_W / 2 - 8, 12, 16, 16],
      },
    },
  ],
];

/**
 * The page numbers here have to stay below the counts in VIP_WINDOW_PAGES. With stateCtrl the
 * backdrop shows on pages 1 and 3; with descCtrl page 1 shows flag1, page 2 shows flag2 and page 0
 * neither. The helpTips group names its backdrop and text so that they can be handled as one.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.panel`]: { color: "#1c2236" },
  [`${WND}.imgVipLv`]: { alpha: 0 },
  [`${WND}.title`]: { textKey: "VIPPrivilegeWnd.title" },
  [`${WND}.vipexpText`]: { textKey: "VIPPrivilegeWnd.expText" },
  [`${WND}.vipExpProgress`]: { kind: "progress", nested: BAR },
  [`${WND}.helpButton`]: { text: "?" },
  [`${WND}.tab1Btn`]: { kind: "button", nested: TAB, textKey: "VIPPrivilegeWnd.tab.gifts" },
  [`${WND}.tab2Btn`]: { kind: "button", nested: TAB, textKey: "VIPPrivilegeWnd.tab.table" },
  [`${WND}.privilegeItem`]: { kind: "component", nested: PAGE },
  [`${WND}.detailsItem`]: { kind: "component", nested: TABLE },
  [`${WND}.payBtn`]: { text: "Yükle" },
  [`${WND}.btnClose`]: { text: "X" },
  [`${WND}.helpTipsBg`]: { color: "#2c3650" },
  [`${WND}.helpTips`]: { kind: "group", members: ["helpTipsBg", "tipsDescText"] },
  [`${TAB}.redDot`]: { color: "#e74c3c" },
  [`${BAR}.bar`]: { color: "#d4a017" },
  [`${GRADE}.Vip_Title_Top_1`]: { color: "#3a6ea5", alpha: 0.6 },
  [`${GRADE}.Vip_Title_Top_2`]: { color: "#d4a017" },
  [`${GRADE}.Vip_Title_Top_3`]: { color: "#2ecc71" },
  [`${GRADE}.Vip_Title_Top_4`]: { color: "#e74c3c" },
  [`${TABLE}.gradeList`]: { kind: "list", item: GRADE, layout: 1, columnGap: 1 },
  [`${TABLE}.paraTitleList`]: { kind: "list", item: LINE },
  [`${TABLE}.paraList`]: { kind: "list", item: CELL, layout: 2, columns: GRADES, columnGap: 1 },
  [`${CELL}.selBg`]: { color: "#3a6ea5", alpha: 0.6, display: { controller: "stateCtrl", pages: [1, 3] } },
  [`${CELL}.flag1`]: { color: "#2ecc71", display: { controller: "descCtrl", pages: [1] } },
  [`${CELL}.flag2`]: { color: "#d4a017", display: { controller: "descCtrl", pages: [2] } },
};

/** The grade page and the gift row come from the binding tables; their parts are placed here. */
const TABLE_PARTS: Readonly<Record<string, ChildOverride>> = {
  [`${PAGE}.tabList`]: { kind: "list", item: GRADE, box: [0, 0, GRADE_W, 380], lineGap: 1 },
  [`${PAGE}.descList`]: { kind: "list", item: LINE, box: [90, 0, 440, 380] },
  [`${PAGE}.giftTabs`]: { kind: "graph", box: [540, 0, 1, 1] },
  ...Object.fromEntries(
    ["giftTab1", "giftTab2", "giftTab3"].map((name) => [`${PAGE}.${name}`, { kind: "graph", box: [540, 0, 1, 1] }]),
  ),
  ...Object.fromEntries(
    ["vipDayGift", "vipWelfare", "vipProGift"].map((name, i) => [
      `${PAGE}.${name}`,
      { kind: "component", nested: GIFT, box: [540, i * 128, 420, 120] },
    ]),
  ),
  [`${GIFT}.list`]: { kind: "list", item: "Base/BaseItem", box: [0, 0, 260, 120], layout: 1, columnGap: 4 },
  [`${GIFT}.txt_originalPrice`]: { box: [280, 4, 130, 24], display: { controller: "c1", pages: [1] } },
  [`${GIFT}.txt_currPrice`]: { box: [280, 30, 130, 24], display: { controller: "c1", pages: [1] } },
  [`${GIFT}.Btn_Receive`]: { box: [280, 60, 130, 44], text: "Al", display: { controller: "awardState", pages: [1] } },
  [`${GIFT}.Btn_unReceive`]: { box: [280, 60, 130, 44], display: { controller: "awardState", pages: [0] } },
  [`${GIFT}.Btn_Buy`]: { box: [280, 60, 130, 44], text: "Satın al", display: { controller: "btnState", pages: [0] } },
  [`${GIFT}.Btn_unBuy`]: { box: [280, 60, 130, 44], display: { controller: "btnState", pages: [1] } },
};

/**
 * Covers the seven bindings of SPECS; PAGE and GIFT get no object here.
 */
export const VIP_WINDOW_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
/**
 * The two added sizes match the places used elsewhere: PAGE fills privilegeItem, and GIFT equals
 * the box of each gift row. Rows start at 0, 128 and 256, so the last ends at 376, inside the
 * page's 380.
 */
export const VIP_WINDOW_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [PAGE]: [960, 380],
  [GIFT]: [420, 120],
};
/**
 * TABLE_PARTS is spread last, so an equal key would replace the whole earlier entry, not merge
 * with it; today the prefixes do not overlap. The gift row's four buttons share one box:
 * awardState picks between the receive pair and btnState between the buy pair, and page 2 of
 * either hides its pair. One of them has to be on page 2 for a single button to show.
 */
export const VIP_WINDOW_OVERRIDES: Readonly<Record<string, ChildOverride>> = {
  ...specOverrides(SPECS, NESTED),
  ...TABLE_PARTS,
};
/** Pages of the parameter cell's and the gift row's controllers. */
export const VIP_WINDOW_PAGES: Readonly<Record<string, number>> = {
  [`${CELL}.stateCtrl`]: 4,
  [`${CELL}.descCtrl`]: 3,
  [`${GIFT}.awardState`]: 3,
  [`${GIFT}.btnState`]: 3,
};
