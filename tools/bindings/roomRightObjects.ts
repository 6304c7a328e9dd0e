// The right-hand panel of the PvE room hall: the room number and members, the campaign with its level line,
// the entries left and the income switch with its tick, the option list (the owner's campaign change is added
// in code, one icon button per entry), the lock, quick invitation and the two quick uses, and the start,
// ready, cancel and cross-server buttons (`cCross` 0: ordinary, 1: cross-server). The panel finds its
// children by name. Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const PANEL = "RoomList/RoomRightPve";
const OPT_ITEM = "RoomList/RoomOptItem";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    PANEL,
    {
      controllers: ["cShowIncome", "cCross"],
      children: [
        "bg:graph",
        "txtRoomNum:text",
        "txtCapacity:text",
        "txtCampaignName:richtext",
        "txtCampaignNameDesc:text",
        "txtEnterCountDesc:text",
        "txtEnterCount:text",
        "btnIncome:button",
        "imgIncomeTick:graph",
        "optList:list",
        "btnLock:button",
        "btnQuickInvite:button",
        "btnQuickUse:button",
        "btnQuickUseExp:button",
        "btnStart:button",
        "btnReady:button",
        "btnCancel:button",
        "btnCrossStart:button",
        "btnCrossCancel:button",
      ],
      size: [390, 540],
      at: {
        bg: [0, 0, 390, 540],
        txtRoomNum: [16, 10, 220, 28, 20],
        txtCapacity: [250, 10, 124, 28, 20],
        txtCampaignName: [16, 44, 358, 80, 18],
        txtCampaignNameDesc: [16, 126, 358, 24, 16],
        txtEnterCountDesc: [16, 156, 180, 26, 18],
        txtEnterCount: [200, 156, 174, 26, 18],
        btnIncome: [16, 188, 220, 34],
        imgIncomeTick: [22, 193, 24, 24],
        optList: [16, 230, 358, 90],
        btnLock: [16, 328, 84, 52],
        btnQuickInvite: [107, 328, 84, 52],
        btnQuickUse: [198, 328, 84, 52],
        btnQuickUseExp: [290, 328, 84, 52],
        btnStart: [55, 396, 280, 60],
        btnReady: [55, 396, 280, 60],
        btnCancel: [55, 466, 280, 56],
        btnCrossStart: [55, 466, 280, 56],
        btnCrossCancel: [55, 466, 280, 56],
      },
    },
  ],
  [
    OPT_ITEM,
    {
      root: "button",
      children: ["icon:loader", "title:text"],
      size: [90, 90],
      at: { icon: [13, 4, 64, 58], title: [0, 64, 90, 24, 16] },
    },
  ],
  // The owner's campaign change entry's icon, named in code; the hall's package is the room list's.
  ["RoomList/Btn_L_StageSwitch", { children: [], size: [64, 58] }],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${PANEL}.bg`]: { color: "#1c2236" },
  [`${PANEL}.imgIncomeTick`]: { color: "#43A047" },
  // The captions the art carries on the income switch and the double-experience quick use.
  [`${PANEL}.btnIncome`]: { text: "Gelir" },
  [`${PANEL}.btnQuickUseExp`]: { text: "Çift tecrübe" },
  [`${PANEL}.optList`]: { kind: "list", item: OPT_ITEM, layout: 1, columnGap: 5 },
  [`${PANEL}.btnCrossStart`]: { display: { controller: "cCross", pages: [1] } },
  [`${PANEL}.btnCrossCancel`]: { display: { controller: "cCross", pages: [1] } },
};

export const ROOM_RIGHT_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const ROOM_RIGHT_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const ROOM_RIGHT_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
