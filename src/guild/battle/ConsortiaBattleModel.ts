import { isOverseasBuild } from "../../core/config/buildRegion";
import { ConfigValueHelper } from "../../core/config/ConfigValueHelper";
import { EventBase } from "../../core/events/EventBase";
import { getCurrentLanguage } from "../../core/lang/currentLanguage";
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { NumUnit } from "../../core/util/NumUnit";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import type { PlayerModel } from "../../login/session/PlayerModel";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { ConsortiaBattleRankInfo } from "../../pve/campaign/kinds/ConsortiaBattleRankInfo";
import type { ConsortiaBattleRecordInfo } from "./ConsortiaBattleRecordInfo";
import type { ConsortiaBattleRoadInfo } from "./ConsortiaBattleRoadInfo";
import { ConsortiaFightInfo } from "./ConsortiaFightInfo";
import { ConsortiaScheduleGroupInfo } from "./ConsortiaScheduleGroupInfo";
import { ConsortiaScheduleInfo } from "./ConsortiaScheduleInfo";

/** Entry opens this many minutes before a battle time starts. */
const EARLY_ENTRY_MINUTES = 5;
const DAY_SECONDS = 24 * 3600;
const SUNDAY = 7;
const DEFAULT_SIGN_TIME = "18:00";
const DEFAULT_END_SCORE = 5000;
/** Pairings of the schedule's second stage before the server has sent it. */
const STAGE_TWO_PAIRINGS = 2;

const t = (key: string, ...args: unknown[]): string => Lang.Instance.GetTranslation(key, ...args);

/** "H:M" as minutes of the day; NaN unless it is two whole numbers of a clock (24:00 the day's end). */
function minutesOfDay(time: string): number {
  const parts = time.trim().split(":");
  if (parts.length !== 2 || parts.some((p) => !/^\d+$/.test(p.trim()))) return NaN;
  const minutes = 60 * Number(parts[0]) + Number(parts[1]);
  return Number(parts[1]) < 60 && minutes <= 24 * 60 ? minutes : NaN;
}

/**
 * Everything the server told the client about the guild battle, plus the battle calendar of the
 * configuration and the checks built on it. Changes are announced by `ConsortiaBattleManager` on `Bus`.
 */
export class ConsortiaBattleModel extends EventBase {
  // Operations of the guild battle request.
  static BAO_MING = 1;
  static REQUEST_MAIN_INFO = 2;
  static ENTER_BATTLE = 3;
  static REQUEST_RANK_INFO = 4;
  static REQUEST_SCHEDULE_INFO = 5;
  static REQUEST_RECORD_INFO = 6;
  static CHANGE_NOTICE = 7;
  static REQUEST_PATH = 8;
  static REQUEST_NOTICE = 9;
  static REQUEST_LEAVE = 10;
  /** The most players one road holds. */
  static MAX = 50;
  /** The road asked for to be put on a random road. */
  static RANDOM_ROAD = 3;
  /** The guild battle notice's length limits, after cleaning. */
  static NOTICE_MAX_LENGTH = 200;
  static NOTICE_MIN_LENGTH = 3;

  /** The server's battle phase: 5 entry open before the fight, 6 the fight runs. */
  state = 0;
  /** Own camp: 0 red, 1 blue. */
  playerCamp = 0;
  startTime = 0;
  endTime = 0;
  /** The fight's start and end, compared in whole seconds with the server clock; null until told. */
  startDate: Date | null = null;
  endDate: Date | null = null;
  currentRoad = 0;
  redScore = 0;
  blueScore = 0;
  playerRank = 0;
  score = 0;
  roadInfoArr: ConsortiaBattleRoadInfo[] = [];
  redServerName = "";
  blueServerName = "";
  redGuildScore = 0;
  blueGuildScore = 0;
  redRankList: ConsortiaBattleRankInfo[] = [];
  blueRankList: ConsortiaBattleRankInfo[] = [];
  /** Fight records, newest first; each older page is appended at the end. */
  battleRecord: ConsortiaBattleRecordInfo[] = [];
  noticeStr = "";
  /** Top-bar entry: 0 none, 1 sign-up icon, 2 enter icon. */
  iconType = 0;
  /** The own guild is signed up for the coming battle. */
  hasSignIn = false;
  /** The own guild won the last battle. */
  isWin = false;
  /** Display text of each open day. */
  dayArrStr: string[] = [];
  /** Open time ranges, each "H1:M1,H2:M2". */
  timeArr: string[] = [];
  /** Open weekdays 1 to 7, 7 being Sunday. */
  dayArr: number[] = [];
  signTime1 = DEFAULT_SIGN_TIME;
  signTime2 = DEFAULT_SIGN_TIME;
  endScore = DEFAULT_END_SCORE;
  /** Own rank within the rank lists. */
  selfRank = 0;
  redFightInfo!: ConsortiaFightInfo;
  blueFightInfo!: ConsortiaFightInfo;
  consortiaScheduleInfo1: ConsortiaScheduleInfo | null = null;
  consortiaScheduleInfo2: ConsortiaScheduleInfo | null = null;

  constructor() {
    super();
    this.init();
    this.parseConfig();
  }

  get playerModel(): PlayerModel {
    return PlayerMgr.Instance.currentPlayerModel;
  }

  /** The own pairing's guilds and the second stage's placeholder pairings. */
  init(): void {
    this.redFightInfo = new ConsortiaFightInfo();
    this.blueFightInfo = new ConsortiaFightInfo();
    const stageTwo = new ConsortiaScheduleInfo();
    for (let i = 0; i < STAGE_TWO_PAIRINGS; i++) {
      const group = new ConsortiaScheduleGroupInfo();
      group.groupId = 1;
      group.redInfo = new ConsortiaFightInfo();
      group.buleInfo = new ConsortiaFightInfo();
      stageTwo.groupsInfo.push(group);
    }
    this.consortiaScheduleInfo2 = stageTwo;
  }

  /** The battle calendar from the configuration; what is missing keeps its default. */
  parseConfig(): void {
    const config = ConfigValueHelper.Instance;
    const language = getCurrentLanguage().key;
    this.dayArr = [];
    this.dayArrStr = [];
    for (const entry of config.getConsortiaBattleOpenDay()) {
      const day = parseInt(entry, 10);
      if (!Number.isInteger(day)) {
        Trace.warn("[ConsortiaBattleModel] a guild battle open day is not a number, left out:", entry);
        continue;
      }
      this.dayArr.push(day);
      if (day !== SUNDAY) this.dayArrStr.push(t("consortBoss.openTxt", NumUnit.getWeekStr(day, language)));
      else if (isOverseasBuild()) this.dayArrStr.push(NumUnit.getWeekStr(day, language));
      else this.dayArrStr.push(t("consortBoss.openTxt", t("public.daily").trim()));
    }
    this.timeArr = [...config.getConsortiaBattleOpenTime()];
    for (const range of this.timeArr) {
      if (!this.openWindowOf(range)) Trace.warn("[ConsortiaBattleModel] a guild battle open time is not read:", range);
    }
    const signTimes = config.getConsortiaBattleSignOpenTime();
    if (signTimes.length === 2) [this.signTime1, this.signTime2] = signTimes as [string, string];
    const endPoint = TemplateHelper.Instance.getConfigInfoByConfigName("ClanWar_EndPoint")?.ConfigValue;
    const endScore = parseInt(String(endPoint ?? ""), 10);
    if (Number.isInteger(endScore)) this.endScore = endScore;
  }

  /** Today (server clock) is a battle day; Sunday counts as 7. */
  checkIsOpenDay(): boolean {
    return this.dayArr.includes(this.weekday());
  }

  /**
   * Now lies within a battle time: from five minutes before its start (wrapping to the day before when
   * the start is earlier than 00:05) to its end, both included, to the second.
   */
  checkIsInOpenTime(): boolean {
    const now = this.playerModel.sysCurtime;
    const second = 3600 * now.getHours() + 60 * now.getMinutes() + now.getSeconds();
    return this.timeArr.some((range) => {
      const window = this.openWindowOf(range);
      if (!window) return false;
      const [open, close] = window;
      // An opening before midnight (a negative second) also opens the evening before the next day's range.
      return (second >= open && second <= close) || (open < 0 && second >= open + DAY_SECONDS);
    });
  }

  /** Today (server clock, Sunday 7) is a guild boss day. */
  checkIsConsortiaBossOpenDay(): boolean {
    const today = this.weekday();
    return ConfigValueHelper.Instance.getConsortiabossOpeningdate().some((day) => parseInt(day, 10) === today);
  }

  /** A road holds its most players. */
  isRoadFull(road: ConsortiaBattleRoadInfo): boolean {
    return road.peopleCount >= ConsortiaBattleModel.MAX;
  }

  /** The display name of road `index`. */
  roadName(index: number): string {
    return t("ConsortiaBattlePathItem.descTxt") + index;
  }

  /**
   * The opening and closing second of the day of a range "H1:M1,H2:M2", the opening negative when it falls
   * on the day before; null when the range does not read.
   */
  private openWindowOf(range: string): [number, number] | null {
    const ends = range.split(",");
    if (ends.length !== 2) return null;
    const start = minutesOfDay(ends[0]!);
    const end = minutesOfDay(ends[1]!);
    if (Number.isNaN(start) || Number.isNaN(end)) return null;
    return [60 * (start - EARLY_ENTRY_MINUTES), 60 * end];
  }

  private weekday(): number {
    return this.playerModel.sysCurtime.getDay() || SUNDAY;
  }
}
