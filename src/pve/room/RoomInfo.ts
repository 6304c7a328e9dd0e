import { Templates } from "../../data/templates/Templates";
import { TplType } from "../../data/templates/TplType";
import type { CampaignTemplate } from "../../data/templates/records/CampaignTemplate";
import type { RoomPlayerMsg } from "../../proto/generated/room";
import type { CampaignArmy } from "./CampaignArmy";
import { RoomBaseInfo } from "./RoomBaseInfo";
import { RoomEvent } from "./RoomEvent";
import { RoomPlayerState } from "./RoomPlayerState";

/** The key of a member: server name (empty in a room of one server), "_", user id. */
export function roomMemberKey(userId: number, serverName = ""): string {
  return `${serverName}_${userId}`;
}

/** The record of the room the player is in. */
export class RoomInfo extends RoomBaseInfo {
  mapName = "";
  houseOwnerId = 0;
  /** Members are told apart by user id and server name. */
  isCross = false;
  /** The room has a password. */
  isLock = false;
  password = "";
  /** The members as a room list entry carries them. */
  roomPlayer: RoomPlayerMsg[] = [];
  /** Members by `roomMemberKey`. */
  playerList = new Map<string, CampaignArmy>();
  /** The campaign template of `campaignId`; none while no campaign is chosen. */
  mapTemplate: CampaignTemplate | null = null;
  private _campaignId = 0;

  /** 0: no campaign chosen yet. */
  get campaignId(): number {
    return this._campaignId;
  }

  set campaignId(value: number) {
    if (value === this._campaignId) return;
    this._campaignId = value;
    this.mapTemplate = value
      ? Templates.Instance.getTemplateByID<CampaignTemplate>(TplType.t_s_campaign, value)
      : null;
    this.dispatchEvent(RoomEvent.UPDATE_ROOM_MAP, this);
  }

  get playerCount(): number {
    return this.playerList.size;
  }

  /** Every member is ready (the owner counts as ready), so the owner may start. */
  get allPlayerReader(): boolean {
    if (this.playerList.size === 0) return false;
    for (const member of this.playerList.values())
      if (member.roomState === RoomPlayerState.PLAYER_STATE_WAITE && member.userId !== this.houseOwnerId) return false;
    return true;
  }

  /** Adds a member, or replaces the one with its key. */
  addPlayer(member: CampaignArmy): void {
    this.playerList.set(roomMemberKey(member.userId, member.serverName), member);
  }

  getPlayerByUserId(userId: number, serverName = ""): CampaignArmy | null {
    return this.playerList.get(roomMemberKey(userId, serverName)) ?? null;
  }

  getPlayerByArmyId(armyId: number, serverName = ""): CampaignArmy | null {
    for (const member of this.playerList.values())
      if (member.id === armyId && member.serverName === serverName) return member;
    return null;
  }

  removePlayerByUserId(userId: number, serverName = ""): CampaignArmy | null {
    const key = roomMemberKey(userId, serverName);
    const member = this.playerList.get(key) ?? null;
    if (member) this.playerList.delete(key);
    return member;
  }

  checkRoomHasBackPlayer(): boolean {
    for (const member of this.playerList.values()) if (member.isReturnedPlayer) return true;
    return false;
  }
}
