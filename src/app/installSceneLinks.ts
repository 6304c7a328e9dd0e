// Gives the scene framework what it reads of the later features: the campaign map shown, a campaign ending, the
// mop-up, the guide's mask and window closing, the own user id, and the walk layers of the map scenes.
import { PlayerMgr } from "../login/session/PlayerMgr";
import { CampaignMgr } from "../pve/campaign/CampaignMgr";
import { MopupManager } from "../pve/campaign/MopupManager";
import { sceneLinks } from "../scene/sceneLinks";
import { sceneStageLinks } from "../scene/sceneStageLinks";
import { SceneType } from "../scene/SceneType";
import { WindowCloser } from "../task/newbie/WindowCloser";
import { OuterCityManager } from "../world/outercity/OuterCityManager";
import { SpaceManager } from "../world/space/SpaceManager";

export function installSceneLinks(): void {
  sceneLinks.campaignMap = () => CampaignMgr.Instance.mapModel;
  sceneLinks.campaignMapId = () => CampaignMgr.Instance.mapId;
  sceneLinks.campaignOver = () => CampaignMgr.CampaignOverState;
  sceneLinks.isMopup = () => MopupManager.Instance.model.isMopup;
  sceneLinks.newbieMaskShown = () => PlayerMgr.Instance.isExistNewbieMask;
  sceneLinks.ownUserId = () => PlayerMgr.Instance.currentPlayerModel.userInfo.userId;
  sceneLinks.walkLayerOf = (type) => {
    switch (type) {
      case SceneType.OUTER_CITY_SCENE:
        return OuterCityManager.Instance.mapView?.worldWalkLayer ?? null;
      case SceneType.CAMPAIGN_MAP_SCENE:
        return CampaignMgr.Instance.mapView?.walkLayer ?? null;
      case SceneType.SPACE_SCENE:
        return SpaceManager.Instance.mapView?.walkLayer ?? null;
      default:
        return null;
    }
  };
  sceneStageLinks.closeGuideWindows = () => WindowCloser.closeWindows();
}
