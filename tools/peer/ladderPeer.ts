// The scripted game server's ladder season: the stage (sign-up at first), the own team (none at first, one
// invitation waiting), the team hall's three teams, a ranking of twelve teams (and the own team's standing once it
// has one), the top-stage bracket of twelve, the first round's guessable matches and the guess rewards. Every request
// is answered by the notices the client's windows read. The ranking of any size is built by `rankingOf`.
import { ProtocolCode } from "../../src/net/protocol/codes";
import {
  SeasonPvpBetMsg,
  SeasonPvpBetRewardStatusMsg,
  SeasonPvpBetStatusMsg,
  SeasonPvpBetTeamListMsg,
  SeasonPvpInviteAlertMsg,
  SeasonPvpInviteListMsg,
  SeasonPvpRankInfoMsg,
  SeasonPvpTeamInviteMsg,
  SeasonPvpTeamListMsg,
  SeasonPvpTeamMsg,
  SeasonPvpTeamOpMsg,
  SeasonPvpTopTeamInfoMsg,
  SeasonPvpTopTeamListMsg,
  SeasonStateMsg,
  TeamMemberInfo,
  TopTeamMsg,
} from "../../src/proto/generated/gamebox";
import { LadderRankModel as L } from "../../src/pvp/ladder/LadderRankModel";
import { RoomType } from "../../src/pve/room/RoomType";
import type { GamePeer, PeerPacket } from "./GamePeer";
import type { RoomPeer } from "./roomPeer";

/** The player as the season knows a member. */
export interface LadderSelf {
  userId: number;
  nickName: string;
  site: string;
  job: number;
  grade: number;
}

const SITE = "s1";
/**
 * Limits how many members `leaderDeal` lets in, sizes the ladder room, and is the member count
 * `look` uses for a ranked team that is not in the hall.
 */
const TEAM_SIZE = 3;
/**
 * Given only to a team the player creates. Joining a hall team keeps that team's id, so compare
 * against `team.teamId` rather than this constant to find the current team.
 */
const OWN_TEAM_ID = "t-own";
/** The team that invites the player at login. */
const INVITING = "t-kurt";
const NAMES = [
  "Kurtlar",
  "Kartallar",
  "Aslanlar",
  "Şahinler",
  "Boğalar",
  "Ejderler",
  "Kaplanlar",
  "Ayılar",
  "Tilkiler",
  "Atmacalar",
  "Yıldızlar",
  "Fırtına",
];
/**
 * The first entry must stay the `INVITING` team: the invitation waiting at the start is built from
 * `HALL[0]`, and `inviteAlert` falls back to it. `num` also decides how many members are generated
 * for a team.
 */
const HALL = [
  { teamId: INVITING, teamName: "Kurtlar", leaderId: 91001, leaderName: "Aslı", num: 2, fighting: 81000 },
  { teamId: "t-kartal", teamName: "Kartallar", leaderId: 91011, leaderName: "Mert", num: 1, fighting: 42000 },
  { teamId: "t-aslan", teamName: "Aslanlar", leaderId: 91021, leaderName: "Ece", num: 3, fighting: 99000 },
];
/** A player who applies to the player's team once it exists. */
const APPLICANT = { userId: 92001, nickName: "Deniz", job: 5, grades: 42, head: 0, frameId: 0, fighting: 38000 };

/**
 * Builds members with ids counting up from the leader's. For 91001, "Aslı" and a count of 2 it
 * gives 91001 "Aslı" at grade 40 and 91002 "Aslı2" at grade 41. The hall's leader ids lie ten
 * apart, so these teams do not share ids.
 */
function members(teamId: string, leaderId: number, leaderName: string, count: number): TeamMemberInfo[] {
  return Array.from({ length: count }, (_, i) =>
    TeamMemberInfo.create({
      userId: leaderId + i,
      nickName: i === 0 ? leaderName : `${leaderName}${i + 1}`,
      site: teamId === OWN_TEAM_ID ? SITE : "s2",
      job: (i % 3) + 1,
      grade: 40 + i,
      pos: i + 1,
      arm: "/arm1",
      cloth: "/cloth1",
    }),
  );
}

/** A ranking of `count` teams, ranks 1 to `count`, scores falling. */
export function rankingOf(
  count: number,
): { teamId: string; teamName: string; score: number; rank: number; serverName: string }[] {
  // Names repeat after twelve teams with a higher number behind them: index 12 becomes "r13",
  // "Kurtlar 2", score 2976, rank 13, server "s4". Servers run from s2 to s6, so no generated team
  // is on the player's `SITE`.
  return Array.from({ length: count }, (_, i) => ({
    teamId: `r${i + 1}`,
    teamName: `${NAMES[i % NAMES.length]} ${Math.floor(i / NAMES.length) + 1}`,
    score: 3000 - i * 2,
    rank: i + 1,
    serverName: `s${(i % 5) + 2}`,
  }));
}

/**
 * The player's team, whether created or joined. It declares no member count, because `teamMsg`
 * takes that from `members`.
 */
interface PeerTeam {
  teamId: string;
  teamName: string;
  leaderId: number;
  leaderName: string;
  members: TeamMemberInfo[];
  score: number;
  /**
   * −1 while the team is unranked.
   */
  rank: number;
  rewardCount: number;
}

/**
 * Keeps the season in plain fields that a test can read or set. A request first changes these
 * fields, then the notice builders at the end of the class read them, so a change must come before
 * the notice that reports it.
 */
export class LadderPeer {
  stage = L.SING_OPEN_STATE;
  /**
   * Null until `create` or an accepted invitation in `deal` fills it; no request sets it back to
   * null.
   */
  team: PeerTeam | null = null;
  /** Invitations to the player (type 1) and the player's applications (type 0). */
  invites: SeasonPvpTeamInviteMsg[] = [this.invitation(HALL[0]!)];
  /** Applications to the player's team, while the player leads one. */
  applicants: SeasonPvpTeamInviteMsg[] = [];
  /**
   * May be replaced by a longer `rankingOf`, but needs at least twelve entries: `matches` reads
   * positions 5 to 12 and `champion` the first without checking.
   */
  ranking = rankingOf(12);
  /**
   * Holds at most one guess for each pair of bet round and order. Its length is also reported as
   * the number of guesses made.
   */
  guesses: SeasonPvpBetMsg[] = [];
  /** Guess reward states by template id (0 may be claimed, 1 not reached, 2 claimed). */
  rewards = new Map<number, number>([
    [101, 1],
    [102, 1],
    [201, 1],
    [202, 1],
  ]);
  /** Players the player invited into the team. */
  invited: number[] = [];
  /**
   * Every request in order of arrival, including those refused or answered with nothing.
   */
  requests: SeasonPvpTeamOpMsg[] = [];

  /**
   * Without a room peer, the request to enter the room is answered with nothing.
   */
  constructor(
    private readonly self: LadderSelf,
    private readonly rooms: RoomPeer | null = null,
  ) {}

  install(peer: GamePeer): this {
    peer.answer(ProtocolCode.C_SEASON_PVP_TEAM_OP, (request) => this.request(request.readBody(SeasonPvpTeamOpMsg)));
    return this;
  }

  /** The season's state and the waiting invitation, sent at login. */
  loginPackets(): PeerPacket[] {
    // The own team is not part of the login; the client gets it by asking for the team info.
    return [this.state(), this.inviteList()];
  }

  /**
   * Some request fields change meaning with the operation: `type` is the kind of list entry when
   * dealing with an invitation, the reward's template id when claiming, and the bet round when
   * guessing.
   */
  request(req: SeasonPvpTeamOpMsg): PeerPacket[] {
    this.requests.push(req);
    switch (req.op) {
      case L.REQUEST_TEAM_INFO3:
        return [this.state(), this.teamInfo(), this.inviteList(), this.champion(), this.rewardStates()];
      case L.SELF_TEAM_INFO:
        return [this.teamInfo(), this.inviteList()];
      case L.CREATE_TEAM:
        return this.create(req.teamName);
      case L.APPLY_TEAM:
        return this.apply(req.teamIds);
      case L.DEAL_TEAM_INFO:
        return this.deal(req.choose, req.teamId, req.type);
      case L.LEADER_DEAL_TEAM_INFO:
        return this.leaderDeal(req.choose, req.userIds);
      case L.KIT_TEAM_PERSON:
        return this.kick(req.userId);
      case L.LOOK_TEAM_INFO:
        return [this.look(req.teamId)];
      case L.GET_FIRST_RANK:
        return [this.rankInfo()];
      case L.GET_TOP_SCHEDULE:
        return [this.bracket()];
      case L.GET_GUESS_REWARD:
        return this.claim(req.type);
      case L.ENTER_ROOM:
        // The room is opened for the full team size, however many members the team has at that
        // moment.
        return this.team && this.rooms ? this.rooms.openRoom(RoomType.LADDER_RANK, TEAM_SIZE) : [];
      case L.INVITE_PLAYER:
        if (this.team) this.invited.push(req.userId);
        return [];
      case L.GET_TEAM_LIST:
        return [this.teamList(), this.inviteList()];
      case L.GET_GUESS_INFO:
        return [this.matches(), this.guessStatus()];
      case L.GUESS:
        return this.guess(req.type, req.ans, req.choose);
      default:
        return [];
    }
  }

  // Pushed by a test.

  /** The season moves to `stage`. */
  setStage(stage: number): PeerPacket {
    this.stage = stage;
    return this.state();
  }

  /** A team invites the player. */
  inviteAlert(teamId = INVITING): PeerPacket {
    // An unknown id keeps its own value but takes the first hall team's name. The alert adds
    // nothing to `invites`, and `deal` can accept only what is listed there.
    const team = HALL.find((t) => t.teamId === teamId) ?? HALL[0]!;
    return {
      code: ProtocolCode.U_C_SEASON_INVITE_ALERT,
      message: SeasonPvpInviteAlertMsg.create({ teamId, teamName: team.teamName }),
    };
  }

  /** The final ranking of the ranking stage. */
  finalRanking(): PeerPacket {
    // Leaves `stage` as it is; a test that needs the matching stage calls `setStage` as well.
    return this.rankInfo(true);
  }

  // Requests.

  private create(teamName: string): PeerPacket[] {
    const name = teamName.trim();
    // A second team or a blank name such as "   " changes nothing and is answered with the current
    // team info.
    if (this.team || name === "") return [this.teamInfo()];
    const { userId, nickName } = this.self;
    this.team = {
      teamId: OWN_TEAM_ID,
      teamName: name,
      leaderId: userId,
      leaderName: nickName,
      members: [this.selfMember()],
      score: 0,
      rank: -1,
      rewardCount: 0,
    };
    // From here on `inviteList` sends the applicants, since the player now leads a team.
    this.invites = [];
    this.applicants = [SeasonPvpTeamInviteMsg.create({ ...APPLICANT, teamId: OWN_TEAM_ID, teamName: name, type: 0 })];
    return [this.teamInfo(), this.inviteList()];
  }

  private apply(teamIds: string[]): PeerPacket[] {
    // Unknown ids are skipped and repeated ones add a single application. An invitation from the
    // same team does not block applying to it, because only entries of type 0 are compared.
    for (const teamId of teamIds) {
      const team = HALL.find((t) => t.teamId === teamId);
      if (team && !this.invites.some((e) => e.type === 0 && e.teamId === teamId))
        this.invites.push(this.invitation(team, 0));
    }
    return [this.inviteList()];
  }

  private deal(choose: number, teamId: string, type: number): PeerPacket[] {
    // Both fields must match, since one team can be listed twice, as an invitation and as an
    // application.
    const entry = this.invites.find((e) => e.teamId === teamId && e.type === type);
    if (!entry) return [this.inviteList()];
    // The entry goes whatever the choice, so declining an invitation or withdrawing an application
    // needs no further step.
    this.invites = this.invites.filter((e) => e !== entry);
    const hall = HALL.find((t) => t.teamId === teamId);
    // Only an invitation can be accepted, and only while the player has no team.
    if (choose === 1 && type === 1 && hall && !this.team) {
      const team = members(teamId, hall.leaderId, hall.leaderName, hall.num);
      // For "t-kurt" the two generated members and the player make three. The leader stays 91001,
      // so the player does not count as leader afterwards.
      this.team = { ...hall, members: [...team, this.selfMember()], score: 800, rank: 5, rewardCount: 2 };
      this.invites = [];
      return [this.teamInfo(), this.inviteList()];
    }
    return [this.inviteList()];
  }

  private leaderDeal(choose: number, userIds: number[]): PeerPacket[] {
    const team = this.team;
    // Only the leader decides on applicants; otherwise the lists stay unchanged.
    if (!team || team.leaderId !== this.self.userId) return [this.inviteList()];
    for (const userId of userIds) {
      const applicant = this.applicants.find((a) => a.userId === userId);
      if (!applicant) continue;
      this.applicants = this.applicants.filter((a) => a !== applicant);
      // Checked anew for each applicant, as each one let in makes the team longer: with two
      // members the next joins at position 3 and a further one is left out. The application is
      // used up in either case.
      if (choose === 1 && team.members.length < TEAM_SIZE)
        team.members.push(
          TeamMemberInfo.create({
            userId,
            nickName: applicant.nickName,
            site: SITE,
            job: applicant.job,
            grade: applicant.grades,
            pos: team.members.length + 1,
          }),
        );
    }
    return [this.teamInfo(), this.inviteList()];
  }

  private kick(userId: number): PeerPacket[] {
    const team = this.team;
    // The leader cannot remove himself, so the team never becomes empty here.
    if (team && team.leaderId === this.self.userId && userId !== this.self.userId)
      team.members = team.members.filter((m) => m.userId !== userId);
    return [this.teamInfo()];
  }

  private claim(templateId: number): PeerPacket[] {
    // Only 0 turns into 2. A reward at 1 or 2 stays as it is, and an unknown id adds no entry.
    if (this.rewards.get(templateId) === 0) this.rewards.set(templateId, 2);
    return [this.rewardStates()];
  }

  private guess(betRound: number, order: number, side: number): PeerPacket[] {
    // The first guess on a match stands; a later one for the same round and order is ignored, as
    // is any side other than 1 or 2.
    if ((side === 1 || side === 2) && !this.guesses.some((g) => g.betRound === betRound && g.order === order)) {
      this.guesses.push(SeasonPvpBetMsg.create({ betRound, order, choose: side, hasAns: false }));
      // Taking part once reaches the first guess reward.
      if (this.rewards.get(101) === 1) this.rewards.set(101, 0);
    }
    return [this.guessStatus(), this.rewardStates()];
  }

  // Notices.

  private state(): PeerPacket {
    return {
      code: ProtocolCode.U_C_SEASON_STATE_INFO,
      message: SeasonStateMsg.create({ state: this.stage, seasonId: 1, round: 1, day: 4 }),
    };
  }

  private selfMember(): TeamMemberInfo {
    const { userId, nickName, site, job, grade } = this.self;
    return TeamMemberInfo.create({ userId, nickName, site, job, grade, pos: 1 });
  }

  private invitation(team: (typeof HALL)[number], type = 1): SeasonPvpTeamInviteMsg {
    const { teamId, teamName, leaderId, leaderName, num, fighting } = team;
    return SeasonPvpTeamInviteMsg.create({
      userId: leaderId,
      nickName: leaderName,
      teamId,
      teamName,
      teamLeaderNickName: leaderName,
      num,
      fighting,
      type,
      job: 1,
      grades: 45,
    });
  }

  /**
   * Picks the fields one by one because a joined team also carries the hall entry's `num`, which
   * leaves out the player; the count sent is the real number of members.
   */
  private teamMsg(team: PeerTeam): SeasonPvpTeamMsg {
    const { teamId, teamName, leaderId, leaderName, members, score, rank, rewardCount } = team;
    return SeasonPvpTeamMsg.create({
      teamId,
      teamName,
      leaderId,
      leaderName,
      num: members.length,
      members,
      score,
      rank,
      rewardCount,
    });
  }

  private teamInfo(): PeerPacket {
    // Having no team is told by an empty list, not by leaving the notice out.
    const teamInfos = this.team ? [this.teamMsg(this.team)] : [];
    return {
      code: ProtocolCode.U_C_LADDER_RANK_TEAM_INFO,
      message: SeasonPvpTeamListMsg.create({ op: L.TEAM_INFO, teamInfos }),
    };
  }

  private teamList(): PeerPacket {
    // Goes out under the same protocol code as the own team; only `op` tells the two apart.
    const teamInfos = HALL.map((t) =>
      SeasonPvpTeamMsg.create({
        ...t,
        members: members(t.teamId, t.leaderId, t.leaderName, t.num),
        score: 0,
        rank: -1,
      }),
    );
    return {
      code: ProtocolCode.U_C_LADDER_RANK_TEAM_INFO,
      message: SeasonPvpTeamListMsg.create({ op: L.TEAM_LIST, teamInfos }),
    };
  }

  private inviteList(): PeerPacket {
    // False without a team as well, so a player with none sees `invites`.
    const leads = this.team?.leaderId === this.self.userId;
    const inviteInfos = leads ? this.applicants : this.invites;
    return {
      code: ProtocolCode.U_C_LADDER_RANK_INVITE_LIST,
      message: SeasonPvpInviteListMsg.create({ inviteInfos, isLeader: leads }),
    };
  }

  /** The ranking, with the own team (unranked, rank −1) once it exists. */
  private rankInfo(isEnding = false): PeerPacket {
    const team = this.team;
    const teamInfo = team
      ? { teamId: team.teamId, teamName: team.teamName, score: team.score, rank: team.rank, serverName: SITE }
      : null;
    return {
      code: ProtocolCode.U_C_SEASON_PVP_RANK_INFO,
      message: SeasonPvpRankInfoMsg.create({ teamInfo, rankInfos: this.ranking, isEnding }),
    };
  }

  private look(teamId: string): PeerPacket {
    const hall = HALL.find((t) => t.teamId === teamId);
    const ranked = this.ranking.find((t) => t.teamId === teamId);
    // The own team comes first, so its current members are shown even if it was joined from the
    // hall. A team known only from the ranking gets made-up members: rank 7 gives ids 93070 to
    // 93072. An unknown id gives a team with no name and no members.
    const team =
      this.team?.teamId === teamId
        ? this.teamMsg(this.team)
        : SeasonPvpTeamMsg.create({
            teamId,
            teamName: hall?.teamName ?? ranked?.teamName ?? "",
            members:
              hall || ranked
                ? members(
                    teamId,
                    93000 + (ranked?.rank ?? 0) * 10,
                    hall?.leaderName ?? "Oyuncu",
                    hall?.num ?? TEAM_SIZE,
                  )
                : [],
          });
    return { code: ProtocolCode.U_C_LOOK_TEAM_INFO, message: SeasonPvpTeamListMsg.create({ teamInfos: [team] }) };
  }

  /** The twelve best of the ranking in the bracket: positions 1 to 12, the first four marked as seeded. */
  private topTeams(): TopTeamMsg[] {
    return this.ranking.slice(0, 12).map((t, i) =>
      TopTeamMsg.create({
        teamId: t.teamId,
        teamName: t.teamName,
        site: t.serverName,
        rank: t.rank,
        pos: i + 1,
        state: i < 4 ? 1 : 0,
      }),
    );
  }

  private bracket(): PeerPacket {
    return {
      code: ProtocolCode.U_C_SEASON_PVP_INFO,
      message: SeasonPvpTopTeamListMsg.create({ teamMsg: this.topTeams() }),
    };
  }

  /** The first bet round: ranks 5 to 12 meet, 5 against 12, 6 against 11 and so on. */
  private matches(): PeerPacket {
    const top = this.topTeams();
    // The last pair, i = 3, is rank 8 against rank 9 with order 4. `guess` stores the same
    // `betRound` and `order`, which ties a guess to its match.
    const betMsg = [0, 1, 2, 3].map((i) => ({ red: top[4 + i]!, blue: top[11 - i]!, betRound: 0, order: i + 1 }));
    return { code: ProtocolCode.U_C_SEASON_GUESS_TEAM_INFO, message: SeasonPvpBetTeamListMsg.create({ betMsg }) };
  }

  private guessStatus(): PeerPacket {
    const message = SeasonPvpBetStatusMsg.create({ betMsg: this.guesses, ansCount: this.guesses.length, winCount: 0 });
    return { code: ProtocolCode.U_C_SEASON_GUESS_STATUS_INFO, message };
  }

  private rewardStates(): PeerPacket {
    // A map keeps its insertion order even when a value is set again, so the rewards are sent in
    // the same order after a claim.
    const rewardMsg = [...this.rewards].map(([id, status]) => ({ id, status }));
    const message = SeasonPvpBetRewardStatusMsg.create({ rewardMsg, joinCount: this.guesses.length, winCount: 0 });
    return { code: ProtocolCode.U_C_SEASON_GUESS_REWARD_STATUS_INFO, message };
  }

  /** The last season's champion team. */
  private champion(): PeerPacket {
    const top = this.ranking[0]!;
    const message = SeasonPvpTopTeamInfoMsg.create({
      seasonId: 1,
      teamName: top.teamName,
      member: members(top.teamId, 94000, "Şampiyon", TEAM_SIZE),
    });
    return { code: ProtocolCode.U_C_SEASON_TOP_TEAM_INFO, message };
  }
}
