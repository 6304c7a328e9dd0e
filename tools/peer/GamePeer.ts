// A scriptable game server for tests: a WebSocket server on 127.0.0.1 that speaks the client's packet
// format (docs/wire.md). It learns the receive key from the client's gateway login and enciphers what it
// sends from then on; it answers codes with messages, sends bursts and compressed bodies, can fall silent
// and can drop the connection. Tests await its promises; nothing here waits on a clock.
import { once } from "node:events";
import type { AddressInfo } from "node:net";
import { WebSocketServer, type WebSocket } from "ws";
import { encipher } from "../../src/net/packetCipher";
import { PacketIn } from "../../src/net/PacketIn";
import { PacketOut } from "../../src/net/PacketOut";
import { SendProtocolType } from "../../src/net/protocol/SendProtocolType";
import { deflate } from "../../src/platform/lib/zlib";
import type { Message } from "../../src/proto/fieldKinds";
import { MessageRegistry } from "../../src/proto/MessageRegistry";
import { MessageType } from "../../src/proto/MessageType";
import { sendScriptedBattle } from "./battlePeer";
import type { BattleChatPeer } from "./battleChatPeer";
import type { BattleOrderPeer } from "./battleOrderPeer";
import type { BattleVotePeer } from "./battleVotePeer";
import type { AchievementPeer } from "./achievementPeer";
import type { DailyPeer } from "./dailyPeer";
import type { SweepPeer } from "./sweepPeer";
import type { GuidePeer } from "./guidePeer";
import type { QuestPeer } from "./questPeer";
import type { PeerCampaign } from "./campaignPeer";
import type { PlotPeer } from "./plotPeer";
import type { RoomPeer } from "./roomPeer";

/** One packet the peer sends. */
export interface PeerPacket {
  code: number;
  /** A message made by the codec; none gives an empty body. */
  message?: Message | null;
  /** Send the body as zlib data, marked in the header word. */
  compress?: boolean;
  extend1?: number;
  extend2?: number;
  /** Send a wrong checksum. */
  badChecksum?: boolean;
}

/** What the peer answers to a client packet of a code: packets, or a function of the request. */
export type PeerAnswer = PeerPacket | PeerPacket[] | ((request: PacketIn) => PeerPacket | PeerPacket[]);

/** The packets an answer gives for a request; none without an answer. */
export function answerPackets(answer: PeerAnswer | undefined, request: PacketIn): PeerPacket[] {
  const given = typeof answer === "function" ? answer(request) : (answer ?? []);
  return Array.isArray(given) ? given : [given];
}

/** The client id that the peer writes into its packets. */
const PEER_ID = 1;

export class GamePeer {
  /** Every packet received from the client, over all connections, in order. */
  received: PacketIn[] = [];
  /** Connections accepted so far. */
  connections = 0;
  /** While set, no scripted answer is sent. */
  silent = false;
  /** The key state the peer enciphers with; none until the client's gateway login on this connection. */
  key: Uint8Array | null = null;

  private server: WebSocketServer;
  private socket: WebSocket | null = null;
  private answers = new Map<number, PeerAnswer>();
  private waiters: { test: (packet: PacketIn) => boolean; resolve: (packet: PacketIn) => void }[] = [];
  private connectionWaiters: (() => void)[] = [];

  private constructor(server: WebSocketServer) {
    this.server = server;
    server.on("connection", (socket: WebSocket) => this.accept(socket));
  }

  /** A peer listening on 127.0.0.1, on `port` or a free one. */
  static async start(port = 0): Promise<GamePeer> {
    const server = new WebSocketServer({ host: "127.0.0.1", port });
    await once(server, "listening");
    return new GamePeer(server);
  }

  get host(): string {
    return "127.0.0.1";
  }

  get port(): number {
    return (this.server.address() as AddressInfo).port;
  }

  /** Answers every client packet of `code` (until replaced). */
  answer(code: number, reply: PeerAnswer): void {
    this.answers.set(code, reply);
  }

  /** The answer set for a code, so that a later one can extend it. */
  answerFor(code: number): PeerAnswer | undefined {
    return this.answers.get(code);
  }

  /** Sends packets, all in one WebSocket message. */
  send(...packets: PeerPacket[]): void {
    const parts = packets.map((packet) => this.wireBytes(packet));
    const message = new Uint8Array(parts.reduce((size, part) => size + part.length, 0));
    let at = 0;
    for (const part of parts) {
      message.set(part, at);
      at += part.length;
    }
    this.sendRaw(message);
  }

  /** Sends bytes as they are, as one WebSocket message. */
  sendRaw(bytes: Uint8Array): void {
    if (!this.socket) throw new Error("GamePeer: no client connected");
    this.socket.send(bytes);
  }

  /** The test and developer trigger of the scripted battle (`battlePeer.ts`): sends it, answers what was sent. */
  playBattle(battleId: string, startFrame = 100, userId = 0): PeerPacket[] {
    return sendScriptedBattle(this, battleId, startFrame, userId);
  }

  /** Answers the battle skill bar's hero orders and item uses by `orders` (`battleOrderPeer.ts`). */
  answerBattleOrders(orders: BattleOrderPeer): BattleOrderPeer {
    orders.install(this);
    return orders;
  }

  /** Answers the withdraw requests by `vote` and sends its votes and waves (`battleVotePeer.ts`). */
  answerBattleVote(vote: BattleVotePeer): BattleVotePeer {
    vote.install(this);
    return vote;
  }

  /** Answers the room and free-team requests by `rooms` and sends what its other players do (`roomPeer.ts`). */
  answerRooms(rooms: RoomPeer): RoomPeer {
    rooms.install(this);
    return rooms;
  }

  /** Answers the quest, bounty and ring requests by `quests` (`questPeer.ts`). */
  answerQuests(quests: QuestPeer): QuestPeer {
    quests.install(this);
    return quests;
  }

  /** Sends story dialogs by `plots` (`plotPeer.ts`), the first with the map of `campaign` once entered. */
  answerPlots(plots: PlotPeer, campaign: PeerCampaign | null = null): PlotPeer {
    plots.install(this, campaign);
    return plots;
  }

  /** Answers the daily guide requests by `daily` (`dailyPeer.ts`). */
  answerDaily(daily: DailyPeer): DailyPeer {
    daily.install(this);
    return daily;
  }

  /** Answers the mop-up's starts, polls and speed-ups by `sweep` (`sweepPeer.ts`). */
  answerSweep(sweep: SweepPeer): SweepPeer {
    sweep.install(this);
    return sweep;
  }

  /** Answers the newbie guide requests by `guide` (`guidePeer.ts`). */
  answerGuide(guide: GuidePeer): GuidePeer {
    guide.install(this);
    return guide;
  }

  /** Answers the achievement operations by `achievements` (`achievementPeer.ts`). */
  answerAchievements(achievements: AchievementPeer): AchievementPeer {
    achievements.install(this);
    return achievements;
  }

  /** Echoes the battle chat lines to the battle's players by `chat` (`battleChatPeer.ts`). */
  answerBattleChat(chat: BattleChatPeer): BattleChatPeer {
    chat.install(this);
    return chat;
  }

  /** Ends the client's connection abruptly. */
  drop(): void {
    this.socket?.terminate();
    this.socket = null;
  }

  /** The next client packet (of `code`, when given) received after the call; each packet settles one such promise. */
  nextPacket(code?: number): Promise<PacketIn> {
    return new Promise((resolve) => {
      this.waiters.push({ test: (packet) => code === undefined || packet.code === code, resolve });
    });
  }

  /** Resolves when the next client connection is accepted. */
  nextConnection(): Promise<void> {
    return new Promise((resolve) => this.connectionWaiters.push(resolve));
  }

  async close(): Promise<void> {
    for (const client of this.server.clients) client.terminate();
    await new Promise((resolve) => this.server.close(resolve));
  }

  /** One packet as the peer puts it on the wire: packed, then enciphered once a key is known. */
  private wireBytes(spec: PeerPacket): Uint8Array {
    const out = new PacketOut(spec.code, PEER_ID, spec.extend1 ?? 0, spec.extend2 ?? 0);
    if (spec.message) {
      const type = MessageType.of(spec.message);
      if (!type) throw new Error(`GamePeer: the body of ${spec.code} is not a protocol message`);
      const body = type.encode(spec.message).finish();
      out.writeArrayBuffer(spec.compress ? deflate(body) : body);
    }
    if (spec.compress) {
      out.position = 0;
      out.writeShort(PacketIn.COMPRESSED_HEADER);
      out.position = out.length;
    }
    out.pack();
    const bytes = out.bytes.slice();
    if (spec.badChecksum) bytes[5] ^= 1;
    if (this.key) encipher(bytes, 0, bytes.length, this.key);
    return bytes;
  }

  private accept(socket: WebSocket): void {
    this.socket?.terminate();
    this.socket = socket;
    this.key = null;
    this.connections++;
    socket.on("message", (data: Buffer) => {
      if (socket !== this.socket) return;
      try {
        this.onMessage(new Uint8Array(data));
      } catch (error) {
        // A client that sends garbage loses its connection; the peer and its other tests go on.
        console.error(`GamePeer: ${error instanceof Error ? error.message : String(error)}; connection dropped`);
        this.drop();
      }
    });
    for (const resolve of this.connectionWaiters.splice(0)) resolve();
  }

  private onMessage(bytes: Uint8Array): void {
    const packet = new PacketIn();
    packet.loadFrom(bytes, 0, bytes.length, null);
    if (packet.Len !== bytes.length || packet.checkSum !== packet.calculateCheckSum()) {
      throw new Error(`GamePeer: malformed client packet 0x${packet.code.toString(16)} (${bytes.length} bytes)`);
    }
    if (packet.code === SendProtocolType.G_LOGIN_GATEWAY) {
      this.key = Uint8Array.from(packet.readBody(gatewayLoginType()).ekeys as number[]);
      packet.position = PacketIn.HEADER_SIZE;
    }
    this.received.push(packet);
    const waiter = this.waiters.findIndex((w) => w.test(packet));
    if (waiter >= 0) this.waiters.splice(waiter, 1)[0].resolve(packet);
    const answer = this.answers.get(packet.code);
    if (!answer || this.silent) return;
    this.send(...answerPackets(answer, packet));
  }
}

/** The gateway login request's type, found by its message name wherever the schema puts it. */
function gatewayLoginType(): MessageType {
  const type = MessageRegistry.Instance.all().find((t) => t.name === "LoginGatewayReqMsg");
  if (!type) throw new Error("GamePeer: the schema has no LoginGatewayReqMsg");
  return type;
}
