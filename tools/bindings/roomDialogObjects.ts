// The room's small windows: the password window (the six-digit input, its hint and the two buttons), the room
// search (the number input and the two buttons), the invitation (the text, the count-down, the income switch
// with its tick, the refuse-this-player check and the two buttons) and the team formation (six slots in a
// two-column list, each a title over a formation slot). The windows find their children by name; the
// formation cell is bound so that its slot is the formation's own drag item. Sizes are those of a 1334 x 750
// screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const PASSWORD = "BaseCommon/RoomPasswordWnd";
const SEARCH = "BaseCommon/PveRoomSearchWnd";
const INVITE = "BaseCommon/BeingInviteWnd";
const CHECK = "BaseCommon/BeingInviteCheck";
const FORMATION = "BaseCommon/TeamFormationWnd";
const CELL = "BaseCommon/TeamFormationCell";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    PASSWORD,
    {
      children: [
        "bg:graph",
        "txtFrameTitle:text",
        "txtDesc:text",
        "inputBg:graph",
        "tfCount:input",
        "btnStart:button",
        "btnCancel:button",
      ],
      size: [460, 280],
      at: {
        bg: [0, 0, 460, 280],
        txtFrameTitle: [20, 14, 420, 32, 22],
        txtDesc: [30, 60, 400, 50, 18],
        inputBg: [80, 122, 300, 44],
        tfCount: [80, 122, 300, 44, 22],
        btnStart: [60, 206, 150, 50],
        btnCancel: [250, 206, 150, 50],
      },
    },
  ],
  [
    SEARCH,
    {
      children: [
        "bg:graph",
        "txtFrameTitle:text",
        "inputBg:graph",
        "txtInput:input",
        "btnConfirm:button",
        "btnCancel:button",
      ],
      size: [460, 240],
      at: {
        bg: [0, 0, 460, 240],
        txtFrameTitle: [20, 14, 420, 32, 22],
        inputBg: [60, 74, 340, 44],
        txtInput: [60, 74, 340, 44, 20],
        btnConfirm: [60, 166, 150, 50],
        btnCancel: [250, 166, 150, 50],
      },
    },
  ],
  [
    INVITE,
    {
      controllers: ["notAcceptTip", "income"],
      children: [
        "bg:graph",
        "txtFrameTitle:text",
        "rTxtContent:richtext",
        "txtCountDown:text",
        "btnIncome:button",
        "imgIncomeTick:graph",
        "btnNotAcceptInvite:button",
        "txtNotAcceptInvite:text",
        "btnConfirm:button",
        "btnCancel:button",
      ],
      size: [540, 360],
      at: {
        bg: [0, 0, 540, 360],
        txtFrameTitle: [20, 14, 500, 32, 22],
        rTxtContent: [30, 60, 480, 110, 18],
        txtCountDown: [30, 176, 480, 28, 18],
        btnIncome: [30, 212, 200, 36],
        imgIncomeTick: [36, 218, 24, 24],
        btnNotAcceptInvite: [270, 212, 36, 36],
        txtNotAcceptInvite: [312, 216, 210, 28, 16],
        btnConfirm: [90, 286, 150, 50],
        btnCancel: [300, 286, 150, 50],
      },
    },
  ],
  [CHECK, { root: "button", mode: "check", children: ["tick:graph"], size: [36, 36], at: { tick: [8, 8, 20, 20] } }],
  [
    FORMATION,
    {
      children: ["bg:graph", "txtFrameTitle:text", "list:list", "btnClose:button"],
      size: [520, 520],
      at: {
        bg: [0, 0, 520, 520],
        txtFrameTitle: [20, 14, 420, 32, 22],
        list: [40, 60, 440, 440],
        btnClose: [460, 10, 50, 40],
      },
    },
  ],
  [
    CELL,
    {
      children: ["title:text", "itemDrag:component"],
      size: [210, 140],
      at: { title: [0, 0, 210, 24, 16], itemDrag: [0, 28, 210, 110] },
      bound: true,
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${PASSWORD}.bg`]: { color: "#1c2236" },
  [`${PASSWORD}.inputBg`]: { color: "#33405f" },
  [`${SEARCH}.bg`]: { color: "#1c2236" },
  [`${SEARCH}.inputBg`]: { color: "#33405f" },
  [`${INVITE}.bg`]: { color: "#1c2236" },
  [`${INVITE}.imgIncomeTick`]: { color: "#43A047", display: { controller: "income", pages: [1] } },
  [`${INVITE}.btnIncome`]: { display: { controller: "income", pages: [1] } },
  [`${INVITE}.btnNotAcceptInvite`]: {
    kind: "button",
    nested: CHECK,
    display: { controller: "notAcceptTip", pages: [1] },
  },
  [`${INVITE}.txtNotAcceptInvite`]: { display: { controller: "notAcceptTip", pages: [1] } },
  [`${CHECK}.tick`]: { color: "#43A047" },
  [`${FORMATION}.bg`]: { color: "#1c2236" },
  [`${FORMATION}.btnClose`]: { kind: "button", text: "X" },
  [`${FORMATION}.list`]: { kind: "list", item: CELL, layout: 2, columns: 2, lineGap: 6, columnGap: 20 },
  [`${CELL}.itemDrag`]: { kind: "component", nested: "BaseCommon/TeamFormationItemDrag" },
};

export const ROOM_DIALOG_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const ROOM_DIALOG_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

export const ROOM_DIALOG_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
