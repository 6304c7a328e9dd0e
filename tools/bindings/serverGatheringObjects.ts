// The new server's gathering and subscription windows: five award cells each (controller `state` of a cell:
// 0 locked, 1 claimable, 2 claimed), the close count-down, and for the subscription its text, its count of
// subscribers and its button (controller `state`: 0 not subscribed, 1 nothing to claim, 2 something to claim,
// 3 all claimed, 4 closed).
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * This window has no controller of its own; the state that changes its look sits in each of its
 * cells.
 */
const GATHER = "NewServerGathering/NewServerGatheringWnd";
const SUB = "NewServerGathering/NewServerSubscribeWnd";
/**
 * Both windows nest this one cell, so a change to its layout reaches ten places, five in each
 * window.
 */
const ITEM = "NewServerGathering/ServerGatheringItem";
/**
 * The indexes drive the child names, their places and their nested objects, so `item0` to `item4`
 * stay in step across the three. A sixth would start at 20 + 5 * 128 = 660 and run past the 680
 * wide windows.
 */
const CELLS = [0, 1, 2, 3, 4];
/**
 * Also the width of the cell object and its texts, so the cell and the box it is put in cannot
 * differ in width.
 */
const CELL_W = 120;
/**
 * A row of cells at height `y`, 8 apart: `item2` starts at 20 + 2 * 128 = 276, and `item4` ends at
 * 532 + 120 = 652. The height of 200 repeats the cell's own height and must change with it.
 */
const cellsAt = (y: number) => Object.fromEntries(CELLS.map((i) => [`item${i}`, [20 + i * (CELL_W + 8), y, CELL_W, 200]]));

/**
 * The `itemN` children carry no kind here; NESTED makes them components. In the cell, `claimable`
 * and `claimed` share one box, which works because they show on different pages of `state`.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    GATHER,
    {
      children: ["bg:loader", "txt_time:text", ...CELLS.map((i) => `item${i}`), "closeBtn:button"],
      size: [680, 440],
      at: { bg: [0, 0, 680, 440], txt_time: [20, 60, 640, 32, 22], ...cellsAt(120), closeBtn: [626, 6, 48, 44] },
    },
  ],
  [
    SUB,
    {
      controllers: ["state"],
      children: [
        "bg:loader",
        "txt_time:text",
        "txt_content:text",
        "txt_players:text",
        ...CELLS.map((i) => `item${i}`),
        "btn_subscribe:button",
        "closeBtn:button",
      ],
      size: [680, 520],
      at: {
        bg: [0, 0, 680, 520],
        txt_time: [20, 56, 640, 30, 22],
        txt_content: [20, 92, 640, 60, 20],
        txt_players: [20, 156, 640, 30, 22],
        ...cellsAt(196),
        btn_subscribe: [260, 452, 160, 56],
        closeBtn: [626, 6, 48, 44],
      },
    },
  ],
  [
    ITEM,
    {
      bound: true,
      logic: "ServerGatheringItem",
      controllers: ["state"],
      children: ["goodsItem", "txt_num:text", "txt_players:text", "claimable:text", "claimed:text"],
      size: [CELL_W, 200],
      at: {
        goodsItem: [20, 10, 80, 80],
        txt_num: [0, 94, CELL_W, 28, 20],
        txt_players: [0, 128, CELL_W, 28, 20],
        claimable: [0, 164, CELL_W, 28, 20],
        claimed: [0, 164, CELL_W, 28, 20],
      },
    },
  ],
];

/**
 * The `flatMap` yields ten entries, one per window and cell. On page 0 of the cell's `state`
 * neither text shows, on page 1 `claimable`, on page 2 `claimed`.
 */
const NESTED: Readonly<Record<string, ChildOverride>> = {
  ...Object.fromEntries(
    [GATHER, SUB].flatMap((wnd) => CELLS.map((i) => [`${wnd}.item${i}`, { kind: "component", nested: ITEM } satisfies ChildOverride])),
  ),
  [`${GATHER}.closeBtn`]: { text: "X" },
  [`${SUB}.closeBtn`]: { text: "X" },
  [`${SUB}.btn_subscribe`]: { textKey: "NewServerSubscribeWnd.subscribe" },
  [`${ITEM}.goodsItem`]: { kind: "component", nested: "Base/BaseItem" },
  [`${ITEM}.claimable`]: { textKey: "ServerGatheringItem.claimable", color: "#7CFC8A", display: { controller: "state", pages: [1] } },
  [`${ITEM}.claimed`]: { textKey: "ServerGatheringItem.claimed", color: "#B0B0B0", display: { controller: "state", pages: [2] } },
};

export const SERVER_GATHERING_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => makeObject(binding, spec));
export const SERVER_GATHERING_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const SERVER_GATHERING_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/**
 * Page counts, not last indexes: the cell's states 0 to 2 need 3, the subscription window's 0 to 4
 * need 5. The two controllers share a name but are separate, so a new state raises only its own
 * count.
 */
export const SERVER_GATHERING_PAGES: Readonly<Record<string, number>> = { [`${ITEM}.state`]: 3, [`${SUB}.state`]: 5 };
