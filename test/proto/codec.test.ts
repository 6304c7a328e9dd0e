/*
 * Pins down what the message codec writes, accepts and refuses, mostly as literal hex bodies. The
 * first group runs once per codec, table-driven and generated: fixture types come from the
 * registry under test, while types such as CommonMsg are imported from the generated player module
 * and are the same in both runs. It covers presence, wire forms, maps, unknown fields, malformed
 * input and values that cannot be encoded. The second group covers the registry: lookup by name,
 * creating messages, telling their type, and keeping decoded data apart from its input.
 */
import { resolve } from "node:path";
import Long from "long";
import { describe, expect, it } from "vitest";
import { loadSchema } from "../../tools/protogen/loadSchema";
import { MessageRegistry } from "../../src/proto/MessageRegistry";
import { ProtoDecodeError, ProtoEncodeError } from "../../src/proto/ProtoError";
import { Reader, Writer } from "../../src/proto/wire";
import {
  CommonMsg,
  CommonMsgList,
  GeneralOpReqMsg,
  LoginGatewayReqMsg,
  PlayerSignMsg,
} from "../../src/proto/generated/player";
import { MessageType } from "../../src/proto/MessageType";
import type { Message } from "../../src/proto/fieldKinds";
import { hex, toHex } from "./support/bytes";
import { generatedRegistry } from "./support/generatedRegistry";

/**
 * Both codecs are built from this one table, so a difference between their runs comes from the
 * codec and not from the schema.
 */
const fixtureTable = loadSchema(resolve(import.meta.dirname, "fixtures/schema")).table;
const encodeHex = (type: { encode(m: any): Writer }, message: Message): string => toHex(type.encode(message).finish());

// The fixture's cases run through both codecs: the field table's and the one generated for the schema.
const codecs: [string, MessageRegistry][] = [
  ["table-driven", new MessageRegistry(fixtureTable)],
  ["generated", await generatedRegistry(fixtureTable)],
];

describe.each(codecs)("%s codec", (_codec, fixture) => {
  // Resolves against the registry of the current run; a type taken from another registry would
  // test the other codec.
  const T = (name: string) => fixture.get(`com.dorvik.zandu.proto.codectest.${name}`);

  describe("presence", () => {
    it("writes a field set to its default and nothing for a field never set", () => {
      // 08 is field 1 as a varint. Presence follows from having been set, not from the value, so a
      // set 0 costs two bytes and an unset field none.
      const set = CommonMsg.create({ param1: 0 });
      expect(encodeHex(CommonMsg, set)).toBe("08 00");
      expect(encodeHex(CommonMsg, CommonMsg.create())).toBe("");

      const fromSet = CommonMsg.decode(hex("08 00"));
      const fromEmpty = CommonMsg.decode(new Uint8Array(0));
      // Both read as 0; only has() tells a received zero from a missing field.
      expect([fromSet.param1, fromEmpty.param1]).toEqual([0, 0]);
      expect([CommonMsg.has(fromSet, "param1"), CommonMsg.has(fromEmpty, "param1")]).toEqual([true, false]);
    });

    it("reads unset fields as their type's default", () => {
      const m = fixture.decode("com.dorvik.zandu.proto.codectest.Scalars", new Uint8Array(0));
      expect([m.i32, m.flag, m.text, m.blob.length, m.real, m.wide, m.mood]).toEqual([0, false, "", 0, 0, 0, 0]);
      // 64-bit fields default to a Long rather than to the number 0, with the signedness of the
      // field, so callers can use Long methods without a check.
      expect(Long.isLong(m.i64) && m.i64.isZero() && !m.i64.unsigned).toBe(true);
      expect(m.u64.unsigned).toBe(true);
      const node = T("Node").decode(new Uint8Array(0));
      expect([node.next, node.children, T("Maps").decode(new Uint8Array(0)).counts]).toEqual([null, [], {}]);
    });

    it("clears a field back to absent, and lists and maps back to empty", () => {
      // After clearing, op reads as 0 again but has() is false and nothing is written; setting it
      // to 0 instead would still send the field.
      const m = GeneralOpReqMsg.create({ op: 3, ids: [1] });
      GeneralOpReqMsg.clear(m, "op");
      GeneralOpReqMsg.clear(m, "ids");
      expect([
        m.op,
        GeneralOpReqMsg.has(m, "op"),
        GeneralOpReqMsg.has(m, "ids"),
        encodeHex(GeneralOpReqMsg, m),
      ]).toEqual([0, false, false, ""]);
    });

    it("writes a present empty nested message as its key and length 0, and reads it back as present", () => {
      const list = CommonMsgList.create({ list: [CommonMsg.create()] });
      expect(encodeHex(CommonMsgList, list)).toBe("0a 00");
      const Node = T("Node");
      // 22 is field 4, length-delimited, with length 0. An empty message is still present, so
      // dropping it for having no content would lose information.
      const bytes = Node.encode(Node.create({ leaf: T("Node.Leaf").create() })).finish();
      expect(toHex(bytes)).toBe("22 00");
      const back = Node.decode(bytes);
      expect([Node.has(back, "leaf"), Node.has(back, "next")]).toEqual([true, false]);
    });
  });

  describe("values on the wire", () => {
    // A key is the field number times 8 plus the wire type: a2 01 is 162, field 20 with type 2.
    // The list 1, 2, 300 then takes four bytes, as 300 is ac 02. Zigzag maps -1 to 1 and 1 to 2,
    // while the fixed 32-bit -2 stays plain two's complement, low byte first.
    it.each([
      ["int64 -1", CommonMsg, { param6: Long.fromInt(-1) }, "30 ff ff ff ff ff ff ff ff ff 01"],
      ["int64 given as a number", CommonMsg, { param6: -1 }, "30 ff ff ff ff ff ff ff ff ff 01"],
      ["int32 -1", CommonMsg, { param1: -1 }, "08 ff ff ff ff ff ff ff ff ff 01"],
      ["packed list", GeneralOpReqMsg, { ids: [1, 2, 300] }, "a2 01 04 01 02 ac 02"],
      ["packed -1 takes ten bytes", GeneralOpReqMsg, { ids: [-1] }, "a2 01 0a ff ff ff ff ff ff ff ff ff 01"],
      ["empty packed list", GeneralOpReqMsg, { ids: [] }, ""],
      ["two-byte keys", GeneralOpReqMsg, { param2: "", flag1: true }, "82 01 00 88 01 01"],
      ["explicit empty text and false", GeneralOpReqMsg, { uuid: "", flag2: false }, "62 00 90 01 00"],
      ["empty repeated message list", CommonMsgList, { list: [] }, ""],
      ["sint32 zigzag", T("Scalars"), { s32: -1, sf32: -2 }, "28 01 4d fe ff ff ff"],
      ["sint32 zigzag, positive", T("Scalars"), { s32: 1 }, "28 02"],
      ["double little-endian", T("Scalars"), { wide: 0.1 }, "69 9a 99 99 99 99 99 b9 3f"],
      ["lone surrogate goes out as U+FFFD", CommonMsg, { param4: "a\ud800b\udc00" }, "22 08 61 ef bf bd 62 ef bf bd"],
      ["surrogate pair kept", CommonMsg, { param4: "\ud83d\ude00" }, "22 04 f0 9f 98 80"],
    ])("%s", (_name, type: any, fields, expected) => {
      expect(encodeHex(type, type.create(fields))).toBe(expected);
    });

    it("keeps 64-bit values beyond 2^53 exactly", () => {
      // 2^53 + 1 would round to 9007199254740992 as a number, so the comparison goes through text.
      const big = Long.fromString("9007199254740993");
      const back = CommonMsg.decode(
        CommonMsg.encode(CommonMsg.create({ param6: big, param7: "-9223372036854775808" })).finish(),
      );
      expect([back.param6.toString(), back.param7.toString()]).toEqual(["9007199254740993", "-9223372036854775808"]);
    });

    it("reads int32 and int64 -1 from their ten bytes", () => {
      // A negative int32 travels as a 64-bit varint; the reader has to take all ten bytes and keep
      // the low 32 bits, or the next key would be read from the middle of the value.
      const m = CommonMsg.decode(hex("08 ff ff ff ff ff ff ff ff ff 01 30 ff ff ff ff ff ff ff ff ff 01"));
      expect([m.param1, m.param6.toString()]).toEqual([-1, "-1"]);
    });

    it("reads any non-zero varint as true, however long", () => {
      const Scalars = T("Scalars");
      // The third body carries 2^32: four groups of zero bits, then 10. Its low 32 bits are all
      // zero, so a reader looking only at those would return false.
      const flags = ["58 00", "58 02", "58 80 80 80 80 10", "58 ff ff ff ff ff ff ff ff ff 01"];
      expect(flags.map((body) => Scalars.decode(hex(body)).flag)).toEqual([false, true, true, true]);
    });

    it("writes texts as well-formed UTF-8 with every writer, and reads bad bytes as U+FFFD", () => {
      const text = "x".repeat(60) + "\udfff";
      // Both ways of getting a writer have to replace the lone half, since encode accepts either.
      for (const writer of [Writer.create(), new Writer()]) {
        const bytes = CommonMsg.encode(CommonMsg.create({ param4: text }), writer).finish();
        expect(toHex(bytes.subarray(bytes.length - 3))).toBe("ef bf bd");
      }
      // c3 opens a two-byte sequence that 41 does not continue, so only c3 is replaced and the A
      // survives; ff can never occur in UTF-8.
      expect(CommonMsg.decode(hex("22 03 c3 41 ff")).param4).toBe("\ufffdA\ufffd");
    });

    it("appends to the writer it is given", () => {
      const writer = new Writer();
      // 255 as a varint is ff 01. It has to stay in front of the message, which is how a caller
      // puts a header before a body.
      writer.uint32(0xff);
      expect(toHex(CommonMsg.encode(CommonMsg.create({ param1: 1 }), writer).finish())).toBe("ff 01 08 01");
    });

    it("reads and writes floats little-endian", () => {
      const Gauge = T("Gauge");
      // 0.5 is 3f000000 as a 32-bit float, sent with its lowest byte first.
      expect(Gauge.decode(hex("0d 00 00 00 3f")).value).toBe(0.5);
      expect(encodeHex(Gauge, { value: -2.5 })).toBe("0d 00 00 20 c0");
    });

    it("writes fields in declaration order, whatever order they were set in", () => {
      const login = LoginGatewayReqMsg.create();
      // Set last to first, yet the output runs 08, 12, 1a: fields 1, 2 and 3.
      login.ekeys = [1, 2, 3, 4, 5, 6, 7, 8];
      login.key = "k";
      login.playerId = 7;
      expect(encodeHex(LoginGatewayReqMsg, login)).toBe("08 07 12 01 6b 1a 08 01 02 03 04 05 06 07 08");
      // Declared 17, 2, 1000, 536870911.
      expect(encodeHex(T("Shuffled"), { last: 1, far: true, early: "", late: 0 })).toBe(
        "88 01 00 12 00 c0 3e 01 f8 ff ff ff 0f 01",
      );
    });

    it("writes repeated texts one entry each, an empty text as length 0", () => {
      // The empty text must keep its entry, since dropping it would shift the elements after it.
      expect(encodeHex(T("Lists"), { texts: ["", "a"] })).toBe("62 00 62 01 61");
    });

    it("accepts a packed list also as one keyed value per element", () => {
      // 18 is field 3 as a single varint; a packed list would come under 1a.
      const loose = LoginGatewayReqMsg.decode(hex("18 01 18 02 18 03 18 04 18 05 18 06 18 07 18 08"));
      expect(loose.ekeys).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
      // Both forms in one body add to the same list: 5 from its own key, then 6 and 7 from the
      // packed run.
      expect(T("Lists").decode(hex("58 05 5a 02 06 07")).loose).toEqual([5, 6, 7]);
    });
  });

  describe("maps", () => {
    const Maps = T("Maps");

    it("writes integer keys ascending, and a zero or empty value in every entry", () => {
      // JavaScript lists integer-like keys ascending but puts "-1" after them, so insertion or
      // object order would give 3, 5, -1. The encoder has to sort by number to get -1 first. That
      // entry is 13 bytes long: one key byte, ten for -1, two for the value.
      const counts = { 5: 1, 3: 0 } as Record<number, number>;
      counts[-1] = 7;
      expect(encodeHex(Maps, { counts })).toBe(
        "0a 0d 08 ff ff ff ff ff ff ff ff ff 01 10 07 0a 04 08 03 10 00 0a 04 08 05 10 01",
      );
      // Text keys keep the order of the record, here b before a; the integer and bool keys around
      // this case are written in ascending order.
      expect(encodeHex(Maps, { names: { b: "", a: "x" } })).toBe("12 05 0a 01 62 12 00 12 06 0a 01 61 12 01 78");
      expect(encodeHex(Maps, { flags: { true: "t", false: "f" } })).toBe("22 05 08 00 12 01 66 22 05 08 01 12 01 74");
      // A map without entries writes nothing, whether it is a record or a Map.
      expect(encodeHex(Maps, { counts: {}, names: new Map() })).toBe("");
    });

    it("takes a Map as well as a record", () => {
      expect(encodeHex(Maps, { counts: new Map([[2, 4]]) })).toBe("0a 04 08 02 10 04");
    });

    it("reads entries whose key or value is left out as defaults, a repeated key keeping the last value", () => {
      // The first entry has only a value and lands under key 0. The second has only key 4 and
      // stores 0, which the third replaces with 6. In the last entry the key byte 02 reads as 1 by
      // zigzag, and its missing value becomes an empty message.
      const m = Maps.decode(hex("0a 02 10 09 0a 02 08 04 0a 04 08 04 10 06 1a 02 08 02"));
      expect(m.counts).toEqual({ 0: 9, 4: 6 });
      expect([Maps.has(m, "counts"), Maps.has(m, "names")]).toEqual([true, false]);
      expect(Object.keys(m.nodes)).toEqual(["1"]);
      expect(T("Node").has(m.nodes[1], "id")).toBe(false);
    });

    it("keeps a text key that names an object's prototype as an ordinary entry", () => {
      // The key bytes spell __proto__. A plain assignment to that name on an ordinary object would
      // go to its prototype setter and create no entry, so the decoder must define it as an own
      // property.
      const body = "12 0f 0a 09 5f 5f 70 72 6f 74 6f 5f 5f 12 02 78 79";
      const m = Maps.decode(hex(body));
      expect([Object.keys(m.names), m.names["__proto__"], Object.getPrototypeOf(m.names)]).toEqual([
        ["__proto__"],
        "xy",
        Object.prototype,
      ]);
      // The entry also has to survive being written back, so the encoder must see it as an own key
      // too.
      expect(encodeHex(Maps, m)).toBe(body);
    });

    it("writes 64-bit keys ascending by value", () => {
      // A table entry made by hand: field 1, a map with int64 keys and int32 values. The key type
      // stands last.
      const wide = new MessageRegistry({
        messages: [["com.dorvik.zandu.proto.codectest.Wide", [["byId", 1, 3, "int32", "int64"]]]],
        enums: [],
      }).get("com.dorvik.zandu.proto.codectest.Wide");
      // The keys are given as text because 9007199254740993 would lose its last digit as a number.
      const bytes = wide.encode({ byId: { "9007199254740993": 1, "-2": 2 } }).finish();
      expect(toHex(bytes)).toBe("0a 0d 08 fe ff ff ff ff ff ff ff ff 01 10 02 0a 0b 08 81 80 80 80 80 80 80 10 10 01");
      expect(wide.decode(bytes).byId).toEqual({ "-2": 2, "9007199254740993": 1 });
    });
  });

  describe("reading what the type does not declare", () => {
    it("skips unknown fields of every wire type and reads the fields around them", () => {
      // 3 varint, 9 length-delimited, 7 fixed64 and 8 fixed32 are unknown to PlayerSignMsg.
      const body = hex("0a 01 61 18 96 01 4a 02 00 00 10 05 39 01 02 03 04 05 06 07 08 45 01 02 03 04 20 09");
      // Each unknown field must be skipped by exactly its own size; one byte off and the following
      // known field would be read from the wrong place.
      const sign = PlayerSignMsg.decode(body);
      expect([sign.signDate, sign.signTimes, sign.signSite]).toEqual(["a", 5, 9]);
      // Unknown fields are dropped, so writing the message back does not reproduce the input.
      expect(encodeHex(PlayerSignMsg, sign)).toBe("0a 01 61 10 05 20 09");
    });

    it("keeps the last value of a repeated single field and merges a repeated nested message", () => {
      expect(CommonMsg.decode(hex("08 01 08 02")).param1).toBe(2);
      const Node = T("Node");
      // next arrives twice, first with id 1 and then with only a leaf. The second must fill in the
      // message made by the first; replacing it would lose the id.
      const m = Node.decode(hex("12 02 08 01 12 04 22 02 0a 00"));
      expect([m.next.id, Node.has(m.next, "leaf")]).toEqual([1, true]);
    });

    it("decodes an embedded message from the next bytes of a reader", () => {
      const reader = new Reader(hex("ff 08 05 08 06"));
      // Starts past the ff. The length of 2 covers 08 05 only, so the reader must stop at 3 and
      // leave 08 06 for its caller.
      reader.pos = 1;
      expect(CommonMsg.decode(reader, 2).param1).toBe(5);
      expect(reader.pos).toBe(3);
    });

    it("reads a run of byte blocks up to another key or the body's end, and fails on one cut short", () => {
      const Lists = T("Lists");
      const blocks = (m: Message): number[][] => m.blobs.map((b: Uint8Array) => [...b]);
      // Field 5 9 interrupts the run; the block after it must join the same list, not start a new
      // one.
      const m = Lists.decode(hex("6a 01 0a 6a 00 58 05 6a 02 0b 0c"));
      expect([blocks(m), m.loose]).toEqual([[[10], [], [11, 12]], [5]]);
      // The range ends after the first block, so the second key lies in the array but outside the
      // body and must not be picked up by the run.
      expect(blocks(Lists.decodeOwned(hex("6a 01 0a 6a 01 0b"), 0, 3))).toEqual([[10]]);
      // The second length claims 5 bytes where one is left.
      expect(() => Lists.decode(hex("6a 01 0a 6a 05 01"))).toThrow(ProtoDecodeError);
    });

    it("decodes a handed-over body from its range of a block, bytes fields as views of the block", () => {
      const block = hex("ff ff 7a 02 01 02 08 ee");
      // The block holds 8 bytes, so an end of 9 lies outside it.
      expect(() => T("Scalars").decodeOwned(block, 2, 9)).toThrow(ProtoDecodeError);
      // A body cut short fails alone: the next one decodes as if nothing had gone before.
      expect(() => T("Scalars").decodeOwned(block, 2, 5)).toThrow(ProtoDecodeError);
      // The body is 7a 02 01 02 at offsets 2 to 6, and block[4] is its first payload byte. The
      // change shows in the message because nothing was copied, so whoever hands a block over must
      // leave it alone while the message is in use.
      const m = T("Scalars").decodeOwned(block, 2, 6);
      block[4] = 9;
      expect([...m.blob]).toEqual([9, 2]);
      expect(Object.keys(m)).toEqual(["blob"]);
    });
  });

  describe("malformed bodies", () => {
    // Several cases have enough bytes in the whole body but not in the inner part. In 0a 02 08 80
    // 01 10 05 the nested message is only 08 80; finishing its varint with the 01 behind it would
    // cross the boundary, so the limit has to be the inner end.
    it.each([
      ["ends inside a key", CommonMsg, "80"],
      ["ends inside a value", CommonMsg, "08 ff"],
      ["ends inside a length", CommonMsg, "22 80"],
      ["length runs past the end", CommonMsg, "22 05 61"],
      ["nested length runs past the nested message", CommonMsgList, "0a 03 22 05 61 62 63"],
      ["nested value runs past the nested message", CommonMsgList, "0a 02 08 80 01 10 05"],
      ["map entry key runs past the entry", T("Maps"), "0a 02 08 80 01 0a 00"],
      ["wrong wire type for a known field", CommonMsg, "0d 00 00 00 00"],
      ["wrong wire type for a nested message", CommonMsgList, "08 01 0a 01"],
      ["start-group wire type", CommonMsg, "1b 1c"],
      ["invalid wire type", CommonMsg, "0f"],
      ["field number 0", CommonMsg, "00 01"],
      ["packed run cut short", GeneralOpReqMsg, "a2 01 05 01 02"],
      ["packed element runs past the run", GeneralOpReqMsg, "a2 01 01 80 01"],
      ["64-bit varint longer than ten bytes", CommonMsg, "30 ff ff ff ff ff ff ff ff ff ff 01"],
    ])("%s is rejected with the type's name", (_name, type: MessageType, body) => {
      expect(() => type.decode(hex(body))).toThrow(ProtoDecodeError);
      // The name expected is that of the type decode was called on, also when the fault sits in a
      // nested message.
      expect(() => type.decode(hex(body))).toThrow(type.fullName);
    });

    it("rejects a map entry whose key comes with the wrong wire type", () => {
      // 0d is field 1 with wire type 5; the error names the map field, as an entry has no type
      // name of its own.
      expect(() => T("Maps").decode(hex("0a 02 0d 00"))).toThrow(/map counts entry has wire type 5/);
    });
  });

  describe("encoding values a field cannot carry", () => {
    // Limits are tested one step outside: 2^31 for int32, and one past either end of the int64
    // range given as text. Element positions in the errors count from 0, so the null in second
    // place is element 1.
    it.each([
      ["text in an int32", CommonMsg, { param1: "5" }, /param1 needs a 32-bit integer/],
      ["fraction in an int32", CommonMsg, { param1: 1.5 }, /param1/],
      ["int32 out of range", CommonMsg, { param1: 2 ** 31 }, /param1/],
      ["number in a text", CommonMsg, { param4: 5 }, /param4 needs a text/],
      ["fraction in an int64", CommonMsg, { param6: 0.5 }, /param6 needs a 64-bit integer/],
      ["int64 text above the range", CommonMsg, { param6: "9223372036854775808" }, /param6 needs a 64-bit integer/],
      ["int64 text below the range", CommonMsg, { param6: "-9223372036854775809" }, /param6 needs a 64-bit integer/],
      ["non-list in a list", GeneralOpReqMsg, { ids: 5 }, /ids needs a list/],
      ["null element", GeneralOpReqMsg, { ids: [1, null] }, /element 1 of ids/],
      ["number in a bool", GeneralOpReqMsg, { flag1: 1 }, /flag1 needs a bool/],
      ["list in a nested message", CommonMsgList, { list: [[]] }, /expected a message object, got a list/],
      [
        "message of another type in a nested field",
        CommonMsgList,
        { list: [PlayerSignMsg.create()] },
        /got a message of com\.dorvik\.zandu\.proto\.player\.PlayerSignMsg/,
      ],
    ])("%s", (_name, type: any, fields, error) => {
      const m = type.create();
      // The values are assigned after create, so it is the encoder that meets them, as it would
      // when a caller sets a field later.
      Object.assign(m, fields);
      expect(() => type.encode(m)).toThrow(ProtoEncodeError);
      expect(() => type.encode(m)).toThrow(error);
    });

    it("rejects a message that contains itself instead of overflowing the stack", () => {
      const Node = T("Node");
      const loop = Node.create({ id: 1 });
      // With this link the nesting has no end; the depth limit turns it into a readable error.
      loop.next = loop;
      expect(() => Node.encode(loop)).toThrow(/nested more than 100 levels/);
    });
  });
});

describe("MessageRegistry", () => {
  // The table-driven fixture registry; these checks do not repeat for the generated one.
  const fixture = codecs[0][1];
  const T = (name: string) => fixture.get(`com.dorvik.zandu.proto.codectest.${name}`);
  const registry = MessageRegistry.Instance;

  it("reaches every type by full name and through the namespace tree, fields by their schema names", () => {
    const type = registry.get("com.dorvik.zandu.proto.player.CommonMsg");
    // Identity, not equality: imported type, name lookup and namespace tree must lead to the same
    // object, because a message is recognised by its type.
    expect(type).toBe(CommonMsg);
    expect(registry.lookup(".com.dorvik.zandu.proto.player.CommonMsg")).toBe(type);
    expect(registry.root.com.dorvik.zandu.proto.player.CommonMsg).toBe(type);
    // lookup answers a missing name with undefined, get throws.
    expect(registry.lookup("com.dorvik.zandu.proto.player.NoSuchMsg")).toBeUndefined();
    expect(() => registry.get("com.dorvik.zandu.proto.player.NoSuchMsg")).toThrow(/no message type/);
    expect(type.fields.map((f) => f.name)).toEqual([
      "param1",
      "param2",
      "param3",
      "param4",
      "param5",
      "param6",
      "param7",
    ]);
  });

  it("creates, encodes and decodes by name alone", () => {
    const name = "com.dorvik.zandu.proto.player.GeneralOpReqMsg";
    // A null given to create counts as not set, so flag2 is absent after the round trip. A
    // misspelt field name throws instead of being ignored.
    const m = registry.create(name, { op: 2, uuid: "u", ids: [4], flag2: null });
    const back = registry.decode(name, registry.encode(name, m).finish());
    expect([back.op, back.uuid, back.ids, registry.get(name).has(back, "flag2")]).toEqual([2, "u", [4], false]);
    expect(() => registry.create(name, { opp: 1 })).toThrow(/no field "opp"/);
  });

  it("tells the type of a message it made, and of no plain object", () => {
    expect(MessageType.of(CommonMsg.create())).toBe(CommonMsg);
    // Nested messages made while decoding carry their type too.
    expect(MessageType.of(CommonMsgList.decode(hex("0a 00")).list[0])).toBe(CommonMsg);
    expect(MessageType.of({ param1: 1 })).toBeUndefined();
    // Only fields that were set are own keys; the defaults of the others can be read but are not
    // listed.
    expect(Object.keys(CommonMsg.create({ param2: 1 }))).toEqual(["param2"]);
  });

  it("hangs nested types off their outer type", () => {
    expect(fixture.root.com.dorvik.zandu.proto.codectest.Node.Leaf).toBe(T("Node.Leaf"));
    expect(fixture.getEnum("com.dorvik.zandu.proto.codectest.Scalars.Mood")).toEqual({ CALM: 0, ANGRY: 1, SAD: -2 });
  });

  it("gives each decoded message its own lists, maps and bytes", () => {
    // Both input kinds matter: slice copies on a Uint8Array but shares memory on a Buffer.
    // input[2] is the first payload byte, so a shared view would show the 9.
    for (const input of [hex("7a 02 01 02"), Buffer.from("7a020102", "hex")]) {
      const a = T("Scalars").decode(input);
      input[2] = 9;
      expect([...a.blob]).toEqual([1, 2]);
    }
    // Long bytes fields are views into one copy of the body, short ones copies of their own: neither the
    // input nor a sibling field reaches them.
    const long = (length: number, seed: number): number[] => Array.from({ length }, (_, i) => (i * seed) & 0xff);
    // Lengths of 0, 1, 3, 65, 100 and 300 bytes mix short and long blocks in one body.
    const blobs = [[1, 2, 3], long(100, 3), [], long(65, 5), long(300, 7), [6]];
    const body = T("Lists")
      .encode(T("Lists").create({ blobs: blobs.map((b) => Uint8Array.from(b)) }))
      .finish();
    const reader = Reader.create(body);
    const first = T("Lists").decode(reader, body.length);
    // Rewinds the reader to decode the same bytes a second time, now without a length.
    reader.pos = 0;
    const second = T("Lists").decode(reader);
    body.fill(0xee);
    // Blanks the two long blocks of the first message. The others, and the whole second message,
    // must keep their contents, so the two decodes may not share a copy either.
    first.blobs[1].fill(0);
    first.blobs[3].fill(0);
    const kept = (list: Uint8Array[]): number[][] => list.map((b) => [...b]).filter((_, i) => i !== 1 && i !== 3);
    expect(kept(first.blobs)).toEqual(kept(blobs.map((b) => Uint8Array.from(b))));
    expect(second.blobs.map((b: Uint8Array) => [...b])).toEqual(blobs);
    // Checks the exact class, since a Buffer would pass an instanceof test and yet behave
    // differently on slice.
    expect(second.blobs.every((b: Uint8Array) => b.constructor === Uint8Array)).toBe(true);
    const [x, y] = [CommonMsgList.create(), CommonMsgList.create()];
    // A default list shared between messages would make this push appear in y as well.
    x.list.push(CommonMsg.create());
    expect(y.list).toEqual([]);
  });
});
