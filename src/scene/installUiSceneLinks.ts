// The scenes' answers to what the window core and the floating messages ask of the scene shown.
import { MapKindCheck } from "../data/MapKindCheck";
import { sceneLinks } from "./sceneLinks";
import { uiSceneLinks } from "../ui/core/uiSceneLinks";
import { sceneStageLinks } from "./sceneStageLinks";
import { SceneType } from "./SceneType";

/** The sky city, the outer city and the castle carry the task panel; so does a campaign map of a plain kind. */
export function showsSpaceTaskInfo(type: string): boolean {
  if (type === SceneType.SPACE_SCENE || type === SceneType.OUTER_CITY_SCENE || type === SceneType.CASTLE_SCENE)
    return true;
  if (type !== SceneType.CAMPAIGN_MAP_SCENE) return false;
  if (!sceneLinks.campaignMap()) return true;
  const id = sceneLinks.campaignMapId();
  // Maps of these kinds have their own panels instead.
  const excluded = [
    MapKindCheck.checkMonopoly,
    MapKindCheck.checkWorldBoss,
    MapKindCheck.checkPvp,
    MapKindCheck.checkGvg,
    MapKindCheck.checkConsortiaDemon,
    MapKindCheck.checkSingleBgMap,
    MapKindCheck.checkActiveVehicle,
    MapKindCheck.checkWedding,
    MapKindCheck.checkInDigitHeroWar,
    MapKindCheck.checkInHouse,
    MapKindCheck.checkInBoneFire,
  ];
  return !excluded.some((check) => check(id));
}

/** `currentType` reads the type of the scene shown at each question. */
export function installUiSceneLinks(currentType: () => string): void {
  uiSceneLinks.inBattle = () => currentType() === SceneType.BATTLE_SCENE;
  uiSceneLinks.inGame = () => currentType() !== "" && currentType() !== SceneType.LOGIN_SCENE;
  uiSceneLinks.showsSpaceTaskInfo = () => showsSpaceTaskInfo(currentType());
  uiSceneLinks.drawScenes = (drawn) => sceneStageLinks.stage.drawScenes(drawn);
}
