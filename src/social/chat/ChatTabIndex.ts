/** The positions of the chat window's tabs; a tab's index is its place in the tab list. */
export class ChatTabIndex {
  static WORLD = 0;
  static BIGBUGLE = 1;
  static TEAM = 2;
  static CONSORTIA = 3;
  static PERSONAL = 4;
  static SYSTEM = 5;
  /** Only on chat-hall maps, always last. */
  static CHAT_HALL = 6;
}
