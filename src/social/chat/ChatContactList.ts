import type { UiList } from "../../platform/ui/UiList";
import type { UiObject } from "../../platform/ui/UiObject";
import type { FriendItemCellInfo } from "../../hero/others/FriendItemCellInfo";
import { FriendMgr } from "../friends/FriendMgr";

/** A contact row of the private list. */
interface ContactCell {
  info: unknown;
}

/**
 * The chat window's private contact list: the recent contacts, with those who wrote last moved to the top.
 * The order of the moves is kept here, so a refresh of the list from the recent contacts keeps it.
 */
export class ChatContactList {
  list: UiList | null;
  contacts: FriendItemCellInfo[] = [];
  /** Contacts moved to the top by their messages, newest first; only ids still among the recent contacts. */
  topIds: number[] = [];

  constructor(list: UiList | null) {
    this.list = list;
    if (list) list.itemRenderer = this.renderContact.bind(this);
  }

  updateView(): void {
    const recent = FriendMgr.Instance.recentContacts;
    this.topIds = this.topIds.filter((id) => recent.some((held) => held.userId === id));
    const rank = (userId: number): number => {
      const at = this.topIds.indexOf(userId);
      return at < 0 ? this.topIds.length : at;
    };
    this.contacts = recent.slice().sort((a, b) => rank(a.userId) - rank(b.userId));
    if (this.list) this.list.numItems = this.contacts.length;
  }

  /** Moves a contact to the top. */
  sortList(userId: number): void {
    this.topIds = [userId, ...this.topIds.filter((id) => id !== userId)];
    this.updateView();
  }

  renderContact(index: number, item: UiObject): void {
    (item as unknown as ContactCell).info = this.contacts[index] ?? null;
  }

  dispose(): void {
    if (this.list) this.list.itemRenderer = null;
    this.list = null;
  }
}
