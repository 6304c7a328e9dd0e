/** Campaign events, on the `Bus`. */
export const CampaignChangeEvent = {
  /** The player entered or left a campaign map. */
  CHANGE_CAMPAIGN: "CampaignChangeEvent.CHANGE_CAMPAIGN",
} as const;
