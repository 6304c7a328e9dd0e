import { describe, expect, it } from "vitest";
import { decipher, encipher } from "../../src/net/packetCipher";
import { seededRandom } from "../proto/support/randomMessage";

/** The cipher one byte at a time, as the server runs it: the oracle for the word-wise decipher. */
function decipherOneByOne(data: Uint8Array, start: number, end: number, key: Uint8Array): void {
  if (start >= end) return;
  let previous = data[start];
  data[start] = previous ^ key[0];
  for (let i = start + 1, n = 1; i < end; i++, n++) {
    const k = ((key[n & 7] + previous) ^ n) & 0xff;
    key[n & 7] = k;
    const c = data[i];
    data[i] = (c - previous) ^ k;
    previous = c;
  }
}

const random = seededRandom(29);
const randomBytes = (length: number): Uint8Array => Uint8Array.from({ length }, () => Math.floor(random() * 256));

describe("packet cipher", () => {
  // Lengths around the word path's threshold and its eight-byte runs, at every alignment, past 256 steps.
  const lengths = [0, 1, 2, 7, 8, 9, 31, 32, 33, 39, 40, 41, 47, 255, 256, 257, 1000, 4099];
  const cases = lengths.flatMap((length) => [0, 1, 2, 3, 5].map((offset) => [length, offset] as const));

  it.each(cases)("deciphers %i bytes at offset %i as the byte-wise cipher does", (length, offset) => {
    // A view into a larger buffer, so that neither the view nor the packet starts on a word boundary.
    const buffer = randomBytes(length + 16);
    const data = buffer.subarray(3);
    const key = randomBytes(8);
    const expected = data.slice();
    const expectedKey = key.slice();
    decipherOneByOne(expected, offset, offset + length, expectedKey);
    decipher(data, offset, offset + length, key);
    expect(data).toEqual(expected);
    expect(key).toEqual(expectedKey);
  });

  it("runs one key state across packets of one buffer, and encipher undoes it", () => {
    const plain = randomBytes(3000);
    const sizes = [20, 333, 64, 1, 1200, 90, 1292];
    const sendKey = randomBytes(8);
    const receiveKey = sendKey.slice();
    const oracleKey = sendKey.slice();
    const wire = plain.slice();
    const oracle = plain.slice();
    let at = 0;
    for (const size of sizes) {
      encipher(wire, at, at + size, sendKey);
      at += size;
    }
    oracle.set(wire);
    at = 0;
    for (const size of sizes) {
      decipher(wire, at, at + size, receiveKey);
      decipherOneByOne(oracle, at, at + size, oracleKey);
      at += size;
    }
    expect(wire).toEqual(plain);
    expect(oracle).toEqual(plain);
    expect([receiveKey, oracleKey]).toEqual([sendKey, sendKey]);
  });
});
