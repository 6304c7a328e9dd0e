import { CampaignMapModel } from "../campaign/CampaignMapModel";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { CampaignSceneWndMediator } from "./CampaignSceneWndMediator";

/**
 * The work of the dungeon maps of a sub-type: a trial-tower map shows its side panel (tip and skill shop)
 * while the map is shown. The other sub-types have no work of their own yet.
 */
export class SubTypeCampaignMediator extends CampaignSceneWndMediator {
  override wndId = "TrailMapWnd";

  override register(owner: unknown): void {
    const model = CampaignMgr.Instance.mapModel;
    if (model instanceof CampaignMapModel && model.campaignTemplate?.isTrailTower) super.register(owner);
    else this.target = owner;
  }

  override unregister(owner: unknown): void {
    super.unregister(owner);
    this.target = null;
  }
}
