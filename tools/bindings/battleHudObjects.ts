// The battle's small health and buff widgets: the per-position blood bars and their panel, the buff cell
// over fighters and in the own buff row, the guard entry of the guard panel, and the single and double
// boss panels of the campaign battles; the bar over each fighter (green for the left team, red for the
// others, a boss's stacked strips) and the shadow under it, which the role views find by name. Sizes are
// those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const BARS = Array.from({ length: 12 }, (_, i) => `bv${i}`);

/** One boss's head, HP bar, texts and buff area, with the suffix of the slot ("" on the single panel). */
const bossParts = (n: string): string[] => [
  `btnHead${n}:button`,
  `progBossHp${n}:image`,
  `txtRBossTitleName${n}:text`,
  `txtRBossName${n}:text`,
  `txtRBossGrade${n}:text`,
  `bossBufferCom${n}:component`,
];
const bossAt = (n: string, y: number): NonNullable<ObjectSpec["at"]> => ({
  [`btnHead${n}`]: [0, y, 64, 64],
  [`progBossHp${n}`]: [70, y + 30, 240, 14],
  [`txtRBossTitleName${n}`]: [70, y, 120, 24, 16],
  [`txtRBossName${n}`]: [190, y, 90, 24, 16],
  [`txtRBossGrade${n}`]: [280, y, 40, 24, 16],
  [`bossBufferCom${n}`]: [70, y + 46, 240, 24],
});

/** A boss's HP strips, lowest first; a boss with one strip shows only the top one. */
const BOSS_STRIPS = ["level1", "level2", "level3", "level4"];
const BOSS_STRIP_COLOURS = ["#7B1FA2", "#1565C0", "#EF6C00", "#D32F2F"];
const BOSS_STRIP = "Battle/Prog_BossSmallStrip";

/** The bar over one fighter: a dark ground and its one strip, drawn shapes until the art comes. */
const fighterBar = (binding: string): readonly [string, ObjectSpec] => [
  binding,
  { children: ["bg:graph", "level1:graph"], size: [60, 8], at: { bg: [0, 0, 60, 8], level1: [1, 1, 58, 6] } },
];

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  fighterBar("Battle/Prog_HpGreen"),
  fighterBar("Battle/Prog_HpRed"),
  [
    "Battle/Prog_BossSmallCon",
    { children: ["bg:graph", "strip:component"], size: [80, 10], at: { bg: [0, 0, 80, 10], strip: [1, 1, 78, 8] } },
  ],
  [
    BOSS_STRIP,
    {
      children: BOSS_STRIPS.map((name) => `${name}:graph`),
      size: [78, 8],
      at: Object.fromEntries(BOSS_STRIPS.map((name) => [name, [0, 0, 78, 8]])),
    },
  ],
  ["BaseCommon/shadow", { children: ["img:graph"], size: [100, 40], at: { img: [0, 0, 100, 40] } }],
  [
    "Battle/BloodSingle",
    {
      controllers: ["haveBlood", "redBlood"],
      children: ["bg:graph", "greenHp:image", "redHp:image", "bloodGroup:group"],
      size: [60, 8],
      at: { bg: [0, 0, 60, 8], greenHp: [1, 1, 58, 6], redHp: [1, 1, 58, 6] },
      bound: true,
      logic: "BloodSingle",
    },
  ],
  [
    "Battle/BloodsViews",
    {
      controllers: ["showOneSide"],
      children: ["tb:graph", ...BARS.map((name) => `${name}:component`)],
      size: [1334, 750],
      bound: true,
      logic: "BloodsViews",
    },
  ],
  [
    "Battle/BufferItemCell",
    {
      controllers: ["cIsDebuff", "cannotdisperse"],
      children: ["bufferIcon:loader", "disperse:image", "txtLayerCount:text"],
      size: [24, 24],
      at: { bufferIcon: [0, 0, 24, 24], disperse: [0, 0, 24, 24], txtLayerCount: [10, 10, 14, 14, 12] },
      bound: true,
      logic: "BuffItemCell",
    },
  ],
  [
    "Battle/GuardInfoItem",
    {
      root: "button",
      children: ["simg:image", "myIcon:loader", "imgHp:image", "imgShortKeyBg:image", "txtShortKey:text"],
      size: [72, 84],
      at: {
        simg: [0, 0, 72, 72],
        myIcon: [4, 4, 64, 64],
        imgHp: [4, 74, 64, 8],
        imgShortKeyBg: [50, 0, 22, 22],
        txtShortKey: [50, 0, 22, 22, 14],
      },
      bound: true,
      logic: "GuardInfoItem",
    },
  ],
  [
    "CampaignCommon/BossInfoView",
    {
      children: [
        ...bossParts(""),
        "roleShowInfo2:component",
        "imgTrailBg:image",
        "txtTrailLevel:text",
        "trail:component",
        "topRight_Box:component",
      ],
      size: [330, 120],
      at: {
        ...bossAt("", 0),
        roleShowInfo2: [0, 70, 64, 24],
        imgTrailBg: [70, 76, 120, 24],
        txtTrailLevel: [74, 76, 112, 24, 16],
        trail: [190, 76, 120, 24],
        topRight_Box: [310, 0, 20, 20],
      },
      bound: true,
    },
  ],
  [
    "CampaignCommon/DoubleBossInfoView",
    {
      children: [
        ...bossParts("2"),
        "roleShowInfo2:component",
        ...bossParts("1"),
        "roleShowInfo1:component",
        "topRight_Box:component",
      ],
      size: [330, 170],
      at: {
        ...bossAt("1", 0),
        roleShowInfo1: [0, 66, 64, 16],
        ...bossAt("2", 86),
        roleShowInfo2: [0, 152, 64, 16],
        topRight_Box: [310, 0, 20, 20],
      },
      bound: true,
      logic: "DoubleBossInfoView",
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...Object.fromEntries(BARS.map((name) => [`Battle/BloodsViews.${name}`, { kind: "component", nested: "Battle/BloodSingle" }])),
  "Battle/BloodSingle.bg": { color: "#1a1a1a" },
  "Battle/Prog_HpGreen.bg": { color: "#1a1a1a" },
  "Battle/Prog_HpGreen.level1": { color: "#43A047" },
  "Battle/Prog_HpRed.bg": { color: "#1a1a1a" },
  "Battle/Prog_HpRed.level1": { color: "#E53935" },
  "Battle/Prog_BossSmallCon.bg": { color: "#1a1a1a" },
  "Battle/Prog_BossSmallCon.strip": { kind: "component", nested: BOSS_STRIP },
  ...Object.fromEntries(BOSS_STRIPS.map((name, i) => [`${BOSS_STRIP}.${name}`, { color: BOSS_STRIP_COLOURS[i] }])),
  "BaseCommon/shadow.img": { color: "#2B3324" },
};

export const BATTLE_HUD_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const BATTLE_HUD_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const BATTLE_HUD_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
