import { Bench } from "tinybench";
import { loadFurnitureTemplates } from "./furnitureTemplates";
import { report } from "../report";

const PIECES = 200;
const POINTS = 1000;

/**
 * The house: drawing order of 200 furniture pieces (floor and walls), next to a plain sort of the same
 * pieces by row and column; and the floor cell under a pointer, 1,000 points over the room, next to the
 * row-by-row scan of every cell that the lookup answers the same as.
 */
export async function run(): Promise<void> {
  const { Trace } = await import("../../src/core/log/Trace");
  const { FurnitureInfo } = await import("../../src/home/house/FurnitureInfo");
  const { FurnitureSortHelper } = await import("../../src/home/house/FurnitureSortHelper");
  const { HouseArea } = await import("../../src/home/house/FurnitureInfo");
  const grid = await import("../../src/home/house/houseGrid");
  Trace.sink = () => {};
  const rows = await loadFurnitureTemplates();

  let s = 11;
  const rand = (n: number): number => (s = (s * 1103515245 + 12345) & 0x7fffffff) % n;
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
  const scan = (mx: number, my: number): boolean => {
    if (!grid.onSurface(HouseArea.FLOOR, mx, my)) return false;
    for (let y = 0; y < grid.FLOOR_CELLS; y++)
      for (let x = 0; x < grid.FLOOR_CELLS; x++) if (grid.cellHolds(HouseArea.FLOOR, x, y, mx, my)) return true;
    return false;
  };
  const out = new (await import("../../src/platform/display/Point")).Point();

  const bench = new Bench({ time: 1000 });
  bench.add(`drawing order of ${PIECES} furniture pieces`, () => helper.dealWith(pieces, consume));
  bench.add(`baseline: plain sort of ${PIECES} pieces by row and column`, () => {
    pieces.slice().sort((a, b) => a.posY - b.posY || a.posX - b.posX);
  });
  bench.add(`floor cell under ${POINTS} pointer points`, () => {
    for (const [x, y] of points) grid.cellAt(HouseArea.FLOOR, x, y, out);
  });
  bench.add(`baseline: row-by-row scan of every cell for ${POINTS} points`, () => {
    for (const [x, y] of points) scan(x, y);
  });
  await report(bench);
  if (drawn === 0) throw new Error("nothing was drawn");
}
