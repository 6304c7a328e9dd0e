/** Campaign ids of the hero-war card campaigns. */
export class CardCampaignId {
  /** The hidden card campaign's map; −1 (no map) until the campaign tables name it. */
  static HIDE_CARD_CAMPAIGN = -1;
  /** The card campaign the hero-war opening shows first. */
  static SHOW_CARD_CAMPAIGN = 1001;
}
