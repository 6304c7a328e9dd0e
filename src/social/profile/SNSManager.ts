// Sends the player's profile changes and writes the server's confirmation into the own hero's profile: a
// request alone changes nothing on the client.
import { EventBase } from "../../core/events/EventBase";
import { FilterWordUtil } from "../../core/filter/FilterWordUtil";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { Player } from "../../hero/model/Player";
import type { BaseSnsInfo } from "../../hero/model/Thane";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { SNSInfoMsg, SnsUpdateRspMsg } from "../../proto/generated/simple";
import { Tip } from "../../ui/widgets/Tip";
import { readSnsInto, snsMsgOf } from "../../hero/others/snsFields";
import { SnsEvent } from "./SnsEvent";
import { SNSModel } from "./SNSModel";

/** The confirmation's result of an accepted change. */
const ACCEPTED = 1;

export class SNSManager extends EventBase {
  static _instance: SNSManager | null = null;

  static get Instance(): SNSManager {
    return (SNSManager._instance ??= keepSingleton(SNSManager, new SNSManager()));
  }

  model: SNSModel;

  constructor() {
    super();
    this.model = new SNSModel();
    PacketQueue.listen(A.U_CH_SNS_UPDATED, this, this.__snsUpdatedHandler);
  }

  /** Sends the whole profile but the head avatar, the signature filtered. */
  sendUpdateSnsInfo(info: BaseSnsInfo): void {
    const msg = snsMsgOf(info, FilterWordUtil.filterWrod(String(info.sign ?? "")));
    if (typeof msg === "string") {
      Trace.warn("[SNSManager] profile change not sent: field is not valid", msg, info);
      return;
    }
    Socket.Instance.send(S.CH_SNS_UPDATE, msg);
  }

  /** Saves the signature alone. */
  sendAutoSaveInfo(info: BaseSnsInfo): void {
    const signDesc = FilterWordUtil.filterWrod(String(info.sign ?? ""));
    Socket.Instance.send(S.CH_SNS_UPDATE, SNSInfoMsg.create({ signDesc }));
  }

  sendResetSnsInfo(): void {
    Socket.Instance.send(S.CH_SNSINFO_RESET);
  }

  /** The star-sign and place lists have no source in this client: nothing to load. */
  loadSnsTemplate(): void {}

  __loadSnsTemplateCompleteHandler(): void {}

  __snsUpdatedHandler(packet: PacketIn): void {
    const msg = packet.readBody(SnsUpdateRspMsg);
    if (msg.result !== ACCEPTED) {
      Trace.log("[SNSManager] profile change refused, result", msg.result);
      Tip.Instance.show(Lang.Instance.GetTranslation("sns.SNSManager.command01"));
      return;
    }
    if (msg.snsInfo) readSnsInto(Player.Instance.thane.snsInfo, msg.snsInfo);
    this.dispatchEvent(SnsEvent.SNSINFO_UPDATE);
  }
}
