/** The campaign map shown, as far as the scene framework asks. */
export class CampaignMgr {
  static _instance: CampaignMgr | null = null;

  static get Instance(): CampaignMgr {
    return (CampaignMgr._instance ??= new CampaignMgr());
  }

  /** The map model while a campaign map is shown. */
  mapModel: { mapId: number } | null = null;
}
