// One display cell of a chat line: a piece of plain text or a link, with the rich text the chat
// displays show and, for links, what a click needs.
import { ChatCellType as T } from "./ChatCellType";
import { ChatUserType } from "./ChatUserType";

/** Picture cells: `faceLink` is the picture shown. */
const PICTURE_KINDS = new Set([
  T.GM,
  T.GUIDER,
  T.APPELL,
  T.VIP,
  T.FIRST_PLAYER,
  T.POPULAR_PLAYER,
  T.FIRST_CONSORTIA,
  T.EXPRESSION,
]);
/** Cells whose whole text is clickable. */
const LINK_KINDS = new Set([
  T.Player,
  T.CHANNEL,
  T.CONSORTIA,
  T.ROOM,
  T.STAR,
  T.MAGIC_CARD,
  T.EQUIP,
  T.PROP,
  T.VipLink,
  T.APPELL_LINK,
  T.ROSE_BACK,
  T.WEB_LINK,
  T.REINFORCE,
  T.FISH,
  T.SEEK_LINK,
  T.OUTERCITY_ATTACK_BOSS,
  T.CROSS_ROOM,
]);

export class ChatBubbleData {
  cellType = 0;
  /** The cell's rich text. */
  text = "";
  /** What one-line displays show instead of `text` when `text` holds a face picture. */
  text2 = "";
  /** The picture of a picture cell (titles, VIP, emoji). */
  faceLink = "";
  /** What a click needs: goods, a star, a power card, a room, a seek target or the sender's name. */
  data: unknown = null;
  channel = 0;
  userId = 0;
  nickName = "";
  serverName = "";
  consortiaId = 0;
  vipGrade = 0;
  userType = 0;
  receiverName = "";
  appellId = 0;
  fight = 0;
  consortName = "";
  userLevel = 0;
  headId = 0;
  frameId = 0;
  job = 0;
  /** The emoji picture of a picture cell, set through `cellData`. */
  emoji = "";
  /** The plain content of a `GENERAL` cell, set through `cellData`. */
  msgcontent = "";

  /**
   * Takes another cell's details for display. Clickable kinds get their text wrapped in an event link,
   * except for GM lines and negative VIP grades, which are never clickable.
   */
  set cellData(source: ChatBubbleData) {
    this.channel = source.channel;
    this.userId = source.userId;
    this.nickName = source.nickName;
    this.serverName = source.serverName;
    this.consortiaId = source.consortiaId;
    this.vipGrade = source.vipGrade;
    this.userType = source.userType;
    this.cellType = source.cellType;
    this.text = source.text;
    this.faceLink = source.faceLink;
    this.receiverName = source.receiverName;
    if (PICTURE_KINDS.has(this.cellType)) this.emoji = this.faceLink;
    else if (this.cellType === T.GENERAL) this.msgcontent = this.text;
    else if (LINK_KINDS.has(this.cellType)) {
      if (this.cellType === T.Player) this.emoji = this.faceLink;
      if (this.userType !== ChatUserType.GM && this.vipGrade >= 0) this.text = `[url='event:']${this.text}[/url]`;
    }
  }

  dispose(): void {
    this.channel = 0;
    this.userId = 0;
    this.serverName = "";
    this.text = "";
    this.faceLink = "";
    this.consortiaId = 0;
    this.vipGrade = 0;
    this.cellType = 0;
    this.userType = 0;
    this.data = null;
  }
}
