// Joins the room manager to what it cannot import: the scene manager, the campaign map, the page switching
// back to the sky city and the battle's return scene; and tells the app shell's voice login the team and room.
import { BattleManager } from "../battle/BattleManager";
import { NativeAppChannel } from "../core/channel/NativeAppChannel";
import { HomeWnd } from "../hud/HomeWnd";
import { CampaignMgr } from "../pve/campaign/CampaignMgr";
import { LadderRankManager } from "../pvp/ladder/LadderRankManager";
import { crossRoomLinks } from "../pve/room/crossRoomLinks";
import { roomLinks, type SpaceReturnData } from "../pve/room/roomLinks";
import { RoomManager } from "../pve/room/RoomManager";
import { TeamManager } from "../pve/room/TeamManager";
import { SceneMgr } from "../scene/SceneMgr";
import { SceneType } from "../scene/SceneType";
import { SwitchPageHelp } from "../task/SwitchPageHelp";

export function installRoomLinks(): void {
  roomLinks.currentScene = currentScene;
  roomLinks.onCampaignMap = onCampaignMap;
  roomLinks.returnToSpace = returnToSpace;
  roomLinks.battleReturnScene = battleReturnScene;
  roomLinks.setBattleReturnScene = setBattleReturnScene;
  roomLinks.sendLadderTeamInvite = (userId) => LadderRankManager.sendInvitePlayer(userId);
  NativeAppChannel.voiceRooms = voiceRooms;
  crossRoomLinks.unlockMapCamera = unlockMapCamera;
  crossRoomLinks.showMapBtn = showMapBtn;
}

function unlockMapCamera(): void {
  HomeWnd.Instance.onUnlockMapCameraClick();
}

function showMapBtn(): void {
  HomeWnd.Instance.showMapBtn();
}

function currentScene(): string {
  return SceneMgr.Instance.currentType;
}

/** The map model is made on the campaign's creation notice, before its scene is switched to. */
function onCampaignMap(): boolean {
  return CampaignMgr.Instance.mapModel !== null || SceneMgr.Instance.currentType === SceneType.CAMPAIGN_MAP_SCENE;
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

/** One source for both, so a team and a room are each joined again after the shell's voice re-login. */
function voiceRooms(): { teamId: number; roomId: number } {
  return { teamId: TeamManager.Instance.model?.teamId ?? 0, roomId: RoomManager.voiceRoomId };
}
