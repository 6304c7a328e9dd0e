/*
 * Compares MD5 and SHA-1 hex digests with fixed values, passing each text as a string and as its
 * UTF-8 bytes. The non-ASCII row would expose a digest taken over character codes.
 */
import { describe, expect, it } from "vitest";
import { md5Hex, sha1Hex } from "../../../src/platform/lib/hash";

describe("hash digests", () => {
  it.each([
    ["", "d41d8cd98f00b204e9800998ecf8427e", "da39a3ee5e6b4b0d3255bfef95601890afd80709"],
    ["abc", "900150983cd24fb0d6963f7d28e17f72", "a9993e364706816aba3e25717850c26c9cd0d89d"],
    ["Ğüş", "11f7af850741e2cb7c73794e918cda4e", "64deb20d612032c99deff83428695438fe0182a7"],
  ])("hashes %j as UTF-8 text and as the same bytes", (text, md5, sha1) => {
    expect(md5Hex(text)).toBe(md5);
    expect(sha1Hex(text)).toBe(sha1);
    expect(md5Hex(new TextEncoder().encode(text))).toBe(md5);
    expect(sha1Hex(new TextEncoder().encode(text))).toBe(sha1);
  });
});
