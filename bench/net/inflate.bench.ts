import { unzlibSync } from "fflate";
import { inflateSync } from "node:zlib";
import { report, type Figures } from "../report";
import { newBench } from "../support/newBench";

/** About the most a packet body can hold compressed (a packet is at most 32767 bytes). */
const WIRE_BODY = 32_000;

/**
 * A compressed packet of 32 KB whose body inflates to 33 MB: the time until it is refused at the body
 * size limit, next to a normal 32 KB compressed packet and to inflating the same bomb without a limit.
 */
export async function run(): Promise<void> {
  (globalThis as { __DEBUG__?: boolean }).__DEBUG__ ??= false;
  const { NetSettings } = await import("../../src/net/NetSettings");
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { PacketOut } = await import("../../src/net/PacketOut");
  const { deflate, InflateLimitError } = await import("../../src/platform/lib/zlib");

  const packet = (zlib: Uint8Array): Uint8Array => {
    const out = new PacketOut(0x0405, 1);
    out.position = 0;
    out.writeShort(PacketIn.COMPRESSED_HEADER);
    out.position = out.length;
    out.writeArrayBuffer(zlib);
    out.pack();
    return out.bytes.slice();
  };
  const bomb = deflate(new Uint8Array(33_000_000), 9);
  // Random bytes of a four-letter alphabet: they compress about four to one, as list-heavy bodies do.
  let x = 2463534242;
  const text = Uint8Array.from({ length: WIRE_BODY * 8 }, () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    return 48 + (x & 3);
  });
  const plain = text.subarray(0, Math.floor((text.length * WIRE_BODY) / deflate(text, 6).length));
  const normal = deflate(plain, 6);
  const bombPacket = packet(bomb);
  const normalPacket = packet(normal);
  const load = (bytes: Uint8Array): InstanceType<typeof PacketIn> => {
    const p = new PacketIn();
    p.loadFrom(bytes, 0, bytes.length, null);
    return p;
  };
  let inflated = 0;

  const bench = newBench({ time: 500 });
  bench.add(`refuse a ${(bomb.length / 1024).toFixed(0)} KB packet that inflates to 33 MB`, () => {
    try {
      load(bombPacket).deCompress();
    } catch (error) {
      if (!(error instanceof InflateLimitError)) throw error;
      inflated++;
    }
  });
  bench.add(`baseline: inflate a normal ${(normal.length / 1024).toFixed(0)} KB packet`, () => {
    const p = load(normalPacket);
    p.deCompress();
    inflated += p.Len;
  });
  bench.add("reference: the normal body inflated by Node's zlib, without the packet's checks", () => {
    inflated += inflateSync(normal).length;
  });
  bench.add("reference: the same bomb inflated without a limit", () => {
    inflated += unzlibSync(bomb).length;
  });
  const figures: Figures = (r) => `${r.latency.mean.toFixed(2)} ms/op`;
  await report(bench, figures);
  const kb = (n: number): string => `${(n / 1024).toFixed(0)} KB`;
  console.log(
    `body size limit ${kb(NetSettings.maxBodySize)}; the normal body inflates from ${kb(normal.length)} to ${kb(plain.length)}`,
  );
  if (inflated === 0) throw new Error("nothing was inflated");
}
