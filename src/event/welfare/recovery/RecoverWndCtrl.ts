// The recovery window's controller: one module recovered for free or in full for diamonds.
import { keepSingleton } from "../../../core/Singletons";
import { Socket } from "../../../net/Socket";
import { SendProtocolType } from "../../../net/protocol/SendProtocolType";
import { RecoverReqMsg } from "../../../proto/generated/recover";
import { FrameCtrlBase } from "../../../ui/core/FrameCtrlBase";
import { RecoverType } from "../expBack/RecoverCtrl";

/** Recovery ops: free, and perfect (for diamonds). */
export const RecoverOp = { FREE: 1, PERFECT: 2 } as const;
/** Pay types of the perfect recovery: bound diamonds may be spent, or not. */
export const PerfectPay = { BIND_ALLOWED: 1, DIAMONDS_ONLY: 2 } as const;

export class RecoverWndCtrl extends FrameCtrlBase {
  static _instance: RecoverWndCtrl | null = null;
  static get Instance(): RecoverWndCtrl {
    return (RecoverWndCtrl._instance ??= keepSingleton(RecoverWndCtrl, new RecoverWndCtrl()));
  }

  /** Sends the recovery of module `moduleId`; the pay type only counts for the perfect one. */
  newRecoverOpReq(op: number, moduleId: number, payType = 0): void {
    const body = { way: op, type: RecoverType.MODULE, moduleId, ...(op === RecoverOp.PERFECT ? { payType } : {}) };
    Socket.Instance.send(SendProtocolType.C_RECOVER, RecoverReqMsg.create(body));
  }
}
