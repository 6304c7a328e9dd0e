import { QueueAction } from "../core/queue/QueueAction";

/** Base of the queued actions of the battle and map features: cancelling finishes it, disposing reports the end. */
export class BaseAction extends QueueAction {
  /** Called once, when the action is disposed. */
  finishCallback: (() => void) | null = null;

  override cancel(): void {
    this.finished = true;
  }

  override dispose(): void {
    super.dispose();
    const done = this.finishCallback;
    this.finishCallback = null;
    done?.();
  }
}
