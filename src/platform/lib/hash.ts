import { md5, sha1 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

/** Text is hashed as its UTF-8 bytes. */
type HashInput = Uint8Array | string;

function bytesOf(data: HashInput): Uint8Array {
  return typeof data === "string" ? utf8ToBytes(data) : data;
}

/** MD5 digest as 32 lower-case hexadecimal digits. */
export function md5Hex(data: HashInput): string {
  return bytesToHex(md5(bytesOf(data)));
}

/** SHA-1 digest as 40 lower-case hexadecimal digits. */
export function sha1Hex(data: HashInput): string {
  return bytesToHex(sha1(bytesOf(data)));
}
