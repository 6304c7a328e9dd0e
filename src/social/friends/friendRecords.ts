// The friend records built from the server's messages, by their registered class names, so that a class the
// live service registers in their place is the one made.
import { ClassRegistry, type ClassRef } from "../../core/ClassRegistry";
import type { FriendAddedMsg, FriendPlayer } from "../../proto/generated/friend";
import { FriendInviteInfo } from "./FriendInviteInfo";
import { FriendItemCellInfo } from "../../hero/others/FriendItemCellInfo";
import { RecommendMateInfo } from "./RecommendMateInfo";

/** A record of a registered class name, or of `fallback` when the name is not registered. */
function byName<T extends object>(name: string, fallback: ClassRef): T {
  const cls = ClassRegistry.getClass(name) ?? fallback;
  return new cls() as T;
}

export function newFriendRecord(): FriendItemCellInfo {
  return byName<FriendItemCellInfo>("FriendItemCellInfo", FriendItemCellInfo);
}

export function mateOf(entry: FriendPlayer): RecommendMateInfo {
  const mate = new RecommendMateInfo();
  mate.id = entry.playerId;
  mate.name = entry.nickName;
  mate.level = entry.level;
  mate.sex = entry.sex;
  mate.attack = entry.attack;
  mate.mapname = entry.mapName;
  mate.headId = entry.headId;
  mate.frameId = entry.frameId;
  mate.job = entry.job;
  return mate;
}

export function inviteOf(entry: FriendAddedMsg): FriendInviteInfo {
  const invite = new FriendInviteInfo();
  invite.grades = entry.grades;
  invite.id = entry.userId;
  invite.nickName = entry.nickName;
  invite.sex = entry.sex;
  invite.reqId = entry.reqId;
  invite.job = entry.job;
  return invite;
}
