import { CampaignSceneWndMediator } from "./CampaignSceneWndMediator";

/** The guild boss map's first part: the panel of the guild's three boss tasks, shown while the map is. */
export class GuildBossMediatorA extends CampaignSceneWndMediator {
  override wndId = "ConsortiaBossTaskView";
}
