// The codec's writer: protobufjs's writer for the wire primitives, with the writes that the codec makes most
// (a key and its int32, bool or text) going straight into its buffer, and texts written as well-formed UTF-8
// in one pass, each lone surrogate half as U+FFFD. A writer sized from the type's last encoding hands its
// buffer out on `finish` instead of copying it, and copies it only if it is written to again.
import protobuf from "protobufjs/minimal.js";
import type Long from "long";

/** The most room a single write asks for beyond the bytes it writes (a key and a ten-byte varint). */
const SLACK = 16;

export class ProtoWriter extends protobuf.Writer {
  /** Whether `buf` was handed out by `finish`: the next write must go to a copy. */
  private handedOut = false;

  static override create(): ProtoWriter {
    return new ProtoWriter();
  }

  /**
   * A writer whose first buffer holds `size` bytes (a type's last encoding) and the most that one write
   * asks for beyond what it writes, so that the same encoding again never grows it.
   */
  static sized(size: number): ProtoWriter {
    const writer = new ProtoWriter();
    if (size + SLACK > writer.buf.length) writer.buf = ProtoWriter.alloc(size + SLACK);
    return writer;
  }

  /**
   * The bytes written. Unless `shared`, a buffer at least half full is handed out as it is (the writer
   * copies it before writing again), and a fuller one is not copied a second time.
   */
  override finish(shared?: boolean): Uint8Array {
    if (shared || this.pos <= this.buf.length >> 1) return super.finish(shared);
    this.handedOut = true;
    return this.pos === this.buf.length ? this.buf : this.buf.subarray(0, this.pos);
  }

  override ldelim(): this {
    this.keep();
    super.ldelim();
    return this;
  }

  /** The runtime's writes make room through this. */
  _reserve(count: number): void {
    this.room(count);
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
    // Near the end of the buffer the exact length is counted first, so that a sized buffer does not grow.
    if (units < 0x80 && this.pos + units * 3 + 2 <= this.buf.length) {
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
    this.room(length + (length < 0x80 ? 1 : 5));
    this.pos = putText(this.buf, putVarint(this.buf, this.pos, length), value);
    return this;
  }

  /** Makes room for `count` more bytes, doubling the buffer as the runtime's writer does. */
  private room(count: number): void {
    const need = this.pos + count;
    if (need <= this.buf.length && !this.handedOut) return;
    this.regrow(Math.max(need, this.buf.length * 2));
  }

  /** Moves the bytes written to a buffer of its own if the present one was handed out. */
  private keep(): void {
    if (this.handedOut) this.regrow(this.buf.length);
  }

  private regrow(size: number): void {
    const buf = ProtoWriter.alloc(size);
    buf.set(this.buf.subarray(0, this.pos));
    this.buf = buf;
    this.view = null;
    this.handedOut = false;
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
