/** The pages of the mop-up window: a preparing and a running page per mop-up kind. */
export const MopupState = {
  CampaignMopupPre: "CampaignMopupPre",
  CampaignMopuping: "CampaignMopuping",
  MazeMopupPre: "MazeMopupPre",
  MazeMopuping: "MazeMopuping",
  PetCampaignMopupPre: "PetCampaignMopupPre",
  PetCampaignMopupping: "PetCampaignMopupping",
} as const;

export type MopupState = (typeof MopupState)[keyof typeof MopupState];
