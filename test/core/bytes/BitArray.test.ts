/*
 * Checks a bit array's two ways in, single bits and whole 32-bit words, against one numbering that
 * starts at each byte's lowest bit.
 */
import { describe, expect, it } from "vitest";
import { BitArray } from "../../../src/core/bytes/BitArray";

describe("BitArray", () => {
  it("addresses bits from the least significant bit of each byte, never beyond the bytes held", () => {
    const bits = new BitArray();
    bits.length = 2;
    // Bit 9 is bit 1 of byte 1, hence 0x02; two bytes end at bit 15, so 16 is refused rather than
    // growing the array.
    expect(bits.setBit(9)).toBe(true);
    expect([bits.getBit(9), bits.getBit(8), bits.__get(1)]).toEqual([true, false, 0x02]);
    expect(bits.setBit(16)).toBe(false);
    expect([bits.getBit(16), bits.getBit(-1), bits.length]).toEqual([false, false, 2]);
    expect(bits.traceBinary(9)).toBe(" 0 [1] 0  0  0  0  0  0 ");
    expect(bits.traceBinary(8)).toBe("[0] 1  0  0  0  0  0  0 ");
  });

  it("loads 32-bit words so that bit j of word w is bit 32w + j", () => {
    const bits = new BitArray();
    bits.loadBinary([0x80000001, 0x4]);
    expect([bits.length, bits.getBit(0), bits.getBit(31), bits.getBit(34), bits.getBit(33)]).toEqual([
      8,
      true,
      true,
      true,
      false,
    ]);
  });
});
