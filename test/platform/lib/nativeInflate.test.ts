/*
 * Holds several raw-deflate inflaters to one contract: the exact bytes back as a plain
 * `Uint8Array`, an `InflateLimitError` as soon as the output passes the limit, and an error on
 * damaged input. Each runs the same tests over data packed by Node's zlib. The last part compares
 * the scripted CRC-32 with zlib's.
 */
import { describe, expect, it } from "vitest";
import { deflateRawSync, crc32 as zlibCrc32 } from "node:zlib";
import { scriptCrc32 } from "../../../src/platform/lib/crc32";
import { streamInflateRaw, type RawInflater } from "../../../src/platform/lib/nativeInflate";
import { InflateLimitError, inflateRaw } from "../../../src/platform/lib/zlib";
import { threadInflater } from "../../../src/platform/node/threadInflater";
import { zlibInflateRaw } from "../../../src/platform/node/zlibInflateRaw";

const INFLATERS: [string, RawInflater][] = [
  ["Node's zlib", zlibInflateRaw],
  ["DecompressionStream", streamInflateRaw],
  ["DecompressionStream on a worker thread", threadInflater("stream").inflate],
  ["fflate", inflateRaw],
];

/** Text-like bytes that compress but not to nothing. */
function sample(size: number): Uint8Array {
  const out = new Uint8Array(size);
  let x = 7;
  for (let i = 0; i < size; i++) {
    // Products above 2^53 lose low bits, but in the same way on each run, so the sample is
    // repeatable. From 7 the first x is 3429651764, whose top byte is 204; 204 % 40 is 4, so the
    // first byte is 36. The results stay within 32 to 71.
    x = (x * 1103515245 + 12345) >>> 0;
    out[i] = 32 + ((x >>> 24) % 40);
  }
  return out;
}

describe.each(INFLATERS)("raw inflate with %s", (_name, inflate) => {
  const plain = sample(300_000);
  const packed = deflateRawSync(plain);

  it("gives the bytes back at and under a limit of their exact size, as a plain array", async () => {
    for (const limit of [plain.length, Number.POSITIVE_INFINITY]) {
      const out = await inflate(packed, limit);
      // A Node `Buffer` is a subclass of `Uint8Array` and would pass the byte comparison below, so
      // its constructor is checked separately.
      expect(out.constructor).toBe(Uint8Array);
      expect(Buffer.compare(out, plain)).toBe(0);
    }
    // An empty result fits a limit of 0, while the same limit refuses any real output.
    expect(await inflate(deflateRawSync(new Uint8Array(0)), 0)).toHaveLength(0);
  });

  it.each([
    ["one byte short of the size", 300_000 - 1],
    ["a bomb's small declared size", 1024],
    ["a zero limit", 0],
  ])("stops with an InflateLimitError at %s", async (_case, limit) => {
    // Calling inside `then` turns an error thrown at once into a rejection, so inflaters that
    // throw and those that return a promise are checked alike.
    await expect(Promise.resolve().then(() => inflate(packed, limit))).rejects.toBeInstanceOf(InflateLimitError);
  });

  it("refuses a bomb of 64 MiB at a 1 MiB limit", async () => {
    // The zeros pack to roughly 65 KB, so the size of the input gives no hint of the size of the
    // output.
    const bomb = deflateRawSync(new Uint8Array(64 * 1024 * 1024), { level: 9 });
    await expect(Promise.resolve().then(() => inflate(bomb, 1 << 20))).rejects.toBeInstanceOf(InflateLimitError);
  });

  it("refuses a truncated or corrupt stream", async () => {
    // A copy: a Buffer's slice shares its bytes, and the other cases read `packed` after this one.
    const corrupt = Buffer.from(packed);
    // The low three bits are now all set, which names block type 3, one that deflate reserves and
    // a decoder must refuse.
    corrupt[0] = 0xff;
    for (const data of [packed.subarray(0, packed.length - 50), corrupt]) {
      await expect(Promise.resolve().then(() => inflate(data, plain.length))).rejects.toThrow(Error);
    }
  });
});

describe("CRC-32", () => {
  it("the script's eight-byte steps agree with zlib at every alignment and length", () => {
    const data = sample(4099);
    // The start sets the alignment and the length what is left after steps of eight: 3 to 10 is
    // seven bytes, less than one step, and 1 to 4099 is 512 steps and two bytes.
    for (const [start, end] of [
      [0, 0],
      [0, 1],
      [3, 10],
      [1, 4099],
      [0, 4096],
    ]) {
      const part = data.subarray(start, end);
      expect(scriptCrc32(part)).toBe(zlibCrc32(part));
    }
    // The well-known check value of this CRC, independent of zlib.
    expect(scriptCrc32(new TextEncoder().encode("123456789"))).toBe(0xcbf43926);
  });
});
