// The super sign-in card: its open period from the top-bar announcement, the day rewards and prices from the
// template notice, the day states from the card notice, the per-second open check and the card requests.
import { EventBase } from "../../core/events/EventBase";
import { PlayerEvent } from "../../core/events/PlayerEvent";
import { SkippedEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { DateFormatter } from "../../core/time/DateFormatter";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { StartupManager } from "../../login/StartupManager";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { TopToolActivityType } from "../../net/protocol/TopToolActivityType";
import { Socket } from "../../net/Socket";
import {
  SuperSigninCardMsg,
  SuperSigninCardReqMsg,
  SuperSigninCardTempMsg,
  type ItemInitPbInfo,
} from "../../proto/generated/cccactive";
import { PropertyMsg } from "../../proto/generated/simple";
import { SuperSigninCardModel } from "./SuperSigninCardModel";

/** The most days a card may have, and rewards one day may hold: a notice beyond them is cut and logged. */
export const MAX_CARD_DAYS = 31;
export const MAX_DAY_REWARDS = 20;
const DATE_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

export class SuperSigninManager extends EventBase {
  static _instance: SuperSigninManager | null = null;

  static get Instance(): SuperSigninManager {
    return (SuperSigninManager._instance ??= keepSingleton(SuperSigninManager, new SuperSigninManager()));
  }

  /** Dispatched on the manager. */
  static readonly Event = {
    SUPER_SIGNIN_CARD_UPDATE: "SuperSigninManager.SUPER_SIGNIN_CARD_UPDATE",
    SUPER_SIGNIN_CARD_TEMP_UPDATE: "SuperSigninManager.SUPER_SIGNIN_CARD_TEMP_UPDATE",
  } as const;

  model = new SuperSigninCardModel();
  /** The open state the per-second check last announced; none before its first second. */
  isOpen: boolean | null = null;
  /** The open period in seconds of the server clock, as the last announcement gave it (0 and 0: none). */
  startTime = 0;
  endTime = 0;
  /** A day can be claimed while the card is open: the top bar's dot and shine. */
  hasRedDot = false;

  setUp(): void {
    PacketQueue.listen(A.U_C_SUPER_SIGNIN_CARD, this, this.__cardHandler);
    PacketQueue.listen(A.U_C_SUPER_SIGNIN_CARD_TEMP, this, this.__tempHandler);
    PacketQueue.listen(A.U_C_TOP_TOOL_BTN, this, this.__topToolHandler);
    StartupManager.Instance.addEventListener(PlayerEvent.SYSTIME_UPGRADE_SECOND, this.__secondHandler, this);
  }

  /** Open, and the server's time lies within the open period, both ends included. */
  get isInOpenTime(): boolean {
    return this.isOpenAt(PlayerMgr.Instance.currentPlayerModel.nowDate);
  }

  /** Whether the card is in its open time at `ms` of the server clock. */
  isOpenAt(ms: number): boolean {
    const { isOpen, openTime, stopTime } = this.model;
    if (!isOpen || !openTime || !stopTime) return false;
    return openTime.getTime() <= ms && ms <= stopTime.getTime();
  }

  /** Sends a card request; outside the open time nothing is sent. */
  sendRequest(opType: number, date = 0): void {
    if (!this.isInOpenTime) {
      Trace.info("[SuperSigninManager] request outside the open time not sent", opType, date);
      return;
    }
    const msg = SuperSigninCardReqMsg.create({ opType, date });
    Socket.Instance.send(S.C_CCCACTIVE_CLIENTOP, msg, CccActiveType.SUPER_SIGNIN_CARD!);
  }

  __cardHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(SuperSigninCardMsg);
    const skipped = new SkippedEntries("[SuperSigninManager] card day states refused (date, state):");
    const days = (msg.details ?? []).filter((entry) => {
      const ok = isDay(entry.date) && Number.isInteger(entry.state) && entry.state >= 0;
      if (!ok) skipped.add(entry.date, entry.state);
      return ok;
    });
    skipped.report();
    this.model.refreshState(days);
    this.announce();
  }

  __tempHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(SuperSigninCardTempMsg);
    const model = this.model;
    model.cardPrice = msg.CardPrice ?? 0;
    model.reSigninPrice = msg.ReSigninPrice ?? 0;
    model.TotalValue = msg.TotalValue ?? 0;
    const skipped = new SkippedEntries("[SuperSigninManager] card days refused (date):");
    const badItems = new SkippedEntries("[SuperSigninManager] day rewards refused (date, itemId, amount):");
    const days: { date: number; itemMsg: ItemInitPbInfo[] }[] = [];
    for (const entry of msg.temp ?? []) {
      if (!isDay(entry.date)) skipped.add(entry.date);
      else days.push({ date: entry.date, itemMsg: dayRewards(entry.date, entry.itemMsg ?? [], badItems) });
    }
    skipped.report();
    badItems.report();
    model.refreshTempData(days);
    this.dispatchEvent(SuperSigninManager.Event.SUPER_SIGNIN_CARD_TEMP_UPDATE);
  }

  __topToolHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(PropertyMsg);
    if (msg.param1 !== TopToolActivityType.SUPERSIGNIN) return;
    const model = this.model;
    model.isOpen = !!msg.param7;
    model.openTime = readDate(msg.param4, "open");
    model.stopTime = readDate(msg.param5, "stop");
    this.startTime = model.openTime ? Math.floor(model.openTime.getTime() / 1000) : 0;
    this.endTime = model.stopTime ? Math.floor(model.stopTime.getTime() / 1000) : 0;
    if (!this.isInOpenTime) model.stateDic.clear();
    this.announce();
  }

  /** Once a second: the open state changed since the last announcement (always so in the first second). */
  __secondHandler(): void {
    const open = this.isInOpenTime;
    if (this.isOpen === open) return;
    this.isOpen = open;
    this.announce();
  }

  private announce(): void {
    this.hasRedDot = this.isInOpenTime && this.model.getRedStatus();
    this.dispatchEvent(SuperSigninManager.Event.SUPER_SIGNIN_CARD_UPDATE);
  }
}

function isDay(date: unknown): date is number {
  return Number.isInteger(date) && (date as number) >= 1 && (date as number) <= MAX_CARD_DAYS;
}

/** A day's rewards: an item without a template or a positive amount would show as an empty cell, so it is refused. */
function dayRewards(day: number, items: readonly ItemInitPbInfo[], refused: SkippedEntries): ItemInitPbInfo[] {
  const goods = items.filter((item) => {
    const ok = Number.isInteger(item.itemId) && item.itemId !== 0 && Number.isInteger(item.amount) && item.amount > 0;
    if (!ok) refused.add(day, item.itemId, item.amount);
    return ok;
  });
  if (goods.length > MAX_DAY_REWARDS)
    Trace.warn(`[SuperSigninManager] day ${day}: ${goods.length} rewards, the first ${MAX_DAY_REWARDS} kept`);
  return goods.slice(0, MAX_DAY_REWARDS);
}

/** A time text of the announcement; one that is not "YYYY-MM-DD hh:mm:ss" is logged and leaves the card shut. */
function readDate(text: string | null | undefined, which: string): Date | null {
  if (text && DATE_TEXT.test(text)) return DateFormatter.parse(text);
  Trace.warn("[SuperSigninManager] announcement without a readable", which, "time:", JSON.stringify(text ?? ""));
  return null;
}
