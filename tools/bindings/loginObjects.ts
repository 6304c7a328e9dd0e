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
  obj("Login/SelectItem", "component", ["siteState", "siteMode"], [
    "serverbg:image",
    "serverState:image",
    "serverSite:text",
    "serverName:text",
    "serverMode:image",
    "changeServerBtn",
  ]),
  obj("Login/ServerInfoItem", "button", ["siteState1", "siteState2"], [
    "state1:image",
    "serverSite:text",
    "serverName:text",
    "state2:image",
  ]),
  obj("Login/AccountItem", "button", ["siteState", "userState"], [
    "serverState:image",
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
  // The fields' boxes and captions lie under the fields, which take the clicks.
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

/** The account window's fields: where the flow layout puts them (180 x 32), and their captions. */
const ACCOUNT_FIELDS: [field: string, x: number, y: number, caption: string][] = [
  ["Platform", 8, 8, "Platform"],
  ["Account", 194, 8, "Hesap"],
  ["Password", 8, 46, "Şifre"],
];

/** Each field's box, and its caption at the box's right end, where the typed text rarely reaches. */
const accountFields = (): Record<string, ChildOverride> =>
  Object.fromEntries(
    ACCOUNT_FIELDS.flatMap(([field, x, y, text]) => [
      [`Login/AccountLoginWnd.bg${field}`, { box: [x, y, 180, 32], color: "#3A2034" }],
      [`Login/AccountLoginWnd.lbl${field}`, { box: [x + 118, y + 8, 58, 18], text, fontSize: 13, color: "#C9B3C3" }],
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
    settingBtn: [8, 152, 110, 40],
    btnAge: [124, 152, 110, 40],
    btnLoginGame: [240, 152, 110, 40],
    gmBtn: [8, 198, 110, 40],
    switchAccBtn: [130, 198, 110, 40],
  }),
  // The server choice shows its texts inside its own box, clear of the window's buttons beside it; the
  // rest stays where the flow put it.
  ...placed("Login/SelectItem", {
    serverSite: [8, 4, 104, 26],
    serverName: [8, 30, 104, 26],
    serverMode: [8, 62, 48, 48],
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
  // Beside the group tabs: below the lists the played servers' record takes the room.
  "Login/ServerlistWnd.closeBtn": { box: [314, 8, 98, 40], text: "Kapat" },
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
};

export const LOGIN_OVERRIDES: Readonly<Record<string, ChildOverride>> = merged(
  LOGIN_PARTS,
  accountFields(),
  captions("Login/AccountLoginWnd", { checkSaveAccount: "Hesabı sakla", checkSavePwd: "Şifreyi sakla", btnEnterGame: "Giriş" }),
  captions("Login/WebLoginWnd", { ...WEB_LOGIN_CAPTIONS, switchAccBtn: "Hesap değiştir" }),
  captions("Login/LoginWnd", { ...WEB_LOGIN_CAPTIONS, btnAppEnterGame: "Oyuna gir" }),
  captions("Login/LoginGuest", { btnGuestEnter: "Misafir girişi", btnGuestSwitch: "Hesap değiştir" }),
  captions("Login/SelectItem", { changeServerBtn: "Sunucu değiştir" }),
);

/** The login controllers with more than two pages: the settings' four tabs, the server kinds. */
export const LOGIN_CONTROLLER_PAGES: Readonly<Record<string, number>> = {
  "Login/LoginSettingWnd.tabIndex": 4,
  "Login/RegisterRoleWnd.job": 3,
  "Login/SelectItem.siteMode": 3,
  "Login/ServerInfoItem.siteState2": 3,
};
