// The time-left text of a hall view: shown at once, then once a second on the engine clock until the end,
// in the full time form from a minute up, the date-span form below it and the ended text at the end.
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import type { UiTextField } from "../../platform/ui/UiTextField";
import type { FunnyData } from "./FunnyData";

export const FUNNY_OUT_DATE_KEY = "feedback.FeedBackItem.outDate";

export class FunnyTimeLeft {
  /** Seconds left before the next tick takes one off. */
  remainTime = 0;
  private label: UiTextField | null = null;

  /** Counts down to `endTime` (milliseconds) in `label`, replacing the earlier count-down. */
  start(label: UiTextField, endTime: number): void {
    this.stop();
    this.label = label;
    this.remainTime = Math.floor(endTime / 1000) - Math.floor(PlayerMgr.Instance.currentPlayerModel.nowDate / 1000);
    const running = this.remainTime > 0;
    this.tick();
    if (running && this.remainTime > 0) EngineTime.timer.loop(1000, this, this.tick);
  }

  stop(): void {
    EngineTime.timer.clear(this, this.tick);
  }

  private tick(): void {
    this.remainTime--;
    const left = this.remainTime;
    if (this.label)
      this.label.text =
        left >= 60
          ? DateFormatter.getFullTimeString(left)
          : left > 0
            ? DateFormatter.getFullDateString(left)
            : Lang.Instance.GetTranslation(FUNNY_OUT_DATE_KEY);
    if (left <= 0) this.stop();
  }
}

/** The running period of an activity in month-and-day forms ("MM.DD"), without the year. */
export function funnyPeriodText(activity: FunnyData): string {
  const day = (ms: number) => DateFormatter.getMonthDayString(ms, ".");
  return Lang.Instance.GetTranslation("funny.FunnyRightView.active.timeText", day(activity.startTime), day(activity.endTime));
}
