/** The card campaigns the client names. */
export const CardCampaignId = {
  /** The card campaign the hero-war opening shows first. */
  SHOW_CARD_CAMPAIGN: 1001,
};
