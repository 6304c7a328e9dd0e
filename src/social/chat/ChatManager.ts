import { ChatModel } from "./ChatModel";

export class ChatManager {
  static _instance: ChatManager | null = null;
  model: ChatModel = new ChatModel();

  static get Instance(): ChatManager {
    return (ChatManager._instance ??= new ChatManager());
  }
}
