// The guild peer's guild battle. The phase notice is pushed on demand: the sign-up phase (the top bar's sign-up
// icon), then entry open (state 5, the fight a minute away) and the fight (state 6, half an hour). A sign-up
// rides on the activity peer's wealth check (signed up once the fee was taken) and is answered with the phase. Entering puts the player on the
// battle map on the chosen road (3: the least crowded one) with the running battle. Roads: 0 with 12 players,
// 1 full, 2 with 3; the records are 59, one page of 30 then one of 29; ranks of five a camp, the notice, the
// two-stage schedule and, on demand, the end result. Player names carry markup, so the client must escape them.
import { ConsortiaBattleModel as M } from "../../src/guild/battle/ConsortiaBattleModel";
import { ProtocolCode as C } from "../../src/net/protocol/codes";
import {
  CrossGuildBattleRecordMsg,
  CrossGuildBattleReportMsg,
  CrossGuildMainInfoMsg,
  CrossGuildNoticeMsg,
  CrossGuildRankInfoMsg,
  CrossGuildRecordListMsg,
  CrossGuildReqMsg,
  CrossGuildRoadListMsg,
  CrossGuildScheduleMsg,
  CrossGuildStateMsg,
  PlayerScoreInfoMsg,
} from "../../src/proto/generated/crossguild";
import { GUILD_MAPS } from "../sample-data/guildSecretBossData";
import { answerPackets, type GamePeer, type PeerPacket } from "./GamePeer";
import { GUILD_NAME, type GuildPeer } from "./guildPeer";

export const BATTLE_STATE = { NONE: 0, ENTRY: 5, FIGHT: 6 } as const;
export const ICON = { NONE: 0, SIGN: 1, ENTER: 2 } as const;
/** Players on roads 0, 1 (full) and 2, and who holds each road's tower. */
export const ROAD_PEOPLE = [12, M.MAX, 3];
export const ROAD_TOWERS = [-1, 0, 1];
export const RECORD_COUNT = 59;
export const RECORD_PAGE = 30;
export const ENTRY_LEAD_S = 60;
export const FIGHT_S = 1800;
export const ENEMY_GUILD = "Demir Kalkan";
/** The rank lists: five a camp; the player is second in the red camp. */
export const SELF_RANK = 2;
const RANK_ROWS = 5;
const MARKUP_NAME = "<b>Kızıl</b>[x]";
const NOTICE = "Saat 20:00'de 2. yolda buluşalım!";

export class GuildBattlePeer {
  guild: GuildPeer;
  state: number = BATTLE_STATE.NONE;
  iconType: number = ICON.NONE;
  signedUp = false;
  /** The fight's start and end, in server seconds; 0 until entry opens. */
  startTime = 0;
  endTime = 0;
  road = -1;
  roads = [...ROAD_PEOPLE];
  notice = NOTICE;
  redScore = 0;
  blueScore = 0;
  entries = 0;

  constructor(guild: GuildPeer) {
    this.guild = guild;
  }

  /** Takes over the battle request; the sign-up goes through the answer set before (the wealth check). */
  install(peer: GamePeer): void {
    const before = peer.answerFor(C.C_CONSORTIA_BATTLE_REQUEST);
    peer.answer(C.C_CONSORTIA_BATTLE_REQUEST, (request) => {
      const wealth = this.guild.build.offer;
      const earlier = answerPackets(before, request);
      if (this.guild.consortiaId === 0) return earlier;
      const req = request.readBody(CrossGuildReqMsg);
      if (req.op === M.BAO_MING) this.signedUp ||= this.guild.build.offer < wealth;
      return [...earlier, ...this.operate(req)];
    });
  }

  operate(req: CrossGuildReqMsg): PeerPacket[] {
    switch (req.op) {
      case M.BAO_MING:
        return [this.stateNotice()];
      case M.REQUEST_MAIN_INFO:
        return [this.mainInfo()];
      case M.ENTER_BATTLE:
        return this.enter(req.road ?? 0);
      case M.REQUEST_RANK_INFO:
        return [this.rank()];
      case M.REQUEST_SCHEDULE_INFO:
        return [this.schedule()];
      case M.REQUEST_RECORD_INFO:
        return [this.records(Number(req.timeStamp ?? -1))];
      case M.CHANGE_NOTICE:
        this.notice = req.notice ?? "";
        return [this.noticeReply()];
      case M.REQUEST_PATH:
        return [this.path()];
      case M.REQUEST_NOTICE:
        return [this.noticeReply()];
      default:
        return [];
    }
  }

  /** The sign-up phase: the top bar offers the sign-up. */
  signUpPhase(): PeerPacket[] {
    this.state = BATTLE_STATE.NONE;
    this.iconType = ICON.SIGN;
    return [this.stateNotice()];
  }

  /** Entry opens: the fight starts in a minute and lasts half an hour. */
  openEntry(): PeerPacket[] {
    this.state = BATTLE_STATE.ENTRY;
    this.iconType = ICON.ENTER;
    this.startTime = Math.floor(this.guild.now() / 1000) + ENTRY_LEAD_S;
    this.endTime = this.startTime + FIGHT_S;
    return [this.stateNotice(), this.mainInfo()];
  }

  /** The fight runs: state 6, both camps score. */
  startFight(): PeerPacket[] {
    this.state = BATTLE_STATE.FIGHT;
    this.redScore = 120;
    this.blueScore = 80;
    return [this.stateNotice(), this.mainInfo()];
  }

  /** Onto the battle map on the road asked for (3: the least crowded), only while entry is open or the fight runs. */
  enter(asked: number): PeerPacket[] {
    if (!this.signedUp || (this.state !== BATTLE_STATE.ENTRY && this.state !== BATTLE_STATE.FIGHT)) return [];
    const road = asked === M.RANDOM_ROAD ? this.roads.indexOf(Math.min(...this.roads)) : asked;
    if (this.roads[road] === undefined || this.roads[road]! >= M.MAX) return [this.path()];
    if (this.road >= 0) this.roads[this.road]!--;
    this.roads[road]!++;
    this.road = road;
    this.entries++;
    return [...this.guild.secretLand.map(GUILD_MAPS.battle.campaignId), this.mainInfo(), this.path()];
  }

  stateNotice(): PeerPacket {
    const message = CrossGuildStateMsg.create({
      state: this.state,
      guildInfo: {
        groupId: 1,
        redInfo: { guildName: GUILD_NAME, serverName: "s1", guildLevel: 3 },
        blueInfo: { guildName: ENEMY_GUILD, serverName: "s2", guildLevel: 4 },
      },
      startTime: this.startTime,
      endTime: this.endTime,
      iconType: this.iconType,
      hasSignIn: this.signedUp,
    });
    return { code: C.U_C_CONSORTIA_BATTLE_STATE, message };
  }

  mainInfo(): PeerPacket {
    const message = CrossGuildMainInfoMsg.create({
      state: this.state,
      playerCamp: 0,
      roadInfo: this.roadRows(),
      playerRank: this.state === BATTLE_STATE.FIGHT ? SELF_RANK : 0,
      startTime: this.startTime,
      endTime: this.endTime,
      road: Math.max(0, this.road),
      redScore: this.redScore,
      blueScore: this.blueScore,
      playerScore: this.state === BATTLE_STATE.FIGHT ? 30 : 0,
    });
    return { code: C.U_C_CONSORTIA_BATTLE_MAIN_INFO, message };
  }

  path(): PeerPacket {
    return { code: C.U_C_CONSORTIA_BATTLE_PATH, message: CrossGuildRoadListMsg.create({ roadInfo: this.roadRows() }) };
  }

  noticeReply(): PeerPacket {
    return { code: C.U_C_CONSORTIA_BATTLE_NOTICE, message: CrossGuildNoticeMsg.create({ notice: this.notice }) };
  }

  rank(): PeerPacket {
    const message = CrossGuildRankInfoMsg.create({
      redServerName: GUILD_NAME,
      redGuildScore: this.redScore,
      blueServerName: ENEMY_GUILD,
      blueGuildScore: this.blueScore,
      redRankList: this.rankRows(0),
      blueRankList: this.rankRows(1),
      rank: SELF_RANK,
    });
    return { code: C.U_C_CONSORTIA_BATTLE_RANK, message };
  }

  /** The end of the battle: the own guild won. */
  result(): PeerPacket {
    const message = CrossGuildBattleReportMsg.create({
      redScore: 3200,
      blueScore: 2100,
      redName: GUILD_NAME,
      blueName: ENEMY_GUILD,
      isWin: true,
      redRankList: this.rankRows(0),
      blueRankList: this.rankRows(1),
      rank: SELF_RANK,
    });
    return { code: C.U_C_CONSORTIA_BATTLE_REPORT, message };
  }

  schedule(): PeerPacket {
    const guild = (guildName: string) => ({ guildName, serverName: "s1", guildLevel: 3 });
    const message = CrossGuildScheduleMsg.create({
      groupInfo1: {
        guildInfo: { groupId: 1, redInfo: guild(GUILD_NAME), blueInfo: guild(ENEMY_GUILD) },
        guildInfo2: { groupId: 2, redInfo: guild("Gece Kurtları") },
      },
      groupInfo2: {
        guildInfo: { groupId: 1, redInfo: guild(GUILD_NAME), blueInfo: guild("Gece Kurtları") },
        guildInfo2: { groupId: 1, redInfo: guild(ENEMY_GUILD), blueInfo: guild(MARKUP_NAME) },
      },
    });
    return { code: C.U_C_CONSORTIA_BATTLE_SCHEDULE, message };
  }

  /** A page of records, newest first: the newest for -1, else those older than `stamp`; at most 30. */
  records(stamp: number): PeerPacket {
    const all = Array.from({ length: RECORD_COUNT }, (_, i) => this.record(i));
    const older = stamp > 0 ? all.filter((r) => Number(r.timestamp) < stamp) : all;
    const message = CrossGuildRecordListMsg.create({ timeStamp: stamp, record: older.slice(0, RECORD_PAGE) });
    return { code: C.U_C_CONSORTIA_BATTLE_RECORD, message };
  }

  /** Record i, a minute older than record i - 1; every fourth off the roads, every fifth with a markup name. */
  record(i: number): CrossGuildBattleRecordMsg {
    const now = this.guild.now();
    const winCamp = i % 2;
    return CrossGuildBattleRecordMsg.create({
      winUserNickName: i % 5 === 0 ? MARKUP_NAME : `Oyuncu ${i}`,
      loseUserNickName: `Rakip ${i}`,
      winScore: 10 + i,
      loseScore: i,
      winCamp,
      loseCamp: 1 - winCamp,
      reportTime: new Date(now - i * 60_000).toISOString().slice(11, 19),
      timestamp: now - i * 60_000,
      road: i % 4 === 3 ? -1 : i % 3,
    });
  }

  private roadRows() {
    return this.roads.map((peopleCount, index) => ({ index, peopleCount, tower: ROAD_TOWERS[index] }));
  }

  /** Camp 0 holds the player at `SELF_RANK`; each camp has one markup name. */
  private rankRows(camp: number): PlayerScoreInfoMsg[] {
    return Array.from({ length: RANK_ROWS }, (_, i) =>
      PlayerScoreInfoMsg.create({
        rank: i + 1,
        name:
          camp === 0 && i + 1 === SELF_RANK ? this.guild.self.nickName : i === 3 ? MARKUP_NAME : `Savaşçı ${camp}${i}`,
        fighting: 50_000 - 1000 * i,
        score: 500 - 50 * i,
        job: 1 + (i % 3),
        time: 0,
      }),
    );
  }
}
