// The room list windows (PvE and PvP rooms; PvE rooms) and the invitation list, in the RoomList package:
// a list of room entries (or of invitable players), the create, search, quick join and refresh buttons,
// and the map filter stepping through its campaigns. The windows find their children by name. Places are
// those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const ROOM_LIST = "RoomList/RoomListWnd";
const PVE_ROOM_LIST = "RoomList/PveRoomListWnd";
const INVITE = "RoomList/InviteWnd";

/** A room list window's parts; the PvE list has no quick join. */
function roomListSpec(quickJoin: boolean): ObjectSpec {
  return {
    children: [
      "bg:graph",
      "txtTitle:text",
      "list:list",
      "txtEmpty:text",
      "btnMapPrev:button",
      "txtMap:text",
      "btnMapNext:button",
      "btnRefresh:button",
      "btnSearch:button",
      ...(quickJoin ? ["btnQuickJoin:button"] : []),
      "btnCreate:button",
      "btnClose:button",
    ],
    size: [900, 560],
    at: {
      bg: [0, 0, 900, 560],
      txtTitle: [20, 14, 700, 32, 24],
      list: [20, 110, 860, 370],
      txtEmpty: [20, 270, 860, 32, 20],
      btnMapPrev: [20, 60, 40, 40],
      txtMap: [66, 64, 420, 32, 18],
      btnMapNext: [492, 60, 40, 40],
      btnRefresh: [20, 496, 140, 48],
      btnSearch: [180, 496, 140, 48],
      ...(quickJoin ? { btnQuickJoin: [580, 496, 140, 48] as [number, number, number, number] } : {}),
      btnCreate: [740, 496, 140, 48],
      btnClose: [846, 10, 44, 44],
    },
  };
}

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [ROOM_LIST, roomListSpec(true)],
  [PVE_ROOM_LIST, roomListSpec(false)],
  [
    INVITE,
    {
      children: ["bg:graph", "txtTitle:text", "list:list", "txtEmpty:text", "btnRefresh:button", "btnClose:button"],
      size: [620, 560],
      at: {
        bg: [0, 0, 620, 560],
        txtTitle: [20, 14, 520, 32, 24],
        list: [20, 60, 580, 420],
        txtEmpty: [20, 250, 580, 32, 20],
        btnRefresh: [240, 496, 140, 48],
        btnClose: [566, 10, 44, 44],
      },
    },
  ],
  // The PvP segment's rank pictures by name, rank 0 to 6.
  ...Array.from({ length: 7 }, (_, rank): [string, ObjectSpec] => [
    `RoomList/Img_Division0${rank}`,
    { children: [], size: [64, 64] },
  ]),
];

/** The map filter's steps read the same in every language. */
const MAP_STEPS: Readonly<Record<string, ChildOverride>> = Object.fromEntries(
  [ROOM_LIST, PVE_ROOM_LIST].flatMap((wnd) => [
    [`${wnd}.btnMapPrev`, { kind: "button", text: "‹" }],
    [`${wnd}.btnMapNext`, { kind: "button", text: "›" }],
  ]),
);

const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...MAP_STEPS,
  [`${ROOM_LIST}.bg`]: { color: "#1c2236" },
  [`${PVE_ROOM_LIST}.bg`]: { color: "#1c2236" },
  [`${INVITE}.bg`]: { color: "#1c2236" },
  [`${ROOM_LIST}.list`]: {
    kind: "list",
    item: "RoomList/RoomListItem",
    layout: 2,
    columns: 2,
    lineGap: 8,
    columnGap: 8,
  },
  [`${PVE_ROOM_LIST}.list`]: {
    kind: "list",
    item: "RoomList/RoomListItem",
    layout: 2,
    columns: 2,
    lineGap: 8,
    columnGap: 8,
  },
  [`${INVITE}.list`]: { kind: "list", item: "BaseCommon/InviteItem", lineGap: 6 },
};

export const ROOM_LIST_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const ROOM_LIST_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const ROOM_LIST_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
