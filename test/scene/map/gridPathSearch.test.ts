/*
 * Compares the routes of `GridPathSearch` with a slow, simple search that is easy to trust by
 * reading. Seeded random maps go to both; the returned path is priced step by step and must cost
 * exactly what the reference says, with Infinity standing for no way. Costs are compared rather
 * than tiles, since several routes can be equally short. The later tests change tiles between
 * searches or use map shapes that strain one part of the search, such as very long runs and a
 * small budget.
 */
import { describe, expect, it } from "vitest";
import { Point } from "../../../src/platform/display/Point";
import { GridPathSearch } from "../../../src/scene/map/GridPathSearch";

/** A seeded linear congruential generator in [0, 1). */
function random(seed: number): () => number {
  let s = seed;
  // The mask keeps 31 bits and the divisor is 2 to the 31st, so the result stays below 1. A fixed
  // seed gives the same maps on every run, so a failure can be repeated.
  return () => (s = (s * 1103515245 + 12345) & 0x7fffffff) / 0x80000000;
}

/** Least cost from every tile to `goal` by plain Dijkstra over the same moves (no corner cutting). */
function reference(open: Uint8Array, cols: number, rows: number, start: number): Float64Array {
  // Tiles that are never reached keep Infinity, the value the tests also use for a missing path.
  // The costs spread outwards from `start`, and since a step costs the same in both directions,
  // they hold for the way back too.
  const dist = new Float64Array(cols * rows).fill(Infinity);
  const done = new Uint8Array(cols * rows);
  dist[start] = 0;
  // A bucket queue: step costs are 10 and 14, so costs are whole numbers.
  const buckets: number[][] = [[start]];
  // `buckets` grows while this loop runs. A step costs at least 10, so a bucket gets no new
  // entries while it is being read, and costs nobody reached are holes that read as empty.
  for (let c = 0; c < buckets.length; c++) {
    for (const node of buckets[c] ?? []) {
      // A tile found again more cheaply waits in two buckets. The later, dearer entry no longer
      // matches its `dist` and is skipped.
      if (done[node] || dist[node] !== c) continue;
      done[node] = 1;
      const x = node % cols;
      const y = (node - x) / cols;
      for (let dy = -1; dy <= 1; dy++)
        for (let dx = -1; dx <= 1; dx++) {
          const nx = x + dx;
          const ny = y + dy;
          if ((!dx && !dy) || nx < 0 || ny < 0 || nx >= cols || ny >= rows || !open[ny * cols + nx]) continue;
          // A diagonal needs both tiles beside it open. This must match the rule in `walk`, or the
          // two would disagree on which routes are legal.
          if (dx && dy && (!open[y * cols + nx] || !open[ny * cols + x])) continue;
          const cost = c + (dx && dy ? 14 : 10);
          if (cost < dist[ny * cols + nx]) {
            dist[ny * cols + nx] = cost;
            // From a tile of cost 20, a straight step files its neighbour under 30 and a diagonal
            // one under 34.
            (buckets[cost] ??= []).push(ny * cols + nx);
          }
        }
    }
  }
  return dist;
}

/** The cost of a path after checking that each step is legal on the map; NaN for an illegal path. */
function walk(path: readonly Point[], open: Uint8Array, cols: number): number {
  let total = 0;
  for (let i = 0; i < path.length; i++) {
    const { x, y } = path[i];
    if (!open[y * cols + x]) return NaN;
    if (i === 0) continue;
    const dx = x - path[i - 1].x;
    const dy = y - path[i - 1].y;
    // A repeated point gives 0 and a jump of two tiles gives 2, so both are refused along with
    // anything longer.
    if (Math.max(Math.abs(dx), Math.abs(dy)) !== 1) return NaN;
    if (dx && dy && (!open[path[i - 1].y * cols + x] || !open[y * cols + path[i - 1].x])) return NaN;
    // The path (0, 0), (1, 1), (2, 1) costs 14 + 10 = 24. A path of one point costs 0.
    total += dx && dy ? 14 : 10;
  }
  return total;
}

function searchOn(open: Uint8Array, cols: number, rows: number): GridPathSearch {
  const search = new GridPathSearch(cols, rows, null);
  search.setGrid(open);
  return search;
}

type MapMaker = (cols: number, rows: number, rand: () => number) => Uint8Array;

const scattered =
  (share: number): MapMaker =>
  (cols, rows, rand) =>
    Uint8Array.from({ length: cols * rows }, () => (rand() < share ? 0 : 1));

/** Walls of random length, across and down, with gaps: rooms, corridors and dead ends. */
const walls: MapMaker = (cols, rows, rand) => {
  const open = new Uint8Array(cols * rows).fill(1);
  // A map of 40 by 30 gets 100 walls of 0 to 11 tiles. They may cross, and one that reaches the
  // edge ends there.
  for (let i = 0; i < (cols * rows) / 12; i++) {
    const across = rand() < 0.5;
    let x = Math.floor(rand() * cols);
    let y = Math.floor(rand() * rows);
    for (let n = Math.floor(rand() * 12); n > 0 && x < cols && y < rows; n--) {
      open[y * cols + x] = 0;
      if (across) x++;
      else y++;
    }
  }
  return open;
};

describe("GridPathSearch against a reference search", () => {
  it.each([
    ["scattered tiles, 10 %", scattered(0.1), 40, 30],
    ["scattered tiles, 25 %", scattered(0.25), 33, 41],
    ["scattered tiles, 40 %", scattered(0.4), 30, 30],
    ["walls with gaps", walls, 45, 35],
    ["a narrow strip", scattered(0.2), 60, 3],
  ])("finds a legal path of least cost, or none exactly when none exists, on %s", (_name, make, cols, rows) => {
    // The seed comes from the map size, so each row of the table draws its own maps, whatever
    // order the rows run in.
    const rand = random(cols * 7919 + rows);
    const wrong: string[] = [];
    for (let map = 0; map < 12; map++) {
      const open = make(cols, rows, rand);
      const search = searchOn(open, cols, rows);
      for (let pair = 0; pair < 20; pair++) {
        const start = Math.floor(rand() * cols * rows);
        const goal = Math.floor(rand() * cols * rows);
        // Random ends may fall on blocked tiles, so both are opened in the array and in the
        // search. Changing one side alone would compare two different maps.
        open[start] = open[goal] = 1;
        search.setWalkable(start % cols, Math.trunc(start / cols), true);
        search.setWalkable(goal % cols, Math.trunc(goal / cols), true);
        const from = new Point(start % cols, Math.trunc(start / cols));
        const to = new Point(goal % cols, Math.trunc(goal / cols));
        const want = reference(open, cols, rows, start)[goal];
        const path = search.find(from, to);
        // An illegal path is priced NaN, which differs from every number and from Infinity, so it
        // is reported as wrong too.
        const got = path ? walk(path, open, cols) : Infinity;
        const same = (a: Point, b: Point): boolean => a.x === b.x && a.y === b.y;
        // `walk` proves that the steps are legal but not that they join the two ends, so that is
        // checked apart.
        const ends = !path || (same(path[0], from) && same(path.at(-1)!, to));
        if (got !== want || !ends)
          wrong.push(`map ${map} (${from.x}, ${from.y}) → (${to.x}, ${to.y}): ${got}, want ${want}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("keeps its routes least-cost while tiles open and close between searches", () => {
    const cols = 40;
    const rows = 30;
    const rand = random(11);
    const open = walls(cols, rows, rand);
    const search = searchOn(open, cols, rows);
    const wrong: string[] = [];
    for (let round = 0; round < 60; round++) {
      // A burst of changes, around the route just found and elsewhere, then one search checked.
      for (let k = 0; k < 8; k++) {
        const at = Math.floor(rand() * cols * rows);
        open[at] = rand() < 0.5 ? 1 : 0;
        search.setWalkable(at % cols, Math.trunc(at / cols), open[at] === 1);
      }
      const start = Math.floor(rand() * cols * rows);
      const goal = Math.floor(rand() * cols * rows);
      // Rounds with a blocked end are skipped, but their changes stay, so the next search may face
      // several bursts at once.
      if (!open[start] || !open[goal]) continue;
      const path = search.find(
        new Point(start % cols, Math.trunc(start / cols)),
        new Point(goal % cols, Math.trunc(goal / cols)),
      );
      const got = path ? walk(path, open, cols) : Infinity;
      const want = reference(open, cols, rows, start)[goal];
      if (got !== want) wrong.push(`round ${round} ${start} → ${goal}: ${got}, want ${want}`);
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    ["a new grid opens a gap", (search: GridPathSearch, open: Uint8Array) => search.setGrid(open)],
    ["a tile opens a gap", (search: GridPathSearch) => search.setWalkable(10, 0, true)],
  ])("finds the way once %s in a wall that parted the ends at the last search", (_name, change) => {
    // The wall down the middle leaves each end with its own landmarks: what they measured says "apart".
    const cols = 21;
    const rows = 9;
    // Column 10 is blocked in all nine rows, which leaves two halves with no link.
    const open = Uint8Array.from({ length: cols * rows }, (_, i) => (i % cols === 10 ? 0 : 1));
    const search = searchOn(open, cols, rows);
    const from = new Point(0, 1);
    const to = new Point(20, 1);
    const before = search.find(from, to);
    // Opens the tile (10, 0) for the reference. The search learns of it through `change`, by the
    // whole grid or by that one tile.
    open[10] = 1;
    change(search, open);
    const path = search.find(from, to);
    // Index `cols` is the tile (0, 1) and `2 * cols - 1` is (20, 1). The gap can be entered only
    // straight on, from (9, 0), so the route has 18 straight and 2 diagonal steps: 180 + 28 = 208.
    expect([before, path && walk(path, open, cols)]).toEqual([null, reference(open, cols, rows, cols)[2 * cols - 1]]);
  });

  it("finds least-cost routes with legs spanning a wide map", () => {
    // Long straight and diagonal legs spread the keys waiting in the open list far apart.
    const cols = 300;
    const rows = 40;
    const rand = random(5);
    const open = scattered(0.02)(cols, rows, rand);
    // Walls run along rows 4, 13, 22 and 31, with a gap of three tiles that changes sides: at the
    // right end on even rows, at the left end on odd ones. A route from top to bottom has to sweep
    // the full width several times.
    for (let y = 4; y < rows; y += 9) for (let x = 0; x < cols - 3; x++) open[y * cols + (y % 2 ? x + 3 : x)] = 0;
    const search = searchOn(open, cols, rows);
    const wrong: string[] = [];
    for (const [sx, sy, tx, ty] of [
      [0, 0, cols - 1, rows - 1],
      [cols - 1, 0, 0, rows - 1],
      [0, rows - 1, cols - 1, 0],
      [150, 20, 2, 2],
    ]) {
      open[sy * cols + sx] = open[ty * cols + tx] = 1;
      search.setWalkable(sx, sy, true);
      search.setWalkable(tx, ty, true);
      const path = search.find(new Point(sx, sy), new Point(tx, ty));
      const got = path ? walk(path, open, cols) : Infinity;
      const want = reference(open, cols, rows, sy * cols + sx)[ty * cols + tx];
      if (got !== want) wrong.push(`(${sx}, ${sy}) → (${tx}, ${ty}): ${got}, want ${want}`);
    }
    expect(wrong).toEqual([]);
  });

  it("crosses a straight run longer than a jump entry holds", () => {
    const cols = 70_000;
    const open = new Uint8Array(cols * 2).fill(1);
    // One blocked tile at (5, 1) breaks the lower row. The upper row stays one straight run of
    // 70,000 tiles, and the best route costs 69,998 straight steps and one diagonal, 699,994.
    open[cols + 5] = 0;
    const search = searchOn(open, cols, 2);
    const path = search.find(new Point(0, 0), new Point(cols - 1, 1));
    expect(path && walk(path, open, cols)).toBe(reference(open, cols, 2, 0)[2 * cols - 1]);
  });

  it("gives way to tile-by-tile search on open ground when its line scans run past the budget", () => {
    // Crossing an open 200² map corner to corner, the line scans pass some 40,000 tiles; tile by tile,
    // the route expands about 200.
    const cols = 200;
    const open = scattered(0.01)(cols, cols, random(3));
    open[0] = open[cols * cols - 1] = 1;
    const search = searchOn(open, cols, cols);
    // 5000 lies between the two figures above: too little for the line scans, plenty for the tile
    // search. A route can come back only if the search changes over.
    search.nodeBudget = 5000;
    const path = search.find(new Point(0, 0), new Point(cols - 1, cols - 1));
    expect(path && walk(path, open, cols)).toBe(reference(open, cols, cols, 0)[cols * cols - 1]);
  });
});
