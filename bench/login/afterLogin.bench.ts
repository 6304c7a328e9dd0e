import { execFileSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { SteppedClock } from "../support/SteppedClock";
import { report, reportVerdict } from "../report";
import { newBench, QUICK } from "../support/newBench";

const KEY = [9, 200, 33, 1, 255, 128, 64, 7];
const USER = 1001;
const NOW = "2026-05-01 09:30:00";
const ACCOUNT = { friends: 500, friendPages: 5, buildings: 20, items: 300 };
/** Set in a process that takes one series cold and prints its frames. */
const COLD = "AFTER_LOGIN_COLD";
const COLD_RUNS = QUICK ? 3 : 5;

/** One series' longest frame and how many frames it took. */
interface SeriesFrames {
  longest: number;
  frames: number;
}

/**
 * The after-login series of a well-stocked account (500 friends in 5 pages, 300 bag items, 20 buildings)
 * as the scripted server sends it, in one enciphered message: framing, deciphering, checks, the packet
 * queue's per-frame dispatch and the after-login takers filling the models; in packets per second, next to
 * decoding the same bodies alone, and each series' longest frame. A player gets the series once, cold (no code
 * run yet): that longest frame, taken in fresh processes, is judged against the queue's budget; the warm
 * series' frames are printed beside it.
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
  let frameCount = 0;
  /** Each timed series' longest frame. */
  const longestFrames: number[] = [];
  const takeSeries = (): void => {
    longestFrame = 0;
    frameCount = 1;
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
      frameCount++;
      longestFrame = Math.max(longestFrame, clock.sinceFrameStart());
    }
    longestFrames.push(longestFrame);
    if (!accept.completed || FriendMgr.Instance.countFriend !== ACCOUNT.friends) {
      throw new Error(
        `series not taken in: ${accept.count}/${LoginInitDataAccept.total}, ${FriendMgr.Instance.countFriend} friends`,
      );
    }
  };
  // Once outside the timing, so that a series the takers do not take in fails loudly.
  takeSeries();
  const first: SeriesFrames = { longest: longestFrames.pop()!, frames: frameCount };
  if (process.env[COLD]) {
    console.log(JSON.stringify(first));
    Engine.stop();
    return;
  }
  const cold = [first, ...coldSeries(COLD_RUNS - 1)];
  const bench = newBench({ time: 1000 });
  bench.add(`after-login series of ${series.length} packets to the models`, takeSeries);
  bench.add(`baseline: decode the ${series.length} bodies`, () => {
    for (const { type, body } of bodies) type.decode(body);
  });
  await report(bench);
  for (const task of bench.tasks) {
    const opsPerSecond = task.result?.state === "completed" ? task.result.throughput.mean : 0;
    console.log(`${task.name}: ${Math.round(opsPerSecond * series.length).toLocaleString("en")} packets/s`);
  }
  // The bench's own baseline task runs no series: the frames are the series task's, warm-up included.
  const frames = longestFrames.sort((a, b) => a - b);
  const quantile = (q: number): number => frames[Math.min(frames.length - 1, Math.floor(q * frames.length))];
  const budget = PacketQueue.Instance.timeout;
  console.log(
    `longest frame of each warm series (${frames.length} series): median ${quantile(0.5).toFixed(2)} ms, ` +
      `95th percentile ${quantile(0.95).toFixed(2)} ms, slowest ${frames[frames.length - 1].toFixed(2)} ms`,
  );
  const longest = cold.map((run) => run.longest).sort((a, b) => a - b);
  const median = longest[Math.floor(longest.length / 2)];
  reportVerdict({
    name: `longest frame of the ${series.length} after-login packets, cold`,
    figure:
      `${median.toFixed(2)} ms (median of ${cold.length} fresh processes, each one's first series: ` +
      `${cold.map((run) => `${run.longest.toFixed(2)} ms in ${run.frames} frames`).join(", ")})`,
    anchor: `the packet queue's budget of ${budget} ms a frame`,
    goal: `≤ ${budget} ms`,
    met: median <= budget,
  });
  Engine.stop();
}

/** The first series of `count` fresh processes, one after another so that they do not share the cores. */
function coldSeries(count: number): SeriesFrames[] {
  const env: NodeJS.ProcessEnv = { ...process.env, [COLD]: "1" };
  delete env.BENCH_VERDICTS;
  const runOne = fileURLToPath(new URL("../runOne.ts", import.meta.url));
  const self = fileURLToPath(import.meta.url);
  return Array.from({ length: count }, () => {
    const out = execFileSync(process.execPath, ["--import", "tsx", runOne, self], { env, encoding: "utf8" });
    return JSON.parse(out.trim().split("\n").pop()!) as SeriesFrames;
  });
}
