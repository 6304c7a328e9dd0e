// The automatic newbie guide's idle timer: it counts the time since the player last clicked, switched scene or
// saw a story dialog open or close, and lets the channel's behaviour show its count-down and act when the
// count is full. The story dialog window reports its dialogs here.
import { Bus } from "../../core/events/Bus";
import { GameNotify } from "../../core/events/GameNotify";
import { Trace } from "../../core/log/Trace";
import { keepSingleton } from "../../core/Singletons";
import { NumUnit } from "../../core/util/NumUnit";
import { Engine } from "../../platform/Engine";
import { EngineTime } from "../../platform/EngineTime";
import { StageEvent } from "../../platform/input/StageEvent";
import { AutoNewbieBase, type AutoNewbieHost } from "./AutoNewbieBase";
import { AutoNewbieQQ } from "./AutoNewbieQQ";

/** A count-down tip is shown on each whole second. */
const TIP_STEP_MS = 1000;

export class AutoNewbieController implements AutoNewbieHost {
  static _instance: AutoNewbieController | null = null;

  static get Instance(): AutoNewbieController {
    return (AutoNewbieController._instance ??= keepSingleton(AutoNewbieController, new AutoNewbieController()));
  }

  /** The controller's own switch. */
  _open = true;
  behaviour: AutoNewbieBase = new AutoNewbieBase();
  /** Timer interval, ms. */
  delayTime = 100;
  /** Milliseconds since the last reset. */
  timeCounter = 0;
  /** A story dialog is up. */
  showingDialog = false;
  /** An automatic dialog click has been made since the last reset. */
  executingAutoDialog = false;
  /** An automatic walk has been started since the last reset. */
  executingAutoPath = false;
  /** The timer and listeners stand; a second `setup` does not add them twice. */
  listening = false;

  get open(): boolean {
    return this._open && this.behaviour.open;
  }

  set open(value: boolean) {
    this._open = value;
  }

  get autoDialogue(): boolean {
    return this.open && this.behaviour.autoDialogue;
  }

  get autoTime(): number {
    return this.behaviour.autoTime;
  }

  get autoTimeMs(): number {
    return this.behaviour.autoTimeMs;
  }

  /** Picks the channel's behaviour and starts counting. */
  setup(): void {
    if (this.listening) return;
    this.behaviour.dispose();
    this.behaviour = NumUnit.isQQHall() ? new AutoNewbieQQ(this) : new AutoNewbieBase(this);
    Trace.info("###启动" + this.behaviour.channelName + "自动新手引导！！！");
    this.reset();
    this.addEvent();
  }

  /** Stops counting for good, until the next `setup`. */
  dispose(): void {
    this.removeEvent();
  }

  addEvent(): void {
    this.listening = true;
    EngineTime.timer.loop(this.delayTime, this, this.tick);
    Engine.stage.on(StageEvent.CLICK, this, this.reset);
    Bus.Instance.on(GameNotify.SWITCH_SCENE, this.reset, this);
    this.behaviour.addEvent();
  }

  removeEvent(): void {
    this.listening = false;
    EngineTime.timer.clear(this, this.tick);
    Engine.stage.off(StageEvent.CLICK, this, this.reset);
    Bus.Instance.off(GameNotify.SWITCH_SCENE, this.reset, this);
    this.behaviour.removEvent();
  }

  tick(): void {
    if (!this.open) {
      this.dispose();
      return;
    }
    if (this.timeCounter % TIP_STEP_MS === 0) this.behaviour.processFunc(this.timeCounter);
    this.timeCounter += this.delayTime;
    if (this.timeCounter >= this.behaviour.autoTimeMs) {
      this.timeCounter = 0;
      this.behaviour.processEndFunc();
    }
  }

  onDialogShow(): void {
    this.reset();
    this.showingDialog = true;
  }

  onDialogHide(): void {
    this.reset();
    this.showingDialog = false;
  }

  reset(): void {
    this.timeCounter = 0;
    this.executingAutoDialog = false;
    this.executingAutoPath = false;
  }

  getAutoExecTip(seconds: number): string {
    return seconds && this.open ? this.behaviour.getAutoExecTip(seconds) : "";
  }

  getAutoDialogueTip(seconds: number): string {
    return seconds && this.autoDialogue ? this.behaviour.getAutoDialogueTip(seconds) : "";
  }

  showAllTip(show: boolean): void {
    this.behaviour.showAllTip(show);
  }
}
