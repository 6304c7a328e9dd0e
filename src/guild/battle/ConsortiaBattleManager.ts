// The guild battle's process-wide manager: it owns the one battle model for the run, hears the battle's
// replies and notices from login on, fills the model and then announces each change on `Bus`.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { PacketIn } from "../../net/PacketIn";
import { AcceptProtocolType as A } from "../../net/protocol/AcceptProtocolType";
import {
  CrossGuildBattleRecordMsg,
  type CrossGuildGroupInfoMsg,
  type CrossGuildGroupRoundInfoMsg,
  type CrossGuildGuildInfoMsg,
  CrossGuildMainInfoMsg,
  CrossGuildNoticeMsg,
  CrossGuildRankInfoMsg,
  CrossGuildRecordListMsg,
  CrossGuildRoadListMsg,
  CrossGuildRoadInfoMsg,
  CrossGuildScheduleMsg,
  CrossGuildStateMsg,
} from "../../proto/generated/crossguild";
import { ConsortiaBattleEvent } from "../../pve/campaign/kinds/ConsortiaBattleEvent";
import { ConsortiaBattleModel } from "./ConsortiaBattleModel";
import { ConsortiaBattleRankInfo } from "../../pve/campaign/kinds/ConsortiaBattleRankInfo";
import { ConsortiaBattleRecordInfo } from "./ConsortiaBattleRecordInfo";
import { ConsortiaBattleRoadInfo } from "./ConsortiaBattleRoadInfo";
import { ConsortiaFightInfo } from "./ConsortiaFightInfo";
import { ConsortiaScheduleGroupInfo } from "./ConsortiaScheduleGroupInfo";
import { ConsortiaScheduleInfo } from "./ConsortiaScheduleInfo";
import { listenPackets, type PacketListen } from "../listenPackets";

/** The records of one full page; a shorter page is the oldest. */
export const RECORD_PAGE_SIZE = 30;
/** The most records held; paging stops there. */
export const RECORD_LIMIT = 900;

/** The replies and notices the manager hears for the whole run, each with its handler's name. */
const LISTENS: readonly PacketListen[] = [
  { code: A.U_C_CONSORTIA_BATTLE_MAIN_INFO, handler: "__mainInfoHandler" },
  { code: A.U_C_CONSORTIA_BATTLE_STATE, handler: "__stateHandler" },
  { code: A.U_C_CONSORTIA_BATTLE_NOTICE, handler: "__noticeHandler" },
  { code: A.U_C_CONSORTIA_BATTLE_PATH, handler: "__pathHandler" },
  { code: A.U_C_CONSORTIA_BATTLE_RANK, handler: "__rankHandler" },
  { code: A.U_C_CONSORTIA_BATTLE_RECORD, handler: "__recordHandler" },
  { code: A.U_C_CONSORTIA_BATTLE_SCHEDULE, handler: "__scheduleHandler" },
];

/** A server time in seconds as a date; none for 0 or less. */
function dateOf(seconds: number): Date | null {
  return seconds > 0 ? new Date(seconds * 1000) : null;
}

function readRoads(rows: readonly CrossGuildRoadInfoMsg[]): ConsortiaBattleRoadInfo[] {
  return rows.map((row) => {
    const road = new ConsortiaBattleRoadInfo();
    road.index = row.index ?? 0;
    road.peopleCount = row.peopleCount ?? 0;
    road.tower = CrossGuildRoadInfoMsg.has(row, "tower") ? row.tower : -1;
    return road;
  });
}

function readGuild(msg: CrossGuildGuildInfoMsg | null | undefined): ConsortiaFightInfo | null {
  if (!msg) return null;
  const guild = new ConsortiaFightInfo();
  guild.consortiaName = msg.guildName ?? "";
  guild.serverName = msg.serverName ?? "";
  guild.guildLevel = msg.guildLevel ?? 0;
  return guild;
}

function readGroup(msg: CrossGuildGroupInfoMsg): ConsortiaScheduleGroupInfo {
  const group = new ConsortiaScheduleGroupInfo();
  group.groupId = msg.groupId ?? 0;
  group.redInfo = readGuild(msg.redInfo);
  group.buleInfo = readGuild(msg.blueInfo);
  return group;
}

function readStage(msg: CrossGuildGroupRoundInfoMsg | null | undefined): ConsortiaScheduleInfo | null {
  if (!msg) return null;
  const stage = new ConsortiaScheduleInfo();
  for (const group of [msg.guildInfo, msg.guildInfo2]) if (group) stage.groupsInfo.push(readGroup(group));
  return stage;
}

function readRecord(msg: CrossGuildBattleRecordMsg): ConsortiaBattleRecordInfo {
  const record = new ConsortiaBattleRecordInfo();
  record.winUserNickName = msg.winUserNickName ?? "";
  record.loseUserNickName = msg.loseUserNickName ?? "";
  record.winScore = msg.winScore ?? 0;
  record.loseScore = msg.loseScore ?? 0;
  record.winCamp = msg.winCamp ?? 0;
  record.loseCamp = msg.loseCamp ?? 0;
  record.reportTime = msg.reportTime ?? "";
  record.timestamp = Number(msg.timestamp ?? 0);
  record.road = CrossGuildBattleRecordMsg.has(msg, "road") ? msg.road : -1;
  return record;
}

export class ConsortiaBattleManager {
  static _instance: ConsortiaBattleManager | null = null;

  static get Instance(): ConsortiaBattleManager {
    return (ConsortiaBattleManager._instance ??= keepSingleton(ConsortiaBattleManager, new ConsortiaBattleManager()));
  }

  /** The battle model for the run; the top bar reads it before the set-up. */
  model = new ConsortiaBattleModel();
  /** True while older records can still be fetched. */
  canRefreshReport = false;
  /** The calendar has been read with the configuration loaded. */
  _calendarRead = false;

  /**
   * After login: the calendar is read (the model may have been made before the configuration loaded) and
   * the replies are heard; the packet queue keeps one registration per code, owner and handler.
   */
  setup(): void {
    if (!this._calendarRead) {
      this.model.parseConfig();
      this._calendarRead = true;
    }
    listenPackets(this, LISTENS, true);
  }

  /** Stops hearing the replies (tests and a client reset). */
  removeEvent(): void {
    listenPackets(this, LISTENS, false);
  }

  /** The running battle as the player sees it. */
  __mainInfoHandler(packet: PacketIn): void {
    const msg = packet.readBody(CrossGuildMainInfoMsg);
    const model = this.model;
    model.state = msg.state ?? 0;
    model.playerCamp = msg.playerCamp ?? 0;
    model.roadInfoArr = readRoads(msg.roadInfo ?? []);
    model.playerRank = msg.playerRank ?? 0;
    this.setTimes(msg.startTime ?? 0, msg.endTime ?? 0);
    model.currentRoad = msg.road ?? 0;
    model.redScore = msg.redScore ?? 0;
    model.blueScore = msg.blueScore ?? 0;
    model.score = msg.playerScore ?? 0;
    Bus.Instance.dispatchEvent(ConsortiaBattleEvent.CONSORTIA_CAMPAIGN_INFO_UPDATE);
  }

  /** The battle's phase, the own pairing, the top-bar entry and the sign-up; a new entry redraws the top bar. */
  __stateHandler(packet: PacketIn): void {
    const msg = packet.readBody(CrossGuildStateMsg);
    const model = this.model;
    const iconType = msg.iconType ?? 0;
    const iconChanged = iconType !== model.iconType;
    model.state = msg.state ?? 0;
    this.setTimes(msg.startTime ?? 0, msg.endTime ?? 0);
    model.redFightInfo = readGuild(msg.guildInfo?.redInfo) ?? new ConsortiaFightInfo();
    model.blueFightInfo = readGuild(msg.guildInfo?.blueInfo) ?? new ConsortiaFightInfo();
    model.iconType = iconType;
    model.hasSignIn = !!msg.hasSignIn;
    Bus.Instance.dispatchEvent(ConsortiaBattleEvent.CONSORTIA_STATE_INFO_UPDATE);
    if (iconChanged) Bus.Instance.dispatchEvent(GameNotify.REFRESH_TOPTOOLS);
  }

  /** The own guild's notice, kept to its longest allowed length. */
  __noticeHandler(packet: PacketIn): void {
    const notice = packet.readBody(CrossGuildNoticeMsg).notice ?? "";
    const max = ConsortiaBattleModel.NOTICE_MAX_LENGTH;
    if (notice.length > max) {
      Trace.warn(`[ConsortiaBattleManager] a guild battle notice of ${notice.length} characters, kept to ${max}`);
    }
    this.model.noticeStr = notice.slice(0, max);
    Bus.Instance.dispatchEvent(ConsortiaBattleEvent.CONSORTIA_NOTICE_INFO_UPDATE);
  }

  __pathHandler(packet: PacketIn): void {
    this.model.roadInfoArr = readRoads(packet.readBody(CrossGuildRoadListMsg).roadInfo ?? []);
    Bus.Instance.dispatchEvent(ConsortiaBattleEvent.CONSORTIA_PATH_INFO_UPDATE);
  }

  __rankHandler(packet: PacketIn): void {
    const msg = packet.readBody(CrossGuildRankInfoMsg);
    const model = this.model;
    model.redServerName = msg.redServerName ?? "";
    model.redGuildScore = msg.redGuildScore ?? 0;
    model.blueServerName = msg.blueServerName ?? "";
    model.blueGuildScore = msg.blueGuildScore ?? 0;
    model.redRankList = ConsortiaBattleRankInfo.sortedList(msg.redRankList ?? []);
    model.blueRankList = ConsortiaBattleRankInfo.sortedList(msg.blueRankList ?? []);
    model.selfRank = msg.rank ?? 0;
    Bus.Instance.dispatchEvent(ConsortiaBattleEvent.CONSORTIA_RANK_INFO_UPDATE);
  }

  /**
   * A page of records: the newest page replaces the list, an older one is appended, but only when it
   * follows the oldest record held (a late page after the list was emptied or replaced is dropped).
   */
  __recordHandler(packet: PacketIn): void {
    const msg = packet.readBody(CrossGuildRecordListMsg);
    const stamp = Number(msg.timeStamp ?? -1);
    const page = (msg.record ?? []).map(readRecord);
    const model = this.model;
    const newest = !(stamp > 0);
    if (!newest) {
      const oldest = model.battleRecord[model.battleRecord.length - 1];
      if (!oldest || oldest.timestamp !== stamp) {
        Trace.warn("[ConsortiaBattleManager] a page of guild battle records that follows none held, dropped:", stamp);
        return;
      }
    }
    const room = RECORD_LIMIT - (newest ? 0 : model.battleRecord.length);
    if (page.length > room) {
      Trace.warn(`[ConsortiaBattleManager] guild battle records beyond ${RECORD_LIMIT} left out:`, page.length - room);
    }
    const kept = page.slice(0, Math.max(0, room));
    model.battleRecord = newest ? kept : model.battleRecord.concat(kept);
    this.canRefreshReport = page.length >= RECORD_PAGE_SIZE && model.battleRecord.length < RECORD_LIMIT;
    Bus.Instance.dispatchEvent(
      newest ? ConsortiaBattleEvent.CONSORTIA_RECORD_INFO_INIT : ConsortiaBattleEvent.CONSORTIA_RECORD_INFO_UPDATE,
    );
  }

  __scheduleHandler(packet: PacketIn): void {
    const msg = packet.readBody(CrossGuildScheduleMsg);
    this.model.consortiaScheduleInfo1 = readStage(msg.groupInfo1);
    this.model.consortiaScheduleInfo2 = readStage(msg.groupInfo2);
    Bus.Instance.dispatchEvent(ConsortiaBattleEvent.CONSORTIA_SCHEDULE_INFO_UPDATE);
  }

  private setTimes(startTime: number, endTime: number): void {
    const model = this.model;
    model.startTime = startTime;
    model.endTime = endTime;
    model.startDate = dateOf(startTime);
    model.endDate = dateOf(endTime);
  }
}
