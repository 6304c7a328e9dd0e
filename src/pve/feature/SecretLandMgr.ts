import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import { Socket } from "../../net/Socket";
import { CampaignReqMsg } from "../../proto/generated/campaign";
import { SecretLandModel } from "../campaign/SecretLandModel";

/** The secret dungeons: their state model, and the start of a dungeon once its room is made. */
export class SecretLandMgr {
  static _instance: SecretLandMgr | null = null;

  static get Instance(): SecretLandMgr {
    return (SecretLandMgr._instance ??= keepSingleton(SecretLandMgr, new SecretLandMgr()));
  }

  /** The secret lands' current infos. */
  model = new SecretLandModel();

  setup(): void {
    this.model = new SecretLandModel();
  }

  /** Starts the dungeon of a made secret room: the campaign entry with the campaign in `paraInt2`. */
  sendStartCampaign(campaignId: number): void {
    if (!Number.isInteger(campaignId) || campaignId <= 0) {
      Trace.error("[SecretLandMgr]sendStartCampaign without a campaign", campaignId);
      return;
    }
    Trace.info("[SecretLandMgr]sendStartCampaign", campaignId);
    Socket.Instance.send(S.U_C_CAMPAIGN_ENTER, CampaignReqMsg.create({ paraInt2: campaignId }));
  }
}
