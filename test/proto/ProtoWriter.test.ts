/*
 * Compares the bytes ProtoWriter produces with those of protobufjs's minimal Writer, which serves
 * as the reference. Texts are checked against TextEncoder output behind a varint length, mainly
 * where the length prefix changes size or a surrogate half stands alone. A second part finishes,
 * resets and writes again, to prove that bytes already handed out stay as they were. The last part
 * runs the same long sequence of keys and values through both writers and compares the whole
 * output once.
 */
import { describe, expect, it } from "vitest";
import { ProtoWriter } from "../../src/proto/ProtoWriter";
import { Writer as RuntimeWriter } from "protobufjs/minimal.js";
import { Long } from "../../src/proto/wire";

/** A length-prefixed text as a well-formed UTF-8 encoder writes it (lone surrogate halves as U+FFFD). */
function expectedText(text: string): Uint8Array {
  // The length must be taken after encoding: a lone half is one unit in the string but three bytes
  // as U+FFFD.
  const bytes = new TextEncoder().encode(text);
  const out = new RuntimeWriter();
  out.uint32(bytes.length);
  // raw adds no length of its own, so the prefix written before it is the only one.
  out.raw(bytes);
  return out.finish();
}

describe("ProtoWriter", () => {
  // A varint length takes one byte up to 127 and two from 128. 63 two-byte letters make 126 bytes
  // and 64 make 128, while 127 of the three-byte letter make 381, so the unit count alone does not
  // tell the prefix size.
  const texts: [string, string][] = [
    ["empty", ""],
    ["one byte", "a"],
    ["127 units of one byte", "x".repeat(127)],
    ["128 units, counted first", "x".repeat(128)],
    ["two-byte letters, one-byte length", "ş".repeat(63)],
    ["two-byte letters crossing 127 bytes", "ş".repeat(64)],
    ["three-byte letters, the longest short text", "€".repeat(127)],
    ["a surrogate pair", "a\ud83d\ude00b"],
    ["a lone high half at the end", "ab\ud83d"],
    ["a lone low half first", "\ude00ab"],
    ["two high halves", "\ud83d\ud83d\ude00"],
    ["a lone half in a long text", "Ş".repeat(100) + "\udfff" + "x".repeat(100)],
    ["a pair in a long text", "\ud83d\ude00".repeat(100)],
  ];

  it.each(texts)("writes %s as well-formed UTF-8", (_, text) => {
    expect(new ProtoWriter().text(text).finish()).toEqual(expectedText(text));
  });

  it("hands out a well-filled buffer on finish and writes on into a copy, keeping what it handed out", () => {
    const long = "x".repeat(100);
    // Key 10 is field 1, length-delimited. Key, length and text take 1 + 1 + 100 = 102 bytes, the
    // size the writer below is asked for.
    const expected = [...new RuntimeWriter().uint32(10).string(long).finish()];
    // Each way of writing on after a finish: a runtime write, a tagged write, a length prefix closed in place.
    const writeOn: [string, (writer: ProtoWriter) => void, number[]][] = [
      ["a runtime write", (w) => w.uint32(8).int32(1), [8, 1]],
      ["a tagged write", (w) => w.taggedBool(16, true), [16, 1]],
      ["a closed length prefix", (w) => w.fork().ldelim(), [0]],
    ];
    for (const [what, write, bytes] of writeOn) {
      const writer = ProtoWriter.sized(expected.length);
      writer.taggedText(10, long);
      // The first result is copied out only after the second write, so a buffer still shared by
      // both would show the new bytes in it.
      const first = writer.finish();
      writer.reset();
      write(writer);
      expect([[...first], [...writer.finish()]], what).toEqual([expected, bytes]);
    }
  });

  it("writes keys with their values as the runtime's writer does, growing the buffer as it goes", () => {
    const ours = new ProtoWriter();
    const theirs = new RuntimeWriter();
    // Pairs such as 127 and 128 or 16383 and 16384 sit on either side of a varint growing by a
    // byte; negative int32 values are sign-extended to ten.
    const ints = [0, 1, 127, 128, 16383, 16384, 2 ** 31 - 1, -1, -(2 ** 31)];
    for (const [i, value] of ints.entries()) {
      // Keys of one, two and five bytes. The last is field 536870911, the highest number protobuf
      // allows, and adding 2 to it still fits in 32 bits.
      for (const tag of [8, 2000 + i, 2 ** 29 * 8 - 8]) {
        ours
          .taggedInt32(tag, value)
          .taggedBool(tag + 1, value % 2 === 0)
          .taggedText(tag + 2, `v${value}`);
        theirs
          .uint32(tag)
          .int32(value)
          .uint32(tag + 1)
          .bool(value % 2 === 0)
          .uint32(tag + 2)
          .string(`v${value}`);
      }
    }
    // 4294967296 is the first value to need the high word, and 9007199254740993 is 2^53 + 1, which
    // a double cannot hold.
    const longs = [
      "0",
      "1",
      "127",
      "128",
      "4294967295",
      "4294967296",
      "9007199254740993",
      "-1",
      "-9223372036854775808",
    ];
    for (const text of longs) {
      ours.taggedLong(40, Long.fromString(text));
      theirs.uint32(40).int64(Long.fromString(text));
    }
    ours.taggedLong(88, Long.MAX_UNSIGNED_VALUE);
    theirs.uint32(88).uint64(Long.MAX_UNSIGNED_VALUE);
    expect(ours.finish()).toEqual(theirs.finish());
  });
});
