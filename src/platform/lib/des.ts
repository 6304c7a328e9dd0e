import { DES } from "des.js";
import { bytesToHex } from "@noble/hashes/utils.js";

// DES in ECB mode with PKCS #7 padding over UTF-8 text and hexadecimal cipher text, as OpenSSL's des-ecb gives.
// Padding is checked here rather than by des.js, which lets some corrupt paddings through.

const BLOCK = 8;

/** The cipher's key: the first 8 bytes of the key text's UTF-8 form. */
function keyBytes(key: string): Uint8Array {
  const bytes = new TextEncoder().encode(key);
  if (bytes.length < BLOCK) throw new Error(`DES key must be at least ${BLOCK} bytes, got ${bytes.length}`);
  return bytes.subarray(0, BLOCK);
}

/** Enciphers the UTF-8 form of `plain`; gives lower-case hexadecimal text. */
export function encryptDesHex(plain: string, key: string): string {
  const data = new TextEncoder().encode(plain);
  const pad = BLOCK - (data.length % BLOCK);
  const padded = new Uint8Array(data.length + pad);
  padded.set(data);
  padded.fill(pad, data.length);
  const cipher = DES.create({ type: "encrypt", key: keyBytes(key), padding: false });
  return bytesToHex(Uint8Array.from(cipher.final(padded)));
}

/** Deciphers hexadecimal cipher text into UTF-8 text; bad hex, bad padding or bad UTF-8 throw. */
export function decryptDesHex(hex: string, key: string): string {
  const data = hexBytes(hex);
  const cipher = DES.create({ type: "decrypt", key: keyBytes(key), padding: false });
  const plain = Uint8Array.from(cipher.final(data));
  const pad = plain[plain.length - 1];
  if (pad < 1 || pad > BLOCK || plain.subarray(plain.length - pad).some((b) => b !== pad)) {
    throw new Error("DES cipher text has bad padding (wrong key or corrupt data)");
  }
  return new TextDecoder("utf-8", { fatal: true }).decode(plain.subarray(0, plain.length - pad));
}

function hexBytes(hex: string): Uint8Array {
  if (!/^(?:[0-9a-fA-F]{16})+$/.test(hex)) {
    throw new Error(`DES cipher text must be hexadecimal whole 8-byte blocks, got ${JSON.stringify(hex.slice(0, 40))}`);
  }
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = parseInt(hex.substr(i * 2, 2), 16);
  return out;
}
