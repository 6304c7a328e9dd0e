// A received packet (or one read back from a battle replay): the whole packet, header included, with the
// header's fields read out. The game connection's packets arrive enciphered and are deciphered on load.
import { ByteArray } from "../core/bytes/ByteArray";
import { Trace } from "../core/log/Trace";
import type { Message } from "../proto/fieldKinds";
import { MessageRegistry } from "../proto/MessageRegistry";
import type { MessageType } from "../proto/MessageType";
import { InflateLimitError, inflate } from "../platform/lib/zlib";
import { codeHex } from "./codeHex";
import { NetSettings } from "./NetSettings";
import { decipher } from "./packetCipher";
import { packetDate } from "./packetDate";
import { packetChecksum } from "./packetChecksum";
import { ProtoCopy } from "./ProtoCopy";
import { redactMessage } from "./redactBody";

export class PacketIn extends ByteArray {
  static HEADER_SIZE = 20;
  /** The header word of a packet whose body is zlib data. */
  static COMPRESSED_HEADER = 0x7a6c;
  /** Whether `readBody` writes each record on the `socket` channel; off in release builds. */
  static traceBody: boolean = __DEBUG__;
  /**
   * Whether `readBody` freezes the record it shares between a packet's listeners: on in debug builds, so
   * that a listener that would change it fails there; off in release builds, where freezing would cost
   * twice the decoding.
   */
  static freezeBody: boolean = __DEBUG__;

  private _header = 0;
  private _len = 0;
  private _checkSum = 0;
  private _code = 0;
  private _clientId = 0;
  private _extend1 = 0;
  private _extend2 = 0;
  /** The body as last read, and its type: every listener of the packet reads the same record. */
  private bodyType: MessageType | null = null;
  private bodyRecord: Message | null = null;

  /** The header word as it arrived. */
  get header(): number {
    return this._header;
  }

  /** The packet's length: from the header, or 20 plus the inflated body's after `deCompress`. */
  get Len(): number {
    return this._len;
  }

  get checkSum(): number {
    return this._checkSum;
  }

  get code(): number {
    return this._code;
  }

  get clientId(): number {
    return this._clientId;
  }

  get extend1(): number {
    return this._extend1;
  }

  get extend2(): number {
    return this._extend2;
  }

  /** Whether the header word marks a zlib body. */
  get isCompressed(): boolean {
    return this._header === PacketIn.COMPRESSED_HEADER;
  }

  /** Rebases the battle frame carried in `extend2`. */
  updateLeftTime(value: number): void {
    this._extend2 = value;
  }

  /** Copies `count` plain bytes from the position of `source` (moving it), then reads the header. */
  load(source: ByteArray, count: number): void {
    this.loadE(source, count, null);
  }

  /** The same for an enciphered packet, deciphered with the key state `key`, which moves on. */
  loadE(source: ByteArray, count: number, key: Uint8Array | null): void {
    const from = source.position;
    if (!(count >= 0 && count <= source.bytesAvailable)) {
      throw new RangeError(`PacketIn: ${count} bytes asked, ${source.bytesAvailable} left in the source`);
    }
    this.loadFrom(source.bytes, from, count, key);
    source.position = from + count;
  }

  /** Copies `bytes[offset, offset + count)`, deciphering it when a key state is given, and reads the header. */
  loadFrom(bytes: Uint8Array, offset: number, count: number, key: Uint8Array | null): void {
    this.clear();
    this.writeArrayBuffer(bytes, offset, count);
    if (key) decipher(this.bytes, 0, count, key);
    this.position = 0;
    this.readHeader();
  }

  /** Reads the 20 header bytes into the fields; the position ends at 20. */
  readHeader(): void {
    if (this.length < PacketIn.HEADER_SIZE) {
      throw new RangeError(`PacketIn: ${this.length} bytes are shorter than the ${PacketIn.HEADER_SIZE}-byte header`);
    }
    this.position = 0;
    this.bodyType = null;
    this.bodyRecord = null;
    this._header = this.readShort();
    this._len = this.readShort();
    this._checkSum = this.readShort();
    this._code = this.readShort();
    this._clientId = this.readInt();
    this._extend1 = this.readInt();
    this._extend2 = this.readInt();
  }

  /**
   * The body decoded as `messageType` (a type or its full name), as the record listeners read. It is decoded
   * once per packet and type and shared by every listener, so it is read-only: a listener keeps or changes a
   * copy of what it needs. Debug builds freeze it throughout (see `freezeBody`), so that a listener that
   * would change it gets a TypeError instead of changing what the others read. Bytes fields, which cannot
   * be frozen, are views into the record's own copy of the body.
   */
  readBody<T extends object>(messageType: MessageType<T>): T;
  readBody(messageType: string): Message;
  readBody(messageType: MessageType | string): Message {
    const type = typeof messageType === "string" ? MessageRegistry.Instance.get(messageType) : messageType;
    const end = this.bodyEnd();
    this.position = PacketIn.HEADER_SIZE;
    let record = this.bodyType === type ? this.bodyRecord : null;
    if (record === null) {
      // The packet's bytes are its own and never written again once received: its bytes fields may be views.
      record = ProtoCopy.parse(type.decodeOwned(this.store, PacketIn.HEADER_SIZE, end));
      if (PacketIn.freezeBody) freezeRecord(record);
      this.bodyType = type;
      this.bodyRecord = record;
    }
    if (PacketIn.traceBody && Trace.isOn("socket")) {
      Trace.socket(`\u2764\uFE0F解析协议: 0x${hex4(this._code)}   解析数据`, redactMessage(type.fullName, record));
    }
    return record;
  }

  /** Lets go of the record `readBody` shares; a later `readBody` decodes the body again. */
  releaseBody(): void {
    this.bodyType = null;
    this.bodyRecord = null;
  }

  /**
   * Replaces the zlib body by the inflated one. Throws when the body is not zlib data, and with an
   * `InflateLimitError` once it would inflate past `maxSize` bytes (inflation stops there).
   */
  deCompress(maxSize: number = NetSettings.maxBodySize): void {
    let body: Uint8Array;
    try {
      body = inflate(this.bytes.subarray(PacketIn.HEADER_SIZE, this.bodyEnd()), maxSize);
    } catch (cause) {
      if (cause instanceof InflateLimitError) throw cause;
      throw new Error(`PacketIn: the body of packet ${codeHex(this._code)} is not zlib data`, { cause });
    }
    this.bodyType = null;
    this.bodyRecord = null;
    this.length = PacketIn.HEADER_SIZE;
    this.position = PacketIn.HEADER_SIZE;
    this.writeArrayBuffer(body);
    this._len = this.length;
    this.position = PacketIn.HEADER_SIZE;
  }

  calculateCheckSum(): number {
    return packetChecksum(this.bytes);
  }

  /** The seven-byte date at the position as a local date-time. */
  readDate(): Date {
    return packetDate(this.readDateParts());
  }

  /** The seven-byte date at the position as "2024-3-5 7:4:9" (no leading zeros). */
  readDateString(): string {
    const [year, month, day, hour, minute, second] = this.readDateParts();
    return `${year}-${month}-${day} ${hour}:${minute}:${second}`;
  }

  /** A new byte array of the bytes from the position up to `Len`, at its position 0; this one moves to `Len`. */
  override readByteArray(): ByteArray {
    const end = this.bodyEnd();
    const out = new ByteArray();
    if (end > this.position) out.writeArrayBuffer(this.bytes, this.position, end - this.position);
    out.position = 0;
    this.position = Math.max(this.position, end);
    return out;
  }

  /** Where the body ends: `Len`, checked against the bytes held. */
  private bodyEnd(): number {
    const end = this._len;
    if (!(end >= PacketIn.HEADER_SIZE && end <= this.length)) {
      throw new RangeError(`PacketIn: length ${end} of packet 0x${hex4(this._code)} outside 20..${this.length}`);
    }
    return end;
  }

  private readDateParts(): number[] {
    return [
      this.readUnsignedShort(),
      this.readUnsignedByte(),
      this.readUnsignedByte(),
      this.readUnsignedByte(),
      this.readUnsignedByte(),
      this.readUnsignedByte(),
    ];
  }
}

function hex4(code: number): string {
  return (code & 0xffff).toString(16).toUpperCase().padStart(4, "0");
}

/** Freezes a decoded record, its lists, maps, nested records and 64-bit values (bytes fields cannot be). */
function freezeRecord<T extends object>(value: T): T {
  Object.freeze(value);
  if (Array.isArray(value)) {
    for (const element of value) freezeField(element);
    return value;
  }
  for (const key in value) if (Object.prototype.hasOwnProperty.call(value, key)) freezeField((value as Message)[key]);
  return value;
}

function freezeField(field: unknown): void {
  if (typeof field === "object" && field !== null && !ArrayBuffer.isView(field)) freezeRecord(field);
}
