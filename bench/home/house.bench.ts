/*
 * Measures two house computations against plain textbook versions: ordering furniture for drawing
 * against one depth sort, and finding the floor cell under a pointer against the direct isometric
 * inverse. All tasks share one set of seeded random pieces and points, prepared before timing
 * starts. The drawing order is judged by a verdict, while the cell lookup is reported as a ratio.
 */
import { loadFurnitureTemplates } from "./furnitureTemplates";
import { report, reportValue, reportVerdict } from "../report";
import { mulberry32 } from "../support/mulberry32";
import { newBench } from "../support/newBench";

const PIECES = 200;
const POINTS = 1000;

/**
 * The house: drawing order of 200 furniture pieces (floor and walls), next to the standard isometric
 * order, one sort of the same pieces by depth (row plus column); and the floor cell under a pointer,
 * 1,000 points over the room, next to the standard inverse of the isometric projection (two divisions
 * and a floor per point, no edge rules).
 */
export async function run(): Promise<void> {
  const { Trace } = await import("../../src/core/log/Trace");
  const { FurnitureInfo } = await import("../../src/home/house/FurnitureInfo");
  const { FurnitureSortHelper } = await import("../../src/home/house/FurnitureSortHelper");
  const { HouseArea } = await import("../../src/home/house/FurnitureInfo");
  const grid = await import("../../src/home/house/houseGrid");
  Trace.sink = () => {};
  const rows = await loadFurnitureTemplates();

  // A fixed seed gives the same pieces and points in each run, so results can be compared between
  // runs.
  const next = mulberry32(11);
  const rand = (n: number): number => Math.floor(next() * n);
  const ids = rows.map((row) => row.TemplateId as number);
  const pieces = Array.from({ length: PIECES }, (_, i) =>
    FurnitureInfo.of({
      furnitureId: `p${i}`,
      templateId: ids[rand(ids.length)]!,
      posX: rand(12),
      posY: rand(10),
      rotation: rand(2) * 180,
    }),
  );
  const helper = new FurnitureSortHelper();
  let drawn = 0;
  const consume = (): void => void drawn++;

  const points = Array.from({ length: POINTS }, () => [grid.L.x + rand(1250), grid.K.y + rand(720)] as const);
  // u is column minus row and v is column plus row, so half their sum and half their difference
  // give the cell back: u = 1 and v = 4 give x = 2 and y = 1 after rounding down. Outside the
  // floor it returns false and leaves `at` untouched.
  const floorCell = (mx: number, my: number, at: { x: number; y: number }): boolean => {
    const u = (mx - grid.K.x) / (grid.CELL * grid.S60);
    const v = (my - grid.K.y) / (grid.CELL * grid.S30);
    const x = Math.floor((v + u) / 2);
    const y = Math.floor((v - u) / 2);
    if (x < 0 || y < 0 || x >= grid.FLOOR_CELLS || y >= grid.FLOOR_CELLS) return false;
    at.x = x;
    at.y = y;
    return true;
  };
  // One point is reused by both lookup tasks, so neither pays for an allocation per point.
  const out = new (await import("../../src/platform/display/Point")).Point();

  const bench = newBench({ time: 1000 });
  bench.add(`drawing order of ${PIECES} furniture pieces`, () => helper.dealWith(pieces, consume));
  bench.add(`anchor: one sort of ${PIECES} pieces by depth`, () => {
    // Sorting a copy keeps the input order the same for each iteration. Equal depths fall back to
    // posX: (3,5) and (4,4) both have depth 8, and (3,5) comes first.
    pieces.slice().sort((a, b) => a.posX + a.posY - (b.posX + b.posY) || a.posX - b.posX);
  });
  bench.add(`floor cell under ${POINTS} pointer points`, () => {
    for (const [x, y] of points) grid.cellAt(HouseArea.FLOOR, x, y, out);
  });
  bench.add(`anchor: isometric inverse for ${POINTS} points`, () => {
    for (const [x, y] of points) floorCell(x, y, out);
  });
  await report(bench);
  // Tasks are found by the order of the add calls above, 0 to 3, so moving or inserting one means
  // changing these indexes too.
  const mean = (i: number): number => (bench.tasks[i].result as { latency: { mean: number } }).latency.mean;
  const ms = (i: number): string => `${mean(i).toFixed(4)} ms`;
  reportVerdict({
    name: `drawing order of ${PIECES} furniture pieces`,
    figure: ms(0),
    anchor: `one depth sort ${ms(1)}`,
    goal: "≤ 1× the anchor",
    met: mean(0) <= mean(1),
  });
  reportValue(`floor cell under ${POINTS} points, to the isometric inverse`, `${(mean(2) / mean(3)).toFixed(2)}×`);
  if (drawn === 0) throw new Error("nothing was drawn");
}
