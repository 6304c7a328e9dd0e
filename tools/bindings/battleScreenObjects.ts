// The battle screen's own editor object: the hero's bottom bar (skill slots, HP and SP, buff row, awaken
// figure), the pet battle's bar, the auto-fight button and its animation, the skip button, the combo
// counter, the chat controls, the per-position blood bars and the places the overlay panels are put at;
// and the season dungeon's floor panel, whose logic (the floor-jump hint) belongs to the magic nest.
// `cPetPvp` shows the hero's bar (0), the pet bar (1) or neither (2, guard battles); `cSkipBtn` 1 shows
// the skip button; `cRecord` 1 marks a replay. Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const SCREEN = "Battle/BattleUIView";
const TRAIL = "Battle/BattleSkillTrail";
const CHECK = "Battle/BattleCheckBtn";
const COMBO = "Battle/BattleComboAsset";
const SKILLS = [1, 2, 3, 4, 5, 6].map((n) => `itemSkill_${n}`);
const RUNES = [1, 2, 3].map((n) => `itemRune_${n}`);
const RECTS = ["itemTalent", ...RUNES, "itemMarry", "guardSkill"];
const HERO_BAR = [
  ...SKILLS,
  ...RECTS,
  "skill_trail",
  "imgHpBg",
  "imgHp",
  "txtHp",
  "imgSpBg",
  "imgSp",
  "txtSp",
  "comSelfBuff",
  "awakenBox",
];
const MARKERS = ["topTipPos", "withdrawVotePos", "reinforcePos", "outyardShowPos"];
const BAR_Y = 640;
/** The auto-fight label and its eight word fields. */
const AUTO_ANIMATION = "Base/AssetAutoAnimation";
const AUTO_WORDS = 8;

const heroBarAt = (): NonNullable<ObjectSpec["at"]> => ({
  ...Object.fromEntries(SKILLS.map((name, i) => [name, [420 + i * 80, BAR_Y, 72, 92]])),
  ...Object.fromEntries(RECTS.map((name, i) => [name, [900 + i * 62, BAR_Y + 16, 56, 76]])),
  skill_trail: [420, BAR_Y - 80, 130, 76],
  imgHpBg: [120, BAR_Y + 20, 280, 16],
  imgHp: [120, BAR_Y + 20, 280, 16],
  txtHp: [120, BAR_Y, 280, 20, 16],
  imgSpBg: [120, BAR_Y + 60, 280, 16],
  imgSp: [120, BAR_Y + 60, 280, 16],
  txtSp: [120, BAR_Y + 40, 280, 20, 16],
  comSelfBuff: [120, BAR_Y - 30, 280, 24],
  awakenBox: [10, BAR_Y - 40, 100, 130],
});

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    SCREEN,
    {
      controllers: ["cPetPvp", "cRecord", "cSkipBtn"],
      children: [
        "bloodsViews:component",
        "petPkSkillView:component",
        ...HERO_BAR.map((name) =>
          name.startsWith("txt") ? `${name}:text` : name.startsWith("img") ? `${name}:image` : `${name}:component`,
        ),
        "gPropSkills:group",
        "comAutoFightAni:component",
        "comboAsset:component",
        "btnAutoAttack:button",
        "skipBtn:button",
        "btnSetting:button",
        "imgRecord:image",
        "chatMessageBg:image",
        "chatMessage:text",
        "btnChat:button",
        "btnVoice:button",
        "btnShortcuts:button",
        ...MARKERS.map((name) => `${name}:graph`),
      ],
      size: [1334, 750],
      at: {
        bloodsViews: [0, 0, 1334, 750],
        petPkSkillView: [0, 0, 1334, 750],
        ...heroBarAt(),
        comAutoFightAni: [1130, 520, 190, 40],
        comboAsset: [1040, 240, 240, 70],
        btnAutoAttack: [1230, 560, 90, 90],
        skipBtn: [1230, 20, 90, 40],
        btnSetting: [1160, 20, 60, 40],
        imgRecord: [20, 20, 90, 40],
        // The chat strip and its buttons end above the awaken figure's box.
        chatMessageBg: [10, 420, 300, 120],
        chatMessage: [14, 424, 292, 112],
        btnChat: [10, 544, 56, 56],
        btnVoice: [72, 544, 56, 56],
        btnShortcuts: [134, 544, 56, 56],
        // The overlay panels are put with their top-left corner here: the hurt-up view (360 wide) and the vote
        // pane (320) centred, the wave pane (260) inside the right edge.
        topTipPos: [487, 90, 1, 1],
        withdrawVotePos: [507, 200, 1, 1],
        reinforcePos: [1060, 140, 1, 1],
        outyardShowPos: [1000, 20, 1, 1],
      },
    },
  ],
  [
    TRAIL,
    {
      children: ["itemExtraSkill_1:component", "itemExtraSkill_2:component"],
      size: [130, 76],
      at: { itemExtraSkill_1: [0, 0, 56, 76], itemExtraSkill_2: [64, 0, 56, 76] },
    },
  ],
  [
    COMBO,
    {
      children: ["txtComboCount:text", "txtComboDamage:text"],
      size: [240, 70],
      at: { txtComboCount: [0, 0, 120, 44, 36], txtComboDamage: [0, 46, 240, 24, 18] },
    },
  ],
  [
    CHECK,
    // The stand-in draws its tick box at the left of the middle: the title stands under it.
    { root: "button", mode: "check", children: ["title:text"], size: [90, 90], at: { title: [0, 58, 90, 28, 14] } },
  ],
  [
    "Battle/MagicNestFloorCom",
    {
      controllers: ["isMetReq"],
      children: ["bg:graph", "txtJumpTip:text", "txtFloor:text"],
      size: [260, 64],
      at: { bg: [0, 0, 260, 64], txtJumpTip: [8, 4, 244, 28, 16], txtFloor: [8, 34, 244, 26, 16] },
      bound: true,
      logic: "MagicNestJumpView",
    },
  ],
];

const heroOnly: ChildOverride["display"] = { controller: "cPetPvp", pages: [0] };

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${SCREEN}.bloodsViews`]: { kind: "component", nested: "Battle/BloodsViews" },
  [`${SCREEN}.petPkSkillView`]: {
    kind: "component",
    nested: "Battle/PetPKSkillItemListView",
    display: { controller: "cPetPvp", pages: [1] },
  },
  ...Object.fromEntries(
    SKILLS.map((name) => [
      `${SCREEN}.${name}`,
      { kind: "component", nested: "Battle/BattleSkillItemCircle", display: heroOnly },
    ]),
  ),
  ...Object.fromEntries(
    RECTS.map((name) => [
      `${SCREEN}.${name}`,
      { kind: "component", nested: "Battle/BattleSkillItemRect", display: heroOnly },
    ]),
  ),
  [`${SCREEN}.skill_trail`]: { kind: "component", nested: TRAIL, display: heroOnly },
  [`${SCREEN}.awakenBox`]: { kind: "component", nested: "Battle/AwakenFigureBox", display: heroOnly },
  ...Object.fromEntries(["txtHp", "txtSp", "comSelfBuff"].map((name) => [`${SCREEN}.${name}`, { display: heroOnly }])),
  [`${SCREEN}.imgHpBg`]: { color: "#1a1a1a", display: heroOnly },
  [`${SCREEN}.imgHp`]: { color: "#43A047", display: heroOnly },
  [`${SCREEN}.imgSpBg`]: { color: "#1a1a1a", display: heroOnly },
  [`${SCREEN}.imgSp`]: { color: "#1E88E5", display: heroOnly },
  [`${SCREEN}.comAutoFightAni`]: { kind: "component", nested: AUTO_ANIMATION },
  [`${SCREEN}.comboAsset`]: { kind: "component", nested: COMBO },
  [`${SCREEN}.btnAutoAttack`]: { kind: "button", nested: CHECK },
  [`${SCREEN}.skipBtn`]: { kind: "button", nested: CHECK, display: { controller: "cSkipBtn", pages: [1] } },
  [`${SCREEN}.imgRecord`]: { color: "#B71C1C", display: { controller: "cRecord", pages: [1] } },
  [`${SCREEN}.chatMessageBg`]: { color: "#000000" },
  ...Object.fromEntries(MARKERS.map((name) => [`${SCREEN}.${name}`, { color: "#000000" }])),
  ...Object.fromEntries(
    ["itemExtraSkill_1", "itemExtraSkill_2"].map((name) => [
      `${TRAIL}.${name}`,
      { kind: "component", nested: "Battle/BattleSkillItemRect" },
    ]),
  ),
  "Battle/MagicNestFloorCom.bg": { color: "#263238" },
  // The auto-fight label's words jump in a row, one after the other.
  ...Object.fromEntries(
    Array.from({ length: AUTO_WORDS }, (_, i) => [
      `${AUTO_ANIMATION}.txt_${i}`,
      { box: [7 + i * 22, 6, 22, 28], fontSize: 20 } satisfies ChildOverride,
    ]),
  ),
};

export const BATTLE_SCREEN_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const BATTLE_SCREEN_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  [AUTO_ANIMATION]: [190, 40],
};

export const BATTLE_SCREEN_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

export const BATTLE_SCREEN_PAGES: Readonly<Record<string, number>> = { [`${SCREEN}.cPetPvp`]: 3 };
