// The map key. Where the map is the feature itself (pet land, mines) it plays the tool bar's click; in the
// sky city it plays the click and opens or closes the big map.
import { MapKindCheck } from "../../data/MapKindCheck";
import { SoundMgr } from "../../data/res/SoundMgr";
import { SoundRes } from "../../data/res/SoundRes";
import { CampaignMgr } from "../campaign/CampaignMgr";
import { SceneMgr } from "../../scene/SceneMgr";
import { SceneType } from "../../scene/SceneType";
import { toggleMapFrame } from "./toggleMapFrame";

export function onMapKey(): void {
  const mapId = CampaignMgr.Instance.mapModel?.mapId;
  const onFeatureMap = mapId !== undefined && (MapKindCheck.checkPetLand(mapId) || MapKindCheck.checkMineral(mapId));
  if (onFeatureMap) SoundMgr.Instance.playSound(SoundRes.MAINTOOLBAR_CLICK_SOUND);
  else if (SceneMgr.Instance.currentType === SceneType.SPACE_SCENE) {
    SoundMgr.Instance.playSound(SoundRes.MAINTOOLBAR_CLICK_SOUND);
    toggleMapFrame();
  }
}
