/*
 * Runs the wonderland manager on two notices made here, a template and a draw log, each encoded
 * and packed once into bytes. The template is loaded into a new packet for every timed call, by
 * the rebuild and by its baseline alike, so the cost of making the packet is in both. The log is
 * taken in once, and only the sorting of the records it leaves in the manager is timed. Each
 * notice is handled untimed first and its result checked, so the figures cannot come from empty
 * pools or an empty list.
 */
import { report, reportVerdict, type Figures } from "../report";
import { newBench } from "../support/newBench";

const POOL_ENTRIES = 300;
const RECORDS = 200;
const FRAME_MS = 1000 / 60;

/**
 * The wonderland template: (a) a template notice of 300 pool entries in two pools, with a store and a workshop of
 * suits, read and rebuilt (pools with their chances, store, workshop, suits), beside reading the same notice alone;
 * (b) 200 draw records sorted latest first as the record window lists them, beside copying the same list.
 */
export async function run(): Promise<void> {
  const { Trace } = await import("../../src/core/log/Trace");
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { PacketOut } = await import("../../src/net/PacketOut");
  const { ProtocolCode } = await import("../../src/net/protocol/codes");
  const { PhantomColorTempInfoMsg, PhantomColorDrawLogMsg } = await import("../../src/proto/generated/cccactive");
  const { WonderlandManager } = await import("../../src/event/funny/WonderlandManager");
  const { newestFirst } = await import("../../src/event/wonderland/WonderlandRecordWnd");
  Trace.sink = () => {};

  const cost = [{ itemId: 7802, amount: 10 }];
  // The remainders spread the entries evenly: poll types 1 and 2 get 150 each, and reward types
  // and weights cycle independently of them. The 40 workshop rows make eight suits of five pieces;
  // Suit 0 takes rows 0, 8, 16, 24 and 32. As 8 is even, all the pieces of a suit share one
  // workShopType.
  const template = PhantomColorTempInfoMsg.create({
    openTime: "2027-01-01 00:00:00",
    endTime: "2027-01-15 00:00:00",
    storeEndTime: "2027-01-16 00:00:00",
    rewardCount: [
      { type: 1, bigRewardCount: 80, smallRewardCount: 10 },
      { type: 2, bigRewardCount: 50, smallRewardCount: 10 },
    ],
    drawItemInfo: Array.from({ length: POOL_ENTRIES }, (_, i) => ({
      pollType: 1 + (i % 2),
      order: i,
      itemId: 7000 + i,
      amount: 1,
      rewardType: 1 + (i % 3),
      weight: 1 + (i % 7),
      trsItems: [{ itemId: 7802, amount: 5 }],
    })),
    workShopInfo: Array.from({ length: 40 }, (_, i) => ({ suitName: `Suit ${i % 8}`, order: i, itemId: 7500 + i, amount: 1, preItem: 7400 + i, workShopType: 1 + (i % 2), cost })),
    storeInfo: Array.from({ length: 30 }, (_, i) => ({ order: i, itemId: 7600 + i, amount: 1, limitType: i % 2, limitNum: 5, cost })),
  });
  const out = new PacketOut(ProtocolCode.U_C_PHANTOM_COLOR_ACTIVE_TEMP_INFO, 1, 0);
  out.writeArrayBuffer(PhantomColorTempInfoMsg.encode(template).finish());
  out.pack();
  // Cut after pack and only up to the written length, so the packets are loaded from the finished
  // notice and nothing behind it in the buffer.
  const bytes = out.bytes.slice(0, out.length);
  const packet = () => {
    const p = new PacketIn();
    p.loadFrom(bytes, 0, bytes.length, null);
    return p;
  };
  const mgr = WonderlandManager.Instance;
  const rebuild = () => {
    mgr.onPhantomColorActiveTempInfo(packet());
    return mgr.pools.size;
  };
  const readOnly = () => packet().readBody(PhantomColorTempInfoMsg);
  rebuild();
  // The two pools are counted together, 150 and 150 here; a pool that was not built counts as 0
  // and so fails the check below.
  const shown = (mgr.getColorFashionInfo()?.items.length ?? 0) + (mgr.getColorMountInfo()?.items.length ?? 0);
  if (shown !== POOL_ENTRIES) throw new Error(`the pools hold ${shown} entries`);

  // The times are out of order, so the sort has work to do: record 27 falls on day 28 at 03:00,
  // record 28 on day 1 at 04:00. Day and hour repeat together after 168 records, so records 168 to
  // 199 have the same times as 0 to 31 and the sort meets ties too.
  const log = PhantomColorDrawLogMsg.create({
    record: Array.from({ length: RECORDS }, (_, i) => ({
      pollType: 1,
      createTime: `2027-01-${String(1 + (i % 28)).padStart(2, "0")} ${String(i % 24).padStart(2, "0")}:00:00`,
      itemList: [{ itemId: 7000 + i, amount: 1 }],
    })),
  });
  const logOut = new PacketOut(ProtocolCode.U_C_PHANTOM_COLOR_ACTIVE_DRAW_LOG, 1, 0);
  logOut.writeArrayBuffer(PhantomColorDrawLogMsg.encode(log).finish());
  logOut.pack();
  const logBytes = logOut.bytes.slice(0, logOut.length);
  const logPacket = new PacketIn();
  logPacket.loadFrom(logBytes, 0, logBytes.length, null);
  mgr.onPhantomColorActiveDrawLog(logPacket);
  const records = mgr.getColorFashionRecords();
  if (records.length !== RECORDS) throw new Error(`the log holds ${records.length} records`);
  const sorted = newestFirst(records);
  // The zero-padded times compare as text in the order of time. Only the two ends are compared,
  // which is enough to catch a list sorted the wrong way round.
  if (sorted[0]!.createTime < sorted.at(-1)!.createTime) throw new Error("the latest record is not first");

  const bench = newBench({ time: 1000 });
  bench.add(`template of ${POOL_ENTRIES} pool entries read and rebuilt`, rebuild);
  bench.add("baseline: the same template notice read alone", readOnly);
  bench.add(`${RECORDS} draw records sorted latest first`, () => newestFirst(records).length);
  bench.add(`baseline: the same ${RECORDS} records copied`, () => [...records].length);
  const figures: Figures = (r) => `${(r.latency.mean * 1000).toFixed(1)} µs per call`;
  await report(bench, figures);
  // Taken apart in the order of the add calls above; a task added between them would shift every
  // name after it.
  const [built, read, sort, copy] = bench.tasks.map((task) => task.result);
  // The limit is a tenth of 16.67 ms, about 1.67 ms. The baseline must have completed as well,
  // because its mean is printed as the anchor, though it does not decide the verdict.
  if (built?.state === "completed" && read?.state === "completed")
    reportVerdict({
      name: `wonderland template rebuild with ${POOL_ENTRIES} pool entries`,
      figure: `${(built.latency.mean * 1000).toFixed(1)} µs`,
      anchor: `notice read alone ${(read.latency.mean * 1000).toFixed(1)} µs`,
      goal: "≤ a tenth of a 60 Hz frame",
      met: built.latency.mean <= FRAME_MS / 10,
    });
  if (sort?.state === "completed" && copy?.state === "completed")
    reportVerdict({
      name: `wonderland ${RECORDS} draw records sorted`,
      figure: `${(sort.latency.mean * 1000).toFixed(1)} µs`,
      anchor: `copied ${(copy.latency.mean * 1000).toFixed(1)} µs`,
      goal: "≤ a tenth of a 60 Hz frame",
      met: sort.latency.mean <= FRAME_MS / 10,
    });
}
