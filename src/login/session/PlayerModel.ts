import { EventBase } from "../../core/events/EventBase";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { MapViewEvent } from "../../hero/model/HeroEvents";
import { EngineTime } from "../../platform/EngineTime";
import { CastleAdditionInfo } from "./CastleAdditionInfo";
import { PlayerInfo } from "./PlayerInfo";
import { TowerInfo } from "./TowerInfo";
import type { TreasureMineNodeInfo } from "../../world/outercity/TreasureMineNodeInfo";
import { UserInfo } from "./UserInfo";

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
  /** The world boss's automatic fight flag once the player stopped it. */
  static WORLDBOSS_CANCAL_AUTO_FIGHT = 0;
  /** Places of the star bag before any were bought. */
  static ORIGINAL_OPEN_BAG_COUNT = 30;
  /** Places of the star bag in all, bought ones included. */
  static PLAYER_STAR_BAG_COUNT = 100;
  /** Worn star cells; the star bag window lowers it on the overseas build below hero grade 45. */
  static EQUIP_STAR_BAG_COUNT = 8;
  /** The automatic walk on campaign maps: `AUTO_WALK` when on. */
  autoWalkFlag = 0;
  /** The world boss's automatic fight flag. */
  worldBossAutoFight = 0;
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
  currentMinerals: TreasureMineNodeInfo[] = [];
  conosrtMinerals: TreasureMineNodeInfo[] = [];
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

  setAutoWalk(flag: number): void {
    this.autoWalkFlag = flag;
  }

  setWorldBossAutoFight(flag: number): void {
    this.worldBossAutoFight = flag;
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
