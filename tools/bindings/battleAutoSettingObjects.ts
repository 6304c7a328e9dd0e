// The auto-battle settings panel at the battle screen's right edge: a fold button, and the rune, pet and
// talent switches, shown while the panel is open (its `cShow` page 1). The fold button and the switches are
// check buttons, so a click toggles them. Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const PANEL = "Battle/BattleAutoSettingCom";
const SWITCH = "Battle/BattleAutoSettingSwitch";
const SWITCHES = ["btnRuneSetting", "btnPetSetting", "btnTalentSetting"];

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    PANEL,
    {
      controllers: ["cShow"],
      children: ["bg:graph", "txt01:text", "inOutBtn:button", ...SWITCHES.map((name) => `${name}:button`)],
      size: [160, 170],
      at: {
        bg: [40, 0, 120, 170],
        inOutBtn: [0, 0, 40, 40],
        txt01: [44, 8, 112, 24, 16],
        btnRuneSetting: [44, 44, 112, 36],
        btnPetSetting: [44, 86, 112, 36],
        btnTalentSetting: [44, 128, 112, 36],
      },
      bound: true,
      logic: "BattleAutoSettingCom",
    },
  ],
  [
    SWITCH,
    { root: "button", mode: "check", children: ["title:text"], size: [112, 36], at: { title: [24, 6, 86, 24] } },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  // Folded, only the fold button shows; the switches' backdrop opens with them.
  [`${PANEL}.bg`]: { color: "#623737", display: { controller: "cShow", pages: [1] } },
  [`${PANEL}.txt01`]: { display: { controller: "cShow", pages: [1] } },
  ...Object.fromEntries(
    SWITCHES.map((name) => [
      `${PANEL}.${name}`,
      { kind: "button", nested: SWITCH, display: { controller: "cShow", pages: [1] } },
    ]),
  ),
};

export const BATTLE_AUTO_SETTING_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) =>
  makeObject(binding, spec),
);

export const BATTLE_AUTO_SETTING_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const BATTLE_AUTO_SETTING_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
