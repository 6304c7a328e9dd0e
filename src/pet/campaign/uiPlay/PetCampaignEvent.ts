// The pet campaign's events: the play notice and the level choice from the manager, the play choice and the
// level choice from the model.
import type { UserUiPlayInfoMsg } from "../../../proto/generated/uiplay";

export const PetCampaignEvent = {
  PET_CAMPAIGN_UPDATE: "PetCampaignEvent.PET_CAMPAIGN_UPDATE",
  PET_CAMPAIGN_TREE_SELECT: "PetCampaignEvent.PET_CAMPAIGN_TREE_SELECT",
  PET_CAMPAIGN_JUMP_LEVEL: "PetCampaignEvent.PET_CAMPAIGN_JUMP_LEVEL",
} as const;

/** What each event carries. */
export interface PetCampaignEvents {
  [PetCampaignEvent.PET_CAMPAIGN_UPDATE]: UserUiPlayInfoMsg;
  [PetCampaignEvent.PET_CAMPAIGN_TREE_SELECT]: number;
  [PetCampaignEvent.PET_CAMPAIGN_JUMP_LEVEL]: undefined;
}
