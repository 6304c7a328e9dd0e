// Seeded randomness and the byte and text mutations that the fuzz targets apply to their valid inputs.

/** A seeded generator (mulberry32): the same seed gives the same inputs on every run. */
export class Random {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0 || 1;
  }

  /** A fraction from 0 (included) to 1 (excluded). */
  next(): number {
    let t = (this.state = (this.state + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number from 0 to `below` − 1. */
  int(below: number): number {
    return Math.floor(this.next() * below);
  }

  chance(p: number): boolean {
    return this.next() < p;
  }

  pick<T>(list: readonly T[]): T {
    return list[this.int(list.length)];
  }

  bytes(count: number): Uint8Array {
    const out = new Uint8Array(count);
    for (let i = 0; i < count; i++) out[i] = this.int(256);
    return out;
  }

  /** A text of `count` characters drawn from `alphabet` (code points, surrogates kept whole). */
  text(count: number, alphabet: string): string {
    const chars = [...alphabet];
    let out = "";
    for (let i = 0; i < count; i++) out += this.pick(chars);
    return out;
  }
}

/** Byte values that sit on the edges of lengths, signs and markers. */
const EDGE_BYTES = [0x00, 0x01, 0x7f, 0x80, 0xff, 0xfe, 0x14, 0x06, 0x09, 0x0a];

/** The bytes with one to four random mutations: flips, edge values, insertions, deletions, copies, cuts. */
export function mutateBytes(random: Random, source: Uint8Array): Uint8Array {
  let data = Array.from(source);
  const rounds = 1 + random.int(4);
  for (let r = 0; r < rounds; r++) {
    const at = random.int(data.length + 1);
    switch (random.int(7)) {
      case 0:
        if (at < data.length) data[at] ^= 1 << random.int(8);
        break;
      case 1:
        if (at < data.length) data[at] = random.pick(EDGE_BYTES);
        break;
      case 2:
        data.splice(at, 0, ...random.bytes(1 + random.int(8)));
        break;
      case 3:
        data.splice(at, 1 + random.int(8));
        break;
      case 4: {
        // A run copied elsewhere, now and then many times over: repeated fields, deep nesting, long inputs.
        const from = random.int(data.length + 1);
        const run = data.slice(from, from + 1 + random.int(32));
        const times = random.chance(0.05) ? 100 + random.int(2000) : 1;
        data.splice(at, 0, ...Array.from({ length: times }, () => run).flat());
        break;
      }
      case 5:
        data = data.slice(0, at);
        break;
      default:
        if (at < data.length) data[at] = (data[at] + random.pick([1, -1, 16, -16])) & 0xff;
    }
  }
  return Uint8Array.from(data);
}

/** The text with one to four random mutations: characters replaced, inserted, deleted, runs copied, cut. */
export function mutateText(random: Random, source: string, alphabet: string): string {
  let text = source;
  const rounds = 1 + random.int(4);
  for (let r = 0; r < rounds; r++) {
    const at = random.int(text.length + 1);
    switch (random.int(5)) {
      case 0:
        text = text.slice(0, at) + random.text(1, alphabet) + text.slice(at + 1);
        break;
      case 1:
        text = text.slice(0, at) + random.text(1 + random.int(6), alphabet) + text.slice(at);
        break;
      case 2:
        text = text.slice(0, at) + text.slice(at + 1 + random.int(8));
        break;
      case 3: {
        // A run repeated, now and then many times over: long texts and deep nesting.
        const from = random.int(text.length + 1);
        const run = text.slice(from, from + 1 + random.int(40));
        const times = random.chance(0.05) ? 100 + random.int(2000) : 1 + random.int(4);
        text = text.slice(0, at) + run.repeat(times) + text.slice(at);
        break;
      }
      default:
        text = text.slice(0, at);
    }
  }
  return text;
}
