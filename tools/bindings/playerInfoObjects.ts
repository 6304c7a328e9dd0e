// The player information window (another player's slots, name, marriage panel, comparison buttons and, in a
// ladder team's look-up, the members' list), its member row, the profile card, and the ladder team member's
// pop-up menu. The windows are found by name; sizes and places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

type Place = [number, number, number, number];

const LEFT_SLOTS = ["weapon", "headdress", "clothes", "necklace", "ring1", "ring2"];
const RIGHT_SLOTS = ["trinket1", "trinket2", "heraldry", "halidom", "medal", "honor1"];
const FASHION_SLOTS = ["headdressFashion", "clothesFashion", "weaponFashion", "wing"];
const SLOTS = [...LEFT_SLOTS, ...RIGHT_SLOTS, ...FASHION_SLOTS];
const SLOT_PLACES: Record<string, Place> = Object.fromEntries([
  ...LEFT_SLOTS.map((name, i) => [name, [236, 90 + i * 92, 88, 88]]),
  ...RIGHT_SLOTS.map((name, i) => [name, [716, 90 + i * 92, 88, 88]]),
  ...FASHION_SLOTS.map((name, i) => [name, [334 + i * 94, 590, 88, 88]]),
]);
/** The buttons down the right side: profile, pets, mount, stars, mastery, rare weapons, guards, guardians. */
const BUTTONS = [
  "btn_info",
  "btn_pet",
  "btn_mount",
  "btn_star",
  "btn_mastery",
  "btn_rareWeapon",
  "btn_battleGuard",
  "btn_guard",
];
/** The comparison buttons along the top. */
const COMPARE = ["btn_gem", "btn_honor", "btn_rune", "btn_talent", "btn_tatoo"];
/** The buttons' labels: sample text keys of `tools/sample-data/playerInfoTexts.ts`. */
const buttonKey = (name: string): string => `PlayerInfoWnd.${name}`;

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "PlayerInfo/PlayerInfoWnd",
    {
      controllers: ["page", "hideMastery", "type"],
      children: [
        "figureBg",
        "_figure:graph",
        "txt_name:text",
        "txt_consortia:text",
        "txt_lv:text",
        "jobChangeGrade",
        // The VIP emblem the grade is shown with: drawn by none of the stand-in's art.
        "imgVipLv:image",
        "vipLevel:text",
        "marry",
        ...SLOTS,
        ...BUTTONS.map((name) => `${name}:button`),
        ...COMPARE.map((name) => `${name}:button`),
        "petFigure",
        "personList:list",
        "btnClose:button",
      ],
      size: [1100, 700],
      at: {
        figureBg: [230, 40, 580, 650],
        _figure: [334, 140, 370, 430],
        txt_name: [334, 44, 260, 30],
        txt_consortia: [334, 76, 260, 26],
        txt_lv: [600, 44, 100, 30],
        jobChangeGrade: [600, 72, 110, 40],
        imgVipLv: [334, 102, 60, 30],
        vipLevel: [334, 104, 80, 26],
        marry: [620, 110, 70, 70],
        ...SLOT_PLACES,
        ...Object.fromEntries(BUTTONS.map((name, i) => [name, [830, 60 + i * 52, 150, 44]])),
        ...Object.fromEntries(COMPARE.map((name, i) => [name, [236 + i * 116, 4, 110, 34]])),
        petFigure: [830, 490, 260, 200],
        personList: [10, 60, 210, 620],
        btnClose: [1056, 6, 36, 36],
      },
    },
  ],
  [
    "PlayerInfo/PlayerProfileWnd",
    {
      children: [
        "headIcon",
        "txt_name:text",
        "gradeCom",
        "txt_job:text",
        "txt_consortia:text",
        "txt_charm:text",
        "txt_honor:text",
        "txt_honorName:text",
        "txt_svr:text",
        "txt_title:text",
        "btnClose:button",
      ],
      size: [460, 360],
      at: {
        headIcon: [20, 50, 96, 96],
        txt_name: [130, 50, 300, 30],
        gradeCom: [130, 84, 160, 40],
        txt_job: [130, 128, 300, 26],
        txt_consortia: [20, 170, 420, 26],
        txt_charm: [20, 202, 420, 26],
        txt_honor: [20, 234, 120, 26],
        txt_honorName: [140, 234, 300, 26],
        txt_svr: [20, 266, 420, 26],
        txt_title: [20, 298, 420, 30],
        btnClose: [416, 6, 36, 36],
      },
    },
  ],
  [
    "LadderRank/LadderRankPlayerItemMenu",
    {
      children: ["bg:graph", "btnKick:button", "btnMessage:button"],
      size: [140, 108],
      at: { bg: [0, 0, 140, 108], btnKick: [10, 8, 120, 44], btnMessage: [10, 56, 120, 44] },
    },
  ],
];

const SLOT_CELL: ChildOverride = { kind: "button", nested: "Base/PlayerEquipCell" };

const NESTED: Readonly<Record<string, ChildOverride>> = {
  // The stand-in slots carry no editor data: the window falls back to each slot's own position.
  ...Object.fromEntries(SLOTS.map((name) => [`PlayerInfo/PlayerInfoWnd.${name}`, SLOT_CELL])),
  // The hero's figure is not drawn yet: its place stays a plain backdrop.
  "PlayerInfo/PlayerInfoWnd._figure": { color: "#2a3040" },
  "PlayerInfo/PlayerInfoWnd.imgVipLv": { alpha: 0 },
  ...Object.fromEntries(
    [...BUTTONS, ...COMPARE].map((name) => [`PlayerInfo/PlayerInfoWnd.${name}`, { textKey: buttonKey(name) }]),
  ),
  "PlayerInfo/PlayerInfoWnd.figureBg": { kind: "component", nested: "SBag/SRoleJobBg" },
  "PlayerInfo/PlayerInfoWnd.jobChangeGrade": { kind: "component", nested: "Base/JobChangeGradeCom" },
  "PlayerInfo/PlayerInfoWnd.marry": { kind: "component", nested: "SBag/SRoleMarryCom" },
  "PlayerInfo/PlayerInfoWnd.petFigure": { kind: "component", nested: "PlayerInfo/PlayerPetFigure" },
  // Only a ladder team's look-up lists its members.
  "PlayerInfo/PlayerInfoWnd.personList": {
    kind: "list",
    item: "PlayerInfo/LadderRankLookPersonItem",
    lineGap: 4,
    display: { controller: "type", pages: [1] },
  },
  "PlayerInfo/PlayerProfileWnd.headIcon": { kind: "button", nested: "Base/HeadIcon" },
  "PlayerInfo/PlayerProfileWnd.gradeCom": { kind: "component", nested: "Base/JobChangeGradeCom" },
  "LadderRank/LadderRankPlayerItemMenu.bg": { color: "#1c2236" },
  "LadderRank/LadderRankPlayerItemMenu.btnKick": { textKey: "LadderRankPlayerItemMenu.btnKick" },
  "LadderRank/LadderRankPlayerItemMenu.btnMessage": { textKey: "LadderRankPlayerItemMenu.btnMessage" },
};

export const PLAYER_INFO_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  // A passing pop-up: no title bar.
  ...(binding === "LadderRank/LadderRankPlayerItemMenu" ? { titleBar: false as const } : {}),
}));

export const PLAYER_INFO_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const PLAYER_INFO_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
