import { keepSingleton } from "../../core/Singletons";

// The free team: its members as the server last synchronised them, and whom the player follows. What the map
// mediators ask of it so far; the team's own messages and windows come with the free-team feature.

/** A free-team member as the team's synchronisation tells it: map and tile position. */
export interface TeamMember {
  userId: number;
  mapId: number;
  /** Tiles. */
  curPosX: number;
  curPosY: number;
  online: boolean;
}

/** The free team's members and the follow state. It is kept without a team, so that the follow state outlives it. */
export class TeamModel {
  allMembers: TeamMember[] = [];
  /** The user id of the followed member, 0 for none. */
  followId = 0;
  private _followFlag = false;

  /** Whether the player follows a member; switching it off also forgets whom. */
  get followFlag(): boolean {
    return this._followFlag;
  }

  set followFlag(value: boolean) {
    this._followFlag = value;
    if (!value) this.followId = 0;
  }

  getMemberByUserId(userId: number): TeamMember | null {
    return this.allMembers.find((member) => member.userId === userId) ?? null;
  }
}

/** Own map id, "-", the other map's id: the node of the own map that leads toward the other one. */
const TRANSFER_MAPPING: Record<string, number> = {
  "10000-20001": 5,
  "10000-30000": 15,
  "20001-20002": 2000102,
  "20001-10000": 2000150,
  "20002-20003": 2000202,
  "20002-20001": 2000201,
  "20003-20004": 2000341,
  "20003-20002": 2000301,
  "20004-20003": 2000401,
  "30000-10000": 3000002,
};

export class TeamManager {
  static _instance: TeamManager | null = null;

  static get Instance(): TeamManager {
    return (TeamManager._instance ??= keepSingleton(TeamManager, new TeamManager()));
  }

  model: TeamModel = new TeamModel();

  setup(): void {}

  /** Whether the player may invite `userId` into the free team: anyone not in it already. */
  canInviteMember(userId: number): boolean {
    return !this.model.getMemberByUserId(userId);
  }

  /** Whether the player is in a free team. */
  get hasTeam(): boolean {
    return this.model.allMembers.length > 0;
  }

  inMyTeam(userId: number): boolean {
    return this.model.getMemberByUserId(userId) !== null;
  }

  memberIsOnline(userId: number): boolean {
    return this.model.getMemberByUserId(userId)?.online ?? false;
  }

  /** The transfer node toward another map, by "own map-other map"; 0 when the maps are not linked. */
  getTransferMapping(key: string): number {
    return TRANSFER_MAPPING[key] ?? 0;
  }
}
