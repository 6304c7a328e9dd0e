// The current site as the tracking code needs it. The site record lives in the data layer, which fills
// this slot; until a site is chosen it answers 0.
export const siteIdentity = {
  /** The current site's bundle id. */
  appId: (): number => 0,
};
