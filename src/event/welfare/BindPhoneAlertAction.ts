// The phone-binding prompt as a step of the shared action queue. It never locks the scene and never holds the
// queue: when its check fails it gives its place up, and the manager queues it again after the next scene switch.
import { QueueAction } from "../../core/queue/QueueAction";

/** Queue ticks between two checks of the prompt's conditions. */
export const BIND_ALERT_CHECK_TICKS = 24;

/** What the prompt asks of its owner. */
export interface BindPhoneAlertOwner {
  /** The scene and the screen let the prompt show now. */
  canShowBindPhoneAlert(): boolean;
  showBindPhoneAlert(): void;
  /** The prompt gave up its place; queue it again later. */
  bindPhoneAlertDeferred(): void;
}

export class BindPhoneAlertAction extends QueueAction {
  constructor(private readonly owner: BindPhoneAlertOwner) {
    super();
  }

  override prepare(): void {}

  override dispose(): void {}

  override update(): void {
    if (++this._count < BIND_ALERT_CHECK_TICKS) return;
    this._count = 0;
    if (this.owner.canShowBindPhoneAlert()) this.owner.showBindPhoneAlert();
    else this.owner.bindPhoneAlertDeferred();
    this.actionOver();
  }
}
