// The battle's code-driven effect objects: the charge glow of a charging hero (a back part, and the front
// part by job once the charge is full) and the skill icon that glows over a fighter using a skill. The
// effects find them by name and play their transitions themselves; no binding is made. The stand-in
// transitions fade the part in, as long as the stretch the effect plays: the back glow loops over its
// first 417 ms, the front glow plays from 0.5 to 1.5 s. The front glow stays hidden until the effect sets
// its item labelled "qte" (shown from 0.5 s on) once the charge is full. The aim markers (left team 1, right team 2) ring
// the fighters a skill picks.
import type { TransitionTrack } from "../../src/platform/ui/package/PackageFile";
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const BACK = "BattleDynamic/asset_battle_CollectGasAsset";
const FRONTS = ["Wizard", "Hunter", "Front"].map((kind) => `Battle/asset.battle.CollectGas${kind}Asset`);
const GLOW = "Battle/AssetBattleSkillGlowAsset";
const AIMS = [1, 2].map((side) => `BattleDynamic/AssetBattleSkillUsedSelected${side}`);

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [BACK, { children: [], transitions: ["backEffect"], size: [140, 150] }],
  ...FRONTS.map((binding): [string, ObjectSpec] => [
    binding,
    { children: [], transitions: ["frontEffect"], size: [140, 150] },
  ]),
  [
    GLOW,
    {
      children: ["movieIcon:movieclip", "skillIcon:loader"],
      size: [80, 80],
      at: { movieIcon: [0, 0, 80, 80], skillIcon: [8, 8, 64, 64] },
    },
  ],
  ...AIMS.map((binding): [string, ObjectSpec] => [
    binding,
    { children: ["ring:graph"], size: [220, 80], at: { ring: [0, 0, 220, 80] } },
  ]),
];

export const BATTLE_EFFECT_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const BATTLE_EFFECT_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const BATTLE_EFFECT_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, {
  [`${AIMS[0]}.ring`]: { color: "#8D7A2E" },
  [`${AIMS[1]}.ring`]: { color: "#8D4A2E" },
});

export const BATTLE_EFFECT_DURATIONS: Readonly<Record<string, number>> = {
  [`${BACK}.backEffect`]: 417,
  ...Object.fromEntries(FRONTS.map((binding) => [`${binding}.frontEffect`, 1500])),
};

export const BATTLE_EFFECT_TRACKS: Readonly<Record<string, TransitionTrack[]>> = Object.fromEntries(
  FRONTS.map((binding) => [
    `${binding}.frontEffect`,
    [
      {
        target: "",
        prop: "visible",
        keys: [
          [0, 0],
          [500, 0, "qte"],
        ],
      },
    ],
  ]),
);
