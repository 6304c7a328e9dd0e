// The test peer's channel chat: five other players (a Turkish, a Chinese and a markup-and-quotes name among
// them) and the server's own lines, on every channel, with player, goods and room links and each bugle
// kind. The player's own line comes back as the server hands it out: the sender filled in, the attached
// goods as links, the request's id in the header; a cross-server bugle comes back as one. Asked for the free
// small-bugle uses, it reports some left.
import { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import { PropertyMsg } from "../../src/proto/generated/simple";
import { ChannelChatMsg, ChannelChatReqMsg } from "../../src/proto/generated/chat";
import { CrossBigBugleMsg } from "../../src/proto/generated/cross";
import { Long } from "../../src/proto/wire";
import { buildLinkTag } from "../../src/social/chat/chatLinkTag";
import { ChatChannel as CH } from "../../src/data/chat/ChatChannel";
import { ChatUserType } from "../../src/social/chat/ChatUserType";
import type { GamePeer, PeerPacket } from "./GamePeer";

export interface ChatPeerPlayer {
  userId: number;
  nickName: string;
  level: number;
  headId: number;
  job: number;
  appellId: number;
  consortiaId: number;
  consortiaName: string;
}

function player(userId: number, nickName: string, more: Partial<ChatPeerPlayer> = {}): ChatPeerPlayer {
  return { userId, nickName, level: 40, headId: 3, job: 1, appellId: 0, consortiaId: 0, consortiaName: "", ...more };
}

/** What the peer knows of the logged-in player beside the id, name and level of the login. */
export const CHAT_SELF: ChatPeerPlayer = player(0, "");

/** The other players of the peer's server, one by one for the scripts that name each. */
export const SCRIPT_PLAYERS: readonly [ChatPeerPlayer, ChatPeerPlayer, ChatPeerPlayer, ChatPeerPlayer, ChatPeerPlayer] =
  [
    player(601, "Çağla Işıközlü", { consortiaId: 31, consortiaName: "Gök Kurtları" }),
    player(602, "龙之骑士", { job: 2, level: 55 }),
    player(603, `<b>"Zed"</b> & 'Ko' [GM] `, { job: 3 }),
    player(604, "Mira", { appellId: 12 }),
    player(605, "Oktay", { level: 22, consortiaId: 31, consortiaName: "Gök Kurtları" }),
  ];
/** The other players of the peer's server. */
export const CHAT_PLAYERS: readonly ChatPeerPlayer[] = SCRIPT_PLAYERS;

/** A goods template of the sample bag, linked in the peer's lines. */
export const LINKED_GOODS = { templateId: 31003, id: 9001, name: "Resist gem" };
/** The room that the peer's room invitation names. */
export const INVITE_ROOM = { id: 12, campaignId: 0 };
/** The server a cross-server bugle comes from. */
export const CROSS_SERVER = "s9 Anadolu";
/** Requests kept for a test to look at: the latest ones. */
export const REQUESTS_KEPT = 200;
/** The free small-bugle uses the server reports: a world line from the chat window needs one or a bugle. */
export const FREE_SMALL_BUGLES = 5;

export function playerTag(from: ChatPeerPlayer): string {
  return buildLinkTag({ t: 1, id: from.userId, name: from.nickName, consortiaId: from.consortiaId });
}

export function goodsTag(goods: { templateId: number; id: number; name: string }): string {
  return buildLinkTag({ t: 2, tempid: goods.templateId, id: goods.id, name: goods.name, grade: 0, bind: "false" });
}

function roomTag(room: { id: number; campaignId: number }): string {
  return buildLinkTag({ t: 4, id: room.id, campaignId: room.campaignId, position: 1 });
}

/** What a line of the peer carries beside its sender and text. */
export interface PeerLineOptions {
  type?: number;
  bigBugleType?: number;
  isBigTip?: boolean;
  isCenterTip?: boolean;
  userType?: number;
  extend1?: number;
  curTime?: number;
}

export class ChatPeer {
  /** The player logged in, as the server knows it. */
  self: ChatPeerPlayer;
  /** The player's channel lines taken, latest last. */
  requests: ChannelChatReqMsg[] = [];

  constructor(
    self: ChatPeerPlayer,
    readonly now: () => number = () => Date.now(),
  ) {
    this.self = self;
  }

  install(peer: GamePeer): void {
    peer.answer(C.CH_CHANNEL_CHAT, (request) => this.echo(request));
    peer.answer(C.C_SMALL_BUGLE_FREE_COUNT, () => [this.freeBugleCount()]);
  }

  /** The free small-bugle uses left. */
  freeBugleCount(count = FREE_SMALL_BUGLES): PeerPacket {
    return { code: C.U_C_SMALL_BUGLE_FREE_COUNT, message: PropertyMsg.create({ param1: count }) };
  }

  /** A channel line from `from` (none: the server itself) as the client receives it. */
  line(channel: number, from: ChatPeerPlayer | null, text: string, options: PeerLineOptions = {}): PeerPacket {
    const message = ChannelChatMsg.create({
      channel,
      otherId: from?.userId ?? 0,
      name: from?.nickName ?? "",
      level: from?.level ?? 0,
      headid: from?.headId ?? 0,
      job: from?.job ?? 0,
      appellid: from?.appellId ?? 0,
      consortiaId: from?.consortiaId ?? 0,
      consortiaName: from?.consortiaName ?? "",
      userType: options.userType ?? ChatUserType.NORMAL,
      type: options.type ?? 0,
      bigBugleType: options.bigBugleType ?? 0,
      isBigTip: options.isBigTip ?? false,
      isCenterTip: options.isCenterTip ?? false,
      encodeMsg: text,
      curTime: Long.fromNumber(options.curTime ?? this.now()),
    });
    return { code: C.U_CH_CHANNEL_CHA, message, extend1: options.extend1 ?? 0 };
  }

  /** A cross-server bugle from a player of another server. */
  crossBugle(from: ChatPeerPlayer, text: string, serverName = CROSS_SERVER, extend1 = 0): PeerPacket {
    const message = CrossBigBugleMsg.create({
      serverName,
      userId: from.userId,
      uid: `${serverName}:${from.userId}`,
      nickName: from.nickName,
      isLookInfo: true,
      headId: from.headId,
      level: from.level,
      content: text,
      curTime: Long.fromNumber(this.now()),
    });
    return { code: C.U_C_CROSS_BIGBUGLE, message, extend1 };
  }

  /**
   * The scripted lines: each channel once or more, player and goods links, a room invitation, a notice with
   * a web link, and the bugle kinds that the routing tells apart. None shows a floating message.
   */
  lines(): PeerPacket[] {
    const [ayse, long, marked, mira, oktay] = SCRIPT_PLAYERS;
    return [
      this.line(CH.WORLD, ayse, `Merhaba dünya! ${goodsTag(LINKED_GOODS)} satılık #05`),
      this.line(CH.WORLD, long, `${playerTag(long)} 大家好`, { type: 3 }),
      this.line(CH.WORLD, marked, `<i>not markup</i> "quoted" [b]x[/b]`),
      this.line(CH.WORLD, mira, `Join me ${roomTag(INVITE_ROOM)}`, { type: 4 }),
      this.line(CH.WORLD, oktay, "a kind-5 line reaches no list", { bigBugleType: 5 }),
      this.line(CH.CONSORTIA, oktay, "Lonca savaşı 20:00'de"),
      this.line(CH.TEAM, ayse, "Kapıyı tutun"),
      this.line(CH.CHAT_HALL, long, "聊天大厅见"),
      this.line(CH.BIGBUGLE, marked, "big bugle, kind 1", { bigBugleType: 1 }),
      this.line(CH.BIGBUGLE, mira, "big bugle, kind 5", { bigBugleType: 5 }),
      this.line(CH.GOLD_BIGBUGLE, oktay, "gold bugle"),
      this.line(CH.NOTICE, null, "Bakım 03:00'te http://example.com/bakim"),
      this.line(CH.NOTICE, null, "notice bugle, kind 2", { bigBugleType: 2 }),
      this.line(CH.NOTICE, null, "wedding fireworks, kind 10", { bigBugleType: 10 }),
      this.line(CH.SYSTEM, null, `${playerTag(ayse)} logged in`, { type: 3 }),
      this.line(CH.INFO, null, "Çiftlik hasadı hazır"),
      this.line(CH.SYS_ALERT, null, "system alert"),
      this.crossBugle(long, "跨服大喇叭 #12"),
    ];
  }

  /** Sends every scripted line. */
  sendLines(peer: GamePeer): void {
    peer.send(...this.lines());
  }

  /** The player's own line, as the server hands it back. */
  private echo(request: PacketIn): PeerPacket {
    const req = request.readBody(ChannelChatReqMsg);
    request.position = PacketIn.HEADER_SIZE;
    this.requests.push(req);
    if (this.requests.length > REQUESTS_KEPT) this.requests.shift();
    const goods = req.items.map((item) =>
      goodsTag({ templateId: item.templateId, id: item.id, name: `goods ${item.id}` }),
    );
    const text = [req.msg, ...goods].join(" ");
    if (req.channel === CH.CROSS_BIGBUGLE) return this.crossBugle(this.self, text, "s1", request.extend1);
    const bigBugleType = req.channel === CH.BIGBUGLE ? 1 : 0;
    return this.line(req.channel, this.self, text, { extend1: request.extend1, bigBugleType });
  }
}
