// The city-war window's companions: the guild's war notice (read or edited by the guild's leaders), the own
// guild's enter-war list and the war buildings' windows. Sizes and places are those of a 1334 x 750 screen;
// the windows are centred.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const P = "OuterCityWar/";
const NOTICE_WND = `${P}OuterCityWarNoticeWnd`;
const ENTER_WND = `${P}OuterCityWarEnterWarSettingWnd`;
const ATTACKER_WND = `${P}OuterCityWarAttackerBuildWnd`;
const DEFENCER_WND = `${P}OuterCityWarDefencerBuildWnd`;
const SETTING_WND = `${P}OuterCityWarDefenceSettingWnd`;
const BUILD_WINDOWS = [ATTACKER_WND, DEFENCER_WND, SETTING_WND];

/** A war building's window: its title, the list of players and, for a defence building, the garrison button. */
const buildWindow = (binding: string): readonly [string, ObjectSpec] => [
  binding,
  {
    children: [
      "bg:graph",
      "closeBtn:button",
      "txt_title:text",
      "list:list",
      ...(binding === DEFENCER_WND ? ["btnSetting:button"] : []),
    ],
    size: [760, 500],
    at: {
      bg: [0, 0, 760, 500],
      closeBtn: [706, 4, 48, 40],
      txt_title: [20, 10, 600, 32, 20],
      list: [10, 56, 740, binding === DEFENCER_WND ? 370 : 430],
      ...(binding === DEFENCER_WND ? { btnSetting: [295, 440, 170, 48] as const } : {}),
    },
  },
];

const on = (controller: string, ...pages: number[]): ChildOverride => ({ display: { controller, pages } });

const ENTER_ROW = `${P}OuterCityWarEnterWarSettingItem`;
const ATTACKER_ROW = `${P}OuterCityWarAttackerBuildItem`;
const DEFENCE_ROW = `${P}OuterCityWarDefenceSettingItem`;
const GRADE: ChildOverride = { kind: "component", nested: "Base/JobChangeGradeCom" };
type Box = [number, number, number, number];
/** One row's children placed on one line, under the columns of its window. */
const row = (binding: string, boxes: Record<string, Box>): Record<string, ChildOverride> =>
  Object.fromEntries(Object.entries(boxes).map(([name, box]) => [`${binding}.${name}`, { box, fontSize: 16 }]));

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    NOTICE_WND,
    {
      controllers: ["typeCtr"],
      children: ["bg:graph", "closeBtn:button", "titleTxt:text", "noticeTxt:input", "descTxt:text", "changeBtn:button"],
      size: [560, 420],
      at: {
        bg: [0, 0, 560, 420],
        closeBtn: [506, 4, 48, 40],
        titleTxt: [20, 10, 400, 30, 20],
        noticeTxt: [20, 56, 520, 250],
        descTxt: [20, 314, 520, 26, 16],
        changeBtn: [195, 356, 170, 48],
      },
    },
  ],
  [
    ENTER_WND,
    {
      children: [
        "bg:graph",
        "closeBtn:button",
        "txt_title:text",
        "txtJob:text",
        "txtNickName:text",
        "txtGrade:text",
        "txtCapaity:text",
        "txtState:text",
        "list:list",
        "tfBattleCnt:richtext",
      ],
      size: [900, 560],
      at: {
        bg: [0, 0, 900, 560],
        closeBtn: [846, 4, 48, 40],
        txt_title: [20, 10, 600, 32, 20],
        txtJob: [70, 54, 80, 26, 16],
        txtNickName: [160, 54, 200, 26, 16],
        txtGrade: [400, 54, 120, 26, 16],
        txtCapaity: [530, 54, 200, 26, 16],
        txtState: [730, 54, 150, 26, 16],
        list: [10, 86, 880, 420],
        tfBattleCnt: [20, 516, 400, 30, 18],
      },
    },
  ],
  ...BUILD_WINDOWS.map(buildWindow),
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${NOTICE_WND}.bg`]: { color: "#1d2733" },
  [`${ENTER_WND}.bg`]: { color: "#1d2733" },
  [`${NOTICE_WND}.closeBtn`]: { text: "Kapat" },
  [`${ENTER_WND}.closeBtn`]: { text: "Kapat" },
  // Only the chairman and the vice-chairman change the notice: the others read it.
  [`${NOTICE_WND}.changeBtn`]: { textKey: "public.modification", ...on("typeCtr", 1) },
  ...Object.fromEntries(BUILD_WINDOWS.map((wnd) => [`${wnd}.bg`, { color: "#1d2733" }])),
  ...Object.fromEntries(BUILD_WINDOWS.map((wnd) => [`${wnd}.closeBtn`, { text: "Kapat" }])),
  [`${ATTACKER_WND}.list`]: { kind: "list", item: `${P}OuterCityWarAttackerBuildItem`, lineGap: 4 },
  [`${DEFENCER_WND}.list`]: { kind: "list", item: `${P}OuterCityWarAttackerBuildItem`, lineGap: 4 },
  [`${DEFENCER_WND}.btnSetting`]: { textKey: "outerCityWar.defenceSetting" },
  [`${SETTING_WND}.list`]: { kind: "list", item: `${P}OuterCityWarDefenceSettingItem`, lineGap: 4 },
  [`${ENTER_WND}.list`]: { kind: "list", item: `${P}OuterCityWarEnterWarSettingItem`, lineGap: 4 },
  // The rows, one line each under their window's columns.
  ...row(ENTER_ROW, {
    imgJob1: [84, 18, 28, 28],
    imgJob2: [84, 18, 28, 28],
    imgJob3: [84, 18, 28, 28],
    txtNickName: [150, 19, 200, 26],
    imgHeroFlag: [520, 24, 16, 16],
    txtCapaity: [540, 19, 100, 26],
    imgPetFlag: [640, 24, 16, 16],
    txtPetCapaity: [660, 19, 60, 26],
    txtDefenceCastle: [720, 19, 136, 26],
  }),
  [`${ENTER_ROW}.imgBg`]: { box: [0, 0, 860, 64], color: "#2a3645" },
  // Only a player with his guild's war duty ticks players in or out (`cType` 1).
  [`${ENTER_ROW}.btnTick`]: { box: [6, 12, 44, 40], ...on("cType", 1) },
  // The grade badge keeps its own size: its horizontal grade stands in its lower half.
  [`${ENTER_ROW}.gradeCom`]: { ...GRADE, box: [350, 2, 160, 60] },
  // The tick's mark: the player has entered the war (here or at another castle).
  [`${ENTER_ROW}.imgTick`]: { box: [54, 20, 24, 24], color: "#3cb371", ...on("cState", 1, 2) },
  ...row(ATTACKER_ROW, {
    imgJob: [8, 18, 28, 28],
    imgJob1: [8, 18, 28, 28],
    imgJob2: [8, 18, 28, 28],
    imgJob3: [8, 18, 28, 28],
    txtNickName: [44, 19, 200, 26],
    txtCapaity: [420, 19, 100, 26],
    txtDefenceForce: [520, 19, 90, 26],
    txtState: [610, 19, 106, 26],
  }),
  [`${ATTACKER_ROW}.imgBg`]: { box: [0, 0, 720, 64], color: "#2a3645" },
  [`${ATTACKER_ROW}.gradeCom`]: { ...GRADE, box: [250, 2, 160, 60] },
  // The outer city's player slot shows the grade with the same badge.
  "OuterCity/OutercityPersonItem.gradeCom": GRADE,
  ...row(DEFENCE_ROW, {
    imgJob: [8, 10, 28, 28],
    txtNickName: [44, 11, 150, 26],
    txtPawn: [200, 11, 120, 26],
    txtCapaity: [320, 11, 90, 26],
    txtPetCapaity: [200, 11, 100, 26],
    txtPetTotalCapaity: [310, 11, 100, 26],
    txtDefenceBuild: [420, 11, 140, 26],
  }),
  // A hero building shows the soldier and the hero's capacity, the pet building the pets' capacities.
  [`${DEFENCE_ROW}.gHero`]: { members: ["txtPawn", "txtCapaity"], ...on("cIsPet", 0) },
  [`${DEFENCE_ROW}.gPet`]: { members: ["txtPetCapaity", "txtPetTotalCapaity"], ...on("cIsPet", 1) },
  // Garrisoned here: the state text; otherwise the confirm button.
  [`${DEFENCE_ROW}.txtDefenceState`]: { box: [580, 11, 120, 26], fontSize: 16, ...on("cIsDefence", 1) },
  [`${DEFENCE_ROW}.btnConfirm`]: { box: [610, 6, 100, 36], ...on("cIsDefence", 0) },
};

export const CITY_WAR_SETTING_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) =>
  makeObject(binding, spec),
);

export const CITY_WAR_SETTING_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [ENTER_ROW]: [860, 64],
  [ATTACKER_ROW]: [720, 64],
  [DEFENCE_ROW]: [720, 48],
};

/** Kinds, nested objects and places of the children, one entry per child. */
export const CITY_WAR_SETTING_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The rows' job pages (jobs 1–6) and the enter-war row's three states (not entered, here, elsewhere). */
export const CITY_WAR_SETTING_PAGES: Readonly<Record<string, number>> = {
  [`${P}OuterCityWarEnterWarSettingItem.cState`]: 3,
  [`${P}OuterCityWarEnterWarSettingItem.cJob`]: 7,
  [`${P}OuterCityWarAttackerBuildItem.cJob`]: 7,
};
