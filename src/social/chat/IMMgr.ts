// Private (one-to-one) chat: the server's private lines and the echoes of the player's own, the histories and
// unread lines kept in the model, the correspondents made known to the friends manager, voice lines, presence
// auto replies and the chat translation requests.
import { Bus } from "../../core/events/Bus";
import { EventBase } from "../../core/events/EventBase";
import { GameNotify } from "../../core/events/GameNotify";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { EngineTime } from "../../platform/EngineTime";
import { GameSettings } from "../../core/settings/GameSettings";
import { keepSingleton } from "../../core/Singletons";
import { PlayerInfoReqType } from "../../login/session/PlayerInfoReqType";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { PlayerQueryEvent } from "../../login/session/PlayerQueryEvent";
import { PlayerSettingOp } from "../../login/session/PlayerSettingOp";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { ChatStateMsg, PrivateChatMsg } from "../../proto/generated/chat";
import { PlayerSettingMsg } from "../../proto/generated/player";
import { TranslateReqMsg, TranslateRspMsg } from "../../proto/generated/translate";
import { Tip } from "../../ui/widgets/Tip";
import { FriendEvent } from "../../hero/others/FriendEvent";
import { FriendGroupId } from "../friends/FriendGroupId";
import type { FriendItemCellInfo } from "../../hero/others/FriendItemCellInfo";
import { FriendMgr } from "../friends/FriendMgr";
import { OnlineState } from "../../hero/others/OnlineState";
import { RelationType } from "../../hero/others/RelationType";
import { PlayerInfoManager } from "../player/PlayerInfoManager";
import { ChatChannel } from "../../data/chat/ChatChannel";
import { ChatData } from "./ChatData";
import { ChatNotify } from "../../data/chat/ChatNotify";
import { IMEvent } from "./IMEvent";
import { IMFrameEvent } from "./IMFrameEvent";
import { IMModel } from "./IMModel";
import { IMMsgInfo } from "./IMMsgInfo";
import { contactOfId, contactOfLine, privateLineOf, voiceLineOf } from "./imRecords";

/** The result of a private line the server refused. */
const REFUSED = -1;
const REFUSED_TEXT = "friends.im.IMFrame.command02";

function isUserId(id: unknown): id is number {
  return Number.isInteger(id) && (id as number) > 0;
}

function hhmm(date: Date): string {
  return `${String(date.getHours()).padStart(2, "0")}:${String(date.getMinutes()).padStart(2, "0")}`;
}

export class IMMgr extends EventBase {
  static _instance: IMMgr | null = null;
  /** Lines kept per conversation and per unread list; older ones go first. */
  static MAX_LINES = 300;
  /** Lines held for one sender whose details are awaited; a further line releases them. */
  static MAX_WAITING_LINES = 20;
  /** Senders whose details are awaited at once; lines of a further one are shown at once. */
  static MAX_WAITING_SENDERS = 50;
  /** Translations awaited at once; the oldest is given up for a further one. */
  static MAX_TRANSLATIONS = 50;
  /** How long a translation is awaited; unanswered by then, a new click may ask again. */
  static TRANSLATE_WAIT_MS = 15000;
  /** Senders remembered as auto-replied to; the memory starts over beyond. */
  static MAX_AUTO_REPLIED = 200;

  /** True once the login's friend list has set the private chat up. */
  isSetup = false;
  /** Set whenever an unread or waiting list is cleared. */
  friendBtnShining = false;
  /** Lines of senders whose details are awaited, by user id, in arrival order. */
  waitingMsgDic: Map<number, IMMsgInfo[]> = new Map();
  /** Players whose details this manager asked for and has not had yet. */
  contactLookUps: Set<number> = new Set();
  /** Translation requests by request id. */
  translations: Map<string, ChatData> = new Map();
  /** When each awaited translation was asked, engine time, by request id. */
  translationAskedAt: Map<string, number> = new Map();
  /** The state each sender was last auto-replied to with, so that one state answers a sender once. */
  autoReplied: Map<number, number> = new Map();
  _model: IMModel | null = null;

  static get Instance(): IMMgr {
    return (IMMgr._instance ??= keepSingleton(IMMgr, new IMMgr()));
  }

  /** Made on first use, after the translations and the player's settings have loaded. */
  get model(): IMModel {
    return (this._model ??= new IMModel());
  }

  get friendManager(): FriendMgr {
    return FriendMgr.Instance;
  }

  get playerManager(): PlayerMgr {
    return PlayerMgr.Instance;
  }

  /** Registers the listeners; once, after the login's first friend list page. */
  setup(): void {
    if (this.isSetup) return;
    this.isSetup = true;
    PacketQueue.listen(AcceptProtocolType.U_CH_PRIVATE_CHAT_REPLY, this, this.__privateChatReplyHandler);
    PacketQueue.listen(AcceptProtocolType.U_CH_PRIVATE_CHAT, this, this.__privateChatHandler);
    PacketQueue.listen(AcceptProtocolType.U_CH_EXCHANGE_STATE, this, this.__exchangeStateHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_TRANSLATE, this, this.__translateHandler);
    const player = this.playerManager;
    player.addEventListener(PlayerQueryEvent.REQUEST_SIMPLEANDSNS_INFO, this.__simpleAndSnsInfoHandler, this);
    player.addEventListener(GameNotify.CHAT_TRANSLATE_SETTING, this.__translateSettingHandler, this);
    // the count lives as long as the unread lists do; a count read from storage would be stale
    this.updatePrivacyCount();
  }

  /** The friends manager's record of that player (relation and details), or none. */
  getFriendInfo(userId: number): FriendItemCellInfo | null {
    return this.friendManager.checkIsExistFriendInfo(userId) ?? null;
  }

  /** The conversation with that player, oldest first, or none. */
  getIMHistoryList(userId: number): IMMsgInfo[] | null {
    return this.model.imHistoryDic.get(userId) ?? null;
  }

  /** Sends a private line; the server's echo files it in the conversation. */
  sendPrivateMsg(toId: number, msg: string): void {
    if (!isUserId(toId)) return void Trace.error("[IMMgr] no receiver for a private line, user id", toId);
    if (msg.trim() === "") return void Trace.warn("[IMMgr] an empty private line is not sent, to", toId);
    Trace.info("[IMMgr] private line to", toId, "length", msg.length);
    Socket.Instance.send(SendProtocolType.CH_PRIVATE_CHAT, PrivateChatMsg.create({ toId, encodeMsg: msg }));
  }

  /** Clears one player's unread list (`MSG_DIC_UNREAD`) or waiting lines (`MSG_DIC_TEMP`). */
  cleanMsgListByIdAndType(userId: number, kind: string): void {
    if (kind === IMModel.MSG_DIC_UNREAD) {
      // emptied as well as removed: a view still holding the list shows nothing unread
      this.model.unreadMsgDic.get(userId)?.splice(0);
      this.model.unreadMsgDic.del(userId);
    } else if (kind === IMModel.MSG_DIC_TEMP) this.waitingMsgDic.delete(userId);
    else return void Trace.warn("[IMMgr] no message list of kind", kind);
    this.updatePrivacyCount();
    this.friendBtnShining = true;
    this.dispatchEvent(IMEvent.MSG_LIST_DEL);
    this.dispatchEvent(IMEvent.MSGBOX_SHINING_UPDATE);
  }

  /** Files a private voice line in its conversation; only a received one counts as unread. */
  addVoice(line: ChatData): void {
    const info = voiceLineOf(line);
    const fromMe = line.isFromMe || line.uid === this.playerManager.currentPlayerModel.playerInfo.userId;
    const peer = fromMe ? line.receiveId : line.uid;
    if (!isUserId(peer)) return void Trace.error("[IMMgr] private voice line without a correspondent", peer);
    if (!fromMe) this.updateUnreadMsg(info);
    this.saveMsgCache(info, peer);
    this.dispatchEvent(IMEvent.RECEIVE_VOICE_MSG, line);
    this.makeKnown(peer);
  }

  /** Asks the server to translate the line into the player's translation language. */
  sendTranslateMsg(line: ChatData): void {
    const targetLanguage = this.playerManager.currentPlayerModel.playerInfo.chatTranslateKey;
    if (!targetLanguage) return void Trace.warn("[IMMgr] no translation language chosen; line", line.hashCode);
    const reqid = String(line.hashCode);
    if (!this.translations.has(reqid) && this.translations.size >= IMMgr.MAX_TRANSLATIONS) {
      const [oldId, oldLine] = this.translations.entries().next().value as [string, ChatData];
      this.translations.delete(oldId);
      this.translationAskedAt.delete(oldId);
      oldLine.translateing = false;
      Trace.warn("[IMMgr] too many translations awaited; given up for line", oldId);
    }
    this.translations.set(reqid, line);
    this.translationAskedAt.set(reqid, EngineTime.timer.currTimer);
    line.translateing = true;
    const request = TranslateReqMsg.create({ reqid, content: line.msg, targetLanguage });
    Socket.Instance.send(SendProtocolType.C_CHAT_TRANSLATE, request);
  }

  /** Stores the player's chat translation language; the player-setting answer brings it back. */
  sendTranslateSetting(key: string): void {
    const request = PlayerSettingMsg.create({ optType: PlayerSettingOp.chat_translate, value: key });
    Socket.Instance.send(SendProtocolType.C_CHAT_TRANSLATE_SETTING, request);
  }

  dispatchFrameRemoveEvent(): void {
    this.dispatchEvent(IMFrameEvent.REMOVE);
  }

  /** The echo of the player's own line; a refused one is told and kept out of the history. */
  __privateChatReplyHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(PrivateChatMsg);
    if (msg.result === REFUSED) {
      const text = Lang.Instance.GetTranslation(REFUSED_TEXT);
      Tip.Instance.show(text);
      const line = new ChatData();
      line.channel = ChatChannel.INFO;
      line.msg = text;
      line.commit();
      Bus.Instance.dispatchEvent(ChatNotify.ADD_CHAT, line);
      return;
    }
    if (!isUserId(msg.toId)) return void Trace.error("[IMMgr] echo of a private line without a receiver", msg.toId);
    const info = privateLineOf(msg);
    info.toId = msg.toId;
    this.makeKnown(info.toId);
    this.dispatchEvent(IMEvent.RECEIVE_MSG, info);
    this.saveMsgCache(info, info.toId);
  }

  /** A line from another player: shown at once when the sender is known, else held until its details come. */
  __privateChatHandler(pkg: PacketIn): void {
    const info = privateLineOf(pkg.readBody(PrivateChatMsg));
    if (!isUserId(info.userId)) return void Trace.error("[IMMgr] private line without a sender", info.userId);
    this.sendAutoReply(info.userId);
    const known = this.knownContact(info.userId);
    if (known) return this.handleIMInfo(info, known);
    const waiting = this.waitingMsgDic.get(info.userId);
    if (waiting) {
      waiting.push(info);
      if (waiting.length >= IMMgr.MAX_WAITING_LINES) this.releaseWaiting(info.userId);
      return;
    }
    if (this.waitingMsgDic.size >= IMMgr.MAX_WAITING_SENDERS) {
      Trace.warn("[IMMgr] too many unknown senders waiting; line shown without details, sender", info.userId);
      return this.handleIMInfo(info, contactOfLine(info));
    }
    this.waitingMsgDic.set(info.userId, [info]);
    this.lookUpContact(info.userId);
  }

  /** A correspondent's presence; an auto reply it carries goes into the conversation as a read line. */
  __exchangeStateHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(ChatStateMsg);
    const userId = msg.userId;
    if (!isUserId(userId)) return void Trace.error("[IMMgr] presence state without a player", userId);
    const friends = this.friendManager;
    const records = new Set(friends.recentContacts.filter((held) => held.userId === userId));
    const known = this.knownContact(userId);
    if (known) records.add(known);
    if (msg.chatState !== undefined)
      for (const record of records) {
        friends.setPresence(record, msg.chatState);
        friends.dispatchEvent(FriendEvent.FRIEND_CHANGE, record);
      }
    if (!msg.replayStr) return;
    const info = new IMMsgInfo();
    info.userId = userId;
    info.nickName = known?.nickName ?? "";
    info.msg = msg.replayStr;
    info.isRead = true;
    info.date = new Date(this.playerManager.currentPlayerModel.nowDate);
    info.sendTime = hhmm(info.date);
    this.dispatchEvent(IMEvent.RECEIVE_MSG, info);
    this.saveMsgCache(info, userId);
  }

  /** Whether the line's translation is awaited; one unanswered for `TRANSLATE_WAIT_MS` is given up. */
  awaitsTranslation(line: ChatData): boolean {
    if (!line.translateing) return false;
    const reqid = String(line.hashCode);
    const askedAt = this.translationAskedAt.get(reqid);
    if (askedAt !== undefined && EngineTime.timer.currTimer - askedAt < IMMgr.TRANSLATE_WAIT_MS) return true;
    this.translations.delete(reqid);
    this.translationAskedAt.delete(reqid);
    line.translateing = false;
    Trace.warn("[IMMgr] no translation came; a new click asks again, request", reqid);
    return false;
  }

  /** A translation: the awaited line and its stored record get the text and the language. */
  __translateHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(TranslateRspMsg);
    const reqid = msg.reqid ?? "";
    const line = this.translations.get(reqid);
    if (!line) return void Trace.warn("[IMMgr] a translation nobody waits for, request", reqid);
    this.translations.delete(reqid);
    this.translationAskedAt.delete(reqid);
    if (msg.code || !msg.content) {
      line.translateing = false;
      return void Trace.warn("[IMMgr] translation failed, request", reqid, "code", msg.code ?? 0);
    }
    // requests asked in an earlier language were given up when it changed
    const langKey = this.playerManager.currentPlayerModel.playerInfo.chatTranslateKey;
    line.translateMsg = msg.content;
    line.translateLangKey = langKey;
    const record = this.findRecord(line.hashCode);
    if (record) {
      record.translateMsg = msg.content;
      record.translateLangKey = langKey;
    }
    this.dispatchEvent(IMEvent.TRANSLATE_MSG, line);
  }

  /** Only details asked for a recent contact are handled here. */
  __simpleAndSnsInfoHandler(from: number, record: FriendItemCellInfo): void {
    if (from !== PlayerInfoReqType.RECENT_CONTACT || !record || !isUserId(record.userId)) return;
    this.addRecentContact(record);
  }

  /** Translations still awaited were asked in the old language: they are given up. */
  __translateSettingHandler(): void {
    for (const line of this.translations.values()) line.translateing = false;
    this.translations.clear();
    this.translationAskedAt.clear();
  }

  /** A line of a known sender: unread, its sender a private contact, announced, filed. */
  handleIMInfo(info: IMMsgInfo, contact: FriendItemCellInfo): void {
    this.updateUnreadMsg(info);
    this.friendManager.addPrivatePerson(contact);
    this.dispatchEvent(IMEvent.RECEIVE_MSG, info);
    this.saveMsgCache(info, info.userId);
  }

  /** A player's details came: a recent contact, with the friendship of the friend list; their lines go on. */
  addRecentContact(record: FriendItemCellInfo): void {
    this.contactLookUps.delete(record.userId);
    record.relation = RelationType.RECENT_CONTACT;
    record.groupId = FriendGroupId.RECENT_CONTACT;
    const friend = this.getFriendInfo(record.userId);
    if (friend) {
      record.friendGp = friend.friendGp;
      record.friendGrade = friend.friendGrade;
    }
    this.friendManager.addPrivatePerson(record);
    // a contact made from a line or a saved id, without details, takes them now
    if (!friend) this.friendManager.updatePrivatePerson(record);
    const waiting = this.waitingMsgDic.get(record.userId);
    if (!waiting) return;
    for (const info of waiting) this.handleIMInfo(info, record);
    this.cleanMsgListByIdAndType(record.userId, IMModel.MSG_DIC_TEMP);
  }

  /** Shows a sender's waiting lines without its details, with a contact made from its first line. */
  releaseWaiting(userId: number): void {
    const waiting = this.waitingMsgDic.get(userId);
    if (!waiting) return;
    const contact = contactOfLine(waiting[0]);
    for (const info of waiting) this.handleIMInfo(info, contact);
    this.cleanMsgListByIdAndType(userId, IMModel.MSG_DIC_TEMP);
  }

  /** A known correspondent becomes a private contact; an unknown one is looked up. */
  makeKnown(userId: number): void {
    const known = this.knownContact(userId);
    if (known) this.friendManager.addPrivatePerson(known);
    else this.lookUpContact(userId);
  }

  /** The friends manager's record, else the talking person's record made in this run. */
  knownContact(userId: number): FriendItemCellInfo | null {
    const friends = this.friendManager;
    return friends.checkIsExistFriendInfo(userId) ?? friends.talkingPersons.find((p) => p.userId === userId) ?? null;
  }

  /** One look-up per player; its end without details releases that player's waiting lines. */
  lookUpContact(userId: number): void {
    if (this.contactLookUps.has(userId)) return;
    this.contactLookUps.add(userId);
    PlayerInfoManager.Instance.lookUp(userId, (record) => this.onLookUpDone(userId, record));
  }

  onLookUpDone(userId: number, record: FriendItemCellInfo | null): void {
    if (!this.contactLookUps.has(userId)) return;
    if (record) return this.addRecentContact(record);
    this.contactLookUps.delete(userId);
    if (this.waitingMsgDic.has(userId)) this.releaseWaiting(userId);
    else this.addUndetailedContact(userId);
  }

  /** A correspondent without details still gets a contact: from their latest line here, else by id alone. */
  addUndetailedContact(userId: number): void {
    if (this.knownContact(userId)) return;
    const heard = (this.getIMHistoryList(userId) ?? []).filter((info) => info.userId === userId).at(-1);
    this.friendManager.addPrivatePerson(heard ? contactOfLine(heard) : contactOfId(userId));
  }

  /** Counts a line as unread for its sender. */
  updateUnreadMsg(info: IMMsgInfo): void {
    const list = this.model.unreadMsgDic.get(info.userId) ?? [];
    list.push(info);
    if (list.length > IMMgr.MAX_LINES) list.splice(0, list.length - IMMgr.MAX_LINES);
    this.model.unreadMsgDic.add(info.userId, list);
    this.updatePrivacyCount();
    this.dispatchEvent(IMEvent.MSGBOX_SHINING_UPDATE);
  }

  /** Appends a line to the conversation with the peer. */
  saveMsgCache(info: IMMsgInfo, peer: number): void {
    const history = this.model.imHistoryDic;
    const list = history.get(peer) ?? [];
    list.push(info);
    if (list.length > IMMgr.MAX_LINES) list.splice(0, list.length - IMMgr.MAX_LINES);
    history.set(peer, list);
  }

  /** The players with unread lines. */
  updatePrivacyCount(): void {
    GameSettings.Instance.privacyMsgCount = this.model.unreadMsgDic.length;
  }

  /** Away, the sender gets the state's auto reply, once per sender and state. */
  sendAutoReply(userId: number): void {
    const model = this.model;
    const state = model.stateList.get(model.curState);
    if (model.curState === OnlineState.ONLINE || !state?.replyContent) return;
    if (this.autoReplied.get(userId) === state.id) return;
    if (this.autoReplied.size >= IMMgr.MAX_AUTO_REPLIED) this.autoReplied.clear();
    this.autoReplied.set(userId, state.id);
    const reply = ChatStateMsg.create({ userId, chatState: state.id, replayStr: state.replyContent });
    Socket.Instance.send(SendProtocolType.CH_EXCHANGE_STATE, reply);
  }

  /** The stored record of a line by its hash code, or none. */
  findRecord(hashCode: number): IMMsgInfo | null {
    for (const list of this.model.imHistoryDic.values) {
      const found = list.find((info) => info.hashCode === hashCode);
      if (found) return found;
    }
    return null;
  }
}
