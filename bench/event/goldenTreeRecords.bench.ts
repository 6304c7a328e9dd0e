/*
 * Times a golden tree result from its packet to the rebuilt record window. One result is delivered
 * before the window opens, so the window can be checked against known records, and the same packet
 * is then delivered again for every timed run. The window stays open throughout, as the redraw is
 * part of what is measured. Decoding the bare body gives the baseline.
 */
import { report, reportVerdict, type Figures } from "../report";
import { roomBenchWorld } from "../room/roomBenchWorld";
import { addBindingPackages } from "../support/sampleWindowData";
import { newBench } from "../support/newBench";

const RECORDS = 100;
const FRAME_MS = 16;

/**
 * A golden tree result of 100 record texts through the packet queue to the manager, and the open record
 * window rebuilt from it (one chat line per record, newest first, the list's rows in view); against
 * decoding the same body only.
 */
export async function run(): Promise<void> {
  const { world, bytesOf, deliver, settle, dispose } = await roomBenchWorld(1);
  const { AcceptProtocolType: A } = await import("../../src/net/protocol/AcceptProtocolType");
  const { BottleRecordMsg } = await import("../../src/proto/generated/item");
  const { BottleManager } = await import("../../src/event/bottle/BottleManager");
  const { BottleRewardLuckWnd } = await import("../../src/event/bottle/BottleRewardLuckWnd");
  const { registerGoldenTreeWindows } = await import("../../src/event/bottle/registerGoldenTreeWindows");
  const { ModuleMgr } = await import("../../src/ui/core/ModuleMgr");
  const { WndMgr } = await import("../../src/ui/core/WndMgr");
  const { Ent } = await import("../../src/ui/Ent");
  await addBindingPackages(["Base", "Funny"]);
  registerGoldenTreeWindows();
  BottleManager.Instance.setup();

  // The jeton count cycles from 1 to 7, so neighbouring lines differ; the last text is for Oyuncu
  // 100 with 2 jeton.
  const records = Array.from({ length: RECORDS }, (_, i) => `Oyuncu ${i + 1} ağaca vurdu ve ${i % 7 + 1} jeton kazandı`);
  const message = BottleRecordMsg.create({ kind: 0, records });
  // `body` is the encoded message alone, for the baseline, while `bytes` is what `deliver` takes
  // for the whole path.
  const body = BottleRecordMsg.encode(message).finish();
  const bytes = bytesOf(A.U_C_BOTTLE_RECORDS, message);
  deliver(A.U_C_BOTTLE_RECORDS, bytes);

  ModuleMgr.Instance.open(Ent.GoldenTreeRecordWnd!);
  // Opening is not finished when `open` returns, so the window is looked up only after settling
  // and 100 ms of engine time.
  await settle();
  world.advance(100);
  const wnd = WndMgr.Instance.FindWind(Ent.GoldenTreeRecordWnd!);
  // A missing window or a wrong line count stops the run here, before a redraw of nothing could be
  // timed.
  if (!(wnd instanceof BottleRewardLuckWnd) || wnd.rewardLines.length !== RECORDS)
    throw new Error(`the record window shows ${wnd instanceof BottleRewardLuckWnd ? wnd.rewardLines.length : "no"} records`);
  // The list is shown in reverse of the message, so its first line must be the last record sent.
  if (wnd.rewardLines[0]?.msg !== records.at(-1)) throw new Error("the newest record is not first");

  // Each run sends the full 100 records again and advances no engine time itself.
  const redraw = (): void => deliver(A.U_C_BOTTLE_RECORDS, bytes);
  const baseline = (): void => void BottleRecordMsg.decode(body);
  const bench = newBench({ time: 1000 });
  bench.add(`golden tree result of ${RECORDS} records received and the record window rebuilt`, redraw);
  bench.add(`baseline: decoding the ${RECORDS} records only`, baseline);
  const ms: Figures = (r) => `${r.latency.mean.toFixed(3)} ms per result`;
  await report(bench, ms);
  const [handled, base] = bench.tasks.map((task) => task.result);
  // The verdict needs both tasks completed, and passes at 16 / 4 = 4 ms or less.
  if (handled?.state === "completed" && base?.state === "completed")
    reportVerdict({
      name: `golden tree record window with ${RECORDS} records`,
      figure: `${handled.latency.mean.toFixed(3)} ms`,
      anchor: `decoding ${base.latency.mean.toFixed(3)} ms`,
      goal: `≤ a quarter of a ${FRAME_MS} ms frame`,
      met: handled.latency.mean <= FRAME_MS / 4,
    });
  // The window is closed while its world still exists, and only then is the world disposed.
  ModuleMgr.Instance.exit(Ent.GoldenTreeRecordWnd!);
  dispose();
}
