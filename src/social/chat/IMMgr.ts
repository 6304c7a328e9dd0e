import { EventBase } from "../../core/events/EventBase";
import type { ChatData } from "./ChatData";
import { IMEvent } from "./IMEvent";
import type { FriendItemCellInfo } from "../friends/FriendItemCellInfo";
import { FriendMgr } from "../friends/FriendMgr";
import { keepSingleton } from "../../core/Singletons";

/** Private messages: the history per peer and the unread counts. */
export class IMMgr extends EventBase {
  static _instance: IMMgr | null = null;
  /** Sent with the peer's user id when its history changed. */
  static UPDATE = "IMMgr.UPDATE";
  history: Map<number, ChatData[]> = new Map();
  unread: Map<number, number> = new Map();

  static get Instance(): IMMgr {
    return (IMMgr._instance ??= keepSingleton(IMMgr, new IMMgr()));
  }

  /** True once the login's friend list has set the private chat up. */
  isSetup = false;

  setup(): void {
    this.isSetup = true;
  }

  /** The friend record of a private-chat peer, or none: private chat is with the friend list's players. */
  getFriendInfo(userId: number): FriendItemCellInfo | null {
    return FriendMgr.Instance.friends.find((friend) => friend.userId === userId) ?? null;
  }

  /** Stores a private voice message under its peer; a received one counts as unread. */
  addVoice(line: ChatData): void {
    const peer = line.isFromMe ? line.receiveId : line.uid;
    const list = this.history.get(peer) ?? [];
    list.push(line);
    this.history.set(peer, list);
    if (!line.isFromMe) this.unread.set(peer, (this.unread.get(peer) ?? 0) + 1);
    this.dispatchEvent(IMMgr.UPDATE, peer);
    if (!line.isFromMe) this.dispatchEvent(IMEvent.MSGBOX_SHINING_UPDATE);
  }
}
