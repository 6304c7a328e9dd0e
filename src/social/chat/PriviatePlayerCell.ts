// One contact of the chat window's private list: head and frame, name, a red dot while unread messages
// wait; offline contacts greyed. A click opens the conversation, the remove button drops it.
import { Bus } from "../../core/events/Bus";
import { Chat_PriviatePlayerCell } from "../../ui/bindings/Chat/Chat_PriviatePlayerCell";
import { showHead } from "../../hero/others/friendHead";
import { ChatNotify } from "../../data/chat/ChatNotify";
import { IMMgr } from "./IMMgr";
import { scaleToPlace } from "./scaleToPlace";

/** The contact fields the row reads. */
export interface PrivateContact {
  userId: number;
  nickName: string;
  job: number;
  frameId: number;
  isOnline: boolean;
  snsInfo?: { headId?: number } | null;
}

/**
 * Assigning `info` drives the row: it redraws the view, then sets the dot. The unread store is
 * read here only at that moment, so a message arriving later does not light the dot through this
 * class.
 */
export class PriviatePlayerCell extends Chat_PriviatePlayerCell {
  index = 0;
  _info: PrivateContact | null = null;

  override onConstruct(): void {
    super.onConstruct();
    scaleToPlace(this.headIcon);
    this.onClick(this, this.onRowClick);
    this.removeBtn.onClick(this, this.onRemoveClick);
  }

  get info(): PrivateContact | null {
    return this._info;
  }

  set info(contact: PrivateContact | null) {
    this._info = contact;
    this.updateView();
    // No entry and an empty list both hide the dot, as does a null contact.
    const unread = contact ? IMMgr.Instance.model.unreadMsgDic.get(contact.userId) : undefined;
    this.reddot.visible = !!unread && unread.length > 0;
  }

  updateView(): void {
    const contact = this._info;
    if (!contact) return;
    // A missing, zero or non-numeric head id falls back to the job: headId 0 with job 3 shows 3,
    // headId 12 shows 12.
    const headId = Number(contact.snsInfo?.headId ?? 0) || contact.job;
    showHead(this.headIcon, headId, contact.frameId);
    this.userName.text = contact.nickName;
    this.setOnlineState();
  }

  setOnlineState(): void {
    const offline = !this._info?.isOnline;
    // Written for both states, so a row greyed for one contact regains its colours when given an
    // online one.
    for (const part of [this.bg_default, this.bg_select, this.headIcon, this.userName, this.reddot])
      part.grayed = offline;
  }

  onRowClick(): void {
    if (this._info) Bus.Instance.sendNotification(ChatNotify.ADD_PRIVATE_CHAT, this._info);
  }

  onRemoveClick(event?: { stopPropagation?: () => void }): void {
    // Without this the click could also reach the row's own handler, which would send
    // ADD_PRIVATE_CHAT for the contact being removed.
    event?.stopPropagation?.();
    if (this._info) Bus.Instance.sendNotification(ChatNotify.REMOVE_PRIVATE_CHAT, this._info);
  }

  override dispose(): void {
    this.offClick(this, this.onRowClick);
    this.removeBtn.offClick(this, this.onRemoveClick);
    this._info = null;
    super.dispose();
  }
}
