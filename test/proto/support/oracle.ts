// Compares messages by meaning: single fields that are set, non-empty lists and maps, 64-bit values
// as decimal text. Used to hold our codec against protobufjs's reflection of the same schema.
import Long from "long";
import protobuf from "protobufjs";
import {
  FieldKind,
  FieldMode,
  isLongKind,
  isUnsignedLongKind,
  type FieldInfo,
  type Message,
} from "../../../src/proto/fieldKinds";
import type { MessageType } from "../../../src/proto/MessageType";

protobuf.util.Long = Long;
protobuf.configure();

const hasOwn = Object.prototype.hasOwnProperty;

function canonicalScalar(kind: FieldKind, value: any): unknown {
  if (isLongKind(kind)) {
    const long = Long.fromValue(value);
    return (isUnsignedLongKind(kind) ? long.toUnsigned() : long.toSigned()).toString();
  }
  if (kind === FieldKind.bytes) return Buffer.from(value).toString("hex");
  if (typeof value === "number" && Object.is(value, -0)) return "-0";
  return value;
}

function canonicalValue(field: FieldInfo, kind: FieldKind, value: any): unknown {
  return kind === FieldKind.message ? canonical(field.messageType as MessageType, value) : canonicalScalar(kind, value);
}

/** The meaning of a message as plain data, equal for equal messages whatever produced them. */
export function canonical(type: MessageType, message: Message): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const field of type.fields) {
    const value = message[field.name];
    if (value == null) continue;
    if (field.mode === FieldMode.single) {
      if (hasOwn.call(message, field.name)) out[field.name] = canonicalValue(field, field.kind, value);
    } else if (field.mode === FieldMode.map) {
      const keys = Object.keys(value);
      if (keys.length === 0) continue;
      const entries = keys.map((key) => [key, canonicalValue(field, field.kind, value[key])] as const);
      out[field.name] = Object.fromEntries(entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
    } else if (value.length > 0) {
      out[field.name] = value.map((element: unknown) => canonicalValue(field, field.kind, element));
    }
  }
  return out;
}

/** Whether protobufjs, which writes fields by number and map keys in object order, must give our very bytes. */
export function sameBytesExpected(type: MessageType, message: Message): boolean {
  let last = 0;
  for (const field of type.fields) {
    if (field.number < last) return false;
    last = field.number;
    const value = message[field.name];
    if (value == null) continue;
    if (field.mode === FieldMode.map) {
      if (!keysAscend(field, Object.keys(value))) return false;
      if (
        field.kind === FieldKind.message &&
        Object.values(value).some((v) => !sameBytesExpected(field.messageType as MessageType, v as Message))
      )
        return false;
    } else if (field.kind === FieldKind.message) {
      const list = field.mode === FieldMode.single ? [value] : value;
      if (list.some((v: Message) => !sameBytesExpected(field.messageType as MessageType, v))) return false;
    }
  }
  return true;
}

/** Our codec writes integer and bool keys ascending; protobufjs in object order. */
function keysAscend(field: FieldInfo, keys: string[]): boolean {
  if (field.keyKind === FieldKind.string) return true;
  const value = (key: string): number => (key === "true" ? 1 : key === "false" ? 0 : Number(key));
  return keys.every((key, i) => i === 0 || value(keys[i - 1]) < value(key));
}

export { protobuf };
