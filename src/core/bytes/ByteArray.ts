// The client's growable byte buffer with a position: integers, UTF-8 text, zlib inflation and AMF3 values.
// Multi-byte integers and doubles are big-endian throughout, as the packet header and AMF3 are.
// A read past `length` throws a RangeError; nothing is read from outside the data.

import { inflate, InflateLimitError } from "../../platform/lib/zlib";
import { ClassRegistry } from "../ClassRegistry";
import { setOwn } from "../util/setOwn";
import { utf8Length, readUtf8, writeUtf8 } from "./utf8";
import { Trace } from "../log/Trace";

/** An AMF3 trait record: the class name and sealed property names of an object. */
export interface Amf3Traits {
  className: string;
  properties: string[];
  dynamic: boolean;
  externalizable: boolean;
}

const INT29_MIN = -0x10000000;
const INT29_MAX = 0x0fffffff;
const UINT29_LIMIT = 0x20000000;

export class ByteArray {
  static NULL_TYPE = 1;
  static FALSE_TYPE = 2;
  static TRUE_TYPE = 3;
  static INTEGER_TYPE = 4;
  static DOUBLE_TYPE = 5;
  static STRING_TYPE = 6;
  static ARRAY_TYPE = 9;
  static OBJECT_TYPE = 10;
  static BYTEARRAY_TYPE = 12;
  /** Objects and lists nested deeper than this are refused, before the stack runs out. */
  static MAX_AMF_DEPTH = 100;
  /** Most bytes `uncompress` inflates to unless told otherwise; the word list, its one user, is far smaller. */
  static MAX_UNCOMPRESSED_SIZE = 16 * 1024 * 1024;

  /** Objects, arrays and byte arrays of the AMF3 value being read or written, in order. */
  _objTable: unknown[] = [];
  /** Trait records of the AMF3 value being read or written, in order. */
  _traitsTable: Amf3Traits[] = [];
  /** Strings of the AMF3 value being read, in order. */
  _strTable: string[] = [];

  private _u8: Uint8Array;
  private _view: DataView;
  private _length = 0;
  private _pos = 0;
  // Write-side lookups that mirror the tables; a nested read or write keeps the tables of the outer value.
  private _objIndex: Map<unknown, number> | null = null;
  private _strIndex: Map<string, number> | null = null;
  /** AMF3 entry points open in this value, and the objects and lists among them. */
  private _amfDepth = 0;
  private _amfNesting = 0;

  constructor(size = 0) {
    this._u8 = new Uint8Array(Math.max(0, size | 0));
    this._view = new DataView(this._u8.buffer);
  }

  /** The number of bytes held; growing it adds zero bytes, shrinking it drops bytes and pulls the position back. */
  get length(): number {
    return this._length;
  }

  set length(value: number) {
    const n = Math.max(0, value | 0);
    if (n > this._length) {
      this.ensureWrite(n);
      this._u8.fill(0, this._length, n);
    }
    this._length = n;
    if (this._pos > n) this._pos = n;
  }

  get position(): number {
    return this._pos;
  }

  set position(value: number) {
    if (!(value >= 0 && value <= this._length)) {
      throw new RangeError(`ByteArray: position ${value} outside 0..${this._length}`);
    }
    this._pos = value | 0;
  }

  get pos(): number {
    return this._pos;
  }

  set pos(value: number) {
    this.position = value;
  }

  get bytesAvailable(): number {
    return this._length - this._pos;
  }

  /** The held bytes as a view of the store (no copy; it goes stale when the array grows). */
  get bytes(): Uint8Array {
    return this._u8.subarray(0, this._length);
  }

  /** The store itself, room to grow included (no view made; it goes stale when the array grows): the held bytes are its first `length`. */
  protected get store(): Uint8Array {
    return this._u8;
  }

  /** The bytes the store takes up, room to grow included: what holding this array costs. */
  get capacity(): number {
    return this._u8.length;
  }

  /** A copy of the held bytes. */
  get buffer(): ArrayBuffer {
    return this._u8.buffer.slice(0, this._length) as ArrayBuffer;
  }

  /** The byte at `index`, 0 to 255, without moving the position. */
  _byteAt_(index: number): number {
    if (!(index >= 0 && index < this._length)) {
      throw new RangeError(`ByteArray: index ${index} outside 0..${this._length - 1}`);
    }
    return this._u8[index];
  }

  __get(index: number): number {
    return this._byteAt_(index);
  }

  /** Sets the byte at `index` (below `length`) to the low 8 bits of `value`. */
  __set(index: number, value: number): void {
    this._byteAt_(index);
    this._u8[index] = value;
  }

  clear(): void {
    this._length = 0;
    this._pos = 0;
  }

  /** Makes room for `total` bytes; `length` is not changed. */
  ensureWrite(total: number): void {
    if (total <= this._u8.length) return;
    // Doubling keeps small writes cheap; one write far past that (an inflated body) gets just its size.
    const capacity = Math.max(16, this._u8.length * 2, total);
    const grown = new Uint8Array(capacity);
    grown.set(this._u8.subarray(0, this._length));
    this._u8 = grown;
    this._view = new DataView(grown.buffer);
  }

  // ---- integers and raw bytes ----

  readByte(): number {
    return this._view.getInt8(this.take(1));
  }

  readUnsignedByte(): number {
    return this._u8[this.take(1)];
  }

  readShort(): number {
    return this._view.getInt16(this.take(2));
  }

  readUnsignedShort(): number {
    return this._view.getUint16(this.take(2));
  }

  readInt(): number {
    return this._view.getInt32(this.take(4));
  }

  readUnsignedInt(): number {
    return this._view.getUint32(this.take(4));
  }

  readDouble(): number {
    return this._view.getFloat64(this.take(8));
  }

  writeByte(value: number): void {
    const at = this.put(1);
    this._u8[at] = value;
  }

  writeShort(value: number): void {
    const at = this.put(2);
    this._view.setInt16(at, value);
  }

  writeInt(value: number): void {
    const at = this.put(4);
    this._view.setInt32(at, value);
  }

  writeUnsignedInt(value: number): void {
    const at = this.put(4);
    this._view.setUint32(at, value);
  }

  writeDouble(value: number): void {
    const at = this.put(8);
    this._view.setFloat64(at, value);
  }

  /** Copies `count` bytes from the position into `target` from its index `offset` (a byte array grows as needed). */
  readBytes(target: ByteArray | Uint8Array, offset = 0, count = this.bytesAvailable): void {
    const from = this.take(count);
    const source = this._u8.subarray(from, from + count);
    if (target instanceof ByteArray) {
      if (offset + count > target._length) target.length = offset + count;
      target._u8.set(source, offset);
    } else {
      if (offset < 0 || offset + count > target.length) {
        throw new RangeError(`ByteArray: ${count} bytes do not fit at ${offset} of a ${target.length}-byte target`);
      }
      target.set(source, offset);
    }
  }

  /** Writes `count` bytes of `source` from its index `offset` at the position. */
  writeBytes(source: ByteArray | Uint8Array, offset = 0, count?: number): void {
    const data = source instanceof ByteArray ? source.bytes : source;
    this.writeRange(data, offset, count);
  }

  /** Writes raw bytes of a plain buffer (or a view's bytes) at the position. */
  writeArrayBuffer(bytes: ArrayBuffer | ArrayBufferView, offset = 0, count?: number): void {
    const data = ArrayBuffer.isView(bytes)
      ? new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength)
      : new Uint8Array(bytes);
    this.writeRange(data, offset, count);
  }

  // ---- text ----

  /** Writes `text` as UTF-8 without a length; the array then ends after the text. */
  writeUTFBytes(text: string): void {
    this.ensureWrite(this._pos + text.length * 4);
    this._pos = writeUtf8(this._u8, this._pos, text);
    this._length = this._pos;
  }

  /** Reads `count` bytes' worth of UTF-8 text, never more; a negative count reads nothing. */
  readUTFBytes(count = -1): string {
    if (count < 0) return "";
    this.need(count);
    const text = readUtf8(this._u8, this._pos, this._pos + count);
    this._pos += count;
    return text;
  }

  /** A 16-bit byte count, then that many bytes of UTF-8 text. */
  readUTF(): string {
    return this.readUTFBytes(this.readUnsignedShort());
  }

  /** Writes a 16-bit byte count and the text as UTF-8. */
  writeUTF(text: string): void {
    const size = utf8Length(text);
    if (size > 0xffff) throw new RangeError(`ByteArray: text of ${size} bytes is too long for writeUTF`);
    this.writeShort(size);
    this.writeTextBytes(text, size);
  }

  // ---- compression ----

  /**
   * Inflates the whole content as zlib data; afterwards the position is 0. Throws, leaving the content as it
   * was, when it is not zlib data or would inflate to more than `maxSize` bytes.
   */
  uncompress(maxSize = ByteArray.MAX_UNCOMPRESSED_SIZE): void {
    let inflated: Uint8Array;
    try {
      inflated = inflate(this._u8.subarray(0, this._length), maxSize);
    } catch (cause) {
      const why = cause instanceof InflateLimitError ? `inflate to more than ${maxSize} bytes` : "are not zlib data";
      throw new Error(`ByteArray.uncompress: ${this._length} bytes ${why}`, { cause });
    }
    // The store must start at offset 0 of its buffer.
    this._u8 = inflated.byteOffset === 0 ? inflated : inflated.slice();
    this._view = new DataView(this._u8.buffer);
    this._length = inflated.length;
    this._pos = 0;
  }

  // ---- AMF3 reading ----

  // Every AMF3 entry point, reader or writer, enters with `enterAmf`: the outermost call begins a top-level
  // value with empty reference tables, and the calls inside it share them.

  /** Reads one AMF3 value (marker and value). */
  readObject2(): unknown {
    this.enterAmf(false);
    try {
      return this.readObjectValue(this.readUnsignedByte());
    } finally {
      this.leaveAmf(false);
    }
  }

  readObjectValue(marker: number): unknown {
    this.enterAmf(false);
    try {
      return this.readMarkedValue(marker);
    } finally {
      this.leaveAmf(false);
    }
  }

  private readMarkedValue(marker: number): unknown {
    switch (marker) {
      case ByteArray.NULL_TYPE:
        return null;
      case ByteArray.FALSE_TYPE:
        return false;
      case ByteArray.TRUE_TYPE:
        return true;
      case ByteArray.STRING_TYPE:
        return this.__readString();
      case ByteArray.INTEGER_TYPE:
        return this.readInterger();
      case ByteArray.DOUBLE_TYPE:
        return this.readDouble();
      case ByteArray.OBJECT_TYPE:
        return this.readScriptObject();
      case ByteArray.ARRAY_TYPE:
        return this.readArray();
      case ByteArray.BYTEARRAY_TYPE:
        return this.readAmfBytes();
      default:
        Trace.warn("Unknown object type tag!!!", marker);
        return undefined;
    }
  }

  readScriptObject(): unknown {
    this.enterAmf(true);
    try {
      return this.readObjectBody();
    } finally {
      this.leaveAmf(true);
    }
  }

  private readObjectBody(): unknown {
    const ref = this.readUInt29();
    if ((ref & 1) === 0) return this.getObjRef(ref >> 1);
    const traits = this.readTraits(ref);
    const Cls = traits.className ? ClassRegistry.getClass(traits.className) : undefined;
    const object: Record<string, unknown> = Cls ? (new Cls() as Record<string, unknown>) : {};
    this._objTable.push(object);
    for (const name of traits.properties) setOwn(object, name, this.readObject2());
    if (traits.dynamic) {
      for (let name = this.__readString(); name !== ""; name = this.__readString()) {
        setOwn(object, name, this.readObject2());
      }
    }
    return object;
  }

  /** The trait record that the object header `ref` names: a reference or an inline record. */
  readTraits(ref: number): Amf3Traits {
    this.enterAmf(false);
    try {
      return this.readTraitsBody(ref);
    } finally {
      this.leaveAmf(false);
    }
  }

  private readTraitsBody(ref: number): Amf3Traits {
    if ((ref & 3) === 1) {
      const traits = this.getTraitReference(ref >> 2);
      return traits.properties ? traits : { className: "", properties: [], dynamic: false, externalizable: false };
    }
    const count = ref >> 4;
    this.need(count);
    const traits: Amf3Traits = {
      externalizable: (ref & 4) !== 0,
      dynamic: (ref & 8) !== 0,
      className: this.__readString(),
      properties: [],
    };
    for (let i = 0; i < count; i++) traits.properties.push(this.__readString());
    this._traitsTable.push(traits);
    return traits;
  }

  /** A dense list, or a plain object when the array has a named part (its dense values under "0", "1", ...). */
  readArray(): unknown {
    this.enterAmf(true);
    try {
      return this.readArrayBody();
    } finally {
      this.leaveAmf(true);
    }
  }

  private readArrayBody(): unknown {
    const ref = this.readUInt29();
    if ((ref & 1) === 0) return this.getObjRef(ref >> 1);
    const dense = ref >> 1;
    let named: Record<string, unknown> | null = null;
    for (let name = this.__readString(); name !== ""; name = this.__readString()) {
      if (!named) {
        named = {};
        this._objTable.push(named);
      }
      setOwn(named, name, this.readObject2());
    }
    // Every value takes at least one byte: a count beyond the data is refused before anything is allocated.
    this.need(dense);
    if (named) {
      for (let i = 0; i < dense; i++) named[String(i)] = this.readObject2();
      return named;
    }
    const list: unknown[] = [];
    this._objTable.push(list);
    for (let i = 0; i < dense; i++) list.push(this.readObject2());
    return list;
  }

  /** An AMF3 integer: 29 bits, signed. */
  readInterger(): number {
    return (this.readUInt29() << 3) >> 3;
  }

  /** An AMF3 byte array (or a reference to one read before) as a new `ByteArray` at position 0. */
  readByteArray(): ByteArray {
    this.enterAmf(false);
    try {
      return this.readAmfBytes();
    } finally {
      this.leaveAmf(false);
    }
  }

  /** An AMF3 string without its marker. */
  __readString(): string {
    this.enterAmf(false);
    try {
      return this.readStringBody();
    } finally {
      this.leaveAmf(false);
    }
  }

  private readStringBody(): string {
    const ref = this.readUInt29();
    if ((ref & 1) === 0) {
      const index = ref >> 1;
      if (index >= this._strTable.length) throw new RangeError(`AMF3: string reference ${index} is not defined`);
      return this._strTable[index];
    }
    const size = ref >> 1;
    if (size === 0) return "";
    const text = this.readUTFBytes(size);
    this._strTable.push(text);
    return text;
  }

  readUInt29(): number {
    let value = 0;
    for (let i = 0; i < 3; i++) {
      const b = this.readUnsignedByte();
      if (b < 0x80) return (value << 7) | b;
      value = (value << 7) | (b & 0x7f);
    }
    return (value << 8) | this.readUnsignedByte();
  }

  getObjRef(index: number): unknown {
    if (index >= this._objTable.length) throw new RangeError(`AMF3: object reference ${index} is not defined`);
    return this._objTable[index];
  }

  getTraitReference(index: number): Amf3Traits {
    if (index >= this._traitsTable.length) throw new RangeError(`AMF3: trait reference ${index} is not defined`);
    return this._traitsTable[index];
  }

  // ---- AMF3 writing ----

  /** Writes one AMF3 value. */
  writeObject2(value: unknown): void {
    this.enterAmf(false);
    try {
      this.writeAmfValue(value);
    } finally {
      this.leaveAmf(false);
    }
  }

  writeAMFNull(): void {
    this.writeByte(ByteArray.NULL_TYPE);
  }

  writeAMFBoolean(value: boolean): void {
    this.writeByte(value ? ByteArray.TRUE_TYPE : ByteArray.FALSE_TYPE);
  }

  /** An AMF3 integer; a number that is not a whole number within 29 signed bits goes out as a double. */
  writeAMFInt(value: number): void {
    if (!Number.isInteger(value) || value < INT29_MIN || value > INT29_MAX) {
      this.writeAMFDouble(value);
      return;
    }
    this.writeByte(ByteArray.INTEGER_TYPE);
    this.writeUInt29(value & 0x1fffffff);
  }

  writeAMFDouble(value: number): void {
    this.writeByte(ByteArray.DOUBLE_TYPE);
    this.writeDouble(value);
  }

  writeAMFString(text: string): void {
    this.enterAmf(false);
    try {
      this.writeByte(ByteArray.STRING_TYPE);
      this.writeStringWithoutType(text);
    } finally {
      this.leaveAmf(false);
    }
  }

  writeArray(list: unknown[]): void {
    this.enterAmf(true);
    try {
      this.writeByte(ByteArray.ARRAY_TYPE);
      if (this.writeObjectRef(list)) return;
      this.writeUInt29((list.length << 1) | 1);
      this.writeUInt29(1);
      for (let i = 0; i < list.length; i++) this.writeAmfValue(list[i]);
    } finally {
      this.leaveAmf(true);
    }
  }

  writeAMFByteArray(bytes: ByteArray): void {
    this.enterAmf(false);
    try {
      this.writeByte(ByteArray.BYTEARRAY_TYPE);
      if (this.writeObjectRef(bytes)) return;
      this.writeUInt29((bytes.length << 1) | 1);
      this.writeRange(bytes._u8, 0, bytes._length);
    } finally {
      this.leaveAmf(false);
    }
  }

  /** An object with sealed traits: its non-function members in code-unit order, each by reference when repeated. */
  writeCustomObject(object: object): void {
    this.enterAmf(true);
    try {
      this.writeObjectBody(object);
    } finally {
      this.leaveAmf(true);
    }
  }

  private writeObjectBody(object: object): void {
    this.writeByte(ByteArray.OBJECT_TYPE);
    if (this.writeObjectRef(object)) return;
    const record = object as Record<string, unknown>;
    const properties = Object.keys(record)
      .filter((name) => typeof record[name] !== "function")
      .sort();
    const traits: Amf3Traits = {
      className: this.getAliasByObj(object),
      properties,
      dynamic: false,
      externalizable: false,
    };
    const known = ByteArray.getTraitsInfoRef(this._traitsTable, traits);
    if (known >= 0) {
      this.writeUInt29((known << 2) | 1);
    } else {
      this._traitsTable.push(traits);
      this.writeUInt29(3 | (properties.length << 4));
      this.writeStringWithoutType(traits.className);
      for (const name of properties) this.writeStringWithoutType(name);
    }
    for (const name of properties) this.writeAmfValue(record[name]);
  }

  /** An AMF3 string without marker; a string already written in this value goes out as a reference. */
  writeStringWithoutType(text: string): void {
    this.enterAmf(false);
    try {
      this.writeStringBody(text);
    } finally {
      this.leaveAmf(false);
    }
  }

  private writeStringBody(text: string): void {
    if (text === "") {
      this.writeUInt29(1);
      return;
    }
    const strings = (this._strIndex ??= new Map());
    const known = strings.get(text);
    if (known !== undefined) {
      this.writeUInt29(known << 1);
      return;
    }
    strings.set(text, strings.size);
    const size = utf8Length(text);
    this.writeUInt29((size << 1) | 1);
    this.writeTextBytes(text, size);
  }

  /** Writes an unsigned 29-bit value in one to four bytes; a value outside 0 to 2^29 − 1 is logged, nothing written. */
  writeUInt29(value: number): void {
    if (!(value >= 0 && value < UINT29_LIMIT) || !Number.isInteger(value)) {
      Trace.error("Integer out of range: " + value);
      return;
    }
    if (value < 0x80) {
      this.writeByte(value);
    } else if (value < 0x4000) {
      this.writeByte(((value >> 7) & 0x7f) | 0x80);
      this.writeByte(value & 0x7f);
    } else if (value < 0x200000) {
      this.writeByte(((value >> 14) & 0x7f) | 0x80);
      this.writeByte(((value >> 7) & 0x7f) | 0x80);
      this.writeByte(value & 0x7f);
    } else {
      this.writeByte(((value >> 22) & 0x7f) | 0x80);
      this.writeByte(((value >> 15) & 0x7f) | 0x80);
      this.writeByte(((value >> 8) & 0x7f) | 0x80);
      this.writeByte(value & 0xff);
    }
  }

  /** The name under which the object's class is registered; empty for a plain object. */
  getAliasByObj(object: object): string {
    const ctor = (object as { constructor?: unknown }).constructor;
    return typeof ctor === "function" && ctor !== Object ? ClassRegistry.getAlias(ctor) : "";
  }

  /** The index of a trait record equal to `record` in `table`, or −1. */
  static getTraitsInfoRef(table: Amf3Traits[], record: Amf3Traits): number {
    for (let i = 0; i < table.length; i++) {
      const t = table[i];
      if (
        t.className === record.className &&
        t.dynamic === record.dynamic &&
        t.externalizable === record.externalizable &&
        t.properties.length === record.properties.length &&
        t.properties.every((name, at) => name === record.properties[at])
      ) {
        return i;
      }
    }
    return -1;
  }

  // ---- internals ----

  private writeAmfValue(value: unknown): void {
    if (value === null || value === undefined) this.writeAMFNull();
    else if (typeof value === "string") this.writeAMFString(value);
    else if (typeof value === "boolean") this.writeAMFBoolean(value);
    else if (typeof value === "number") this.writeAMFInt(value);
    else if (Array.isArray(value)) this.writeArray(value);
    else if (value instanceof ByteArray) this.writeAMFByteArray(value);
    else if (typeof value === "object") this.writeCustomObject(value);
  }

  /** Writes the reference when `object` was written before in this value; otherwise records it. */
  private writeObjectRef(object: unknown): boolean {
    const objects = (this._objIndex ??= new Map());
    const known = objects.get(object);
    if (known !== undefined) {
      this.writeUInt29(known << 1);
      return true;
    }
    objects.set(object, this._objTable.length);
    this._objTable.push(object);
    return false;
  }

  private readAmfBytes(): ByteArray {
    const ref = this.readUInt29();
    if ((ref & 1) === 0) {
      const known = this.getObjRef(ref >> 1);
      if (known instanceof ByteArray) return known;
      throw new RangeError(`AMF3: reference ${ref >> 1} is not a byte array`);
    }
    const size = ref >> 1;
    const from = this.take(size);
    const bytes = new ByteArray(size);
    bytes.writeRange(this._u8, from, size);
    bytes._pos = 0;
    this._objTable.push(bytes);
    return bytes;
  }

  /** Enters an AMF3 entry point; `nested` for an object or list, which counts against the depth limit. */
  private enterAmf(nested: boolean): void {
    if (this._amfDepth++ === 0) this.resetAmfTables();
    if (nested && ++this._amfNesting > ByteArray.MAX_AMF_DEPTH) {
      throw new RangeError(`AMF3: objects and lists nested deeper than ${ByteArray.MAX_AMF_DEPTH}`);
    }
  }

  private leaveAmf(nested: boolean): void {
    this._amfDepth--;
    if (nested) this._amfNesting--;
  }

  private resetAmfTables(): void {
    this._amfNesting = 0;
    this._objTable = [];
    this._traitsTable = [];
    this._strTable = [];
    this._objIndex = null;
    this._strIndex = null;
  }

  private writeTextBytes(text: string, size: number): void {
    const at = this.put(size);
    writeUtf8(this._u8, at, text);
  }

  private writeRange(data: Uint8Array, offset: number, count = data.length - offset): void {
    if (offset < 0 || count < 0 || offset + count > data.length) {
      throw new RangeError(`ByteArray: ${count} bytes from ${offset} are outside a ${data.length}-byte source`);
    }
    const at = this.put(count);
    this._u8.set(data.subarray(offset, offset + count), at);
  }

  /** Checks that `count` bytes remain. */
  private need(count: number): void {
    if (count > this._length - this._pos) {
      throw new RangeError(`ByteArray: read of ${count} bytes at ${this._pos} passes the end (${this._length})`);
    }
  }

  /** Claims `count` bytes for reading; gives their offset. */
  private take(count: number): number {
    this.need(count);
    const at = this._pos;
    this._pos = at + count;
    return at;
  }

  /** Claims `count` bytes for writing, growing the array as needed; gives their offset. */
  private put(count: number): number {
    const at = this._pos;
    const end = at + count;
    if (end > this._u8.length) this.ensureWrite(end);
    this._pos = end;
    if (end > this._length) this._length = end;
    return at;
  }
}
