/** The kinds of mop-up; the first field of every sweep request, so the values are shared with the server. */
export const MopupType = {
  CampaignMopup: 1,
  MazeMopup: 2,
  PetCampaignMopup: 3,
} as const;

export type MopupType = (typeof MopupType)[keyof typeof MopupType];
