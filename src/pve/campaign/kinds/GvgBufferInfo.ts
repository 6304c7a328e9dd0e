import { EventBase } from "../../../core/events/EventBase";
import { serverClock } from "../../../core/time/serverClock";
import { RecordUtil } from "./RecordUtil";
import { GvgEvent } from "./GvgEvent";

/** One buffer of the guild war: what it costs, how often it was bought and its cool-down. */
export class GvgBufferInfo extends EventBase {
  templateId = 0;
  consortiaId = 0;
  bufferNameLang = "";
  DescriptionLang = "";
  /** Cool-down in seconds. */
  maxCdTimer = 0;
  /** Purchase time as "YYYY-MM-DD hh:mm:ss". */
  startDateStr = "";
  startTime = 0;
  /** Guild wealth per purchase. */
  needPay = 0;
  objectData = 0;
  _curreCount = 0;

  /** Times bought; a change is announced with `UPDATE_CURRENT_COUNT`, except the first count from 0. */
  get curreCount(): number {
    return this._curreCount;
  }

  set curreCount(value: number) {
    const before = this._curreCount;
    if (value === before) return;
    this._curreCount = value;
    if (before !== 0) this.dispatchEvent(GvgEvent.UPDATE_CURRENT_COUNT, value);
  }

  /** Seconds of cool-down left since the purchase. */
  get lefTime(): number {
    if (this.startDateStr === "") return 0;
    const start = RecordUtil.copyDateType(this.startDateStr);
    const startSeconds = start ? start.getTime() / 1000 : 0;
    const elapsed = startSeconds > 0 ? Math.floor(serverClock.now().getTime() / 1000 - startSeconds) : 0;
    if (elapsed > this.maxCdTimer) return 0;
    if (elapsed < 0) return this.maxCdTimer;
    return elapsed > 0 ? this.maxCdTimer - elapsed : 0;
  }
}
