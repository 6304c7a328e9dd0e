/*
 * Copies one team member out of a server message into an object of the client's own. The manager
 * calls `from` for the champion team and for a looked-at team. Names match the message except
 * `head`, kept as `headId`; a new field needs its default and its copy line.
 */
import type { TeamMemberInfo } from "../../proto/generated/gamebox";

/** A member of a ladder team; the avatar fields are the resource names that the hero figure takes. */
export class LadderRankMemberInfo {
  userId = 0;
  site = "";
  nickName = "";
  headId = 0;
  job = 0;
  grade = 0;
  pos = 0;
  wing = "";
  hat = "";
  fashionArm = "";
  fashionCloth = "";
  hide = false;
  consortiaName = "";
  arm = "";
  cloth = "";

  static from(msg: TeamMemberInfo): LadderRankMemberInfo {
    const member = new LadderRankMemberInfo();
    member.userId = msg.userId;
    member.site = msg.site;
    member.nickName = msg.nickName;
    member.headId = msg.head;
    member.job = msg.job;
    member.grade = msg.grade;
    member.pos = msg.pos;
    member.wing = msg.wing;
    member.hat = msg.hat;
    member.fashionArm = msg.fashionArm;
    member.fashionCloth = msg.fashionCloth;
    member.hide = msg.hide;
    member.consortiaName = msg.consortiaName;
    member.arm = msg.arm;
    member.cloth = msg.cloth;
    return member;
  }
}
