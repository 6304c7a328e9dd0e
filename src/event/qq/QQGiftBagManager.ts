// The hall gift-bag manager: hears the gift-bag state, hands the gift-package table to its model and sends the
// gift requests; the gift window and the top bar read the model.
import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { rows } from "../../data/templates/lookups/tableReader";
import { TplType } from "../../data/templates/TplType";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { QQGiftBagStateMsg } from "../../proto/generated/qq";
import { sendQQGiftReq } from "../../shop/platformHall/QQDawankaManager";
import { QQGiftBagModel, type QQGradePackageRow } from "./QQGiftBagModel";

/**
 * Carries gift-bag traffic both ways: a notice heard on the packet queue is decoded into the
 * model, whose change event reaches the listeners, while a request goes straight out and alters no
 * local state. A claimed gift therefore shows as taken once a later notice says so.
 */
export class QQGiftBagManager extends EventBase {
  static _instance: QQGiftBagManager | null = null;

  static get Instance(): QQGiftBagManager {
    return (QQGiftBagManager._instance ??= keepSingleton(QQGiftBagManager, new QQGiftBagManager()));
  }

  readonly model = new QQGiftBagModel();
  private listening = false;

  addEvent(): void {
    // A repeated call ends here, so the handler is put on the queue once.
    if (this.listening) return;
    this.listening = true;
    PacketQueue.listen(AcceptProtocolType.U_C_QQ_GIFT_BAG, this, this.__giftBagHandler);
  }

  setup(): void {
    // This also makes the model read the daily and newbie gifts from the configuration, so tables
    // and configuration must both be loaded by now.
    this.model.setLevelGiftDic(rows<QQGradePackageRow>(TplType.t_s_qqgradepackage));
  }

  getGift(kind: number, grade: number): void {
    sendQQGiftReq(kind, grade);
  }

  __giftBagHandler(packet: PacketIn): void {
    try {
      // Decoding comes first: if it throws, the model keeps its last state and sends no event.
      this.model.setInfo(packet.readBody(QQGiftBagStateMsg));
    } catch (error) {
      Trace.error("QQGiftBagManager: the gift-bag notice does not decode", error);
    }
  }
}
