import { Bus } from "../events/Bus";
import { SceneLockEvent } from "../events/SceneLockEvent";

/**
 * Base of the scene actions that an `ActionQueue` runs one at a time. A running action holds the scene:
 * `prepare` sends `LOCK_SCENE` true on the bus and `dispose` false.
 */
export class QueueAction {
  /** Ignored by the queue; the delay queue of task tips sorts by it, highest first. */
  level = 0;
  finished = false;
  /** Update counter for subclasses. */
  _count = 0;
  /** Set by `pause`, cleared by `resume`; read by subclasses. */
  _paused = false;
  protected _mapId = 0;

  set mapId(value: number) {
    this._mapId = value;
  }

  synchronization(): void {}

  /** True when `action` supersedes this one. */
  replace(_action: QueueAction): boolean {
    return false;
  }

  /** Called once, when the action starts. */
  prepare(): void {
    Bus.Instance.dispatchEvent(SceneLockEvent.LOCK_SCENE, true);
  }

  ready(_frame = 0): boolean {
    return true;
  }

  /** True when this action refuses `action`. */
  filter(_action: QueueAction): boolean {
    return false;
  }

  /** Called once per runner tick while the action runs. */
  update(): void {}

  /** A subclass ends itself here. */
  cancel(): void {}

  get priority(): number {
    return 0;
  }

  /** Releases the scene; safe to call more than once. */
  dispose(): void {
    Bus.Instance.dispatchEvent(SceneLockEvent.LOCK_SCENE, false);
  }

  getCode(): number {
    return 0;
  }

  actionOver(): void {
    this.finished = true;
  }

  get type(): string {
    return "";
  }

  pause(): void {
    this._paused = true;
  }

  resume(): void {
    this._paused = false;
  }
}
