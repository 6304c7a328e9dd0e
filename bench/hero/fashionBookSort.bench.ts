import { report, reportVerdict, type Figures } from "../report";
import { newBench } from "../support/newBench";
import { SteppedClock } from "../support/SteppedClock";

const ENTRIES = 400;
const FRAME_MS = 16;

/**
 * The fashion book of 400 fashions (100 of each kind, a third owned, a third of those identified) as its users
 * take it: the book notice read, its four kind lists split and ordered (with the identification flags against
 * the gold), and the book tab's list of one kind drawn in rank order. The baseline in the same run is the same
 * notice read and its entries sorted once by a weight looked up beforehand.
 */
export async function run(): Promise<void> {
  const { Trace } = await import("../../src/core/log/Trace");
  const { Templates } = await import("../../src/data/templates/Templates");
  const { ItemTemplate } = await import("../../src/data/templates/records/ItemTemplate");
  const { TplType } = await import("../../src/data/templates/TplType");
  const { GoodsSonType: T } = await import("../../src/data/goods/GoodsSonType");
  const { FashionMgr } = await import("../../src/hero/fashion/FashionMgr");
  const { bookEntries } = await import("../../src/hero/fashion/FashionBookView");
  const { CastleResourceMgr } = await import("../../src/login/session/CastleResourceMgr");
  const { Engine } = await import("../../src/platform/Engine");
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { PacketOut } = await import("../../src/net/PacketOut");
  const { ProtocolCode } = await import("../../src/net/protocol/codes");
  const { FashionBook, FashionBookInfoMsg } = await import("../../src/proto/generated/fashion");
  Trace.sink = () => {};
  Trace.open = false;
  Engine.start(new SteppedClock());

  const kinds = [T.FASHION_WEAPON, T.FASHION_CLOTHES, T.FASHION_HEADDRESS, T.SONTYPE_WING];
  const items = new Map<string, never>();
  const ids: number[] = [];
  const info: ReturnType<typeof FashionBook.create>[] = [];
  for (let i = 0; i < ENTRIES; i++) {
    const id = 600000 + i;
    ids.push(id);
    const rank = 1 + (i % 5);
    items.set(String(id), new ItemTemplate({ TemplateId: id, MasterType: 1, SonType: kinds[i % 4], Property2: rank, Activation: i % 7 === 0 ? 1 : 0 }) as never);
    if (i % 3 === 0) info.push(FashionBook.create({ tempId: id, isSwitch: i % 2 === 0, appraisalSkill: i % 9 === 0 ? 900 : 0 }));
  }
  Templates.Instance.configMapDic.set(TplType.t_s_itemtemplate, items);
  CastleResourceMgr.Instance.gold.count = 500_000;
  const mgr = FashionMgr.Instance;
  mgr.setup();
  const out = new PacketOut(ProtocolCode.U_C_FASHION_BOOK, 1, 0);
  out.writeArrayBuffer(FashionBookInfoMsg.encode(FashionBookInfoMsg.create({ info, fashionIds: ids })).finish());
  out.pack();
  const bytes = out.bytes.slice(0, out.length);
  const packetOf = () => {
    const packet = new PacketIn();
    packet.loadFrom(bytes, 0, bytes.length, null);
    return packet;
  };
  const model = mgr.fashionModel;
  let arrivals = 0;
  mgr.addEventListener("FashionEvent.FASHION_BOOK_RECEIVE", () => arrivals++);
  // The queue's listener, called as the queue calls it (the queue itself spreads a burst over frames).
  const book = () => {
    mgr.__bookHandler(packetOf());
    return bookEntries(model, model.kindList(0)).length;
  };
  if (book() === 0 || model.weaponTems.length !== ENTRIES / 4) throw new Error("the book notice did not fill the kind lists");
  for (let i = 0; i < 50; i++) book();
  if (arrivals !== 51) throw new Error(`only ${arrivals} of 51 book notices reached the manager`);

  const weights = new Map(ids.map((id, i) => [id, 1 + (i % 5) + (i % 9 === 0 && i % 3 === 0 ? 50 : i % 3 === 0 ? 10 : 100)]));
  const floor = () => {
    const msg = packetOf().readBody(FashionBookInfoMsg);
    return [...msg.fashionIds].sort((a, b) => weights.get(a)! - weights.get(b)!).length;
  };

  const bench = newBench({ time: 1000 });
  bench.add(`the fashion book of ${ENTRIES} entries: notice read, four kind lists ordered, one kind's tab drawn`, book);
  bench.add(`baseline: the same notice read and its ${ENTRIES} ids sorted once by a known weight`, floor);
  const figures: Figures = (r) => `${r.latency.mean.toFixed(4)} ms per book`;
  await report(bench, figures);
  const sorted = bench.tasks[0]?.result;
  const base = bench.tasks[1]?.result;
  if (sorted?.state === "completed" && base?.state === "completed") {
    const ms = sorted.latency.mean;
    reportVerdict({
      name: `fashion book sort of ${ENTRIES} entries`,
      figure: `${ms.toFixed(4)} ms`,
      anchor: `one sort of the notice ${base.latency.mean.toFixed(4)} ms`,
      goal: `≤ one ${FRAME_MS} ms frame`,
      met: ms <= FRAME_MS,
    });
  }
}
