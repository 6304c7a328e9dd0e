// Stand-in for the card campaigns' ranks: the rank the player reached in each card campaign, as the
// campaign-rank notice will give it.
export class CampaignRankManager {
  static _instance: CampaignRankManager | null = null;

  static get Instance(): CampaignRankManager {
    return (CampaignRankManager._instance ??= new CampaignRankManager());
  }

  /** Card campaign id to the rank reached. */
  ranks = new Map<number, number>();

  getRank(campaignId: number): number | undefined {
    return this.ranks.get(campaignId);
  }
}
