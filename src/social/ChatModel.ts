import { EventBase } from "../core/events/EventBase";
import type { ChatData } from "./ChatData";

/** The chat lines received and sent in this session. */
export class ChatModel extends EventBase {
  /** Sent with the line when one is added. */
  static ADD_CHAT = "ChatModel.ADD_CHAT";
  lines: ChatData[] = [];

  addChat(line: ChatData): void {
    this.lines.push(line);
    this.dispatchEvent(ChatModel.ADD_CHAT, line);
  }
}
