// The byte array's UTF-8: one to three bytes per UTF-16 code unit on write (a surrogate pair becomes two
// three-byte sequences), and a lenient reader that also takes the four-byte form and skips NUL bytes.

/** Bytes that `writeUtf8` takes for `text`. */
export function utf8Length(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    n += c <= 0x7f ? 1 : c <= 0x7ff ? 2 : 3;
  }
  return n;
}

/** Writes `text` into `out` at `at` (room must be there); gives the offset after it. */
export function writeUtf8(out: Uint8Array, at: number, text: string): number {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c <= 0x7f) {
      out[at++] = c;
    } else if (c <= 0x7ff) {
      out[at++] = 0xc0 | (c >> 6);
      out[at++] = 0x80 | (c & 0x3f);
    } else {
      out[at++] = 0xe0 | (c >> 12);
      out[at++] = 0x80 | ((c >> 6) & 0x3f);
      out[at++] = 0x80 | (c & 0x3f);
    }
  }
  return at;
}

const CHUNK = 4096;
// Code units are gathered here and turned into text a chunk at a time, so decoding allocates per chunk, not per byte.
const units = new Uint16Array(CHUNK);

/**
 * Reads the sequences of bytes `from` to `stop`, never past `stop`: a sequence that `stop` cuts short
 * becomes U+FFFD and ends the text, so a string never swallows the bytes of the value after it.
 */
/** The value of the sequence of `size` bytes at `at` whose lead byte is `b`; continuation bytes are not tested. */
function sequenceValue(bytes: Uint8Array, at: number, b: number, size: number): number {
  const b2 = bytes[at + 1] & 0x7f;
  if (size === 2) return ((b & 0x3f) << 6) | b2;
  if (size === 3) return ((b & 0x1f) << 12) | (b2 << 6) | (bytes[at + 2] & 0x7f);
  return ((b & 0x0f) << 18) | (b2 << 12) | ((bytes[at + 2] & 0x7f) << 6) | (bytes[at + 3] & 0x7f);
}

export function readUtf8(bytes: Uint8Array, from: number, stop: number): string {
  let text = "";
  let n = 0;
  let at = from;
  while (at < stop) {
    const b = bytes[at];
    let value: number;
    if (b < 0x80) {
      at++;
      if (b === 0) continue;
      value = b;
    } else {
      const size = b < 0xe0 ? 2 : b < 0xf0 ? 3 : 4;
      value = at + size > stop ? 0xfffd : sequenceValue(bytes, at, b, size);
      at = Math.min(at + size, stop);
    }
    if (n > CHUNK - 2) {
      text += String.fromCharCode.apply(null, units.subarray(0, n) as unknown as number[]);
      n = 0;
    }
    if (value <= 0xffff) {
      units[n++] = value;
    } else if (value <= 0x10ffff) {
      value -= 0x10000;
      units[n++] = 0xd800 | (value >> 10);
      units[n++] = 0xdc00 | (value & 0x3ff);
    } else {
      // Beyond the last code point the value names no character.
      units[n++] = 0xfffd;
    }
  }
  if (n > 0) text += String.fromCharCode.apply(null, units.subarray(0, n) as unknown as number[]);
  return text;
}
