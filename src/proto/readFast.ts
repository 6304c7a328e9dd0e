// Varints read in place from the reader's bytes: keys and values of up to three bytes, by far the most
// common, and whole 64-bit ones into a single Long. Near the end of the bounds, and for anything malformed, the runtime's reader
// takes over, so the errors and results are the same as its.
import { Long, type Reader } from "./wire";

export function readTag(reader: Reader): number {
  const value = readShort(reader);
  return value >= 0 ? value : reader.tag();
}

/** A length prefix (of bytes and nested messages). */
export function readLength(reader: Reader): number {
  const value = readShort(reader);
  return value >= 0 ? value : reader.uint32();
}

export function readInt32(reader: Reader): number {
  const value = readShort(reader);
  return value >= 0 ? value : reader.int32();
}

const fromCharCode = String.fromCharCode;

/** The UTF-16 units of a text with other than ASCII characters, reused from text to text. */
const units: number[] = [];

/**
 * A text of up to 64 bytes, decoded here: ASCII eight bytes to a call (and the rest in one), other one- to
 * three-byte characters through a list of units. Anything longer, a four-byte character or a malformed
 * sequence goes to the runtime's reader, whose decoder replaces bad bytes.
 */
export function readText(reader: Reader): string {
  const at = reader.pos;
  const length = readShort(reader);
  const start = reader.pos;
  const end = start + length;
  if (length < 0 || length > 64 || end > reader.len) {
    reader.pos = at;
    return reader.string();
  }
  const buf = reader.buf;
  let text = "";
  let i = start;
  for (; i + 8 <= end; i += 8) {
    const c1 = buf[i],
      c2 = buf[i + 1],
      c3 = buf[i + 2],
      c4 = buf[i + 3];
    const c5 = buf[i + 4],
      c6 = buf[i + 5],
      c7 = buf[i + 6],
      c8 = buf[i + 7];
    if ((c1 | c2 | c3 | c4 | c5 | c6 | c7 | c8) & 0x80) break;
    text += fromCharCode(c1, c2, c3, c4, c5, c6, c7, c8);
  }
  if (i + 8 > end) {
    // The last seven bytes or fewer, in bounds of the buffer only where they are in bounds of the text.
    const c1 = buf[i],
      c2 = buf[i + 1],
      c3 = buf[i + 2],
      c4 = buf[i + 3],
      c5 = buf[i + 4],
      c6 = buf[i + 5];
    const c7 = buf[i + 6];
    let tail: string | null = null;
    switch (end - i) {
      case 0:
        tail = "";
        break;
      case 1:
        if (c1 < 0x80) tail = fromCharCode(c1);
        break;
      case 2:
        if (((c1 | c2) & 0x80) === 0) tail = fromCharCode(c1, c2);
        break;
      case 3:
        if (((c1 | c2 | c3) & 0x80) === 0) tail = fromCharCode(c1, c2, c3);
        break;
      case 4:
        if (((c1 | c2 | c3 | c4) & 0x80) === 0) tail = fromCharCode(c1, c2, c3, c4);
        break;
      case 5:
        if (((c1 | c2 | c3 | c4 | c5) & 0x80) === 0) tail = fromCharCode(c1, c2, c3, c4, c5);
        break;
      case 6:
        if (((c1 | c2 | c3 | c4 | c5 | c6) & 0x80) === 0) tail = fromCharCode(c1, c2, c3, c4, c5, c6);
        break;
      case 7:
        if (((c1 | c2 | c3 | c4 | c5 | c6 | c7) & 0x80) === 0) tail = fromCharCode(c1, c2, c3, c4, c5, c6, c7);
        break;
    }
    if (tail !== null) {
      reader.pos = end;
      return text + tail;
    }
  }
  const rest = decodeUnits(buf, i, end);
  if (rest === null) {
    reader.pos = at;
    return reader.string();
  }
  reader.pos = end;
  return text + rest;
}

/** `buf[from..end)` of one- to three-byte characters as a text, or null for anything else. */
function decodeUnits(buf: Uint8Array, from: number, end: number): string | null {
  let n = 0;
  for (let i = from; i < end;) {
    const a = buf[i];
    if (a < 0x80) {
      units[n++] = a;
      i++;
      continue;
    }
    const b = buf[i + 1];
    if (a >= 0xc2 && a < 0xe0 && i + 1 < end && (b & 0xc0) === 0x80) {
      units[n++] = ((a & 0x1f) << 6) | (b & 0x3f);
      i += 2;
      continue;
    }
    const c = buf[i + 2];
    // Three bytes: no overlong form (after E0 at least A0) and no surrogate half (after ED below A0).
    const low = a === 0xe0 ? 0xa0 : 0x80;
    const high = a === 0xed ? 0xa0 : 0xc0;
    if ((a & 0xf0) === 0xe0 && i + 2 < end && b >= low && b < high && (c & 0xc0) === 0x80) {
      units[n++] = ((a & 0x0f) << 12) | ((b & 0x3f) << 6) | (c & 0x3f);
      i += 3;
      continue;
    }
    return null;
  }
  // The list keeps its length from text to text (shortening it would make the engine reallocate it).
  return String.fromCharCode.apply(null, n === units.length ? units : units.slice(0, n));
}

/** A varint of one to three bytes (below 2 ** 21, where int32 and uint32 agree) in bounds, or -1. */
function readShort(reader: Reader): number {
  const buf = reader.buf;
  const pos = reader.pos;
  const len = reader.len;
  let b = buf[pos];
  if (b < 0x80 && pos < len) {
    reader.pos = pos + 1;
    return b;
  }
  let value = b & 0x7f;
  b = buf[pos + 1];
  if (b < 0x80 && pos + 1 < len) {
    reader.pos = pos + 2;
    return value | (b << 7);
  }
  value |= (b & 0x7f) << 7;
  b = buf[pos + 2];
  if (b < 0x80 && pos + 2 < len) {
    reader.pos = pos + 3;
    return value | (b << 14);
  }
  return -1;
}

export function readBool(reader: Reader): boolean {
  const pos = reader.pos;
  const b = reader.buf[pos];
  if (b < 0x80 && pos < reader.len) {
    reader.pos = pos + 1;
    return b !== 0;
  }
  return reader.bool();
}

export function readInt64(reader: Reader): Long {
  return readLong(reader, false) ?? (reader.int64() as Long);
}

export function readUint64(reader: Reader): Long {
  return readLong(reader, true) ?? (reader.uint64() as Long);
}

/** A varint of at most ten bytes within the reader's bounds, or null. */
function readLong(reader: Reader, unsigned: boolean): Long | null {
  const buf = reader.buf;
  const len = reader.len;
  let pos = reader.pos;
  let lo = 0;
  let hi = 0;
  let b = 0;
  for (let shift = 0; shift < 28; shift += 7) {
    if (pos >= len) return null;
    b = buf[pos++];
    lo |= (b & 0x7f) << shift;
    if (b < 0x80) {
      reader.pos = pos;
      return new Long(lo, 0, unsigned);
    }
  }
  if (pos >= len) return null;
  b = buf[pos++];
  lo |= (b & 0x0f) << 28;
  hi = (b & 0x7f) >> 4;
  if (b >= 0x80) {
    for (let shift = 3; ; shift += 7) {
      if (shift > 31 || pos >= len) return null;
      b = buf[pos++];
      hi |= (b & 0x7f) << shift;
      if (b < 0x80) break;
    }
  }
  reader.pos = pos;
  return new Long(lo, hi, unsigned);
}
