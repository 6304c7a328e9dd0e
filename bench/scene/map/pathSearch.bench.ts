import PF from "pathfinding";
import { Bench } from "tinybench";
import { Point } from "../../../src/platform/display/Point";
import { GridPathSearch } from "../../../src/scene/map/GridPathSearch";
import { report } from "../../report";

const SIZE = 400;

/** A seeded maze of corridors one tile wide (every even cell open, walls knocked through by a random walk). */
function maze(seed: number): Uint8Array {
  let s = seed;
  const rand = (): number => (s = (s * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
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

/** Path search on a 400×400 maze: the worst case (corner to corner) and a typical route, next to pathfinding.js. */
export async function run(): Promise<void> {
  const grid = maze(7);
  const tiles: Record<string, number> = {};
  const matrix: number[][] = [];
  for (let y = 0; y < SIZE; y++) {
    matrix.push([]);
    for (let x = 0; x < SIZE; x++) {
      if (grid[y * SIZE + x]) tiles[`${x}_${y}`] = 1;
      matrix[y].push(grid[y * SIZE + x] ? 0 : 1);
    }
  }
  const search = new GridPathSearch(SIZE, SIZE, tiles);
  const pfGrid = new PF.Grid(matrix);
  const pf = new PF.AStarFinder({ diagonalMovement: PF.DiagonalMovement.OnlyWhenNoObstacles } as ConstructorParameters<
    typeof PF.AStarFinder
  >[0]);
  const routes: [string, Point, Point][] = [
    ["worst case, corner to corner", new Point(0, 0), new Point(SIZE - 2, SIZE - 2)],
    ["typical route, 40 tiles apart", new Point(200, 200), new Point(240, 210)],
  ];
  let sink = 0;
  const bench = new Bench({ time: 1000 });
  for (const [name, from, to] of routes) {
    const own = search.find(from, to);
    const lib = pf.findPath(from.x, from.y, to.x, to.y, pfGrid.clone());
    console.log(`${name}: our path ${own?.length ?? 0} tiles, pathfinding.js ${lib.length} tiles`);
    bench.add(`GridPathSearch: ${name}`, () => {
      sink += search.find(from, to)?.length ?? 0;
    });
    bench.add(`baseline: pathfinding.js AStarFinder (grid clone included, as it needs one per search): ${name}`, () => {
      sink += pf.findPath(from.x, from.y, to.x, to.y, pfGrid.clone()).length;
    });
  }
  await report(bench, (r) => `${r.latency.mean.toFixed(3)} ms/search`);
  if (sink < 0) console.log(sink);
}
