// The login package: the server entries the login windows bind, and the windows' own objects (found by
// name). Nested entries and list items are given in LOGIN_OVERRIDES.
import type { ExtraObject } from "./extraObjects";
import type { ChildOverride } from "./overrides";

const obj = (binding: string, root: ExtraObject["root"], controllers: string[], children: string[]): ExtraObject => ({
  binding,
  root,
  controllers,
  children,
  transitions: [],
});

const win = (binding: string, controllers: string[], children: string[]): ExtraObject => ({
  ...obj(binding, "component", controllers, children),
  window: true,
});

const LOGIN_WINDOW = [
  "serverInfoItem",
  "btnEnterGame",
  "privacyCheck:button",
  "txtprivacy:richtext",
  "txtCompany:richtext",
  "announceBtn",
  "settingBtn",
  "btnAge",
  "btnLoginGame",
  "gmBtn",
  "gBtnFuncGroup:group",
];

export const LOGIN_OBJECTS: readonly ExtraObject[] = [
  // Each state part has a twin (n1, n2) for the controller's other page: the art draws one part a page.
  obj("Login/SelectItem", "component", ["siteState", "siteMode"], [
    "serverbg:image",
    "serverState:graph",
    "n1:graph",
    "serverSite:text",
    "serverName:text",
    "serverMode:text",
    "n2:text",
    "stateTxt:text",
    "changeServerBtn",
  ]),
  obj("Login/ServerInfoItem", "button", ["siteState1", "siteState2"], [
    "state1:graph",
    "n1:graph",
    "serverSite:text",
    "serverName:text",
    "state2:text",
    "n2:text",
    "stateTxt:text",
  ]),
  obj("Login/AccountItem", "button", ["siteState", "userState"], [
    "serverState:graph",
    "n1:graph",
    "serverSite:text",
    "serverName:text",
    "siteGroup:group",
    "headIcon:loader",
    "gradeCom:component",
    "headGroup:group",
    "userName:text",
    "userSite:text",
    "userTxtGroup:group",
    "userGroup:group",
  ]),
  // The role's level on a played server, by the same parts as the job-change grade badge.
  obj("Login/AccountGradeCom", "component", ["jobIconController", "showStyleController"], ["gradeTextA:text"]),
  obj("Login/RecordList", "component", [], [
    "recentLoginTxt:text",
    "group:group",
    "N8:image",
    "allLoginTxt:text",
    "groupAll:group",
    "allAccountList",
    "lastLoginItem",
  ]),
  // The group tabs' names carry size and colour markup: the title is a rich text.
  obj("Login/ServerGroupItem", "button", [], ["title"]),
  // The oversea window's login ways in two lists, and its guest panel.
  obj("Login/LoginWayPane", "component", [], ["group:group", "list1", "list2"]),
  obj("Login/LoginWayItem", "button", [], []),
  obj("Login/LoginGuest", "component", [], ["btnGuestEnter", "btnGuestSwitch"]),
  obj("Login/LanguageItem", "button", [], []),
  obj("Login/SocialItem", "button", [], []),
  win("Login/WebLoginWnd", ["loginState", "loginWay"], [...LOGIN_WINDOW, "switchAccBtn"]),
  win("Login/LoginWnd", ["loginState", "loginWay"], [...LOGIN_WINDOW, "btnAppEnterGame", "loginGuest", "loginMethod"]),
  win("Login/ServerlistWnd", ["tabControl"], ["serverList", "serverItemlist", "recordlist", "closeBtn"]),
  // Each field's caption stands above its box; the box lies under the field, which takes the clicks.
  win("Login/AccountLoginWnd", ["isOversea"], [
    "bgPlatform:graph",
    "bgAccount:graph",
    "bgPassword:graph",
    "lblPlatform:text",
    "lblAccount:text",
    "lblPassword:text",
    "ITextPlatfrom:input",
    "ITextAccount:input",
    "ITextPassword:input",
    "checkSaveAccount:button",
    "checkSavePwd:button",
    "btnEnterGame",
  ]),
  win("Login/LoginSettingWnd", ["tabIndex"], [
    "title:text",
    "tab_language:button",
    "tab_audio:button",
    "tab_social:button",
    "tab_account:button",
    "language",
    "audio",
    "account",
    "socialmedia",
    "closeBtn",
  ]),
  // The settings panes: each pane class looks its parts up by name.
  win("Login/LanguageSwitchPane", [], ["list"]),
  win("Login/AudioSetting", [], [
    "musicProgress:slider",
    "effectProgress:slider",
    "musicCheckbox:button",
    "effectCheckbox:button",
    "music_value_txt:text",
    "effect_value_txt:text",
  ]),
  win("Login/AccountSettingPane", [], ["btn_account:button", "btn_region:button"]),
  win("Login/SocialMediaPane", [], ["list"]),
  win("Login/SiteZoneWnd", [], ["title:text", "list", "closeBtn"]),
  // Role creation: the name with its random draw, one of the three master jobs, the sex, and the create button.
  win("Login/RegisterRoleWnd", ["job", "sex"], [
    "txtTitle:text",
    "nameInput",
    "btnRandom:button",
    "jobWarrior:button",
    "jobHunter:button",
    "jobWizard:button",
    "sexMale:button",
    "sexFemale:button",
    "btnCreate:button",
  ]),
];

/** Children of one object at fixed places. */
const placed = (binding: string, layout: Record<string, [number, number, number, number]>): Record<string, ChildOverride> =>
  Object.fromEntries(Object.entries(layout).map(([name, box]) => [`${binding}.${name}`, { box }]));

/**
 * The captions that the art carries on buttons and beside fields, in the live service's language. Texts the
 * windows write themselves (server names, links, the role window's) are not given here.
 */
const captions = (binding: string, texts: Record<string, string>): Record<string, ChildOverride> =>
  Object.fromEntries(Object.entries(texts).map(([name, text]) => [`${binding}.${name}`, { text }]));

/** Overrides of several sources, merged part by part. */
function merged(...sources: Record<string, ChildOverride>[]): Record<string, ChildOverride> {
  const out: Record<string, ChildOverride> = {};
  for (const source of sources)
    for (const [key, override] of Object.entries(source)) out[key] = { ...out[key], ...override };
  return out;
}

/** The server window's group tabs, and the page beside them that shows the played servers or a group's. */
const SERVER_LIST_TABS: [number, number, number, number] = [8, 8, 180, 424];
const SERVER_LIST_PAGE: [number, number, number, number] = [196, 56, 420, 376];

/** A server's open state as a light: green while open, grey while shut; the state word says closed or under maintenance. */
const openState = (binding: string, open: string, shut: string, controller: string): Record<string, ChildOverride> => ({
  [`${binding}.${open}`]: { kind: "graph", color: "#3CB043", display: { controller, pages: [1] } },
  [`${binding}.${shut}`]: { kind: "graph", color: "#6B6F76", display: { controller, pages: [0] } },
});

/** A server's kind as a word: new on page 0, recommended on page 1, nothing for a plain server (page 2). */
const serverMode = (binding: string, fresh: string, recommended: string, controller: string): Record<string, ChildOverride> => ({
  [`${binding}.${fresh}`]: { kind: "text", text: "Yeni", color: "#F0A020", display: { controller, pages: [0] } },
  [`${binding}.${recommended}`]: { kind: "text", text: "Önerilen", color: "#E8765A", display: { controller, pages: [1] } },
});

/** The account window's fields (180 x 32) by their place, with their captions. */
const ACCOUNT_FIELDS: [field: string, input: string, x: number, y: number, caption: string][] = [
  ["Platform", "ITextPlatfrom", 8, 28, "Platform"],
  ["Account", "ITextAccount", 194, 28, "Hesap"],
  ["Password", "ITextPassword", 8, 92, "Şifre"],
];
const CAPTION_HEIGHT = 18;
const CAPTION_GAP = 2;

/** Each field, its box under it, and its caption just above it, clear of what is typed. */
const accountFields = (): Record<string, ChildOverride> =>
  Object.fromEntries(
    ACCOUNT_FIELDS.flatMap(([field, input, x, y, text]) => [
      [`Login/AccountLoginWnd.${input}`, { box: [x, y, 180, 32] }],
      [`Login/AccountLoginWnd.bg${field}`, { box: [x, y, 180, 32], color: "#3A2034" }],
      [
        `Login/AccountLoginWnd.lbl${field}`,
        { box: [x, y - CAPTION_HEIGHT - CAPTION_GAP, 180, CAPTION_HEIGHT], text, fontSize: 13, color: "#C9B3C3" },
      ],
    ]),
  );

const WEB_LOGIN_CAPTIONS = {
  btnEnterGame: "Oyuna gir",
  privacyCheck: "Onaylıyorum",
  announceBtn: "Duyurular",
  settingBtn: "Ayarlar",
  btnAge: "Yaş sınırı",
  btnLoginGame: "Giriş yap",
  gmBtn: "GM",
};

/** Kinds, nested objects and places. */
const LOGIN_PARTS: Record<string, ChildOverride> = {
  "Login/WebLoginWnd.serverInfoItem": { kind: "component", nested: "Login/SelectItem" },
  // The link lines sit clear of the server choice's change button, which takes clicks below the entry.
  ...placed("Login/WebLoginWnd", {
    txtprivacy: [214, 74, 200, 26],
    txtCompany: [246, 204, 170, 26],
    announceBtn: [214, 106, 110, 40],
    // The buttons every login shows come first, so that the platform's and the game master's buttons, shown
    // only where they work, leave no gap when they are hidden.
    settingBtn: [8, 152, 110, 40],
    btnAge: [124, 152, 110, 40],
    switchAccBtn: [240, 152, 110, 40],
    btnLoginGame: [8, 198, 110, 40],
    gmBtn: [124, 198, 110, 40],
  }),
  // The server choice shows its texts inside its own box, clear of the window's buttons beside it; the
  // rest stays where the flow put it.
  ...placed("Login/SelectItem", {
    // The frame holds both lines of the server's name.
    serverbg: [4, 2, 112, 56],
    serverSite: [8, 4, 104, 26],
    serverName: [8, 30, 104, 26],
    serverState: [8, 62, 22, 22],
    n1: [8, 62, 22, 22],
    serverMode: [8, 88, 48, 20],
    n2: [8, 88, 48, 20],
    stateTxt: [8, 108, 104, 18],
    changeServerBtn: [62, 62, 110, 40],
  }),
  "Login/LoginWnd.serverInfoItem": { kind: "component", nested: "Login/SelectItem" },
  "Login/LoginWnd.loginMethod": { kind: "component", nested: "Login/LoginWayPane" },
  "Login/LoginWnd.loginGuest": { kind: "component", nested: "Login/LoginGuest" },
  "Login/LoginWayPane.list1": { kind: "list", item: "Login/LoginWayItem" },
  "Login/LoginWayPane.list2": { kind: "list", item: "Login/LoginWayItem" },
  "Login/RecordList.lastLoginItem": { kind: "button", nested: "Login/AccountItem" },
  "Login/RecordList.allAccountList": { kind: "list", item: "Login/AccountItem" },
  "Login/ServerlistWnd.serverList": { kind: "list", item: "Login/ServerGroupItem" },
  "Login/ServerGroupItem.title": { kind: "richtext" },
  "Login/ServerlistWnd.serverItemlist": { kind: "list", item: "Login/ServerInfoItem" },
  "Login/ServerlistWnd.recordlist": { kind: "component", nested: "Login/RecordList" },
  "Login/ServerlistWnd.closeBtn": { box: [516, 8, 100, 40], text: "Kapat" },
  "Login/LoginSettingWnd.language": { kind: "component", nested: "Login/LanguageSwitchPane" },
  "Login/LoginSettingWnd.audio": { kind: "component", nested: "Login/AudioSetting" },
  "Login/LoginSettingWnd.account": { kind: "component", nested: "Login/AccountSettingPane" },
  "Login/LoginSettingWnd.socialmedia": { kind: "component", nested: "Login/SocialMediaPane" },
  "Login/LanguageSwitchPane.list": { kind: "list", item: "Login/LanguageItem" },
  "Login/SiteZoneWnd.list": { kind: "list", item: "Login/LanguageItem" },
  "Login/SocialMediaPane.list": { kind: "list", item: "Login/SocialItem" },
  "Login/RegisterRoleWnd.nameInput": { kind: "component", nested: "Base/TextInputWrapper", box: [16, 56, 264, 32] },
  ...placed("Login/RegisterRoleWnd", {
    txtTitle: [16, 12, 388, 30],
    btnRandom: [292, 52, 112, 40],
    jobWarrior: [16, 104, 120, 40],
    jobHunter: [150, 104, 120, 40],
    jobWizard: [284, 104, 120, 40],
    sexMale: [16, 156, 188, 40],
    sexFemale: [216, 156, 188, 40],
    btnCreate: [130, 212, 160, 44],
  }),
  "Login/AccountLoginWnd.ITextPassword": { password: true },
  // The two save boxes beside the password, the log-in button below.
  ...placed("Login/AccountLoginWnd", {
    checkSaveAccount: [194, 88, 110, 40],
    checkSavePwd: [306, 88, 110, 40],
    btnEnterGame: [155, 136, 110, 40],
  }),
};

/** The settings window's places; kept apart from the parts' kinds, which they are merged with. */
const SETTINGS_LAYOUT: Record<string, ChildOverride> = {
  // The settings: the title and the close button on top, the four tabs in a row below them, and under the
  // tabs the place where the chosen tab's pane shows, each pane at its own size.
  ...placed("Login/LoginSettingWnd", {
    title: [16, 12, 300, 30],
    closeBtn: [530, 8, 110, 40],
    tab_language: [16, 56, 150, 40],
    tab_audio: [174, 56, 150, 40],
    tab_social: [332, 56, 150, 40],
    tab_account: [490, 56, 150, 40],
    language: [16, 108, 420, 216],
    audio: [16, 108, 420, 112],
    account: [16, 108, 420, 56],
    socialmedia: [16, 108, 420, 216],
  }),
  // Each sound in one row: its box with its caption, its volume slider, the volume in per cent.
  ...placed("Login/AudioSetting", {
    musicCheckbox: [8, 8, 140, 40],
    musicProgress: [156, 16, 200, 24],
    music_value_txt: [364, 15, 56, 26],
    effectCheckbox: [8, 64, 140, 40],
    effectProgress: [156, 72, 200, 24],
    effect_value_txt: [364, 71, 56, 26],
  }),
  ...placed("Login/AccountSettingPane", {
    btn_account: [8, 8, 180, 40],
    btn_region: [196, 8, 180, 40],
  }),
};

/** The server entries' places, and their states shown by the controllers' pages. */
const SERVER_ENTRIES: Record<string, ChildOverride> = merged(
  {
    // The group tabs down the left; right of them one page at a time, the played servers or a group's
    // servers, in the same place below the close button.
    ...placed("Login/ServerlistWnd", {
      serverList: SERVER_LIST_TABS,
      serverItemlist: SERVER_LIST_PAGE,
      recordlist: SERVER_LIST_PAGE,
    }),
    // A group's server: its open state, its names, its kind.
    ...placed("Login/ServerInfoItem", {
      state1: [22, 22, 20, 20],
      n1: [22, 22, 20, 20],
      serverSite: [64, 19, 96, 26],
      serverName: [164, 8, 144, 26],
      // A shut server says why under its name: closed, or under maintenance.
      stateTxt: [164, 36, 144, 20],
      state2: [316, 16, 96, 32],
      n2: [316, 16, 96, 32],
  }),
    // A played server: its open state and names, then the role's head, name and level.
    ...placed("Login/AccountItem", {
      serverState: [22, 30, 20, 20],
      n1: [22, 30, 20, 20],
      serverSite: [64, 10, 116, 26],
      serverName: [64, 44, 116, 26],
      siteGroup: [0, 0, 0, 0],
      headIcon: [188, 8, 64, 64],
      gradeCom: [260, 40, 100, 26],
      headGroup: [0, 0, 0, 0],
      userName: [260, 8, 100, 26],
      userSite: [364, 8, 48, 26],
      userTxtGroup: [0, 0, 0, 0],
      userGroup: [0, 0, 0, 0],
  }),
    // The last played server on top, then all of them in a list that scrolls.
    ...placed("Login/RecordList", {
      recentLoginTxt: [8, 4, 200, 26],
      group: [0, 0, 0, 0],
      lastLoginItem: [0, 32, 420, 80],
      N8: [8, 118, 404, 2],
      allLoginTxt: [8, 126, 200, 26],
      groupAll: [0, 0, 0, 0],
      allAccountList: [0, 156, 420, 220],
  }),
  },
  {
    ...openState("Login/SelectItem", "serverState", "n1", "siteState"),
    ...serverMode("Login/SelectItem", "serverMode", "n2", "siteMode"),
    ...openState("Login/ServerInfoItem", "state1", "n1", "siteState1"),
    ...serverMode("Login/ServerInfoItem", "state2", "n2", "siteState2"),
    ...openState("Login/AccountItem", "serverState", "n1", "siteState"),
    "Login/AccountItem.gradeCom": { kind: "component", nested: "Login/AccountGradeCom" },
    "Login/AccountGradeCom.gradeTextA": { box: [0, 0, 100, 26] },
    "Login/ServerGroupItem.title": { box: [8, 8, 164, 26] },
  },
);

export const LOGIN_OVERRIDES: Readonly<Record<string, ChildOverride>> = merged(
  LOGIN_PARTS,
  SETTINGS_LAYOUT,
  SERVER_ENTRIES,
  accountFields(),
  captions("Login/AccountLoginWnd", { checkSaveAccount: "Hesabı sakla", checkSavePwd: "Şifreyi sakla", btnEnterGame: "Giriş" }),
  captions("Login/WebLoginWnd", { ...WEB_LOGIN_CAPTIONS, switchAccBtn: "Hesap değiştir" }),
  captions("Login/LoginWnd", { ...WEB_LOGIN_CAPTIONS, btnAppEnterGame: "Oyuna gir" }),
  captions("Login/LoginGuest", { btnGuestEnter: "Misafir girişi", btnGuestSwitch: "Hesap değiştir" }),
  captions("Login/SelectItem", { changeServerBtn: "Sunucu değiştir" }),
  captions("Login/AudioSetting", { musicCheckbox: "Müzik", effectCheckbox: "Efektler" }),
  {
    "Login/SelectItem.stateTxt": { fontSize: 13, color: "#E8C170" },
    "Login/ServerInfoItem.stateTxt": { fontSize: 14, color: "#E8C170" },
  },
);

/** Design sizes where the flow layout would not fit the server window's two columns. */
export const LOGIN_SIZES: Readonly<Record<string, [number, number]>> = {
  "Login/AccountLoginWnd": [420, 184],
  "Login/LoginSettingWnd": [656, 340],
  "Login/AudioSetting": [420, 112],
  "Login/ServerlistWnd": [624, 440],
  "Login/ServerGroupItem": [180, 42],
  "Login/ServerInfoItem": [420, 64],
  "Login/AccountItem": [420, 80],
  "Login/AccountGradeCom": [100, 26],
  "Login/RecordList": [420, 376],
};

/** The login controllers with more than two pages: the settings' four tabs, the server kinds. */
export const LOGIN_CONTROLLER_PAGES: Readonly<Record<string, number>> = {
  "Login/LoginSettingWnd.tabIndex": 4,
  "Login/RegisterRoleWnd.job": 3,
  "Login/SelectItem.siteMode": 3,
  // No job icon, then the three master jobs.
  "Login/AccountGradeCom.jobIconController": 4,
  "Login/ServerInfoItem.siteState2": 3,
};
