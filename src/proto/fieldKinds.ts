// Scalar kinds of the schema with their wire types and the defaults an unset field reads as.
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

const emptyBytes = new Uint8Array(0);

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
