// The count-down of the event pages: the time left to an end time on the server's clock, one second off at
// every tick of the engine clock, then the ended text and the owner's end callback.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { DateFormatter } from "../../core/time/DateFormatter";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { Funny_SynodicMonthActivityTimer } from "../../ui/bindings/Funny/Funny_SynodicMonthActivityTimer";

const TICK_MS = 1000;
const ENDED_KEY = "feedback.FeedBackItem.outDate";
/** Room beside the time for the clock picture of the first page. */
const TEXT_MARGIN = 28;

export class SynodicMonthActivityTimer extends Funny_SynodicMonthActivityTimer {
  /** Whole seconds left. */
  private remaining = 0;
  private onEnd: (() => void) | null = null;

  override onConstruct(): void {
    super.onConstruct();
    if (this.showController.selectedIndex === 0) this.width = this.timeText.width + TEXT_MARGIN;
  }

  /** Called each time the count-down ends. */
  set endBackCall(callback: (() => void) | null) {
    this.onEnd = callback;
  }

  /** Counts down to `endTime` ("YYYY-MM-DD hh:mm:ss"), replacing the running count; a text that is no date ends at once. */
  start(endTime: string): void {
    this.stop();
    const end = endTime ? DateFormatter.parse(endTime).getTime() : Number.NaN;
    if (Number.isNaN(end)) {
      if (endTime) Trace.warn(`[SynodicMonthActivityTimer] end time "${endTime}" is not a date`);
      return this.end();
    }
    this.remaining = Math.floor(end / 1000) - PlayerMgr.Instance.currentPlayerModel.sysCurTimeBySecond;
    if (this.remaining <= 0) return this.end();
    // The first tick runs at once, so the first display is already one second short.
    this.tick();
    if (this.remaining > 0) EngineTime.timer.loop(TICK_MS, this, this.tick);
  }

  private tick(): void {
    this.remaining--;
    if (this.remaining > 0) this.timeText.text = DateFormatter.getSevenDateString(this.remaining);
    else this.end();
  }

  private end(): void {
    this.timeText.text = Lang.Instance.GetTranslation(ENDED_KEY);
    this.stop();
    this.onEnd?.();
  }

  private stop(): void {
    EngineTime.timer.clear(this, this.tick);
  }

  override dispose(): void {
    this.stop();
    this.onEnd = null;
    super.dispose();
  }
}
