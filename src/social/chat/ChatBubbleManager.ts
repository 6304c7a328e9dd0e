// The player's chat bubbles: which are owned and which one is worn; buys and puts on bubbles and tells the
// bubble list and its rows when the server's answer changed them.
// Page mark: `data-chat-bubbles`, the owned bubbles as "id:isUse" joined by ",".
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { markPage } from "../../platform/page/pageMark";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { BubbleChangeMsg, BubbleChangeReqMsg, BubbleListMsg } from "../../proto/generated/chat";
import { ChatBubbleEvent, ChatBubbleOpt } from "../../data/chat/ChatBubbleEvent";
import { ChatBubbleInfo } from "./ChatBubbleInfo";

export class ChatBubbleManager {
  static _instance: ChatBubbleManager | null = null;

  static get Instance(): ChatBubbleManager {
    return (ChatBubbleManager._instance ??= keepSingleton(ChatBubbleManager, new ChatBubbleManager()));
  }

  /** Owned bubbles by id; a bubble not here is not owned. */
  bubbles = new Map<number, ChatBubbleInfo>();
  listening = false;

  /** Connects the two answers; the server sends the owned list at login and after each change. */
  setup(): void {
    if (this.listening) return;
    this.listening = true;
    PacketQueue.listen(A.U_BUBBLE_LIST, this, this.__allBubblesHandler);
    PacketQueue.listen(A.U_BUBBLE_CHANGE, this, this.__bubbleChangeHandler);
  }

  /** Takes the listeners off again (tests restore what they installed). */
  dispose(): void {
    this.listening = false;
    PacketQueue.cancel(A.U_BUBBLE_LIST, this, this.__allBubblesHandler);
    PacketQueue.cancel(A.U_BUBBLE_CHANGE, this, this.__bubbleChangeHandler);
    this.bubbles.clear();
  }

  getBubbleData(bubbleId: number): ChatBubbleInfo | null {
    return this.bubbles.get(bubbleId) ?? null;
  }

  /** Operation 1 puts the bubble on, 2 buys it; the answer is `U_BUBBLE_CHANGE`. */
  reqChangeBubble(bubbleId: number, op: number = ChatBubbleOpt.PUT_ON): void {
    Socket.Instance.send(S.C_BUBBLE_CHANGE, BubbleChangeReqMsg.create({ bubbleId, op }));
  }

  /** The server pushes the owned list itself; there is no request for it. */
  reqAllAirBubbles(): void {}

  markOwned(): void {
    markPage("chatBubbles", [...this.bubbles.values()].map((b) => `${b.bubbleId}:${b.isUse}`).join(","));
  }

  __allBubblesHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(BubbleListMsg);
    this.bubbles.clear();
    for (const entry of msg.allBubble ?? []) {
      const id = entry.bubbleId ?? 0;
      if (id > 0) this.bubbles.set(id, new ChatBubbleInfo(id, entry.isUse ?? ChatBubbleInfo.OWNED));
      else Trace.warn("[ChatBubbleManager] owned bubble without an id skipped");
    }
    this.markOwned();
    Bus.Instance.dispatchEvent(ChatBubbleEvent.ALL_CHAT_BUBBLES);
  }

  __bubbleChangeHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(BubbleChangeMsg);
    const info = msg.bubbleInfo;
    if (!info) return void Trace.warn("[ChatBubbleManager] bubble change without a bubble, op", msg.op);
    const id = info.bubbleId ?? 0;
    if (id <= 0) return void Trace.warn("[ChatBubbleManager] bubble change without a bubble id, op", msg.op);
    if (msg.op === ChatBubbleOpt.ADDED) {
      this.bubbles.set(id, new ChatBubbleInfo(id, info.isUse ?? ChatBubbleInfo.OWNED));
      this.markOwned();
      Bus.Instance.dispatchEvent(ChatBubbleEvent.CHAT_BUBBLES_OPT, ChatBubbleOpt.ADDED, id);
    } else if (msg.op === ChatBubbleOpt.PUT_ON) {
      for (const bubble of this.bubbles.values())
        bubble.isUse = bubble.bubbleId === id ? ChatBubbleInfo.IN_USE : ChatBubbleInfo.OWNED;
      this.markOwned();
      Bus.Instance.dispatchEvent(ChatBubbleEvent.CHAT_BUBBLES_OPT, ChatBubbleOpt.PUT_ON);
    } else Trace.warn("[ChatBubbleManager] unknown bubble operation", msg.op);
  }
}
