// A delayed callback that raises a trace tip of one kind: a newer one of the same kind takes the place of
// one still waiting, so a tip raised again and again waits in the delay queue once.
import type { Callback } from "../../core/time/callback";
import { CallbackAction } from "../../core/queue/CallbackAction";
import type { QueueAction } from "../../core/queue/QueueAction";

export class TraceTipAction extends CallbackAction {
  /** The tip kind the callback raises. */
  tipKind: number;

  constructor(tipKind: number, result: unknown, callback: Callback, target: unknown = null) {
    super(result, callback, "", 0, target);
    this.tipKind = tipKind;
  }

  override replace(action: QueueAction): boolean {
    return action instanceof TraceTipAction && action.tipKind === this.tipKind;
  }
}
