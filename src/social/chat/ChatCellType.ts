/**
 * Kinds of chat display cells. A link's event text carries the number ("|cellType:" + value), and the
 * cells switch on it when the link is clicked.
 */
export class ChatCellType {
  static GM = 1;
  static GUIDER = 2;
  static APPELL = 3;
  static VIP = 4;
  static FIRST_PLAYER = 5;
  static POPULAR_PLAYER = 6;
  static FIRST_CONSORTIA = 7;
  static GENERAL = 8;
  static Player = 9;
  static CHANNEL = 10;
  static CONSORTIA = 11;
  static ROOM = 12;
  static STAR = 13;
  static MAGIC_CARD = 14;
  static EQUIP = 15;
  static PROP = 16;
  static HONER = 17;
  static VipLink = 18;
  static EXPRESSION = 19;
  static APPELL_LINK = 20;
  static ROSE_BACK = 21;
  static WEB_LINK = 22;
  static REINFORCE = 23;
  static FISH = 24;
  static SEEK_LINK = 25;
  static OUTERCITY_ATTACK_BOSS = 26;
  static CROSS_ROOM = 27;
  static LADDER_RANK = 28;
  static THANEINVITCODE = 29;
  /** A rare weapon link; its kind has no name of its own in the table the cells switch on. */
  static RARE_WEAPON = 30;
}
