// The charge lottery: the last lottery state the server sent, merged from its partial notices, the activity's
// open switch, and the draw requests on the shared activity code.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { CccActiveType } from "../../net/protocol/CccActiveType";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { ChargeLotteryMsg, type LotteryItemMsg } from "../../proto/generated/active";
import { PropertyMsg } from "../../proto/generated/simple";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";
import { mergeLotteryNotice } from "./lotteryNotice";

/** A reward of this template type is one of the wheel's rare rewards. */
export const RARE_TEMPLATE_TYPE = 2;

export class ChargeLotteryManager {
  static _instance: ChargeLotteryManager | null = null;

  static get instance(): ChargeLotteryManager {
    return (ChargeLotteryManager._instance ??= keepSingleton(ChargeLotteryManager, new ChargeLotteryManager()));
  }

  openChargeLottery = false;
  /** The kept state; none before the first full state (op 1). `lotteryInfo` holds each recharge tier's draws, 0-based. */
  chargeMsg: ChargeLotteryMsg | null = null;

  /** The wheel's rewards in message order. */
  get normalArr(): LotteryItemMsg[] {
    return this.chargeMsg?.reward ?? [];
  }

  /** The rare rewards, in a list of their own that the reader may change. */
  get rareArr(): LotteryItemMsg[] {
    return this.normalArr.filter((item) => item.templateType === RARE_TEMPLATE_TYPE);
  }

  setup(): void {
    PacketQueue.listen(A.U_C_CHARGELOTTERYINFO, this, this.__infoHandler);
    PacketQueue.listen(A.U_C_CHARGELOTTERY_STATE, this, this.__stateHandler);
  }

  /** Asks for the state (op 1) or draws (op 2; with `isOneKey` every draw left). */
  OperateChargeReq(op: number, isOneKey = false): void {
    Socket.Instance.send(S.C_CCCACTIVE_CLIENTOP, ChargeLotteryMsg.create({ op, isOneKey }), CccActiveType.CHARGELOTTERY!);
  }

  __infoHandler(pkg: PacketIn): void {
    const kept = mergeLotteryNotice(this.chargeMsg, pkg.readBody(ChargeLotteryMsg), "ChargeLottery");
    if (!kept) return;
    this.chargeMsg = kept;
    Bus.Instance.sendNotification(GameNotify.CHARGELOTTERY_RESULT_UPDATE);
  }

  __stateHandler(pkg: PacketIn): void {
    this.openChargeLottery = pkg.readBody(PropertyMsg).param7;
    if (!this.openChargeLottery && ModuleMgr.Instance.isOpen(Ent.Funny!)) ModuleMgr.Instance.exit(Ent.Funny!);
    Bus.Instance.sendNotification(GameNotify.REFRESH_TOPTOOLS);
  }
}
