// The host windows of the forge and of the personal centre: a title, a close button, the tab column and
// one panel per tab, which the window shows for the selected tab. The panels are the tab pages' own
// objects where the packages have them; their contents come with the features that fill them. The selected
// forge tab shows a bar of its own colour, since a stand-in tab has no pictures for the state.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride, StandinController } from "./overrides";

type Place = [number, number, number, number];

const TAB: [number, number] = [150, 52];
const tabPlaces = (names: readonly string[]): Record<string, Place> =>
  Object.fromEntries(names.map((name, i) => [name, [12, 48 + i * (TAB[1] + 6), ...TAB]]));

/** The forge's main tabs in their order, with the words a stand-in shows on them. */
const FORGE_TABS: readonly (readonly [string, string])[] = [
  ["tabQiangHua", "Güçlendir"],
  ["tabXiangQian", "Kakma"],
  ["tabHeCheng", "Birleştir"],
  ["tabXiLian", "Arındır"],
  ["tabFenJie", "Ayrıştır"],
  ["tabZhuanHuan", "Dönüştür"],
  ["tabShenZhu", "Döküm"],
];
const FORGE_PANELS = ["pQiangHua", "pXiangQian", "pHeCheng", "pXiLian", "pZhuanHuan", "pShenZhu"];
/** The tab pages that fill the forge's panels, by panel; a panel without one stays empty. */
const FORGE_PANEL_OBJECTS: Readonly<Record<string, string>> = {
  pQiangHua: "Forge/QiangHuaPanel",
  pXiangQian: "Forge/XiangQianPanel",
  pHeCheng: "Forge/HeChengPanel",
  pXiLian: "Forge/XiLianPanel",
  pShenZhu: "Forge/CastPanel",
};
const FORGE_PANEL: Place = [176, 90, 480, 518];
/** The forge's tab buttons that carry a red dot, and the objects (with their `redDot`) they are. */
const FORGE_DOT_TABS: Readonly<Record<string, string>> = {
  tabHeCheng: "Forge/ForgeTabBtn",
  tabZB: "Forge/ForgeSubTabBtn",
  tabZBWZ: "Forge/ForgeSubTabBtn",
  tabBS: "Forge/ForgeSubTabBtn",
  tabDJ: "Forge/ForgeSubTabBtn",
};
/** Every forge tab is a tab object: the dot tabs' carry the red dot, the others only the selected look. */
const dotTab = (name: string, plain: string): { nested: string } => ({ nested: FORGE_DOT_TABS[name] ?? plain });
const FORGE_TAB = "Forge/ForgeTab";
const FORGE_SUB_TAB = "Forge/ForgeSubTab";
/** The kit shows a button's states on these pages of its "button" controller; the selected tab's are 1 and 3. */
const BUTTON_PAGES = ["up", "down", "over", "selectedOver"];
const TAB_SELECTED = { controller: "button", pages: [1, 3] };
/** The selected look of a forge tab: a bar along the main tab's left edge, under the sub-tab. */
const SELECT_BARS: Readonly<Record<string, Place>> = {
  [FORGE_TAB]: [0, 0, 8, TAB[1]],
  "Forge/ForgeTabBtn": [0, 0, 8, TAB[1]],
  [FORGE_SUB_TAB]: [0, 31, 64, 5],
  "Forge/ForgeSubTabBtn": [0, 31, 64, 5],
};
/** The compose sub-tabs in their strip's order, with their words. */
const FORGE_SUB_TABS: readonly (readonly [string, string])[] = [
  ["tabZB", "Ekipman"],
  ["tabZBJJ", "Epik"],
  ["tabZBSJ", "Yükselt"],
  ["tabSJ", "Kristal"],
  ["tabZBWZ", "Amblem"],
  ["tabBS", "Mücevher"],
  ["tabDJ", "Eşya"],
];

/** The personal centre's tabs, one per page of `c1`, and the pages they show. */
const CENTRE_TABS: readonly (readonly [string, string, string, string | null])[] = [
  ["tab_info", "Profil", "userInfo", "PersonalCenter/UserInfoCom"],
  ["tab_entry", "Girişler", "entryCom", "PersonalCenter/EntryCom"],
  ["tab_game", "Oyun", "gameSet", "PersonalCenter/GameSetCom"],
  ["tab_system", "Sistem", "systemSet", "PersonalCenter/SystemSetCom"],
  ["tab_private", "Gizlilik", "privacyCom", "PersonalCenter/PrivacyCom"],
  ["tab_language", "Dil", "languageCom", "PersonalCenter/LanguageSwitchView"],
];
/**
 * The page area right of the tabs. The service's mods place their settings buttons by fixed points of the
 * profile page ("Hata Bildir" at (40, 485), "Hesap" at (559, 485), both 236 by 60), so the page is wide and
 * tall enough to hold them with a margin, as the game's own page is.
 */
export const CENTRE_PAGE_SIZE: [number, number] = [840, 570];
const CENTRE_PAGE: Place = [176, 48, ...CENTRE_PAGE_SIZE];
/** The row under the page: the account id, the version line and the log upload, which ends on the page's right. */
const CENTRE_FOOT = CENTRE_PAGE[1] + CENTRE_PAGE[3] + 8;

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [FORGE_TAB, { root: "button", children: ["select:image"], size: TAB, at: { select: SELECT_BARS[FORGE_TAB]! } }],
  [
    FORGE_SUB_TAB,
    { root: "button", children: ["select:image"], size: [64, 36], at: { select: SELECT_BARS[FORGE_SUB_TAB]! } },
  ],
  [
    "Forge/ForgeWnd",
    {
      controllers: ["cQuickOptState"],
      // No title part of its own: the window's title bar says "ForgeWnd.title", as the other windows' bars do.
      children: [
        ...FORGE_TABS.map(([name]) => `${name}:button`),
        "hechengTabs",
        ...FORGE_SUB_TABS.map(([name]) => `${name}:button`),
        ...FORGE_PANELS,
        "bagItemList:list",
        "forgeItemList:list",
        "closeBagBtn:button",
        "xlTips:text",
        "closeBtn:button",
      ],
      size: [900, 630],
      at: {
        ...tabPlaces(FORGE_TABS.map(([name]) => name)),
        hechengTabs: [176, 48, 480, 36],
        ...Object.fromEntries(FORGE_SUB_TABS.map(([name], i) => [name, [176 + i * 68, 48, 64, 36] as Place])),
        ...Object.fromEntries(FORGE_PANELS.map((name) => [name, FORGE_PANEL])),
        bagItemList: [664, 48, 224, 520],
        forgeItemList: [664, 48, 224, 520],
        closeBagBtn: [664, 572, 110, 36],
        xlTips: [664, 576, 224, 30, 15],
        closeBtn: [852, 6, 40, 36],
      },
    },
  ],
  [
    "PersonalCenter/PersonalCenterWnd",
    {
      controllers: ["c1"],
      children: [
        "title:text",
        ...CENTRE_TABS.map(([tab]) => `${tab}:button`),
        ...CENTRE_TABS.map(([, , page]) => page),
        "txt_uid:text",
        "txt_desc:text",
        "btn_uploadLog:button",
        "closeBtn:button",
      ],
      size: [1032, CENTRE_FOOT + 64],
      at: {
        title: [176, 8, 400, 32],
        ...tabPlaces(CENTRE_TABS.map(([tab]) => tab)),
        ...Object.fromEntries(CENTRE_TABS.map(([, , page]) => [page, CENTRE_PAGE])),
        txt_uid: [176, CENTRE_FOOT + 4, 300, 26],
        txt_desc: [480, CENTRE_FOOT + 4, 300, 26],
        btn_uploadLog: [CENTRE_PAGE[0] + CENTRE_PAGE[2] - 136, CENTRE_FOOT, 136, 40],
        closeBtn: [984, 6, 40, 36],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...Object.fromEntries(
    FORGE_TABS.map(([name, text]) => [`Forge/ForgeWnd.${name}`, { kind: "button", text, ...dotTab(name, FORGE_TAB) }]),
  ),
  ...Object.fromEntries(
    FORGE_PANELS.map((name) => {
      const object = FORGE_PANEL_OBJECTS[name];
      return [`Forge/ForgeWnd.${name}`, { kind: "component", ...(object ? { nested: object } : {}) }];
    }),
  ),
  ...Object.fromEntries(
    FORGE_SUB_TABS.map(([name, text]) => [
      `Forge/ForgeWnd.${name}`,
      { kind: "button", text, ...dotTab(name, FORGE_SUB_TAB) },
    ]),
  ),
  "Forge/ForgeWnd.hechengTabs": { kind: "component" },
  ...Object.fromEntries(
    Object.entries(SELECT_BARS).map(([tab, box]) => [
      `${tab}.select`,
      { kind: "image", color: "#f0c040", box, display: TAB_SELECTED },
    ]),
  ),
  "Forge/ForgeWnd.bagItemList": {
    kind: "list",
    item: "Base/StoreBagCell",
    layout: 2,
    columns: 2,
    columnGap: 4,
    lineGap: 4,
  },
  "Forge/ForgeWnd.forgeItemList": {
    kind: "list",
    item: "Base/StoreBagCell",
    layout: 2,
    columns: 2,
    columnGap: 4,
    lineGap: 4,
  },
  "Forge/ForgeWnd.closeBagBtn": { kind: "button", text: "Kapat" },
  "Forge/ForgeWnd.xlTips": { kind: "text" },
  "PersonalCenter/PersonalCenterWnd.title": { kind: "text", text: "Kişisel merkez" },
  "PersonalCenter/PersonalCenterWnd.btn_uploadLog": { kind: "button", text: "Günlüğü gönder" },
  ...Object.fromEntries(
    CENTRE_TABS.flatMap(([tab, text, page, object], index) => [
      [`PersonalCenter/PersonalCenterWnd.${tab}`, { kind: "button", text }],
      [
        `PersonalCenter/PersonalCenterWnd.${page}`,
        { kind: "component", ...(object ? { nested: object } : {}), display: { controller: "c1", pages: [index] } },
      ],
    ]),
  ),
};

/** The personal centre carries its own title, so no stand-in bar names it over that. */
const OWN_TITLE = new Set(["PersonalCenter/PersonalCenterWnd"]);

export const HOST_WINDOW_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(OWN_TITLE.has(binding) ? { titleBar: false as const } : {}),
}));
export const HOST_WINDOW_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const HOST_WINDOW_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** The forge tabs' "button" controller, whose selected pages show their bar. */
export const HOST_WINDOW_CONTROLLERS: Readonly<Record<string, readonly StandinController[]>> = Object.fromEntries(
  Object.keys(SELECT_BARS).map((tab) => [tab, [{ name: "button", pages: BUTTON_PAGES }]]),
);
export const HOST_WINDOW_PAGES: Readonly<Record<string, number>> = {
  "Forge/ForgeWnd.cQuickOptState": 2,
  "PersonalCenter/PersonalCenterWnd.c1": CENTRE_TABS.length,
};
