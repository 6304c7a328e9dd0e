// The receive cipher of the game connection: a byte stream cipher keyed by eight bytes that the client
// chooses at the gateway login. Every step chains on the previous *enciphered* byte, and the key state
// moves on with each packet, so both sides must walk the same packets in the same order.
// Step n uses key byte n & 7, which last changed eight steps before, and the enciphered bytes are all known
// before deciphering starts: so the decipher takes many bytes at once, each in its own lane. Longer packets go
// to the WebAssembly kernel (eight lanes a step); the script path takes four bytes per 32-bit word, the eight
// key bytes held in two words, with sums and differences kept inside each byte lane.
import { DecipherKernel } from "./DecipherKernel";

/** The size of the key state. */
export const KEY_SIZE = 8;

const LOW7 = 0x7f7f7f7f;
const HIGH = 0x80808080 | 0;
/**
 * Entry d holds the bytes d, d + 1, d + 2, d + 3 (mod 256): the step numbers' low bytes of one word. It runs
 * on past 255 so that the words of one turn need no index wrapping.
 */
const STEP_BYTES = Int32Array.from({ length: 256 + 16 }, (_, d) => {
  let word = 0;
  for (let j = 3; j >= 0; j--) word = (word << 8) | ((d + j) & 0xff);
  return word;
});
/** The word path reads bytes in memory order, which is the words' byte order only on little-endian hosts. */
const LITTLE_ENDIAN = new Uint8Array(Uint32Array.of(1).buffer)[0] === 1;
/** Below this many bytes, making a word view costs more than it saves. */
const MIN_WORD_RUN = 32;

// One word view over the last buffer deciphered: packets come one after another out of the same buffer.
let viewBuffer: ArrayBufferLike | null = null;
let view: Int32Array<ArrayBufferLike> = new Int32Array(0);

/** From this many bytes on, the kernel's copies in and out cost less than it saves. */
const MIN_KERNEL_RUN = 256;

/** Deciphers `data[start..end)` in place, moving `key` on. */
export function decipher(data: Uint8Array, start: number, end: number, key: Uint8Array): void {
  const kernel = end - start >= MIN_KERNEL_RUN ? DecipherKernel.Instance : null;
  if (kernel) kernel.decipher(data, start, end, key);
  else decipherInScript(data, start, end, key);
}

/** The decipher without the kernel, for engines that have none and for short packets. */
export function decipherInScript(data: Uint8Array, start: number, end: number, key: Uint8Array): void {
  if (start >= end) return;
  let p = data[start];
  data[start] = p ^ key[0];
  const base = data.byteOffset;
  const wordStart = start + 1 + (-(base + start + 1) & 3);
  if (!LITTLE_ENDIAN || end - wordStart < MIN_WORD_RUN) {
    decipherBytes(data, start + 1, end, start, key, p);
    return;
  }
  const blocks = (end - wordStart) >> 3;
  p = decipherBytes(data, start + 1, wordStart, start, key, p);
  p = decipherWords(wordsOver(data, end), (base + wordStart) >> 2, blocks, wordStart - start, key, p);
  decipherBytes(data, wordStart + blocks * 8, end, start, key, p);
}

/** Deciphers `data[from..to)` byte by byte (step n is at index start + n); `p` is the byte before `from`. */
function decipherBytes(data: Uint8Array, from: number, to: number, start: number, key: Uint8Array, p: number): number {
  for (let i = from, n = from - start; i < to; i++, n++) {
    const slot = n & 7;
    const k = ((key[slot] + p) ^ n) & 0xff;
    key[slot] = k;
    const c = data[i];
    data[i] = (c - p) ^ k;
    p = c;
  }
  return p;
}

/**
 * Deciphers `blocks` runs of eight bytes from word `first` on, whose first byte is step `n`; `p` is the
 * byte before. Each lane of the word `q` holds the byte before that lane's byte; two runs a turn.
 */
function decipherWords(
  words: Int32Array,
  first: number,
  blocks: number,
  n: number,
  key: Uint8Array,
  p: number,
): number {
  const slot = n & 7;
  let ka = keyWord(key, slot);
  let kb = keyWord(key, slot + 4);
  let d = n & 0xff;
  let c: number, q: number;
  const last = first + blocks * 2;
  let w = first;
  for (; w + 4 <= last; w += 4) {
    c = words[w];
    q = (c << 8) | p;
    p = c >>> 24;
    ka = ((ka & LOW7) + (q & LOW7)) ^ ((ka ^ q) & HIGH) ^ STEP_BYTES[d];
    words[w] = ((c | HIGH) - (q & LOW7)) ^ ((c ^ ~q) & HIGH) ^ ka;
    c = words[w + 1];
    q = (c << 8) | p;
    p = c >>> 24;
    kb = ((kb & LOW7) + (q & LOW7)) ^ ((kb ^ q) & HIGH) ^ STEP_BYTES[d + 4];
    words[w + 1] = ((c | HIGH) - (q & LOW7)) ^ ((c ^ ~q) & HIGH) ^ kb;
    c = words[w + 2];
    q = (c << 8) | p;
    p = c >>> 24;
    ka = ((ka & LOW7) + (q & LOW7)) ^ ((ka ^ q) & HIGH) ^ STEP_BYTES[d + 8];
    words[w + 2] = ((c | HIGH) - (q & LOW7)) ^ ((c ^ ~q) & HIGH) ^ ka;
    c = words[w + 3];
    q = (c << 8) | p;
    p = c >>> 24;
    kb = ((kb & LOW7) + (q & LOW7)) ^ ((kb ^ q) & HIGH) ^ STEP_BYTES[d + 12];
    words[w + 3] = ((c | HIGH) - (q & LOW7)) ^ ((c ^ ~q) & HIGH) ^ kb;
    d = (d + 16) & 0xff;
  }
  if (w < last) {
    c = words[w];
    q = (c << 8) | p;
    p = c >>> 24;
    ka = ((ka & LOW7) + (q & LOW7)) ^ ((ka ^ q) & HIGH) ^ STEP_BYTES[d];
    words[w] = ((c | HIGH) - (q & LOW7)) ^ ((c ^ ~q) & HIGH) ^ ka;
    c = words[w + 1];
    q = (c << 8) | p;
    p = c >>> 24;
    kb = ((kb & LOW7) + (q & LOW7)) ^ ((kb ^ q) & HIGH) ^ STEP_BYTES[d + 4];
    words[w + 1] = ((c | HIGH) - (q & LOW7)) ^ ((c ^ ~q) & HIGH) ^ kb;
  }
  for (let j = 0; j < 4; j++) {
    key[(slot + j) & 7] = ka >>> (j * 8);
    key[(slot + 4 + j) & 7] = kb >>> (j * 8);
  }
  return p;
}

/** Key bytes `slot` to `slot + 3` (mod 8) as one word, the first in the low byte. */
function keyWord(key: Uint8Array, slot: number): number {
  return key[slot & 7] | (key[(slot + 1) & 7] << 8) | (key[(slot + 2) & 7] << 16) | (key[(slot + 3) & 7] << 24);
}

function wordsOver(data: Uint8Array, end: number): Int32Array {
  if (data.buffer !== viewBuffer || view.length * 4 < data.byteOffset + end) {
    viewBuffer = data.buffer;
    view = new Int32Array(data.buffer, 0, data.buffer.byteLength >> 2);
  }
  return view;
}

/** Enciphers `data[start..end)` in place, moving `key` on: the inverse of `decipher` (test peers send with it). */
export function encipher(data: Uint8Array, start: number, end: number, key: Uint8Array): void {
  if (start >= end) return;
  // Each byte chains on the one just enciphered, so only the key bytes can move to locals: eight steps a turn.
  let k0 = key[0],
    k1 = key[1],
    k2 = key[2],
    k3 = key[3],
    k4 = key[4],
    k5 = key[5],
    k6 = key[6],
    k7 = key[7];
  let p = data[start] ^ k0;
  data[start] = p;
  let i = start + 1;
  let n = 1;
  let t: number;
  for (const last = end - 8; i <= last; i += 8, n += 8) {
    t = k1 + p;
    k1 = (t ^ n) & 0xff;
    p = ((t ^ data[i] ^ n) + p) & 0xff;
    data[i] = p;
    t = k2 + p;
    k2 = (t ^ (n + 1)) & 0xff;
    p = ((t ^ data[i + 1] ^ (n + 1)) + p) & 0xff;
    data[i + 1] = p;
    t = k3 + p;
    k3 = (t ^ (n + 2)) & 0xff;
    p = ((t ^ data[i + 2] ^ (n + 2)) + p) & 0xff;
    data[i + 2] = p;
    t = k4 + p;
    k4 = (t ^ (n + 3)) & 0xff;
    p = ((t ^ data[i + 3] ^ (n + 3)) + p) & 0xff;
    data[i + 3] = p;
    t = k5 + p;
    k5 = (t ^ (n + 4)) & 0xff;
    p = ((t ^ data[i + 4] ^ (n + 4)) + p) & 0xff;
    data[i + 4] = p;
    t = k6 + p;
    k6 = (t ^ (n + 5)) & 0xff;
    p = ((t ^ data[i + 5] ^ (n + 5)) + p) & 0xff;
    data[i + 5] = p;
    t = k7 + p;
    k7 = (t ^ (n + 6)) & 0xff;
    p = ((t ^ data[i + 6] ^ (n + 6)) + p) & 0xff;
    data[i + 6] = p;
    t = k0 + p;
    k0 = (t ^ (n + 7)) & 0xff;
    p = ((t ^ data[i + 7] ^ (n + 7)) + p) & 0xff;
    data[i + 7] = p;
  }
  key[0] = k0;
  key[1] = k1;
  key[2] = k2;
  key[3] = k3;
  key[4] = k4;
  key[5] = k5;
  key[6] = k6;
  key[7] = k7;
  for (; i < end; i++, n++) {
    const slot = n & 7;
    const k = ((key[slot] + p) ^ n) & 0xff;
    key[slot] = k;
    p = ((data[i] ^ k) + p) & 0xff;
    data[i] = p;
  }
}

/**
 * A copy of the received message `data` with its packets deciphered one after another, moving `key` on: each
 * packet is cut off its deciphered length field, and the kernel takes a run of packets in one call, so a
 * packet's own cost stays small however short it is. Stops where the bytes left hold no whole packet (fewer
 * than 20 of them, or a length below 20 or past the end): the key state does not move past that place, and
 * of the bytes there only the length field is deciphered (with a copy of the key state) for the caller to
 * read; the rest stays as it came. With `into` at least as long as the message, the copy is made there
 * (a view of its start is returned): a receiver that keeps one buffer spares a new buffer per message, which
 * costs more than deciphering a short one.
 */
export function decipherPackets(data: Uint8Array, key: Uint8Array, into: Uint8Array | null = null): Uint8Array {
  const n = data.length;
  const out = into === null || into.length < n ? new Uint8Array(n) : into.length === n ? into : into.subarray(0, n);
  // The kernel finds the packets itself, so one call takes even a single short packet for less than the
  // script's separate length peek and decipher.
  const kernel = n >= PACKET_HEADER ? DecipherKernel.Instance : null;
  let at = 0;
  if (kernel) at = kernel.decipherPackets(data, out, key);
  else {
    out.set(data);
    for (let left = data.length; left >= PACKET_HEADER; left = data.length - at) {
      const length = peekEncipheredLength(out, at, key);
      if (length < PACKET_HEADER || length > left) break;
      decipherInScript(out, at, at + length, key);
      at += length;
    }
  }
  if (at === data.length) return out;
  if (kernel) out.set(data.subarray(at), at);
  if (data.length - at >= 4) {
    headScratch.set(data.subarray(at, at + 4));
    keyScratch.set(key);
    decipher(headScratch, 0, 4, keyScratch);
    out.set(headScratch, at);
  }
  return out;
}

/** The bytes of a packet's header: no packet is shorter. */
const PACKET_HEADER = 20;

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
