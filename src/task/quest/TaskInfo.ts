// The server's state of one reported quest. Two count-downs serve the phone-check quest's view.
import { EventBase } from "../../core/events/EventBase";
import { EngineTime } from "../../platform/EngineTime";

const TICK_MS = 1000;

export class TaskInfo extends EventBase {
  /** Sent on each count-down step and when a count-down starts. */
  static CHANGE = "TaskInfo.CHANGE";
  /** Sent when a count-down reaches 0. */
  static COMPLETE = "TaskInfo.COMPLETE";

  userId = 0;
  taskId = 0;
  isComplete = false;
  condition1 = 0;
  condition2 = 0;
  condition3 = 0;
  condition4 = 0;
  /** The server's selection flag; a complete quest is claimable in the task tree only with it. */
  isSelect = false;
  repeatFinish = 0;
  /** Last finish; an empty or malformed text from the server gives an invalid date, which still counts as stored. */
  completeDate: Date | null = null;
  acceptDate: Date | null = null;
  isExist = false;
  isRequired = false;
  isNew = false;
  _isAchieved = false;
  _sendTime = 0;
  _checkTime = 0;
  phoneStr = "";
  checkNumber = 0;

  /** True while no completion date is stored. */
  get isAchieved(): boolean {
    return this.completeDate === null;
  }

  set isAchieved(value: boolean) {
    this._isAchieved = value;
  }

  /** The condition counters in condition order. */
  get conditions(): number[] {
    return [this.condition1, this.condition2, this.condition3, this.condition4];
  }

  get sendTime(): number {
    return this._sendTime;
  }

  set sendTime(value: number) {
    this._sendTime = value;
    if (value > 0) this.startCountDown(this.__sendTick);
  }

  get checkTime(): number {
    return this._checkTime;
  }

  set checkTime(value: number) {
    this._checkTime = value;
    if (value > 0) this.startCountDown(this.__checkTick);
  }

  __sendTick(): void {
    this._sendTime--;
    this.countDownStep(this._sendTime, this.__sendTick);
  }

  __checkTick(): void {
    this._checkTime--;
    this.countDownStep(this._checkTime, this.__checkTick);
  }

  /** Stops both count-downs. */
  dispose(): void {
    EngineTime.timer.clear(this, this.__sendTick);
    EngineTime.timer.clear(this, this.__checkTick);
  }

  private startCountDown(tick: () => void): void {
    this.dispatchEvent(TaskInfo.CHANGE, this);
    EngineTime.timer.loop(TICK_MS, this, tick);
    tick.call(this);
  }

  private countDownStep(value: number, tick: () => void): void {
    this.dispatchEvent(TaskInfo.CHANGE, this);
    if (value > 0) return;
    this.dispatchEvent(TaskInfo.COMPLETE, this);
    EngineTime.timer.clear(this, tick);
  }
}
