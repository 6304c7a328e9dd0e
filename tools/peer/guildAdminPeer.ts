// The guild peer's administration: the guild's five duties (sent with the member list), the chairman
// election with its candidates and one vote per member, the rename, the chairmanship hand-over and the
// player look-up it starts with. Requests are kept in the guild peer's request log.
import { ConsortiaRightType as R } from "../../src/data/ConsortiaRightType";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  ConsortiaDutyListMsg,
  ConsortiaOpMsg,
  ConsortiaPlayerInfoMsg,
  ConsortiaRenameReqMsg,
  ConsortiaSpeakReqMsg,
  ConsortiaVotingListMsg,
  ConsortiaVotingReqMsg,
  ConsortiaVotingRspMsg,
  PlayerSearchMsg,
} from "../../src/proto/generated/consortia";
import type { GamePeer, PeerPacket } from "./GamePeer";
import { GUILDS, MEMBER_COUNT, type GuildPeer } from "./guildPeer";

const bits = (...rights: number[]): number => rights.reduce((word, right) => word | (1 << right), 0);
const ALL = bits(...Object.values(R));

/** Duties 1 (chairman) to 5 (member) and the word of their rights. */
export const DUTIES = [
  { dutyId: 1, right: ALL },
  { dutyId: 2, right: ALL & ~bits(R.TRANSFER, R.RENAME) },
  { dutyId: 3, right: bits(R.PASSINVITE, R.SPEAK, R.USESKILL, R.UPDATESKILL, R.MOIDIFYBBS) },
  { dutyId: 4, right: bits(R.PASSINVITE, R.USESKILL) },
  { dutyId: 5, right: bits(R.USESKILL) },
];

/** The election's candidates: members 1 to 3 (guild peer numbering), with their votes so far. */
export const CANDIDATES = [1, 2, 3];
export const ELECTION_ID = 11;

export class GuildAdminPeer {
  guild: GuildPeer;
  /** Votes by candidate user id. */
  votes = new Map<number, number>();
  /** The own vote's time in seconds; 0 before voting. */
  votedAt = 0;
  peer: GamePeer | null = null;

  constructor(guild: GuildPeer) {
    this.guild = guild;
    CANDIDATES.forEach((i, at) => this.votes.set(this.member(i).userId, 3 - at));
  }

  install(peer: GamePeer): void {
    this.peer = peer;
    const on = this.guild.loggedAnswers(peer);
    // The duty table comes with the member list, as on joining.
    const members = peer.answerFor(C.U_C_CONSORTIAUSER_LIST);
    peer.answer(C.U_C_CONSORTIAUSER_LIST, (request) => {
      const listed = typeof members === "function" ? members(request) : (members ?? []);
      return [...(Array.isArray(listed) ? listed : [listed]), this.dutyList()];
    });
    on(C.U_C_CONSORTIA_VOTING_LIST, null, () => [this.votingList()]);
    on(C.C_CONSORTIA_VOTING, ConsortiaVotingReqMsg, (req) => this.vote(req.votingUser ?? 0));
    on(C.U_C_CONSORTIA_RENAME, ConsortiaRenameReqMsg, (req) => this.rename(req.newName ?? ""));
    on(C.U_C_PLAYER_SEARCH, ConsortiaPlayerInfoMsg, (req) => this.search(req.nickName ?? ""));
    on(C.U_C_CONSORTIA_DUTYUPDATE, ConsortiaOpMsg, (req) => this.changeDuty(req.otherId ?? 0, req.positionId ?? 0));
    on(C.C_CONSORTIA_SPEAK, ConsortiaSpeakReqMsg, () => []);
  }

  member(i: number): { userId: number; nickName: string; grades: number } {
    const row = this.guild.member(i, false);
    return { userId: row.userId ?? 0, nickName: row.nickName ?? "", grades: row.grades ?? 0 };
  }

  dutyList(): PeerPacket {
    return { code: C.U_C_DUTY_LIST, message: ConsortiaDutyListMsg.create({ duty: DUTIES }) };
  }

  /** The candidates and the player's own row, which tells whether the player has voted. */
  votingList(): PeerPacket {
    const self = this.guild.self;
    const rows = CANDIDATES.map((i) => {
      const { userId, nickName } = this.member(i);
      return { userId, nickName, votingId: ELECTION_ID, isVotingman: true, votingData: this.votes.get(userId) ?? 0 };
    });
    rows.push({ ...self, votingId: ELECTION_ID, isVotingman: false, votingData: 0 });
    const info = rows.map((row) => ({ ...row, votingTime: row.userId === self.userId ? this.votedAt : 0 }));
    return { code: C.U_C_CONSORTIA_VOTING_LIST, message: ConsortiaVotingListMsg.create({ info }) };
  }

  /** One vote per member, for a candidate. */
  vote(userId: number): PeerPacket[] {
    const counted = this.votedAt === 0 && this.votes.has(userId);
    if (counted) {
      this.votes.set(userId, this.votes.get(userId)! + 1);
      this.votedAt = Math.floor(this.guild.now() / 1000);
    }
    return [{ code: C.U_C_CONSORTIA_VOTING, message: ConsortiaVotingRspMsg.create({ result: counted }) }];
  }

  /** Another guild's name is taken; any other name is the guild's from now on. */
  rename(newName: string): PeerPacket[] {
    const taken =
      newName === "" || GUILDS.some((g) => g.consortiaId !== this.guild.consortiaId && g.consortiaName === newName);
    return [
      {
        code: C.U_C_CONSORTIA_RENAME,
        message: ConsortiaOpMsg.create(taken ? { result: false } : { result: true, consortiaName: newName }),
      },
    ];
  }

  /** A member or the player, by exact name; anybody else is not found. */
  search(nickName: string): PeerPacket[] {
    const self = this.guild.self;
    const rows = [{ ...self, grades: 30 }, ...Array.from({ length: MEMBER_COUNT - 1 }, (_, i) => this.member(i + 1))];
    const found = rows.find((row) => row.nickName === nickName);
    return [{ code: C.U_C_PLAYER_SEARCH, message: PlayerSearchMsg.create(found ? { info: found } : {}) }];
  }

  /** A duty change; handing over the chairmanship makes the player vice-chairman. */
  changeDuty(otherId: number, positionId: number): PeerPacket[] {
    const change = (id: number, duty: number): PeerPacket => ({
      code: C.U_C_CONSORTIA_DUTYUPDATE,
      message: ConsortiaOpMsg.create({ otherId: id, positionId: duty }),
    });
    const packets = [change(otherId, positionId)];
    if (positionId === 1) packets.push(change(this.guild.self.userId, 2));
    return packets;
  }
}
