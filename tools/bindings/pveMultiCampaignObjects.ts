// The multi-player campaign selection window: the chapter list on the left (each chapter item a chapter button
// over its area rows), the campaign's name, levels, strength, enter counts, drops, pass mark ("pass": 0 not
// passed, 1 passed, 2 none), the mode list and the create-room or change-campaign button ("cBtnState") with its
// reason on the right. The window finds its children by name; the chapter item is bound. Places are those of a
// 1334 x 750 screen; the window is centred.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const WND = "PveCampaign/PveMultiCampaignWnd";
const CHAPTER_ITEM = "PveCampaign/PveMultiCampaignChapterItem";
const CHAPTER_BTN = "PveCampaign/MultiChapterBtn";
const MODE_BTN = "PveCampaign/MultiModeBtn";
/** The single-player window's area row serves here too. */
const AREA = "PveCampaign/ItemChapter";
const RIGHT = 340;

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    WND,
    {
      controllers: ["pass", "showStrength", "cBtnState"],
      children: [
        "bg:graph",
        "tree:list",
        "txtFbName:text",
        "txtLevelTip:text",
        "txt_strength:text",
        "txtEnterCount:text",
        "imgPassed:image",
        "imgNotPassed:image",
        "txtTip:text",
        "itemList:list",
        "modeList:list",
        "btnCreateRoom:button",
        "descTxt1:text",
        "btnChangeFB:button",
        "descTxt2:text",
        "btnRoomList:button",
        "btnSelectRoom:button",
        "btnClose:button",
      ],
      size: [1000, 640],
      at: {
        // Inside the frame: a full-size "bg" would be stretched over the whole stage as a scene background.
        bg: [2, 2, 996, 636],
        tree: [20, 50, 300, 570],
        txtFbName: [RIGHT + 20, 60, 400, 34, 24],
        txtLevelTip: [RIGHT + 20, 100, 400, 28],
        txt_strength: [RIGHT + 20, 132, 400, 28],
        txtEnterCount: [RIGHT + 20, 164, 400, 28],
        imgPassed: [RIGHT + 520, 60, 100, 40],
        imgNotPassed: [RIGHT + 520, 60, 100, 40],
        txtTip: [RIGHT, 210, 300, 28],
        itemList: [RIGHT, 242, 640, 90],
        modeList: [RIGHT, 350, 640, 48],
        btnCreateRoom: [RIGHT + 450, 550, 170, 60],
        descTxt1: [RIGHT, 480, 640, 56],
        btnChangeFB: [RIGHT + 450, 550, 170, 60],
        descTxt2: [RIGHT, 480, 640, 56],
        btnRoomList: [RIGHT + 20, 550, 170, 60],
        btnSelectRoom: [RIGHT + 230, 550, 170, 60],
        btnClose: [956, 8, 36, 36],
      },
    },
  ],
  [
    CHAPTER_ITEM,
    {
      children: ["btnChapter:button", "areaList:list"],
      size: [300, 60],
      at: { btnChapter: [0, 0, 300, 56], areaList: [10, 60, 290, 354] },
      bound: true,
      logic: "PveMultiCampaignChapterItem",
    },
  ],
  [
    CHAPTER_BTN,
    {
      root: "button",
      controllers: ["expanded"],
      children: ["title:text", "imgArrow:image"],
      size: [300, 56],
      at: { title: [12, 14, 240, 28, 20], imgArrow: [262, 16, 24, 24] },
    },
  ],
  [
    MODE_BTN,
    {
      root: "button",
      children: ["title:text"],
      size: [150, 44],
      // Right of the stand-in's tick box, which takes the first 22 pixels.
      at: { title: [26, 8, 120, 28, 18] },
      mode: "radio",
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${WND}.bg`]: { color: "#1c2236" },
  [`${WND}.tree`]: { kind: "list", item: CHAPTER_ITEM },
  [`${WND}.itemList`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 12 },
  [`${WND}.modeList`]: { kind: "list", item: MODE_BTN, layout: 1, columnGap: 10 },
  [`${WND}.txt_strength`]: { display: { controller: "showStrength", pages: [0] } },
  [`${WND}.imgPassed`]: { display: { controller: "pass", pages: [1] } },
  [`${WND}.imgNotPassed`]: { display: { controller: "pass", pages: [0] } },
  [`${WND}.btnCreateRoom`]: { display: { controller: "cBtnState", pages: [0] } },
  [`${WND}.descTxt1`]: { display: { controller: "cBtnState", pages: [0] } },
  [`${WND}.btnChangeFB`]: { display: { controller: "cBtnState", pages: [1] }, text: "Seferi değiştir" },
  [`${WND}.descTxt2`]: { display: { controller: "cBtnState", pages: [1] } },
  [`${WND}.btnClose`]: { text: "X" },
  [`${WND}.btnRoomList`]: { text: "Oda listesi" },
  [`${WND}.btnSelectRoom`]: { text: "Oda ara" },
  [`${CHAPTER_ITEM}.btnChapter`]: { kind: "button", nested: CHAPTER_BTN },
  [`${CHAPTER_ITEM}.areaList`]: { kind: "list", item: AREA, lineGap: 4 },
  [`${CHAPTER_BTN}.imgArrow`]: { display: { controller: "expanded", pages: [1] } },
};

export const PVE_MULTI_CAMPAIGN_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) =>
  makeObject(binding, spec),
);
export const PVE_MULTI_CAMPAIGN_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const PVE_MULTI_CAMPAIGN_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/** Not passed, passed, no pass mark; strength shown or hidden; create room or change campaign; collapsed or open. */
export const PVE_MULTI_CAMPAIGN_PAGES: Readonly<Record<string, number>> = {
  [`${WND}.pass`]: 3,
  [`${WND}.showStrength`]: 2,
  [`${WND}.cBtnState`]: 2,
  [`${CHAPTER_BTN}.expanded`]: 2,
};
