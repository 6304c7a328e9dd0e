// Private line records made from what the server and the voice chat hand over.
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import type { PrivateChatMsg } from "../../proto/generated/chat";
import { FriendGroupId } from "../friends/FriendGroupId";
import { FriendItemCellInfo } from "../../hero/others/FriendItemCellInfo";
import { RelationType } from "../../hero/others/RelationType";
import type { ChatData } from "./ChatData";
import { IMMsgInfo } from "./IMMsgInfo";

/** A private line as the server sends it; `date` stays none when the send date does not read. */
export function privateLineOf(msg: PrivateChatMsg): IMMsgInfo {
  const info = new IMMsgInfo();
  info.appellId = msg.appellId ?? 0;
  info.userId = msg.fromId ?? 0;
  info.nickName = msg.fromNick ?? "";
  info.msg = msg.encodeMsg ?? "";
  info.userLevel = msg.level ?? 0;
  info.job = msg.job ?? 0;
  info.headId = msg.headid ?? 0;
  info.frameId = msg.frameId ?? 0;
  info.consortiaId = msg.consortiaId ?? 0;
  info.consortiaName = msg.consortiaName ?? "";
  info.fight = msg.fight ?? 0;
  info.sendResult = msg.result ?? 0;
  const sendDate = msg.sendDate ?? "";
  const date = DateFormatter.parse(sendDate);
  if (Number.isNaN(date.getTime())) Trace.warn("[IMMgr] private line with an unreadable send date", sendDate.length);
  else info.date = date;
  // "hh:mm:ss" after the blank, without the seconds
  const time = sendDate.split(" ")[1] ?? "";
  info.sendTime = time.slice(0, -3);
  return info;
}

/** A private voice line's record, from the chat line the voice chat made. */
export function voiceLineOf(line: ChatData): IMMsgInfo {
  const info = new IMMsgInfo();
  info.userId = line.uid;
  info.nickName = line.senderName;
  info.userLevel = line.userLevel;
  info.headId = line.headId;
  info.frameId = line.frameId;
  info.job = line.job;
  info.serverId = line.serverId;
  info.voiceTime = line.voiceTime;
  info.sendTime = line.curTime;
  info.toId = line.receiveId;
  info.receiveId = line.receiveId;
  info.isRead = line.isRead;
  return info;
}

/** A recent-contact record that knows only the player's id. */
export function contactOfId(userId: number): FriendItemCellInfo {
  const contact = new FriendItemCellInfo();
  contact.userId = userId;
  contact.relation = RelationType.RECENT_CONTACT;
  contact.groupId = FriendGroupId.RECENT_CONTACT;
  return contact;
}

/** A recent-contact record made from a sender's own line, for a sender whose details did not come. */
export function contactOfLine(info: IMMsgInfo): FriendItemCellInfo {
  const contact = contactOfId(info.userId);
  contact.nickName = info.nickName;
  contact.grades = info.userLevel;
  contact.job = info.job;
  contact.templateId = info.job;
  contact.frameId = info.frameId;
  contact.consortiaID = info.consortiaId;
  contact.consortiaName = info.consortiaName;
  contact.fightingCapacity = info.fight;
  return contact;
}
