/*
 * Checks the boot's own base64 pair against known texts and the runtime's btoa, and the checks
 * that accept or refuse a runtime's pair.
 */
import { describe, expect, it } from "vitest";
import { atobP, btoaP, soundAtob, soundBtoa } from "../../boot/base64";

/**
 * 73 is odd, so up to 256 bytes are all different: 11, 84, 157 and so on.
 */
const bytes = (n: number) => String.fromCharCode(...Array.from({ length: n }, (_, i) => (i * 73 + 11) & 0xff));

describe("base64", () => {
  // A lone final character holds 6 bits, too few for a byte, so YWJjZ gives abc.
  it.each([
    ["padded", "YQ==", "a"],
    ["with blanks between", "Y Q = =", "a"],
    ["without padding", "YQ", "a"],
    ["two bytes", "YWI=", "ab"],
    ["a lone final character", "YWJjZ", "abc"],
  ])("decodes %s", (_name, text, expected) => {
    expect(atobP(text)).toBe(expected);
  });

  it.each([0, 1, 2, 3, 4, 5, 255])("round-trips %d bytes as the standard encodes them", (n) => {
    expect(btoaP(bytes(n))).toBe(btoa(bytes(n)));
    expect(atobP(btoa(bytes(n)))).toBe(bytes(n));
  });

  it.each([
    ["the sound pair", atob, btoa, true],
    ["missing", undefined, undefined, false],
    ["wrong", () => "b", () => "YR==", false],
    [
      "throwing",
      () => {
        throw new Error("x");
      },
      () => {
        throw new Error("x");
      },
      false,
    ],
  ])("checks the runtime's pair: %s", (_name, a, b, sound) => {
    expect([soundAtob(a), soundBtoa(b)]).toEqual([sound, sound]);
  });
});
