// The experience-back module's controller: the normal and the extra take. The offer itself lives in
// ExpBackManager, which the notices fill whether or not the window is open.
import { keepSingleton } from "../../../core/Singletons";
import { Socket } from "../../../net/Socket";
import { SendProtocolType } from "../../../net/protocol/SendProtocolType";
import { RecoverReqMsg } from "../../../proto/generated/recover";
import { FrameCtrlBase } from "../../../ui/core/FrameCtrlBase";
import { PayType } from "./expBackCost";

/** The request's ways: the normal (free) take and the extra take. */
export const RecoverWay = { NORMAL: 1, EXTRA: 2 } as const;
/** The request's types: the experience back, and (ours) the recovery of one module. */
export const RecoverType = { EXP_BACK: 1, MODULE: 2 } as const;

export class RecoverCtrl extends FrameCtrlBase {
  static _instance: RecoverCtrl | null = null;
  static get Instance(): RecoverCtrl {
    return (RecoverCtrl._instance ??= keepSingleton(RecoverCtrl, new RecoverCtrl()));
  }

  getComReward(): void {
    Socket.Instance.send(SendProtocolType.C_RECOVER, RecoverReqMsg.create({ way: RecoverWay.NORMAL, type: RecoverType.EXP_BACK }));
  }

  getExtraReward(payType: number = PayType.BIND_ALLOWED): void {
    Socket.Instance.send(
      SendProtocolType.C_RECOVER,
      RecoverReqMsg.create({ way: RecoverWay.EXTRA, type: RecoverType.EXP_BACK, payType }),
    );
  }
}
