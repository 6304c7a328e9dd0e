import { CampaignSceneWndMediator } from "./CampaignSceneWndMediator";

/** The pet land's automatic-fight tip. */
export class PetAITipMediator extends CampaignSceneWndMediator {
  override wndId = "PetAITipWnd";
}
