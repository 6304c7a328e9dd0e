/*
 * Checks the direct point-to-cell lookup against a slow scan that asks every cell in turn. Both
 * run over a dense lattice of points on the floor and the two walls, reaching 40 units past the
 * sides, so misses are compared as well as hits.
 */
import { describe, expect, it } from "vitest";
import { HouseArea } from "../../../src/home/house/FurnitureInfo";
import {
  cellAt,
  cellHolds,
  CELL,
  FLOOR_CELLS,
  K,
  L,
  onSurface,
  S60,
  WALL_CELLS,
} from "../../../src/home/house/houseGrid";

/** The cell a row-by-row scan of every cell finds first, as the room's pointer lookup is defined. */
function scanned(area: number, mx: number, my: number): [number, number] | null {
  if (!onSurface(area, mx, my)) return null;
  const rows = area === HouseArea.FLOOR ? FLOOR_CELLS : WALL_CELLS;
  // Where cells share an edge, the lower y wins, then the lower x: (1,0) comes before (0,1).
  for (let y = 0; y < rows; y++) for (let x = 0; x < FLOOR_CELLS; x++) if (cellHolds(area, x, y, mx, my)) return [x, y];
  return null;
}

describe("the cell under a point", () => {
  it.each([
    ["the floor", HouseArea.FLOOR],
    ["the left wall", HouseArea.LEFT_WALL],
    ["the right wall", HouseArea.RIGHT_WALL],
  ])("on %s is the cell the full scan finds, on edges and corners too", (_name, area) => {
    // A lattice of a quarter cell hits every cell edge and vertex; the odd offset hits the insides.
    const step = (CELL * S60) / 4;
    const differ: string[] = [];
    let hits = 0;
    for (const offset of [0, 7.3])
      for (let mx = L.x - 40 + offset; mx < K.x + FLOOR_CELLS * CELL + 40; mx += step)
        for (let my = 100 + offset; my < 1250; my += CELL / 8) {
          const found = cellAt(area, mx, my);
          const want = scanned(area, mx, my);
          // Counted so that the test cannot pass by finding nothing on both sides.
          if (want) hits++;
          // Compared as text, since two arrays are never equal by identity; a miss becomes "null".
          if (String(found ? [found.x, found.y] : null) !== String(want)) differ.push(`${mx},${my}`);
        }
    // Five points are enough to read in a failure message.
    expect([differ.slice(0, 5), hits > 500]).toEqual([[], true]);
  });

  it("finds the corner cells and nothing past the room", () => {
    expect([cellAt(HouseArea.FLOOR, K.x, K.y + 1), cellAt(HouseArea.FLOOR, K.x, K.y - 1)]).toEqual([
      expect.objectContaining({ x: 0, y: 0 }),
      null,
    ]);
    expect(cellAt(HouseArea.LEFT_WALL, L.x + 1, L.y + 1)).toEqual(expect.objectContaining({ x: 0, y: 0 }));
  });
});
