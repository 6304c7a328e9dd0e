// The personal centre's pages and their rows: the system settings page (audio controls, the switch lists and
// the quick-phrase rows), the privacy rows, the entrance page with its customer-service button, the language
// page and its rows, the chat translation window and the window that opens a link's web address. The pages'
// layouts fit 760 x 520 and sit at the top left of the centre's larger page area; the profile page takes the
// whole area, since the service's mods place their buttons near its bottom and right edges.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import { CENTRE_PAGE_SIZE } from "./hostWindowObjects";
import type { ChildOverride } from "./overrides";

const SYSTEM = "PersonalCenter/SystemSetCom";
const PRIVACY = "PersonalCenter/PrivacyCom";
const PRIVACY_ROW = "PersonalCenter/PrivateListItem";
const CHECK = "PersonalCenter/SettingCheck";
const PHRASE_ROW = "PersonalCenter/ShortCutSetItem";
const ENTRY = "PersonalCenter/EntryCom";
const LANGUAGES = "PersonalCenter/LanguageSwitchView";
const LANGUAGE_ROW = "PersonalCenter/LanguageItem";
const TRANSLATE = "PersonalCenter/TranslateSetWnd";
const TRANSLATE_ROW = "PersonalCenter/TranslateSetItem";
const PROFILE = "PersonalCenter/UserInfoCom";
/** The centre's page area, which the profile page fills. */
const PROFILE_SIZE = CENTRE_PAGE_SIZE;
/** The profile page's buttons, in words a player reads until the profile page's feature fills them. */
const PROFILE_BUTTONS: readonly (readonly [string, string])[] = [
  ["btn_modify", "modify"],
  ["btn_name", "name"],
  ["btn_chatbubble", "chatBubble"],
  ["btn_role", "role"],
  ["btn_login", "login"],
  ["btn_uid", "uid"],
];
/**
 * The player's card: head and name block at the top, the record's rows below, the buttons in one row; the
 * bottom band and the right of the rows stay free for what the service's mods add there.
 */
const PROFILE_PLACES: Readonly<Record<string, ChildOverride>> = {
  // The page's background picture covers the page; left unplaced it would sit as a small frame on the head.
  bg: { box: [0, 0, ...PROFILE_SIZE] },
  icon_head: { box: [20, 20, 100, 100], kind: "loader" },
  btn_modify: { box: [20, 128, 100, 36] },
  txt_name: { box: [140, 20, 320, 32], fontSize: 24 },
  txt_uid: { box: [140, 60, 220, 26] },
  btn_uid: { box: [370, 56, 100, 34] },
  txt_lv: { box: [140, 92, 120, 26] },
  txt_job: { box: [270, 92, 200, 26] },
  txt_svr: { box: [140, 124, 320, 26] },
  graderCom: { box: [600, 20, 140, 40] },
  txt_consortia: { box: [20, 190, 340, 28] },
  txt_title: { box: [20, 226, 340, 28] },
  appellMovie: { box: [370, 222, 200, 36] },
  txt_honor: { box: [20, 262, 120, 28] },
  txt_honorName: { box: [150, 262, 210, 28] },
  txt_charm: { box: [20, 298, 340, 28] },
  airBubbleLoader: { box: [370, 300, 200, 60], kind: "loader" },
  btn_name: { box: [20, 400, 140, 44] },
  btn_chatbubble: { box: [170, 400, 140, 44] },
  btn_role: { box: [320, 400, 140, 44] },
  btn_login: { box: [470, 400, 140, 44] },
};
const HTML = "PersonalCenter/HTMLWnd";
/** One settings row: a caption and an on/off switch at its right, for switches the service's mods add. */
const SET_ROW = "PersonalCenter/SetItem";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [PHRASE_ROW, { children: ["title:text", "btn_set:button"], size: [340, 44], at: { title: [8, 8, 220, 28], btn_set: [236, 4, 96, 36] } }],
  [SET_ROW, { children: ["txt_name:text", "btn_switch:button"], size: [150, 40], at: { txt_name: [0, 6, 100, 28] } }],
  [ENTRY, { children: ["txt_title:text", "btn_service:button"], size: [760, 520], at: { txt_title: [20, 20, 400, 30], btn_service: [20, 70, 220, 50] } }],
  [LANGUAGES, { children: ["list:list"], size: [760, 520], at: { list: [20, 20, 720, 480] } }],
  [LANGUAGE_ROW, { root: "button", mode: "radio", children: [], size: [340, 48] }],
  [
    TRANSLATE,
    {
      children: ["title:text", "itemList:list", "closeBtn:button"],
      size: [420, 520],
      at: { title: [20, 8, 320, 32], itemList: [20, 50, 380, 450], closeBtn: [372, 6, 40, 36] },
    },
  ],
  [TRANSLATE_ROW, { root: "button", mode: "radio", children: ["title:text"], size: [380, 48], at: { title: [12, 10, 356, 28] } }],
  [
    HTML,
    {
      children: ["title:text", "txt_url:text", "btn_open:button", "closeBtn:button"],
      size: [560, 280],
      at: { title: [20, 8, 460, 32], txt_url: [20, 60, 520, 120], btn_open: [180, 204, 200, 56], closeBtn: [512, 6, 40, 36] },
    },
  ],
];

/** The system page's parts: the audio controls on top, the switch lists below, the quick-phrase rows last. */
const SYSTEM_PLACES: Record<string, [number, number, number, number]> = {
  t0: [20, 6, 300, 28],
  musicCbx: [20, 40, 200, 40],
  musicSlider: [230, 50, 400, 20],
  txt_pro0: [650, 44, 90, 28],
  soundCbx: [20, 88, 200, 40],
  soundSlider: [230, 98, 400, 20],
  txt_pro1: [650, 92, 90, 28],
  img0: [20, 136, 720, 2],
  list: [20, 146, 350, 230],
  list1: [390, 146, 350, 230],
  img1: [20, 384, 720, 2],
  list2: [20, 392, 720, 100],
  img2: [20, 500, 720, 2],
};

const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...Object.fromEntries(Object.entries(SYSTEM_PLACES).map(([name, box]) => [`${SYSTEM}.${name}`, { box }])),
  [`${SYSTEM}.t0`]: { box: SYSTEM_PLACES.t0, kind: "text", textKey: "PersonalCenter.systemSet.audio" },
  [`${SYSTEM}.musicCbx`]: { box: SYSTEM_PLACES.musicCbx, kind: "button", nested: CHECK, textKey: "PersonalCenter.systemSet.music" },
  [`${SYSTEM}.soundCbx`]: { box: SYSTEM_PLACES.soundCbx, kind: "button", nested: CHECK, textKey: "PersonalCenter.systemSet.sound" },
  [`${SYSTEM}.list`]: { box: SYSTEM_PLACES.list, kind: "list", item: CHECK, lineGap: 4 },
  [`${SYSTEM}.list1`]: { box: SYSTEM_PLACES.list1, kind: "list", item: CHECK, lineGap: 4 },
  [`${SYSTEM}.list2`]: { box: SYSTEM_PLACES.list2, kind: "list", item: PHRASE_ROW, layout: 2, columns: 2, columnGap: 20, lineGap: 4 },
  [`${SET_ROW}.btn_switch`]: { box: [104, 2, 44, 36], kind: "button", nested: CHECK },
  [`${PHRASE_ROW}.btn_set`]: { kind: "button", textKey: "PersonalCenter.systemSet.setPhrases" },
  [`${PRIVACY}.list`]: { box: [20, 20, 720, 260], kind: "list", item: PRIVACY_ROW, lineGap: 8 },
  [`${PRIVACY}.btn_link0`]: { box: [20, 300, 340, 40], kind: "button" },
  [`${PRIVACY}.btn_link1`]: { box: [380, 300, 340, 40], kind: "button" },
  [`${PRIVACY}.btn_authorize`]: { box: [280, 440, 200, 50], kind: "button" },
  [`${PRIVACY}.tXt`]: { box: [20, 360, 720, 60] },
  [`${PRIVACY_ROW}.txt_name`]: { box: [12, 8, 300, 28] },
  [`${PRIVACY_ROW}.txt_desc`]: { box: [12, 40, 480, 60] },
  [`${PRIVACY_ROW}.txt_state`]: { box: [500, 8, 200, 28] },
  [`${PRIVACY_ROW}.btn_permission`]: { box: [560, 50, 140, 40], kind: "button", textKey: "PrivacyCom.authorize" },
  [`${ENTRY}.txt_title`]: { textKey: "PersonalCenter.entry.title" },
  [`${ENTRY}.btn_service`]: { kind: "button", textKey: "PersonalCenter.entry.service" },
  [`${LANGUAGES}.list`]: { kind: "list", item: LANGUAGE_ROW, layout: 2, columns: 2, columnGap: 20, lineGap: 8 },
  [`${TRANSLATE}.itemList`]: { kind: "list", item: TRANSLATE_ROW, lineGap: 4 },
  [`${HTML}.btn_open`]: { kind: "button", textKey: "HTMLWnd.open" },
  ...Object.fromEntries(Object.entries(PROFILE_PLACES).map(([name, place]) => [`${PROFILE}.${name}`, place])),
  ...Object.fromEntries(
    PROFILE_BUTTONS.map(([name, key]) => [
      `${PROFILE}.${name}`,
      { ...PROFILE_PLACES[name], kind: "button", textKey: `PersonalCenter.userInfo.${key}` },
    ]),
  ),
};

/** The sizes of the table's objects, which give none. */
const TABLE_SIZES: Readonly<Record<string, [number, number]>> = {
  [SYSTEM]: [760, 520],
  [PRIVACY]: [760, 520],
  [PRIVACY_ROW]: [720, 110],
  [PROFILE]: PROFILE_SIZE,
};

export const SERVICE_PERSONAL_CENTER_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) =>
  makeObject(binding, spec),
);
export const SERVICE_PERSONAL_CENTER_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  ...TABLE_SIZES,
};
export const SERVICE_PERSONAL_CENTER_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
