import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import type { Thane } from "../../hero/model/Thane";
import { ChatChannel } from "../../data/chat/ChatChannel";
import { ChatData } from "./ChatData";
import { ChatNotify } from "../../data/chat/ChatNotify";

/** The channels whose lines the `SYSTEM` tab shows together. */
const SYSTEM_TAB = new Set([ChatChannel.SYSTEM, ChatChannel.SYS_ALERT, ChatChannel.INFO, ChatChannel.NOTICE]);

/**
 * The chat lines of this run, created by the chat manager's setup and kept to the end. Every list is
 * bounded: a busy channel drops its own oldest lines, never another channel's.
 */
export class ChatModel {
  /** Lines kept per channel in `allChats`, and the most any other list keeps. */
  static MAX_LINES = 300;

  /** Every line shown in chat, oldest first. */
  allChats: ChatData[] = [];
  /** How many lines of each channel `allChats` holds. */
  channelCounts: Map<number, number> = new Map();
  /** Big-bugle lines waiting for the big-bugle bar, which takes them from the front. */
  bigBugleList: ChatData[] = [];
  /** The line the big-bugle bar shows; set by the bar. */
  currentBigBugleData: ChatData | null = null;
  /** Notice lines, oldest first. */
  noticeList: ChatData[] = [];
  /** Cross-server bugle lines, oldest first. */
  crossBugleList: ChatData[] = [];
  /** Lines the player sent, in sending order. */
  allSendChats: ChatData[] = [];
  /** Index into `allSendChats`; the last one after each send. */
  sendIndex = -1;
  /** The emoji page last used in the picker, 0 or 1. */
  faceType = 0;
  showChatViewFlag = false;
  showChatBugleViewFlag = false;
  /** The channel the chat window shows. */
  currentOutChannel: number = ChatChannel.WORLD;
  /** The player of the private conversation open in the chat window. */
  privateData: Thane | null = null;
  /** Request ids (the packet header's `extend1`) and the time in milliseconds each was sent. */
  protocolTimes: Map<number, number> = new Map();

  /** Adds a line to chat and announces it with `UPDATE_CHAT_VIEW`. */
  addChat(line: ChatData): void {
    if (!this.accepts(line, "addChat")) return;
    const all = this.allChats;
    all.push(line);
    const count = (this.channelCounts.get(line.channel) ?? 0) + 1;
    if (count <= ChatModel.MAX_LINES) this.channelCounts.set(line.channel, count);
    else {
      const oldest = all.findIndex((kept) => kept.channel === line.channel);
      // The list was changed from outside (cleared by a view or a mod): count the channel afresh.
      if (oldest === all.length - 1) this.channelCounts.set(line.channel, 1);
      else all.splice(oldest, 1);
    }
    Bus.Instance.dispatchEvent(ChatNotify.UPDATE_CHAT_VIEW, line);
  }

  /** Queues a line for the big-bugle bar. */
  addBigBugleData(line: ChatData): void {
    if (this.accepts(line, "addBigBugleData")) this.keep(this.bigBugleList, line, "big-bugle");
  }

  /** Keeps a notice line and announces it with `UPDATE_NOTICE_VIEW`. */
  addNoticeData(line: ChatData): void {
    if (!this.accepts(line, "addNoticeData")) return;
    this.keep(this.noticeList, line, "notice");
    Bus.Instance.dispatchEvent(ChatNotify.UPDATE_NOTICE_VIEW, line);
  }

  /**
   * Keeps a cross-server bugle line and hands it to both bugle displays: the big-bugle bar's queue and,
   * with `UPDATE_BIGBUGLE_VIEW`, the top bugle view. Nothing else shows these lines.
   */
  addCrossBugleData(line: ChatData): void {
    if (!this.accepts(line, "addCrossBugleData")) return;
    this.keep(this.crossBugleList, line, "cross-server bugle");
    this.keep(this.bigBugleList, line, "big-bugle");
    Bus.Instance.dispatchEvent(ChatNotify.UPDATE_BIGBUGLE_VIEW, line);
  }

  /** Records a line the player sent; `sendIndex` points at it. */
  addSendChat(line: ChatData): void {
    if (!this.accepts(line, "addSendChat")) return;
    this.allSendChats.push(line);
    if (this.allSendChats.length > ChatModel.MAX_LINES) this.allSendChats.shift();
    this.sendIndex = this.allSendChats.length - 1;
  }

  /**
   * The lines the chat window shows for `currentOutChannel`: the world tab shows every line, the system
   * tab the system, alert, info and notice lines, a bugle tab both kinds of bugle, any other tab its own.
   */
  getChatsByOutputChannel(): ChatData[] {
    const out = this.currentOutChannel;
    if (out === ChatChannel.WORLD) return this.allChats.slice();
    if (out === ChatChannel.SYSTEM) return this.allChats.filter((line) => SYSTEM_TAB.has(line.channel));
    if (out === ChatChannel.BIGBUGLE) {
      return this.allChats.filter((l) => l.channel === ChatChannel.BIGBUGLE || l.channel === ChatChannel.CROSS_BIGBUGLE);
    }
    return this.allChats.filter((line) => line.channel === out);
  }

  /** Notes when a request went out; past `MAX_LINES` notes the oldest goes. */
  recordProtocolTime(id: number, ms: number): void {
    this.protocolTimes.delete(id);
    this.protocolTimes.set(id, ms);
    if (this.protocolTimes.size > ChatModel.MAX_LINES) {
      this.protocolTimes.delete(this.protocolTimes.keys().next().value as number);
    }
  }

  /** The time in milliseconds noted for a request id, or null when none is. */
  getProtocolTimeByID(id: number): number | null {
    return this.protocolTimes.get(id) ?? null;
  }

  removeReceiveProtocol(id: number): void {
    this.protocolTimes.delete(id);
  }

  /** Whether `line` is a chat line; anything else is logged and left out. */
  accepts(line: unknown, where: string): line is ChatData {
    if (line instanceof ChatData) return true;
    Trace.warn(`[ChatModel] ${where}: not a chat line, left out`, typeof line);
    return false;
  }

  /** Appends to a bounded list; the oldest entry past `MAX_LINES` is dropped and logged. */
  keep(list: ChatData[], line: ChatData, what: string): void {
    list.push(line);
    if (list.length <= ChatModel.MAX_LINES) return;
    const dropped = list.shift()!;
    Trace.warn(`[ChatModel] ${what} list full, the oldest line is dropped`, dropped.hashCode);
  }
}
