import { EventBase } from "../../core/events/EventBase";

/** The boss campaigns for which a replacement fighter is bought; `CHANGE` follows every new list. */
export class WorldBossStuntman extends EventBase {
  static CHANGE = "change";

  campaignIds: ReadonlySet<number> = new Set();

  hasStuntman(campaignId: number): boolean {
    return this.campaignIds.has(campaignId);
  }

  setCampaigns(campaignIds: Iterable<number>): void {
    this.campaignIds = new Set(campaignIds);
    this.dispatchEvent(WorldBossStuntman.CHANGE);
  }
}
