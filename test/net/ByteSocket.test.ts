/*
 * Drives ByteSocket from both ends: received bytes are cut into packets, deciphered, inflated and
 * raised as events, and outgoing bodies are checked before they leave. Some tests hand bytes built
 * with PacketOut straight to `onMessage`, while others connect to a test peer and let it send.
 * Either way the packets raised are gathered in an array, and with a peer the complaints are read
 * from captured trace lines. On a plain connection a bad packet or message costs only what is
 * dropped, while on an enciphered one lost framing closes the socket. The byte builders at the end
 * are function declarations, hoisted so that the case tables can call them while the suites are
 * being collected.
 */
import { describe, expect, it } from "vitest";
import { ByteSocket } from "../../src/net/ByteSocket";
import { encipher } from "../../src/net/packetCipher";
import { PacketOut } from "../../src/net/PacketOut";
import { PacketIn } from "../../src/net/PacketIn";
import { SendProtocolType } from "../../src/net/protocol/SendProtocolType";
import { SocketEvent } from "../../src/net/SocketEvent";
import { deflate } from "../../src/platform/lib/zlib";
import { CommonMsg, LoginGatewayReqMsg } from "../../src/proto/generated/player";
import { ImagePromptMsg } from "../../src/proto/generated/simple";
import type { GamePeer, PeerPacket } from "../../tools/peer/GamePeer";
import { captureTrace } from "../core/support/captureTrace";
import { useManualEngine } from "../support/engine";
import { connectedByteSocket, nextEvent, startPeer, useNetSettings, whenCount } from "./support/peerClient";

/**
 * Eight bytes, a length the socket takes; the two-byte key in the sending test leaves `key` null.
 */
const KEY = [9, 200, 33, 1, 255, 128, 64, 7];

/** A connected transport whose received packets are enciphered from now on. */
async function keyedByteSocket(peer: GamePeer) {
  const client = await connectedByteSocket(peer);
  // The wait is set up before the send so that the packet cannot slip past it. The login carries
  // the key to the peer and goes out before the client sets the same key itself. Awaiting it at
  // the end means that the peer has the key before a test makes it send anything.
  const login = peer.nextPacket(SendProtocolType.G_LOGIN_GATEWAY);
  client.socket.send(SendProtocolType.G_LOGIN_GATEWAY, LoginGatewayReqMsg.create({ playerId: 3, ekeys: KEY }));
  client.socket.setKey(KEY);
  await login;
  return client;
}

/**
 * Pairs each packet's code with the `param1` of its body, so one comparison shows order, losses
 * and whether the body was deciphered properly.
 */
const numbered = (packets: PacketIn[]) => packets.map((p) => [p.code, p.readBody(CommonMsg).param1]);

describe("ByteSocket receiving", () => {
  // Both packets travel in one message, each enciphered on its own from its first byte: the first
  // with KEY, the second with `next`. The key therefore has to be looked up again for each packet;
  // one read once for the whole message would garble the second.
  it("deciphers the packets after a listener sets another key with that key", () => {
    useManualEngine();
    const next = [3, 1, 4, 1, 5, 9, 2, 6];
    const packed = [KEY, next].map((key, i) => {
      const out = new PacketOut(0x0401 + i);
      out.writeArrayBuffer(CommonMsg.encode(CommonMsg.create({ param1: 10 + i, param4: "x".repeat(300) })).finish());
      out.pack();
      // `encipher` changes the bytes in place, so it works on a copy cut to the packet's length.
      const bytes = out.bytes.slice(0, out.length);
      encipher(bytes, 0, bytes.length, Uint8Array.from(key));
      return bytes;
    });
    const socket = new ByteSocket();
    socket.setKey(KEY);
    const packets: PacketIn[] = [];
    socket.on(SocketEvent.SERVER_DATA, null, (packet: PacketIn) => {
      // `push` gives the new count, so only the first packet changes the key, from inside its own
      // event.
      if (packets.push(packet) === 1) socket.setKey(next);
    });
    socket.onMessage(Uint8Array.from([...packed[0], ...packed[1]]));
    expect(numbered(packets)).toEqual([
      [0x0401, 10],
      [0x0402, 11],
    ]);
  });

  it("keeps each received packet's bytes fields whole while later messages are deciphered and cut", () => {
    useManualEngine();
    const key = Uint8Array.from(KEY);
    // Each seed gives its own byte pattern, wrapped at 256: seed 3 runs 1, 4, 7 and reaches 0 at
    // index 85. Bytes overwritten by another packet would thus show up as a different pattern.
    const image = (seed: number) => Uint8Array.from({ length: 700 }, (_, i) => (i * seed + 1) & 0xff);
    // One message of one packet, then one of two: each deciphered where the one before it was.
    const messages = [[3], [5, 7]].map((seeds) =>
      Uint8Array.from(
        seeds.flatMap((seed) => {
          const out = new PacketOut(0x0501);
          out.writeArrayBuffer(
            ImagePromptMsg.encode(ImagePromptMsg.create({ images1: image(seed), images2: image(seed + 1) })).finish(),
          );
          out.pack();
          const bytes = out.bytes.slice(0, out.length);
          encipher(bytes, 0, bytes.length, key);
          return [...bytes];
        }),
      ),
    );
    const socket = new ByteSocket();
    socket.setKey(KEY);
    const bodies: ImagePromptMsg[] = [];
    socket.on(SocketEvent.SERVER_DATA, null, (packet: PacketIn) => bodies.push(packet.readBody(ImagePromptMsg)));
    for (const message of messages) socket.onMessage(message);
    // The bodies were read as they arrived but are compared only after the last message. A bytes
    // field that was merely a view of a reused receive buffer would by now hold a later packet's
    // data.
    expect(bodies.map((body) => [[...body.images1], [...body.images2]])).toEqual(
      [3, 5, 7].map((seed) => [[...image(seed)], [...image(seed + 1)]]),
    );
  });

  it("cuts a burst of enciphered packets, plain and compressed, in order; a bad checksum drops only its packet", async () => {
    useManualEngine();
    const lines = captureTrace();
    const peer = await startPeer();
    const { socket, packets } = await keyedByteSocket(peer);
    expect([...peer.key!]).toEqual(KEY);

    // Odd packets are compressed, and number 7, one of those, gets the bad checksum. Its code is
    // 0x0400 + 7 % 3 = 0x401, the one named in the expected error line.
    const burst = Array.from({ length: 20 }, (_, i) => ({
      code: 0x0400 + (i % 3),
      message: CommonMsg.create({ param1: i, param4: "body ".repeat(i * 10) }),
      compress: i % 2 === 1,
      badChecksum: i === 7,
    }));
    peer.send(...burst);
    peer.send({ code: 0x0499, message: CommonMsg.create({ param1: 99 }) });
    // Twenty are due: 19 of the burst, and the 0x0499 sent in a later message, which shows that
    // reception goes on after the drop.
    await whenCount(socket, SocketEvent.SERVER_DATA, packets, 20);

    const expected = burst.filter((_, i) => i !== 7).map((p) => [p.code, p.message.param1]);
    expect(numbered(packets)).toEqual([...expected, [0x0499, 99]]);
    // With number 7 gone, index 8 holds number 9, a compressed packet whose text repeats 9 * 10 =
    // 90 times.
    expect(packets[8].readBody(CommonMsg).param4).toBe("body ".repeat(90));
    expect(lines.filter((line) => line.includes("[error]"))).toEqual([
      expect.stringMatching(/packet 0x401 of \d+ bytes has checksum \d+, not \d+; dropped/),
    ]);
    expect(socket.key).toEqual(peer.key);
  });

  // A header takes 20 bytes, which makes 10 bytes a partial packet and 19 an impossible length. In
  // the last case a well-formed packet 5 follows the bad one and is lost with it: 20 + 20 gives
  // the 40 bytes in the message.
  it.each([
    { name: "a partial packet", bytes: new Uint8Array(10), error: /a partial packet of 10 bytes/, codes: [0x401] },
    {
      name: "a length below 20",
      bytes: headerWithLength(19, 24),
      error: /packet length of 19 with 24 of 24/,
      codes: [0x401],
    },
    {
      name: "a length past the message",
      bytes: headerWithLength(60, 30),
      error: /length of 60 with 30 of 30/,
      codes: [0x401],
    },
    {
      name: "a whole packet, then a partial one",
      bytes: withTail(plainPacket(5), 4),
      error: /partial packet of 4/,
      codes: [5, 0x401],
    },
    {
      name: "a header word that is neither of the two",
      bytes: joined(withHeaderWord(plainPacket(0x8001), 0x1234), plainPacket(5)),
      error: /packet 0x8001 with the header word 0x1234; the rest of the message \(40 bytes\) is dropped/,
      codes: [0x401],
    },
  ])(
    "plain connection, $name: logged, the rest of the message dropped, the connection kept",
    async ({ bytes, error, codes }) => {
      useManualEngine();
      const lines = captureTrace();
      const peer = await startPeer();
      const { socket, packets } = await connectedByteSocket(peer);
      peer.sendRaw(bytes);
      // Sent as a message of its own, so its arrival proves that the fault spoiled only the
      // message before it.
      peer.send({ code: 0x401, message: CommonMsg.create({ param1: 1 }) });
      await whenCount(socket, SocketEvent.SERVER_DATA, packets, codes.length);
      expect(packets.map((p) => p.code)).toEqual(codes);
      expect(lines.some((line) => error.test(line))).toBe(true);
      expect(socket.connected).toBe(true);
    },
  );

  // Unlike the plain cases above, these faults end the connection, and no packet may be raised,
  // not even the intact 0x401 behind the oversized body.
  it.each([
    { name: "its packet boundaries are lost", send: (peer: GamePeer) => peer.sendRaw(new Uint8Array(12)) },
    {
      name: "a packet has an unknown header word",
      send: (peer: GamePeer) => {
        // The word is changed before enciphering, so the client deciphers a proper packet whose
        // only fault is the header word 0.
        const bytes = withHeaderWord(plainPacket(0x401), 0);
        encipher(bytes, 0, bytes.length, peer.key!);
        peer.sendRaw(bytes);
      },
    },
    {
      name: "a body inflates past the limit",
      send: (peer: GamePeer) => {
        useNetSettings({ maxBodySize: 1000 });
        peer.send(bomb(0x402, 1000), { code: 0x401 });
      },
    },
  ])("closes an enciphered connection when $name", async ({ send }) => {
    useManualEngine();
    const lines = captureTrace();
    const peer = await startPeer();
    const { socket, packets } = await keyedByteSocket(peer);
    // Listens before the fault is sent, as the close could otherwise come before anyone waits for
    // it.
    const closed = nextEvent(socket, SocketEvent.SERVER_CLOSE);
    send(peer);
    await closed;
    expect([socket.connected, socket.key, packets.length]).toEqual([false, null, 0]);
    expect(lines.filter((line) => line.includes("[error]"))).toHaveLength(1);
  });
});

describe("ByteSocket budgets", () => {
  // Each burst goes out as one message, and an empty packet is 20 bytes, so three make the 60 that
  // exceed 50. In the last case 2977 characters encode to 2980 bytes, and 20 of header bring that
  // to 3000, the whole budget, leaving nothing for 0x406. The closing 0x401 is a separate message
  // and gets through each time.
  it.each([
    {
      name: "a body past the size limit: that packet",
      settings: { maxBodySize: 1000 },
      burst: [{ code: 0x405 }, bomb(0x8002, 1000), { code: 0x406 }],
      codes: [0x405, 0x406, 0x401],
      error: /compressed packet 0x8002 of \d+ bytes inflates past 1000 bytes; dropped/,
    },
    {
      name: "more packets than a message may carry: the rest",
      settings: { messagePacketBudget: 2 },
      burst: [{ code: 0x405 }, { code: 0x406 }, { code: 0x407 }],
      codes: [0x405, 0x406, 0x401],
      error: /more than 2 packets in one message; the rest of the message \(20 bytes\) is dropped/,
    },
    {
      name: "a message longer than its byte budget: all of it",
      settings: { messageByteBudget: 50 },
      burst: [{ code: 0x405 }, { code: 0x406 }, { code: 0x407 }],
      codes: [0x401],
      error: /a message of 60 bytes, more than 50; it is dropped/,
    },
    {
      name: "inflated bodies that spend the byte budget: the rest",
      settings: { messageByteBudget: 3000 },
      burst: [{ code: 0x405, message: text(2977), compress: true }, { code: 0x406 }],
      codes: [0x405, 0x401],
      error: /budget of 3000 bytes is spent; the rest of the message \(20 bytes\) is dropped/,
    },
  ])("plain connection, $name is dropped and logged", async ({ settings, burst, codes, error }) => {
    useManualEngine();
    useNetSettings(settings);
    const lines = captureTrace();
    const peer = await startPeer();
    const { socket, packets } = await connectedByteSocket(peer);
    peer.send(...burst);
    peer.send({ code: 0x401 });
    await whenCount(socket, SocketEvent.SERVER_DATA, packets, codes.length);
    expect(packets.map((p) => p.code & 0xffff)).toEqual(codes);
    expect(lines.filter((line) => line.includes("[error]"))).toEqual([expect.stringMatching(error)]);
    expect(socket.connected).toBe(true);
  });
});

describe("ByteSocket inflating over frames", () => {
  /** A packed packet of `code` carrying `param1` and a body of `size` characters, deflated when `compress`. */
  function wire(code: number, param1: number, size: number, compress: boolean): number[] {
    const body = CommonMsg.encode(CommonMsg.create({ param1, param4: "z".repeat(size) })).finish();
    const out = new PacketOut(code);
    out.writeArrayBuffer(compress ? deflate(body) : body);
    if (compress) {
      // Marks the body as deflated by overwriting the header word at the start, then returns the
      // position to the end. Packing comes last, when word and body are both final.
      out.position = 0;
      out.writeShort(PacketIn.COMPRESSED_HEADER);
      out.position = out.length;
    }
    out.pack();
    return [...out.bytes.slice(0, out.length)];
  }

  // With a share of 100,000, the first body brings frame 0 to 60,000, still under it, and the
  // second to 120,000, so the third waits. Frame 1 takes bodies 3 and 4, then the plain packet and
  // the close, which must not overtake them even though neither needs inflating.
  it("inflates no more than a frame's share a frame, a later small packet and the close waiting behind", () => {
    const { clock } = useManualEngine();
    useNetSettings({ inflateFrameBytes: 100_000 });
    const socket = new ByteSocket();
    let frame = 0;
    const raised: string[] = [];
    socket.on(SocketEvent.SERVER_DATA, null, (packet: PacketIn) =>
      raised.push(`${frame}:${packet.readBody(CommonMsg).param1}`),
    );
    socket.on(SocketEvent.SERVER_CLOSE, null, () => raised.push(`${frame}:closed`));
    // Four bodies of 60 KB from a few hundred bytes each, then a plain one in a message of its own, then the close.
    socket.onMessage(Uint8Array.from([1, 2, 3, 4].flatMap((i) => wire(0x0401, i, 60_000, true))));
    socket.onMessage(Uint8Array.from(wire(0x0402, 5, 10, false)));
    socket.onClose({ code: 1000, reason: "", wasClean: true });
    // The counter rises before the step, so whatever a step raises is labelled with that step's
    // frame; 0 marks what came during `onMessage` itself. The third step would reveal anything
    // raised late or twice.
    while (frame < 3) {
      frame++;
      clock.step();
    }
    expect(raised).toEqual(["0:1", "0:2", "1:3", "1:4", "1:5", "1:closed"]);
  });
});

describe("ByteSocket sending", () => {
  it("refuses a packet longer than 32767 bytes, a body that is not a message or does not encode, and sending while closed", async () => {
    useManualEngine();
    const lines = captureTrace();
    const peer = await startPeer();
    const { socket } = await connectedByteSocket(peer);
    // 20 header bytes, then 1 key byte, 3 length bytes and the text: 32768 bytes in all.
    expect(socket.send(0x0201, CommonMsg.create({ param4: "x".repeat(32744) }))).toBe(false);
    expect(lines.at(-1)).toMatch(/packet 0x201 of 32768 bytes is longer than 32767/);
    const arrived = peer.nextPacket();
    // One character fewer gives 20 + 1 + 3 + 32743 = 32767 bytes, the longest packet accepted, and
    // the peer confirms that length.
    expect(socket.send(0x0202, CommonMsg.create({ param4: "x".repeat(32743) }))).toBe(true);
    expect((await arrived).Len).toBe(32767);
    expect(socket.send(0x0204, { param1: 1 })).toBe(false);
    expect(lines.at(-1)).toMatch(/body of 0x204 is not a protocol message \(object\)/);
    // The cast gets a text past the compiler into a numeric field, so the failure comes from the
    // encoder and has to surface as `false` rather than as an exception.
    expect(socket.send(0x0205, CommonMsg.create({ param1: "one" as unknown as number }))).toBe(false);
    expect(lines.at(-1)).toMatch(/body of 0x205 does not encode as com\.dorvik\.zandu\.proto\.player\.CommonMsg/);
    socket.setKey([1, 2]);
    expect(socket.key).toBeNull();
    socket.dispose();
    expect(socket.send(0x0203)).toBe(false);
  });
});

/**
 * A packet without a body, 20 bytes long. The whole buffer is copied here, with no cut to
 * `length`.
 */
function plainPacket(code: number): Uint8Array {
  const out = new PacketOut(code, 1);
  out.pack();
  return out.bytes.slice();
}

/** A message whose encoding is `size` + 3 bytes. */
function text(size: number) {
  // The three extra bytes are one for the field's key and two for its length, which holds for
  // sizes from 128 to 16383. Shorter texts need one length byte, and longer ones three, as in the
  // 32767-byte test.
  return CommonMsg.create({ param4: "x".repeat(size) });
}

/** A compressed packet whose body inflates to more than `limit` bytes. */
function bomb(code: number, limit: number): PeerPacket {
  // The encoding is 3 bytes over the limit, 1003 for 1000, while the repeated letter deflates to
  // very little on the wire.
  return { code, message: text(limit), compress: true };
}

/**
 * Writes the word high byte first into the array it was given and returns that same array.
 * Everything else stays as packed, the checksum included.
 */
function withHeaderWord(packet: Uint8Array, word: number): Uint8Array {
  packet[0] = word >> 8;
  packet[1] = word & 0xff;
  return packet;
}

function joined(...parts: Uint8Array[]): Uint8Array {
  return Uint8Array.from(parts.flatMap((part) => [...part]));
}

/**
 * Only the length field is filled, high byte first at offsets 2 and 3: 60 becomes 0, 60. The
 * header word stays 0, which is not a known one, yet the cases expect the length to be complained
 * about.
 */
function headerWithLength(length: number, size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  bytes[2] = length >> 8;
  bytes[3] = length & 0xff;
  return bytes;
}

/**
 * The tail is left as zeros; 4 of them are too few for a header and so count as a partial packet.
 */
function withTail(packet: Uint8Array, tail: number): Uint8Array {
  const bytes = new Uint8Array(packet.length + tail);
  bytes.set(packet);
  return bytes;
}
