// Readers of the player records that several notices share: a player's simple record and social profile
// into a friend record.
import { DateFormatter } from "../core/time/DateFormatter";
import { SNSInfoMsg, type SimplePlayerInfoMsg } from "../proto/generated/simple";
import type { FriendItemCellInfo } from "../social/friends/FriendItemCellInfo";

/** The profile fields a notice may carry, by the notice's name → the profile's name. */
export const SNS_FIELDS: readonly (readonly [string, string])[] = [
  ["userId", "userId"],
  ["nickname", "nickName"],
  ["headId", "headId"],
  ["signDesc", "sign"],
  ["sex", "sex"],
  ["birthdayType", "birthdayType"],
  ["birthYear", "birthYear"],
  ["birthMonth", "birthMonth"],
  ["birthDay", "birthDay"],
  ["starId", "horoscope"],
  ["bloodType", "bloodType"],
  ["country", "country"],
  ["province", "province"],
  ["city", "city"],
];

/** The simple record's fields a friend record takes under the same names. */
const FRIEND_PLAYER_FIELDS = [
  "userId",
  "nickName",
  "sexs",
  "pics",
  "camp",
  "state",
  "consortiaID",
  "consortiaName",
  "consortiaOffer",
  "consortiaTotalOffer",
  "claimId",
  "claimName",
  "grades",
  "repute",
  "dutyId",
  "parameter1",
  "fightingCapacity",
  "matchWin",
  "matchFailed",
  "right",
  "frameId",
] as const;

export const socketGameReader = {
  /** Fills a friend record from a message's simple record (`player`) and profile (`snsInfo`), each when present. */
  readSimpleAndSnsInfo(record: FriendItemCellInfo, msg: { player?: SimplePlayerInfoMsg | null; snsInfo?: SNSInfoMsg | null }): void {
    const player = msg.player;
    if (player) {
      for (const name of FRIEND_PLAYER_FIELDS) (record as unknown as Record<string, unknown>)[name] = player[name];
      record.templateId = player.job;
      // 64 bits on the wire: read through its text so that large counts stay whole.
      record.gp = Number(player.gp.toString());
      record.logOutTime = player.logOutTime ? DateFormatter.parse(player.logOutTime.replace(/-/g, "/")) : null;
      record.playerOrdeInfo.gpOrder = player.gpOrder;
    }
    const sns = msg.snsInfo;
    if (!sns) return;
    const fields = sns as unknown as Record<string, unknown>;
    for (const [from, to] of SNS_FIELDS) if (SNSInfoMsg.has(sns, from)) record.snsInfo[to] = fields[from];
  },
};
