import { Engine } from "../../platform/Engine";
import type { Stage } from "../../platform/Stage";
import { StageEvent } from "../../platform/Stage";

/**
 * Calls back after a stretch without mouse movement or key presses, and again at the next input.
 * Its callbacks run from engine timers and stage events, which report a failure themselves.
 */
export class IdleTimer {
  idleTime: number;
  private noOperationCallback: Function | null;
  private activityCallback: Function | null;
  private needsActivity = false;
  /** The stage listened to, so that the listeners come off the same stage. */
  private stage: Stage | null = null;

  constructor(idleTime: number, noOperationCallback: Function | null = null, activityCallback: Function | null = null) {
    this.idleTime = idleTime;
    this.noOperationCallback = noOperationCallback;
    this.activityCallback = activityCallback;
    this.resetTimeOut();
    this.addEvent();
  }

  /** Input seen: tells the activity callback when the idle one was called, then waits the full idle time again. */
  reset(): void {
    if (this.needsActivity && this.activityCallback) {
      this.needsActivity = false;
      this.activityCallback();
    }
    this.resetTimeOut();
  }

  resetTimeOut(): void {
    // Idleness is the player's real time away, whatever the game speed.
    Engine.systemTimer.clear(this, this.onIdle);
    Engine.systemTimer.once(this.idleTime, this, this.onIdle);
  }

  addEvent(): void {
    this.removeEvent();
    // Input arrives on the engine's stage, the one the scenes' stage holder keeps too.
    this.stage = Engine.stage;
    this.stage.on(StageEvent.MOUSE_MOVE, this, this.reset);
    this.stage.on(StageEvent.KEY_DOWN, this, this.reset);
  }

  removeEvent(): void {
    this.stage?.off(StageEvent.MOUSE_MOVE, this, this.reset);
    this.stage?.off(StageEvent.KEY_DOWN, this, this.reset);
    this.stage = null;
  }

  dispose(): void {
    this.removeEvent();
    Engine.systemTimer.clear(this, this.onIdle);
    this.noOperationCallback = null;
    this.activityCallback = null;
  }

  private onIdle(): void {
    if (!this.noOperationCallback) return;
    this.needsActivity = true;
    this.noOperationCallback();
  }
}
