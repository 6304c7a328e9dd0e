// The codec's writer: protobufjs's writer for the wire primitives, with the writes that the codec makes most
// (a key and its int32, bool or text) going straight into its buffer, and texts written as well-formed UTF-8
// in one pass, each lone surrogate half as U+FFFD.
import protobuf from "protobufjs/minimal.js";
import type Long from "long";

/** Up to this size a first buffer comes from the runtime's shared pool. */
const POOLED_SIZE = 4096;

export class ProtoWriter extends protobuf.Writer {
  static override create(): ProtoWriter {
    return new ProtoWriter();
  }

  /** A writer whose first buffer holds `size` bytes (a type's last encoding), up to the pooled size. */
  static sized(size: number): ProtoWriter {
    const writer = new ProtoWriter();
    if (size > writer.buf.length) writer.buf = ProtoWriter.alloc(Math.min(size, POOLED_SIZE));
    return writer;
  }

  /** A key and a 32-bit integer. */
  taggedInt32(tag: number, value: number): this {
    // Negative values take ten bytes, which the runtime's writer knows how to make.
    if (value < 0) {
      this.uint32(tag).int32(value);
      return this;
    }
    this.room(10);
    this.pos = putVarint(this.buf, putVarint(this.buf, this.pos, tag), value);
    return this;
  }

  /** A key and a 64-bit integer, from its two halves (no intermediate value is made). */
  taggedLong(tag: number, value: Long): this {
    this.room(15);
    const buf = this.buf;
    let at = putVarint(buf, this.pos, tag);
    let low = value.low >>> 0;
    let high = value.high >>> 0;
    while (high !== 0) {
      buf[at++] = (low & 0x7f) | 0x80;
      low = ((low >>> 7) | (high << 25)) >>> 0;
      high >>>= 7;
    }
    this.pos = putVarint(buf, at, low);
    return this;
  }

  /** A key and a bool. */
  taggedBool(tag: number, value: boolean): this {
    this.room(6);
    const at = putVarint(this.buf, this.pos, tag);
    this.buf[at] = value ? 1 : 0;
    this.pos = at + 1;
    return this;
  }

  /** A key and a text. */
  taggedText(tag: number, value: string): this {
    this.room(5);
    this.pos = putVarint(this.buf, this.pos, tag);
    return this.text(value);
  }

  /** A length-prefixed text as well-formed UTF-8. */
  text(value: string): this {
    const units = value.length;
    // Up to 127 units the length takes at most two bytes: write behind one and move the text if it needs two.
    if (units < 0x80) {
      this.room(units * 3 + 2);
      const buf = this.buf;
      const start = this.pos + 1;
      const end = putText(buf, start, value);
      const length = end - start;
      if (length < 0x80) {
        buf[start - 1] = length;
        this.pos = end;
      } else {
        buf.copyWithin(start + 1, start, end);
        buf[start - 1] = (length & 0x7f) | 0x80;
        buf[start] = length >>> 7;
        this.pos = end + 1;
      }
      return this;
    }
    const length = textLength(value);
    this.room(length + 5);
    this.pos = putText(this.buf, putVarint(this.buf, this.pos, length), value);
    return this;
  }

  /** Makes room for `count` more bytes, doubling the buffer as the runtime's writer does. */
  private room(count: number): void {
    const need = this.pos + count;
    if (need <= this.buf.length) return;
    const buf = ProtoWriter.alloc(Math.max(need, this.buf.length * 2));
    buf.set(this.buf.subarray(0, this.pos));
    this.buf = buf;
    this.view = null;
  }
}

/** Writes an unsigned varint at `at`, returns the position after it. */
function putVarint(buf: Uint8Array, at: number, value: number): number {
  value >>>= 0;
  while (value > 0x7f) {
    buf[at++] = (value & 0x7f) | 0x80;
    value >>>= 7;
  }
  buf[at] = value;
  return at + 1;
}

/** The UTF-8 length of `text`, a lone surrogate half counted as the three bytes of U+FFFD. */
function textLength(text: string): number {
  let length = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) length += 1;
    else if (c < 0x800) length += 2;
    else if (c >= 0xd800 && c < 0xdc00 && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      length += 4;
      i++;
    } else length += 3;
  }
  return length;
}

/** Writes `text` as UTF-8 at `at`, returns the position after it. */
function putText(buf: Uint8Array, at: number, text: string): number {
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      buf[at++] = c;
      continue;
    }
    if (c < 0x800) {
      buf[at++] = (c >> 6) | 0xc0;
      buf[at++] = (c & 0x3f) | 0x80;
      continue;
    }
    if ((c & 0xf800) === 0xd800) {
      const next = text.charCodeAt(i + 1);
      if (c < 0xdc00 && (next & 0xfc00) === 0xdc00) {
        c = 0x10000 + ((c & 0x3ff) << 10) + (next & 0x3ff);
        i++;
        buf[at++] = (c >> 18) | 0xf0;
        buf[at++] = ((c >> 12) & 0x3f) | 0x80;
        buf[at++] = ((c >> 6) & 0x3f) | 0x80;
        buf[at++] = (c & 0x3f) | 0x80;
        continue;
      }
      c = 0xfffd;
    }
    buf[at++] = (c >> 12) | 0xe0;
    buf[at++] = ((c >> 6) & 0x3f) | 0x80;
    buf[at++] = (c & 0x3f) | 0x80;
  }
  return at;
}
