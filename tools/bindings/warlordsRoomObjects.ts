// The warlords room window (package Warlords): the stage, the round and its count-down, the own standing, a
// final ranking (the running final's, or the previous tournament's before it) and the way to the bets and the
// report of the own server's finalists. Its ranking row is bound (its logic shows one finalist).
// Sizes are those of a 1334 x 750 screen; the parts keep clear of the HUD around them.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";
import { boundRow } from "./specRows";

const ROOM = "Warlords/WarlordRoomWnd";
const RANK_ITEM = "Warlords/WarlordsRankItem";

const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    ROOM,
    {
      children: [
        "bg:graph",
        "txtTitle:text",
        "txtStage:text",
        "txtRound:text",
        "txtWait:text",
        "txtSelf:text",
        "txtRankTitle:text",
        "rankList:list",
        "btnBet:button",
        "btnReport:button",
      ],
      size: [1334, 750],
      at: {
        bg: [0, 0, 1334, 750],
        txtTitle: [450, 160, 300, 40, 28],
        txtStage: [450, 210, 300, 32, 22],
        txtRound: [450, 250, 300, 30, 20],
        txtWait: [450, 286, 300, 30, 20],
        txtSelf: [450, 326, 300, 64, 20],
        txtRankTitle: [780, 160, 460, 32, 22],
        rankList: [780, 200, 460, 340],
        btnBet: [450, 400, 220, 56],
        btnReport: [450, 470, 220, 56],
      },
    },
  ],
  boundRow(RANK_ITEM, {
    children: ["bg:graph", "rankTxt:text", "userNameTxt:text", "scoreTxt:text"],
    size: [460, 40],
    at: {
      bg: [0, 0, 460, 40],
      rankTxt: [10, 6, 60, 28, 20],
      userNameTxt: [80, 6, 270, 28, 20],
      scoreTxt: [360, 6, 90, 28, 20],
    },
  }),
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${ROOM}.bg`]: { color: "#1a2230" },
  [`${ROOM}.txtTitle`]: { textKey: "WarlordRoomWnd.title" },
  [`${ROOM}.rankList`]: { kind: "list", item: RANK_ITEM, lineGap: 4 },
  [`${ROOM}.btnBet`]: { textKey: "WarlordRoomWnd.btnBet" },
  [`${ROOM}.btnReport`]: { textKey: "WarlordRoomWnd.btnReport" },
  [`${RANK_ITEM}.bg`]: { color: "#26344a" },
};

export const WARLORDS_ROOM_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));

export const WARLORDS_ROOM_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);

/** Kinds, nested objects and places of the children, one entry per child. */
export const WARLORDS_ROOM_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
