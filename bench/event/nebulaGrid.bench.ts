/*
 * Times a direct redraw of the nebula grid, built on its own from the UI package without the page
 * around it. Two notices prepare the manager: the templates that define the awards, then the
 * player state that refers to them by id. The grid is drawn once and must report no closed cell
 * before timing starts. The timed redraws deliver no further notice, so they work on unchanged
 * state.
 */
import { report, reportVerdict, type Figures } from "../report";
import { roomBenchWorld } from "../room/roomBenchWorld";
import { addBindingPackages } from "../support/sampleWindowData";
import { newBench } from "../support/newBench";

const CELLS = 45;
const FRAME_MS = 16;

/**
 * The nebula grid redrawn with all 45 cells open (each looks its award up and sets its goods cell), the way its
 * page redraws it on every change of the manager; against decoding the player notice that brings those cells.
 */
export async function run(): Promise<void> {
  const { world, bytesOf, deliver, dispose } = await roomBenchWorld(1);
  const { AcceptProtocolType: A } = await import("../../src/net/protocol/AcceptProtocolType");
  const { NebulaPrayPlayerInfoPB, NebulaPrayTemplatePB } = await import("../../src/proto/generated/active");
  const { NebulaManager } = await import("../../src/event/nebula/NebulaManager");
  const { registerBindings } = await import("../../src/app/registerBindings");
  const { UiObjectFactory } = await import("../../src/platform/ui/UiObjectFactory");
  const { PlayerMgr } = await import("../../src/login/session/PlayerMgr");
  const { DateFormatter } = await import("../../src/core/time/DateFormatter");
  await addBindingPackages(["Base", "Funny"]);
  registerBindings();
  NebulaManager.Instance.setup();

  // The event period is set around the player model's system time instead of a fixed date: it
  // began one day earlier and ends six days later, so the run does not depend on the day it is
  // started.
  const now = PlayerMgr.Instance.currentPlayerModel.sysCurtime.getTime();
  const at = (days: number) => DateFormatter.format(new Date(now + days * 86_400_000), DateFormatter.DEFAULT_PATTERN);
  // Layer 1 gets one award per cell, with ids 100 to 144; only the first has award type 2.
  const templates = Array.from({ length: CELLS }, (_, i) => ({ id: 100 + i, templateId: 31003, templateCount: 1 + i, layer: 1, awardType: i === 0 ? 2 : 0, sort: i }));
  // A single award on layer 2. Its id 900 lies outside the range the cells use, so no opened cell
  // points to it.
  templates.push({ id: 900, templateId: 31004, templateCount: 1, layer: 2, awardType: 2, sort: 0 });
  deliver(A.U_C_NEBULA_PRAY_TEMPLATE, bytesOf(A.U_C_NEBULA_PRAY_TEMPLATE, NebulaPrayTemplatePB.create({ uuid: "bench", beginTime: at(-1), endTime: at(6), costItemId: 31003, costPrice: 100, templates })));
  // Cells fill rows of five: k = 7 gives x 2, y 1 and award 107, and the last, k = 44, gives x 4,
  // y 8 and award 144.
  const coordinates = Array.from({ length: CELLS }, (_, k) => ({ x: k % 5, y: Math.floor(k / 5), awardId: 100 + k }));
  const player = NebulaPrayPlayerInfoPB.create({ curLayer: 1, coordinates, prizeId: 100 });
  const body = NebulaPrayPlayerInfoPB.encode(player).finish();
  deliver(A.U_C_NEBULA_PRAY_PLAYER_INFO, bytesOf(A.U_C_NEBULA_PRAY_PLAYER_INFO, player));

  const { NebulaItemsView } = await import("../../src/event/nebula/NebulaItemsView");
  const grid = UiObjectFactory.createObject("Funny", "NebulaItemsView");
  // Fails if the factory returned some other class for this component, and narrows the type for
  // the calls below.
  if (!(grid instanceof NebulaItemsView)) throw new Error("the grid is not the nebula's");
  grid.updateView();
  world.advance(100);
  // A closed cell would make the redraw cheaper than the label says, so all 45 have to count as
  // opened.
  if (grid.getUnOpenedCount() !== 0) throw new Error(`${grid.getUnOpenedCount()} cells left closed`);

  const bench = newBench({ time: 1000 });
  bench.add(`nebula grid updateView with ${CELLS} open cells`, () => grid.updateView());
  bench.add(`baseline: decoding the player notice of ${CELLS} cells only`, () => void NebulaPrayPlayerInfoPB.decode(body));
  const ms: Figures = (r) => `${r.latency.mean.toFixed(3)} ms per redraw`;
  await report(bench, ms);
  const [redraw, base] = bench.tasks.map((task) => task.result);
  // The limit is 16 / 4 = 4 ms for one redraw.
  if (redraw?.state === "completed" && base?.state === "completed")
    reportVerdict({
      name: `nebula grid of ${CELLS} cells`,
      figure: `${redraw.latency.mean.toFixed(3)} ms`,
      anchor: `decoding ${base.latency.mean.toFixed(3)} ms`,
      goal: `≤ a quarter of a ${FRAME_MS} ms frame`,
      met: redraw.latency.mean <= FRAME_MS / 4,
    });
  // The grid was created here and not by a window, so it is released here, before the world it was
  // built in.
  grid.dispose();
  dispose();
}
