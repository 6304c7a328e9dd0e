// The chat window's private page: the open conversation rebuilt from the private-message history, and the
// private texts and voice clips that arrive while the window is open.
import { Trace } from "../../core/log/Trace";
import type { UiList } from "../../platform/ui/UiList";
import { ChatChannel } from "../../data/chat/ChatChannel";
import { ChatData } from "./ChatData";
import type { ChatContactList } from "./ChatContactList";
import type { ChatModel } from "./ChatModel";
import { markPrivateContact } from "./chatWndMarks";
import { unreadCount } from "./chatWndRules";
import { IMMgr } from "./IMMgr";
import type { IMMsgInfo } from "./IMMsgInfo";
import { imMsgToLine } from "./imMsgToLine";

/** What the private page reads and drives of the window. */
export interface PrivatePageHost {
  readonly model: ChatModel;
  chatPrivateMessages: ChatData[];
  _curReadIndex: number;
  privateList: ChatContactList | null;
  list(name: string): UiList | null;
  setChildVisible(name: string, visible: boolean): void;
  showUnread(unread: number): void;
  markRows(): void;
  isOwnId(userId: number): boolean;
  markPrivateArrival(): void;
  setPrivateRedPoint(): void;
}

/** Whether a list shows its last row; a list whose rows fit counts as at the bottom. */
export function atBottom(list: UiList): boolean {
  const pane = list.scrollPane;
  return !pane || pane.maxPosY <= 0 || pane.posY >= pane.maxPosY - 1;
}

/** The open conversation from the history, scrolled to its end; none open empties it. */
export function rebuildConversation(host: PrivatePageHost): void {
  const list = host.list("privateChatList");
  const contact = host.model.privateData;
  const history = contact ? (IMMgr.Instance.getIMHistoryList(contact.userId) ?? []) : [];
  host.chatPrivateMessages = history.map((info) => imMsgToLine(info, host.isOwnId(info.userId)));
  markPrivateContact(contact ? contact.userId : null);
  host.markRows();
  if (!list) return;
  list.numItems = host.chatPrivateMessages.length;
  if (contact) list.scrollPane?.scrollBottom();
}

/**
 * Adds a line to the open conversation. A reader at the bottom (or the own line) follows it; one who
 * scrolled up keeps the place and sees the unread count.
 */
export function appendToConversation(host: PrivatePageHost, line: ChatData, own: boolean): void {
  const list = host.list("privateChatList");
  const bottom = own || (list ? atBottom(list) : true);
  host.chatPrivateMessages.push(line);
  // The conversation keeps as many lines as the history does; the read index follows the rows dropped.
  const over = host.chatPrivateMessages.length - IMMgr.MAX_LINES;
  if (over > 0) {
    host.chatPrivateMessages.splice(0, over);
    host._curReadIndex = Math.max(0, host._curReadIndex - over);
  }
  if (list) list.numItems = host.chatPrivateMessages.length;
  host.markRows();
  if (bottom) {
    list?.scrollPane?.scrollBottom();
    host.setChildVisible("unreadGroup", false);
    host._curReadIndex = host.chatPrivateMessages.length;
    return;
  }
  host.showUnread(unreadCount(host.chatPrivateMessages.length, host._curReadIndex));
}

/** A private text: into the open conversation when it is between its two players; its contact moves up. */
export function receivePrivateText(host: PrivatePageHost, info?: IMMsgInfo): void {
  if (!info || typeof info.userId !== "number") return Trace.warn("[ChatWnd] private message without a record");
  const own = host.isOwnId(info.userId);
  const line = imMsgToLine(info, own);
  const contact = host.model.privateData;
  if (contact && (contact.userId === info.userId || contact.userId === info.toId)) {
    appendToConversation(host, line, own);
  }
  host.privateList?.sortList(own ? info.toId : info.userId);
  host.markPrivateArrival();
}

/** A private voice clip: into the open conversation when it is its contact's; the contacts keep their order. */
export function receivePrivateVoice(host: PrivatePageHost, line?: ChatData): void {
  if (!(line instanceof ChatData)) return Trace.warn("[ChatWnd] voice message without a line");
  const contact = host.model.privateData;
  if (contact && (contact.userId === line.uid || contact.userId === line.receiveId)) {
    appendToConversation(host, line, host.isOwnId(line.uid));
  }
  if (host.model.currentOutChannel !== ChatChannel.PERSONAL) host.setPrivateRedPoint();
}
