// A line the player sends is shown in the own chat at once, before the server echoes it.
import { Pool } from "../../core/pool/Pool";
import { ChatData } from "../../social/chat/ChatData";
import { ChatManager } from "../../social/chat/ChatManager";

/** The sender fields a shown line takes from the player's hero. */
export interface OwnChatSender {
  snsInfo: { headId: number };
  userId: number;
  nickName: string;
  appellId: number;
}

export function addOwnChatLine(sender: OwnChatSender, job: number, channel: number, text: string): void {
  const line = Pool.get(ChatData.POOL_KEY, () => new ChatData());
  line.headId = sender.snsInfo.headId;
  line.job = job;
  line.channel = channel;
  line.uid = sender.userId;
  line.senderName = sender.nickName;
  line.appellId = sender.appellId;
  line.msg = text;
  line.commit();
  ChatManager.Instance.model.addChat(line);
}
