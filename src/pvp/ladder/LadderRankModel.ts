// The ladder season on the client: stage, invitations, the own team, rankings, the top-stage bracket and its
// guesses, the reward tiers from the configuration and the season's timeline. The manager fills it from the
// server's answers; the ladder windows, the chat's team link and the player information window read it.
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { Trace } from "../../core/log/Trace";
import { parseRewardText } from "../../data/templates/rewardText";
import { SystemType } from "../../data/SystemType";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { SystemOpenManager } from "../../home/system/SystemOpenManager";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { SeasonPvpBetMsg, SeasonPvpTeamInviteMsg, SeasonPvpTeamMsg } from "../../proto/generated/gamebox";
import { SeasonActivityMgr } from "../season/SeasonActivityMgr";
import { SeasonType } from "../season/SeasonType";
import { LadderRankGuessInfo } from "./LadderRankGuessInfo";
import { LadderRankGuessRewardInfo } from "./LadderRankGuessRewardInfo";
import type { LadderRankMemberInfo } from "./LadderRankMemberInfo";
import type { LadderRankRankInfo } from "./LadderRankRankInfo";
import { LadderRankRewardInfo } from "./LadderRankRewardInfo";
import type { LadderRankTeamInfo } from "./LadderRankTeamInfo";
import { LadderRankTimeInfo } from "./LadderRankTimeInfo";
import type { LadderRankTopTeamInfo } from "./LadderRankTopTeamInfo";
import {
  dateAt,
  parseClock,
  parseDay,
  parseMoment,
  startOfDay,
  type ClockTime,
  type SeasonMoment,
} from "./seasonMoments";

/** A top-stage battle lasts this many minutes. */
const TOP_BATTLE_MINUTES = 3;
/** The teams of the ranking that go on to the top stage; the first four join from its second battle. */
const TOP_TEAMS = 12;
const LATE_ENTRY_RANKS = 4;

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

export class LadderRankModel {
  // Season stages, as the season state notice numbers them.
  /** Teams are formed and joined. */
  static SING_OPEN_STATE = 1;
  /** Ranking period, outside a match window. */
  static RANK_NOT_MATCH_STATE = 2;
  /** Ranking period, inside a match window. */
  static RANK_MATCH_STATE = 3;
  static RANK_END_STATE = 4;
  /** Top stage, outside a guessing period. */
  static NOT_BET_STATE = 5;
  static TOP12_BET_STATE = 6;
  static TOP8_BET_STATE = 7;
  static TOP4_BET_STATE = 8;
  static TOP1_BET_STATE = 9;
  /** The season is over and its champion known. */
  static SEASON_END_STATE = 10;

  // Kinds of the team answer.
  static TEAM_LIST = 1;
  static TEAM_INFO = 2;

  // Kinds of the team request.
  static REQUEST_TEAM_INFO3 = 1;
  static SELF_TEAM_INFO = 2;
  static CREATE_TEAM = 3;
  static APPLY_TEAM = 4;
  static DEAL_TEAM_INFO = 5;
  static LEADER_DEAL_TEAM_INFO = 6;
  static KIT_TEAM_PERSON = 7;
  static LOOK_TEAM_INFO = 8;
  static GET_FIRST_RANK = 9;
  static GET_TOP_SCHEDULE = 10;
  static GET_GUESS_REWARD = 11;
  static ENTER_ROOM = 12;
  /** The team hall's list of teams. */
  static GET_TEAM_LIST = 13;
  /** The guessable matches and the own guesses. */
  static GET_GUESS_INFO = 14;
  /** A guess on one match. */
  static GUESS = 15;
  /** The leader invites a player into the team. */
  static INVITE_PLAYER = 16;

  // Invitation entry kinds.
  static INVITE_TYPE = 1;
  static APPLY_TYPE = 0;

  currentStage = 0;
  round = 0;
  seasonId = 0;
  inviteList: SeasonPvpTeamInviteMsg[] = [];
  applyList: SeasonPvpTeamInviteMsg[] = [];
  isLeader = false;
  teamList: SeasonPvpTeamMsg[] = [];
  selfTeamInfo: LadderRankTeamInfo | null = null;
  hasReciveTeamInfo = false;
  rankList: LadderRankRankInfo[] = [];
  rankResultList: LadderRankRankInfo[] = [];
  selfTeamRankInfo: LadderRankRankInfo | null = null;
  /** The own team's place in the top stage, 0 while none is known. */
  selfTopRank = 0;
  topTeamName = "";
  topTeamMemberArr: LadderRankMemberInfo[] = [];
  createNeedGrade = 0;
  guessNeedGrade = 0;
  seasonCurrencyBet: number;
  seasonTopBuff: string[];
  rankFirstRewardArr: LadderRankRewardInfo[] = [];
  topRewardArr: LadderRankRewardInfo[] = [];
  guessRewardDic = new Map<number, LadderRankGuessRewardInfo>();
  guessNum = 0;
  guessSuccessNum = 0;
  pvpTeamDic = new Map<number, LadderRankTopTeamInfo>();
  pvpGuessTempDic = new Map<string, LadderRankGuessInfo>();
  pvpGuessTempArr1: LadderRankGuessInfo[] = [];
  pvpGuessTempArr2: LadderRankGuessInfo[] = [];
  pvpGuessTempArr3: LadderRankGuessInfo[] = [];
  pvpGuessTempArr4: LadderRankGuessInfo[] = [];
  pvpGuessStatusDic = new Map<string, SeasonPvpBetMsg>();
  guessSelectedDic = new Map<string, number>();
  lookInfoDic = new Map<number, LadderRankMemberInfo>();
  currentLookInfo: LadderRankMemberInfo | null = null;
  baseStartTime: Date | null = null;
  baseEndTime: Date | null = null;
  signStartTime: Date | null = null;
  signEndTime: Date | null = null;
  signDurationDay = 0;
  rankDurationDay = 0;
  topDurationDay = 0;
  rankAllTimeArr: LadderRankTimeInfo[] = [];
  topStartTimeArr: LadderRankTimeInfo[] = [];
  topEndTime: LadderRankTimeInfo | null = null;
  top12BetTime: LadderRankTimeInfo | null = null;
  top8BetTime: LadderRankTimeInfo | null = null;
  top4BetTime: LadderRankTimeInfo | null = null;
  top1BetTime: LadderRankTimeInfo | null = null;
  isInitTime = false;
  private rewardsParsed = false;

  constructor() {
    const config = ConfigValueHelper.Instance;
    this.seasonTopBuff = config.getSeasonTopBuff();
    this.seasonCurrencyBet = config.getSeasonCurrencyBet();
    const systems = SystemOpenManager.Instance;
    this.createNeedGrade = systems.getOneSystemOpenCfg(SystemType.LADDERRANK_SIGN_GRADE)?.ShowGrades ?? 0;
    this.guessNeedGrade = systems.getOneSystemOpenCfg(SystemType.LADDERRANK_GUESS_GRADE)?.ShowGrades ?? 0;
    this.parseRewardInfo();
  }

  /** The reward tiers and the guess rewards from the configuration; once. */
  parseRewardInfo(): void {
    if (this.rewardsParsed) return;
    this.rewardsParsed = true;
    this.rankFirstRewardArr = [];
    this.topRewardArr = [];
    for (const row of TemplateHelper.Instance.getSeasonpvplist()) {
      const r = row as unknown as Record<string, unknown>;
      const tier = new LadderRankRewardInfo(num(r.Topmix), num(r.Topmax), num(r.Sort), parseRewardText(r.Reward));
      if (num(r.Type) === 1) this.rankFirstRewardArr.push(tier);
      else if (num(r.Type) === 2) this.topRewardArr.push(tier);
    }
    this.rankFirstRewardArr.sort((a, b) => a.order - b.order);
    this.topRewardArr.sort((a, b) => a.order - b.order);
    for (const row of TemplateHelper.Instance.getSeasonbettask()) {
      const r = row as unknown as Record<string, unknown>;
      const id = num(r.TemplateId);
      const reward = typeof r.Reward === "string" ? r.Reward : "";
      this.guessRewardDic.set(
        id,
        new LadderRankGuessRewardInfo(id, num(r.Type), num(r.PassCount), reward, num(r.Sort)),
      );
    }
  }

  /** The server's clock now (a wall date of its zone). */
  get now(): Date {
    return PlayerMgr.Instance.currentPlayerModel.sysCurtime;
  }

  /**
   * Builds the season's timeline from the season's PvP record and the configuration texts, in the server's
   * time; once. Without a PvP record of the running season nothing is built, and a later call tries again.
   */
  initTime(): void {
    if (this.isInitTime) return;
    const seasonId = SeasonActivityMgr.Instance.model.seasonActivityCfg?.SeasonId ?? 0;
    const record = TemplateHelper.Instance.getSeasonActivityCfg(seasonId, SeasonType.PVP, this.now.getTime());
    const start = record?.startTime;
    const end = record?.endTime;
    if (!start || !end || Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) {
      Trace.warn("[LadderRankModel] no PvP season record of season", seasonId, "; the timeline waits");
      return;
    }
    this.isInitTime = true;
    const base = (this.baseStartTime = startOfDay(start));
    this.baseEndTime = startOfDay(end);
    const config = ConfigValueHelper.Instance;

    const sign = this.period(config.getSeasonPvpSign());
    if (sign) {
      [this.signStartTime, this.signEndTime] = [sign.time.startTime, sign.time.endTime];
      this.signDurationDay = sign.days;
    }

    const [firstText, lastText] = config.getSeasonRankingDay().split(",");
    const first = parseDay(firstText);
    const last = parseDay(lastText);
    const windows: [ClockTime, ClockTime][] = [];
    for (const pair of config.getSeasonRankingTime().split("|")) {
      const [from, to, ...rest] = pair.split(",").map(parseClock);
      if (from && to && rest.length === 0) windows.push([from, to]);
      else if (pair !== "") Trace.warn("[LadderRankModel] a ranking window is not 'hh:mm:ss,hh:mm:ss':", pair);
    }
    if (first !== null && last !== null && last >= first) {
      this.rankDurationDay = last - first + 1;
      const all: LadderRankTimeInfo[] = [];
      for (let day = first; day <= last; day++) {
        for (const [from, to] of windows)
          all.push(new LadderRankTimeInfo(dateAt(base, day, from), dateAt(base, day, to)));
      }
      this.rankAllTimeArr = all.sort((a, b) => a.startTime.getTime() - b.startTime.getTime());
    } else {
      Trace.warn("[LadderRankModel] ranking days are not 'first,last':", config.getSeasonRankingDay());
    }

    const tops = this.moments(config.getSeasonTopTime());
    this.topStartTimeArr = tops.map(
      (m) => new LadderRankTimeInfo(dateAt(base, m.day, m), dateAt(base, m.day, m, TOP_BATTLE_MINUTES)),
    );
    this.topEndTime = this.topStartTimeArr.at(-1) ?? null;
    if (tops.length > 0) {
      const days = tops.map((m) => m.day);
      this.topDurationDay = Math.max(...days) - Math.min(...days) + 1;
    }

    this.top12BetTime = this.period(config.getSeasonTop12Bet())?.time ?? null;
    this.top8BetTime = this.period(config.getSeasonTop8Bet())?.time ?? null;
    this.top4BetTime = this.period(config.getSeasonTop4Bet())?.time ?? null;
    this.top1BetTime = this.period(config.getSeasonTop1Bet())?.time ?? null;
  }

  /** The moments of a "|"-separated text; a part of another shape is logged and left out. */
  private moments(text: string): SeasonMoment[] {
    if (text === "") return [];
    const moments: SeasonMoment[] = [];
    for (const part of text.split("|")) {
      const moment = parseMoment(part);
      if (moment) moments.push(moment);
      else Trace.warn("[LadderRankModel] a season moment is not 'day,hh:mm:ss':", part);
    }
    return moments;
  }

  /** A period "from|to" of two moments and the days it touches; none for any other shape. */
  private period(text: string): { time: LadderRankTimeInfo; days: number } | null {
    const parts = text.split("|");
    const from = parts.length === 2 ? parseMoment(parts[0]!) : null;
    const to = parts.length === 2 ? parseMoment(parts[1]!) : null;
    if (!from || !to || !this.baseStartTime) {
      if (text !== "") Trace.warn("[LadderRankModel] a season period is not 'day,hh:mm:ss|day,hh:mm:ss':", text);
      return null;
    }
    const time = new LadderRankTimeInfo(
      dateAt(this.baseStartTime, from.day, from),
      dateAt(this.baseStartTime, to.day, to),
    );
    return { time, days: to.day - from.day + 1 };
  }

  /** The player leads the own team. */
  get isTeamLeader(): boolean {
    const team = this.selfTeamInfo;
    return team !== null && team.leadId === PlayerMgr.Instance.currentPlayerModel.playerInfo.userId;
  }

  /** A guess reward waits to be claimed. */
  get hasRedDot(): boolean {
    return [...this.guessRewardDic.values()].some((r) => r.status === LadderRankGuessRewardInfo.CAN_CLAIM);
  }

  /** The start of the next guessing period still to open, or none. */
  get betStartTime(): Date | null {
    this.initTime();
    const now = this.now.getTime();
    const starts = [this.top12BetTime, this.top8BetTime, this.top4BetTime, this.top1BetTime]
      .map((period) => period?.startTime)
      .filter((start): start is Date => start !== undefined && start.getTime() > now);
    starts.sort((a, b) => a.getTime() - b.getTime());
    return starts[0] ?? null;
  }

  /**
   * The start of the own team's next top-stage battle, or none: a team ranked 5 to 12 plays from the first
   * battle, one ranked 1 to 4 from the second; a team without such a rank plays none, nor one whose place in
   * the top stage the server has told (it is out, or the champion).
   */
  getStartTime(): Date | null {
    this.initTime();
    if (this.selfTopRank > 0) return null;
    const rank = this.topStageRank();
    if (rank < 1 || rank > TOP_TEAMS) return null;
    const now = this.now.getTime();
    const from = rank <= LATE_ENTRY_RANKS ? 1 : 0;
    return this.topStartTimeArr.slice(from).find((battle) => battle.startTime.getTime() > now)?.startTime ?? null;
  }

  /**
   * The own team's seed in the top stage: once the bracket is known, its entry there decides (a team missing from
   * the bracket plays no top battle); before that, its place in the ranking.
   */
  private topStageRank(): number {
    if (this.pvpTeamDic.size === 0) return this.selfTeamRankInfo?.rank ?? this.selfTeamInfo?.teamRank ?? 0;
    const own = this.selfTeamRankInfo?.teamId || this.selfTeamInfo?.teamId;
    if (!own) return 0;
    for (const team of this.pvpTeamDic.values()) if (team.teamId === own) return team.rank;
    return 0;
  }

  /** The player has a pending application to the team `teamId`. */
  hasApply(teamId: string): boolean {
    return this.applyList.some((entry) => entry.teamId === teamId);
  }
}
