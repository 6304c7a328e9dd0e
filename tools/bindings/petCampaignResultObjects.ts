// The pet campaign result window (the play and level fought, the rewarded battles left with the crusade order
// button, the merged drops, the next level's cost and the next and exit buttons), its drop cell, and the level
// cell of the campaign window's level list. The window and the drop cell are found by name; the level cell is
// bound. Sizes and places are those of a 1334 x 750 screen; the window is centred.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "PetCampaign/PetCampaignResultWnd";
const DROP = "PetCampaign/PetCampaignDropItem";
const LEVEL = "PetCampaign/PetCampaignLevelItem";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      children: [
        "bg:graph",
        "levelTxt:text",
        "txt_count:text",
        "btn_buy:button",
        "list:list",
        "costIcon:loader",
        "costTxt:text",
        "txt_grade:text",
        "nextBtn:button",
        "nextGroup:group",
        "exitBtn:button",
      ],
      size: [860, 520],
      at: {
        bg: [0, 0, 860, 520],
        levelTxt: [30, 44, 560, 34, 24],
        txt_count: [30, 88, 400, 28],
        btn_buy: [440, 84, 60, 36],
        list: [30, 130, 800, 170],
        costIcon: [426, 320, 40, 40],
        costTxt: [472, 326, 140, 28],
        txt_grade: [426, 370, 400, 28],
        nextBtn: [640, 440, 150, 48],
        exitBtn: [426, 440, 150, 48],
      },
    },
  ],
  [
    DROP,
    {
      children: ["item", "title:text"],
      size: [110, 140],
      at: { item: [5, 0, 100, 100], title: [0, 106, 110, 28, 16] },
    },
  ],
  [
    LEVEL,
    {
      root: "button",
      controllers: ["isLock", "isSelect"],
      children: ["unlock:graph", "lock:graph", "select:graph", "txtLevel:text"],
      size: [280, 60],
      at: {
        unlock: [0, 0, 280, 60],
        lock: [0, 0, 280, 60],
        select: [0, 0, 280, 60],
        txtLevel: [16, 16, 248, 28, 20],
      },
      bound: true,
      logic: "PetCampaignLevelItem",
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#1d2733" },
  [`${WND}.btn_buy`]: { text: "+" },
  [`${WND}.list`]: { kind: "list", item: DROP, layout: 1, columnGap: 10 },
  [`${WND}.nextGroup`]: { members: ["costIcon", "costTxt", "txt_grade", "nextBtn"] },
  [`${WND}.nextBtn`]: { textKey: "PetCampaignResultWnd.next" },
  [`${WND}.exitBtn`]: { textKey: "PetCampaignResultWnd.exit" },
  [`${DROP}.item`]: { kind: "component", nested: "Base/BaseItem" },
  [`${LEVEL}.unlock`]: { color: "#2f4a3a", display: { controller: "isLock", pages: [0] } },
  [`${LEVEL}.lock`]: { color: "#3a3a3a", display: { controller: "isLock", pages: [1] } },
  [`${LEVEL}.select`]: { color: "#ffa800", alpha: 0.35, display: { controller: "isSelect", pages: [1] } },
};

export const PET_CAMPAIGN_RESULT_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) =>
  makeObject(binding, spec),
);

export const PET_CAMPAIGN_RESULT_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const PET_CAMPAIGN_RESULT_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
