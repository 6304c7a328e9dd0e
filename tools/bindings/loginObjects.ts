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
  obj("Login/ServerGroupItem", "button", [], []),
  win("Login/WebLoginWnd", ["loginState", "loginWay"], [...LOGIN_WINDOW, "switchAccBtn"]),
  win("Login/LoginWnd", ["loginState", "loginWay"], [...LOGIN_WINDOW, "btnAppEnterGame", "loginGuest"]),
  win("Login/ServerlistWnd", ["tabControl"], ["serverList", "serverItemlist", "recordlist", "closeBtn"]),
  win("Login/AccountLoginWnd", ["isOversea"], [
    "ITextPlatfrom:input",
    "ITextAccount:input",
    "ITextPassword:input",
    "checkSaveAccount:button",
    "checkSavePwd:button",
    "btnEnterGame",
  ]),
];

export const LOGIN_OVERRIDES: Readonly<Record<string, ChildOverride>> = {
  "Login/WebLoginWnd.serverInfoItem": { kind: "component", nested: "Login/SelectItem" },
  "Login/LoginWnd.serverInfoItem": { kind: "component", nested: "Login/SelectItem" },
  "Login/RecordList.lastLoginItem": { kind: "button", nested: "Login/AccountItem" },
  "Login/RecordList.allAccountList": { kind: "list", item: "Login/AccountItem" },
  "Login/ServerlistWnd.serverList": { kind: "list", item: "Login/ServerGroupItem" },
  "Login/ServerlistWnd.serverItemlist": { kind: "list", item: "Login/ServerInfoItem" },
  "Login/ServerlistWnd.recordlist": { kind: "component", nested: "Login/RecordList" },
};
