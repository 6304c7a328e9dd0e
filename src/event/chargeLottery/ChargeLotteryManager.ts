// The charge lottery: the last lottery state the server sent, merged from its partial notices, and the
// activity's open switch.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { ChargeLotteryMsg } from "../../proto/generated/active";
import { PropertyMsg } from "../../proto/generated/simple";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { Ent } from "../../ui/Ent";

const OP_STATE = 1;
const OP_RESULT = 2;
const OP_LOG = 3;

export class ChargeLotteryManager {
  static _instance: ChargeLotteryManager | null = null;

  static get instance(): ChargeLotteryManager {
    return (ChargeLotteryManager._instance ??= keepSingleton(ChargeLotteryManager, new ChargeLotteryManager()));
  }

  openChargeLottery = false;
  /** The kept state; none before the first full state (op 1). `lotteryInfo` holds each recharge tier's draws, 0-based. */
  chargeMsg: ChargeLotteryMsg | null = null;

  setup(): void {
    PacketQueue.listen(A.U_C_CHARGELOTTERYINFO, this, this.__infoHandler);
    PacketQueue.listen(A.U_C_CHARGELOTTERY_STATE, this, this.__stateHandler);
  }

  __infoHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(ChargeLotteryMsg);
    const kept = this.chargeMsg;
    // The notice is shared between its listeners: the kept state is a copy that the later ops refine.
    if (msg.op === OP_STATE) this.chargeMsg = { ...msg };
    else if (msg.op === OP_RESULT && kept) {
      const { op, leftNeedPoint, leftCount, dayAddCount, isOneKey, isRare } = msg;
      Object.assign(kept, { op, leftNeedPoint, leftCount, dayAddCount, isOneKey, isRare, resultPos: [...msg.resultPos] });
    } else if (msg.op === OP_LOG && kept) Object.assign(kept, { op: msg.op, logs: [...msg.logs] });
    else {
      const why = msg.op === OP_RESULT || msg.op === OP_LOG ? "before any full state" : "of an unknown op";
      Trace.warn(`[ChargeLottery] lottery notice op ${msg.op} ${why} dropped`);
      return;
    }
    Bus.Instance.sendNotification(GameNotify.CHARGELOTTERY_RESULT_UPDATE);
  }

  __stateHandler(pkg: PacketIn): void {
    this.openChargeLottery = pkg.readBody(PropertyMsg).param7;
    if (!this.openChargeLottery && ModuleMgr.Instance.isOpen(Ent.Funny!)) ModuleMgr.Instance.exit(Ent.Funny!);
    Bus.Instance.sendNotification(GameNotify.REFRESH_TOPTOOLS);
  }
}
