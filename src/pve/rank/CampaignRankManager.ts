import { keepSingleton } from "../../core/Singletons";

// Stand-in for the campaign rankings: the rank record the player has of each campaign, by campaign id, as the
// rank notices will fill them.
export class CampaignRankManager {
  static _instance: CampaignRankManager | null = null;

  static get Instance(): CampaignRankManager {
    return (CampaignRankManager._instance ??= keepSingleton(CampaignRankManager, new CampaignRankManager()));
  }

  /** Rank records by campaign id. */
  rankDic: Map<number, unknown> = new Map();

  /** The rank record of a campaign; undefined while the player has none. */
  getRank(campaignId: number): unknown {
    return this.rankDic.get(campaignId);
  }
}
