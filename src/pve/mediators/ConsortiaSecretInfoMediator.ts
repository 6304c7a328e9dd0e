import { CampaignSceneWndMediator } from "./CampaignSceneWndMediator";

/** The guild secret land's information panel, shown while its map is. */
export class ConsortiaSecretInfoMediator extends CampaignSceneWndMediator {
  override wndId = "ConsortiaSecretInfoWnd";
}
