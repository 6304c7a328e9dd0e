/*
 * Holds a byte buffer to its exact bytes for integers, UTF-8 text, zlib inflation and AMF3 values.
 * Reads and writes share one position, and a write leaves it after the last byte written, so a
 * test that reads back its own output first sets it to 0. Many cases run both ways, value to bytes
 * and bytes to value. For AMF3 the writer and reader keep tables of the strings, objects and
 * traits met so far; they live for one top-level value, and references count into them from 0.
 */
import { describe, expect, it } from "vitest";
import { ByteArray } from "../../../src/core/bytes/ByteArray";
import { ClassRegistry } from "../../../src/core/ClassRegistry";
import { deflate } from "../../../src/platform/lib/zlib";
import { captureTrace } from "../support/captureTrace";
import { useClassRegistry } from "../support/classRegistry";

function from(bytes: ArrayLike<number>): ByteArray {
  const b = new ByteArray();
  b.writeArrayBuffer(new Uint8Array(bytes));
  b.position = 0;
  return b;
}

function written(fill: (b: ByteArray) => void): number[] {
  const b = new ByteArray();
  fill(b);
  return [...b.bytes];
}

const hex = (text: string): number[] => text.split(" ").map((h) => parseInt(h, 16));

describe("ByteArray integers and bounds", () => {
  it("writes and reads big-endian, signed reads and masked writes", () => {
    const b = new ByteArray();
    // Writes mask instead of refusing: 0x1ff keeps its low byte ff, and 0x10102 its low 16 bits 01
    // 02.
    b.writeByte(0x1ff);
    b.writeShort(0x10102);
    b.writeInt(-2);
    b.writeDouble(1);
    expect([...b.bytes]).toEqual(hex("ff 01 02 ff ff ff fe 3f f0 00 00 00 00 00 00"));
    b.position = 0;
    expect([b.readByte(), b.readShort(), b.readInt(), b.readDouble()]).toEqual([-1, 0x0102, -2, 1]);
    b.position = 0;
    expect([b.readUnsignedByte(), b.readUnsignedShort(), b.readUnsignedInt()]).toEqual([0xff, 0x0102, 0xfffffffe]);
    expect(b.bytesAvailable).toBe(8);
  });

  it("refuses reads past the end without moving, and out-of-range positions and indexes", () => {
    const b = from([1, 2, 3]);
    b.position = 1;
    // Two bytes remain after position 1, too few for the int's four; the position must stay at 1
    // so that they can still be read.
    expect(() => b.readInt()).toThrow(RangeError);
    expect(b.position).toBe(1);
    expect(() => b.readUTFBytes(3)).toThrow(RangeError);
    expect(() => b.readBytes(new ByteArray(), 0, 5)).toThrow(RangeError);
    expect(() => (b.position = 4)).toThrow(RangeError);
    expect(() => b.__get(3)).toThrow(RangeError);
    expect([b._byteAt_(0), b.__get(2), b.position]).toEqual([1, 3, 1]);
  });

  it("grows its store, zero-fills a longer length and copies ranges both ways", () => {
    const b = new ByteArray(2);
    for (let i = 0; i < 100; i++) b.writeByte(i);
    expect(b.length).toBe(100);
    // Shrinking to 3 and lengthening to 5 must give zeros at indexes 3 and 4, not the values
    // written there before.
    b.length = 3;
    b.length = 5;
    expect([...b.bytes]).toEqual([0, 1, 2, 0, 0]);

    const target = new ByteArray();
    b.position = 1;
    b.readBytes(target, 2, 2);
    expect([...target.bytes, b.position]).toEqual([0, 0, 1, 2, 3]);
    target.position = target.length;
    target.writeBytes(b, 1, 2);
    expect([...target.bytes]).toEqual([0, 0, 1, 2, 1, 2]);
    expect(() => target.writeBytes(b, 4, 2)).toThrow(RangeError);
  });
});

describe("ByteArray UTF-8", () => {
  it.each([
    ["é", "c3 a9"],
    ["€", "e2 82 ac"],
    ["😀", "ed a0 bd ed b8 80"],
    ["\ud800", "ed a0 80"],
  ])("writes %j as %s and reads it back", (text, bytes) => {
    expect(written((b) => b.writeUTFBytes(text))).toEqual(hex(bytes));
    const b = from(hex(bytes));
    expect(b.readUTFBytes(b.length)).toBe(text);
  });

  it.each([
    ["41 00 42", 3, "AB", 3],
    ["f0 9f 98 80", 4, "😀", 4],
    ["41 c3 a9 42", 3, "Aé", 3],
    ["41 c3 a9 42", 2, "A\ufffd", 2],
    ["41 e2 82 41", 3, "A\ufffd", 3],
    ["f0 9f 98 80 41", 3, "\ufffd", 3],
    ["ff 80 80 80", 4, "\ufffd", 4],
    ["c3", 1, "\ufffd", 1],
  ])("reads %s (count %i) as %j, ending at %i", (bytes, count, text, end) => {
    // The count is in bytes and reading stops exactly there: 41 c3 a9 42 with count 2 cuts the é,
    // gives one U+FFFD and ends at 2. Zero bytes are dropped, and the four-byte emoji is accepted
    // although the writer does not produce it.
    const b = from(hex(bytes));
    expect(b.readUTFBytes(count)).toBe(text);
    expect(b.position).toBe(end);
  });

  it("drops what stood after written text; negative counts read nothing; readUTF/writeUTF carry a length", () => {
    const b = new ByteArray();
    b.length = 10;
    b.position = 2;
    // Two bytes written at position 2 cut the length from 10 to 4, so nothing of the old tail
    // stays behind the text.
    b.writeUTFBytes("ab");
    expect(b.length).toBe(4);
    expect(b.readUTFBytes()).toBe("");

    const u = new ByteArray();
    u.writeUTF("çay");
    u.writeByte(7);
    expect([...u.bytes]).toEqual(hex("00 04 c3 a7 61 79 07"));
    u.position = 0;
    expect([u.readUTF(), u.readByte()]).toEqual(["çay", 7]);
  });

  it("decodes long text across its internal chunks", () => {
    // Each repeat is 2 + 6 = 8 bytes, 40,000 in all, with characters of different sizes for a
    // chunk border to fall into.
    const text = "ğ😀".repeat(5000);
    const b = new ByteArray();
    b.writeUTFBytes(text);
    b.position = 0;
    expect(b.readUTFBytes(b.length)).toBe(text);
  });
});

describe("ByteArray.uncompress", () => {
  const fixture = hex("78 9c f3 4e cd 29 cb 2f 4a 54 38 bc 3c b1 52 e1 d1 8c a9 0a de 10 01 00 80 fd 0a 5c");

  it("inflates the whole content in place and rewinds", () => {
    const b = from(fixture);
    // Position 5 must not matter: inflation takes the content from its first byte.
    b.position = 5;
    b.uncompress();
    expect([b.position, b.length]).toEqual([0, 24]);
    expect(b.readUTFBytes(b.bytesAvailable)).toBe("Kelvora çay ☕ Kelvora");
    b.position = b.length;
    b.writeByte(0x21);
    expect(b.length).toBe(25);
  });

  it("fails on data that is not zlib", () => {
    expect(() => from(fixture.slice(0, 10)).uncompress()).toThrow(/not zlib data/);
    expect(() => from([1, 2, 3]).uncompress()).toThrow(/not zlib data/);
  });

  it("refuses data that inflates past the limit and keeps the content", () => {
    // 1 MiB of zeros packs into about a kilobyte.
    const bomb = from(deflate(new Uint8Array(1 << 20), 9));
    const packed = bomb.length;
    // A refusal leaves the packed bytes in place, so the same buffer can be tried again; a result
    // of exactly the limit, 1 << 20 bytes, passes.
    expect(() => bomb.uncompress(64 * 1024)).toThrow(/inflate to more than 65536 bytes/);
    expect(bomb.length).toBe(packed);
    bomb.uncompress(1 << 20);
    expect(bomb.length).toBe(1 << 20);
  });
});

describe("ByteArray AMF3", () => {
  it.each([
    [127, "7f"],
    [128, "81 00"],
    [16383, "ff 7f"],
    [16384, "81 80 00"],
    [2097152, "80 c0 80 00"],
    [0x1fffffff, "ff ff ff ff"],
  ])("writes the U29 %i as %s", (value, bytes) => {
    const b = new ByteArray();
    // The first three bytes carry 7 bits each and a fourth carries 8, so 128 is 1 << 7 (81 00),
    // and 0x1fffffff, all 29 bits set, fills four bytes.
    b.writeUInt29(value);
    expect([...b.bytes]).toEqual(hex(bytes));
    b.position = 0;
    expect(b.readUInt29()).toBe(value);
  });

  it.each([0x20000000, 0x40000000, -1, 1.5])("writes no U29 for %d and logs it", (value) => {
    const lines = captureTrace();
    expect(written((b) => b.writeUInt29(value))).toEqual([]);
    expect(lines).toEqual([expect.stringContaining("[error] Integer out of range: " + value)]);
  });

  it.each([
    [3, "04 03"],
    [-1, "04 ff ff ff ff"],
    [0x0fffffff, "04 bf ff ff ff"],
    [-0x10000000, "04 c0 80 80 00"],
    [0x10000000, "05 41 b0 00 00 00 00 00 00"],
    [-0x10000001, "05 c1 b0 00 00 01 00 00 00"],
    [0x40000000, "05 41 d0 00 00 00 00 00 00"],
    [3.5, "05 40 0c 00 00 00 00 00 00"],
    [Infinity, "05 7f f0 00 00 00 00 00 00"],
  ])("writes the number %d as %s and reads it back", (value, bytes) => {
    const lines = captureTrace();
    // Integers from -0x10000000 to 0x0fffffff go as marker 04 with 29 bits in two's complement;
    // one step further on either side becomes a double, marker 05. The empty trace shows that no
    // range error was logged on the way.
    expect(written((b) => b.writeObject2(value))).toEqual(hex(bytes));
    expect(from(hex(bytes)).readObject2()).toBe(value);
    expect(lines).toEqual([]);
  });

  it.each([
    [null, "01"],
    [false, "02"],
    [true, "03"],
    ["", "06 01"],
    ["hi", "06 05 68 69"],
    [[1, "a"], "09 05 01 04 01 06 03 61"],
  ])("writes %j as %s and reads it back", (value, bytes) => {
    // Lengths are shifted left once, with the low bit set for inline data: "hi" is 2 << 1 | 1 =
    // 05. In the list, the 01 after the count is the empty name that closes its named part.
    expect(written((b) => b.writeObject2(value))).toEqual(hex(bytes));
    expect(from(hex(bytes)).readObject2()).toEqual(value);
  });

  it("writes sealed objects in name order without methods, with object, trait and string references", () => {
    const o = { b: 1, a: "x", run() {} };
    // 0x23 is 2 << 4 | 3: two sealed members, with the object and its traits inline. Here a
    // precedes b although b was declared first, and run is left out.
    expect(written((b) => b.writeObject2(o))).toEqual(hex("0a 23 01 03 61 03 62 06 03 78 04 01"));
    // The list takes object index 0, so the repeated o is index 1, written 1 << 1 = 02.
    expect(written((b) => b.writeObject2([o, o]))).toEqual(hex("09 05 01 0a 23 01 03 61 03 62 06 03 78 04 01 0a 02"));
    const pair = [
      { a: "x", b: 1 },
      { a: "x", b: 2 },
    ];
    // The second object reuses the traits (0a 01) and takes "x" from string index 2, after the
    // names a and b, hence 06 04.
    const bytes = hex("09 05 01 0a 23 01 03 61 03 62 06 03 78 04 01 0a 01 06 04 04 02");
    expect(written((b) => b.writeObject2(pair))).toEqual(bytes);
    expect(from(bytes).readObject2()).toEqual(pair);
  });

  it("starts each top-level value with fresh tables", () => {
    const b = new ByteArray();
    b.writeObject2("same");
    b.writeObject2("same");
    expect([...b.bytes]).toEqual(hex("06 09 73 61 6d 65 06 09 73 61 6d 65"));
    b.position = 0;
    expect([b.readObject2(), b.readObject2()]).toEqual(["same", "same"]);
  });

  it("keeps one table set per top-level value whatever the entry point", () => {
    const b = new ByteArray();
    b.writeObject2("abc");
    // Had the tables carried over between calls, this "abc" would go out as a reference into a
    // table that its reader starts empty.
    b.writeAMFString("abc");
    b.writeStringWithoutType("abc");
    const shared = { v: 1 };
    b.writeCustomObject({ x: shared, y: shared });
    b.writeArray([shared, shared]);
    b.position = 0;
    expect([b.readObject2(), b.readObject2(), b.__readString()]).toEqual(["abc", "abc", "abc"]);
    const object = b.readObjectValue(b.readUnsignedByte()) as { x: object; y: object };
    expect(object.y).toBe(object.x);
    b.readUnsignedByte();
    const list = b.readArray() as object[];
    expect(list[1]).toBe(list[0]);
    expect(b.bytesAvailable).toBe(0);
  });

  it("a string's byte count that cuts a sequence does not swallow the next value", () => {
    // The string's two bytes are 41 c3, and c3 asks for one more; taking the 04 that follows would
    // eat the marker of the integer 7.
    const b = from(hex("09 05 01 06 05 41 c3 04 07"));
    expect(b.readObject2()).toEqual(["A\ufffd", 7]);
  });

  it.each([
    ["lists", (depth: number) => [...Array(depth).fill("09 03 01"), "01"].join(" ")],
    [
      "objects",
      (depth: number) => [...Array(depth).fill("0a 0b 01 03 61"), "01", ...Array(depth).fill("01")].join(" "),
    ],
  ])("reads %s nested 100 deep and refuses 101 with a clear error", (_kind, nested) => {
    expect(() => from(hex(nested(100))).readObject2()).not.toThrow();
    const b = from(hex(nested(10_000)));
    expect(() => b.readObject2()).toThrow(/nested deeper than 100/);
    // The second try must end in the same error, so a depth count may not stay raised after the
    // first one threw.
    b.position = 0;
    expect(() => b.readObject2()).toThrow(/nested deeper than 100/);
  });

  it("refuses to write lists nested deeper than 100", () => {
    let deep: unknown[] = [];
    for (let i = 0; i < 10_000; i++) deep = [deep];
    expect(() => new ByteArray().writeObject2(deep)).toThrow(/nested deeper than 100/);
  });

  it("reads an array with a named part as an object holding both parts", () => {
    expect(from(hex("09 05 03 6b 04 07 01 04 01 04 02")).readObject2()).toEqual({ k: 7, 0: 1, 1: 2 });
  });

  it("builds registered classes by alias, keeps references to objects still being read", () => {
    class AmfPoint {
      x = 0;
    }
    useClassRegistry();
    ClassRegistry.regClass("AmfPoint", AmfPoint);
    // The 0a 00 near the end refers to object 0, the AmfPoint itself, so an object must enter the
    // table before its members are read.
    const read = from(hex("0a 0b 11 41 6d 66 50 6f 69 6e 74 03 78 04 05 09 73 65 6c 66 0a 00 01")).readObject2();
    expect(read).toBeInstanceOf(AmfPoint);
    expect((read as AmfPoint).x).toBe(5);
    expect((read as { self: unknown }).self).toBe(read);

    const p = new AmfPoint();
    p.x = 9;
    const b = new ByteArray();
    b.writeObject2(p);
    expect([...b.bytes.subarray(0, 12)]).toEqual(hex("0a 13 11 41 6d 66 50 6f 69 6e 74 03"));
    b.position = 0;
    expect(b.readObject2()).toEqual(p);
  });

  it("round-trips nested values with cycles and byte arrays", () => {
    const payload = new ByteArray();
    payload.writeInt(0x01020304);
    const node: Record<string, unknown> = { name: "çay", tags: ["a", "a", "b"], bytes: payload, n: -7, f: 0.25 };
    node.self = node;
    const b = new ByteArray();
    b.writeObject2({ list: [node, node], none: null });
    b.position = 0;
    const read = b.readObject2() as { list: Record<string, unknown>[]; none: null };
    const [first, second] = read.list;
    expect(second).toBe(first);
    expect(first.self).toBe(first);
    expect([first.name, first.tags, first.n, first.f, read.none]).toEqual(["çay", ["a", "a", "b"], -7, 0.25, null]);
    expect([...(first.bytes as ByteArray).bytes]).toEqual([1, 2, 3, 4]);
    expect(b.bytesAvailable).toBe(0);
  });

  it("keeps a member named __proto__ as plain data", () => {
    // Plain assignment to this name would replace the object's prototype; it must become an own
    // key instead.
    const read = from(hex("0a 0b 01 13 5f 5f 70 72 6f 74 6f 5f 5f 0a 0b 01 03 78 04 01 01 01")).readObject2() as object;
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(Object.keys(read)).toEqual(["__proto__"]);
  });

  it("gives no value for an unknown marker and warns", () => {
    const lines = captureTrace();
    const b = from([0x07, 0x04, 0x05]);
    expect(b.readObject2()).toBeUndefined();
    expect(lines).toEqual([expect.stringContaining("[warn] Unknown object type tag!!! 7")]);
    // Just the marker 07 was consumed, so the next read starts at 04 and gets 5.
    expect(b.readObject2()).toBe(5);
  });

  it.each([
    ["a string longer than the data", "06 09 61"],
    ["a dense count beyond the data", "09 ff ff ff 7f 01"],
    ["an undefined object reference", "0a 02"],
    ["an undefined string reference", "06 00"],
    ["an undefined trait reference", "0a 05"],
    ["a truncated integer", "04 81"],
    ["a byte-array reference to a list", "09 03 01 0c 00 01"],
  ])("refuses %s", (_, bytes) => {
    // References are checked for kind as well as index: 0c 00 points at entry 0, which exists but
    // is a list. The dense count claims about 268 million items with one byte left.
    expect(() => from(hex(bytes)).readObject2()).toThrow(RangeError);
  });
});
