// The private chat with one player: an open chat window turns to them, a closed one opens on them.
import { Bus } from "../../core/events/Bus";
import { Thane, type BaseSnsInfo } from "../../hero/model/Thane";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { ChatNotify } from "../../data/chat/ChatNotify";

export function openPrivateChat(
  contact: { userId: number; nickName: string; isRobot: boolean },
  snsInfo?: BaseSnsInfo,
): void {
  const thane = new Thane();
  thane.userId = contact.userId;
  thane.nickName = contact.nickName;
  thane.isRobot = contact.isRobot;
  if (snsInfo) thane.snsInfo = snsInfo;
  if (ModuleMgr.Instance.isOpen(Ent.ChatWnd!)) Bus.Instance.dispatchEvent(ChatNotify.CHAT_MESSAGE, thane);
  else ModuleMgr.Instance.open(Ent.ChatWnd!, { thaneInfo: thane, type: 1 });
}
