/*
 * Checks Base64 in both directions, for text as UTF-8 and for raw bytes, then which loose input
 * the decoder accepts and which it refuses. The last test follows a refusal into LocalStore, which
 * logs it and returns an empty value instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { Base64 } from "../../../src/core/text/Base64";
import { ByteArray } from "../../../src/core/bytes/ByteArray";
import { LocalStore } from "../../../src/core/settings/LocalStore";
import { HostStorage } from "../../../src/platform/storage/HostStorage";
import { MemoryStorage } from "../../../src/platform/storage/MemoryStorage";
import { captureTrace } from "../support/captureTrace";

describe("Base64", () => {
  it.each([
    ["abc", "YWJj"],
    ["ab", "YWI="],
    ["a", "YQ=="],
    ["", ""],
    ["é中", "w6nkuK0="],
  ])("encodes %j as %s and back", (text, encoded) => {
    expect(Base64.encode(text)).toBe(encoded);
    expect(Base64.decode(encoded)).toBe(text);
  });

  it("encodes a byte array from position 0 whatever its position", () => {
    const bytes = new ByteArray();
    // Writing moves the position forward, yet all four bytes must be encoded: 0, 255, 128 give
    // AP+A and the lone 7 gives Bw==.
    for (const b of [0, 255, 128, 7]) bytes.writeByte(b);
    expect(Base64.encodeByteArray(bytes)).toBe("AP+ABw==");
    const back = Base64.decodeToByteArray("AP+ABw==");
    expect(back.position).toBe(0);
    expect([...back.bytes]).toEqual([0, 255, 128, 7]);
  });

  it("cannot be instantiated", () => {
    expect(() => new Base64()).toThrow("Base64 class is static container only");
  });
});

describe("Base64 decoding of loose input", () => {
  // Whitespace is skipped wherever it stands, and padding may be short or absent.
  it.each([
    ["aGk", [0x68, 0x69]],
    ["aGk=", [0x68, 0x69]],
    ["YQ=", [0x61]],
    ["YQ= =\n", [0x61]],
    ["YQ", [0x61]],
    ["YW Jj\r\n ZA==", [0x61, 0x62, 0x63, 0x64]],
    ["YWJj\nYWJj", [0x61, 0x62, 0x63, 0x61, 0x62, 0x63]],
    ["", []],
  ])("%j decodes to its own bytes", (text, bytes) => {
    expect([...Base64.decodeToByteArray(text).bytes]).toEqual(bytes);
  });

  // Reported positions are indexes into the raw text, whitespace included: the line break at 4
  // puts the offending Y at 5. A lone fifth digit carries six bits, too few for a byte.
  it.each([
    ["a-b_", /"-" at 1/],
    ["aGk*", /"\*" at 3/],
    ["aGkéé", /"é" at 3/],
    ["aGkaY", /lone digit/],
    ["YQ==YWJj", /"Y" at 4 follows the padding/],
    ["YWI=\nYWJj", /"Y" at 5 follows the padding/],
    ["YQ==*", /"\*" at 4 follows the padding/],
    ["YWI==", /too much padding at 4/],
    ["YWJj=", /too much padding at 4/],
    ["YQ===", /too much padding at 4/],
  ])("%j is refused with an error", (text, message) => {
    expect(() => Base64.decodeToByteArray(text)).toThrow(message);
  });

  it("a stored item that is not Base64 reads as empty, with a log line", () => {
    const lines = captureTrace();
    HostStorage.install(new MemoryStorage());
    const store = new LocalStore();
    store.set("k", "not*base64");
    expect(store.getBase64("k")).toBe("");
    // A damaged item gives an empty object here, whereas a missing one gives null.
    expect(store.getJsonBase64("k")).toEqual({});
    expect(lines.join()).toContain('item "k" is not Base64');
  });
});
