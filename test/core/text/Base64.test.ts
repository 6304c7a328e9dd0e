import { describe, expect, it } from "vitest";
import { Base64 } from "../../../src/core/text/Base64";
import { ByteArray } from "../../../src/core/bytes/ByteArray";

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
