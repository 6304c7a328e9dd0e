/*
 * Sends one prebuilt rank list through the room bench world again and again and redraws a window
 * that stays open throughout. The list is delivered once before the window opens, and the window
 * must hold every ranker before timing starts. The same message is also encoded bare, so the
 * baseline decodes equal content without the queue, the manager or the window.
 */
import { report, reportVerdict, type Figures } from "../report";
import { roomBenchWorld } from "../room/roomBenchWorld";
import { addBindingPackages } from "../support/sampleWindowData";
import { newBench } from "../support/newBench";

const RANKERS = 1000;
const FRAME_MS = 16;
const SELF = 501;

/**
 * A ranked new activity's rank window shown headless with the sample activity: a rank list notice of 1000 rankers
 * through the packet queue to the manager, and the window redrawn from it (the list's rows in view, the own place
 * and score); against decoding the same body only.
 */
export async function run(): Promise<void> {
  const { world, bytesOf, deliver, settle, dispose } = await roomBenchWorld(SELF);
  const Long = (await import("long")).default;
  const { AcceptProtocolType: A } = await import("../../src/net/protocol/AcceptProtocolType");
  const { RankerListMsg, RankerMsg } = await import("../../src/proto/generated/newactive");
  const { NewActiveManager } = await import("../../src/shop/newActive/NewActiveManager");
  const { NewActiveRankWnd } = await import("../../src/shop/newActive/NewActiveRankWnd");
  const { ModuleMgr } = await import("../../src/ui/core/ModuleMgr");
  const { WndMgr } = await import("../../src/ui/core/WndMgr");
  const { Ent } = await import("../../src/ui/Ent");
  const { NEW_ACTIVE_RANK_ID, newActiveRankActivityRows } = await import("../../tools/sample-data/newActiveRankData");
  await addBindingPackages(["Base", "ServiceLaunchingEvent"]);
  // The manager is set up before the first delivery, so that it is ready to take the notice.
  NewActiveManager.Instance.setup();

  // Scores fall by 37 a place, from 900,000 for rank 1 to 863,037 for rank 1000, so the order of
  // the list agrees with the ranks and no two scores tie.
  const rankers = Array.from({ length: RANKERS }, (_, i) =>
    RankerMsg.create({
      rank: i + 1,
      entityId: 100000 + i,
      nick: `Oyuncu ${i + 1}`,
      score: Long.fromNumber(900000 - i * 37),
      activeId: NEW_ACTIVE_RANK_ID,
    }),
  );
  // The own entry copies index 500, which is rank 501 with a score of 881,500, and adds a record
  // text.
  const message = RankerListMsg.create({ rankers, self: { ...rankers[500]!, record: "11" } });
  const body = RankerListMsg.encode(message).finish();
  const bytes = bytesOf(A.U_C_NEW_ACTIVE_RANK_LIST, message);
  deliver(A.U_C_NEW_ACTIVE_RANK_LIST, bytes);

  // The activity row is looked up by the same id that the rankers carry, so the window and the
  // list belong to one activity.
  ModuleMgr.Instance.open(Ent.NewActiveRankWnd!, newActiveRankActivityRows()[NEW_ACTIVE_RANK_ID]);
  await settle();
  world.advance(100);
  const wnd = WndMgr.Instance.FindWind(Ent.NewActiveRankWnd!);
  // The instanceof test also covers a window that was not found, and it narrows the type for the
  // redraw below.
  if (!(wnd instanceof NewActiveRankWnd) || wnd.rankers.length !== RANKERS)
    throw new Error(`the rank window shows ${wnd instanceof NewActiveRankWnd ? wnd.rankers.length : "no"} rankers`);

  const redraw = (): void => {
    deliver(A.U_C_NEW_ACTIVE_RANK_LIST, bytes);
    // The redraw is called directly on the open window, which keeps opening and closing it out of
    // the figure.
    wnd.OnShowWind();
  };
  const baseline = (): void => void RankerListMsg.decode(body);
  const bench = newBench({ time: 1000 });
  bench.add(`rank list of ${RANKERS} rankers received and the window redrawn`, redraw);
  bench.add(`baseline: decoding the ${RANKERS} rankers only`, baseline);
  const ms: Figures = (r) => `${r.latency.mean.toFixed(3)} ms per redraw`;
  await report(bench, ms);
  const [handled, base] = bench.tasks.map((task) => task.result);
  // The limit works out at 16 / 4 = 4 ms for the mean of delivery and redraw together; the
  // decoding time is shown for comparison and does not affect the verdict.
  if (handled?.state === "completed" && base?.state === "completed")
    reportVerdict({
      name: `new-activity rank window with ${RANKERS} rankers`,
      figure: `${handled.latency.mean.toFixed(3)} ms`,
      anchor: `decoding ${base.latency.mean.toFixed(3)} ms`,
      goal: `≤ a quarter of a ${FRAME_MS} ms frame`,
      met: handled.latency.mean <= FRAME_MS / 4,
    });
  // The window is closed while the world it was opened in still exists; disposing of that world
  // comes last.
  ModuleMgr.Instance.exit(Ent.NewActiveRankWnd!);
  dispose();
}
