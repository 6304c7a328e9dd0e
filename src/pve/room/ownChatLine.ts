// A line the player sends is shown in the own chat at once, before the server echoes it.
import { pveLinks } from "../pveLinks";

/** The sender fields a shown line takes from the player's hero. */
export interface OwnChatSender {
  snsInfo: { headId: number };
  userId: number;
  nickName: string;
  appellId: number;
}

export function addOwnChatLine(sender: OwnChatSender, job: number, channel: number, text: string): void {
  const line = pveLinks.chatLine(true);
  if (!line) return;
  line.headId = sender.snsInfo.headId;
  line.job = job;
  line.channel = channel;
  line.uid = sender.userId;
  line.senderName = sender.nickName;
  line.appellId = sender.appellId;
  line.msg = text;
  line.commit();
  pveLinks.addOwnChat(line);
}
