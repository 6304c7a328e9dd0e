// Tells a double click from a click: a first press starts a 350 ms timer on the tick registry; a second
// press on the same object before it runs out is a double click, and a single click is reported when it
// runs out. A second press on another object cancels both.
import { Trace } from "../../core/log/Trace";
import { Timer } from "../../core/time/Timer";
import { Handler } from "../../platform/Handler";
import { StageEvent } from "../../platform/input/StageEvent";
import { GestureEvent, type GestureTarget } from "./GestureEvent";
import { keepSingleton } from "../../core/Singletons";

export class DoubleClickManager {
  static _instance: DoubleClickManager | null = null;
  static DoubleClickSpeed = 350;

  static get Instance(): DoubleClickManager {
    return (DoubleClickManager._instance ??= keepSingleton(DoubleClickManager, new DoubleClickManager()));
  }

  _timer: Timer;
  _currentTarget: GestureTarget | null = null;
  /** True between a first press and its click or double click. */
  isClicking = false;

  constructor() {
    this._timer = new Timer(DoubleClickManager.DoubleClickSpeed, 1, null, new Handler(this, this.onTimerComplete));
  }

  enableDoubleClick(target: GestureTarget): void {
    target.off(StageEvent.MOUSE_DOWN, this, this.onMouseDown);
    target.on(StageEvent.MOUSE_DOWN, this, this.onMouseDown, [target]);
  }

  disableDoubleClick(target: GestureTarget): void {
    target.off(StageEvent.MOUSE_DOWN, this, this.onMouseDown);
    if (this._currentTarget === target) this.cancel();
  }

  onMouseDown(target: GestureTarget): void {
    if (this._timer.running) {
      const first = this._currentTarget;
      this.cancel();
      if (first === target) {
        Trace.log("[DoubleClickManager]doubleclick");
        target.event(GestureEvent.DOUBLE_CLICK);
      }
      return;
    }
    this._timer.reset();
    this._timer.start();
    this._currentTarget = target;
    this.isClicking = true;
  }

  onTimerComplete(): void {
    this.isClicking = false;
    const target = this._currentTarget;
    this._currentTarget = null;
    target?.event(GestureEvent.CLICK);
  }

  private cancel(): void {
    this._timer.reset();
    this._currentTarget = null;
    this.isClicking = false;
  }
}
