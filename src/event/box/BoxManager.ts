// The grade and time gift boxes: the grades that give a box and whether it was taken, for the trace tips; and the
// online-time periods, with the player's progress through them and the count-down to the next box.
import { EventBase } from "../../core/events/EventBase";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import type { GoodsInfo } from "../../data/goods/GoodsInfo";
import { GoodsSonType } from "../../data/goods/GoodsSonType";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { rows } from "../../data/templates/lookups/tableReader";
import type { ItemTemplate } from "../../data/templates/records/ItemTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { TplType } from "../../data/templates/TplType";
import { Player } from "../../hero/model/Player";
import type { Thane } from "../../hero/model/Thane";
import type { PlayerInfo } from "../../login/session/PlayerInfo";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import type { PacketIn } from "../../net/PacketIn";
import { PacketQueue } from "../../net/PacketQueue";
import { AcceptProtocolType } from "../../net/protocol/AcceptProtocolType";
import { EngineTime } from "../../platform/EngineTime";
import { PlayerTimeMsg } from "../../proto/generated/home";
import { BoxEvent } from "./BoxEvent";

/** The configuration value listing the online-time periods in seconds, "|" between them ("600|1800|3600"). */
export const TIME_BOX_CONFIG = "online_time_box";
/** More periods than any day's boxes; a longer list from the configuration is cut with a warning. */
const MAX_PERIODS = 64;
const TICK_MS = 1000;

export class BoxManager extends EventBase {
  static _instance: BoxManager | null = null;

  static get Instance(): BoxManager {
    return (BoxManager._instance ??= keepSingleton(BoxManager, new BoxManager()));
  }

  _timeBoxList: number[] = [];
  _gradeBoxList: number[] = [];
  _remainTime = 0;
  private listening = false;
  /** An online-time notice has come; before it the progress is unknown and nothing counts down. */
  private timeKnown = false;

  /** Hears the online-time notice from before login on; the lists wait for the configuration (`initTemplate`). */
  setup(): void {
    if (this.listening) return;
    this.listening = true;
    PacketQueue.listen(AcceptProtocolType.U_C_PLAYER_TIME, this, this.__playerTimeHandler);
  }

  /**
   * The grade boxes are the novice boxes of the item table, by the grade that opens them; the periods come
   * from the configuration. Without either, the list stays empty and no box is offered.
   */
  initTemplate(): void {
    const grades = new Set<number>();
    for (const item of rows<ItemTemplate>(TplType.t_s_itemtemplate)) {
      const grade = Number(item.NeedGrades);
      if (Number(item.SonType) === GoodsSonType.SONTYPE_NOVICE_BOX && Number.isInteger(grade) && grade > 0)
        grades.add(grade);
    }
    this._gradeBoxList = [...grades].sort((a, b) => a - b);
    this._timeBoxList = this.readPeriods();
    if (this.timeKnown) this.rebaseCountDown();
  }

  private readPeriods(): number[] {
    const text = String(TemplateHelper.Instance.getConfigInfoByConfigName(TIME_BOX_CONFIG)?.ConfigValue ?? "").trim();
    if (text === "") return [];
    const periods: number[] = [];
    for (const part of text.split("|")) {
      const seconds = Number(part);
      // The walk over the periods needs them rising; a broken entry would hide every box after it.
      if (!Number.isInteger(seconds) || seconds <= 0 || seconds <= (periods.at(-1) ?? 0)) {
        Trace.warn(`BoxManager: "${TIME_BOX_CONFIG}" is not a rising list of seconds`, text);
        return [];
      }
      periods.push(seconds);
    }
    if (periods.length > MAX_PERIODS) {
      Trace.warn(`BoxManager: "${TIME_BOX_CONFIG}" lists ${periods.length} periods, the first ${MAX_PERIODS} kept`);
      periods.length = MAX_PERIODS;
    }
    return periods;
  }

  get gradeBoxList(): number[] {
    return this._gradeBoxList;
  }

  set gradeBoxList(value: number[]) {
    this._gradeBoxList = value;
  }

  get timeBoxList(): number[] {
    return this._timeBoxList;
  }

  set timeBoxList(value: number[]) {
    this._timeBoxList = value;
  }

  get thane(): Thane {
    return Player.Instance.thane;
  }

  get playerInfo(): PlayerInfo {
    return PlayerMgr.Instance.currentPlayerModel.playerInfo;
  }

  /** The period reached, whether its box was taken and the time run, then the count-down to the next box. */
  __playerTimeHandler(packet: PacketIn): void {
    let msg: PlayerTimeMsg;
    try {
      msg = packet.readBody(PlayerTimeMsg);
    } catch (error) {
      Trace.error("BoxManager: the online-time notice does not decode", error);
      return;
    }
    const info = this.playerInfo;
    info.timeProgress = msg.time ?? 0;
    info.timeGet = msg.operate === true;
    info.timeRun = msg.timerun ?? 0;
    this.timeKnown = true;
    this.rebaseCountDown();
    this.dispatchEvent(BoxEvent.UPDATE_TIME_BOX);
  }

  /**
   * Whether bit `grade` of the player's grade progress is set. The server writes the progress as decimal
   * text of up to 64 bits, so it is read exactly rather than as a float that would lose the low bits.
   */
  isRecviedByGrade(grade: number): boolean {
    if (!Number.isInteger(grade) || grade < 0) return false;
    const text = String(this.playerInfo.gradeProcess ?? "").trim();
    if (text === "") return false;
    if (!/^\d+$/.test(text)) {
      Trace.warn("BoxManager: grade progress is not a number", text);
      return false;
    }
    return ((BigInt(text) >> BigInt(grade)) & 1n) === 1n;
  }

  isCanRecviByGrade(grade: number): boolean {
    return grade <= this.thane.grades;
  }

  /** The grade boxes carry no template of their own. */
  getGradeTempByGrade(_grade: number): BaseTemplate | null {
    return null;
  }

  getGradeBoxGoodsByGrade(_grade: number): GoodsInfo[] {
    return [];
  }

  /** Seconds until the next time box; reaching 0 tells `TIME_COMPLETE`. */
  get remainTime(): number {
    return this._remainTime;
  }

  set remainTime(value: number) {
    this._remainTime = value;
    if (value === 0) this.dispatchEvent(BoxEvent.TIME_COMPLETE);
  }

  /**
   * The period whose box is next: the first before any progress, the reached one while its box waits, the one
   * after it once taken; −1 after the last (there is none), and the first when the progress names no period.
   */
  getCurrentTimePeriod(): number {
    const periods = this._timeBoxList;
    if (periods.length === 0) return -1;
    const progress = this.playerInfo.timeProgress;
    if (progress === 0) return periods[0];
    const at = periods.indexOf(progress);
    if (at < 0) return periods[0];
    if (!this.playerInfo.timeGet) return periods[at];
    return at + 1 < periods.length ? periods[at + 1] : -1;
  }

  /** A box is still to come: past a taken box only before the last period, else up to and at it. */
  get needCountTime(): boolean {
    const last = this._timeBoxList.at(-1);
    if (last === undefined) return false;
    const progress = this.playerInfo.timeProgress;
    return this.playerInfo.timeGet ? progress < last : progress <= last;
  }

  /** The period after the reached one; −1 at the last or when the progress names no period. */
  get nextTimePeriod(): number {
    const periods = this._timeBoxList;
    const at = periods.indexOf(this.playerInfo.timeProgress);
    return at >= 0 && at + 1 < periods.length ? periods[at + 1] : -1;
  }

  /** From each notice: the seconds left to the next box's period, counted down on the engine timer. */
  private rebaseCountDown(): void {
    EngineTime.timer.clear(this, this.tickCountDown);
    const period = this.needCountTime ? this.getCurrentTimePeriod() : -1;
    if (period < 0) {
      this._remainTime = 0;
      return;
    }
    this.remainTime = Math.max(0, period - Math.max(0, this.playerInfo.timeRun));
    if (this._remainTime > 0) EngineTime.timer.loop(TICK_MS, this, this.tickCountDown);
  }

  private tickCountDown(): void {
    const left = this._remainTime - 1;
    if (left <= 0) EngineTime.timer.clear(this, this.tickCountDown);
    this.remainTime = Math.max(0, left);
  }
}
