// The pieces the schema build's generated codec functions are made of (src/proto/generated/codecs.ts):
// each checks and writes one field as the table-driven codec does, so that both write the same bytes
// and refuse the same values. Anything but a field's expected key goes to the table-driven reader.
import { FieldKind, type Message } from "./fieldKinds";
import { MAX_DEPTH, checkMessage, element, notA, writeLong, writeMap, writeValue } from "./encodeMessage";
import { decodeField, delimitedEnd, enterBody, readBytes, readPacked } from "./decodeMessage";
import type { BodyReader, BodyWriter, MessageType } from "./MessageType";
import { Long, type Reader, type Writer } from "./wire";

/** A type's generated writer and reader, and for a type with lists or maps the maker of its empty ones. */
export type MessageCodec = readonly [write: BodyWriter, read: BodyReader, initLists?: (message: Message) => void];

/** Makes the codec functions of every type of a table, given the registry's types in table order. */
export type CodecFactory = (types: readonly MessageType[]) => readonly MessageCodec[];

const hasOwn = Object.prototype.hasOwnProperty;

// The generated writers ask the object whether it holds a field only when its value is the type's default
// (which an unset field reads from the prototype): any other value is set.

export const LONG_ZERO = Long.ZERO;

/** Writes single field `index` of `type` (key `tag`) unless its value is null or undefined. */
type SingleWriter = (writer: Writer, tag: number, value: any, type: MessageType, index: number) => void;

/** Whether the message holds field `index` itself. */
export function has(message: Message, type: MessageType, index: number): boolean {
  return hasOwn.call(message, type.fields[index].name);
}

export const writeInt32: SingleWriter = (writer, tag, value, type, index) => {
  if (value == null) return;
  if (!isInt32(value)) throw notA(type, type.fields[index], "32-bit integer", value);
  writer.taggedInt32(tag, value);
};

export const writeBool: SingleWriter = (writer, tag, value, type, index) => {
  if (value == null) return;
  if (typeof value !== "boolean") throw notA(type, type.fields[index], "bool", value);
  writer.taggedBool(tag, value);
};

export const writeString: SingleWriter = (writer, tag, value, type, index) => {
  if (value == null) return;
  if (typeof value !== "string") throw notA(type, type.fields[index], "text", value);
  writer.taggedText(tag, value);
};

export const writeInt64: SingleWriter = (writer, tag, value, type, index) => {
  if (value == null) return;
  if (Long.isLong(value)) {
    writer.taggedLong(tag, value);
    return;
  }
  writer.uint32(tag);
  writeLong(type, type.fields[index], FieldKind.int64, value, writer);
};

/** Any other single scalar. */
export function writeScalar(writer: Writer, value: any, message: Message, type: MessageType, index: number): void {
  if (value == null || !has(message, type, index)) return;
  const field = type.fields[index];
  writer.uint32(field.tag);
  writeValue(type, field, field.kind, value, writer, 0);
}

/** Whether a list field has elements to write (instances own their lists); a value that is no list is refused. */
export function isFilledList(value: any, type: MessageType, index: number): boolean {
  if (value == null) return false;
  if (!Array.isArray(value)) throw notA(type, type.fields[index], "list", value);
  return value.length !== 0;
}

/** A list of scalars, one key each. */
export function writeRepeated(writer: Writer, list: any, type: MessageType, index: number): void {
  if (!isFilledList(list, type, index)) return;
  const field = type.fields[index];
  for (let j = 0; j < list.length; j++) {
    writer.uint32(field.tag);
    writeValue(type, field, field.kind, element(type, field, list, j), writer, 0);
  }
}

export function writePacked(writer: Writer, list: any, type: MessageType, index: number): void {
  if (!isFilledList(list, type, index)) return;
  const field = type.fields[index];
  // The common case: an int32 list, checked whole and then written in one run.
  if (field.kind === FieldKind.int32 && allInt32(list)) {
    writer.uint32(field.tag).int32s(list);
    return;
  }
  writer.uint32(field.tag).fork();
  for (let j = 0; j < list.length; j++) writeValue(type, field, field.kind, element(type, field, list, j), writer, 0);
  writer.ldelim();
}

function isInt32(value: unknown): boolean {
  return typeof value === "number" && (value | 0) === value;
}

function allInt32(list: unknown[]): boolean {
  for (let j = 0; j < list.length; j++) if (!isInt32(list[j])) return false;
  return true;
}

export function writeMapField(
  writer: Writer,
  map: any,
  message: Message,
  type: MessageType,
  index: number,
  depth: number,
): void {
  if (map == null || !has(message, type, index)) return;
  writeMap(type, type.fields[index], map, writer, depth);
}

/** Element `j` of a list of messages; a missing element is refused. */
export function listElement(list: any[], j: number, type: MessageType, index: number): Message {
  return element(type, type.fields[index], list, j) as Message;
}

/** A packed run of field `index`. */
export function readPackedField(type: MessageType, index: number, reader: Reader, list: unknown[]): void {
  readPacked(type, type.fields[index], reader, list);
}

/**
 * The byte block under the reader and those right after it that come with the same one-byte key `tag` (a
 * map's rows come as such a run), up to `end`: the run is read without going back to the key switch.
 */
export function readBytesRun(reader: Reader, end: number, tag: number, list: Uint8Array[]): void {
  list.push(readBytes(reader));
  while (reader.pos < end && reader.buf[reader.pos] === tag) {
    reader.pos++;
    list.push(readBytes(reader));
  }
}

export { MAX_DEPTH, checkMessage, decodeField, delimitedEnd, enterBody, readBytes };
export { readBool, readInt32, readInt64, readTag, readText, readUint64 } from "./readFast";
