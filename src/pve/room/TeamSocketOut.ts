import { Trace } from "../../core/log/Trace";
import { Socket } from "../../net/Socket";
import { SendProtocolType as S } from "../../net/protocol/SendProtocolType";
import type { Message } from "../../proto/fieldKinds";
import { PropertyMsg } from "../../proto/generated/simple";
import { TeamFightPosMsg, TeamMemberPosMsg } from "../../proto/generated/team";

/** A slot of the formation as the window hands it over: whose hero stands at which position. */
export interface TeamHeroPos {
  userId: number;
  heroPos: number;
}

/** The requests of free teams. */
export class TeamSocketOut {
  /** Answers the invitation of `inviterId`. */
  static sendApplyInvite(inviterId: number, accept: boolean): void {
    TeamSocketOut.sendProtoBuffer(S.C_APPLY_INVITE_TEAM, PropertyMsg.create({ param1: inviterId, param7: accept }));
  }

  static sendChangeCaptain(userId: number): void {
    TeamSocketOut.sendProtoBuffer(S.C_CHANGE_CAPTAIN, PropertyMsg.create({ param1: userId }));
  }

  static sendInvite(userId: number): void {
    TeamSocketOut.sendProtoBuffer(S.C_INVITE_TEAM, PropertyMsg.create({ param1: userId }));
  }

  static sendKickMember(userId: number): void {
    TeamSocketOut.sendProtoBuffer(S.C_KICK_TEAM_MEMBER, PropertyMsg.create({ param1: userId }));
  }

  /** The player leaves the team for now. */
  static sendAFK(): void {
    TeamSocketOut.sendProtoBuffer(S.C_LEAVE_TEAM_FOR_NOW);
  }

  static sendQuik(): void {
    TeamSocketOut.sendProtoBuffer(S.C_QUIT_TEAM);
  }

  /**
   * Asks for the team's fight positions (`isGet`), or sends new ones: one entry per own key of `positions`.
   * An entry without numeric ids is left out and logged, so the server never gets a half-filled formation row.
   */
  static sendEditTeamFightPos(
    isGet = true,
    positions: Readonly<Record<string, TeamHeroPos>> | readonly TeamHeroPos[] | null = null,
  ): void {
    const memberPos: TeamMemberPosMsg[] = [];
    if (!isGet && positions) {
      for (const key of Object.keys(positions)) {
        const entry = (positions as Readonly<Record<string, TeamHeroPos>>)[key];
        if (Number.isInteger(entry?.userId) && Number.isInteger(entry?.heroPos)) {
          memberPos.push(TeamMemberPosMsg.create({ memberId: entry.userId, pos: entry.heroPos }));
        } else Trace.warn("TeamSocketOut.sendEditTeamFightPos: entry left out", key, entry);
      }
    }
    TeamSocketOut.sendProtoBuffer(S.C_EDIT_TEAM_FIGHT_POS, TeamFightPosMsg.create({ isGet, memberPos }));
  }

  static sendProtoBuffer(code: number, body: Message | null = null): void {
    Socket.Instance.send(code, body);
  }
}
