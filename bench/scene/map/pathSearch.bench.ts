import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import PF from "pathfinding";
import { type Bench, type TaskResultCompleted } from "tinybench";
import { Point } from "../../../src/platform/display/Point";
import { GridPathSearch } from "../../../src/scene/map/GridPathSearch";
import { report, reportVerdict } from "../../report";
import { mulberry32 } from "../../support/mulberry32";
import { newBench } from "../../support/newBench";

const SIZE = 400;

/** A seeded maze of corridors one tile wide (every even cell open, walls knocked through by a random walk). */
function maze(seed: number): Uint8Array {
  const rand = mulberry32(seed);
  const grid = new Uint8Array(SIZE * SIZE);
  const stack = [0];
  grid[0] = 1;
  while (stack.length) {
    const cell = stack[stack.length - 1];
    const x = cell % SIZE;
    const y = (cell - x) / SIZE;
    const options = [
      [2, 0],
      [-2, 0],
      [0, 2],
      [0, -2],
    ].filter(([dx, dy]) => {
      const nx = x + dx;
      const ny = y + dy;
      return nx >= 0 && ny >= 0 && nx < SIZE && ny < SIZE && !grid[ny * SIZE + nx];
    });
    if (!options.length) {
      stack.pop();
      continue;
    }
    const [dx, dy] = options[Math.floor(rand() * options.length)];
    grid[(y + dy / 2) * SIZE + x + dx / 2] = 1;
    grid[(y + dy) * SIZE + x + dx] = 1;
    stack.push((y + dy) * SIZE + x + dx);
  }
  // Knock a few extra holes so that routes have choices, as on real maps.
  for (let i = 0; i < SIZE * 20; i++) grid[Math.floor(rand() * SIZE * SIZE)] = 1;
  return grid;
}

/** An open field of the given side with a share of single tiles blocked at random (start and goal kept open). */
function field(side: number, blocked: number, seed: number): Uint8Array {
  const rand = mulberry32(seed);
  const grid = new Uint8Array(side * side).fill(1);
  for (let i = 0; i < side * side; i++) if (rand() < blocked) grid[i] = 0;
  grid[0] = grid[side * side - 1] = 1;
  return grid;
}

/** Cost of a tile path in the search's units (10 a straight step, 14 a diagonal one). */
function cost(path: readonly { x: number; y: number }[]): number {
  let total = 0;
  for (let i = 1; i < path.length; i++) total += path[i].x !== path[i - 1].x && path[i].y !== path[i - 1].y ? 14 : 10;
  return total;
}

type Finder = { findPath(sx: number, sy: number, ex: number, ey: number, grid: PF.Grid): number[][] };

/**
 * Path search next to pathfinding.js's A* and Jump Point Search (diagonals only past open corners, as
 * ours): a 400×400 maze corner to corner and a typical route in it, and open fields (10 % of single tiles
 * blocked) of 100², 500² and an empty 500², corner to corner, and the 500² field between two edges. Our
 * first search on a map also measures its landmarks, once: that search is timed on its own. pathfinding.js marks its grid while it
 * searches, so each of its searches gets a fresh copy, made outside the timed region; the copy is a quarter
 * of a million objects, so a full collection follows it, lest collecting the copies before it land in the
 * timed search (each case's grid is made for its own task, so that collection walks one grid, not six).
 */
export async function run(): Promise<void> {
  const cases: [string, number, Uint8Array, Point, Point][] = [
    ["400² maze, corner to corner", SIZE, maze(7), new Point(0, 0), new Point(SIZE - 2, SIZE - 2)],
    ["400² maze, typical route 40 tiles apart", SIZE, maze(7), new Point(200, 200), new Point(240, 210)],
    ["100² open field, corner to corner", 100, field(100, 0.1, 5), new Point(0, 0), new Point(99, 99)],
    ["500² open field, corner to corner", 500, field(500, 0.1, 9), new Point(0, 0), new Point(499, 499)],
    // Ends away from the corners, where the landmarks bound the rest of a route least closely.
    ["500² open field, edge to edge off the corners", 500, field(500, 0.1, 9), new Point(361, 0), new Point(4, 239)],
    ["500² empty field, corner to corner", 500, field(500, 0, 1), new Point(0, 0), new Point(499, 499)],
  ];
  const diagonal = { diagonalMovement: PF.DiagonalMovement.OnlyWhenNoObstacles };
  const finders: [string, Finder][] = [
    ["A*", new PF.AStarFinder(diagonal as ConstructorParameters<typeof PF.AStarFinder>[0])],
    ["Jump Point Search", PF.JumpPointFinder(diagonal as Parameters<typeof PF.JumpPointFinder>[0]) as Finder],
  ];
  setFlagsFromString("--expose-gc");
  const gc = runInNewContext("gc") as () => void;
  let sink = 0;
  const bench = newBench({ time: 1000 });
  // A copy of a 400² grid takes tens of milliseconds outside the timing, and a collection before each search
  // keeps the last one's garbage out of it: a fixed number of searches keeps the run short.
  const lib = newBench({ time: 0, iterations: 20, warmupTime: 0, warmupIterations: 3 });
  const rows: [string, number, number][] = [];
  for (const [name, side, grid, from, to] of cases) {
    const tiles: Record<string, number> = {};
    const matrix: number[][] = [];
    for (let y = 0; y < side; y++) {
      matrix.push([]);
      for (let x = 0; x < side; x++) {
        if (grid[y * side + x]) tiles[`${x}_${y}`] = 1;
        matrix[y].push(grid[y * side + x] ? 0 : 1);
      }
    }
    const search = new GridPathSearch(side, side, tiles);
    const began = performance.now();
    const own = search.find(from, to);
    const first = performance.now() - began;
    const line = [`${name}: our path costs ${own ? cost(own) : "none"} (first search ${first.toFixed(1)} ms)`];
    const at = bench.tasks.length;
    bench.add(`GridPathSearch: ${name}`, () => {
      sink += search.find(from, to)?.length ?? 0;
    });
    for (const [label, finder] of finders) {
      const found = PF.Util.expandPath(finder.findPath(from.x, from.y, to.x, to.y, new PF.Grid(matrix)));
      line.push(`pathfinding.js ${label} ${found.length ? cost(found.map(([x, y]) => ({ x, y }))) : "none"}`);
      // Its grid lives while its task runs only: the collection before each search then walks one grid and
      // its copy, not every case's.
      let grid: PF.Grid | null = null;
      let copy: PF.Grid | null = null;
      rows.push([`${name}, against ${label}`, at, lib.tasks.length]);
      lib.add(
        `baseline: pathfinding.js ${label} (grid copy outside the timing): ${name}`,
        () => {
          sink += finder.findPath(from.x, from.y, to.x, to.y, copy!).length;
        },
        {
          beforeAll: () => void (grid = new PF.Grid(matrix)),
          beforeEach: () => {
            copy = grid!.clone();
            gc();
          },
          afterAll: () => void (grid = copy = null),
        },
      );
    }
    console.log(line.join(", "));
  }
  await report(bench, (r) => `${r.latency.mean.toFixed(3)} ms/search`);
  await report(lib, (r) => `${r.latency.mean.toFixed(3)} ms/search`);
  const mean = (b: Bench, i: number): number => (b.tasks[i].result as TaskResultCompleted).latency.mean;
  for (const [name, own, anchor] of rows) {
    const ratio = mean(lib, anchor) / mean(bench, own);
    reportVerdict({
      name: `GridPathSearch, ${name}`,
      figure: `${mean(bench, own).toFixed(3)} ms/search, ${ratio.toFixed(2)}× the anchor's speed`,
      anchor: `pathfinding.js ${mean(lib, anchor).toFixed(3)} ms/search`,
      goal: "≥ 1×",
      met: ratio >= 1,
    });
  }
  if (sink < 0) console.log(sink);
}
