import { chatLinks } from "../data/chat/chatLinks";
import { exchangeLinks } from "../shop/exchange/exchangeLinks";
import { FunnyMgr } from "./funny/FunnyMgr";
import { ThaneRecallManager } from "./recall/ThaneRecallManager";

/** Gives the chat the activity hall's bullet-screen state and the recall event's invitation codes, and the count
 * exchange window the hall's exchange request and the recall shop's. */
export function installEventLinks(): void {
  chatLinks.bulletScreenOpen = () => FunnyMgr.Instance.isOpenBulletScreen;
  chatLinks.hookChatMsg = (text) => ThaneRecallManager.Instance.hookChatMsg(text);
  chatLinks.acceptInviteCode = (code) => ThaneRecallManager.Instance.acceptInviteCode(code);
  exchangeLinks.sendGetBag = (type, exchangeId, count) => FunnyMgr.Instance.sendGetBag(type, exchangeId, count);
  exchangeLinks.reqGetRecallShop = (exchangeId, count) => ThaneRecallManager.Instance.reqGetRecallShop(exchangeId, count);
}
