import { report } from "../report";
import { newBench } from "../support/newBench";

const SHOT_CHARS = 200 * 1024;

/**
 * A 200 KB screenshot uploaded in chunks: each chunk written as a channel packet (its bytes), read back and
 * joined by the test peer's op, then the submit. The 70 ms pause after a fast chunk is the service's pacing,
 * not work, so it is left out of the timing and given beside it. Baseline of the same run: the same data URL
 * encoded as one message, as the older path would send it (it does not fit a packet).
 */
export async function run(): Promise<void> {
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { PacketOut } = await import("../../src/net/PacketOut");
  const { ServiceCode } = await import("../../src/net/PacketQueue");
  const { PropertyMsg } = await import("../../src/proto/generated/simple");
  const { MessageRegistry } = await import("../../src/proto/MessageRegistry");
  const { ModChannelPeer } = await import("../../tools/peer/modChannelPeer");
  const { ServiceReportPeer } = await import("../../tools/peer/serviceReportOps");
  const { send, MIN_CHUNK_MS } = await import("../../mods/hata-bildir/report");

  const registry = MessageRegistry.Instance;
  const shot = "data:image/png;base64," + "Q".repeat(SHOT_CHARS);
  const draft = { category: "oyun", title: "Harita", text: "Harita açılmıyor, ekran donuyor", client: {} };
  const onWire = (op: string, data: unknown): unknown => {
    const body = registry.encode("com.dorvik.zandu.proto.simple.PropertyMsg", PropertyMsg.create({ param1: 1, param4: op, param5: JSON.stringify(data) })).finish();
    const out = new PacketOut(ServiceCode.MOD, 1, 0);
    out.writeArrayBuffer(body);
    out.pack();
    const p = new PacketIn();
    p.loadFrom(out.bytes, 0, out.length, null);
    return JSON.parse(p.readBody(PropertyMsg).param5);
  };

  let packets = 0;
  async function upload(): Promise<number> {
    const channel = new ModChannelPeer();
    const service = new ServiceReportPeer().install(channel);
    packets = 0;
    const call = async (op: string, data: unknown) => {
      packets++;
      return channel.ops.get(`hata-bildir:${op}`)!(onWire(`hata-bildir:${op}`, data));
    };
    const result = await send(draft, shot, { call, legacy: call, status: () => {}, now: () => Date.now(), sleep: async () => {} });
    if (!result.ok || service.reports[0].picLength !== shot.length) throw new Error("upload lost");
    return packets;
  }

  let sink = 0;
  await upload();
  const chunks = packets - 1;
  const bench = newBench({ time: 1000 });
  bench.add(`bug report: 200 KB screenshot, ${chunks} chunks + submit = ${packets} packets, + ${chunks * MIN_CHUNK_MS} ms pacing`, async () => void (sink += await upload()));
  // A packet's length field cannot hold the whole data URL, so the baseline is the message's encoding alone.
  bench.add("baseline: the same data URL encoded as one message", () => {
    const msg = PropertyMsg.create({ param1: 1, param4: "hata-bildir:bug", param5: JSON.stringify({ ...draft, image: shot }) });
    sink += registry.encode("com.dorvik.zandu.proto.simple.PropertyMsg", msg).finish().length;
  });
  await report(bench, (r) => `${r.latency.mean.toFixed(2)} ms`);
  if (sink < 0) console.log(sink);
}
