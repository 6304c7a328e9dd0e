// The battle's result popups in the battle package: the short victory and defeat popups with their title,
// and the detailed ones with the hero's and the pet's experience, the outyard text (victory) and the outyard
// progress (defeat) on page 1 of their controllers. The windows find their children by name. Sizes and places
// are those of a 1334 x 750 screen; the backdrops are drawn shapes, so no stand-in hint shows over them.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * The experience lines: the hero's, then the pet's behind its head. The experience pictures stand in as worded signs,
 * so that each figure says what it counts; the pet's are hidden with it.
 */
const EXPERIENCE = ["PlayExpPic:text", "PlayExpTxt:text", "petIconBg:graph", "petIcon:loader", "PetExpPic:text", "PetExpTxt:text"];
const EXPERIENCE_AT: NonNullable<ObjectSpec["at"]> = {
  PlayExpPic: [100, 88, 76, 36, 18],
  PlayExpTxt: [180, 88, 220, 36, 28],
  petIconBg: [52, 134, 48, 48],
  // Under 40 wide, so that the empty head shows no name over its frame.
  petIcon: [58, 140, 36, 36],
  PetExpPic: [100, 140, 76, 36, 18],
  PetExpTxt: [180, 140, 220, 36, 28],
};
const EXP_SIGN: ChildOverride = { text: "Deneyim", color: "#f0c040" };

/** The title stands about the middle of the popup in every language; the kit's texts start at their left. */
const simple = (): ObjectSpec => ({
  children: ["bg:graph", "titleTxt:text"],
  size: [420, 120],
  at: { bg: [0, 0, 420, 120], titleTxt: [162, 32, 250, 56, 40] },
});

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  ["Battle/BattleVictorySimpleWnd", simple()],
  ["Battle/BattleFailedSimpleWnd", simple()],
  [
    "Battle/BattleVictoryWnd",
    {
      controllers: ["battleTypeCtr"],
      children: ["bg:graph", "titleTxt:text", ...EXPERIENCE, "outyardTxt:text"],
      size: [460, 260],
      at: { bg: [0, 0, 460, 260], titleTxt: [185, 18, 265, 56, 40], ...EXPERIENCE_AT, outyardTxt: [40, 204, 380, 36, 24] },
    },
  ],
  [
    "Battle/BattleFailedWnd",
    {
      controllers: ["c1"],
      children: ["bg:graph", "titleTxt:text", ...EXPERIENCE, "progress:progress", "progressTxt:text"],
      size: [460, 260],
      at: {
        bg: [0, 0, 460, 260],
        titleTxt: [185, 18, 265, 56, 40],
        ...EXPERIENCE_AT,
        // Too low for the bar's name over its frame.
        progress: [40, 214, 300, 14],
        progressTxt: [352, 202, 80, 36, 24],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  "Battle/BattleVictoryWnd.outyardTxt": { display: { controller: "battleTypeCtr", pages: [1] } },
  "Battle/BattleFailedWnd.progress": { display: { controller: "c1", pages: [1] } },
  "Battle/BattleFailedWnd.progressTxt": { display: { controller: "c1", pages: [1] } },
  "Battle/BattleVictorySimpleWnd.bg": { color: "#6b4a12" },
  "Battle/BattleVictoryWnd.bg": { color: "#6b4a12" },
  "Battle/BattleFailedSimpleWnd.bg": { color: "#3a3a48" },
  "Battle/BattleFailedWnd.bg": { color: "#3a3a48" },
  ...Object.fromEntries(
    ["Battle/BattleVictoryWnd", "Battle/BattleFailedWnd"].flatMap((wnd) => [
      [`${wnd}.PlayExpPic`, EXP_SIGN],
      [`${wnd}.PetExpPic`, EXP_SIGN],
      [`${wnd}.petIconBg`, { color: "#1e2a36" }],
    ]),
  ),
};

/** Passing popups that close themselves: no title bar over them. */
export const BATTLE_RESULT_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  titleBar: false,
}));

export const BATTLE_RESULT_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, places and pages of the children, one entry per child. */
export const BATTLE_RESULT_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
