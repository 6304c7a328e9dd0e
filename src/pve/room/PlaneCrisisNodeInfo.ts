import { Bus } from "../../core/events/Bus";
import type { BaseTemplate } from "../../data/templates/BaseTemplate";
import { TemplateHelper } from "../../data/templates/TemplateHelper";
import { PlaneCrisisEvent } from "./PlaneCrisisEvent";

/** Node status values from the server. */
const STATUS_CLOSED = 0;
const STATUS_OPEN = 1;
const STATUS_PICKED = 2;

/** One node of the crisis map and the event on it. */
export class PlaneCrisisNodeInfo {
  nodeId = 0;
  eventType: number = -1;
  isOpen = false;
  isPlay = false;
  /** The first event template found; it stays for the node's life. */
  eventTemplate: BaseTemplate | null = null;
  private _eventId = -1;
  private _status = -1;
  private _isPick = false;
  private bossShown = false;

  get eventId(): number {
    return this._eventId;
  }

  set eventId(value: number) {
    if (value === this._eventId) {
      this.showBossOnce();
      return;
    }
    this._eventId = value;
    if (value === 0) {
      this.eventType = PlaneCrisisEvent.NULL;
      return;
    }
    this.eventTemplate ??= TemplateHelper.Instance.getPlaneCrisisEvent(value);
    const type = Number(this.eventTemplate?.EventType);
    this.eventType = this.eventTemplate && Number.isFinite(type) ? type : PlaneCrisisEvent.NULL;
  }

  get status(): number {
    return this._status;
  }

  set status(value: number) {
    this._status = value;
    if (value === STATUS_CLOSED) this.isOpen = false;
    else if (value === STATUS_OPEN) this.isOpen = true;
    else if (value === STATUS_PICKED) this.isPick = true;
  }

  get isPick(): boolean {
    return this._isPick;
  }

  set isPick(value: boolean) {
    if (value === this._isPick) return;
    this._isPick = value;
    Bus.Instance.dispatchEvent(PlaneCrisisEvent.UPDATE_SMALL_POINT, this);
  }

  /** An open end boss, seen again, is shown on the small map the first time only. */
  private showBossOnce(): void {
    if (this.eventType !== PlaneCrisisEvent.END_BOSS || !this.isOpen || this.bossShown) return;
    this.bossShown = true;
    Bus.Instance.dispatchEvent(PlaneCrisisEvent.SHOW_BOSS_TO_SMALLMAP, this.nodeId);
  }
}
