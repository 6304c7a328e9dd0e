/*
 * Times how long an open ranking window takes to follow one ranking notice, from packet bytes to
 * redrawn list. A single message is encoded twice: as a packet for the delivery path and as a bare
 * body for the decoding baseline. The window opens after a first delivery and is checked before
 * any timing starts, so a window that is missing or short of rows stops the run instead of giving
 * a flattering figure.
 */
import { report, reportVerdict, type Figures } from "../report";
import { roomBenchWorld } from "../room/roomBenchWorld";
import { addBindingPackages } from "../support/sampleWindowData";
import { newBench } from "../support/newBench";

const RANKERS = 1000;
const FRAME_MS = 16;
const SELF = 501;
const ENDED = "2027-01-05 00:00:00";

/**
 * The launch rank page's record window shown headless: an ended grade ranking of 1000 rankers through the packet
 * queue to the controller, and the window redrawn from it (results, the list's rows in view, the own place);
 * against decoding the same body only.
 */
export async function run(): Promise<void> {
  const { world, bytesOf, deliver, settle, dispose } = await roomBenchWorld(SELF);
  const { AcceptProtocolType: A } = await import("../../src/net/protocol/AcceptProtocolType");
  const { OpenServiceRankMsg } = await import("../../src/proto/generated/active");
  const { ServiceLaunchingEventCtrl } = await import("../../src/event/launch/ServiceLaunchingEventCtrl");
  const { RecordPowRankWnd } = await import("../../src/event/launch/RecordPowRankWnd");
  const { registerLaunchRankWindows } = await import("../../src/event/launch/registerLaunchRankWindows");
  const { ModuleMgr } = await import("../../src/ui/core/ModuleMgr");
  const { WndMgr } = await import("../../src/ui/core/WndMgr");
  const { Ent } = await import("../../src/ui/Ent");
  await addBindingPackages(["Base", "ServiceLaunchingEvent"]);
  registerLaunchRankWindows();

  // Only place 501 carries the id the world was created with; the others get ids from 100000 to
  // 100999, so no second entry can match it. Values are shared in threes: places 1 to 3 have 900,
  // and place 1000 has 900 - 333 = 567.
  const info = Array.from({ length: RANKERS }, (_, i) => ({
    rank: i + 1,
    rankerId: i + 1 === SELF ? SELF : 100000 + i,
    rankerName: `Oyuncu ${i + 1}`,
    value: 900 - Math.floor(i / 3),
  }));
  const message = OpenServiceRankMsg.create({ type: 1, time: ENDED, info });
  const body = OpenServiceRankMsg.encode(message).finish();
  const bytes = bytesOf(A.U_C_OPEN_SERVICE_RANK, message);
  deliver(A.U_C_OPEN_SERVICE_RANK, bytes);

  ModuleMgr.Instance.open(Ent.RecordPowRankWnd!, { rankIndex: 0 });
  await settle();
  world.advance(100);
  const wnd = WndMgr.Instance.FindWind(Ent.RecordPowRankWnd!);
  if (!(wnd instanceof RecordPowRankWnd) || wnd.ranks.length !== RANKERS)
    throw new Error(`the record window shows ${wnd instanceof RecordPowRankWnd ? wnd.ranks.length : "no"} rankers`);
  // The own entry has 501 as both its id and its rank, which is why the rank found can be compared
  // with SELF.
  if (ServiceLaunchingEventCtrl.Instance.getSelfRank(wnd.ranks)?.rank !== SELF) throw new Error("the own place is not found");

  // The notice alone redraws the open window, through the controller's event.
  const redraw = (): void => deliver(A.U_C_OPEN_SERVICE_RANK, bytes);
  // Takes the bare body, so neither the packet queue nor the window is part of this figure.
  const baseline = (): void => void OpenServiceRankMsg.decode(body);
  const bench = newBench({ time: 1000 });
  bench.add(`ended ranking of ${RANKERS} rankers received and the record window redrawn`, redraw);
  bench.add(`baseline: decoding the ${RANKERS} rankers only`, baseline);
  const ms: Figures = (r) => `${r.latency.mean.toFixed(3)} ms per redraw`;
  await report(bench, ms);
  // Results follow the order in which the tasks were added: redraw first, baseline second.
  const [handled, base] = bench.tasks.map((task) => task.result);
  // The verdict needs both means, so it is skipped unless both tasks completed. The limit is 16 /
  // 4 = 4 ms.
  if (handled?.state === "completed" && base?.state === "completed")
    reportVerdict({
      name: `launch record window with ${RANKERS} rankers`,
      figure: `${handled.latency.mean.toFixed(3)} ms`,
      anchor: `decoding ${base.latency.mean.toFixed(3)} ms`,
      goal: `≤ a quarter of a ${FRAME_MS} ms frame`,
      met: handled.latency.mean <= FRAME_MS / 4,
    });
  ModuleMgr.Instance.exit(Ent.RecordPowRankWnd!);
  dispose();
}
