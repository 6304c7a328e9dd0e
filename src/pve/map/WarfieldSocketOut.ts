import { ProtocolCode } from "../../net/protocol/codes";
import { Socket } from "../../net/Socket";
import { Engine } from "../../platform/Engine";
import { keepLoadedReset } from "../../platform/loadedState";
import { CampaignReqMsg } from "../../proto/generated/campaign";

/** ms within which a second campaign start is not sent again. */
const START_GAP = 3000;

/** The war-field and campaign entry requests. */
export class WarfieldSocketOut {
  static lastStartTime = -Infinity;

  /** Asks the server to start a campaign (one-player when `capacity` is 1); a repeat within 3 s only calls back. */
  static sendStartCampaignScene(campaignId: number, capacity: number, callBack: (() => void) | null = null): void {
    const now = Engine.now();
    // A clock that was started again (it reads earlier than the last start) does not hold the request back.
    const since = now - WarfieldSocketOut.lastStartTime;
    if (since >= START_GAP || since < 0) {
      WarfieldSocketOut.lastStartTime = now;
      Socket.Instance.send(ProtocolCode.U_C_CAMPAIGN_ENTER, CampaignReqMsg.create({ paraInt2: campaignId, paraInt1: capacity === 1 ? 1 : 0 }));
    }
    callBack?.();
  }

  static {
    keepLoadedReset(() => {
      WarfieldSocketOut.lastStartTime = -Infinity;
    });
  }
}
