import { ChatData } from "./ChatData";

/** One private line, text or voice. */
export class IMMsgInfo {
  /** Sender's user id. */
  userId = 0;
  nickName = "";
  /** Receiver's user id; set on the player's own lines, 0 on received ones. */
  toId = 0;
  /** The message as sent, with its link tags. */
  msg = "";
  date: Date | null = null;
  /** "hh:mm" of a text line; the send time in milliseconds of a voice line. */
  sendTime: string | number = "";
  sendResult = 0;
  appellId = 0;
  userLevel = 0;
  headId = 0;
  frameId = 0;
  job = 0;
  fight = 0;
  consortiaId = 0;
  consortiaName = "";
  /** Voice clip length in seconds. */
  voiceTime = 0;
  /** Voice clip id; a non-empty one makes this a voice line. */
  serverId = "";
  /** Receiver of a voice line. */
  receiveId = 0;
  isRead = false;
  bubbleId = 0;
  translateMsg = "";
  translateLangKey = "";
  /** Unique among chat lines and private lines alike. */
  hashCode: number;

  constructor() {
    this.hashCode = ChatData.nextHashCode();
  }
}
