/** One chat line. */
export class ChatData {
  channel = 0;
  /** The line's kind within its channel; 1 is a system line. */
  type = 0;
  /** Where a voice message's audio file was saved. */
  savePath = "";
  isFromMe = false;
  senderName = "";
  userLevel = 0;
  headId = 0;
  /** The sender's job and title. */
  job = 0;
  appellId = 0;
  /** The message id on the chat server. */
  serverId = "";
  /** Milliseconds. */
  curTime = 0;
  /** Length of a voice message. */
  voiceTime = 0;
  fight = 0;
  receiveId = 0;
  /** The sender's user id. */
  uid = 0;
  /** The message as the server sent it. */
  msg = "";
  /** The big-bugle kind: 5 never shows on the notice strip, 10 and 11 are wedding fireworks. */
  bigBugleType = 0;
  /** The message's parts in display order. */
  elements: ChatElement[] = [];

  /** Makes the line's display parts from its message, as plain text. */
  commit(): void {
    this.elements = [{ text: this.msg }];
  }

  getAllElements(): ChatElement[] {
    return this.elements;
  }

  /** A copy that shares nothing with this record. */
  clone(): ChatData {
    const copy = Object.assign(new ChatData(), this);
    copy.elements = this.elements.map((e) => ({ ...e }));
    return copy;
  }
}

/** One part of a chat message: plain text as sent, never markup. */
export interface ChatElement {
  text: string;
}
