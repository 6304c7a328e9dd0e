// The room hall window, in the RoomList package: the title and room number, four member seats (name, grade,
// owner mark, ready state, the invite button of a free seat and the owner's kick button), the PvE right-hand
// panel (its own object, "RoomList/RoomRightPve"), the cross-server wait count-down and the quit button. The
// window and the seats find their children by name. Places are those of a 1334 x 750 screen.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

const HALL = "RoomList/RoomHallWnd";
const SEAT = "RoomList/RoomHallSeat";
const SEATS = ["seat0", "seat1", "seat2", "seat3"];

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    HALL,
    {
      children: [
        "bg:graph",
        "txtTitle:text",
        "txtRoomId:text",
        ...SEATS,
        "RoomRightPve",
        "txtWaitTime:text",
        "btnQuit:button",
      ],
      // The whole screen: the hall is the room scene's page, over the home window.
      size: [1334, 750],
      at: {
        bg: [0, 0, 1334, 750],
        txtTitle: [40, 24, 500, 36, 26],
        txtRoomId: [560, 28, 260, 32, 20],
        seat0: [40, 90, 180, 420],
        seat1: [250, 90, 180, 420],
        seat2: [460, 90, 180, 420],
        seat3: [670, 90, 180, 420],
        RoomRightPve: [904, 90, 390, 540],
        txtWaitTime: [40, 530, 400, 32, 20],
        btnQuit: [40, 650, 180, 56],
      },
    },
  ],
  [
    SEAT,
    {
      children: [
        "bg:graph",
        "imgOwner:graph",
        "txtName:text",
        "txtGrade:text",
        "txtReady:text",
        "btnInvite:button",
        "btnKick:button",
      ],
      size: [180, 420],
      at: {
        bg: [0, 0, 180, 420],
        imgOwner: [140, 8, 32, 32],
        txtName: [8, 250, 164, 30, 20],
        txtGrade: [8, 286, 164, 28, 18],
        txtReady: [8, 320, 164, 28, 18],
        btnInvite: [40, 150, 100, 48],
        btnKick: [40, 360, 100, 44],
      },
    },
  ],
];

const SEAT_CELL: ChildOverride = { kind: "component", nested: SEAT };

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${HALL}.bg`]: { color: "#1e2a3c" },
  [`${HALL}.RoomRightPve`]: { kind: "component", nested: "RoomList/RoomRightPve" },
  [`${SEAT}.bg`]: { color: "#2c3a52" },
  // The owner's mark reads the same in every language.
  [`${SEAT}.imgOwner`]: { color: "#f0c040" },
  ...Object.fromEntries(SEATS.map((seat) => [`${HALL}.${seat}`, SEAT_CELL])),
};

export const ROOM_HALL_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const ROOM_HALL_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const ROOM_HALL_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
