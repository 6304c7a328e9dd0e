// Reads a message body: fields in any order, unknown numbers skipped, packed or unpacked lists,
// last value wins for single scalars; a wire type that does not fit a known field is an error.
import { FieldKind, FieldMode, WireType, defaultOf, wireTypeOf, type FieldInfo, type Message } from "./fieldKinds";
import { MAX_DEPTH } from "./encodeMessage";
import type { MessageType } from "./MessageType";
import { ProtoDecodeError } from "./ProtoError";
import { readInt32, readInt64, readLength, readText, readUint64 } from "./readFast";
import type { Long, Reader } from "./wire";

/** Reads fields up to `end` into `message`; reads past it fail as running off the end of the body. */
export function decodeMessage(
  type: MessageType,
  reader: Reader,
  end: number,
  depth: number,
  message: Message,
): Message {
  const outer = enterBody(type, reader, end, depth);
  while (reader.pos < end) {
    const at = reader.pos;
    decodeField(type, reader, reader.tag(), at, message, depth);
  }
  reader.len = outer;
  return message;
}

/** Checks the nesting depth and bounds the reader at `end`; returns the bound to restore afterwards. */
export function enterBody(type: MessageType, reader: Reader, end: number, depth: number): number {
  if (depth > MAX_DEPTH) throw new ProtoDecodeError(type.fullName, `nested more than ${MAX_DEPTH} levels deep`);
  const outer = reader.len;
  reader.len = end;
  return outer;
}

/** Reads the value of the key `tag` that began at byte `at`: any field, in any of the encodings it may come in. */
export function decodeField(
  type: MessageType,
  reader: Reader,
  tag: number,
  at: number,
  message: Message,
  depth: number,
): void {
  const number = tag >>> 3;
  const wireType = tag & 7;
  if (number === 0) throw new ProtoDecodeError(type.fullName, `field number 0 at byte ${at}`);
  const field = type.fieldsByNumber[number];
  if (field === undefined) {
    skipUnknown(type, reader, wireType, at);
    return;
  }
  switch (field.mode) {
    case FieldMode.single:
      if (wireType !== field.wireType) throw wrongWireType(type, field, wireType, at);
      if (field.kind === FieldKind.message) {
        const previous = Object.prototype.hasOwnProperty.call(message, field.name) ? message[field.name] : null;
        message[field.name] = readNested(field.messageType as MessageType, reader, depth, previous ?? undefined);
      } else message[field.name] = readScalar(reader, field.kind);
      break;
    case FieldMode.repeated:
    case FieldMode.packed: {
      const list: unknown[] = message[field.name];
      if (wireType === WireType.delimited && field.wireType !== WireType.delimited)
        readPacked(type, field, reader, list);
      else if (wireType === field.wireType) {
        list.push(
          field.kind === FieldKind.message
            ? readNested(field.messageType as MessageType, reader, depth)
            : readScalar(reader, field.kind),
        );
      } else throw wrongWireType(type, field, wireType, at);
      break;
    }
    case FieldMode.map:
      if (wireType !== WireType.delimited) throw wrongWireType(type, field, wireType, at);
      readMapEntry(type, field, reader, depth, message[field.name]);
      break;
  }
}

function readNested(type: MessageType, reader: Reader, depth: number, into?: Message): Message {
  return type.readBody(reader, delimitedEnd(type, reader), depth + 1, into ?? type.newInstance());
}

/** Reads a length prefix and returns where the value ends, checked against the enclosing body. */
export function delimitedEnd(type: MessageType, reader: Reader): number {
  const at = reader.pos;
  const length = reader.size();
  const end = reader.pos + length;
  if (end > reader.len) {
    throw new ProtoDecodeError(
      type.fullName,
      `length ${length} at byte ${at} runs past the end of the body (byte ${reader.len})`,
    );
  }
  return end;
}

export function readPacked(type: MessageType, field: FieldInfo, reader: Reader, list: unknown[]): void {
  const end = delimitedEnd(type, reader);
  const outer = reader.len;
  reader.len = end;
  if (field.kind === FieldKind.int32) while (reader.pos < end) list.push(readInt32(reader));
  else while (reader.pos < end) list.push(readScalar(reader, field.kind));
  reader.len = outer;
}

function readMapEntry(type: MessageType, field: FieldInfo, reader: Reader, depth: number, map: Message): void {
  const end = delimitedEnd(type, reader);
  const outer = reader.len;
  reader.len = end;
  const keyWire = wireTypeOf(field.keyKind);
  let key: unknown = defaultOf(field.keyKind);
  let value: unknown = undefined;
  while (reader.pos < end) {
    const at = reader.pos;
    const tag = reader.tag();
    const number = tag >>> 3;
    const wireType = tag & 7;
    if (number === 1 && wireType === keyWire) key = readScalar(reader, field.keyKind);
    else if (number === 2 && wireType === field.wireType) {
      value =
        field.kind === FieldKind.message
          ? readNested(field.messageType as MessageType, reader, depth)
          : readScalar(reader, field.kind);
    } else if (number === 1 || number === 2) {
      throw new ProtoDecodeError(
        type.fullName,
        `map ${field.name} entry has wire type ${wireType} for its ${number === 1 ? "key" : "value"} at byte ${at}`,
      );
    } else {
      if (number === 0) throw new ProtoDecodeError(type.fullName, `field number 0 at byte ${at}`);
      skipUnknown(type, reader, wireType, at);
    }
  }
  reader.len = outer;
  if (value === undefined)
    value = field.kind === FieldKind.message ? (field.messageType as MessageType).newInstance() : defaultOf(field.kind);
  const name = String(key);
  // Assigning "__proto__" would replace the map's prototype instead of adding an entry.
  if (name === "__proto__")
    Object.defineProperty(map, name, { value, enumerable: true, writable: true, configurable: true });
  else map[name] = value;
}

function readScalar(reader: Reader, kind: FieldKind): unknown {
  switch (kind) {
    case FieldKind.int32:
    case FieldKind.enum:
      return readInt32(reader);
    case FieldKind.uint32:
      return reader.uint32();
    case FieldKind.sint32:
      return reader.sint32();
    case FieldKind.fixed32:
      return reader.fixed32();
    case FieldKind.sfixed32:
      return reader.sfixed32();
    case FieldKind.bool:
      return reader.bool();
    case FieldKind.float:
      return reader.float();
    case FieldKind.double:
      return reader.double();
    case FieldKind.string:
      return readText(reader);
    case FieldKind.bytes:
      return readBytes(reader);
    case FieldKind.int64:
      return readInt64(reader);
    case FieldKind.uint64:
      return readUint64(reader);
    case FieldKind.sint64:
      return reader.sint64() as Long;
    case FieldKind.fixed64:
      return reader.fixed64() as Long;
    case FieldKind.sfixed64:
      return reader.sfixed64() as Long;
    default:
      throw new Error(`no scalar reader for kind ${kind}`);
  }
}

/**
 * The decode in progress (`MessageType.decode`): its reader, where its body ends, and the one copy of the
 * body, from its first long bytes field on, that its long bytes fields are views into. The message so never
 * aliases a caller's buffer, which may be reused, unless it was handed over; and a body is copied once
 * however many long bytes fields it has.
 */
export const bodyBytes = {
  reader: null as Reader | null,
  end: 0,
  copy: null as Uint8Array | null,
  from: 0,
  /** The caller's buffer is handed over (`decodeOwned`): bytes fields are views into it, with no copy. */
  owned: false,
};

/** The longest byte array that V8 keeps on its own heap, with no buffer allocated outside it. */
const ON_HEAP_BYTES = 64;

export function readBytes(reader: Reader): Uint8Array {
  const length = readLength(reader);
  const start = reader.pos;
  const end = start + length;
  if (end > reader.len) throw new RangeError(`index out of range: ${start} + ${length} > ${reader.len}`);
  reader.pos = end;
  const buf = reader.buf;
  // A body handed over is never written again: every field, however short, may be a view of it.
  // (A nested body's bound lies within the outer one, so `end` is inside the body.)
  if (bodyBytes.owned && reader === bodyBytes.reader) return buf.subarray(start, end);
  // Short fields get copies of their own, which the engine keeps on its heap: cheaper than a view.
  if (length > ON_HEAP_BYTES && reader === bodyBytes.reader && end <= bodyBytes.end) {
    let copy = bodyBytes.copy;
    if (copy === null || start < bodyBytes.from) {
      copy = copyOf(buf, start, bodyBytes.end);
      bodyBytes.copy = copy;
      bodyBytes.from = start;
    }
    // A view made by the constructor: `subarray` costs several times as much in V8.
    return new Uint8Array(copy.buffer, start - bodyBytes.from, length);
  }
  return copyOf(buf, start, end);
}

/** A plain byte array holding `buf[start..end)` (a Node buffer's `slice` would be a view). */
function copyOf(buf: Uint8Array, start: number, end: number): Uint8Array {
  // One builtin call is the cheapest copy; a Node Buffer's own `slice` would give a view, so it is not used there.
  if (buf.constructor === Uint8Array) return buf.slice(start, end);
  const length = end - start;
  const out = new Uint8Array(length);
  out.set(new Uint8Array(buf.buffer, buf.byteOffset + start, length));
  return out;
}

function skipUnknown(type: MessageType, reader: Reader, wireType: number, at: number): void {
  switch (wireType) {
    case WireType.varint:
      reader.skip();
      return;
    case WireType.fixed64:
      reader.skip(8);
      return;
    case WireType.delimited:
      reader.pos = delimitedEnd(type, reader);
      return;
    case WireType.fixed32:
      reader.skip(4);
      return;
    default:
      throw new ProtoDecodeError(type.fullName, `unsupported wire type ${wireType} at byte ${at}`);
  }
}

function wrongWireType(type: MessageType, field: FieldInfo, wireType: number, at: number): ProtoDecodeError {
  return new ProtoDecodeError(
    type.fullName,
    `field ${field.name} (${field.number}) came with wire type ${wireType}, not ${field.wireType}, at byte ${at}`,
  );
}
