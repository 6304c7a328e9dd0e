// The rankings package: the rankings window (kind tabs down the left; area and period tabs, the search button,
// the column titles and the rows at the right; the warlords view with its job tabs on the second page), its
// tab button and title row, and the places of the bound row's parts; the ranked arena's ranking window (a frame,
// its tabs, a header and a sub-title over the same rows). Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WINDOW = "Sort/SortWnd";
const TAB = "Sort/SortTabBtn";
const TITLE = "Sort/SortRankTitle";
const ROW = "Sort/SortRankItemCell";
const W = 1240;
const H = 700;
const RIGHT = 200;
const CONTENT_W = 1020;
const ROW_H = 33;
const ARENA = "Sort/WarlordsWnd";
const ARENA_W = 1120;
const ARENA_H = 620;
const TITLES = ["title0", "title1", "title2", "title3", "title4", "title5", "title6"];

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WINDOW,
    {
      controllers: ["tabState"],
      children: [
        "panel:graph",
        "txt_title:text",
        "closeBtn:button",
        "rankTablist:list",
        "zoneTablist:list",
        "dateTablist:list",
        "warLordsTablist:list",
        "searchBtn:button",
        "rankTitle:component",
        "warlordsRankTitle:component",
        "contentList:list",
        "warlordsContentList:list",
      ],
      size: [W, H],
      at: {
        panel: [0, 0, W, H],
        txt_title: [20, 12, W - 100, 32, 22],
        closeBtn: [W - 54, 6, 48, 48],
        rankTablist: [20, 60, 160, 620],
        zoneTablist: [RIGHT, 60, 310, 44],
        dateTablist: [530, 60, 470, 44],
        warLordsTablist: [RIGHT, 60, 470, 44],
        searchBtn: [W - 160, 60, 140, 44],
        rankTitle: [RIGHT, 112, CONTENT_W, 36],
        warlordsRankTitle: [RIGHT, 112, CONTENT_W, 36],
        contentList: [RIGHT, 152, CONTENT_W, 528],
        warlordsContentList: [RIGHT, 152, CONTENT_W, 528],
      },
    },
  ],
  [
    ARENA,
    {
      children: ["frame:component", "tablist:list", "para1:text", "para2:text", "time:text", "contentList:list"],
      size: [ARENA_W, ARENA_H],
      at: {
        frame: [0, 0, ARENA_W, ARENA_H],
        tablist: [24, 60, ARENA_W - 48, 44],
        para1: [24, 150, 700, 28, 20],
        para2: [740, 150, 356, 28, 18],
        time: [24, 116, 700, 28, 18],
        contentList: [24, 186, CONTENT_W, 410],
      },
    },
  ],
  [TAB, { root: "button", mode: "radio", children: ["icon:loader"], size: [150, 44], at: { icon: [0, 0, 150, 44] } }],
  [
    TITLE,
    {
      children: TITLES.map((name) => `${name}:text`),
      size: [CONTENT_W, 36],
      at: Object.fromEntries(TITLES.map((name, i) => [name, [9 + i * 140, 4, 140, 28, 18]])),
    },
  ],
];

const onPage = (pages: number[]) => ({ display: { controller: "tabState", pages } });
const TAB_ROW = { kind: "list", item: TAB, layout: 1, columnGap: 6 } as const;

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WINDOW}.panel`]: { color: "#1c2236" },
  [`${WINDOW}.txt_title`]: { textKey: "SortWnd.title" },
  [`${WINDOW}.searchBtn`]: { textKey: "SortWnd.searchBtn" },
  [`${WINDOW}.rankTablist`]: { kind: "list", item: TAB, layout: 0, lineGap: 6 },
  [`${WINDOW}.zoneTablist`]: { ...TAB_ROW, ...onPage([0]) },
  [`${WINDOW}.dateTablist`]: { ...TAB_ROW, ...onPage([0]) },
  [`${WINDOW}.warLordsTablist`]: { ...TAB_ROW, ...onPage([1]) },
  [`${WINDOW}.rankTitle`]: { kind: "component", nested: TITLE, ...onPage([0]) },
  [`${WINDOW}.warlordsRankTitle`]: { kind: "component", nested: TITLE, ...onPage([1]) },
  [`${WINDOW}.contentList`]: { kind: "list", item: ROW, layout: 0, ...onPage([0]) },
  [`${WINDOW}.warlordsContentList`]: { kind: "list", item: ROW, layout: 0, ...onPage([1]) },
  [`${ARENA}.frame`]: { kind: "component", nested: "Warlords/WarlordsMainFrame" },
  [`${ARENA}.tablist`]: TAB_ROW,
  [`${ARENA}.contentList`]: { kind: "list", item: ROW, layout: 0 },
  // A row: the medal over the rank column, the texts placed by the row itself, the level badge, and two
  // click areas that the row lays over its second and third columns.
  [`${ROW}.rankIcon`]: { box: [60, 0, ROW_H, ROW_H], display: { controller: "numIcon", pages: [1] } },
  [`${ROW}.clickRect0`]: { box: [209, 0, 200, ROW_H], alpha: 0 },
  [`${ROW}.clickRect1`]: { box: [409, 0, 200, ROW_H], alpha: 0 },
  [`${ROW}.gradeCom`]: { kind: "component", nested: "Base/JobChangeGradeCom", box: [240, 0, 100, ROW_H] },
  ...Object.fromEntries(
    ["para0", "para1", "para2", "para3", "para4", "para5", "para6"].map((name, i) => [
      `${ROW}.${name}`,
      { kind: "text", box: [9 + i * 140, 4, 140, 26], fontSize: 16 } satisfies ChildOverride,
    ]),
  ),
};

export const SORT_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const SORT_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [ROW]: [CONTENT_W, ROW_H],
};

export const SORT_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
