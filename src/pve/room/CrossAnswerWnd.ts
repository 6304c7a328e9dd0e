// The two cross-server answer alerts share their life: a 50-second count-down that answers 0 when it runs
// out, exactly one answer whichever way the alert ends, and no way out through the dimmed background.
import { Lang } from "../../core/lang/Lang";
import { Trace } from "../../core/log/Trace";
import { EngineTime } from "../../platform/EngineTime";
import { markPage } from "../../platform/page/pageMark";
import { BaseWnd } from "../../ui/core/BaseWnd";
import { ModuleMgr } from "../../ui/core/ModuleMgr";
import { WndMgr } from "../../ui/core/WndMgr";

/** The page mark of an open alert (`data-cross-answer`): its window id and the seconds left; "" once closed. */
export const CROSS_ANSWER_PAGE_MARK = "crossAnswer";

/** Seconds the player has to answer. */
export const ANSWER_SECONDS = 50;
const TICK_MS = 1000;

export class CrossAnswerWnd extends BaseWnd {
  /**
   * Opens the alert `id` for a notice. An alert still open for an earlier notice closes first, which sends
   * its refusal: every notice gets its own answer, none is lost under the open one.
   */
  static openFor(id: string, frameData: unknown): void {
    if (WndMgr.Instance.isShowing(id)) {
      Trace.warn("[CrossAnswerWnd] a new notice replaces the open alert", id);
      ModuleMgr.Instance.exit(id);
    }
    ModuleMgr.Instance.open(id, frameData);
  }

  leftTime = ANSWER_SECONDS;
  /** Set once the answer has left; later buttons, ticks and closes send nothing. */
  answered = false;
  counting = false;

  override OnInitWind(): void {
    super.OnInitWind();
    if (this.fillContent(this.frameData)) this.startCountDown();
    else this.markOpen();
  }

  markOpen(): void {
    markPage(CROSS_ANSWER_PAGE_MARK, this.counting ? `${this.typeWin} ${this.leftTime}` : this.typeWin);
  }

  /** Fills the texts from the frame data; true when the count-down runs. */
  fillContent(_data: unknown): boolean {
    return false;
  }

  /** Sends the answer; each alert its own request. */
  sendAnswer(_answer: number): void {}

  startCountDown(): void {
    this.leftTime = ANSWER_SECONDS;
    this.counting = true;
    this.showLeftTime();
    EngineTime.timer.loop(TICK_MS, this, this.onTick);
  }

  onTick(): void {
    this.leftTime--;
    this.showLeftTime();
    if (this.leftTime <= 0) this.answer(0);
  }

  showLeftTime(): void {
    this.setChildText("leftTimeTxt", Lang.Instance.GetTranslation("CrossPvPSuccessWnd.leftTimeTxt", this.leftTime));
    this.markOpen();
  }

  stopCountDown(): void {
    this.counting = false;
    EngineTime.timer.clear(this, this.onTick);
  }

  /** Sends the answer once and closes. */
  answer(value: number): void {
    if (this.answered) return;
    this.answered = true;
    this.stopCountDown();
    try {
      this.sendAnswer(value);
    } catch (error) {
      Trace.error("[CrossAnswerWnd] the answer could not be sent", this.typeWin, error);
    }
    // Through the controller when opened as a module, so the module knows it has closed.
    this.OnBtnClose();
  }

  /** The background is no way out: only an answer closes the alert. */
  override OnClickModal(): void {}

  /** Closed without an answer (close button, a scene switch, the window manager): the refusal goes out. */
  override dispose(): void {
    this.stopCountDown();
    markPage(CROSS_ANSWER_PAGE_MARK, "");
    if (!this.answered) {
      this.answered = true;
      try {
        this.sendAnswer(0);
      } catch (error) {
        Trace.error("[CrossAnswerWnd] the refusal could not be sent", this.typeWin, error);
      }
    }
    super.dispose();
  }
}
