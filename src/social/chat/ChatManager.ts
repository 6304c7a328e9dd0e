import { ChatModel } from "./ChatModel";
import { keepSingleton } from "../../core/Singletons";

export class ChatManager {
  static _instance: ChatManager | null = null;
  model: ChatModel = new ChatModel();

  static get Instance(): ChatManager {
    return (ChatManager._instance ??= keepSingleton(ChatManager, new ChatManager()));
  }
}
