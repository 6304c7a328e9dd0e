// The guild window of a guild member (package Consortia): its tabs over the member, activity and building
// pages, and the places of the member page, the member list and its rows. Sizes and places are those of a
// 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const W = 1000;
const H = 640;
const WINDOW = "Consortia/ConsortiaWnd";
const PAGE = "Consortia/ConsortiaMemberPage";
const VIEW = "Consortia/ConsortiaMemberView";
const ROW = "Consortia/ConsortiaMemberItem";

/** The guild's stand-in windows: a title strip with its close button over a line on what is to come. */
export const GUILD_STAND_IN_SPEC: ObjectSpec = {
  children: ["bg:graph", "txt_title:text", "closeBtn:button", "txt_desc:text"],
  size: [640, 360],
  at: {
    bg: [0, 0, 640, 360],
    txt_title: [20, 12, 540, 32, 22],
    closeBtn: [586, 6, 48, 48],
    txt_desc: [20, 120, 600, 80, 18],
  },
};
export const GUILD_STAND_IN_BG: ChildOverride = { color: "#1c2236" };

/** Where the window puts its pages. */
const PAGE_BOX: [number, number, number, number] = [20, 106, 960, 520];
/** The member page's buttons: one row under the list. */
const BUTTON_Y = 462;
const BUTTON_W = 130;
const BUTTON_GAP = 8;
const buttonX = (i: number): number => i * (BUTTON_W + BUTTON_GAP);
/** Where a row's name, and its column head, start: right of the head, the VIP mark and the grade badge. */
const NAME_X = 190;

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
        "pageHolder:component",
        "btn_contribute:button",
        "btn_election:button",
        "btn_state:button",
        "btn_notice:button",
        "btn_rename:button",
      ],
      size: [W, H],
      at: {
        bg: [0, 0, W, H],
        txt_title: [20, 12, 480, 32, 22],
        closeBtn: [W - 54, 6, 48, 48],
        btn_tab0: [20, 54, 170, 44],
        btn_tab1: [200, 54, 170, 44],
        btn_tab2: [380, 54, 170, 44],
        pageHolder: PAGE_BOX,
        // Beside the tabs, on every page: giving to the guild and the chairman election.
        btn_contribute: [620, 54, 150, 44],
        btn_election: [780, 54, 150, 44],
        // In the title row: the duty table (everyone), the notice and the rename (each by its right).
        btn_state: [510, 8, 140, 40],
        btn_notice: [655, 8, 140, 40],
        btn_rename: [800, 8, 140, 40],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WINDOW}.bg`]: { color: "#1c2236" },
  [`${WINDOW}.txt_title`]: { textKey: "ConsortiaWnd.title" },
  [`${WINDOW}.btn_tab0`]: { textKey: "ConsortiaWnd.tabMembers" },
  [`${WINDOW}.btn_tab1`]: { textKey: "ConsortiaWnd.tabActivities" },
  [`${WINDOW}.btn_tab2`]: { textKey: "ConsortiaWnd.tabBuildings" },
  [`${WINDOW}.btn_contribute`]: { textKey: "ConsortiaWnd.contribute" },
  [`${WINDOW}.btn_election`]: { textKey: "ConsortiaWnd.election" },
  [`${WINDOW}.btn_state`]: { textKey: "ConsortiaWnd.state" },
  [`${WINDOW}.btn_notice`]: { textKey: "ConsortiaWnd.notice" },
  [`${WINDOW}.btn_rename`]: { textKey: "ConsortiaWnd.rename" },
  // The member page: the list over a row of buttons, the online counter at the right end.
  [`${PAGE}.memberView`]: { kind: "component", nested: VIEW, box: [0, 0, 960, 452] },
  [`${PAGE}.recruitBtn`]: { box: [buttonX(0), BUTTON_Y, BUTTON_W, 48], textKey: "ConsortiaMemberPage.recruit" },
  [`${PAGE}.recruitLinkBtn`]: {
    box: [buttonX(1), BUTTON_Y, BUTTON_W, 48],
    textKey: "ConsortiaMemberPage.recruitLink",
  },
  [`${PAGE}.consortEventBtn`]: {
    box: [buttonX(2), BUTTON_Y, BUTTON_W, 48],
    textKey: "ConsortiaMemberPage.eventLog",
  },
  [`${PAGE}.consortTransferBtn`]: {
    box: [buttonX(3), BUTTON_Y, BUTTON_W, 48],
    textKey: "ConsortiaMemberPage.transfer",
  },
  [`${PAGE}.consortEmailBtn`]: { box: [buttonX(4), BUTTON_Y, BUTTON_W, 48], textKey: "ConsortiaMemberPage.email" },
  [`${PAGE}.txtOnlineValue`]: { box: [830, BUTTON_Y + 8, 130, 32], fontSize: 18 },
  // The member list: four column heads over the rows' texts.
  [`${VIEW}.memberBtn`]: { box: [NAME_X, 0, 190, 40], textKey: "ConsortiaMemberPage.colName" },
  [`${VIEW}.dutyBtn`]: { box: [390, 0, 150, 40], textKey: "ConsortiaMemberPage.colDuty" },
  [`${VIEW}.apBtn`]: { box: [545, 0, 130, 40], textKey: "ConsortiaMemberPage.colPower" },
  [`${VIEW}.offlineTimeBtn`]: { box: [680, 0, 180, 40], textKey: "ConsortiaMemberPage.colOnline" },
  [`${VIEW}.memberList`]: { kind: "list", item: ROW, layout: 0, lineGap: 4, box: [0, 46, 960, 404] },
  // A member row: head with VIP mark, job and grade; name, duty, power and online state in the columns.
  [`${ROW}.headicon`]: { kind: "loader", box: [8, 4, 56, 56] },
  [`${ROW}.vipIcon`]: { kind: "loader", box: [66, 4, 26, 26] },
  [`${ROW}.jobLoader`]: { kind: "loader", box: [66, 34, 26, 26] },
  // The badge keeps its own size (its grade stands 52 right of its left edge): the name column starts after it.
  [`${ROW}.gradeCom`]: { kind: "component", nested: "Base/JobChangeGradeCom", box: [92, 2, 96, 60] },
  [`${ROW}.nameTxt`]: { box: [NAME_X, 16, 190, 32], fontSize: 18 },
  [`${ROW}.positionTxt`]: { box: [390, 16, 150, 32], fontSize: 18 },
  [`${ROW}.apTxt`]: { box: [545, 16, 130, 32], fontSize: 18 },
  [`${ROW}.offlineTimeTxt`]: { box: [680, 16, 180, 32], fontSize: 18 },
  [`${ROW}.btnMore`]: { box: [876, 10, 76, 44], textKey: "ConsortiaMemberPage.more" },
};

/** The window carries its own title strip, so the stand-in's title bar (its name and controller pages) would cover it. */
export const GUILD_WINDOW_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === WINDOW ? { titleBar: false as const } : {}),
}));

export const GUILD_WINDOW_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [PAGE]: [960, 520],
  [VIEW]: [960, 452],
  [ROW]: [960, 64],
};

export const GUILD_WINDOW_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The window's tabs: members, activities, buildings. */
export const GUILD_WINDOW_PAGES: Readonly<Record<string, number>> = { [`${WINDOW}.tabCtrl`]: 3 };
