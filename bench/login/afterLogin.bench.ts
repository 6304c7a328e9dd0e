import { SteppedClock } from "../support/SteppedClock";
import { report } from "../report";
import { newBench } from "../support/newBench";

const KEY = [9, 200, 33, 1, 255, 128, 64, 7];
const USER = 1001;
const NOW = "2026-05-01 09:30:00";
const ACCOUNT = { friends: 500, friendPages: 5, buildings: 20, items: 300 };

/**
 * The after-login series of a well-stocked account (500 friends in 5 pages, 300 bag items, 20 buildings)
 * as the scripted server sends it, in one enciphered message: framing, deciphering, checks, the packet
 * queue's per-frame dispatch and the after-login takers filling the models; in packets per second and
 * the longest frame spent, next to decoding the same bodies alone.
 */
export async function run(): Promise<void> {
  (globalThis as { __DEBUG__?: boolean }).__DEBUG__ ??= false;
  const { Engine } = await import("../../src/platform/Engine");
  const { Trace } = await import("../../src/core/log/Trace");
  const { encipher } = await import("../../src/net/packetCipher");
  const { PacketIn } = await import("../../src/net/PacketIn");
  const { PacketOut } = await import("../../src/net/PacketOut");
  const { PacketQueue } = await import("../../src/net/PacketQueue");
  const { Socket } = await import("../../src/net/Socket");
  const { MessageType } = await import("../../src/proto/MessageType");
  const { LoginInitDataAccept } = await import("../../src/login/LoginInitDataAccept");
  const { FriendMgr } = await import("../../src/social/friends/FriendMgr");
  const { accountData } = await import("../../tools/peer/accountData");
  const { installHeroFeatureLinks } = await import("../../src/app/installHeroFeatureLinks");
  // The series' castle, farm and friends parts go to those features, as in the client.
  installHeroFeatureLinks();
  PacketIn.traceBody = false;
  Trace.sink = () => {};
  const clock = new SteppedClock();
  Engine.start(clock);

  const series = accountData(USER, NOW, ACCOUNT);
  const bodies = series.map((p) => ({
    type: MessageType.of(p.message!)!,
    body: MessageType.of(p.message!)!.encode(p.message!).finish(),
  }));
  // One key state runs on across the packets, as on the wire.
  const keyState = Uint8Array.from(KEY);
  const parts = bodies.map(({ body }, i) => {
    const out = new PacketOut(series[i].code, 1);
    out.writeArrayBuffer(body);
    out.pack();
    const bytes = out.bytes.slice();
    encipher(bytes, 0, bytes.length, keyState);
    return bytes;
  });
  const message = new Uint8Array(parts.reduce((n, part) => n + part.length, 0));
  let at = 0;
  for (const part of parts) {
    message.set(part, at);
    at += part.length;
  }

  const socket = Socket.Instance;
  socket.setup();
  const transport = socket.socket!;
  const accept = LoginInitDataAccept.Instance;
  accept.addEvent();
  let longestFrame = 0;
  const bench = newBench({ time: 1000 });
  const takeSeries = (): void => {
    accept.count = 0;
    accept.completed = false;
    accept._setupIm = false;
    LoginInitDataAccept.total = 9;
    transport.setKey(KEY);
    clock.frameStart = clock.now();
    transport.onMessage(message);
    longestFrame = Math.max(longestFrame, clock.sinceFrameStart());
    while (PacketQueue.Instance.length > 0) {
      clock.step();
      longestFrame = Math.max(longestFrame, clock.sinceFrameStart());
    }
    if (!accept.completed || FriendMgr.Instance.countFriend !== ACCOUNT.friends) {
      throw new Error(
        `series not taken in: ${accept.count}/${LoginInitDataAccept.total}, ${FriendMgr.Instance.countFriend} friends`,
      );
    }
  };
  // Once outside the timing, so that a series the takers do not take in fails loudly.
  takeSeries();
  longestFrame = 0;
  bench.add(`after-login series of ${series.length} packets to the models`, takeSeries);
  bench.add(`baseline: decode the ${series.length} bodies`, () => {
    for (const { type, body } of bodies) type.decode(body);
  });
  await report(bench);
  for (const task of bench.tasks) {
    const opsPerSecond = task.result?.state === "completed" ? task.result.throughput.mean : 0;
    console.log(`${task.name}: ${Math.round(opsPerSecond * series.length).toLocaleString("en")} packets/s`);
  }
  console.log(
    `longest frame spent on the series: ${longestFrame.toFixed(2)} ms (budget ${PacketQueue.Instance.timeout} ms a frame)`,
  );
  Engine.stop();
}
