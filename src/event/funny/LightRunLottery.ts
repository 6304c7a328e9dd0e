import { EnterFrameMgr, type EnterFrameObject } from "../../core/time/EnterFrameMgr";
import { EngineTime } from "../../platform/EngineTime";
import { Ease } from "../../platform/tween/Ease";
import { Tween } from "../../platform/tween/Tween";

/** A cell of the ring: the controller only switches its light. */
export interface LightCell {
  isLight: boolean;
}

/** Minimum time between two blink toggles on the stop cell. */
const BLINK_SPACE_MS = 30;

/**
 * Runs a light around a ring of cells: fast at first, slowing down by up to `avSpeed` over the run, stopping on
 * the drawn cell and blinking there before the call-back gets the result. It knows nothing of prizes or requests.
 * Times are on the engine's system timer, so a slowed-down game does not drag the draw out.
 */
export class LightRunLottery implements EnterFrameObject {
  private _itemList: LightCell[];
  private _itemLen: number;
  private _initSpace: number;
  private _needRun: number;
  private _avSpeed: number;
  private _target: unknown;
  private _callBack: ((...args: never[]) => unknown) | null;
  private _callParms: unknown[] | null = null;
  private _stopLightTimes: number;
  private _stopTargetIdx = 0;
  private _currIdx = 0;
  private _lastIdx = 0;
  private _initIdx = 0;
  private _startTime = 0;
  private _lastTimer = 0;
  private _runingPassTime = 0;
  private _spaceTime = 0;
  /** Public only for the tween, which writes it by name; the slow-down reached so far. */
  _tweenSpeed = 0;
  private _runTime = 0;
  private _stopRun = 0;

  constructor(
    items: LightCell[],
    initSpace: number,
    needRun: number,
    avSpeed: number,
    target: unknown,
    callBack: ((...args: never[]) => unknown) | null,
    stopLightTimes = 0,
  ) {
    this._itemList = items;
    this._itemLen = items.length;
    this._initSpace = initSpace;
    this._needRun = needRun;
    this._avSpeed = avSpeed;
    this._target = target;
    this._callBack = callBack;
    this._stopLightTimes = stopLightTimes;
  }

  /** Whether a run is going on. */
  get running(): boolean {
    return EnterFrameMgr.Instance.isRegistered(this);
  }

  /** Steps taken in this run. */
  get runTime(): number {
    return this._runTime;
  }

  /** The lit cell. */
  get currIdx(): number {
    return this._currIdx;
  }

  /** The current step interval (base interval plus the slow-down so far). */
  get spaceTime(): number {
    return this._spaceTime;
  }

  /** Runs the light until it may stop on `stopIdx`; an index outside the ring starts nothing. */
  start(stopIdx: number, callParms: unknown[] | null = null): void {
    if (!Number.isInteger(stopIdx) || stopIdx < 0 || stopIdx >= this._itemLen) return;
    this._stopTargetIdx = stopIdx;
    this._callParms = callParms;
    this._lastTimer = this._startTime = EngineTime.systemTimer.currTimer;
    this._tweenSpeed = 0;
    this._runTime = 0;
    this._stopRun = 0;
    // The slow-down tween is found by its target: a finished tween goes back to the engine's pool for others.
    Tween.clearAll(this);
    Tween.to(this, { _tweenSpeed: this._avSpeed }, this._needRun, Ease.quintInOut);
    EnterFrameMgr.Instance.registeEnterFrame(this);
  }

  enterFrame(): void {
    const now = EngineTime.systemTimer.currTimer;
    this._runingPassTime = now - this._startTime;
    if (this._runingPassTime >= this._needRun && this._currIdx === this._stopTargetIdx) {
      if (this._stopLightTimes <= 0) {
        this.stop();
      } else if (now - this._lastTimer > BLINK_SPACE_MS) {
        this._lastTimer = now;
        this.blink();
      }
      return;
    }
    this._spaceTime = this._initSpace + this._tweenSpeed;
    if (now - this._lastTimer <= this._spaceTime) return;
    this._runTime++;
    this._lastIdx = this._currIdx;
    this._currIdx = (this._currIdx + 1) % this._itemLen;
    this._lastTimer = now;
    this.setLight(this._lastIdx, false);
    this.setLight(this._currIdx, true);
  }

  /**
   * Ends the run; the call-back gets the arguments given to `start` unless `callBack` is false. Without a run
   * going on there is no result to hand on: a second stop (a view's hide after the light stopped) must not hand
   * the last one on again.
   */
  stop(callBack = true): void {
    const wasRunning = this.running;
    EnterFrameMgr.Instance.unRegisteEnterFrame(this);
    Tween.clearAll(this);
    this._runTime = 0;
    this._stopRun = 0;
    const call = this._callBack;
    if (callBack && wasRunning && call) (call as (...args: unknown[]) => unknown).apply(this._target, this._callParms ?? []);
  }

  /** Sets the resting cell and lights it. */
  initIdx(index: number): void {
    this._initIdx = index;
    if (!this._itemList[index]) return;
    this._currIdx = this._lastIdx = index;
    this.setLight(index, true);
  }

  /** Switches the lit cell off and, with `reset`, goes back to the resting cell (unlit). */
  clearLight(reset = false): void {
    this.setLight(this._currIdx, false);
    if (reset) this._currIdx = this._lastIdx = this._initIdx;
  }

  /** Stops without the call-back and lets go of the cells and the call-back. */
  dispose(): void {
    this.stop(false);
    this._itemList = [];
    this._itemLen = 0;
    this._target = null;
    this._callBack = null;
    this._callParms = null;
  }

  private blink(): void {
    const cell = this._itemList[this._stopTargetIdx];
    if (cell) cell.isLight = !cell.isLight;
    this._stopRun++;
    if (this._stopRun < this._stopLightTimes) return;
    this.setLight(this._stopTargetIdx, true);
    this.stop();
  }

  private setLight(index: number, on: boolean): void {
    const cell = this._itemList[index];
    if (cell) cell.isLight = on;
  }
}
