/** How the server created a campaign map (`createdType` of the creation notice). */
export const CampaignCreateType = {
  CAMPAIGN_GAME: 0,
  /** A transfer from map to map, entered without the big loading view. */
  CREATE_TYPE_TRANS: 2,
};
