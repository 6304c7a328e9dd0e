// The home window's outer-city summary (a row of the binding tables, placed here) and its link texts. Sizes
// and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const VIEW = "Home/OuterCityBossInfoView";
const LINK = "Home/OuterCityBossLink";
const TREASURE_ITEM = "OuterCity/OuterCityTreasureItem";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [LINK, { root: "button", children: ["posTxt:text"], size: [120, 28], at: { posTxt: [0, 2, 120, 24, 16] } }],
];

const HELP = { text: "?" };

/** Bosses on the first line, the treasure state and its mines below, then the crystal and the fields held. */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${VIEW}.bossInfoTxt`]: {
    kind: "button",
    nested: LINK,
    box: [8, 4, 120, 28],
    // The boss list with the bosses' places is a VIP privilege.
    display: { controller: "showBossCtr", pages: [1] },
  },
  [`${VIEW}._enemyCountTxt0`]: { box: [132, 6, 80, 24], fontSize: 16 },
  [`${VIEW}._enemyCountTxt1`]: { box: [214, 6, 80, 24], fontSize: 16 },
  [`${VIEW}._enemyCountTxt2`]: { box: [296, 6, 80, 24], fontSize: 16 },
  [`${VIEW}.btn_help`]: { ...HELP, box: [384, 4, 30, 28] },
  [`${VIEW}.statusTxt`]: { box: [8, 36, 370, 24], fontSize: 16 },
  [`${VIEW}.btn_help2`]: { ...HELP, box: [384, 34, 30, 28] },
  [`${VIEW}.bossTreasureList`]: { kind: "list", item: TREASURE_ITEM, box: [8, 62, 404, 58], lineGap: 4 },
  [`${VIEW}.systemNameTxt`]: { box: [8, 130, 120, 24], fontSize: 16 },
  [`${VIEW}.nodeNameTxt`]: { kind: "button", nested: LINK, box: [128, 128, 120, 28] },
  [`${VIEW}.location`]: { kind: "button", nested: LINK, box: [256, 128, 120, 28] },
  [`${VIEW}.btn_help3`]: { ...HELP, box: [384, 128, 30, 28] },
};

export const HOME_BOSS_INFO_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const HOME_BOSS_INFO_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [VIEW]: [420, 160],
};

/** Kinds, nested objects and places of the children, one entry per child. */
export const HOME_BOSS_INFO_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The fill of the summary's frame; a link is its text alone. */
export const HOME_BOSS_INFO_FILLS: Readonly<Record<string, string>> = { [VIEW]: "#1d2733", [LINK]: "none" };
