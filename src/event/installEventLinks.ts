import { chatLinks } from "../data/chat/chatLinks";
import { FunnyMgr } from "./funny/FunnyMgr";
import { ThaneRecallManager } from "./recall/ThaneRecallManager";

/** Gives the chat the activity hall's bullet-screen state and the recall event's invitation codes. */
export function installEventLinks(): void {
  chatLinks.bulletScreenOpen = () => FunnyMgr.Instance.isOpenBulletScreen;
  chatLinks.hookChatMsg = (text) => ThaneRecallManager.Instance.hookChatMsg(text);
  chatLinks.acceptInviteCode = (code) => ThaneRecallManager.Instance.acceptInviteCode(code);
}
