/*
 * Times an error storm through the boot's log and the boot's UTF-8 decoder, the latter beside the
 * platform's TextDecoder on the same bytes. Timers and requests of the log are stubs inside the
 * process, so no network or real delay enters the figures. The number of requests comes from one
 * more storm, run after the timed ones.
 */
import { ClientLog } from "../../boot/ClientLog";
import { utf8dec } from "../../boot/utf8";
import { report, reportValue } from "../report";
import { newBench } from "../support/newBench";

/** An error storm through the boot's log: 10 000 posts of 50 distinct texts (ticket-bearing, so redaction runs). */
function storm(): { requests: number } {
  let requests = 0;
  const timers: (() => void)[] = [];
  const log = new ClientLog({
    now: () => 0,
    setTimer: (run) => void timers.push(run),
    rawPost: () => void requests++,
    version: "2.0",
    bootStart: 0,
    deviceText: "android 14 Pixel 8 1080x2400",
  });
  for (let i = 0; i < 10_000; i++) log.post("error", `yukleme hatasi ${i % 50} https://cdn/x.js?key=k&user=u ${"x".repeat(120)}`);
  // A callback may queue another timer, so the length is read again each time until nothing is
  // left.
  while (timers.length) timers.shift()!();
  return { requests };
}

/** Four MiB of mixed Turkish, Chinese and ASCII text, as a large configuration file would hold. */
function mixedText(): Uint8Array {
  const piece = new TextEncoder().encode('{"ad":"Kelvora şövalyesi","unvan":"守护者","seviye":42},');
  const out = new Uint8Array(4 * 2 ** 20);
  // The piece is 61 bytes and 4 194 304 = 61 × 68 759 + 5, so the last copy is cut to 5 bytes;
  // uncut, `set` would throw a RangeError.
  for (let at = 0; at < out.length; at += piece.length) out.set(piece.subarray(0, Math.min(piece.length, out.length - at)), at);
  return out;
}

export async function run(): Promise<void> {
  const bench = newBench({ time: 1000 });
  bench.add("client log: 10 000 posts of 50 texts", () => void storm());
  const bytes = mixedText();
  let sink = 0;
  bench.add("utf8dec of 4 MiB", () => void (sink += utf8dec(bytes).length));
  bench.add("baseline: TextDecoder of 4 MiB", () => void (sink += new TextDecoder().decode(bytes).length));
  // Latency is in milliseconds: a mean of 12 ms a storm gives 1.200 µs/post.
  await report(bench, (r, name) =>
    name.startsWith("client log") ? `${((r.latency.mean * 1000) / 10_000).toFixed(3)} µs/post` : `${((bytes.length * r.throughput.mean) / 1e6).toFixed(1)} MB/s`,
  );
  reportValue("client log storm: requests", String(storm().requests));
  if (sink < 0) console.log(sink);
}
