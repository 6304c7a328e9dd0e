// The pet campaign window tells the hosting page what it shows and where its controls stand, as the
// expedition's windows do, so the page's checks read the state and click where the layout puts a control.
export {
  clearRemotePetWnd as clearPetCampaignWnd,
  markRemotePetWnd as markPetCampaignWnd,
} from "../remote/remotePetPageMarks";

/** The campaign window: "play id|selected level id (0 for none)|levels passed|rewarded battles left". */
export const PET_CAMPAIGN_MARK = "petCampaign";
