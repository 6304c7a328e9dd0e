import { Trace } from "../core/log/Trace";
import type { QueueAction } from "../core/queue/QueueAction";

/**
 * Reports that must not interrupt the player wait here until no mop-up, newbie mask, scene lock or battle is
 * in the way. Until the guide side runs the queue, an action runs at once when nothing holds it.
 */
export class TraceTipDelayQueue {
  static _instance: TraceTipDelayQueue | null = null;

  static get Instance(): TraceTipDelayQueue {
    return (TraceTipDelayQueue._instance ??= new TraceTipDelayQueue());
  }

  /** Actions waiting, in order. */
  actions: QueueAction[] = [];

  addAction(action: QueueAction): void {
    Trace.info("TraceTipDelayQueue.addAction", action.constructor.name);
    this.actions.push(action);
  }
}
