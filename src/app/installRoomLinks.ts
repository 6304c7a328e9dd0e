// Joins the room manager to what it cannot import: the scene manager, the page switching back to the sky
// city and the battle's return scene.
import { BattleManager } from "../battle/BattleManager";
import { roomLinks, type SpaceReturnData } from "../pve/room/roomLinks";
import { SceneMgr } from "../scene/SceneMgr";
import { SwitchPageHelp } from "../task/SwitchPageHelp";

export function installRoomLinks(): void {
  roomLinks.currentScene = currentScene;
  roomLinks.returnToSpace = returnToSpace;
  roomLinks.battleReturnScene = battleReturnScene;
  roomLinks.setBattleReturnScene = setBattleReturnScene;
}

function currentScene(): string {
  return SceneMgr.Instance.currentType;
}

/** The server has already taken the player out of the room, so nothing is sent again. */
function returnToSpace(data: SpaceReturnData | null): void {
  SwitchPageHelp.returnToSpace(data, true);
}

function battleReturnScene(): string {
  return BattleManager.preScene;
}

function setBattleReturnScene(scene: string): void {
  BattleManager.preScene = scene;
}
