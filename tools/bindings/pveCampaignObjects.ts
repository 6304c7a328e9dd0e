// The campaign selection window: the chapter tree on the left; the campaign's name, levels, strength, drops, costs,
// pass mark ("pass": 0 not passed, 1 passed, 2 none) and the mode, challenge and sweep buttons on the right. Also
// the tree's entries: the chapter folder, the chapter reward line and the area. The window finds its children by
// name. Places are those of a 1334 x 750 screen; the window is centred.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "PveCampaign/PveCampaignWnd";
const REWARD = "PveCampaign/ItemRewardTip";
const AREA = "PveCampaign/ItemChapter";
const CHAPTER = "Base/TabTree";
const RIGHT = 360;

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      controllers: ["pass"],
      children: [
        "bg:graph",
        "imgCanpaignBg:loader",
        "tree",
        "txtFbName:text",
        "txtLevelTip:text",
        "txt_strength:text",
        "imgPassed:image",
        "imgNotPassed:image",
        "txtTip:text",
        "itemList",
        "btnModePT:button",
        "btnModeYX:button",
        "tipItem",
        "txtChallengeCost:text",
        "txtSweepCost:text",
        "descTxt:text",
        "txtSweepTip:text",
        "img_shine:graph",
        "btnChallenge:button",
        "btnSweep:button",
        "btnClose:button",
      ],
      size: [1000, 640],
      at: {
        // Inside the frame: a full-size "bg" would be stretched over the whole stage as a scene background.
        bg: [2, 2, 996, 636],
        imgCanpaignBg: [RIGHT, 50, 620, 200],
        tree: [20, 50, 320, 570],
        txtFbName: [RIGHT + 20, 60, 400, 34, 24],
        txtLevelTip: [RIGHT + 20, 100, 400, 28],
        txt_strength: [RIGHT + 20, 132, 400, 28],
        imgPassed: [RIGHT + 500, 60, 100, 40],
        imgNotPassed: [RIGHT + 500, 60, 100, 40],
        txtTip: [RIGHT, 262, 300, 28],
        itemList: [RIGHT, 294, 620, 90],
        btnModePT: [RIGHT, 396, 150, 44],
        btnModeYX: [RIGHT + 160, 396, 150, 44],
        tipItem: [RIGHT + 340, 400, 36, 36],
        txtChallengeCost: [RIGHT + 380, 404, 100, 28],
        txtSweepCost: [RIGHT + 500, 404, 100, 28],
        descTxt: [RIGHT, 452, 620, 56],
        txtSweepTip: [RIGHT + 320, 520, 300, 28, 16],
        img_shine: [RIGHT + 316, 546, 178, 68],
        btnChallenge: [RIGHT + 120, 550, 170, 60],
        btnSweep: [RIGHT + 320, 550, 170, 60],
        btnClose: [956, 8, 36, 36],
      },
    },
  ],
  [
    CHAPTER,
    {
      root: "button",
      children: ["title:text", "imgLock:image"],
      size: [310, 52],
      at: { title: [12, 12, 250, 28, 20], imgLock: [270, 12, 28, 28] },
    },
  ],
  [
    REWARD,
    {
      children: ["title:text", "imgGot:image", "btnBox:button"],
      size: [280, 44],
      at: { title: [8, 8, 180, 28, 16], imgGot: [196, 8, 28, 28], btnBox: [232, 4, 40, 36] },
    },
  ],
  [
    AREA,
    {
      root: "button",
      children: ["icon:loader", "title:text", "imgTask:image", "imgLock:image"],
      size: [280, 52],
      at: {
        icon: [6, 6, 40, 40],
        title: [52, 12, 170, 28, 16],
        imgTask: [226, 12, 24, 24],
        imgLock: [252, 12, 24, 24],
      },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#1c2236" },
  [`${WND}.tree`]: { kind: "tree", item: AREA },
  [`${WND}.itemList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 12 },
  [`${WND}.tipItem`]: { kind: "component", nested: "Base/CommonTipItem" },
  [`${WND}.imgPassed`]: { display: { controller: "pass", pages: [1] } },
  [`${WND}.imgNotPassed`]: { display: { controller: "pass", pages: [0] } },
  [`${WND}.img_shine`]: { color: "#FFD54F" },
  [`${WND}.btnClose`]: { text: "X" },
  [`${REWARD}.imgGot`]: { color: "#43A047" },
  [`${AREA}.imgTask`]: { color: "#FFB300" },
};

export const PVE_CAMPAIGN_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const PVE_CAMPAIGN_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const PVE_CAMPAIGN_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** Not passed, passed, no pass mark. */
export const PVE_CAMPAIGN_PAGES: Readonly<Record<string, number>> = { [`${WND}.pass`]: 3 };
