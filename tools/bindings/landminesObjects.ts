// The landmines result window (ranking with the MVP mark on the first row, the rewards, the close button) and
// its rank row; the cross-server room hall's window, today a plain frame the result window returns to.
import type { ExtraObject } from "./extraObjects";
import { makeObject, specOverrides, specSizes, type ObjectSpec } from "./homeObjects";
import type { ChildOverride } from "./overrides";

/**
 * Turns plain data into the tables that describe these windows. SPECS gives each object its
 * children, size and boxes, and NESTED adds colours, text keys, list items and page rules to some
 * of those children. The exports at the end are built from the same SPECS, so an object is added
 * or resized in one place. The binding paths serve both as keys and as the item of a list, which
 * is what ties the result window's list to its row.
 */
const REWARD = "HappyLandmines/HappyLandminesRewardWnd";
const RANK = "HappyLandmines/HappyLandminesRankItem";
const HALL = "RoomHall/CrossRoomHallWnd";
const GOLD = "#ffd54a";

/**
 * A box reads x, y, width, height, and text children carry a fifth number. The rank row is 520
 * wide to fill listRank; at 56 high with a gap of 4, four rows take 4 * 56 + 3 * 4 = 236 of the
 * list's 250.
 */
const SPECS: readonly (readonly [string, ObjectSpec])[] = [
  [
    REWARD,
    {
      children: ["bg:graph", "title:text", "listRank:list", "listReward:list", "BtnClose:button"],
      size: [560, 520],
      at: {
        bg: [0, 0, 560, 520],
        title: [20, 12, 460, 44, 28],
        listRank: [20, 70, 520, 250],
        listReward: [20, 340, 520, 100],
        BtnClose: [506, 8, 48, 44],
      },
    },
  ],
  [
    RANK,
    {
      bound: true,
      controllers: ["showMvp"],
      children: ["bg:graph", "txtPos:text", "txtName:text", "txtServer:text", "imgMvp:graph"],
      size: [520, 56],
      at: {
        bg: [0, 0, 520, 56],
        txtPos: [10, 12, 50, 32, 22],
        txtName: [70, 12, 220, 32, 22],
        txtServer: [300, 12, 150, 32, 20],
        imgMvp: [460, 8, 50, 40],
      },
    },
  ],
  [
    HALL,
    {
      children: ["bg:graph", "title:text", "BtnClose:button"],
      size: [640, 400],
      at: { bg: [0, 0, 640, 400], title: [20, 12, 540, 44, 28], BtnClose: [586, 8, 48, 44] },
    },
  ],
];

const NESTED: Readonly<Record<string, ChildOverride>> = {
  [`${REWARD}.bg`]: { color: "#22301c" },
  [`${REWARD}.title`]: { textKey: "HappyLandminesRewardWnd.title", color: GOLD },
  [`${REWARD}.listRank`]: { kind: "list", item: RANK, layout: 0, lineGap: 4 },
  [`${REWARD}.listReward`]: { kind: "list", item: "Base/BaseItem", layout: 1, columnGap: 8 },
  [`${REWARD}.BtnClose`]: { text: "X" },
  [`${RANK}.bg`]: { color: "#33442a" },
  [`${RANK}.imgMvp`]: { color: GOLD, display: { controller: "showMvp", pages: [1] } },
  [`${HALL}.bg`]: { color: "#1c2236" },
  [`${HALL}.title`]: { textKey: "CrossRoomHallWnd.title", color: GOLD },
  [`${HALL}.BtnClose`]: { text: "X" },
};

/** The windows carry their own close button. */
export const LANDMINES_OBJECTS: readonly ExtraObject[] = SPECS.map(([binding, spec]) => ({
  ...makeObject(binding, spec),
  titleBar: false as const,
}));
export const LANDMINES_SIZES: Readonly<Record<string, [number, number]>> = specSizes(SPECS);
export const LANDMINES_OVERRIDES: Readonly<Record<string, ChildOverride>> = specOverrides(SPECS, NESTED);
/**
 * Pages count from 0 and imgMvp shows on page 1 only, so showMvp needs at least 2.
 */
export const LANDMINES_PAGES: Readonly<Record<string, number>> = { [`${RANK}.showMvp`]: 2 };
