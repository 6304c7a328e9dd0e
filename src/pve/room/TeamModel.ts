import { Dict } from "../../core/events/Dict";
import { FrameModelBase } from "../../ui/core/FrameModelBase";
import type { CampaignArmy } from "./CampaignArmy";
import { TeamEvent } from "./TeamEvent";

/**
 * One member's fight position as the fight position notice gives it. `memberId` and `userId` both hold the
 * member's user id: the formation window reads `memberId`, the removal of a member compares `userId`.
 */
export interface TeamFightPos {
  userId: number;
  memberId: number;
  pos: number;
}

/** Own map id, "-", the other map's id: the node of the own map that leads toward the other one. */
const TRANSFER_MAPPING: Readonly<Record<string, number>> = {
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

/** The free team the player is in: captain, members, their fight positions and states, and the follow state. */
export class TeamModel extends FrameModelBase {
  /** The state an away notice gives a member. */
  static AWAY_STATE = 1;

  /** Member records (armies with their heroes), one entry per object. */
  allMembers: CampaignArmy[] = [];
  /** The fight positions the formation window shows; the same entries as `memberFightPos`. */
  armyFightPos: TeamFightPos[] = [];
  /** User id of the followed member, 0 for none. */
  followId = 0;
  transferMapping: Record<string, number> = { ...TRANSFER_MAPPING };
  _teamId = 0;
  _captainId = 0;
  _memberId: number[] = [];
  _memberFightPos: TeamFightPos[] = [];
  _memberFightCapacity: Dict<number> = new Dict();
  _memberState: Dict<number> = new Dict();
  _followFlag = false;

  get teamId(): number {
    return this._teamId;
  }

  set teamId(value: number) {
    if (value !== this._teamId) this._teamId = value;
  }

  /** User id of the captain. */
  get captainId(): number {
    return this._captainId;
  }

  set captainId(value: number) {
    if (value !== this._captainId) this._captainId = value;
  }

  /** User ids of the members. */
  get memberId(): number[] {
    return this._memberId;
  }

  set memberId(value: number[]) {
    if (value !== this._memberId) this._memberId = value;
  }

  get memberFightPos(): TeamFightPos[] {
    return this._memberFightPos;
  }

  set memberFightPos(value: TeamFightPos[]) {
    if (value !== this._memberFightPos) this._memberFightPos = value;
  }

  /** Fighting capacity by user id. */
  get memberFightCapacity(): Dict<number> {
    return this._memberFightCapacity;
  }

  set memberFightCapacity(value: Dict<number>) {
    if (value !== this._memberFightCapacity) this._memberFightCapacity = value;
  }

  /** Member state by user id. */
  get memberState(): Dict<number> {
    return this._memberState;
  }

  set memberState(value: Dict<number>) {
    if (value !== this._memberState) this._memberState = value;
  }

  /** Whether the player follows a member; switching it off also forgets whom. */
  get followFlag(): boolean {
    return this._followFlag;
  }

  set followFlag(value: boolean) {
    this._followFlag = value;
    if (!value) this.followId = 0;
  }

  getMemberByUserId(userId: number): CampaignArmy | null {
    return this.allMembers.find((member) => member.userId === userId) ?? null;
  }

  /** Adds the record unless that very object is a member already; `ADD_MEMBER` goes out either way. */
  addMember(member: CampaignArmy): void {
    if (!this.allMembers.includes(member)) this.allMembers.push(member);
    this.dispatchEvent(TeamEvent.ADD_MEMBER, member);
  }

  /** Drops the member of that user id with its id, fight position, capacity and state; nothing for a non-member. */
  removeMemberByUserId(userId: number): void {
    const member = this.getMemberByUserId(userId);
    if (!member) return;
    this.allMembers.splice(this.allMembers.indexOf(member), 1);
    const at = this._memberId.indexOf(userId);
    if (at >= 0) this._memberId.splice(at, 1);
    removeFightPos(this._memberFightPos, userId);
    if (this.armyFightPos !== this._memberFightPos) removeFightPos(this.armyFightPos, userId);
    this._memberFightCapacity.delete(userId);
    this._memberState.delete(userId);
    this.dispatchEvent(TeamEvent.REMOVE_MEMBER, member);
  }

  override dispose(): void {
    this.allMembers = [];
  }
}

function removeFightPos(list: TeamFightPos[], userId: number): void {
  const at = list.findIndex((entry) => entry.userId === userId);
  if (at >= 0) list.splice(at, 1);
}
