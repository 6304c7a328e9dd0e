import { EventBase } from "../../core/events/EventBase";
import type { ChatData } from "./ChatData";
import { ChatChannel } from "./ChatChannel";

/** The chat lines received and sent in this session, the latest `MAX_LINES` of them. */
export class ChatModel extends EventBase {
  /** Sent with the line when one is added. */
  static ADD_CHAT = "ChatModel.ADD_CHAT";
  /** Lines kept: far more than a chat window scrolls back, and a busy world channel cannot fill memory. */
  static MAX_LINES = 300;
  /** Oldest first. */
  lines: ChatData[] = [];
  /** The channel of the chat line outside the chat window. */
  outChannel: number = ChatChannel.WORLD;

  /** Request ids and the time (seconds) each was sent, for the answers that check how long they took. */
  protocolTimes: Map<number, number> = new Map();

  /** Notes when a request went out; the oldest note goes once `MAX_LINES` are held. */
  recordProtocolTime(id: number, seconds: number): void {
    this.protocolTimes.set(id, seconds);
    if (this.protocolTimes.size > ChatModel.MAX_LINES) {
      this.protocolTimes.delete(this.protocolTimes.keys().next().value as number);
    }
  }

  /** The time the request was sent, or null when none was noted. */
  getProtocolTimeByID(id: number): number | null {
    return this.protocolTimes.get(id) ?? null;
  }

  removeReceiveProtocol(id: number): void {
    this.protocolTimes.delete(id);
  }

  addChat(line: ChatData): void {
    this.lines.push(line);
    if (this.lines.length > ChatModel.MAX_LINES) this.lines.shift();
    this.dispatchEvent(ChatModel.ADD_CHAT, line);
  }
}
