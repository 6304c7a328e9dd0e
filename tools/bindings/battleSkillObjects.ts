// The battle's skill buttons: the round and square button objects of the hero's skill list and the icon
// objects inside them (icon, ban and lock marks, super-skill mark, cool-down mask). Sizes are those of a
// 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const ICON_PARTS = [
  "Img_Icon:loader",
  "Img_Ban:image",
  "Img_Lock:image",
  "Img_PetSkillBan:image",
  "Img_Battle_S:image",
  "Mask_Dark:image",
];

const ITEM_PARTS = [
  "item:component",
  "txtCDNum:text",
  "txtSkillName:text",
  "txtSkillCount:text",
  "txtGetSkillCount:text",
  "Img_Down:image",
  "shortKeyGroup:group",
  "txtShortKey:text",
  "remoteSkillCount:text",
  "remoteSkillBg:image",
];

/** The icon object's parts on a square of `size`. */
const iconSpec = (size: number): ObjectSpec => ({
  children: ICON_PARTS,
  size: [size, size],
  at: {
    Img_Icon: [0, 0, size, size],
    Img_Ban: [0, 0, size, size],
    Img_Lock: [size / 4, size / 4, size / 2, size / 2],
    Img_PetSkillBan: [0, 0, size, size],
    Img_Battle_S: [0, 0, 24, 24],
    Mask_Dark: [0, 0, size, size],
  },
  bound: true,
});

/** The button object's parts around its icon of `size`. */
const itemSpec = (size: number): ObjectSpec => ({
  root: "button",
  children: ITEM_PARTS,
  transitions: ["t0"],
  size: [size, size + 20],
  at: {
    item: [0, 0, size, size],
    txtCDNum: [0, size / 2 - 14, size, 28, 24],
    txtSkillName: [0, size, size, 20, 14],
    txtSkillCount: [size - 28, size - 20, 28, 20, 14],
    txtGetSkillCount: [size - 28, 0, 28, 20, 14],
    Img_Down: [0, size, size, 6],
    txtShortKey: [0, 0, 20, 20, 14],
    remoteSkillCount: [size - 28, size, 28, 20, 14],
    remoteSkillBg: [size - 30, size, 30, 20],
  },
  bound: true,
});

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  ["Battle/BattleSkillIconCircle", iconSpec(72)],
  ["Battle/BattleSkillIconRect", iconSpec(56)],
  ["Battle/BattleSkillItemCircle", itemSpec(72)],
  ["Battle/BattleSkillItemRect", itemSpec(56)],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  "Battle/BattleSkillItemCircle.item": { kind: "component", nested: "Battle/BattleSkillIconCircle" },
  "Battle/BattleSkillItemRect.item": { kind: "component", nested: "Battle/BattleSkillIconRect" },
  "Battle/BattleSkillIconCircle.Mask_Dark": { color: "#000000" },
  "Battle/BattleSkillIconRect.Mask_Dark": { color: "#000000" },
};

export const BATTLE_SKILL_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const BATTLE_SKILL_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const BATTLE_SKILL_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
