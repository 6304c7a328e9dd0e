// Seeded random messages for any registry type, covering the edge values of every scalar kind.
import Long from "long";
import { FieldKind, FieldMode, isUnsignedLongKind, type FieldInfo, type Message } from "../../../src/proto/fieldKinds";
import type { MessageType } from "../../../src/proto/MessageType";
import type { MessageRegistry } from "../../../src/proto/MessageRegistry";

/**
 * Must return a number from 0 up to but not including 1; pick and int rely on that to stay in
 * range.
 */
export type Random = () => number;

/** Mulberry32: small, fast and the same on every run for one seed. */
export function seededRandom(seed: number): Random {
  // The state is kept as an unsigned 32-bit number, so a seed of -1 starts at 4294967295.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the result unsigned before the division by 2^32; a negative value here would
    // give negative indexes in pick.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(random: Random, values: readonly T[]): T => values[Math.floor(random() * values.length)];
const int = (random: Random, below: number): number => Math.floor(random() * below);

const INT32 = [0, 1, -1, 127, 128, 300, -300, 2147483647, -2147483648];
const UINT32 = [0, 1, 127, 128, 16384, 2147483648, 4294967295];
/**
 * Kept as text because a number literal would round values such as 9007199254740993 before Long
 * sees them.
 */
const LONGS = [
  "0",
  "1",
  "-1",
  "9007199254740993",
  "-9007199254740993",
  "9223372036854775807",
  "-9223372036854775808",
  "4294967296",
];
const ULONGS = ["0", "1", "9007199254740993", "18446744073709551615", "4294967296"];
const TEXTS = ["", "a", "Giriş bilgisi", "中文", "😀 emoji", "x".repeat(200)];

function randomScalar(random: Random, kind: FieldKind): unknown {
  // Drawn for every kind, even those that ignore it. Adding, removing or moving a draw changes all
  // later values of a seed.
  const edge = random() < 0.5;
  switch (kind) {
    case FieldKind.int32:
    case FieldKind.sint32:
    case FieldKind.sfixed32:
    case FieldKind.enum:
      // The bitwise step wraps the upper half into negatives: 3000000000 becomes -1294967296.
      return edge ? pick(random, INT32) : (random() * 2 ** 32) | 0;
    case FieldKind.uint32:
    case FieldKind.fixed32:
      return edge ? pick(random, UINT32) : (random() * 2 ** 32) >>> 0;
    case FieldKind.bool:
      return random() < 0.5;
    case FieldKind.float:
      // Random floats are rounded to 32-bit precision first, since a plain double would not
      // survive encoding and compare unequal.
      return edge
        ? pick(random, [0, -0, 0.5, -1.25, 3.4028234663852886e38, 1.401298464324817e-45])
        : Math.fround((random() - 0.5) * 1e6);
    case FieldKind.double:
      return edge ? pick(random, [0, -0, 0.1, -1e308, 5e-324, 2 ** 53 + 2]) : (random() - 0.5) * 1e12;
    case FieldKind.string:
      return edge ? pick(random, TEXTS) : Math.floor(random() * 1e9).toString(36);
    case FieldKind.bytes:
      return Uint8Array.from({ length: int(random, 6) }, () => int(random, 256));
    default: {
      const unsigned = isUnsignedLongKind(kind);
      if (edge) return Long.fromString(pick(random, unsigned ? ULONGS : LONGS), unsigned);
      // One draw gives only 32 bits, so the low and high halves are drawn separately.
      return Long.fromBits((random() * 2 ** 32) | 0, (random() * 2 ** 32) | 0, unsigned);
    }
  }
}

interface Source {
  random: Random;
  registry: MessageRegistry;
}

function randomValue(source: Source, field: FieldInfo, kind: FieldKind, depth: number): unknown {
  // Raising the depth here is what lets randomMessage stop on recursive types.
  if (kind === FieldKind.message) return randomMessage(source, field.messageType as MessageType, depth + 1);
  // Closed enums: a reader drops numbers the enum does not name, so only named ones are sent.
  if (kind === FieldKind.enum) return pick(source.random, Object.values(source.registry.getEnum(field.type)));
  return randomScalar(source.random, kind);
}

/**
 * Keys are object property names, so a bool becomes "true" or "false" and a 64-bit key its decimal
 * text.
 */
function mapKey(random: Random, kind: FieldKind): string {
  const key = randomScalar(random, kind);
  return Long.isLong(key) ? key.toString() : String(key);
}

/** A message with about half its fields set; below depth 3 nested messages are left out so recursive types end. */
export function randomMessage(source: Source, type: MessageType, depth = 0): Message {
  const random = source.random;
  const message = type.newInstance() as Message;
  for (const field of type.fields) {
    const nested = field.kind === FieldKind.message;
    // Skipped before the random draw, so a nested field at the limit uses up no number.
    if (nested && depth >= 3) continue;
    if (random() < 0.45) continue;
    switch (field.mode) {
      case FieldMode.single:
        message[field.name] = randomValue(source, field, field.kind, depth);
        break;
      case FieldMode.map:
        // Up to three entries; a key drawn twice overwrites the first, so the map may end up
        // smaller.
        for (let i = int(random, 4); i > 0; i--)
          message[field.name][mapKey(random, field.keyKind)] = randomValue(source, field, field.kind, depth);
        break;
      default:
        // Zero to four scalars or zero to two messages, pushed onto the list that the new instance
        // must already hold.
        for (let i = int(random, nested ? 3 : 5); i > 0; i--)
          message[field.name].push(randomValue(source, field, field.kind, depth));
    }
  }
  return message;
}
