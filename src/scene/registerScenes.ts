// The scene classes of the built subsystems, by scene type, and the stage the switches are shown on.
import { CastleScene } from "../home/castle/CastleScene";
import { registerHomeWindows } from "../home/registerHomeWindows";
import { LoginScene } from "../login/LoginScene";
import { OuterCityScene } from "../world/outercity/OuterCityScene";
import { SpaceScene } from "../world/space/SpaceScene";
import { BattleScene } from "./battle/BattleScene";
import { CampaignMapScene } from "./campaign/CampaignMapScene";
import { EmptyScene } from "./EmptyScene";
import { installPlayerPlaceLinks } from "./installPlayerPlaceLinks";
import { registerNpcMediators } from "./mediators/registerNpcMediators";
import { registerMapWindows } from "./campaign/registerMapWindows";
import { registerCampaignResultWindows } from "../pve/campaign/registerCampaignResultWindows";
import { registerRoomHallWindow } from "../pve/room/registerRoomHallWindow";
import { registerTeamFormation } from "../pve/room/registerTeamFormation";
import { registerRoomDialogs } from "../pve/room/registerRoomDialogs";
import { registerRoomAlerts } from "../pve/room/registerRoomAlerts";
import { registerRoomListWindows } from "../pve/room/registerRoomListWindows";
import { PveRoomScene, PvpRoomScene } from "../pve/room/RoomScene";
import { sceneFactory } from "./sceneFactory";
import { installSceneStage } from "./SceneStageView";
import { SceneType } from "./SceneType";

/**
 * Readies the scene side of the program at start-up: first the stage that switches are drawn on
 * and the player-place links, then the scene table, then the windows and mediators of the
 * subsystems. The table holds classes rather than objects; `sceneFactory.create` looks a type up
 * in it and makes a new scene on request, and a type without an entry gives null. The reset in
 * `sceneFactory` swaps in an empty table, so a session that starts after it needs this call again.
 */
export function registerScenes(): void {
  // Before this runs, the stage links hold a stand-by stage that logs a warning for a placed scene
  // and draws nothing.
  installSceneStage();
  installPlayerPlaceLinks();
  // Plain assignments by scene type: running them again replaces an entry instead of adding a
  // second one.
  sceneFactory.classes[SceneType.EMPTY_SCENE] = EmptyScene;
  sceneFactory.classes[SceneType.LOGIN_SCENE] = LoginScene;
  sceneFactory.classes[SceneType.CASTLE_SCENE] = CastleScene;
  sceneFactory.classes[SceneType.OUTER_CITY_SCENE] = OuterCityScene;
  sceneFactory.classes[SceneType.CAMPAIGN_MAP_SCENE] = CampaignMapScene;
  sceneFactory.classes[SceneType.SPACE_SCENE] = SpaceScene;
  sceneFactory.classes[SceneType.BATTLE_SCENE] = BattleScene;
  sceneFactory.classes[SceneType.PVE_ROOM_SCENE] = PveRoomScene;
  sceneFactory.classes[SceneType.PVP_ROOM_SCENE] = PvpRoomScene;
  registerHomeWindows();
  registerNpcMediators();
  registerMapWindows();
  registerCampaignResultWindows();
  registerRoomHallWindow();
  registerTeamFormation();
  registerRoomDialogs();
  registerRoomAlerts();
  registerRoomListWindows();
}
