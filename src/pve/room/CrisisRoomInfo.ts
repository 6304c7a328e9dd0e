import type { CampaignArmy } from "./CampaignArmy";
import { RoomEvent } from "./RoomEvent";
import { RoomInfo, roomMemberKey } from "./RoomInfo";
import { RoomPlayerState } from "./RoomPlayerState";
import { RoomType } from "./RoomType";

/** One fight position as the position notice gives it. */
export interface CrisisFightPos {
  userId: number;
  heroPos: number;
}

/** The crisis room: up to three members, kept by the crisis manager rather than the room manager. */
export class CrisisRoomInfo extends RoomInfo {
  override roomType: number = RoomType.CRISIS;
  armyFightPos: CrisisFightPos[] = [];
  private readonly crisisPlaces: number[] = [0, 0, 0];

  constructor() {
    super();
    super.placesState = this.crisisPlaces;
  }

  /** The members by their hero's user id. */
  get armyList(): Map<string, CampaignArmy> {
    return this.playerList;
  }

  override get placesState(): number[] {
    return this.crisisPlaces;
  }

  /** Copies the entries that differ into the kept list; the list object stays. */
  override set placesState(value: number[]) {
    const kept = this.crisisPlaces;
    for (let i = 0; i < value.length && i < kept.length; i++) if (kept[i] !== value[i]) kept[i] = value[i]!;
    this.dispatchEvent(RoomEvent.ROOM_PLACE_STATE_CHANGE, kept);
  }

  /** Stores the member under its hero's user id, replacing an earlier one; the server name is kept, not keyed. */
  addArmy(member: CampaignArmy): void {
    member.userId = member.baseHero.userId;
    this.playerList.set(roomMemberKey(member.userId), member);
  }

  /** Members are told apart by user id alone: the server name is ignored. */
  override getPlayerByUserId(userId: number, _serverName = ""): CampaignArmy | null {
    return super.getPlayerByUserId(userId);
  }

  override removePlayerByUserId(userId: number, _serverName = ""): CampaignArmy | null {
    return super.removePlayerByUserId(userId);
  }

  override addPlayer(member: CampaignArmy): void {
    this.addArmy(member);
  }

  getPlayerByPos(pos: number): CampaignArmy | null {
    for (const member of this.playerList.values()) if (member.pos === pos) return member;
    return null;
  }

  getArmyArry(): CampaignArmy[] {
    return [...this.playerList.values()];
  }

  /** Every member ready or hosting; an empty room counts as ready. */
  isAllReady(): boolean {
    for (const member of this.playerList.values())
      if (member.roomState !== RoomPlayerState.PLAYER_STATE_READY && member.roomState !== RoomPlayerState.PLAYER_STATE_HOST)
        return false;
    return true;
  }

  dispose(): void {
    for (const member of this.playerList.values()) member.offAll();
    this.playerList.clear();
    this.armyFightPos = [];
  }
}
