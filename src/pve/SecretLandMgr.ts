import { Trace } from "../core/log/Trace";
import { SecretLandModel } from "./SecretLandModel";

/** The secret dungeons, as far as room creation reaches them; the request is the dungeon side's to build. */
export class SecretLandMgr {
  static _instance: SecretLandMgr | null = null;

  static get Instance(): SecretLandMgr {
    return (SecretLandMgr._instance ??= new SecretLandMgr());
  }

  /** The secret lands' current infos. */
  model = new SecretLandModel();
  /** The campaign ids asked to start, in order (until the request exists). */
  started: number[] = [];

  sendStartCampaign(campaignId: number): void {
    Trace.info("SecretLandMgr.sendStartCampaign", campaignId);
    this.started.push(campaignId);
  }
}
