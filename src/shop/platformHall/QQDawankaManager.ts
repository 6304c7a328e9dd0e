// The hall privilege manager: hears the player's hall state, hands the grade tables to its model and sends the
// state and gift requests; the privilege window and its entries read the model.
import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { rows } from "../../data/templates/lookups/tableReader";
import { TplType } from "../../data/templates/TplType";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { QQDawankaInfoMsg, QQGiftReqMsg } from "../../proto/generated/qq";
import { QQDawankaModel, type QQGradePrivilegeRow, type QQGradeRow } from "./QQDawankaModel";

/** The player's privilege grades. */
const DWK = 1;
const SUPER_DWK = 2;

/** Sends one hall gift request: `type` is the gift kind, `grade` the privilege grade or the level gift's grade. */
export function sendQQGiftReq(type: number, grade: number): void {
  Socket.Instance.send(SendProtocolType.C_QQ_DAWANKA_REQ, QQGiftReqMsg.create({ type, grade }));
}

export class QQDawankaManager extends EventBase {
  static _instance: QQDawankaManager | null = null;

  static get Instance(): QQDawankaManager {
    return (QQDawankaManager._instance ??= keepSingleton(QQDawankaManager, new QQDawankaManager()));
  }

  readonly model = new QQDawankaModel();
  private listening = false;

  addEvent(): void {
    if (this.listening) return;
    this.listening = true;
    PacketQueue.listen(AcceptProtocolType.U_C_QQ_DAWANKA_INFO, this, this.__infoHandler);
    PacketQueue.listen(AcceptProtocolType.U_C_QQ_GIFT_RSP, this, this.__giftRspHandler);
  }

  /** The grade tables, once the configuration is in. */
  setup(): void {
    this.model.setTables(rows<QQGradeRow>(TplType.t_s_qqgrade), rows<QQGradePrivilegeRow>(TplType.t_s_qqgradeprivilege));
  }

  /** Asks the server for the player's hall state; the answer comes as the state notice. */
  getInfo(): void {
    Socket.Instance.send(SendProtocolType.U_C_QQ_DAWANKA_INFO);
  }

  getGift(kind: number, grade: number): void {
    sendQQGiftReq(kind, grade);
  }

  get isDWK(): boolean {
    return this.model.getPlayerGarde() === DWK;
  }

  get isSuperDWK(): boolean {
    return this.model.getPlayerGarde() === SUPER_DWK;
  }

  __infoHandler(packet: PacketIn): void {
    try {
      this.model.setInfo(packet.readBody(QQDawankaInfoMsg));
    } catch (error) {
      Trace.error("QQDawankaManager: the hall notice does not decode", error);
    }
  }

  /** The gift answer changes nothing: the new states come with the next state notices. */
  __giftRspHandler(packet: PacketIn): void {
    Trace.info("QQDawankaManager: gift answer", packet.code);
  }
}
