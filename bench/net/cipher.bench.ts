import { Bench } from "tinybench";
import { decipher, encipher } from "../../src/net/packetCipher";
import { report, type Figures } from "../report";

const SIZE = 64 * 1024;
const KEY = Uint8Array.from([9, 200, 33, 1, 255, 128, 64, 7]);

/** Deciphering and enciphering 64 KiB in MB/s, next to a plain copy of the same bytes in the same run. */
export async function run(): Promise<void> {
  const plain = Uint8Array.from({ length: SIZE }, (_, i) => (i * 31 + 7) & 0xff);
  const wire = plain.slice();
  encipher(wire, 0, SIZE, KEY.slice());
  const work = new Uint8Array(SIZE);
  const key = new Uint8Array(8);
  work.set(wire);
  decipher(work, 0, SIZE, KEY.slice());
  if (!work.every((byte, i) => byte === plain[i])) throw new Error("decipher gave other bytes than were enciphered");
  const bench = new Bench({ time: 500 });
  bench.add("decipher 64 KiB", () => {
    work.set(wire);
    key.set(KEY);
    decipher(work, 0, SIZE, key);
  });
  bench.add("encipher 64 KiB", () => {
    work.set(plain);
    key.set(KEY);
    encipher(work, 0, SIZE, key);
  });
  bench.add("baseline: copy 64 KiB", () => {
    work.set(wire);
    key.set(KEY);
  });
  const megabytes: Figures = (r) =>
    `${((r.throughput.mean * SIZE) / 1e6).toFixed(0)} MB/s, ${(r.latency.mean * 1000).toFixed(2)} µs/op`;
  await report(bench, megabytes);
}
