// The new-activity family: the lord privilege card's record, which its notice fills, the activity entries by key,
// and its operation request.
import { Bus } from "../../core/events/Bus";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { PrivilegeCardInfoMsg } from "../../proto/generated/active";
import { LordPrivilegeCardInfo } from "./LordPrivilegeCardInfo";
import { NewActiveEvent } from "./NewActiveEvent";
import { keepSingleton } from "../../core/Singletons";
import { Socket } from "../../net/Socket";
import { ProtocolCode } from "../../net/protocol/codes";
import { NewActiveOpMsg } from "../../proto/generated/active";

/** One activity entry of the family: when it ends. */
export interface ActiveEnterEntry {
  EndDate: Date;
}

export class NewActiveManager {
  static _instance: NewActiveManager | null = null;

  static get Instance(): NewActiveManager {
    return (NewActiveManager._instance ??= keepSingleton(NewActiveManager, new NewActiveManager()));
  }

  lordPrivilegeCardInfo = new LordPrivilegeCardInfo();
  /** Activity entries under "top-bar type_plan" (e.g. "1001_2"). */
  activeEnterList = new Map<string, ActiveEnterEntry[]>();

  setup(): void {
    PacketQueue.listen(A.U_C_PRIVILEGE_CARD_INFO, this, this.__privilegeCardHandler);
  }

  /** The card's state: `state` 1 once bought, the days claimed and the days of the run reached. */
  __privilegeCardHandler(pkg: PacketIn): void {
    const msg = pkg.readBody(PrivilegeCardInfoMsg);
    const card = this.lordPrivilegeCardInfo;
    card.isRecharge = msg.state === 1 ? 1 : 0;
    card.receiveDay = Math.max(0, msg.receiveDay ?? 0);
    card.betweenDay = Math.max(0, msg.betweenDay ?? 0);
    Bus.Instance.dispatchEvent(NewActiveEvent.LORDPRIVILEGECARDINFO, card);
  }

  /** Sends an operation of the family: the activity id, the operation and its arguments. */
  sendOp(activeId: number, op: number, ...params: number[]): void {
    Socket.Instance.send(ProtocolCode.C_NEW_ACTIVE_OP, NewActiveOpMsg.create({ activeId, op, params }));
  }
}
