import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { Sha256, sha256Hex } from "../../boot/sha256";

describe("SHA-256", () => {
  // Lengths around the padding's block edges (55, 56, 63, 64) are where a digest goes wrong.
  it.each([0, 1, 55, 56, 63, 64, 65, 1000])("agrees with Node's digest on %d bytes", (n) => {
    const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 31 + 7) & 0xff);
    expect(sha256Hex(bytes)).toBe(createHash("sha256").update(bytes).digest("hex"));
  });

  // A large part is hashed over several turns: pieces that split blocks anywhere give the same digest.
  it.each([[1], [63, 2], [64, 64, 1], [100, 7, 200]])("agrees with Node's digest when fed in pieces of %j", (...sizes) => {
    const bytes = Uint8Array.from({ length: 1000 }, (_, i) => (i * 13 + 5) & 0xff);
    const hash = new Sha256();
    for (let at = 0, i = 0; at < bytes.length; i++) {
      const size = sizes[i % sizes.length];
      hash.update(bytes.subarray(at, at + size));
      at += size;
    }
    expect(hash.hex()).toBe(createHash("sha256").update(bytes).digest("hex"));
  });
});
