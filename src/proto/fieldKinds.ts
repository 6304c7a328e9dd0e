// Scalar kinds of the schema with their wire types and the defaults an unset field reads as.
import type { MessageType } from "./MessageType";
import { FieldLabel } from "./schemaTable";
import { Long } from "./wire";

export const WireType = { varint: 0, fixed64: 1, delimited: 2, fixed32: 5 } as const;

/** Kinds of field values; numbers follow the Protocol Buffers descriptor's type numbers. */
export const FieldKind = {
  double: 1,
  float: 2,
  int64: 3,
  uint64: 4,
  int32: 5,
  fixed64: 6,
  fixed32: 7,
  bool: 8,
  string: 9,
  message: 11,
  bytes: 12,
  uint32: 13,
  enum: 14,
  sfixed32: 15,
  sfixed64: 16,
  sint32: 17,
  sint64: 18,
} as const;
export type FieldKind = (typeof FieldKind)[keyof typeof FieldKind];

export const scalarKinds: Readonly<Record<string, FieldKind>> = {
  double: FieldKind.double,
  float: FieldKind.float,
  int64: FieldKind.int64,
  uint64: FieldKind.uint64,
  int32: FieldKind.int32,
  fixed64: FieldKind.fixed64,
  fixed32: FieldKind.fixed32,
  bool: FieldKind.bool,
  string: FieldKind.string,
  bytes: FieldKind.bytes,
  uint32: FieldKind.uint32,
  sfixed32: FieldKind.sfixed32,
  sfixed64: FieldKind.sfixed64,
  sint32: FieldKind.sint32,
  sint64: FieldKind.sint64,
};

export function wireTypeOf(kind: FieldKind): number {
  switch (kind) {
    case FieldKind.double:
    case FieldKind.fixed64:
    case FieldKind.sfixed64:
      return WireType.fixed64;
    case FieldKind.float:
    case FieldKind.fixed32:
    case FieldKind.sfixed32:
      return WireType.fixed32;
    case FieldKind.string:
    case FieldKind.bytes:
    case FieldKind.message:
      return WireType.delimited;
    default:
      return WireType.varint;
  }
}

export function isLongKind(kind: FieldKind): boolean {
  return (
    kind === FieldKind.int64 ||
    kind === FieldKind.uint64 ||
    kind === FieldKind.sint64 ||
    kind === FieldKind.fixed64 ||
    kind === FieldKind.sfixed64
  );
}

export function isUnsignedLongKind(kind: FieldKind): boolean {
  return kind === FieldKind.uint64 || kind === FieldKind.fixed64;
}

/** The value an unset bytes field reads as. */
export const emptyBytes = new Uint8Array(0);

/** The value an unset singular field reads as. */
export function defaultOf(kind: FieldKind): unknown {
  switch (kind) {
    case FieldKind.bool:
      return false;
    case FieldKind.string:
      return "";
    case FieldKind.bytes:
      return emptyBytes;
    case FieldKind.message:
      return null;
    default:
      if (isLongKind(kind)) return isUnsignedLongKind(kind) ? Long.UZERO : Long.ZERO;
      return 0;
  }
}

/** A message instance: plain object, one property per field, exact schema names. */
export type Message = Record<string, any>;

/** How a field is laid out: single, repeated one element per key, repeated packed, or map. */
export const FieldMode = { single: 0, repeated: 1, packed: 2, map: 3 } as const;
export type FieldMode = (typeof FieldMode)[keyof typeof FieldMode];

/** How a field of the table is coded: what the registry's field info and the generated codec both build on. */
export interface FieldLayout {
  readonly mode: FieldMode;
  readonly kind: FieldKind;
  /** Undefined for a map key type that no key can have. */
  readonly keyKind: FieldKind | undefined;
  /** Wire type of one value (of the entry's value, for a map). */
  readonly wireType: number;
  /** The key written before the field: number × 8 + wire type (2 for packed runs and map entries). */
  readonly tag: number;
}

/** The layout of a field row: `typeRef` is a scalar name, an enum's full name or a message's table index. */
export function fieldLayout(
  number: number,
  label: FieldLabel,
  typeRef: string | number,
  keyType?: string,
): FieldLayout {
  const kind = typeof typeRef === "number" ? FieldKind.message : (scalarKinds[typeRef] ?? FieldKind.enum);
  const keyKind = keyType === undefined ? FieldKind.int32 : scalarKinds[keyType];
  const mode = label === FieldLabel.optional ? FieldMode.single : (label as FieldMode);
  const wireType = wireTypeOf(kind);
  const outerWire = mode === FieldMode.packed || mode === FieldMode.map ? 2 : wireType;
  return { mode, kind, keyKind, wireType, tag: ((number << 3) | outerWire) >>> 0 };
}

export interface FieldInfo {
  /** Name exactly as the schema spells it. */
  readonly name: string;
  readonly number: number;
  readonly label: "optional" | "repeated" | "map";
  /** A repeated scalar written as one length-delimited run. */
  readonly packed: boolean;
  /** Scalar name, or the full name of the message or enum type (of the value, for a map). */
  readonly type: string;
  /** Scalar name of a map's key. */
  readonly keyType: string | undefined;
  readonly mode: FieldMode;
  readonly kind: FieldKind;
  readonly keyKind: FieldKind;
  /** Wire type of one value (of the entry's value, for a map). */
  readonly wireType: number;
  /** The key written before the field: number × 8 + wire type (2 for packed runs and map entries). */
  readonly tag: number;
  /** The message type of a message field or a map's message value. */
  messageType: MessageType | null;
}

/** The property through which a made or decoded message links back to its type. */
export const TYPE_LINK = "$type";
