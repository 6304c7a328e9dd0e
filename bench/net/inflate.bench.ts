import { unzlibSync } from "fflate";
import { inflateSync } from "node:zlib";
import { report, reportValue, reportVerdict, type Figures } from "../report";
import { newBench, QUICK } from "../support/newBench";
import { SteppedClock } from "../support/SteppedClock";

/** About the most a packet body can hold compressed (a packet is at most 32767 bytes). */
const WIRE_BODY = 32_000;

/** A burst of compressed packets in one message: 32 bodies of 64 KiB, 2 MiB inflated in all. */
const BURST = { packets: 32, body: 64 << 10 };
/** The longest frame the burst may take with the socket's inflate budget, in ms: a quarter of a 60 Hz frame. */
const FRAME_GOAL_MS = 4;

/**
 * A compressed packet of 32 KB whose body inflates to 33 MB: the time until it is refused at the body
 * size limit, next to a normal 32 KB compressed packet and to inflating the same bomb without a limit.
 * Then the socket's per-frame inflate budget: the longest frame a burst of compressed packets takes through
 * `ByteSocket`, next to the same burst inflated in one frame, and the one packet a frame cannot split (a
 * body of the largest size, 1 MiB).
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
  await frameBudget(packet, text);
}

/** The burst through the socket frame by frame, with the budget and without one. */
async function frameBudget(packet: (zlib: Uint8Array) => Uint8Array, text: Uint8Array): Promise<void> {
  const { Engine } = await import("../../src/platform/Engine");
  const { Trace } = await import("../../src/core/log/Trace");
  const { ByteSocket } = await import("../../src/net/ByteSocket");
  const { NetSettings } = await import("../../src/net/NetSettings");
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { SocketEvent } = await import("../../src/net/SocketEvent");
  const { deflate } = await import("../../src/platform/lib/zlib");
  Trace.sink = () => {};
  const clock = new SteppedClock();
  Engine.start(clock);

  const bodies = Array.from({ length: BURST.packets }, (_, i) =>
    packet(deflate(text.subarray(i * 997, i * 997 + BURST.body), 6)),
  );
  const message = new Uint8Array(bodies.reduce((n, b) => n + b.length, 0));
  bodies.reduce((at, b) => (message.set(b, at), at + b.length), 0);
  const socket = new ByteSocket();
  let raised = 0;
  socket.on(SocketEvent.SERVER_DATA, null, () => raised++);

  /** One burst, its message arriving at a frame's start: the longest frame and the frames it took. */
  const burst = (): { longest: number; frames: number } => {
    raised = 0;
    clock.step();
    let start = performance.now();
    socket.onMessage(message);
    let longest = performance.now() - start;
    let frames = 1;
    while (raised < BURST.packets) {
      if (frames > 1000) throw new Error(`${raised} of ${BURST.packets} packets raised after 1000 frames`);
      start = performance.now();
      clock.step();
      longest = Math.max(longest, performance.now() - start);
      frames++;
    }
    return { longest, frames };
  };
  const measure = (budget: number) => {
    const saved = NetSettings.inflateFrameBytes;
    NetSettings.inflateFrameBytes = budget;
    try {
      for (let i = 0; i < 3; i++) burst();
      const runs = Array.from({ length: QUICK ? 5 : 30 }, burst);
      const longest = runs.map((r) => r.longest).sort((a, b) => a - b);
      return { median: longest[longest.length >> 1], frames: runs[0].frames };
    } finally {
      NetSettings.inflateFrameBytes = saved;
    }
  };
  const budget = NetSettings.inflateFrameBytes;
  const spread = measure(budget);
  const whole = measure(Number.POSITIVE_INFINITY);

  // The largest body one packet may bring, from a list-like text: one 4 KiB block of rows repeated.
  const largest = new Uint8Array(NetSettings.maxBodySize);
  for (let at = 0; at < largest.length; at += 4096) largest.set(text.subarray(0, 4096), at);
  const largestPacket = packet(deflate(largest, 6));
  const times: number[] = [];
  for (let i = 0; i < (QUICK ? 5 : 30); i++) {
    const p = new PacketIn();
    p.loadFrom(largestPacket, 0, largestPacket.length, null);
    const start = performance.now();
    p.deCompress();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  Engine.stop();

  const kib = (n: number): string => `${Math.round(n / 1024)} KiB`;
  const ms = (n: number): string => `${n.toFixed(2)} ms`;
  reportValue(
    `a burst of ${BURST.packets} compressed packets of ${kib(BURST.body)} inflated in one frame (no budget)`,
    `${ms(whole.median)} in ${whole.frames} frame`,
  );
  reportValue(
    `one packet whose body inflates to the largest size, ${kib(NetSettings.maxBodySize)} from ${kib(largestPacket.length)}`,
    ms(times[times.length >> 1]),
  );
  reportVerdict({
    name: `the longest frame of a burst of ${BURST.packets} compressed packets of ${kib(BURST.body)}, inflated ${kib(budget)} a frame`,
    figure: `${ms(spread.median)} (median of the runs' longest frames), over ${spread.frames} frames`,
    anchor: `the same burst inflated in one frame, ${ms(whole.median)}`,
    goal: `at most ${FRAME_GOAL_MS} ms a frame (a quarter of a 60 Hz frame)`,
    met: spread.median <= FRAME_GOAL_MS,
  });
}
