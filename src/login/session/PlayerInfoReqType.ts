/** What a query about another player is for; the answer carries it back as `from`. */
export class PlayerInfoReqType {
  static SHOW_INFO = 1;
  static RECENT_CONTACT = 2;
  static IM_INFO = 3;
  static MENU_INFO = 4;
}
