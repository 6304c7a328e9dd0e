import { EventBase } from "../../core/events/EventBase";
import { GameNotify } from "../../core/events/GameNotify";
import { SwitchConfig } from "../../core/settings/SwitchConfig";
import { DateFormatter } from "../../core/time/DateFormatter";
import { Trace } from "../../core/log/Trace";
import { MapViewEvent } from "./HeroEvents";
import { EngineTime } from "../../platform/EngineTime";
import { CastleAdditionInfo } from "./CastleAdditionInfo";
import { PlayerInfo } from "./PlayerInfo";
import type { PlayerDebts } from "./PlayerDebts";
import { PlayerModelEvent } from "./PlayerModelEvent";
import { TowerInfo } from "./TowerInfo";
import type { TreasureMineNode } from "./TreasureMineNode";
import { UserInfo } from "./UserInfo";

const DAY_MS = 86_400_000;
/** The server hour at which the daily counts are refreshed. */
const DAILY_REFRESH_HOUR = 5;

/** The own castle's node on the outer-city map. */
export interface MapNodeInfo {
  defenceLeftTime: number;
  info: Record<string, unknown> | null;
  posX?: number;
  posY?: number;
  mapId?: number;
}

/**
 * The session's player model: the account, the player and the server clock. The clock lives in whole
 * seconds (`sysCurTimeBySecond`), so `sysCurtime` is always the date of that count and stays in step
 * with the per-second ticks between time replies.
 */
export class PlayerModel extends EventBase {
  /** The auto-walk flag's value while the automatic walk is on. */
  static AUTO_WALK = 1;
  /** The auto-walk flag's value once the player stopped the automatic walk. */
  static CANCAL_AUTO_WALK = 0;
  /** The world boss's automatic fight flag: on, and stopped by the player. */
  static WORLDBOSS_AUTO_FIGHT = 1;
  static WORLDBOSS_CANCAL_AUTO_FIGHT = 0;
  /** The world boss's automatic revive flag: on, and stopped by the player. */
  static WORLDBOSS_AUTO_LIVE = 1;
  static WORLDBOSS_CANCEL_AUTO_LIVE = 0;
  /** Places of the star bag before any were bought. */
  static ORIGINAL_OPEN_BAG_COUNT = 30;
  /** Places of the star bag in all, bought ones included. */
  static PLAYER_STAR_BAG_COUNT = 100;
  /** Worn star cells; the star bag window lowers it on the overseas build below hero grade 45. */
  static EQUIP_STAR_BAG_COUNT = 8;
  /** The automatic walk on campaign maps: `AUTO_WALK` when on. */
  autoWalkFlag = 0;
  /** The world boss's automatic fight and revive flags. */
  worldBossAutoFight = 0;
  worldBossAutoLive = 0;
  /** How an automatic revive at the world boss is paid. */
  wolrdBossAutoLiveCostType = 0;
  /** The open time of the chosen server, as the server list gives it ("YYYY-MM-DD hh:mm:ss"). */
  openServerTime = "";
  /** The sky-city node that a go-to function asked to find; the own figure stands on a sky-city obstacle. */
  spaceNodeId = 0;
  isOnObstacle = false;
  /** The player whose info is looked at. */
  lookTargetUserId = 0;
  /** The vehicle's river crossing: its start (ms) and its length (ms). */
  riverStartTime = 0;
  riverTime = 0;
  /** Feature state kept here for the windows of other subsystems. */
  faterotaryCount = 0;
  currentSelectArtifact: unknown = null;
  /** The goods debts, written by the debt notice; none before it. */
  debtInfo: PlayerDebts | null = null;
  mInfo: unknown = null;
  inConsortiaBattle = false;
  isAutoFlag = false;
  playerInfoWndOpenType = 0;
  /** Which of the bag, forge, synthesis, role-bag and mail windows are open; the bag tip may show. */
  bagWndIsOpen = false;
  forgeWndIsOpen = false;
  forgeHeChengIsOpen = false;
  sRoleBagIsOpen = false;
  mailWndIsOpen = false;
  openBagTipFlag = false;
  /** The fighting capacity at the start of a recorded change, or -1 while none is recorded. */
  fightingCapacityRecord = -1;
  /** The army the player chose to reinforce or attack on a map, or none. */
  reinforce: unknown = null;
  private _selectTarget: unknown = null;
  userInfo: UserInfo = new UserInfo();
  playerInfo: PlayerInfo = new PlayerInfo();
  playerEffect: CastleAdditionInfo = new CastleAdditionInfo();
  mapNodeInfo: MapNodeInfo = { defenceLeftTime: 0, info: null };
  /** The last tower notice of any kind, and the towers of the three maze kinds. */
  towerInfo = new TowerInfo();
  towerInfo1 = new TowerInfo();
  towerInfo2 = new TowerInfo();
  towerInfo3 = new TowerInfo();
  /** The guild treasure mine: its state, counts, end second (server zone) and the own and guild mines. */
  treasureState = 0;
  failCount = 0;
  skipCount = 0;
  sumCD = 0;
  stateEndTime = 0;
  isDeath = false;
  currentMinerals: TreasureMineNode[] = [];
  conosrtMinerals: TreasureMineNode[] = [];
  /** The warlords' preliminary report was shown this session. */
  hasShowPrelimReportWnd = false;
  /** The server's start time; null until the login data tell it. */
  sysStartTime: Date | null = null;
  /** The server's own epoch seconds. */
  sysSecond = 0;
  inCastle = false;
  inOutCity = false;
  /** The sky-city map, 0 until the first sky-city creation notice. */
  spaceMapId = 0;
  _sysCurTimeBySecond = Math.floor(EngineTime.now() / 1000);
  private _date: Date | null = null;

  getAutoWalkFlag(): number {
    return this.autoWalkFlag;
  }

  /** Switches the automatic walk; a change is announced with `AUTO_WALK_CHANGED`. */
  setAutoWalk(flag: number): void {
    if (flag === this.autoWalkFlag) return;
    this.autoWalkFlag = flag;
    this.dispatchEvent(PlayerModelEvent.AUTO_WALK_CHANGED, flag);
  }

  getWolrdBossAutoFightFlag(): number {
    return this.worldBossAutoFight;
  }

  /** Switches the world boss's automatic fight; a change is announced with `WORLDBOSS_AUTO_WALK_CHANGED`. */
  setWorldBossAutoFight(flag: number): void {
    if (flag === this.worldBossAutoFight) return;
    this.worldBossAutoFight = flag;
    this.dispatchEvent(PlayerModelEvent.WORLDBOSS_AUTO_WALK_CHANGED, flag);
  }

  getWolrdBossAutoLiveFlag(): number {
    return this.worldBossAutoLive;
  }

  /** Switches the world boss's automatic revive; a change is announced with `WORLDBOSS_AUTO_WALK_CHANGED`. */
  setWorldBossAutoLive(flag: number): void {
    if (flag === this.worldBossAutoLive) return;
    this.worldBossAutoLive = flag;
    this.dispatchEvent(PlayerModelEvent.WORLDBOSS_AUTO_WALK_CHANGED, flag);
  }

  get worldBossIsAutoFight(): boolean {
    return this.worldBossAutoFight === PlayerModel.WORLDBOSS_AUTO_FIGHT;
  }

  get worldBossIsAutoLive(): boolean {
    return this.worldBossAutoLive === PlayerModel.WORLDBOSS_AUTO_LIVE;
  }

  /**
   * The server's day since it opened, by server calendar days: 1 on the opening day; 0 while the open time is
   * unknown or not a date.
   */
  get openServerDay(): number {
    const open = DateFormatter.parse(this.openServerTime);
    if (!this.openServerTime || Number.isNaN(open.getTime())) return 0;
    const now = this.sysCurtime;
    const days = Math.round(
      (Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()) -
        Date.UTC(open.getFullYear(), open.getMonth(), open.getDate())) /
        DAY_MS,
    );
    return Math.max(0, days + 1);
  }

  /** The player's level of the guild skill of `type` (a `ConsortiaTempType`), 0 when not learned. */
  getConsortiaSkillLevel(type: number): number {
    return this.playerInfo.consortiaSkillLevels.get(type) ?? 0;
  }

  /** The player's level of the high guild skill of `type`, 0 when not learned. */
  getConsortiaHighSkillLevel(type: number): number {
    return this.playerInfo.consortiaHighSkillLevels.get(type) ?? 0;
  }

  /** Seconds of server time left until the next daily refresh (05:00 on the server's wall clock). */
  getRefreshLeftTime(): number {
    const now = this.sysCurtime;
    const next = new Date(now.getFullYear(), now.getMonth(), now.getDate(), DAILY_REFRESH_HOUR);
    if (next.getTime() <= now.getTime()) next.setDate(next.getDate() + 1);
    return Math.round((next.getTime() - now.getTime()) / 1000);
  }

  /** Whether the chat ban check is on for this client. */
  checkChatForbidIsOpen(): boolean {
    return SwitchConfig.info?.CHAT_FORBID === true;
  }

  /** "start" records the current fighting capacity, so that a later rise can be told from it. */
  setFightingCapacityRecord(mode: string): void {
    if (mode === "start") this.fightingCapacityRecord = this.playerInfo.fightingCapacity ?? 0;
  }

  /** The army the player selected on a map; every write is announced with `TARGET_CHANGE`. */
  get selectTarget(): unknown {
    return this._selectTarget;
  }

  set selectTarget(value: unknown) {
    this._selectTarget = value;
    this.dispatchEvent(MapViewEvent.TARGET_CHANGE, value);
  }

  /** The server's wall-clock time, to the second. */
  get sysCurtime(): Date {
    const ms = this._sysCurTimeBySecond * 1000;
    if (this._date?.getTime() !== ms) this._date = new Date(ms);
    return this._date;
  }

  /** Sets the clock (to the whole second) and tells the model's listeners. */
  set sysCurtime(date: Date) {
    const ms = date?.getTime?.();
    if (typeof ms !== "number" || Number.isNaN(ms)) {
      Trace.warn("PlayerModel: server time is not a valid date, kept", this.sysCurtime, "instead of", date);
      return;
    }
    this._sysCurTimeBySecond = Math.floor(ms / 1000);
    this.dispatchEvent(GameNotify.UPDATE_SYSTEM_TIME, this.sysCurtime);
  }

  /** `sysCurtime` in whole seconds; the clock ticks add to it. */
  get sysCurTimeBySecond(): number {
    return this._sysCurTimeBySecond;
  }

  set sysCurTimeBySecond(seconds: number) {
    this._sysCurTimeBySecond = Math.floor(seconds);
  }

  /**
   * The server's zone offset in hours, to the quarter hour: how far its wall clock (`sysCurTimeBySecond`, read as
   * local fields) stands from its epoch seconds.
   */
  get zoneOffset(): number {
    const wallMs = this._sysCurTimeBySecond * 1000;
    const hours = (wallMs - this.sysSecond * 1000 - new Date(wallMs).getTimezoneOffset() * 60_000) / 3_600_000;
    return Math.round(hours * 4) / 4;
  }

  get nowDate(): number {
    return this._sysCurTimeBySecond * 1000;
  }

  /** One second of server time passed. */
  tickSecond(): void {
    this._sysCurTimeBySecond++;
    this.sysSecond++;
  }
}
