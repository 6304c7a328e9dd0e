// Writes a message field by field in declaration order; only set fields, non-empty lists and maps.
import {
  FieldKind,
  FieldMode,
  isLongKind,
  isUnsignedLongKind,
  TYPE_LINK,
  wireTypeOf,
  type FieldInfo,
  type Message,
} from "./fieldKinds";
import type { MessageType } from "./MessageType";
import { ProtoEncodeError } from "./ProtoError";
import { Long, type Writer } from "./wire";

/** Deeper nesting than this is taken for a message that contains itself. */
export const MAX_DEPTH = 100;

const hasOwn = Object.prototype.hasOwnProperty;
/**
 * Takes an optional minus and at least one digit: "", "+5", "1e3" and "0x10" all fail.
 */
const decimal = /^-?\d+$/;

/**
 * Walks the type's field table and appends to the writer. Nested messages go through writeValue,
 * which hands them to writeBody of their own type one level deeper. A throw leaves the bytes
 * already written in the writer, so its content is no use after an error.
 */
export function encodeMessage(type: MessageType, message: Message, writer: Writer, depth: number): void {
  checkMessage(type, message, depth);
  const fields = type.fields;
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i];
    // Unset fields live on the prototype; testing ownership first spares reading them.
    if (!hasOwn.call(message, field.name)) continue;
    const value = message[field.name];
    // A field set to null or undefined is left out like an unset one, whereas a set 0, false or ""
    // is written.
    if (value == null) continue;
    switch (field.mode) {
      case FieldMode.single:
        writer.uint32(field.tag);
        writeValue(type, field, field.kind, value, writer, depth);
        break;
      case FieldMode.repeated:
        if (!Array.isArray(value)) throw notA(type, field, "list", value);
        for (let j = 0; j < value.length; j++) {
          writer.uint32(field.tag);
          writeValue(type, field, field.kind, element(type, field, value, j), writer, depth);
        }
        break;
      case FieldMode.packed:
        if (!Array.isArray(value)) throw notA(type, field, "list", value);
        // An empty run would still cost a key and a zero length; an unpacked list writes nothing
        // by itself when empty.
        if (value.length === 0) continue;
        // The byte length of the run is known only once its elements are written, so they go into
        // a fork that ldelim then prefixes with its length.
        writer.uint32(field.tag).fork();
        for (let j = 0; j < value.length; j++)
          writeValue(type, field, field.kind, element(type, field, value, j), writer, depth);
        writer.ldelim();
        break;
      case FieldMode.map:
        writeMap(type, field, value, writer, depth);
        break;
    }
  }
}

/** Refuses what cannot be written as a message of `type`, and nesting deep enough to be a loop. */
export function checkMessage(type: MessageType, message: Message, depth: number): void {
  // Depth 100 still passes and 101 is refused, which ends an object cycle with a named error
  // instead of a stack overflow.
  if (depth > MAX_DEPTH) throw new ProtoEncodeError(type.fullName, `nested more than ${MAX_DEPTH} levels deep`);
  if (typeof message !== "object" || message === null || Array.isArray(message)) {
    throw new ProtoEncodeError(type.fullName, `expected a message object, got ${describe(message)}`);
  }
  // A message made for another type (army.PropertyMsg where simple.PropertyMsg belongs) would go out under
  // the wrong field numbers; plain objects are taken by their field names.
  const own = (message as Message)[TYPE_LINK] as MessageType | undefined;
  // Types are compared by identity, so two types with the same field names still differ.
  if (own !== undefined && own !== type) {
    throw new ProtoEncodeError(type.fullName, `got a message of ${own.fullName}`);
  }
}

/**
 * Each entry goes out as a small message of its own under the field's key, with the map key as
 * field 1 and the value as field 2. Callers must have dropped a null map before this.
 */
export function writeMap(type: MessageType, field: FieldInfo, map: unknown, writer: Writer, depth: number): void {
  let entries: [unknown, unknown][];
  // Keys of a Map are taken as they are and checked by writeValue. The spread makes a new array,
  // so sorting leaves the caller's map in its order.
  if (map instanceof Map) entries = [...map.entries()];
  else if (typeof map === "object" && !Array.isArray(map)) {
    const record = map as Message;
    entries = Object.keys(record).map((key) => [parseKey(type, field, key), record[key]]);
  } else throw notA(type, field, "map", map);
  if (entries.length === 0) return;
  sortKeys(field.keyKind, entries);
  // 8 is field number 1 and 16 field number 2, each shifted left by three, with the wire type in
  // the low bits: a varint key gives 8, a text key 10.
  const keyTag = 8 | wireTypeOf(field.keyKind);
  const valueTag = 16 | field.wireType;
  for (const [key, value] of entries) {
    // Unlike a null field, a null map value is refused, since leaving it out would silently lose
    // the key.
    if (value == null)
      throw new ProtoEncodeError(type.fullName, `map ${field.name} holds no value for key ${String(key)}`);
    writer.uint32(field.tag).fork().uint32(keyTag);
    writeValue(type, field, field.keyKind, key, writer, depth);
    writer.uint32(valueTag);
    writeValue(type, field, field.kind, value, writer, depth);
    writer.ldelim();
  }
}

/** A record's text key as the value of the key's type. */
function parseKey(type: MessageType, field: FieldInfo, key: string): unknown {
  // Object keys are always text, so they are turned back into the key's type here; a break leads
  // to the error at the end.
  switch (field.keyKind) {
    case FieldKind.string:
      return key;
    case FieldKind.bool:
      if (key === "true" || key === "1") return true;
      if (key === "false" || key === "0") return false;
      break;
    default: {
      if (!decimal.test(key)) break;
      // No range check here: "4294967296" for a uint32 key becomes a number that writeValue
      // refuses.
      if (!isLongKind(field.keyKind)) return Number(key);
      // Number would round keys beyond 2^53, for example "9007199254740993" to 9007199254740992,
      // so 64-bit keys are parsed as Long.
      const long = longFromDecimal(key, isUnsignedLongKind(field.keyKind));
      if (long) return long;
    }
  }
  throw new ProtoEncodeError(type.fullName, `map ${field.name} has the key "${key}", not a ${field.keyType}`);
}

/** Integer and bool keys go out in ascending order; text keys in the map's own order. */
function sortKeys(kind: FieldKind, entries: [unknown, unknown][]): void {
  if (kind === FieldKind.string) return;
  if (isLongKind(kind)) {
    const unsigned = isUnsignedLongKind(kind);
    // 64-bit keys are compared as Long, because subtracting them as numbers could make
    // neighbouring large keys equal.
    entries.sort((a, b) => toLong(a[0], unsigned).compare(toLong(b[0], unsigned)));
  } else entries.sort((a, b) => Number(a[0]) - Number(b[0]));
}

/**
 * Serves the ordering only; the bytes of a key come from its original value through writeLong.
 */
function toLong(value: unknown, unsigned: boolean): Long {
  if (Long.isLong(value))
    return (value as Long).unsigned === unsigned ? (value as Long) : (value as Long).toSigned().toUnsigned();
  if (typeof value === "number") return Long.fromNumber(value, unsigned);
  if (typeof value === "string") return Long.fromString(value, unsigned);
  const bits = value as { low: number; high: number };
  return Long.fromBits(bits.low, bits.high, unsigned);
}

/**
 * Writes a value without its field key, which the caller has written before. The kind is a
 * parameter of its own because writeMap calls this with the field's keyKind as well as its kind.
 */
export function writeValue(
  type: MessageType,
  field: FieldInfo,
  kind: FieldKind,
  value: any,
  writer: Writer,
  depth: number,
): void {
  switch (kind) {
    case FieldKind.int32:
    case FieldKind.enum:
      // The bitwise round trip refuses fractions, NaN and anything out of range: 2147483648 | 0 is
      // -2147483648, which differs.
      if (typeof value !== "number" || (value | 0) !== value) throw notA(type, field, "32-bit integer", value);
      writer.int32(value);
      return;
    case FieldKind.sint32:
      if (typeof value !== "number" || (value | 0) !== value) throw notA(type, field, "32-bit integer", value);
      writer.sint32(value);
      return;
    case FieldKind.sfixed32:
      if (typeof value !== "number" || (value | 0) !== value) throw notA(type, field, "32-bit integer", value);
      writer.sfixed32(value);
      return;
    case FieldKind.uint32:
      // Here -1 >>> 0 gives 4294967295, so negative numbers are refused too.
      if (typeof value !== "number" || value >>> 0 !== value) throw notA(type, field, "unsigned 32-bit integer", value);
      writer.uint32(value);
      return;
    case FieldKind.fixed32:
      if (typeof value !== "number" || value >>> 0 !== value) throw notA(type, field, "unsigned 32-bit integer", value);
      writer.fixed32(value);
      return;
    case FieldKind.bool:
      if (typeof value !== "boolean") throw notA(type, field, "bool", value);
      writer.bool(value);
      return;
    case FieldKind.float:
      // NaN and the infinities pass, as both floating-point kinds can carry them.
      if (typeof value !== "number") throw notA(type, field, "number", value);
      writer.float(value);
      return;
    case FieldKind.double:
      if (typeof value !== "number") throw notA(type, field, "number", value);
      writer.double(value);
      return;
    case FieldKind.string:
      if (typeof value !== "string") throw notA(type, field, "text", value);
      writer.text(value);
      return;
    case FieldKind.bytes:
      // A Node Buffer passes as a subclass of Uint8Array; a plain array of numbers does not.
      if (!(value instanceof Uint8Array)) throw notA(type, field, "byte block", value);
      writer.bytes(value);
      return;
    case FieldKind.message:
      writer.fork();
      // The increased depth is what lets checkMessage notice a message that contains itself.
      (field.messageType as MessageType).writeBody(value, writer, depth + 1);
      writer.ldelim();
      return;
    default:
      writeLong(type, field, kind, value, writer);
  }
}

/**
 * Takes a Long, a whole number, a decimal text or an object with low and high halves, brings it to
 * a Long and then picks the encoding by kind.
 */
export function writeLong(type: MessageType, field: FieldInfo, kind: FieldKind, value: any, writer: Writer): void {
  const unsigned = isUnsignedLongKind(kind);
  let long: Long;
  if (Long.isLong(value)) long = value;
  else if (typeof value === "number") {
    // The upper bounds are exclusive: 2^63 is one more than the largest signed value, while
    // -(2^63) itself still fits.
    if (!Number.isInteger(value) || value < (unsigned ? 0 : -(2 ** 63)) || value >= (unsigned ? 2 ** 64 : 2 ** 63)) {
      throw notA(type, field, "64-bit integer", value);
    }
    long = Long.fromNumber(value, unsigned);
  } else if (typeof value === "string" && decimal.test(value)) {
    const parsed = longFromDecimal(value, unsigned);
    if (!parsed) throw notA(type, field, "64-bit integer", value);
    long = parsed;
  } else if (typeof value === "object" && typeof value.low === "number" && typeof value.high === "number") {
    // The halves are taken as raw bits, with no range check.
    long = Long.fromBits(value.low, value.high, unsigned);
  } else throw notA(type, field, "64-bit integer", value);
  switch (kind) {
    case FieldKind.sint64:
      writer.sint64(long);
      return;
    case FieldKind.fixed64:
      writer.fixed64(long);
      return;
    case FieldKind.sfixed64:
      writer.sfixed64(long);
      return;
    default:
      // int64 and uint64 share this branch, as both are a plain varint of the same 64 bits.
      writer.int64(long);
  }
}

/** The value of a decimal text, or null when it lies outside the range (Long.fromString would wrap it). */
function longFromDecimal(text: string, unsigned: boolean): Long | null {
  // Parsing and printing again reveals a wrap: signed "9223372036854775808" comes back as
  // "-9223372036854775808" and gives null. Leading zeros are stripped first, so "-007" is compared
  // as "-7", and "-0" counts as "0".
  const long = Long.fromString(text, unsigned);
  const plain = text.replace(/^(-?)0+(?=\d)/, "$1");
  return long.toString() === (plain === "-0" ? "0" : plain) ? long : null;
}

export function element(type: MessageType, field: FieldInfo, list: unknown[], index: number): unknown {
  const value = list[index];
  // The wire format has no null element, and skipping one would shift the later elements. Holes in
  // a sparse array read as undefined and are refused as well.
  if (value == null) throw new ProtoEncodeError(type.fullName, `element ${index} of ${field.name} is ${value}`);
  return value;
}

/**
 * Returns the error instead of throwing it, so that callers write `throw notA(...)` and the
 * compiler sees that the path ends there.
 */
export function notA(type: MessageType, field: FieldInfo, expected: string, value: unknown): ProtoEncodeError {
  return new ProtoEncodeError(type.fullName, `field ${field.name} needs a ${expected}, got ${describe(value)}`);
}

/**
 * Keeps error messages short: a text is cut after 40 UTF-16 units and quoted with escapes, and
 * lists and objects are named without their content.
 */
function describe(value: unknown): string {
  if (typeof value === "string") return JSON.stringify(value.length > 40 ? value.slice(0, 40) + "…" : value);
  if (Array.isArray(value)) return "a list";
  if (typeof value === "object") return value === null ? "null" : "an object";
  return `${typeof value} ${String(value)}`;
}
