import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { sha256Hex } from "../../boot/sha256";

describe("SHA-256", () => {
  // Lengths around the padding's block edges (55, 56, 63, 64) are where a digest goes wrong.
  it.each([0, 1, 55, 56, 63, 64, 65, 1000])("agrees with Node's digest on %d bytes", (n) => {
    const bytes = Uint8Array.from({ length: n }, (_, i) => (i * 31 + 7) & 0xff);
    expect(sha256Hex(bytes)).toBe(createHash("sha256").update(bytes).digest("hex"));
  });
});
