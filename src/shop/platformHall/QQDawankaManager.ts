// Stand-in for the hall privilege manager: hears the player's hall state and hands the grade tables to its
// model, as the hall subsystem will; the privilege window reads the model.
import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { rows } from "../../data/templates/lookups/tableReader";
import { TplType } from "../../data/templates/TplType";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { QQDawankaInfoMsg } from "../../proto/generated/qq";
import { QQDawankaModel, type QQGradePrivilegeRow, type QQGradeRow } from "./QQDawankaModel";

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
  }

  /** The grade tables, once the configuration is in. */
  setup(): void {
    this.model.setTables(rows<QQGradeRow>(TplType.t_s_qqgrade), rows<QQGradePrivilegeRow>(TplType.t_s_qqgradeprivilege));
  }

  __infoHandler(packet: PacketIn): void {
    try {
      this.model.setInfo(packet.readBody(QQDawankaInfoMsg));
    } catch (error) {
      Trace.error("QQDawankaManager: the hall notice does not decode", error);
    }
  }
}
