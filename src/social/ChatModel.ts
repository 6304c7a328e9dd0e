import { EventBase } from "../core/events/EventBase";
import type { ChatData } from "./ChatData";
import { ChatChannel } from "./ChatChannel";

/** The chat lines received and sent in this session. */
export class ChatModel extends EventBase {
  /** Sent with the line when one is added. */
  static ADD_CHAT = "ChatModel.ADD_CHAT";
  lines: ChatData[] = [];
  /** The channel of the chat line outside the chat window. */
  outChannel: number = ChatChannel.WORLD;

  addChat(line: ChatData): void {
    this.lines.push(line);
    this.dispatchEvent(ChatModel.ADD_CHAT, line);
  }
}
