// The star-moon family's manager: its notices feed the model and are announced on the Bus, and the views'
// requests go out on the family's own code, naming the activity in the message.
import { Bus } from "../../core/events/Bus";
import { firstEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import {
  StarMoonRemainsDrawMsg,
  StarMoonRemainsLotteryRecordMsg,
  StarMoonRemainsPlayerInfoMsg,
  StarMoonRemainsReqMsg,
  StarMoonRemainsStoreInfoMsg,
  StarMoonRemainsTempMsg,
} from "../../proto/generated/cccactive";
import type { StarMoonActivityInfo } from "./StarMoonActivityInfo";
import { StarMoonOp } from "./StarMoonOp";
import { StarMoonRuinsEvent as E } from "./StarMoonRuinsEvent";
import { StarMoonRuinsModel } from "./StarMoonRuinsModel";

/** A tenfold search draws ten cells; a longer answer is cut with a warning. */
export const MAX_DRAWN_CELLS = 20;

export class StarMoonMgr {
  static _instance: StarMoonMgr | null = null;

  static get Instance(): StarMoonMgr {
    return (StarMoonMgr._instance ??= keepSingleton(StarMoonMgr, new StarMoonMgr()));
  }

  readonly model = new StarMoonRuinsModel();

  setup(): void {
    PacketQueue.listen(A.U_C_STAR_MOON_REMAINS_TEMP_INFO, this, this.__templateHandler);
    PacketQueue.listen(A.U_C_STAR_MOON_REMAINS_PLAYER_INFO, this, this.__playerInfoHandler);
    PacketQueue.listen(A.U_C_STAR_MOON_REMAINS_STORE_INFO, this, this.__storeInfoHandler);
    PacketQueue.listen(A.U_C_STAR_MOON_REMAINS_DRAW_INFO, this, this.__drawHandler);
    PacketQueue.listen(A.U_C_STAR_MOON_REMAINS_LOTTERY_RECORD, this, this.__recordHandler);
  }

  getInfo(type: number): StarMoonActivityInfo | undefined {
    return this.model.getActivityInfo(type);
  }

  /** The red dot of one activity of the family, for the hall's tab and the top bar's hall button. */
  checkRedDot(type: number): boolean {
    return this.model.checkRedDot(type);
  }

  /**
   * The views' requests: op 1 the state, 2 `count` searches at star `starId`, 3 the records, 6 enter the
   * ruins of the star reached. Without a type it is the star-moon ruins'.
   */
  request(op: number, count = 0, starId = 0, type: number = CccActiveType.STAR_MOON_REMAINS!): void {
    this.send({ op, count, starId, activeType: type });
  }

  /** Buys one good of the treasure store. */
  onExchangeTreasure(type: number, order: number): void {
    this.send({ op: StarMoonOp.EXCHANGE, activeType: type, order });
  }

  /** The element shine's click on an element (its star). */
  onClickStarElement(type: number, starId: number): void {
    this.send({ op: StarMoonOp.CLICK_ELEMENT, activeType: type, starId });
  }

  private send(fields: Partial<StarMoonRemainsReqMsg>): void {
    Socket.Instance.send(S.C_STAR_MOON_REMAINS_OP, StarMoonRemainsReqMsg.create(fields));
  }

  __templateHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(StarMoonRemainsTempMsg);
    if (!this.known(this.model.updateTotalTempInfo(msg), msg, "template")) return;
    Bus.Instance.sendNotification(E.STAR_MOON_RUINS_TEMPLETE_INFO, msg.activeType);
  }

  __playerInfoHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(StarMoonRemainsPlayerInfoMsg);
    if (!this.known(this.model.updatePlayerInfo(msg), msg, "player state")) return;
    Bus.Instance.sendNotification(E.STAR_MOON_RUINS_PLAYER_INFO, msg.activeType);
  }

  __storeInfoHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(StarMoonRemainsStoreInfoMsg);
    const info = this.model.updateShopInfos(msg);
    if (this.known(info, msg, "store purchases")) Bus.Instance.sendNotification(E.STAR_MOON_RUINS_INFO_UPDATE, info);
  }

  __drawHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(StarMoonRemainsDrawMsg);
    if (!this.known(this.getInfo(msg?.activeType ?? 0), msg, "search result")) return;
    const orders = firstEntries(msg.orders ?? [], MAX_DRAWN_CELLS, `[StarMoon] cells drawn in activity ${msg.activeType}`);
    Bus.Instance.sendNotification(E.STAR_MOON_RUINS_LOTTERY_DRAW_INFO, [...orders], msg.activeType);
  }

  __recordHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(StarMoonRemainsLotteryRecordMsg);
    const info = msg ? this.model.updateLotteryRecordInfos(msg.activeType ?? 0, msg.info ?? []) : null;
    if (this.known(info, msg, "records") && info)
      Bus.Instance.sendNotification(E.STAR_MOON_RUINS_LOTTERY_RECORD_INFO, info.type, info.lotteryRecordInfos);
  }

  /** A notice for no activity of the family is left out, with a line saying so. */
  private known<T extends { activeType?: number }>(info: StarMoonActivityInfo | null | undefined, msg: T | null, what: string): msg is T {
    if (msg && info) return true;
    if (msg) Trace.warn(`[StarMoon] ${what} of activity type ${msg.activeType ?? 0}, outside the family: dropped`);
    return false;
  }
}
