import { report, reportValue } from "../report";
import { newBench } from "../support/newBench";
import { noticeBench } from "../support/noticeBench";

const PAGE = 30;
const PAGES = 10;

/**
 * The out-yard report window pulled up to 300 reports: the newest page and nine older ones, each a notice read
 * through the packet queue into the manager, merged without the reports already held and sorted newest first
 * by their time stamps. Next to it, the baseline: the same 300 records concatenated and sorted by number alone.
 */
export async function run(): Promise<void> {
  const { MessageType, ProtocolCode, pack, deliver } = await noticeBench();
  const { StackHeadReportListMsg } = await import("../../src/proto/generated/stackhead");
  const { OutyardManager } = await import("../../src/guild/outyard/model/OutyardManager");
  const { OutyardOp, OutyardReportKind } = await import("../../src/guild/outyard/model/OutyardOp");
  const code = ProtocolCode.U_C_STACK_HEAD_REPORT;
  const manager = OutyardManager.Instance;
  manager.setup();

  // Ten pages, newest first, each overlapping the one before by a report (the server pages by time stamp).
  const pages = Array.from({ length: PAGES }, (_, p) => {
    const newest = 1_800_000_000 - p * (PAGE - 1);
    const message = StackHeadReportListMsg.create({
      type: OutyardReportKind.ATTACK,
      list: Array.from({ length: PAGE }, (_, i) => ({
        timestamp: String(newest - i),
        sourceUserNickName: `Oyuncu ${(newest - i) % 97}`,
        rivalGuildName: "Kuzey",
        changeScore: (newest - i) % 13,
      })),
    });
    return { bytes: pack(code, MessageType.of(message)!.encode(message).finish()), oldest: String(newest - PAGE + 1), list: message.list };
  });
  const pullUp = (): void => {
    manager.OperateOutyard(OutyardOp.REFRESH_REPORT, OutyardReportKind.ATTACK, "", null, 1);
    deliver(code, pages[0]!.bytes);
    for (let p = 1; p < PAGES; p++) {
      manager.OperateOutyard(OutyardOp.REFRESH_REPORT, OutyardReportKind.ATTACK, pages[p - 1]!.oldest, null, 1);
      deliver(code, pages[p]!.bytes);
    }
  };
  let sink = 0;

  const bench = newBench({ time: 1000 });
  bench.add("300 reports: ten pages read, merged and sorted", pullUp);
  bench.add("baseline: 300 records concatenated and sorted by number", () => {
    let held: (typeof pages)[number]["list"][number][] = [];
    for (let p = 0; p < PAGES; p++) held = [...held, ...pages[p]!.list].sort((a, b) => Number(b.timestamp) - Number(a.timestamp));
    sink += held.length;
  });
  await report(bench, (r) => `${(r.latency.mean * 1000).toFixed(0)} µs/pull-up`);
  pullUp();
  const list = manager.attackReportArr;
  const ordered = list.every((r, i) => i === 0 || Number(list[i - 1]!.timestamp) > Number(r.timestamp));
  reportValue("reports held after ten pages", String(list.length));
  reportValue("newest first, none twice", ordered ? "yes" : "NO");
  if (!ordered || list.length !== PAGES * (PAGE - 1) + 1 || sink === 0) throw new Error("the reports were not merged");
}
