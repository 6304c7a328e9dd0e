import { describe, expect, it } from "vitest";
import { readInt32, readInt64, readTag, readText, readUint64 } from "../../src/proto/readFast";
import { Reader } from "../../src/proto/wire";
import { hex } from "./support/bytes";

/**
 * What a read makes of the first `length` bytes, as in a nested message whose bytes go on past its end: its
 * value and where it stops, or its error.
 */
function outcome<T>(bytes: Uint8Array, read: (reader: Reader) => T, length = bytes.length): [T | string, number] {
  const reader = Reader.create(bytes);
  reader.len = length;
  try {
    return [read(reader), reader.pos];
  } catch (error) {
    return [(error as Error).message, -1];
  }
}

describe("fast reads", () => {
  const texts: [string, string][] = [
    ["ASCII", "4b 75 7a 65 79"],
    ["two-byte letters", "c5 9e 61 68 c4 b1 6e"],
    ["a three-byte letter", "e2 82 ac 31"],
    ["a four-byte letter", "f0 9f 98 80"],
    ["an overlong two-byte form", "c0 80 61"],
    ["an overlong three-byte form", "e0 80 80"],
    ["a surrogate half", "ed a0 80"],
    ["a lead byte at the end", "61 c3"],
    ["a lone continuation byte", "80 61"],
    ["a broken three-byte form", "e2 82 41"],
    ["64 bytes", "61 ".repeat(64)],
    ["65 bytes", "c3 a7 ".repeat(32) + "61"],
  ];

  it.each(texts)("reads a text of %s as the runtime's decoder does", (_, body) => {
    const bytes = hex(body);
    const framed = Uint8Array.from([bytes.length, ...bytes, 0x08]);
    const reader = Reader.create(framed);
    expect([readText(reader), reader.pos]).toEqual([new TextDecoder().decode(bytes), bytes.length + 1]);
  });

  it("reads texts of every length and mix in a row as the runtime's decoder does", () => {
    // ASCII of each length around the eight-byte blocks, a non-ASCII letter at each place of a block and of
    // its tail, and a long mixed text followed by shorter ones (the units list must not leak into them).
    const samples: string[] = [];
    for (let n = 0; n <= 17; n++) samples.push("abcdefghijklmnopq".slice(0, n));
    for (let at = 0; at < 12; at++) samples.push("kuzeyvadisi!".slice(0, at) + "Ş" + "kuzeyvadisi!".slice(at));
    samples.push("Oyuncu Şahin 12 ejderha kılıcı €", "Kılıç", "ab\u00e7", "ş", "\ud83d\ude00 x", "rank");
    const bodies = samples.map((text) => new TextEncoder().encode(text));
    const framed = Uint8Array.from(bodies.flatMap((bytes) => [bytes.length, ...bytes]));
    const reader = Reader.create(framed);
    expect(samples.map(() => readText(reader))).toEqual(samples);
    expect(reader.pos).toBe(framed.length);
  });

  it("refuses a text that runs past its bounds as the runtime does", () => {
    const framed = hex("05 61 62 63 64 65");
    for (const bounds of [3, 5])
      expect(outcome(framed, readText, bounds)).toEqual(outcome(framed, (r) => r.string(), bounds));
  });

  // Varints of one to ten bytes, one too long, and each cut off by the reader's bounds.
  const varints = ["00", "7f", "80 01", "ff 7f", "80 80 01", "ff ff 7f", "80 80 80 01", "ff ff ff ff 07"];
  const negative = "ff ff ff ff ff ff ff ff ff 01";
  const long = [
    "80 80 80 80 10",
    "81 80 80 80 80 80 80 80 80 01",
    "ff ff ff ff ff ff ff ff ff 7f",
    "ff ".repeat(10) + "01",
  ];
  const cases = [...varints, negative, ...long].flatMap((body) => {
    const bytes = hex(body + " 08");
    return [bytes.length, bytes.length - 2, 1].map((bounds) => [body, bounds, bytes] as const);
  });

  it.each(cases)("reads varint %s within %i bytes as the runtime does", (_, bounds, bytes) => {
    expect(outcome(bytes, readInt32, bounds)).toEqual(outcome(bytes, (r) => r.int32(), bounds));
    expect(outcome(bytes, readTag, bounds)).toEqual(outcome(bytes, (r) => r.tag(), bounds));
    expect(outcome(bytes, readInt64, bounds)).toEqual(outcome(bytes, (r) => r.int64(), bounds));
    expect(outcome(bytes, readUint64, bounds)).toEqual(outcome(bytes, (r) => r.uint64(), bounds));
  });
});
