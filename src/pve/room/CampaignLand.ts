/** The lands of the campaign tree; the multi-player campaigns all lie in `None`. */
export const CampaignLand = {
  None: 0,
  East: 1,
  West: 2,
  North: 3,
  South: 4,
} as const;
