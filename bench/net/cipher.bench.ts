import { Bench } from "tinybench";
import { decipher, decipherInScript, encipher } from "../../src/net/packetCipher";
import { report, type Figures } from "../report";

const SIZE = 64 * 1024;
const PACKET = 1024;
const KEY = Uint8Array.from([9, 200, 33, 1, 255, 128, 64, 7]);

/**
 * Deciphering and enciphering 64 KiB in MB/s, next to a plain copy of the same bytes in the same run; the
 * decipher also without its kernel, and on one 1 KiB packet. The cipher does the same work whatever the
 * bytes are, so after the check of its results each task runs over the same buffer again without refilling it:
 * a refill would be a second copy inside each figure (and copies out of some buffers run far slower than
 * others on this machine).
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
  add("decipher a 1 KiB packet", PACKET, () => decipher(work, 0, PACKET, key));
  add("encipher 64 KiB", SIZE, () => encipher(work, 0, SIZE, key));
  add("baseline: copy 64 KiB", SIZE, () => work.set(source));
  const megabytes: Figures = (r, _, index) =>
    `${((r.throughput.mean * sizes[index]) / 1e6).toFixed(0)} MB/s, ${(r.latency.mean * 1000).toFixed(2)} µs/op`;
  await report(bench, megabytes);
}
