/*
 * Checks the binary packet format from both ends: PacketOut builds and packs a packet, and
 * PacketIn reads the same bytes back. A packet is a 20-byte header followed by an encoded message
 * body, so body offsets below start at 20. The cipher tests work on raw bytes with a key that
 * changes as it is used, which means both ends must process the same bytes in the same order. The
 * remaining tests cover decoding, sharing and inflating of bodies, and the smaller readers and
 * writers.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ByteArray } from "../../src/core/bytes/ByteArray";
import { deflate } from "../../src/platform/lib/zlib";
import { decipher, encipher, peekEncipheredLength } from "../../src/net/packetCipher";
import { PacketIn } from "../../src/net/PacketIn";
import { PacketOut } from "../../src/net/PacketOut";
import { ProtoCopy } from "../../src/net/ProtoCopy";
import { CommonMsg, CommonMsgList } from "../../src/proto/generated/player";
import { Long } from "../../src/proto/wire";
import { captureTrace } from "../core/support/captureTrace";

const KEY = [1, 2, 3, 4, 5, 6, 7, 8];

/** A packed outgoing packet with the given body, read back as a received one. */
function roundTrip(out: PacketOut): PacketIn {
  // `pack` must come first, as it fills in the length and checksum that the reader takes from the
  // header.
  out.pack();
  const packet = new PacketIn();
  // A null key loads the bytes as they are, without deciphering.
  packet.loadFrom(out.bytes, 0, out.length, null);
  return packet;
}

function commonPacket(code: number, fields: Partial<CommonMsg>): PacketOut {
  const out = new PacketOut(code, 7);
  out.writeArrayBuffer(CommonMsg.encode(CommonMsg.create(fields)).finish());
  return out;
}

afterEach(() => {
  // The client id is static, so a value left behind would change the header and checksum of later
  // packets that pass 0.
  PacketOut.clientId = 0;
});

describe("PacketOut header and checksum", () => {
  it.each([
    { name: "code 1", code: 1, checkSum: 120 },
    { name: "code 0x0102", code: 0x0102, checkSum: 122 },
    { name: "bytes summing to 9: 0x80 loses bit 7", code: 9, checkSum: 0 },
    { name: "bytes summing to 137: 0x100 keeps bit 8", code: 137, checkSum: 0x100 },
  ])("$name", ({ code, checkSum }) => {
    const out = new PacketOut(code);
    out.pack();
    expect(out.length).toBe(20);
    // The results fit a sum that starts at 119 and then loses bit 7. Code 1 gives 119 + 1 = 120
    // and 0x0102 gives 119 + 1 + 2 = 122. Code 9 gives 128, which is bit 7 alone and becomes 0,
    // while 137 gives 256, which has bit 7 clear and stays.
    expect(out.checkSum).toBe(checkSum);
    // Four big-endian 16-bit words: the header mark, the total length of 20, the checksum and the
    // code.
    expect([...out.bytes.subarray(0, 8)]).toEqual([
      0x6b,
      0x76,
      0,
      20,
      checkSum >> 8,
      checkSum & 0xff,
      code >> 8,
      code & 0xff,
    ]);
  });

  it("writes the static client id for 0 and the given one otherwise; extension words in order", () => {
    PacketOut.clientId = 0x01020304;
    // -1 shows that the extension words are read back as signed, and 70000 would not fit into 16
    // bits.
    const fromStatic = roundTrip(new PacketOut(3, 0, -1, 70000));
    expect([fromStatic.clientId, fromStatic.extend1, fromStatic.extend2]).toEqual([0x01020304, -1, 70000]);
    expect(roundTrip(new PacketOut(3, 5)).clientId).toBe(5);
  });

  it("checksums cover the body and survive a round trip", () => {
    // 300 needs two varint bytes and "ç" two UTF-8 bytes above 0x7f, so the sum also meets bytes
    // with the high bit set.
    const packet = roundTrip(commonPacket(0x0444, { param1: 300, param4: "ç" }));
    expect(packet.Len).toBe(packet.length);
    expect(packet.checkSum).toBe(packet.calculateCheckSum());
    expect(packet.header).toBe(PacketOut.HEADER);
  });
});

describe("receive cipher", () => {
  it("deciphers a known sequence: the first byte uses key byte 0 unchanged, later ones chain on the received bytes", () => {
    const key = Uint8Array.from(KEY);
    const data = Uint8Array.from([10, 20, 30]);
    // Traced: 10 ^ 1 = 11. Key byte 1 becomes (2 + 10) ^ 1 = 13, and (20 - 10) ^ 13 = 7. Key byte
    // 2 becomes (3 + 20) ^ 2 = 21, and (30 - 20) ^ 21 = 31. Key bytes beyond the data stay as they
    // were.
    decipher(data, 0, 3, key);
    expect([...data]).toEqual([11, 7, 31]);
    expect([...key]).toEqual([1, 13, 21, 4, 5, 6, 7, 8]);
  });

  it("steps key byte 0 again at n = 8", () => {
    const key = Uint8Array.from(KEY);
    // Nine zero bytes reach index 8, where the eight-byte key starts over at byte 0.
    const data = new Uint8Array(9);
    decipher(data, 0, 9, key);
    // k[0] = (1 + 0) XOR 8 = 9; without the step the last byte would be 1.
    expect([data[0], data[8], key[0]]).toEqual([1, 9, 9]);
  });

  it.each([1, 9, 257, 600])("enciphering then deciphering %i bytes gives them back with equal key states", (size) => {
    const plain = Uint8Array.from({ length: size }, (_, i) => (i * 37 + 11) & 0xff);
    // Large key bytes such as 255 make the additions overflow a byte, so both directions must wrap
    // in the same way.
    const sendKey = Uint8Array.from([200, 1, 255, 0, 17, 99, 128, 3]);
    // Both functions change the key in place, so each side needs its own copy; a shared array
    // would already have moved on when deciphering begins.
    const receiveKey = sendKey.slice();
    const wire = plain.slice();
    encipher(wire, 0, size, sendKey);
    if (size > 8) expect(wire).not.toEqual(plain);
    decipher(wire, 0, size, receiveKey);
    expect(wire).toEqual(plain);
    expect(receiveKey).toEqual(sendKey);
  });

  it("loadE deciphers one packet after another with the running key state", () => {
    const sendKey = Uint8Array.from(KEY);
    const receiveKey = sendKey.slice();
    const first = commonPacket(0x0401, { param1: 1 });
    const second = commonPacket(0x0402, { param4: "two" });
    const wire = new ByteArray();
    for (const out of [first, second]) {
      out.pack();
      const bytes = out.bytes.slice();
      // The key runs on from the first packet into the second, while the chaining on the previous
      // byte starts again with each packet.
      encipher(bytes, 0, bytes.length, sendKey);
      wire.writeArrayBuffer(bytes);
    }
    wire.position = 0;
    const lengths: number[] = [];
    const bodies: unknown[] = [];
    while (wire.bytesAvailable > 0) {
      // Peeking must leave the key untouched, because `loadE` then deciphers the same bytes from
      // the start. A key moved here would garble the packet and break the checksum.
      const length = peekEncipheredLength(wire.bytes, wire.position, receiveKey);
      lengths.push(length);
      const packet = new PacketIn();
      packet.loadE(wire, length, receiveKey);
      expect(packet.checkSum).toBe(packet.calculateCheckSum());
      bodies.push(packet.readBody(CommonMsg));
    }
    expect(lengths).toEqual([first.length, second.length]);
    expect(bodies).toMatchObject([{ param1: 1 }, { param4: "two" }]);
    expect(receiveKey).toEqual(sendKey);
  });
});

describe("PacketIn", () => {
  it("load copies from the source's position, moves it, and refuses more bytes than are there", () => {
    const out = new PacketOut(0x0203, 1);
    out.pack();
    const source = new ByteArray();
    // A stray byte in front shows that copying starts at the source's position and not at 0; the
    // position then moves from 1 to 21.
    source.writeByte(99);
    source.writeBytes(out);
    source.position = 1;
    const packet = new PacketIn();
    packet.load(source, 20);
    expect([packet.code, packet.Len, source.position]).toEqual([0x0203, 20, 21]);
    source.position = 1;
    expect(() => packet.load(source, 21)).toThrow(/21 bytes asked, 20 left/);
    expect(() => new PacketIn().loadFrom(out.bytes, 0, 19, null)).toThrow(/shorter than the 20-byte header/);
  });

  it("readBody gives present fields as own properties and defaults for the rest; by type or by full name", () => {
    // This is 2^53 + 1, which a double cannot hold, so the digits survive only if the value stays
    // a Long.
    const big = Long.fromString("9007199254740993");
    // `param1` is set to its default 0 on purpose: it is still written, and so counts as present,
    // unlike the unset `param2`.
    const packet = roundTrip(commonPacket(0x0401, { param1: 0, param6: big }));
    const record = packet.readBody(CommonMsg);
    expect([ProtoCopy.has(record, "param1"), ProtoCopy.has(record, "param2"), record.param2, record.param4]).toEqual([
      true,
      false,
      0,
      "",
    ]);
    expect(record.param6.toString()).toBe("9007199254740993");
    expect(packet.readBody("com.dorvik.zandu.proto.player.CommonMsg")).toEqual(record);

    const empty = roundTrip(new PacketOut(0x0401)).readBody(CommonMsg);
    expect(CommonMsg.fields.some((f) => ProtoCopy.has(empty, f.name))).toBe(false);
  });

  it("readBody decodes a packet's body once and shares it frozen, afresh once the packet is loaded again", () => {
    const body = CommonMsgList.create({ list: [CommonMsg.create({ param1: 1, param6: Long.fromNumber(5) })] });
    const out = new PacketOut(0x0402);
    out.writeArrayBuffer(CommonMsgList.encode(body).finish());
    const packet = roundTrip(out);
    const record = packet.readBody(CommonMsgList);
    // `toBe` checks identity: asking by full name returns the very record that was decoded by
    // type.
    expect(packet.readBody("com.dorvik.zandu.proto.player.CommonMsgList")).toBe(record);
    // No listener can change what the next one reads: not a field, a list, a nested record or a 64-bit value.
    const changes: [string, () => void][] = [
      ["a list", () => record.list.push(CommonMsg.create())],
      ["a nested field", () => (record.list[0].param1 = 2)],
      ["an unset nested field", () => (record.list[0].param2 = 2)],
      ["a 64-bit value", () => ((record.list[0].param6 as { low: number }).low = 9)],
    ];
    // Modules run in strict mode, where writing to a frozen object throws a TypeError instead of
    // being ignored.
    for (const [what, change] of changes) expect(change, what).toThrow(TypeError);
    expect(CommonMsgList.encode(record).finish()).toEqual(CommonMsgList.encode(body).finish());
    // Loaded anew, the packet's body is decoded again.
    const next = new PacketOut(0x0402);
    next.writeArrayBuffer(
      CommonMsgList.encode(CommonMsgList.create({ list: [CommonMsg.create({ param1: 7 })] })).finish(),
    );
    next.pack();
    // Loading into the same PacketIn must drop the kept record, or the next read would return the
    // old list with `param1` 1.
    packet.loadFrom(next.bytes, 0, next.length, null);
    expect(packet.readBody(CommonMsgList).list[0].param1).toBe(7);
  });

  it("readBody fails on a body that is not the type, and on a header length past the bytes held", () => {
    const out = new PacketOut(0x0401);
    out.writeArrayBuffer(Uint8Array.from([0x0a, 0x05, 0x01])); // field 1 as a 5-byte string that is cut off
    expect(() => roundTrip(out).readBody(CommonMsg)).toThrow();

    const short = roundTrip(commonPacket(0x0401, { param1: 5 }));
    // This cuts the bytes held to 21 while `Len` keeps the larger length that arrived, so the
    // body's end lies past the data and the read is refused.
    short.length = 21;
    expect(() => short.readBody(CommonMsg)).toThrow(/outside 20\.\.21/);
  });

  it("deCompress inflates the body, keeps the arrived header fields and sets Len", () => {
    const body = CommonMsg.encode(CommonMsg.create({ param4: "x".repeat(500) })).finish();
    const out = new PacketOut(0x0405, 1, 3, 4);
    out.writeArrayBuffer(deflate(body));
    const packet = roundTrip(out);
    const arrived = [packet.checkSum, packet.extend1, packet.extend2];
    // Inflating replaces the body and `Len` but leaves the checksum as it arrived, and puts the
    // position at the body's start.
    packet.deCompress();
    expect([packet.Len, packet.position]).toEqual([20 + body.length, 20]);
    expect([packet.checkSum, packet.extend1, packet.extend2]).toEqual(arrived);
    expect(packet.readBody(CommonMsg).param4).toBe("x".repeat(500));

    const plain = roundTrip(commonPacket(0x0405, { param1: 1 }));
    expect(() => plain.deCompress()).toThrow(/not zlib data/);
  });

  it("reads and writes the seven-byte date", () => {
    // The year takes two bytes, high byte first: 7 * 256 + 232 = 2024. Month, day, hour, minute
    // and second take one byte each.
    const bytes = [0x07, 0xe8, 3, 5, 7, 4, 9];
    const out = new PacketOut(1);
    out.writeArrayBuffer(Uint8Array.from(bytes));
    const packet = roundTrip(out);
    packet.position = 20;
    expect(packet.readDateString()).toBe("2024-3-5 7:4:9");
    // Reading moved the position past the seven bytes, so it is set back before they are read
    // again.
    packet.position = 20;
    const date = packet.readDate();
    // The packet counts months from 1 and Date from 0, so the stored 3 becomes 2 here and is
    // turned back on writing.
    expect(date).toEqual(new Date(2024, 2, 5, 7, 4, 9));
    const written = new PacketOut(1);
    written.writeDate(date);
    expect([...written.bytes.subarray(20)]).toEqual(bytes);
  });

  it("readByteArray takes the bytes from the position to Len; updateLeftTime rebases extend2", () => {
    const out = new PacketOut(1);
    out.writeArrayBuffer(Uint8Array.from([1, 2, 3, 4]));
    const packet = roundTrip(out);
    // Position 21 is one byte into the body, so the value 1 is left out and the packet ends up at
    // 24, its full length.
    packet.position = 21;
    const rest = packet.readByteArray();
    expect([[...rest.bytes], rest.position, packet.position]).toEqual([[2, 3, 4], 0, 24]);
    packet.updateLeftTime(77);
    expect(packet.extend2).toBe(77);
  });

  it("writes the socket trace of a body only while its switch is on", () => {
    const lines = captureTrace();
    const packet = roundTrip(commonPacket(0x0102, { param1: 1 }));
    const saved = PacketIn.traceBody;
    try {
      PacketIn.traceBody = false;
      packet.readBody(CommonMsg);
      expect(lines).toEqual([]);
      PacketIn.traceBody = true;
      // The body was already decoded by the read before, yet this read still writes its trace
      // line.
      packet.readBody(CommonMsg);
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain("[socket] \u2764\uFE0F解析协议: 0x0102   解析数据");
    } finally {
      // The switch is static, so it is put back even when an expectation fails.
      PacketIn.traceBody = saved;
    }
  });
});
