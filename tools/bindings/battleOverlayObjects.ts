// The battle screen's overlay panels: the hurt-up count-down with its damage increase (and the treasure
// group of the battle types that format the count-down), the damage-reduction notice, the skill name
// banner with its clip, and the guard info views of the guard PK bar (three guards with their keys, or
// one). Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const HURT_UP = "Battle/HurtUpView";
const SKILL_NAME = "Battle/AssetBattleSkillNameCom";
const SKILL_NAME_MC = "Battle/AssetBattleSkillNameMC";
const MUL_GUARD = "Battle/MulGuardInfoView";
const SINGLE_GUARD = "Battle/SingleGuardInfoView";
const GUARD_ITEMS = ["p1", "p2", "p3"];

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    HURT_UP,
    {
      children: [
        "gHurtUp:group",
        "gCownDown:group",
        "treasureGroup:group",
        "txtHurtUp:text",
        "txtHurtUpTime:text",
        "txtHurtUpTime2:text",
      ],
      size: [360, 90],
      at: {
        txtHurtUp: [0, 0, 360, 28, 20],
        txtHurtUpTime: [0, 32, 360, 28, 20],
        txtHurtUpTime2: [0, 62, 360, 28, 20],
      },
      bound: true,
    },
  ],
  [
    "Battle/ReduceEffectView",
    { children: ["title:text"], size: [360, 32], at: { title: [0, 0, 360, 32, 20] }, bound: true },
  ],
  [SKILL_NAME_MC, { children: [], transitions: ["tranAssetBattleSkillNameMC"], size: [420, 90], bound: true }],
  [
    SKILL_NAME,
    {
      children: ["movieClip:component", "skillNameText:text"],
      size: [420, 90],
      at: { movieClip: [0, 0, 420, 90], skillNameText: [0, 25, 420, 40, 32] },
      bound: true,
    },
  ],
  [
    MUL_GUARD,
    {
      controllers: ["selectCtrl"],
      children: [
        "guardBg:image",
        "currenGuardIcon:loader",
        "imgHp:image",
        "spimg:image",
        "txtHp:text",
        "txtSp:text",
        "bufferList:component",
        ...GUARD_ITEMS.map((name) => `${name}:button`),
      ],
      size: [300, 150],
      at: {
        guardBg: [0, 0, 300, 150],
        currenGuardIcon: [10, 10, 64, 64],
        imgHp: [84, 14, 200, 12],
        txtHp: [84, 28, 200, 20, 14],
        spimg: [84, 52, 200, 12],
        txtSp: [84, 66, 200, 20, 14],
        bufferList: [84, 88, 200, 20],
        ...Object.fromEntries(GUARD_ITEMS.map((name, i) => [name, [10 + i * 70, 100, 64, 44]])),
      },
      bound: true,
    },
  ],
  [
    SINGLE_GUARD,
    {
      children: ["bloodImg:image", "txtHp:text", "spimg:image", "txtSp:text"],
      size: [220, 70],
      at: {
        bloodImg: [0, 4, 220, 12],
        txtHp: [0, 18, 220, 20, 14],
        spimg: [0, 40, 220, 12],
        txtSp: [0, 54, 220, 16, 14],
      },
      bound: true,
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  // Each hurt-up group holds its own text, so that hiding the group hides it.
  [`${HURT_UP}.gHurtUp`]: { members: ["txtHurtUp"] },
  [`${HURT_UP}.gCownDown`]: { members: ["txtHurtUpTime"] },
  [`${HURT_UP}.treasureGroup`]: { members: ["txtHurtUpTime2"] },
  [`${SKILL_NAME}.movieClip`]: { kind: "component", nested: SKILL_NAME_MC },
  [`${SKILL_NAME}.skillNameText`]: { color: "#ffffff" },
  [`${MUL_GUARD}.imgHp`]: { color: "#43A047" },
  [`${MUL_GUARD}.spimg`]: { color: "#FDD835" },
  [`${SINGLE_GUARD}.bloodImg`]: { color: "#43A047" },
  [`${SINGLE_GUARD}.spimg`]: { color: "#FDD835" },
  ...Object.fromEntries(
    GUARD_ITEMS.map((name) => [`${MUL_GUARD}.${name}`, { kind: "button", nested: "Battle/GuardInfoItem" }]),
  ),
};

export const BATTLE_OVERLAY_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const BATTLE_OVERLAY_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const BATTLE_OVERLAY_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The three guards of the multi view, one page each. */
export const BATTLE_OVERLAY_PAGES: Readonly<Record<string, number>> = { [`${MUL_GUARD}.selectCtrl`]: 3 };

/** The banner's clip plays long enough to be read before its name fades. */
export const BATTLE_OVERLAY_DURATIONS: Readonly<Record<string, number>> = {
  [`${SKILL_NAME_MC}.tranAssetBattleSkillNameMC`]: 1200,
};
