/*
 * Checks which tile StartPointFinder picks when several could be stood on. getStartPoint looks at
 * the cell under a pixel point and its eight neighbours, while getFirstPoint searches along the
 * row to both sides. Each case builds a world whose walk table holds only the listed tiles, so the
 * returned point reveals the order of the search. Tiles measure 20 px.
 */
import { describe, expect, it } from "vitest";
import { Point } from "../../../src/platform/display/Point";
import { StartPointFinder } from "../../../src/world/outercity/StartPointFinder";
import { useMapViewWorld } from "./support/mapViewWorld";

/** The map's walk file with only these tiles walkable. */
const only = (...tiles: [number, number][]) => Object.fromEntries(tiles.map(([x, y]) => [`${x}_${y}`, 1]));

describe("where the own army can stand", () => {
  it.each([
    // walkable tiles around the cell (10, 10), the point found (pixels of the cell (10, 10) are 200, 200)
    ["the cell itself when free", only([10, 10], [9, 10]), new Point(200, 200)],
    ["the left neighbour of a blocked cell", only([9, 10], [9, 11], [11, 10]), new Point(180, 200)],
    ["the lower left before the upper left", only([9, 11], [9, 9]), new Point(180, 220)],
    ["upper right before lower right and right", only([11, 9], [11, 11], [11, 10]), new Point(220, 180)],
    ["below before above", only([10, 11], [10, 9]), new Point(200, 220)],
    ["above as the last", only([10, 9]), new Point(200, 180)],
    ["nothing when all nine are blocked", only([12, 10]), null],
  ])("getStartPoint: %s", async (_case, walk, expected) => {
    const { model, trace } = await useMapViewWorld({ walk });
    // The start lies 5 and 10 px inside its cell and the result keeps that offset: the left
    // neighbour at (180, 200) is returned as (185, 210).
    expect(StartPointFinder.getStartPoint(205, 210, model)).toEqual(expected === null ? null : new Point(expected.x + 5, expected.y + 10));
    if (!expected) expect(trace.join("\n")).toContain("::::::::::::::::::::::::::::周围都不可行走");
  });

  // The nine cells in the order they are tried, as (dx, dy) in tiles around the cell (10, 10).
  const ORDER = [[0, 0], [-1, 0], [-1, 1], [-1, -1], [1, -1], [1, 1], [1, 0], [0, 1], [0, -1]] as const;
  // Case i + 1 frees the cells from index i on, so its first free cell must win. The third case
  // starts at (-1, 1) and expects (180, 220).
  it.each(ORDER.map((cell, i) => [i + 1, cell, ORDER.slice(i)] as const))(
    "getStartPoint: with only the cells from the %i. on free, that cell %j is taken",
    async (_n, [dx, dy], free) => {
      const { model } = await useMapViewWorld({ walk: only(...free.map(([x, y]) => [10 + x, 10 + y] as [number, number])) });
      expect(StartPointFinder.getStartPoint(200, 200, model)).toEqual(new Point(200 + 20 * dx, 200 + 20 * dy));
    },
  );

  // The reach is inclusive: 10 + 99 = 109 gives x = 2180, while tile 110 is out of reach. Distance
  // counts before side, and the right side wins a tie.
  it.each([
    ["99 tiles right as the farthest", only([109, 10]), new Point(2180, 200)],
    ["three tiles left before five right", only([7, 10], [15, 10]), new Point(140, 200)],
    ["right before left at the same distance", only([6, 10], [14, 10]), new Point(280, 200)],
    ["nothing within 99 tiles", only([110, 10]), null],
  ])("getFirstPoint: %s", async (_case, walk, expected) => {
    const { model } = await useMapViewWorld({ walk });
    expect(StartPointFinder.getFirstPoint(200, 200, model)).toEqual(expected);
  });
});
