// The team tab's members: the free team's, or the room's armies on the map of a room; and who may steer them.
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { CampaignMapModel } from "../../pve/campaign/CampaignMapModel";
import { CampaignMgr } from "../../pve/campaign/CampaignMgr";
import { MapIdHelper } from "../../pve/campaign/MapIdHelper";
import type { CampaignArmy } from "../../pve/room/CampaignArmy";
import type { RoomInfo } from "../../pve/room/RoomInfo";
import { RoomManager } from "../../pve/room/RoomManager";
import { RoomType } from "../../pve/room/RoomType";
import { TeamManager } from "../../pve/room/TeamManager";

/** The room kinds played against the campaign's monsters. */
const PVE_ROOMS: readonly number[] = [RoomType.NORMAL, RoomType.SECRET];

/** The open campaign map's model, when a campaign map is open. */
export function openCampaignMap(): CampaignMapModel | null {
  const model = CampaignMgr.Instance.mapModel;
  return model instanceof CampaignMapModel ? model : null;
}

/** Whether the team tab lists anyone on the map shown. */
export function checkIsTeamList(): boolean {
  const map = openCampaignMap();
  if (!map) return false;
  const id = map.mapId;
  if (!MapIdHelper.checkFogMap(id) && !MapIdHelper.checkMaze(id) && !MapIdHelper.checkIsNoviceMap(id)) return true;
  const campaign = map.campaignTemplate;
  if (!campaign || Number(campaign.Types) !== 0) return false;
  return campaign.isKingTower || campaign.isSpacetimeFault || campaign.isSeasonPve || Number(campaign.SonTypes) !== 0;
}

/** The map shows the room's team: a room is held and its members walk the open campaign map. */
export function checkShowRoomTeam(): boolean {
  return !!RoomManager.Instance.roomInfo && !RoomManager.Instance.exit && openCampaignMap() !== null;
}

export function checkIsPve(room: RoomInfo): boolean {
  return PVE_ROOMS.includes(room.roomType);
}

/** The room team: every army of the open map by seat; none on a chat-hall map. */
export function roomTeamEntries(): CampaignArmy[] {
  const map = openCampaignMap();
  if (!map || MapIdHelper.checkChatHall(map.mapId)) return [];
  return [...map.allBaseArmy.values()].sort((a, b) => Number(a.pos) - Number(b.pos));
}

/** The free team's members, none without a team. */
export function freeTeamEntries(): CampaignArmy[] {
  const team = TeamManager.Instance;
  return team.hasTeam ? [...team.model!.allMembers] : [];
}

export function selfUserId(): number {
  return PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
}

export function selfServerName(): string {
  return PlayerMgr.Instance.currentPlayerModel.playerInfo.serviceName;
}

/** The player owns the room; in a cross-server room the owner must also play on the room's server. */
export function isRoomOwner(room: RoomInfo): boolean {
  if (room.houseOwnerId !== selfUserId()) return false;
  return !room.isCross || room.serverName === selfServerName();
}

export function isCaptain(): boolean {
  const model = TeamManager.Instance.model;
  return !!model && model.captainId === selfUserId();
}
