/*
 * Times two separate shop paths one after the other and gives a verdict on each. The first fills
 * the shared `Templates` with a generated shop table, sets up the shop manager and sends an
 * encoded answer through `PacketQueue`, next to a plain decode with map lookups. The second sets
 * texts on one `UiTextField` before and after `ShopMgr.__qjTL()` puts the lira hook on. The hook
 * stays on for the rest of the process, so the order of the text tasks is part of the measurement.
 */
import { report, reportVerdict, type Figures } from "../report";
import { newBench } from "../support/newBench";
import { SteppedClock } from "../support/SteppedClock";

const RECORDS = 3000;
const ENTRIES = 300;
const TEXTS = 10_000;
const FRAME_MS = 16;

/**
 * The shop manager's has-bought answer of 300 entries over a main shop of 3000 records, decoded and applied
 * through the packet dispatch (each entry finds its record and joins the model's bought list); the baseline
 * decodes the same body and looks each entry up in the main shop's map. Then 10 000 text sets on a text
 * field: without the lira hook (the baseline, run first: the hook cannot be taken off), and with it, for
 * unmarked values and for marked amounts.
 */
export async function run(): Promise<void> {
  const { Trace } = await import("../../src/core/log/Trace");
  const { Templates } = await import("../../src/data/templates/Templates");
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { PacketOut } = await import("../../src/net/PacketOut");
  const { PacketQueue } = await import("../../src/net/PacketQueue");
  const { ProtocolCode } = await import("../../src/net/protocol/codes");
  const { ShopBuyMsg } = await import("../../src/proto/generated/shop");
  const { Engine } = await import("../../src/platform/Engine");
  const { createHeadless } = await import("../../src/platform/headless/createHeadless");
  const { UiTextField } = await import("../../src/platform/ui/UiTextField");
  const { ShopMgr } = await import("../../src/shop/ShopMgr");
  const { LIRA_MARK } = await import("../../src/shop/liraText");
  Trace.sink = () => {};
  Trace.open = false;
  PacketIn.traceBody = false;
  Engine.start(new SteppedClock());
  createHeadless({ width: 1334, height: 750 });

  const rows = Array.from({ length: RECORDS }, (_, i) => ({
    Id: 100_000 + i,
    ItemId: 10001,
    ShopType: 1,
    Area: 1 + (i % 6),
    Sort: i,
    PayType: 1,
    Point: 10,
    OneDayCount: 5,
    OneCurrentCount: 0,
    WeeklyLimit: -1,
    MonthLimit: -1,
  }));
  // Gives the rows in both forms a table is read in: as a plain list, and row by row with the `Id`
  // as a string key. The baseline looks goods up by the same string form.
  const list = { mDataList: rows, forEachKeyed: (each: (key: string, row: never) => void) => rows.forEach((row) => each(String(row.Id), row as never)) };
  Templates.Instance.configMap.set("t_s_shoptemplate", list as never);
  Templates.Instance.parseConfigToDic("t_s_shoptemplate", list as never);

  const mgr = ShopMgr.Instance;
  mgr.setup();
  // Entries spread over the whole shop, the last ones at its end.
  const entries = Array.from({ length: ENTRIES }, (_, i) => ({ itemId: 100_000 + Math.floor((i * RECORDS) / ENTRIES) + 9, counts: 1 + (i % 5), isDiscount: false }));
  // Entry i names record 100000 + i * 10 + 9, from 100009 up to 102999, so each entry has a record
  // to find. The weekly and monthly lists repeat the first 20 entries, so those records occur
  // three times in one message.
  const body = ShopBuyMsg.encode(
    ShopBuyMsg.create({ hasDataInfo: entries, weeklyDataInfo: entries.slice(0, 20), monthDataInfo: entries.slice(0, 20), refreshDate: "2027-01-02 03:04:05" }),
  ).finish();
  // Builds a new packet from the encoded body on each call. Both the answer and the baseline go
  // through here, so both pay for writing, packing and loading, and the gap between them comes
  // from what follows.
  const packet = () => {
    const out = new PacketOut(ProtocolCode.U_C_SHOP_HASBUY, 1, 0);
    out.writeArrayBuffer(body);
    out.pack();
    const pkg = new PacketIn();
    pkg.loadFrom(out.bytes.slice(0, out.length), 0, out.length, null);
    return pkg;
  };
  const answer = () => PacketQueue.Instance.add(ProtocolCode.U_C_SHOP_HASBUY, packet());
  // One answer outside the timing. The check reads the model straight after it, so it passes only
  // if the queue has dispatched the packet within `add` and all 300 entries reached the bought
  // list.
  answer();
  if (mgr.model.hasBuyList.length !== ENTRIES) throw new Error(`the answer kept ${mgr.model.hasBuyList.length} records`);
  const goods = mgr.model.allGoodsList;
  const floor = () => {
    const msg = packet().readBody(ShopBuyMsg);
    let found = 0;
    // Counts the hits so that the lookups have a result to return.
    for (const entry of msg.hasDataInfo) if (goods.get(String(entry.itemId))) found++;
    return found;
  };

  const answers = newBench({ time: 1000 });
  answers.add(`has-bought answer of ${ENTRIES} entries over ${RECORDS} shop records`, answer);
  answers.add("baseline: decoding the same body and a map lookup per entry", floor);
  const ms: Figures = (r) => `${r.latency.mean.toFixed(4)} ms per answer`;
  await report(answers, ms);
  const [total, base] = answers.tasks.map((task) => task.result);
  if (total?.state === "completed" && base?.state === "completed")
    reportVerdict({
      name: `has-bought answer, ${ENTRIES} entries over ${RECORDS} records`,
      figure: `${total.latency.mean.toFixed(4)} ms`,
      anchor: `decode and map lookups ${base.latency.mean.toFixed(4)} ms`,
      goal: `≤ one ${FRAME_MS} ms frame`,
      met: total.latency.mean <= FRAME_MS,
    });

  const field = new UiTextField();
  field.setSize(200, 30);
  // 7919 shares no factor with 1,000,000, so the whole parts of the amounts all differ. Two padded
  // digits and a closing 5 make three decimals: i = 1 gives 7919.015, and i = 200 gives
  // 583800.005, the product 1,583,800 having wrapped.
  const amounts = Array.from({ length: TEXTS }, (_, i) => `${(i * 7919) % 1_000_000}.${String(i % 100).padStart(2, "0")}5`);
  const plain = amounts.map((amount) => `${amount} TL`);
  const marked = amounts.map((amount) => `${LIRA_MARK}${amount}`);
  // Returns a task that sets the values in turn on the one shared field. Neighbouring values
  // differ, so no set repeats the text already there.
  const sets = (values: readonly string[]) => () => {
    for (const value of values) field.text = value;
  };
  const texts = newBench({ time: 1000 });
  texts.add(`baseline: ${TEXTS} text sets without the lira hook`, sets(plain));
  // The hook goes on in `beforeAll` because installing it while the tasks are being added would
  // put it under the baseline as well. The marked task after this one installs nothing itself and
  // relies on the hook being on already.
  texts.add(`${TEXTS} unmarked text sets with the lira hook`, sets(plain), { beforeAll: () => ShopMgr.__qjTL() });
  texts.add(`${TEXTS} marked amounts set with the lira hook`, sets(marked));
  const perSet: Figures = (r) => `${r.latency.mean.toFixed(3)} ms per ${TEXTS}`;
  await report(texts, perSet);
  const [bare, unmarked, hooked] = texts.tasks.map((task) => task.result);
  // Both limits are relative to the unhooked mean, so they move with the speed of the machine: a
  // bare mean of 8 ms allows 10 ms for unmarked texts and 16 ms for marked ones.
  if (bare?.state === "completed" && unmarked?.state === "completed" && hooked?.state === "completed")
    reportVerdict({
      name: `${TEXTS} text sets with the lira hook`,
      figure: `unmarked ${unmarked.latency.mean.toFixed(3)} ms, marked ${hooked.latency.mean.toFixed(3)} ms`,
      anchor: `without the hook ${bare.latency.mean.toFixed(3)} ms`,
      goal: "unmarked ≤ 1.25 × without the hook, marked ≤ 2 × (the amount is rewritten before it is laid out)",
      met: unmarked.latency.mean <= 1.25 * bare.latency.mean && hooked.latency.mean <= 2 * bare.latency.mean,
    });
}
