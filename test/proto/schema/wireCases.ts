// Shared helpers for the schema layout tests: messages go through the client's own registry by full name,
// so a wrong field number, type or packing in a .proto file shows as different bytes.
import { expect, it } from "vitest";
import { MessageRegistry } from "../../../src/proto/MessageRegistry";

const ROOT = "com.dorvik.zandu.proto.";

/** 2^53 + 1: the smallest whole number that a double cannot hold. */
export const ABOVE_2_53 = "9007199254740993";

/** One layout case: a message type (package.Name), the fields set, and the body's bytes in hex. */
export type ByteCase = readonly [type: string, fields: Record<string, unknown>, hex: string];

export function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0").toUpperCase()).join(" ");
}

export function fromHex(hex: string): Uint8Array {
  return Uint8Array.from(hex.split(" ").filter(Boolean), (b) => parseInt(b, 16));
}

export function encodeHex(type: string, fields: Record<string, unknown>): string {
  const registry = MessageRegistry.Instance;
  return toHex(registry.encode(ROOT + type, registry.create(ROOT + type, fields)).finish());
}

export function decodeHex(type: string, hex: string): Record<string, any> {
  return MessageRegistry.Instance.decode(ROOT + type, fromHex(hex));
}

/** Each case encodes to its bytes, and those bytes decode back to the values set. */
export function itWritesBytes(cases: readonly ByteCase[]): void {
  it.each(cases)("%s %j writes %s", (type, fields, hex) => {
    expect(encodeHex(type, fields)).toBe(hex);
    expect(shapeOf(decodeHex(type, hex), fields)).toEqual(shapeOf(fields, fields));
  });
}

/** Each named 64-bit field keeps 2^53 + 1 exactly through encode and decode. */
export function itKeeps64BitValues(fields: readonly (readonly [type: string, field: string])[]): void {
  it.each(fields)("%s.%s keeps 2^53 + 1", (type, field) => {
    const decoded = decodeHex(type, encodeHex(type, { [field]: ABOVE_2_53 }));
    expect(String(decoded[field])).toBe(ABOVE_2_53);
  });
}

// The decoded value cut to the fields the case set, with byte strings, 64-bit values and maps made comparable.
function shapeOf(value: any, expected: any): unknown {
  if (value instanceof Uint8Array) return Array.from(value);
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [String(k), shapeOf(v, v)]));
  if (Array.isArray(value)) return value.map((v, i) => shapeOf(v, Array.isArray(expected) ? expected[i] : v));
  if (value !== null && typeof value === "object") {
    if ("low" in value && "high" in value) return String(value);
    const keys = expected !== null && typeof expected === "object" ? Object.keys(expected) : Object.keys(value);
    return Object.fromEntries(keys.map((k) => [k, shapeOf(value[k], expected?.[k])]));
  }
  return typeof value === "bigint" ? String(value) : value;
}
