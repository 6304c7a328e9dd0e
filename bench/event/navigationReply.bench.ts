/*
 * Times one navigation reply through the packet path in two phases, against plain decoding. The
 * first bench runs while this function has opened no window; then three windows are opened over
 * the model that the reply has filled, and a second bench delivers the very same bytes again. The
 * phases share one model and one world, so their order matters: the first figure serves as the
 * anchor for the second and must be finished before the windows open.
 */
import { report, reportVerdict, type Figures } from "../report";
import { roomBenchWorld } from "../room/roomBenchWorld";
import { newBench } from "../support/newBench";
import { addBindingPackages } from "../support/sampleWindowData";

const PORTS = 50;
const BOATS = 20;
const TASKS = 5;
const FRAME_MS = 16;

/**
 * A navigation reply of 50 ports (5 tasks each) and 20 boats taken by the model the way the packet queue hands it
 * over (decoded, copied in, the data notice sent), first with no window open, then with the port map (51
 * buildings), the dock and a port window open (each redraws on the data notice); against decoding the same reply only. Every port after the first reply
 * is updated in place, as an open port window needs.
 */
export async function run(): Promise<void> {
  const { bytesOf, deliver, settle, dispose } = await roomBenchWorld(1);
  const { ModuleMgr } = await import("../../src/ui/core/ModuleMgr");
  const { WndMgr } = await import("../../src/ui/core/WndMgr");
  const { Ent } = await import("../../src/ui/Ent");
  const { registerNavigationWindows } = await import("../../src/event/navigation/registerNavigationWindows");
  await addBindingPackages(["Base", "NavigationWnd"]);
  registerNavigationWindows();
  const { AcceptProtocolType: A } = await import("../../src/net/protocol/AcceptProtocolType");
  const { NavigationRspMsg } = await import("../../src/proto/generated/navigation");
  const { NavigationManager } = await import("../../src/event/navigation/NavigationManager");
  const { Long } = await import("../../src/proto/wire");
  NavigationManager.Instance.setup();

  // Ports are numbered from 1, and the first 20 name the boat with the same number. Five
  // consecutive task ids are taken modulo 6, so they never repeat within a port: for port 5 (i =
  // 4) they are 5, 6, 1, 2, 3. Grades run from 1 to 10.
  const port = Array.from({ length: PORTS }, (_, i) => ({
    portId: String(i + 1),
    taskCd: Long.fromNumber(1_767_000_000 + i),
    shippingBoatId: i < BOATS ? String(i + 1) : "",
    tasks: Array.from({ length: TASKS }, (_, t) => ({ taskId: 1 + ((i + t) % 6), maxNum: 3 })),
    payBusinessNum: i % 3,
    grades: 1 + (i % 10),
    index: i + 1,
  }));
  // Ids 1 to 20 match the ones the first ports refer to. Grades cycle through 1 to 9 and states
  // through 0 to 3, so boat 20 has grade 2 and state 3.
  const boat = Array.from({ length: BOATS }, (_, i) => ({ boatId: String(i + 1), grades: 1 + (i % 9), state: i % 4, upgradeCd: Long.fromNumber(1_767_000_000 + i) }));
  // The cast to never switches off type checking for this literal: a misspelt or renamed field
  // would not be reported by the compiler.
  const reply = NavigationRspMsg.create({ op: 9, result: true, data: { info: { strength: 50, currency: 500 }, port, boat, buyData: [], fishingTipsList: [] } } as never);
  const bytes = bytesOf(A.U_C_NAVIGATION_OP_RSP, reply);
  const body = NavigationRspMsg.encode(reply).finish();
  const model = NavigationManager.Instance.model;
  deliver(A.U_C_NAVIGATION_OP_RSP, bytes);
  // Guards the measurement: if ports or boats were dropped or merged under one key, the timed work
  // would be smaller than the labels claim.
  if (model.portDic.values.length !== PORTS || model.boatDic.values.length !== BOATS) throw new Error("the reply was not taken whole");

  const ms: Figures = (r) => `${r.latency.mean.toFixed(3)} ms per reply`;
  const bench = newBench({ time: 1000 });
  bench.add(`navigation reply of ${PORTS} ports × ${BOATS} boats into the model, no window open`, () => deliver(A.U_C_NAVIGATION_OP_RSP, bytes));
  bench.add(`baseline: decoding the reply only`, () => void NavigationRspMsg.decode(body));
  // Awaited before any window is opened below, so that no redraw slips into the first bench.
  await report(bench, ms);

  const windows = [Ent.NavigationWnd!, Ent.NavigationBoatWnd!, Ent.NavigationPortWnd!];
  ModuleMgr.Instance.open(Ent.NavigationWnd!);
  ModuleMgr.Instance.open(Ent.NavigationBoatWnd!);
  // The port window receives the model's own entry for port 1, looked up by its string id. It
  // therefore depends on the first delivery having filled the dictionary.
  ModuleMgr.Instance.open(Ent.NavigationPortWnd!, { portInfo: model.portDic.get("1"), index: 1 });
  await settle();
  for (const id of windows) if (!WndMgr.Instance.FindWind(id)) throw new Error(`${id} did not open`);
  // A separate bench, because the tasks of the first one must run without these windows.
  const shown = newBench({ time: 1000 });
  shown.add(`the same reply with the port map, the dock and a port window open`, () => deliver(A.U_C_NAVIGATION_OP_RSP, bytes));
  await report(shown, ms);

  const [apply, base] = bench.tasks.map((task) => task.result);
  const [open] = shown.tasks.map((task) => task.result);
  // Both verdicts are given together or not at all, as the second quotes the first mean as its
  // anchor. The limits are 16 / 10 = 1.6 ms without windows and 16 / 2 = 8 ms with them.
  if (apply?.state === "completed" && base?.state === "completed" && open?.state === "completed") {
    reportVerdict({
      name: `navigation reply of ${PORTS} ports × ${BOATS} boats`,
      figure: `${apply.latency.mean.toFixed(3)} ms`,
      anchor: `decoding ${base.latency.mean.toFixed(3)} ms`,
      goal: `≤ a tenth of a ${FRAME_MS} ms frame`,
      met: apply.latency.mean <= FRAME_MS / 10,
    });
    reportVerdict({
      name: `navigation reply with the port map, the dock and a port window open`,
      figure: `${open.latency.mean.toFixed(3)} ms`,
      anchor: `no window ${apply.latency.mean.toFixed(3)} ms`,
      goal: `≤ half a ${FRAME_MS} ms frame`,
      met: open.latency.mean <= FRAME_MS / 2,
    });
  }
  for (const id of windows) ModuleMgr.Instance.exit(id);
  dispose();
}
