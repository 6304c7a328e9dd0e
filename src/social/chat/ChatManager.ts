import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { Socket } from "../../net/Socket";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { BattleChatMsg } from "../../proto/generated/chat";
import { PropertyMsg } from "../../proto/generated/simple";
import { Player } from "../../hero/model/Player";
import { keepSingleton } from "../../core/Singletons";
import { ChatChannel } from "./ChatChannel";
import { ChatData } from "./ChatData";
import { ChatModel } from "./ChatModel";
import { ChatNotify } from "./ChatNotify";

export class ChatManager {
  static _instance: ChatManager | null = null;
  /** Characters of a received battle line kept; a longer one from the server is cut, not shown whole. */
  static MAX_BATTLE_CHAT_LENGTH = 200;
  model: ChatModel = new ChatModel();
  listening = false;

  static get Instance(): ChatManager {
    return (ChatManager._instance ??= keepSingleton(ChatManager, new ChatManager()));
  }

  /** Listens to the battle chat lines the server hands to the battle's players. */
  setup(): void {
    if (this.listening) return;
    this.listening = true;
    PacketQueue.listen(AcceptProtocolType.U_CH_BATTLE_CHAT, this, this.__battleChatHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_SMALL_BUGLE_FREE_COUNT, this, this.__samllBugleFreeCountHandler);
  }

  dispose(): void {
    PacketQueue.cancel(AcceptProtocolType.U_CH_BATTLE_CHAT, this, this.__battleChatHandler);
    PacketQueue.cancel(AcceptProtocolType.U_C_SMALL_BUGLE_FREE_COUNT, this, this.__samllBugleFreeCountHandler);
    this.listening = false;
  }

  /** Sends a line to the players of the battle; `type` 0 is for the own side, 1 for everybody. */
  sendBattleChat(
    channel: number,
    text: string,
    type: number,
    livingId: number,
    battleId: string,
    fightingCapacity: number,
  ): void {
    if (text.trim() === "") {
      Trace.warn("[ChatManager] an empty battle chat line is not sent");
      return;
    }
    Socket.Instance.send(
      SendProtocolType.CH_BATTLE_CHAT,
      BattleChatMsg.create({ channel, msg: text, type, livingId, battleId, fightingCapacity }),
    );
  }

  /** Asks for the free small bugle count; the answer `U_C_SMALL_BUGLE_FREE_COUNT` updates the own hero. */
  sendSmallBugleFreeCount(): void {
    Socket.Instance.send(SendProtocolType.C_SMALL_BUGLE_FREE_COUNT);
  }

  /**
   * The free small bugle count (`param1`) on the own hero. Its event goes out even when the count is unchanged:
   * whoever asked waits for the answer, not for a change.
   */
  __samllBugleFreeCountHandler(pkg: PacketIn): void {
    const count = pkg.readBody(PropertyMsg).param1;
    if (!Number.isInteger(count) || count < 0) {
      Trace.warn("[ChatManager] a free small bugle count that is no count is dropped", count);
      return;
    }
    const thane = Player.Instance.thane;
    thane.beginChanges();
    thane.smallBugleFreeCount = count;
    thane.changes.add("SMALL_BUGLE_FREE_COUNT");
    thane.commit();
  }

  /** A battle line: kept in the chat and shown on the battle screen's chat line. */
  __battleChatHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(BattleChatMsg);
    const text = msg.msg;
    if (text.trim() === "") {
      Trace.warn("[ChatManager] an empty battle chat line from the server is dropped", msg.userId);
      return;
    }
    const line = new ChatData();
    line.channel = ChatChannel.BATTLE_CHAT;
    line.type = msg.type;
    line.uid = msg.userId;
    line.senderName = msg.nickName;
    line.fight = msg.fightingCapacity;
    line.msg = [...text].slice(0, ChatManager.MAX_BATTLE_CHAT_LENGTH).join("");
    line.commit();
    this.model.addChat(line);
    Bus.Instance.dispatchEvent(ChatNotify.CHAT_FROM_CONSORTIA, line);
  }
}
