// The lucky exchange: its entry templates and the player's luck values from two notices, which entries are
// shown now on the server clock, which of them the player has not looked at yet, and the exchange request.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { firstEntries, SkippedEntries } from "../../core/log/noticeBounds";
import { keepSingleton } from "../../core/Singletons";
import { DateFormatter } from "../../core/time/DateFormatter";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import {
  LuckExchangeInfoListMsg,
  LuckExchangeReqMsg,
  LuckExchangeTempListMsg,
  type LuckExchangeItemTempMsg,
  type LuckExchangeTempMsg,
} from "../../proto/generated/active";

/** More entries than a server runs at once; longer lists are cut with a warning. */
export const MAX_LUCK_EXCHANGES = 200;
export const MAX_LUCK_DROPS = 50;

/** An entry's window in whole seconds of the server clock. */
interface Window {
  start: number;
  end: number;
}

const seconds = (text: string): number => Math.floor(DateFormatter.parse(text).getTime() / 1000);

export class LuckExchangeManager {
  /** Drop kinds of the exchange rows (`dropType`). */
  static readonly SURE = 1;
  static readonly PERCENT = 2;
  static readonly RANDOM = 3;
  /** The mount fragment: the exchange rows list it first and show it with an effect. */
  static readonly MOUNT_FRAGMENT_TIMEPLETE_ID = 208070;

  static _instance: LuckExchangeManager | null = null;

  static get Instance(): LuckExchangeManager {
    return (LuckExchangeManager._instance ??= keepSingleton(LuckExchangeManager, new LuckExchangeManager()));
  }

  _tempList: LuckExchangeTempListMsg | null = null;
  _dataList: LuckExchangeInfoListMsg | null = null;
  /** Exchange id → not looked at since the last templates (the hall's tab of that id clears it). */
  idMap = new Map<number, boolean>();
  needSpecialTxt = false;
  private windows = new Map<LuckExchangeTempMsg, Window>();

  setup(): void {
    PacketQueue.listen(A.U_C_LUCK_EXCHANGE_TEMP_MSG, this, this.__tempHandler);
    PacketQueue.listen(A.U_C_LUCK_EXCHANGE_DATA_MSG, this, this.__dataHandler);
  }

  get tempList(): readonly LuckExchangeTempMsg[] {
    return this._tempList?.luckExchange ?? [];
  }

  /** The entries whose window holds the server's current second, both ends included, in template order. */
  get showData(): LuckExchangeTempMsg[] {
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond;
    return this.tempList.filter((entry) => {
      const window = this.windows.get(entry);
      return !!window && window.start <= now && now <= window.end;
    });
  }

  /** The shown entry of that id (the hall tab's id), or null when it is not shown now. */
  getLuckExchangeShowData(id: string): LuckExchangeTempMsg | null {
    return this.showData.find((entry) => entry.id === id) ?? null;
  }

  getGoodsByRare(entry: LuckExchangeTempMsg): LuckExchangeItemTempMsg[] {
    return entry.dropItems.filter((item) => item.rare);
  }

  getGoodsByDropType(entry: LuckExchangeTempMsg): LuckExchangeItemTempMsg[] {
    return [...entry.dropItems];
  }

  getLuckyValueById(exchangeId: string): number {
    return this._dataList?.luckExchangeInfo.find((info) => info.exchangeId === exchangeId)?.currentLuckValue ?? 0;
  }

  set getLuckExchangeInfoListMsg(msg: LuckExchangeInfoListMsg) {
    this._dataList = msg;
  }

  OperateLuckyExchange(exchangeId: string, count = 0): void {
    Socket.Instance.send(S.C_LUCK_EXCHANGE, LuckExchangeReqMsg.create({ exchangeId, exchangeCount: count }));
  }

  __tempHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(LuckExchangeTempListMsg);
    if (!msg) return;
    // The decoded record is shared (and frozen in debug builds): the cut lists are copies.
    const luckExchange = firstEntries(msg.luckExchange ?? [], MAX_LUCK_EXCHANGES, "[LuckExchange] templates").map((entry) => ({
      ...entry,
      dropItems: [...firstEntries(entry.dropItems ?? [], MAX_LUCK_DROPS, `[LuckExchange] drops of ${entry.id}`)],
    }));
    this._tempList = { luckExchange };
    this.windows = new Map();
    const badTime = new SkippedEntries("[LuckExchange] templates with unreadable times, never shown:");
    for (const entry of luckExchange) {
      const window = { start: seconds(entry.startTime ?? ""), end: seconds(entry.endTime ?? "") };
      if (Number.isNaN(window.start) || Number.isNaN(window.end)) badTime.add(entry.id, entry.startTime, entry.endTime);
      else this.windows.set(entry, window);
    }
    badTime.report();
    this.idMap = new Map();
    const badId = new SkippedEntries("[LuckExchange] shown templates whose id names no hall tab, no red dot:");
    for (const entry of this.showData) {
      const id = Number(entry.id);
      if (Number.isSafeInteger(id) && entry.id !== "") this.idMap.set(id, true);
      else badId.add(entry.id);
    }
    badId.report();
    Bus.Instance.sendNotification(GameNotify.LUCKY_TEMP_CHANGE);
  }

  __dataHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(LuckExchangeInfoListMsg);
    if (!msg) return;
    this.getLuckExchangeInfoListMsg = {
      luckExchangeInfo: [...firstEntries(msg.luckExchangeInfo ?? [], MAX_LUCK_EXCHANGES, "[LuckExchange] luck values")],
    };
    Bus.Instance.sendNotification(GameNotify.LUCKY_INFO_CHANGE);
  }
}
