// The test peer's battle chat: each line a player sends comes back to the sender, as the server hands it to
// every player of the battle, with the sender's user id and name filled in. The battle's other players are
// only names here: their copies are recorded, and `say` sends a line from one of them.
import { PacketIn } from "../../src/net/PacketIn";
import { ProtocolCode } from "../../src/net/protocol/codes";
import { SendProtocolType } from "../../src/net/protocol/SendProtocolType";
import { BattleChatMsg } from "../../src/proto/generated/chat";
import { ChatChannel } from "../../src/data/chat/ChatChannel";
import type { GamePeer, PeerPacket } from "./GamePeer";

export interface ChatPlayer {
  userId: number;
  nickName: string;
}

export class BattleChatPeer {
  /** The sender, by the client id of its packets' header. */
  self: ChatPlayer;
  others: ChatPlayer[];
  /** Lines handed out: [to user id, from user id, text], in order. */
  delivered: [number, number, string][] = [];

  constructor(self: ChatPlayer, others: ChatPlayer[] = []) {
    this.self = self;
    this.others = others;
  }

  install(peer: GamePeer): void {
    peer.answer(SendProtocolType.CH_BATTLE_CHAT, (request) => this.onChat(request));
  }

  /** A line from another player of the battle, as the client receives it. */
  say(peer: GamePeer, from: ChatPlayer, text: string, battleId: string, type = 0): void {
    this.delivered.push([this.self.userId, from.userId, text]);
    peer.send(this.line(BattleChatMsg.create({ channel: ChatChannel.BATTLE_CHAT, msg: text, type, battleId }), from));
  }

  private onChat(request: PacketIn): PeerPacket {
    const msg = request.readBody(BattleChatMsg);
    request.position = PacketIn.HEADER_SIZE;
    for (const player of [this.self, ...this.others]) this.delivered.push([player.userId, this.self.userId, msg.msg]);
    return this.line(msg, this.self);
  }

  private line(msg: BattleChatMsg, from: ChatPlayer): PeerPacket {
    const message = BattleChatMsg.create({ ...msg, userId: from.userId, nickName: from.nickName });
    return { code: ProtocolCode.U_CH_BATTLE_CHAT, message };
  }
}
