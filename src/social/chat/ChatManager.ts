// The chat singleton: reads the server's channel lines and cross-server bugles into chat lines and routes
// them into the chat model, sends the player's lines, and keeps this run's private lines for the home screen.
import { Bus } from "../../core/events/Bus";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { NumUnit } from "../../core/util/NumUnit";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { Player } from "../../hero/model/Player";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { Socket } from "../../net/Socket";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { EngineTime } from "../../platform/EngineTime";
import { BattleChatMsg, ChannelChatMsg } from "../../proto/generated/chat";
import { CrossBigBugleMsg } from "../../proto/generated/cross";
import { PropertyMsg } from "../../proto/generated/simple";
import { Tip } from "../../ui/widgets/Tip";
import { ChatCellParser } from "./ChatCellParser";
import { ChatChannel } from "../../data/chat/ChatChannel";
import { ChatData } from "./ChatData";
import { ChatHelper } from "./ChatHelper";
import { ChatModel } from "./ChatModel";
import { ChatNotify } from "../../data/chat/ChatNotify";
import { ChatSocketOut } from "./ChatSocketOut";
import { ChatUserType } from "./ChatUserType";
import { buildLinkTag, findLinkTags } from "./chatLinkTag";
import { cutAtCodePoint } from "../../core/text/cutAtCodePoint";
import { IMEvent } from "./IMEvent";
import { IMMgr } from "./IMMgr";
import { splitNoticeUrl } from "./splitNoticeUrl";

/** The fields of a private message record that its chat line is made from. */
export interface PrivateLineRecord {
  userId: number;
  serverId: string;
  userLevel: number;
  nickName: string;
  job: number;
  headId: number;
  frameId: number;
  msg: string;
  sendTime: string | number;
  voiceTime: number;
  toId: number;
  receiveId: number;
  isRead: boolean;
  fight: number;
}

/** A typed emoji: "#" and two digits, not the start of a longer hex colour such as "#00d8ff". */
const EMOJI_CODE = /#(\d{2})(?![0-9A-Fa-f])/g;
/** The hero record's free small-bugle count before the server has given one. */
const FREE_BUGLE_START = 1;
/** The link kind of an emoji. */
const EMOJI_KIND = 9;
/** A late answer to one of the player's lines is logged from this many milliseconds on. */
const LATE_MS = 3000;

/**
 * The text with each emoji code outside the link tags replaced by what `emoji` makes of its index. A code
 * past the last face picture stays as typed: as an emoji it would be an empty cell.
 */
function replaceEmoji(text: string, emoji: (index: number) => string): string {
  let out = "";
  let from = 0;
  const plain = (part: string): string =>
    part.replace(EMOJI_CODE, (code, digits: string) =>
      Number(digits) <= ChatCellParser.MAX_EXPRESSION_INDEX ? emoji(Number(digits)) : code,
    );
  for (const tag of findLinkTags(text)) {
    out += plain(text.slice(from, tag.index)) + tag.source;
    from = tag.index + tag.source.length;
  }
  return out + plain(text.slice(from));
}

function emojiTag(index: number): string {
  return buildLinkTag({ t: EMOJI_KIND, index });
}

function int64(value: number | { toNumber(): number } | null | undefined): number {
  if (value === null || value === undefined) return 0;
  return typeof value === "number" ? value : value.toNumber();
}

export class ChatManager {
  static _instance: ChatManager | null = null;
  /** Characters of a received battle line kept; a longer one from the server is cut, not shown whole. */
  static MAX_BATTLE_CHAT_LENGTH = 200;
  /** UTF-16 units of a received channel line or bugle kept; the rest is cut off (logged). */
  static MAX_LINE_LENGTH = 1000;
  /**
   * The chat model. It stands from the manager's creation on, so that a line another feature posts before
   * start-up reaches chat instead of being lost; `setup` only adds the listeners. Another account's login
   * gets a new one.
   */
  model: ChatModel = new ChatModel();
  /** This run's private lines, received and sent, oldest first; the home private-chat entry reads the last. */
  chatPrivateMessages: ChatData[] = [];
  listening = false;
  /** The user whose lines and sends the manager holds; 0 before the first login. */
  accountId = 0;

  static get Instance(): ChatManager {
    return (ChatManager._instance ??= keepSingleton(ChatManager, new ChatManager()));
  }

  /** The player record of the player model. */
  get playerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  /** Registers the listeners, once; they stay for the whole run. */
  setup(): void {
    if (this.listening) return;
    this.listening = true;
    PacketQueue.listen(AcceptProtocolType.U_C_CROSS_BIGBUGLE, this, this.__crossBigBugleHandler);
    PacketQueue.listen(AcceptProtocolType.U_CH_CHANNEL_CHA, this, this.__channelChatHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_SMALL_BUGLE_FREE_COUNT, this, this.__samllBugleFreeCountHandler);
    Bus.Instance.addEventListener(ChatNotify.ADD_CHAT, this.__addChatHandler, this);
    IMMgr.Instance.addEventListener(IMEvent.RECEIVE_MSG, this.__receiveMsgHandler, this);
    IMMgr.Instance.addEventListener(IMEvent.RECEIVE_VOICE_MSG, this.__receiveVoiceMsgHandler, this);
    PacketQueue.listen(AcceptProtocolType.U_CH_BATTLE_CHAT, this, this.__battleChatHandler);
    PlayerMgr.Instance.addEventListener(PlayerEvent.LOGIN_SUCCESS, this.__loginSuccessHandler, this);
  }

  /** Takes the listeners off again (tests restore the registrations they made). */
  dispose(): void {
    PacketQueue.cancel(AcceptProtocolType.U_C_CROSS_BIGBUGLE, this, this.__crossBigBugleHandler);
    PacketQueue.cancel(AcceptProtocolType.U_CH_CHANNEL_CHA, this, this.__channelChatHandler);
    PacketQueue.cancel(AcceptProtocolType.U_C_SMALL_BUGLE_FREE_COUNT, this, this.__samllBugleFreeCountHandler);
    Bus.Instance.removeEventListener(ChatNotify.ADD_CHAT, this.__addChatHandler, this);
    IMMgr.Instance.removeEventListener(IMEvent.RECEIVE_MSG, this.__receiveMsgHandler, this);
    IMMgr.Instance.removeEventListener(IMEvent.RECEIVE_VOICE_MSG, this.__receiveVoiceMsgHandler, this);
    PacketQueue.cancel(AcceptProtocolType.U_CH_BATTLE_CHAT, this, this.__battleChatHandler);
    PlayerMgr.Instance.removeEventListener(PlayerEvent.LOGIN_SUCCESS, this.__loginSuccessHandler, this);
    this.listening = false;
  }

  /**
   * A game login went through. Privilege and send times always start afresh with it; when another account
   * than the one before logs in, nothing of the earlier one's chat stays: lines, sends and their records,
   * private lines, and its free small-bugle count (asked for anew). Lines posted before the first login stay.
   */
  __loginSuccessHandler(): void {
    const userId = this.playerInfo.userId;
    ChatHelper.resetAccount();
    if (this.accountId !== 0 && this.accountId !== userId) {
      Trace.info("[ChatManager] another account logged in, the earlier one's chat is dropped");
      this.model = new ChatModel();
      this.chatPrivateMessages = [];
      Player.Instance.thane.smallBugleFreeCount = FREE_BUGLE_START;
      ChatSocketOut.sendSmallBugleFreeCount();
    }
    this.accountId = userId;
  }

  /**
   * Sends a typed line: recorded in the model's sent lines and handed to the server, which echoes it. The
   * text is cut to the configured line length.
   */
  chatNormal(
    text: string,
    channel: number,
    receiverName = "",
    itemList: unknown[] | null = null,
    starList: unknown[] | null = null,
    cardList: unknown[] | null = null,
  ): void {
    const thane = Player.Instance.thane;
    const line = new ChatData();
    line.channel = channel;
    line.msg = cutAtCodePoint(text ?? "", TemplateHelper.Instance.CfgMaxWordCount);
    line.receiverName = receiverName;
    line.senderName = this.playerInfo.nickName;
    line.headId = thane.headId;
    line.itemList = itemList;
    line.starList = starList;
    line.cardList = cardList;
    line.fight = thane.fightingCapacity;
    line.commit();
    this.model.addSendChat(line);
    const id = ChatSocketOut.sendChat(line);
    this.model.recordProtocolTime(id, EngineTime.now());
  }

  /** A `WORLD` line: the server takes a small bugle or a free use (the chat window checks the stock first). */
  chatBySmallBugle(
    text: string,
    itemList: unknown[] | null,
    starList: unknown[] | null,
    cardList: unknown[] | null,
  ): void {
    this.chatNormal(text, ChatChannel.WORLD, "", itemList, starList, cardList);
  }

  /** A big-bugle line. */
  chatByBugle(text: string, itemList: unknown[] | null, starList: unknown[] | null, cardList: unknown[] | null): void {
    this.chatNormal(text, ChatChannel.BIGBUGLE, "", itemList, starList, cardList);
  }

  /** A cross-server bugle line; it comes back as `U_C_CROSS_BIGBUGLE`. */
  chatByCross(text: string, itemList: unknown[] | null, starList: unknown[] | null, cardList: unknown[] | null): void {
    this.chatNormal(text, ChatChannel.CROSS_BIGBUGLE, "", itemList, starList, cardList);
  }

  /** Sends a line to the players of the battle; `type` 0 is for the own side, 1 for everybody. */
  sendBattleChat(
    channel: number,
    text: string,
    type: number,
    livingId: number,
    battleId: string,
    fightingCapacity: number,
  ): void {
    if (text.trim() === "") {
      Trace.warn("[ChatManager] an empty battle chat line is not sent");
      return;
    }
    Socket.Instance.send(
      SendProtocolType.CH_BATTLE_CHAT,
      BattleChatMsg.create({ channel, msg: text, type, livingId, battleId, fightingCapacity }),
    );
  }

  /** Asks for the free small bugle count (the callers of the room panels ask here). */
  sendSmallBugleFreeCount(): void {
    ChatSocketOut.sendSmallBugleFreeCount();
  }

  /**
   * The chat line of a private message record: a voice line keeps its text and is not committed, a text
   * line gets its emoji and is committed. No record gives no line.
   */
  createMsgItem(record: PrivateLineRecord | null | undefined): ChatData | null {
    if (!record) return null;
    const line = new ChatData();
    line.channel = ChatChannel.PERSONAL;
    line.uid = record.userId;
    line.serverId = record.serverId ?? "";
    line.userLevel = record.userLevel;
    line.senderName = record.nickName;
    line.job = record.job;
    line.headId = record.headId;
    line.frameId = record.frameId;
    line.msg = record.msg ?? "";
    line.encodemsg = record.msg ?? "";
    line.sendTime = String(record.sendTime ?? "");
    line.voiceTime = record.voiceTime;
    line.receiveId = record.receiveId || record.toId;
    line.isRead = record.isRead;
    line.fight = record.fight;
    if (line.serverId) return line;
    line.msg = this.analyzeExpressionForIMChat(line.msg);
    line.commit();
    return line;
  }

  /** The text of a received channel line as it is stored and committed: typed emoji become emoji links. */
  analyzeExpression(msg: { encodeMsg: string }): string {
    return replaceEmoji(msg.encodeMsg ?? "", emojiTag);
  }

  /** The same for the content of a cross-server bugle. */
  analyzeCross(text: string): string {
    return replaceEmoji(text ?? "", emojiTag);
  }

  /** A one-line display's text: typed emoji codes become their pictures. */
  analyzeExpressionAfterNormal(text: string): string {
    return replaceEmoji(text ?? "", (index) => ChatChannel.getEmojiIconUrl(index));
  }

  /** The display text of a private line. */
  analyzeExpressionForIMChat(text: string): string {
    return replaceEmoji(text ?? "", emojiTag);
  }

  /**
   * The free small bugle count (`param1`) on the own hero. Its event goes out even when the count is unchanged:
   * whoever asked waits for the answer, not for a change.
   */
  __samllBugleFreeCountHandler(pkg: PacketIn): void {
    const count = pkg.readBody(PropertyMsg).param1;
    if (!Number.isInteger(count) || count < 0) {
      Trace.warn("[ChatManager] a free small bugle count that is no count is dropped", count);
      return;
    }
    const thane = Player.Instance.thane;
    thane.beginChanges();
    thane.smallBugleFreeCount = count;
    thane.changes.add("SMALL_BUGLE_FREE_COUNT");
    thane.commit();
  }

  /** A channel line from the server: read, committed and routed. */
  __channelChatHandler(pkg: PacketIn): void {
    const model = this.model;
    // Only an id that a chat line went out with is a chat record's; other ids belong to other requests.
    if (ChatSocketOut.isChatRequest(pkg.extend1)) {
      const sent = model.getProtocolTimeByID(pkg.extend1);
      if (sent !== null && EngineTime.now() - sent >= LATE_MS) {
        Trace.warn("SLGSocketEvent.EVENT+AcceptProtocolType.U_CH_CHANNEL_CHA协议超时 3 秒以上");
      }
      model.removeReceiveProtocol(pkg.extend1);
    }
    const msg = pkg.readBody(ChannelChatMsg);
    if (!ChatManager.isServerChannel(msg.channel)) {
      // Each channel keeps its own bound of lines; made-up channels would add bounds without end.
      Trace.error(
        "[ChatManager] a channel line on a channel the server does not use is dropped",
        msg.channel,
        msg.otherId,
      );
      return;
    }
    const line = new ChatData();
    line.appellId = msg.appellid;
    line.channel = msg.channel;
    line.userType = msg.userType;
    line.serverName = msg.serverName;
    line.headId = msg.headid;
    line.frameId = msg.frameId;
    line.userLevel = msg.level;
    line.type = msg.type;
    line.livingId = msg.otherId;
    line.consortiaName = msg.consortiaName;
    line.senderName = msg.name;
    line.receiverName = msg.receiveName;
    line.is_centerTip = msg.isCenterTip;
    line.is_bigTip = msg.isBigTip;
    line.bigBugleType = msg.bigBugleType;
    line.vipGrade = msg.vipGrade;
    line.vipType = 1;
    line.encodemsg = this.capped(msg.encodeMsg, "channel line", msg.otherId);
    line.job = msg.job;
    line.fight = msg.fight;
    const curTime = int64(msg.curTime);
    if (curTime !== 0)
      line.curTime = NumUnit.formatTimeZone(curTime, PlayerMgr.Instance.currentPlayerModel.zoneOffset).getTime();
    const text = this.analyzeExpression({ encodeMsg: line.encodemsg });
    if (msg.otherId !== 0 && msg.otherId === this.playerInfo.userId) {
      // The own text stays out of the log; its length tells enough.
      Trace.warn(`收到聊天协议    ${EngineTime.now()} (${text.length} characters)`);
      ChatHelper.selfUserType = msg.userType;
    }
    if (line.channel !== ChatChannel.INFO && line.channel !== ChatChannel.SYSTEM) {
      line.uid = msg.otherId;
      line.consortiaId = msg.consortiaId;
      line.appellId = msg.appellid;
    }
    const { msg: shown, msgUrl } = splitNoticeUrl(line.channel, text);
    line.msg = shown;
    line.msgUrl = msgUrl;
    line.commit();
    if (!this.route(line)) return;
    const bus = Bus.Instance;
    if (line.channel === ChatChannel.CONSORTIA) bus.dispatchEvent(ChatNotify.CHAT_FROM_CONSORTIA, line);
    // The display text is the cells' own markup, players' text in it already made inert.
    if (line.is_bigTip) {
      Tip.Instance.showRich(line.htmlText);
      bus.dispatchEvent(ChatNotify.UPDATE_BIGBUGLE_VIEW, line);
    }
    if (line.is_centerTip) Tip.Instance.showRich(line.htmlText);
    if (line.channel === ChatChannel.SYS_ALERT) bus.dispatchEvent(ChatNotify.UPDATE_BIGBUGLE_VIEW, line);
  }

  /** Whether `channel` is one of the server's channels; the client's own values never come from it. */
  static isServerChannel(channel: number): boolean {
    return Number.isInteger(channel) && channel >= ChatChannel.WORLD && channel <= ChatChannel.GOLD_BIGBUGLE;
  }

  /**
   * Puts a line into the model's lists by channel and bugle kind. False for a notice: its handling ends
   * there, without the floating messages of the other lines.
   */
  route(line: ChatData): boolean {
    const model = this.model;
    const kind = line.bigBugleType;
    switch (line.channel) {
      case ChatChannel.NOTICE: {
        const bugle = kind >= 1 && kind <= 4;
        if (bugle) model.addBigBugleData(line);
        else model.addNoticeData(line);
        model.addChat(line);
        // A notice of a bugle kind is a flower-gift bugle: the top bugle view shows it (and opens the flower
        // window of its receiver); the big-tip step that tells the view of other lines does not run for notices.
        if (bugle) Bus.Instance.dispatchEvent(ChatNotify.UPDATE_BIGBUGLE_VIEW, line);
        return false;
      }
      case ChatChannel.BIGBUGLE:
        model.addBigBugleData(line);
        model.addChat(line);
        return true;
      case ChatChannel.GOLD_BIGBUGLE:
        line.senderName = Lang.Instance.GetTranslation("chat.datas.getChatChannelName.ALERT");
        line.userType = ChatUserType.NORMAL;
        model.addBigBugleData(line);
        return true;
      default:
        if (kind !== 5 && kind !== 10) model.addChat(line);
        return true;
    }
  }

  /** A cross-server bugle: always of bugle kind 4, kept by the model for both bugle displays. */
  __crossBigBugleHandler(pkg: PacketIn): void {
    // The own cross-server bugle comes back here; its send record is done with.
    if (ChatSocketOut.isChatRequest(pkg.extend1)) this.model.removeReceiveProtocol(pkg.extend1);
    const msg = pkg.readBody(CrossBigBugleMsg);
    const line = new ChatData();
    line.channel = ChatChannel.CROSS_BIGBUGLE;
    line.userType = ChatUserType.NORMAL;
    line.uid = msg.userId;
    line.type = 0;
    line.bigBugleType = 4;
    line.serverName = msg.serverName;
    line.senderName = msg.nickName;
    line.isLookInfo = msg.isLookInfo;
    line.headId = msg.headId;
    line.msg = this.analyzeCross(this.capped(msg.content, "cross-server bugle", msg.userId));
    line.commit();
    // Bugle content stays out of the log: the sender and the length only.
    Trace.info(`收到跨服大喇叭    ${EngineTime.now()} from ${msg.userId} (${line.msg.length} characters)`);
    this.model.addCrossBugleData(line);
  }

  /** A line posted by another feature. */
  __addChatHandler(line: ChatData): void {
    this.model.addChat(line);
  }

  /** A private line: its chat line joins this run's private lines. */
  __receiveMsgHandler(record: PrivateLineRecord): void {
    this.addPrivateMessage(this.createMsgItem(record));
  }

  /** A private voice line, already a chat line. */
  __receiveVoiceMsgHandler(line: ChatData): void {
    this.addPrivateMessage(line instanceof ChatData ? line : null);
  }

  /** Appends to the private lines (the oldest goes past the model's bound) and tells the home entry. */
  addPrivateMessage(line: ChatData | null): void {
    if (!line) {
      Trace.warn("[ChatManager] a private line without a record is left out");
      return;
    }
    this.chatPrivateMessages.push(line);
    if (this.chatPrivateMessages.length > ChatModel.MAX_LINES) this.chatPrivateMessages.shift();
    Bus.Instance.dispatchEvent(ChatNotify.SHOW_NEW_MSG, line);
  }

  /** A battle line: kept in the chat and shown on the battle screen's chat line. */
  __battleChatHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(BattleChatMsg);
    const text = msg.msg;
    if (text.trim() === "") {
      Trace.warn("[ChatManager] an empty battle chat line from the server is dropped", msg.userId);
      return;
    }
    const line = new ChatData();
    line.channel = ChatChannel.BATTLE_CHAT;
    line.type = msg.type;
    line.uid = msg.userId;
    line.senderName = msg.nickName;
    line.fight = msg.fightingCapacity;
    line.msg = [...text].slice(0, ChatManager.MAX_BATTLE_CHAT_LENGTH).join("");
    line.commit();
    this.model.addChat(line);
    Bus.Instance.dispatchEvent(ChatNotify.CHAT_FROM_CONSORTIA, line);
  }

  /** A received text cut to `MAX_LINE_LENGTH` at a whole character; a cut is logged with the sender. */
  capped(text: string, what: string, sender: number): string {
    const kept = cutAtCodePoint(text ?? "", ChatManager.MAX_LINE_LENGTH);
    if (kept.length < (text ?? "").length)
      Trace.warn(`[ChatManager] a ${what} of ${sender} was cut to ${kept.length} units`);
    return kept;
  }
}
