// The test peer's private chat. The player's own line comes back as its echo with result 0, or −1 for a
// receiver that refuses private lines; a receiver who is away answers with its presence and auto reply. Lines
// from other players: a friend of the login's list, the chat players (details answered at once), one sender
// whose details are held until the test releases them, and one whose details never come. It is the peer's one
// answerer of player queries: asked with a purpose it sends the record and profile, asked without one (the
// player information window) the simple record, empty for a player it does not know.
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { ChatStateMsg, PrivateChatMsg } from "../../src/proto/generated/chat";
import { SimpleAndSnsInfoRspMsg, SimpleInfoRspMsg, SimpleUserInfoReqMsg } from "../../src/proto/generated/simple";
import { DateFormatter } from "../../src/core/time/DateFormatter";
import { OnlineState } from "../../src/hero/others/OnlineState";
import { PEER_LATER_APPELL } from "../sample-data/appellData";
import { CHAT_PLAYERS, type ChatPeerPlayer } from "./chatPeer";
import type { GamePeer, PeerPacket } from "./GamePeer";

/** The refused result of a private line. */
export const PRIVATE_REFUSED = -1;
/** Requests kept for a test to look at: the latest ones. */
export const REQUESTS_KEPT = 200;

function player(userId: number, nickName: string, level = 30): ChatPeerPlayer {
  return { userId, nickName, level, headId: 4, job: 2, appellId: 0, consortiaId: 0, consortiaName: "" };
}

/** The first friend of the login's friend list: a sender the client knows, wearing a title of the sample data. */
export const PRIVATE_FRIEND: ChatPeerPlayer = { ...player(5000, "Dost0", 10), appellId: PEER_LATER_APPELL };
/** A sender whose details the peer holds until `releaseLate`. */
export const LATE_SENDER = player(701, "Geç Kalan Şükrü");
/** A sender whose details never come. */
export const SILENT_SENDER = player(702, "Sessiz 默");
/** A receiver who refuses private lines. */
export const REFUSING_PLAYER = player(703, "Kapalı Kapı");
/** A receiver who is away: each line to it is answered with its state and auto reply. */
export const AWAY_PLAYER = { ...CHAT_PLAYERS[3], state: OnlineState.BUSY, reply: "Toplantıdayım, sonra yazarım." };

/** The send date text as the server writes it. */
export function sendDateOf(ms: number): string {
  return DateFormatter.format(new Date(ms), DateFormatter.DEFAULT_PATTERN);
}

export class PrivateChatPeer {
  /** The player's private lines taken, latest last. */
  requests: PrivateChatMsg[] = [];
  /** The auto replies the client sent, latest last. */
  autoReplies: ChatStateMsg[] = [];
  /** Details asked for the late sender, answered by `releaseLate`. */
  held: SimpleUserInfoReqMsg[] = [];
  /** Players whose details the peer answers at once. */
  players: Map<number, ChatPeerPlayer>;

  constructor(
    readonly self: ChatPeerPlayer,
    readonly now: () => number = () => Date.now(),
  ) {
    this.players = new Map([...CHAT_PLAYERS, PRIVATE_FRIEND, REFUSING_PLAYER].map((p) => [p.userId, p]));
  }

  install(peer: GamePeer): void {
    peer.answer(C.CH_PRIVATE_CHAT, (request) => this.echo(request.readBody(PrivateChatMsg)));
    peer.answer(C.C_SIMPLEUSER_INFO, (request) => this.details(request.readBody(SimpleUserInfoReqMsg)));
    peer.answer(C.CH_EXCHANGE_STATE, (request) => this.keepAutoReply(request.readBody(ChatStateMsg)));
  }

  /** A private line from `from` to the player. */
  line(from: ChatPeerPlayer, text: string, at = this.now()): PeerPacket {
    return { code: C.U_CH_PRIVATE_CHAT, message: this.message(from, 0, text, at) };
  }

  /** The echo of the player's line; to the away player also its state with the auto reply. */
  echo(request: PrivateChatMsg): PeerPacket[] {
    this.keep(this.requests, request);
    const toId = request.toId ?? 0;
    const refused = toId === REFUSING_PLAYER.userId || toId === this.self.userId || toId <= 0;
    const result = refused ? PRIVATE_REFUSED : 0;
    const echo = this.message(this.self, toId, request.encodeMsg ?? "", this.now(), result);
    const packets: PeerPacket[] = [{ code: C.U_CH_PRIVATE_CHAT_REPLY, message: echo }];
    if (!refused && toId === AWAY_PLAYER.userId) {
      const state = { userId: toId, chatState: AWAY_PLAYER.state, replayStr: AWAY_PLAYER.reply };
      packets.push({ code: C.U_CH_EXCHANGE_STATE, message: ChatStateMsg.create(state) });
    }
    return packets;
  }

  /** A player query: the late sender's details are held, the silent one's never sent. */
  details(request: SimpleUserInfoReqMsg): PeerPacket[] {
    const otherId = request.otherId ?? 0;
    if (otherId === SILENT_SENDER.userId) return [];
    if (!request.from) return [this.simpleInfoOf(otherId)];
    if (otherId === LATE_SENDER.userId) {
      this.keep(this.held, request);
      return [];
    }
    const known = this.players.get(otherId);
    return known ? [this.detailsOf(known, request.from)] : [];
  }

  /** The held answers about the late sender, to send when the test wants them. */
  releaseLate(): PeerPacket[] {
    const held = this.held;
    this.held = [];
    return held.map((request) => this.detailsOf(LATE_SENDER, request.from ?? 0));
  }

  keepAutoReply(request: ChatStateMsg): PeerPacket[] {
    this.keep(this.autoReplies, request);
    return [];
  }

  /** The simple record of a player; one the peer does not know comes back without a name, as "not found". */
  simpleInfoOf(userId: number): PeerPacket {
    const p = this.players.get(userId) ?? (userId === LATE_SENDER.userId ? LATE_SENDER : null);
    const info = p ? { userId, nickName: p.nickName, grades: p.level, job: p.job, headId: p.headId } : { userId };
    return { code: C.U_C_SIMPLE_INFO, message: SimpleInfoRspMsg.create({ info }) };
  }

  detailsOf(p: ChatPeerPlayer, from: number): PeerPacket {
    const message = SimpleAndSnsInfoRspMsg.create({
      from,
      player: { userId: p.userId, nickName: p.nickName, grades: p.level, job: p.job },
      snsInfo: { userId: p.userId, signDesc: "selam" },
    });
    return { code: C.U_C_SIMPLE_AND_SNS_INFO, message };
  }

  message(from: ChatPeerPlayer, toId: number, text: string, at: number, result = 0): PrivateChatMsg {
    return PrivateChatMsg.create({
      fromId: from.userId,
      fromNick: from.nickName,
      toId,
      encodeMsg: text,
      sendDate: sendDateOf(at),
      result,
      job: from.job,
      headid: from.headId,
      level: from.level,
      consortiaId: from.consortiaId,
      consortiaName: from.consortiaName,
      appellId: from.appellId,
    });
  }

  keep<T>(list: T[], item: T): void {
    list.push(item);
    if (list.length > REQUESTS_KEPT) list.shift();
  }
}
