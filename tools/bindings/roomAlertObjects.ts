// The cross-server answer alerts (a match found, a vote to put a member out), the seat of the cross-server
// room hall, the mine-field game with its cells, the colosseum reward row and the room player menu; and the
// kinds the room entries of the binding table need (a background that changes, head and grade cells, the
// goods cell of a shop row) and the pictures they name. Sizes are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const GRADE: ChildOverride = { kind: "component", nested: "Base/JobChangeGradeCom" };
const CELL = "HappyLandmines/HappyLandminesItem";
/** The mine field: 5 columns of 4 rows, cell n = 4 × column + row + 1. */
const CELL_NAMES = Array.from({ length: 20 }, (_, i) => `landMinesItem${i + 1}`);
const CELL_SIZE = 90;
/** Up to four players: a start place and an explosion each. */
const START_NAMES = Array.from({ length: 4 }, (_, i) => `startPos${i}`);
const BOOM_NAMES = Array.from({ length: 4 }, (_, i) => `boomAni${i}`);
/** A room entry of the room lists, two to a row. */
const ENTRY: [number, number] = [420, 110];

type Box = [number, number, number, number, number?];

const ALERT_AT: Record<string, Box> = {
  bg: [0, 0, 460, 260],
  leftTimeTxt: [20, 150, 420, 28, 18],
};

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    "RoomList/CrossPvPSuccessWnd",
    {
      children: [
        "bg:graph",
        "BossNameDescTxt:text",
        "campaignNameTxt:text",
        "leftTimeTxt:text",
        "confirmBtn:button",
        "cancelBtn:button",
      ],
      size: [460, 260],
      at: {
        ...ALERT_AT,
        BossNameDescTxt: [20, 30, 420, 28, 18],
        campaignNameTxt: [20, 80, 420, 40, 24],
        confirmBtn: [60, 196, 140, 48],
        cancelBtn: [260, 196, 140, 48],
      },
    },
  ],
  [
    "RoomList/CrossPvPConfirmWnd",
    {
      children: ["bg:graph", "AlertTxt:text", "leftTimeTxt:text", "Btn_confirm:button", "Btn_cancel:button"],
      size: [460, 260],
      at: {
        ...ALERT_AT,
        AlertTxt: [20, 30, 420, 100, 20],
        Btn_confirm: [60, 196, 140, 48],
        Btn_cancel: [260, 196, 140, 48],
      },
    },
  ],
  [
    "RoomHall/CrossRoomPlayerItem",
    {
      children: [
        "imgStage:image",
        "btnInvite:button",
        "imgOwner:image",
        "gradeCom",
        "txtPlayerNameShadow:text",
        "txtPlayerName:text",
        "txtGuildNameShadow:text",
        "txtGuildName:text",
        "btnOwnerOpt:button",
        "gName:group",
        "imgState:loader",
      ],
      size: [180, 260],
      at: {
        imgStage: [0, 170, 180, 90],
        btnInvite: [50, 90, 80, 80],
        imgOwner: [10, 4, 24, 24],
        gradeCom: [10, 30, 40, 24],
        txtPlayerNameShadow: [41, 5, 120, 24, 16],
        txtPlayerName: [40, 4, 120, 24, 16],
        txtGuildNameShadow: [41, 31, 120, 22, 14],
        txtGuildName: [40, 30, 120, 22, 14],
        btnOwnerOpt: [140, 60, 36, 36],
        imgState: [70, 216, 40, 40],
      },
      bound: true,
      logic: "CrossRoomPlayerItem",
    },
  ],
  [
    CELL,
    {
      root: "button",
      controllers: ["itemState"],
      // A mark per state over the ground: the turn's choosable cells, the own cell and a revealed mine.
      children: ["bg:graph", "choosable:graph", "standing:graph", "mine:graph"],
      size: [CELL_SIZE, CELL_SIZE],
      at: {
        bg: [0, 0, CELL_SIZE, CELL_SIZE],
        choosable: [6, 6, CELL_SIZE - 12, CELL_SIZE - 12],
        standing: [6, 6, CELL_SIZE - 12, CELL_SIZE - 12],
        mine: [20, 20, CELL_SIZE - 40, CELL_SIZE - 40],
      },
      bound: true,
      logic: "HappyLandminesItem",
    },
  ],
  [
    "HappyLandmines/HappyLandminesWnd",
    {
      children: [
        ...CELL_NAMES,
        ...START_NAMES.map((name) => `${name}:graph`),
        ...BOOM_NAMES.map((name) => `${name}:movieclip`),
        "avatarLoader:component",
        "txtCountDown:text",
        "BtnClose:button",
      ],
      size: [5 * CELL_SIZE + 200, 4 * CELL_SIZE + 80],
      at: {
        // The start places stand in a column right of the field; the figures' layer is a point at the window's
        // corner, so its figures draw over the cells without covering them with a box of its own.
        ...Object.fromEntries(
          START_NAMES.map((name, i) => [name, [5 * CELL_SIZE + 80, 100 + i * CELL_SIZE, 60, 40] as Box]),
        ),
        ...Object.fromEntries(BOOM_NAMES.map((name) => [name, [0, 0, CELL_SIZE, CELL_SIZE] as Box])),
        avatarLoader: [0, 0, 1, 1],
        txtCountDown: [20, 14, 200, 36, 26],
        ...Object.fromEntries(
          CELL_NAMES.map((name, i) => [
            name,
            [20 + Math.floor(i / 4) * CELL_SIZE, 60 + (i % 4) * CELL_SIZE, CELL_SIZE - 4, CELL_SIZE - 4] as Box,
          ]),
        ),
        BtnClose: [5 * CELL_SIZE + 150, 10, 40, 40],
      },
    },
  ],
  [
    "BaseRoom/ColosseumRewardItem",
    {
      children: ["txtScore:text", "itemList:list"],
      size: [420, 90],
      at: { txtScore: [10, 30, 100, 30, 20], itemList: [120, 5, 290, 80] },
      bound: true,
      logic: "ColosseumRewardItem",
    },
  ],
  [
    "BaseRoom/RoomPlayerItemMenu",
    {
      children: ["bg:graph", "btnKick:button", "btnMessage:button", "btnCaptainTransfer:button"],
      size: [140, 156],
      at: { bg: [0, 0, 140, 156], btnKick: [10, 8, 120, 44], btnMessage: [10, 56, 120, 44], btnCaptainTransfer: [10, 104, 120, 44] },
    },
  ],
  // Pictures the entries show by name: the room entry's background (reset, PvE room, PvP room) and the
  // seat's state (waiting; ready or owner). Plain boxes, so that a loader given one finds it.
  ...["Img_Room_Box", "Img_Room_Box1", "Img_Room_Box2"].map((name): [string, ObjectSpec] => [
    `RoomList/${name}`,
    { children: [], size: ENTRY },
  ]),
  ...["Btn_Sim_More", "Btn_Sim_TickG"].map((name): [string, ObjectSpec] => [
    `BaseRoom/${name}`,
    { children: [], size: [40, 40] },
  ]),
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  "RoomList/CrossPvPSuccessWnd.bg": { color: "#1c2236" },
  "RoomList/CrossPvPConfirmWnd.bg": { color: "#1c2236" },
  "BaseRoom/RoomPlayerItemMenu.bg": { color: "#1c2236" },
  "RoomHall/CrossRoomPlayerItem.gradeCom": GRADE,
  "RoomHall/CrossRoomPlayerItem.gName": { members: ["txtPlayerNameShadow", "txtPlayerName", "gradeCom"] },
  [`${CELL}.bg`]: { color: "#3a4a2a" },
  [`${CELL}.choosable`]: { color: "#7fa84a", display: { controller: "itemState", pages: [1] } },
  [`${CELL}.standing`]: { color: "#4a6a9a", display: { controller: "itemState", pages: [2] } },
  [`${CELL}.mine`]: { color: "#e74c3c", display: { controller: "itemState", pages: [3] } },
  ...Object.fromEntries(START_NAMES.map((name) => [`HappyLandmines/HappyLandminesWnd.${name}`, { color: "#55603a" }])),
  ...Object.fromEntries(BOOM_NAMES.map((name) => [`HappyLandmines/HappyLandminesWnd.${name}`, { color: "#e74c3c" }])),
  ...Object.fromEntries(
    CELL_NAMES.map((name) => [
      `HappyLandmines/HappyLandminesWnd.${name}`,
      { kind: "button", nested: CELL } as ChildOverride,
    ]),
  ),
  "BaseRoom/ColosseumRewardItem.itemList": { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  // Entries of the binding table: the room background changes with the room kind; head, grade and goods cells.
  "RoomList/RoomListItem.imgBg": { kind: "loader", box: [0, 0, ENTRY[0], ENTRY[1]] },
  "RoomList/RoomListItem.imgLock": { box: [12, 12, 28, 28] },
  "RoomList/RoomListItem.txtNum": { box: [48, 10, 170, 30], fontSize: 20 },
  "RoomList/RoomListItem.imgBgNum": { box: [226, 10, 86, 30] },
  "RoomList/RoomListItem.txtCapicity": { box: [320, 10, 88, 30], fontSize: 20 },
  // The campaign's name and its level line, broken by markup.
  "RoomList/RoomListItem.txtTitle": { kind: "richtext", box: [12, 48, 340, 56], fontSize: 18 },
  "RoomList/RoomListItem.imgSelect": { box: [364, 56, 44, 44] },
  "BaseCommon/InviteItem.headIcon": { kind: "button", nested: "Base/HeadIcon" },
  "BaseCommon/InviteItem.gradeCom": GRADE,
  "Base/ShopItem.item": { kind: "component", nested: "Base/BaseItem" },
};

/** The room player menu is a passing popup: no title bar. */
export const ROOM_ALERT_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  ...(binding === "BaseRoom/RoomPlayerItemMenu" ? { titleBar: false as const } : {}),
}));

export const ROOM_ALERT_SIZES: Readonly<Record<string, [number, number]>> = {
  ...specSizes(SPECS),
  "RoomList/RoomListItem": ENTRY,
};

export const ROOM_ALERT_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);

/** The mine cell's states: 0 and 2 refuse a choice; the game gives the others their meaning. */
export const ROOM_ALERT_PAGES: Readonly<Record<string, number>> = { [`${CELL}.itemState`]: 4 };
