// The sample account, and the after-login data series of a role, as the scripted game server sends it in
// answer to the login data request: castle, buildings, build orders, the friend list in pages, the farm, the server
// time, the version switches, the own social profile, the daily counters (the stamina) and the colosseum time,
// then the login state.
import { ProtocolCode } from "../../src/net/protocol/codes";
import { ItemInfoMsg } from "../../src/proto/generated/item";
import type { SimpleUserInfo } from "../../src/proto/generated/login";
import {
  ChallengeTimeMsg,
  LoginStateMsg,
  PlayerDailyDataMsg,
  SysPropertyMsg,
  VersionInfoMsg,
} from "../../src/proto/generated/player";
import { RelationListMsg, SNSInfoMsg } from "../../src/proto/generated/simple";
import { PeerCastle } from "./castlePeer";
import { PeerFarm } from "./farmPeer";
import type { PeerPacket } from "./GamePeer";
import { SAMPLE_ACCOUNT, SAMPLE_PLAYER } from "./samplePlayer";

export { SAMPLE_ACCOUNT } from "./samplePlayer";

/** A role the peer keeps: the player list's record, with the job it was made with. */
export type PeerRole = Partial<SimpleUserInfo> & { job?: number };

/** The sample account's one role, the one account the peer knows from the start. */
export const SAMPLE_ROLE: Readonly<PeerRole> = {
  userId: SAMPLE_PLAYER.userId,
  userName: SAMPLE_ACCOUNT,
  nickName: SAMPLE_PLAYER.nickName,
  grade: SAMPLE_PLAYER.grade,
  job: SAMPLE_PLAYER.job,
};

export interface AccountSize {
  friends: number;
  friendPages: number;
  /** Buildings of the sample castle: the six main ones first, then technologies (20 at most). */
  buildings: number;
  /** Bag items, one bag notice each; no taker of this series reads them. */
  items?: number;
  /** The own hero's grade, over the role's own (a test that needs a hero of some level). */
  heroGrade?: number;
  /** The castle's gold at the first login, where a test needs more than the sample castle holds. */
  gold?: number;
}

export const SMALL_ACCOUNT: AccountSize = { friends: 4, friendPages: 2, buildings: 3 };
/** The sample role's stamina at login: enough for a few single-player campaigns. */
export const SAMPLE_WEARY = 120;
/** The castle's transfer energy as its login notice sends it; the daily counters carry the same. */
const CASTLE_ENERGY = 42;

/** The series for `userId` (a role named `nickName`), with the server clock at the date text `now`. */
export function accountData(
  userId: number,
  now: string,
  size: AccountSize = SMALL_ACCOUNT,
  castle = new PeerCastle(size.buildings),
  farm = new PeerFarm(userId, now),
  nickName = SAMPLE_ROLE.nickName!,
): PeerPacket[] {
  const packets: PeerPacket[] = castle.loginSeries(userId, now, nickName);
  const perPage = Math.ceil(size.friends / size.friendPages);
  for (let page = 0; page < size.friendPages; page++) {
    const first = page * perPage;
    const count = Math.max(0, Math.min(perPage, size.friends - first));
    packets.push({
      code: ProtocolCode.U_C_LOAD_FRIEND_LIST,
      message: RelationListMsg.create({
        relationList: Array.from({ length: count }, (_, i) => ({
          relation: 1,
          friendRp: first + i,
          groupId: 1,
          isVip: (first + i) % 2,
          player: {
            userId: 5000 + first + i,
            nickName: `Dost${first + i}`,
            job: 2,
            grades: 10,
            gp: "123456",
            fightingCapacity: 8000 + 100 * (first + i),
            logOutTime: now,
          },
          snsInfo: { userId: 5000 + first + i, signDesc: "merhaba" },
        })),
        group: page === 0 ? [{ groupId: 1, groupName: "Arkadaşlar" }] : [],
        maxPage: size.friendPages,
        curPage: page + 1,
      }),
    });
  }
  for (let i = 0; i < (size.items ?? 0); i++) {
    packets.push({
      code: ProtocolCode.U_C_BAG_MOVE_UPDATE,
      message: ItemInfoMsg.create({ id: i + 1, templateId: 20000 + (i % 50), pos: i, bagType: 1, count: 1 + (i % 9) }),
    });
  }
  packets.push(
    { code: ProtocolCode.U_C_LOAD_WATER, message: farm.loginLoad() },
    { code: ProtocolCode.U_C_SEND_SYSPROPERTY, message: SysPropertyMsg.create({ sysCurtime: now, sysStarTime: now }) },
    { code: ProtocolCode.U_C_SEND_VERSION, message: VersionInfoMsg.create({ openVersion: true, module: 3 }) },
    {
      code: ProtocolCode.U_CH_SNS_REQ,
      message: SNSInfoMsg.create({ userId, nickname: nickName, headId: 4, starId: 6 }),
    },
    // The daily counters before the colosseum's time: their challenge count would reset its order's count-down.
    {
      code: ProtocolCode.U_C_PLAYER_DAILY_DATA,
      message: PlayerDailyDataMsg.create({ weary: SAMPLE_WEARY, transEnergy: CASTLE_ENERGY, warFieldCount: 2 }),
    },
    { code: ProtocolCode.U_C_CHALLENGE_TIME, message: ChallengeTimeMsg.create({ type: 1 }) },
    {
      code: ProtocolCode.U_C_CHALLENGE_TIME,
      message: ChallengeTimeMsg.create({ leftTime: 300, challengeCount: 2, totalCount: 5, type: 0, totalBuyCount: 1 }),
    },
    { code: ProtocolCode.U_C_LOGIN_STATE, message: LoginStateMsg.create({ loginState: 0 }) },
  );
  return packets;
}
