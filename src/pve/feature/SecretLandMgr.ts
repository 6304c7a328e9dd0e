import { Trace } from "../../core/log/Trace";
import { SecretLandModel } from "../campaign/SecretLandModel";
import { keepSingleton } from "../../core/Singletons";

/**
 * The secret dungeons, as far as room creation reaches them. The start request is the dungeon side's to
 * build; until then the ask is logged and nothing is kept.
 */
export class SecretLandMgr {
  static _instance: SecretLandMgr | null = null;

  static get Instance(): SecretLandMgr {
    return (SecretLandMgr._instance ??= keepSingleton(SecretLandMgr, new SecretLandMgr()));
  }

  /** The secret lands' current infos. */
  model = new SecretLandModel();

  sendStartCampaign(campaignId: number): void {
    Trace.info("SecretLandMgr.sendStartCampaign", campaignId);
  }
}
