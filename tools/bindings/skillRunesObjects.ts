// The skill window's runes page: the runes panel (the rune list, the three rune keys, the set button and its
// tip), the page's balance bar of diamonds and rune stones, the draggable rune and skill icons, and the places
// of the rune cell the list and the keys show; and the two balance bars of the window's bottom row, the talent
// pages' (points, gold, experience) and the rune-hole page's (carving items, rune points). Sizes and places are
// those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "Skill/Runes_Panel",
    {
      controllers: ["isOversea"],
      children: ["runesList:list", "tipTxt:text", "equipRunes:list", "btn_set:button"],
      size: [860, 470],
      at: {
        runesList: [10, 0, 840, 270],
        tipTxt: [10, 282, 840, 26, 16],
        equipRunes: [215, 320, 360, 124],
        btn_set: [660, 360, 130, 44],
      },
      bound: true,
      logic: "RunesPanel",
    },
  ],
  [
    "Skill/RuneGiftCount",
    {
      children: ["tipItem1", "giftTxt:text", "tipItem2", "txt_rune:text"],
      size: [420, 40],
      at: {
        tipItem1: [0, 0, 40, 40],
        giftTxt: [46, 7, 150, 26],
        tipItem2: [210, 0, 40, 40],
        txt_rune: [256, 7, 150, 26],
      },
      bound: true,
      logic: "RuneGiftCount",
    },
  ],
  [
    "Skill/RuneDragItem",
    {
      children: ["iconloader:loader", "superMark:image"],
      size: [64, 64],
      at: { iconloader: [0, 0, 64, 64], superMark: [0, 0, 18, 18] },
      bound: true,
      logic: "RuneDragItem",
    },
  ],
  [
    "Skill/RuneDragIcon",
    {
      children: ["iconloader:loader"],
      size: [64, 64],
      at: { iconloader: [0, 0, 64, 64] },
      bound: true,
      logic: "RuneDragIcon",
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  "Skill/Runes_Panel.runesList": {
    kind: "list",
    item: "Skill/RunesItem",
    layout: 2,
    columns: 7,
    lineGap: 10,
    columnGap: 20,
  },
  "Skill/Runes_Panel.equipRunes": { kind: "list", item: "Skill/RunesItem", layout: 1, columnGap: 30 },
  "Skill/RuneGiftCount.tipItem1": { kind: "component", nested: "PawnLevelUp/CurrencyTip" },
  "Skill/RuneGiftCount.tipItem2": { kind: "component", nested: "PawnLevelUp/CurrencyTip" },
  "Skill/RuneDragItem.superMark": { color: "#ffa800" },
  "Skill/TalentBalance.talentPoint": { kind: "text", box: [0, 7, 260, 26] },
  "Skill/TalentBalance.tipItem1": { kind: "component", nested: "PawnLevelUp/CurrencyTip", box: [280, 0, 40, 40] },
  "Skill/TalentBalance.txt_gold": { box: [326, 7, 150, 26] },
  "Skill/TalentBalance.tipItem2": { kind: "component", nested: "PawnLevelUp/CurrencyTip", box: [490, 0, 40, 40] },
  "Skill/TalentBalance.txt_exp": { box: [536, 7, 150, 26] },
  "Skill/TalentBalance.skillResetBtn": { box: [700, 0, 110, 40] },
  // The rune cell: its icon over the empty box, the drag cover over both, the grade and the name below.
  "Skill/RunesItem.dragCom": { kind: "component", nested: "Skill/RuneDragIcon", box: [18, 4, 64, 64] },
  "Skill/RunesItem.defaultSkillBoxIcon": { box: [18, 4, 64, 64] },
  "Skill/RunesItem.runeIcon": { box: [18, 4, 64, 64] },
  "Skill/RunesItem.select": { box: [14, 0, 72, 72], color: "#ffd400", alpha: 0.5 },
  "Skill/RunesItem.equiped": { box: [66, 4, 16, 16], color: "#71ff00" },
  "Skill/RunesItem.num": { box: [18, 50, 64, 18], fontSize: 13 },
  "Skill/RunesItem.txt_name": { box: [0, 74, 100, 40], fontSize: 14 },
  ...Object.fromEntries(
    [1, 2, 3, 4, 5].map((n) => [
      `Skill/RunesItem.inlayItem${n}`,
      { box: [2 + 18 * (n - 1), 112, 14, 6] as [number, number, number, number] },
    ]),
  ),
};

export const SKILL_RUNES_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const SKILL_RUNES_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  "Skill/RunesItem": [100, 120],
  "Skill/TalentBalance": [820, 40],
};

/** Kinds, nested objects and places of the children, one entry per child. */
export const SKILL_RUNES_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

export const SKILL_RUNES_PAGES: Readonly<Record<string, number>> = {
  "Skill/Runes_Panel.isOversea": 2,
};
