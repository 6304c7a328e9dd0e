// The welfare window's seven-day login page (seven day cells in a row, the current day raised, and the time left
// until the offer ends), its day cell, and the day tab of the phase-based seven-day login.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const PAGE = "Welfare/SevenLogin";
const DAY = "Welfare/SevenLoginBtnItem";
const TAB = "Welfare/SevenLoginDayTab";
const DAYS = [1, 2, 3, 4, 5, 6, 7];
/** The cells' row; the current day's cell is raised to y 100 by the page. */
const ROW_Y = 130;
const dayX = (day: number): number => 10 + (day - 1) * 121;

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    PAGE,
    {
      bound: true,
      logic: "SevenLogin",
      children: ["bg:graph", "loginTitleTxt:text", ...DAYS.map((day) => `item${day}:component`), "leftDescTxt:text", "leftTimeTxt:text"],
      size: [860, 560],
      at: {
        bg: [0, 0, 860, 560],
        loginTitleTxt: [40, 24, 780, 44, 28],
        ...Object.fromEntries(DAYS.map((day) => [`item${day}`, [dayX(day), ROW_Y, 112, 260]])),
        leftDescTxt: [40, 480, 180, 36, 22],
        leftTimeTxt: [220, 480, 600, 36, 22],
      },
    },
  ],
  [
    TAB,
    {
      bound: true,
      logic: "SevenLoginDayTab",
      children: ["title:text", "redDot:graph", "line:graph"],
      size: [160, 56],
      at: { title: [8, 12, 144, 32, 20], redDot: [140, 4, 16, 16], line: [0, 52, 160, 4] },
    },
  ],
];

// Pages of a day cell's `btnStatus`: 0 not yet reached, 1 the reward waits (the take button), 2 taken.
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${PAGE}.bg`]: { color: "#3a3024" },
  [`${PAGE}.loginTitleTxt`]: { textKey: "SevenLogin.loginTitle" },
  [`${PAGE}.leftDescTxt`]: { textKey: "SevenLogin.leftDesc" },
  ...Object.fromEntries(DAYS.map((day) => [`${PAGE}.item${day}`, { kind: "component", nested: DAY } satisfies ChildOverride])),
  [`${DAY}.bg`]: { box: [0, 0, 112, 260] },
  [`${DAY}.dayTitleTxt`]: { box: [0, 12, 112, 30], fontSize: 20, textKey: "SevenLoginBtnItem.day" },
  [`${DAY}.baseItem`]: { kind: "component", nested: "Base/BaseItem", box: [16, 64, 80, 80] },
  [`${DAY}.getRewardBtn`]: {
    box: [8, 196, 96, 44],
    textKey: "SevenLoginBtnItem.get",
    display: { controller: "btnStatus", pages: [1] },
  },
  [`${DAY}.hasGetBtn`]: {
    box: [8, 196, 96, 44],
    textKey: "SevenLoginBtnItem.got",
    display: { controller: "btnStatus", pages: [2] },
  },
  [`${TAB}.redDot`]: { color: "#e02020" },
  [`${TAB}.line`]: { color: "#8a6a2e" },
};

export const SEVEN_LOGIN_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const SEVEN_LOGIN_PAGES: Readonly<Record<string, number>> = { [`${DAY}.btnStatus`]: 3 };
export const SEVEN_LOGIN_SIZES: Readonly<Record<string, [number, number]>> = { ...specSizes(SPECS), [DAY]: [112, 260] };
export const SEVEN_LOGIN_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
