import { report } from "../report";
import { newBench } from "../support/newBench";

const CALLS = 1000;

/**
 * The mods' channel with 1 000 requests pending at once: all sent (each with its time-out timer), then all
 * answered in reverse order through the packet queue from their wire bytes. Beside a baseline of the same run:
 * 1 000 bare promises kept in a map and settled in reverse order, and the bare decode of the 1 000 replies.
 */
export async function run(): Promise<void> {
  const { EngineTime } = await import("../../src/platform/EngineTime");
  const { ManualClock } = await import("../../src/platform/clock/ManualClock");
  EngineTime.start(new ManualClock(0));
  const { Trace } = await import("../../src/core/log/Trace");
  Trace.sink = () => {};
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { PacketOut } = await import("../../src/net/PacketOut");
  const { PacketQueue, ServiceCode } = await import("../../src/net/PacketQueue");
  const { PropertyMsg } = await import("../../src/proto/generated/simple");
  const { ModNet } = await import("../../src/mods/kit/ModNet");
  const { MessageRegistry } = await import("../../src/proto/MessageRegistry");

  /** The channel with its socket replaced by a counter: what is measured is the kit's side. */
  class CountingNet extends ModNet {
    sent = 0;
    override send(): void {
      this.sent++;
    }
  }

  const registry = MessageRegistry.Instance;
  const replyBytes = Array.from({ length: CALLS }, (_, i) => {
    const body = registry.encode("com.dorvik.zandu.proto.simple.PropertyMsg", PropertyMsg.create({ param1: CALLS - i, param5: `{"n":${CALLS - i}}` })).finish();
    const out = new PacketOut(ServiceCode.MOD, 1, 0);
    out.writeArrayBuffer(body);
    out.pack();
    return out.bytes.slice(0, out.length);
  });
  const packet = (bytes: Uint8Array): InstanceType<typeof PacketIn> => {
    const p = new PacketIn();
    p.loadFrom(bytes, 0, bytes.length, null);
    return p;
  };

  async function pendingCalls(): Promise<number> {
    PacketQueue._instance = null;
    const net = new CountingNet();
    const calls = Array.from({ length: CALLS }, (_, i) => net.call("qj-bench", "op", { i }, 5000));
    for (const bytes of replyBytes) PacketQueue.Instance.add(ServiceCode.MOD, packet(bytes));
    const answers = await Promise.all(calls);
    if (answers.length !== CALLS || net.pendingCount !== 0) throw new Error("replies lost");
    return net.sent;
  }

  async function bareMap(): Promise<number> {
    const pending = new Map<number, (v: unknown) => void>();
    const calls = Array.from({ length: CALLS }, (_, i) => new Promise((resolve) => pending.set(i + 1, resolve)));
    for (let id = CALLS; id > 0; id--) {
      pending.get(id)!({ n: id });
      pending.delete(id);
    }
    return (await Promise.all(calls)).length;
  }

  let sink = 0;
  const bench = newBench({ time: 1000 });
  bench.add("mod channel: 1 000 pending calls, answered 1 000 → 1", async () => void (sink += await pendingCalls()));
  bench.add("baseline: 1 000 bare promises in a map", async () => void (sink += await bareMap()));
  bench.add("baseline: decode of the 1 000 replies", () => {
    for (const bytes of replyBytes) sink += packet(bytes).readBody(PropertyMsg).param1;
  });
  await report(bench, (r) => `${((r.latency.mean * 1000) / CALLS).toFixed(2)} µs/call`);
  EngineTime.stop();
  if (sink < 0) console.log(sink);
}
