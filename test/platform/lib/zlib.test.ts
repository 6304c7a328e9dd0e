/*
 * Checks the zlib wrapper from four sides: round trips through deflate and inflate, refusal of
 * damaged streams, the output limit, and Adler-32 against known values and a plain byte loop. The
 * data comes from a fixed generator, so a failing case fails the same way on the next run. The
 * damaged streams are cut or altered copies of one good stream.
 */
import { describe, expect, it } from "vitest";
import { adler32, deflate, inflate, InflateLimitError } from "../../../src/platform/lib/zlib";

/** Text-like bytes that compress but not to nothing. */
function sample(size: number): Uint8Array {
  const out = new Uint8Array(size);
  let x = 7;
  for (let i = 0; i < size; i++) {
    // The product can pass 2^53 and lose low bits, but doubles round alike on each run, and >>> 0
    // brings the result back to 32 bits.
    x = (x * 1103515245 + 12345) >>> 0;
    // The top byte modulo 40 plus 32 stays within 32 to 71; a top byte of 255 gives 15, hence 47.
    out[i] = 32 + ((x >>> 24) % 40);
  }
  return out;
}

function withByte(data: Uint8Array, index: number, value: number): Uint8Array {
  // A copy, because the cases below share one packed stream and must each damage their own.
  const out = data.slice();
  out[index] = value;
  return out;
}

describe("zlib inflate", () => {
  it.each([
    [0, 6],
    [1, 0],
    [70_000, 0],
    [5_000, 1],
    [300_000, 9],
  ] as const)("gives back %i bytes deflated at level %i, also with exactly that limit", (size, level) => {
    const data = sample(size);
    const packed = deflate(data, level);
    // Compared as buffers: a deep comparison of 300,000 elements would take seconds.
    expect(Buffer.from(inflate(packed)).equals(data)).toBe(true);
    expect(Buffer.from(inflate(packed, size)).equals(data)).toBe(true);
  });

  const packed = deflate(sample(2000));
  // The stream ends in a four-byte Adler-32. Index n - 1 therefore lies in the checksum, cutting
  // one byte leaves three of it, and cutting ten also takes six bytes of the deflate data.
  const n = packed.length;
  it.each([
    { name: "a wrong Adler-32", data: withByte(packed, n - 1, packed[n - 1] ^ 1), error: /Adler-32/ },
    { name: "a byte after the stream", data: Uint8Array.of(...packed, 0), error: /1 bytes after the stream/ },
    { name: "its checksum cut short", data: packed.subarray(0, n - 1), error: /missing from the checksum/ },
    { name: "the stream cut short", data: packed.subarray(0, n - 10), error: /truncated|unexpected EOF/ },
    { name: "no zlib header", data: withByte(packed, 0, 0x79), error: /not a zlib header/ },
    { name: "a preset dictionary", data: Uint8Array.of(0x78, 0xbb, 0, 0, 0, 1, 3, 0), error: /preset dictionary/ },
    { name: "two bytes", data: Uint8Array.of(0x78, 0x9c), error: /truncated/ },
  ])("refuses $name", ({ data, error }) => {
    expect(() => inflate(data)).toThrow(error);
  });

  it("stops at the limit: an 8 MB bomb of 8 KB is refused with an InflateLimitError", () => {
    // 8 << 20 is 8,388,608 zero bytes, eight times the limit of 1 << 20 passed below.
    const bomb = deflate(new Uint8Array(8 << 20), 9);
    expect(bomb.length).toBeLessThan(10_000);
    expect(() => inflate(bomb, 1 << 20)).toThrow(InflateLimitError);
    // One byte over is enough to be refused; the round trips above show that exactly the limit
    // passes.
    expect(() => inflate(deflate(sample(1001)), 1000)).toThrow(/more than 1000 bytes/);
  });

  it("computes Adler-32 as RFC 1950 does, past the 5552-byte reduction", () => {
    expect(adler32(new TextEncoder().encode("Wikipedia"))).toBe(0x11e60398);
    expect(adler32(new Uint8Array(0))).toBe(1);
    // Bytes of 255 make the sums grow fastest, so a reduction that came too late would show here.
    expect(adler32(new Uint8Array(100_000).fill(255))).toBe(0x149a302c);
  });

  it("gives the byte-by-byte Adler-32 at every length around the 16-byte steps and the reduction", () => {
    // Bytes that differ from each other, so that a byte summed with another's weight changes the result.
    const data = Uint8Array.from({ length: 11_200 }, (_, i) => (i * 2654435761) >>> 24);
    // Reduces after each byte, which is slow but leaves no room for overflow, so it can serve as
    // the reference.
    const byteByByte = (bytes: Uint8Array): number => {
      let a = 1;
      let b = 0;
      for (const byte of bytes) {
        a = (a + byte) % 65521;
        b = (b + a) % 65521;
      }
      // b << 16 turns negative once b reaches 32768; >>> 0 makes the result unsigned again.
      return ((b << 16) | a) >>> 0;
    };
    // 5552 is 347 steps of 16 and 11,104 is twice 5552; their neighbours leave a remainder of one
    // byte or lack one.
    for (const length of [1, 15, 16, 17, 31, 33, 5551, 5552, 5553, 5568, 11_104, 11_200]) {
      expect(adler32(data.subarray(0, length)), `${length} bytes`).toBe(byteByByte(data.subarray(0, length)));
    }
    // A view that starts at offset 3 of its buffer, so the sum must follow the view and not the
    // buffer's start.
    expect(adler32(data.subarray(3, 5600))).toBe(byteByByte(data.subarray(3, 5600)));
  });
});
