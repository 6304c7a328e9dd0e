/*
 * Copies a private record, from the history or just arrived, field by field into a new chat line,
 * leaving the record itself unchanged.
 */
import { ChatChannel } from "../../data/chat/ChatChannel";
import { ChatData } from "./ChatData";
import { ChatManager } from "./ChatManager";
import type { IMMsgInfo } from "./IMMsgInfo";

/** A private record as a line of the conversation; text lines get their faces and are committed, voice lines not. */
export function imMsgToLine(info: IMMsgInfo, own: boolean): ChatData {
  const line = new ChatData();
  line.uid = info.userId;
  // The channel here tells whose line it is, not where it was sent.
  line.channel = own ? ChatChannel.BUBBLETYPE_SELF : ChatChannel.BUBBLETYPE_TARGET;
  line.appellId = info.appellId;
  line.serverId = info.serverId;
  line.userLevel = info.userLevel;
  line.job = info.job;
  line.headId = info.headId;
  line.frameId = info.frameId;
  line.msg = info.msg;
  line.sendTime = String(info.sendTime);
  line.voiceTime = info.voiceTime;
  line.isRead = info.isRead;
  line.consortiaId = info.consortiaId;
  line.consortiaName = info.consortiaName;
  line.fight = info.fight;
  line.hashCode = info.hashCode;
  line.translateMsg = info.translateMsg;
  line.translateLangKey = info.translateLangKey;
  line.senderName = info.nickName;
  // Keeps the record's text as it came, since msg is rewritten below for text lines.
  line.encodemsg = info.msg;
  // A toId of 0 falls back: toId 0 with receiveId 42 gives 42.
  line.receiveId = info.toId || info.receiveId;
  if (!line.serverId) {
    // Runs before commit, which takes no arguments and so finds the converted text only in msg.
    line.msg = ChatManager.Instance.analyzeExpressionForIMChat(line.msg);
    line.commit();
  }
  return line;
}
