import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { ManualClock } from "../../src/platform/clock/ManualClock";
import { Engine } from "../../src/platform/Engine";
import { reportValue, reportVerdict } from "../report";
import { QUICK } from "../support/newBench";

/** Packets fed: over ten times the queue's cap in inflated bytes, still three times it in the quick run. */
const MESSAGES = QUICK ? 200 : 750;
const CODE = 0x0a06;
/** Zero bytes in each body: a packet of a few KB on the wire that inflates to just under 1 MiB. */
const BODY = (1 << 20) - 64;
const MiB = 1 << 20;

/**
 * Peak memory (heap and array buffers, after a collection, above a base taken before the connection opens)
 * while 750 (quick: 200) compressed packets that each inflate to about 1 MiB arrive on the game connection, one WebSocket
 * message each, and no frame is drawn (a hidden tab): what the connection holds must stay under the packet
 * queue's byte cap and a tenth (the socket inflates a frame's share per frame, so the rest waits compressed;
 * the queue refuses what passes its cap). Next to it, the baseline: the same packets when a frame runs
 * between messages and the queue hands each out at once.
 */
export async function run(): Promise<void> {
  (globalThis as { __DEBUG__?: boolean }).__DEBUG__ ??= false;
  const { Trace } = await import("../../src/core/log/Trace");
  const { NetSettings } = await import("../../src/net/NetSettings");
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { PacketOut } = await import("../../src/net/PacketOut");
  const { PacketQueue } = await import("../../src/net/PacketQueue");
  const { Socket } = await import("../../src/net/Socket");
  const { WeakNet } = await import("../../src/net/WeakNet");
  const { deflate } = await import("../../src/platform/lib/zlib");
  const { CommonMsg } = await import("../../src/proto/generated/player");
  const { GamePeer } = await import("../../tools/peer/GamePeer");
  const { installWebSocketFactory } = await import("../../src/platform/net/webSocketFactory");
  const { wsWebSocket } = await import("../../src/platform/node/wsWebSocket");
  PacketIn.traceBody = false;
  installWebSocketFactory(wsWebSocket);

  setFlagsFromString("--expose-gc");
  const gc = runInNewContext("gc") as () => void;
  const used = (): number => {
    const usage = process.memoryUsage();
    return usage.heapUsed + usage.arrayBuffers;
  };
  const memory = (): number => (gc(), used());
  /**
   * The peak so far and what is held now, after a collection; a collection only lowers what is in use, so
   * when that is no more than the peak already, the peak stands without one.
   */
  const peakWith = (peak: number, base: number): number =>
    used() - base <= peak ? peak : Math.max(peak, memory() - base);

  const out = new PacketOut(CODE, 1);
  out.writeArrayBuffer(deflate(CommonMsg.encode(CommonMsg.create({ param4: "\0".repeat(BODY) })).finish()));
  out.position = 0;
  out.writeShort(PacketIn.COMPRESSED_HEADER);
  out.position = out.length;
  out.pack();
  const bomb = out.bytes.slice();

  const clock = new ManualClock();
  Engine.start(clock);
  const peer = await GamePeer.start();
  // The queue's and the socket's error lines are the point of the run, but one each is enough to read.
  const lines: string[] = [];
  const error = Trace.error;
  Trace.error = (...parts: unknown[]) => void lines.push(parts.map(String).join(" "));

  /**
   * Feeds the bombs while the connection stays open; `frames` draws a frame before each message. The base is
   * taken before the connection opens, so what the connection and the queue come to hold all counts.
   */
  const arrive = async (frames: boolean) => {
    Socket._instance = null;
    PacketQueue._instance = null;
    WeakNet._instance = null;
    const base = memory();
    const socket = Socket.Instance;
    await new Promise<void>((resolve) => socket.connect(peer.host, peer.port, resolve));
    PacketQueue.listen(CODE, {}, () => {});
    const transport = socket.socket!;
    // The frame's budget is spent, and without `frames` no later frame comes.
    clock.advance(PacketQueue.Instance.timeout + 1);
    let peak = memory() - base;
    let arrived = 0;
    while (arrived < MESSAGES && socket.isConnected()) {
      if (frames) clock.step();
      transport.onMessage(bomb);
      arrived++;
      peak = peakWith(peak, base);
    }
    const held = PacketQueue.Instance.byteLength;
    const dropped = !socket.isConnected();
    socket.dispose();
    return { peak, arrived, held, dropped };
  };

  const cap = NetSettings.packetQueueBytes;
  const hidden = await arrive(false);
  const drawn = await arrive(true);
  Trace.error = error;
  await peer.close();
  Engine.stop();

  const mib = (bytes: number) => `${(bytes / MiB).toFixed(1)} MiB`;
  reportVerdict({
    name: `${MESSAGES} bomb packets (${bomb.length} B each on the wire), no frame drawn, peak memory`,
    figure:
      `${mib(hidden.peak)}; ${hidden.dropped ? "connection dropped after" : "connection kept through"} ${hidden.arrived} packets, ` +
      `${mib(hidden.held)} waiting in the packet queue`,
    anchor: `the packet queue's cap ${mib(cap)}`,
    goal: `under ${mib(cap * 1.1)}`,
    met: hidden.peak < cap * 1.1,
  });
  reportValue(
    `baseline: the same packets with a frame between messages`,
    `peak ${mib(drawn.peak)}, ${drawn.arrived} packets`,
  );
  reportValue("error lines of the run", lines.length ? lines.slice(0, 2).join(" | ") : "none");
}
