// The guild war map's screens (package Consortia): the window over the map with its opening count-down and
// its last ten seconds, the buffer panel with its icons and the war-team button, the two guilds' panel, the
// wound ranking with its rows, the buffer tip and the revive wait. The map shows through the window. Sizes and
// places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const BATTLE = "Consortia/GvgBattleWnd";
const BUFF_LIST = "Consortia/GvgBuffListView";
const ICON = "Consortia/GvgBufferIcon";
const WOUND = "Consortia/GvgWoundItem";
const TIP = "Consortia/GvgBufferTipWnd";
const RIVER = "Consortia/GvgRiverWnd";
const INFO = "Consortia/GvgInfoView";
const TOP_TEN = "Consortia/GvgTopTenView";
/** The last-ten-seconds pictures: page i of `timeCtr` shows the figure i, page 0 none. */
const LAST_SECONDS = Array.from({ length: 9 }, (_, i) => `lastSecond${i + 1}`);

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    BATTLE,
    {
      controllers: ["timeCtr"],
      children: [
        "_cdView:component",
        "leftTimeTxt:text",
        ...LAST_SECONDS.map((name) => `${name}:text`),
        "_gvgManagerView:component",
        "_gvgInfoView:component",
        "_topTenView:component",
      ],
      size: [1334, 750],
      at: {
        // Clear of the map's bars: the top strip, the right-hand menu, the chat and the tool bar at the bottom.
        _cdView: [517, 160, 300, 70],
        leftTimeTxt: [607, 176, 160, 36, 28],
        ...Object.fromEntries(LAST_SECONDS.map((name) => [name, [567, 260, 200, 120, 96]])),
        _gvgManagerView: [440, 420, 420, 130],
        _gvgInfoView: [1024, 215, 300, 150],
        _topTenView: [10, 150, 300, 400],
      },
    },
  ],
  [
    BUFF_LIST,
    {
      bound: true,
      logic: "GvgBuffListView",
      children: ["list:list", "_manageBtn:button"],
      size: [420, 130],
      at: { list: [4, 4, 412, 80], _manageBtn: [140, 88, 140, 38] },
    },
  ],
  [
    ICON,
    {
      children: ["bar:graph", "bufferIcon:loader", "txt_num:text", "title:graph"],
      size: [76, 80],
      at: { bar: [0, 74, 76, 6], bufferIcon: [6, 2, 64, 64], txt_num: [40, 46, 34, 20, 14], title: [6, 2, 64, 64] },
    },
  ],
  [
    WOUND,
    {
      bound: true,
      logic: "GvgWoundItem",
      children: ["_job:loader", "_indexTxt:text", "_nickNameTxt:text", "_woundTxt:text"],
      size: [284, 30],
      at: {
        _indexTxt: [2, 4, 30, 22, 14],
        _job: [34, 2, 26, 26],
        _nickNameTxt: [64, 4, 130, 22, 14],
        _woundTxt: [196, 4, 86, 22, 14],
      },
    },
  ],
  [
    TIP,
    {
      children: ["bg:graph", "_title1:text", "_cooldown1:text", "_cost1:text", "_describe1:text"],
      size: [300, 160],
      at: {
        bg: [0, 0, 300, 160],
        _title1: [10, 8, 280, 26, 18],
        _cooldown1: [10, 40, 280, 22, 14],
        _cost1: [10, 64, 280, 22, 14],
        _describe1: [10, 90, 280, 60, 14],
      },
    },
  ],
  [
    RIVER,
    {
      children: ["bg:graph", "descTxt:text", "timeTxt:text"],
      size: [360, 90],
      at: { bg: [0, 0, 360, 90], descTxt: [10, 8, 340, 26, 16], timeTxt: [10, 40, 340, 40, 28] },
    },
  ],
];

const INFO_PLACES: Readonly<Record<string, [number, number, number, number, number?]>> = {
  bg: [0, 0, 300, 150],
  _selfNameTxt: [8, 8, 180, 24, 16],
  _selfOccupyNumTxt: [190, 8, 40, 24, 16],
  _selfScoreTxt: [8, 34, 180, 22, 14],
  _buffIcon1: [236, 8, 24, 24],
  _buffTxt1: [262, 8, 36, 24, 14],
  _targetNameTxt: [8, 80, 180, 24, 16],
  _targetOccupyNumTxt: [190, 80, 40, 24, 16],
  _targetScoreTxt: [8, 106, 180, 22, 14],
  _buffIcon2: [236, 80, 24, 24],
  _buffTxt2: [262, 80, 36, 24, 14],
};

const TOP_TEN_PLACES: Readonly<Record<string, [number, number, number, number, number?]>> = {
  _inWarNumTxt: [150, 6, 140, 24, 15],
  list: [8, 36, 284, 260],
  _rewardTxt01: [150, 302, 140, 22, 14],
  _rewardTxt02: [150, 328, 140, 22, 14],
  _contributionTxt: [150, 356, 140, 22, 14],
};

const place = (binding: string, places: Readonly<Record<string, [number, number, number, number, number?]>>) =>
  Object.fromEntries(
    Object.entries(places).map(([name, [x, y, width, height, fontSize]]) => [
      `${binding}.${name}`,
      { box: [x, y, width, height], ...(fontSize ? { fontSize } : {}) } as ChildOverride,
    ]),
  );

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${BATTLE}._cdView`]: { kind: "component" },
  [`${BATTLE}.leftTimeTxt`]: { color: "#ffd966" },
  ...Object.fromEntries(
    LAST_SECONDS.map((name, i) => [
      `${BATTLE}.${name}`,
      { text: String(i + 1), color: "#ff5a3c", display: { controller: "timeCtr", pages: [i + 1] } } as ChildOverride,
    ]),
  ),
  [`${BATTLE}._gvgManagerView`]: { kind: "component", nested: BUFF_LIST },
  [`${BATTLE}._gvgInfoView`]: { kind: "component", nested: INFO },
  [`${BATTLE}._topTenView`]: { kind: "component", nested: TOP_TEN },
  [`${BUFF_LIST}.list`]: { kind: "list", item: ICON, layout: 1, columnGap: 6 },
  [`${BUFF_LIST}._manageBtn`]: { textKey: "GvgBuffListView.manageBtn" },
  [`${ICON}.bar`]: { color: "#4fa3d9" },
  [`${ICON}.title`]: { color: "#000000", alpha: 0.55 },
  [`${TIP}.bg`]: { color: "#1c2236" },
  [`${RIVER}.bg`]: { color: "#1c2236", alpha: 0.8 },
  [`${RIVER}.descTxt`]: { textKey: "GvgRiverWnd.descTxt" },
  [`${RIVER}.timeTxt`]: { color: "#ffd966" },
  ...place(INFO, INFO_PLACES),
  ...place(TOP_TEN, TOP_TEN_PLACES),
  [`${TOP_TEN}.list`]: { ...place(TOP_TEN, TOP_TEN_PLACES)[`${TOP_TEN}.list`], kind: "list", item: WOUND },
};

/** The window over the map and the revive wait are never closed by the player; the tip passes with a click. */
const NO_TITLE = new Set([BATTLE, TIP, RIVER]);

export const GUILD_WAR_MAP_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(NO_TITLE.has(binding) ? { titleBar: false as const } : {}),
}));

export const GUILD_WAR_MAP_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [INFO]: [300, 150],
  [TOP_TEN]: [300, 400],
};

export const GUILD_WAR_MAP_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The last ten seconds count on pages 1 to 9 of `timeCtr`. */
export const GUILD_WAR_MAP_PAGES: Readonly<Record<string, number>> = { [`${BATTLE}.timeCtr`]: 10 };

/** The map shows through the window. */
export const GUILD_WAR_MAP_FILLS: Readonly<Record<string, string>> = { [BATTLE]: "none" };
