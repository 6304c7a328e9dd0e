/** Sender kinds of a chat line (`userType`); the values are the server's. */
export class ChatUserType {
  static NORMAL = 0;
  static GM = 1;
}
