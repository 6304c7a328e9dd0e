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

  addChat(line: ChatData): void {
    this.lines.push(line);
    if (this.lines.length > ChatModel.MAX_LINES) this.lines.shift();
    this.dispatchEvent(ChatModel.ADD_CHAT, line);
  }
}
