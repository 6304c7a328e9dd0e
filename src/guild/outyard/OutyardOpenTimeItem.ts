// One opening period of the out-yard in the opening window: its number and its span, in the player's time
// zone (the page's own clock).
import { DateFormatter } from "../../core/time/DateFormatter";
import type { OutyardOpenTime } from "./model/OutyardModel";
import { OutYard_OutyardOpenTimeItem } from "../../ui/bindings/OutYard/OutYard_OutyardOpenTimeItem";

const DAY = "YYYY-MM-DD hh:mm";
const CLOCK = "hh:mm";

/** The period's span: the start's day and time, and the end's time, or its day too when it ends on another day. */
export function openPeriodText(period: OutyardOpenTime): string {
  const start = new Date(period.startTime);
  const end = new Date(period.endTime);
  const sameDay = DateFormatter.format(start, "YYYY-MM-DD") === DateFormatter.format(end, "YYYY-MM-DD");
  return `${DateFormatter.format(start, DAY)} - ${DateFormatter.format(end, sameDay ? CLOCK : DAY)}`;
}

export class OutyardOpenTimeItem extends OutYard_OutyardOpenTimeItem {
  /** The period's number, from 1. */
  _index = 0;
  _info: OutyardOpenTime | null = null;

  get index(): number {
    return this._index;
  }

  set index(value: number) {
    this._index = value;
    this.indexTxt.text = value > 0 ? String(value) : "";
  }

  get info(): OutyardOpenTime | null {
    return this._info;
  }

  set info(value: OutyardOpenTime | null) {
    this._info = value;
    this.timeTxt.text = value ? openPeriodText(value) : "";
  }

  override dispose(): void {
    this._info = null;
    super.dispose();
  }
}
