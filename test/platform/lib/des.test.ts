import { describe, expect, it } from "vitest";
import { decryptDesHex, encryptDesHex } from "../../../src/platform/lib/des";

// Vectors from `openssl enc -des-ecb -K <key bytes> -nosalt`.
const VECTORS: [plain: string, key: string, hex: string][] = [
  ["hello", "12345678", "ba16c6a0257125af"],
  ["", "12345678", "feb959b7d4642fcb"],
  ["12345678", "12345678", "96d0028878d58c89feb959b7d4642fcb"],
  ["Ğüşİ çö 你好", "kelvora1", "53a92178f2f028a02a0eecfe04091fc4e832f6d71808cfd6"],
  // Only the key's first 8 bytes count.
  ["Ğüşİ çö 你好", "kelvora1-and-more", "53a92178f2f028a02a0eecfe04091fc4e832f6d71808cfd6"],
];

describe("DES-ECB with PKCS #7", () => {
  it.each(VECTORS)("enciphers and deciphers %j under %j", (plain, key, hex) => {
    expect(encryptDesHex(plain, key)).toBe(hex);
    expect(decryptDesHex(hex, key)).toBe(plain);
    expect(decryptDesHex(hex.toUpperCase(), key)).toBe(plain);
  });

  it.each([
    ["odd length", "ba16c6a0257125a", "12345678", "hexadecimal"],
    ["not hex", "zz16c6a0257125af", "12345678", "hexadecimal"],
    ["partial block", "ba16c6a0", "12345678", "hexadecimal"],
    ["empty", "", "12345678", "hexadecimal"],
    ["wrong key", "ba16c6a0257125af", "87654321", "padding"],
    // A block of zero bytes: a padding byte of 0 must not pass as "no padding".
    ["zero padding", "3d7595a98bff809d", "12345678", "padding"],
  ])("refuses %s cipher text", (_case, hex, key, message) => {
    expect(() => decryptDesHex(hex, key)).toThrow(message);
  });

  it("refuses a key shorter than 8 bytes and plain bytes that are not UTF-8", () => {
    expect(() => encryptDesHex("hello", "1234567")).toThrow("at least 8 bytes");
    const latin1 = "9d32aef3a8cd4692"; // the byte 0xff under 12345678: not UTF-8
    expect(() => decryptDesHex(latin1, "12345678")).toThrow();
  });
});
