// The player's free team as the server's team notices tell it, and the team's voice or chat room. There is a
// model only while the player is in a team; the follow state lives on it, so it ends with the team.
import { ChannelManager } from "../../core/channel/ChannelManager";
import { NativeAppChannel } from "../../core/channel/NativeAppChannel";
import { WebVoiceChannel } from "../../core/channel/WebVoiceChannel";
import { Bus } from "../../core/events/Bus";
import { Lang } from "../../core/lang/Lang";
import { firstEntries, SkippedEntries } from "../../core/log/noticeBounds";
import { Trace } from "../../core/log/Trace";
import { GameBaseQueueManager } from "../../core/queue/GameBaseQueueManager";
import { keepSingleton } from "../../core/Singletons";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { PacketQueue } from "../../net/PacketQueue";
import type { PacketIn } from "../../net/PacketIn";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import { PropertyMsg } from "../../proto/generated/simple";
import { TeamFightPosMsg, TeamInfoMsg, TeamInviteMsg, TeamPlayerInfoMsg } from "../../proto/generated/team";
import { escapeMarkup } from "../../platform/ui/text/escapeMarkup";
import { CampaignArmy } from "./CampaignArmy";
import { TeamEvent } from "./TeamEvent";
import { TeamInviteAction } from "./TeamInviteAction";
import { TeamModel, type TeamFightPos } from "./TeamModel";
import { TeamSocketOut } from "./TeamSocketOut";

/** Most members a team holds: the formation has six places. */
const TEAM_MEMBERS_MAX = 6;

export class TeamManager {
  static _instance: TeamManager | null = null;

  static get Instance(): TeamManager {
    return (TeamManager._instance ??= keepSingleton(TeamManager, new TeamManager()));
  }

  /** The player's free team; none without a team. */
  model: TeamModel | null = null;
  listening = false;

  setup(): void {
    if (this.listening) return;
    this.listening = true;
    const q = PacketQueue;
    q.listen(A.U_C_TEAM_CREATE, this, this.__teamCreateHandler);
    q.listen(A.U_C_TEAM_DISMISS, this, this.__teamDismissHandler);
    q.listen(A.U_C_TEAM_ADD_MEMBER, this, this.__teamAddMemberHandler);
    q.listen(A.U_C_TEAM_PLAYER_INFO, this, this.__teamPlayerInfoHandler);
    q.listen(A.U_C_TEAM_INVITE, this, this.__teamInviteHandler);
    q.listen(A.U_C_TEAM_LEAVE_FOR_NOW, this, this.__teamAFKHandler);
    q.listen(A.U_C_TEAM_CAPTAIN_CHANGE, this, this.__teamCaptainChangeHandler);
    q.listen(A.U_C_TEAM_MEMBER_LEFT, this, this.__teamMemberLeftHandler);
    q.listen(A.U_C_TEAM_KICK_MEMBER, this, this.__teamKickMemberHandler);
    q.listen(A.U_C_TEAM_FIGHT_POS_CHANGE, this, this.__teamFightPosChangeHandler);
  }

  get selfUserId(): number {
    return PlayerMgr.Instance.currentPlayerModel.userInfo.userId;
  }

  /** A new team replaces the old one, whose room the player leaves when it is another. */
  __teamCreateHandler(packet: PacketIn): void {
    const msg = packet.readBody(TeamInfoMsg);
    const old = this.model;
    if (old) {
      if (old.teamId !== msg.teamId) this.leaveTeamRoom(old.teamId);
      old.dispose();
    }
    const model = (this.model = new TeamModel());
    model.captainId = msg.captainId;
    model.memberId = [...firstEntries(msg.memberId, TEAM_MEMBERS_MAX, "TeamManager: team member ids")];
    model.teamId = msg.teamId;
    this.readMembers(msg.memberDetail, "team members");
    Bus.Instance.dispatchEvent(TeamEvent.TEAM_INFO_UPDATE);
    this.joinTeamRoom(model.teamId);
  }

  /** The team is gone for everyone in it, the player too. */
  __teamDismissHandler(packet: PacketIn): void {
    const msg = packet.readBody(TeamInfoMsg);
    if (!this.modelFor("dismissal", msg.teamId)) return;
    if (msg.teamId !== this.model!.teamId) {
      Trace.warn("TeamManager: dismissal of another team ignored", msg.teamId, this.model!.teamId);
      return;
    }
    this.removeMemberByUserId(this.selfUserId);
  }

  __teamAddMemberHandler(packet: PacketIn): void {
    const msg = packet.readBody(TeamPlayerInfoMsg);
    const model = this.modelFor("new member", msg.userId);
    if (!model || !this.readMember(msg)) return;
    if (!model.memberId.includes(msg.userId)) model.memberId = [...model.memberId, msg.userId];
    Bus.Instance.dispatchEvent(TeamEvent.TEAM_INFO_UPDATE);
  }

  /** A synchronisation of the members' data (maps and positions). */
  __teamPlayerInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(TeamInfoMsg);
    if (!this.modelFor("member synchronisation", msg.teamId)) return;
    this.readMembers(msg.memberDetail, "member synchronisation");
    Bus.Instance.dispatchEvent(TeamEvent.TEAM_INFO_SYNC);
  }

  __teamInviteHandler(packet: PacketIn): void {
    const msg = packet.readBody(TeamInviteMsg);
    if (!msg.inviterId) {
      Trace.warn("TeamManager: invitation without an inviter ignored", msg);
      return;
    }
    const text = Lang.Instance.GetTranslation("TeamManager.inviteTxt", escapeMarkup(msg.inviterName));
    GameBaseQueueManager.Instance.addAction(new TeamInviteAction(msg.inviterId, text));
  }

  /** A member is away for now. */
  __teamAFKHandler(packet: PacketIn): void {
    const userId = packet.readBody(PropertyMsg).param1;
    if (!this.memberOf("away notice", userId)) return;
    this.model!.memberState.set(userId, TeamModel.AWAY_STATE);
    Bus.Instance.dispatchEvent(TeamEvent.TEAM_INFO_UPDATE);
  }

  __teamCaptainChangeHandler(packet: PacketIn): void {
    const captainId = packet.readBody(TeamInfoMsg).captainId;
    if (!this.memberOf("captain change", captainId)) return;
    this.model!.captainId = captainId;
    Bus.Instance.dispatchEvent(TeamEvent.TEAM_INFO_UPDATE);
  }

  __teamMemberLeftHandler(packet: PacketIn): void {
    this.removeMemberByUserId(packet.readBody(PropertyMsg).param1);
  }

  __teamKickMemberHandler(packet: PacketIn): void {
    this.removeMemberByUserId(packet.readBody(PropertyMsg).param1);
  }

  /** Positions of members only; one entry per member, keyed by the member's user id. */
  __teamFightPosChangeHandler(packet: PacketIn): void {
    const msg = packet.readBody(TeamFightPosMsg);
    const model = this.modelFor("fight positions", msg.memberPos.length);
    if (!model) return;
    const entries: TeamFightPos[] = [];
    const strangers = new SkippedEntries("TeamManager: fight position of a non-member ignored");
    const seconds = new SkippedEntries("TeamManager: second fight position ignored");
    for (const { memberId, pos } of firstEntries(msg.memberPos, TEAM_MEMBERS_MAX, "TeamManager: fight positions")) {
      if (!model.getMemberByUserId(memberId)) strangers.add(memberId, pos);
      else if (entries.some((entry) => entry.userId === memberId)) seconds.add(memberId, pos);
      else entries.push({ userId: memberId, memberId, pos });
    }
    strangers.report();
    seconds.report();
    model.memberFightPos = entries;
    model.armyFightPos = entries;
    Bus.Instance.dispatchEvent(TeamEvent.TEAM_INFO_UPDATE);
  }

  /** Reads the member records of a notice, no more than a team holds. */
  readMembers(details: readonly TeamPlayerInfoMsg[], what: string): void {
    const noId = new SkippedEntries("TeamManager: member record without a user id ignored");
    for (const detail of firstEntries(details, TEAM_MEMBERS_MAX, `TeamManager: ${what}`)) {
      if (detail.userId) this.readMember(detail);
      else noId.add(detail);
    }
    noId.report();
  }

  /**
   * Reads one member record into the model: a known member's record is updated in place, so that views and
   * the follower holding it see the change. A record without a user id is refused.
   */
  readMember(info: TeamPlayerInfoMsg): CampaignArmy | null {
    const model = this.model;
    if (!model) return null;
    if (!info.userId) {
      Trace.warn("TeamManager: member record without a user id ignored", info);
      return null;
    }
    const member = model.getMemberByUserId(info.userId) ?? new CampaignArmy();
    Object.assign(member, {
      id: info.armyId,
      userId: info.userId,
      nickName: info.nickName,
      mapId: info.mapId,
      curPosX: info.curPosX,
      curPosY: info.curPosY,
      online: info.online,
      state: info.state,
      serverName: info.serverName,
    });
    const hero = member.baseHero;
    hero.userId = info.userId;
    hero.nickName = info.nickName;
    hero.grades = info.grades;
    hero.job = info.job;
    hero.templateId = info.templateId;
    hero.headId = info.headId;
    hero.frameId = info.frameId;
    hero.serviceName = info.serverName;
    hero.fightingCapacity = info.fightingCapacity;
    hero.isOnline = info.online;
    model.memberFightCapacity.set(info.userId, info.fightingCapacity);
    model.memberState.set(info.userId, info.state);
    model.addMember(member);
    return member;
  }

  /**
   * The player's own id ends the team on this side (its room is left, the model dropped); another id removes
   * that member.
   */
  removeMemberByUserId(userId: number): void {
    const model = this.model;
    if (userId === this.selfUserId) {
      if (model) {
        this.leaveTeamRoom(model.teamId);
        model.dispose();
        this.model = null;
      }
    } else model?.removeMemberByUserId(userId);
    Bus.Instance.dispatchEvent(TeamEvent.TEAM_INFO_UPDATE);
  }

  /** Web voice channels join a free-team voice room (none for team 0); the app shell joins the team's chat room. */
  joinTeamRoom(teamId: number): void {
    const channel = ChannelManager.Instance.getChannel();
    if (channel instanceof WebVoiceChannel) {
      if (teamId !== 0) channel.joinTeamRoom(String(teamId), true);
    } else if (channel instanceof NativeAppChannel) channel.joinChatRoom(NativeAppChannel.TEAM + teamId);
  }

  leaveTeamRoom(teamId: number): void {
    const channel = ChannelManager.Instance.getChannel();
    if (channel instanceof WebVoiceChannel) {
      if (teamId !== 0) channel.exitTeamRoom(String(teamId), true);
    } else if (channel instanceof NativeAppChannel) channel.leaveChatRoom(NativeAppChannel.TEAM + teamId);
  }

  /** Whether the player is in a free team. */
  get hasTeam(): boolean {
    return this.model !== null;
  }

  inMyTeam(userId: number): boolean {
    return !!this.model?.getMemberByUserId(userId);
  }

  memberIsOnline(userId: number): boolean {
    return this.model?.getMemberByUserId(userId)?.online ?? false;
  }

  /** Anyone not in the player's team may be invited; without a team the invitation founds one. */
  canInviteMember(userId: number): boolean {
    return userId !== this.selfUserId && !this.inMyTeam(userId);
  }

  inviteMember(userId: number): void {
    if (!this.canInviteMember(userId)) {
      Trace.info("TeamManager: not invited, already in the team", userId);
      return;
    }
    TeamSocketOut.sendInvite(userId);
  }

  /** The transfer node toward another map, by "own map-other map"; 0 without a team or a link. */
  getTransferMapping(key: string): number {
    const table = this.model?.transferMapping;
    return table && Object.hasOwn(table, key) ? table[key] : 0;
  }

  /** The model for a notice that needs a team; a notice without one is logged. */
  private modelFor(what: string, detail: unknown): TeamModel | null {
    if (!this.model) Trace.warn(`TeamManager: ${what} without a team ignored`, detail);
    return this.model;
  }

  /** Whether the user is a member; a notice naming a non-member changes nothing. */
  private memberOf(what: string, userId: number): boolean {
    if (!this.modelFor(what, userId)) return false;
    if (this.model!.getMemberByUserId(userId)) return true;
    Trace.warn(`TeamManager: ${what} for a non-member ignored`, userId);
    return false;
  }
}
