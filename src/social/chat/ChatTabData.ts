/** What one tab of the chat window draws. */
export class ChatTabData {
  index = 0;
  channel = 0;
  channelText = "";
  hasNewMessage = false;
}
