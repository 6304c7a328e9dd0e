import { Inflate, zlibSync } from "fflate";
import { concatBytes } from "./concatBytes";

/** The inflated data would pass the size the caller allows; inflation stopped there. */
export class InflateLimitError extends RangeError {
  limit: number;

  constructor(limit: number, message = `zlib: the data inflates to more than ${limit} bytes`) {
    super(message);
    this.name = "InflateLimitError";
    this.limit = limit;
  }
}

/** What the checks below read of fflate's stream state (the names of fflate 0.8, pinned in package-lock). */
interface InflateState {
  /** The stream's input not used yet, from the byte holding the next bit. */
  p: Uint8Array;
  /** `f`: the last block begun is the final one; `l`: a block is open; `p`: bits of `p[0]` already used. */
  s: { f?: number; l?: unknown; p?: number };
}

/** The most that one input byte of a deflate stream can inflate to (258-byte copies of 2 bits). */
const MAX_RATIO = 1032;
const MIN_STEP = 512;
const MAX_STEP = 64 * 1024;

/**
 * Inflates zlib-wrapped data (RFC 1950) to at most `maxSize` bytes. Throws on a bad header, a preset
 * dictionary, a corrupt or truncated stream, a wrong Adler-32, bytes after the stream, and (with an
 * `InflateLimitError`) on data that inflates past `maxSize`: the input goes in steps small enough that
 * inflation stops within a step of the limit, so a small packet cannot make the client fill its memory.
 */
export function inflate(data: Uint8Array, maxSize = Number.POSITIVE_INFINITY): Uint8Array {
  checkHeader(data);
  const { out, unused } = inflateFrom(data, 2, maxSize, "zlib");
  if (unused !== 4) {
    throw new Error(`zlib: ${unused - 4} bytes ${unused < 4 ? "missing from the checksum" : "after the stream"}`);
  }
  const n = data.length;
  const expected = ((data[n - 4] << 24) | (data[n - 3] << 16) | (data[n - 2] << 8) | data[n - 1]) >>> 0;
  if (adler32(out) !== expected) throw new Error("zlib: the Adler-32 checksum does not match the data");
  return out;
}

/**
 * Inflates a bare deflate stream (RFC 1951, as zip entries hold it) to at most `maxSize` bytes, with the
 * same limit as `inflate`. The stream must fill `data` exactly: a truncated stream or bytes after it throw.
 */
export function inflateRaw(data: Uint8Array, maxSize = Number.POSITIVE_INFINITY): Uint8Array {
  const { out, unused } = inflateFrom(data, 0, maxSize, "deflate");
  if (unused !== 0) throw new Error(`deflate: ${unused} bytes after the stream`);
  return out;
}

/** Inflates the deflate stream from `start`; returns the output and how many input bytes the stream left. */
function inflateFrom(
  data: Uint8Array,
  start: number,
  maxSize: number,
  what: string,
): { out: Uint8Array; unused: number } {
  const chunks: Uint8Array[] = [];
  let size = 0;
  const stream = new Inflate((chunk) => {
    size += chunk.length;
    if (size > maxSize) throw new InflateLimitError(maxSize);
    if (chunk.length > 0) chunks.push(chunk);
  });
  const state = stream as unknown as InflateState;
  let at = start;
  while (at < data.length && !(state.s.f && !state.s.l)) {
    const step = Math.min(MAX_STEP, Math.max(MIN_STEP, Math.floor((maxSize - size) / MAX_RATIO)));
    const end = Math.min(at + step, data.length);
    stream.push(data.subarray(at, end));
    at = end;
  }
  if (!(state.s.f && !state.s.l)) throw new Error(`${what}: the stream is truncated`);
  // What the stream left: the rest of its last byte's bits, then whatever follows.
  const unused = state.p.length - ((state.s.p ?? 0) & 7 ? 1 : 0) + (data.length - at);
  return { out: chunks.length === 1 ? chunks[0] : concatBytes(chunks, size), unused };
}

/** Deflates into the zlib wrapper; the client itself never compresses, tools and test peers do. */
export function deflate(data: Uint8Array, level: 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 = 6): Uint8Array {
  return zlibSync(data, { level });
}

/** The Adler-32 checksum of `data` (RFC 1950). */
export function adler32(data: Uint8Array): number {
  let a = 1;
  let b = 0;
  // 5552 bytes is the most that can be summed before the sums must be reduced to stay exact.
  for (let start = 0; start < data.length; start += 5552) {
    const end = Math.min(start + 5552, data.length);
    let i = start;
    // Sixteen bytes at a time, `b` taking each byte weighted by how many of the sixteen sums it is in: the
    // sums no longer wait on each other byte by byte, and every inflated packet body is summed here.
    for (const last = end - 16; i <= last; i += 16) {
      const d0 = data[i];
      const d1 = data[i + 1];
      const d2 = data[i + 2];
      const d3 = data[i + 3];
      const d4 = data[i + 4];
      const d5 = data[i + 5];
      const d6 = data[i + 6];
      const d7 = data[i + 7];
      const d8 = data[i + 8];
      const d9 = data[i + 9];
      const d10 = data[i + 10];
      const d11 = data[i + 11];
      const d12 = data[i + 12];
      const d13 = data[i + 13];
      const d14 = data[i + 14];
      const d15 = data[i + 15];
      b +=
        16 * (a + d0) +
        15 * d1 +
        14 * d2 +
        13 * d3 +
        12 * d4 +
        11 * d5 +
        10 * d6 +
        9 * d7 +
        8 * d8 +
        7 * d9 +
        6 * d10 +
        5 * d11 +
        4 * d12 +
        3 * d13 +
        2 * d14 +
        d15;
      a += d0 + d1 + d2 + d3 + d4 + d5 + d6 + d7 + d8 + d9 + d10 + d11 + d12 + d13 + d14 + d15;
    }
    for (; i < end; i++) {
      a += data[i];
      b += a;
    }
    a %= 65521;
    b %= 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function checkHeader(data: Uint8Array): void {
  if (data.length < 2) throw new Error(`zlib: ${data.length} bytes are too short for the header`);
  const cmf = data[0];
  const flg = data[1];
  if ((cmf & 0x0f) !== 8 || cmf >> 4 > 7 || ((cmf << 8) | flg) % 31 !== 0) {
    throw new Error("zlib: not a zlib header");
  }
  if (flg & 0x20) throw new Error("zlib: a preset dictionary is not supported");
}
