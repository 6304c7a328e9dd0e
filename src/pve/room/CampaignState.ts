/** The selection state of a campaign template. */
export const CampaignState = {
  NEW_CAMPAIGN: 0,
  OPEN_CAMPAIGN: 1,
  OVER_CAMPAIGN: 2,
  NO_ACCEPT_CAMPAIGN: 3,
} as const;

export type CampaignState = (typeof CampaignState)[keyof typeof CampaignState];
