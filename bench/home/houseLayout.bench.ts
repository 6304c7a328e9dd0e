import { loadFurnitureTemplates } from "./furnitureTemplates";
import { report, reportValue } from "../report";
import { newBench } from "../support/newBench";

const BOMB = 16_000;

/**
 * The house layout update: a layout of the most pieces a house holds, all stacked on one cell (the
 * heaviest shape: every clash test reads the same cell), and a notice of 16,000 such pieces, which is cut
 * to that size. Next to them: half as many stacked pieces (a linear update takes half the time), the same
 * count spread one to a cell, and reading the pieces into records, the least any update does. The fair
 * anchor is the standard clash test: the pieces read into records and each one's footprint counted on an
 * occupancy grid of the floor, linear in the pieces.
 */
export async function run(): Promise<void> {
  const { Trace } = await import("../../src/core/log/Trace");
  const { FurnitureInfo } = await import("../../src/home/house/FurnitureInfo");
  const { HouseManager } = await import("../../src/home/house/HouseManager");
  type PacketIn = import("../../src/net/PacketIn").PacketIn;
  Trace.sink = () => {};
  await loadFurnitureTemplates();

  const manager = HouseManager.Instance;
  const most = manager.model.maxLaidPieces();
  const stool = 8001;
  type Piece = { furnitureId: string; templateId: number; posX: number; posY: number; rotation: number };
  const stack = (count: number): Piece[] =>
    Array.from({ length: count }, () => ({ furnitureId: "same", templateId: stool, posX: 0, posY: 0, rotation: 0 }));
  const notice = (furniture: Piece[]) => {
    const body = { owner: 1, ownerName: "", houseLevel: 1, houseExp: 0, totalLike: 0, furnitureTicket: 0 };
    const msg = { ...body, furniture, furnitureList: [] };
    return { readBody: () => msg } as unknown as PacketIn;
  };
  const full = notice(stack(most));
  const bomb = notice(stack(BOMB));
  const half = notice(stack(Math.floor(most / 2)));
  const spread = notice(
    stack(most).map((piece, i) => ({ ...piece, furnitureId: `p${i}`, posX: i % 12, posY: Math.floor(i / 12) % 12 })),
  );
  const pieces = stack(most);
  let laid = 0;

  reportValue("the most pieces a house layout holds", most.toLocaleString("en"));
  const bench = newBench({ time: 1000 });
  bench.add(`layout update of ${most} pieces on one cell`, () => {
    manager.__houseInfoHandler(full);
    laid += manager.model.info.layList2.length;
  });
  bench.add(`layout update of a ${BOMB.toLocaleString("en")}-piece notice, cut to ${most}`, () => {
    manager.__houseInfoHandler(bomb);
    laid += manager.model.info.layList2.length;
  });
  bench.add(`baseline: layout update of ${Math.floor(most / 2)} pieces on one cell`, () => {
    manager.__houseInfoHandler(half);
    laid += manager.model.info.layList2.length;
  });
  bench.add(`baseline: layout update of ${most} pieces spread over the floor`, () => {
    manager.__houseInfoHandler(spread);
    laid += manager.model.info.layList2.length;
  });
  bench.add(`baseline: reading ${most} pieces into records`, () => {
    laid += pieces.map((piece) => FurnitureInfo.of(piece)).length;
  });
  const floor = new Uint16Array(12 * 12);
  bench.add(`anchor: ${most} pieces read and counted on an occupancy grid`, () => {
    floor.fill(0);
    let clashes = 0;
    for (const piece of pieces) {
      const info = FurnitureInfo.of(piece);
      for (let y = info.posY; y < Math.min(12, info.posY + Math.max(1, info.height)); y++)
        for (let x = info.posX; x < Math.min(12, info.posX + Math.max(1, info.width)); x++)
          if (floor[y * 12 + x]++ > 0) clashes++;
    }
    laid += clashes;
  });
  await report(bench, (r) => `${r.latency.mean.toFixed(3)} ms/update`);
  const mean = (i: number): number => (bench.tasks[i].result as { latency: { mean: number } }).latency.mean;
  const anchor = mean(bench.tasks.length - 1);
  reportValue(`layout update of ${most} pieces on one cell, to the occupancy grid`, `${(mean(0) / anchor).toFixed(1)}×`);
  if (laid === 0) throw new Error("nothing was laid");
}
