// A text that counts down, once a second, to one minute past the next full hour of the server clock.
import { DateFormatter } from "../../core/time/DateFormatter";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import { ActiveCountDown_HourCountdownView } from "../../ui/bindings/ActiveCountDown/ActiveCountDown_HourCountdownView";

export class HourCountdownView extends ActiveCountDown_HourCountdownView {
  /** Seconds left. */
  count = 0;

  override onConstruct(): void {
    super.onConstruct();
    const now = PlayerMgr.Instance.currentPlayerModel.sysCurtime;
    this.count = 60 * (60 - now.getMinutes()) + (60 - now.getSeconds());
    this.tick();
    EngineTime.timer.loop(1000, this, this.tick);
  }

  tick(): void {
    if (this.count > 0) {
      this._timeValue.text = DateFormatter.getConsortiaCountDate(this.count);
      this.count--;
      return;
    }
    this._timeValue.text = "00:00:00";
    EngineTime.timer.clear(this, this.tick);
  }

  override dispose(): void {
    EngineTime.timer.clear(this, this.tick);
    super.dispose();
  }
}
