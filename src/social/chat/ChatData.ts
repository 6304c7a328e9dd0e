import { Trace } from "../../core/log/Trace";
import type { ChatBubbleData } from "./ChatBubbleData";
import { ChatCellParser } from "./ChatCellParser";
import type { ChatLine } from "./ChatLine";
import { decodeLinkTag, findLinkTags } from "./chatLinkTag";

/** The kind `t` of a VIP link tag, which a plain-text message leaves out. */
const VIP_LINK_KIND = "7";

/**
 * One chat line: created empty (or taken from the pool "ChatData"), filled field by field, then committed,
 * which builds its display cells.
 */
export class ChatData implements ChatLine {
  /** The key of the shared pool (`Pool`) that chat lines are taken from. */
  static POOL_KEY = "ChatData";
  /** The last hash code handed out; private message records take theirs from the same count. */
  static hashCount = 0;

  /** The next hash code of a chat line or a private message record. */
  static nextHashCode(): number {
    return ++ChatData.hashCount;
  }

  channel = 0;
  /** Sender's user id; 0 for system lines. */
  uid = 0;
  /** Receiver's user id of private and voice lines. */
  receiveId = 0;
  /** Sender's server of a cross-server line. */
  serverName = "";
  /** Id of the voice clip on the voice service; a non-empty value makes this a voice line. */
  serverId = "";
  /** How the link tags of a non-system line are read: 2 guild line, 3 player links, 4 room invite, 7 cross-server room invite; 1 a local battle notice. */
  type = 0;
  /** A `ChatUserType` value. */
  userType = 0;
  vipGrade = 0;
  /** 1 on every received channel line. */
  vipType = 0;
  senderName = "";
  receiverName = "";
  userLevel = 0;
  consortiaId = 0;
  consortiaName = "";
  roomId = 0;
  roomName = "";
  /** Sender's title id. */
  appellId = 0;
  /** The sender id as the channel message carries it. */
  livingId = 0;
  /** The message as received, before its expressions are read. */
  encodemsg = "";
  /** The message text; may hold link tags. */
  msg = "";
  translateLangKey = "";
  /** A translation request is under way. */
  translateing = false;
  headId = 0;
  frameId = 0;
  job = 0;
  fight = 0;
  /** A voice line the player recorded. */
  isFromMe = false;
  /** Voice clip length in seconds. */
  voiceTime = 0;
  /** Local path of a recorded voice clip. */
  savePath = "";
  /** Send time in milliseconds, already in the player's time zone. */
  curTime = 0;
  /** Send time of a private line, "hh:mm". */
  sendTime = "";
  bigBugleType = 0;
  /** Also shown as a floating message. */
  is_centerTip = false;
  /** Also shown as a floating message and on the top bugle view. */
  is_bigTip = false;
  /** The sender's details may be opened (cross-server bugles). */
  isLookInfo = false;
  /** Web link cut off the end of a notice line. */
  msgUrl = "";
  /** Display text: the texts of the non-empty cells, joined. */
  htmlText = "";
  isRead = false;
  /** The sender's chat bubble skin. */
  bubbleId = 0;
  /** Goods, stars and power cards attached to a line the player sends. */
  itemList: unknown[] | null = null;
  starList: unknown[] | null = null;
  cardList: unknown[] | null = null;
  /** Display cells; an entry is null where a link did not resolve. */
  cellVector: (ChatBubbleData | null)[] = [];
  hashCode: number;
  _translateMsg = "";

  constructor() {
    this.hashCode = ChatData.nextHashCode();
  }

  get translateMsg(): string {
    return this._translateMsg;
  }

  /** A translation arrived: the request is no longer under way. */
  set translateMsg(value: string) {
    this._translateMsg = value;
    this.translateing = false;
  }

  /** Builds the display cells from `msg` and the display text from them. */
  commit(): void {
    this.cellVector = ChatCellParser.getContentCellData(this);
    this.htmlText = this.cellVector.map((cell) => cell?.text ?? "").join("");
  }

  getAllElements(): (ChatBubbleData | null)[] {
    return this.cellVector;
  }

  /**
   * Copies every field of `source` (a line, or a plain deep copy of one) into this record. The cells are
   * not shared: when the source has cells this record commits its own, so disposing one of the two leaves
   * the other whole.
   */
  clone(source: Partial<ChatData>): this {
    for (const [key, value] of Object.entries(source)) {
      if (key !== "cellVector") (this as Record<string, unknown>)[key] = value;
    }
    if ((source.cellVector?.length ?? 0) > 0) this.commit();
    return this;
  }

  /**
   * The message with its link tags as plain text: a VIP link goes, any other tag becomes "[" + its name
   * + "]", and a tag's guild id becomes the line's. Stored in `msg` too; a tag that does not decode
   * empties it.
   */
  getNormalMsg(): string {
    let text = "";
    let from = 0;
    for (const tag of findLinkTags(this.msg)) {
      const attrs = decodeLinkTag(tag.source);
      if (!attrs) {
        Trace.warn("[ChatData] a link tag of the line does not decode; its text is dropped", this.hashCode);
        this.msg = "";
        return "";
      }
      text += this.msg.slice(from, tag.index);
      from = tag.index + tag.source.length;
      const guild = Number(attrs.consortiaId);
      if (attrs.consortiaId !== undefined && Number.isInteger(guild)) this.consortiaId = guild;
      if (attrs.t !== VIP_LINK_KIND) text += `[${attrs.name ?? ""}]`;
    }
    this.msg = text + this.msg.slice(from);
    return this.msg;
  }

  /** Disposes the cells and clears the line for reuse from the pool. */
  dispose(): void {
    for (const cell of this.cellVector) cell?.dispose();
    this.cellVector = [];
    this.channel = 0;
    this.uid = 0;
    this.serverName = "";
    this.type = 0;
    this.userType = 0;
    this.vipGrade = 0;
    this.senderName = "";
    this.receiverName = "";
    this.consortiaName = "";
    this.roomName = "";
    this.msg = "";
    this.consortiaId = 0;
    this.roomId = 0;
    this.bigBugleType = 0;
    this.is_centerTip = false;
    this.is_bigTip = false;
    this.itemList = null;
    this.starList = null;
    this.cardList = null;
  }
}
