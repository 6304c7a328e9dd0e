import { report, reportVerdict, type Figures } from "../report";
import { roomBenchWorld } from "../room/roomBenchWorld";
import { addBindingPackages } from "../support/sampleWindowData";
import { newBench } from "../support/newBench";

const UPDATES = 200;
const COLUMNS = 5;
const ROWS = 6;
const FRAME_MS = 16;
/** Each update's removal and fall take 0.3 s each; the board then rests 0.3 s. */
const ENGINE_MS = UPDATES * 600 + 600;

/**
 * A queue of 200 gem maze move results through the packet queue into the model, animated one after another by
 * the board (removal, fall and drop of two gems each) until it is idle; against the same engine time with the
 * board at rest and the 200 bodies decoded.
 */
export async function run(): Promise<void> {
  const { world, bytesOf, deliver, dispose } = await roomBenchWorld(1);
  const { AcceptProtocolType: A } = await import("../../src/net/protocol/AcceptProtocolType");
  const { GemMazeInfoMsg, GemMazeUpdateMsg } = await import("../../src/proto/generated/minigame");
  const { GemMazeManager } = await import("../../src/event/gamebox/gemmaze/GemMazeManager");
  const { GemMazeBoard } = await import("../../src/event/gamebox/gemmaze/GemMazeBoard");
  const { UiComponent } = await import("../../src/platform/ui/UiComponent");
  await addBindingPackages(["Base", "GemMaze"]);
  const mgr = GemMazeManager.Instance;
  mgr.setup();

  const full = bytesOf(A.U_C_GEM_MAZE_INFO, GemMazeInfoMsg.create({ allGems: Array.from({ length: COLUMNS * ROWS }, (_, mark) => ({ color: (mark % 6) + 1, mark })) }));
  // The two bottom-left gems go; the columns above fall a row and two new gems drop in at the top.
  const bottom = (ROWS - 1) * COLUMNS;
  const updates = Array.from({ length: UPDATES }, (_, i) =>
    GemMazeUpdateMsg.create({
      gemDel: [{ color: 1, mark: bottom }, { color: 2, mark: bottom + 1 }],
      gemAdd: [{ color: (i % 6) + 1, mark: 0 }, { color: ((i + 1) % 6) + 1, mark: 1 }],
      score: [10, 10],
    }),
  );
  const bodies = updates.map((msg) => GemMazeUpdateMsg.encode(msg).finish());
  const packets = updates.map((msg) => bytesOf(A.U_C_GEM_MAZE_UPDATE, msg));
  const board = new GemMazeBoard(new UiComponent());

  const start = (): void => {
    deliver(A.U_C_GEM_MAZE_INFO, full);
    board.updateView();
  };
  const queue = (): void => {
    start();
    for (const bytes of packets) deliver(A.U_C_GEM_MAZE_UPDATE, bytes);
    world.advance(ENGINE_MS);
  };
  const baseline = (): void => {
    start();
    for (const body of bodies) GemMazeUpdateMsg.decode(body);
    world.advance(ENGINE_MS);
  };

  queue();
  if (mgr.model.gemUpdateArr.length !== 0 || board.busy || board.cellList.length !== COLUMNS * ROWS)
    throw new Error(`the queue was not drained: ${mgr.model.gemUpdateArr.length} left, ${board.cellList.length} cells`);

  const bench = newBench({ time: 2000 });
  bench.add(`gem maze queue of ${UPDATES} move results received and animated`, queue);
  bench.add(`baseline: the board at rest for the same engine time, ${UPDATES} bodies decoded`, baseline);
  const ms: Figures = (r) => `${r.latency.mean.toFixed(2)} ms per queue`;
  await report(bench, ms);
  const [handled, base] = bench.tasks.map((task) => task.result);
  if (handled?.state === "completed" && base?.state === "completed") {
    const perUpdate = (handled.latency.mean - base.latency.mean) / UPDATES;
    reportVerdict({
      name: `gem maze update queue of ${UPDATES}`,
      figure: `${perUpdate.toFixed(3)} ms added per update`,
      anchor: `at rest ${base.latency.mean.toFixed(2)} ms a queue's time`,
      goal: `≤ a quarter of a ${FRAME_MS} ms frame per update`,
      met: perUpdate <= FRAME_MS / 4,
    });
  }
  board.dispose();
  dispose();
}
