// The receive cipher of the game connection: a byte stream cipher keyed by eight bytes that the client
// chooses at the gateway login. Every step chains on the previous *enciphered* byte, and the key state
// moves on with each packet, so both sides must walk the same packets in the same order.
// All arithmetic is on bytes: a Uint8Array store keeps the low eight bits of every result.

/** The size of the key state. */
export const KEY_SIZE = 8;

/** Deciphers `data[start..end)` in place, moving `key` on. */
export function decipher(data: Uint8Array, start: number, end: number, key: Uint8Array): void {
  if (start >= end) return;
  let previous = data[start];
  data[start] = previous ^ key[0];
  for (let i = start + 1, n = 1; i < end; i++, n++) {
    const slot = n & 7;
    const k = ((key[slot] + previous) ^ n) & 0xff;
    key[slot] = k;
    const c = data[i];
    data[i] = (c - previous) ^ k;
    previous = c;
  }
}

/** Enciphers `data[start..end)` in place, moving `key` on: the inverse of `decipher` (test peers send with it). */
export function encipher(data: Uint8Array, start: number, end: number, key: Uint8Array): void {
  if (start >= end) return;
  let previous = data[start] ^ key[0];
  data[start] = previous;
  for (let i = start + 1, n = 1; i < end; i++, n++) {
    const slot = n & 7;
    const k = ((key[slot] + previous) ^ n) & 0xff;
    key[slot] = k;
    previous = ((data[i] ^ k) + previous) & 0xff;
    data[i] = previous;
  }
}

const headScratch = new Uint8Array(4);
const keyScratch = new Uint8Array(KEY_SIZE);

/**
 * The length field (offset 2, signed 16-bit big-endian) of the enciphered packet at `start`, found on a
 * copy of the key state: the receiver needs it to know how many bytes to decipher. Four bytes must be there.
 */
export function peekEncipheredLength(data: Uint8Array, start: number, key: Uint8Array): number {
  headScratch.set(data.subarray(start, start + 4));
  keyScratch.set(key);
  decipher(headScratch, 0, 4, keyScratch);
  return ((headScratch[2] << 24) >> 16) | headScratch[3];
}
