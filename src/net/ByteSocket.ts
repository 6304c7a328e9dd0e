// One packet connection over a binary WebSocket: sends packed packets, cuts the received messages into
// packets (deciphering them once a key is set), checks and inflates them, and raises engine-style events.
// The login connection and the game connection both sit on it.
import { Trace } from "../core/log/Trace";
import { EngineTime } from "../platform/EngineTime";
import { EventDispatcher } from "../platform/EventDispatcher";
import { SocketTransport, SocketTransportEvent, type SocketCloseInfo } from "../platform/net/SocketTransport";
import type { Message } from "../proto/fieldKinds";
import { MessageType } from "../proto/MessageType";
import { InflateLimitError } from "../platform/lib/zlib";
import { codeHex } from "./codeHex";
import { NetSettings } from "./NetSettings";
import { KEY_SIZE, decipherPackets } from "./packetCipher";
import { PacketIn } from "./PacketIn";
import { PacketOut } from "./PacketOut";
import { FloodCheck } from "./FloodCheck";
import { PacketRateCheck } from "./PacketRateCheck";
import { SocketEvent } from "./SocketEvent";
import { WeakNet, WeakNetHolder } from "./WeakNet";
import { keepLoadedReset, keepLoadedState } from "../platform/loadedState";

/** How far the cutting of a message has come. */
interface MessageCut {
  offset: number;
  packets: number;
  spent: number;
  plain: Uint8Array;
  plainKey: Uint8Array | null;
  base: number;
}

/** Messages up to this size are deciphered into the socket's own buffer rather than a new one each. */
const PLAIN_KEPT = 64 * 1024;

/** The longest packet whose length the receiver reads back as positive. */
const MAX_PACKET = 0x7fff;
/** WebSocket close code for a connection whose received bytes can no longer be cut into packets. */
const CLOSE_BAD_FRAMING = 4001;

/**
 * The path and query a server's socket address keeps: the live service names each game server by a path
 * ending in "/ws" ("/s12/ws?key=…&user=…") and routes the login and game connections by it, and the phone's
 * boot tags and times only such sockets. A web server's address is host and port alone: anything else in it
 * is dropped, as it always was.
 */
export function serverPathOf(address: URL): string {
  return /\/ws$/.test(address.pathname) ? address.pathname + address.search : "";
}

export class ByteSocket extends EventDispatcher {
  /** The eight key bytes of the last gateway login. */
  static NEW_KEY: number[] = [];

  /** The login connection (true) has a weak-network watch of its own; the game connection's is `WeakNet.Instance`. */
  isLogin: boolean;
  transport: SocketTransport = new SocketTransport();
  /** The receive key state; none until `setKey`, and none again on each new connection. */
  key: Uint8Array | null = null;
  rateCheck: PacketRateCheck = new PacketRateCheck();
  floodCheck: FloodCheck = new FloodCheck();
  private weakNetHolder: WeakNetHolder | null = null;
  /** Set once the connection is closed or dropped from this side: the rest of a message being cut is not raised. */
  private ended = false;
  /** Received messages not yet cut into packets, oldest first: the first is being cut. */
  private waiting: Uint8Array[] = [];
  private waitingBytes = 0;
  /** Where the first waiting message stopped. */
  private cut: MessageCut | null = null;
  /** The deciphered copy of the messages up to `PLAIN_KEPT` bytes, made on the first one. */
  private plainBuffer: Uint8Array | null = null;
  /** The cut whose packets `plainBuffer` holds until it is done: a message cut from inside a listener takes a new one. */
  private plainOwner: MessageCut | null = null;
  /** Cuts running now: more than one while a listener's own message is cut. */
  private cutDepth = 0;
  /** The frame (its start) whose inflated bytes `inflatedInFrame` counts. */
  private inflateFrame = Number.NaN;
  private inflatedInFrame = 0;
  /** The server's close, raised once the messages before it are cut. */
  private closedWhileWaiting: SocketCloseInfo | null = null;

  constructor(flag = false) {
    super();
    this.isLogin = flag;
    this.transport.on(SocketTransportEvent.OPEN, this, this.onOpen);
    this.transport.on(SocketTransportEvent.MESSAGE, this, this.onMessage);
    this.transport.on(SocketTransportEvent.ERROR, this, this.onError);
    this.transport.on(SocketTransportEvent.CLOSE, this, this.onClose);
    this.rateCheck.addEventListener(SocketEvent.CHECK_ERROR, this.onRateError, this);
    this.floodCheck.addEventListener(SocketEvent.CHECK_ERROR, this.onFlood, this);
  }

  get connected(): boolean {
    return this.transport.connected;
  }

  /**
   * Opens `ws://host:port`, or `wss://` with `flag`, followed by `path` (a server path from `serverPathOf`);
   * an open connection is dropped first.
   */
  connect(host: string, port: number, flag = false, path = ""): void {
    this.dropWaiting();
    this.key = null;
    this.ended = false;
    const name = host.includes(":") && !host.startsWith("[") ? `[${host}]` : host;
    this.transport.connect(`${flag ? "wss" : "ws"}://${name}:${port}${path.startsWith("/") ? path : ""}`);
  }

  /** Builds, packs and writes one packet; false (and a log line) when it could not be written. */
  send(code: number, message: Message | null = null, extra = 0): boolean {
    const packet = new PacketOut(code, 0, extra);
    if (message) {
      const type = MessageType.of(message);
      if (!type) {
        // Only its kind is logged: a request body can carry login digests.
        Trace.error(`ByteSocket: the body of ${codeHex(code)} is not a protocol message (${typeof message}), not sent`);
        return false;
      }
      try {
        packet.writeArrayBuffer(type.encode(message).finish());
      } catch (error) {
        Trace.error(`ByteSocket: the body of ${codeHex(code)} does not encode as ${type.fullName}, not sent`, error);
        return false;
      }
    }
    if (packet.length > MAX_PACKET) {
      Trace.error(`ByteSocket: packet ${codeHex(code)} of ${packet.length} bytes is longer than ${MAX_PACKET}`);
      return false;
    }
    packet.pack();
    if (!this.transport.send(packet.bytes)) return false;
    this.createWeakNet().model.addPackage(packet);
    this.floodCheck.addPackage(packet);
    return true;
  }

  /** From now on received packets are deciphered, starting from these eight bytes. */
  setKey(bytes: ArrayLike<number>): void {
    if (bytes?.length !== KEY_SIZE) {
      // The bytes themselves stay out of the log: they are the receive key.
      Trace.error(`ByteSocket.setKey: ${KEY_SIZE} key bytes expected, got ${bytes?.length ?? "none"}; key not set`);
      return;
    }
    this.key = Uint8Array.from(bytes);
  }

  /** Starts closing; SERVER_CLOSE follows. */
  close(): void {
    this.ended = true;
    this.transport.close();
  }

  /** Drops the connection without any further event. */
  dispose(): void {
    this.ended = true;
    this.dropWaiting();
    this.transport.dispose();
    this.key = null;
  }

  createWeakNet(): WeakNetHolder {
    return (this.weakNetHolder ??= new WeakNetHolder(this.isLogin ? new WeakNet() : WeakNet.Instance));
  }

  onOpen(): void {
    this.event(SocketEvent.SERVER_SUCCESS);
  }

  /**
   * Cuts one message into its packets; see docs/wire.md for the framing. A message gets a byte and a
   * packet budget, inflated bodies counted at their inflated size: what passes either is dropped. Inflating
   * is spread over frames (`NetSettings.inflateFrameBytes` a frame): a message that arrives while earlier
   * ones still wait for a later frame waits behind them, so packets are raised in the order they came.
   */
  onMessage(bytes: Uint8Array): void {
    if (bytes.length > NetSettings.messageByteBudget) {
      this.onBadFraming(`a message of ${bytes.length} bytes, more than ${NetSettings.messageByteBudget}`, 0);
      return;
    }
    if (this.waitingBytes + bytes.length > NetSettings.packetQueueBytes) {
      this.onBadFraming(
        `${this.waitingBytes} received bytes wait to be inflated, ${bytes.length} more would pass the ${NetSettings.packetQueueBytes} that may`,
        bytes.length,
      );
      if (!this.key) return;
      this.dropWaiting();
      return;
    }
    this.waiting.push(bytes);
    this.waitingBytes += bytes.length;
    if (this.waiting.length === 1) this.cutWaiting();
  }

  /** Cuts the waiting messages, oldest first, until they are done or this frame's inflating is spent. */
  cutWaiting(): void {
    while (this.waiting.length > 0) {
      if (this.ended) {
        this.dropWaiting();
        return;
      }
      const bytes = this.waiting[0];
      if (!this.cutMessage(bytes)) {
        EngineTime.timer.frameOnce(1, this, this.cutWaiting);
        return;
      }
      // A listener that dropped the connection or opened a new one took the waiting messages with it.
      if (this.waiting[0] !== bytes) continue;
      this.waitingBytes -= bytes.length;
      this.waiting.shift();
      this.cut = null;
    }
    const closed = this.closedWhileWaiting;
    this.closedWhileWaiting = null;
    if (closed) this.onClose(closed);
  }

  /** Cuts a message from where it stopped; false when it stopped again before a packet that must inflate. */
  private cutMessage(bytes: Uint8Array): boolean {
    const cut = (this.cut ??= { offset: 0, packets: 0, spent: 0, plain: bytes, plainKey: null, base: 0 });
    this.cutDepth++;
    let done = false;
    try {
      done = this.cutPackets(bytes, cut);
    } finally {
      this.cutDepth--;
    }
    if (done && this.plainOwner === cut) this.plainOwner = null;
    return done;
  }

  private cutPackets(bytes: Uint8Array, cut: MessageCut): boolean {
    // The packets deciphered all at once, from `base` on, with the key state `plainKey`; deciphered again
    // from the packet on should a listener set another key.
    while (cut.offset < bytes.length) {
      if (this.key !== cut.plainKey) {
        cut.plainKey = this.key;
        cut.base = cut.offset;
        const rest = cut.offset === 0 ? bytes : bytes.subarray(cut.offset);
        cut.plain = cut.plainKey ? decipherPackets(rest, cut.plainKey, this.plainBufferFor(rest.length, cut)) : rest;
      }
      const plain = cut.plain;
      const left = bytes.length - cut.offset;
      const at = cut.offset - cut.base;
      let length = -1;
      if (left >= PacketIn.HEADER_SIZE) length = ((plain[at + 2] << 24) >> 16) | plain[at + 3];
      if (length < PacketIn.HEADER_SIZE || length > left) {
        const what = left < PacketIn.HEADER_SIZE ? `a partial packet of ${left} bytes` : `a packet length of ${length}`;
        this.onBadFraming(`${what} with ${left} of ${bytes.length} bytes of the message left`, left);
        return true;
      }
      const compressed = ((plain[at] << 8) | plain[at + 1]) === PacketIn.COMPRESSED_HEADER;
      if (compressed && this.inflateSpent()) return false;
      if (++cut.packets > NetSettings.messagePacketBudget) {
        this.onBadFraming(`more than ${NetSettings.messagePacketBudget} packets in one message`, left);
        return true;
      }
      const packet = new PacketIn(length);
      packet.loadFrom(plain, at, length, null);
      cut.offset += length;
      if (packet.header !== PacketOut.HEADER && !packet.isCompressed) {
        // The header word is the one field that tells a packet from noise: the length read beside it is no better.
        this.onBadFraming(`packet ${codeHex(packet.code)} with the header word 0x${hex16(packet.header)}`, left);
        return true;
      }
      const size = this.receive(packet, NetSettings.messageByteBudget - cut.spent);
      if (size < 0) return true;
      if (packet.isCompressed) this.inflatedInFrame += size;
      cut.spent += size;
      if (cut.spent >= NetSettings.messageByteBudget && cut.offset < bytes.length) {
        this.onBadFraming(`the message's budget of ${NetSettings.messageByteBudget} bytes is spent`, left - length);
        return true;
      }
    }
    return true;
  }

  /** The socket's deciphering buffer for `cut`, or none where the message is longer or another cut holds it. */
  private plainBufferFor(length: number, cut: MessageCut): Uint8Array | null {
    if (length > PLAIN_KEPT || (this.plainOwner !== null && this.plainOwner !== cut)) return null;
    this.plainOwner = cut;
    return (this.plainBuffer ??= new Uint8Array(PLAIN_KEPT));
  }

  /** Whether this frame has inflated its share; the first compressed packet of a frame always goes. */
  private inflateSpent(): boolean {
    const frame = EngineTime.clock.frameStart;
    if (frame !== this.inflateFrame) {
      this.inflateFrame = frame;
      this.inflatedInFrame = 0;
    }
    return this.inflatedInFrame >= NetSettings.inflateFrameBytes;
  }

  /** Forgets the messages not yet cut, and a close that waited behind them. */
  private dropWaiting(): void {
    EngineTime.timer.clear(this, this.cutWaiting);
    this.waiting = [];
    this.waitingBytes = 0;
    this.cut = null;
    // A dropped cut that waited for a later frame lets go of the buffer; one still running keeps it to its end.
    if (this.cutDepth === 0) this.plainOwner = null;
    this.closedWhileWaiting = null;
  }

  onError(error: Error): void {
    this.event(SocketEvent.SERVER_ERROR, error);
  }

  onClose(info: SocketCloseInfo): void {
    // The packets that came before the close are raised before it, deciphered with the key they came under.
    if (this.waiting.length > 0 && !this.ended) {
      this.closedWhileWaiting = info;
      return;
    }
    this.key = null;
    this.event(SocketEvent.SERVER_CLOSE, info);
  }

  onRateError(): void {
    this.event(SocketEvent.CHECK_ERROR);
  }

  onFlood(codes: number[]): void {
    Trace.warn("ByteSocket: requests sent more often than the flood limit:", codes.join(", "));
  }

  /**
   * Checks and inflates one packet and raises it. Gives the bytes it took of the message's budget
   * (`budget` left), or -1 when the connection is being closed and the rest of the message must go.
   */
  private receive(packet: PacketIn, budget: number): number {
    const expected = packet.calculateCheckSum();
    if (packet.checkSum !== expected) {
      Trace.error(
        `ByteSocket: packet ${codeHex(packet.code)} of ${packet.Len} bytes has checksum ${packet.checkSum}, not ${expected}; dropped`,
      );
      return packet.Len;
    }
    if (packet.isCompressed) {
      const wire = packet.Len;
      const limit = Math.max(0, Math.min(NetSettings.maxBodySize, budget - PacketIn.HEADER_SIZE));
      try {
        packet.deCompress(limit);
      } catch (error) {
        if (!(error instanceof InflateLimitError)) {
          Trace.error(`ByteSocket: compressed packet ${codeHex(packet.code)} does not inflate; dropped`, error);
          return wire;
        }
        Trace.error(
          `ByteSocket: compressed packet ${codeHex(packet.code)} of ${wire} bytes inflates past ${limit} bytes; dropped`,
        );
        if (!this.key) return wire + limit;
        // Only a hostile or broken server sends this: an enciphered connection is not kept.
        this.closeForBadFraming();
        return -1;
      }
    }
    this.createWeakNet().model.revPackage(packet);
    this.rateCheck.addPackage(packet);
    this.event(SocketEvent.SERVER_DATA, packet);
    // A listener that could not take the packet ended the connection: the packets behind it go with it.
    return this.ended ? -1 : packet.Len;
  }

  /** Logs why the rest of a message (`left` bytes) is dropped; on an enciphered connection, closes it. */
  private onBadFraming(what: string, left: number): void {
    Trace.error(`ByteSocket: ${what}; ${left > 0 ? `the rest of the message (${left} bytes) is` : "it is"} dropped`);
    // The key state follows the server's packet by packet: once a boundary is lost it cannot catch up.
    if (this.key) this.closeForBadFraming();
  }

  private closeForBadFraming(): void {
    this.transport.close(CLOSE_BAD_FRAMING, "bad packet framing");
  }

  static {
    keepLoadedState(ByteSocket);
    keepLoadedReset(() => {
      ByteSocket.NEW_KEY = [];
    });
  }
}

function hex16(value: number): string {
  return (value & 0xffff).toString(16).padStart(4, "0");
}
