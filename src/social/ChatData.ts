/** One chat line. */
export class ChatData {
  channel = 0;
  /** Where a voice message's audio file was saved. */
  savePath = "";
  isFromMe = false;
  senderName = "";
  userLevel = 0;
  headId = 0;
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
}
