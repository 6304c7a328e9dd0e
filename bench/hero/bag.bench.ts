/*
 * Runs three timed jobs against the shared `Bag` singleton: filing and sorting a large notice,
 * decoding that notice alone, and switching tabs on a smaller bag. Modules load inside `run`,
 * which then puts the clock, the template tables and the stubs in place before a notice is
 * handled. Notices are encoded once up front, so the timed work starts from bytes. Because the
 * jobs share one bag, the tab job refills it before it starts.
 */
import { SteppedClock } from "../support/SteppedClock";
import { report, type Figures } from "../report";
import { newBench } from "../support/newBench";

const ITEMS = 500;
const TARGET_MS = 4;

/**
 * A 500-item bag notice taken into the bag (reading, filing, `countGoods` publishing the changed totals)
 * and the role bag sorted by the bag order, against a 4 ms target, next to decoding the notice alone.
 */
export async function run(): Promise<void> {
  const { Engine } = await import("../../src/platform/Engine");
  const { Trace } = await import("../../src/core/log/Trace");
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { MessageType } = await import("../../src/proto/MessageType");
  const { ItemInfoListMsg } = await import("../../src/proto/generated/item");
  const { Templates } = await import("../../src/data/templates/Templates");
  const { Bag } = await import("../../src/hero/bag/Bag");
  const { BagSortType, BagType } = await import("../../src/data/goods/BagType");
  const { sampleBag } = await import("../../tools/peer/heroData");
  const { received } = await import("../../test/net/PacketQueue.fixtures");
  PacketIn.traceBody = false;
  Trace.sink = () => {};
  Engine.start(new SteppedClock());
  const rows = Array.from({ length: 50 }, (_, i) => ({
    TemplateId: 20000 + i,
    MasterType: 2,
    SonType: 200 + (i % 7),
    IsCanBatch: i % 3 === 0 ? 1 : 0,
    NeedGrades: i % 10,
  }));
  // The same rows go in twice: as a list under `mDataList`, and as a map keyed by the id as a
  // string, such as "20000".
  Templates.Instance.configMap.set("t_s_itemtemplate", { mDataList: rows });
  Templates.Instance.configMapDic.set("t_s_itemtemplate", new Map(rows.map((r) => [String(r.TemplateId), r as never])));

  const notice = sampleBag(ITEMS);
  const body = MessageType.of(notice)!.encode(notice).finish();
  const other = sampleBag(ITEMS);
  // `body` is already encoded here, so the raised count reaches only the second payload.
  other.itemInfo[0].count += 1;
  const bodies = [body, MessageType.of(other)!.encode(other).finish()];
  const bag = Bag.Instance;
  let round = 0;
  const take = () => {
    // Every other round one count changes, so that a published total is written.
    const packet = received(0x0702, 0, bodies[round++ % 2]);
    bag.__bagUpdateHandler(packet);
    bag.getGoodsByBagType(BagType.Player).sort((a, b) => bag.bagGoodsSort(a, b, BagSortType.Default));
  };
  const { BagGrid } = await import("../../src/hero/bag/BagGrid");
  const { BagViewState } = await import("../../src/ui/cells/BagState");
  const { Socket } = await import("../../src/net/Socket");
  const { PlayerMgr } = await import("../../src/login/session/PlayerMgr");
  // A tab change on a 200-cell bag: the grid refilled and the arrangement built (the request is not sent).
  Socket.Instance.send = () => {};
  PlayerMgr.Instance.currentPlayerModel.playerInfo.bagTotalCount = 224;
  const small = sampleBag(200);
  const smallBody = MessageType.of(small)!.encode(small).finish();
  const grid = new BagGrid({ refreshCells: () => {}, showBar: () => {}, clearSelection: () => {} });
  // Clearing comes first because the bag still holds what the notice job filed; the grid is
  // initialised last, once the 200 items are in.
  const fill = () => {
    bag.clear();
    bag.__bagUpdateHandler(received(0x0702, 0, smallBody));
    grid.initData();
  };
  let tab = 0;
  // Both fields are set again on each run so that nothing left by the previous `selectTab` carries
  // over; the tab index cycles 0, 1, 2, 3, 0.
  const tabChange = () => {
    grid.tabIntervalState = true;
    BagViewState.lastBagSortType = -1;
    grid.selectTab(tab++ % 4, () => {});
    grid.updateBagData();
  };
  const bench = newBench({ time: 1000 });
  bench.add(`${ITEMS}-item bag notice through countGoods and the sort`, take);
  bench.add(`baseline: decode the ${ITEMS}-item notice`, () => ItemInfoListMsg.decode(body));
  // `beforeAll` runs ahead of the iterations, not before each one, so the refill stays out of the
  // measured time.
  bench.add("a tab change on a 200-cell bag", tabChange, { beforeAll: fill });
  // The target is tied to position: only the task added first is judged, so adding another before
  // it would move the verdict. A mean of exactly 4 ms counts as met.
  const figures: Figures = (r, _name, index) => {
    const ms = r.latency.mean;
    return index === 0
      ? `${ms.toFixed(3)} ms per notice (target ${TARGET_MS} ms: ${ms <= TARGET_MS ? "met" : "missed"})`
      : `${ms.toFixed(3)} ms`;
  };
  await report(bench, figures);
}
