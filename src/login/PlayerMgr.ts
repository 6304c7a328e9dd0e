import { Bus } from "../core/events/Bus";
import { EventBase } from "../core/events/EventBase";
import { PlayerEvent } from "../core/events/PlayerEvent";
import { Trace } from "../core/log/Trace";
import { GameSettings } from "../core/settings/GameSettings";
import { DateFormatter } from "../core/time/DateFormatter";
import { AcceptProtocolType } from "../net/protocol/AcceptProtocolType";
import { ProtocolCode } from "../net/protocol/codes";
import type { PacketIn } from "../net/PacketIn";
import { PacketQueue } from "../net/PacketQueue";
import { Socket } from "../net/Socket";
import { SendProtocolType } from "../net/protocol/SendProtocolType";
import { LevyReqMsg } from "../proto/generated/home";
import { ChargeProductListMsg } from "../proto/generated/charge";
import { PlayerSettingMsg, SyncTimeRspMsg } from "../proto/generated/player";
import { loginLinks } from "./loginLinks";
import { PLAYER_SWITCH_SETTINGS } from "./PlayerInfo";
import { PlayerModel } from "./PlayerModel";
import { PlayerSettingOp } from "./PlayerSettingOp";

/** Sent on the `Bus` after the product counts changed. */
export const PRODUCT_UPDATE_COUNT = "ShopEvent.PRODUCT_UPDATE_COUNT";
const FIRST_PURCHASE = "first_purchase";

/** Owner of the session's player model and of the notices that change it. */
export class PlayerMgr extends EventBase {
  static _instance: PlayerMgr | null = null;

  static get Instance(): PlayerMgr {
    return (PlayerMgr._instance ??= new PlayerMgr());
  }

  /** Created once with the manager and never replaced. */
  currentPlayerModel: PlayerModel = new PlayerModel();
  /** The app rating feature is on, and a rating request is pending (set by the store-rating notice). */
  isScoreRatingApp = false;
  isExistScoreRating = false;
  /** Last location state from the server; -1 before the first login-state notice. */
  loginState = -1;
  /** The guild PvE data has been asked for once in this session. */
  hasRequestConsortiaDataFlag = false;
  /** How often each recharge product was bought. */
  productData: Map<string, number> = new Map();
  /** Day of the month of the last time reply; 0 before the first. */
  curDay = 0;

  setup(): void {
    PacketQueue.listen(AcceptProtocolType.U_C_SYNCHRONIZED_TIME, this, this.__sysTimeHandler);
    PacketQueue.listen(AcceptProtocolType.L_SYNC_TIME, this, this.__sysTimeHandler);
    PacketQueue.listen(ProtocolCode.U_C_PLAYER_SETTING, this, this.__recvPlayerSetting);
    PacketQueue.listen(ProtocolCode.U_C_PRODUCT_COUNT, this, this.onRecvProductCount);
  }

  /** Asks the server for its time; the answer is the time reply. */
  synchronizedSystime(): void {
    loginLinks.sendSysTime();
  }

  __sysTimeHandler(packet: PacketIn): void {
    Trace.info("__sysTimeHandler curDay:", this.curDay);
    const msg = packet.readBody(SyncTimeRspMsg);
    const model = this.currentPlayerModel;
    model.sysCurtime = DateFormatter.parse(msg.sysCurtime);
    const ms = msg.sysMillisecond;
    const millis = ms.high !== 0 ? ms.toNumber() : ms.low >>> 0;
    model.sysSecond = Math.floor(millis / 1000);
    const day = model.sysCurtime.getDate();
    if (day !== this.curDay) {
      if (this.curDay !== 0) this.onDayChange();
      this.curDay = day;
    }
    this.dispatchEvent(PlayerEvent.PET_BOSS);
    Bus.Instance.dispatchEvent(PlayerEvent.SYSTIME_UPGRADE_DATE);
  }

  /** A time reply named a new day of the month. */
  onDayChange(): void {
    Trace.info("PlayerMgr: a new server day", this.curDay);
  }

  __recvPlayerSetting(packet: PacketIn): void {
    const msg = packet.readBody(PlayerSettingMsg);
    const info = this.currentPlayerModel.playerInfo;
    const field = PLAYER_SWITCH_SETTINGS[msg.optType - 1];
    if (field && msg.optType >= 1) info[field] = msg.result === 1;
    else if (msg.optType === PlayerSettingOp.TEAM_QUICK_CHAT) info.teamQChat = msg.value;
    else if (msg.optType === PlayerSettingOp.BATTLE_QUICK_CHAT) info.battleQChat = msg.value;
    else if (msg.optType === PlayerSettingOp.chat_translate) {
      info.chatTranslateKey = msg.value;
      this.dispatchEvent("GameNotify.CHAT_TRANSLATE_SETTING");
    }
  }

  onRecvProductCount(packet: PacketIn): void {
    const msg = packet.readBody(ChargeProductListMsg);
    for (const entry of msg.list) this.productData.set(entry.productId, entry.count);
    const settings = GameSettings.Instance;
    if (!settings.isFirstPay && msg.list.length > 0) {
      Trace.warn("isFirstPay:", settings.isFirstPay);
      loginLinks.channel()?.adjustEvent(FIRST_PURCHASE);
      settings.isFirstPay = true;
      settings.saveFirstPay();
      Trace.info("save isFirstPay:", settings.isFirstPay);
    }
    Bus.Instance.dispatchEvent(PRODUCT_UPDATE_COUNT);
  }

  /** Asks for a levy of the castle's gold: type 0 free, 1 paid extra; pay mode 1 bound points first, 2 otherwise. */
  sendLevy(type: number, payMode = 1): void {
    Socket.Instance.send(SendProtocolType.C_GOLD_IMPOSE, LevyReqMsg.create({ type, payMode }));
  }
}
