// The module controller of the mop-up window: its data is the mop-up manager's model, and every mop-up request
// (start, poll, speed-up) goes out through `sendMopupInfo`.
import { Trace } from "../../core/log/Trace";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { SweepReqMsg } from "../../proto/generated/campaign";
import { FrameCtrlBase } from "../../ui/core/FrameCtrlBase";
import type { ModuleInfo } from "../../ui/core/ModuleInfo";
import type { MopupData } from "./MopupData";
import { MopupManager } from "./MopupManager";

export class MopupCtrl extends FrameCtrlBase {
  constructor() {
    super();
    this.data = MopupManager.Instance.model;
  }

  get mopupData(): MopupData {
    return this.data as MopupData;
  }

  /** Each opening takes the manager's current model, which its openers have just written. */
  override open(info: ModuleInfo): void {
    this.data = MopupManager.Instance.model;
    super.open(info);
  }

  /** A sweep request, its fields in argument order; counts and ids must be whole numbers of at least 0. */
  sendMopupInfo(
    sweepType: number,
    opType: number,
    campaignId = 0,
    count = 0,
    eIndex = 0,
    enterType = 0,
    openSilverBox = false,
    openSecretBox = false,
    payType = 0,
  ): void {
    const numbers = [sweepType, opType, campaignId, count, eIndex, enterType, payType];
    if (!numbers.every((n) => Number.isInteger(n) && n >= 0)) {
      Trace.error("[MopupCtrl]sendMopupInfo: a field is not a whole number of at least 0", numbers);
      return;
    }
    Trace.info("[MopupCtrl]sendMopupInfo", sweepType, opType, campaignId, count, eIndex, payType);
    const msg = SweepReqMsg.create({
      sweepType,
      opType,
      campaignId,
      count,
      eIndex,
      enterType,
      openSilverBox,
      openSecretBox,
      payType,
    });
    Socket.Instance.send(S.C_CAMPAIGN_SWEEP, msg);
  }
}
