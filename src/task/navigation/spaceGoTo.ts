// Into the sky city: to one of its NPC nodes, or simply in.
import { Bus } from "../../core/events/Bus";
import { Trace } from "../../core/log/Trace";
import { OpenGrade } from "../../data/OpenGrade";
import { MapViewEvent } from "../../login/session/HeroEvents";
import { Player } from "../../hero/model/Player";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { CampaignSocketOutManager } from "../../pve/map/CampaignSocketOutManager";
import { SceneType } from "../../scene/SceneType";
import { SpaceManager } from "../../world/space/SpaceManager";
import { SpaceSocketOut } from "../../world/space/SpaceSocketOut";
import { currentScene, endCrossMapWalk, tipKey } from "./goToGuards";

/** Scenes from which the sky-city entry request takes the player in. */
const ENTRY_SCENES: readonly string[] = [SceneType.CASTLE_SCENE, SceneType.FARM, SceneType.OUTER_CITY_SCENE];

/**
 * Walks to a sky-city node: at once in the sky city; otherwise the node is kept on the player model and the
 * sky city walks to it when it has been entered.
 */
export function goSpaceAndFind(nodeId: number): void {
  const model = PlayerMgr.Instance.currentPlayerModel;
  const scene = currentScene();
  if (scene === SceneType.SPACE_SCENE) {
    endCrossMapWalk();
    model.spaceNodeId = nodeId;
    Bus.Instance.dispatchEvent(MapViewEvent.FIND_NODE);
    return;
  }
  if (scene === SceneType.OUTER_CITY_SCENE) return tipKey("emailII.view.ReadBattleReportView.command01");
  if (Player.Instance.thane.grades < OpenGrade.ENTER_SPACE) return tipKey("mainBar.SmallMapBar.spaceBtnNotOpen");
  endCrossMapWalk();
  model.spaceNodeId = nodeId;
  if (scene !== SceneType.CAMPAIGN_MAP_SCENE) return enterToSpace();
  // Leaving the campaign brings the player back to the sky city.
  const armyId = Player.Instance.army.id;
  if (armyId) CampaignSocketOutManager.Instance.sendReturnCampaignRoom(armyId);
  else Trace.warn("[SwitchPageHelp] goSpaceAndFind: no own army to lead out of the campaign, node", nodeId);
}

/** From the castle, the farm or the outer city into the sky city; the server's creation notice makes the switch. */
export function enterToSpace(): void {
  const scene = currentScene();
  if (ENTRY_SCENES.includes(scene)) SpaceSocketOut.enterSpace(SpaceManager.SpaceMapId);
  else Trace.warn("[SwitchPageHelp] enterToSpace: no way into the sky city from", scene);
}
