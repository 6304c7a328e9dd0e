// Stand-in for the campaign rankings: the campaigns the player already has a rank record of, by campaign id,
// as the rank notices will fill them.
export class CampaignRankManager {
  static _instance: CampaignRankManager | null = null;

  static get Instance(): CampaignRankManager {
    return (CampaignRankManager._instance ??= new CampaignRankManager());
  }

  /** Rank records by campaign id. */
  rankDic: Map<number, unknown> = new Map();
}
