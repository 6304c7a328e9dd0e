/*
 * Holds DesCrypto to a known cipher text and to round trips under given, default and configured
 * keys.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DesCrypto } from "../../../src/core/util/DesCrypto";

describe("DesCrypto", () => {
  afterEach(() => {
    // keySetting is static, so a key left here would change the default key of later tests.
    DesCrypto.keySetting = "";
  });

  it("matches the DES-ECB/PKCS #7 reference vector", () => {
    // Five bytes are padded to one 8-byte block, hence 16 hex digits.
    expect(DesCrypto.encryptByDES("hello", "12345678")).toBe("ba16c6a0257125af");
    expect(DesCrypto.decryptByDES("ba16c6a0257125af", "12345678")).toBe("hello");
  });

  it("round-trips UTF-8 text with the default key when none is given", () => {
    const cipher = DesCrypto.encryptByDES("user=çağrı&key=中", "");
    expect(cipher).toMatch(/^[0-9a-f]+$/);
    expect(DesCrypto.decryptByDES(cipher)).toBe("user=çağrı&key=中");
    expect(DesCrypto.decryptByDES(cipher, DesCrypto.CRYPTO_KEY)).toBe("user=çağrı&key=中");
  });

  it("takes the configured key over the built-in default", () => {
    DesCrypto.keySetting = "other-key";
    const cipher = DesCrypto.encryptByDES("abc");
    expect(DesCrypto.decryptByDES(cipher, "other-key")).toBe("abc");
    expect(() => DesCrypto.decryptByDES(cipher, DesCrypto.CRYPTO_KEY)).toThrow();
  });
});
