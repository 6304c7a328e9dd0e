// The pet challenge's formation window (package PetChallenge): six formation places holding the expedition's
// head cells, the player's pets as line-up entries, the chosen pet's six challenge skill slots and its skill
// library, and the save button. The window is found by name. Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "PetChallenge/PetChallengeFormationWnd";
const SIX = [1, 2, 3, 4, 5, 6];

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      controllers: ["cShowSkillLib"],
      children: [
        ...SIX.map((i) => `p${i}`),
        ...SIX.map((i) => `s${i}`),
        "petList:list",
        "skillTip:text",
        "skillLibList:list",
        "btnSave:button",
        "closeBtn:button",
      ],
      size: [1000, 640],
      at: {
        // Two rows of three places: the first row holds entries 1 to 3, the second 4 to 6.
        ...Object.fromEntries(SIX.map((i) => [`p${i}`, [20 + ((i - 1) % 3) * 110, 50 + Math.floor((i - 1) / 3) * 110, 96, 96]])),
        ...Object.fromEntries(SIX.map((i) => [`s${i}`, [20 + (i - 1) * 60, 290, 56, 56]])),
        // The line-up entries in two columns beside the places; the library wraps under the skill slots.
        petList: [380, 50, 600, 500],
        skillTip: [20, 360, 340, 56, 16],
        skillLibList: [20, 360, 340, 240],
        btnSave: [820, 570, 160, 52],
        closeBtn: [944, 4, 52, 36],
      },
    },
  ],
];

const SKILL_CELL = "BaseCommon/PetSkillItem";
/** The line-up entry, whose only list is this window's: its size, places and captions. */
const ENTRY = "PetChallenge/PetChallengeAdjustPetItem";
const ENTRY_PLACES: Record<string, [number, number, number, number]> = {
  // Drawn over the rest: a thin strip along the bottom edge.
  selectedFlag: [0, 88, 300, 8],
  _petIcon: [8, 8, 80, 80],
  nameLab: [96, 10, 190, 26],
  powerLab: [96, 40, 190, 26],
  resetBtn: [190, 50, 100, 40],
  fightBtn: [190, 50, 100, 40],
  colorFlag: [60, 4, 28, 28],
};

const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...Object.fromEntries(SIX.map((i) => [`${WND}.p${i}`, { kind: "component", nested: "RemotePet/RemotePetHeadItem" } as ChildOverride])),
  ...Object.fromEntries(SIX.map((i) => [`${WND}.s${i}`, { kind: "button", nested: SKILL_CELL } as ChildOverride])),
  [`${WND}.petList`]: { kind: "list", item: ENTRY, layout: 2, columns: 2, lineGap: 6, columnGap: 6 },
  [`${WND}.skillTip`]: { textKey: "PetChallengeFormationWnd.skillTip", display: { controller: "cShowSkillLib", pages: [0] } },
  [`${WND}.skillLibList`]: {
    kind: "list",
    item: SKILL_CELL,
    layout: 2,
    columns: 4,
    lineGap: 6,
    columnGap: 6,
    display: { controller: "cShowSkillLib", pages: [1] },
  },
  [`${WND}.btnSave`]: { textKey: "PetChallengeFormationWnd.save" },
  [`${WND}.closeBtn`]: { text: "Kapat" },
  ...Object.fromEntries(Object.entries(ENTRY_PLACES).map(([name, box]) => [`${ENTRY}.${name}`, { box } as ChildOverride])),
  [`${ENTRY}.powerLab`]: { box: ENTRY_PLACES.powerLab, textKey: "remotepet.views.power" },
  [`${ENTRY}.resetBtn`]: { box: ENTRY_PLACES.resetBtn, textKey: "remotepet.views.reset" },
  [`${ENTRY}.fightBtn`]: { box: ENTRY_PLACES.fightBtn, textKey: "remotepet.views.fight" },
};

export const PET_CHALLENGE_FORMATION_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const PET_CHALLENGE_FORMATION_SIZES: Readonly<Record<string, [number, number]>> = { ...specSizes(SPECS), [ENTRY]: [300, 96] };

/** Kinds, nested objects and places of the children, one entry per child. */
export const PET_CHALLENGE_FORMATION_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
