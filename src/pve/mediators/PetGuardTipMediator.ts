import { CampaignSceneWndMediator } from "./CampaignSceneWndMediator";

/** The pet-boss floor's guard tip. */
export class PetGuardTipMediator extends CampaignSceneWndMediator {
  override wndId = "PetGuardTipWnd";
}
