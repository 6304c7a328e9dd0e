// Another player's simple record and profile as the notices carry them (friend lists, relation notices,
// the player-info answer), read into a friend record.
import { DateFormatter } from "../../core/time/DateFormatter";
import type { SNSInfoMsg, SimplePlayerInfoMsg } from "../../proto/generated/simple";
import { readSnsInto } from "./snsFields";
import { FriendItemCellInfo } from "./FriendItemCellInfo";

/** A player's simple record and profile, with the relation fields where the message is a relation. */
export interface SimpleAndSnsMessage {
  player?: SimplePlayerInfoMsg | null;
  snsInfo?: SNSInfoMsg | null;
  relation?: number;
  groupId?: number;
  friendRp?: number;
  friendGrade?: number;
}

/**
 * Fills a friend record from a message's simple record (`player`) and profile (`snsInfo`), each when present,
 * and its relation to the own player (0 where the message has none).
 */
export function readSimpleAndSnsInfo(record: FriendItemCellInfo, msg: SimpleAndSnsMessage): void {
  const player = msg.player;
  if (player) {
    // The fields a friend record takes under the same names, one by one: each store then knows its setter.
    record.userId = player.userId;
    record.nickName = player.nickName;
    record.job = player.job;
    record.sexs = player.sexs;
    record.pics = player.pics;
    record.camp = player.camp;
    record.state = player.state;
    record.consortiaID = player.consortiaID;
    record.consortiaName = player.consortiaName;
    record.consortiaOffer = player.consortiaOffer;
    record.consortiaTotalOffer = player.consortiaTotalOffer;
    record.claimId = player.claimId;
    record.claimName = player.claimName;
    record.grades = player.grades;
    record.repute = player.repute;
    record.dutyId = player.dutyId;
    record.parameter1 = player.parameter1;
    record.fightingCapacity = player.fightingCapacity;
    record.matchWin = player.matchWin;
    record.matchFailed = player.matchFailed;
    record.right = player.right;
    record.frameId = player.frameId;
    record.templateId = player.job;
    record.consortiaJianse = player.consortiaBuild;
    record.consortiaTotalJianse = player.consortiaTotalBuild;
    // 64 bits on the wire: read through its text so that large counts stay whole.
    record.gp = Number(player.gp.toString());
    record.logOutTime = player.logOutTime ? DateFormatter.parse(player.logOutTime.replace(/-/g, "/")) : null;
    record.playerOrdeInfo.gpOrder = player.gpOrder;
  }
  record.relation = msg.relation ?? 0;
  record.groupId = msg.groupId ?? 0;
  record.friendGp = msg.friendRp ?? 0;
  record.friendGrade = msg.friendGrade ?? 0;
  record.type = FriendItemCellInfo.ITEMTYPE_FRIEND;
  if (msg.snsInfo) readSnsInto(record.snsInfo, msg.snsInfo);
}
