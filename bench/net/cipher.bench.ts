import { Bench } from "tinybench";
import { decipher, decipherInScript, decipherPackets, encipher } from "../../src/net/packetCipher";
import { report, reportValue, type Figures } from "../report";

const SIZE = 64 * 1024;
const KEY = Uint8Array.from([9, 200, 33, 1, 255, 128, 64, 7]);
/** Packet sizes as they come: a small flat body, a list, a battle frame. */
const PACKETS = [64, 256, 1024];
/** The decipher's goal on 1 KiB packets, in MB/s. */
const GOAL_1K = 1500;

/** A message of `count` enciphered packets of `size` bytes, each with its length field set. */
function message(size: number, count: number): Uint8Array {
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
  return wire;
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
  const bench = new Bench({ time: 500 });
  const sizes: number[] = [];
  const add = (name: string, size: number, task: () => void): void => {
    bench.add(name, task);
    sizes.push(size);
  };
  add("decipher 64 KiB", SIZE, () => decipher(work, 0, SIZE, key));
  add("decipher 64 KiB, script path", SIZE, () => decipherInScript(work, 0, SIZE, key));
  for (const size of PACKETS) {
    const count = SIZE / size;
    const messageBytes = message(size, count);
    add(`decipher a message of ${count} × ${size} B packets`, SIZE, () => decipherPackets(messageBytes, key));
    add(`decipher ${count} × ${size} B packets, one call each`, SIZE, () => {
      for (let at = 0; at < SIZE; at += size) decipher(work, at, at + size, key);
    });
  }
  add("encipher 64 KiB", SIZE, () => encipher(work, 0, SIZE, key));
  add("baseline: copy 64 KiB", SIZE, () => work.set(source));
  const rate = (index: number): number => {
    const r = bench.tasks[index].result;
    return r?.state === "completed" ? (r.throughput.mean * sizes[index]) / 1e6 : NaN;
  };
  const megabytes: Figures = (r, _, index) =>
    `${((r.throughput.mean * sizes[index]) / 1e6).toFixed(0)} MB/s, ${(r.latency.mean * 1000).toFixed(2)} µs/op`;
  await report(bench, megabytes);
  const copy = rate(bench.tasks.length - 1);
  PACKETS.forEach((size, i) => {
    const index = 2 + i * 2;
    const mbs = rate(index);
    const perPacket = (size / mbs) * 1000;
    const goal =
      size === 1024
        ? `goal ≥ ${GOAL_1K} MB/s: ${mbs >= GOAL_1K ? "met" : "MISSED"}`
        : `goal: the per-packet cost below the bytes' own: ${mbs >= rate(0) / 2 ? "met" : "MISSED"}`;
    reportValue(
      `${size} B packets in a message`,
      `${mbs.toFixed(0)} MB/s, ${perPacket.toFixed(0)} ns a packet; ${(mbs / rate(0)).toFixed(2)} of one 64 KiB run, ` +
        `${(mbs / copy).toFixed(3)} of a copy; ${goal}`,
    );
  });
}
