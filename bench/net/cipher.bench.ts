import { decipher, decipherInScript, decipherPackets, encipher } from "../../src/net/packetCipher";
import { report, reportValue, reportVerdict, type Figures } from "../report";
import { newBench } from "../support/newBench";

const SIZE = 64 * 1024;
const KEY = Uint8Array.from([9, 200, 33, 1, 255, 128, 64, 7]);
/** Packet sizes as they come: a small flat body, a list, a battle frame. */
const PACKETS = [64, 256, 1024];
/** The single-packet messages timed in one call. */
const SINGLE_BATCH = 64;
/** The decipher's goal on 1 KiB packets, in MB/s. */
const GOAL_1K = 1500;

/** A message of `count` enciphered packets of `size` bytes, each with its length field set, and its plain text. */
function message(size: number, count: number): { wire: Uint8Array; plain: Uint8Array } {
  const plain = Uint8Array.from({ length: size * count }, (_, i) => (i * 31 + 7) & 0xff);
  const wire = plain.slice();
  const key = KEY.slice();
  for (let at = 0; at < wire.length; at += size) {
    wire[at + 2] = size >> 8;
    wire[at + 3] = size & 0xff;
    plain.set(wire.subarray(at, at + 4), at);
    encipher(wire, at, at + size, key);
  }
  const check = decipherPackets(wire, KEY.slice());
  if (!check.every((byte, i) => byte === plain[i])) throw new Error("decipher gave other bytes than were enciphered");
  return { wire, plain };
}

/**
 * Deciphering in MB/s: 64 KiB in one run, with and without the kernel; the packets of a 64 KiB socket message
 * of 64 B, 256 B and 1 KiB packets as the receiver takes them (all at once), next to the same packets
 * deciphered one call each; enciphering; and a plain copy of the same bytes in the same run, the anchor. The
 * cipher does the same work whatever the bytes are, so the one-run tasks go over the same buffer again
 * without refilling it: a refill would be a second copy inside each figure.
 */
export async function run(): Promise<void> {
  const plain = Uint8Array.from({ length: SIZE }, (_, i) => (i * 31 + 7) & 0xff);
  const wire = plain.slice();
  encipher(wire, 0, SIZE, KEY.slice());
  const work = new Uint8Array(SIZE);
  const key = KEY.slice();
  const source = new Uint8Array(SIZE);
  source.set(wire);
  for (const path of [decipher, decipherInScript]) {
    work.set(wire);
    path(work, 0, SIZE, KEY.slice());
    if (!work.every((byte, i) => byte === plain[i])) throw new Error("decipher gave other bytes than were enciphered");
  }
  const bench = newBench({ time: 500 });
  const sizes: number[] = [];
  const add = (name: string, size: number, task: () => void): void => {
    bench.add(name, task);
    sizes.push(size);
  };
  add("decipher 64 KiB", SIZE, () => decipher(work, 0, SIZE, key));
  add("decipher 64 KiB, script path", SIZE, () => decipherInScript(work, 0, SIZE, key));
  // A message is enciphered from the connection's key state at its start: each call starts from that state
  // again (an 8-byte copy), or the second call would read garbage lengths and decipher nothing.
  const messageKey = KEY.slice();
  // The receiver deciphers the messages up to 64 KiB into a buffer it keeps, as the socket does.
  const received = new Uint8Array(SIZE);
  const decipherMessage = (wire: Uint8Array): Uint8Array => {
    messageKey.set(KEY);
    return decipherPackets(wire, messageKey, received);
  };
  const messages: { wire: Uint8Array; plain: Uint8Array }[] = [];
  for (const size of PACKETS) {
    const count = SIZE / size;
    const whole = message(size, count);
    messages.push(whole);
    add(`decipher a message of ${count} × ${size} B packets`, SIZE, () => decipherMessage(whole.wire));
    add(`decipher ${count} × ${size} B packets, one call each`, SIZE, () => {
      for (let at = 0; at < SIZE; at += size) decipher(work, at, at + size, key);
    });
  }
  // A socket message that carries one packet, as most replies come: the call's fixed cost shows here. The
  // messages are timed SINGLE_BATCH at a time, as the anchor's calls are timed in their run: one timer
  // reading per message would weigh a third of the figure (and more under load) and none of the anchor's.
  const single = PACKETS.map((size) => message(size, 1));
  messages.push(...single);
  const singleStart = bench.tasks.length;
  PACKETS.forEach((size, i) =>
    add(`decipher ${SINGLE_BATCH} messages of one ${size} B packet each`, size * SINGLE_BATCH, () => {
      for (let m = 0; m < SINGLE_BATCH; m++) decipherMessage(single[i].wire);
    }),
  );
  add("encipher 64 KiB", SIZE, () => encipher(work, 0, SIZE, key));
  add("baseline: copy 64 KiB", SIZE, () => work.set(source));
  const rate = (index: number): number => {
    const r = bench.tasks[index].result;
    return r?.state === "completed" ? (r.throughput.mean * sizes[index]) / 1e6 : NaN;
  };
  const megabytes: Figures = (r, _, index) =>
    `${((r.throughput.mean * sizes[index]) / 1e6).toFixed(0)} MB/s, ${(r.latency.mean * 1000).toFixed(2)} µs/op`;
  await report(bench, megabytes);
  // After thousands of calls each message must still come out as its plain text, or the figures timed no work.
  for (const { wire, plain: text } of messages) {
    if (!decipherMessage(wire).every((byte, i) => byte === text[i])) throw new Error("a timed message no longer deciphers to its text");
  }
  const copy = rate(bench.tasks.length - 1);
  const microsPerCall = (index: number): number => {
    const r = bench.tasks[index].result;
    return r?.state === "completed" ? r.latency.mean * 1000 : NaN;
  };
  PACKETS.forEach((size, i) => {
    // The anchor: the same packet deciphered by one plain call, inside the run of one-call-each packets.
    const plainCall = microsPerCall(3 + i * 2) / (SIZE / size);
    const call = microsPerCall(singleStart + i) / SINGLE_BATCH;
    reportVerdict({
      name: `a socket message of one ${size} B packet`,
      figure: `${call.toFixed(2)} µs a message (${rate(singleStart + i).toFixed(0)} MB/s)`,
      anchor: `one decipher call on the packet ${plainCall.toFixed(2)} µs`,
      goal: "≤ 2× the anchor",
      met: call <= 2 * plainCall,
    });
  });
  PACKETS.forEach((size, i) => {
    const index = 2 + i * 2;
    const mbs = rate(index);
    const perPacket = (size / mbs) * 1000;
    reportValue(
      `${size} B packets in a message`,
      `${mbs.toFixed(0)} MB/s, ${perPacket.toFixed(0)} ns a packet; ${(mbs / rate(0)).toFixed(2)} of one 64 KiB run, ` +
        `${(mbs / copy).toFixed(3)} of a copy`,
    );
    reportVerdict(
      size === 1024
        ? {
            name: "decipher, 1 KiB packets in a message",
            figure: `${mbs.toFixed(0)} MB/s`,
            anchor: `copy ${copy.toFixed(0)} MB/s`,
            goal: `≥ ${GOAL_1K} MB/s`,
            met: mbs >= GOAL_1K,
          }
        : {
            name: `decipher, ${size} B packets in a message`,
            figure: `${mbs.toFixed(0)} MB/s`,
            anchor: `one 64 KiB run ${rate(0).toFixed(0)} MB/s`,
            goal: "the per-packet cost below the bytes' own: ≥ ½ the anchor",
            met: mbs >= rate(0) / 2,
          },
    );
  });
}
