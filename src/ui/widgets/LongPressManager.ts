// Turns a press held for 500 ms into LONG_PRESS on the pressed object, and the next release anywhere on
// the stage into LONG_PRESS_END, whether or not the long press came. Runs on the engine's timer.
import { Engine } from "../../platform/Engine";
import type { Stage } from "../../platform/Stage";
import { StageEvent } from "../../platform/input/StageEvent";
import { GestureEvent, type GestureTarget } from "./GestureEvent";
import { keepSingleton } from "../../core/Singletons";

export class LongPressManager {
  static _instance: LongPressManager | null = null;

  static get Instance(): LongPressManager {
    return (LongPressManager._instance ??= keepSingleton(LongPressManager, new LongPressManager()));
  }

  _longPressTime = 500;
  _currentTarget: GestureTarget | null = null;
  private pressEvent: unknown = null;
  /** The stage whose next release ends the press. */
  private stage: Stage | null = null;

  enableLongPress(target: GestureTarget): void {
    target.off(StageEvent.MOUSE_DOWN, this, this.onMouseDown);
    target.on(StageEvent.MOUSE_DOWN, this, this.onMouseDown, [target]);
  }

  disableLongPress(target: GestureTarget): void {
    target.off(StageEvent.MOUSE_DOWN, this, this.onMouseDown);
    if (this._currentTarget !== target) return;
    this.stopWatching();
    this._currentTarget = null;
  }

  onMouseDown(target: GestureTarget, event: unknown): void {
    this.stopWatching();
    this._currentTarget = target;
    this.pressEvent = event;
    Engine.timer.once(this._longPressTime, this, this.onLongPress);
    this.stage = Engine.stage;
    this.stage.on(StageEvent.MOUSE_UP, this, this.onStageMouseUp);
  }

  onLongPress(): void {
    this._currentTarget?.event(GestureEvent.LONG_PRESS, [this.pressEvent, this._currentTarget]);
  }

  onStageMouseUp(event: unknown): void {
    this.stopWatching();
    const target = this._currentTarget;
    this.pressEvent = null;
    target?.event(GestureEvent.LONG_PRESS_END, [event, target]);
  }

  private stopWatching(): void {
    Engine.timer.clear(this, this.onLongPress);
    this.stage?.off(StageEvent.MOUSE_UP, this, this.onStageMouseUp);
    this.stage = null;
  }
}
