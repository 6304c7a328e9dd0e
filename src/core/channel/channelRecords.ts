// Records that the channels build fresh at each call from the session, the own hero and the VIP manager.
import { EngineTime } from "../../platform/EngineTime";
import { channelLinks, type ChannelAccount, type ChannelPlayer } from "./channelLinks";

export interface RoleSummary {
  serverId: number;
  serverName: string;
  roleId: number;
  roleName: string;
  roleLevel: number;
  vipLevel: number;
}

export interface SessionSummary {
  online_time: number;
  player_friends_num: number;
  surplus_silver: number;
  surplus_diamond: number;
}

export function userInfo(): ChannelAccount {
  return channelLinks.account();
}

export function playerInfo(): ChannelPlayer {
  return channelLinks.player();
}

/** The own hero's level. */
export function heroLevel(): number {
  return channelLinks.hero().grades;
}

/** The VIP grade of the VIP manager; 0 before its first VIP information. */
export function managerVipGrade(): number {
  return channelLinks.vipGrade();
}

/** The role summary; the VIP level from the player record unless `vipFromManager`. */
export function roleSummary(vipFromManager = false): RoleSummary {
  return {
    serverId: userInfo().siteId,
    serverName: playerInfo().serviceName,
    roleId: userInfo().userId,
    roleName: playerInfo().nickName,
    roleLevel: heroLevel(),
    vipLevel: vipFromManager ? managerVipGrade() : playerInfo().vipGrade,
  };
}

/** What the logout event carries. */
export function sessionSummary(): SessionSummary {
  return {
    online_time: EngineTime.now() - channelLinks.startTime(),
    player_friends_num: channelLinks.friendCount(),
    surplus_silver: channelLinks.gold(),
    surplus_diamond: playerInfo().point,
  };
}

/** True for an absolute http or https address; anything else is not opened for the player. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== "string" || !/^https?:\/\//i.test(url.trim())) return false;
  try {
    new URL(url.trim());
    return true;
  } catch {
    return false;
  }
}
