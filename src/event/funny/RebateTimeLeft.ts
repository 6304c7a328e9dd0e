// The rebate pages' time-left text: it counts down each second on the engine clock and, when the period runs
// out, empties the text and asks once for the next rebate period.
import { Lang } from "../../core/lang/Lang";
import { DateFormatter } from "../../core/time/DateFormatter";
import { LoginManager } from "../../login/LoginManager";
import { PlayerMgr } from "../../login/session/PlayerMgr";
import { EngineTime } from "../../platform/EngineTime";
import type { UiTextField } from "../../platform/ui/UiTextField";

export class RebateTimeLeft {
  /** Seconds left of the period shown. */
  _currentLeftOpenTime = 0;

  constructor(private readonly label: UiTextField) {}

  /** Shows the time to `endTime` (seconds) and ticks while it is positive; a past end shows nothing. */
  start(endTime: number): void {
    this.stop();
    this._currentLeftOpenTime = endTime - Math.floor(PlayerMgr.Instance.currentPlayerModel.nowDate / 1000);
    if (this._currentLeftOpenTime <= 0) {
      this.label.text = "";
      return;
    }
    this.show();
    EngineTime.timer.loop(1000, this, this.tick);
  }

  stop(): void {
    EngineTime.timer.clear(this, this.tick);
  }

  private tick(): void {
    this._currentLeftOpenTime--;
    if (this._currentLeftOpenTime > 0) return this.show();
    this.stop();
    this.label.text = "";
    LoginManager.Instance.loginRebateChargeReq();
  }

  private show(): void {
    const left = DateFormatter.getFullDateString(this._currentLeftOpenTime);
    this.label.text = Lang.Instance.GetTranslation("funny.FunnyRightView.active.remainTime", left);
  }
}
