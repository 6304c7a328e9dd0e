// Varints read in place from the reader's bytes: one-byte ones, by far the most common, and whole 64-bit
// ones into a single Long. Near the end of the bounds, and for anything malformed, the runtime's reader
// takes over, so the errors and results are the same as its.
import { Long, type Reader } from "./wire";

export function readTag(reader: Reader): number {
  const pos = reader.pos;
  const b = reader.buf[pos];
  if (b < 0x80 && pos < reader.len) {
    reader.pos = pos + 1;
    return b;
  }
  return reader.tag();
}

export function readInt32(reader: Reader): number {
  const pos = reader.pos;
  const b = reader.buf[pos];
  if (b < 0x80 && pos < reader.len) {
    reader.pos = pos + 1;
    return b;
  }
  return reader.int32();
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

/** A varint of at most ten bytes with ten bytes in bounds, or null. */
function readLong(reader: Reader, unsigned: boolean): Long | null {
  const buf = reader.buf;
  let pos = reader.pos;
  if (reader.len - pos < 10) return null;
  let lo = 0;
  let hi = 0;
  let b = 0;
  for (let shift = 0; shift < 28; shift += 7) {
    b = buf[pos++];
    lo |= (b & 0x7f) << shift;
    if (b < 0x80) {
      reader.pos = pos;
      return new Long(lo, 0, unsigned);
    }
  }
  b = buf[pos++];
  lo |= (b & 0x0f) << 28;
  hi = (b & 0x7f) >> 4;
  if (b >= 0x80) {
    for (let shift = 3; ; shift += 7) {
      if (shift > 31) return null;
      b = buf[pos++];
      hi |= (b & 0x7f) << shift;
      if (b < 0x80) break;
    }
  }
  reader.pos = pos;
  return new Long(lo, hi, unsigned);
}
