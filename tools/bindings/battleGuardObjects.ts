// The guard battle's bottom bar (five skills and an awaken button per guard, three rune props and a talent)
// with its round skill button, and the awaken figure of the hero's bottom bar: the box holding its list,
// whose item is the background package's awaken control, and that control's fill and the line riding on
// its edge. Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const ROWS = [1, 2, 3];
const COLUMNS = [1, 2, 3, 4, 5];
const SKILLS = ROWS.flatMap((r) => COLUMNS.map((i) => `itemSkill${r}_${i}`));
const AWAKENS = ROWS.map((r) => `awakenItem${r}`);
const RUNES = [1, 2, 3].map((i) => `itemRune_${i}`);
/** The guard info views left of the buttons: three guards (`guardType` page 0) or one (page 1). */
const INFO_VIEWS = ["mulGuardInfoView", "singleGuardInfoView"];
/** The figure in the awaken box's list: the battle's own awaken control of its background package. */
const FIGURE = "BattleDynamic/petAwakeingBtn";
const BUTTON = 60;
const STEP = 66;

/** The bar's rows side by side: the selected guard's row is shown, the others keep their places. */
const barAt = (): NonNullable<ObjectSpec["at"]> => ({
  ...Object.fromEntries(
    ROWS.flatMap((r) =>
      COLUMNS.map((i) => [`itemSkill${r}_${i}`, [(i - 1) * STEP, (r - 1) * 90, BUTTON, BUTTON + 20]]),
    ),
  ),
  ...Object.fromEntries(AWAKENS.map((name, r) => [name, [5 * STEP, r * 90, 72, 92]])),
  ...Object.fromEntries(RUNES.map((name, i) => [name, [6 * STEP + 20 + i * STEP, 0, BUTTON, BUTTON + 20]])),
  itemTalent: [6 * STEP + 20, 90, BUTTON, BUTTON + 20],
});

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "Battle/GuardSkillItemCircle",
    {
      root: "button",
      children: [
        "item:component",
        "txtSkillCount:text",
        "Img_Down:image",
        "txtCDNum:text",
        "shortKeyGroup:group",
        "txtShortKey:text",
      ],
      size: [BUTTON, BUTTON + 20],
      at: {
        item: [0, 0, BUTTON, BUTTON],
        txtSkillCount: [BUTTON - 28, BUTTON - 20, 28, 20, 14],
        Img_Down: [0, BUTTON, BUTTON, 6],
        txtCDNum: [0, BUTTON / 2 - 14, BUTTON, 28, 24],
        txtShortKey: [0, 0, 20, 20, 14],
      },
      bound: true,
    },
  ],
  [
    "Battle/GuardBottomBar",
    {
      controllers: ["selectCtrl", "guardType"],
      children: [...SKILLS, ...AWAKENS, ...RUNES, "itemTalent", ...INFO_VIEWS].map((name) => `${name}:component`),
      size: [6 * STEP + 20 + 3 * STEP, 270],
      at: { ...barAt(), mulGuardInfoView: [-310, 0, 300, 150], singleGuardInfoView: [-230, 0, 220, 70] },
      bound: true,
    },
  ],
  [
    "Battle/AwakenFigureFill",
    { children: ["job_mask:image"], size: [90, 110], at: { job_mask: [0, 0, 90, 110] }, bound: true },
  ],
  [
    "Battle/AwakenFigureLine",
    {
      children: ["lineMask:image", "lineMc:image"],
      size: [90, 120],
      at: { lineMask: [0, 0, 90, 10], lineMc: [0, 0, 90, 10] },
      bound: true,
    },
  ],
  [
    "Battle/AwakenFigureBox",
    {
      children: ["imgAwakenBg:image", "awakenList:list"],
      size: [100, 130],
      at: { imgAwakenBg: [0, 0, 100, 130], awakenList: [5, 5, 90, 120] },
      bound: true,
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  "Battle/GuardSkillItemCircle.item": { kind: "component", nested: "Battle/BattleSkillIconCircle" },
  ...Object.fromEntries(
    [...SKILLS, ...RUNES, "itemTalent"].map((name) => [
      `Battle/GuardBottomBar.${name}`,
      { kind: "component", nested: "Battle/GuardSkillItemCircle" },
    ]),
  ),
  ...Object.fromEntries(
    AWAKENS.map((name) => [
      `Battle/GuardBottomBar.${name}`,
      { kind: "component", nested: "Battle/BattleSkillItemCircle" },
    ]),
  ),
  "Battle/GuardBottomBar.mulGuardInfoView": {
    kind: "component",
    nested: "Battle/MulGuardInfoView",
    display: { controller: "guardType", pages: [0] },
  },
  "Battle/GuardBottomBar.singleGuardInfoView": {
    kind: "component",
    nested: "Battle/SingleGuardInfoView",
    display: { controller: "guardType", pages: [1] },
  },
  [`${FIGURE}.job_bg`]: { box: [0, 0, 90, 110] },
  [`${FIGURE}.mc501`]: { kind: "component", nested: "Battle/AwakenFigureFill", box: [0, 0, 90, 110] },
  [`${FIGURE}.line501`]: { kind: "component", nested: "Battle/AwakenFigureLine", box: [0, 0, 90, 120] },
  [`${FIGURE}.txtCurAwaken`]: { box: [0, 96, 90, 22], fontSize: 16 },
  "Battle/AwakenFigureLine.lineMc": { color: "#ffe27a" },
  "Battle/AwakenFigureBox.awakenList": { kind: "list", item: FIGURE },
};

export const BATTLE_GUARD_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const BATTLE_GUARD_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [FIGURE]: [90, 120],
};

export const BATTLE_GUARD_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The awaken figure's states: nothing to do, can morph, can cancel the morph, morph under way. */
export const BATTLE_GUARD_PAGES: Readonly<Record<string, number>> = { [`${FIGURE}.cAwakenState`]: 4 };
