import { describe, expect, it } from "vitest";
import { ProtocolCode } from "../../src/net/protocol/codes";

/** Codes that the client and the live service use as plain numbers, outside the tables. */
const PLAIN_CODES = [5, 4248, 9880, 9881, 9882, 9890];

describe("protocol code table", () => {
  it("gives every name one code below 32768, never a plain code, and no code to two names", () => {
    const codes = Object.values(ProtocolCode);
    expect(codes.every((code) => Number.isInteger(code) && code > 0 && code < 32768)).toBe(true);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.filter((code) => PLAIN_CODES.includes(code))).toEqual([]);
  });
});
